// The navigator's stack: pages, dialogs and bottom sheets are entries of one stack, so popping,
// counting pops and closing by handle all see the same order. No React here; the view draws it.
import type { ReactNode } from 'react';
import type { DialogProps } from '@mui/material/Dialog';
import type { DrawerProps } from '@mui/material/Drawer';

export type TipoEntrada = 'pagina' | 'dialogo' | 'hoja';

/** Marks a part of a dialog or sheet that does not name it (the product header over many dialogs). */
export const FUERA_DEL_TITULO = 'data-fuera-del-titulo';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type RoutePredicate = (ruta: RouteSettings) => boolean;

/** A page's answer to a back request: false keeps the page. */
export type WillPopCallback = () => boolean | Promise<boolean>;

/** Builds the page of a named route from the arguments given to the navigation. */
export interface RouteBuilder {
  (argumentos: unknown): ReactNode;
  /** A page fetched on demand: fetches it, so the page draws at once when it opens. */
  traer?: () => Promise<unknown>;
}

export type TablaRutas = Readonly<Record<string, RouteBuilder>>;

/** A page animation: played forwards when the page comes in, backwards when it is popped. */
export interface Transicion {
  duracionMs: number;
  fotogramas: Keyframe[];
  curva?: string;
}

export interface OpcionesPagina {
  name?: string;
  arguments?: unknown;
  transition?: Transicion;
}

export type PropsDialogo = Omit<DialogProps, 'open' | 'onClose' | 'children' | 'container' | 'onTransitionExited'>;
export type PropsHoja = Omit<DrawerProps, 'open' | 'onClose' | 'children' | 'anchor' | 'ModalProps'>;

export interface OpcionesDialogo {
  /** Whether a tap outside (or Escape) closes it; true by default. */
  barrierDismissible?: boolean;
  dialogProps?: PropsDialogo;
  /** The name a screen reader gives the dialog; without one, its first text (its title) names it. */
  nombre?: string;
}

/** The edge a sheet comes from: bottom sheets, or the side menus from the left. */
export type LadoHoja = 'bottom' | 'left';

export interface OpcionesHoja {
  barrierDismissible?: boolean;
  /** The name a screen reader gives the sheet; without one, its first text (its title) names it. */
  nombre?: string;
  drawerProps?: PropsHoja;
  /** 'bottom' by default. */
  lado?: LadoHoja;
}

/** An entry as the view draws it. */
export interface Entrada {
  readonly id: number;
  readonly tipo: TipoEntrada;
  readonly settings: RouteSettings;
  readonly contenido: ReactNode;
  readonly transicion?: Transicion;
  readonly barrierDismissible: boolean;
  readonly dialogProps?: PropsDialogo;
  readonly drawerProps?: PropsHoja;
  readonly lado?: LadoHoja;
  readonly nombre?: string;
  /** Popped, still drawn while its closing animation runs. */
  readonly saliendo: boolean;
}

interface EntradaViva extends Entrada {
  readonly completar: (resultado: unknown) => void;
  readonly interceptores: Set<WillPopCallback>;
}

type Nueva = Omit<Entrada, 'id' | 'saliendo'>;

/** Closes one dialog or sheet: only that entry, and only while it is open. */
export class EntryHandle<T> {
  constructor(
    private readonly pila: NavigatorState,
    readonly id: number,
    /** Settles with the value the entry was closed with. */
    readonly result: Promise<T | undefined>,
  ) {}

  get isOpen(): boolean {
    return this.pila.estaAbierta(this.id);
  }

  close(result?: T): void {
    this.pila.cerrar(this.id, result);
  }
}

export class NavigatorState {
  private pila: EntradaViva[] = [];
  private saliendo: Entrada[] = [];
  private readonly entrando = new Set<number>();
  private vista: readonly Entrada[] = [];
  private siguienteId = 1;
  private consultando = false;
  private readonly oyentes = new Set<() => void>();

  constructor(
    private readonly rutas: TablaRutas,
    rutaInicial: string,
  ) {
    this.apilar(this.nuevaPagina(this.construir(rutaInicial, undefined), { name: rutaInicial }));
  }

  /** Every entry to draw, bottom first: the stack, and popped entries still closing. */
  get entradas(): readonly Entrada[] {
    return this.vista;
  }

  /** The settings of the stack's entries, bottom first. */
  get rutasApiladas(): RouteSettings[] {
    return this.pila.map((e) => e.settings);
  }

  suscribir = (oyente: () => void): (() => void) => {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  };

  push<T>(contenido: ReactNode, opciones: OpcionesPagina = {}): Promise<T | undefined> {
    return this.apilar<T>(this.nuevaPagina(contenido, opciones)).resultado;
  }

