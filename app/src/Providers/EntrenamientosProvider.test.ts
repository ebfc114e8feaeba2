/*
 * Checks the trainings cache: which rows each role gets and in what order, what a load leaves
 * behind, and how writes move between cache and table. The role tests fill the cache by hand and
 * set the active user, because the filters read both when called. The load and write tests use the
 * test backend and its log of statements. Adding, deleting and reloading partly run on after the
 * provider's method has returned, so those tests poll for the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { conBackendCaido } from '../../test/backendCaido';
import { APIEntrenamientoJugador } from '../APIS/APIEntrenamientoJugador';
import { filas, sql } from '../APIS/consulta';
import { EntrenamientoModel, type EntrenamientoValores } from '../Models/EntrenamientoModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { aleatorio } from '../utils/aleatorio';
import { canalAvisos } from '../utils/avisos';
import { globales } from '../Models/globales';
import { EntrenamientosProvider } from './EntrenamientosProvider';

const backend = usarBackend();

const TEMPORADA = 4;

/**
 * Defaults to a pending training of club 1 and team 10, the club and team `conUsuario` gives the
 * user.
 */
function entreno(id: number, valores: Partial<EntrenamientoValores>): EntrenamientoModel {
  return new EntrenamientoModel({ id, idtemporada: TEMPORADA, idclub: 1, idequipo: 10, finalizado: 0, ...valores });
}

/**
 * The role filters take the role as an argument but read club and team from this global user, so
 * it must be set before they are called.
 */
function conUsuario(permisos: number, idequipo: number | null = 10): void {
  globales.usuarioActivo = new UsuarioModel({ id: 100002, permisos, idclub: 1, idequipo });
}

const ids = (lista: EntrenamientoModel[]): (number | null)[] => lista.map((e) => e.id);
/**
 * Months count from 0: `dia(10)` is 10 January at local midnight.
 */
const dia = (d: number, hora = 0): Date => new Date(2026, 0, d, hora);
const enviadas = (texto: string): string[] => backend.statements().filter((s) => s.includes(texto));

beforeEach(() => {
  // Reset for each test because the filters read the selected season and one test below changes
  // it.
  globales.idTemporadaSeleccionada = TEMPORADA;
  globales.idTemporadaActiva = TEMPORADA;
  conUsuario(2);
});

afterEach(() => {
  // Without this a fixed random number would carry over and give later tests the same temporary
  // id.
  vi.restoreAllMocks();
});

