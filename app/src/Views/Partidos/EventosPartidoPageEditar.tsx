// The match editor's player pick list for a goal, goal against or card: a strip naming the kind and
// the called-up players by shirt number; a tile asks the minute, then "Si" / "No".
import { EventoPartidoModel } from '../../Models/EventoPartidoModel';
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { Entrada } from '../../Widgets/Entrada';
import { ROJO } from './EnVivo/dialogosEnVivo';
import { abrirHoja, ALTO_EVENTOS } from './EnVivo/hojas';
import { ItemEventoJugador } from './EnVivo/ItemEventoJugador';
import { PageEventosPartido } from './EnVivo/PageEventosPartido';
import { cerrarTodas, type Cerrable } from './EnVivo/registroEnVivo';
import { pedirMinutoEditor } from './DialogoMinuto';
import { preguntaEditor, prepararEventoEditor, registrarEventoEditor } from './entradaEditar';
import { useUnaVez } from '../../Widgets/useUnaVez';

const AMARILLO = '#FFEB3B';

/**
 * The strip for each title the editor's buttons send. The text need not equal its key: 'GOL EN
 * CONTRA' asks who conceded the goal, while the key itself goes on unchanged to the event
 * functions.
 */
const TIRAS: Readonly<Record<string, { fondo: string; texto: string; color: string; size: number }>> = {
  GOOOOOOL: { fondo: primaryColor, texto: 'GOOOOOOL', color: qzblanco, size: 18 },
  'GOL EN CONTRA': { fondo: primaryColor, texto: '¿QUIEN HA RECIBIDO UN GOL?', color: qzblanco, size: 18 },
  'TARJETA AMARILLA': { fondo: AMARILLO, texto: 'TARJETA AMARILLA', color: primaryColor, size: 20 },
  'TARJETA ROJA': { fondo: ROJO, texto: 'TARJETA ROJA', color: qzblanco, size: 18 },
};

/**
 * Opens the list in a sheet and returns the promise of that sheet's result. The sheet's own handle
 * goes into the page, because the answer to the confirmation has to close the list as well.
 */
export function abrirEventosPartidoEditar(idpartido: number, titulo: string, reloj: string): Promise<unknown> {
  return abrirHoja(
    (hoja) => <EventosPartidoPageEditar idpartido={idpartido} titulo={titulo} reloj={reloj} hoja={hoja} />,
    ALTO_EVENTOS,
  ).result;
}

export function EventosPartidoPageEditar({
  idpartido,
  titulo,
  reloj,
  hoja,
}: {
  idpartido: number;
  titulo: string;
  /**
   * The match clock's text as it was when the button was tapped; it stays fixed while this sheet
   * is open.
   */
  reloj: string;
  hoja: Cerrable;
}) {
  const { sp } = useScale();
  const filas = useProvider(PartidosJugadorProvider).cargarJugadoresEditarEventosPartido(idpartido);
  const tira = TIRAS[titulo] ?? { fondo: 'transparent', texto: titulo, color: qzblanco, size: 18 };
  // Taps while a tile's questions are open do nothing.
  const unaVez = useUnaVez();
  // One tap runs three steps in order: ask the minute, fill a new event from the row, ask for
  // confirmation. Nothing is registered before "Si".
  const pulsar = async (fila: PartidoJugadorModel): Promise<void> => {
    // The callback leaves the chosen minute in globales.minutoElegido, and the event is prepared
    // from that global, so this wait has to finish first.
    await pedirMinutoEditor('', (minuto) => (globales.minutoElegido = minuto));
    // A new event for each tap, so values filled in for one player cannot carry over to the next.
    const evento = new EventoPartidoModel();
    // A false result ends the tap before any confirmation opens; the list stays up for another
    // choice.
    if (!prepararEventoEditor(evento, titulo, fila, reloj, globales.minutoElegido)) return;
    // Both answers receive the confirmation and the list: "No" closes the two at once, and "Si"
    // hands them to registrarEventoEditor along with the event. Waiting for the result keeps
    // pulsar pending while the confirmation is open, and that is what lets unaVez hold back
    // further taps.
    await abrirHoja(
      (confirmacion) => (
        <PageEventosPartido
          mensaje={preguntaEditor(titulo, fila.apodo ?? '')}
          conObservaciones={false}
          si={() => void registrarEventoEditor(titulo, fila, evento, [confirmacion, hoja])}
          no={() => cerrarTodas(confirmacion, hoja)}
        />
      ),
      ALTO_EVENTOS,
    ).result;
  };
  // The strip keeps its 40 pixels through flexShrink 0, and only the grid scrolls. The minHeight
  // of 0 lets this column become smaller than its content; without it a long squad could push the
  // sheet's layout out instead of scrolling.
  return (
    <div style={{ background: qzblanco, flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, padding: 5 }}>
      <div
        style={{
          height: 40,
          flexShrink: 0,
          marginBottom: 2,
          background: tira.fondo,
          border: `1px solid ${primaryColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TextoAjustado texto={tira.texto} estilo={fuente(tira.color, sp(tira.size), true)} minFontSize={sp(6)} />
      </div>
      <div
        style={{
          flex: 6,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          gap: 2,
          alignContent: 'start',
        }}
      >
        {filas.map((f) => (
          <Entrada key={f.id} tipo="fundido" ms={150} retrasoMs={50}>
            <ItemEventoJugador
              idjugador={f.idjugador ?? 0}
              idpartido={idpartido}
              titulo={titulo}
              reloj={reloj}
              pagina={hoja}
              alPulsar={(fila) => unaVez(() => pulsar(fila))}
            />
          </Entrada>
        ))}
      </div>
    </div>
  );
}
