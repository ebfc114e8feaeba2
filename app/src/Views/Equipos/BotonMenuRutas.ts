// The route dispatch of a team's menu tiles, as data: for a route key and the active user's role,
// the release of the tile, the loading dialog, the load, and the page with its way of opening
// (or the sponsor-gated opening that shows an ad first).
import type { NombrePaginaMenu } from './BotonMenuPaginas';
import { ROL } from '../../Models/roles';

/** The order in which a record's `ruta` is compared: the first equal key is taken. */
export const CLAVES_RUTA = [
  'jugadores',
  'jugador',
  'clubes',
  'equipos',
  'entrenamientos',
  'partidos',
  'configuracion',
  'resultados',
  'jugdestacados',
  'informes',
  'rankings',
] as const;

export type ClaveRuta = (typeof CLAVES_RUTA)[number];

/** Animated: slides in from the left in the given time. Standard: the plain route from the right. */
export type Apertura = { readonly tipo: 'animada'; readonly ms: number } | { readonly tipo: 'estandar' };

export type TipoDialogoCarga = 'dialogoCargando' | 'dialogoCargandoNuevo' | 'mostrarLoadingCargando';

export interface DialogoCarga {
  readonly tipo: TipoDialogoCarga;
  readonly texto: string;
}

/** What a branch loads before its page, each awaited. */
export type CargaRama = 'jugadorActivo' | 'equiposClub' | 'partidos' | 'partidosEquipo' | 'espera250';

/**
 * When the tile accepts taps again: a timer started at the tap; right after the dialog is shown
 * (and once more after the page opened); or at the step the sponsor-gated opening chooses.
 */
export type Liberacion =
  | { readonly tipo: 'temporizador'; readonly ms: number }
  | { readonly tipo: 'trasDialogo' }
  | { readonly tipo: 'cadena' };

export type ClavePatrocinio = 'jugador' | 'partidos' | 'entrenamientos' | 'rankings' | 'resultados';

interface RamaComun {
  readonly ruta: ClaveRuta;
  readonly liberacion: Liberacion;
  readonly dialogo?: DialogoCarga;
  readonly carga?: CargaRama;
}

/** Loads, closes the dialog and opens the page; without a page it opens nothing. */
export interface RamaDirecta extends RamaComun {
  readonly tipo: 'directa';
  readonly pagina?: NombrePaginaMenu;
  readonly apertura?: Apertura;
}

/** Loads, then hands over to the sponsor-gated opening, which closes the dialog and opens the page. */
export interface RamaPatrocinada extends RamaComun {
  readonly tipo: 'patrocinada';
  readonly patrocinio: ClavePatrocinio;
}

export type Rama = RamaDirecta | RamaPatrocinada;

export const animada = (ms: number): Apertura => ({ tipo: 'animada', ms });
export const ESTANDAR: Apertura = { tipo: 'estandar' };
const tras = (ms: number): Liberacion => ({ tipo: 'temporizador', ms });

const cargando = (texto: string): DialogoCarga => ({ tipo: 'dialogoCargando', texto });
const cargandoNuevo = (texto: string): DialogoCarga => ({ tipo: 'dialogoCargandoNuevo', texto });
const loadingCargando = (texto: string): DialogoCarga => ({ tipo: 'mostrarLoadingCargando', texto });

const CARGANDO_PARTIDOS = 'Cargando Partidos .......';

/** Rows of one route key: the first whose roles include the user's role wins; no roles means any. */
interface Fila {
  readonly roles?: readonly number[];
  readonly rama: Rama;
}

const directa = (ruta: ClaveRuta, r: Omit<RamaDirecta, 'tipo' | 'ruta'>): Rama => ({ tipo: 'directa', ruta, ...r });
const patrocinada = (ruta: ClaveRuta, r: Omit<RamaPatrocinada, 'tipo' | 'ruta'>): Rama => ({
  tipo: 'patrocinada',
  ruta,
  ...r,
});

