// Who may do what through the query endpoint: one table per role of the tables
// and views it may read, insert, update or delete, taken from what the role's
// pages do, plus how each written table finds the club (or the user) a row
// belongs to and which columns are personal data.

export type Operation = 'read' | 'insert' | 'update' | 'delete';

/**
 * How far a role's writes reach: `any` row (the platform administrator), rows of
 * the own `club`, rows of the own players (`family`: a player and the tutors), or
 * only the user's own rows (`self`).
 */
export type Reach = 'any' | 'club' | 'family' | 'self';

export interface Grant {
  operations: ReadonlySet<Operation>;
  /** Columns an insert or update may write; every column when absent. */
  columns?: ReadonlySet<string>;
  /** Overrides the role's reach for this table (`self` rows, `shared` rows anyone granted may touch). */
  reach?: Reach | 'shared';
}

export const ROLE_NAMES: Readonly<Record<number, string>> = {
  1: 'administrador',
  2: 'entrenador',
  3: 'club',
  4: 'padre o madre',
  5: 'jugador',
  6: 'administrativo',
  8: 'patrocinador',
  9: 'aficionado',
  12: 'delegado',
};

export const PLATFORM_ADMIN = 1;
/** Staff of a club: they see the personal data of their club's people. */
export const STAFF_ROLES: ReadonlySet<number> = new Set([2, 3, 6, 12]);
/** Club managers: they may also give an account a role (never the administrator's). */
export const ROLE_SETTERS: ReadonlySet<number> = new Set([3, 6]);

const OPERATION_LETTERS: Record<string, Operation> = { r: 'read', i: 'insert', u: 'update', d: 'delete' };

/** `ops`: letters of r(ead), i(nsert), u(pdate), d(elete). */
function grant(ops: string, extra: Omit<Grant, 'operations'> = {}): Grant {
  return { operations: new Set([...ops].map((letter) => OPERATION_LETTERS[letter])), ...extra };
}

const columns = (...names: string[]): ReadonlySet<string> => new Set(names);

type GrantTable = Readonly<Record<string, Grant>>;

const readsOf = (...tables: string[]): GrantTable => Object.fromEntries(tables.map((t) => [t, grant('r')]));

/** Reads of the loading, sign-in and sign-up pages: the only ones served without a session. */
export const ANONYMOUS_READS: ReadonlySet<string> = new Set([
  'tappconfig', 'taplicacion', 'tconfig', 'ttemporadas', 'tcategorias', 'ttipocategoria', 'tposiciones',
  'tpiedominante', 'tlocalidades', 'tprovincias', 'tcampos', 'vcampos', 'tjornadas', 'tmotivoasistencia',
  'tperfilesusuario', 'ttextoslegales', 'tclubes', 'vclubes', 'tequipos', 'vequipos',
]);

// Every signed-in role: reference data, menus, matches, players and rankings (personal
// data masked), ads, its own topics, telemetry and error reports, its own account row.
const SIGNED_IN: GrantTable = {
  ...readsOf(
    ...ANONYMOUS_READS, 'timgmenu', 'trivales', 'tposdestacado', 'tpartidos', 'vpartido', 'vpartidosjugadores',
    'tconvpartidos', 'veventos', 'vPdfPartido1', 'testadisticaspartido', 'testadisticasjugador',
    'vestadisticasjugador', 'tjugadores', 'vjugadores', 'tjugdestacados', 'vpublicidad', 'vsponsors',
    'vusuarios', 'ventrenadores',
  ),
  tusuarios: grant('ru', { reach: 'self' }),
  ttopic: grant('riud', { reach: 'self' }),
  ttelemetriapubli: grant('i', { reach: 'self' }),
  terrores: grant('i', { reach: 'self' }),
  // the rotation of ads moves their position, whoever sees them
  tpublicidad: grant('ru', { reach: 'shared', columns: columns('posicion') }),
};

// A player and the tutors: the player's trainings, injuries, growth, fees and answers.
const FAMILY: GrantTable = {
  ...SIGNED_IN,
  ...readsOf(
    'tentrenamientos', 'ventrenamientos', 'ventrenojugador', 'tlesiones', 'ttallapeso', 'vtallapeso', 'tvalentrenadores',
    'tcuotas', 'vCuotas',
  ),
  tconvpartidos: grant('ru', { columns: columns('visto', 'convocado', 'idmotivo', 'observaciones', 'valjugador') }),
  tentrenojugador: grant('ru', { columns: columns('asiste', 'motivo', 'visto', 'observaciones', 'mensaje', 'rpe') }),
};

// Coaches and delegates: their club's matches, trainings, squad and reports.
const TEAM_STAFF: GrantTable = {
  ...FAMILY,
  ...readsOf('ventrenoCT', 'tregpadres', 'tconfigcuotas'),
  tusuarios: grant('ru'),
  tpartidos: grant('riud'),
  tconvpartidos: grant('riud'),
  teventospartido: grant('riud'),
  testadisticaspartido: grant('riud'),
  testadisticasjugador: grant('riud'),
  tentrenamientos: grant('riud'),
  tentrenoct: grant('riud'),
  tentrenojugador: grant('riud'),
  tjugadores: grant('riu'),
  // the team's player list and monthly training report are stored on the team row
  tequipos: grant('ru', { columns: columns('informe', 'informejugadores') }),
  tlesiones: grant('riud'),
  ttallapeso: grant('riud'),
  // the player file's fee sheets mark a fee paid or pending and record a month paid
  tcuotas: grant('riu', { columns: columns('idclub', 'idequipo', 'idjugador', 'mes', 'year', 'idestado', 'cantidad', 'idtipocuota', 'idtemporada') }),
  tjugdestacados: grant('riud'),
  tinformes: grant('riud'),
  tvalentrenadores: grant('riu'),
  // the new-stadium and locality forms add shared reference rows
  tcampos: grant('ri', { reach: 'shared' }),
  tlocalidades: grant('ri', { reach: 'shared' }),
};