describe('role scopes', () => {
  // Own team: 1 (pending), 2 (finished), 6 (pending, newest); own club's other team: 3;
  // another club: 4; own team last season: 5.
  const cache = (): EntrenamientoModel[] => [
    entreno(1, { fecha: dia(10) }),
    entreno(2, { fecha: dia(12), finalizado: 1 }),
    entreno(3, { fecha: dia(11), idequipo: 20 }),
    entreno(4, { fecha: dia(9), idclub: 2, idequipo: 30 }),
    entreno(5, { fecha: dia(8), idtemporada: TEMPORADA - 1 }),
    entreno(6, { fecha: dia(14) }),
  ];

  // The state argument is 0 (pending) for the three filters that take one.
  it.each<[number, number | null, number[], number[], number[], number[]]>([
    // role, user team, Todos, PorUsuario, PorUsuarioDesc, PorUsuarioYEquipo
    [1, 10, [1, 3, 4, 6, 2], [6, 3, 1, 4], [4, 1, 3, 6], [1, 3, 4, 6]],
    [2, 10, [1, 6, 2], [6, 1], [1, 6], [1, 6]],
    [12, 10, [1, 6, 2], [6, 1], [1, 6], [1, 6]],
    [3, 10, [1, 6, 2], [6, 2, 1], [1, 2, 6], [1, 6]],
    [3, 0, [1, 3, 6, 2], [6, 3, 1], [1, 3, 6], []],
    [3, null, [], [], [], []],
    [5, 10, [], [], [], [6, 1]],
    [4, 10, [], [], [], []],
    [9, 10, [], [], [], []],
  ])('role %i with user team %s', (permisos, idequipo, todos, porUsuario, desc, yEquipo) => {
    conUsuario(permisos, idequipo);
    const provider = new EntrenamientosProvider();
    provider.entrenamientos = cache();
    // Role 1 drops only row 5, of last season; the pending rows 1, 3, 4 and 6 keep the cache order
    // and the finished 2 goes last.
    expect(ids(provider.filtrarEntrenamientosPorUsuarioTodos(permisos))).toEqual(todos);
    // Club role 3 with team 10 ignores the state, so finished row 2 stays: dates 14, 12 and 10
    // give 6, 2, 1. With team 0 it sees the whole club and the state applies, giving 6, 3, 1.
    expect(ids(provider.filtrarEntrenamientosPorUsuario(permisos, 0))).toEqual(porUsuario);
    expect(ids(provider.filtrarEntrenamientosPorUsuarioDesc(permisos, 0))).toEqual(desc);
    expect(ids(provider.filtrarEntrenamientosPorUsuarioYEquipo(permisos, 0))).toEqual(yEquipo);
  });

  it('a club user with a team counts the same trainings as pending and as finished', () => {
    conUsuario(3, 10);
    const provider = new EntrenamientosProvider();
    provider.entrenamientos = cache();
    // Both calls give 6, 2, 1, as the state argument is not applied to this user.
    expect(ids(provider.filtrarEntrenamientosPorUsuario(3, 1))).toEqual(
      ids(provider.filtrarEntrenamientosPorUsuario(3, 0)),
    );
  });

  it('sorts by state keeping the cache order within a state', () => {
    const provider = new EntrenamientosProvider();
    // Ids 1 to 4 get states 2, 0, 1 and 0. Sorting by state puts 2 and 4 first, then 3, then 1;
    // the sort is stable, so 2 stays ahead of 4.
    provider.entrenamientos = [2, 0, 1, 0].map((finalizado, i) => entreno(i + 1, { finalizado, fecha: dia(10) }));
    expect(ids(provider.filtrarEntrenamientosPorUsuarioTodos(1))).toEqual([2, 4, 3, 1]);
  });

  it('finds the trainings of a day only at its midnight', () => {
    const provider = new EntrenamientosProvider();
    provider.entrenamientos = [
      entreno(1, { fecha: dia(10) }),
      entreno(2, { fecha: dia(10, 18) }),
      entreno(3, { fecha: dia(11) }),
    ];
    // The filter compares exact milliseconds, so the training at 18:00 on the same day is left
    // out.
    expect(ids(provider.filtrarEntrenamientosPorUsuarioyDia(dia(10), 2))).toEqual([1]);
  });

  it('looks up by team and id without a query', () => {
    const provider = new EntrenamientosProvider();
    provider.entrenamientos = cache();
    // `toBe` asks for the same array: a negative state returns the cache itself, so sorting that
    // result would reorder the cache.
    expect(provider.entrenamientosPorEquipo(10, -1)).toBe(provider.entrenamientos);
    expect(ids(provider.entrenamientosPorEquipo(10, 0))).toEqual([1, 6]);
    expect(ids(provider.entrenamientosPorEquipoyMes(10))).toEqual([2]);
    // Training 5 is of season 3 while season 4 is selected. The next lookup finds it because it
    // takes the season as an argument.
    expect(ids(provider.entrenamientosPorId(5))).toEqual([]);
    expect(provider.entrenamientoPorId(5, TEMPORADA - 1)?.id).toBe(5);
    expect(provider.entrenamientoPorId(99, TEMPORADA)).toBeUndefined();
  });
});

