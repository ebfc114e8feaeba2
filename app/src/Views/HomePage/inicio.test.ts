/*
 * Runs the load chain of the coach and delegate homes against the test backend, then checks the
 * rules that turn a profile into tile ids, a tile ratio and count texts. The chain reads its club
 * and team ids from globales, so entrarComo has to fill the active user and the season before it
 * starts. Each run gets new holders, which are both the chain's input and the record of what it
 * did: caches, loading texts and topic calls. globales is shared by the whole module, so a test
 * that depends on a certain user or season signs in for itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { conBackendCaido } from '../../../test/backendCaido';
import { usarBackend } from '../../../test/backend';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { filas, sql } from '../../APIS/consulta';
import { LoadingProvider } from '../../Providers/LoadingProvider';
import { PerfilModel } from '../../Models/PerfilModel';
import { AppGeneralProvider } from '../../Providers/AppGeneralProvider';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { MenusProvider } from '../../Providers/MenusProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { PerfilesUsuarioProvider } from '../../Providers/PerfilesUsuarioProvider';
import { globales } from '../../Models/globales';
import { ejecutarCadenaDeInicio, type HoldersDeInicio } from './cadenaInicio';
import { idsDeMenu, proporcionTile, textoCuenta } from './menuInicio';

usarBackend();

/**
 * Builds new providers instead of reading the registered ones, so a cache filled by one test
 * cannot satisfy the expectations of another.
 */
function holders(): HoldersDeInicio & { textos: string[]; suscripciones: number } {
  const loading = new LoadingProvider();
  const h = {
    loading,
    menus: new MenusProvider(),
    clubes: new ClubesProvider(),
    equipos: new EquiposProvider(),
    entrenamientos: new EntrenamientosProvider(),
    partidos: new PartidosProvider(),
    jugadores: new JugadoresProvider(),
    estJug: new EstJugProvider(),
    appGeneral: new AppGeneralProvider(),
    textos: [] as string[],
    suscripciones: 0,
    // Only counts. It writes to h, the very object returned below, so the caller sees the number
    // after the run; a spread copy of h would stay at 0.
    suscribirTopics: () => {
      h.suscripciones++;
    },
  };
  // Takes the text at every notification, so the array is a history in which a repeated or extra
  // text would show as well as a wrong order.
  loading.addListener(() => h.textos.push(loading.text));
  return h;
}

/**
 * Makes the user's row of one season the active user. The season is part of the condition because
 * the same user is read for season 3 and for season 4 below.
 */
