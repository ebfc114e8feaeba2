// What a screen reader is told, without moving its focus, while a match is followed live: the
// score and the newest recorded event, read again whenever either changes.
import type { CSSProperties } from 'react';
import { useProvider } from '../../platform/providers';
import type { EventoPartidoModel } from '../../Models/EventoPartidoModel';
import { EventosPartidoProvider } from '../../Providers/EventosPartidoProvider';
import { textoDelEvento, type Variante } from './eventoLinea';

const OCULTO: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

export interface AnuncioPartidoProps {
  idpartido: number;
  idtemporada: number;
  /** The score as the page draws it ("1 - 0"). */
  marcador: string;
  variante: Variante;
}

export function AnuncioPartido({ idpartido, idtemporada, marcador, variante }: AnuncioPartidoProps) {
  const eventos = (useProvider(EventosPartidoProvider).eventos ?? []).filter(
    (e) => e.idpartido === idpartido && e.idtemporada === idtemporada && textoDelEvento(e, variante) !== null,
  );
  // The latest minute; of two in the same minute, the one recorded last.
  const ultimo = eventos.reduce<EventoPartidoModel | undefined>(
    (mejor, e) => (!mejor || (e.min ?? 0) >= (mejor.min ?? 0) ? e : mejor),
    undefined,
  );
  const evento = ultimo
    ? [textoDelEvento(ultimo, variante), ultimo.apodo, ultimo.minuto ? `minuto ${ultimo.minuto}` : '']
        .filter(Boolean)
        .join(', ')
    : '';
  return (
    <div role="status" aria-live="polite" aria-atomic="true" data-testid="anuncio-partido" style={OCULTO}>
      {`Resultado ${marcador}.${evento ? ` ${evento}.` : ''}`}
    </div>
  );
}
