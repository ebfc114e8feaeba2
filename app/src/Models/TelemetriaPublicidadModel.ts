import { enteroONull, fechaONull, texto, type Fila } from './decodificacion';
import { decodificar, modelo, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idpublicidad: enteroONull,
  idanunciante: enteroONull,
  visto: enteroONull,
  click: enteroONull,
  fecha: fechaONull,
  idperfil: enteroONull,
  perfil: texto,
  idusuario: enteroONull,
  evento: texto,
  idequipo: enteroONull,
  imagen: texto,
  equipo: texto,
  idclub: enteroONull,
  club: texto,
  nombre: texto,
  direccion: texto,
  cif: texto,
  email: texto,
  web: texto,
  telefono: texto,
} as const;

export type TelemetriaPublicidadValores = Valores<typeof CAMPOS>;

/**
 * One impression (`visto` 1) or tap (`click` 1) of an ad. Callers set `idpublicidad`,
 * `idanunciante`, `visto`, `click`, `idperfil`, `idusuario` and `evento`; the rest stays null.
 */
export class TelemetriaPublicidadModel extends modelo(CAMPOS) {
  static fromMap(fila: Fila): TelemetriaPublicidadModel {
    return new TelemetriaPublicidadModel(decodificar(CAMPOS, fila));
  }
}
