import { enteroONull, texto, type Fila } from '../APIS/decodificacion';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { llenarLista } from './listaRegistros';
import { aMapa, decodificar, rellenar, type Valores } from './registro';

const CAMPOS = {
  id: enteroONull,
  idtemporada: enteroONull,
  jornada: texto,
  ncorto: texto,
} as const;

export type JornadaValores = Valores<typeof CAMPOS>;

/** One matchday (`tjornadas`); observable by descent, used as a plain record. */
export interface JornadaModel extends JornadaValores {}
export class JornadaModel extends ChangeNotifier {
  constructor(valores: Partial<JornadaValores> = {}) {
    super();
    rellenar(this, CAMPOS, valores);
  }

  static fromMap(fila: Fila): JornadaModel {
    return new JornadaModel(decodificar(CAMPOS, fila));
  }

  toMap(): Record<string, unknown> {
    return aMapa(CAMPOS, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** List holder of matchdays (not the match list holder of the same name in `PartidoModel`). */
export class JornadasModel {
  items: JornadaModel[] = [];

  fromJsonList(rows: unknown): void {
    this.items = [];
    llenarLista(this.items, rows, JornadaModel.fromMap);
  }
}

export function jornadasDesdeJson(rows: unknown): JornadaModel[] {
  const lista = new JornadasModel();
  lista.fromJsonList(rows);
  return lista.items;
}
