// The layout audit: measures what a page draws (text cut by its box, controls past the screen's
// edge, rows that hide that they scroll, text over text, covered or small controls, small text) and walks what a home leads to,
// telling each tap that opens nothing.
import type { Page } from '@playwright/test';

/** The least a page must give: text size, and target size of every control or of destructive ones. */
export interface Minimos {
  texto: number;
  objetivo: number;
  destructivo: number;
}

/** Readable at arm's length, and targets of WCAG 2.5.8 with room for a thumb on what deletes. */
export const MINIMOS: Minimos = { texto: 11, objetivo: 24, destructivo: 44 };
/** The pages read during a match: larger text. */
export const MINIMOS_EN_PARTIDO: Minimos = { ...MINIMOS, texto: 12 };

export interface Hallazgo {
  pagina: string;
  pantalla: string;
  tipo: string;
  elemento: string;
  medida: string;
}

type Medida = Omit<Hallazgo, 'pagina' | 'pantalla'>;

/** Runs in the page: every finding of what is drawn now. */
function medirEnPagina(minimos: Minimos): Medida[] {
  const ancho = document.documentElement.clientWidth;
  const hallazgos: Medida[] = [];
  const px = (n: number) => `${Math.round(n * 10) / 10}px`;
  const describir = (el: Element): string => {
    const texto = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
    const nombre = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? '';
    return `${el.tagName.toLowerCase()}${nombre ? `[${nombre}]` : ''} "${texto}"`;
  };
  const visible = (el: Element): boolean => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  // What a person sees at a point: the element there is this one or inside it.
  const arriba = (el: Element, x: number, y: number): boolean => {
    if (x < 0 || y < 0 || x >= ancho || y >= document.documentElement.clientHeight) return false;
    const tocado = document.elementFromPoint(x, y);
    return tocado !== null && (tocado === el || el.contains(tocado));
  };
  const recorta = (valor: string) => valor === 'hidden' || valor === 'clip';
  const desplaza = (valor: string) => valor === 'auto' || valor === 'scroll';

  /** The box that clips an element on one axis, unless a scrolling box comes first. */
  function cajaQueRecorta(desde: Element, eje: 'x' | 'y'): Element | null {
    for (let el: Element | null = desde; el && el !== document.body; el = el.parentElement) {
      const estilo = getComputedStyle(el);
      const valor = eje === 'x' ? estilo.overflowX : estilo.overflowY;
      if (desplaza(valor)) return null;
      if (recorta(valor)) return el;
    }
    return null;
  }
  const conElipsis = (desde: Element, hasta: Element): boolean => {
    for (let el: Element | null = desde; el; el = el.parentElement) {
      if (getComputedStyle(el).textOverflow === 'ellipsis') return true;
      if (el === hasta) break;
    }
    return false;
  };

  interface Caja {
    el: Element;
    rects: DOMRect[];
  }
  /** The part of the screen an element's ancestors let it draw on. */
  function zonaVisible(desde: Element): DOMRect {
    let [x0, y0, x1, y1] = [0, 0, ancho, document.documentElement.clientHeight];
    for (let el: Element | null = desde.parentElement; el && el !== document.body; el = el.parentElement) {
      const estilo = getComputedStyle(el);
      if (estilo.overflowX === 'visible' && estilo.overflowY === 'visible') continue;
      const r = el.getBoundingClientRect();
      if (estilo.overflowX !== 'visible') {
        x0 = Math.max(x0, r.left + el.clientLeft);
        x1 = Math.min(x1, r.left + el.clientLeft + el.clientWidth);
      }
      if (estilo.overflowY !== 'visible') {
        y0 = Math.max(y0, r.top + el.clientTop);
        y1 = Math.min(y1, r.top + el.clientTop + el.clientHeight);
      }
    }
    return new DOMRect(x0, y0, x1 - x0, y1 - y0);
  }
  const recortar = (r: DOMRect, z: DOMRect): DOMRect | null => {
    const x = Math.max(r.left, z.left);
    const y = Math.max(r.top, z.top);
    const w = Math.min(r.right, z.right) - x;
    const h = Math.min(r.bottom, z.bottom) - y;
    return w > 0.5 && h > 0.5 ? new DOMRect(x, y, w, h) : null;
  };
  // Only the entry on top is measured: the page, or the sheet or dialog over it.
  // A page pushed over an open sheet lies above it: the entry at the screen's centre is the top one.
  const modales = [...document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden)')];
  const enElCentro = document
    .elementFromPoint(ancho / 2, document.documentElement.clientHeight / 2)
    ?.closest('[data-entrada], .MuiModal-root');
  const superior =
    enElCentro ??
    modales.at(-1) ??
    [...document.querySelectorAll('[data-entrada][aria-hidden="false"]')].at(-1) ??
    document.body;
  const enCapa = (el: Element) => (el.closest('[data-entrada], .MuiModal-root') ?? document.body) === superior;
  // Texts only a screen reader reads: inside a box of a pixel that clips them.
  const soloParaLectores = (desde: Element): boolean => {
    for (let el: Element | null = desde; el && el !== document.body; el = el.parentElement) {
      const r = el.getBoundingClientRect();
      const estilo = getComputedStyle(el);
      if ((r.width <= 1 || r.height <= 1) && (recorta(estilo.overflowX) || recorta(estilo.overflowY))) return true;
    }
    return false;
  };
  const textos: Caja[] = [];
  const recorrido = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let nodo = recorrido.nextNode(); nodo; nodo = recorrido.nextNode()) {
    const el = nodo.parentElement;
    if (
      !el ||
      !(nodo.textContent ?? '').trim() ||
      !visible(el) ||
      !enCapa(el) ||
      el.closest('[aria-hidden="true"], script, style, title')
    )
      continue;
    if (soloParaLectores(el)) continue;
    // A turned label's box is not its ink: axis ticks drawn at an angle are left out.
    const giro = el instanceof SVGGraphicsElement ? el.getScreenCTM() : null;
    if (giro && (Math.abs(giro.b) > 0.01 || Math.abs(giro.c) > 0.01)) continue;
    const rango = document.createRange();
    rango.selectNodeContents(nodo);
    const rects = [...rango.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (rects.length === 0) continue;
    const todo = rango.getBoundingClientRect();
    const tamano = parseFloat(getComputedStyle(el).fontSize);
    if (tamano < minimos.texto - 0.05) {
      hallazgos.push({
        tipo: 'texto pequeño',
        elemento: describir(el),
        medida: `${px(tamano)}, mínimo ${minimos.texto}px`,
      });
    }

    for (const eje of ['x', 'y'] as const) {
      const caja = cajaQueRecorta(el, eje);
      if (!caja) continue;
      const r = caja.getBoundingClientRect();
      const inicio = eje === 'x' ? r.left + caja.clientLeft : r.top + caja.clientTop;
      const fin = inicio + (eje === 'x' ? caja.clientWidth : caja.clientHeight);
      const desde = eje === 'x' ? todo.left : todo.top;
      const hasta = eje === 'x' ? todo.right : todo.bottom;
      const fuera = Math.max(inicio - desde, hasta - fin);
      // A glyph's box is taller than its ink by the font's leading: that much may pass a box's edge.
      const tolerancia =
        eje === 'x' ? 1 : Math.max(2, (todo.height / rects.length - parseFloat(getComputedStyle(el).fontSize)) / 2 + 1);
      if (fuera > tolerancia && !(eje === 'x' && conElipsis(el, caja))) {
        hallazgos.push({
          tipo: 'texto cortado',
          elemento: describir(el),
          medida: `${eje === 'x' ? 'ancho' : 'alto'} del texto ${px(hasta - desde)}, caja ${px(fin - inicio)} (${px(fuera)} fuera)`,
        });
      }
    }
    const zona = zonaVisible(el);
    const enPantalla = rects.map((r) => recortar(r, zona)).filter((r): r is DOMRect => r !== null);
    if (enPantalla.length > 0) textos.push({ el, rects: enPantalla });
  }

  for (let i = 0; i < textos.length; i++) {
    for (let j = i + 1; j < textos.length; j++) {
      const a = textos[i];
      const b = textos[j];
      if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      for (const ra of a.rects) {
        const solape = b.rects.find((rb) => {
          const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
          const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
          return w > 2 && h > Math.min(ra.height, rb.height) * 0.3;
        });
        if (solape) {
          hallazgos.push({
            tipo: 'textos superpuestos',
            elemento: `${describir(a.el)} / ${describir(b.el)}`,
            medida: `${px(Math.min(ra.right, solape.right) - Math.max(ra.left, solape.left))} × ${px(Math.min(ra.bottom, solape.bottom) - Math.max(ra.top, solape.top))}`,
          });
          break;
        }
      }
    }
  }

  const controles = document.querySelectorAll(
    'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="option"]',
  );
  for (const el of controles) {
    if (!visible(el) || !enCapa(el) || el.closest('[aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const porLaIzquierda = r.left < -1 && r.right > 0;
    // Past the right edge is reachable when a box scrolls sideways; past the left edge never is.
    let porLaDerecha = r.right > ancho + 1 && r.left < ancho;
    for (let p = el.parentElement; porLaDerecha && p; p = p.parentElement) {
      if (desplaza(getComputedStyle(p).overflowX) && p.scrollWidth > p.clientWidth) porLaDerecha = false;
    }
    if (!porLaIzquierda && !porLaDerecha) continue;
    const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), document.documentElement.clientHeight - 1);
    if (!arriba(el, Math.min(Math.max((r.left + r.right) / 2, 0), ancho - 1), y)) continue;
    hallazgos.push({
      tipo: 'control fuera de la pantalla',
      elemento: describir(el),
      medida: `de ${px(r.left)} a ${px(r.right)}, pantalla de 0 a ${px(ancho)}`,
    });
  }
  const enCapaVisible = [...controles].filter((el) => visible(el) && enCapa(el) && !el.closest('[aria-hidden="true"]'));
  // A row of controls that scrolls sideways shows that it goes on: a control past its visible end
  // is announced by the one before it showing in part (a sliver of a few pixels is no sign).
  const filas = new Set<Element>();
  for (const el of enCapaVisible) {
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      if (desplaza(getComputedStyle(p).overflowX) && p.scrollWidth > p.clientWidth + 1) {
        filas.add(p);
        break;
      }
    }
  }
  for (const fila of filas) {
    const caja = fila.getBoundingClientRect();
    const fin = Math.min(caja.left + fila.clientLeft + fila.clientWidth, ancho);
    const suyos = enCapaVisible
      .filter((c) => c !== fila && fila.contains(c))
      .map((c) => c.getBoundingClientRect())
      .filter((r) => r.width >= 1 && r.height >= 1);
    const tras = suyos.filter((r) => r.left >= fin - 1);
    const asoma = suyos.some((r) => r.left < fin - 1 && r.right > fin + 1 && fin - r.left >= Math.max(16, r.width / 4));
    if (tras.length > 0 && !asoma) {
      hallazgos.push({
        tipo: 'fila que no muestra que sigue',
        elemento: describir(fila),
        medida: `${tras.length} controles tras su borde en ${px(fin)}, ninguno asoma`,
      });
    }
  }
  // What shows at a point, from the top: the colour of the stack of backgrounds and fills, or null
  // when a picture is among them (its colour is not known).
  const rgba = (texto: string): [number, number, number, number] | null => {
    const m = /rgba?\(([\d.]+)[, ]+([\d.]+)[, ]+([\d.]+)(?:[, /]+([\d.]+))?\)/.exec(texto);
    return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : null;
  };
  const fondoEn = (control: Element, x: number, y: number): [number, number, number] | null => {
    const capas: [number, number, number, number][] = [];
    for (const el of document.elementsFromPoint(x, y)) {
      // The control's own icon is its ink, not what lies behind it.
      if (el instanceof SVGElement && control.contains(el)) continue;
      const estilo = getComputedStyle(el);
      if (
        el instanceof HTMLImageElement ||
        el instanceof HTMLCanvasElement ||
        el instanceof HTMLVideoElement ||
        estilo.backgroundImage !== 'none'
      )
        return null;
      const color = rgba(el instanceof SVGGeometryElement ? estilo.fill : estilo.backgroundColor);
      if (color && color[3] > 0) capas.push(color);
      if (color && color[3] >= 1) break;
    }
    let [r, g, b] = [255, 255, 255];
    for (const [cr, cg, cb, a] of capas.reverse())
      [r, g, b] = [cr * a + r * (1 - a), cg * a + g * (1 - a), cb * a + b * (1 - a)];
    return [r, g, b];
  };
  const luz = ([r, g, b]: readonly number[]) => {
    const canal = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
  };
  const contraste = (a: readonly number[], b: readonly number[]) => {
    const [l1, l2] = [luz(a), luz(b)].sort((x, y) => y - x);
    return (l1 + 0.05) / (l2 + 0.05);
  };
  const alto = document.documentElement.clientHeight;
  for (const el of enCapaVisible) {
    if (getComputedStyle(el).pointerEvents === 'none') continue;
    const r = recortar(el.getBoundingClientRect(), zonaVisible(el));
    if (!r || r.width < 1 || r.height < 1) continue;
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    if (x < 0 || y < 0 || x >= ancho || y >= alto) continue;
    const tocado = document.elementFromPoint(x, y);
    if (
      tocado &&
      tocado !== el &&
      !el.contains(tocado) &&
      !(tocado instanceof HTMLLabelElement && tocado.control === el)
    ) {
      hallazgos.push({
        tipo: 'control tapado',
        elemento: describir(el),
        medida: `en ${px(x)}, ${px(y)} está ${describir(tocado)}`,
      });
      continue;
    }
    // A decoration behind a see-through control that takes its colour hides the control as well.
    // Only what draws there has ink: an icon, or an element with text of its own.
    const dibuja =
      tocado instanceof SVGElement ||
      [...(tocado?.childNodes ?? [])].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    const tinta = tocado && dibuja ? rgba(getComputedStyle(tocado).color) : null;
    const fondo = tinta ? fondoEn(el, x, y) : null;
    if (tinta && fondo && contraste(tinta, fondo) < 1.5) {
      hallazgos.push({
        tipo: 'control tapado',
        elemento: describir(el),
        medida: `contraste ${contraste(tinta, fondo).toFixed(2)} con lo que tiene detrás`,
      });
    }
  }
  // Undersized targets pass when a 24-px circle on their centre reaches no other target (WCAG 2.5.8).
  const destructivo = (el: Element) =>
    /^(anular|eliminar|borrar|quitar)/i.test((el.getAttribute('aria-label') ?? el.textContent ?? '').trim());
  const enTexto = (el: Element) =>
    el.tagName === 'A' && (el.parentElement?.textContent ?? '').trim() !== (el.textContent ?? '').trim();
  const objetivos = enCapaVisible
    .filter(
      (el) =>
        !(el instanceof HTMLInputElement && el.type === 'hidden') && getComputedStyle(el).pointerEvents !== 'none',
    )
    .map((el) => ({ el, r: el.getBoundingClientRect() }))
    .filter(({ r }) => r.width >= 1 && r.height >= 1 && r.bottom > 0 && r.top < alto && r.right > 0 && r.left < ancho);
  const distancia = (x: number, y: number, r: DOMRect) =>
    Math.hypot(Math.max(r.left - x, 0, x - r.right), Math.max(r.top - y, 0, y - r.bottom));
  for (const { el, r } of objetivos) {
    if (enTexto(el)) continue;
    const minimo = destructivo(el) ? minimos.destructivo : minimos.objetivo;
    if (r.width >= minimo - 0.5 && r.height >= minimo - 0.5) continue;
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    const vecino =
      minimo === 24
        ? objetivos.find((o) => o.el !== el && !o.el.contains(el) && !el.contains(o.el) && distancia(x, y, o.r) < 12)
        : undefined;
    if (minimo === 24 && !vecino) continue;
    hallazgos.push({
      tipo: 'objetivo pequeño',
      elemento: describir(el),
      medida: `${px(r.width)} × ${px(r.height)}, mínimo ${minimo}px${vecino ? `, junto a ${describir(vecino.el)}` : ''}`,
    });
  }
  for (const campo of document.querySelectorAll('[data-testid="campo"]')) {
    if (!enCapa(campo) || !visible(campo)) continue;
    const c = campo.getBoundingClientRect();
    for (const ficha of campo.querySelectorAll('[data-testid="titular"], [data-testid="ficha"]')) {
      const r = ficha.getBoundingClientRect();
      if (r.left < c.left - 1 || r.top < c.top - 1 || r.right > c.right + 1 || r.bottom > c.bottom + 1) {
        hallazgos.push({
          tipo: 'ficha fuera del campo',
          elemento: describir(ficha),
          medida: `ficha ${px(r.left)}–${px(r.right)} × ${px(r.top)}–${px(r.bottom)}, campo ${px(c.left)}–${px(c.right)} × ${px(c.top)}–${px(c.bottom)}`,
        });
      }
    }
  }
  return hallazgos;
}

