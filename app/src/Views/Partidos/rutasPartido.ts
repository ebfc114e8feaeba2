// Names of the match pages' routes, apart from the pages so the root can name them without loading them.
export const RUTA_LAVAR_ROPA = 'lavarropa';
export const RUTA_NUEVO_PARTIDO = 'nuevopartido';
export const RUTA_CONVOCATORIA = 'convocatoriapartidos';
export const RUTA_ALINEACION = 'alineacioncampo';
export const RUTA_EN_VIVO = 'partidoendirecto';
export const RUTA_EDITAR_PARTIDO = 'partidoeditar';
