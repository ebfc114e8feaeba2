// The two sheets around a call-up reply: the player's side types it, the coach reads it.
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useState, type ReactNode } from 'react';
import { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { Icono, iconoSolido } from '../platform/Icono';
import { useRoute } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { abrirHojaBusqueda } from '../busquedas/abrirHojaBusqueda';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';
import { primaryColor, qzblanco, ROJO_AVISO } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { decorShowModal } from '../utils/utils';

/**
 * Both icons are built once, when the module loads, and shared by the two sheets. Boton takes its
 * icon type from this constant.
 */
const ICONO_GUARDAR = iconoSolido(0xf0c7);
const ICONO_SALIR = iconoSolido(0xf2f5);

function Titulo({ texto }: { texto: string }) {
  const { sp } = useScale();
  return (
    <div
      style={{
        height: '100%',
        border: `1px solid ${primaryColor}`,
        backgroundColor: qzblanco,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={fuente(primaryColor, sp(18), true)}>{texto}</span>
    </div>
  );
}

/**
 * Each button takes 40 % of the screen width, so ENVIAR and CERRAR fit side by side in one row
 * with about a fifth left for the gaps.
 */
function Boton({
  texto,
  color,
  icono,
  accion,
}: {
  texto: string;
  color: string;
  icono: typeof ICONO_GUARDAR;
  accion: () => void;
}) {
  const { pantalla, sp } = useScale();
  return (
    <ButtonBase
      onClick={accion}
      style={{ width: pantalla.width * 0.4, height: 65, backgroundColor: color, borderRadius: 5, gap: 8 }}
    >
      <Icono icono={icono} color={qzblanco} size={sp(20)} />
      <span style={fuente(qzblanco, sp(16), true)}>{texto}</span>
    </ButtonBase>
  );
}

/**
 * Splits the sheet's height into shares: the title gets one and the content the other partes - 1.
 * With partes 10 the title takes a tenth, with 7 a seventh. The content has minHeight 0 so that it
 * can shrink below its natural size and scroll instead of pushing the sheet taller.
 */
function Hoja({ titulo, partes, children }: { titulo: string; partes: number; children: ReactNode }) {
  return (
    <div
      style={{
        ...decorShowModal,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding: 5,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1 }}>
        <Titulo texto={titulo} />
      </div>
      <div
        style={{
          flex: partes - 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          paddingTop: 8,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The reply sheet of the player's side: resolves with a record holding the typed text, or nothing. */
export function abrirObsConvocatoriaPage(fila: PartidoJugadorModel): Promise<PartidoJugadorModel | undefined> {
  // The typed record leaves the sheet through this variable: alEnviar fills it, and it is read
  // once the sheet has closed. Closing in a way that doesn't call alEnviar leaves it undefined,
  // which the caller takes as no answer.
  let respuesta: PartidoJugadorModel | undefined;
  return abrirHojaBusqueda(<ObsConvocatoriaPage fila={fila} alEnviar={(r) => (respuesta = r)} />, 0.6).then(
    () => respuesta,
  );
}

export function ObsConvocatoriaPage({
  alEnviar,
}: {
  fila: PartidoJugadorModel;
  alEnviar: (respuesta: PartidoJugadorModel) => void;
}) {
  const hoja = useRoute();
  // Starts from a fresh record instead of the stored row, so the caller can tell a field that was
  // never touched from one that was typed in and cleared. The first keeps the earlier message, the
  // second stores empty text.
  const [respuesta] = useState(() => new PartidoJugadorModel());
  return (
    <Hoja titulo="CONFIRMAR CONVOCATORIA" partes={10}>
      <div style={{ border: `1px solid ${primaryColor}`, backgroundColor: qzblanco, padding: 6 }}>
        <InputBase
          multiline
          maxRows={15}
          minRows={4}
          fullWidth
          inputProps={{ 'aria-label': 'Mensaje de la convocatoria' }}
          onChange={(e) => {
            // Runs on each change with the whole text, so clearing the field leaves '' here, not
            // null.
            respuesta.observaciones = e.target.value;
          }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <Boton
          texto="ENVIAR"
          color={primaryColor}
          icono={ICONO_GUARDAR}
          accion={() => {
            // The record must be handed over before the sheet closes, because closing settles the
            // promise that reads it.
            alEnviar(respuesta);
            hoja.close();
          }}
        />
        <Boton texto="CERRAR" color={ROJO_AVISO} icono={ICONO_SALIR} accion={() => hoja.close()} />
      </div>
    </Hoja>
  );
}

/** The coach's view of a reply, in a sheet 40 % of the screen high. */
export function abrirMensajeConvPage(fila: PartidoJugadorModel): Promise<void> {
  // Nothing is handed back: the promise only tells the caller that the sheet has been closed.
  return abrirHojaBusqueda(<MensajeConvPage fila={fila} />, 0.4);
}

export function MensajeConvPage({ fila }: { fila: PartidoJugadorModel }) {
  const hoja = useRoute();
  const { sp } = useScale();
  // A row without a message shows an empty box, and the smaller partes gives the title a larger
  // share of this lower sheet.
  return (
    <Hoja titulo="MENSAJE DE CONVOCATORIA" partes={7}>
      <div style={{ border: `1px solid ${primaryColor}`, padding: 6, minHeight: 60 }}>
        <TextoAjustadoLineas
          texto={fila.observaciones ?? ''}
          estilo={fuente(primaryColor, sp(16), false)}
          minFontSize={sp(8)}
          maxLineas={8}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Boton texto="CERRAR" color={ROJO_AVISO} icono={ICONO_SALIR} accion={() => hoja.close()} />
      </div>
    </Hoja>
  );
}
