// The training card of the parent calendar: when, where, which team and child; the six
// attendance answers and the observation for the coach while the training is not finished; the
// coach's general message; a tap elsewhere opens the training detail.
import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEvent } from 'react';
import { dialogoUnBoton, navegador } from '../../../Dialogos/dialogos';
import type { EntrenoJugadorModel } from '../../../Models/EntrenoJugadorModel';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PadreProvider } from '../../../Providers/PadreProvider';
import { BotonGenerico } from '../../../Widgets/BotonGenerico';
import { Pulsable } from '../../../Widgets/Pulsable';
import { rutaEstandar } from '../../../utils/Transiciones';
import { primaryColor, qzblanco, ROJO_AVISO, ROJO_OSCURO, VERDE_AVISO } from '../../../utils/colores';
import { altoQueCrece, fuente, PARTIR_LINEAS } from '../../../utils/estilos';
import { DetalleEntrenamientoPage } from '../DetalleEntrenamientoPage';
import {
  BOTONES_ASISTENCIA,
  renglonRespuestas,
  resaltado,
  type BotonAsistencia,
} from '../../../Widgets/PiezasRespuesta';
import { enviarObservacion, responderAsistencia } from '../respuestasPadres';
import { TarjetaNoDisponible } from '../../../Widgets/TarjetaNoDisponible';
import { ParpadeoInfo } from './ParpadeoInfo';

/** "de 18:00h a 19:30h - No iniciado"; a suspended training is not started either. */
export const horarioEntreno = (fila: EntrenoJugadorModel): string =>
  `de ${fila.hinicio ?? ''}h a ${fila.hfin ?? ''}h - ${fila.finalizado === 1 ? 'Finalizado' : 'No iniciado'}`;

/**
 * Null, the empty string and the literal word 'null' all count as no text. Being a type guard, it
 * also narrows the value to string, which is what lets verMensaje hand the message to the dialog
 * after its check.
 */
const conTexto = (t: string | null): t is string => t !== null && t !== '' && t !== 'null';

/**
 * The card receives only a key and looks its row up during render. The piece after the first dash
 * is the row id, so a key such as 'x-42' asks the provider for row 42, and a key without a dash
 * yields NaN.
 */
export function EventoEntrenamiento({ clave }: { clave: string }) {
  const idfila = Number(clave.split('-')[1]);
  const fila = useProvider(PadreProvider).entrenamientoPorId(idfila);
  // The guard comes after the hook, so the order of hooks stays the same whether or not the row
  // exists. Past it, ItemEntrenoMini can rely on a present row and call its own hooks without
  // conditions.
  if (!fila) return <TarjetaNoDisponible texto="Entrenamiento no disponible" />;
  return <ItemEntrenoMini fila={fila} />;
}

/**
 * Wraps an action for a control lying inside the clickable card. The click is stopped before the
 * action runs; otherwise it would bubble up to the card's own onClick and open the detail as well.
 */
const propio = (accion: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  accion();
};

function ItemEntrenoMini({ fila }: { fila: EntrenoJugadorModel }) {
  const { sp, textoAmpliado } = useScale();
  // Only the exact value 1 means finished, and it decides whether the answers are drawn. The next
  // constant tests for 0 instead, so the two don't mirror each other.
  const finalizado = fila.finalizado === 1;
  // With 0 the band takes the primary colour and the answers show; with 1 it is red and they are
  // gone. Another value, such as 2 or null, gives a red band while the schedule still reads "No
  // iniciado" and the answers remain.
  const color = fila.finalizado === 0 ? primaryColor : ROJO_OSCURO;
  const mensaje = fila.msgeneral;
  // The icon is drawn for a training that isn't finished even when there is no message, and for a
  // finished one only when there is text. Without the icon, an empty span of 30 pixels holds its
  // place at the end of the band.
  const conIcono = conTexto(mensaje) || !finalizado;
  // Pairs of label and value for the band's grid. The label doubles as the React key, so labels
  // must stay distinct. Missing parts become empty strings: a null team with the nickname 'Leo'
  // reads " - Leo".
  const etiquetas: [string, string][] = [
    ['Horario:', horarioEntreno(fila)],
    ['Lugar:', fila.campo ?? ''],
    ['Equipo:', `${fila.equipo ?? ''} - ${fila.apodo ?? ''}`],
  ];
  // Shared by the card's click and the Pulsable in the band, so pointer and keyboard reach the
  // same page. The promise from push is dropped on purpose with void, and a row without an id
  // opens the page with 0.
  const abrirDetalle = () => void rutaEstandar(<DetalleEntrenamientoPage idfila={fila.id ?? 0} />).push(navegador());
  return (
    <div
      data-testid="evento-entrenamiento"
      onClick={abrirDetalle}
      style={{
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: qzblanco,
        cursor: 'pointer',
      }}
    >
      <div
        data-testid="banda-entreno"
        data-color={color}
        style={{
          backgroundColor: color,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '4px 6px',
          borderTopLeftRadius: 5,
          borderTopRightRadius: 5,
        }}
      >
        <img src="assets/iconos/entreno2.png" alt="" style={{ width: 30, height: 30 }} />
        {/* The card answers taps; its times and place are the way in by keyboard. */}
        <Pulsable
          alPulsar={abrirDetalle}
          puntero={false}
          estilo={{
            flex: 1,
            minWidth: 0,
            display: 'grid',
            // Enlarged text puts each value under its label, on as many lines as it needs.
            gridTemplateColumns: textoAmpliado ? 'minmax(0, 1fr)' : 'auto 1fr',
            columnGap: 4,
            ...fuente(qzblanco, sp(11), true),
          }}
        >
          {etiquetas.map(([etiqueta, valor]) => (
            <div key={etiqueta} style={{ display: 'contents' }}>
              <span style={{ textAlign: textoAmpliado ? 'left' : 'right' }}>{etiqueta}</span>
              <span style={PARTIR_LINEAS}>{valor}</span>
            </div>
          ))}
        </Pulsable>
        {conIcono ? (
          <ButtonBase aria-label="Mensaje del entrenador" onClick={propio(() => verMensaje(mensaje))}>
            <ParpadeoInfo />
          </ButtonBase>
        ) : (
          <span style={{ width: 30 }} />
        )}
      </div>
      {!finalizado && <Respuestas fila={fila} />}
    </div>
  );
}

