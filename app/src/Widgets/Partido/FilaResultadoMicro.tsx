// The one-row result of the compact cards: clock badge, home name and crest, the score (or the
// kick-off time before the start), away crest and name; a long press on a crest names the team.
import Tooltip from '@mui/material/Tooltip';
import type { PartidoModel } from '../../Models/PartidoModel';
import { useScale } from '../../platform/scaling';
import { TextoAjustadoLineas } from '../TextoAjustadoLineas';
import { colorequipo, primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { estadoPartido, ladosPartido, nombreCorto, nombreLargo, type Lado } from './ladosPartido';
import { Escudo, RelojPartido, type TocarTarjeta } from './piezasResultado';

export interface MedidasMicro {
  /** Fixed sizes, or sizes scaled to the screen. */
  escalada: boolean;
  alto?: number;
}

export function FilaResultadoMicro({ partido, escalada, alto, tocar }: { partido: PartidoModel; tocar: TocarTarjeta } & MedidasMicro) {
  const escala = useScale();
  const w = escalada ? escala.w : (n: number) => n;
  const sp = escalada ? escala.sp : (n: number) => n;
  const { local, visitante } = ladosPartido(partido);
  const tap = tocar(partido);
  const centro = estadoPartido(partido) === 'sinComenzar' ? (partido.hora ?? '') : `${local.goles} - ${visitante.goles}`;
  const nombre = (lado: Lado, alinear: 'left' | 'right') => (
    <span style={{ flex: 1, minWidth: 0 }}>
      <TextoAjustadoLineas
        texto={nombreCorto(partido, lado)}
        estilo={{ ...fuente(colorequipo, sp(12), true), fontStyle: lado.propio ? 'italic' : 'normal', textAlign: alinear }}
        minFontSize={sp(6)}
        maxLineas={2}
      />
    </span>
  );
  const escudo = (lado: Lado, esLocal: boolean) => (
    <Tooltip title={nombreLargo(partido, lado)} enterTouchDelay={500} slotProps={{ tooltip: { sx: { backgroundColor: primaryColor, color: qzblanco } } }}>
      <span>
        <Escudo partido={partido} lado={lado} local={esLocal} cacheada tamano={w(26)} />
      </span>
    </Tooltip>
  );
  return (
    <div
      data-testid="resultado"
      data-partido={partido.id}
      {...tap}
      style={{ ...tap.style, height: alto, margin: w(3), padding: '2px 4px', display: 'flex', alignItems: 'center', gap: 4, border: `1px solid ${primaryColor}`, borderRadius: 5, backgroundColor: qzblanco }}
    >
      <RelojPartido partido={partido} tamano={w(30)} sizeTexto={sp(10)} />
      {nombre(local, 'right')}
      {escudo(local, true)}
      <span data-testid="marcador" style={{ minWidth: w(50), textAlign: 'center', ...fuente(primaryColor, sp(15), true) }}>
        {centro}
      </span>
      {escudo(visitante, false)}
      {nombre(visitante, 'left')}
    </div>
  );
}
