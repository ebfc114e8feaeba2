// A form row that shows a picked value and opens its picker: a leading mark, the text and the
// search button (the magnifier unless another picture is named); a tap anywhere on the row opens
// it too. Without `alPulsar` the button is drawn faded and nothing takes a tap.
import type { ReactNode } from 'react';
import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { fuente, PARTIR_LINEAS } from '../utils/estilos';
import { ContainerBotonQZ } from './ContainerBotonQZ';
import { FilaPulsable } from './FilaPulsable';

export interface FilaBuscarProps {
  delante?: ReactNode;
  texto: string;
  /** Names the button: "Buscar " and this. */
  nombre: string;
  imagen?: string;
  alPulsar?: () => unknown;
}

export function FilaBuscar({ delante, texto, nombre, imagen = 'assets/iconos/lupa.png', alPulsar }: FilaBuscarProps) {
  const { w, h, sp } = useScale();
  return (
    <FilaPulsable alPulsar={alPulsar} estilo={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: h(50) }}>
      {delante}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          ...fuente(primaryColor, sp(15), true),
          ...PARTIR_LINEAS,
        }}
      >
        {texto}
      </span>
      <div style={{ opacity: alPulsar ? 1 : 0.4 }}>
        <ContainerBotonQZ tamanoSombra={2} ancho={w(45)} alto={w(45)} alPulsar={alPulsar}>
          <img
            src={imagen}
            alt={`Buscar ${nombre}`}
            style={{ width: '70%', height: '70%', margin: '15%', objectFit: 'contain' }}
          />
        </ContainerBotonQZ>
      </div>
    </FilaPulsable>
  );
}