  pushNamed<T>(name: string, argumentos?: unknown): Promise<T | undefined> {
    return this.push<T>(this.construir(name, argumentos), { name, arguments: argumentos });
  }

  /** Pushes the page in place of the top entry, whose push settles with `result`. */
  pushReplacement<T>(contenido: ReactNode, opciones: OpcionesPagina = {}, result?: unknown): Promise<T | undefined> {
    const nueva = this.nuevaPagina(contenido, opciones);
    const tope = this.pila.at(-1);
    if (tope) this.quitar(tope, result);
    return this.apilar<T>(nueva).resultado;
  }

  pushReplacementNamed<T>(
    name: string,
    opciones: { arguments?: unknown; result?: unknown } = {},
  ): Promise<T | undefined> {
    const contenido = this.construir(name, opciones.arguments);
    return this.pushReplacement<T>(contenido, { name, arguments: opciones.arguments }, opciones.result);
  }

  /** Removes entries from the top until `predicate` accepts one, then pushes the page. */
  pushAndRemoveUntil<T>(
    contenido: ReactNode,
    predicate: RoutePredicate,
    opciones: OpcionesPagina = {},
  ): Promise<T | undefined> {
    const nueva = this.nuevaPagina(contenido, opciones);
    this.quitarHasta(predicate, 0);
    return this.apilar<T>(nueva).resultado;
  }

