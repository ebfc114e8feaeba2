// The two sides of a match as the parent and fan views draw them: home first, the rival by its
// short name (its full name when it has none) and its crest (the red default when it has none).
import type { PartidoModel } from '../../Models/PartidoModel';
import { backendPath } from '../../utils/settings';
import { hayDireccion } from '../../Widgets/WEscudos';

export interface LadoPadres {
  nombre: string;
  escudo: string;
  goles: number;
  /** The long-press text of the crest. */
  nombreLargo: string;
}

export const escudoRojo = (): string => backendPath('imagenes/escudoRojo.png');

export function nombreRival(p: PartidoModel): string {
  return p.ncortorival === '0' || p.ncortorival === null ? (p.rival ?? '') : p.ncortorival;
}

export function ladosPadres(p: PartidoModel): { local: LadoPadres; visitante: LadoPadres } {
  const propio: LadoPadres = {
    nombre: p.ncortoequipo ?? '',
    escudo: p.escudo ?? '',
    goles: p.goles ?? 0,
    nombreLargo: p.clubequipo ?? '',
  };
  const rival: LadoPadres = {
    nombre: nombreRival(p),
    escudo: hayDireccion(p.escudorival) ? p.escudorival : escudoRojo(),
    goles: p.golesrival ?? 0,
    nombreLargo: p.rival ?? '',
  };
  return p.casafuera === 1 ? { local: rival, visitante: propio } : { local: propio, visitante: rival };
}
