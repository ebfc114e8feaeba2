// The match pages the cards open that live in other modules, each filled in as it lands. A card
// tile whose page has no entry here is drawn faded and takes no taps.
export interface AperturaEnVivo {
  idpartido: number;
  categoria: string;
  minuto: string;
  min: number;
}

export interface PaginasPartido {
  /** The summary of a finished match. */
  ResumenPartidoPage?: (idpartido: number) => Promise<unknown>;
  /** The featured players of a match. */
  JugadoresDestacadosPage?: (idpartido: number) => Promise<unknown>;
  /** The live recording page. */
  PartidoEnDirectoPage?: (apertura: AperturaEnVivo) => Promise<unknown>;
  /** The events editor of a played match. */
  PartidoEnVivoEditarPage?: (apertura: AperturaEnVivo) => Promise<unknown>;
  /** The read-only live page for followers and other clubs. */
  EnVivoSoloDatosPage?: (idpartido: number, categoria: string) => Promise<unknown>;
  /** The read-only live page for a club user of the match's club. */
  EnVivoSoloDatosCoordinadorPage?: (idpartido: number, categoria: string) => Promise<unknown>;
}

export const PAGINAS_PARTIDO: PaginasPartido = {
  PartidoEnDirectoPage: async ({ idpartido, categoria, minuto, min }) =>
    (await import('./EnVivo/PartidoEnDirectoPage')).abrirPartidoEnDirectoPage(idpartido, categoria, minuto, min),
  PartidoEnVivoEditarPage: async ({ idpartido, categoria, minuto, min }) =>
    (await import('./abrirEditarPartido')).abrirPartidoEnVivoEditarPage(
      idpartido,
      categoria,
      minuto,
      min,
      'Cargando Edición de Partido',
    ),
  ResumenPartidoPage: async (idpartido) => (await import('./ResumenPartidoPage')).abrirResumenPartidoPage(idpartido),
  EnVivoSoloDatosPage: async (idpartido, categoria) =>
    (await import('./SoloDatos/EnVivoSoloDatosPage')).abrirEnVivoSoloDatosPage(idpartido, { categoria }),
  EnVivoSoloDatosCoordinadorPage: async (idpartido, categoria) =>
    (await import('./SoloDatos/EnVivoSoloDatosPage')).abrirEnVivoSoloDatosCoordinadorPage(idpartido, { categoria }),
  JugadoresDestacadosPage: async (idpartido) =>
    (await import('./JugadoresDestacadosPage')).abrirJugadoresDestacados(idpartido),
};
