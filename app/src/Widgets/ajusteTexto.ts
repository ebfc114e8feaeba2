// The shrinking of the fitted texts: from the starting size down to the minimum, one point at a
// time, until the text no longer overflows its box; measured again when the box's width changes
// and once the fonts have loaded.
import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { legible } from '../utils/estilos';

/** The style's font size; 14 when it gives none in pixels. */
export const tamanoBase = (estilo: CSSProperties): number =>
  typeof estilo.fontSize === 'number' ? estilo.fontSize : 14;

/** A text to fit: its element, the size being tried, and where the size that fits goes. */
interface Ajuste {
  el: HTMLElement;
  tamano: number;
  minimo: number;
  desborda: (el: HTMLElement) => boolean;
  /** `cortado`: still too wide at the minimum. */
  listo: (tamano: number, ancho: number, cortado: boolean) => void;
}

let pendientes = new Map<HTMLElement, Ajuste>();

/**
 * Fits every text a commit asked for at once, each from its starting size down one point at a
 * time until it no longer overflows or reaches its minimum. Every try reads all the texts before
 * it writes any next size, so a try costs the page one layout however many texts there are.
 */
function ajustarPendientes(): void {
  let vivos = [...pendientes.values()];
  pendientes = new Map();
  for (const a of vivos) a.el.style.fontSize = `${a.tamano}px`;
  while (vivos.length > 0) {
    const siguen = vivos.filter((a) => a.el.isConnected && a.tamano > a.minimo && a.desborda(a.el));
    for (const a of vivos)
      if (!siguen.includes(a)) a.listo(a.tamano, a.el.clientWidth, a.tamano <= a.minimo && a.desborda(a.el));
    for (const a of siguen) {
      a.tamano = Math.max(a.tamano - 1, a.minimo);
      a.el.style.fontSize = `${a.tamano}px`;
    }
    vivos = siguen;
  }
}

let fuentesDelCommit: Promise<unknown> | undefined;

/** The fonts' readiness, read once for all the texts of a commit: each read costs the page a style pass. */
function listasLasFuentes(): Promise<unknown> | undefined {
  if (fuentesDelCommit === undefined) {
    fuentesDelCommit = document.fonts?.ready;
    queueMicrotask(() => (fuentesDelCommit = undefined));
  }
  return fuentesDelCommit;
}

/** Fits the text once the commit's other texts have asked too, before the page is painted. */
function ajustar(ajuste: Ajuste): void {
  if (pendientes.size === 0) queueMicrotask(ajustarPendientes);
  pendientes.set(ajuste.el, ajuste);
}

/**
 * The font size of the text in `ref`, measured again whenever `claves` (what the text's room
 * depends on) or the box's width change.
 */
export function useTamanoAjustado(
  pedido: number,
  minimoPedido: number,
  desborda: (el: HTMLElement) => boolean,
  ...claves: unknown[]
): { ref: RefObject<HTMLSpanElement | null>; tamano: number; cortado: boolean } {
  // Shrinking stops at the readable size: past it the text is cut short, never drawn smaller.
  const minimo = legible(minimoPedido);
  const inicial = Math.max(pedido, minimo);
  const ref = useRef<HTMLSpanElement>(null);
  const [tamano, setTamano] = useState(inicial);
  const [cortado, setCortado] = useState(false);
  const [ancho, setAncho] = useState(0);
  const [fuentesListas, setFuentesListas] = useState(0);
  // The box's width at the last measure. Every try of a size costs the page a layout, so the
  // observer's first report, which names the width just measured, measures nothing again.
  const anchoMedido = useRef(-1);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    ajustar({
      el,
      tamano: inicial,
      minimo,
      desborda,
      listo: (tamano, anchoFinal, sigueCortado) => {
        setTamano(tamano);
        setCortado(sigueCortado);
        anchoMedido.current = anchoFinal;
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's keys are inputs of the measure
  }, [inicial, minimo, desborda, ancho, fuentesListas, ...claves]);

  // The bundled fonts may arrive after the first measure; a text measured in the fallback font
  // would be cut instead of shrunk.
  useLayoutEffect(() => {
    let vigente = true;
    void listasLasFuentes()?.then(() => {
      if (vigente) setFuentesListas((n) => n + 1);
    });
    return () => {
      vigente = false;
    };
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(() => {
      if (el.clientWidth !== anchoMedido.current) setAncho(el.clientWidth);
    });
    observador.observe(el);
    return () => observador.disconnect();
  }, []);

  return { ref, tamano, cortado };
}
