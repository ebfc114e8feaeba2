// The load chain a home or a fan's calendar runs when it opens.
import { useEffect, useRef, useState } from 'react';

/** Runs the chain once per opening of the page; true until it has ended. */
export function useCadena(ejecutar: () => Promise<void>): boolean {
  const [cargando, setCargando] = useState(true);
  const iniciada = useRef(false);
  const actual = useRef(ejecutar);
  useEffect(() => {
    if (iniciada.current) return;
    iniciada.current = true;
    void actual.current().then(() => setCargando(false));
  }, []);
  return cargando;
}
