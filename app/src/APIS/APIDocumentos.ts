// The stored reports (`tinformes`): read per club or team, recorded and deleted by their URL.
import { DocumentoModel, documentosDesdeJson } from '../Models/DocumentoModel';
import { escribir, escrito, leerO, sql } from './consulta';

export class APIDocumentos {
  /** Newest first; any failed answer gives an empty list. */
  static getDocumentosPorClub(idclub: number | null): Promise<DocumentoModel[]> {
    return leerO(
      sql`SELECT * FROM tinformes where idclub=${idclub} order by fechasubida desc`,
      documentosDesdeJson,
      [],
    );
  }

  static getDocumentosPorEquipo(idequipo: number | null): Promise<DocumentoModel[]> {
    return leerO(
      sql`SELECT * FROM tinformes where idequipo=${idequipo} order by fechasubida desc`,
      documentosDesdeJson,
      [],
    );
  }

  static grabarInforme(d: DocumentoModel): Promise<void> {
    return escribir(
      sql`INSERT INTO tinformes (idusuario, idequipo, idclub, informe, tipo, urldocumento) VALUES (${d.idusuario}, ${d.idequipo}, ${d.idclub}, ${d.informe}, ${d.tipo}, ${d.urldocumento})`,
    );
  }

  /** Whether the row was deleted (answered 200). */
  static eliminarInforme(urldocumento: string): Promise<boolean> {
    return escrito(sql`DELETE FROM tinformes where urldocumento=${urldocumento}`);
  }
}
