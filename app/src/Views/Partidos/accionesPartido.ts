// The match form's actions: a new match, the save of an edit, suspend or activate, delete. Each
// checks, writes, pushes and closes the form; the form hands them its copy of the match, so the
// cache takes only what a save sends.
import { dialogoCargando, preguntaSiNo, type AccionDialogo } from '../../Dialogos/dialogos';
import { validacionFechaHora } from '../../Dialogos/validacionFechaHora';
import type { EquipoModel } from '../../Models/EquipoModel';
import type { PartidoModel } from '../../Models/PartidoModel';
import { readProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { BuscarEstadiosProvider } from '../../busquedas/BuscarEstadiosProvider';
import { BuscarRivalesProvider } from '../../busquedas/BuscarRivalesProvider';
import { ProviderBusquedaCategoria } from '../../busquedas/ProviderBusquedaCategoria';
import { ProviderBusquedaJornadas } from '../../busquedas/ProviderBusquedaJornadas';
import { avisarGuardadoFallido } from '../../Services/escriturasFallidas';
import { copiaDe } from '../../utils/borrador';
import { primaryColor, ROJO_AVISO } from '../../utils/colores';
import { sinEsperar } from '../../utils/sinEsperar';
import { mostrarSnackBar } from '../../utils/utils';
import {
  AVISO_ACTIVADO,
  AVISO_EDITADO,
  AVISO_ELIMINADO,
  AVISO_NUEVO,
  AVISO_SUSPENDIDO,
  avisarPartido,
} from './avisosPartido';
import { comprobarPartido, type SeleccionesPartido } from './comprobarPartido';

export const AVISO_REPETIDO = 'Ya existe un partido de este equipo en esa fecha y jornada';
export const SIN_EQUIPO = 'No se ha podido cargar tu equipo';

export interface FormularioPartido {
  /** The form's own copy of the match (a new record for a new match). */
  partido: PartidoModel;
  /** An edit's match as the form opened it (or last showed it stored): a save sends what changed from it. */
  original?: PartidoModel;
  cerrar: () => void;
}

export const ESTE_PARTIDO = 'este partido';

/** After another phone changed the match: a form's copies take the stored match; false when it is gone. */
export function tomarGuardado(partido: PartidoModel, original: PartidoModel | undefined): boolean {
  const guardado = readProvider(PartidosProvider).partidoPorId(partido.id ?? 0);
  if (!guardado) return false;
  for (const copia of [partido, original]) if (copia) Object.assign(copia, guardado);
  return true;
}

/** The pickers' current choices. */
function selecciones(): SeleccionesPartido {
  return {
    estadio: readProvider(BuscarEstadiosProvider).seleccionado,
    rival: readProvider(BuscarRivalesProvider).seleccionado,
    temporada: readProvider(ProviderBusquedaTemporada).temporadaSeleccionada,
    jornada: readProvider(ProviderBusquedaJornadas).seleccionado,
    categoria: readProvider(ProviderBusquedaCategoria).seleccionado,
  };
}

/** The stadium and rival pickers back to no choice, so the form shows the match's own. */
function reiniciarBusquedas(): void {
  readProvider(BuscarRivalesProvider).reiniciarSeleccion();
  readProvider(BuscarEstadiosProvider).reiniciarSeleccion();
}

/** Takes the pickers' choices into the match; false after showing what is missing. */
function completo(partido: PartidoModel, edicion: boolean): boolean {
  const mensaje = comprobarPartido(partido, selecciones(), edicion);
  if (mensaje === null) return true;
  const dialogo = validacionFechaHora(primaryColor, () => dialogo?.close(), mensaje, 'Partidos');
  return false;
}

/** A new match of the own team, written behind a loading dialog; whether the form stays open. */
export async function grabarPartidoNuevo(
  { partido, cerrar }: FormularioPartido,
  equipo: Promise<EquipoModel | undefined>,
): Promise<boolean> {
  const propio = await equipo;
  if (!completo(partido, false)) return true;
  if (!propio) {
    mostrarSnackBar(ROJO_AVISO, SIN_EQUIPO);
    return true;
  }
  Object.assign(partido, {
    club: propio.club,
    equipo: propio.equipo,
    clubequipo: `${propio.club ?? ''} - ${propio.equipo ?? ''}`,
    idequipo: propio.id,
    idclub: propio.idclub,
    ncortoequipo: propio.ncorto,
  });
  // The cache holds its own record: a refused save leaves the form's record out of it.
  const nuevo = copiaDe(partido);
  const carga = dialogoCargando('Creando Partido .......');
  const idNuevo = await readProvider(PartidosProvider).agregarPartido(nuevo);
  if (carga.isOpen) carga.close();
  if (idNuevo === null) {
    mostrarSnackBar(ROJO_AVISO, AVISO_REPETIDO);
    return true;
  }
  sinEsperar(avisarPartido(AVISO_NUEVO, nuevo, idNuevo));
  cerrar();
  return false;
}

/**
 * The edited match reaches the backend, then the cache and the push; whether the form stays open. A
 * refused save keeps what was typed, unless another phone changed the match: the form then shows it as stored.
 */
export async function guardarPartidoEditado({ partido, original, cerrar }: FormularioPartido): Promise<boolean> {
  if (!completo(partido, true)) return true;
  try {
    await readProvider(PartidosProvider).editarPartido(original ?? partido, partido);
  } catch (error) {
    if (!avisarGuardadoFallido(error, ESTE_PARTIDO)) return true;
    if (!tomarGuardado(partido, original)) {
      cerrar();
      return false;
    }
    reiniciarBusquedas();
    return true;
  }
  reiniciarBusquedas();
  sinEsperar(avisarPartido(AVISO_EDITADO, partido, partido.id));
  cerrar();
  return false;
}

const preguntar = (titulo: string, mensaje: string, si: AccionDialogo): Promise<unknown> =>
  preguntaSiNo({ si, sizeMensaje: 15, mensaje, titulo }).result;

/** Asks, then suspends a pending match or activates a suspended one; ends when the question closes. */
export function suspenderOActivarPartido({ partido, cerrar }: FormularioPartido): Promise<unknown> {
  const suspendido = partido.finalizado === 2;
  const idPartido = partido.id ?? 0;
  return preguntar('Partidos', suspendido ? '¿Desea Activar el Partido?' : '¿Desea Suspender el Partido?', (d) => {
    const proveedor = readProvider(PartidosProvider);
    partido.finalizado = suspendido ? 0 : 2;
    sinEsperar(suspendido ? proveedor.activarPartido(idPartido) : proveedor.suspenderPartido(idPartido));
    sinEsperar(avisarPartido(suspendido ? AVISO_ACTIVADO : AVISO_SUSPENDIDO, partido, idPartido));
    d.close();
    cerrar();
  });
}

/** Asks, then deletes the match; ends when the question closes. */
export function borrarPartido({ partido, cerrar }: FormularioPartido): Promise<unknown> {
  return preguntar('Partido', '¿Desea Eliminar el Partido?', (d) => {
    sinEsperar(readProvider(PartidosProvider).borrarPartido(partido.id ?? 0));
    sinEsperar(avisarPartido(AVISO_ELIMINADO, partido, partido.id));
    d.close();
    cerrar();
  });
}
