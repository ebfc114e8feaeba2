// The root registry of state holders: the root lists the holder classes once, and every lookup of
// a class gets its one instance, created on the first lookup and kept for the whole run.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** A holder class as the root lists it: built with no arguments. */
export type ClaseHolder<T> = new () => T;

/** Any Bloc or Cubit, whatever its state type. */
export interface BlocRegistrable {
  listen(oyente: () => void): () => void;
}

/** A holder the root lists by its module, fetched apart from the start's bundle. */
export type HolderAparte = () => Promise<ClaseHolder<object>>;

class Registro {
  private readonly clases: Set<ClaseHolder<object>>;
  private readonly instancias = new Map<ClaseHolder<object>, object>();
  private llegados: Promise<void> | undefined;
  private readonly porComprobar = new Set<ClaseHolder<object>>();
  /** Whether every holder listed apart is registered. */
  private completa = false;

  constructor(
    clases: readonly ClaseHolder<object>[],
    private readonly aparte: readonly HolderAparte[],
  ) {
    this.clases = new Set(clases);
  }

  /** Fetches the holders listed by their module; fails when a class looked up meanwhile is not among them. */
  traerAparte(): Promise<void> {
    this.llegados ??= Promise.all(this.aparte.map((traer) => traer())).then(
      (clases) => {
        for (const clase of clases) this.clases.add(clase);
        this.completa = true;
        const suelta = [...this.porComprobar].find((clase) => !this.clases.has(clase));
        if (suelta) throw noRegistrado(suelta);
      },
      (error: unknown) => {
        // The next call fetches again.
        this.llegados = undefined;
        throw error;
      },
    );
    return this.llegados;
  }

  obtener<T extends object>(clase: ClaseHolder<T>): T {
    const existente = this.instancias.get(clase);
    if (existente) return existente as T;
    if (!this.clases.has(clase)) {
      if (this.aparte.length === 0 || this.completa) throw noRegistrado(clase);
      // A page that has the class has its module: it is checked against the list once the rest arrives.
      this.porComprobar.add(clase);
      void this.traerAparte().catch(() => undefined);
    }
    const instancia = new clase();
    this.instancias.set(clase, instancia);
    return instancia;
  }
}

function noRegistrado(clase: ClaseHolder<object>): Error {
  return new Error(`${clase.name} no está registrado en la raíz de la aplicación`);
}

const ContextoRegistro = createContext<Registro | null>(null);

// The registry of the mounted root, for code outside any page (holders, push handlers).
let registroRaiz: Registro | null = null;

export interface ProviderRegistryProps {
  /** Observable state holders (`ChangeNotifier` subclasses). A class listed twice has one instance. */
  providers?: readonly ClaseHolder<ChangeNotifier>[];
  /** Event-driven state holders (`Bloc` and `Cubit` subclasses). */
  blocs?: readonly ClaseHolder<BlocRegistrable>[];
  /** Holders no page of the start uses, fetched once the start is drawn (`traerHoldersAparte`). */
  aparte?: readonly HolderAparte[];
  children: ReactNode;
}

export function ProviderRegistry({ providers = [], blocs = [], aparte = [], children }: ProviderRegistryProps) {
  // Made during the first render so that pages below can look holders up in their own first render.
  const [registro] = useState(() => {
    const nuevo = new Registro([...blocs, ...providers], aparte);
    registroRaiz = nuevo;
    return nuevo;
  });
  useEffect(() => {
    registroRaiz = registro;
    return () => {
      if (registroRaiz === registro) registroRaiz = null;
    };
  }, [registro]);
  return <ContextoRegistro.Provider value={registro}>{children}</ContextoRegistro.Provider>;
}

function registroActivo(): Registro {
  if (!registroRaiz) throw new Error('La raíz de la aplicación no está montada');
  return registroRaiz;
}

function useRegistro(): Registro {
  return useContext(ContextoRegistro) ?? registroActivo();
}

/** Fetches the holders the mounted root lists by their module. */
export function traerHoldersAparte(): Promise<void> {
  return registroActivo().traerAparte();
}

/** Reads a holder once, without subscribing; usable outside React too. */
export function readProvider<T extends ChangeNotifier>(clase: ClaseHolder<T>): T {
  return registroActivo().obtener(clase);
}

/** Reads a Bloc or Cubit once, without subscribing; usable outside React too. */
export function readBloc<B extends BlocRegistrable>(clase: ClaseHolder<B>): B {
  return registroActivo().obtener(clase);
}

/** Redraws the calling component each time `suscribir`'s source reports a change. */
function useCambios(suscribir: (aviso: () => void) => () => void): void {
  const version = useRef(0);
  const suscribirContando = useCallback(
    (avisar: () => void) =>
      suscribir(() => {
        version.current += 1;
        avisar();
      }),
    [suscribir],
  );
  useSyncExternalStore(suscribirContando, () => version.current);
}

/** The holder of the class, redrawing the component whenever the holder notifies. */
export function useProvider<T extends ChangeNotifier>(clase: ClaseHolder<T>): T {
  const holder = useRegistro().obtener(clase);
  const suscribir = useCallback(
    (aviso: () => void) => {
      holder.addListener(aviso);
      return () => holder.removeListener(aviso);
    },
    [holder],
  );
  useCambios(suscribir);
  return holder;
}

/** The Bloc or Cubit of the class, redrawing the component on every emitted state. */
export function useBloc<B extends BlocRegistrable>(clase: ClaseHolder<B>): B {
  const bloc = useRegistro().obtener(clase);
  const suscribir = useCallback((aviso: () => void) => bloc.listen(aviso), [bloc]);
  useCambios(suscribir);
  return bloc;
}
