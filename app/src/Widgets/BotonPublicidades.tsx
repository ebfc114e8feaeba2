// The "PUBLICIDADES" box of the players' and fans' app bars: it opens the club's ads page, once
// that page exists; until then it is faded and takes no taps.
import type { ComponentType } from 'react';
import { navegador } from '../Dialogos/abrirDialogo';
import { Icono, iconoSolido } from '../platform/Icono';
import { useScale } from '../platform/scaling';
import { fuente } from '../utils/globales';
import { rutaEstandar } from './WMenuLateralPaginas';

const PUBLICIDADES_PAGE: ComponentType | undefined = undefined;

const ICONO_ANUNCIO = iconoSolido(0xf641);

export interface BotonPublicidadesProps {
  /** Text and icon. */
  color: string;
  fondo: string;
  borde: string;
}

/** The whole box, icon included, is the one button. */
export function BotonPublicidades({ color, fondo, borde }: BotonPublicidadesProps) {
  const { sp } = useScale();
  const Pagina = PUBLICIDADES_PAGE;
  return (
    <button
      type="button"
      aria-disabled={!Pagina}
      onClick={Pagina ? () => void rutaEstandar(<Pagina />).push(navegador()) : undefined}
      style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '2px 6px', backgroundColor: fondo, border: `1px solid ${borde}`, borderRadius: 5, opacity: Pagina ? 1 : 0.5 }}
    >
      <span style={fuente(color, sp(10), true)}>PUBLICIDADES</span>
      <Icono icono={ICONO_ANUNCIO} size={sp(12)} color={color} />
    </button>
  );
}
