// A drop-down of the forms (seasons, clubs, teams, profiles): its entries, the chosen value and
// the text shown while nothing is chosen.
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { ReactNode } from 'react';
import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { fuente } from '../utils/estilos';

export interface Opcion {
  /**
   * Must be unique within the list: it is the React key of the entry and what the chosen value is
   * matched against.
   */
  value: number;
  label: ReactNode;
}

export interface DesplegableProps {
  nombre: string;
  opciones: readonly Opcion[];
  valor: number | null;
  sinValor: string;
  /**
   * Gets the number of the picked entry, converted back from the string the select holds. Nothing
   * is stored here, so the new choice shows only once the parent passes it in as `valor`.
   */
  elegir(valor: number): void;
}

export function Desplegable({ nombre, opciones, valor, sinValor, elegir }: DesplegableProps) {
  const { sp } = useScale();
  const estilo = fuente(primaryColor, sp(13), true);
  // Null, or a number that no entry carries, counts as nothing chosen: the select gets '' and
  // `sinValor` is drawn.
  const elegida = opciones.find((o) => o.value === valor);
  return (
    <Select
      size="small"
      fullWidth
      displayEmpty
      value={elegida ? String(elegida.value) : ''}
      onChange={(e) => elegir(Number(e.target.value))}
      renderValue={() => <span style={estilo}>{elegida ? elegida.label : sinValor}</span>}
      inputProps={{ 'aria-label': nombre }}
    >
      {opciones.map((o) => (
        <MenuItem key={o.value} value={String(o.value)} style={estilo}>
          {o.label}
        </MenuItem>
      ))}
    </Select>
  );
}
