/*
 * Checks the team cache of EquiposProvider and the APIEquipos calls beneath it against the test
 * backend. The role filters run on a hand-built cache, while the loading, deletion and report
 * tests go through the backend. Season 4 and a user of club 100001 are set before each test, and
 * the filters read those globals when called, so a test that needs another season sets it before
 * acting. The last tests cover the API's answers to duplicates and failures, and how a row becomes
 * a model.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FilaCambiada } from '../APIS/consulta';
import { conBackendCaido } from '../../test/backendCaido';
import { usarBackend } from '../../test/backend';
import { APIEquipos } from '../APIS/APIEquipos';
import { EquipoModel } from '../Models/EquipoModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { globales } from '../Models/globales';
import { EquiposProvider } from './EquiposProvider';
import { sinFirma } from '../APIS/subidaArchivos';

usarBackend();

beforeEach(() => {
  globales.idTemporadaSeleccionada = 4;
  globales.usuarioActivo = new UsuarioModel({ id: 100002, idclub: 100001, idtemporada: 4, permisos: 2 });
});

describe('teams a role sees', () => {
  const equipo = (id: number, idclub: number, idtemporada: number, club: string, idcategoria: number) =>
    new EquipoModel({ id, idclub, idtemporada, club, idcategoria });
  const provider = new EquiposProvider();
  // The filter tests below share this list, which works because the filters sort the new array
  // that filter() returns and not this one. Team 3 is the only one of season 3, so it must be
  // missing wherever the selected season applies.
  provider.equipos = [
    equipo(1, 100001, 4, 'RÍO', 4),
    equipo(2, 100002, 4, 'OLIVOS', 3),
    equipo(3, 100001, 3, 'RÍO', 2),
    equipo(4, 100001, 4, 'RÍO', 3),
    equipo(5, 100003, 4, 'AZUL', 4),
  ];

  // Role 1 uses the club passed in: 100002 gives team 2. Roles 2 and 3 ignore it and take the
  // active user's 100001, giving 1 and 4. Role 11 gets all clubs by name, AZUL, OLIVOS, RÍO, and
  // the stable sort keeps 1 before 4.
  it.each([
    [1, 100002, [2]],
    [2, 100003, [1, 4]],
    [3, 100002, [1, 4]],
    [11, 0, [5, 2, 1, 4]],
    ...[4, 5, 6, 7, 8, 9, 12].map((permisos) => [permisos, 100001, []] as [number, number, number[]]),
  ])('filtrarEquiposPorClub: role %i with club %i sees %j', (permisos, idclub, ids) => {
    expect(provider.filtrarEquiposPorClub(idclub, permisos).map((e) => e.id)).toEqual(ids);
  });

  // Sorted by category, so team 4 (category 3) comes before team 1 (category 4). Role 11 gets
  // nothing here, although the club filter shows it the whole season.
  it.each([
    [1, [4, 1]],
    [2, [4, 1]],
    [3, [4, 1]],
    [11, []],
    [5, []],
  ])('filtrarEquiposPorClubyCategoria: role %i sees %j', (permisos, ids) => {
    expect(provider.filtrarEquiposPorClubyCategoria(100001, permisos).map((e) => e.id)).toEqual(ids);
  });

  it('looks teams up by id and by club and season', () => {
    expect(provider.equipoPorId(4)?.idcategoria).toBe(3);
    expect(provider.equipoPorId(99)).toBeUndefined();
    // The season is an argument here, so team 3 is found although season 4 is selected.
    expect(provider.cargarEquiposPorId(100001, 3).map((e) => e.id)).toEqual([3]);
  });
});

describe('team cache', () => {
  it("cargarEquipos keeps to the user's own season even when another is selected", async () => {
    globales.idTemporadaSeleccionada = 3;
    const provider = new EquiposProvider();
    await provider.cargarEquipos(100001);
    // Needed because every() is true for an empty list.
    expect(provider.equipos!.length).toBeGreaterThan(0);
    expect(provider.equipos!.every((e) => e.idtemporada === 4)).toBe(true);
    // The cache holds season 4 while the filter tests for the selected season 3, so nothing
    // passes.
    expect(provider.filtrarEquiposPorClub(100001, 2)).toEqual([]);
  });

  it('cargaEquipos1 notifies and keeps the cache', async () => {
    const provider = new EquiposProvider();
    await provider.cargarEquipoUnicoPorId(100001);
    const antes = provider.equipos;
    const aviso = vi.fn();
    // Added after the first load, so that load's notice is not counted.
    provider.addListener(aviso);
    await provider.cargaEquipos1(100001);
    expect(provider.equipos).toBe(antes);
    expect(aviso).toHaveBeenCalledOnce();
  });

  it('borrarEquipo drops every cached copy before the deletion reaches the backend', async () => {
    const provider = new EquiposProvider();
    const creado = new EquipoModel({
      idclub: 100001,
      idcategoria: 1,
      idtemporada: 4,
      equipo: 'PREBENJAMÍN Z',
      titulares: 7,
      minutos: 20,
    });
    await APIEquipos.grabarEquipoNuevo(creado);
    const [guardado] = (await APIEquipos.buscarEquipos('PREBENJAMÍN Z', 'C.D. RÍO CLARO'))!;
    provider.equipos = [guardado, new EquipoModel({ ...guardado }), new EquipoModel({ id: 1 })];
    provider.borrarEquipo(guardado.id!);
    expect(provider.equipos.map((e) => e.id)).toEqual([1]);
    // borrarEquipo returns without waiting for the backend, so the stored team is polled until it
    // is gone; a missing team reads as an empty list, not null.
    await vi.waitFor(async () => expect(await APIEquipos.getEquipoUnico(guardado.id!)).toEqual([]));
  });

  it('records a new report URL in the cache and on the backend', async () => {
    const provider = new EquiposProvider();
    await provider.cargarEquipoUnicoPorId(100001);
    await provider.editarInformeEntreno(new EquipoModel({ id: 100001, informe: 'documentos/tarvion/equipos/e.pdf' }));
    expect(provider.equipoPorId(100001)?.informe).toBe('documentos/tarvion/equipos/e.pdf');
    // read back signed for the coach
    expect(sinFirma((await APIEquipos.getEquipoUnico(100001))![0].informe)).toBe('documentos/tarvion/equipos/e.pdf');
  });
});

describe('team writers and readers', () => {
  it('refuse a team of the same club, name and season, and store it in another season or club', async () => {
    const base = { idcategoria: 3, equipo: 'ALEVÍN A', ncorto: 'ALE A', titulares: 7, minutos: 25 };
    expect(await APIEquipos.grabarEquipoNuevo(new EquipoModel({ ...base, idclub: 100001, idtemporada: 4 }))).toBe(
      false,
    );
    expect(await APIEquipos.grabarEquipoNuevo(new EquipoModel({ ...base, idclub: 100001, idtemporada: 2 }))).toBe(true);
    expect(await APIEquipos.grabarEquipoNuevo(new EquipoModel({ ...base, idclub: 100004, idtemporada: 4 }))).toBe(true);
  });

  // A missing row gives the same error as a changed one; EquiposProvider.modificarEquipo relies on
  // it to reread the team and drop it from the cache when it is gone.
  it('an edit of a team that does not exist is refused as changed elsewhere', async () => {
    const nadie = new EquipoModel({ id: 999999, equipo: 'NADIE' });
    const edicion = APIEquipos.modificarEquipo(nadie, new EquipoModel({ ...nadie, equipo: 'OTRO' }));
    await expect(edicion).rejects.toBeInstanceOf(FilaCambiada);
  });

  it('give null to a fan who follows no team, and the followed teams by name', async () => {
    expect(await APIEquipos.getEquiposFan(100001)).toBeNull();
    const nombres = (await APIEquipos.getEquiposFan(100010))!.map((e) => e.equipo!);
    // Sorts a copy, since sort() works in place and would otherwise compare the list with itself.
    expect(nombres).toEqual([...nombres].sort());
    expect(nombres).toHaveLength(2);
  });

  it('find every team of the season with the empty text, and by name in any case', async () => {
    const todos = (await APIEquipos.getTodosEquipos(4))!;
    expect(await APIEquipos.buscarEquiposTemporada('', 4)).toHaveLength(todos.length);
    expect((await APIEquipos.buscarEquipos('infantil a', 'C.D. RÍO CLARO'))!.map((e) => e.id)).toEqual([100001]);
  });

  it('give an empty list, not null, when the club-and-season read fails', async () => {
    // The two reads fail differently, so cargarEquiposPorClubyTemporada leaves an empty cache and
    // cargarEquipos a null one; recargarEquipos depends on that null to keep the teams it has.
    await conBackendCaido(async () => {
      expect(await APIEquipos.getEquiposPorClubyTemporada(100001, 4)).toEqual([]);
      expect(await APIEquipos.getEquipos(100001, 4)).toBeNull();
    });
  });
});

it('decodes missing numbers as 0 and the text null as no report', () => {
  const equipo = EquipoModel.fromMap({
    id: '7',
    idclub: null,
    titulares: null,
    informe: 'null',
    informejugadores: 'x.pdf',
  });
  expect(equipo).toMatchObject({
    idclub: 0,
    idprovincia: 0,
    titulares: 0,
    minutos: 0,
    informe: null,
    informejugadores: 'x.pdf',
  });
  // The id is required: without one there is no default of 0, as there is for idclub or titulares.
  expect(() => EquipoModel.fromMap({ equipo: 'SIN ID' })).toThrow();
});
