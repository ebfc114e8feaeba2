// A long press on a followed player or team: the question, then the follow's deletion. The notice
// tells what the backend did: the success text only once the follow row is gone.
import { dialogoDBComplejo, type AccionDialogo } from '../../Dialogos/dialogos';
import type { EquipoModel } from '../../Models/EquipoModel';
import type { JugadorModel } from '../../Models/JugadorModel';
import { readProvider } from '../../platform/providers';
import { FanProvider } from '../../Providers/FanProvider';
import { FCMTopics } from '../../Services/Notificaciones_FCMTopics';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { mostrarSnackBar } from '../../utils/utils';

export const BORRADO_FALLIDO = 'No se ha podido borrar';

interface Baja {
  titulo: string;
  mensaje: string;
  exito: string;
  /** Whether the follow was there and is gone now. */
  borrar: () => Promise<boolean>;
  /** Runs once the follow is gone. */
  despues?: () => void;
}

function preguntar(b: Baja): void {
  const si: AccionDialogo = async (dialogo) => {
    dialogo.close();
    const borrado = await b.borrar();
    if (borrado) b.despues?.();
    mostrarSnackBar(ROJO_AVISO, borrado ? b.exito : BORRADO_FALLIDO);
  };
  dialogoDBComplejo({
    colorBorde1: primaryColor,
    colorBorde2: primaryColor,
    colorBoton1: primaryColor,
    colorBoton2: qzblanco,
    colorMensaje: primaryColor,
    colorTexto1: qzblanco,
    colorTexto2: primaryColor,
    colorTitulo: primaryColor,
    accion1: si,
    accion2: (dialogo) => dialogo.close(),
    sizeMensaje: 16,
    sizeTitulo: 20,
    mensaje: b.mensaje,
    titulo: b.titulo,
    texto1: 'Si',
    texto2: 'No',
  });
}

export function preguntarDejarJugador(jugador: JugadorModel): void {
  const id = jugador.id ?? 0;
  preguntar({
    titulo: 'Eliminar Jugador',
    mensaje: `¿Desea Eliminar ${jugador.apodo ?? ''} - ${jugador.equipo ?? ''}?`,
    exito: 'El Jugador se ha borrado con Exito',
    borrar: () => readProvider(FanProvider).dejarDeSeguirJugador(id),
    despues: () => FCMTopics.desuscribirATopicJugadorFan(id),
  });
}

/** A team's unfollowing changes no push topic. */
export function preguntarDejarEquipo(equipo: EquipoModel): void {
  preguntar({
    titulo: 'Eliminar Equipo',
    mensaje: `¿Desea Eliminar ${equipo.equipo ?? ''} DEL ${equipo.club ?? ''}?`,
    exito: 'El Equipo se ha borrado con Exito',
    borrar: () => readProvider(FanProvider).dejarDeSeguirEquipo(equipo.id ?? 0),
  });
}
