import { camposDesdeJson, type CampoModel } from '../Models/CampoModel';
import { cuentaDesdeJson } from '../Models/decodificacion';
import { escribir, hayFilas, leer, sql } from './consulta';

/** A field of the same name in the same locality (an absent locality matches none); blanks around the name do not count. */
function mismoCampo(campo: CampoModel) {
  campo.campo = campo.campo?.trim() ?? null;
  return sql`select * from tcampos where campo = "${campo.campo}" and idlocalidad = ${campo.idlocalidad}`;
}

export class APICampos {
  /** How many fields there are: the start-up's fields step, whose rows no page reads. */
  static contarCampos(): Promise<number | null> {
    return leer(sql`select count(*) as campos from tcampos`, cuentaDesdeJson('campos'));
  }

  static getEstadiosOrdenados(): Promise<CampoModel[] | null> {
    return leer(sql`select * from vcampos order by campo asc`, camposDesdeJson);
  }

  static buscarCampoXY(nombre: string): Promise<CampoModel[] | null> {
    return leer(sql`select * from tcampos where campo = "${nombre}"`, camposDesdeJson);
  }

  static existeCampo(campo: CampoModel): Promise<boolean> {
    return hayFilas(mismoCampo(campo));
  }

  /**
   * Inserts the field unless one of the same name exists in the same locality (the check the
   * forms make first), so a namesake elsewhere does not block it. Tells whether it inserted.
   */
  static async grabarCampo(campo: CampoModel): Promise<boolean> {
    if (await hayFilas(mismoCampo(campo))) return false;
    await escribir(sql`insert into tcampos (campo, direccion, cesped, tipo, idprovincia, idlocalidad)
      values (${campo.campo}, ${campo.direccion}, ${campo.cesped}, "FUTBOL 11", ${campo.idprovincia}, ${campo.idlocalidad})`);
    return true;
  }
}
