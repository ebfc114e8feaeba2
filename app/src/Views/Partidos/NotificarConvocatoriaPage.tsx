// The sheet that publishes a match's call-up: its observations, typed or dictated, and "Si".
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useRef, useState } from 'react';
import { APIPartidos } from '../../APIS/APIPartidos';
import { dialogoCargando, mostrarLoadingSnackTexto } from '../../Dialogos/dialogos';
import { LoadingProvider } from '../../Loading/LoadingProvider';
import type { PartidoModel } from '../../Models/PartidoModel';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { abrirConversorDeVoz } from '../../Services/ConversorDeVozPage';
import { ConversorDeVozProvider } from '../../Services/ConversorDeVozProvider';
import { abrirBuscarIdiomas } from '../../busquedas/BuscarIdiomaVoz';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/globales';
import { decorShowModal, mostrarSnackBarMejorado } from '../../utils/utils';
import { publicarConvocatoria } from './publicarConvocatoria';

const ICONO_IDIOMA = iconoSolido(0xf1ab);
const ICONO_MICRO = iconoSolido(0xf130);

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
  const { sp, pantalla, w } = useScale();
  const hoja = useRoute();
  const conversor = useProvider(ConversorDeVozProvider);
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
  const dictar = async () => {
    const dictado = await abrirConversorDeVoz(conversor.lenguajeSeleccionado, 'Agregar al Informe', '¿Agrear tu comentario al Informe y volver?');
    // Only an accepted dictation is appended.
    if (!dictado) return;
    cambiar(`${texto}\n\n${dictado}`);
    mostrarSnackBarMejorado(2000, 'Comentario por voz agregado correctamente');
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
  const grabar = <img src="assets/iconos/grabar.png" alt="" style={{ width: w(24), height: w(24) }} />;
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
      <ButtonBase onClick={() => void guardarTexto()} style={{ border: `1px solid ${primaryColor}`, padding: 6, justifyContent: 'space-between' }}>
        {grabar}
        <span style={fuente(primaryColor, sp(16), true)}>Guardar Texto</span>
        {grabar}
      </ButtonBase>
      <div style={{ height: pantalla.height * 0.4, flexShrink: 0, backgroundColor: qzblanco, boxShadow: '0 2px 4px rgba(0,0,0,0.3)', padding: 8, overflowY: 'auto' }}>
        <InputBase
          multiline
          fullWidth
          value={texto}
          inputProps={{ 'aria-label': 'Observaciones de la convocatoria', autoCapitalize: 'sentences' }}
          onChange={(e) => cambiar(e.target.value)}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ButtonBase onClick={() => void abrirBuscarIdiomas()} style={{ flexDirection: 'column' }} aria-label="Idioma del dictado">
          <Icono icono={ICONO_IDIOMA} color={primaryColor} size={sp(24)} />
          <span style={fuente(primaryColor, sp(10), false)}>{conversor.lenguajeSeleccionado ?? '...'}</span>
        </ButtonBase>
        <span style={fuente(primaryColor, sp(14), true)}>Dictar Observaciones</span>
        <ButtonBase onClick={() => void dictar()} aria-label="Dictar">
          <Icono icono={ICONO_MICRO} color={primaryColor} size={sp(28)} />
        </ButtonBase>
      </div>
    </div>
  );
}
