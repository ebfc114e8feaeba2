// The two sheets of a player's message about one training: the title band and the sheet frame.
import type { ReactNode } from 'react';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';

/**
 * flexShrink 0 keeps the band at its full height when the sheet is short, leaving the content
 * below to give way.
 */
export function Titulo({ titulo }: { titulo: string }) {
  const { sp } = useScale();
  return (
    <div
      style={{
        border: `1px solid ${primaryColor}`,
        backgroundColor: qzblanco,
        textAlign: 'center',
        padding: 6,
        flexShrink: 0,
      }}
    >
      <span style={fuente(primaryColor, sp(16), true)}>{titulo}</span>
    </div>
  );
}

/**
 * The height of 100 % needs a parent with a height of its own, which the writing sheet supplies
 * with a fixed-height wrapper. Children are laid out in a column under the title, so one with flex
 * 1 takes up the space left.
 */
export function HojaMensaje({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <div
      style={{
        backgroundColor: qzblanco,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 8,
        boxSizing: 'border-box',
      }}
    >
      <Titulo titulo={titulo} />
      {children}
    </div>
  );
}
