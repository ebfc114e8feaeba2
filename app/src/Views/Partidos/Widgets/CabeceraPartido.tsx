// The score header of the summary and the read-only live pages: the field strip, the home side on
// the left, the date, the score and the state box in the centre, the away side on the right.
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import type { PartidoModel } from '../../../Models/PartidoModel';
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzblanco, ROJO_OSCURO, VERDE_AVISO } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { backendPath } from '../../../utils/settings';
import { ImagenRed } from '../../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { TextoAjustadoLineas } from '../../../Widgets/TextoAjustadoLineas';
import {
  diaMes,
  estadoPartido,
  ladosPartido,
  nombreCorto,
  nombreLargo,
  type Lado,
} from '../../../Widgets/Partido/ladosPartido';
import { ESCUDO_ROJO } from '../../../Widgets/Partido/piezasResultado';

const GRIS_200 = '#EEEEEE';

/** What the match pages show for a match missing from the cache. */
export function PartidoNoEncontrado() {
  const { sp } = useScale();
  return (
    <div style={{ padding: 20, textAlign: 'center', ...fuente(primaryColor, sp(16), true) }}>
      No se encuentra el partido
    </div>
  );
}

/** The own team plays at home (`casafuera` other than 1): its values go on the left. */
export const juegaEnCasa = (p: PartidoModel | undefined): boolean => p?.casafuera !== 1;

/** The state box: "FINAL", the clock text while played, else "PRONTO". */
export function cajaEstado(p: PartidoModel): { texto: string; fondo: string; color: string } {
  // The state decides the text and both colours together. A match in play with `minuto` "35:00"
  // shows that text on green, and a null `minuto` leaves the green box empty. Every state other
  // than the two tested here gives "PRONTO".
  const estado = estadoPartido(p);
  if (estado === 'finalizado') return { texto: 'FINAL', fondo: ROJO_OSCURO, color: qzblanco };
  if (estado === 'enJuego') return { texto: p.minuto ?? '', fondo: VERDE_AVISO, color: qzblanco };
  return { texto: 'PRONTO', fondo: GRIS_200, color: primaryColor };
}

/**
 * The header keeps no state of its own; both sides, the score and the state box are worked out
 * from `partido` on each render.
 */
export interface CabeceraPartidoProps {
  partido: PartidoModel;
  /** Texts shrink to fit their boxes instead of keeping fixed sizes. */
  ajustar: boolean;
  /** What stands right of the away side. */
  extra?: ReactNode;
}

/**
 * `ladosPartido` splits the match into a home and an away side, and names, crests and goals are
 * all taken from those sides. The left half is therefore the home team, whether or not it is the
 * own team, and the score is read in the same order.
 */
export function CabeceraPartido({ partido, ajustar, extra }: CabeceraPartidoProps) {
  // The parts take fixed shares of the screen width: 0.35, 0.25 and 0.35, or 0.95 in all. With
  // `extra` the away side drops to 0.25 and `extra` gets 0.1, so the sum stays 0.95. On a width of
  // 400 that is 140, 100, 100 and 40.
  const { pantalla, sp } = useScale();
  // With `ajustar` the sizes go through the screen scaling, otherwise the number is used as it is.
  // The text of the state box may shrink down to 6 in both modes.
  const size = (n: number) => (ajustar ? sp(n) : n);
  const { local, visitante } = ladosPartido(partido);
  const estado = cajaEstado(partido);
  return (
    <div data-testid="cabecera-partido" style={{ background: qzblanco }}>
      <div
        style={{
          height: 25,
          background: primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...fuente(qzblanco, size(10), true),
        }}
      >
        {partido.campo ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '4px 0' }}>
        <LadoPartido partido={partido} lado={local} ancho={pantalla.width * 0.35} ajustar={ajustar} />
        <div
          style={{
            width: pantalla.width * 0.25,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 3,
          }}
        >
          <span
            style={{
              background: GRIS_200,
              border: `1px solid ${primaryColor}`,
              padding: '0 2px',
              whiteSpace: 'nowrap',
              ...fuente(primaryColor, size(10), false),
            }}
          >
            {` ${diaMes(partido.fecha)} - ${partido.hora ?? ''}`}
          </span>
          <span
            data-testid="marcador"
            style={fuente(primaryColor, size(14), true)}
          >{`${local.goles} - ${visitante.goles}`}</span>
          <div
            data-testid="estado"
            style={{
              width: pantalla.width * 0.2,
              height: 20,
              background: estado.fondo,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TextoAjustado texto={estado.texto} estilo={fuente(estado.color, size(12), true)} minFontSize={6} />
          </div>
        </div>
        <LadoPartido
          partido={partido}
          lado={visitante}
          ancho={pantalla.width * (extra ? 0.25 : 0.35)}
          ajustar={ajustar}
        />
        {extra && <div style={{ width: pantalla.width * 0.1, display: 'flex', justifyContent: 'center' }}>{extra}</div>}
      </div>
    </div>
  );
}

/**
 * Draws one side, with the short name above the crest. With `ajustar` the name shrinks, down to 7,
 * to fit two lines; without it the size stays 12 and whatever goes beyond two lines is cut off.
 * The tooltip on the crest gives the long name in both modes.
 */
function LadoPartido({
  partido,
  lado,
  ancho,
  ajustar,
}: {
  partido: PartidoModel;
  lado: Lado;
  /**
   * Already in screen units: the parent passes a share of the screen width.
   */
  ancho: number;
  ajustar: boolean;
}) {
  const { sp } = useScale();
  // The crest depends on own or rival, not on home or away: an own team playing away has its
  // `escudo` on the right. The test ids follow the same rule.
  const escudo = lado.propio ? partido.escudo : partido.escudorival;
  // Used both when the side has no crest address and when its image fails to load.
  const rojo = backendPath(ESCUDO_ROJO);
  // `as const` keeps "center" as a literal type; widened to a plain string it would not fit the
  // `textAlign` style property.
  const estilo = { ...fuente(primaryColor, ajustar ? sp(12) : 12, true), textAlign: 'center' as const };
  return (
    <div style={{ width: ancho, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, minWidth: 0 }}>
      {ajustar ? (
        <TextoAjustadoLineas texto={nombreCorto(partido, lado)} estilo={estilo} minFontSize={7} maxLineas={2} />
      ) : (
        <span
          style={{
            ...estilo,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {nombreCorto(partido, lado)}
        </span>
      )}
      <Tooltip title={nombreLargo(partido, lado)} enterTouchDelay={500}>
        <span data-testid={lado.propio ? 'escudo-propio' : 'escudo-rival'}>
          <ImagenRed
            direccion={escudo}
            sinDireccion={rojo}
            siFalla={rojo}
            estilo={{ width: 40, height: 45, objectFit: 'contain' }}
          />
        </span>
      </Tooltip>
    </div>
  );
}
