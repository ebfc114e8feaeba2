/*
 * Checks the sponsor's figures and chart, the tile order of three homes, the load chains of club,
 * administrator and player, and the advert sequence behind a player's tile. The first two groups
 * work on events and profiles built by hand and need no user. The others sign in, run the chains
 * or the sequence against the test backend, and compare the registered providers with rows read
 * through backend.directo. Season 4 is set and an app with a navigator mounted before each test.
 * The DOM import comes first because Testing Library binds screen to document.body as it loads.
 */
import '../../../test/domDePrueba';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { usarBackend } from '../../../test/backend';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { sql } from '../../APIS/consulta';
import { LoadingProvider } from '../../Providers/LoadingProvider';
import { EventoPublicidadModel, type EventoPublicidadValores } from '../../Models/EventoPublicidadModel';
import { JugadorModel } from '../../Models/JugadorModel';
import { PerfilModel } from '../../Models/PerfilModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { SponsorProvider } from '../../Providers/SponsorProvider';
import { globales } from '../../Models/globales';
import { idsSegun, type OrdenFlags } from './menuInicio';
import { ejecutarCadenaClub, FLAGS_CLUB } from './menuClub';
import { ENTRADAS_JUGADOR, ejecutarCadenaJugador, FLAGS_JUGADOR, type FichaDeInicio } from './menuJugador';
import { ejecutarCadenaPro, FLAGS_PRO } from './menuPro';
import { figurasSponsor, puntosGrafico } from './panelSponsor';
import { abrirEntradaJugador, secuenciaEnCurso } from './secuenciaJugador';

const backend = usarBackend();

/**
 * Signs in through the backend helper, then makes the user's season 4 row the active user, from
 * which the tests below take the ids they expect. The 4 has to agree with the seasons set in
 * beforeEach.
 */
