// The individual notice of a push about one player: the event in a box coloured by its meaning,
// title, message, the sponsor ad, and either the six reply buttons or one that only closes it.
import { useScale } from '../platform/scaling';
import { BotonGenerico } from '../Widgets/BotonGenerico';
import { primaryColor, qzblanco, VERDE_AVISO, ROJO_AVISO } from '../utils/colores';
import { sinEsperar } from '../utils/sinEsperar';
import { useCerrarAviso } from './AvisoSuperpuesto';
import { BloquePublicidad, type AnuncioAviso } from './BloquePublicidad';
import { CajaEvento, FilaBotones, TarjetaAviso, TextoAviso, textoMensaje } from './piezas';
import { RESPUESTAS, responderAviso, type DestinoAviso, type Respuesta } from './respuestaAviso';

/**
 * DestinoAviso brings tipo and the three ids: they say which row a reply goes to, and tipo also
 * decides which buttons are drawn.
 */
export interface NotTarvionIndividualPageProps extends AnuncioAviso, DestinoAviso {
  title: string | null;
  mensaje: string | null;
  idoperacion: number | null;
  evento: string | null;
}

const AZUL = '#2196F3';
const AMARILLO = '#FFEB3B';
const NARANJA = '#FF9800';
const MARRON = '#795548';

/**
 * Looked up with the exact event text, capitals and spaces included. A text that is not a key
 * here, or an absent event read as '', falls back to primaryColor.
 */
const FONDO_EVENTO: Readonly<Record<string, string>> = {
  'HA ASISTIDO AL ENTRENAMIENTO': VERDE_AVISO,
  CONVOCADO: VERDE_AVISO,
  'NO HA ASISTIDO AL ENTRENAMIENTO': ROJO_AVISO,
  'NO CONVOCADO': ROJO_AVISO,
};

/**
 * Short texts that fit the box at size 16; the other events are drawn at 12.
 */
const EVENTOS_GRANDES: ReadonlySet<string> = new Set(['CONVOCADO', 'NO CONVOCADO']);

interface BotonRespuesta {
  respuesta: Respuesta;
  fondo: string;
  letra: string;
}

/**
 * Drawn top to bottom, two buttons to a row. The reply text serves as the React key of its button,
 * and the first text of a row as the key of that row, so texts must stay distinct. The yellow
 * button is the one with primaryColor letters instead of qzblanco.
 */
const FILAS_RESPUESTA: readonly (readonly [BotonRespuesta, BotonRespuesta])[] = [
  [
    { respuesta: RESPUESTAS.asiste, fondo: VERDE_AVISO, letra: qzblanco },
    { respuesta: RESPUESTAS.noAsiste, fondo: ROJO_AVISO, letra: qzblanco },
  ],
  [
    { respuesta: RESPUESTAS.estudios, fondo: AZUL, letra: qzblanco },
    { respuesta: RESPUESTAS.enfermo, fondo: AMARILLO, letra: primaryColor },
  ],
  [
    { respuesta: RESPUESTAS.lesion, fondo: NARANJA, letra: qzblanco },
    { respuesta: RESPUESTAS.trabajo, fondo: MARRON, letra: qzblanco },
  ],
];

export function NotTarvionIndividualPage(props: NotTarvionIndividualPageProps) {
  const { title, mensaje, idoperacion, evento, tipo, identrenamiento, idpartido, idjugador } = props;
  // The ad values are picked by name, so BloquePublicidad gets these four and not the ids of the
  // reply.
  const { image, idpubli, idanunciante, txtevento } = props;
  const cerrar = useCerrarAviso();
  const { h } = useScale();
  const textoEvento = evento ?? '';

  // The notice closes at once; the load and the write finish after it is gone.
  const responder = (respuesta: Respuesta) => {
    // The ids go on as they came, nulls included, because responderAviso decides whether a row may
    // be written. With no player, with both a training and a match named, or with a user who may
    // not answer for that player, nothing is written, yet the notice closes just the same.
    sinEsperar(responderAviso(respuesta, { tipo, identrenamiento, idpartido, idjugador }));
    cerrar();
  };

  // The six replies need tipo to be exactly 1; null or another number gives the single RECIBIDO
  // button. This is narrower than objetoRespuesta, which turns away only 0 and null: a tipo of 2
  // would name a row there but offers no reply here. The message gets 5 lines when idoperacion is
  // 2 and 7 otherwise, its font shrinking towards 10 before lines are cut.
  return (
    <TarjetaAviso ancho={0.9} repartido>
      <CajaEvento
        texto={textoEvento}
        fondo={FONDO_EVENTO[textoEvento] ?? primaryColor}
        size={EVENTOS_GRANDES.has(textoEvento) ? 16 : 12}
      />
      <TextoAviso texto={title ?? ''} size={15} lineas={2} minimo={10} />
      <TextoAviso texto={textoMensaje(mensaje)} size={14} lineas={idoperacion === 2 ? 5 : 7} minimo={10} />
      <BloquePublicidad anuncio={{ image, idpubli, idanunciante, txtevento }} />
      {tipo === 1 ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(5) }}>
          {FILAS_RESPUESTA.map((fila) => (
            <FilaBotones key={fila[0].respuesta.texto}>
              {fila.map(({ respuesta, fondo, letra }) => (
                <BotonGenerico
                  key={respuesta.texto}
                  fontSize={10}
                  texto={respuesta.texto}
                  colorTexto={letra}
                  colorBoton={fondo}
                  accion={() => responder(respuesta)}
                  anchoPorcentaje={0.35}
                />
              ))}
            </FilaBotones>
          ))}
        </div>
      ) : (
        <BotonGenerico
          fontSize={12}
          texto="RECIBIDO"
          colorTexto={qzblanco}
          colorBoton={primaryColor}
          accion={cerrar}
          anchoPorcentaje={0.7}
        />
      )}
    </TarjetaAviso>
  );
}
