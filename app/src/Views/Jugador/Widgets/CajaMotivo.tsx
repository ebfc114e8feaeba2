// The code box of an attendance row: the reason's short text in white on its colour; codes
// without a box text (9, late arrival, among them) draw an empty white box.
import { useScale } from '../../../platform/scaling';
import { qzblanco, VERDE_AVISO, ROJO_AVISO } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';

const NARANJA = '#FF9800';
const AMARILLO = '#FFEB3B';

export const MOTIVOS: Readonly<Record<number, readonly [string, string]>> = {
  0: ['N/A', ROJO_AVISO],
  1: ['SI', VERDE_AVISO],
  2: ['EST', '#2196F3'],
  3: ['ENF', AMARILLO],
  4: ['LES', NARANJA],
  5: ['TRA', NARANJA],
  6: ['LES', NARANJA],
  7: ['VAC', AMARILLO],
  8: ['JUS', '#E040FB'],
};

export function motivo(idmotivo: number | null): readonly [string, string] {
  return (idmotivo !== null && MOTIVOS[idmotivo]) || ['', qzblanco];
}

export function CajaMotivo({ idmotivo }: { idmotivo: number | null }) {
  const { pantalla, sp, textoAmpliado } = useScale();
  const [texto, color] = motivo(idmotivo);
  const lado = pantalla.height * 0.05;
  // Enlarged text makes the box grow around its code.
  const medidas = textoAmpliado ? { minWidth: lado, minHeight: lado, padding: '0 2px' } : { width: lado, height: lado };
  return (
    <div
      data-motivo={texto}
      style={{
        ...medidas,
        backgroundColor: color,
        border: '1px solid #E0E0E0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <TextoAjustado
        texto={texto}
        estilo={{ ...fuente(qzblanco, sp(14), true), textAlign: 'center' }}
        minFontSize={sp(8)}
      />
    </div>
  );
}
