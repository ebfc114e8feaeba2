/*
 * Covers the player cache in four parts: who sees which players, how rankings and lists are
 * sorted, how edits reach the cached player, and how a new player is added. The filters take the
 * role as an argument but read the user's club and team, and the selected season, from `globales`,
 * so tests set both sides to match. Filter and sorting tests fill `jugadores` by hand, while the
 * writers and `agregarJugador` also run against a test backend whose received statements are
 * inspected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { recibidasHastaCentinela } from '../../test/centinela';
import { FilaCambiada, filas, sql } from '../APIS/consulta';
import { JugadorModel, type JugadorValores } from '../Models/JugadorModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { globales } from '../Models/globales';
import { JugadoresProvider } from './JugadoresProvider';

const backend = usarBackend();

const TEMPORADA = 4;

/**
 * An active player of team 10, club 1, in the selected season; `idprovjuega` 5 keeps the player
 * out of the federation scope, which wants 0. Values passed in override these defaults.
 */
function jugador(valores: Partial<JugadorValores>): JugadorModel {
  return new JugadorModel({ idtemporada: TEMPORADA, activo: 1, idclub: 1, idequipo: 10, idprovjuega: 5, ...valores });
}

/**
 * Club 1 and team 10 match the defaults of `jugador`, so a default player falls within both the
 * club and the team of this user.
 */
function conUsuario(permisos: number, idequipo = 10): void {
  globales.usuarioActivo = new UsuarioModel({ id: 1, permisos, idclub: 1, idequipo });
}

const ids = (lista: JugadorModel[]): (number | null)[] => lista.map((j) => j.id);

// The season lives in shared globals and is set anew before each test. The active user is not, so
// a test that depends on the user has to set it itself.
beforeEach(() => {
  globales.idTemporadaSeleccionada = TEMPORADA;
  globales.idTemporadaActiva = TEMPORADA;
});