  pushNamedAndRemoveUntil<T>(name: string, predicate: RoutePredicate, argumentos?: unknown): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this.construir(name, argumentos), predicate, { name, arguments: argumentos });
  }

  /** Whether a page is registered under this route name. */
  tieneRuta(name: string): boolean {
    return name in this.rutas;
  }

  canPop(): boolean {
    return this.pila.length > 1;
  }

  /** Pops the top entry (page, dialog or sheet); the bottom page is never popped. */
  pop<T>(result?: T): void {
    const tope = this.pila.at(-1);
    if (tope && this.canPop()) this.quitar(tope, result);
  }

  /** Pops until `predicate` accepts the top entry, never below the bottom page. */
  popUntil(predicate: RoutePredicate): void {
    this.quitarHasta(predicate, 1);
  }

  /**
   * A back request: the top entry's will-pop callbacks may keep it. True when the request was
   * handled (popped or kept), false when there was nothing to pop.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    // A second back press while the page is still answering the first is taken as handled.
    if (this.consultando) return true;
    const tope = this.pila.at(-1);
    if (!tope) return false;
    this.consultando = true;
    try {
      for (const interceptor of [...tope.interceptores]) {
        if (!(await interceptor())) return true;
      }
    } finally {
      this.consultando = false;
    }
    if (!this.canPop() || this.pila.at(-1) !== tope) return false;
    this.quitar(tope, result);
    return true;
  }

  showDialog<T>(contenido: ReactNode, opciones: OpcionesDialogo = {}): EntryHandle<T> {
    return this.abrirModal<T>({
      tipo: 'dialogo',
      settings: {},
      contenido,
      barrierDismissible: opciones.barrierDismissible ?? true,
      dialogProps: opciones.dialogProps,
      nombre: opciones.nombre,
    });
  }

  showModalBottomSheet<T>(contenido: ReactNode, opciones: OpcionesHoja = {}): EntryHandle<T> {
    return this.abrirModal<T>({
      tipo: 'hoja',
      settings: {},
      contenido,
      barrierDismissible: opciones.barrierDismissible ?? true,
      drawerProps: opciones.drawerProps,
      lado: opciones.lado,
      nombre: opciones.nombre,
    });
  }

  estaAbierta(id: number): boolean {
    return this.pila.some((e) => e.id === id);
  }

  /** Closes that one entry if it is still on the stack. */
  cerrar(id: number, result?: unknown): void {
    const entrada = this.pila.find((e) => e.id === id);
    if (entrada) this.quitar(entrada, result);
  }

  esTope(id: number): boolean {
    return this.pila.at(-1)?.id === id;
  }

  /** Whether the page is the highest page of the stack, whatever dialogs or sheets are over it. */
  esPaginaSuperior(id: number): boolean {
    return this.pila.filter((e) => e.tipo === 'pagina').at(-1)?.id === id;
  }

  /** Whether the page is drawn: the top page, and the pages under one still coming in. */
  paginaVisible(id: number): boolean {
    const paginas = this.pila.filter((e) => e.tipo === 'pagina');
    for (let i = paginas.length - 1; i >= 0; i--) {
      if (paginas[i].id === id) return true;
      if (!this.entrando.has(paginas[i].id)) return false;
    }
    return false;
  }

  registrarWillPop(id: number, callback: WillPopCallback): () => void {
    const entrada = this.pila.find((e) => e.id === id);
    entrada?.interceptores.add(callback);
    return () => entrada?.interceptores.delete(callback);
  }

  /** The view reports that an entry's opening animation has ended. */
  finEntrada(id: number): void {
    if (this.entrando.delete(id)) this.publicar();
  }

  /** The view reports that a popped entry's closing animation has ended. */
  finSalida(id: number): void {
    const antes = this.saliendo.length;
    this.saliendo = this.saliendo.filter((e) => e.id !== id);
    if (this.saliendo.length !== antes) this.publicar();
  }

  /**
   * Fetches the page of a route ahead of opening it; settles once it is in, at once for a page
   * with nothing to fetch. A failed fetch settles too: opening the route then fetches again.
   */
  async traerRuta(name: string): Promise<void> {
    await this.rutas[name]?.traer?.().catch(() => undefined);
  }

  /** The page registered under a route name, for a caller that pushes it with its own transition. */
  construir(name: string, argumentos?: unknown): ReactNode {
    const ruta = this.rutas[name];
    if (!ruta) throw new Error(`No hay ninguna ruta llamada "${name}"`);
    return ruta(argumentos);
  }

  private nuevaPagina(contenido: ReactNode, opciones: OpcionesPagina): Nueva {
    return {
      tipo: 'pagina',
      settings: { name: opciones.name, arguments: opciones.arguments },
      contenido,
      transicion: opciones.transition,
      barrierDismissible: false,
    };
  }

  private abrirModal<T>(nueva: Nueva): EntryHandle<T> {
    const { id, resultado } = this.apilar<T>(nueva);
    return new EntryHandle<T>(this, id, resultado);
  }

  private apilar<T>(nueva: Nueva): { id: number; resultado: Promise<T | undefined> } {
    const id = this.siguienteId++;
    let completar: (valor: unknown) => void = () => undefined;
    const resultado = new Promise<T | undefined>((resolve) => {
      completar = (valor) => resolve(valor as T | undefined);
    });
    this.pila = [...this.pila, { ...nueva, id, saliendo: false, completar, interceptores: new Set() }];
    if (nueva.transicion) this.entrando.add(id);
    this.publicar();
    return { id, resultado };
  }

  private quitarHasta(predicate: RoutePredicate, minimo: number): void {
    for (
      let tope = this.pila.at(-1);
      tope && this.pila.length > minimo && !predicate(tope.settings);
      tope = this.pila.at(-1)
    ) {
      this.quitar(tope, undefined);
    }
  }

  private quitar(entrada: EntradaViva, resultado: unknown): void {
    const eraTope = this.pila.at(-1) === entrada;
    this.pila = this.pila.filter((e) => e !== entrada);
    this.entrando.delete(entrada.id);
    // Dialogs and sheets always fade out; a page animates out only when it was on top.
    if (entrada.tipo !== 'pagina' || (eraTope && entrada.transicion)) {
      this.saliendo = [...this.saliendo, dibujoSaliente(entrada)];
    }
    this.publicar();
    entrada.completar(resultado);
  }

  private publicar(): void {
    this.vista = [...this.pila, ...this.saliendo].sort((a, b) => a.id - b.id);
    for (const oyente of [...this.oyentes]) oyente();
  }
}

function dibujoSaliente(entrada: Entrada): Entrada {
  const { id, tipo, settings, contenido, transicion, barrierDismissible, dialogProps, drawerProps, lado, nombre } =
    entrada;
  return {
    id,
    tipo,
    settings,
    contenido,
    transicion,
    barrierDismissible,
    dialogProps,
    drawerProps,
    lado,
    nombre,
    saliendo: true,
  };
}

/** A predicate accepting the route of that name. */
export function withName(name: string): RoutePredicate {
  return (ruta) => ruta.name === name;
}

/** The one key through which code outside any page reaches the navigator. */
export class NavigatorKey {
  private estado: NavigatorState | null = null;
  private esperas: ((estado: NavigatorState) => void)[] = [];

  get currentState(): NavigatorState | null {
    return this.estado;
  }

  set currentState(estado: NavigatorState | null) {
    this.estado = estado;
    if (estado) for (const espera of this.esperas.splice(0)) espera(estado);
  }

  /** Resolves with the navigator once one is mounted. */
  listo(): Promise<NavigatorState> {
    return this.estado ? Promise.resolve(this.estado) : new Promise((resolver) => this.esperas.push(resolver));
  }
}
