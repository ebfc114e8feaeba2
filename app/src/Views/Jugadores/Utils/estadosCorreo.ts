// What the account checks find for one player: whether each tutor's and the player's own e-mail
// has an app account in the selected season; a minor's own account is the tutors' to give.
import { APIUsuarios } from '../../../APIS/APIUsuarios';
import type { JugadorModel } from '../../../Models/JugadorModel';
import { readProvider } from '../../../platform/providers';
import { CorreoJugadorState, CorreoState, CorreoT2State, StateProvider } from '../../../Providers/StateProvider';
import { esMayorDeEdad } from './edadJugador';

export type EstadoCorreo = 'vacio' | 'noexiste' | 'existe';
export type EstadoCorreoJugador = EstadoCorreo | 'menor';

export interface EstadosCorreo {
  tutor1: EstadoCorreo;
  tutor2: EstadoCorreo;
  jugador: EstadoCorreoJugador;
}

/** An e-mail as the account pages store it: without spaces, in lower case. */
export const normalizarEmail = (texto: string): string => texto.replace(/\s+/g, '').toLowerCase();

const vacio = (email: string | null): boolean => (email ?? '').trim() === '';

export async function estadoCorreoTutor(email: string | null): Promise<EstadoCorreo> {
  if (vacio(email)) return 'vacio';
  return (await APIUsuarios.comprobarExistePadre(email)) === 0 ? 'noexiste' : 'existe';
}

export async function estadoCorreoJugador(
  email: string | null,
  fechanacimiento: string | null,
): Promise<EstadoCorreoJugador> {
  if (vacio(email)) return 'vacio';
  if (!esMayorDeEdad(fechanacimiento)) return 'menor';
  return (await APIUsuarios.comprobarExisteJugador(email)) === 0 ? 'noexiste' : 'existe';
}

const T1: Record<EstadoCorreo, CorreoState> = {
  vacio: CorreoState.vacio,
  noexiste: CorreoState.noexiste,
  existe: CorreoState.existe,
};
const T2: Record<EstadoCorreo, CorreoT2State> = {
  vacio: CorreoT2State.vacio,
  noexiste: CorreoT2State.noexiste,
  existe: CorreoT2State.existe,
};
const J: Record<EstadoCorreoJugador, CorreoJugadorState> = {
  vacio: CorreoJugadorState.vacio,
  noexiste: CorreoJugadorState.noexiste,
  existe: CorreoJugadorState.existe,
  menor: CorreoJugadorState.menor,
};

/** The three checks of one player, also left in the shared e-mail states in the order tutor 1, tutor 2, player. */
export async function comprobarCorreos(jugador: JugadorModel): Promise<EstadosCorreo> {
  const [tutor1, tutor2, propio] = await Promise.all([
    estadoCorreoTutor(jugador.emailtutor1),
    estadoCorreoTutor(jugador.emailtutor2),
    estadoCorreoJugador(jugador.email, jugador.fechanacimiento),
  ]);
  const estados = readProvider(StateProvider);
  estados.setStateCorreo(T1[tutor1]);
  estados.setStateCorreoT2(T2[tutor2]);
  estados.setStateCorreoJugador(J[propio]);
  return { tutor1, tutor2, jugador: propio };
}
