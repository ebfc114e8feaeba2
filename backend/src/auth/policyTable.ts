// Who may do what through the query endpoint: one table per role of the tables
// and views it may read, insert, update or delete, taken from what the role's
// pages do, plus how each written table finds the club (or the user) a row
// belongs to, and which rows and columns of each table holding personal data
// the roles other than the administrator read.
import { ROLE } from './roles.js';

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
  /** Columns an update may write only with the value every touched row holds, or with one of the values listed. */
  kept?: Readonly<Record<string, readonly string[]>>;
}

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
  'tappconfig',
  'taplicacion',
  'tconfig',
  'ttemporadas',
  'tcategorias',
  'ttipocategoria',
  'tposiciones',
  'tpiedominante',
  'tlocalidades',
  'tprovincias',
  'tcampos',
  'vcampos',
  'tjornadas',
  'tmotivoasistencia',
  'tperfilesusuario',
  'ttextoslegales',
  'tclubes',
  'vclubes',
  'tequipos',
  'vequipos',
]);

// Every signed-in role: reference data, menus, matches, players and rankings (personal
// data masked), ads, its own topics, telemetry and error reports, its own account row.
const SIGNED_IN: GrantTable = {
  ...readsOf(
    ...ANONYMOUS_READS,
    'timgmenu',
    'trivales',
    'tposdestacado',
    'tpartidos',
    'vpartido',
    'vpartidosjugadores',
    'tconvpartidos',
    'veventos',
    'vPdfPartido1',
    'testadisticaspartido',
    'testadisticasjugador',
    'vestadisticasjugador',
    'tjugadores',
    'vjugadores',
    'tjugdestacados',
    'vpublicidad',
    'vsponsors',
    'vusuarios',
    'ventrenadores',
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
    'tentrenamientos',
    'ventrenamientos',
    'ventrenojugador',
    'tlesiones',
    'ttallapeso',
    'vtallapeso',
    'tvalentrenadores',
    'tcuotas',
    'vCuotas',
  ),
  // an answer marks the call-up seen, writes a message or declines with a reason; only staff call a player up
  tconvpartidos: grant('ru', {
    columns: columns('visto', 'observaciones', 'valjugador'),
    kept: { convocado: ['0'], idmotivo: ['0', '2', '3', '4', '5', '6'] },
  }),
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
  tcuotas: grant('riu', {
    columns: columns(
      'idclub',
      'idequipo',
      'idjugador',
      'mes',
      'year',
      'idestado',
      'cantidad',
      'idtipocuota',
      'idtemporada',
    ),
  }),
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
  [ROLE.COACH]: TEAM_STAFF,
  [ROLE.CLUB]: CLUB_MANAGER,
  [ROLE.TUTOR]: FAMILY,
  [ROLE.PLAYER]: FAMILY,
  [ROLE.OFFICE]: CLUB_MANAGER,
  [ROLE.SPONSOR]: SPONSOR,
  [ROLE.FAN]: FAN,
  [ROLE.DELEGATE]: TEAM_STAFF,
};

/** Roles without pages of their own (7, 10, 11 and any other code). */
export const DEFAULT_GRANTS: GrantTable = SIGNED_IN;

export const ROLE_REACH: Readonly<Record<number, Reach>> = {
  [ROLE.PLATFORM_ADMIN]: 'any',
  [ROLE.COACH]: 'club',
  [ROLE.CLUB]: 'club',
  [ROLE.OFFICE]: 'club',
  [ROLE.DELEGATE]: 'club',
  [ROLE.TUTOR]: 'family',
  [ROLE.PLAYER]: 'family',
};

/** How a written row's club is found: a column of the row, or the club of the row a key points to. */
export type ClubPath = { column: string } | { key: string; table: string };

