// What a screen reader is told, without moving its focus, while a match is followed live: each new
// event of the match once, in the order it came, with its player or players and the score after it.
import { useEffect, useRef } from 'react';
import { useProvider } from '../../platform/providers';
import { EventosPartidoProvider, type EventoNuevo } from '../../Providers/EventosPartidoProvider';
import { canalAnuncios } from '../../utils/anuncios';
import { textoDelEvento, type Variante } from './eventoLinea';

export interface AnuncioPartidoProps {
  idpartido: number;
  idtemporada: number;
  /** The score as the page draws it ("1 - 0"). */
  marcador: string;
  variante: Variante;
}

/** "Resultado 1 - 0. GOOOOOOL, JAVI, minuto 07:42."; a substitution names who comes on and who goes off. */
export function textoDelAnuncio({ evento, sale }: EventoNuevo, marcador: string, variante: Variante): string | null {
  const texto = textoDelEvento(evento, variante);
  if (texto === null) return null;
  const partes = sale === undefined ? [texto, evento.apodo] : ['CAMBIO', `entra ${evento.apodo ?? ''}`, `sale ${sale}`];
  if (evento.minuto) partes.push(`minuto ${evento.minuto}`);
  return `Resultado ${marcador}. ${partes.filter(Boolean).join(', ')}.`;
}

/** Publishes the match's events that come while the page is open; draws nothing itself. */
export function AnuncioPartido({ idpartido, idtemporada, marcador, variante }: AnuncioPartidoProps) {
  const { nuevos } = useProvider(EventosPartidoProvider);
  // What was new before the page opened is not told.
  const leidos = useRef(nuevos.length);
  const total = nuevos.length;
  useEffect(() => {
    for (const nuevo of nuevos.slice(leidos.current, total)) {
      if (nuevo.evento.idpartido !== idpartido || nuevo.evento.idtemporada !== idtemporada) continue;
      const texto = textoDelAnuncio(nuevo, marcador, variante);
      if (texto !== null) canalAnuncios.anunciar(texto);
    }
    leidos.current = total;
  }, [nuevos, total, idpartido, idtemporada, marcador, variante]);
  return null;
}
