// One row of a match's event timeline: the home team's card on the left, the away team's on the
// right, the minute on the time axis between them and the period markers on the axis. A delete
// mark stands on the own card of goals and cards when the row is given a deletion; the coach's and
// the parents' rows are given the observations dialog, shown on a double tap.
import { OBJETIVO_SEGURO } from '../medidas';
import type { EventoPartidoModel } from '../../Models/EventoPartidoModel';
import { useProvider } from '../../platform/providers';
import { EventosPartidoProvider } from '../../Providers/EventosPartidoProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { esIdTemporal } from '../../utils/aleatorio';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { TextoAjustado } from '../TextoAjustado';
import { useUnaVez } from '../useUnaVez';
import { ralentizarAnimaciones } from '../Entrada';
import { fotoDe } from './posicionJugador';
import {
  esBorrable,
  iconoDelEvento,
  llevaMinuto,
  MARCADORES,
  tarjetasDelEvento,
  textoDelEvento,
  textoPropio,
  textoRival,
  type Variante,
} from './eventoLinea';

const ALTO = 50;

export interface FilaEventoProps {
  variante: Variante;
  /** Our team plays at home: our card on the left. */
  local: boolean;
  idEvento: number;
  idPartido: number;
  /** Runs the deletion; no delete marks without it. */
  borrar?: (evento: EventoPartidoModel) => Promise<unknown>;
  /** Shows a row's observations; the rows given it mark the events that have some. */
  verObservacion?: (observacion: string) => void;
}

export function FilaEvento({ variante, local, idEvento, borrar, verObservacion }: FilaEventoProps) {
  // The rows redraw when the events or the match change.
  const evento = useProvider(EventosPartidoProvider).mostrarEventoPorPartido(idEvento);
  useProvider(PartidosProvider);
  const unaVez = useUnaVez();
  ralentizarAnimaciones(1.5);
  if (!evento) return null;
  const texto = textoDelEvento(evento, variante);
  const tarjetas = tarjetasDelEvento(texto);
  // A row entered in this visit carries its stored id only after the reload; until then no mark.
  const conMarca = borrar !== undefined && esBorrable(evento) && !esIdTemporal(evento.id);
  const pulsarBorrar = (): void => {
    if (borrar) unaVez(() => borrar(evento));
  };
  const observacion = verObservacion !== undefined && (evento.observaciones ?? '') !== '' ? evento.observaciones : null;
  const mostrarObservacion = (): void => {
    if (observacion) verObservacion?.(observacion);
  };
  const tarjeta = (izquierda: boolean) => {
    const propia = izquierda === local;
    const muestra = texto !== null && (propia ? tarjetas.propia : tarjetas.rival);
    if (!muestra) return <div style={{ width: '40%' }} />;
    const icono = (
      <img src={iconoDelEvento(texto, variante)} alt={texto} style={{ width: 20, height: 20, objectFit: 'contain' }} />
    );
    const foto = propia && (evento.foto ?? '') !== '' && (
      <img src={fotoDe(evento.foto)} alt="" style={{ width: 20, height: 25, borderRadius: 10, objectFit: 'cover' }} />
    );
    const nombre = propia ? textoPropio(evento, izquierda, variante) : textoRival(texto, evento, variante);
    const marca = conMarca && (
      <span style={{ width: OBJETIVO_SEGURO, flexShrink: 0, display: 'flex', justifyContent: 'flex-start' }}>
        {propia && (
          // A thumb's width around the small red mark: a slip beside it must not delete the event.
          <button
            type="button"
            aria-label="Anular evento"
            onClick={pulsarBorrar}
            aria-busy={unaVez.enCurso || undefined}
            style={{
              width: OBJETIVO_SEGURO,
              height: OBJETIVO_SEGURO,
              padding: 0,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              aria-hidden
              style={{
                width: 20,
                height: 20,
                borderRadius: 3,
                background: ROJO_AVISO,
                ...fuente(qzblanco, 12, true),
                lineHeight: '20px',
              }}
            >
              ✕
            </span>
          </button>
        )}
      </span>
    );
    const info = observacion !== null && !izquierda && (
      <img src="assets/iconos/info.png" alt="Observaciones" style={{ width: 20, height: 20 }} />
    );
    return (
      <div
        data-lado={propia ? 'propio' : 'rival'}
        onDoubleClick={mostrarObservacion}
        style={{
          width: '40%',
          boxSizing: 'border-box',
          background: qzblanco,
          boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
          border: observacion ? `2px solid ${primaryColor}` : 'none',
          borderRadius: observacion ? 20 : 4,
          padding: '6px 2px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexDirection: izquierda ? 'row' : 'row-reverse',
        }}
      >
        {foto}
        {info}
        <span style={{ flex: 1, minWidth: 0 }}>
          <TextoAjustado texto={nombre} estilo={fuente(primaryColor, 12, true)} minFontSize={6} />
        </span>
        {icono}
        {marca}
      </div>
    );
  };
  const marcador = texto !== null && texto in MARCADORES ? MARCADORES[texto] : undefined;
  return (
    <div
      data-testid="evento"
      data-texto={texto ?? ''}
      style={{
        position: 'relative',
        height: ALTO,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        padding: '2px 3px 1px',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: 0,
          bottom: 0,
          width: 1.5,
          marginLeft: -0.75,
          background: primaryColor,
        }}
      />
      {tarjeta(true)}
      <div style={{ width: '10%', display: 'flex', justifyContent: 'center', zIndex: 1 }}>
        {marcador ? (
          <img
            src={marcador}
            alt={texto ?? ''}
            style={{
              width: 25,
              height: 25,
              borderRadius: 15,
              border: `1px solid ${primaryColor}`,
              background: qzblanco,
              boxSizing: 'border-box',
            }}
          />
        ) : (
          llevaMinuto(texto) && (
            <span
              style={{
                width: 25,
                height: 25,
                borderRadius: 15,
                background: primaryColor,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...fuente(qzblanco, 12, true),
              }}
            >
              {`${evento.min ?? 0}'`}
            </span>
          )
        )}
      </div>
      {tarjeta(false)}
    </div>
  );
}