describe('role scopes', () => {
  // One squad: own team (1), own club's other team (2), another club (3), inactive (4), last season (5).
  const plantilla = (): JugadorModel[] => [
    jugador({ id: 1, idprovjuega: 0 }),
    jugador({ id: 2, idequipo: 11 }),
    jugador({ id: 3, idclub: 2, idequipo: 20, idprovjuega: 0 }),
    jugador({ id: 4, activo: 0 }),
    jugador({ id: 5, idtemporada: TEMPORADA - 1 }),
  ];

  type Filtro = 'usuario' | 'usuarioYEquipo' | 'listado' | 'ranking';
  // Brings the four filters to one signature so a single table can drive them. Order 9 has no sort
  // key, so the list keeps cache order; the ranking stays on category 0, minutes, where the whole
  // squad ties and the stable sort keeps cache order too.
  const filtros: Record<Filtro, (p: JugadoresProvider, permisos: number, activo: number) => JugadorModel[]> = {
    usuario: (p, permisos, activo) => p.filtrarJugadoresPorUsuario(permisos, activo),
    usuarioYEquipo: (p, permisos, activo) => p.filtrarJugadoresPorUsuarioYEquipo(permisos, activo),
    listado: (p, permisos, activo) => p.listadoJugadoresPorUsuario(9, permisos, activo),
    ranking: (p, permisos, activo) => p.filtrarJugadoresPorUsuarioYEquipoRanking(permisos, activo),
  };

  // Columns are filter, role, user's team, `activo` and expected ids. Player 5 appears in no
  // result because of the season, and player 4 only when inactive players are asked for. Role 3
  // depends on the user's team: with team 10 the first filter gives [1], with team 0 it widens to
  // the club and gives [1, 2]. Role 11 in the ranking gets [1, 3], the active players whose
  // `idprovjuega` is 0.
  it.each<[Filtro, number, number, number, number[]]>([
    ['usuario', 1, 10, 1, [1, 2, 3]],
    ['usuario', 1, 10, 0, [4]],
    ['usuario', 2, 10, 1, [1]],
    ['usuario', 3, 10, 1, [1]],
    ['usuario', 3, 0, 1, [1, 2]],
    ['usuario', 6, 10, 1, [1, 2]],
    ['usuario', 7, 10, 1, [1, 2]],
    ['usuario', 4, 10, 1, []],
    ['usuario', 5, 10, 1, []],
    ['usuario', 8, 10, 1, []],
    ['usuario', 9, 10, 1, []],
    ['usuario', 11, 10, 1, []],
    ['usuario', 12, 10, 1, [1]],
    ['usuarioYEquipo', 1, 10, 1, [1, 2, 3]],
    ['usuarioYEquipo', 2, 10, 1, [1]],
    ['usuarioYEquipo', 3, 0, 1, []],
    ['usuarioYEquipo', 6, 10, 1, []],
    ['usuarioYEquipo', 12, 10, 1, [1]],
    ['listado', 3, 0, 1, [1, 2]],
    ['listado', 3, 10, 1, [1]],
    ['listado', 6, 10, 1, []],
    ['listado', 12, 10, 1, [1]],
    ['ranking', 3, 10, 1, [1, 2]],
    ['ranking', 11, 10, 1, [1, 3]],
    ['ranking', 6, 10, 1, []],
    ['ranking', 7, 10, 1, []],
    ['ranking', 12, 10, 1, [1]],
  ])('%s for role %i (user team %i, activo %i)', (filtro, permisos, idequipo, activo, esperados) => {
    // The role goes both into the active user and into the filter call; the filter decides by its
    // argument and takes only club and team from the user.
    conUsuario(permisos, idequipo);
    const provider = new JugadoresProvider();
    provider.jugadores = plantilla();
    expect(ids(filtros[filtro](provider, permisos, activo))).toEqual(esperados);
  });

  it('team, match and club filters ignore the season', () => {
    const provider = new JugadoresProvider();
    provider.jugadores = [...plantilla(), jugador({ id: 6, convocado: 1 }), jugador({ id: 7, convocado: 0 })];
    // Player 5 counts although the row is from last season; player 4 is left out as inactive. The
    // club filter further down checks neither, so it includes both.
    expect(ids(provider.jugadoresPorEquipo(10))).toEqual([1, 5, 6, 7]);
    // Only an explicit `convocado` of 0 counts as not yet called up; players 1 and 5, created
    // without a value, do not pass.
    expect(ids(provider.jugadoresPorEquipoPartido(10))).toEqual([7]);
    expect(ids(provider.jugadoresPorClub(1))).toEqual([1, 2, 4, 5, 6, 7]);
  });

  it('an absent or empty cache gives empty lists and no player', () => {
    conUsuario(1);
    const provider = new JugadoresProvider();
    // Null is what a failed load leaves behind, so the filters and the lookup must cope with it.
    provider.jugadores = null;
    expect(provider.filtrarJugadoresPorUsuarioYEquipoRanking(1, 1)).toEqual([]);
    expect(provider.jugadoresPorEquipo(10)).toEqual([]);
    expect(provider.jugadorPorId(1)).toBeUndefined();
  });
});

