// The five sponsor-gated openings of the team menu, as data: what each loads, how long its ad is
// shown, the event text its impression carries, and how its page opens with and without an ad.
import type { NombrePaginaMenu } from './BotonMenuPaginas';
import type { Carga } from './BotonMenuCargas';
import { animada, ESTANDAR, etiquetaRol, type Apertura, type ClavePatrocinio } from './BotonMenuRutas';

export interface Patrocinio {
  /** Awaited after the rotation, whether an ad was found or not. */
  readonly previa?: Carga;
  /** Started without waiting while the ad is shown. */
  readonly cargasConAnuncio: (permisos: number | null) => readonly Carga[];
  readonly segundos: number;
  readonly evento: (permisos: number | null) => string;
  /** Without an ad: a wait, then a load, both awaited, before the page opens. */
  readonly sinAnuncio: { readonly esperaMs?: number; readonly carga?: Carga };
  readonly pagina: NombrePaginaMenu;
  readonly aperturaConAnuncio: Apertura;
  readonly aperturaSinAnuncio: Apertura;
  /** True: the tile is released by this opening (not by the branch's timer). */
  readonly liberaLaCadena: boolean;
}

export const ESPERA_SIN_ANUNCIO_MS = 500;
const SLIDE = animada(400);
const ninguna = (): readonly Carga[] => [];

export const PATROCINIOS: Readonly<Record<ClavePatrocinio, Patrocinio>> = {
  jugador: {
    cargasConAnuncio: () => [
      'estadisticasJugador',
      'partidosJugador',
      'entrenamientosJugador',
      'tallaPeso',
      'lesiones',
    ],
    segundos: 2,
    evento: () => 'VER FICHA JUGADOR DESDE JUGADOR',
    sinAnuncio: {},
    pagina: 'FichaJugadorPage',
    aperturaConAnuncio: ESTANDAR,
    aperturaSinAnuncio: ESTANDAR,
    liberaLaCadena: false,
  },
  partidos: {
    previa: 'partidosEquipo',
    cargasConAnuncio: ninguna,
    segundos: 3,
    evento: () => 'VER PARTIDOS DE JUGADOR DESDE JUGADOR',
    sinAnuncio: {},
    pagina: 'PartidosJugadorPage',
    aperturaConAnuncio: SLIDE,
    aperturaSinAnuncio: SLIDE,
    liberaLaCadena: false,
  },
  entrenamientos: {
    cargasConAnuncio: ninguna,
    segundos: 3,
    evento: () => 'VER ENTRENAMIENTOS DE JUGADOR DESDE JUGADOR',
    sinAnuncio: {},
    pagina: 'EntrenamientosJugadorPage',
    aperturaConAnuncio: ESTANDAR,
    aperturaSinAnuncio: SLIDE,
    liberaLaCadena: false,
  },
  rankings: {
    cargasConAnuncio: ninguna,
    segundos: 3,
    evento: () => 'VER ESTADISTICAS JUGADOR DESDE JUGADOR',
    sinAnuncio: { esperaMs: ESPERA_SIN_ANUNCIO_MS },
    pagina: 'EstadisticasJugadorPage',
    aperturaConAnuncio: SLIDE,
    aperturaSinAnuncio: SLIDE,
    liberaLaCadena: true,
  },
  resultados: {
    // The page reads its own days.
    cargasConAnuncio: ninguna,
    segundos: 3,
    evento: (permisos) => `VER RESULTADOS DESDE ${etiquetaRol(permisos)}`,
    sinAnuncio: {},
    pagina: 'ResultadosPage',
    aperturaConAnuncio: SLIDE,
    aperturaSinAnuncio: SLIDE,
    liberaLaCadena: false,
  },
};
