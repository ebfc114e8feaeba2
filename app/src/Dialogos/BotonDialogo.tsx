import type { ReactNode } from 'react';
import { useScale } from '../platform/scaling';
import { qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { BotonRelleno } from '../Widgets/BotonRelleno';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';

export interface BotonDialogoProps {
  texto: string;
  color: string;
  /** Without it the button is drawn disabled. */
  accion?: () => void;
  /** Width in pixels; the caption's size otherwise. */
  ancho?: number;
  /** Lines the caption may take while it shrinks. */
  maxLineas?: number;
  /** Drawn after the caption. */
  despues?: ReactNode;
}

/** The raised one-colour button of the dialogs: white caption 25, shrinking down to 12. */
export function BotonDialogo({ texto, color, accion, ancho, maxLineas = 1, despues }: BotonDialogoProps) {
  const { sp } = useScale();
  const estilo = { ...fuente(qzblanco, sp(25), false), textAlign: 'center' as const, width: '100%' };
  return (
    <BotonRelleno
      color={color}
      accion={accion}
      forma={{ width: ancho, minWidth: 64, padding: '5px', borderRadius: '5px' }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 5,
          minWidth: 0,
          width: ancho === undefined ? undefined : '100%',
        }}
      >
        {maxLineas > 1 ? (
          <TextoAjustadoLineas texto={texto} estilo={estilo} minFontSize={sp(12)} maxLineas={maxLineas} />
        ) : (
          <TextoAjustado texto={texto} estilo={estilo} minFontSize={sp(12)} />
        )}
        {despues}
      </span>
    </BotonRelleno>
  );
}
