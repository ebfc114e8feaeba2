// The stack navigator's view: every entry of the stack is drawn in order; pages below the top
// stay mounted but hidden, dialogs and bottom sheets are drawn over the page beneath them.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import {
  NavigatorKey,
  NavigatorState,
  type Entrada,
  type RouteSettings,
  type TablaRutas,
  type Transicion,
  type WillPopCallback,
} from './pilaNavegacion';

export * from './pilaNavegacion';

/** What an entry's content knows of its own place on the stack. */
export interface RutaActual extends RouteSettings {
  /** Whether the entry is the top of the stack. */
  readonly isCurrent: boolean;
  /** Closes this entry (only it, and only while it is open). */
  close(result?: unknown): void;
}

interface ContextoEntrada {
  readonly navegador: NavigatorState;
  readonly id: number;
  readonly ruta: RutaActual;
}

const Contexto = createContext<ContextoEntrada | null>(null);

function useEntrada(): ContextoEntrada {
  const contexto = useContext(Contexto);
  if (!contexto) throw new Error('Este componente no está dentro de una entrada del navegador');
  return contexto;
}

export function useNavigator(): NavigatorState {
  return useEntrada().navegador;
}

export function useRoute(): RutaActual {
  return useEntrada().ruta;
}

/**
 * Lets the page (or dialog) answer back requests while it is mounted: returning false keeps it
 * on the stack. The latest callback is always the one asked.
 */
export function useWillPop(callback: WillPopCallback): void {
  const { navegador, id } = useEntrada();
  const actual = useRef(callback);
  actual.current = callback;
  useEffect(() => navegador.registrarWillPop(id, () => actual.current()), [navegador, id]);
}

export interface NavigatorProps {
  routes: TablaRutas;
  initialRoute: string;
  navigatorKey?: NavigatorKey;
}

const CENTINELA = { navegadorTarvion: true };

export function Navigator({ routes, initialRoute, navigatorKey }: NavigatorProps) {
  // Made during the first render so the key reaches the navigator from the first page's effects.
  const [navegador] = useState(() => {
    const nuevo = new NavigatorState(routes, initialRoute);
    if (navigatorKey) navigatorKey.currentState = nuevo;
    return nuevo;
  });
  const entradas = useSyncExternalStore(navegador.suscribir, () => navegador.entradas);
  const raiz = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!navigatorKey) return undefined;
    navigatorKey.currentState = navegador;
    return () => {
      if (navigatorKey.currentState === navegador) navigatorKey.currentState = null;
    };
  }, [navigatorKey, navegador]);

  useEffect(() => {
    // One history entry of our own stays above the page's, so the browser's (or the phone's)
    // back button lands here as a back request instead of leaving the app.
    window.history.pushState(CENTINELA, '');
    const alVolver = () => {
      window.history.pushState(CENTINELA, '');
      void navegador.maybePop();
    };
    window.addEventListener('popstate', alVolver);
    return () => window.removeEventListener('popstate', alVolver);
  }, [navegador]);

  const contenedor = useCallback(() => raiz.current ?? document.body, []);
  return (
    <div ref={raiz} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {entradas.map((entrada, i) => (
        <VistaEntrada key={entrada.id} navegador={navegador} entrada={entrada} capa={i + 1} contenedor={contenedor} />
      ))}
    </div>
  );
}

interface VistaEntradaProps {
  navegador: NavigatorState;
  entrada: Entrada;
  /** Stacking order: an entry covers every entry below it, whatever its kind. */
  capa: number;
  contenedor: () => HTMLElement;
}

function VistaEntrada({ navegador, entrada, capa, contenedor }: VistaEntradaProps) {
  const isCurrent = navegador.esTope(entrada.id);
  const contexto = useMemo<ContextoEntrada>(
    () => ({
      navegador,
      id: entrada.id,
      ruta: {
        ...entrada.settings,
        isCurrent,
        close: (result?: unknown) => navegador.cerrar(entrada.id, result),
      },
    }),
    [navegador, entrada, isCurrent],
  );
  return (
    <Contexto.Provider value={contexto}>
      {entrada.tipo === 'pagina' ? (
        <VistaPagina navegador={navegador} entrada={entrada} capa={capa} />
      ) : (
        <VistaModal navegador={navegador} entrada={entrada} capa={capa} contenedor={contenedor} />
      )}
    </Contexto.Provider>
  );
}

