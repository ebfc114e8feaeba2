// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoadingProvider } from '../Providers/LoadingProvider';
import { GlobalStateService } from '../Services/GlobalStateService';
import { Navigator, vistaModal, type EntryHandle, type NavigatorState } from '../platform/navigator';
import { ProviderRegistry, readProvider } from '../platform/providers';
import {
  datosPorRellenar,
  dialogoAsistenciaEntrenos,
  dialogoCargando,
  dialogoCargandoConTexto,
  dialogoCargandoSinRetorno,
  dialogoDBComplejo,
  mostrarLoadingSnack,
  preguntarAntesdeSalir,
  type AccionDialogo,
} from './dialogos';

// The root fetches the dialogs' view once its first page is painted.
beforeAll(async () => {
  // Awaited once before the tests, because they query a dialog right after opening it, without
  // waiting for its view to load.
  await vistaModal.cargar();
});

const AZUL = '#07588F';
const BLANCO = '#FFFFFF';

/**
 * Mounts the navigator under the shared key, which is where the dialogs look it up; opening one
 * without it throws. `inicio` is the base page, and `pagina` is pushed by tests that must prove
 * whether the page below survives.
 */
function montar(): NavigatorState {
  render(
    <ProviderRegistry providers={[LoadingProvider]}>
      <Navigator
        navigatorKey={GlobalStateService.navigatorKey}
        initialRoute="inicio"
        routes={{ inicio: () => <p>inicio</p>, pagina: () => <p>pagina</p> }}
      />
    </ProviderRegistry>,
  );
  const navegador = GlobalStateService.navigatorKey.currentState;
  if (!navegador) throw new Error('el navegador no se montó');
  return navegador;
}

/** Opens a dialog inside act and hands back its handle. */
function abrir<T>(apertura: () => EntryHandle<T>): EntryHandle<T> {
  // The handle leaves the act callback through this variable. When act returns, the dialog has
  // been rendered and can be queried.
  let asa: EntryHandle<T> | undefined;
  act(() => {
    asa = apertura();
  });
  if (!asa) throw new Error('no se abrió el diálogo');
  return asa;
}

const rutas = (navegador: NavigatorState) => navegador.rutasApiladas.map((r) => r.name);
/**
 * Takes the last dialog in the document, the one opened most recently if several are present, and
 * throws when there is none.
 */
const dialogoVisible = () => screen.getAllByRole('dialog').at(-1) as HTMLElement;
const pulsar = (texto: string) => fireEvent.click(within(dialogoVisible()).getByRole('button', { name: texto }));
/**
 * Clicks the last backdrop, the dimmed area belonging to the topmost dialog.
 */
const tocarFuera = () => fireEvent.click([...document.querySelectorAll('.MuiBackdrop-root')].at(-1) as HTMLElement);
/**
 * The back button reaches the navigator as a popstate event on the window, so dispatching one
 * stands for pressing it.
 */
const atras = () => act(() => window.dispatchEvent(new PopStateEvent('popstate')));

/**
 * A two-button question with fixed looks, where only the actions vary: `accion1` runs on "Si" and
 * `accion2` on "No".
 */
function confirmacion(accion1: AccionDialogo<boolean>, accion2: AccionDialogo<boolean>) {
  return dialogoDBComplejo<boolean>({
    colorBorde1: AZUL,
    colorBorde2: AZUL,
    colorBoton1: AZUL,
    colorBoton2: AZUL,
    colorMensaje: AZUL,
    colorTexto2: BLANCO,
    colorTexto1: BLANCO,
    colorTitulo: AZUL,
    accion1,
    accion2,
    sizeMensaje: 15,
    sizeTitulo: 20,
    mensaje: '¿Desea Eliminar el Partido?',
    titulo: 'Partido',
    texto1: 'Si',
    texto2: 'No',
  });
}

afterEach(() => {
  cleanup();
  // Undoes the fake clock that some tests install, so the next one starts with real timers.
  vi.useRealTimers();
});