/**
 * Runs in the page: texts cut short with "…" or running past their box. The drawn width of the text
 * (its range's box, fractions of a pixel kept) is set against the content width of the box that
 * cuts it: an ellipsis shows as soon as a text is wider by any fraction, which whole-pixel measures miss.
 */
function recortesEnPagina(): Medida[] {
  const hallazgos: Medida[] = [];
  const px = (n: number) => `${Math.round(n * 100) / 100}px`;
  const describir = (el: Element): string =>
    `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50)}"`;
  /** The content box, inside the borders and the padding, unrounded (`clientWidth` rounds). */
  const contenido = (caja: Element) => {
    const r = caja.getBoundingClientRect();
    const estilo = getComputedStyle(caja);
    const medida = (lado: 'Left' | 'Right') =>
      parseFloat(estilo[`border${lado}Width`]) + parseFloat(estilo[`padding${lado}`]);
    return { izquierda: r.left + medida('Left'), derecha: r.right - medida('Right') };
  };
  const recorrido = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let nodo = recorrido.nextNode(); nodo; nodo = recorrido.nextNode()) {
    const el = nodo.parentElement;
    if (
      !el ||
      el instanceof SVGElement ||
      !(nodo.textContent ?? '').trim() ||
      !el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ||
      el.closest('[aria-hidden="true"], script, style, title')
    )
      continue;
    const rango = document.createRange();
    rango.selectNodeContents(nodo);
    const texto = rango.getBoundingClientRect();
    if (texto.width < 0.5 || texto.height < 0.5) continue;
    // The box whose line holds the text: the first ancestor that is not an inline run.
    let caja: Element | null = el;
    while (caja && caja !== document.body && /^(inline|contents)$/.test(getComputedStyle(caja).display))
      caja = caja.parentElement;
    if (!caja || caja === document.body) continue;
    const estilo = getComputedStyle(caja);
    const r = caja.getBoundingClientRect();
    // Texts only a screen reader reads sit in a box of a pixel.
    if (r.width <= 1 || r.height <= 1) continue;
    if (estilo.overflowX === 'auto' || estilo.overflowX === 'scroll') continue;
    const { izquierda, derecha } = contenido(caja);
    const fuera = Math.max(izquierda - texto.left, texto.right - derecha);
    const elipsis = estilo.textOverflow === 'ellipsis' && estilo.overflowX !== 'visible';
    // A text past a box that does not cut it shows, but over what lies beside: a pixel is let pass.
    if (elipsis ? fuera > 0.01 : estilo.overflowX === 'visible' && fuera > 1) {
      hallazgos.push({
        tipo: elipsis ? 'texto con elipsis' : 'texto fuera de su caja',
        elemento: describir(caja),
        medida: `texto de ${px(texto.left)} a ${px(texto.right)} (${px(texto.width)}), caja de ${px(izquierda)} a ${px(derecha)} (${px(derecha - izquierda)})`,
      });
    }
  }
  return hallazgos;
}

