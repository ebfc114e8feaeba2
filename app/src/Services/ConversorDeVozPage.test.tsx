// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { abrirBuscarIdiomas } from '../busquedas/BuscarIdiomaVoz';
import { Navigator } from '../platform/navigator';
import { ProviderRegistry, readProvider } from '../platform/providers';
import { usarReconocedorVoz, type LocaleVoz, type OpcionesEscucha, type ReconocedorVoz } from '../platform/speech';
import { canalAvisos } from '../utils/avisos';
import { abrirConversorDeVoz } from './ConversorDeVozPage';
import { ConversorDeVozProvider } from './ConversorDeVozProvider';
import { GlobalStateService } from './GlobalStateService';

/**
 * Two of the three names contain "España", which the language filter test below relies on for its
 * count.
 */
const LOCALES: LocaleVoz[] = [
  { localeId: 'es-ES', name: 'español (España)' },
  { localeId: 'en-GB', name: 'inglés (Reino Unido)' },
  { localeId: 'ca-ES', name: 'catalán (España)' },
];

/** A recogniser that says what the test tells it to. */
class ReconocedorGuionado implements ReconocedorVoz {
  /**
   * The options of each listening in call order; the last entry is the one that receives the
   * words.
   */
  readonly escuchas: OpcionesEscucha[] = [];
  paradas = 0;
  /**
   * Passing false plays a device on which speech recognition cannot be initialised.
   */
  constructor(private readonly disponible = true) {}
  async initialize(): Promise<boolean> {
    return this.disponible;
  }
  async locales(): Promise<LocaleVoz[]> {
    return LOCALES;
  }
  async systemLocale(): Promise<LocaleVoz | null> {
    // The system language is the first of the list, es-ES, which is what the sheet should pick
    // when none was chosen.
    return LOCALES[0];
  }
  /**
   * Resolves at once and delivers nothing: words arrive when a test calls decir.
   */
  async listen(opciones: OpcionesEscucha): Promise<void> {
    this.escuchas.push(opciones);
  }
  async stop(): Promise<void> {
    this.paradas++;
  }
  decir(palabras: string): void {
    // Calls the callback of the latest listening inside act, so the sheet has been redrawn before
    // the next expectation. The callback stays reachable after the sheet closes, which lets a test
    // send a late result.
    act(() => this.escuchas.at(-1)?.onResult(palabras));
  }
}

let reconocedor: ReconocedorGuionado;
/**
 * Does nothing until montar replaces it, so the clean-up can call it even if the set-up never got
 * that far.
 */
let restaurar: () => void = () => undefined;

/**
 * Puts the scripted recogniser in place before rendering, then mounts a one-page navigator under
 * the shared key, through which the tests pop routes and count them.
 */
function montar(guion = new ReconocedorGuionado()): ConversorDeVozProvider {
  reconocedor = guion;
  restaurar = usarReconocedorVoz(guion);
  render(
    <ProviderRegistry providers={[ConversorDeVozProvider]}>
      <Navigator
        navigatorKey={GlobalStateService.navigatorKey}
        initialRoute="inicio"
        routes={{ inicio: () => <p>observaciones</p> }}
      />
    </ProviderRegistry>,
  );
  // Read after the render, so the tests share the instance that belongs to the mounted registry.
  return readProvider(ConversorDeVozProvider);
}

/** Opens the sheet and waits until it listens; `cierre` settles with what the sheet hands back. */
async function abrirHoja(localeId: string | null = null): Promise<{ cierre: Promise<string | null> }> {
  // Counted beforehand because a test may open the sheet twice: the second time there is already
  // one listening, and the wait must last until there are two.
  const escuchasAntes = reconocedor.escuchas.length;
  let resultado: Promise<string | null> = Promise.resolve(null);
  act(() => {
    resultado = abrirConversorDeVoz(localeId, 'Agregar al Partido', '¿Agrear tu comentario al Partido y volver?');
  });
  // Listening starts once the recogniser has been initialised.
  await waitFor(() => expect(reconocedor.escuchas.length).toBeGreaterThan(escuchasAntes));
  // The promise travels inside an object. Returned bare, it would be awaited by this async
  // function, and the caller would be stuck until the sheet closed.
  return { cierre: resultado };
}

