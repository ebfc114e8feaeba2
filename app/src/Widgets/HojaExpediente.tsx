// The frame shared by the player file's sheets: the white rounded panel with its framed title
// over the body, in the given proportions.
import type { ReactNode } from 'react';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente, parteFlex } from '../utils/estilos';
import { decorShowModal } from '../utils/utils';
import { TextoAjustado } from './TextoAjustado';

export interface HojaExpedienteProps {
  titulo: string;
  /** Shares of the title and the body. */
  partes: readonly [number, number];
  /** At the title's end (the add buttons). */
  accion?: ReactNode;
  children: ReactNode;
}

export function HojaExpediente({ titulo, partes, accion, children }: HojaExpedienteProps) {
  const { pantalla, sp, textoAmpliado } = useScale();
  return (
    <div
      style={{
        ...decorShowModal,
        height: '100%',
        paddingTop: 20,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          flex: parteFlex(partes[0], textoAmpliado),
          minHeight: 0,
          width: '100%',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <div
          style={{
            width: pantalla.width * 0.95,
            backgroundColor: qzblanco,
            border: `1px solid ${primaryColor}`,
            display: 'flex',
            alignItems: 'center',
            padding: '4px 0',
          }}
        >
          <div style={{ flex: 2 }} />
          <div style={{ flex: 6, minWidth: 0, textAlign: 'center' }} role="heading" aria-level={2}>
            <TextoAjustado
              texto={titulo}
              estilo={{ ...fuente(primaryColor, sp(18), true), textAlign: 'center' }}
              minFontSize={sp(10)}
            />
          </div>
          <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>{accion}</div>
        </div>
      </div>
      <div style={{ flex: partes[1], minHeight: 0, width: '100%', overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

/** The centred "Cargando …" of a sheet while its loads run. */
export function CargandoHoja({ texto }: { texto: string }) {
  const { sp } = useScale();
  return <p style={{ ...fuente(primaryColor, sp(16), true), textAlign: 'center', margin: '24px 0' }}>{texto}</p>;
}
