// The loads of the read-only live pages that the page, its body and the benchmark share.
import { readProvider } from '../../../platform/providers';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { globales } from '../../../Models/globales';

/** The events load of each page: the followers' without substitutions, the club's with all. */
export function cargarEventosSoloDatos(idpartido: number, coordinador: boolean): Promise<void> {
  const eventos = readProvider(EventosPartidoProvider);
  return coordinador ? eventos.cargarEventos(idpartido) : eventos.cargarEventosLimitados(idpartido);
}

/** The refresh icon: the match read again (score, clock, state), then the events; the tab stays. */
export async function refrescarSoloDatos(idpartido: number, coordinador: boolean): Promise<void> {
  await readProvider(PartidosProvider).releerPartido(idpartido);
  await cargarEventosSoloDatos(idpartido, coordinador);
  globales.vistaEnVivo = 1;
}
