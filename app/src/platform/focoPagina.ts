// Where the keyboard focus goes as pages come and go: a page that opens puts it on its title (or
// its first control), a page shown again gives it back to the control that had it, and a focus
// that fell to the body (a sheet whose opener has gone) comes back to the page on top.
import { useEffect, useRef, type RefObject } from 'react';

const TITULO = 'h1, h2, [role="heading"]';
const CONTROL = 'button:not([disabled]), [href], [tabindex]:not([tabindex="-1"]):not(input):not(textarea)';

function visible(el: Element): boolean {
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

function primero(caja: HTMLElement, selector: string): HTMLElement | undefined {
  return [...caja.querySelectorAll<HTMLElement>(selector)].find(visible);
}

/** Focuses the page's title, or else its first control (never a field: a phone would raise its keyboard); false when it has drawn neither yet. */
function enfocarInicio(caja: HTMLElement): boolean {
  const titulo = primero(caja, TITULO);
  const destino = titulo ?? primero(caja, CONTROL);
  if (!destino) return false;
  if (titulo && !titulo.hasAttribute('tabindex')) titulo.tabIndex = -1;
  destino.focus({ preventScroll: true });
  return true;
}

// A control an action took away (a player sent to the bench) and the one that stands for it now,
// so the focus given back after a sheet or dialog lands there instead of on the page's title.
const sustitutos = new WeakMap<Element, HTMLElement>();

export function sustituirFoco(quitado: Element, sustituto: HTMLElement): void {
  sustitutos.set(quitado, sustituto);
}

/** The control itself while it is drawn, else the one that stands for it. */
function vigente(el: HTMLElement | null): HTMLElement | null {
  for (let actual = el, pasos = 0; actual && pasos < 8; actual = sustitutos.get(actual) ?? null, pasos++)
    if (actual.isConnected) return actual;
  return null;
}

export function focoPerdido(): boolean {
  const activo = document.activeElement;
  return !activo || activo === document.body || !activo.isConnected;
}

/**
 * `arriba`: the page is the highest page of the stack; `libre`: nothing is drawn over it, so it may
 * take the focus; `inicial`: the first page of the start, which keeps the browser's own order.
 */
export function useFocoPagina(
  caja: RefObject<HTMLElement | null>,
  arriba: boolean,
  libre: boolean,
  inicial: boolean,
): void {
  const ultimo = useRef<HTMLElement | null>(null);
  const abierta = useRef(false);

  useEffect(() => {
    const el = caja.current;
    if (!el) return undefined;
    const alEnfocar = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) ultimo.current = e.target;
    };
    el.addEventListener('focusin', alEnfocar);
    return () => el.removeEventListener('focusin', alEnfocar);
  }, [caja]);

  useEffect(() => {
    const el = caja.current;
    if (!el || !arriba) return undefined;
    const vuelta = abierta.current;
    abierta.current = true;
    if (!vuelta && inicial) return undefined;
    const anterior = ultimo.current;
    if (vuelta && anterior?.isConnected && el.contains(anterior) && visible(anterior)) {
      anterior.focus({ preventScroll: true });
      return undefined;
    }
    if (enfocarInicio(el)) return undefined;
    // The page is still loading: its title is focused as soon as it is drawn, unless the user
    // has moved the focus meanwhile.
    const observador = new MutationObserver(() => {
      if (ultimo.current && el.contains(ultimo.current)) observador.disconnect();
      else if (enfocarInicio(el)) observador.disconnect();
    });
    observador.observe(el, { childList: true, subtree: true });
    return () => observador.disconnect();
  }, [caja, arriba, inicial]);

  // After a sheet or dialog over the page has gone.
  useEffect(() => {
    if (!arriba || !libre) return undefined;
    const cuadro = requestAnimationFrame(() => {
      const el = caja.current;
      if (!el || !focoPerdido()) return;
      const anterior = vigente(ultimo.current);
      if (anterior && el.contains(anterior) && visible(anterior)) anterior.focus({ preventScroll: true });
      else enfocarInicio(el);
    });
    return () => cancelAnimationFrame(cuadro);
  });
}