const TABLA: Readonly<Record<ClaveRuta, readonly Fila[]>> = {
  jugadores: [
    {
      rama: directa('jugadores', {
        liberacion: tras(100),
        dialogo: cargando('Cargando Jugadores .......'),
        pagina: 'JugadoresPage',
        apertura: animada(500),
      }),
    },
  ],
  jugador: [
    {
      roles: [ROL.JUGADOR],
      rama: patrocinada('jugador', {
        liberacion: tras(100),
        dialogo: cargando('Cargando datos de Jugador .......'),
        carga: 'jugadorActivo',
        patrocinio: 'jugador',
      }),
    },
    // Loads the player and opens nothing.
    {
      rama: directa('jugador', {
        liberacion: tras(100),
        dialogo: cargando('Cargando datos de Jugador .......'),
        carga: 'jugadorActivo',
      }),
    },
  ],
  clubes: [
    {
      roles: [ROL.ADMINISTRADOR],
      rama: directa('clubes', {
        liberacion: tras(500),
        dialogo: cargandoNuevo('Cargando Clubes .......'),
        carga: 'equiposClub',
        pagina: 'ClubesPage',
        apertura: ESTANDAR,
      }),
    },
    {
      rama: directa('clubes', {
        liberacion: tras(500),
        dialogo: cargandoNuevo('Cargando Clubes .......'),
        carga: 'equiposClub',
        pagina: 'ClubDetallesPage',
        apertura: ESTANDAR,
      }),
    },
  ],
  equipos: [
    {
      rama: directa('equipos', {
        liberacion: tras(500),
        dialogo: cargandoNuevo('Cargando Equipos .......'),
        carga: 'equiposClub',
        pagina: 'EquiposPage',
        apertura: ESTANDAR,
      }),
    },
  ],
  entrenamientos: [
    {
      roles: [ROL.JUGADOR],
      rama: patrocinada('entrenamientos', {
        liberacion: tras(100),
        dialogo: cargando('Cargando enternamientos.....'),
        patrocinio: 'entrenamientos',
      }),
    },
    {
      rama: directa('entrenamientos', {
        liberacion: tras(100),
        dialogo: loadingCargando('Cargando Entrenamientos .......'),
        pagina: 'EntrenamientosPage',
        apertura: animada(400),
      }),
    },
  ],
  partidos: [
    {
      roles: [ROL.ADMINISTRADOR],
      rama: directa('partidos', {
        liberacion: tras(100),
        dialogo: cargando(CARGANDO_PARTIDOS),
        carga: 'partidos',
        pagina: 'PartidosPage',
        apertura: animada(400),
      }),
    },
    {
      roles: [ROL.ENTRENADOR],
      rama: directa('partidos', {
        liberacion: tras(100),
        dialogo: cargando(CARGANDO_PARTIDOS),
        carga: 'partidosEquipo',
        pagina: 'PartidosPage',
        apertura: animada(400),
      }),
    },
    {
      roles: [ROL.JUGADOR],
      rama: patrocinada('partidos', {
        liberacion: tras(100),
        dialogo: cargando(CARGANDO_PARTIDOS),
        patrocinio: 'partidos',
      }),
    },
    // A club user gets the results of the club's province, not the match list; the page reads its own days.
    {
      roles: [ROL.CLUB],
      rama: directa('partidos', {
        liberacion: tras(100),
        dialogo: loadingCargando(CARGANDO_PARTIDOS),
        pagina: 'ResultadosPage',
        apertura: animada(400),
      }),
    },
    {
      rama: directa('partidos', {
        liberacion: tras(100),
        dialogo: loadingCargando(CARGANDO_PARTIDOS),
        pagina: 'PartidosPage',
        apertura: animada(400),
      }),
    },
  ],
  configuracion: [
    { rama: directa('configuracion', { liberacion: tras(500), pagina: 'MenuConfiguracionPage', apertura: ESTANDAR }) },
  ],
  resultados: [
    {
      roles: [ROL.ADMINISTRADOR],
      rama: directa('resultados', {
        liberacion: tras(200),
        dialogo: loadingCargando('Cargando Resultados .......'),
        pagina: 'ResultadosPage',
        apertura: animada(400),
      }),
    },
    {
      rama: patrocinada('resultados', {
        liberacion: tras(200),
        dialogo: cargando('Cargando Resultados en directo .......'),
        patrocinio: 'resultados',
      }),
    },
  ],
  jugdestacados: [
    {
      rama: directa('jugdestacados', {
        liberacion: tras(200),
        pagina: 'JugadoresDestacadosClubPage',
        apertura: ESTANDAR,
      }),
    },
  ],
  informes: [{ rama: directa('informes', { liberacion: tras(200), pagina: 'InformesPage', apertura: ESTANDAR }) }],
  rankings: [
    {
      roles: [ROL.JUGADOR],
      rama: patrocinada('rankings', {
        liberacion: { tipo: 'cadena' },
        dialogo: cargando('Cargando Mis Estadísticas .......'),
        patrocinio: 'rankings',
      }),
    },
    {
      rama: directa('rankings', {
        liberacion: { tipo: 'trasDialogo' },
        dialogo: loadingCargando('Cargando Estadísticas .......'),
        carga: 'espera250',
        pagina: 'RankingsPage',
        apertura: ESTANDAR,
      }),
    },
  ],
};

function esClaveRuta(ruta: string): ruta is ClaveRuta {
  return (CLAVES_RUTA as readonly string[]).includes(ruta);
}

/** The branch of a route key for a role; none for a key outside the table. */
export function ramaDe(ruta: string | null | undefined, permisos: number | null | undefined): Rama | undefined {
  if (!ruta || !esClaveRuta(ruta)) return undefined;
  return TABLA[ruta].find((fila) => fila.roles === undefined || (permisos != null && fila.roles.includes(permisos)))
    ?.rama;
}

/** The role's label in the results entry's event text. */
export function etiquetaRol(permisos: number | null | undefined): string {
  switch (permisos) {
    case ROL.PADRE:
      return 'PADRES';
    case ROL.JUGADOR:
      return 'JUGADOR';
    case ROL.ENTRENADOR:
      return 'ENTRENADOR';
    default:
      return '';
  }
}