async function entrarComo(user: string, idtemporada: number): Promise<void> {
  globales.idTemporadaSeleccionada = idtemporada;
  globales.idTemporadaActiva = idtemporada;
  const [fila] = await filas(sql`SELECT * FROM vusuarios WHERE user = ${user} and idtemporada = ${idtemporada}`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
}

/**
 * Six texts for nine steps: the menus, the configuration and the topics have no texto and must
 * leave no entry among these.
 */
const TEXTOS = [
  'Cargando Clubes....',
  'Cargando Equipos....',
  'Cargando Entrenamientos....',
  'Cargando Partidos....',
  'Cargando Jugadores....',
  'Cargando Estadisticas de Jugadores....',
];

describe('ejecutarCadenaDeInicio', () => {
  beforeEach(() => entrarComo('entrenador', 4));

  it("shows each step's text in order, fills the caches of the user's club and ends with the topics", async () => {
    const h = holders();
    await ejecutarCadenaDeInicio(h);
    // The reads start together, yet their texts must still come out in the order of the steps.
    expect(h.textos).toEqual(TEXTOS);
    expect(h.suscripciones).toBe(1);
    const { idclub, idequipo } = globales.usuarioActivo;
    expect(h.clubes.clubes!.map((c) => c.id)).toEqual([idclub]);
    expect(h.equipos.equipoPorId(idequipo)).toBeDefined();
    // every is also true for an empty list; the equipoPorId check above is what shows that teams
    // were loaded.
    expect(h.equipos.equipos!.every((e) => e.idtemporada === 4 && e.idclub === idclub)).toBe(true);
    expect(h.menus.menusPorId(1)).toBeDefined();
    expect(h.appGeneral.appConfig).toBeDefined();
  });

  it('scopes the teams by the selected season', async () => {
    // Replaces the season 4 user of beforeEach, so both the team id and the season the chain reads
    // are those of season 3.
    await entrarComo('entrenador', 3);
    const h = holders();
    await ejecutarCadenaDeInicio(h);
    expect(h.equipos.equipoPorId(globales.usuarioActivo.idequipo)?.equipo).toBe('ALEVÍN A');
    expect(h.equipos.equipos!.every((e) => e.idtemporada === 3)).toBe(true);
  });

  it('sends the reads its steps start at once in one request', async () => {
    // A spy without an implementation of its own records the calls and still passes them on, so
    // the chain gets its real answers.
    const espia = vi.spyOn(globalThis, 'fetch');
    try {
      await ejecutarCadenaDeInicio(holders());
      const rutas = espia.mock.calls.map(([direccion]) => new URL(String(direccion)).pathname);
      // One batch request has to carry the reads of the whole chain, and the next line makes sure
      // that none went out singly by the other path.
      expect(rutas.filter((ruta) => ruta === '/consultas/lote')).toHaveLength(1);
      expect(rutas.filter((ruta) => ruta === '/QueryExecute.php')).toEqual([]);
    } finally {
      // Restored in finally, or a failed expectation would leave fetch spied on for the tests that
      // follow.
      espia.mockRestore();
    }
  });

  it('reaches its end when every step fails', async () => {
    const h = holders();
    // A failed read must not stop the chain: the six texts still appear, and the topics step,
    // which waits for the others, still runs once.
    await conBackendCaido(() => ejecutarCadenaDeInicio(h));
    expect(h.textos).toEqual(TEXTOS);
    expect(h.suscripciones).toBe(1);
  });
});

describe('menu grid', () => {
  // All flags start at 0 and valores is spread last, so a case names only what it turns on. The id
  // is 12 unless a case gives another.
  const perfil = (valores: Partial<PerfilModel>) =>
    new PerfilModel({
      id: 12,
      musuarios: 0,
      mjugadores: 0,
      mclubes: 0,
      mequipos: 0,
      mentrenamientos: 0,
      mpartidos: 0,
      mligas: 0,
      mconfiguracion: 0,
      mresultados: 0,
      mrankings: 0,
      mjugador: 0,
      mjugdestacado: 0,
      minformes: 0,
      ...valores,
    });

  // The expected ids follow the order of the tiles, not that of the flags: mjugadores and mclubes
  // give [2, 1], clubs ahead of players. A flag is on for any value but 0, so 5 and -1 both count.
  it.each([
    ['no profile', null, []],
    ['every flag 0', perfil({}), []],
    ['clubs and players', perfil({ mjugadores: 1, mclubes: 1 }), [2, 1]],
    ['any value but 0', perfil({ mrankings: 5, minformes: -1 }), [9, 12]],
    [
      "featured players and own file are not these homes' tiles",
      perfil({ mjugdestacado: 1, mjugador: 1, musuarios: 1 }),
      [],
    ],
    [
      'every flag',
      perfil({
        mjugadores: 1,
        mclubes: 1,
        mequipos: 1,
        mentrenamientos: 1,
        mpartidos: 1,
        mligas: 1,
        mconfiguracion: 1,
        mresultados: 1,
        mrankings: 1,
        minformes: 1,
      }),
      [2, 3, 1, 4, 5, 6, 7, 8, 9, 12],
    ],
  ])('%s', (_caso, p, ids) => {
    expect(idsDeMenu(p)).toEqual(ids);
  });

  it.each([
    [2, 0.95],
    [12, 0.9],
    [3, 0.9],
  ])('profile %s gives tiles of ratio %s', (id, proporcion) => {
    expect(proporcionTile(perfil({ id }))).toBe(proporcion);
  });

  it("admits the coach profile's tiles of the demo", async () => {
    const perfiles = new PerfilesUsuarioProvider();
    await perfiles.cargarPerfiles();
    expect(idsDeMenu(perfiles.cargarPefilUsuario(2))).toEqual([1, 4, 5, 8, 9, 12]);
  });

  it('counts players, pending trainings and matches only', async () => {
    // This suite has no beforeEach, so the user and the season are set here.
    await entrarComo('entrenador', 4);
    const h = holders();
    await ejecutarCadenaDeInicio(h);
    // Works out the expected number from the loaded players: those of the user's team, active, in
    // season 4.
    const jugadores = h.jugadores.jugadores!.filter(
      (j) => j.idequipo === globales.usuarioActivo.idequipo && j.activo === 1 && j.idtemporada === 4,
    );
    expect(textoCuenta(1, 2, h)).toBe(String(jugadores.length));
    // The demo's coach team has two trainings still to hold this season, and its matches still to play.
    const pendientes = await filas(
      sql`SELECT id FROM tpartidos WHERE idequipo = ${globales.usuarioActivo.idequipo} AND idtemporada = 4 AND finalizado = 0`,
    );
    expect([textoCuenta(4, 2, h), textoCuenta(5, 2, h)]).toEqual(['2', String(pendientes.length)]);
    // Tiles without a count give an empty text, which is not the same as "0".
    expect([2, 3, 8, 9, 12].map((id) => textoCuenta(id, 2, h))).toEqual(['', '', '', '', '']);
    // A team's delegate counts the team's players, as its coach does.
    expect(textoCuenta(1, 12, h)).toBe(String(jugadores.length));
  });
});