/**
 * Takes the raw field, null included, because the icon can be present without a message; in that
 * case the tap ends here and no dialog opens.
 */
function verMensaje(mensaje: string | null): void {
  if (!conTexto(mensaje)) return;
  dialogoUnBoton({
    colorBorde: primaryColor,
    colorRelleno: qzblanco,
    colorTexto: primaryColor,
    mensaje,
    texto: 'Salir',
    // The dialog is closed through the handle passed to the action, so nothing has to be kept
    // outside this call.
    accion: (d) => d.close(),
  });
}

/**
 * Draws one row of buttons per group of BOTONES_ASISTENCIA and the observation band beneath. Each
 * row and the band stop clicks themselves, so a tap that lands in the gap between two buttons
 * doesn't open the detail.
 */
function Respuestas({ fila }: { fila: EntrenoJugadorModel }) {
  const { pantalla, h, textoAmpliado } = useScale();
  // Looks at the family's own message, not the coach's msgeneral. The test is looser than
  // conTexto: an empty string counts as sent here, and only null or the word 'null' keeps the
  // "ENVIAR OBSERVACIONES" caption.
  const enviada = fila.mensaje !== null && fila.mensaje !== 'null';
  return (
    <div>
      {BOTONES_ASISTENCIA.map((grupo, i) => (
        <div
          key={i}
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            padding: '3px 0',
            ...(textoAmpliado ? renglonRespuestas(h(25), true) : {}),
          }}
          onClick={(e) => e.stopPropagation()}
        >
          {grupo.map((r) => (
            <BotonRespuesta key={r.texto} fila={fila} respuesta={r} />
          ))}
        </div>
      ))}
      <div
        style={{
          ...altoQueCrece(h(40), textoAmpliado),
          backgroundColor: primaryColor,
          borderBottomLeftRadius: 5,
          borderBottomRightRadius: 5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        onClick={(e) => e.stopPropagation()}
      >
        <div style={{ width: pantalla.width * 0.75, ...altoQueCrece(h(30), textoAmpliado) }}>
          <BotonGenerico
            fontSize={10}
            texto={enviada ? 'OBSERVACION ENVIADA' : 'ENVIAR OBSERVACIONES'}
            colorTexto={primaryColor}
            colorBoton={qzblanco}
            accion={() => enviarObservacion(fila)}
            anchoPorcentaje={0.75}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Each button takes a quarter of the screen width, 90 pixels on a screen of 360. With enlarged
 * text that quarter becomes a minimum, so the button can widen with its caption.
 */
function BotonRespuesta({ fila, respuesta }: { fila: EntrenoJugadorModel; respuesta: BotonAsistencia }) {
  const { pantalla, h, textoAmpliado } = useScale();
  // Whether this answer is the current one is worked out from the row on each render; the button
  // keeps no state of its own, so its look changes when the row it is given does.
  const marcada = resaltado(respuesta, fila);
  // A marked answer is green when its asiste is 1 and red for any other value; an unmarked one is
  // white. The caption colour swaps along with it, white on a marked button and primary on an
  // unmarked one, to stay legible.
  const fondo = marcada ? (respuesta.asiste === 1 ? VERDE_AVISO : ROJO_AVISO) : qzblanco;
  return (
    <div
      data-respuesta={respuesta.texto}
      data-marcada={marcada}
      style={{
        ...(textoAmpliado ? { minWidth: pantalla.width / 4 } : { width: pantalla.width / 4 }),
        ...altoQueCrece(h(25), textoAmpliado),
      }}
    >
      <BotonGenerico
        fontSize={8}
        texto={respuesta.texto}
        colorTexto={marcada ? qzblanco : primaryColor}
        colorBoton={fondo}
        accion={() => responderAsistencia(fila, respuesta)}
        anchoPorcentaje={0.25}
      />
    </div>
  );
}
