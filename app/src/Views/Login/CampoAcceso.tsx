// The boxed field of the sign-in pages: a white box with a primary border holding a field
// without underline, its icon in front and, for the password, an eye that shows or hides it.
import type { ReactNode } from 'react';
import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import { Icono } from '../../platform/Icono';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { ICONOS_ACCESO } from './piezasAcceso';
import { FilaPulsable } from '../../Widgets/FilaPulsable';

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

/** The white box with a primary border of the sign-in pages' rows; `estrecho` for a row holding a button. */
/** A framed row of the sign-in forms; a picker's row opens its picker wherever it is tapped. */
export function RecuadroAcceso({
  children,
  estrecho = false,
  alPulsar,
}: {
  children: ReactNode;
  estrecho?: boolean;
  alPulsar?: () => unknown;
}) {
  const { pantalla, h } = useScale();
  return (
    <FilaPulsable
      alPulsar={alPulsar}
      estilo={{
        boxSizing: 'border-box',
        height: h(60),
        margin: `0 ${pantalla.width * 0.07}px`,
        backgroundColor: qzblanco,
        border: `2px solid ${primaryColor}`,
        borderRadius: 7,
        display: 'flex',
        alignItems: 'center',
        padding: estrecho ? '0 6px' : '0 12px',
        gap: estrecho ? 8 : 12,
        color: primaryColor,
      }}
    >
      {children}
    </FilaPulsable>
  );
}

export function CampoAcceso({
  hint,
  icono,
  valor,
  alCambiar,
  tipo = 'text',
  inputMode = 'text',
  autoComplete,
  final,
}: CampoAccesoProps) {
  const { sp } = useScale();
  return (
    <RecuadroAcceso>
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
    </RecuadroAcceso>
  );
}

/** The user name field of the sign-in pages. */
export function CampoUsuario({ valor, alCambiar }: Pick<CampoAccesoProps, 'valor' | 'alCambiar'>) {
  return (
    <CampoAcceso
      hint="Usuario"
      icono={<Icono icono={ICONOS_ACCESO.usuario} size={22} />}
      valor={valor}
      alCambiar={alCambiar}
      inputMode="email"
      autoComplete="username"
    />
  );
}

/** The password field of the sign-in pages; hidden unless `visible`, with what the page puts at its end. */
export function CampoClave({
  valor,
  alCambiar,
  visible = false,
  final,
}: Pick<CampoAccesoProps, 'valor' | 'alCambiar' | 'final'> & { visible?: boolean }) {
  return (
    <CampoAcceso
      hint="Clave"
      icono={<Icono icono={ICONOS_ACCESO.clave} size={22} />}
      valor={valor}
      alCambiar={alCambiar}
      tipo={visible ? 'text' : 'password'}
      autoComplete="current-password"
      final={final}
    />
  );
}
