// The entries of the three side menus, in the order shown, and which roles see each one.
import { iconoRegular, iconoSolido, type IconoFuente } from '../../platform/Icono';
import type { UsuarioModel } from '../../Models/UsuarioModel';
import type { PaginaMenuLateral } from './WMenuLateralPaginas';

/**
 * ENTRADAS must define each of these keys to compile, and AccionesMenuLateral.pulsar switches on
 * them to choose the action; the visible title plays no part in that.
 */
export type ClaveMenuLateral =
  'perfil' | 'delegado' | 'ayudar' | 'reportar' | 'ctemporada' | 'notificaciones' | 'cerrar sesion' | 'salir';

export interface EntradaMenuLateral {
  clave: ClaveMenuLateral;
  titulo: string;
  /**
   * A function, because one subtitle includes the user's email; constant texts are wrapped with
   * fijo.
   */
  subtitulo: (usuario: UsuarioModel) => string;
  icono: IconoFuente;
  /** The page the entry leads to; "salir" leads to none. */
  pagina?: PaginaMenuLateral;
}

const fijo = (texto: string) => () => texto;

/**
 * Shared by the three menus, so a changed text shows in each menu that lists the entry. The page
 * opened on a tap is named in pulsar, not read from here, so changing a destination means changing
 * both places.
 */
export const ENTRADAS: Readonly<Record<ClaveMenuLateral, EntradaMenuLateral>> = {
  perfil: {
    clave: 'perfil',
    titulo: 'Tu perfil',
    subtitulo: fijo('Foto de perfil, contraseña...'),
    icono: iconoSolido(0xf4fe),
    pagina: 'ConfiguracionPage',
  },
  delegado: {
    clave: 'delegado',
    titulo: 'Crear Usuario Delegado',
    subtitulo: fijo('Crea un usuario tipo Delegado para tu Equipo'),
    icono: iconoSolido(0xf4fc),
    pagina: 'CrearUsuariosDelegadoPage',
  },
  ayudar: {
    clave: 'ayudar',
    titulo: 'Ayudar a Compañero',
    subtitulo: fijo('Cúbrelo en un entrenamiento o partido'),
    icono: iconoSolido(0xf500),
    pagina: 'EquiposPage',
  },
  reportar: {
    clave: 'reportar',
    titulo: 'Ayúdanos a mejorar',
    subtitulo: fijo('Algún error o mejora? Cuéntanoslo!'),
    icono: iconoSolido(0xf0a1),
    pagina: 'ReporteErrorPage',
  },
  ctemporada: {
    clave: 'ctemporada',
    titulo: 'Cambiar Temporada',
    subtitulo: fijo('Posibilidad de cambiar temporada'),
    icono: iconoRegular(0xf2bb),
    pagina: 'CambioUsuarioPage',
  },
  notificaciones: {
    clave: 'notificaciones',
    titulo: 'Notificaciones',
    subtitulo: fijo('Entrenamientos, Partidos, etc...'),
    icono: iconoRegular(0xf27a),
    pagina: 'TopicsPage',
  },
  'cerrar sesion': {
    clave: 'cerrar sesion',
    titulo: 'Cerrar sesión',
    // Without an email the sentence simply ends after "sesión".
    subtitulo: (usuario) => `Salir de la sesión ${usuario.email ?? ''}`,
    icono: iconoSolido(0xf2f5),
    pagina: 'LoginPage',
  },
  salir: { clave: 'salir', titulo: 'Salir', subtitulo: fijo('Salir de Tarvion'), icono: iconoRegular(0xf057) },
};

/** Roles that see an entry of the staff menu; absent means every role. */
const ROLES_STAFF: Partial<Record<ClaveMenuLateral, readonly number[]>> = {
  delegado: [2],
  ayudar: [2, 3],
  ctemporada: [2, 3, 5],
};

/**
 * Filtering keeps this order. "notificaciones" is left out, so no role gets it in the staff menu.
 */
const ORDEN_STAFF: readonly ClaveMenuLateral[] = [
  'perfil',
  'delegado',
  'ayudar',
  'reportar',
  'ctemporada',
  'cerrar sesion',
  'salir',
];

export function entradasStaff(permisos: number | null): EntradaMenuLateral[] {
  return ORDEN_STAFF.filter((clave) => {
    const roles = ROLES_STAFF[clave];
    // With role 3, "delegado" fails its list [2] while "ayudar" and "ctemporada" pass, giving six
    // entries. Role 5 gains only "ctemporada", giving five. A null role passes no list and keeps
    // the four unrestricted entries.
    return roles === undefined || (permisos !== null && roles.includes(permisos));
  }).map((clave) => ENTRADAS[clave]);
}

/**
 * Fixed for any role. The const assertion keeps the literal key types, without which indexing
 * ENTRADAS would not type-check.
 */
export const ENTRADAS_PADRES: readonly EntradaMenuLateral[] = (
  ['perfil', 'notificaciones', 'cerrar sesion', 'salir'] as const
).map((c) => ENTRADAS[c]);

export const ENTRADAS_PATROCINADOR: readonly EntradaMenuLateral[] = (['perfil', 'cerrar sesion', 'salir'] as const).map(
  (c) => ENTRADAS[c],
);
