// The boxed field of the sign-in pages: a white box with a primary border holding a field
// without underline, its icon in front and, for the password, an eye that shows or hides it.
import type { ReactNode } from 'react';
import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/globales';

export interface CampoAccesoProps {
  hint: string;
  icono: ReactNode;
  valor: string;
  alCambiar(valor: string): void;
  tipo?: InputBaseProps['type'];
  inputMode?: 'email' | 'text';
  autoComplete?: string;
  final?: ReactNode;
}

export function CampoAcceso({ hint, icono, valor, alCambiar, tipo = 'text', inputMode = 'text', autoComplete, final }: CampoAccesoProps) {
  const { pantalla, h, sp } = useScale();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: h(60),
        margin: `0 ${pantalla.width * 0.07}px`,
        backgroundColor: qzblanco,
        border: `2px solid ${primaryColor}`,
        borderRadius: 7,
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        gap: 12,
        color: primaryColor,
      }}
    >
      <span style={{ width: 24, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{icono}</span>
      <InputBase
        fullWidth
        value={valor}
        type={tipo}
        placeholder={hint}
        autoComplete={autoComplete}
        onChange={(e) => alCambiar(e.target.value)}
        inputProps={{ inputMode, 'aria-label': hint, autoCapitalize: 'none', spellCheck: false }}
        sx={{
          ...fuente(primaryColor, sp(20), false),
          '& input::placeholder': { color: primaryColor, opacity: 1 },
        }}
      />
      {final}
    </div>
  );
}
