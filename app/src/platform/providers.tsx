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

class Registro {
  private readonly clases: ReadonlySet<ClaseHolder<object>>;
  private readonly instancias = new Map<ClaseHolder<object>, object>();

  constructor(clases: readonly ClaseHolder<object>[]) {
    this.clases = new Set(clases);
  }

  obtener<T extends object>(clase: ClaseHolder<T>): T {
    const existente = this.instancias.get(clase);
    if (existente) return existente as T;
    if (!this.clases.has(clase)) {
      throw new Error(`${clase.name} no está registrado en la raíz de la aplicación`);
    }
    const instancia = new clase();
    this.instancias.set(clase, instancia);
    return instancia;
  }
}

const ContextoRegistro = createContext<Registro | null>(null);

// The registry of the mounted root, for code outside any page (holders, push handlers).
let registroRaiz: Registro | null = null;

export interface ProviderRegistryProps {
  /** Observable state holders (`ChangeNotifier` subclasses). A class listed twice has one instance. */
  providers?: readonly ClaseHolder<ChangeNotifier>[];
  /** Event-driven state holders (`Bloc` and `Cubit` subclasses). */
  blocs?: readonly ClaseHolder<BlocRegistrable>[];
  children: ReactNode;
}

export function ProviderRegistry({ providers = [], blocs = [], children }: ProviderRegistryProps) {
  // Made during the first render so that pages below can look holders up in their own first render.
  const [registro] = useState(() => {
    const nuevo = new Registro([...blocs, ...providers]);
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