async function entrarComo(user: string): Promise<void> {
  await backend.entrarComo(user);
  const [fila] = await backend.directo(sql`SELECT * FROM vusuarios WHERE user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
}

// Signing in is left to the tests, since the sponsor and tile order groups need no user.
beforeEach(() => {
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
  montarConNavegador();
});

// Unmounts what the test rendered; screen searches the whole body, so leftovers would be found by
// the next test.
afterEach(() => cleanup());

/**
 * Fills eventos directly, with no load. Each event overrides the defaults, so {} is one impression
 * without a click, in November 2024, by profile 4.
 */
const sponsorCon = (eventos: Partial<EventoPublicidadValores>[]): SponsorProvider => {
  const s = new SponsorProvider();
  s.eventos = eventos.map(
    (e) => new EventoPublicidadModel({ anyo: 2024, mes: 11, impresiones: 1, interacciones: 0, idperfil: 4, ...e }),
  );
  return s;
};
const valores = (f: { valor: string }[] | readonly { valor: string }[]) => f.map((x) => x.valor);

describe('panel del patrocinador', () => {
  // The values are impressions, clicks and their rate. 3 clicks over 250 impressions are 0.012,
  // written "1,20 %" with a decimal comma. Clicks without impressions must give a rate of 0 and
  // not a division by zero. In the last case the null marks add nothing and {} adds one
  // impression, hence 1 and 0.
  it.each<[string, Partial<EventoPublicidadValores>[], string[]]>([
    ['sin eventos', [], ['0', '0', '0,00 %']],
    [
      '3 clics en 250 impresiones',
      [...Array(250).fill({}), ...Array(3).fill({ impresiones: 0, interacciones: 1 })],
      ['250', '3', '1,20 %'],
    ],
    ['clics sin impresiones', [{ impresiones: 0, interacciones: 2 }], ['0', '2', '0,00 %']],
    ['marcas ausentes cuentan 0', [{ impresiones: null, interacciones: null }, {}], ['1', '0', '0,00 %']],
  ])('%s', (_caso, eventos, esperado) => {
    expect(valores(figurasSponsor(sponsorCon(eventos), '2024/2025').kpis)).toEqual(esperado);
  });

  it('cuenta por perfil: club suma entrenador y club; el personal de oficina no cuenta en ninguno', () => {
    // Three events of profile 2 and two of profile 3 make Club 5, and the one of profile 6 goes to
    // Fans. The event of profile 9 adds to no row. Rows without events are still listed, with 0.
    const s = sponsorCon([
      { idperfil: 2 },
      { idperfil: 2 },
      { idperfil: 2 },
      { idperfil: 3 },
      { idperfil: 3 },
      { idperfil: 6 },
      { idperfil: 9, interacciones: 1, impresiones: 0 },
    ]);
    expect(figurasSponsor(s, '2024/2025').porPerfil.map((f) => `${f.titulo} ${f.valor}`)).toEqual([
      'Club 5',
      'Padres 0',
      'Jugador 0',
      'Fans 1',
    ]);
  });

  // The season 2024/2025 runs from August 2024 to June 2025. November 2023 matches a column by
  // month but not by year, so it must not be added to Nov; July has no column at all.
  it.each<[string, Partial<EventoPublicidadValores>, string | undefined]>([
    ['noviembre del primer año', { anyo: 2024, mes: 11 }, 'Nov'],
    ['febrero del segundo año', { anyo: 2025, mes: 2 }, 'Feb'],
    ['julio, en ninguna columna', { anyo: 2025, mes: 7 }, undefined],
    ['otro año, en ninguna columna', { anyo: 2023, mes: 11 }, undefined],
  ])('%s', (_caso, evento, mes) => {
    const puntos = puntosGrafico(sponsorCon([evento]), '2024/2025');
    // The eleven columns are present in every case, also when the event falls in none of them.
    expect(puntos.map((p) => p.mes)).toEqual([
      'Ago',
      'Sep',
      'Oct',
      'Nov',
      'Dic',
      'Ene',
      'Feb',
      'Mar',
      'Abr',
      'May',
      'Jun',
    ]);
    expect(puntos.filter((p) => p.impresiones > 0).map((p) => p.mes)).toEqual(mes ? [mes] : []);
  });

  // The name has to split into two numeric years. The event given is a valid one of November 2024,
  // so the empty chart comes from the name and not from a lack of data.
  it.each(['2024', '2024/25/26', 'veinte/veintiuno', ''])('la temporada "%s" da un gráfico vacío', (nombre) => {
    expect(puntosGrafico(sponsorCon([{}]), nombre)).toEqual([]);
  });
});

describe('orden de los menús', () => {
  const todos = new PerfilModel({
    mjugadores: 1,
    mclubes: 1,
    mequipos: 1,
    mentrenamientos: 1,
    mpartidos: 1,
    mligas: 1,
    mconfiguracion: 1,
    mresultados: 1,
    mrankings: 1,
    mjugador: 1,
    mjugdestacado: 1,
    minformes: 1,
  });
  // One profile goes through three tables, so the table alone decides which flags give a tile and
  // in what order. The club has no 10 and puts 12 and 11 ahead of 9, the administrator has none of
  // 10, 11 and 12, and the player starts with 10.
  it.each<[string, OrdenFlags, number[]]>([
    ['club', FLAGS_CLUB, [2, 3, 1, 4, 5, 6, 7, 8, 12, 11, 9]],
    ['administrador', FLAGS_PRO, [2, 3, 1, 4, 5, 6, 7, 8, 9]],
    ['jugador', FLAGS_JUGADOR, [10, 2, 3, 1, 4, 5, 6, 7, 8, 9]],
  ])('con todas las marcas, %s', (_home, orden, ids) => {
    expect(idsSegun(todos, orden)).toEqual(ids);
  });

  it('el jugador con sus cinco marcas ve 10, 4, 5, 8, 9', () => {
    // minformes is on as well, but the player's table has no tile for it, so 12 stays out of the
    // result.
    const perfil = new PerfilModel({
      mjugador: 1,
      mentrenamientos: 1,
      mpartidos: 1,
      mresultados: 1,
      mrankings: 1,
      mclubes: 0,
      minformes: 1,
    });
    expect(idsSegun(perfil, FLAGS_JUGADOR)).toEqual([10, 4, 5, 8, 9]);
  });
});

/**
 * Call it before the chain starts: the array is returned empty and fills as the registered
 * LoadingProvider notifies. These chains are given no LoadingProvider, so the listener goes on the
 * one readProvider returns.
 */
function textosDeCarga(): string[] {
  const loading = readProvider(LoadingProvider);
  const textos: string[] = [];
  loading.addListener(() => textos.push(loading.text));
  return textos;
}

describe('cadenas de carga', () => {
  it('el club carga el club entero y deja cada texto mientras corre la carga siguiente', async () => {
    await entrarComo('club');
    const textos = textosDeCarga();
    await ejecutarCadenaClub();
    expect(textos).toEqual([
      'Cargando Clubes....',
      'Cargando Equipos....',
      'Cargando Entrenamientos....',
      'Cargando Partidos....',
      'Cargando Jugadores....',
    ]);
    expect(readProvider(ClubesProvider).clubes?.map((c) => c.id)).toEqual([100001]);
    expect(readProvider(EquiposProvider).equipos?.every((e) => e.idclub === 100001)).toBe(true);
  });

  it('el administrador carga la temporada entera y no escribe temas', async () => {
    await entrarComo('admin');
    const textos = textosDeCarga();
    // Marks where the statement log stands after signing in, so the slice below covers only what
    // the chain sent.
    const antes = backend.statements().length;
    await ejecutarCadenaPro();
    expect(textos).toEqual([
      'Cargando Clubes....',
      'Cargando Equipos....',
      'Cargando Entrenamientos....',
      'Cargando Partidos....',
      'Cargando Jugadores....',
    ]);
    // The expected number comes from the data: all validated clubs, not the user's own. Number
    // makes the comparison work if the count arrives as text.
    const [{ n }] = await backend.directo('select count(*) as n from tclubes where validado = 1');
    expect(readProvider(ClubesProvider).clubes).toHaveLength(Number(n));
    expect(
      backend
        .statements()
        .slice(antes)
        .some((s) => /ttopic/i.test(s)),
    ).toBe(false);
  });

  it('el jugador termina con sus estadísticas y toma su propia ficha', async () => {
    await entrarComo('jugador');
    const textos = textosDeCarga();
    // Starts with a blank player, which the chain has to replace inside this same object; the
    // caller sees the change through ficha.
    const ficha: FichaDeInicio = { jugador: new JugadorModel() };
    await ejecutarCadenaJugador(ficha);
    expect(textos).toEqual([
      'Cargando Entrenamientos....',
      'Cargando Partidos....',
      'Cargando Equipos....',
      'Cargando Estadisticas de Jugador....',
    ]);
    expect(ficha.jugador.id).toBe(globales.usuarioActivo.idjugador);
    // toBe compares identity: the record must hold the very object cached in JugadoresProvider,
    // not an equal copy.
    expect(readProvider(JugadoresProvider).jugadorPorId(ficha.jugador.id)).toBe(ficha.jugador);
  });
});

describe('baldosas del jugador', () => {
  it('gira el anuncio, lo muestra, anota la impresión y abre la página; un segundo toque mientras corre no hace nada', async () => {
    await entrarComo('jugador');
    // The active advert with the lowest posicion is the one due. It is read before the press,
    // because the press moves it.
    const [antes] = await backend.directo(
      'select id, posicion from tpublicidad where idtemporada = 4 and activo = 1 order by posicion asc limit 1',
    );
    // The advert shown goes behind the last one: with positions 1, 2 and 3, the advert at 1 moves
    // to 4 and the one at 2 is due next.
    const [{ maxima }] = await backend.directo(
      'select max(posicion) as maxima from tpublicidad where idtemporada = 4 and activo = 1',
    );
    const entrada = ENTRADAS_JUGADOR[4];
    // The promise is discarded, so act returns while the sequence is still running and the second
    // call meets it under the same id 4.
    act(() => void abrirEntradaJugador(4, entrada, <p>Mis entrenamientos</p>, () => new JugadorModel()));
    act(() => void abrirEntradaJugador(4, entrada, <p>otra vez</p>, () => new JugadorModel()));
    expect(screen.getByText('Cargando enternamientos.....')).toBeTruthy();
    // Waits longer than the default second because the advert is shown before the page; the test's
    // own limit is raised to 15 seconds to leave room for it.
    await screen.findByText('Mis entrenamientos', undefined, { timeout: 8000 });
    // The second press is dropped, not queued: its page must not appear even after the first
    // sequence has ended.
    expect(screen.queryByText('otra vez')).toBeNull();
    // The mark for tile 4 has to be cleared at the end, or later presses on it would be ignored.
    expect(secuenciaEnCurso(4)).toBe(false);
    const [despues] = await backend.directo(`select posicion from tpublicidad where id = ${antes.id}`);
    expect(Number(despues.posicion)).toBe(Number(maxima) + 1);
    const vistos = await backend.directo(
      `select * from ttelemetriapubli where idusuario = ${globales.usuarioActivo.id} and evento = 'VER ENTRENAMIENTOS DE JUGADOR DESDE JUGADOR'`,
    );
    // Two presses, one impression. The row must name the advert that was first before the press,
    // which ties the advert recorded to the one moved to the back.
    expect(vistos).toHaveLength(1);
    expect(vistos[0]).toMatchObject({ idpublicidad: antes.id, visto: '1', idperfil: '5' });
  }, 15_000);
});
