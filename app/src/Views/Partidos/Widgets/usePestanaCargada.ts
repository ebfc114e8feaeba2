// A tab row whose taps wait for their load before switching: the last tap wins over slower loads,
// and the page's first load switches only while nothing has been tapped.
import { useCallback, useEffect, useRef, useState } from 'react';

export type Carga = () => Promise<unknown>;

export interface PestanaCargada {
  pestana: number;
  /** A tap: runs the load (if any), then selects the tab unless a later tap came meanwhile. */
  elegir: (valor: number, carga?: Carga) => Promise<void>;
  /** The page's first load: selects the tab only if no tab was tapped before it ended. */
  alCargar: (valor: number, carga: Carga) => Promise<void>;
}

/** A failed read leaves its provider empty; the tab still switches and shows that. */
const sinFallo = (carga: Carga | undefined): Promise<unknown> =>
  carga ? carga().catch(() => undefined) : Promise.resolve();

export function usePestanaCargada(inicial: number): PestanaCargada {
  const [pestana, setPestana] = useState(inicial);
  const turno = useRef(0);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  const elegir = useCallback(async (valor: number, carga?: Carga) => {
    const mio = ++turno.current;
    await sinFallo(carga);
    if (vivo.current && turno.current === mio) setPestana(valor);
  }, []);
  const alCargar = useCallback(async (valor: number, carga: Carga) => {
    await sinFallo(carga);
    if (vivo.current && turno.current === 0) setPestana(valor);
  }, []);
  return { pestana, elegir, alCargar };
}
