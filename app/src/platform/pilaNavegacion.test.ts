/*
 * Exercises the navigation stack without drawing anything: NavigatorState is driven directly, and
 * the tests read its route names, entries and promises. Where a view would report the end of an
 * animation, the test calls finEntrada or finSalida itself. Closing an entry and ceasing to draw
 * it are separate steps, which is why some checks read rutasApiladas and others entradas.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState, withName, type TablaRutas } from './pilaNavegacion';

/**
 * Plain strings serve as page contents, so a check can compare what a route built, arguments
 * included, without rendering.
 */
const RUTAS: TablaRutas = {
  loading: () => 'cargando',
  login: () => 'login',
  home: (argumentos) => `home ${String(argumentos)}`,
  jugadores: () => 'jugadores',
};

/**
 * Entries without a name, such as dialogs and sheets, show as a dot.
 */
const nombres = (n: NavigatorState) => n.rutasApiladas.map((r) => r.name ?? '·');

/**
 * Each pushNamed promise settles when its page leaves the stack, so awaiting it here would never
 * finish. pila('home') gives loading, home.
 */
function pila(...rutas: string[]): NavigatorState {
  const n = new NavigatorState(RUTAS, 'loading');
  for (const r of rutas) void n.pushNamed(r);
  return n;
}

describe('pila de navegación', () => {
  it('empieza con la ruta inicial y no deja sacar la página de abajo', () => {
    const n = pila();
    expect(nombres(n)).toEqual(['loading']);
    expect(n.canPop()).toBe(false);
    n.pop();
    expect(nombres(n)).toEqual(['loading']);
  });

  it('push devuelve lo que pasa pop', async () => {
    const n = pila();
    const resultado = n.pushNamed<number>('home', 7);
    expect(n.rutasApiladas.at(-1)).toEqual({ name: 'home', arguments: 7 });
    expect(n.entradas.at(-1)?.contenido).toBe('home 7');
    n.pop(42);
    await expect(resultado).resolves.toBe(42);
    expect(nombres(n)).toEqual(['loading']);
  });

  it('pushReplacementNamed ocupa el sitio de la de arriba, que termina con result', async () => {
    const n = pila();
    const login = n.pushNamed('login');
    // The result goes to the page being replaced, not to the new one: login's promise resolves
    // with it.
    void n.pushReplacementNamed('home', { result: 'sustituida' });
    await expect(login).resolves.toBe('sustituida');
    expect(nombres(n)).toEqual(['loading', 'home']);
  });

  it.each([
    ['hasta una ruta con nombre', withName('login'), ['loading', 'login', 'jugadores']],
    ['quitando todas', () => false, ['jugadores']],
  ])('pushNamedAndRemoveUntil %s', (_caso, predicado, esperado) => {
    // The stack is loading, login, home, home and then a dialog. Stopping at login removes the top
    // three; a predicate that is never true removes even loading, since the new page takes its
    // place.
    const n = pila('login', 'home', 'home');
    const dialogo = n.showDialog('¿seguro?');
    void n.pushNamedAndRemoveUntil('jugadores', predicado);
    expect(nombres(n)).toEqual(esperado);
    expect(dialogo.isOpen).toBe(false);
  });

  it('popUntil para en la ruta pedida y nunca por debajo de la primera', () => {
    const n = pila('login', 'home', 'jugadores');
    n.popUntil(withName('login'));
    expect(nombres(n)).toEqual(['loading', 'login']);
    // Nothing is pushed here, so the first page stays although the predicate never accepts it.
    n.popUntil(() => false);
    expect(nombres(n)).toEqual(['loading']);
  });

  it('traerRuta espera a la página de una ruta perezosa y termina también si falla o no hay nada que traer', async () => {
    let traidas = 0;
    // A lazy route is a builder function that also carries a traer method, hence Object.assign.
    const perezosa = Object.assign(() => 'perezosa', { traer: async () => void traidas++ });
    const fallida = Object.assign(() => 'fallida', { traer: () => Promise.reject(new Error('sin red')) });
    const n = new NavigatorState({ ...RUTAS, perezosa, fallida }, 'loading');
    await n.traerRuta('perezosa');
    expect(traidas).toBe(1);
    // Three cases resolve alike: a fetch that rejects, a route without traer and a name not in the
    // table.
    for (const ruta of ['fallida', 'login', 'nada']) await expect(n.traerRuta(ruta)).resolves.toBeUndefined();
  });

  it('una ruta desconocida es un error', () => {
    expect(() => pila().pushNamed('nada')).toThrow('nada');
  });

  it('los diálogos son entradas de la pila: pop los cierra y cuentan para popUntil', async () => {
    const n = pila('home');
    const dialogo = n.showDialog<string>('cargando');
    expect(n.entradas.at(-1)?.tipo).toBe('dialogo');
    n.pop('listo');
    await expect(dialogo.result).resolves.toBe('listo');
    expect(nombres(n)).toEqual(['loading', 'home']);
  });

  it('el asa de un diálogo cierra solo su entrada, y solo mientras está abierta', async () => {
    const n = pila('home');
    const cargando = n.showDialog<string>('cargando');
    const hoja = n.showModalBottomSheet('opciones');
    cargando.close('fin');
    await expect(cargando.result).resolves.toBe('fin');
    expect(hoja.isOpen).toBe(true);
    // The closed dialog is still an entry, marked as leaving, until finSalida is called for it;
    // rutasApiladas already omits it, so the one dot below is the sheet.
    expect(n.entradas.map((e) => [e.tipo, e.saliendo])).toEqual([
      ['pagina', false],
      ['pagina', false],
      ['dialogo', true],
      ['hoja', false],
    ]);
    cargando.close('otra vez');
    expect(hoja.isOpen).toBe(true);
    expect(nombres(n)).toEqual(['loading', 'home', '·']);
  });

  it('una entrada que sale se sigue dibujando hasta que termina su animación', () => {
    const n = pila();
    const dialogo = n.showDialog('hola');
    n.pop();
    expect(n.entradas.map((e) => e.saliendo)).toEqual([false, true]);
    n.finSalida(dialogo.id);
    expect(n.entradas).toHaveLength(1);
  });

  describe('maybePop', () => {
    it('saca la de arriba, o dice false cuando no hay nada que sacar', async () => {
      const n = pila('home');
      await expect(n.maybePop()).resolves.toBe(true);
      await expect(n.maybePop()).resolves.toBe(false);
      expect(nombres(n)).toEqual(['loading']);
    });

    it('la página puede quedarse; al quitar su respuesta vuelve a poder salir', async () => {
      const n = pila('home');
      const id = n.entradas.at(-1)!.id;
      const quitar = n.registrarWillPop(id, () => Promise.resolve(false));
      // True means the request was dealt with, even though the page refused to leave; false is
      // kept for a stack with nothing to pop.
      await expect(n.maybePop()).resolves.toBe(true);
      expect(nombres(n)).toEqual(['loading', 'home']);
      quitar();
      await n.maybePop();
      expect(nombres(n)).toEqual(['loading']);
    });

    it('un segundo atrás mientras la página responde al primero no saca otra página', async () => {
      const n = pila('login', 'home');
      let responder: (salir: boolean) => void = () => undefined;
      // Keeps the page's answer pending until the test calls responder, so the second back request
      // arrives while the first is still open.
      n.registrarWillPop(n.entradas.at(-1)!.id, () => new Promise<boolean>((r) => (responder = r)));
      const primero = n.maybePop();
      await expect(n.maybePop()).resolves.toBe(true);
      responder(true);
      await primero;
      // Two requests removed just home; had the second one acted by itself, login would have gone
      // too.
      expect(nombres(n)).toEqual(['loading', 'login']);
    });
  });

  it('solo se ve la página de arriba, y la de debajo mientras la nueva entra animada', () => {
    const n = pila('login');
    const [abajo, arriba] = n.entradas.map((e) => e.id);
    expect([n.paginaVisible(abajo), n.paginaVisible(arriba)]).toEqual([false, true]);
    // The transition keeps the page beneath visible while the new one comes in, until finEntrada
    // reports the end. The pages pushed by pila have none, so login hid loading at once.
    void n.push('animada', { transition: { duracionMs: 300, fotogramas: [{ opacity: 0 }, { opacity: 1 }] } });
    const nueva = n.entradas.at(-1)!.id;
    expect([n.paginaVisible(arriba), n.paginaVisible(nueva)]).toEqual([true, true]);
    n.finEntrada(nueva);
    expect(n.paginaVisible(arriba)).toBe(false);
    n.showDialog('encima');
    // A dialog on top does not hide the page under it, unlike another page.
    expect(n.paginaVisible(nueva)).toBe(true);
  });
});
