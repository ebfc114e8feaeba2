import { clubesDesdeJson, type ClubModel } from '../Models/ClubModel';
import { backendPath } from '../utils/settings';
import { globales } from '../Models/globales';
import {
  cambiados,
  comoGuardado,
  escribir,
  escribirSiSigue,
  filas,
  insertadaSiNoHay,
  leer,
  sql,
  unir,
  type Campo,
} from './consulta';
import { cuentaDesdeJson, enteroRequerido } from '../Models/decodificacion';
import { enviarJson } from '../platform/sesion';
import { base64DeArchivo, subirArchivo } from './subidaArchivos';

/** A club of the same name and code; blanks around the name do not count. */
function mismoClub(club: ClubModel) {
  club.club = club.club?.trim() ?? null;
  return sql`select * from tclubes where club = "${club.club}" and codigo = "${club.codigo}"`;
}

/** The id of the stored club with the record's name and code, if there is one. */
async function idDelClub(club: ClubModel): Promise<number | null> {
  const [fila] = await filas(mismoClub(club));
  return fila ? enteroRequerido(fila, 'id') : null;
}

/**
 * Uploads the crest as `club_<id>.<extension>` and gives its address, or the empty address when
 * the script did not take it.
 */
async function subirEscudo(escudo: Blob, id: number, extension: 'png' | 'jpg'): Promise<string> {
  const nombre = `club_${id}.${extension}`;
  const subido = await subirArchivo(backendPath('imagenes/clubes/uploadFotoClub.php'), escudo, nombre);
  return subido ? backendPath(`imagenes/clubes/${nombre}`) : '';
}

/**
 * Uploads the crest of the stored club and, only when the upload was taken, records its address.
 * The crest is a best-effort step: a failure leaves the club as it was and is only logged.
 */
async function cambiarEscudo(escudo: Blob, club: ClubModel, extension: 'png' | 'jpg'): Promise<string | null> {
  try {
    const id = await idDelClub(club);
    if (id === null) return null;
    const direccion = await subirEscudo(escudo, id, extension);
    if (direccion === '') return null;
    await escribir(sql`update tclubes set escudo = ${direccion} where id = ${id}`);
    return direccion;
  } catch (error) {
    console.debug('No se pudo guardar el escudo del club', error);
    return null;
  }
}

/** How a self-registration ended: stored (with its crest, if one was sent), stored without the crest sent, a duplicate, or not stored. */
export type RegistroClub = 'grabado' | 'sinEscudo' | 'duplicado' | 'fallo';

const CAMPOS_REGISTRO = [
  'codigo',
  'club',
  'cpostal',
  'idprovincia',
  'idlocalidad',
  'domicilio',
  'cif',
  'ncorto',
  'telefono',
  'email',
  'web',
] as const;

/** What the club form writes. */
const CAMPOS: readonly Campo<ClubModel>[] = [
  { columna: sql`club`, valor: (c) => c.club },
  { columna: sql`codigo`, valor: (c) => c.codigo },
  { columna: sql`cif`, valor: (c) => c.cif },
  { columna: sql`cpostal`, valor: (c) => c.cpostal },
  { columna: sql`idprovincia`, valor: (c) => c.idprovincia },
  { columna: sql`domicilio`, valor: (c) => c.domicilio },
  { columna: sql`email`, valor: (c) => c.email },
  { columna: sql`idlocalidad`, valor: (c) => c.idlocalidad },
  { columna: sql`idcampo`, valor: (c) => c.idcampo },
  { columna: sql`telefono`, valor: (c) => c.telefono },
  { columna: sql`web`, valor: (c) => c.web },
  { columna: sql`ncorto`, valor: (c) => c.ncorto },
];

export class APIClubes {
  /** The registration route of a person without a session: the club and its PNG crest in one call. */
  static async registrarClub(escudo: Blob | null, club: ClubModel): Promise<RegistroClub> {
    const datos = Object.fromEntries(
      CAMPOS_REGISTRO.map((c) => [c, club[c] ?? (c === 'idprovincia' || c === 'idlocalidad' ? null : '')]),
    );
    try {
      const { status, body } = await enviarJson(
        'registro/clubes',
        { club: datos, escudo: escudo ? await base64DeArchivo(escudo) : '' },
        { avisar: false },
      );
      if (status === 409) return 'duplicado';
      if (status !== 200) return 'fallo';
      return escudo && !body.escudo ? 'sinEscudo' : 'grabado';
    } catch {
      return 'fallo';
    }
  }

