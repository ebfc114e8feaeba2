import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { tokenize } from '../sql/tokenizer.js';
import type { Dialect } from './schema.js';

const SQL_DIR = fileURLToPath(new URL('../../sql/', import.meta.url));

// Order matters: the schema's triggers give new players their season row and
// tutor registrations, and new trainings their attendance rows, so accounts and
// players go in before the files that update those rows.
const DEMO_SQL_FILES = [
  'demo-1-reference.sql',
  'demo-2-club.sql',
  'demo-3-matches.sql',
  'demo-4-trainings.sql',
  'demo-5-extras.sql',
] as const;

/** Pictures and documents the demo rows point at, laid out as the backend serves them. */
export const DEMO_FILES_DIR: string = fileURLToPath(new URL('../../demo-files', import.meta.url));

export interface DemoAccount {
  permisos: number;
  user: string;
  password: string;
  rol: string;
}

/** Every account of the active season; the demo passwords are the user name followed by "123". */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { permisos: 1, user: 'admin', password: 'admin123', rol: 'PRO (administrador de la plataforma)' },
  { permisos: 2, user: 'entrenador', password: 'entrenador123', rol: 'ENTRENADOR del INFANTIL A' },
  { permisos: 2, user: 'entrenadora', password: 'entrenadora123', rol: 'ENTRENADOR del ALEVÍN A' },
  { permisos: 3, user: 'club', password: 'club123', rol: 'CLUB (C.D. RÍO CLARO)' },
  { permisos: 4, user: 'padre', password: 'padre123', rol: 'PADRE de JAVI y MARCOS' },
  { permisos: 4, user: 'madre', password: 'madre123', rol: 'PADRE (madre) de DANI' },
  { permisos: 5, user: 'jugador', password: 'jugador123', rol: 'JUGADOR (DIEGO, INFANTIL A)' },
  { permisos: 6, user: 'administrativo', password: 'administrativo123', rol: 'ADMINISTRATIVO del club' },
  { permisos: 8, user: 'patrocinador', password: 'patrocinador123', rol: 'PATROCINADOR (DEPORTES OLIVARES)' },
  { permisos: 9, user: 'aficionado', password: 'aficionado123', rol: 'FAN (sigue al club, dos equipos y a ÁLEX)' },
  { permisos: 12, user: 'delegado', password: 'delegado123', rol: 'DELEGADO del INFANTIL A' },
  { permisos: 7, user: 'fisio', password: 'fisio123', rol: 'FISIOTERAPEUTA del club' },
  { permisos: 2, user: 'suplente', password: 'suplente123', rol: 'ENTRENADOR sin equipo (sin interruptores)' },
  { permisos: 3, user: 'clubolivos', password: 'clubolivos123', rol: 'CLUB (U.D. LOS OLIVOS)' },
];

/**
 * The demo rows, one statement per element, to run in order right after the
 * schema on an empty database. The files use only what both engines read
 * natively (single quotes with '' doubling, date texts), so both dialects get
 * the same statements.
 */
export function demoStatements(_dialect: Dialect): string[] {
  return DEMO_SQL_FILES.flatMap((name) => splitStatements(readFileSync(SQL_DIR + name, 'utf8')));
}

function splitStatements(script: string): string[] {
  const statements: string[] = [];
  let current = '';
  for (const token of tokenize(script)) {
    if (token.kind === 'comment') continue;
    if (token.kind === 'symbol' && token.value === ';') {
      statements.push(current.trim());
      current = '';
    } else {
      current += token.text;
    }
  }
  if (current.trim()) statements.push(current.trim());
  return statements;
}
