/*
 * Checks the team menu's routing data as pure lookups: no dialog is shown, no load runs and no
 * page is built. `ramaDe` picks the branch for a route key and role, `resumen` flattens it
 * together with its sponsor entry, and the result is compared with a literal row. The second group
 * reads the sponsor entries directly, for their event texts and for what the results opening
 * loads. The tests share no mutable state, so their order does not matter. A changed time, text or
 * page in the tables has to be changed in the matching row here as well.
 */
import { describe, expect, it } from 'vitest';
import { paginaDe } from './BotonMenuDespacho';
import { PATROCINIOS } from './BotonMenuPatrocinio';
import { ramaDe, type Rama } from './BotonMenuRutas';

/** What a branch does, in one line per aspect the tests compare. */
function resumen(rama: Rama | undefined) {
  // Keeps "no branch" distinct from a branch that opens nothing: `ligas` gives undefined, while
  // `jugador` with role 2 gives an object whose `pagina` is null.
  if (!rama) return undefined;
  // A timer is reduced to its milliseconds and the other releases to their kind, so a row reads
  // 100, 'cadena' or 'trasDialogo'.
  const liberacion = rama.liberacion.tipo === 'temporizador' ? rama.liberacion.ms : rama.liberacion.tipo;
  // Null stands for an absent dialog because `toEqual` ignores properties that are undefined; with
  // null, a row must state the absence explicitly. The same goes for `carga`, `pagina` and
  // `apertura`.
  const dialogo = rama.dialogo ? `${rama.dialogo.tipo}: ${rama.dialogo.texto}` : null;
  const pagina = paginaDe(rama) ?? null;
  // A sponsored branch is summed up with `anuncio` where a direct one has `apertura`, so a row
  // fails if its branch changes from one kind to the other.
  if (rama.tipo === 'patrocinada') {
    const p = PATROCINIOS[rama.patrocinio];
    // The openings with and without an ad are set separately and can differ: `entrenamientos` with
    // role 5 gives '3 s, con estandar, sin 400'.
    const conAnuncio = p.aperturaConAnuncio.tipo === 'animada' ? p.aperturaConAnuncio.ms : 'estandar';
    const sinAnuncio = p.aperturaSinAnuncio.tipo === 'animada' ? p.aperturaSinAnuncio.ms : 'estandar';
    return {
      liberacion,
      dialogo,
      carga: rama.carga ?? null,
      pagina,
      anuncio: `${p.segundos} s, con ${conAnuncio}, sin ${sinAnuncio}`,
    };
  }
  // Null when the branch names no opening, as for `jugador` with role 2, which loads the player
  // and stops there.
  const apertura = rama.apertura ? (rama.apertura.tipo === 'animada' ? rama.apertura.ms : 'estandar') : null;
  return { liberacion, dialogo, carga: rama.carga ?? null, pagina, apertura };
}

/**
 * The two constants carry the same text and differ only in the dialog function, which is what
 * separates roles 1, 2 and 5 (CP) from 3, 4, 6 and 12 (LP) under `partidos`.
 */
const CP = 'dialogoCargando: Cargando Partidos .......';
const LP = 'mostrarLoadingCargando: Cargando Partidos .......';

