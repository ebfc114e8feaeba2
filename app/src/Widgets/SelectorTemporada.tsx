// The season picker of the child's file: "Temporada:" and one dropdown whose value all the
// file's pickers share; while nothing is picked it reads the working season's name.
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { globales } from '../Models/globales';
import { fuente } from '../utils/estilos';
import { detener } from './SeccionFicha';

export interface ItemTemporada {
  id: number;
  nombre: string;
}

export interface SelectorTemporadaProps {
  items: readonly ItemTemporada[];
  elegida: number | undefined;
  /** The season the hint refers to; none reads "Selecciona un Temporada". */
  referencia: number | null;
  alElegir: (id: number) => void;
}

export function SelectorTemporada({ items, elegida, referencia, alElegir }: SelectorTemporadaProps) {
  const { sp } = useScale();
  const pista = referencia ? globales.nombreTemporadaSeleccionada : 'Selecciona un Temporada';
  return (
    <div
      onClick={detener}
      style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8, padding: '4px 8px' }}
    >
      <span style={fuente(primaryColor, sp(13), true)}>Temporada:</span>
      <Select<number | ''>
        size="small"
        variant="standard"
        displayEmpty
        value={elegida ?? ''}
        inputProps={{ 'aria-label': 'Temporada' }}
        renderValue={(v) => (v === '' ? pista : (items.find((i) => i.id === v)?.nombre ?? ''))}
        onChange={(e) => {
          const id = Number(e.target.value);
          if (Number.isSafeInteger(id)) alElegir(id);
        }}
        sx={fuente(primaryColor, sp(13), true)}
      >
        {items.map((i) => (
          <MenuItem key={i.id} value={i.id}>
            {i.nombre}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}
