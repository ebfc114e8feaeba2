// A tap on a player home tile: the loading message, the ad rotation, the entry's loads, then the
// page, after the ad's interstitial when there is one. A tap while that tile's sequence runs is
// ignored; the loading message is closed through its own handle, also when a load fails.
import type { ReactNode } from 'react';
import { dialogoCargando, navegador } from '../../Dialogos/dialogos';
import { loadingCargandoConPulbi } from '../../Dialogos/dialogoPublicidad';
import type { JugadorModel } from '../../Models/JugadorModel';
import { readProvider } from '../../platform/providers';
import { PublicidadProvider, rotarPublicidad } from '../../Providers/PublicidadProvider';
import { PageRouteMorvane, rutaEstandar } from '../../utils/Transiciones';
import type { AperturaJugador, EntradaJugador } from './menuJugador';

const enCurso = new Set<number>();

/** Whether that tile's sequence is still running (its taps are ignored meanwhile). */
export const secuenciaEnCurso = (id: number): boolean => enCurso.has(id);

export async function abrirEntradaJugador(
  id: number,
  entrada: EntradaJugador,
  pagina: ReactNode,
  jugador: () => JugadorModel,
): Promise<void> {
  if (enCurso.has(id)) return;
  enCurso.add(id);
  const carga = dialogoCargando(entrada.carga);
  try {
    if (entrada.previa && !(await entrada.previa())) {
      carga.close();
      return;
    }
    const { anuncio } = await rotarPublicidad(readProvider(PublicidadProvider));
    await entrada.cargas?.();
    if (!anuncio) {
      await entrada.sinAnuncio?.();
      carga.close();
      abrir(pagina, entrada.aperturaSinAnuncio);
      return;
    }
    entrada.conAnuncio?.(jugador());
    carga.close();
    await new Promise<void>((resolve) => {
      loadingCargandoConPulbi(
        false,
        anuncio.idanunciante ?? 0,
        anuncio.id ?? 0,
        resolve,
        entrada.segundos,
        entrada.evento,
        anuncio.urlImagen,
      );
    });
    abrir(pagina, entrada.aperturaConAnuncio);
  } catch {
    // Nothing opens; the loading message does not stay behind.
    carga.close();
  } finally {
    enCurso.delete(id);
  }
}

function abrir(pagina: ReactNode, apertura: AperturaJugador): void {
  const ruta = apertura === 'izquierda' ? new PageRouteMorvane(400, 7, pagina) : rutaEstandar(pagina);
  void ruta.push(navegador());
}