describe('sorting', () => {
  // The category is chosen through the setter, as the ranking method takes it from the provider
  // and not as an argument.
  const conRanking = (categoria: number, jugadores: JugadorModel[]): JugadoresProvider => {
    const provider = new JugadoresProvider();
    provider.jugadores = jugadores;
    provider.catSeleccionada = categoria;
    return provider;
  };

  // Columns are name, category, role, players and expected ids. Ties rely on two stable sorts, the
  // tie-breaker first. In the first case matches played give 2, 3, 1; sorting by starts then lifts
  // player 3 with 5 and leaves 2 before 1, both with 3. In the average case the values are 0, 8/4
  // = 2 and 9/3 = 3, hence [3, 2, 1].
  it.each<[string, number, number, JugadorModel[], number[]]>([
    [
      'starts decide, matches played break ties',
      5,
      1,
      [
        jugador({ id: 1, ptitular: 3, pj: 4 }),
        jugador({ id: 2, ptitular: 3, pj: 6 }),
        jugador({ id: 3, ptitular: 5, pj: 5 }),
      ],
      [3, 2, 1],
    ],
    [
      'goals leave goalkeepers out; minutes break ties',
      1,
      1,
      [
        jugador({ id: 1, goles: 2, minutos: 10 }),
        jugador({ id: 2, goles: 2, minutos: 90, posicion: 'PORTERO' }),
        jugador({ id: 3, goles: 2, minutos: 50 }),
        jugador({ id: 4, goles: 3, minutos: 0 }),
      ],
      [4, 3, 1],
    ],
    [
      'goals conceded keep only goalkeepers',
      4,
      1,
      [jugador({ id: 1, goles: 9 }), jugador({ id: 2, goles: 1, posicion: 'PORTERO' })],
      [2],
    ],
    [
      'average rating, a player without matches at 0',
      6,
      1,
      [
        jugador({ id: 1, valoracion: 0, pj: 0 }),
        jugador({ id: 2, valoracion: 8, pj: 4 }),
        jugador({ id: 3, valoracion: 9, pj: 3 }),
      ],
      [3, 2, 1],
    ],
    [
      'for a coach matches played decide the rating ranking',
      6,
      2,
      [
        jugador({ id: 1, valoracion: 9, pj: 3 }),
        jugador({ id: 2, valoracion: 8, pj: 8 }),
        jugador({ id: 3, valoracion: 12, pj: 3 }),
      ],
      [2, 3, 1],
    ],
    ['a category out of range ranks nobody', 8, 1, [jugador({ id: 1 })], []],
  ])('%s', (_caso, categoria, permisos, jugadores, esperados) => {
    // For the coach case the averages 3, 1 and 4 first give 3, 1, 2. The extra sort by matches
    // played then puts player 2 in front with 8 and keeps 3 before 1, both with 3.
    conUsuario(permisos);
    expect(ids(conRanking(categoria, jugadores).filtrarJugadoresPorUsuarioYEquipoRanking(permisos, 1))).toEqual(
      esperados,
    );
  });

  it('the player list sorts by code unit, or keeps cache order for another orden', () => {
    conUsuario(1);
    const provider = new JugadoresProvider();
    provider.jugadores = [
      jugador({ id: 1, categoria: 'Ñ' }),
      jugador({ id: 2, categoria: 'b' }),
      jugador({ id: 3, categoria: 'Z' }),
      jugador({ id: 4, categoria: 'A' }),
    ];
    // Comparison with `<` follows code units, not the alphabet: 'A' is 65, 'Z' 90, 'b' 98 and 'Ñ'
    // 209, so lower case comes after all capitals.
    expect(ids(provider.listadoJugadoresPorUsuario(1, 1, 1))).toEqual([4, 3, 2, 1]);
    expect(ids(provider.listadoJugadoresPorUsuario(4, 1, 1))).toEqual([1, 2, 3, 4]);
  });
});

