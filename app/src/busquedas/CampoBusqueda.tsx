// The search field of the picker sheets: outlined in the primary colour, capitalising words, the
// keyboard's done action leaving it. Each change becomes the holder's search text.
import { useState, type CSSProperties, type ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import type { ProviderBusqueda } from '../Providers/ProviderBusqueda';
import { primaryColor } from '../utils/colores';

interface TextoBusqueda {
  texto: string;
  cambiar: (texto: string) => void;
}

/** The field's text: empty at every opening, with the whole list; the reset notifies nobody. */
export function useTextoBusqueda(holder: ProviderBusqueda): TextoBusqueda {
  const [texto, setTexto] = useState(() => {
    holder.reiniciarBusqueda();
    return '';
  });
  return {
    texto,
    cambiar: (valor) => {
      setTexto(valor);
      holder.cadBusqueda = valor;
    },
  };
}

interface CampoBusquedaProps extends TextoBusqueda {
  etiqueta?: string;
  estiloEtiqueta?: CSSProperties;
  /** The input's accessible name, for a field without a label. */
  nombre?: string;
  /** Drawn inside the outline, at the right end. */
  adorno?: ReactNode;
}

const MARCO = { borderColor: primaryColor, borderWidth: 0.5 };

/** The boxed text field of the pickers and their forms: rounded, with a thin primary border in every state. */
export const CAMPO_REDONDEADO = {
  '& .MuiOutlinedInput-root': {
    borderRadius: '10px',
    '& fieldset': MARCO,
    '&:hover fieldset': MARCO,
    '&.Mui-focused fieldset': MARCO,
  },
} as const;

export function CampoBusqueda({ texto, cambiar, etiqueta, estiloEtiqueta, nombre, adorno }: CampoBusquedaProps) {
  return (
    <TextField
      fullWidth
      size="small"
      variant="outlined"
      label={etiqueta}
      value={texto}
      onChange={(e) => cambiar(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') (e.target as HTMLElement).blur();
      }}
      slotProps={{
        htmlInput: { autoCapitalize: 'words', enterKeyHint: 'done', 'aria-label': nombre },
        input: adorno ? { endAdornment: adorno } : undefined,
        inputLabel: { style: estiloEtiqueta },
      }}
      sx={CAMPO_REDONDEADO}
    />
  );
}
