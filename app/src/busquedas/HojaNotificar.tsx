// The sheet that asks whether to send a notice about a record, with the record's observations
// typed or dictated and stored by "Guardar Texto". "Si" sends once, under a progress dialog, and
// closes the sheet, then tells how many players were told.
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type CSSProperties } from 'react';
import { useRoute, type EntryHandle } from '../platform/navigator';
import { readProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { LoadingProvider } from '../Providers/LoadingProvider';
import { primaryColor, qzblanco, ROJO_AVISO } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { avisoSimple } from '../utils/avisoSimple';
import { decorShowModal, mostrarSnackBar } from '../utils/utils';
import { PanelObservaciones, type PanelObservacionesProps } from './PanelObservaciones';
import { dialogoCargando } from '../Dialogos/dialogosCarga';
import { hastaCerrar, useUnaVez } from '../Widgets/useUnaVez';

/** How the title bar, the question and the two buttons are drawn. */
export interface AspectoHojaNotificar {
  /** White with a primary border and a rounded top, or filled with the primary colour. */
  cabeceraBlanca: boolean;
  tamPregunta: number;
  relleno: string;
  tamBoton: number;
  botonNegrita: boolean;
}

export interface HojaNotificarProps extends Pick<
  PanelObservacionesProps,
  'etiqueta' | 'tituloDictado' | 'preguntaDictado'
> {
  titulo: string;
  pregunta: string;
  aspecto: AspectoHojaNotificar;
  observaciones: string | null;
  /** Writes the typed text into the record. */
  alCambiar: (texto: string) => void;
  guardar: () => Promise<void>;
  abrirProgreso: () => EntryHandle<unknown>;
  /** Sends; answers how many players were told. */
  notificar: (alAvanzar: (texto: string) => void) => Promise<number>;
}

/** The result of a send, in a few words. */
export function textoAvisados(n: number): string {
  return n === 1 ? 'Avisado 1 jugador' : `Avisados ${n} jugadores`;
}

export function HojaNotificar({
  titulo,
  pregunta,
  aspecto,
  observaciones,
  alCambiar,
  guardar,
  abrirProgreso,
  notificar,
  ...dictado
}: HojaNotificarProps) {
  const { sp } = useScale();
  const hoja = useRoute();
  const [texto, setTexto] = useState(observaciones ?? '');
  const unaVez = useUnaVez();

  const cambiar = (valor: string) => {
    setTexto(valor);
    alCambiar(valor);
  };
  const guardarTexto = async () => {
    const dialogo = dialogoCargando('guardando...');
    try {
      await guardar();
    } finally {
      if (dialogo.isOpen) dialogo.close();
    }
  };
  const si = () =>
    unaVez(async () => {
      const carga = readProvider(LoadingProvider);
      const progreso = (texto: string) => {
        carga.text = texto;
      };
      progreso('');
      const dialogo = abrirProgreso();
      try {
        avisoSimple(textoAvisados(await notificar(progreso)));
      } catch {
        mostrarSnackBar(ROJO_AVISO, 'No se han podido enviar los avisos');
      } finally {
        if (dialogo.isOpen) dialogo.close();
        hoja.close();
      }
      return hastaCerrar();
    });

  const cabecera: CSSProperties = aspecto.cabeceraBlanca
    ? { backgroundColor: qzblanco, border: `1px solid ${primaryColor}`, borderRadius: '15px 15px 0 0' }
    : { backgroundColor: primaryColor };
  const boton = (caption: string, color: string, accion: () => void, ocupado = false) => (
    <ButtonBase
      onClick={accion}
      aria-busy={ocupado || undefined}
      style={{ backgroundColor: color, borderRadius: 5, padding: aspecto.relleno }}
    >
      <span style={fuente(qzblanco, sp(aspecto.tamBoton), aspecto.botonNegrita)}>{caption}</span>
    </ButtonBase>
  );
  return (
    <div
      style={{
        ...decorShowModal,
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 8,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ ...cabecera, textAlign: 'center', padding: 6 }}>
        <span style={fuente(aspecto.cabeceraBlanca ? primaryColor : qzblanco, sp(18), true)}>{titulo}</span>
      </div>
      <span style={{ ...fuente(primaryColor, sp(aspecto.tamPregunta), true), textAlign: 'center' }}>{pregunta}</span>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {boton('Si', primaryColor, () => void si(), unaVez.enCurso)}
        {boton('No', ROJO_AVISO, () => hoja.close())}
      </div>
      <PanelObservaciones texto={texto} alCambiar={cambiar} alGuardar={() => void guardarTexto()} {...dictado} />
    </div>
  );
}

/** The record a sheet was opened for is no longer cached. */
export function FaltaRegistro({ texto }: { texto: string }) {
  return <p style={{ ...decorShowModal, padding: 16, textAlign: 'center' }}>{texto}</p>;
}
