// The live page's yes-or-no sheet of the exit questions: a red title and message, "Si" and "No".
import { BotonDialogo } from '../../../Dialogos/BotonDialogo';
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente } from '../../../utils/globales';
import { ROJO } from './dialogosEnVivo';

export interface PageFinalizarPartidoProps {
  titulo: string;
  mensaje: string;
  si: () => void;
  no: () => void;
  textoSi?: string;
  textoNo?: string;
}

export function PageFinalizarPartido({ titulo, mensaje, si, no, textoSi = 'Si', textoNo = 'No' }: PageFinalizarPartidoProps) {
  const { sp } = useScale();
  return (
    <div style={{ marginTop: 'auto', background: qzblanco, borderRadius: '15px 15px 0 0', padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <span style={fuente(ROJO, sp(28), true)}>{titulo}</span>
      <span style={{ ...fuente(ROJO, sp(16), false), textAlign: 'center' }}>{mensaje}</span>
      <div style={{ display: 'flex', gap: 10 }}>
        <BotonDialogo texto={textoSi} color={primaryColor} accion={si} />
        <BotonDialogo texto={textoNo} color={ROJO} accion={no} />
      </div>
    </div>
  );
}
