// The rights policy as the README's table: one row per table or view, one column per role.
import { grantOf } from './policy.js';
import { ANONYMOUS_READS, OWNERS, ROLE_REACH, SECURE_READS, type Grant } from './policyTable.js';
import { ROLE, ROLE_NAMES } from './roles.js';
import { ROUTE_RIGHTS, type RouteCaller, type RouteRight } from './routePolicy.js';

/**
 * Column order of the table. The PHYSIO entry stands for three roles: its header reads 7, 10, 11,
 * while its cells are worked out for ROLE.PHYSIO alone.
 */
const ROLES = [
  ROLE.PLATFORM_ADMIN,
  ROLE.COACH,
  ROLE.CLUB,
  ROLE.OFFICE,
  ROLE.DELEGATE,
  ROLE.TUTOR,
  ROLE.PLAYER,
  ROLE.SPONSOR,
  ROLE.FAN,
  ROLE.PHYSIO,
];

/**
 * The order here fixes the order of the letters in a cell, so a grant of all four operations reads
 * `riud` however its set was filled.
 */
const LETTERS: [string, string][] = [
  ['read', 'r'],
  ['insert', 'i'],
  ['update', 'u'],
  ['delete', 'd'],
];

/**
 * A grant of read and update with reach `self` and the single column `visto` gives `ru (propias;
 * visto)`. Without a grant the cell stays empty.
 */
function cell(grant: Grant | undefined, role: number): string {
  if (!grant) return '';
  const letters = LETTERS.filter(([operation]) => grant.operations.has(operation as never))
    .map(([, letter]) => letter)
    .join('');
  // Reach and columns qualify writes only, so a cell with nothing but `r` returns before they are
  // worked out.
  const writes = letters.replace('r', '');
  if (!writes) return letters;
  // The grant's own reach wins over the role's default, and `self` applies when neither is set. A
  // reach other than `self` or `shared` adds no word to the cell.
  const reach = grant.reach ?? ROLE_REACH[role] ?? 'self';
  const limits = [
    ...(reach === 'self' ? ['propias'] : reach === 'shared' ? ['cualquier fila'] : []),
    ...(grant.columns ? [[...grant.columns].join(', ')] : []),
  ];
  return limits.length ? `${letters} (${limits.join('; ')})` : letters;
}

/**
 * A club is found either in a column of the row itself or through a key into another table, which
 * prints as `key → table`.
 */
const ownerText = (table: string): string => {
  const owner = OWNERS[table];
  if (!owner) return '';
  const club = owner.club && ('column' in owner.club ? owner.club.column : `${owner.club.key} → ${owner.club.table}`);
  return [club && `club: ${club}`, owner.player && `jugador: ${owner.player}`, owner.user && `usuario: ${owner.user}`]
    .filter(Boolean)
    .join('; ');
};

// How roles other than the administrator read it, and what makes a row the caller's.
const readText = (table: string): string => {
  const read = SECURE_READS[table];
  if (!read) return '';
  const { club, player, tutors, user, coach, tutorOfPlayers } = read.owner;
  const whose = [
    club && `club: ${club}`,
    player && `jugador: ${player}`,
    tutors && `tutores: ${tutors.join(', ')}`,
    user && `usuario: ${user}`,
    coach && `entrenadores de los hijos: ${coach.role}, ${coach.team}`,
    tutorOfPlayers && `tutores de jugadores del club: ${tutorOfPlayers}`,
  ]
    .filter(Boolean)
    .join('; ');
  // Claimed columns replace the whole text: the owner parts gathered above are not printed for
  // such a table.
  if (read.claims) return `null salvo para la sesión del dispositivo que lo graba: ${[...read.claims].join(', ')}`;
  const rows =
    read.rows === 'own' ? 'solo filas propias' : `null salvo en filas propias: ${[...read.personal].join(', ')}`;
  return `${rows} (${whose})`;
};

/** The README section's table for the given tables and views. */
export function rightsMarkdown(names: Iterable<string>): string {
  const header = [
    'Table or view',
    'anonymous',
    ...ROLES.map((role) => (role === ROLE.PHYSIO ? '7, 10, 11 (sin páginas)' : `${role} ${ROLE_NAMES[role]}`)),
    'row belongs through',
    'read by roles but 1',
  ];
  const lines = [`| ${header.join(' | ')} |`, `|${header.map(() => '---').join('|')}|`];
  // Spreading copies the names, so the caller's collection is not reordered. Lowercasing keeps a
  // name such as `vCuotas` among its neighbours, and the fixed order matters because the README is
  // compared as text.
  for (const table of [...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()))) {
    const cells = [
      `\`${table}\``,
      ANONYMOUS_READS.has(table) ? 'r' : '',
      ...ROLES.map((role) => cell(grantOf(role, table), role)),
      ownerText(table),
      readText(table),
    ];
    lines.push(`| ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

/**
 * The Record type makes a new kind of caller a type error until it has a label. The role numbers
 * in the labels are plain text and do not follow the policy by themselves.
 */
const CALLERS: Record<RouteCaller, string> = {
  anyone: 'cualquiera',
  session: 'con sesión',
  sender: 'con sesión de un rol que envía (1, 2, 3, 4, 5, 6, 12)',
  administrator: 'administrador (1)',
};

/** The README section's table of the routes beside the query endpoint. */
export function routesMarkdown(): string {
  const lines = [
    '| Route | caller | row it acts on (write right needed; propia: read as own) | also judged |',
    '|---|---|---|---|',
  ];
  for (const [route, right] of Object.entries(ROUTE_RIGHTS) as [string, RouteRight][]) {
    const row = right.row ? `\`${right.row.table}\` of \`${right.row.field}\`${right.row.own ? ' (propia)' : ''}` : '';
    const caller = right.device
      ? `${CALLERS[right.caller]}, dueña del dispositivo \`${right.device}\``
      : CALLERS[right.caller];
    lines.push(`| \`${route}\` | ${caller} | ${row} | ${right.also ?? ''} |`);
  }
  return lines.join('\n');
}
