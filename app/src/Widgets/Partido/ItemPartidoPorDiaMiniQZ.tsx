// The administrator's grid result tile: field, time and state over the two rows, a state dot
// that blinks while the match is live, and the competition at the foot.
import { keyframes } from '@mui/material/styles';
import type { PartidoModel } from '../../Models/PartidoModel';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { TextoAjustado } from '../TextoAjustado';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { estadoPartido, ladosPartido, nombreCorto, type Lado } from './ladosPartido';
import { competicion, Escudo, etiquetaEstado, type TocarTarjeta } from './piezasResultado';

/**
 * Fill of the live dot only; the finished and waiting dots use the shared palette.
 */
const VERDE_A200 = '#B2FF59';
const parpadeo = keyframes({ '0%, 50%, 100%': { opacity: 1 }, '25%, 75%': { opacity: 0 } });
/**
 * Appends an alpha byte to the colour: E6 is 230 of 255, about 90% opaque, so the tile's white
 * shows through slightly. This works only while `primaryColor` is a six-digit hex string.
 */
const CABECERA = `${primaryColor}E6`;

/**
 * The tile sizes itself from the screen and not from its container, and is stacked from a header,
 * two team rows and a foot, with thin lines between the blocks.
 */
export function ItemPartidoPorDiaMiniQZ({ idpartido, tocar }: { idpartido: number; tocar: TocarTarjeta }) {
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  const { pantalla, sp } = useScale();
  // An unknown id leaves no tile, so the grid closes up without a gap of this component's making.
  if (!partido) return null;
  const { local, visitante } = ladosPartido(partido);
  // The fallback ad stays three seconds on this card.
  const tap = tocar(partido, 3);
  // Shared by both header lines and the foot. The foot sets it on its container, from which its
  // two spans inherit it.
  const blanco = fuente(qzblanco, sp(10), true);
  // Each tile takes 45% of the screen width: on a screen 400 wide that is 180, so two side by side
  // use 360 and leave 40 for the gaps. In the foot the `jcorta` text is left out when it is "AMI";
  // a null one draws an empty span, and the competition stays at the left in both cases.
  return (
    <div
      data-testid="resultado"
      data-partido={idpartido}
      {...tap}
      style={{
        ...tap.style,
        width: pantalla.width * 0.45,
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: qzblanco,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, backgroundColor: CABECERA, padding: '2px 4px' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextoAjustado texto={partido.campo ?? ''} estilo={blanco} minFontSize={sp(6)} />
          <TextoAjustado
            texto={`${partido.hora ?? ''} - ${etiquetaEstado(partido)}`}
            estilo={blanco}
            minFontSize={sp(6)}
          />
        </div>
        <PuntoPartido partido={partido} />
      </div>
      <div style={{ height: 1, backgroundColor: primaryColor }} />
      <Fila partido={partido} lado={local} local />
      <Fila partido={partido} lado={visitante} local={false} />
      <div style={{ height: 1, backgroundColor: primaryColor }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          backgroundColor: CABECERA,
          padding: '1px 4px',
          ...blanco,
        }}
      >
        <span>{competicion(partido)}</span>
        {partido.jcorta !== 'AMI' && <span>{partido.jcorta ?? ''}</span>}
      </div>
    </div>
  );
}

/** The state dot: red "F" when finished, a blinking green dot while live, white "P" before the start. */
export function PuntoPartido({ partido }: { partido: PartidoModel }) {
  // Fill, letter and text colour all derive from this one value, which is also exposed as
  // `data-estado`; a new state would need a case in each of them, or it would look like a match
  // before its start.
  const estado = estadoPartido(partido);
  const relleno = estado === 'finalizado' ? ROJO_AVISO : estado === 'enJuego' ? VERDE_A200 : qzblanco;
  // The live dot carries no letter, so its colour alone sets it apart from the other two.
  const letra = estado === 'finalizado' ? 'F' : estado === 'enJuego' ? '' : 'P';
  // The 25 includes the border through `border-box`, and `flexShrink: 0` keeps the circle round
  // when a long field name presses on it. Size and letter are fixed, unlike the scaled texts
  // beside it.
  return (
    <span
      data-testid="punto"
      data-estado={estado}
      style={{
        width: 25,
        height: 25,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${qzblanco}`,
        backgroundColor: relleno,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        animation: estado === 'enJuego' ? `${parpadeo} 1s linear infinite` : undefined,
        ...fuente(estado === 'finalizado' ? qzblanco : primaryColor, 12, true),
      }}
    >
      {letra}
    </span>
  );
}

/**
 * One team's line: crest, name and goals. It is used once for each side, and `local` only reaches
 * the crest, so it has to match the `lado` passed with it.
 */
function Fila({ partido, lado, local }: { partido: PartidoModel; lado: Lado; local: boolean }) {
  const { sp, w } = useScale();
  // The name takes the free width and shrinks from 11 down to 6, scaled, before it runs out of
  // room. The goals box has a minimum width and not a fixed one: single digits line up in both
  // rows, and a longer figure can widen its box.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '2px 4px' }}>
      <Escudo partido={partido} lado={lado} local={local} cacheada={false} tamano={w(20)} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <TextoAjustado
          texto={nombreCorto(partido, lado)}
          estilo={fuente(primaryColor, sp(11), true)}
          minFontSize={sp(6)}
        />
      </span>
      <span
        style={{
          minWidth: w(18),
          textAlign: 'center',
          border: `1px solid ${primaryColor}`,
          borderRadius: 3,
          ...fuente(primaryColor, sp(11), true),
        }}
      >
        {lado.goles}
      </span>
    </div>
  );
}
