// Screen scaling: pages give sizes in design units of a 360 × 690 screen, and the root layer
// turns them into pixels of the screen the app runs on. In a wide window (a desktop browser)
// the app is drawn in a centred phone-width column.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Tamano } from '../utils/estilos';

export const ANCHO_DISENO = 360;
export const ALTO_DISENO = 690;
/** Split-screen heights below this are scaled as if the screen had it. */
const ALTO_MINIMO = 700;
export const ANCHO_MAXIMO = 480;

export interface Escala {
  /** The size of the app's column, in pixels. */
  readonly pantalla: Tamano;
  w(n: number): number;
  h(n: number): number;
  sp(n: number): number;
}

function crearEscala(pantalla: Tamano): Escala {
  const factorAncho = pantalla.width / ANCHO_DISENO;
  const factorAlto = Math.max(pantalla.height, ALTO_MINIMO) / ALTO_DISENO;
  return {
    pantalla,
    w: (n) => n * factorAncho,
    h: (n) => n * factorAlto,
    sp: (n) => n * factorAncho,
  };
}

/** The app's column for a window of that size: its full height, at most a phone's width. */
export function tamanoColumna(ventana: Tamano): Tamano {
  return { width: Math.min(ventana.width, ANCHO_MAXIMO), height: ventana.height };
}

let escala = crearEscala({ width: ANCHO_DISENO, height: ALTO_DISENO });
const oyentes = new Set<() => void>();

function medir(): void {
  const pantalla = tamanoColumna({ width: window.innerWidth, height: window.innerHeight });
  if (pantalla.width === escala.pantalla.width && pantalla.height === escala.pantalla.height) return;
  escala = crearEscala(pantalla);
  for (const oyente of [...oyentes]) oyente();
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/** Tells the listener the app column's size now and each time it changes. */
export function seguirPantalla(oyente: (pantalla: Tamano) => void): void {
  oyente(escala.pantalla);
  suscribir(() => oyente(escala.pantalla));
}

/** A width in design units, in pixels of the current screen. */
export const w = (n: number): number => escala.w(n);
/** A height in design units, in pixels of the current screen. */
export const h = (n: number): number => escala.h(n);
/** A font size in design units, in pixels of the current screen. */
export const sp = (n: number): number => escala.sp(n);

/** The current scale; the component redraws when the screen size changes. */
export function useScale(): Escala {
  return useSyncExternalStore(suscribir, () => escala);
}

/** The root layer: measures the window, keeps the scale and draws the app's column. */
export function ScreenScaling({ children }: { children: ReactNode }) {
  // Measured before the first drawing, so pages never draw with the design size by mistake.
  useState(medir);
  useEffect(() => {
    window.addEventListener('resize', medir);
    window.addEventListener('orientationchange', medir);
    medir();
    return () => {
      window.removeEventListener('resize', medir);
      window.removeEventListener('orientationchange', medir);
    };
  }, []);
  const { pantalla } = useScale();
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', justifyContent: 'center', backgroundColor: '#E0E0E0' }}>
      <div
        style={{
          position: 'relative',
          width: pantalla.width,
          height: pantalla.height,
          overflow: 'hidden',
          backgroundColor: '#FFFFFF',
          // Makes the column the frame of fixed-position layers (dialogs, sheets) drawn inside it.
          transform: 'translateZ(0)',
        }}
      >
        {children}
      </div>
    </div>
  );
}
