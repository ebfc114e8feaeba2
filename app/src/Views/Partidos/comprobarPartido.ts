// The match form's completeness check: copies the pickers' selections into the match and names
// what is still missing.
import type { CampoModel } from '../../Models/CampoModel';
import type { CategoriaModel } from '../../Models/CategoriaModel';
import type { EquipoModel } from '../../Models/EquipoModel';
import type { JornadaModel } from '../../Models/JornadaModel';
import type { PartidoModel } from '../../Models/PartidoModel';
import type { TemporadaModel } from '../../Models/TemporadaModel';

export interface SeleccionesPartido {
  estadio: CampoModel;
  rival: EquipoModel;
  temporada: TemporadaModel;
  jornada: JornadaModel;
  categoria: CategoriaModel;
}

/**
 * Blanks are not trimmed, so a single space counts as filled in.
 */
const vacio = (texto: string | null | undefined): boolean => texto === null || texto === undefined || texto === '';

/**
 * Runs the check on `partido` (changing it as the form does) and answers the dialog's message, or
 * null when every field is there.
 */
export function comprobarPartido(partido: PartidoModel, s: SeleccionesPartido, edicion: boolean): string | null {
  const clubequipo = s.rival.clubequipo;
  // An empty club name is treated differently by mode. Editing ignores '', so the rival already in
  // the match stays; a new match copies '' over it, and the check below then reports Rival as
  // missing.
  if (edicion ? !vacio(clubequipo) : clubequipo !== null && clubequipo !== undefined) {
    partido.idrival = s.rival.id;
    partido.rival = clubequipo;
  }
  if (!vacio(s.estadio.campo)) {
    partido.campo = s.estadio.campo;
    partido.idlugar = s.estadio.id;
  }
  // Read after the copies above, so a rival or ground just picked counts as present. The copies
  // stay in the match even when the check fails.
  const rival = vacio(partido.rival) ? ' Rival ' : '';
  const campo = vacio(partido.campo) ? ' Campo ' : '';
  const fecha = partido.fecha ? '' : ' Fecha ';
  const hora = vacio(partido.hora) ? (edicion ? ' H.Inicio ' : ' Hora ') : '';
  const copiar = (
    nombre: string | null,
    id: number | null,
    campoNombre: 'temporada' | 'jornada' | 'categoria',
    campoId: 'idtemporada' | 'idjornada' | 'idcategoria',
    palabra: string,
  ): string => {
    // With nothing picked, the value the match already holds is enough: a match with jornada '5'
    // and an empty picker passes and keeps its stored id.
    if (vacio(nombre)) return vacio(partido[campoNombre]) ? palabra : '';
    partido[campoNombre] = nombre;
    partido[campoId] = id;
    return '';
  };
  const temporada = copiar(s.temporada.temporada, s.temporada.id, 'temporada', 'idtemporada', ' Temporada ');
  const jornada = copiar(s.jornada.jornada, s.jornada.id, 'jornada', 'idjornada', ' Jornada ');
  const categoria = copiar(s.categoria.categoria, s.categoria.id, 'categoria', 'idcategoria', ' Categoria ');
  // Only names, date and hour decide; an id left null does not block the match.
  if ([rival, campo, fecha, hora, temporada, jornada, categoria].every((p) => p === '')) return null;
  return `Los campos ${campo} ${fecha} ${hora} ${rival} ${categoria}${jornada} ${temporada} no pueden estar vacios`;
}