export interface Owner {
  club?: ClubPath;
  /** The row's player, for the family's reach. */
  player?: string;
  /** The user the row belongs to: that user may always change it. */
  user?: string;
  /** An account's role: an administrator's account is outside every reach but the administrator's. */
  role?: string;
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
  tusuarios: { club: { column: 'idclub' }, user: 'id', role: 'permisos' },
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

/** Keys that point to a club's row: staff write them only pointing into their own club (or at no row). */
export const CLUB_KEYS: Readonly<Record<string, string>> = {
  idequipo: 'tequipos',
  idpartido: 'tpartidos',
  identrenamiento: 'tentrenamientos',
  idjugador: 'tjugadores',
};

/**
 * Keys from which the policy derives a right to read an account (staff read their players' tutors'
 * accounts): a statement points them at no account, or at one already a tutor of a player of the
 * caller's club; only the access route links a new one.
 */
export const TUTOR_LINKS: Readonly<Record<string, readonly string[]>> = { tjugadores: ['idtutor1', 'idtutor2'] };

/** Account columns that only staff within the club (or the administrator) may write, never on their own row. */
export const LOCKED_ACCOUNT_COLUMNS: ReadonlySet<string> = new Set([
  'permisos',
  'idclub',
  'idequipo',
  'idtemporada',
  'idjugador',
  'idempresa',
  'conhijos',
  'user',
]);

/** Whose a stored row is, as the secure views judge it. */
export interface RowOwner {
  /** Column of the row's club. */
  club?: string;
  /** Column of the row's player (a `tjugadores` id). */
  player?: string;
  /** Columns of the player's tutors, when the row carries them. */
  tutors?: readonly [string, string];
  /** Column of the account the row is or belongs to. */
  user?: string;
  /** An account row: a tutor also reaches the coaches (role column 2) of the own children's teams (team column). */
  coach?: { role: string; team: string };
  /** An account row (its id column): staff also reach the accounts of their club's players' tutors. */
  tutorOfPlayers?: string;
}

/**
 * How a role other than the administrator reads a table or view: `own` rows only (the caller's
 * club for staff, the own players for a player and the tutors, the own account's rows), or `all`
 * rows with the `personal` columns null on rows that are not the caller's.
 */
export interface SecureRead {
  owner: RowOwner;
  rows: 'own' | 'all';
  personal: ReadonlySet<string>;
  /** Columns holding a live recording's claim (`<device id>/<tab>`): shown only to the session that owns the device. */
  claims?: ReadonlySet<string>;
}

const CONTACT = ['email', 'telefono', 'fechanacimiento', 'domicilio', 'foto', 'dni'];
/** A child's contact data, the tutors' names and e-mails, notes about the child and body data, the federation card and the report. */
const PLAYER_DATA = [
  ...CONTACT,
  'emailtutor1',
  'emailtutor2',
  'tutor1',
  'tutor2',
  'observaciones',
  'peso',
  'altura',
  'ficha',
  'informe',
];
/** Accounts made for players and tutors take the e-mail as user name, so `user` counts too. */
const ACCOUNT_DATA = ['user', 'email', 'telefono', 'photourl'];
const TUTORS = ['idtutor1', 'idtutor2'] as const;

const own = (owner: RowOwner): SecureRead => ({ owner, rows: 'own', personal: new Set() });
const masked = (owner: RowOwner, ...personal: string[]): SecureRead => ({
  owner,
  rows: 'all',
  personal: new Set(personal),
});
const claimed = (...claims: string[]): SecureRead => ({
  owner: {},
  rows: 'all',
  personal: new Set(),
  claims: new Set(claims),
});

const PLAYER_ROW: RowOwner = { club: 'idclub', player: 'id', tutors: TUTORS };
const OF_PLAYER: RowOwner = { club: 'idclub', player: 'idjugador' };
// rows the app stores without a club: the player's club is theirs
const PLAYERS_CLUB: RowOwner = { player: 'idjugador' };
const ACCOUNT: RowOwner = {
  club: 'idclub',
  user: 'id',
  coach: { role: 'permisos', team: 'idequipo' },
  tutorOfPlayers: 'id',
};

/** Every table and view that holds personal data; the rest holds none and is read as stored. */
export const SECURE_READS: Readonly<Record<string, SecureRead>> = {
  tjugadores: masked(PLAYER_ROW, ...PLAYER_DATA),
  vjugadores: masked(PLAYER_ROW, ...PLAYER_DATA, 'obsclub', 'obspadre'),
  tusuarios: masked(ACCOUNT, ...ACCOUNT_DATA),
  vusuarios: masked(ACCOUNT, ...ACCOUNT_DATA),
  ventrenadores: masked(ACCOUNT, ...ACCOUNT_DATA),
  tconvpartidos: masked(OF_PLAYER, 'observaciones'),
  vpartidosjugadores: masked({ player: 'idjugador', tutors: TUTORS }, 'foto', 'observaciones'),
  veventos: masked(PLAYERS_CLUB, 'foto'),
  vPdfPartido1: masked(PLAYERS_CLUB, 'foto'),
  testadisticasjugador: masked(PLAYERS_CLUB, 'observaciones', 'obsclub', 'obspadre'),
  tregpadres: masked(OF_PLAYER, 'emaildestino'),
  tentrenojugador: own(OF_PLAYER),
  ventrenojugador: own({ player: 'idjugador', tutors: TUTORS }),
  tlesiones: own(PLAYERS_CLUB),
  ttallapeso: own(PLAYERS_CLUB),
  vtallapeso: own(PLAYERS_CLUB),
  tcuotas: own(OF_PLAYER),
  vCuotas: own(OF_PLAYER),
  tsuscripcion: own({ user: 'idusuario' }),
  ttopic: own({ user: 'idusuario' }),
  // reports naming the club's children (player lists, attendance), for the club's staff
  tequipos: masked({ club: 'idclub' }, 'informe', 'informejugadores'),
  vequipos: masked({ club: 'idclub' }, 'informe', 'informejugadores'),
  tentrenamientos: masked({ club: 'idclub' }, 'informe'),
  ventrenamientos: masked({ club: 'idclub' }, 'informe'),
  tinformes: masked({ club: 'idclub' }, 'urldocumento'),
  // the device recording a match live: a device id opens its pushes
  tpartidos: claimed('dispositivo'),
  vpartido: claimed('dispositivo'),
  // the staff's attendance notes
  tentrenoct: masked({ club: 'idclub', user: 'identrenador' }, 'observaciones'),
  ventrenoCT: masked({ club: 'idclub', user: 'identrenador' }, 'observaciones'),
};
