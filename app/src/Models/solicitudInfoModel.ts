// A club's request for information about the system; written by the backend's request route.

export interface SolicitudInfoValores {
  id: number | null;
  fechaalta: string | null;
  tipo: string | null;
  club: string | null;
  nombre: string | null;
  apellidos: string | null;
  email: string | null;
  telefono: string | null;
  observaciones: string | null;
  estado: string | null;
}

/**
 * Fixes which keys `toMap` gives and in what order, and so the order in the JSON text. A field
 * added to the interface must be added here too: the compiler rejects an unknown name but not a
 * forgotten one.
 */
const CLAVES: readonly (keyof SolicitudInfoValores)[] = [
  'id',
  'fechaalta',
  'tipo',
  'club',
  'nombre',
  'apellidos',
  'email',
  'telefono',
  'observaciones',
  'estado',
];

export class SolicitudInfoModel implements SolicitudInfoValores {
  id: number | null = null;
  fechaalta: string | null = null;
  tipo: string | null = null;
  club: string | null = null;
  nombre: string | null = null;
  apellidos: string | null = null;
  email: string | null = null;
  telefono: string | null = null;
  observaciones: string | null = null;
  estado: string | null = null;

  constructor(valores: Partial<SolicitudInfoValores> = {}) {
    // Runs after the field initialisers, so given values replace the nulls and fields not given
    // stay null.
    Object.assign(this, valores);
  }

  /** The ten keys in their order, null values kept. */
  toMap(): SolicitudInfoValores {
    return Object.fromEntries(CLAVES.map((clave) => [clave, this[clave]])) as unknown as SolicitudInfoValores;
  }

  toJson(): string {
    // Goes through `toMap`, so null fields are written as null.
    return JSON.stringify(this.toMap());
  }
}
