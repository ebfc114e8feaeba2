// The one list of ads that every user of ads shares: the rotation leaves its ad here, the ad page
// reloads the shown ad into it and the province lists fill it.
import { APIPublicidad } from '../APIS/APIPublicidad';
import type { PublicidadModel } from '../Models/PublicidadModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { enCola } from '../utils/colaPorClave';
import { globales } from '../Models/globales';
import { sinEsperar } from '../utils/sinEsperar';

/** Shown when the active season has no active ad, active or not. */
export const ID_PUBLICIDAD_RESPALDO = 26;

export class PublicidadProvider extends ChangeNotifier {
  /** No list at all after a failed load. */
  publicidades: PublicidadModel[] | null = [];

  private guardar(publicidades: PublicidadModel[] | null): void {
    this.publicidades = publicidades;
    this.notifyListeners();
  }

  async cargarPublicidadesPorId(id: number): Promise<void> {
    this.guardar(await APIPublicidad.getPublicidadPorId(id));
  }

  /** The next ad of the rotation. */
  async cargarPubliPorClub(): Promise<void> {
    this.guardar(await APIPublicidad.getPublicidadesPorClub());
  }

  /** The active ad with the highest position. */
  async cargarPubliPorClubTodas(): Promise<void> {
    this.guardar(await APIPublicidad.getPublicidadesPorClubTodas());
  }

  async cargarPubliPorProvinciaTodas(idprovincia: number): Promise<void> {
    this.guardar(await APIPublicidad.getPublicidadesPorProvinciasTodas(idprovincia));
  }

  async cargarPubliPorProvincia(idprovincia: number): Promise<void> {
    this.guardar(await APIPublicidad.getPublicidadesPorProvincias(idprovincia));
  }

  async editarPosicionPublicidad(publicidad: PublicidadModel): Promise<void> {
    const cacheada = this.publicidades?.find((p) => p.id === publicidad.id);
    if (cacheada) cacheada.posicion = publicidad.posicion;
    this.notifyListeners();
    await APIPublicidad.modificarPosicionPublicidad(publicidad);
  }

  /** The ad the last rotation or load left first in the list. */
  get primera(): PublicidadModel | undefined {
    return this.publicidades?.[0];
  }
}

export interface OpcionesRotacion {
  /** Whether the fallback ad stands in when no ad is active (the final-whistle push goes without). */
  conRespaldo?: boolean;
}

export interface ResultadoRotacion {
  /** The ad to show or attach; none when there is no ad at all. */
  anuncio: PublicidadModel | undefined;
  /** A load failed (its answer was not 200): the rotation stopped and the caller sends nothing. */
  fallida: boolean;
  /** No ad was active, so the fallback ad (or none) stood in. */
  respaldo?: boolean;
}

const FALLIDA: ResultadoRotacion = { anuncio: undefined, fallida: true };

const siguientePosicion = (p: PublicidadModel): number => (p.posicion ?? 0) + 1;

interface PasosRotacion {
  resultado: ResultadoRotacion;
  escritura: Promise<void>;
}

async function pasosRotacion(proveedor: PublicidadProvider, conRespaldo: boolean): Promise<PasosRotacion> {
  const hecho = (resultado: ResultadoRotacion): PasosRotacion => ({ resultado, escritura: Promise.resolve() });
  await proveedor.cargarPubliPorClubTodas();
  const ultima = proveedor.publicidades;
  if (ultima === null) return hecho(FALLIDA);
  if (ultima.length > 0) {
    globales.posicionPubli = siguientePosicion(ultima[0]);
    await proveedor.cargarPubliPorClub();
  } else if (conRespaldo) {
    await proveedor.cargarPublicidadesPorId(ID_PUBLICIDAD_RESPALDO);
    const respaldo = proveedor.primera;
    if (respaldo) globales.posicionPubli = siguientePosicion(respaldo);
  }
  if (proveedor.publicidades === null) return hecho(FALLIDA);
  const respaldo = ultima.length === 0;
  const anuncio = proveedor.primera;
  if (!anuncio) return hecho({ anuncio: undefined, fallida: false, respaldo });
  anuncio.posicion = globales.posicionPubli;
  return { resultado: { anuncio, fallida: false, respaldo }, escritura: proveedor.editarPosicionPublicidad(anuncio) };
}

/**
 * The ad rotation run before many navigations and every push: the active ad of the active season
 * with the lowest position is shown and moves behind the highest one (highest + 1); with no
 * active ad the fallback ad 26 is shown and its position rises by one.
 *
 * The caller gets the ad without waiting for the position write, but rotations run one after
 * another, each after the previous one's write, so two quick rotations never pick the same ad.
 */
export function rotarPublicidad(
  proveedor: PublicidadProvider,
  { conRespaldo = true }: OpcionesRotacion = {},
): Promise<ResultadoRotacion> {
  return new Promise((resolve, reject) => {
    sinEsperar(
      enCola('rotacionPublicidad', async () => {
        try {
          const { resultado, escritura } = await pasosRotacion(proveedor, conRespaldo);
          resolve(resultado);
          await escritura;
        } catch (error) {
          reject(error);
        }
      }),
    );
  });
}
