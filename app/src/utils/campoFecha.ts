// The typed date, time and month fields: the keys a person types, in the clubs' order (day first),
// become the masked text shown ("20-02-2027") and the value the forms keep ("2027-02-20").
export type TipoCampoFecha = 'fecha' | 'hora' | 'mes';

interface Formato {
  /** Digits of each part, as typed. */
  readonly partes: readonly number[];
  readonly separador: string;
  /** The text shown while the empty field has the focus, and in the notice. */
  readonly mascara: string;
  readonly aviso: string;
  /** The kept value of the typed parts, or null when no such day, time or month exists. */
  valor(partes: readonly string[]): string | null;
}

function diasDelMes(anyo: number, mes: number): number {
  const bisiesto = (anyo % 4 === 0 && anyo % 100 !== 0) || anyo % 400 === 0;
  return [31, bisiesto ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][mes - 1] ?? 0;
}

const entre = (n: number, min: number, max: number): boolean => n >= min && n <= max;

const FORMATOS: Readonly<Record<TipoCampoFecha, Formato>> = {
  fecha: {
    partes: [2, 2, 4],
    separador: '-',
    mascara: 'dd-mm-aaaa',
    aviso: 'Fecha no válida (dd-mm-aaaa)',
    valor: ([d, m, a]) =>
      entre(Number(m), 1, 12) && entre(Number(d), 1, diasDelMes(Number(a), Number(m))) && Number(a) > 0
        ? `${a}-${m}-${d}`
        : null,
  },
  hora: {
    partes: [2, 2],
    separador: ':',
    mascara: 'hh:mm',
    aviso: 'Hora no válida (hh:mm)',
    valor: ([h, m]) => (entre(Number(h), 0, 23) && entre(Number(m), 0, 59) ? `${h}:${m}` : null),
  },
  mes: {
    partes: [2, 4],
    separador: '-',
    mascara: 'mm-aaaa',
    aviso: 'Mes no válido (mm-aaaa)',
    valor: ([m, a]) => (entre(Number(m), 1, 12) && Number(a) > 0 ? `${a}-${m}` : null),
  },
};

/** Any of these typed between parts closes the part, as the separator the field inserts does. */
const SEPARADORES = /[-/.:\s]/;

export const mascaraDe = (tipo: TipoCampoFecha): string => FORMATOS[tipo].mascara;

function partesTecleadas(tipo: TipoCampoFecha, tecleado: string): string[] {
  const { partes } = FORMATOS[tipo];
  const hechas = [''];
  for (const letra of tecleado) {
    const i = hechas.length - 1;
    const actual = hechas[i] ?? '';
    if (/\d/.test(letra)) {
      if (actual.length < (partes[i] ?? 0)) hechas[i] = actual + letra;
      else if (i + 1 < partes.length) hechas.push(letra);
    } else if (SEPARADORES.test(letra) && actual !== '' && i + 1 < partes.length) {
      // "2-" stands for "02-": a closed part is written with its leading zero.
      hechas[i] = actual.padStart(partes[i] ?? 0, '0');
      hechas.push('');
    }
  }
  return hechas;
}

/**
 * The masked text of what is typed at the end: digits fill the parts and the separators come by
 * themselves. `creciendo` (a key added, not deleted) also shows the separator after a full part,
 * so a backspace after "20-" deletes the separator instead of having it come back.
 */
function enmascarar(tipo: TipoCampoFecha, tecleado: string, creciendo: boolean): string {
  const { partes, separador } = FORMATOS[tipo];
  const hechas = partesTecleadas(tipo, tecleado);
  const i = hechas.length - 1;
  const llena = (hechas[i] ?? '').length === partes[i] && i + 1 < partes.length;
  return hechas.join(separador) + (creciendo && llena ? separador : '');
}

const cifras = (texto: string): string => texto.replace(/\D/g, '');

/**
 * The field after a key: typed at the end, the text is masked as it comes (a typed separator
 * closes its part); an edit inside the text moves the digits along the mask, so deleting a digit
 * and typing another changes that one. The caret stays after the same digit.
 */