describe('cache writers', () => {
  it('an edit reaches the cached player once stored, counters aside; one over a change elsewhere leaves the stored player', async () => {
    const provider = new JugadoresProvider();
    const [fila] = await backend.directo('select * from vjugadores where id = 100002');
    const cacheado = JugadorModel.fromMap(fila);
    provider.jugadores = [cacheado];
    // A separate copy of the player as opened; it must not be the cached object, which the edit
    // changes, since the backend call compares against the earlier values.
    const abierto = new JugadorModel({ ...cacheado });
    const editado = new JugadorModel({ ...cacheado, telefono: '699000001', goles: 99, ficha: null });
    await provider.editarJugadorYEsperar(abierto, editado);
    // `goles` and `ficha` are not among the fields an edit copies, so the 99 and the null stay out
    // of the cache.
    expect(cacheado).toMatchObject({ telefono: '699000001', goles: abierto.goles, ficha: abierto.ficha });

    // Written past the provider, as another device would, so `abierto` no longer matches the row.
    await backend.directo('update tjugadores set telefono = "699000002" where id = 100002');
    const tarde = provider.editarJugadorYEsperar(abierto, new JugadorModel({ ...abierto, telefono: '699000003' }));
    await expect(tarde).rejects.toBeInstanceOf(FilaCambiada);
    // The cache takes the number read back from the backend, not the rejected 699000003, and the
    // caller still gets the error.
    expect(cacheado.telefono).toBe('699000002');
  });

  it('editarJugadorEstadisticas replaces the eleven counters only', () => {
    const provider = new JugadoresProvider();
    const cacheado = jugador({ id: 7, nombre: 'ANA', pj: 1 });
    provider.jugadores = [cacheado];
    // Each counter has its own number, so two swapped fields would show up.
    const contadores = {
      capitan: 1,
      goles: 2,
      minutos: 3,
      penalti: 4,
      pj: 5,
      plesionado: 6,
      ptitular: 7,
      ta: 8,
      ta2: 9,
      tr: 10,
      valoracion: 11,
    };
    provider.editarJugadorEstadisticas({ idjugador: 7, ...contadores });
    // `idjugador` is split off before the counters are assigned, so it does not end up on the
    // player, whose id and name stay as they were.
    expect(cacheado).toMatchObject({ ...contadores, nombre: 'ANA', id: 7 });
  });

  it('editarTutor1 shows the new tutor without a reload', () => {
    const provider = new JugadoresProvider();
    const cacheado = jugador({ id: 900001, idtutor1: 0 });
    provider.jugadores = [cacheado];
    // The player passed in only identifies the cached twin; the tutor id comes from the first
    // argument. The twin changes before the backend write, so no waiting is needed.
    provider.editarTutor1(100005, jugador({ id: 900001 }));
    expect(cacheado.idtutor1).toBe(100005);
  });

  it('a match call-up changes the cache only; the player call-up also writes it', async () => {
    const provider = new JugadoresProvider();
    provider.jugadores = [jugador({ id: 100003, convocado: 0 })];
    const antes = backend.statements().length;
    provider.editarConvocatoriaPartido(jugador({ id: 100003, convocado: 1 }));
    expect(provider.jugadorPorId(100003)?.convocado).toBe(1);
    // The match call-up makes no backend call, so the statement count stands still.
    expect(backend.statements().length).toBe(antes);
    provider.editarConvocatoriaJugador(jugador({ id: 100003, convocado: 1 }));
    // The write is sent without being awaited, so the test polls until it is the latest statement
    // received.
    await vi.waitFor(() =>
      expect(backend.statements().at(-1)).toMatch(/UPDATE tjugadores SET convocado = 1 where id = 100003/),
    );
  });
});

