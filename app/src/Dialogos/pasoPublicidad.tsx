// The ad step before a navigation of the parent and fan areas: a loading dialog, the ad rotation
// (club-wide or by province), the target's loads, then the interstitial and the page; with no ad
// at all the page opens at once. The loading dialog is closed through its own handle, also when a
// load fails, and a second tap while a step runs is ignored.
import type { ReactNode } from 'react';
import { dialogoCargando, dialogoCargandoSinRetorno, navegador } from './dialogos';
import {
  EVENTO_FICHA_JUGADOR,
  loadingCargandoConPulbi,
  loadingCargandoConPulbi1,
  loadingCargandoConPulbiQZNueva,
} from './dialogoPublicidad';
import type { PublicidadModel } from '../Models/PublicidadModel';
import { readProvider } from '../platform/providers';
import { ID_PUBLICIDAD_RESPALDO, PublicidadProvider, rotarPublicidad } from '../Providers/PublicidadProvider';
import { sinEsperar } from '../utils/sinEsperar';
import { rutaEstandar } from '../utils/Transiciones';

/** Club-wide: the lowest ad moves behind the highest. By province: the province's next ad moves one place. */
export type Rotacion = { tipo: 'club' } | { tipo: 'provincia'; idprovincia: number };

export interface PasoPublicidad {
  /** Who runs the step; a second step of the same key waits for nothing and is dropped. */
  clave: string;
  mensaje: string;
  /** The loading dialog cannot be dismissed by a tap outside. */
  sinRetorno?: boolean;
  rotacion: Rotacion;
  /** Loads that always run after the rotation. */
  cargas?: () => Promise<void>;
  /** The interstitial's event text. */
  evento: string;
  /** Seconds of a timed interstitial; none for the one the user closes. */
  segundos?: number;
  pagina: () => ReactNode;
  /** Runs once the page is left: what it may have changed is read again. */
  alVolver?: () => Promise<void>;
}

const enCurso = new Set<string>();

export async function abrirTrasPublicidad(paso: PasoPublicidad): Promise<void> {
  if (enCurso.has(paso.clave)) return;
  enCurso.add(paso.clave);
  const carga = paso.sinRetorno ? dialogoCargandoSinRetorno(paso.mensaje) : dialogoCargando(paso.mensaje);
  try {
    const anuncio = await elegirAnuncio(paso.rotacion);
    await paso.cargas?.();
    carga.close();
    if (anuncio) await mostrarAnuncio(anuncio, paso);
    void rutaEstandar(paso.pagina())
      .push(navegador())
      .then(() => paso.alVolver?.())
      .catch(() => undefined);
  } catch {
    carga.close();
  } finally {
    enCurso.delete(paso.clave);
  }
}

async function elegirAnuncio(rotacion: Rotacion): Promise<PublicidadModel | undefined> {
  const proveedor = readProvider(PublicidadProvider);
  if (rotacion.tipo === 'club') return (await rotarPublicidad(proveedor)).anuncio;
  await proveedor.cargarPubliPorProvincia(rotacion.idprovincia);
  if (!proveedor.primera) await proveedor.cargarPublicidadesPorId(ID_PUBLICIDAD_RESPALDO);
  const anuncio = proveedor.primera;
  if (!anuncio) return undefined;
  anuncio.posicion = (anuncio.posicion ?? 0) + 1;
  sinEsperar(proveedor.editarPosicionPublicidad(anuncio));
  return anuncio;
}

function mostrarAnuncio(anuncio: PublicidadModel, paso: PasoPublicidad): Promise<void> {
  const idanunciante = anuncio.idanunciante ?? 0;
  const id = anuncio.id ?? 0;
  return new Promise<void>((resolve) => {
    if (paso.segundos !== undefined)
      loadingCargandoConPulbi(false, idanunciante, id, resolve, paso.segundos, paso.evento, anuncio.urlImagen);
    else if (paso.evento === EVENTO_FICHA_JUGADOR)
      loadingCargandoConPulbiQZNueva(idanunciante, id, resolve, anuncio.urlImagen);
    else loadingCargandoConPulbi1(idanunciante, id, resolve, paso.evento, anuncio.urlImagen);
  });
}
