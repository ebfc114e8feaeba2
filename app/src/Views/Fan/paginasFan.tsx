// The pages the fan home's cards open, each filled in as it lands. A card whose page has no entry
// here takes no taps.
import type { ReactNode } from 'react';
import type { EquipoModel } from '../../Models/EquipoModel';

export interface PaginasFan {
  /** The calendar of a followed player. */
  JugadoresFan?: (idjugador: number, idequipo: number) => Promise<ReactNode>;
  /** The page of a followed team. */
  EquiposFanPage?: (equipo: EquipoModel) => Promise<ReactNode>;
}

export const PAGINAS_FAN: PaginasFan = {
  JugadoresFan: async (idjugador, idequipo) => {
    const { JugadoresFan } = await import('./JugadoresFan');
    return <JugadoresFan idjugador={idjugador} idequipo={idequipo} />;
  },
  EquiposFanPage: async (equipo) => {
    const { EquiposFanPage } = await import('./EquiposFanPage');
    return <EquiposFanPage equipo={equipo} />;
  },
};