describe('dialogoDBComplejo', () => {
  it('"Si" hace el trabajo del llamante y cierra con true; "No" solo cierra, y la página sigue', async () => {
    const navegador = montar();
    act(() => void navegador.pushNamed('pagina'));
    let borrados = 0;
    // Closes after an awaited step, as an action that saves something first would. The dialog
    // therefore has to stay open while the work is pending.
    const si: AccionDialogo<boolean> = async (dialogo) => {
      borrados += 1;
      await Promise.resolve();
      dialogo.close(true);
    };
    const cerrar: AccionDialogo<boolean> = (dialogo) => dialogo.close();

    const primera = abrir(() => confirmacion(si, cerrar));
    expect(within(dialogoVisible()).getByText('¿Desea Eliminar el Partido?')).toBeTruthy();
    // The async form of act lets the action's pending promise finish, so the closing is rendered
    // before the result is checked.
    await act(async () => pulsar('Si'));
    await expect(primera.result).resolves.toBe(true);

    const segunda = abrir(() => confirmacion(si, cerrar));
    act(() => pulsar('No'));
    await expect(segunda.result).resolves.toBeUndefined();
    // Still 1 after the second dialog: "No" closed it without running the work of "Si".
    expect(borrados).toBe(1);
    expect(rutas(navegador)).toEqual(['inicio', 'pagina']);
  });

  it('una acción que no cierra deja el diálogo abierto, y otro toque la repite', () => {
    montar();
    let toques = 0;
    // The first action only counts and never touches its handle, so two taps give 2 and the dialog
    // is still open.
    const dialogo = abrir(() =>
      confirmacion(
        () => void (toques += 1),
        (d) => d.close(),
      ),
    );
    act(() => pulsar('Si'));
    act(() => pulsar('Si'));
    expect(toques).toBe(2);
    expect(dialogo.isOpen).toBe(true);
  });
});

describe('diálogos de carga', () => {
  it('el asa cierra el diálogo solo mientras está abierto: ya cerrado, no se lleva la página', async () => {
    const navegador = montar();
    act(() => void navegador.pushNamed('pagina'));
    const cargando = abrir(() => dialogoCargando('Cargando Jugador'));
    act(() => tocarFuera());
    expect(cargando.isOpen).toBe(false);
    await expect(cargando.result).resolves.toBeUndefined();
    // A late close, as from work that ends after the user has dismissed the dialog. It must do
    // nothing; popping whatever is on top would take `pagina` away.
    act(() => cargando.close());
    expect(rutas(navegador)).toEqual(['inicio', 'pagina']);
  });

  it('sin retorno, tocar fuera lo deja; el asa lo cierra con su valor', async () => {
    montar();
    const cargando = abrir(() => dialogoCargandoSinRetorno<string>('Guardando...'));
    // Unlike the plain loading dialog, this one ignores the tap outside, so the caller's handle
    // ends it and the value given there becomes the result.
    act(() => tocarFuera());
    expect(cargando.isOpen).toBe(true);
    act(() => cargando.close('hecho'));
    await expect(cargando.result).resolves.toBe('hecho');
  });

  it('el texto de progreso cambia en el diálogo abierto', () => {
    montar();
    abrir(() => dialogoCargandoConTexto());
    expect(within(dialogoVisible()).getByText('Enviado Notificaciones')).toBeTruthy();
    act(() => {
      // Setting the provider's text is enough: the open dialog is redrawn with it, without being
      // closed or opened again. Before that it shows its default caption.
      readProvider(LoadingProvider).text = 'Enviando 2 de 5';
    });
    expect(within(dialogoVisible()).getByText('Enviando 2 de 5')).toBeTruthy();
  });

  it('el aviso que vuelve atrás se cierra al segundo con la página de debajo', async () => {
    // Installed before the notice opens, so its one-second timer is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const navegador = montar();
    act(() => void navegador.pushNamed('pagina'));
    const aviso = abrir(() => mostrarLoadingSnack(BLANCO, AZUL));
    act(() => tocarFuera());
    expect(aviso.isOpen).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    await expect(aviso.result).resolves.toBe(true);
    // Both the notice and `pagina` are gone: when its second is up it goes back one page as well,
    // leaving the base.
    expect(rutas(navegador)).toEqual(['inicio']);
  });

  it('cerrado antes con el botón atrás, el temporizador ya no cierra nada', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const navegador = montar();
    act(() => void navegador.pushNamed('pagina'));
    const aviso = abrir(() => mostrarLoadingSnack(BLANCO, AZUL));
    // Back closes the notice before its time. The second that follows must find it closed and
    // leave `pagina` alone, unlike the previous case where the timer itself ended it.
    atras();
    expect(aviso.isOpen).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(rutas(navegador)).toEqual(['inicio', 'pagina']);
  });

  it('abierto sobre la página de la base, al segundo solo se cierra él', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const navegador = montar();
    // Opened directly on the base page, with nothing beneath to return to, so the timer removes
    // the notice and `inicio` remains.
    const aviso = abrir(() => mostrarLoadingSnack(BLANCO, AZUL));
    act(() => vi.advanceTimersByTime(1000));
    expect(aviso.isOpen).toBe(false);
    expect(rutas(navegador)).toEqual(['inicio']);
  });
});

