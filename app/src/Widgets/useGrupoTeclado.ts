// One Tab stop for a group of many controls (the pitch, the bench, a grid of cards, a list of
// rows): the arrows move the focus to the nearest control in their direction, Home and End to the
// first and last; Tab leaves the group and comes back to the control that had the focus.
import { useEffect, useRef, useState } from 'react';
import { focoPerdido, sustituirFoco } from '../platform/focoPagina';

/** The attribute that makes an element one of its group's controls. */
export const ITEM_GRUPO = 'data-grupo-item';
/**
 * What a control stands for (a player): when an action takes it away from its group and no
 * control is left there, the focus follows it to the control of the same value elsewhere.
 */
export const SIGUE_FOCO = 'data-sigue-foco';
const SELECTOR = `[${ITEM_GRUPO}]`;

type Direccion = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown';
const EJES: Readonly<Record<Direccion, [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

function centro(el: Element): [number, number] {
  const r = el.getBoundingClientRect();
  return [r.left + r.width / 2, r.top + r.height / 2];
}

/** The nearest control ahead in the direction, counting a step aside twice a step ahead; else the next one in reading order. */
function vecino(items: HTMLElement[], actual: HTMLElement, direccion: Direccion): HTMLElement | undefined {
  const [ex, ey] = EJES[direccion];
  const [x, y] = centro(actual);
  let mejor: HTMLElement | undefined;
  let menor = Infinity;
  for (const item of items) {
    if (item === actual) continue;
    const [ix, iy] = centro(item);
    const delante = (ix - x) * ex + (iy - y) * ey;
    if (delante < 1) continue;
    const lado = Math.abs((ix - x) * ey) + Math.abs((iy - y) * ex);
    const coste = delante + 2 * lado;
    if (coste < menor) {
      menor = coste;
      mejor = item;
    }
  }
  if (mejor) return mejor;
  const i = items.indexOf(actual);
  return ex + ey > 0 ? items[i + 1] : items[i - 1];
}

/** The control after the one taken away, else the one before it. */
function vecinoQueQueda(quitado: HTMLElement, antes: HTMLElement[], ahora: HTMLElement[]): HTMLElement | null {
  const i = antes.indexOf(quitado);
  const quedan = (parte: HTMLElement[]) => parte.find((el) => ahora.includes(el)) ?? null;
  return quedan(antes.slice(i + 1)) ?? quedan(antes.slice(0, Math.max(i, 0)).reverse());
}

/**
 * Focuses the control standing for the same thing as the one taken away once it is drawn (a player
 * put on the pitch), unless the focus has gone somewhere meanwhile.
 */
function seguirA(quitado: HTMLElement): void {
  const valor = quitado.getAttribute(SIGUE_FOCO);
  if (valor === null) return;
  const buscar = () => {
    if (!focoPerdido()) return true;
    const destino = document.querySelector<HTMLElement>(`[${SIGUE_FOCO}="${CSS.escape(valor)}"]`);
    if (!destino) return false;
    // Just drawn, its own group has not given it a Tab stop yet.
    if (!destino.hasAttribute('tabindex')) destino.tabIndex = -1;
    sustituirFoco(quitado, destino);
    destino.focus({ preventScroll: true });
    return true;
  };
  if (buscar()) return;
  const observador = new MutationObserver(() => {
    if (buscar()) observador.disconnect();
  });
  observador.observe(document.body, { childList: true, subtree: true });
}

/** The ref of the group's box; the box may be drawn later (once its page has loaded). */
export function useGrupoTeclado<T extends HTMLElement>(): (el: T | null) => void {
  const [grupo, setGrupo] = useState<T | null>(null);
  const actual = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!grupo) return undefined;
    const items = () =>
      [...grupo.querySelectorAll<HTMLElement>(SELECTOR)].filter((el) => el.getAttribute('aria-disabled') !== 'true');
    let anterior: HTMLElement[] = [];
    const ordenar = () => {
      const lista = items();
      const quitado = actual.current;
      if (quitado && !quitado.isConnected) {
        const perdido = focoPerdido();
        actual.current = vecinoQueQueda(quitado, anterior, lista);
        if (actual.current) {
          sustituirFoco(quitado, actual.current);
          if (perdido) actual.current.focus({ preventScroll: true });
        } else if (perdido) seguirA(quitado);
      }
      anterior = lista;
      const elegido = actual.current && lista.includes(actual.current) ? actual.current : lista[0];
      for (const item of lista) item.tabIndex = item === elegido ? 0 : -1;
    };
    const alEnfocar = (e: FocusEvent) => {
      const item = e.target instanceof HTMLElement ? e.target.closest<HTMLElement>(SELECTOR) : null;
      if (item !== e.target || !item) return;
      actual.current = item;
      ordenar();
    };
    const alTeclear = (e: KeyboardEvent) => {
      if (
        e.shiftKey ||
        e.altKey ||
        e.ctrlKey ||
        e.metaKey ||
        !(e.target instanceof HTMLElement) ||
        !e.target.matches(SELECTOR)
      )
        return;
      const lista = items();
      let destino: HTMLElement | undefined;
      if (e.key === 'Home') destino = lista[0];
      else if (e.key === 'End') destino = lista.at(-1);
      else if (e.key in EJES) destino = vecino(lista, e.target, e.key as Direccion);
      else return;
      e.preventDefault();
      destino?.focus();
    };
    ordenar();
    const observador = new MutationObserver(ordenar);
    observador.observe(grupo, { childList: true, subtree: true });
    grupo.addEventListener('focusin', alEnfocar);
    grupo.addEventListener('keydown', alTeclear);
    return () => {
      observador.disconnect();
      grupo.removeEventListener('focusin', alEnfocar);
      grupo.removeEventListener('keydown', alTeclear);
    };
  }, [grupo]);
  return setGrupo;
}