// A dialog still fading out keeps the sheet marked hidden in this test DOM.
const boton = (nombre: string) => screen.getByRole('button', { name: nombre, hidden: true });
/**
 * The confirmation opens on top of the sheet, so the last dialog in the document is the one to
 * answer.
 */
const dialogo = () => screen.getAllByRole('dialog').at(-1) as HTMLElement;

beforeEach(() => {
  // The notice channel is shared by the tests, so notices left by an earlier one are hidden until
  // none is current.
  while (canalAvisos.actual) canalAvisos.ocultarActual();
});

afterEach(() => {
  // Unmounting comes first, so whatever the sheet stops on its way out still reaches the scripted
  // recogniser.
  cleanup();
  restaurar();
});

describe('la hoja de dictado', () => {
  it('devuelve el texto reconocido al guardar y confirmar', async () => {
    const conversor = montar();
    const { cierre } = await abrirHoja('es-ES');
    expect(reconocedor.escuchas).toHaveLength(1);
    // Times are in milliseconds: the 20000 here is the '20 seg' that the sheet shows.
    expect(reconocedor.escuchas[0]).toMatchObject({ listenFor: 20000, pauseFor: 5000, localeId: 'es-ES' });
    reconocedor.decir('GOL DE');
    // Each result carries the whole phrase so far and replaces the previous one, so the sheet must
    // not join the two.
    reconocedor.decir('GOL DE CABEZA DEL NUEVE');
    expect(screen.getByText('GOL DE CABEZA DEL NUEVE')).toBeTruthy();
    expect(screen.getByText('20 seg')).toBeTruthy();

    fireEvent.click(boton('guardar'));
    expect(within(dialogo()).getByText('¿Agrear tu comentario al Partido y volver?')).toBeTruthy();
    fireEvent.click(within(dialogo()).getByRole('button', { name: 'Si' }));

    expect(await cierre).toBe('GOL DE CABEZA DEL NUEVE');
    expect(conversor.texto).toBe('GOL DE CABEZA DEL NUEVE');
    // One route left means that the confirmation and the sheet have both gone and just the initial
    // page remains.
    expect(GlobalStateService.navigatorKey.currentState?.rutasApiladas).toHaveLength(1);
    // Results after closing change nothing, and the listening stopped with the sheet.
    reconocedor.decir('OTRA COSA');
    expect(conversor.texto).toBe('GOL DE CABEZA DEL NUEVE');
    expect(reconocedor.paradas).toBeGreaterThan(0);
  });

  it('cerrada sin guardar no devuelve nada y deja el texto anterior', async () => {
    const conversor = montar();
    // A text other than the empty one, so that "left as it was" can be told apart from "cleared".
    conversor.texto = 'TEXTO DE ANTES';
    const { cierre } = await abrirHoja();
    reconocedor.decir('NO LO QUIERO');
    // Popping without a value is how the sheet closes without saving; its promise then settles
    // with null.
    act(() => GlobalStateService.navigatorKey.currentState?.pop());
    expect(await cierre).toBeNull();
    expect(conversor.texto).toBe('TEXTO DE ANTES');
  });

  it('"No" en la confirmación deja la hoja abierta con su texto', async () => {
    const conversor = montar();
    await abrirHoja();
    reconocedor.decir('UNA NOTA');
    fireEvent.click(boton('guardar'));
    fireEvent.click(within(dialogo()).getByRole('button', { name: 'No' }));
    expect(screen.getByText('UNA NOTA')).toBeTruthy();
    // The recognised words stay in the sheet until the saving is confirmed, so the provider still
    // has its initial text.
    expect(conversor.texto).toBe('');
  });

  it('guardar sin texto muestra el aviso rojo y no cierra', async () => {
    montar();
    await abrirHoja();
    fireEvent.click(boton('guardar'));
    // The notice is checked in the channel, since this test renders no view for notices.
    expect(canalAvisos.actual?.texto).toBe('Inicia la grabación pulsando Play para informar por voz');
    expect(screen.getByText('escuchando...')).toBeTruthy();
  });

  it('borrar pregunta antes; "No" conserva el texto y "Si" lo vacía', async () => {
    montar();
    await abrirHoja();
    reconocedor.decir('BORRAME');
    fireEvent.click(boton('borrar'));
    expect(within(dialogo()).getByText('Eliminar texto reconocido por voz?')).toBeTruthy();
    fireEvent.click(within(dialogo()).getByRole('button', { name: 'No' }));
    expect(screen.getByText('BORRAME')).toBeTruthy();
    fireEvent.click(boton('borrar'));
    fireEvent.click(within(dialogo()).getByRole('button', { name: 'Si' }));
    // Uses queryByText because it gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('BORRAME')).toBeNull();
  });

  it('el micrófono para y vuelve a escuchar', async () => {
    montar();
    await abrirHoja();
    fireEvent.click(boton('parar'));
    // Stopping and starting are asynchronous, so both labels are awaited instead of read at once.
    expect(await screen.findByText('no escuchando')).toBeTruthy();
    fireEvent.click(boton('grabar'));
    expect(await screen.findByText('escuchando...')).toBeTruthy();
    // One listening from opening the sheet and another from the record button; the pause adds
    // none.
    expect(reconocedor.escuchas).toHaveLength(2);
  });

  it('sin idioma elegido toma el del sistema; uno elegido no se sustituye', async () => {
    const conversor = montar();
    await abrirHoja();
    // The test never sets the languages: opening the sheet loaded them from the recogniser.
    expect(conversor.lenguajesLocales).toEqual(LOCALES);
    expect(conversor.lenguajeSeleccionado).toBe('es-ES');
    act(() => GlobalStateService.navigatorKey.currentState?.pop());
    // Differs from the system's es-ES, so a replacement on the second opening would show.
    conversor.lenguajeSeleccionado = 'ca-ES';
    await abrirHoja(conversor.lenguajeSeleccionado);
    expect(conversor.lenguajeSeleccionado).toBe('ca-ES');
    expect(screen.getByText('ca-ES')).toBeTruthy();
  });

  it('sin reconocimiento de voz sigue "escuchando..." sin texto y sin idiomas', async () => {
    const conversor = montar(new ReconocedorGuionado(false));
    // The helper waits for a listening, so getting past it shows that the sheet asks for one even
    // though the initialisation answered false.
    await abrirHoja();
    expect(screen.getByText('null')).toBeTruthy();
    expect(conversor.lenguajesLocales).toEqual([]);
    expect(conversor.lenguajeSeleccionado).toBeNull();
  });
});

