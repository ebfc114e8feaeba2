// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './Bloc';
import { ChangeNotifier } from './ChangeNotifier';
import { ProviderRegistry, readBloc, readProvider, traerHoldersAparte, useBloc, useProvider } from './providers';

/**
 * Exercises the holder registry through a mounted root, reading holders both from plain code and
 * from components that subscribe to them. The small holder classes stand for the cases a lookup
 * can meet: listed, listed apart and not listed. `creados` counts constructor runs across the
 * whole module, so it must go back to zero between tests.
 */
let creados = 0;

class ContadorProvider extends ChangeNotifier {
  valor = 0;
  constructor() {
    super();
    creados += 1;
  }
  sumar(): void {
    this.valor += 1;
    this.notifyListeners();
  }
}

class NoRegistradoProvider extends ChangeNotifier {}

class ApartadoProvider extends ChangeNotifier {}

class AlineacionCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function Valor({ etiqueta }: { etiqueta: string }) {
  const contador = useProvider(ContadorProvider);
  return <p>{`${etiqueta} ${contador.valor}`}</p>;
}

function Estado() {
  return <p>{`estado ${useBloc(AlineacionCubit).state}`}</p>;
}

function montar(children: React.ReactNode) {
  // `ContadorProvider` is listed twice, yet the registry keeps classes in a Set and instances in a
  // Map keyed by class, so one instance results.
  render(
    <ProviderRegistry providers={[ContadorProvider, ContadorProvider]} blocs={[AlineacionCubit]}>
      {children}
    </ProviderRegistry>,
  );
}

afterEach(() => {
  // Unmounting runs the root's effect cleanup, which clears the module-level registry that
  // `readProvider` and `readBloc` use.
  cleanup();
  creados = 0;
});

describe('ProviderRegistry', () => {
  it('no crea nada hasta la primera búsqueda, y luego una sola instancia por clase', () => {
    montar(<p>nada</p>);
    expect(creados).toBe(0);
    const primera = readProvider(ContadorProvider);
    expect(readProvider(ContadorProvider)).toBe(primera);
    expect(creados).toBe(1);
  });

  it('useProvider redibuja a cada aviso a todas las páginas que lo usan', () => {
    montar(
      <>
        <Valor etiqueta="a" />
        <Valor etiqueta="b" />
      </>,
    );
    // Both components hold the same instance, so one call takes `valor` from 0 to 1 for both;
    // `act` flushes the redraws before the checks.
    act(() => readProvider(ContadorProvider).sumar());
    expect(screen.getByText('a 1')).toBeTruthy();
    expect(screen.getByText('b 1')).toBeTruthy();
    expect(creados).toBe(1);
  });

  it('useBloc redibuja con cada estado emitido', () => {
    montar(<Estado />);
    act(() => readBloc(AlineacionCubit).emit(2));
    expect(screen.getByText('estado 2')).toBeTruthy();
  });

  it('una clase que la raíz no lista es un error, y sin raíz no hay nada que leer', () => {
    montar(<p>nada</p>);
    expect(() => readProvider(NoRegistradoProvider)).toThrow('NoRegistradoProvider');
    // With the root unmounted, even a listed class throws.
    cleanup();
    expect(() => readProvider(ContadorProvider)).toThrow();
  });

  it('una clase listada aparte se crea en cuanto se busca y es la misma cuando su módulo llega', async () => {
    // The promise executor runs synchronously and replaces this placeholder, so `llegar()` later
    // decides when the module arrives.
    let llegar: () => void = () => undefined;
    const llegada = new Promise<void>((resolve) => (llegar = resolve));
    render(
      <ProviderRegistry providers={[ContadorProvider]} aparte={[() => llegada.then(() => ApartadoProvider)]}>
        {null}
      </ProviderRegistry>,
    );
    const antes = readProvider(ApartadoProvider);
    llegar();
    // Joins the fetch that the lookup above already started.
    await traerHoldersAparte();
    expect(readProvider(ApartadoProvider)).toBe(antes);
    expect(() => readProvider(NoRegistradoProvider)).toThrow('NoRegistradoProvider');
  });

  it('una clase buscada antes de que llegue lo listado aparte y que no está en la lista es un error al llegar', async () => {
    render(<ProviderRegistry aparte={[() => Promise.resolve(ApartadoProvider)]}>{null}</ProviderRegistry>);
    // Does not throw yet: the list is incomplete, so the class is only noted and checked on
    // arrival.
    readProvider(NoRegistradoProvider);
    await expect(traerHoldersAparte()).rejects.toThrow('NoRegistradoProvider');
  });
});