describe('loads', () => {
  it('a failed load leaves no list, notifies, and the filters give nothing', async () => {
    const provider = new EntrenamientosProvider();
    const oyente = vi.fn();
    provider.addListener(oyente);
    await conBackendCaido(async () => {
      await provider.cargarEntrenamientos();
    });
    expect(provider.entrenamientos).toBeNull();
    expect(oyente).toHaveBeenCalledTimes(1);
    // The filters read a null cache as an empty list, so pages need no check of their own after a
    // failed load.
    expect(provider.filtrarEntrenamientosPorUsuario(2, 0)).toEqual([]);
  });

  it('a team load is not scoped to a season', async () => {
    // Selects season 3, yet the rows expected below are of season 4: the selected season must not
    // narrow a team load.
    globales.idTemporadaSeleccionada = TEMPORADA - 1;
    const provider = new EntrenamientosProvider();
    await provider.cargarEntrenamientosPorEquipo(100001);
    // `every` is true for an empty list, so the next check needs at least one row.
    expect(provider.entrenamientos?.length).toBeGreaterThan(0);
    expect(provider.entrenamientos?.every((e) => e.idtemporada === TEMPORADA && e.idequipo === 100001)).toBe(true);
  });
});

describe('writes', () => {
  // Starts as finished on purpose, so a test can see the state being reset to 0. The start time
  // can vary because name and start time together decide what counts as a duplicate.
  const nuevo = (nombre: string, hinicio = '10:00'): EntrenamientoModel =>
    new EntrenamientoModel({
      idtemporada: TEMPORADA,
      idclub: 100001,
      idequipo: 100001,
      idlugar: 100005,
      nombre,
      fecha: new Date(2027, 1, 2),
      hinicio,
      hfin: '11:30',
      finalizado: 1,
    });

  it('shows a new training at once with a temporary id and state 0, then reloads the stored one', async () => {
    // Fixes the random number so that the temporary id is known.
    vi.spyOn(aleatorio, 'entero').mockReturnValue(4242);
    const provider = new EntrenamientosProvider();
    const entrenamiento = nuevo('NUEVO ENTRENO');
    // Not awaited yet: the method runs as far as its first await before returning, so the training
    // is already in the cache on the next line.
    const grabado = provider.agregarEntrenamiento(entrenamiento);
    expect(provider.entrenamientos).toEqual([entrenamiento]);
    expect(entrenamiento.id).toBe(4242);
    expect(entrenamiento.finalizado).toBe(0);
    expect(await grabado).toBe(true);
    // The promise above resolves without waiting for the reload, so the stored row with its own id
    // may arrive later.
    await vi.waitFor(() =>
      expect(provider.entrenamientos?.some((e) => e.nombre === 'NUEVO ENTRENO' && e.id !== 4242)).toBe(true),
    );
    const guardado = provider.entrenamientos?.find((e) => e.nombre === 'NUEVO ENTRENO');
    expect(guardado?.finalizado).toBe(0);
    expect(guardado?.fecha).toEqual(new Date(2027, 1, 2));
    // The reload replaces the whole list, and the temporary row goes with it.
    expect(provider.entrenamientos?.some((e) => e.id === 4242)).toBe(false);
  });

  it('a new training reloads the trainings the cache held, not the whole season', async () => {
    const provider = new EntrenamientosProvider();
    await provider.cargarEntrenamientosPorEquipo(100001);
    // Marks the end of the log so far, so the team load above is not counted among the reads
    // checked below.
    const desde = backend.statements().length;
    expect(await provider.agregarEntrenamiento(nuevo('ENTRENO DEL EQUIPO', '12:00'))).toBe(true);
    // The id bound makes this wait for the stored row, not the one pushed with a temporary id.
    await vi.waitFor(() =>
      expect(
        provider.entrenamientos?.some((e) => e.nombre === 'ENTRENO DEL EQUIPO' && e.id !== null && e.id >= 100000),
      ).toBe(true),
    );
    const lecturas = backend
      .statements()
      .slice(desde)
      .filter((s) => s.startsWith('SELECT * FROM ventrenamientos'));
    expect(lecturas.length).toBeGreaterThan(0);
    // A reload of the whole season would send a read without a team condition and fail here.
    expect(lecturas.every((s) => s.includes('idequipo'))).toBe(true);
    expect(provider.entrenamientos?.every((e) => e.idequipo === 100001)).toBe(true);
  });

  it('refuses a training with the name and start time of a stored one, whatever its date and team', async () => {
    const provider = new EntrenamientosProvider();
    const inserciones = enviadas('INSERT INTO tentrenamientos').length;
    // Same name and start time as a stored training, but with another date, and another team on
    // the next line, to show that neither of them prevents the refusal.
    const duplicado = nuevo('10000110000124-11-20264', '18:00');
    duplicado.idequipo = 100002;
    expect(await provider.agregarEntrenamiento(duplicado)).toBe(false);
    expect(canalAvisos.actual?.texto).toBe('Ya existe un entrenamiento igual');
    // The refusal must come before any insert, so the count stays where it was.
    expect(enviadas('INSERT INTO tentrenamientos')).toHaveLength(inserciones);
  });

  it('never sends a write keyed by a temporary id', async () => {
    const provider = new EntrenamientosProvider();
    vi.spyOn(aleatorio, 'entero').mockReturnValue(777);
    const temporal = nuevo('TEMPORAL');
    const grabado = provider.agregarEntrenamiento(temporal);
    // Taken while the insert may still be under way; what follows edits and deletes a training the
    // backend does not yet know under this id.
    const antes = backend.statements().length;
    temporal.informe = 'http://x/y.pdf';
    await provider.editarEntrenamiento(temporal, new EntrenamientoModel({ ...temporal, hfin: '21:00' }));
    await provider.editarInformeEntreno(temporal);
    provider.borrarEntrenamiento(777);
    // Lets the insert finish, so that its statements are in the log before it is read.
    await grabado;
    const despues = backend.statements().slice(antes);
    // The word boundaries match 777 only as a whole number, not as part of a longer id or value.
    expect(despues.filter((s) => /\b777\b/.test(s))).toEqual([]);
  });

  it('edits the cached training and the stored row', async () => {
    const provider = new EntrenamientosProvider();
    await provider.cargarEntrenamientos();
    const cacheado = provider.entrenamientoPorId(100003, TEMPORADA) as EntrenamientoModel;
    // A separate copy, because the edit needs the training as it was as well as the new values.
    const editado = new EntrenamientoModel({ ...cacheado, hfin: '20:15' });
    const oyente = vi.fn();
    provider.addListener(oyente);
    await provider.editarEntrenamiento(cacheado, editado);
    expect(provider.entrenamientoPorId(100003, TEMPORADA)?.hfin).toBe('20:15');
    expect(oyente).toHaveBeenCalled();
    // The first check read the cache; this reload replaces it, so the second shows that the time
    // was stored.
    await provider.cargarEntrenamientos();
    expect(provider.entrenamientoPorId(100003, TEMPORADA)?.hfin).toBe('20:15');
  });

  it('deletes the training with the attendance rows of players and staff, in one request', async () => {
    const provider = new EntrenamientosProvider();
    await provider.cargarEntrenamientos();
    // Makes sure there are attendance rows to delete, or the empty answer awaited below would
    // prove nothing.
    expect((await APIEntrenamientoJugador.getEntrenosbyEquipo(100002))?.length).toBeGreaterThan(0);
    provider.borrarEntrenamiento(100002);
    // The cache drops the training before the backend answers, so no waiting is needed here.
    expect(provider.entrenamientoPorId(100002, TEMPORADA)).toBeUndefined();
    await vi.waitFor(async () => expect(await APIEntrenamientoJugador.getEntrenosbyEquipo(100002)).toEqual([]));
    // Read without polling: the deletions travel together, so once the players' rows are gone the
    // training and staff rows must be too.
    expect(await filas(sql`SELECT id FROM tentrenamientos where id=100002`)).toEqual([]);
    expect(await filas(sql`SELECT id FROM tentrenoct where identrenamiento=100002`)).toEqual([]);
    // No statement for this training may begin with DELETE, which would mean that a deletion was
    // sent on its own.
    expect(enviadas('100002').filter((s) => s.startsWith('DELETE'))).toEqual([]);
  });
});
