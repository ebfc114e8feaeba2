// The live page's yes-or-no sheet of the exit questions: a red title and message, "Si" and "No".
import { BotonDialogo } from '../../../Dialogos/BotonDialogo';
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { ROJO } from './dialogosEnVivo';

export interface PageFinalizarPartidoProps {
  titulo: string;
  mensaje: string;
  si: () => void;
  no: () => void;
  textoSi?: string;
  textoNo?: string;
}

const MARGEN = 20;
const SEPARACION = 10;

export function PageFinalizarPartido({
  titulo,
  mensaje,
  si,
  no,
  textoSi = 'Si',
  textoNo = 'No',
}: PageFinalizarPartidoProps) {
  const { sp, pantalla } = useScale();
  // The sheet's whole box is white, and the two buttons share its width so their captions shrink to fit.
  const ancho = (pantalla.width - 2 * MARGEN - SEPARACION) / 2;
  return (
    <div
      style={{
        flex: 1,
        background: qzblanco,
        borderRadius: '15px 15px 0 0',
        padding: MARGEN,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <span style={fuente(ROJO, sp(28), true)}>{titulo}</span>
      <span style={{ ...fuente(ROJO, sp(16), false), textAlign: 'center' }}>{mensaje}</span>
      <div style={{ display: 'flex', gap: SEPARACION }}>
        <BotonDialogo texto={textoSi} color={primaryColor} accion={si} ancho={ancho} />
        <BotonDialogo texto={textoNo} color={ROJO} accion={no} ancho={ancho} />
      </div>
    </div>
  );
}
