// Screen scaling: pages give sizes in design units of a 360 × 690 screen, and the root layer
// turns them into pixels of the screen the app runs on. In a wide window (a desktop browser)
// the app is drawn in a centred phone-width column. Type and heights follow the screen only
// above the root font size the user's settings give (zoom, default and minimum font size):
// a zoomed page is narrower in CSS pixels, and its text must not shrink with it.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Tamano } from '../utils/estilos';

export const ANCHO_DISENO = 360;
export const ALTO_DISENO = 690;
/** Split-screen heights below this are scaled as if the screen had it. */
const ALTO_MINIMO = 700;
export const ANCHO_MAXIMO = 480;
/** The root font size the design units are drawn at when the user changed nothing. */
const LETRA_DISENO = 16;

export interface Escala {
  /** The size of the app's column, in pixels. */
  readonly pantalla: Tamano;
  /** The user's zoom or font settings draw text larger than the screen's width would: texts wrap rather than shrink. */
  readonly textoAmpliado: boolean;
  w(n: number): number;
  h(n: number): number;
  sp(n: number): number;
}

interface Medida {
  pantalla: Tamano;
  /** The root font size over the design's. */
  letra: number;
}

function crearEscala({ pantalla, letra }: Medida): Escala & Medida {
  const factorAncho = pantalla.width / ANCHO_DISENO;
  const factorAlto = Math.max(pantalla.height, ALTO_MINIMO) / ALTO_DISENO;
  // Heights hold text: they grow with it.
  const factorAltoTexto = Math.max(factorAlto, letra);
  const factorTexto = Math.max(factorAncho, letra);
  return {
    pantalla,
    letra,
    textoAmpliado: letra > factorAncho,
    w: (n) => n * factorAncho,
    h: (n) => n * factorAltoTexto,
    sp: (n) => n * factorTexto,
  };
}

/** The root font size over the design's; the design's when the page gives none (a test's document). */
function letraDeRaiz(): number {
  const raiz = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return raiz > 0 ? raiz / LETRA_DISENO : 1;
}

/** The app's column for a window of that size: its full height, at most a phone's width. */
export function tamanoColumna(ventana: Tamano): Tamano {
  return { width: Math.min(ventana.width, ANCHO_MAXIMO), height: ventana.height };
}

let escala = crearEscala({ pantalla: { width: ANCHO_DISENO, height: ALTO_DISENO }, letra: 1 });
const oyentes = new Set<() => void>();

function medir(): void {
  const pantalla = tamanoColumna({ width: window.innerWidth, height: window.innerHeight });
  const letra = letraDeRaiz();
  if (pantalla.width === escala.pantalla.width && pantalla.height === escala.pantalla.height && letra === escala.letra)
    return;
  escala = crearEscala({ pantalla, letra });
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
/** A height in design units, in pixels of the current screen, never below the user's font size's. */
export const h = (n: number): number => escala.h(n);
/** A font size in design units, in pixels of the current screen, never below the user's font size's. */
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
