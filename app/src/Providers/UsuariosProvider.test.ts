/*
 * Checks the account cache in two parts: lookups over a fixed list of seven accounts, then loads
 * and writers against the test backend. Many lookups differ only in whether they keep to the
 * selected season, so the list holds accounts of season 4 beside others of season 3. A load
 * replaces the whole cache; deleting and changing a number touch it before the backend answers,
 * while a staff edit waits for the answer. The selected season and the active user are shared
 * through `globales`.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { UsuarioModel, type UsuarioValores } from '../Models/UsuarioModel';
import { globales } from '../Models/globales';
import { UsuariosProvider } from './UsuariosProvider';
import { FilaCambiada } from '../APIS/consulta';
import { copiaDe } from '../utils/borrador';

const backend = usarBackend();

const TEMPORADA = 4;

/**
 * By default a coach of club 1 and team 10 in the selected season. The given values are spread
 * last and win, so each account below names only what sets it apart.
 */
const usuario = (valores: Partial<UsuarioValores>): UsuarioModel =>
  new UsuarioModel({ idtemporada: TEMPORADA, idclub: 1, idequipo: 10, permisos: 2, ...valores });

// Coach of team 10 (1), the same coach last season (2), club user without team (3), club user
// without team last season (4), office staff (5), a parent of another club (6), coach of team 20 (7).
const cache = (): UsuarioModel[] => [
  usuario({ id: 1, email: 'e@x.es' }),
  usuario({ id: 2, email: 'e@x.es', idtemporada: TEMPORADA - 1 }),
  usuario({ id: 3, permisos: 3, idequipo: 0 }),
  usuario({ id: 4, permisos: 3, idequipo: 0, idtemporada: TEMPORADA - 1, email: 'viejo@x.es' }),
  usuario({ id: 5, permisos: 6, idequipo: 0 }),
  usuario({ id: 6, permisos: 4, idclub: 2, idequipo: 0 }),
  usuario({ id: 7, idequipo: 20 }),
];

const ids = (lista: UsuarioModel[]): (number | null)[] => lista.map((u) => u.id);

beforeAll(() => {
  // The lookups compare with this global at the moment they are called, and no case sets it for
  // itself.
  globales.idTemporadaSeleccionada = TEMPORADA;
});

describe('lookups', () => {
  // Expected ids are in cache order, since the lookups filter without sorting. In
  // usuariosPorEquipoyTemporada the 5 is no team id: any value but 0 means "with a team", so 1 and
  // 7 match, 3 has no team and 2 is of season 3. For usuariosPorEquipoUnico(0), accounts 5 and 6
  // have no team either, but their roles 6 and 4 are neither coach nor club user.
  it.each<[string, (p: UsuariosProvider) => UsuarioModel[], number[]]>([
    ['usuariosPorEmail keeps the selected season', (p) => p.usuariosPorEmail('e@x.es'), [1]],
    ['entrenadoresPorEquipo keeps the selected season', (p) => p.entrenadoresPorEquipo(10), [1]],
    ['usuariosPorEquipoUnico(0): staff without a team of every season', (p) => p.usuariosPorEquipoUnico(0), [3, 4]],
    ['usuariosPorEquipoUnico(10): the team of every season', (p) => p.usuariosPorEquipoUnico(10), [1, 2]],
    ['usuariosPorEquipoyTemporada(0): staff without a team', (p) => p.usuariosPorEquipoyTemporada(0), [3]],
    ['usuariosPorEquipoyTemporada(5): staff of every team', (p) => p.usuariosPorEquipoyTemporada(5), [1, 7]],
    ['usuariosPorClub: coaches, club, office and physio', (p) => p.usuariosPorClub(1), [1, 3, 5, 7]],
  ])('%s', (_caso, consulta, esperados) => {
    const provider = new UsuariosProvider();
    provider.usuarios = cache();
    expect(ids(consulta(provider))).toEqual(esperados);
  });

  // Accounts 1 and 2 both have team 10, and 1 wins only by coming first. Id 2 is cached, but its
  // season is 3.
  it.each<[string, (p: UsuariosProvider) => UsuarioModel | undefined, number | undefined]>([
    ['entrenadorPorEquipo takes the first of any season', (p) => p.entrenadorPorEquipo(10), 1],
    ['usuarioPorIdyTemporada leaves other seasons out', (p) => p.usuarioPorIdyTemporada(2), undefined],
    ['usuarioPorId of an id not cached', (p) => p.usuarioPorId(99), undefined],
  ])('%s', (_caso, consulta, esperado) => {
    const provider = new UsuariosProvider();
    provider.usuarios = cache();
    expect(consulta(provider)?.id).toBe(esperado);
  });

  it('usuarioPorEmail of an address of another season only gives an empty record', () => {
    const provider = new UsuariosProvider();
    provider.usuarios = cache();
    // Account 4 has this address, but in season 3. The fallback is a new record on each call, so
    // contents are compared, not identity.
    expect(provider.usuarioPorEmail('viejo@x.es').toMap()).toEqual(new UsuarioModel().toMap());
  });
});

