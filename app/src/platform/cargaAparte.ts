// Parts of the root that the first frame does not draw (the dialogs' view, the notices' bar) are
// fetched apart, once, so they leave the first bundle; a component that needs one draws it as
// soon as it has arrived.
import { useEffect, useRef, useState } from 'react';

/** A value fetched once on demand; a fetch lost to the network is tried again by the next ask. */
export class CargaAparte<T> {
  private valor: T | undefined;
  private carga: Promise<T> | undefined;

  constructor(private readonly traer: () => Promise<T>) {}

  /** The value, if it has already arrived. */
  get lista(): T | undefined {
    return this.valor;
  }

  cargar(): Promise<T> {
    this.carga ??= this.traer().then(
      (valor) => (this.valor = valor),
      (error: unknown) => {
        this.carga = undefined;
        throw error;
      },
    );
    return this.carga;
  }
}

/**
 * The value of `carga` in a component: undefined until it arrives, fetched on the first draw that
 * lacks it. `alFallar` runs when the fetch fails while the component is mounted.
 */
export function useCargaAparte<T>(carga: CargaAparte<T>, alFallar?: () => void): T | undefined {
  // Kept in a box: the values are often components, which the state setter would call.
  const [caja, setCaja] = useState(() => ({ valor: carga.lista }));
  const fallo = useRef(alFallar);
  fallo.current = alFallar;
  useEffect(() => {
    if (caja.valor !== undefined) return undefined;
    let vigente = true;
    carga.cargar().then(
      (valor) => {
        if (vigente) setCaja({ valor });
      },
      () => {
        if (vigente) fallo.current?.();
      },
    );
    return () => {
      vigente = false;
    };
  }, [carga, caja]);
  return caja.valor;
}
