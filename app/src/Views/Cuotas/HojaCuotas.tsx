// What the generator and the payment sheets share: the white rounded panel, its title band and
// the large action button.
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Gives the fee sheets one common look. HojaCuotas is a column as wide as the screen that scrolls
 * by itself when its children are taller than the sheet, and the title band and the button are
 * laid out to sit inside it. Colours and text sizes come from the shared palette and scale, so the
 * callers pass only content and actions.
 */
export function HojaCuotas({ children }: { children: ReactNode }) {
  const { pantalla } = useScale();
  return (
    <div
      style={{
        width: pantalla.width,
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: qzblanco,
        borderRadius: 10,
        overflowY: 'auto',
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The title takes all the width that accion leaves free, so it is centred over the whole band
 * without one and over the remaining space with one.
 */
export function CabeceraHojaCuotas({ titulo, accion }: { titulo: string; accion?: ReactNode }) {
  const { sp } = useScale();
  return (
    <div
      style={{
        width: '100%',
        backgroundColor: primaryColor,
        borderRadius: 5,
        padding: '8px 10px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span role="heading" aria-level={2} style={{ ...fuente(qzblanco, sp(18), true), flex: 1, textAlign: 'center' }}>
        {titulo}
      </span>
      {accion}
    </div>
  );
}

export interface BotonHojaCuotasProps {
  texto: string;
  icono?: ReactNode;
  /**
   * Set by the caller, for example while its own work is running; it defaults to false.
   */
  desactivado?: boolean;
  alPulsar: () => unknown;
}

/**
 * desactivado both blocks the tap and dims the button to 0.6. The width follows the screen, 240 px
 * on one of 400, while the height stays at 55.
 */
export function BotonHojaCuotas({ texto, icono, desactivado = false, alPulsar }: BotonHojaCuotasProps) {
  const { pantalla, sp } = useScale();
  // This guard belongs to the single button. It is separate from a guard the caller may hold, as
  // the generator does, and only the caller's reaches desactivado.
  const unaVez = useUnaVez();
  return (
    <ButtonBase
      disabled={desactivado}
      onClick={() => unaVez(alPulsar)}
      style={{
        width: pantalla.width * 0.6,
        height: 55,
        borderRadius: 5,
        backgroundColor: primaryColor,
        boxShadow: '0 0 5px grey',
        gap: 8,
        opacity: desactivado ? 0.6 : 1,
      }}
    >
      {icono}
      <span style={fuente(qzblanco, sp(20), true)}>{texto}</span>
    </ButtonBase>
  );
}
