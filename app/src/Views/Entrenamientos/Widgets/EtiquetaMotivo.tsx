// The reason label of an attendance tile, on its diagonal gradient; code 3 always reads "Enferm@".
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { coloresMotivo } from '../opcionesAsistencia';

export function EtiquetaMotivo({
  idmotivo,
  asiste,
  motivo,
}: {
  idmotivo: number | null;
  asiste: number | null;
  motivo: string | null;
}) {
  const { sp } = useScale();
  // Both gradient ends come from the pair idmotivo and asiste; the same two strings feed
  // data-colores, so the attribute states exactly what is drawn.
  const [de, a] = coloresMotivo(idmotivo, asiste);
  // Code 3 changes ink as well as text: primaryColor instead of qzblanco. For other codes a null
  // motivo leaves an empty label.
  const enfermo = idmotivo === 3;
  return (
    <div
      data-testid="motivo"
      data-colores={`${de} ${a}`}
      style={{
        background: `linear-gradient(to bottom right, ${de}, ${a})`,
        boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
        textAlign: 'center',
        borderRadius: 4,
        padding: '1px 2px',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={fuente(enfermo ? primaryColor : qzblanco, sp(10), true)}>
        {enfermo ? 'Enferm@' : (motivo ?? '')}
      </span>
    </div>
  );
}
