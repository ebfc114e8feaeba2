import { equiposDesdeJson, type EquipoModel } from '../Models/EquipoModel';
import { globales } from '../Models/globales';
import {
  cambiados,
  comoGuardado,
  escribir,
  escribirSiSigue,
  filas,
  hayFilas,
  insertadaSiNoHay,
  leer,
  leerO,
  sql,
  unir,
  type Campo,
} from './consulta';
import { enteroRequerido } from '../Models/decodificacion';

function porClubYTemporada(idclub: number, idtemporada: number) {
  return sql`select * from vequipos where idclub = ${idclub} and idtemporada = ${idtemporada} order by categoria asc, equipo asc`;
}

/** Sets one report column of the team, only when the team exists. */
async function editarInforme(id: number, columna: 'informe' | 'informejugadores', url: string | null): Promise<void> {
  if (!(await hayFilas(sql`select * from tequipos where id = ${id}`))) return;
  const asignacion = columna === 'informe' ? sql`informe = ${url}` : sql`informejugadores = ${url}`;
  await escribir(sql`update tequipos set ${asignacion} where id = ${id}`);
}

/** What the team form writes. */
const CAMPOS: readonly Campo<EquipoModel>[] = [
  { columna: sql`idclub`, valor: (e) => e.idclub },
  { columna: sql`equipo`, valor: (e) => e.equipo },
  { columna: sql`idcategoria`, valor: (e) => e.idcategoria },
  { columna: sql`idtemporada`, valor: (e) => e.idtemporada },
  { columna: sql`ncorto`, valor: (e) => e.ncorto },
  { columna: sql`titulares`, valor: (e) => e.titulares },
  { columna: sql`minutos`, valor: (e) => e.minutos },
];

export class APIEquipos {
  static getTodosEquipos(idtemporada: number): Promise<EquipoModel[] | null> {
    return leer(
      sql`select * from vequipos where idtemporada = ${idtemporada} order by categoria asc, equipo asc`,
      equiposDesdeJson,
    );
  }

  static getTodosEquiposBusqueda(idtemporada: number): Promise<EquipoModel[] | null> {
    return leer(
      sql`select * from vequipos where idtemporada = ${idtemporada} order by club asc, equipo asc`,
      equiposDesdeJson,
    );
  }

  static getEquipos(idclub: number, idtemporada: number): Promise<EquipoModel[] | null> {
    return leer(porClubYTemporada(idclub, idtemporada), equiposDesdeJson);
  }

  /** The same teams as `getEquipos`, with an empty list when the read fails. */
  static getEquiposPorClubyTemporada(idclub: number, idtemporada: number): Promise<EquipoModel[]> {
    return leerO(porClubYTemporada(idclub, idtemporada), equiposDesdeJson, []);
  }

  static getEquipoPorId(idclub: number, id: number): Promise<EquipoModel[] | null> {
    return leer(sql`select * from vequipos where idclub = ${idclub} and id = ${id}`, equiposDesdeJson);
  }

  static getEquipoUnico(id: number): Promise<EquipoModel[] | null> {
    return leer(sql`select * from vequipos where id = ${id}`, equiposDesdeJson);
  }

  static buscarEquiposTemporada(texto: string, idtemporada: number): Promise<EquipoModel[] | null> {
    return leer(
      sql`select * from vequipos where idtemporada = ${idtemporada} and clubequipo like "%${texto}%" order by categoria asc, equipo asc`,
      equiposDesdeJson,
    );
  }

  /** The selected season's teams of one club (by id: club names repeat) whose name holds the text. */
  static buscarEquiposDeClub(texto: string, idclub: number): Promise<EquipoModel[] | null> {
    return leer(
      sql`select * from vequipos where equipo like "%${texto}%" and idtemporada = ${globales.idTemporadaSeleccionada} and idclub = ${idclub} order by equipo asc`,
      equiposDesdeJson,
    );
  }

  static buscarEquipos(texto: string, club: string): Promise<EquipoModel[] | null> {
    return leer(
      sql`select * from vequipos where equipo like "%${texto}%" and idtemporada = ${globales.idTemporadaSeleccionada} and club = "${club}" order by equipo asc`,
      equiposDesdeJson,
    );
  }

  /** The teams a fan follows, by name; null (not an empty list) when the fan follows none. */
  static async getEquiposFan(idusuario: number): Promise<EquipoModel[] | null> {
    const seguidos = await filas(sql`select * from tsuscripcion where idusuario = ${idusuario} and idequipo <> 0`);
    if (seguidos.length === 0) return null;
    const condiciones = seguidos.map((fila) => sql`id = ${enteroRequerido(fila, 'idequipo')}`);
    return leer(sql`select * from vequipos where ${unir(condiciones, ' or ')} order by equipo`, equiposDesdeJson);
  }

  /**
   * Creates the team unless the club already has one of that name in that season (the backend keeps
   * it single when two phones create it at once). Tells whether it inserted, so the page can say so.
   */
  static async grabarEquipoNuevo(equipo: EquipoModel): Promise<boolean> {
    const duplicado = sql`select * from tequipos where idclub = ${equipo.idclub} and equipo = "${equipo.equipo}" and idtemporada = ${equipo.idtemporada}`;
    return insertadaSiNoHay(
      duplicado,
      sql`insert into tequipos (idclub, idcategoria, idtemporada, equipo, ncorto, titulares, minutos)
      values (${equipo.idclub}, ${equipo.idcategoria}, ${equipo.idtemporada}, ${equipo.equipo}, ${equipo.ncorto},
        ${equipo.titulares}, ${equipo.minutos})`,
    );
  }

  /**
   * The fields changed from the team as the form opened it (`antes`), stored only while the row still
   * holds those; rejects with `FilaCambiada` when another phone changed them or the team is gone.
   */
  static async modificarEquipo(antes: EquipoModel, equipo: EquipoModel): Promise<void> {
    const cambios = cambiados(CAMPOS, antes, equipo);
    const nuevos = cambios.map((c) => sql`${c.columna} = ${c.valor(equipo)}`);
    const vistos = cambios.map((c) => sql`coalesce(${c.columna}, "null") = ${comoGuardado(c.valor(antes))}`);
    await escribirSiSigue(
      sql`update tequipos set ${unir(nuevos, ', ')} where id = ${antes.id} and ${unir(vistos, ' and ')}`,
    );
  }

  static async borrarEquipo(id: number): Promise<void> {
    await escribir(sql`delete from tequipos where id = ${id}`);
  }

  static editarInformePDF(id: number, url: string | null): Promise<void> {
    return editarInforme(id, 'informe', url);
  }

  static editarInformeJugadoresPDF(id: number, url: string | null): Promise<void> {
    return editarInforme(id, 'informejugadores', url);
  }
}