describe('el selector de idioma', () => {
  it('filtra por nombre sin distinguir mayúsculas, cuenta, elige y vacía la búsqueda', async () => {
    const conversor = montar();
    // Set by hand because the dictation sheet, which loads them in the other tests, is not opened
    // here.
    conversor.lenguajesLocales = LOCALES;
    let cerrada: Promise<void> = Promise.resolve();
    act(() => {
      cerrada = abrirBuscarIdiomas();
    });
    expect(screen.getByText('(3)')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'ESPAÑA' } });
    // "ESPAÑA" in capitals matches "español (España)" and "catalán (España)" but not the English
    // entry, so two of three remain.
    expect(screen.getByText('(2)')).toBeTruthy();
    expect(screen.queryByText('en-GB')).toBeNull();
    fireEvent.click(screen.getByText('ca-ES'));
    // The choice closes the selector; waiting inside act lets the updates that follow finish
    // before the checks.
    await act(() => cerrada);
    expect(conversor.lenguajeSeleccionado).toBe('ca-ES');
    expect(conversor.cadBusqueda).toBe('');

    conversor.reiniciarBusqueda();
    // A search text left from before: if opening the selector kept it, the count below would be
    // (1) instead of (3).
    conversor.cadBusqueda = 'inglés';
    act(() => {
      cerrada = abrirBuscarIdiomas();
    });
    expect(screen.getByText('(3)')).toBeTruthy();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
  });
});
