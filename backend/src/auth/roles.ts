// The role codes an account holds in `tusuarios.permisos`, and the sets of roles the rights name.
// Every comparison with a role goes through these names.

export const ROLE = {
  PLATFORM_ADMIN: 1,
  COACH: 2,
  CLUB: 3,
  TUTOR: 4,
  PLAYER: 5,
  OFFICE: 6,
  PHYSIO: 7,
  SPONSOR: 8,
  FAN: 9,
  FEDERATION: 11,
  DELEGATE: 12,
} as const;

/** The roles' names in the README's rights table. */
export const ROLE_NAMES: Readonly<Record<number, string>> = {
  [ROLE.PLATFORM_ADMIN]: 'administrador',
  [ROLE.COACH]: 'entrenador',
  [ROLE.CLUB]: 'club',
  [ROLE.TUTOR]: 'padre o madre',
  [ROLE.PLAYER]: 'jugador',
  [ROLE.OFFICE]: 'administrativo',
  [ROLE.SPONSOR]: 'patrocinador',
  [ROLE.FAN]: 'aficionado',
  [ROLE.DELEGATE]: 'delegado',
};

/** Staff of a club: they see the personal data of their club's people. */
export const STAFF_ROLES: ReadonlySet<number> = new Set([ROLE.COACH, ROLE.CLUB, ROLE.OFFICE, ROLE.DELEGATE]);
/** A team's staff: the coaches and the delegates. */
export const TEAM_STAFF_ROLES: ReadonlySet<number> = new Set([ROLE.COACH, ROLE.DELEGATE]);
/** Club managers: they may also give an account a role (never the administrator's). */
export const ROLE_SETTERS: ReadonlySet<number> = new Set([ROLE.CLUB, ROLE.OFFICE]);
// The administrator, staff, players and tutors: the roles whose pages send pushes and mails. Anyone
// may sign up as a fan, so a fan's session (or a sponsor's, or one of a role without pages) sends none.
export const SENDERS: ReadonlySet<number> = new Set([ROLE.PLATFORM_ADMIN, ...STAFF_ROLES, ROLE.TUTOR, ROLE.PLAYER]);
