// The sheet that calls the players of one training, with the training's observations typed or
// dictated and stored by "Guardar Texto".
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { APIEntrenamientos } from '../../APIS/APIEntrenamientos';
import { dialogoCargando, dialogoCargandoConTexto } from '../../Dialogos/dialogosCarga';
import { LoadingProvider } from '../../Providers/LoadingProvider';
import type { EntrenamientoModel } from '../../Models/EntrenamientoModel';
import { useRoute } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { fuente, globales } from '../../utils/globales';
import { decorShowModal } from '../../utils/utils';
import { PanelObservaciones } from '../../Widgets/PanelObservaciones';
import { notificarEntrenamiento } from './notificarEntrenamiento';

export function NotificarConvocatoriaPage({ id }: { id: number }) {
  const [entreno] = useState(() => readProvider(EntrenamientosProvider).entrenamientoPorId(id, globales.idTemporadaSeleccionada));
  if (!entreno) return <p style={{ ...decorShowModal, padding: 16, textAlign: 'center' }}>No se encuentra el entrenamiento</p>;
  return <Notificar entreno={entreno} />;
}

function Notificar({ entreno }: { entreno: EntrenamientoModel }) {
  const { sp } = useScale();
  const hoja = useRoute();
  const [texto, setTexto] = useState(entreno.observaciones ?? '');
  const enMarcha = useRef(false);

  const cambiar = (valor: string) => {
    setTexto(valor);
    entreno.observaciones = valor;
  };
  const guardarTexto = async () => {
    const dialogo = dialogoCargando('guardando...');
    try {
      if (entreno.observaciones !== null) await APIEntrenamientos.editarObservacionesEntrenamiento(entreno.id, entreno.observaciones);
    } finally {
      if (dialogo.isOpen) dialogo.close();
    }
  };
  const si = async () => {
    if (enMarcha.current) return;
    enMarcha.current = true;
    const carga = readProvider(LoadingProvider);
    carga.text = '';
    const progreso = dialogoCargandoConTexto();
    try {
      await notificarEntrenamiento(entreno, (t) => {
        carga.text = t;
      });
    } finally {
      if (progreso.isOpen) progreso.close();
      hoja.close();
    }
  };

  const boton = (caption: string, color: string, accion: () => void) => (
    <ButtonBase onClick={accion} style={{ backgroundColor: color, borderRadius: 5, padding: '4px 28px' }}>
      <span style={fuente(qzblanco, sp(25), false)}>{caption}</span>
    </ButtonBase>
  );
  return (
    <div style={{ ...decorShowModal, height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, padding: 8, boxSizing: 'border-box' }}>
      <div style={{ backgroundColor: qzblanco, border: `1px solid ${primaryColor}`, borderRadius: '15px 15px 0 0', textAlign: 'center', padding: 6 }}>
        <span style={fuente(primaryColor, sp(18), true)}>NOTIFICAR ENTRENAMIENTO</span>
      </div>
      <span style={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center' }}>¿Desea Notificar el Entrenamiento?</span>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {boton('Si', primaryColor, () => void si())}
        {boton('No', ROJO_AVISO, () => hoja.close())}
      </div>
      <PanelObservaciones
        texto={texto}
        alCambiar={cambiar}
        alGuardar={() => void guardarTexto()}
        etiqueta="Observaciones del entrenamiento"
        tituloDictado="Agregar al Entrenamiento"
        preguntaDictado="¿Agrear tu comentario al Entrenamiento y volver?"
      />
    </div>
  );
}