/** Waits until nothing moves and nothing loads: no running transition, no "Cargando" text in sight. */
export async function esperarCalma(page: Page): Promise<void> {
  // Two frames first, so what the last tap started (a render, its entrance animations) has begun.
  await page.evaluate(
    () => new Promise<void>((listo) => requestAnimationFrame(() => requestAnimationFrame(() => listo()))),
  );
  await page.waitForFunction(
    () => {
      const moviendo = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const cargando = [...document.querySelectorAll('body *')].some(
        (el) =>
          el.childElementCount === 0 &&
          /^Cargando/.test((el.textContent ?? '').trim()) &&
          el.checkVisibility({ visibilityProperty: true }),
      );
      return !moviendo && !cargando && document.fonts.status === 'loaded';
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  );
}

/** What is open: the navigator's pages and the open sheets and dialogs. */
export function firma(page: Page): Promise<string> {
  return page.evaluate(() => {
    const paginas = [...document.querySelectorAll('[data-entrada]')]
      .map((el) => el.getAttribute('data-entrada'))
      .join(',');
    const modales = document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden)').length;
    return `${paginas}|${modales}`;
  });
}

/** The audited phone sizes; each is opened from the start, as a phone of that size starts the app. */
export const PANTALLAS = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

/** Measures the page at the screen's size, once it is still. */
export async function medir(page: Page, pagina: string, minimos = MINIMOS): Promise<Hallazgo[]> {
  await esperarCalma(page);
  const tamano = page.viewportSize();
  const pantalla = tamano ? `${tamano.width}×${tamano.height}` : '';
  // Texts cut by a fraction of a pixel are told at the audited phone sizes.
  const auditada = PANTALLAS.some((p) => p.width === tamano?.width && p.height === tamano?.height);
  const medidas = [
    ...(await page.evaluate(medirEnPagina, minimos)),
    ...(auditada ? await page.evaluate(recortesEnPagina) : []),
  ];
  return medidas.map((m) => ({ pagina, pantalla, ...m }));
}