  static getClubes(): Promise<ClubModel[] | null> {
    return leer(sql`select * from vclubes where validado = 1 order by club`, clubesDesdeJson);
  }

  /** How many clubs are validated. */
  static contarClubesValidados(): Promise<number | null> {
    return leer(sql`select count(*) as clubes from vclubes where validado = 1`, cuentaDesdeJson('clubes'));
  }

  static getClubValidado(idclub: number): Promise<ClubModel[] | null> {
    return leer(sql`select * from vclubes where validado = 1 and id = ${idclub}`, clubesDesdeJson);
  }

  /** The validated clubs of the tutor's children in the selected season, by name. */
  static getClubesDeHijos(idtutor: number): Promise<ClubModel[] | null> {
    return leer(
      sql`select * from vclubes where validado = 1 and id in (select idclub from tjugadores where (idtutor1 = ${idtutor} or idtutor2 = ${idtutor}) and visible = 1 and idtemporada = ${globales.idTemporadaSeleccionada}) order by club`,
      clubesDesdeJson,
    );
  }

  /** The fans' club picker: the same validated clubs. */
  static getClubesFanes(): Promise<ClubModel[] | null> {
    return APIClubes.getClubes();
  }

  static getClubesPorClub(): Promise<ClubModel[] | null> {
    return leer(sql`select * from vclubes where id = ${globales.usuarioActivo.idclub}`, clubesDesdeJson);
  }

  static getClubesPorId(id: number): Promise<ClubModel[] | null> {
    return leer(sql`select * from vclubes where id = ${id}`, clubesDesdeJson);
  }

  /** Clubs whose name contains the text, validated or not (the parents' sign-up picker). */
  static buscarClubesPadres(texto: string): Promise<ClubModel[] | null> {
    return leer(sql`select * from vclubes where club like "%${texto}%" order by club asc`, clubesDesdeJson);
  }

  /** The clubs a fan follows, by name; null (not an empty list) when the fan follows none. */
  static async getClubesFan(idusuario: number): Promise<ClubModel[] | null> {
    const seguidos = await filas(sql`select * from tsuscripcion where idusuario = ${idusuario} and idclub <> 0`);
    if (seguidos.length === 0) return null;
    const condiciones = seguidos.map((fila) => sql`id = ${enteroRequerido(fila, 'idclub')}`);
    return leer(sql`select * from vclubes where ${unir(condiciones, ' or ')} order by club`, clubesDesdeJson);
  }

  /**
   * Creates the club unless one with the same name and code exists, then uploads the crest when
   * one is given. Tells whether the club was inserted, so the page can say so.
   */
  static async grabarDatosClub(escudo: Blob | null, club: ClubModel): Promise<boolean> {
    const insertado = await insertadaSiNoHay(
      mismoClub(club),
      sql`insert into tclubes
      (club, codigo, cif, cpostal, idprovincia, domicilio, email, escudo, idlocalidad, telefono, web, ncorto, idcampo, validado)
      values (${club.club}, ${club.codigo}, ${club.cif}, ${club.cpostal}, ${club.idprovincia}, ${club.domicilio},
        ${club.email}, "", ${club.idlocalidad}, ${club.telefono}, ${club.web}, ${club.ncorto}, ${club.idcampo}, ${club.validado})`,
    );
    if (!insertado) return false;
    if (escudo) await cambiarEscudo(escudo, club, 'png');
    return true;
  }

  /**
   * The fields changed from the club as the form opened it (`antes`), stored only while the row still
   * holds those, then, with a new crest, its upload; the new crest's address, if one was stored. Rejects
   * with `FilaCambiada` when another phone changed those fields or the club is gone.
   */
  static async editarClub(escudo: Blob | null, antes: ClubModel, club: ClubModel): Promise<string | null> {
    club.club = club.club?.trim() ?? null;
    const cambios = cambiados(CAMPOS, antes, club);
    const nuevos = cambios.map((c) => sql`${c.columna} = ${c.valor(club)}`);
    const vistos = cambios.map((c) => sql`coalesce(${c.columna}, "null") = ${comoGuardado(c.valor(antes))}`);
    await escribirSiSigue(
      sql`update tclubes set ${unir(nuevos, ', ')} where id = ${antes.id} and ${unir(vistos, ' and ')}`,
    );
    return escudo ? cambiarEscudo(escudo, club, 'jpg') : null;
  }
}
