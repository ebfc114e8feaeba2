// Sponsor ads (`vpublicidad`, positions in `tpublicidad`). The rotation reads the active season's
// active ads of every club; there is no club condition.
import { PublicidadModel, publicidadesDesdeJson } from '../Models/PublicidadModel';
import { esIdTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { escribir, hayFilas, leer, sql, type Sentencia } from './consulta';

const leerPublicidades = (s: Sentencia): Promise<PublicidadModel[] | null> => leer(s, publicidadesDesdeJson);

export class APIPublicidad {
  /** Any ad, active or not (the fallback ad included). */
  static getPublicidadPorId(id: number): Promise<PublicidadModel[] | null> {
    return leerPublicidades(sql`SELECT * FROM vpublicidad where id=${id} order by id asc`);
  }

  /** The next ad of the rotation: the lowest position. */
  static getPublicidadesPorClub(): Promise<PublicidadModel[] | null> {
    return leerPublicidades(
      sql`SELECT * FROM vpublicidad where idtemporada=${globales.idTemporadaActiva} and activo=1 order by posicion asc limit 1`,
    );
  }

  /** The active ad with the highest position. */
  static getPublicidadesPorClubTodas(): Promise<PublicidadModel[] | null> {
    return leerPublicidades(
      sql`SELECT * FROM vpublicidad where idtemporada=${globales.idTemporadaActiva} and activo=1 order by posicion desc limit 1`,
    );
  }

  static getPublicidadesPorProvinciasTodas(idprovincia: number): Promise<PublicidadModel[] | null> {
    return leerPublicidades(
      sql`SELECT * FROM vpublicidad where idtemporada=${globales.idTemporadaActiva} and idprovincia=${idprovincia} and activo=1 order by anunciante`,
    );
  }

  /** The province's next ad: the lowest position. */
  static getPublicidadesPorProvincias(idprovincia: number): Promise<PublicidadModel[] | null> {
    return leerPublicidades(
      sql`SELECT * FROM vpublicidad WHERE idtemporada=${globales.idTemporadaActiva} and idprovincia=${idprovincia} and activo= 1 order by posicion ASC limit 1`,
    );
  }

  static async modificarPosicionPublicidad(p: PublicidadModel): Promise<void> {
    if (esIdTemporal(p.id)) return;
    if (await hayFilas(sql`SELECT * FROM tpublicidad where id=${p.id}`)) {
      await escribir(sql`UPDATE tpublicidad SET posicion=${p.posicion} WHERE id=${p.id}`);
    }
  }
}