function VistaPagina({ navegador, entrada, capa }: Omit<VistaEntradaProps, 'contenedor'>) {
  const caja = useRef<HTMLDivElement>(null);
  const { id, transicion, saliendo } = entrada;

  // The entry keeps its component while it lives, so this runs once, when the page comes in.
  useLayoutEffect(() => {
    if (transicion) animar(caja.current, transicion, 'normal', () => navegador.finEntrada(id));
  }, [navegador, id, transicion]);

  useLayoutEffect(() => {
    if (!saliendo) return;
    if (transicion) animar(caja.current, transicion, 'reverse', () => navegador.finSalida(id));
    else navegador.finSalida(id);
  }, [navegador, id, transicion, saliendo]);

  const visible = saliendo || navegador.paginaVisible(id);
  return (
    <div
      ref={caja}
      data-entrada={id}
      aria-hidden={!visible}
      inert={!visible}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: capa,
        overflow: 'auto',
        visibility: visible ? 'visible' : 'hidden',
        pointerEvents: saliendo ? 'none' : undefined,
      }}
    >
      {entrada.contenido}
    </div>
  );
}

const NOMBRE_SIN_TEXTO = 'Tarvion';

/** The first text drawn inside the box, followed while the content comes in (a lazy page, a load). */
function usePrimerTexto(activo: boolean): { ref: (el: HTMLDivElement | null) => void; texto: string | undefined } {
  const [texto, setTexto] = useState<string | undefined>(undefined);
  const observador = useRef<MutationObserver | null>(null);
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      observador.current?.disconnect();
      observador.current = null;
      if (!el || !activo) return;
      const leer = () => {
        const recorrido = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let nodo = recorrido.nextNode(); nodo; nodo = recorrido.nextNode()) {
          const valor = nodo.textContent?.trim();
          if (valor) return setTexto(valor);
        }
      };
      leer();
      observador.current = new MutationObserver(leer);
      observador.current.observe(el, { childList: true, subtree: true, characterData: true });
    },
    [activo],
  );
  return { ref, texto };
}

/** Plays the page animation, then reports; where the platform cannot animate it reports at once. */
function animar(el: HTMLElement | null, transicion: Transicion, direction: PlaybackDirection, alTerminar: () => void): void {
  if (!el || typeof el.animate !== 'function') {
    alTerminar();
    return;
  }
  const animacion = el.animate(transicion.fotogramas, {
    duration: transicion.duracionMs,
    easing: transicion.curva,
    direction,
    fill: direction === 'reverse' ? 'forwards' : 'none',
  });
  animacion.finished.then(alTerminar, alTerminar);
}

function VistaModal({ navegador, entrada, capa, contenedor }: VistaEntradaProps) {
  const { id, barrierDismissible, saliendo, nombre } = entrada;
  const titulo = usePrimerTexto(nombre === undefined);
  const alCerrar = (evento: unknown, motivo?: string) => {
    // The second tap of a quick double tap that opened the entry lands on its barrier (the
    // browser counts it as the second of a series): it does not close what the first one opened.
    const toques = (evento as { detail?: unknown } | null)?.detail;
    if (motivo === 'backdropClick' && typeof toques === 'number' && toques > 1) return;
    if (barrierDismissible) navegador.cerrar(id);
  };
  const alSalir = () => navegador.finSalida(id);
  // A page pushed over a sheet or dialog (a side menu's "Tu perfil") takes the focus: the modal
  // below would otherwise pull every focus back into itself and its fields could not be typed into.
  const soltarFoco = !navegador.esTope(id);
  // A dialog or sheet is named by its caller, or else by its first text (its title), or by the
  // application's name when it shows only pictures; the box around the content takes no room.
  // The fallback is a title, the last source of a name, so the labels of the fields inside keep
  // naming only their fields.
  const nombrado = nombre === undefined ? { title: titulo.texto ?? NOMBRE_SIN_TEXTO } : { 'aria-label': nombre };
  const contenido = (
    <div ref={titulo.ref} style={{ display: 'contents' }}>
      {entrada.contenido}
    </div>
  );
  if (entrada.tipo === 'hoja') {
    const papel = entrada.drawerProps?.slotProps?.paper;
    return (
      <Drawer
        {...entrada.drawerProps}
        style={{ ...entrada.drawerProps?.style, zIndex: capa }}
        anchor={entrada.lado ?? 'bottom'}
        open={!saliendo}
        onClose={alCerrar}
        ModalProps={{ container: contenedor, onTransitionExited: alSalir, disableEnforceFocus: soltarFoco }}
        slotProps={{
          ...entrada.drawerProps?.slotProps,
          paper: { ...(typeof papel === 'object' ? papel : {}), role: 'dialog', 'aria-modal': true, ...nombrado },
        }}
      >
        {contenido}
      </Drawer>
    );
  }
  const papelDialogo = entrada.dialogProps?.slotProps?.paper;
  return (
    <Dialog
      {...entrada.dialogProps}
      slotProps={{ ...entrada.dialogProps?.slotProps, paper: { ...(typeof papelDialogo === 'object' ? papelDialogo : {}), ...nombrado } }}
      style={{ ...entrada.dialogProps?.style, zIndex: capa }}
      open={!saliendo}
      onClose={alCerrar}
      container={contenedor}
      onTransitionExited={alSalir}
      disableEnforceFocus={soltarFoco}
    >
      {contenido}
    </Dialog>
  );
}
