// The takeover of an earlier player record from the inactive-player and coincidence sheets: the
// player form gives way to a new one editing that record, which reactivates it when saved.
import type { ReactNode } from 'react';
import { navegador } from '../Dialogos/dialogos';
import type { JugadorModel } from '../Models/JugadorModel';
import type { RutaActual } from '../platform/navigator';
import { readProvider } from '../platform/providers';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { JugadorState, StateProvider } from '../Providers/StateProvider';
import { globales } from '../Models/globales';
import { rutaEstandar } from '../utils/Transiciones';

/** What the sheets get of the player form that opened them. */
export interface FormularioJugador {
  /** The form's own entry, closed by the takeover. */
  ruta: Pick<RutaActual, 'close'>;
  /** The form in edit mode (mode number 1) for the given record. */
  editar(jugador: JugadorModel): ReactNode;
}

export type AvisoPlantilla = 'seleccion' | 'directo';

/**
 * Closes the sheet and the form, puts the player in the roster cache as active (nothing is
 * written) and opens the edit form. The edit mode lasts while that form is open.
 */
export async function tomarJugador(
  jugador: JugadorModel,
  hoja: Pick<RutaActual, 'close'>,
  formulario: FormularioJugador,
  aviso: AvisoPlantilla,
): Promise<void> {
  hoja.close();
  formulario.ruta.close();
  globales.modoEdicion = 1;
  const jugadores = readProvider(JugadoresProvider);
  if (aviso === 'seleccion') jugadores.jugadoreSeleccionado = jugador;
  else jugadores.notifyListeners();
  jugadores.agregarJugadorSinEquipo(jugador);
  readProvider(StateProvider).jugadorState = JugadorState.modificarState;
  try {
    await rutaEstandar(formulario.editar(jugador)).push(navegador());
  } finally {
    globales.modoEdicion = 0;
  }
}
