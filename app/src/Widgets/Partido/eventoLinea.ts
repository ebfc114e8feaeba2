// How one event reads on a match timeline: its text, its icon, which cards show it and whether it
// can be deleted. The rows of the coach, the coordinator, the parents and the editor differ only
// in the variants below.
import type { EventoPartidoModel } from '../../Models/EventoPartidoModel';

export type Variante = 'coordinador' | 'entrenador' | 'padres' | 'editor';

type Marca =
  | 'gol'
  | 'tam'
  | 'tro'
  | 'golencajado'
  | 'sale'
  | 'entra'
  | 'lesion'
  | 'penaltiparado'
  | 'penaltiparadocontra'
  | 'tamriv'
  | 'troriv'
  | 'inicio'
  | 'descanso'
  | 'fin';

const activa = (e: EventoPartidoModel, marca: Marca | 'penalti' | 'tam2'): boolean => e[marca] === 1;

/** The first test that holds names the event; null when no flag is set. */
const PRUEBAS: readonly [Marca, (e: EventoPartidoModel) => string][] = [
  ['gol', (e) => (activa(e, 'penalti') ? 'PENALTI A FAVOR' : 'GOOOOOOL')],
  ['tam', (e) => (activa(e, 'tro') ? 'DOBLE AMARILLA' : 'TARJETA AMARILLA')],
  ['tro', () => 'TARJETA ROJA'],
  ['golencajado', (e) => (activa(e, 'penalti') ? 'PENALTI EN CONTRA' : 'GOL EN CONTRA')],
  ['sale', () => 'SALE DEL CAMPO'],
  ['entra', () => 'ENTRA EN EL CAMPO'],
  ['lesion', () => 'LESION'],
  ['penaltiparado', () => 'PENALTI FALLADO A FAVOR'],
  ['penaltiparadocontra', () => 'PENALTI FALLADO EN CONTRA'],
  ['tamriv', () => 'AMARILLA RIVAL'],
  ['troriv', () => 'ROJA RIVAL'],
  ['inicio', () => 'INICIO'],
  ['descanso', () => 'DESCANSO'],
  ['fin', () => 'FINAL'],
];

const RIVALES = new Set(['AMARILLA RIVAL', 'ROJA RIVAL']);

export function textoDelEvento(e: EventoPartidoModel, variante: Variante): string | null {
  for (const [marca, texto] of PRUEBAS) {
    if (!activa(e, marca)) continue;
    const resultado = texto(e);
    // The editor's rows do not name the rival's cards.
    if (variante === 'editor' && RIVALES.has(resultado)) return null;
    return resultado;
  }
  return null;
}

const ICONOS: Readonly<Record<string, string>> = {
  GOOOOOOL: 'gol.png',
  'DOBLE AMARILLA': '2tamarilla.png',
  'TARJETA AMARILLA': 'amarilla.png',
  'TARJETA ROJA': 'roja.png',
  'ENTRA EN EL CAMPO': 'cambios.png',
  'SALE DEL CAMPO': 'cambiosrojo.png',
  'GOL EN CONTRA': 'golcontra.png',
  LESION: 'botiquin.png',
  'PENALTI FALLADO A FAVOR': 'penaltifallado.png',
  'PENALTI FALLADO EN CONTRA': 'penaltifallado.png',
  'AMARILLA RIVAL': 'amarilla.png',
  'ROJA RIVAL': 'roja.png',
  'PENALTI A FAVOR': 'golpenalti.png',
  'PENALTI EN CONTRA': 'penaltifallado.png',
};

const ICONOS_EDITOR: Readonly<Record<string, string>> = {
  ...ICONOS,
  'TARJETA AMARILLA': 'tamarilla.png',
  'TARJETA ROJA': 'troja.png',
  'ENTRA EN EL CAMPO': 'entra.png',
  'SALE DEL CAMPO': 'sale.png',
  LESION: 'lesion.png',
};

/** The period markers' icons. */
export const MARCADORES: Readonly<Record<string, string>> = {
  INICIO: 'assets/iconos/inicio.png',
  DESCANSO: 'assets/iconos/descanso.png',
  FINAL: 'assets/iconos/finpartido.png',
};

/** An event without a text shows the start marker's icon. */
export function iconoDelEvento(texto: string | null, variante: Variante): string {
  const nombre = texto === null ? undefined : (variante === 'editor' ? ICONOS_EDITOR : ICONOS)[texto];
  return `assets/iconos/${nombre ?? 'inicio.png'}`;
}

const SOLO_RIVAL = new Set(['PENALTI FALLADO EN CONTRA', 'AMARILLA RIVAL', 'ROJA RIVAL']);
const DE_AMBOS = new Set(['GOL EN CONTRA', 'PENALTI EN CONTRA']);

export interface Tarjetas {
  propia: boolean;
  rival: boolean;
}

/** Which cards show a row; the period rows and rows without a text show none. */
export function tarjetasDelEvento(texto: string | null): Tarjetas {
  if (texto === null || texto in MARCADORES) return { propia: false, rival: false };
  return { propia: !SOLO_RIVAL.has(texto), rival: SOLO_RIVAL.has(texto) || DE_AMBOS.has(texto) };
}

/** The rival card's text. */
export function textoRival(texto: string, e: EventoPartidoModel, variante: Variante): string {
  if (variante !== 'editor' && RIVALES.has(texto)) return `JUGADOR Nº ${e.dorsal ?? ''}`;
  return texto === 'PENALTI FALLADO EN CONTRA' ? 'FALLOOOO' : 'GOOOOOOL';
}

/** The own card's text: a home row without a nickname is an own goal of the rival's. */
export function textoPropio(e: EventoPartidoModel, izquierda: boolean, variante: Variante): string {
  const apodo = e.apodo ?? '';
  return apodo === '' && izquierda && variante !== 'editor' ? 'GOL PROPIA' : apodo;
}

/** Goals and cards can be deleted. */
export function esBorrable(e: EventoPartidoModel): boolean {
  return activa(e, 'gol') || activa(e, 'golencajado') || activa(e, 'tam') || activa(e, 'tam2') || activa(e, 'tro');
}

/** The leaving row of a substitution and the period rows carry no minute. */
export function llevaMinuto(texto: string | null): boolean {
  return texto !== 'SALE DEL CAMPO' && !(texto !== null && texto in MARCADORES);
}
