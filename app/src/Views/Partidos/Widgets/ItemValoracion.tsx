// One player's row of the match rating page: photo, nickname and five stars stored at each tap.
import ButtonBase from '@mui/material/ButtonBase';
import { Icono, iconoRegular, iconoSolido } from '../../../platform/Icono';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { ImagenRed, imagenSinFoto } from '../../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';

const ESTRELLA_LLENA = iconoSolido(0xf005);
const ESTRELLA_VACIA = iconoRegular(0xf005);
const AZUL = '#2196F3';
const ESTRELLAS = [1, 2, 3, 4, 5] as const;

/** A tap on a filled star asks for 0, which the store keeps as 1; on an empty one, its number. */
export function valoracionTrasToque(actual: number, estrella: number): number {
  // With 3 stars stored, tapping star 3 or lower gives 0 and tapping star 4 gives 4. With nothing
  // stored (0), any star gives its own number.
  return estrella <= actual ? 0 : estrella;
}

/**
 * Draws nothing when the provider has no row for this player, match and selected season. Both
 * hooks run before that early return, because React needs the same hooks in the same order on each
 * render.
 */
export function ItemValoracion({ idjugador, idpartido }: { idjugador: number; idpartido: number }) {
  const proveedor = useProvider(PartidosJugadorProvider);
  const { pantalla, h, sp } = useScale();
  const fila = proveedor.partidoJugadorPorId(idjugador, idpartido, globales.idTemporadaSeleccionada);
  if (!fila) return null;
  // Only 1 to 5 is drawn as stars; null, 0 or a number outside the range shows five empty ones.
  // This value is for display, while a tap works from the stored one.
  const valoracion = fila.valPartido !== null && fila.valPartido >= 1 && fila.valPartido <= 5 ? fila.valPartido : 0;
  // A null rating counts as 0 here, so the first tap stores the tapped star's number.
  const tocar = (estrella: number) => {
    // The row object itself is changed before it is handed to the provider, so another tap on the
    // same object is compared with the new rating: 4 and then 4 again asks for 4 and then 0.
    fila.valPartido = valoracionTrasToque(fila.valPartido ?? 0, estrella);
    // The provider is fetched with `readProvider` because this runs in a tap handler, where hooks
    // may not be called.
    readProvider(PartidosJugadorProvider).editarValoracionJugador(fila);
  };
  return (
    <div
      data-testid="valoracion"
      aria-label={fila.apodo ?? ''}
      data-estrellas={valoracion}
      style={{
        height: h(55),
        margin: '4px 0',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 6px',
        boxSizing: 'border-box',
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        background: 'linear-gradient(135deg, #0D47A1, #000000)',
      }}
    >
      <ImagenRed
        direccion={fila.foto}
        sinDireccion={imagenSinFoto()}
        siFalla={imagenSinFoto()}
        estilo={{ width: 45, height: 45, objectFit: 'cover', borderRadius: 4, flexShrink: 0 }}
      />
      <div style={{ width: pantalla.width * 0.3, minWidth: 0 }}>
        <TextoAjustado texto={fila.apodo ?? ''} estilo={fuente(qzblanco, sp(15), true)} minFontSize={sp(7)} />
      </div>
      <div
        style={{
          width: pantalla.width * 0.5,
          display: 'flex',
          justifyContent: 'space-evenly',
          backgroundColor: '#E3F2FD',
          borderRadius: 5,
          padding: '2px 0',
        }}
      >
        {ESTRELLAS.map((n) => (
          <ButtonBase
            key={n}
            aria-label={`${n} estrellas`}
            aria-pressed={n <= valoracion}
            onClick={() => tocar(n)}
            sx={{ borderRadius: '50%' }}
          >
            <Icono icono={n <= valoracion ? ESTRELLA_LLENA : ESTRELLA_VACIA} color={AZUL} size={sp(26)} />
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
