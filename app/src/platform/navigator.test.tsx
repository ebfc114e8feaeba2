// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  Navigator,
  NavigatorKey,
  useNavigator,
  useRoute,
  useWillPop,
  vistaModal,
  type NavigatorState,
} from './navigator';

/**
 * Its count lives in component state, so a text still reading "pulsado 1" after a push and a pop
 * proves that the page was never unmounted.
 */
function Contador() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>pulsado {n}</button>;
}

/**
 * Pops with its own route argument inside the result, so one click checks both directions: pushing
 * with 3 resolves to "elegido 3".
 */
function Detalle() {
  const navegador = useNavigator();
  const { arguments: argumentos } = useRoute();
  return <button onClick={() => navegador.pop(`elegido ${String(argumentos)}`)}>elegir</button>;
}

function Protegida({ dejar }: { dejar: () => boolean }) {
  useWillPop(dejar);
  return <p>protegida</p>;
}

/**
 * Navigator fills the key during its first render, so the state can be read as soon as render
 * returns.
 */
function montar(): NavigatorState {
  const clave = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={clave}
      initialRoute="inicio"
      routes={{ inicio: () => <Contador />, detalle: () => <Detalle /> }}
    />,
  );
  if (!clave.currentState) throw new Error('el navegador no se montó');
  return clave.currentState;
}

/** Runs a navigation inside act and hands back what it returned. */
function enAct<T>(navegacion: () => T): T {
  // The value leaves through a variable because the callback given to act returns nothing. A
  // promise from pushNamed is thus handed back still pending, and act stays synchronous.
  let valor: T | undefined;
  act(() => {
    valor = navegacion();
  });
  return valor as T;
}

/**
 * The nearest div is the box VistaPagina draws, which carries visibility and zIndex; this holds
 * while the test pages have no div of their own.
 */
const caja = (texto: string) => screen.getByText(texto).closest('div') as HTMLElement;
/**
 * Fires the event the Navigator listens to for back requests. The request is answered
 * asynchronously, so callers must wait before checking the stack.
 */
const atras = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));

// With the view of dialogs and sheets loaded beforehand, a dialog is drawn within the act that
// opens it, and the tests can look for it at once.
beforeAll(async () => {
  await vistaModal.cargar();
});
afterEach(cleanup);

describe('Navigator', () => {
  it('push espera el resultado del pop; la página de debajo sigue montada, oculta, con su estado', async () => {
    const navegador = montar();
    fireEvent.click(screen.getByText('pulsado 0'));
    const resultado = enAct(() => navegador.pushNamed('detalle', 3));
    expect(caja('pulsado 1').style.visibility).toBe('hidden');
    fireEvent.click(screen.getByText('elegir'));
    await expect(resultado).resolves.toBe('elegido 3');
    expect(screen.queryByText('elegir')).toBeNull();
    expect(caja('pulsado 1').style.visibility).toBe('visible');
  });

  it('un diálogo es una entrada de la pila que pop cierra, sobre la página que sigue visible', async () => {
    const navegador = montar();
    const dialogo = enAct(() => navegador.showDialog<string>(<p>un momento</p>));
    expect(screen.getByRole('dialog').textContent).toBe('un momento');
    expect(caja('pulsado 0').style.visibility).toBe('visible');
    act(() => navegador.pop('hecho'));
    await expect(dialogo.result).resolves.toBe('hecho');
    // The result settles on pop, but the dialog stays drawn until its exit ends.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navegador.canPop()).toBe(false);
  });

  it('el asa cierra solo su diálogo, aunque haya otra entrada encima, y solo una vez', async () => {
    const navegador = montar();
    const cargando = enAct(() => navegador.showDialog(<p>cargando</p>, { barrierDismissible: false }));
    enAct(() => navegador.pushNamed('detalle', 1));
    const capa = (el: Element | null) => Number((el as HTMLElement).style.zIndex);
    // Layers follow the position in the stack: inicio is 1, the dialog 2 and detalle 3.
    expect(capa(caja('elegir'))).toBeGreaterThan(capa(document.querySelector('.MuiDialog-root')));
    act(() => cargando.close());
    // The repeated close must leave detalle alone, although it is now the top entry.
    act(() => cargando.close());
    await waitFor(() => expect(screen.queryByText('cargando')).toBeNull());
    expect(screen.getByText('elegir')).toBeTruthy();
    expect(navegador.rutasApiladas.map((r) => r.name)).toEqual(['inicio', 'detalle']);
  });

  it('sin barrierDismissible, tocar fuera no cierra el diálogo; con él, sí', async () => {
    const navegador = montar();
    const fijo = enAct(() => navegador.showDialog(<p>fijo</p>, { barrierDismissible: false }));
    const fondo = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;
    fireEvent.click(fondo());
    expect(fijo.isOpen).toBe(true);
    act(() => fijo.close());
    const libre = enAct(() => navegador.showModalBottomSheet(<p>libre</p>));
    // fondo takes the first backdrop in the document, so the outgoing dialog has to be gone before
    // the sheet's barrier can be clicked.
    await waitFor(() => expect(screen.queryByText('fijo')).toBeNull());
    // The second tap of the double tap that opened it lands on its barrier and leaves it open.
    fireEvent.click(fondo(), { detail: 2 });
    expect(libre.isOpen).toBe(true);
    fireEvent.click(fondo());
    expect(libre.isOpen).toBe(false);
  });

  it('el botón atrás saca la entrada de arriba, salvo que la página diga que no', async () => {
    const navegador = montar();
    enAct(() => navegador.pushNamed('detalle'));
    atras();
    await waitFor(() => expect(screen.queryByText('elegir')).toBeNull());

    let dejar = false;
    // The arrow reads the variable when the page is asked, so setting it to true later needs no
    // new render.
    enAct(() => navegador.push(<Protegida dejar={() => dejar} />));
    atras();
    // Lets the pending answer settle first; otherwise the page would still be there merely because
    // nothing had been decided yet.
    await act(async () => undefined);
    expect(screen.getByText('protegida')).toBeTruthy();
    dejar = true;
    atras();
    await waitFor(() => expect(screen.queryByText('protegida')).toBeNull());

    atras();
    await act(async () => undefined);
    expect(navegador.rutasApiladas.map((r) => r.name)).toEqual(['inicio']);
  });
});