describe('despacho del menú de equipo: clave de ruta × rol → destino', () => {
  // Rows are route key, role and expected summary. Several roles per key show which table row
  // wins: `partidos` with 4, 6 and 12 falls through to the last row, which names no roles.
  // Uppercase `JUGADORES` expects undefined because keys are compared with case.
  it.each([
    [
      'jugadores',
      2,
      {
        liberacion: 100,
        dialogo: 'dialogoCargando: Cargando Jugadores .......',
        carga: null,
        pagina: 'JugadoresPage',
        apertura: 500,
      },
    ],
    [
      'jugadores',
      5,
      {
        liberacion: 100,
        dialogo: 'dialogoCargando: Cargando Jugadores .......',
        carga: null,
        pagina: 'JugadoresPage',
        apertura: 500,
      },
    ],
    [
      'jugador',
      5,
      {
        liberacion: 100,
        dialogo: 'dialogoCargando: Cargando datos de Jugador .......',
        carga: 'jugadorActivo',
        pagina: 'FichaJugadorPage',
        anuncio: '2 s, con estandar, sin estandar',
      },
    ],
    [
      'jugador',
      2,
      {
        liberacion: 100,
        dialogo: 'dialogoCargando: Cargando datos de Jugador .......',
        carga: 'jugadorActivo',
        pagina: null,
        apertura: null,
      },
    ],
    [
      'clubes',
      1,
      {
        liberacion: 500,
        dialogo: 'dialogoCargandoNuevo: Cargando Clubes .......',
        carga: 'equiposClub',
        pagina: 'ClubesPage',
        apertura: 'estandar',
      },
    ],
    [
      'clubes',
      3,
      {
        liberacion: 500,
        dialogo: 'dialogoCargandoNuevo: Cargando Clubes .......',
        carga: 'equiposClub',
        pagina: 'ClubDetallesPage',
        apertura: 'estandar',
      },
    ],
    [
      'equipos',
      3,
      {
        liberacion: 500,
        dialogo: 'dialogoCargandoNuevo: Cargando Equipos .......',
        carga: 'equiposClub',
        pagina: 'EquiposPage',
        apertura: 'estandar',
      },
    ],
    [
      'entrenamientos',
      5,
      {
        liberacion: 100,
        dialogo: 'dialogoCargando: Cargando enternamientos.....',
        carga: null,
        pagina: 'EntrenamientosJugadorPage',
        anuncio: '3 s, con estandar, sin 400',
      },
    ],
    [
      'entrenamientos',
      2,
      {
        liberacion: 100,
        dialogo: 'mostrarLoadingCargando: Cargando Entrenamientos .......',
        carga: null,
        pagina: 'EntrenamientosPage',
        apertura: 400,
      },
    ],
    ['partidos', 1, { liberacion: 100, dialogo: CP, carga: 'partidos', pagina: 'PartidosPage', apertura: 400 }],
    ['partidos', 2, { liberacion: 100, dialogo: CP, carga: 'partidosEquipo', pagina: 'PartidosPage', apertura: 400 }],
    [
      'partidos',
      5,
      { liberacion: 100, dialogo: CP, carga: null, pagina: 'PartidosJugadorPage', anuncio: '3 s, con 400, sin 400' },
    ],
    ['partidos', 3, { liberacion: 100, dialogo: LP, carga: null, pagina: 'ResultadosPage', apertura: 400 }],
    ['partidos', 4, { liberacion: 100, dialogo: LP, carga: null, pagina: 'PartidosPage', apertura: 400 }],
    ['partidos', 6, { liberacion: 100, dialogo: LP, carga: null, pagina: 'PartidosPage', apertura: 400 }],
    ['partidos', 12, { liberacion: 100, dialogo: LP, carga: null, pagina: 'PartidosPage', apertura: 400 }],
    [
      'configuracion',
      1,
      { liberacion: 500, dialogo: null, carga: null, pagina: 'MenuConfiguracionPage', apertura: 'estandar' },
    ],
    [
      'resultados',
      1,
      {
        liberacion: 200,
        dialogo: 'mostrarLoadingCargando: Cargando Resultados .......',
        carga: null,
        pagina: 'ResultadosPage',
        apertura: 400,
      },
    ],
    [
      'resultados',
      2,
      {
        liberacion: 200,
        dialogo: 'dialogoCargando: Cargando Resultados en directo .......',
        carga: null,
        pagina: 'ResultadosPage',
        anuncio: '3 s, con 400, sin 400',
      },
    ],
    [
      'jugdestacados',
      3,
      { liberacion: 200, dialogo: null, carga: null, pagina: 'JugadoresDestacadosClubPage', apertura: 'estandar' },
    ],
    ['informes', 2, { liberacion: 200, dialogo: null, carga: null, pagina: 'InformesPage', apertura: 'estandar' }],
    [
      'rankings',
      5,
      {
        liberacion: 'cadena',
        dialogo: 'dialogoCargando: Cargando Mis Estadísticas .......',
        carga: null,
        pagina: 'EstadisticasJugadorPage',
        anuncio: '3 s, con 400, sin 400',
      },
    ],
    [
      'rankings',
      2,
      {
        liberacion: 'trasDialogo',
        dialogo: 'mostrarLoadingCargando: Cargando Estadísticas .......',
        carga: 'espera250',
        pagina: 'RankingsPage',
        apertura: 'estandar',
      },
    ],
    ['ligas', 2, undefined],
    ['JUGADORES', 2, undefined],
    ['', 2, undefined],
  ] as const)('"%s" con el rol %i', (ruta, permisos, esperado) => {
    // The comparison is by content, since `resumen` builds a new object on each call.
    expect(resumen(ramaDe(ruta, permisos))).toEqual(esperado);
  });
});

describe('textos de evento de las aperturas con anuncio', () => {
  // Only the `resultados` text depends on the role. Role 6 has no label in `etiquetaRol`, so its
  // text ends in the space after DESDE. `as const` keeps the keys as literal types, which indexing
  // `PATROCINIOS` needs.
  it.each([
    ['jugador', 5, 'VER FICHA JUGADOR DESDE JUGADOR'],
    ['partidos', 5, 'VER PARTIDOS DE JUGADOR DESDE JUGADOR'],
    ['entrenamientos', 5, 'VER ENTRENAMIENTOS DE JUGADOR DESDE JUGADOR'],
    ['rankings', 5, 'VER ESTADISTICAS JUGADOR DESDE JUGADOR'],
    ['resultados', 2, 'VER RESULTADOS DESDE ENTRENADOR'],
    ['resultados', 4, 'VER RESULTADOS DESDE PADRES'],
    ['resultados', 5, 'VER RESULTADOS DESDE JUGADOR'],
    ['resultados', 6, 'VER RESULTADOS DESDE '],
  ] as const)('"%s" con el rol %i', (clave, permisos, evento) => {
    // `toBe` compares the whole string, so the trailing space for role 6 counts.
    expect(PATROCINIOS[clave].evento(permisos)).toBe(evento);
  });

  // The array is flat, so each number arrives as the single argument `permisos`.
  it.each([5, 2, 4])('los resultados no precargan partidos para el rol %i: la página lee sus días', (permisos) => {
    // `toEqual` is needed here because `ninguna` returns a new array on each call, which `toBe`
    // would reject.
    expect(PATROCINIOS.resultados.cargasConAnuncio(permisos)).toEqual([]);
    // An empty object means neither a wait nor a load before the page opens without an ad.
    expect(PATROCINIOS.resultados.sinAnuncio).toEqual({});
  });
});
