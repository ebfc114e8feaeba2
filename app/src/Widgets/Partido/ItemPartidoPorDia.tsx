// The result card of the match list's day view: field strip in the state's colour, the two sides
// with crests, and in the centre the date and time, the score and the state.
import Tooltip from '@mui/material/Tooltip';
import type { PartidoModel } from '../../Models/PartidoModel';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { TextoAjustado } from '../TextoAjustado';
import { TextoAjustadoLineas } from '../TextoAjustadoLineas';
import { colorequipo, primaryColor, qzblanco, VERDE_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { diaMes, estadoPartido, ladosPartido, nombreCorto, nombreLargo, type Lado } from './ladosPartido';
import { Escudo, etiquetaEstado, type TocarTarjeta } from './piezasResultado';

/**
 * Strip and state label of a finished match.
 */
const ROJO_900 = '#B71C1C';
/**
 * Background of the date box, and of the state label before the start.
 */
const GRIS_200 = '#EEEEEE';

/**
 * One colour for the field strip and, once the match has started, for the state label, so the two
 * agree.
 */
export function colorEstado(partido: PartidoModel): string {
  const estado = estadoPartido(partido);
  // Whatever is neither finished nor live falls through to the primary colour, which is how a
  // match before its start gets it.
  return estado === 'finalizado' ? ROJO_900 : estado === 'enJuego' ? VERDE_AVISO : primaryColor;
}

/**
 * Receives only the id and looks the match up through the provider on each render, so the card
 * shows the provider's current data and not a copy held by the list.
 */
export function ItemPartidoPorDia({ idpartido, tocar }: { idpartido: number; tocar: TocarTarjeta }) {
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  const { sp, w } = useScale();
  // An id the provider does not know draws nothing. The check stands after the hooks, whose order
  // must not vary between renders.
  if (!partido) return null;
  const { local, visitante } = ladosPartido(partido);
  const estado = estadoPartido(partido);
  // Picks the state label's look: grey with primary text at size 14 before the start, the state's
  // colour with white text at 12 afterwards.
  const sinComenzar = estado === 'sinComenzar';
  // Its props are spread on the card before `style`, which would replace the style they carry;
  // that is why `tap.style` is spread again inside, where the card's own values win on a clash.
  const tap = tocar(partido);
  // The centre column weighs 1.2 against 1 for each side, leaving it the widest of the three. The
  // score is drawn in every state, with the kick-off time in the box above it.
  return (
    <div
      data-testid="resultado"
      data-partido={idpartido}
      {...tap}
      style={{
        ...tap.style,
        margin: w(5),
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: qzblanco,
      }}
    >
      <div style={{ backgroundColor: colorEstado(partido), padding: '2px 6px' }}>
        <TextoAjustado texto={partido.campo ?? ''} estilo={fuente(qzblanco, sp(13), true)} minFontSize={sp(7)} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: 4, gap: 4 }}>
        <LadoPartido partido={partido} lado={local} local />
        <div style={{ flex: 1.2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
          <span
            style={{
              backgroundColor: GRIS_200,
              border: `1px solid ${primaryColor}`,
              padding: '0 4px',
              ...fuente(primaryColor, sp(12), true),
            }}
          >
            {` ${diaMes(partido.fecha)} - ${partido.hora ?? ''}`}
          </span>
          <span
            data-testid="marcador"
            style={fuente(primaryColor, sp(20), true)}
          >{`${local.goles} - ${visitante.goles}`}</span>
          <span
            data-testid="estado"
            style={{
              padding: '1px 6px',
              backgroundColor: sinComenzar ? GRIS_200 : colorEstado(partido),
              ...fuente(sinComenzar ? primaryColor : qzblanco, sp(sinComenzar ? 14 : 12), true),
            }}
          >
            {etiquetaEstado(partido)}
          </span>
        </div>
        <LadoPartido partido={partido} lado={visitante} local={false} />
      </div>
    </div>
  );
}

/**
 * One side's column. `local` goes only to the crest, while names come from `lado`, so the caller
 * must pass the two as a matching pair.
 */
function LadoPartido({ partido, lado, local }: { partido: PartidoModel; lado: Lado; local: boolean }) {
  const { sp, w } = useScale();
  // `minWidth: 0` lets a long name shrink or wrap to two lines instead of pushing the centre
  // aside. The span gives the tooltip a plain element to attach its ref and handlers to; on touch
  // the long name appears after 500 ms.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <TextoAjustadoLineas
        texto={nombreCorto(partido, lado)}
        estilo={{ ...fuente(colorequipo, sp(13), true), textAlign: 'center' }}
        minFontSize={sp(7)}
        maxLineas={2}
      />
      <Tooltip title={nombreLargo(partido, lado)} enterTouchDelay={500}>
        <span>
          <Escudo partido={partido} lado={lado} local={local} cacheada={false} tamano={w(40)} />
        </span>
      </Tooltip>
    </div>
  );
}
