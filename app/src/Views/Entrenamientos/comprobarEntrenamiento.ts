// The training form's check of required fields and its duplicate key.
import type { EntrenamientoModel } from '../../Models/EntrenamientoModel';

export interface SeleccionesEntrenamiento {
  /** The stadium picker's name. */
  campo: string | null;
  /** The season picker's name. */
  temporada: string | null;
}

const vacio = (t: string | null | undefined): boolean => t === null || t === undefined || t === '';

/** The dialog's message when a field is missing, else null. */
export function camposVacios(e: EntrenamientoModel, s: SeleccionesEntrenamiento): string | null {
  const etiquetas = [
    vacio(s.campo) && vacio(e.campo) ? ' Lugar ' : '',
    e.fecha === null ? ' Fecha ' : '',
    vacio(e.hinicio) ? ' H.Inicio ' : '',
    vacio(e.hfin) ? ' H.Fin ' : '',
    vacio(s.temporada) && vacio(e.temporada) ? ' Temporada ' : '',
  ];
  if (etiquetas.every((t) => t === '')) return null;
  return `Los campos ${etiquetas.join(' ')} no pueden estar vacios`;
}

/** Team, club, "dd-MM-yyyy" and season joined without separators. */
export function claveEntrenamiento(
  idequipo: number | null,
  idclub: number | null,
  fechaTexto: string,
  idtemporada: number,
): string {
  return `${idequipo ?? ''}${idclub ?? ''}${fechaTexto}${idtemporada}`;
}
