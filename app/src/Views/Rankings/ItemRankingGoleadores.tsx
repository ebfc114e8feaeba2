// One row of the players' ranking: position, photo, name with team and club, and the three
// figures of the ranking kind shown.
import { keyframes } from '@mui/material/styles';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { hayDireccion } from '../../Widgets/WEscudos';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { backendPath, direccionBackend } from '../../utils/settings';
import { tipoRankingDe } from './tiposRanking';

/**
 * The backend path of the picture drawn for a player with no photo, or with one that fails to
 * load.
 */
const SIN_FOTO = 'imagenes/jugadores/no-image.png';
const aparecer = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** Green for the first, a darker green for the second and third, the primary colour after. */
export function colorPosicion(posicion: number): string {
  if (posicion === 1) return '#43A047';
  // Positions 2 and 3 end here, as 1 has already returned; 4 is the first to get the primary
  // colour.
  return posicion <= 3 ? '#388E3C' : primaryColor;
}

/**
 * Draws the row from the player in the provider, so it redraws when the provider notifies. The
 * caller gives the position; nothing is ranked here.
 */
export function ItemRankingGoleadores({ idjugador, posicion }: { idjugador: number; posicion: number }) {
  const jugador = useProvider(JugadoresProvider).jugadorPorId(idjugador);
  const { pantalla, sp, textoAmpliado } = useScale();
  // A player the provider does not hold leaves no row. This return has to stay below the hooks,
  // which React needs called in the same order on every render.
  if (!jugador) return null;
  const ancho = pantalla.width;
  // The ranking kind is read from globales at render time, not through a hook, and supplies the
  // figures to show for this player.
  const figuras = tipoRankingDe(globales.tipoRanking).figuras(jugador);
  const sinFoto = backendPath(SIN_FOTO);
  // One figure cell, a tenth of the screen wide. At 400 wide, position, photo and each figure ask
  // for 40 and the name for 240; with three figures that makes 440, so the row counts on its flex
  // items shrinking, and the name's minWidth of 0 lets it give way.
  const celda = (texto: string, i: number) => (
    <span key={i} data-testid="figura" style={{ width: ancho * 0.1, textAlign: 'center' }}>
      <TextoAjustado texto={texto} estilo={fuente(primaryColor, sp(14), true)} minFontSize={sp(6)} />
    </span>
  );
  return (
    <div
      data-testid="fila-ranking"
      data-jugador={idjugador}
      style={{
        // Under enlarged text the row grows with its wrapped name and figures.
        ...(textoAmpliado ? { minHeight: ancho * 0.13, flexShrink: 0 } : { height: ancho * 0.13 }),
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        animation: `${aparecer} 400ms ease-out 50ms both`,
      }}
    >
      <span data-testid="posicion" style={{ width: ancho * 0.1, textAlign: 'center', color: colorPosicion(posicion) }}>
        <TextoAjustado
          texto={String(posicion)}
          estilo={fuente(colorPosicion(posicion), sp(14), true)}
          minFontSize={sp(6)}
        />
      </span>
      <img
        data-testid="foto"
        src={hayDireccion(jugador.foto) ? direccionBackend(jugador.foto) : sinFoto}
        onError={(e) => {
          // Swaps a photo that fails for the placeholder, once. Without the check a placeholder
          // that also fails would be set again, fail again and repeat without end. The src
          // property reads back as a full address, so sinFoto has to be one for the two to match.
          if (e.currentTarget.src !== sinFoto) e.currentTarget.src = sinFoto;
        }}
        alt=""
        style={{ width: ancho * 0.1, height: ancho * 0.1, objectFit: 'contain' }}
      />
      <div style={{ width: ancho * 0.6, minWidth: 0, paddingLeft: 4, boxSizing: 'border-box' }}>
        <TextoAjustado
          texto={`${jugador.apellidos ?? ''}, ${jugador.nombre ?? ''}`}
          estilo={fuente(primaryColor, sp(12), true)}
          minFontSize={sp(6)}
        />
        {hayTexto(jugador.equipo) && (
          <TextoAjustado
            texto={`${jugador.equipo} - ${jugador.club ?? ''}`}
            estilo={fuente(primaryColor, sp(12), false)}
            minFontSize={sp(6)}
          />
        )}
      </div>
      {figuras.map(celda)}
    </div>
  );
}

/**
 * Besides testing for null and empty text, it narrows the type to string. A player without a team
 * loses the whole second line, club included.
 */
const hayTexto = (texto: string | null): texto is string => texto !== null && texto !== '';
