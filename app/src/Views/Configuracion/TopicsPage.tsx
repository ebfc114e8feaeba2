// The push-topic subscriptions recorded for the signed-in user, each deletable. The device stays
// subscribed: while the flag is on, the next home load records the subscription again.
import { useEffect, useState } from 'react';
import { preguntaSiNo } from '../../Dialogos/dialogos';
import type { TopicModel } from '../../Models/TopicModel';
import { Icono, iconoSolido } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { ALTO_DISENO, useScale } from '../../platform/scaling';
import { TopicProvider } from '../../Providers/TopicProvider';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { Cargando } from '../../Widgets/Cargando';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { TextoAjustadoLineas } from '../../Widgets/TextoAjustadoLineas';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente, PARTIR_LINEAS } from '../../utils/estilos';
import { mostrarSnackBar } from '../../utils/utils';

const PAPELERA = iconoSolido(0xf1f8);
const ROJO_OSCURO = '#840303';
/**
 * Shown in place of the list when the load has ended and the provider still holds null.
 */
export const TOPICS_NO_LEIDOS = 'No se han podido cargar las notificaciones';
export const TOPIC_NO_BORRADO = 'No se ha podido borrar la notificación';

/**
 * Loads once on mount and shows the spinner until the load settles, well or badly. It keeps no
 * error state: Cuerpo tells the outcomes apart by what the provider holds afterwards.
 */
export function TopicsPage() {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so a load that ends after the user has left the page does not set its
    // state.
    let vigente = true;
    // A user without an id is asked for as -1. The catch comes before the finally, so a rejected
    // load also ends the spinner and leaves no unhandled rejection.
    void readProvider(TopicProvider)
      .cargarTopicsFecha(globales.usuarioActivo.id ?? -1)
      .catch(() => undefined)
      .finally(() => vigente && setLoading(false));
    return () => {
      vigente = false;
    };
  }, []);
  return (
    <PaginaConBarra titulo="Notificaciones" fondoLimpio>
      {loading ? <Cargando mensaje="Cargando Notificaciones" /> : <Cuerpo />}
    </PaginaConBarra>
  );
}

/**
 * Null and an empty list mean different things: null is a list that was not read, and an empty one
 * is a user with no subscriptions. The rows come from the provider and not from local state, so a
 * deletion made by borrar shows here without another load.
 */
function Cuerpo() {
  const { topics } = useProvider(TopicProvider);
  const { textoAmpliado } = useScale();
  if (topics === null) return <Cargando mensaje={TOPICS_NO_LEIDOS} />;
  if (topics.length === 0) return <TextoVacio texto="No hay Notificaciones" />;
  return (
    // Enlarged text gets the full width: in half of it the caption would break letter by letter.
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: textoAmpliado ? 'minmax(0, 1fr)' : 'minmax(0, 1fr) minmax(0, 1fr)',
        gap: 5,
        padding: 5,
      }}
    >
      {topics.map((t) => (
        <Topic key={t.id} topic={t} />
      ))}
    </div>
  );
}

/**
 * Asks first and touches nothing until "Si" is pressed. A topic without a name leaves a gap in the
 * question instead of printing "null".
 */
function borrar(topic: TopicModel): void {
  preguntaSiNo({
    titulo: 'Tarvion',
    sizeTitulo: 20,
    mensaje: `¿Desea eliminar la notificacion ${topic.topic ?? ''}?`,
    no: (dialogo) => dialogo.close(),
    // The dialog closes before the deletion is awaited, so it cannot be answered a second time
    // while the request runs. The notice waits for the result, because its text depends on it.
    si: async (dialogo) => {
      dialogo.close();
      const borrado = await readProvider(TopicProvider).borrarTopic(topic);
      mostrarSnackBar(ROJO_AVISO, borrado ? 'La Notificación se ha borrado con Exito' : TOPIC_NO_BORRADO);
    },
  });
}

/**
 * One card with the topic's name on top and the delete button centred in the remaining height. At
 * normal text size the card starts from a width-to-height ratio of 1.3, so 260 pixels wide gives
 * 200 high; with enlarged text there is no ratio and the content alone sets the height. The
 * button's caption may shrink to sp(12) and take two lines, so it fits a half-width card.
 */
function Topic({ topic }: { topic: TopicModel }) {
  const { sp, textoAmpliado } = useScale();
  return (
    <div
      style={{
        // A long name takes more lines: the card grows past its proportion rather than hide its button.
        aspectRatio: textoAmpliado ? undefined : '1.3',
        border: `1px solid ${primaryColor}`,
        borderRadius: 10,
        backgroundColor: qzblanco,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          minHeight: 40,
          borderRadius: '9px 9px 0 0',
          backgroundColor: primaryColor,
          display: 'flex',
          alignItems: 'center',
          padding: '0 6px',
        }}
      >
        <span
          style={{
            ...fuente(qzblanco, sp(16), true),
            minWidth: 0,
            ...PARTIR_LINEAS,
          }}
        >
          {topic.topic}
        </span>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <BotonNuevoQZ
          colorBorde={qzblanco}
          colorBoton={ROJO_OSCURO}
          alto={ALTO_DISENO * 0.09}
          ancho="100%"
          accion={() => borrar(topic)}
        >
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              width: '100%',
              minWidth: 0,
              padding: '0 4px',
              boxSizing: 'border-box',
            }}
          >
            <Icono icono={PAPELERA} color={qzblanco} size={30} />
            <span style={{ flex: 1, minWidth: 0 }}>
              <TextoAjustadoLineas
                texto="Eliminar Notificación"
                estilo={{ ...fuente(qzblanco, sp(25), true), textAlign: 'center' }}
                minFontSize={sp(12)}
                maxLineas={2}
              />
            </span>
          </span>
        </BotonNuevoQZ>
      </div>
    </div>
  );
}