describe('loads and writers', () => {
  it('a team coach load holds the coaches of every season', async () => {
    const provider = new UsuariosProvider();
    await provider.cargarEntrenadoresPorEquipo(100001);
    const cargados = provider.usuarios ?? [];
    // `every` is true for an empty list, so the load must first be shown to have found someone.
    expect(cargados.length).toBeGreaterThan(0);
    expect(cargados.every((u) => u.permisos === 2 && u.idequipo === 100001)).toBe(true);
  });

  it('the coaches list load holds the coach and club accounts of the selected season, by first name, and no one else', async () => {
    const provider = new UsuariosProvider();
    await provider.cargarEntrenadoresYClubes();
    // The expected ids come straight from the backend in name order, so the comparison covers the
    // order as well as the members; one row alone could not show an order.
    const esperados = await backend.directo(
      `SELECT id FROM vusuarios WHERE permisos IN (2, 3) AND idtemporada = ${TEMPORADA} ORDER BY nombre`,
    );
    expect(esperados.length).toBeGreaterThan(1);
    expect(ids(provider.usuarios ?? [])).toEqual(esperados.map((f) => Number(f.id)));
  });

  it.each([
    ['a signed-in account leaves a copy of itself', 100002, [100002]],
    ['no account leaves the cache empty', -1, []],
  ])('after a sign-in, %s, without a read', (_caso, id, esperados) => {
    const provider = new UsuariosProvider();
    provider.usuarios = cache();
    // Set over a cache of seven accounts, so the result shows that the old list is dropped. An id
    // of -1 is not above 0 and counts as no account.
    globales.usuarioActivo = usuario({ id });
    const desde = backend.statements().length;
    provider.quedarseConUsuarioActivo();
    expect(ids(provider.usuarios ?? [])).toEqual(esperados);
    // The cached record is a copy, so setting a field on one leaves the other as it was. In the
    // case without an account the first entry is undefined and this holds trivially.
    expect(provider.usuarios?.[0]).not.toBe(globales.usuarioActivo);
    expect(backend.statements().length).toBe(desde);
  });

  it('eliminarUsuario of an id not cached still notifies and sends the deletion', async () => {
    const provider = new UsuariosProvider();
    const avisos = vi.fn();
    provider.addListener(avisos);
    provider.eliminarUsuario(999999);
    // The filter removes nothing here, yet listeners are told once, before the method returns.
    expect(avisos).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(backend.statements().at(-1)).toBe('DELETE FROM tusuarios where id = 999999'));
  });

  it('editarDorsalUsuario shows the number at once and stores it', async () => {
    const provider = new UsuariosProvider();
    await provider.cargaUsuario(100007);
    // Only the id and the number are filled in: the cached account takes the number alone and
    // keeps its other fields.
    provider.editarDorsalUsuario(new UsuarioModel({ id: 100007, dorsal: 23 }));
    expect(provider.usuarioPorId(100007)?.dorsal).toBe(23);
    // The check above read the cache; here each reload replaces it, so the number must come from
    // the backend. It is retried because the write is not awaited.
    await vi.waitFor(async () => {
      await provider.cargaUsuario(100007);
      expect(provider.usuarioPorId(100007)?.dorsal).toBe(23);
    });
  });

  it("a staff edit keeps another phone's change of other fields, and one over a change of its own fields or a removed row is refused", async () => {
    const provider = new UsuariosProvider();
    await provider.cargaUsuario(100008);
    // Stands for the account as a form opened it. It stays as it was through all the edits, so the
    // later ones start from values that are no longer stored.
    const abierto = copiaDe(provider.usuarioPorId(100008) as UsuarioModel);
    const con = (valores: Partial<UsuarioValores>) => new UsuarioModel({ ...abierto, ...valores });
    expect(await provider.editarStaff(abierto, con({ telefono: '622222222' }), '')).toBe(true);
    // `abierto` still holds the old phone, yet this edit passes and 622222222 survives: only the
    // fields that differ between the two records count.
    expect(await provider.editarStaff(abierto, con({ apellidos: 'OTRO APELLIDO' }), '')).toBe(true);
    // The stored phone is now 622222222 and no longer the one the form opened, so a change of that
    // same field is refused.
    await expect(provider.editarStaff(abierto, con({ telefono: '633333333' }), '')).rejects.toBeInstanceOf(
      FilaCambiada,
    );
    // Before rejecting, the provider reads the account again, so the cache holds the stored phone
    // and not the refused one.
    expect(provider.usuarioPorId(100008)).toMatchObject({ telefono: '622222222', apellidos: 'OTRO APELLIDO' });
    expect(await backend.directo('SELECT telefono, apellidos FROM tusuarios WHERE id = 100008')).toEqual([
      { telefono: '622222222', apellidos: 'OTRO APELLIDO' },
    ]);

    await backend.directo('DELETE FROM tusuarios WHERE id = 100008');
    // The read after this refusal finds no row, which is what takes the account out of the cache;
    // a failed read would leave it there.
    await expect(provider.editarStaff(abierto, con({ nombre: 'OTRA' }), '')).rejects.toBeInstanceOf(FilaCambiada);
    expect(provider.usuarioPorId(100008)).toBeUndefined();
  });
});
