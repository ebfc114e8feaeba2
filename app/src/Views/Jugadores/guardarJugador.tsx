// The player form's save: a new player (after offering an earlier record of the same person),
// an edit of a stored player, or the takeover of an earlier record into the selected season.
// The form works on a draft; what it typed reaches the cached player only here.
import type { ReactNode } from 'react';
import { APIEstadisticasJugador } from '../../APIS/APIEstadisticasJugador';
import { APIImagenes } from '../../APIS/APIImagenes';
import { APIJugadores } from '../../APIS/APIJugadores';
import { avisoFilaCambiada, FilaCambiada } from '../../APIS/consulta';
import { datosPorRellenar } from '../../Dialogos/dialogos';
import { BuscarJugadoSinEquipoPage } from '../../busquedas/BuscarJugadoSinEquipoPage';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import type { FormularioJugador } from '../../busquedas/tomarJugador';
import { JugadorModel } from '../../Models/JugadorModel';
import { readProvider } from '../../platform/providers';
import { BuscarLocalidadesProvider } from '../../busquedas/BuscarLocalidadesProvider';
import { BuscarProvinciasProvider } from '../../busquedas/BuscarProvinciasProvider';
import { ProviderBusquedaCategoria } from '../../busquedas/ProviderBusquedaCategoria';
import { ProviderBusquedaDemarcacion } from '../../busquedas/ProviderBusquedaDemarcacion';
import { ProviderBusquedaLateralidad } from '../../busquedas/ProviderBusquedaLateralidad';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { copiaDe } from '../../utils/borrador';
import { sinEsperar } from '../../utils/sinEsperar';
import { mostrarSnackBar } from '../../utils/utils';
import { hayDireccion } from '../../Widgets/WEscudos';
import { ROL } from '../../Models/roles';

export const ERROR_DATOS = 'Error en la introducción de datos';
export const JUGADOR_GRABADO = 'Jugador Grabado Correctamente';
export const JUGADOR_REPETIDO = 'Ya existe un jugador con ese nombre y apellidos en el equipo';
export const CAMBIOS_NO_GUARDADOS = 'No se han podido guardar los cambios';

/** Waits before the form closes after an edit and after a takeover. */
const ESPERA_EDICION_MS = 300;
const ESPERA_REUTILIZACION_MS = 500;

export type ModoFormulario = 'nuevo' | 'edicion' | 'reutilizacion';

export interface Guardado {
  modo: ModoFormulario;
  borrador: JugadorModel;
  /** The cached record the draft was copied from (edit and takeover). */
  original?: JugadorModel;
  fotoInicial: string | null;
  /** The form's field checks; false when one failed (its message is under the field). */
  validar: () => boolean;
  formulario: FormularioJugador;
  cerrar: () => void;
}

/** Whether the form stays open (false: it was closed or is about to be). */
export async function guardarJugador(g: Guardado): Promise<boolean> {
  if (g.modo === 'nuevo') return guardarNuevo(g);
  if (!g.validar()) {
    mostrarSnackBar(ROJO_AVISO, ERROR_DATOS);
    return true;
  }
  const jugador = g.original ?? g.borrador;
  // What the save's changes are judged against: the player as the form opened it.
  const antes = copiaDe(jugador);
  completarEdicion(g.borrador);
  if (g.modo === 'reutilizacion') {
    Object.assign(jugador, g.borrador);
    jugador.activo = 1;
    readProvider(JugadoresProvider).notifyListeners();
    sinEsperar(reutilizar(antes, jugador));
    setTimeout(g.cerrar, ESPERA_REUTILIZACION_MS);
    return false;
  }
  try {
    await readProvider(JugadoresProvider).editarJugadorYEsperar(antes, g.borrador);
  } catch (error) {
    if (!(error instanceof FilaCambiada)) {
      mostrarSnackBar(ROJO_AVISO, CAMBIOS_NO_GUARDADOS);
      return true;
    }
    // The cached player now holds the stored one: the form shows it.
    Object.assign(g.borrador, jugador);
    mostrarSnackBar(ROJO_AVISO, avisoFilaCambiada('este jugador'));
    return true;
  }
  // The replaced photo goes only once the row holds the new address.
  if (g.borrador.foto !== g.fotoInicial && hayDireccion(g.fotoInicial))
    sinEsperar(APIImagenes.eliminarImagen(g.fotoInicial));
  setTimeout(g.cerrar, ESPERA_EDICION_MS);
  return false;
}

/** The row moves to the selected season (and the coach's team), then gets its season's figures row. */
async function reutilizar(antes: JugadorModel, jugador: JugadorModel): Promise<void> {
  await APIJugadores.modificarJugador(antes, jugador);
  await APIEstadisticasJugador.grabarJugadorEquipoNuevo(jugador);
}

