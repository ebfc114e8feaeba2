// One Tab stop for a group of many controls (the pitch, the bench, a grid of cards, a list of
// rows): the arrows move the focus to the nearest control in their direction, Home and End to the
// first and last; Tab leaves the group and comes back to the control that had the focus.
import { useEffect, useRef, useState } from 'react';

/** The attribute that makes an element one of its group's controls. */
export const ITEM_GRUPO = 'data-grupo-item';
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

/** The ref of the group's box; the box may be drawn later (once its page has loaded). */
export function useGrupoTeclado<T extends HTMLElement>(): (el: T | null) => void {
  const [grupo, setGrupo] = useState<T | null>(null);
  const actual = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!grupo) return undefined;
    const items = () =>
      [...grupo.querySelectorAll<HTMLElement>(SELECTOR)].filter((el) => el.getAttribute('aria-disabled') !== 'true');
    const ordenar = () => {
      const lista = items();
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
