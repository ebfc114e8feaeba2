// The sheet that publishes a match's call-up: its observations, typed or dictated, and "Si".
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { APIPartidos } from '../../APIS/APIPartidos';
import { dialogoCargando, mostrarLoadingSnackTexto } from '../../Dialogos/dialogos';
import { LoadingProvider } from '../../Providers/LoadingProvider';
import type { PartidoModel } from '../../Models/PartidoModel';
import { useRoute } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/globales';
import { decorShowModal } from '../../utils/utils';
import { PanelObservaciones } from '../../Widgets/PanelObservaciones';
import { publicarConvocatoria } from './publicarConvocatoria';

/** Opens the sheet for a cached match, 80 % of the screen high. */
export function abrirNotificarConvocatoriaPage(id: number): Promise<void> {
  return abrirHojaBusqueda(
    <div style={{ padding: 5, height: '100%', boxSizing: 'border-box' }}>
      <NotificarConvocatoriaPage id={id} />
    </div>,
    0.8,
  );
}

export function NotificarConvocatoriaPage({ id }: { id: number }) {
  const [partido] = useState<PartidoModel | undefined>(() => readProvider(PartidosProvider).partidoPorId(id));
  if (!partido) return <p style={{ ...decorShowModal, padding: 16, textAlign: 'center' }}>No se encuentra el partido</p>;
  return <Notificar partido={partido} />;
}

function Notificar({ partido }: { partido: PartidoModel }) {
  const { sp } = useScale();
  const hoja = useRoute();
  const [texto, setTexto] = useState(partido.obsconvocatoria ?? '');
  const enMarcha = useRef(false);

  const cambiar = (valor: string) => {
    setTexto(valor);
    partido.obsconvocatoria = valor;
  };
  const guardarTexto = async () => {
    const dialogo = dialogoCargando('guardando...');
    try {
      if (partido.obsconvocatoria !== null && partido.id !== null) await APIPartidos.editarObservacionesConvocatoria(partido.id, partido.obsconvocatoria);
    } finally {
      if (dialogo.isOpen) dialogo.close();
    }
  };
  const si = async () => {
    if (enMarcha.current) return;
    enMarcha.current = true;
    const carga = readProvider(LoadingProvider);
    carga.text = '';
    const progreso = mostrarLoadingSnackTexto(qzblanco, primaryColor);
    try {
      await publicarConvocatoria(partido, (t) => {
        carga.text = t;
      });
    } finally {
      if (progreso.isOpen) progreso.close();
      hoja.close();
    }
  };

  const boton = (caption: string, color: string, accion: () => void) => (
    <ButtonBase onClick={accion} style={{ backgroundColor: color, borderRadius: 5, padding: '6px 24px' }}>
      <span style={fuente(qzblanco, sp(16), true)}>{caption}</span>
    </ButtonBase>
  );
  return (
    <div style={{ ...decorShowModal, height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, padding: 8, boxSizing: 'border-box' }}>
      <div style={{ backgroundColor: primaryColor, textAlign: 'center', padding: 6 }}>
        <span style={fuente(qzblanco, sp(18), true)}>NOTIFICAR CONVOCATORIA</span>
      </div>
      <span style={{ ...fuente(primaryColor, sp(16), true), textAlign: 'center' }}>¿Desea Notificar la CONVOCATORIA?</span>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {boton('Si', primaryColor, () => void si())}
        {boton('No', ROJO_AVISO, () => hoja.close())}
      </div>
      <PanelObservaciones
        texto={texto}
        alCambiar={cambiar}
        alGuardar={() => void guardarTexto()}
        etiqueta="Observaciones de la convocatoria"
        tituloDictado="Agregar al Informe"
        preguntaDictado="¿Agrear tu comentario al Informe y volver?"
      />
    </div>
  );
}
