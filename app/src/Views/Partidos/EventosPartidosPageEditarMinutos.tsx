// "MINUTOS JUGADOS" of the match editor: every called-up player's minutes in this match; a tile
// asks the new minutes, stores them in his call-up row and, for a rated player, moves his season
// minutes by the difference.
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { Entrada } from '../../Widgets/Entrada';
import { abrirHoja } from './EnVivo/hojas';
import { fotoDe, PosicionJugador } from '../../Widgets/Partido/posicionJugador';
import { pedirMinutoEditor } from './DialogoMinuto';
import { useUnaVez } from '../../Widgets/useUnaVez';

const ALTO_MINUTOS = 0.8;

/**
 * The sheet's handle is not passed on: changing a player's minutes leaves the list open, so
 * several players can be corrected in one visit.
 */
export function abrirMinutosEditar(idpartido: number): Promise<unknown> {
  return abrirHoja(() => <EventosPartidoPageEditarMinutos idpartido={idpartido} />, ALTO_MINUTOS).result;
}

/** Accepted minutes replace the row's (null counts as 0); whether they were accepted. */
export async function cambiarMinutos(fila: PartidoJugadorModel): Promise<boolean> {
  // The dialog opens with the present minutes as text; a row without minutes starts from "0".
  const previos = fila.minutos ?? 0;
  // Starts at the old value, so an acceptance that never called back would leave the minutes as
  // they were.
  let elegidos = previos;
  // The callback only notes the number. The row is touched after the dialog has reported
  // acceptance, so a refusal returns false with the row unchanged.
  if (!(await pedirMinutoEditor(String(previos), (minuto) => (elegidos = minuto)))) return false;
  // Writes into the row object it was given, so the old minutes are gone from it afterwards; a
  // caller that needs them has to read them before the call.
  fila.minutos = elegidos;
  return true;
}

export function EventosPartidoPageEditarMinutos({ idpartido }: { idpartido: number }) {
  const { sp } = useScale();
  // The rows only decide which tiles there are. Each tile gets the ids and looks its own row up
  // again in the provider.
  const filas = useProvider(PartidosJugadorProvider).cargarJugadoresEditarEventosPartido(idpartido);
  return (
    <div
      style={{
        background: qzblanco,
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        padding: 5,
        borderRadius: 10,
      }}
    >
      <div
        style={{
          height: 35,
          flexShrink: 0,
          margin: '2px 0',
          background: primaryColor,
          borderRadius: '15px 15px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...fuente(qzblanco, sp(18), true),
        }}
      >
        MINUTOS JUGADOS
      </div>
      <div
        style={{
          flex: 9,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          gap: 2,
          alignContent: 'start',
        }}
      >
        {filas.map((f) => (
          <Entrada key={f.id} tipo="fundido" ms={150} retrasoMs={50}>
            <ItemEventoJugadorEditarMinutos idjugador={f.idjugador ?? 0} idpartido={idpartido} />
          </Entrada>
        ))}
      </div>
    </div>
  );
}

/**
 * One player's tile: it shows his minutes and, on a tap, asks for new ones.
 */
export function ItemEventoJugadorEditarMinutos({ idjugador, idpartido }: { idjugador: number; idpartido: number }) {
  const unaVez = useUnaVez();
  const { h, sp } = useScale();
  const proveedor = useProvider(PartidosJugadorProvider);
  // The lookup takes the selected season as well as player and match, so the tile depends on
  // globales.idTemporadaSeleccionada being set before it renders.
  const fila = proveedor.partidoJugadorPorId(idjugador, idpartido, globales.idTemporadaSeleccionada);
  // Stands after the hooks, which React needs called in the same order on every render; a tile
  // whose row is not found draws nothing.
  if (!fila) return null;
  const apodo = fila.apodo ?? '';
  // Passes the change on to the provider only when the minutes were accepted.
  const pulsar = async (): Promise<void> => {
    // Read before cambiarMinutos overwrites the row. Going from 20 to 35, the provider receives 20
    // and a row that already says 35, from which the difference of 15 follows; read afterwards,
    // both would be 35 and the difference 0.
    const previos = fila.minutos ?? 0;
    if (await cambiarMinutos(fila)) proveedor.editarTiempoJugado(previos, fila);
  };
  // unaVez guards the tap while a dialog is pending, and aria-busy is left off entirely when
  // nothing runs. Goalkeepers get an orange border and the others a green one; a nickname of more
  // than 12 characters starts at size 8 instead of 10.
  return (
    <button
      type="button"
      aria-label={apodo}
      onClick={() => unaVez(() => pulsar())}
      aria-busy={unaVez.enCurso || undefined}
      style={{
        margin: '3px 2px',
        background: qzblanco,
        borderRadius: 10,
        border: `2px solid ${fila.posicion === 'PORTERO' ? '#FF6E40' : '#43A047'}`,
        display: 'flex',
        flexDirection: 'column',
        padding: 2,
      }}
    >
      <TextoAjustado
        texto={apodo}
        estilo={{ ...fuente(primaryColor, sp(apodo.length > 12 ? 8 : 10), true), textAlign: 'center' }}
        minFontSize={sp(6)}
      />
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: '2px 0', width: '100%' }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
        <img src={fotoDe(fila.foto)} alt="" style={{ height: h(40), maxWidth: '60%', objectFit: 'cover' }} />
        <PosicionJugador posicion={fila.posicion} />
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: '1px 0', width: '100%' }} />
      <span
        aria-label="Minutos jugados"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: 15,
          ...fuente(primaryColor, sp(12), true),
        }}
      >
        <img src="assets/iconos/cronometro1.png" alt="" style={{ height: 12 }} /> - {fila.minutos ?? 0}
      </span>
    </button>
  );
}
