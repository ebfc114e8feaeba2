import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import type { OutlinedTextFieldProps } from '@mui/material/TextField';
import { fuente } from './estilos';
import { primaryColor, primarioTenue } from './colores';

/** The props of an outlined text field that carry its decoration; spread them on the field. */
export type DecoracionCampo = Pick<OutlinedTextFieldProps, 'label' | 'variant' | 'slotProps' | 'sx'>;

export class Inputs {
  /** Form fields: a primary-coloured label and a 2-wide primary outline, focused or not. */
  static inputDecoration(etiqueta: string): DecoracionCampo {
    const marco = { borderColor: primaryColor, borderWidth: 2 };
    return {
      variant: 'outlined',
      label: etiqueta,
      // A unitless line height follows the drawn font size, which the browser's minimum may raise.
      slotProps: { inputLabel: { style: { ...fuente(primaryColor, 15, false), lineHeight: 1.4375 } } },
      sx: {
        '& .MuiOutlinedInput-root': {
          borderRadius: '5px',
          '& fieldset': marco,
          '&:hover fieldset': marco,
          '&.Mui-focused fieldset': marco,
        },
      },
    };
  }

  /** Sign-in fields: the icon in front, label and hint at 70 % and the outline at 50 % of the primary colour. */
  static loginInputDecoration(icono: ReactNode, etiqueta: string): DecoracionCampo {
    const marco = { borderColor: primarioTenue };
    return {
      variant: 'outlined',
      label: etiqueta,
      slotProps: {
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ color: primaryColor }}>
              {icono}
            </InputAdornment>
          ),
        },
        // A unitless line height follows the drawn font size, which the browser's minimum may raise.
        inputLabel: { style: { color: primarioTenue, lineHeight: 1.4375 } },
      },
      sx: {
        '& .MuiOutlinedInput-root': {
          '& fieldset': marco,
          '&:hover fieldset': marco,
          '&.Mui-focused fieldset': marco,
        },
        '& input::placeholder': { color: primarioTenue, opacity: 1 },
      },
    };
  }
}
