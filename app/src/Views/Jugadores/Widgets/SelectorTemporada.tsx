// The season drop-down of the player file and its sheets: the hint names the active season until
// a season is picked, "Selecciona un Temporada" when there is no season in use.
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { ItemDesplegable } from '../../../utils/desplegable';
import { primaryColor } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { EtiquetaDesplegable } from '../../../Widgets/EtiquetaDesplegable';

export interface SelectorTemporadaProps {
  items: readonly ItemDesplegable[];
  valor: number | null;
  /** The season the page works on before a pick; absent gives the second hint. */
  enUso: number | null;
  alElegir: (idtemporada: number) => void;
  size: number;
}

export function SelectorTemporada({ items, valor, enUso, alElegir, size }: SelectorTemporadaProps) {
  const pista = enUso ? globales.nombreTemporadaActiva : 'Selecciona un Temporada';
  return (
    <Select
      variant="standard"
      displayEmpty
      aria-label="Temporada"
      value={valor ?? ''}
      onChange={(e) => alElegir(Number(e.target.value))}
      renderValue={(v) =>
        valor === null ? (
          <span style={fuente(primaryColor, size, true)}>{pista}</span>
        ) : (
          <EtiquetaDesplegable item={items.find((i) => i.value === v)} />
        )
      }
      sx={{ minWidth: 90 }}
    >
      {items.map((i) => (
        <MenuItem key={i.value ?? 0} value={i.value ?? 0}>
          <EtiquetaDesplegable item={i} />
        </MenuItem>
      ))}
    </Select>
  );
}
