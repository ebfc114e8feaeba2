// The one-row result of the compact cards: clock badge, home name and crest, the score (or the
// kick-off time before the start), away crest and name; a long press on a crest names the team.
// Read as the teams, the score in words and the state; the clock's letters are left out.
import Tooltip from '@mui/material/Tooltip';
import type { PartidoModel } from '../../Models/PartidoModel';
import { useScale } from '../../platform/scaling';
import { TextoAjustadoLineas } from '../TextoAjustadoLineas';
import { colorequipo, primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { estadoPartido, ladosPartido, nombreCorto, nombreLargo, type Lado } from './ladosPartido';
import { Escudo, estadoEnPalabras, Pausa, RelojPartido, SoloLectores, type TocarTarjeta } from './piezasResultado';

export interface MedidasMicro {
  /** Fixed sizes, or sizes scaled to the screen. */
  escalada: boolean;
  alto?: number;
}

export function FilaResultadoMicro({
  partido,
  escalada,
  alto,
  tocar,
}: { partido: PartidoModel; tocar: TocarTarjeta } & MedidasMicro) {
  const escala = useScale();
  const w = escalada ? escala.w : (n: number) => n;
  const sp = escalada ? escala.sp : (n: number) => n;
  const { local, visitante } = ladosPartido(partido);
  const tap = tocar(partido);
  const sinComenzar = estadoPartido(partido) === 'sinComenzar';
  const centro = sinComenzar ? (partido.hora ?? '') : `${local.goles} - ${visitante.goles}`;
  const centroEnPalabras = sinComenzar ? `a las ${partido.hora ?? ''}` : `${local.goles} a ${visitante.goles}`;
  const nombre = (lado: Lado, alinear: 'left' | 'right') => (
    <span style={{ flex: 1, minWidth: 0 }}>
      <TextoAjustadoLineas
        texto={nombreCorto(partido, lado)}
        estilo={{
          ...fuente(colorequipo, sp(12), true),
          fontStyle: lado.propio ? 'italic' : 'normal',
          textAlign: alinear,
        }}
        minFontSize={sp(6)}
        maxLineas={2}
      />
    </span>
  );
  const escudo = (lado: Lado, esLocal: boolean) => (
    // The long name describes the crest; the row's name keeps the short one.
    <Tooltip
      title={nombreLargo(partido, lado)}
      describeChild
      enterTouchDelay={500}
      slotProps={{ tooltip: { sx: { backgroundColor: primaryColor, color: qzblanco } } }}
    >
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
      style={{
        ...tap.style,
        height: alto,
        margin: w(3),
        padding: '2px 4px',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        backgroundColor: qzblanco,
      }}
    >
      <RelojPartido partido={partido} tamano={w(30)} sizeTexto={sp(10)} />
      {nombre(local, 'right')}
      {escudo(local, true)}
      <Pausa />
      <span
        data-testid="marcador"
        aria-hidden="true"
        style={{ minWidth: w(50), textAlign: 'center', ...fuente(primaryColor, sp(15), true) }}
      >
        {centro}
      </span>
      <SoloLectores texto={centroEnPalabras} />
      <Pausa />
      {escudo(visitante, false)}
      {nombre(visitante, 'left')}
      <SoloLectores texto={`, ${estadoEnPalabras(partido)}`} />
    </div>
  );
}
