// Brings the phone's push topics in line with the signed-in user's role and notice preferences,
// and records each topic handled as a readable topic row of the user.
import { TopicModel } from '../Models/TopicModel';
import { plataformaPush } from '../platform/push';
import { readProvider } from '../platform/providers';
import { FanProvider } from '../Providers/FanProvider';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { PadreProvider } from '../Providers/PadreProvider';
import { TopicProvider } from '../Providers/TopicProvider';
import { globales } from '../Models/globales';
import { sinEsperar } from '../utils/sinEsperar';
import { nombreTopic, type TipoTopic } from './Notificaciones_FCMMensaje';
import { ROL } from '../Models/roles';

interface Topic {
  tipo: TipoTopic;
  id: number | null;
  /** What the row names it by: a nickname, a team or a club. */
  nombre: string | null;
}

/** The values of the player whose topics are handled. */
interface DatosJugador {
  idjugador: number | null;
  idequipo: number | null;
  idclub: number | null;
  apodo: string | null;
  equipo: string | null;
  club: string | null;
}

class Sincronizacion {
  private readonly fecha = new Date();

  /** Flag 1 subscribes and records, 0 unsubscribes and removes; any other value leaves the group alone. */
  aplicar(bandera: number | null, topics: readonly Topic[]): void {
    if (bandera !== 0 && bandera !== 1) return;
    const push = plataformaPush();
    const proveedor = readProvider(TopicProvider);
    for (const topic of topics) {
      const nombre = nombreTopic(topic.tipo, topic.id);
      const fila = new TopicModel({
        idusuario: globales.usuarioActivo.id,
        topic: `${topic.tipo}-${topic.nombre}-${globales.nombreTemporadaActiva}`,
        fecha: this.fecha,
      });
      if (bandera === 1) {
        sinEsperar(push.subscribeToTopic(nombre));
        proveedor.agregarTopic(fila);
      } else {
        sinEsperar(push.unsubscribeFromTopic(nombre));
        sinEsperar(proveedor.borrarTopic(fila));
      }
    }
  }

  /** A player's groups with the user's own flags, in order: attendance, live, club. */
  jugador(j: DatosJugador): void {
    const { col1, col2, col3 } = globales.usuarioActivo;
    this.aplicar(col1, [
      { tipo: 'Jugador', id: j.idjugador, nombre: j.apodo },
      { tipo: 'Entrenamientos', id: j.idequipo, nombre: j.equipo },
      { tipo: 'Partidos', id: j.idequipo, nombre: j.equipo },
    ]);
    this.aplicar(col2, [{ tipo: 'EnVivo', id: j.idequipo, nombre: j.equipo }]);
    this.aplicar(col3, [{ tipo: 'Club', id: j.idclub, nombre: j.club }]);
  }
}

async function suscribirHijos(sincronizacion: Sincronizacion): Promise<void> {
  const padre = readProvider(PadreProvider);
  await padre.cargarHijos();
  for (const hijo of padre.hijos ?? []) {
    sincronizacion.jugador({ ...hijo, idjugador: hijo.id });
  }
}

async function suscribirFan(sincronizacion: Sincronizacion): Promise<void> {
  const fan = readProvider(FanProvider);
  await fan.cargarJugadores();
  const { col2 } = globales.usuarioActivo;
  if (fan.jugadores) {
    for (const jugador of fan.jugadores)
      sincronizacion.aplicar(col2, [{ tipo: 'EnVivo', id: jugador.idequipo, nombre: jugador.equipo }]);
  } else if (fan.equipos) {
    for (const equipo of fan.equipos)
      sincronizacion.aplicar(col2, [{ tipo: 'EnVivo', id: equipo.id, nombre: equipo.equipo }]);
  }
}

export class FCMTopics {
  /** Starts at once; the parent and fan cases finish after the load they start. */
  static suscribirATopic(): void {
    const usuario = globales.usuarioActivo;
    const sincronizacion = new Sincronizacion();
    switch (usuario.permisos) {
      case ROL.ENTRENADOR:
        sincronizacion.aplicar(1, [{ tipo: 'Club', id: usuario.idclub, nombre: usuario.club }]);
        return;
      case ROL.JUGADOR: {
        const jugador = readProvider(JugadoresProvider).jugadorPorId(usuario.idjugador);
        if (jugador) sincronizacion.jugador({ ...usuario, apodo: jugador.apodo });
        return;
      }
      case ROL.PADRE:
        sinEsperar(suscribirHijos(sincronizacion));
        return;
      case ROL.FAN:
        sinEsperar(suscribirFan(sincronizacion));
    }
  }

  /**
   * A fan who stops following a player leaves the live topic of that player's team, unless a
   * follow still standing (another player of the team, or the team) needs it; no row changes.
   */
  static desuscribirATopicJugadorFan(idjugador: number): void {
    if (globales.usuarioActivo.permisos !== ROL.FAN) return;
    const fan = readProvider(FanProvider);
    const jugador = fan.jugadorPorId(idjugador);
    if (jugador && !fan.necesitaEnVivo(jugador.idequipo))
      sinEsperar(plataformaPush().unsubscribeFromTopic(nombreTopic('EnVivo', jugador.idequipo)));
  }
}
