// A tap on a followed player or team: the loading dialog, the team's load, the ad rotation, then
// the page, after the sponsor interstitial when there is an ad. A failed load or ad read does not
// keep the dialog: the page opens all the same.
import type { ReactNode } from 'react';
import { dialogoCargandoSinRetorno, navegador } from '../../Dialogos/dialogos';
import { loadingCargandoConPulbi, loadingCargandoConPulbi1 } from '../../Dialogos/dialogoPublicidad';
import type { EquipoModel } from '../../Models/EquipoModel';
import type { JugadorModel } from '../../Models/JugadorModel';
import { readProvider } from '../../platform/providers';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PublicidadProvider, rotarPublicidad, type ResultadoRotacion } from '../../Providers/PublicidadProvider';
import { sinEsperar } from '../../utils/sinEsperar';
import { rutaEstandar } from '../../utils/Transiciones';
import { PAGINAS_FAN, type PaginasFan } from './paginasFan';

/** How long the fallback ad stays before a player's calendar, unless closed earlier. */
export const SEGUNDOS_RESPALDO_JUGADOR = 5;

const SIN_ANUNCIO: ResultadoRotacion = { anuncio: undefined, fallida: true };

interface Recorrido {
  carga: string;
  idclub: number;
  idequipo: number;
  evento: string;
  /** The fallback ad closes itself after these seconds; without them only its close control ends it. */
  segundosRespaldo?: number;
  /** Started without waiting, for the page's caches. */
  cargas?: () => void;
  pagina: () => Promise<ReactNode>;
}

async function recorrer(r: Recorrido): Promise<void> {
  const carga = dialogoCargandoSinRetorno(r.carga);
  try {
    await readProvider(EquiposProvider)
      .cargarEquipoPorId(r.idclub, r.idequipo)
      .catch(() => undefined);
    const { anuncio, respaldo } = await rotarPublicidad(readProvider(PublicidadProvider)).catch(() => SIN_ANUNCIO);
    const pagina = await r.pagina();
    const abrir = () => void rutaEstandar(pagina).push(navegador());
    r.cargas?.();
    carga.close();
    if (!anuncio) return abrir();
    const idanunciante = anuncio.idanunciante ?? 0;
    const id = anuncio.id ?? 0;
    if (respaldo && r.segundosRespaldo !== undefined)
      loadingCargandoConPulbi(true, idanunciante, id, abrir, r.segundosRespaldo, r.evento, anuncio.urlImagen);
    else loadingCargandoConPulbi1(idanunciante, id, abrir, r.evento, anuncio.urlImagen);
  } catch {
    // The page could not be built: nothing opens, and the dialog does not stay behind.
    if (carga.isOpen) carga.close();
  }
}

/** The player card's tap, or none while the player's calendar has not landed. */
export function tocarJugadorFan(
  jugador: JugadorModel,
  paginas: PaginasFan = PAGINAS_FAN,
): (() => Promise<void>) | undefined {
  const fabrica = paginas.JugadoresFan;
  const id = jugador.id;
  if (!fabrica || id === null) return undefined;
  const idequipo = jugador.idequipo ?? 0;
  return () =>
    recorrer({
      carga: 'Cargando jugador.....',
      idclub: jugador.idclub ?? 0,
      idequipo,
      evento: `VER JUGADOR ${jugador.apodo ?? ''} - ${jugador.equipo ?? ''} DESDE FAN`,
      segundosRespaldo: SEGUNDOS_RESPALDO_JUGADOR,
      cargas: () => {
        sinEsperar(readProvider(JugadoresProvider).cargarJugadoresPorId(id));
        sinEsperar(readProvider(EstJugProvider).cargarEstadisticasPorJugador(id));
        sinEsperar(readProvider(PartidosJugadorProvider).cargarPartidosPorJugador(id));
      },
      pagina: () => fabrica(id, idequipo),
    });
}

/** The team card's tap, or none while the team page has not landed. */
export function tocarEquipoFan(
  equipo: EquipoModel,
  paginas: PaginasFan = PAGINAS_FAN,
): (() => Promise<void>) | undefined {
  const fabrica = paginas.EquiposFanPage;
  if (!fabrica) return undefined;
  return () =>
    recorrer({
      carga: 'Cargando equipo.....',
      idclub: equipo.idclub ?? 0,
      idequipo: equipo.id ?? 0,
      evento: `VER EQUIPO ${equipo.equipo ?? ''} DEL ${equipo.club ?? ''} DESDE FAN`,
      pagina: () => fabrica(equipo),
    });
}