export function tecleo(
  tipo: TipoCampoFecha,
  anterior: string,
  tecleado: string,
  cursor: number,
): { texto: string; cursor: number } {
  const creciendo = tecleado.length > anterior.length;
  if (cursor >= tecleado.length) {
    const texto = enmascarar(tipo, tecleado, creciendo);
    return { texto, cursor: texto.length };
  }
  const texto = enmascarar(tipo, cifras(tecleado), false);
  const antes = cifras(tecleado.slice(0, cursor)).length;
  let posicion = 0;
  for (let vistas = 0; posicion < texto.length && vistas < antes; posicion++)
    if (/\d/.test(texto[posicion] ?? '')) vistas++;
  // Typing forward steps over the separator that follows.
  if (creciendo && posicion < texto.length && !/\d/.test(texto[posicion] ?? '')) posicion++;
  return { texto, cursor: posicion };
}

/**
 * The field's text for a kept value ("2027-02-20" → "20-02-2027"); "" for none or a malformed one.
 * A month's text is also that of any of its days, as the picker gives them.
 */
export function textoDeValor(tipo: TipoCampoFecha, valor: string): string {
  // A stored time may carry its seconds; the field shows hours and minutes.
  if (tipo === 'hora') return /^\d{2}:\d{2}(:\d{2})?$/.test(valor) ? valor.slice(0, 5) : '';
  const partes = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/.exec(valor);
  if (!partes) return '';
  const [, a, m, d] = partes;
  if (tipo === 'mes') return `${m}-${a}`;
  return d === undefined ? '' : `${d}-${m}-${a}`;
}

export type Lectura =
  | { readonly estado: 'vacio' }
  | { readonly estado: 'incompleto' | 'invalido' | 'fuera'; readonly aviso: string }
  | { readonly estado: 'valido'; readonly valor: string };

export interface Limites {
  /** The first and the last value allowed, in the kept form. */
  readonly min?: string;
  readonly max?: string;
}

/** What the masked text holds: nothing, a part missing, no such value, a value out of the limits, or the value. */
export function leer(tipo: TipoCampoFecha, texto: string, { min, max }: Limites = {}): Lectura {
  const formato = FORMATOS[tipo];
  const hechas = partesTecleadas(tipo, texto);
  if (hechas.length === 1 && hechas[0] === '') return { estado: 'vacio' };
  if (hechas.length < formato.partes.length || hechas.some((p, i) => p.length !== formato.partes[i]))
    return { estado: 'incompleto', aviso: formato.aviso };
  const valor = formato.valor(hechas);
  if (valor === null) return { estado: 'invalido', aviso: formato.aviso };
  // The kept forms are zero-padded, biggest unit first: they compare as texts.
  if ((min !== undefined && valor < min) || (max !== undefined && valor > max))
    return { estado: 'fuera', aviso: avisoLimites(tipo, { min, max }) };
  return { estado: 'valido', valor };
}

function avisoLimites(tipo: TipoCampoFecha, { min, max }: Limites): string {
  const desde = min === undefined ? '' : textoDeValor(tipo, min);
  const hasta = max === undefined ? '' : textoDeValor(tipo, max);
  const sujeto = tipo === 'mes' ? 'El mes' : tipo === 'hora' ? 'La hora' : 'La fecha';
  if (desde && hasta) return `${sujeto} debe estar entre ${desde} y ${hasta}`;
  return desde ? `${sujeto} no puede ser anterior a ${desde}` : `${sujeto} no puede ser posterior a ${hasta}`;
}

/** The platform's picker behind the field's button: a month is picked as any day of it. */
export const TIPO_SELECTOR: Readonly<Record<TipoCampoFecha, 'date' | 'time'>> = {
  fecha: 'date',
  hora: 'time',
  mes: 'date',
};

/** A kept value in the picker's own form; a month stands for its first day, or its last as an upper limit. */
export function aSelector(tipo: TipoCampoFecha, valor: string | undefined, ultimoDia = false): string | undefined {
  if (tipo !== 'mes' || !valor) return valor;
  const [a, m] = valor.split('-').map(Number);
  return `${valor}-${ultimoDia ? diasDelMes(a ?? 0, m ?? 0) : '01'}`;
}
