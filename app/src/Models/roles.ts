// The role codes an account holds in `permisos`, and what each role sees of the cached lists.
// Every comparison with a role goes through these names.

export const ROL = {
  ADMINISTRADOR: 1,
  ENTRENADOR: 2,
  CLUB: 3,
  PADRE: 4,
  JUGADOR: 5,
  ADMINISTRATIVO: 6,
  FISIOTERAPEUTA: 7,
  PATROCINADOR: 8,
  FAN: 9,
  FEDERACION: 11,
  DELEGADO: 12,
} as const;

/** No account holds the code 0: a saved role of 0 means none was saved. */
export const SIN_ROL = 0;

/** Whether the role is one of those given; a missing role never is. */
export const esRol = (permisos: number | null | undefined, ...roles: readonly number[]): boolean =>
  permisos != null && roles.includes(permisos);

/** Whether the role's home has the staff side menu. */
export const conMenuDeStaff = (permisos: number | null): boolean =>
  esRol(permisos, ROL.ADMINISTRADOR, ROL.ENTRENADOR, ROL.CLUB);
/** Whether the role's match and training pages list by state in tabs. */
export const conPestanas = (permisos: number | null): boolean => esRol(permisos, ROL.ENTRENADOR, ROL.DELEGADO);
/** Whether the role's match and training pages list by day under a week calendar. */
export const conCalendario = (permisos: number | null): boolean => esRol(permisos, ROL.ADMINISTRADOR, ROL.CLUB);

/** The profile line of the staff homes: the coach's, the club's, and "Pro" for any other role. */
export function textoPerfil(permisos: number | null): string {
  if (permisos === ROL.ENTRENADOR) return 'Entrenador';
  if (permisos === ROL.CLUB) return 'Club';
  return 'Pro';
}

/**
 * What a role sees of a cached list: every row, its team's, its club's, the club's while the account
 * has no team and the team's once it has one (`clubOEquipo`), or the federation's.
 */
export type Alcance = 'todos' | 'equipo' | 'club' | 'clubOEquipo' | 'federacion';
/** A role missing from the table sees nothing. */
export type AlcancePorRol = Readonly<Partial<Record<number, Alcance>>>;

/**
 * The entry of `porAlcance` for the role's scope in the table, `clubOEquipo` settled by the account's
 * team (0: none; a null team is one); none for a role the table leaves out.
 */
export function segunAlcance<T>(
  tabla: AlcancePorRol,
  permisos: number,
  idequipo: number | null,
  porAlcance: Partial<Record<Alcance, T>>,
): T | undefined {
  const alcance = tabla[permisos];
  if (alcance === undefined) return undefined;
  return porAlcance[alcance !== 'clubOEquipo' ? alcance : idequipo === 0 ? 'club' : 'equipo'];
}

/** The players each role sees in each filter; a team's delegate sees its team as its coach does. */
export const ALCANCE_JUGADORES = {
  usuario: {
    [ROL.ADMINISTRADOR]: 'todos',
    [ROL.ENTRENADOR]: 'equipo',
    [ROL.CLUB]: 'clubOEquipo',
    [ROL.ADMINISTRATIVO]: 'club',
    [ROL.FISIOTERAPEUTA]: 'club',
    [ROL.DELEGADO]: 'equipo',
  },
  usuarioYEquipo: {
    [ROL.ADMINISTRADOR]: 'todos',
    [ROL.ENTRENADOR]: 'equipo',
    [ROL.CLUB]: 'equipo',
    [ROL.DELEGADO]: 'equipo',
  },
  listado: {
    [ROL.ADMINISTRADOR]: 'todos',
    [ROL.ENTRENADOR]: 'equipo',
    [ROL.CLUB]: 'clubOEquipo',
    [ROL.DELEGADO]: 'equipo',
  },
  ranking: {
    [ROL.ADMINISTRADOR]: 'todos',
    [ROL.ENTRENADOR]: 'equipo',
    [ROL.CLUB]: 'club',
    [ROL.FEDERACION]: 'federacion',
    [ROL.DELEGADO]: 'equipo',
  },
} as const satisfies Record<string, AlcancePorRol>;

/** The matches each role sees: by state, of any state, of a day, and of its team. */
export const ALCANCE_PARTIDOS = {
  porEstado: {
    [ROL.ADMINISTRADOR]: 'todos',
    [ROL.ENTRENADOR]: 'equipo',
    [ROL.DELEGADO]: 'equipo',
    [ROL.CLUB]: 'clubOEquipo',
  },
  todos: {
    [ROL.ADMINISTRADOR]: 'todos',
    [ROL.JUGADOR]: 'todos',
    [ROL.ENTRENADOR]: 'equipo',
    [ROL.DELEGADO]: 'equipo',
    [ROL.CLUB]: 'clubOEquipo',
  },
  porDia: { [ROL.ADMINISTRADOR]: 'todos', [ROL.ENTRENADOR]: 'equipo', [ROL.CLUB]: 'clubOEquipo' },
  delEquipo: {
    [ROL.ADMINISTRADOR]: 'todos',
    [ROL.ENTRENADOR]: 'equipo',
    [ROL.CLUB]: 'equipo',
    [ROL.JUGADOR]: 'equipo',
  },
} as const satisfies Record<string, AlcancePorRol>;

/** The trainings each role sees: in every list but the team's, and in the team's. */
export const ALCANCE_ENTRENAMIENTOS = {
  porRol: {
    [ROL.ADMINISTRADOR]: 'todos',
    [ROL.ENTRENADOR]: 'equipo',
    [ROL.DELEGADO]: 'equipo',
    [ROL.CLUB]: 'clubOEquipo',
  },
  delEquipo: {
    [ROL.ADMINISTRADOR]: 'todos',
    [ROL.ENTRENADOR]: 'equipo',
    [ROL.CLUB]: 'equipo',
    [ROL.JUGADOR]: 'equipo',
    [ROL.DELEGADO]: 'equipo',
  },
} as const satisfies Record<string, AlcancePorRol>;
