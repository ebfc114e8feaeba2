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
import {
  NavigatorKey,
  NavigatorState,
  type RouteSettings,
  type TablaRutas,
  type Transicion,
  type WillPopCallback,
} from './pilaNavegacion';
import { CargaAparte, useCargaAparte } from './cargaAparte';
import { animar as animarSiSePuede } from '../utils/movimiento';
import { useFocoPagina } from './focoPagina';
import type { VistaModalProps } from './vistaModal';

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
  // The page of the start: the one entry there before anything was pushed.
  const [inicial] = useState(() => navegador.entradas[0]?.id);
  return (
    <div ref={raiz} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {entradas.map((entrada, i) => (
        <VistaEntrada
          key={entrada.id}
          navegador={navegador}
          entrada={entrada}
          capa={i + 1}
          contenedor={contenedor}
          inicial={entrada.id === inicial}
        />
      ))}
    </div>
  );
}

type VistaEntradaProps = VistaModalProps;

function VistaEntrada({ navegador, entrada, capa, contenedor, inicial }: VistaEntradaProps & { inicial: boolean }) {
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
        <VistaPagina navegador={navegador} entrada={entrada} capa={capa} inicial={inicial} />
      ) : (
        <VistaModalPerezosa navegador={navegador} entrada={entrada} capa={capa} contenedor={contenedor} />
      )}
    </Contexto.Provider>
  );
}

/** The view of dialogs and sheets; the root asks for it once the first page is painted. */
export const vistaModal = new CargaAparte(async () => (await import('./vistaModal')).VistaModal);

/**
 * A dialog or sheet opened before its view arrived shows once it does. One closed before that
 * was never drawn, so it leaves at once; one whose view cannot be fetched is closed.
 */
function VistaModalPerezosa(props: VistaEntradaProps) {
  const { navegador, entrada } = props;
  const { id, saliendo } = entrada;
  const Vista = useCargaAparte(vistaModal, () => navegador.cerrar(id));
  useEffect(() => {
    if (!Vista && saliendo) navegador.finSalida(id);
  }, [Vista, navegador, id, saliendo]);
  return Vista ? <Vista {...props} /> : null;
}

function VistaPagina({
  navegador,
  entrada,
  capa,
  inicial,
}: Omit<VistaEntradaProps, 'contenedor'> & { inicial: boolean }) {
  const caja = useRef<HTMLDivElement>(null);
  const { id, transicion, saliendo } = entrada;
  useFocoPagina(caja, !saliendo && navegador.esPaginaSuperior(id), navegador.esTope(id), inicial);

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

/** Plays the page animation, then reports; where it is not played (no platform support, less motion asked) it reports at once. */
function animar(
  el: HTMLElement | null,
  transicion: Transicion,
  direction: PlaybackDirection,
  alTerminar: () => void,
): void {
  const animacion = animarSiSePuede(el, transicion.fotogramas, {
    duration: transicion.duracionMs,
    easing: transicion.curva,
    direction,
    fill: direction === 'reverse' ? 'forwards' : 'none',
  });
  if (animacion) animacion.finished.then(alTerminar, alTerminar);
  else alTerminar();
}