// The club and its administrative staff: everything of the coaches plus the club itself.
const CLUB_MANAGER: GrantTable = {
  ...TEAM_STAFF,
  ...readsOf('veventospublicidad'),
  tclubes: grant('ru'),
  tequipos: grant('riud'),
  tconfigcuotas: grant('riud'),
  tcuotas: grant('riud'),
  tjugadores: grant('riud'),
  tusuarios: grant('riud'),
  // the place administration adds provinces every club shares
  tprovincias: grant('ri', { reach: 'shared' }),
};

const SPONSOR: GrantTable = { ...SIGNED_IN, ...readsOf('veventospublicidad') };

const FAN: GrantTable = { ...SIGNED_IN, tsuscripcion: grant('rid', { reach: 'self' }) };

export const ROLE_GRANTS: Readonly<Record<number, GrantTable>> = {
  2: TEAM_STAFF,
  3: CLUB_MANAGER,
  4: FAMILY,
  5: FAMILY,
  6: CLUB_MANAGER,
  8: SPONSOR,
  9: FAN,
  12: TEAM_STAFF,
};

/** Roles without pages of their own (7, 10, 11 and any other code). */
export const DEFAULT_GRANTS: GrantTable = SIGNED_IN;

export const ROLE_REACH: Readonly<Record<number, Reach>> = { 1: 'any', 2: 'club', 3: 'club', 6: 'club', 12: 'club', 4: 'family', 5: 'family' };

/** How a written row's club is found: a column of the row, or the club of the row a key points to. */
export type ClubPath = { column: string } | { key: string; table: string };

export interface Owner {
  club?: ClubPath;
  /** The row's player, for the family's reach. */
  player?: string;
  /** The user the row belongs to: that user may always change it. */
  user?: string;
}

const inClub = (column: string): Owner => ({ club: { column } });
const through = (key: string, table: string, player?: string): Owner => ({ club: { key, table }, player });

/** Every table a role other than the administrator may write. */
export const OWNERS: Readonly<Record<string, Owner>> = {
  tclubes: inClub('id'),
  tequipos: inClub('idclub'),
  tconfigcuotas: inClub('idclub'),
  tcuotas: inClub('idclub'),
  tinformes: inClub('idclub'),
  tpartidos: inClub('idclub'),
  tentrenamientos: inClub('idclub'),
  tjugadores: { club: { column: 'idclub' }, player: 'id' },
  tjugdestacados: inClub('idclubdestaca'),
  tusuarios: { club: { column: 'idclub' }, user: 'id' },
  tconvpartidos: through('idpartido', 'tpartidos', 'idjugador'),
  teventospartido: through('idpartido', 'tpartidos'),
  testadisticaspartido: through('idpartido', 'tpartidos'),
  tentrenojugador: through('identrenamiento', 'tentrenamientos', 'idjugador'),
  tentrenoct: through('identrenamiento', 'tentrenamientos'),
  testadisticasjugador: through('idjugador', 'tjugadores', 'idjugador'),
  tlesiones: through('idjugador', 'tjugadores', 'idjugador'),
  ttallapeso: through('idjugador', 'tjugadores', 'idjugador'),
  tvalentrenadores: through('identrenador', 'tusuarios'),
  ttopic: { user: 'idusuario' },
  tsuscripcion: { user: 'idusuario' },
  ttelemetriapubli: { user: 'idusuario' },
  terrores: { user: 'idusuario' },
};

/** Account columns that only staff within the club (or the administrator) may write, never on their own row. */
export const LOCKED_ACCOUNT_COLUMNS: ReadonlySet<string> = new Set([
  'permisos', 'idclub', 'idequipo', 'idtemporada', 'idjugador', 'idempresa', 'conhijos', 'user',
]);

/**
 * Personal data: readable only by the person, the player's tutors, staff of the same club and the administrator.
 * `user` counts too: accounts made for players and tutors take the e-mail as user name.
 */
export const PERSONAL_COLUMNS: ReadonlySet<string> = new Set([
  'user', 'email', 'telefono', 'fechanacimiento', 'domicilio', 'foto', 'photourl', 'dni', 'emailtutor1', 'emailtutor2',
]);

/** Where people's rows come from: a player's row (its id column) or an account's. */
export interface PersonSource {
  kind: 'player' | 'user';
  /** The row's column holding the person's id. */
  id: string;
}

export const PERSON_SOURCES: Readonly<Record<string, PersonSource>> = {
  tjugadores: { kind: 'player', id: 'id' },
  vjugadores: { kind: 'player', id: 'id' },
  ventrenojugador: { kind: 'player', id: 'idjugador' },
  vpartidosjugadores: { kind: 'player', id: 'idjugador' },
  veventos: { kind: 'player', id: 'idjugador' },
  vPdfPartido1: { kind: 'player', id: 'idjugador' },
  tusuarios: { kind: 'user', id: 'id' },
  vusuarios: { kind: 'user', id: 'id' },
  ventrenadores: { kind: 'user', id: 'id' },
};
