// The event page: a bar coloured by the event, the rival side's elements of goals and cards, and a
// grid of the players the event concerns (on the pitch, or the bench for injuries and when the
// cards' list switch asks for it).
import type { ReactNode } from 'react';
import { AlineacionesCubit } from '../../../Bloc/AlineacionesCubit';
import type { EntryHandle } from '../../../platform/navigator';
import { readBloc, useBloc, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { primaryColor, qzblanco, VERDE_AVISO } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { ROJO } from './dialogosEnVivo';
import {
  EventosTarjetaRojaContrario,
  EventosTarjetasContrario,
  ItemEventoGolPropia,
  ItemPenaltiFallado,
} from './EventosRival';
import { abrirHoja, ALTO_EVENTOS } from './hojas';
import { ItemEventoJugador } from './ItemEventoJugador';
import type { Cerrable } from './registroEnVivo';

const AMARILLO = '#FFEB3B';

/**
 * Bar colours by title. Titles without an entry, such as 'TARJETA ROJA' or 'GOL EN CONTRA', get
 * red through the `??` in `Busqueda`.
 */
const FONDO: Readonly<Record<string, string>> = {
  GOOOOOOL: primaryColor,
  'TARJETA AMARILLA': AMARILLO,
  'PENALTI MARCADO A FAVOR': VERDE_AVISO,
};

/**
 * Shared as a constant because `ListaResultados` compares the title with it to swap the grid of
 * players for a single tile. The text must match the title exactly.
 */
export const PENALTI_FALLADO_EN_CONTRA = 'PENALTI FALLADO EN CONTRA';

/**
 * `titulo` is more than a heading: its exact text selects the bar colour, the rival strip and the
 * players listed. `reloj` is the clock text that the elements below record with.
 */
export interface EventosPartidoProps {
  idpartido: number;
  titulo: string;
  reloj: string;
  hoja: Cerrable;
}

/** Opens the event page, always on the players on the pitch. */
export function abrirEventosPartido(idpartido: number, titulo: string, reloj: string): EntryHandle<unknown> {
  // The list choice lives in a shared cubit and outlasts the page. Without this reset, a page left
  // on the bench would open on the bench the next time; it comes before the sheet so the first
  // render already sees 0.
  readBloc(AlineacionesCubit).emit(0);
  return abrirHoja(
    (hoja) => <EventosPartidoPage idpartido={idpartido} titulo={titulo} reloj={reloj} hoja={hoja} />,
    ALTO_EVENTOS,
  );
}

export function EventosPartidoPage(props: EventosPartidoProps) {
  return (
    <div style={{ background: qzblanco, flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Busqueda titulo={props.titulo} />
      <SeccionRival {...props} />
      <ListaResultados {...props} />
    </div>
  );
}

/**
 * The question replaces just the visible text for a goal against. The colours still go by the
 * original title, so that bar is red with white letters, while the yellow card bar needs dark
 * letters to be readable.
 */
function Busqueda({ titulo }: { titulo: string }) {
  const { h, sp } = useScale();
  const texto = titulo === 'GOL EN CONTRA' ? '¿QUIEN HA RECIBIDO UN GOL?' : titulo;
  return (
    <div
      style={{
        height: h(40),
        background: FONDO[titulo] ?? ROJO,
        border: `1px solid ${primaryColor}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TextoAjustado
        texto={texto}
        estilo={fuente(titulo === 'TARJETA AMARILLA' ? primaryColor : qzblanco, sp(20), true)}
        minFontSize={sp(6)}
      />
    </div>
  );
}

/**
 * Picks the rival's element by title. Any other title gives null, so the grid follows directly
 * under the bar.
 */
function SeccionRival({ idpartido, titulo, reloj, hoja }: EventosPartidoProps) {
  const comunes = { idpartido, reloj, pagina: hoja };
  // The switch sits beside the card buttons only, because a card can also go to a player on the
  // bench.
  const tira = (hijo: ReactNode, conInterruptor: boolean) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 4 }}>
      {hijo}
      {conInterruptor && <Interruptor />}
    </div>
  );
  if (titulo === 'GOOOOOOL') return tira(<ItemEventoGolPropia {...comunes} />, false);
  if (titulo === 'TARJETA AMARILLA') return tira(<EventosTarjetasContrario {...comunes} />, true);
  if (titulo === 'TARJETA ROJA') return tira(<EventosTarjetaRojaContrario {...comunes} />, true);
  return null;
}

/**
 * Flips the cubit between 0 and 1, and `ListaResultados` redraws because it watches the same
 * cubit. The label names the list a tap would bring, not the one on screen: at 0 it reads
 * 'Suplentes'.
 */
function Interruptor() {
  const { sp } = useScale();
  const cubit = useBloc(AlineacionesCubit);
  return (
    <button
      type="button"
      onClick={() => cubit.emit(cubit.state === 0 ? 1 : 0)}
      style={{
        background: primaryColor,
        border: 'none',
        borderRadius: 10,
        padding: '8px 14px',
        ...fuente(qzblanco, sp(15), true),
      }}
    >
      {cubit.state === 0 ? 'Suplentes' : 'Titulares'}
    </button>
  );
}

/**
 * Watches both the player rows and the list switch, so the grid is rebuilt when either one
 * changes.
 */
function ListaResultados({ idpartido, titulo, reloj, hoja }: EventosPartidoProps) {
  const filas = useProvider(PartidosJugadorProvider);
  const lista = useBloc(AlineacionesCubit).state;
  // The missed rival penalty comes first and needs no player list. After that, an injury lists the
  // bench whatever the switch says, and the remaining titles follow the switch: 1 for the bench,
  // anything else for the starters.
  const celdas =
    titulo === PENALTI_FALLADO_EN_CONTRA
      ? [<ItemPenaltiFallado key="fallado" idpartido={idpartido} reloj={reloj} pagina={hoja} />]
      : (titulo === 'LESIÓN' || lista === 1
          ? filas.cargarReservasPartido(idpartido)
          : filas.cargarTitularesPartido(idpartido)
        ).map((f) => (
          <ItemEventoJugador
            key={f.id}
            idjugador={f.idjugador ?? 0}
            idpartido={idpartido}
            titulo={titulo}
            reloj={reloj}
            pagina={hoja}
          />
        ));
  return (
    <div
      style={{
        flex: 1,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: 2,
        alignContent: 'start',
        padding: 2,
      }}
    >
      {celdas}
    </div>
  );
}
