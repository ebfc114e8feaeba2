// One labelled bar that splits a total between two sides, the left share in the primary colour.
import { useScale } from '../platform/scaling';
import { primaryColor, qzRojo } from '../utils/colores';
import { fuente } from '../utils/globales';

export interface BarraComparadaProps {
  titulo: string;
  izquierda: number;
  derecha: number;
}

/** A total of 0 draws two equal halves. */
export function BarraComparada({ titulo, izquierda, derecha }: BarraComparadaProps) {
  const { sp } = useScale();
  const total = izquierda + derecha;
  const parte = total === 0 ? 50 : (izquierda * 100) / total;
  return (
    <div style={{ padding: '4px 8px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', ...fuente(primaryColor, sp(12), true) }}>
        <span>{izquierda}</span>
        <span>{titulo}</span>
        <span>{derecha}</span>
      </div>
      <div style={{ display: 'flex', height: 8, borderRadius: 4, overflow: 'hidden', background: qzRojo }}>
        <div style={{ width: `${parte}%`, background: primaryColor }} />
      </div>
    </div>
  );
}