describe('agregarJugador', () => {
  // Carries no id and no `activo`, because `agregarJugador` sets both itself.
  const nuevo = (nombre: string, emailtutor1: string | null): JugadorModel =>
    new JugadorModel({
      nombre,
      apellidos: 'PRUEBA',
      apodo: nombre,
      idclub: 100001,
      idequipo: 100001,
      idtemporada: TEMPORADA,
      emailtutor1,
      emailtutor2: null,
    });

  // The `tregpadres` rows of a player show whether the parents' activation has run for that
  // player.
  const registros = (id: number) => filas(sql`SELECT * FROM tregpadres where idjugador = ${id}`);
  // The role decides what is reloaded after an insert: role 1 reloads all players, another role
  // the club 100001 given here.
  const delClub = (permisos: number): void => {
    globales.usuarioActivo = new UsuarioModel({ id: 100004, permisos, idclub: 100001, idequipo: 0 });
  };
  // Looks only at statements received from position `desde` on, so the same query sent earlier is
  // not counted.
  const enviadosDesde = (desde: number, patron: RegExp): string[] =>
    backend
      .statements()
      .slice(desde)
      .filter((s) => patron.test(s));

  it('shows the player under a temporary id, reloads the club and mails the parents of the stored row', async () => {
    delClub(3);
    const provider = new JugadoresProvider();
    const avisos = vi.fn();
    provider.addListener(avisos);
    const jugadorNuevo = nuevo('NUEVO', 'tutor.nuevo@correo.example');
    // Not awaited yet: everything up to the insert runs synchronously, so the checks that follow
    // see the player in the cache while the insert is still pending.
    const grabando = provider.agregarJugador(jugadorNuevo);
    expect(provider.jugadores).toContain(jugadorNuevo);
    // Temporary ids lie below 100000 and stored ones from 100000 up, which is how the test later
    // tells the reloaded row from the provisional one.
    expect(jugadorNuevo.id).toBeLessThan(100000);
    expect(jugadorNuevo.activo).toBe(1);
    expect(await grabando).toBe(true);

    // `agregarJugador` starts the reload without waiting for it, so its result can arrive after
    // the promise has settled.
    await vi.waitFor(() =>
      expect(provider.jugadores?.some((j) => j.nombre === 'NUEVO' && (j.id ?? 0) >= 100000)).toBe(true),
    );
    expect(backend.statements()).toContainEqual(
      expect.stringMatching(/FROM vjugadores where idclub = 100001 and visible = 1/),
    );
    // The reload replaces the whole array with newly read players, which removes the provisional
    // object without a separate step.
    expect(provider.jugadores).not.toContain(jugadorNuevo);
    const real = provider.jugadores?.find((j) => j.nombre === 'NUEVO')?.id ?? 0;
    // Activation starts 500 ms after the insert and then needs several requests, hence the longer
    // timeout. Only one tutor has an address, so one row is expected.
    await vi.waitFor(async () => expect((await registros(real)).map((r) => r.estado)).toEqual(['1']), {
      timeout: 3000,
    });
  });

  it('an administrator reloads the whole season', async () => {
    delClub(1);
    const provider = new JugadoresProvider();
    const desde = backend.statements().length;
    await provider.agregarJugador(nuevo('OTRO', null));
    await vi.waitFor(() =>
      expect(enviadosDesde(desde, /where visible = 1 and idtemporada = 4 order by apodo$/)).toHaveLength(1),
    );
    // The activation of this player (its read-back, then the backend's mail route) has run before the next test starts counting.
    await vi.waitFor(
      () => expect(enviadosDesde(desde, /^SELECT \* FROM vjugadores where nombre = "OTRO"/)).toHaveLength(1),
      { timeout: 3000 },
    );
  });

  // A refusal still reloads the cache, which clears the provisional player; only the activation
  // depends on the insert having been accepted.
  it('a refused duplicate inserts nothing and mails no parent', async () => {
    delClub(3);
    const provider = new JugadoresProvider();
    const repetido = nuevo('HUGO', 'otro.tutor@correo.example');
    repetido.apellidos = 'MARTÍN ROMERO';
    const desde = backend.statements().length;
    // Faked before the call so that an activation timer, if one were set, would be caught and
    // could be run without waiting 500 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      expect(await provider.agregarJugador(repetido)).toBe(false);
      // The parents' activation would have started by now.
      await vi.runOnlyPendingTimersAsync();
    } finally {
      // Restored even when an assertion fails, so that the check below and later tests run on real
      // timers.
      vi.useRealTimers();
    }
    // Only the duplicate check names the player: no insert, and no look-up of a stored row to activate.
    const recibidas = await recibidasHastaCentinela(backend, desde);
    expect(recibidas.filter((s) => s.includes('"HUGO"'))).toHaveLength(1);
  });
});
