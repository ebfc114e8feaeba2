// One choice of the attendance sheets: its text on the left, its icon on the right.
import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { globales } from '../Models/globales';
import { fuente } from '../utils/estilos';
import { ContainerBotonQZ } from './ContainerBotonQZ';

/**
 * The row is 6 % of the height in `globales.pantallaGeneral`, so 48px on a height of 800, while
 * the icon follows the design scale. The text stays on one line and is clipped when it is too
 * long, rather than wrapping in that fixed height.
 */
export function BotonOpcion({
  texto,
  icono,
  fondo,
  alPulsar,
}: {
  texto: string;
  /**
   * Base name only: the folder and the `.png` ending are added when the picture is drawn.
   */
  icono: string;
  fondo: string;
  alPulsar: () => unknown;
}) {
  const { w, sp } = useScale();
  return (
    <ContainerBotonQZ
      tamanoSombra={1}
      alto={`${globales.pantallaGeneral.height * 0.06}px`}
      color={fondo}
      margen={4}
      margenInterior="0 8px"
      alPulsar={alPulsar}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: '100%' }}>
        <span style={{ ...fuente(primaryColor, sp(14), false), whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {texto}
        </span>
        <img src={`assets/iconos/${icono}.png`} alt="" style={{ width: w(35), height: w(35) }} />
      </div>
    </ContainerBotonQZ>
  );
}
