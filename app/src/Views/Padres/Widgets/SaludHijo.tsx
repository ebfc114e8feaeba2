// The child's height and weight history and injury history: every measurement with its changes,
// index and ideal weight, coloured by value; every injury newest first with its duration.
import type { LesionModel } from '../../../Models/LesionModel';
import type { TallaPesoModel } from '../../../Models/TallaPesoModel';
import { primaryColor } from '../../../utils/colores';
import { TablaFicha, fechaTabla, type ColumnaFicha } from './TablaFicha';

const ROJO_800 = '#C62828';
const VERDE_800 = '#2E7D32';
const NARANJA_800 = '#EF6C00';
const AZUL = '#2196F3';

/**
 * Each limit belongs to the band above it: 18.4 is blue, 18.5 green, 25 orange and 30 red. The
 * checks rely on running from low to high.
 */
export function colorImc(imc: number): string {
  if (imc < 18.5) return AZUL;
  if (imc < 25) return VERDE_800;
  return imc < 30 ? NARANJA_800 : ROJO_800;
}

/** "1 Día" for one day or less (not 0); "Días" otherwise. */
export const textoDuracion = (d: number | null): string => {
  // Null is treated as 0 and gives "0 Días". A duration of 1 gives "1 Día" and 2 gives "2 Días";
  // the separate test for 0 keeps it out of the singular.
  const n = d ?? 0;
  return n <= 1 && n !== 0 ? `${n} Día` : `${n} Días`;
};

/**
 * Keeps a missing value apart from a real zero: null leaves the cell empty, while 0 is printed as
 * "0".
 */
const decimal = (n: number | null): string => (n === null ? '' : String(n));
const derecha = (color: string) => ({ textAlign: 'right' as const, color });

/**
 * The two 'Dif.' columns differ in meaning: the first is the change in weight, red above 0 and
 * green otherwise, the second the change in height. Null is coloured as 0, which isn't seen
 * because decimal leaves that cell empty.
 */
const COLUMNAS_TP: readonly ColumnaFicha<TallaPesoModel>[] = [
  {
    titulo: 'Fecha',
    celda: (t) => <span style={{ margin: '0 15px' }}>{fechaTabla(t.fecha)}</span>,
    estilo: () => ({ color: primaryColor }),
  },
  {
    titulo: 'Peso',
    celda: (t) => <span style={{ margin: '0 15px' }}>{decimal(t.peso)}</span>,
    estilo: () => ({ color: primaryColor }),
  },
  { titulo: 'Dif.', celda: (t) => decimal(t.difp), estilo: (t) => derecha((t.difp ?? 0) > 0 ? ROJO_800 : VERDE_800) },
  { titulo: 'Altura', celda: (t) => decimal(t.altura), estilo: () => derecha(primaryColor) },
  {
    titulo: 'Dif.',
    celda: (t) => decimal(t.difa),
    // Growth turns green only from 1 upwards: a change of 0.5 keeps the primary colour, as do 0
    // and a loss.
    estilo: (t) => derecha((t.difa ?? 0) < 1 ? primaryColor : VERDE_800),
  },
  { titulo: 'IMC.', celda: (t) => decimal(t.imc), estilo: (t) => derecha(colorImc(t.imc ?? 0)) },
  { titulo: 'P.Id.', celda: (t) => decimal(t.pesoideal), estilo: () => derecha(primaryColor) },
];

/**
 * In the last column only an idpartido of exactly 0 gives 'E'; every other value, null included,
 * gives 'P'.
 */
const COLUMNAS_LESIONES: readonly ColumnaFicha<LesionModel>[] = [
  {
    titulo: 'Fecha',
    celda: (l) => <span style={{ margin: '0 15px' }}>{fechaTabla(l.fechainicio)}</span>,
    estilo: () => ({ color: primaryColor }),
  },
  {
    titulo: 'Dur.',
    celda: (l) => <span style={{ margin: '0 15px' }}>{textoDuracion(l.duracion)}</span>,
    estilo: () => ({ color: primaryColor }),
  },
  { titulo: 'Lesión', celda: (l) => l.lesion ?? '', estilo: () => derecha(ROJO_800) },
  { titulo: 'P/E', celda: (l) => (l.idpartido === 0 ? 'E' : 'P'), estilo: () => derecha(primaryColor) },
];

/**
 * Passes the rows on in the order received, without sorting. The key is the record's id, with the
 * position used only when the id is null.
 */
export function TallaPesoHijo({ filas }: { filas: readonly TallaPesoModel[] }) {
  return (
    <TablaFicha
      columnas={COLUMNAS_TP}
      filas={filas}
      alto={150}
      colorTitulo={primaryColor}
      clave={(t, i) => t.id ?? i}
    />
  );
}

/**
 * Does no sorting either, so the order of the injuries is the caller's responsibility. It uses the
 * same height of 150 as the measurements, which keeps the two tables alike.
 */
export function LesionesHijo({ filas }: { filas: readonly LesionModel[] }) {
  return (
    <TablaFicha
      columnas={COLUMNAS_LESIONES}
      filas={filas}
      alto={150}
      colorTitulo={primaryColor}
      clave={(l, i) => l.id ?? i}
    />
  );
}
