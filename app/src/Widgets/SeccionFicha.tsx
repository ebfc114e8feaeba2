// The collapsible section frame of the child's file (and the fan's player page): a band with the
// title and, when the player has a first name, a chevron that opens and closes it; the tappable
// sections also toggle on a tap anywhere on the card that no inner control takes.
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import { Icono, iconoSolido } from '../platform/Icono';
import { useScale } from '../platform/scaling';
import { TextoAjustado } from './TextoAjustado';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';

const INFO = iconoSolido(0xf05a);
const ARRIBA = iconoSolido(0xf077);
const ABAJO = iconoSolido(0xf078);
const acercar = keyframes({ from: { transform: 'scale(0.8)', opacity: 0 }, to: { transform: 'scale(1)', opacity: 1 } });

export interface SeccionFichaProps {
  titulo: string;
  abierta: boolean;
  alternar: () => void;
  /** The chevron is drawn only for a player with a first name. */
  conChevron: boolean;
  /** The whole card toggles too. */
  tocable: boolean;
  /** More controls in the band, before the chevron. */
  extra?: ReactNode;
  children: ReactNode;
}

/** Taps inside a cell, picker or row stay there. */
export const detener = (e: MouseEvent) => e.stopPropagation();

export function SeccionFicha({ titulo, abierta, alternar, conChevron, tocable, extra, children }: SeccionFichaProps) {
  const { sp } = useScale();
  return (
    <section
      aria-label={titulo}
      data-abierta={abierta}
      onClick={tocable ? alternar : undefined}
      style={{
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        margin: 5,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: 30,
          backgroundColor: primaryColor,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 6px',
        }}
      >
        <Icono icono={INFO} size={sp(16)} color={qzblanco} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextoAjustado texto={titulo} estilo={fuente(qzblanco, sp(15), true)} minFontSize={6} />
        </div>
        {extra}
        {conChevron && (
          <ButtonBase
            aria-label={abierta ? `Cerrar ${titulo}` : `Abrir ${titulo}`}
            onClick={(e) => {
              detener(e);
              alternar();
            }}
          >
            <Icono icono={abierta ? ARRIBA : ABAJO} size={sp(16)} color={qzblanco} />
          </ButtonBase>
        )}
      </div>
      {abierta && <div style={{ animation: `${acercar} 150ms ease both` }}>{children}</div>}
    </section>
  );
}
