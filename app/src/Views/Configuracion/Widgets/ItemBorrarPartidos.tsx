// One row of the club's "Borrar Partidos" list: the match, and a delete button that, once
// confirmed, removes the match with its statistics, call-up rows and events and takes it out of
// its players' season totals.
import ButtonBase from '@mui/material/ButtonBase';
import { preguntaSiNo } from '../../../Dialogos/dialogos';
import { Icono, iconoSolido } from '../../../platform/Icono';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { mostrarSnackBar } from '../../../utils/utils';
import { sinEsperar } from '../../../utils/sinEsperar';
import { regenerarTotales } from '../../../Services/regenerarEstadisticas';
import { estadoPartido, ladosPartido, lineaPartido, nombreLargo } from '../../../Widgets/Partido/ladosPartido';
import { useUnaVez } from '../../../Widgets/useUnaVez';

const PAPELERA = iconoSolido(0xf1f8);
export const AVISO_NO_BORRADO = 'No se pudo borrar el Partido';
export const AVISO_TOTALES_SIN_RECALCULAR =
  'Partido borrado, pero no se pudieron recalcular las Estadísticas de sus Jugadores';

export interface ItemBorrarPartidoProps {
  idpartido: number;
  /** Reloads the page's list after a failed delete; by default the season's matches. */
  recargar?: () => Promise<void>;
}

/**
 * The match with its events and everything that counts it (all or nothing), then the season totals
 * of its players summed again without it (read first: the backend drops the call-ups with the
 * match). A refusal is told and the list reloaded; totals not stored are told.
 */
export async function borrarPartidoCompleto(idpartido: number, recargar: () => Promise<void>): Promise<void> {
  const jugadores = await readProvider(PartidosJugadorProvider).jugadoresDelPartido(idpartido);
  const borrado = jugadores !== null && (await readProvider(PartidosProvider).borrarPartido(idpartido));
  if (!borrado) {
    mostrarSnackBar(ROJO_AVISO, AVISO_NO_BORRADO);
    await recargar();
    return;
  }
  const desenlaces = await regenerarTotales(jugadores);
  if (desenlaces.some((d) => d !== 'hecho')) mostrarSnackBar(ROJO_AVISO, AVISO_TOTALES_SIN_RECALCULAR);
}

export function ItemBorrarPartido({
  idpartido,
  recargar = () => readProvider(PartidosProvider).recargar(),
}: ItemBorrarPartidoProps) {
  const unaVez = useUnaVez();
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  useProvider(EventosPartidoProvider);
  const { pantalla, sp } = useScale();
  if (!partido) return null;
  const estado = estadoPartido(partido);
  const icono = estado === 'finalizado' ? 'final' : estado === 'enJuego' ? 'directo' : 'pronto';
  const { local, visitante } = ladosPartido(partido);
  const estilo = fuente(primaryColor, sp(15), true);
  const preguntar = () =>
    preguntaSiNo({
      titulo: 'Borrar Partido',
      sizeTitulo: 20,
      mensaje: '¿Desea borrar el Partido?',
      si: (d) => {
        d.close();
        sinEsperar(borrarPartidoCompleto(idpartido, recargar));
      },
      no: (d) => d.close(),
    });
  return (
    <div
      data-testid="borrar-partido"
      data-partido={idpartido}
      style={{
        margin: 5,
        padding: 5,
        backgroundColor: qzblanco,
        border: `2px solid ${primaryColor}`,
        borderRadius: 10,
        boxShadow: '1px 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <img
          src={`assets/iconos/${icono}.png`}
          alt=""
          data-testid="estado-partido"
          style={{ width: pantalla.width * 0.1, height: 40, objectFit: 'contain', borderRadius: '15px 0 15px 0' }}
        />
        <div style={{ width: pantalla.width * 0.7, minWidth: 0 }}>
          <div style={{ ...estilo, whiteSpace: 'nowrap', overflowX: 'auto' }}>{lineaPartido(partido)}</div>
          <div style={{ ...estilo, whiteSpace: 'nowrap', overflowX: 'auto' }}>{partido.campo ?? ''}</div>
        </div>
        <ButtonBase
          aria-label="Borrar Partido"
          onClick={() => unaVez(preguntar)}
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            backgroundColor: '#EEEEEE',
            border: `1px solid ${primaryColor}`,
          }}
        >
          <Icono icono={PAPELERA} color={ROJO_AVISO} size={25} />
        </ButtonBase>
      </div>
      <div style={{ height: 1, backgroundColor: primaryColor, margin: '4px 0' }} />
      <div style={{ width: pantalla.width * 0.9, margin: '0 auto', textAlign: 'center' }}>
        {[local, visitante].map((lado) => (
          <div
            key={lado.propio ? 'propio' : 'rival'}
            style={estilo}
          >{`${nombreLargo(partido, lado)} - ${lado.goles}`}</div>
        ))}
      </div>
    </div>
  );
}