/**
 * Runs in the page: texts of the top layer cut short by an ellipsis or a line clamp. Under enlarged
 * text nothing may be cut: it wraps, its box grows or it scrolls.
 */
function elididosEnPagina(): Medida[] {
  const hallazgos: Medida[] = [];
  for (const el of document.querySelectorAll('body *')) {
    if (!(el instanceof HTMLElement) || !(el.textContent ?? '').trim() || el.closest('[aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const estilo = getComputedStyle(el);
    const texto = `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50)}"`;
    if (estilo.textOverflow === 'ellipsis' && estilo.overflowX !== 'visible') {
      // The drawn width counts its fraction of a pixel, which `scrollWidth` rounds away.
      const rango = document.createRange();
      rango.selectNodeContents(el);
      const ancho = Math.max(el.scrollWidth, rango.getBoundingClientRect().width);
      if (ancho > el.clientWidth + 0.5)
        hallazgos.push({
          tipo: 'texto elidido',
          elemento: texto,
          medida: `ancho del texto ${Math.round(ancho)}px, caja ${el.clientWidth}px`,
        });
    }
    if (estilo.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1)
      hallazgos.push({
        tipo: 'texto elidido',
        elemento: texto,
        medida: `alto del texto ${el.scrollHeight}px, caja ${el.clientHeight}px`,
      });
  }
  return hallazgos;
}

/** Measures the page as `medir` does, and tells texts cut short too: what enlarged text must never lose. */
export async function medirTextoQueCrece(page: Page, pagina: string, minimos = MINIMOS): Promise<Hallazgo[]> {
  const hallazgos = await medir(page, pagina, minimos);
  const tamano = page.viewportSize();
  const pantalla = tamano ? `${tamano.width}×${tamano.height}` : '';
  const elididos = (await page.evaluate(elididosEnPagina)).map((m) => ({ pagina, pantalla, ...m }));
  return [...hallazgos, ...elididos];
}

export function informe(hallazgos: readonly Hallazgo[]): string {
  return hallazgos.map((h) => `${h.pagina} @ ${h.pantalla}: ${h.tipo}: ${h.elemento}: ${h.medida}`).join('\n');
}
