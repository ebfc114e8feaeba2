// A pick of the sign-up and follow forms: a header band, the picker card with its image and the
// picked name, and the clear card. Without `alPulsar` the pick is not offered and is drawn faded.
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente, PARTIR_LINEAS } from '../utils/estilos';
import { ContainerBotonQZ } from './ContainerBotonQZ';
import { FilaPulsable } from './FilaPulsable';

export interface FilaSeleccionProps {
  titulo: string;
  imagen: string;
  nombre: string;
  /** Opens the picker; its promise ends when the picker closes. */
  alPulsar?: () => unknown;
  alBorrar: () => void;
}

export function FilaSeleccion({ titulo, imagen, nombre, alPulsar, alBorrar }: FilaSeleccionProps) {
  const { w, h, sp } = useScale();
  return (
    <section aria-label={titulo} aria-disabled={!alPulsar} style={{ opacity: alPulsar ? 1 : 0.5 }}>
      <div style={{ backgroundColor: primaryColor, padding: 4, ...fuente(qzblanco, sp(15), true) }}>{titulo}</div>
      <FilaPulsable alPulsar={alPulsar} estilo={{ display: 'flex', alignItems: 'center', gap: 8, padding: 6 }}>
        <ContainerBotonQZ tamanoSombra={2} ancho={w(50)} alto={h(50)} alPulsar={alPulsar}>
          <img src={imagen} alt={`Elegir ${titulo}`} style={{ width: w(35), height: w(35) }} />
        </ContainerBotonQZ>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            ...fuente(primaryColor, sp(20), true),
            ...PARTIR_LINEAS,
          }}
        >
          {nombre}
        </span>
        <ContainerBotonQZ tamanoSombra={2} ancho={w(50)} alto={h(50)} alPulsar={alPulsar && alBorrar}>
          <img src="assets/iconos/papeleraroja.png" alt={`Quitar ${titulo}`} style={{ width: w(30), height: w(30) }} />
        </ContainerBotonQZ>
      </FilaPulsable>
    </section>
  );
}