async function guardarNuevo(g: Guardado): Promise<boolean> {
  const anteriores = await APIJugadores.cargarJugadorSinEquipo(g.borrador).catch((): JugadorModel[] => []);
  if (anteriores.length > 0) {
    await abrirHojaBusqueda(hojaCoincidencias(anteriores, g.formulario), 0.5, true);
    return true;
  }
  if (!g.validar()) {
    mostrarSnackBar(ROJO_AVISO, ERROR_DATOS);
    return true;
  }
  const faltan = completarNuevo(g.borrador);
  if (faltan.length > 0) {
    datosPorRellenar(faltan);
    return true;
  }
  const grabado = await readProvider(JugadoresProvider).agregarJugador(g.borrador);
  if (!grabado) {
    mostrarSnackBar(ROJO_AVISO, JUGADOR_REPETIDO);
    return true;
  }
  mostrarSnackBar(VERDE_AVISO, JUGADOR_GRABADO);
  g.cerrar();
  return false;
}

function hojaCoincidencias(jugadores: JugadorModel[], formulario: FormularioJugador): ReactNode {
  return <BuscarJugadoSinEquipoPage jugadores={jugadores} formulario={formulario} />;
}

interface Eleccion {
  id: number | null;
  nombre: string | null;
}

/** The five pickers' current choices. */
function elecciones(): Record<'provincia' | 'localidad' | 'categoria' | 'posicion' | 'pie', Eleccion> {
  const p = readProvider(BuscarProvinciasProvider).seleccionado;
  const l = readProvider(BuscarLocalidadesProvider).seleccionado;
  const c = readProvider(ProviderBusquedaCategoria).seleccionado;
  const d = readProvider(ProviderBusquedaDemarcacion).seleccionado;
  const f = readProvider(ProviderBusquedaLateralidad).seleccionado;
  return {
    provincia: { id: p.id, nombre: p.provincia },
    localidad: { id: l.id, nombre: l.localidad },
    categoria: { id: c.id, nombre: c.categoria },
    posicion: { id: d.id, nombre: d.posicion },
    pie: { id: f.id, nombre: f.pie },
  };
}

const vacio = (valor: string | number | null): boolean => valor === null || valor === '' || valor === 0;

/** The new player's values; the missing-data list, in the form's order. */
export function completarNuevo(j: JugadorModel): string[] {
  const e = elecciones();
  const usuario = globales.usuarioActivo;
  Object.assign(j, {
    idtemporada: globales.idTemporadaSeleccionada,
    idestado: 1,
    peso: 0,
    altura: 0,
    idclub: usuario.idclub,
    idequipo: usuario.idequipo,
    idprovincia: e.provincia.id,
    idlocalidad: e.localidad.id,
    idcategoria: e.categoria.id,
    idposicion: e.posicion.id,
    idpiedominante: e.pie.id,
  });
  const campos: [string, string | number | null][] = [
    ['Nombre', j.nombre],
    ['Apellidos', j.apellidos],
    ['Apodo', j.apodo],
    ['Fecha de Nacimiento', j.fechanacimiento],
    ['Provincia', j.idprovincia],
    ['Localidad', j.idlocalidad],
    ['Club', j.idclub],
    ['Equipo', j.idequipo],
    ['Lateralidad', j.idpiedominante],
    ['Posición', j.idposicion],
    ['Categoria', j.idcategoria],
  ];
  return campos.filter(([, valor]) => vacio(valor)).map(([nombre]) => nombre);
}

/** An edit or takeover takes each picked choice with its name; a coach moves the player to the coach's team. */
function completarEdicion(j: JugadorModel): void {
  const e = elecciones();
  j.idtemporada = globales.idTemporadaSeleccionada;
  if (e.provincia.id) [j.idprovincia, j.provincia] = [e.provincia.id, e.provincia.nombre];
  if (e.localidad.id) [j.idlocalidad, j.localidad] = [e.localidad.id, e.localidad.nombre];
  if (e.categoria.id) [j.idcategoria, j.categoria] = [e.categoria.id, e.categoria.nombre];
  if (e.posicion.id) [j.idposicion, j.posicion] = [e.posicion.id, e.posicion.nombre];
  if (e.pie.id) [j.idpiedominante, j.pie] = [e.pie.id, e.pie.nombre];
  const usuario = globales.usuarioActivo;
  if (usuario.permisos === ROL.ENTRENADOR) [j.idclub, j.idequipo] = [usuario.idclub, usuario.idequipo];
}

/** A copy the form may change without touching the cached player. */
export const borradorDe = (jugador: JugadorModel): JugadorModel => Object.assign(new JugadorModel(), jugador);
