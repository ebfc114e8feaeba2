// The player card of the summary's player data: nickname, photo with shirt number, position
// badge, minutes, goals and cards of one player in one match.
import { useScale } from '../../platform/scaling';
import { ImagenRed } from '../BtnMenuImagen';
import { TextoAjustado } from '../TextoAjustado';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { useFilaYPartido, type MarcadorProps } from './MarcadorAlineacion';
import { WEventoAlineacion } from './WEventoAlineacion';

/**
 * Keys are matched exactly against the row's `posicion`, capitals included; a name spelt any other
 * way gets the fallback badge.
 */
const INSIGNIAS: Record<string, { icono: string; letras: string }> = {
  PORTERO: { icono: 'Portero1.png', letras: 'POR' },
  DELANTERO: { icono: 'Delantero1.png', letras: 'DEL' },
  CENTROCAMPISTA: { icono: 'Centrocampo1.png', letras: 'CEN' },
};
/**
 * Kept outside the table because it answers for every unmatched position, null included, and not
 * for one key.
 */
const DEFENSA = { icono: 'Defensa1.png', letras: 'DEF' };

/** Any position other than the three names, or none, wears the defender's badge. */
export const insigniaPosicion = (posicion: string | null): { icono: string; letras: string } =>
  INSIGNIAS[posicion ?? ''] ?? DEFENSA;

/**
 * Fills the height its parent gives it and takes all its figures from one row, found by player and
 * match. The photo, the shirt number and the texts follow the screen's scale, while the small
 * icons keep fixed pixel sizes.
 */
export function ItemAlineacionResumenResized({ idjugador, idpartido }: MarcadorProps) {
  // Both hooks must stay above the early return below: React needs the same hooks in the same
  // order on each render, also while there is no row yet.
  const { fila } = useFilaYPartido(idjugador, idpartido);
  const { w, h, sp } = useScale();
  // Without a row for this player in this match nothing is drawn, not even an empty frame.
  if (!fila) return null;
  // Only the number 1 marks the captain; null or 0 does not. The captain's nickname gets a
  // trailing " - " that leads into the armband image, so "JAVI" is drawn as "JAVI - " and the
  // armband.
  const capitan = fila.capitan === 1;
  const insignia = insigniaPosicion(fila.posicion);
  // Decides only the icon beside the goal figure. The figure itself is `fila.goles` for
  // goalkeepers and outfield players alike.
  const portero = fila.posicion === 'PORTERO';
  // Shared by the nickname, the shirt number and the four figures, so a change of size here moves
  // them all; the position letters build their own style.
  const texto = fuente(primaryColor, sp(10), true);
  // Draws one icon with its figure. A null value reads as zero, so a player without cards shows "-
  // 0" and the rows keep their four figures in place.
  const dato = (icono: string, valor: number | null) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <WEventoAlineacion icono={icono} lado={10} />
      <span style={{ ...texto, lineHeight: 1.1 }}>{`- ${valor ?? 0}`}</span>
    </span>
  );
  // Each row takes its own height and the photo row the rest, so the figures never run over the
  // position letters; the shirt number sits beside the photo, not on it.
  const linea = { lineHeight: 1.1 } as const;
  // The photo row is the only one that grows, and its `minHeight: 0` lets it shrink below its
  // content in a low card; what still does not fit is clipped by the frame. Inside it the photo
  // and number take 7 parts of the width and the badge 3. When that space is narrow the photo
  // gives way, as the number's circle has `flexShrink: 0`. A shirt number of null or 0 leaves the
  // circle empty.
  return (
    <div
      data-testid="ficha-jugador"
      aria-label={fila.apodo ?? ''}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        padding: 2,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, minWidth: 0 }}>
        <TextoAjustado
          texto={capitan ? `${fila.apodo ?? ''} - ` : (fila.apodo ?? '')}
          estilo={{ ...texto, ...linea, textAlign: 'center' }}
          minFontSize={6}
        />
        {capitan && <img src="assets/iconos/brazalete.png" alt="Capitán" style={{ height: 10 }} />}
      </div>
      <div style={{ height: 1, flexShrink: 0, backgroundColor: primaryColor, margin: '0 0 1px' }} />
      <div style={{ flex: 1, display: 'flex', minHeight: 0, alignItems: 'flex-start' }}>
        <div
          style={{
            flex: 7,
            minWidth: 0,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-end',
            gap: 1,
            paddingTop: 1,
          }}
        >
          <ImagenRed
            direccion={fila.foto}
            sinDireccion="assets/no-image.png"
            estilo={{ width: w(30), height: h(35), objectFit: 'fill', flexShrink: 1, minWidth: 0 }}
          />
          <span
            data-testid="dorsal"
            style={{
              flexShrink: 0,
              width: w(20),
              height: w(20),
              boxSizing: 'border-box',
              borderRadius: '50%',
              backgroundColor: qzblanco,
              border: `1px solid ${primaryColor}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...texto,
              ...linea,
            }}
          >
            {(fila.dorsal ?? 0) !== 0 ? fila.dorsal : ''}
          </span>
        </div>
        <div
          data-testid="posicion"
          style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <img src={`assets/iconos/${insignia.icono}`} alt="" style={{ width: 17, height: 10, objectFit: 'contain' }} />
          {/* One line: stacked, readable letters run into the figures below. */}
          <span style={{ width: '100%' }}>
            <TextoAjustado
              texto={insignia.letras}
              estilo={{ ...fuente(primaryColor, sp(10), true), lineHeight: 1, textAlign: 'center' }}
              minFontSize={sp(8)}
            />
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', paddingTop: 2 }}>
        {dato('cronometro1.png', fila.minutos)}
        {dato(portero ? 'golcontra.png' : 'gol.png', fila.goles)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', paddingTop: 2 }}>
        {dato('tamarilla.png', fila.tam)}
        {dato('troja.png', fila.tro)}
      </div>
    </div>
  );
}
