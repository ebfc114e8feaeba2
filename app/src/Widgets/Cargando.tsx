import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { fuente } from '../utils/estilos';

/** The loading text of a list that is still empty, centred in its space. */
export function Cargando({ mensaje }: { mensaje: string }) {
  const { sp } = useScale();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <span style={{ ...fuente(primaryColor, sp(15), false), textAlign: 'center' }}>{mensaje}</span>
    </div>
  );
}