describe('preguntarAntesdeSalir', () => {
  // The two dismissals give undefined while "No" gives false, so a caller can tell a refusal from
  // a question left unanswered. The back entry dispatches its event bare because the test body
  // already wraps each response in act.
  it.each([
    ['"Si"', () => pulsar('Si'), true],
    ['"No"', () => pulsar('No'), false],
    ['un toque fuera', tocarFuera, undefined],
    ['el botón atrás', () => window.dispatchEvent(new PopStateEvent('popstate')), undefined],
  ])('%s da %s y la página sigue', async (_, responder, esperado) => {
    const navegador = montar();
    const pregunta = abrir(() => preguntarAntesdeSalir(AZUL));
    expect(within(dialogoVisible()).getByText('Salir de Tarvion?')).toBeTruthy();
    act(() => responder());
    await expect(pregunta.result).resolves.toBe(esperado);
    // Even the answer "Si" leaves the stack as it was: the dialog reports the choice and does not
    // leave the page itself.
    expect(rutas(navegador)).toEqual(['inicio']);
  });
});

describe('datosPorRellenar', () => {
  it('numera cada dato que falta desde 1', () => {
    montar();
    abrir(() => datosPorRellenar(['Localidad', 'Club']));
    const items = within(dialogoVisible())
      .getAllByRole('listitem')
      .map((li) => li.textContent);
    // Numbers are the position plus one, so the entry at index 0 reads '1 - Localidad'.
    expect(items).toEqual(['1 - Localidad', '2 - Club']);
  });

  it('sin datos muestra la banda y "Cerrar", que lo cierra sin valor', async () => {
    montar();
    // An empty list still opens the dialog, with its heading and button but no items.
    const dialogo = abrir(() => datosPorRellenar([]));
    expect(within(dialogoVisible()).getByText('Faltan Datos')).toBeTruthy();
    expect(within(dialogoVisible()).queryAllByRole('listitem')).toHaveLength(0);
    act(() => pulsar('Cerrar'));
    await expect(dialogo.result).resolves.toBeUndefined();
  });
});

describe('dialogoAsistenciaEntrenos', () => {
  it('ofrece los motivos en su orden, y un toque fuera no ejecuta ninguno', () => {
    montar();
    const elegidos: string[] = [];
    // Builds an action that records its name and does not close the dialog, so the dialog is still
    // there for the tap outside further on.
    const motivo =
      (nombre: string): AccionDialogo =>
      () =>
        void elegidos.push(nombre);
    const dialogo = abrir(() =>
      dialogoAsistenciaEntrenos({
        colorTitulo: AZUL,
        colorEliminar: 'red',
        colorEnfermo: 'orange',
        colorLesionado: 'red',
        colorSancionado: 'red',
        colorTrabajo: 'lightblue',
        eliminar: motivo('eliminar'),
        enfermo: motivo('enfermo'),
        estudios: motivo('estudios'),
        lesionado: motivo('lesionado'),
        sancionado: motivo('sancionado'),
        trabajo: motivo('trabajo'),
      }),
    );
    const botones = within(dialogoVisible())
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The order belongs to the dialog and not to the arguments: `eliminar` is passed first among
    // the actions, yet its button comes last.
    expect(botones).toEqual(['Estudios', 'Enferm@', 'Lesionad@', 'Sancionad@', 'Trabajo', 'Eliminar']);
    act(() => pulsar('Enferm@'));
    act(() => tocarFuera());
    // Still one entry after the tap outside, which closed the dialog without running a reason.
    expect(elegidos).toEqual(['enfermo']);
    expect(dialogo.isOpen).toBe(false);
  });
});
