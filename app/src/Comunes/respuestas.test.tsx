/*
 * Runs the card answers as a signed-in player against a test backend and compares three things:
 * the stored row, the cached row in the providers and the SQL statements sent. The call-up cases
 * go through the real question and message sheet, while the rating, attendance and effort cases
 * call their functions directly. Stored rows are read straight from the database, so a wrong cache
 * can't hide a wrong write. Cases that depend on a row's earlier value either read it first or set
 * it themselves. The DOM import stays first because Testing Library binds its screen queries to
 * document.body when it loads.
 */
import '../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../test/AppDePrueba';
import { usarBackend } from '../../test/backend';
import { conBackendMudo, sinBackendDurante } from '../../test/backendCaido';
import { recibidasHastaCentinela } from '../../test/centinela';
import { readProvider } from '../platform/providers';
import { EntrenamientosJugadorProvider } from '../Providers/EntrenamientosJugadorProvider';
import { PartidosJugadorProvider } from '../Providers/PartidosJugadorProvider';
import { canalAvisos } from '../utils/avisos';
import { globales } from '../Models/globales';
import { PLAZO_RESPUESTA_MS, plazos } from '../utils/plazos';
import {
  guardarRPE,
  guardarValoracion,
  responderAsistencia,
  responderConvocatoria,
  RESPUESTA_NO_GUARDADA,
} from './respuestas';

const backend = usarBackend({ como: 'jugador' });
const DIEGO = 100008;
const OTRO = 100014;
/**
 * Only DIEGO may be answered for, so an answer for OTRO with these options has to stop inside the
 * app.
 */
const PROPIOS = { permitidos: [DIEGO] };

// The answer functions look up the cached row by the selected season, and the checks below ask for
// season 4, so the two must agree.
beforeAll(() => {
  globales.idTemporadaSeleccionada = 4;
});

beforeEach(() => {
  montarConNavegador();
  // Drains the notices one by one, so that a red notice left by one case can't satisfy or break
  // the check of the next.
  while (canalAvisos.actual) canalAvisos.ocultarActual();
});

afterEach(() => cleanup());

/**
 * Reads the stored row past the providers. Numbers come back as text, which is why the checks
 * expect '1' here but 1 on the cached row.
 */
const convocatoria = async (idpartido: number, idjugador = DIEGO) =>
  (
    await backend.directo(
      `select visto, observaciones, valjugador from tconvpartidos where idpartido = ${idpartido} and idjugador = ${idjugador}`,
    )
  )[0];
const asistencia = async (identrenamiento: number, idjugador = DIEGO) =>
  (
    await backend.directo(
      `select asiste, motivo, visto, observaciones, rpe from tentrenojugador where identrenamiento = ${identrenamiento} and idjugador = ${idjugador}`,
    )
  )[0];

/**
 * Must equal the dialog's message exactly, accents included, since the text queries match the
 * whole string.
 */
const PREGUNTA = '¿Desea enviar algun mensaje sobre la convocatoria?';

/** Starts the call-up answer and answers its question; "Si" then types the texts in turn and presses `boton`. */
async function contestar(idpartido: number, eleccion: 'Si' | 'No', tecleado: readonly string[] = [], boton = 'ENVIAR') {
  let hecho: Promise<void> = Promise.resolve();
  // The answer is started but not awaited, because it can't settle until the question on screen
  // has been answered. Awaiting it here would hang.
  act(() => {
    hecho = responderConvocatoria({ idjugador: DIEGO, idpartido }, PROPIOS);
  });
  await screen.findByText(PREGUNTA);
  act(() => fireEvent.click(screen.getByText(eleccion)));
  // Waits for the question to go before moving on, so the next step acts on the sheet and not on a
  // closing dialog.
  await waitFor(() => expect(screen.queryByText(PREGUNTA)).toBeNull());
  if (eleccion === 'Si') {
    const campo = await screen.findByLabelText('Mensaje de la convocatoria');
    // Each change replaces the whole field, so the texts 'Voy' and '' mean typed and then cleared.
    for (const value of tecleado) fireEvent.change(campo, { target: { value } });
    act(() => fireEvent.click(screen.getByText(boton)));
    await waitFor(() => expect(screen.queryByLabelText('Mensaje de la convocatoria')).toBeNull());
  }
  // The promise settles once the answer is stored, put back or dropped, so callers can read the
  // row straight after.
  await act(() => hecho);
}

describe('call-up answer', () => {
  it('"No" toggles the confirmation: confirmed, then unconfirmed, with the match and player in the condition', async () => {
    await contestar(100006, 'No');
    expect(await convocatoria(100006)).toMatchObject({ visto: '1' });
    const cacheada = readProvider(PartidosJugadorProvider).partidoJugadorPorId(DIEGO, 100006, 4);
    expect(cacheada?.visto).toBe(1);
    // The pattern is anchored at both ends, so it also proves that "No" leaves the observations
    // out of the statement.
    expect(
      backend
        .statements()
        .some((s) =>
          /^UPDATE tconvpartidos SET visto=1 WHERE id = \d+ and idpartido = 100006 and idjugador = 100008$/.test(s),
        ),
    ).toBe(true);
    // The same choice a second time takes visto from 1 back to 0.
    await contestar(100006, 'No');
    expect(await convocatoria(100006)).toMatchObject({ visto: '0' });
  });

  it.each([
    [
      'a message with quotes, backslashes, accents, emoji and line breaks',
      ['Voy, pero llego "tarde" \\ 😀\nMañana'],
      'Voy, pero llego "tarde" \\ 😀\nMañana',
    ],
    ['a message typed and cleared', ['Voy', ''], ''],
  ])('"Si" and "ENVIAR" with %s stores it byte for byte', async (_caso, tecleado, guardado) => {
    // The starting visto depends on what ran before, so the expected one is worked out from the
    // row as read: '1' becomes '0', anything else '1'.
    const antes = await convocatoria(100006);
    await contestar(100006, 'Si', tecleado);
    expect(await convocatoria(100006)).toEqual({
      ...antes,
      visto: antes.visto === '1' ? '0' : '1',
      observaciones: guardado,
    });
  });

  it('"Si" and "ENVIAR" without typing keeps the previous message', async () => {
    // The message is set behind the app's back. The answer reloads the rows before asking, so it
    // still finds this text to fall back on.
    await backend.directo(
      `update tconvpartidos set observaciones = 'Llego justo' where idpartido = 100006 and idjugador = ${DIEGO}`,
    );
    await contestar(100006, 'Si');
    expect((await convocatoria(100006)).observaciones).toBe('Llego justo');
  });

  it('"Si" and "CERRAR" changes and writes nothing', async () => {
    const antes = await convocatoria(100006);
    // Marks how many statements had been seen, so only later ones count. Only updates are looked
    // for, because the reload before the question sends statements of its own.
    const desde = backend.statements().length;
    await contestar(100006, 'Si', ['No voy'], 'CERRAR');
    expect((await recibidasHastaCentinela(backend, desde)).filter((s) => s.startsWith('UPDATE'))).toEqual([]);
    expect(await convocatoria(100006)).toEqual(antes);
  });

  it("another player's row is neither reloaded nor written", async () => {
    const desde = backend.statements().length;
    await act(() => responderConvocatoria({ idjugador: OTRO, idpartido: 100008 }, PROPIOS));
    // The list is compared unfiltered: the player is checked before the reload, so not even a read
    // goes out.
    expect(await recibidasHastaCentinela(backend, desde)).toEqual([]);
  });
});

describe('a refused or unanswered write', () => {
  it('refused by the backend: the stored answer comes back with the red notice', async () => {
    const filas = readProvider(PartidosJugadorProvider);
    await act(() => filas.cargarPartidoPorJugador(OTRO));
    const ajena = filas.partidoJugadorPorId(OTRO, 100008, 4);
    if (!ajena) throw new Error('sin fila');
    // The new rating is chosen to differ from the stored one, 2 when it is 1 and otherwise 1. With
    // equal values a missing restoration would go unnoticed.
    const antes = ajena.valjugador;
    // Allowed by the caller but not by the backend: the write is refused.
    await act(() => guardarValoracion(ajena, antes === 1 ? 2 : 1, { permitidos: [OTRO] }));
    expect(filas.partidoJugadorPorId(OTRO, 100008, 4)?.valjugador).toBe(antes);
    expect(canalAvisos.actual?.texto).toBe(RESPUESTA_NO_GUARDADA);
    expect((await convocatoria(100008, OTRO)).valjugador).toBe(String(antes));
  });

  it('unanswered: the card row and the cached row go back to the stored answer', async () => {
    const filas = readProvider(PartidosJugadorProvider);
    await act(() => filas.cargarPartidoPorJugador(DIEGO));
    const fila = filas.partidoJugadorPorId(DIEGO, 100003, 4);
    if (!fila) throw new Error('sin fila');
    const tarjeta = { ...fila };
    // Five minus the old rating always gives another whole number: 2 becomes 3, and null counts as
    // 0 and becomes 5. The restoration can therefore be seen.
    const antes = fila.valjugador;
    let redibujos = 0;
    await act(() =>
      sinBackendDurante(() =>
        guardarValoracion(fila, 5 - (antes ?? 0), {
          permitidos: [DIEGO],
          filaTarjeta: fila,
          alCambiar: () => redibujos++,
        }),
      ),
    );
    expect([fila.valjugador, tarjeta.valjugador]).toEqual([antes, antes]);
    // One redraw for the new rating shown at once, one for the stored rating put back.
    expect(redibujos).toBe(2);
    expect(canalAvisos.actual?.texto).toBe(RESPUESTA_NO_GUARDADA);
  });

  it('no answer within the deadline: the stored answer comes back with the red notice', async () => {
    const filas = readProvider(PartidosJugadorProvider);
    await act(() => filas.cargarPartidoPorJugador(DIEGO));
    const fila = filas.partidoJugadorPorId(DIEGO, 100003, 4);
    if (!fila) throw new Error('sin fila');
    const antes = fila.valjugador;
    const plazosEnMarcha: (() => void)[] = [];
    // Replaces the deadline timer with a list of callbacks, so the case decides when time runs out
    // instead of waiting for it.
    vi.spyOn(plazos, 'vencer').mockImplementation((ms, vencido) => {
      expect(ms).toBe(PLAZO_RESPUESTA_MS);
      plazosEnMarcha.push(vencido);
      return () => undefined;
    });
    // The deadline passes once the request has reached the backend that never answers.
    const vencer = () => plazosEnMarcha.splice(0).forEach((vencido) => vencido());
    await act(() => conBackendMudo(() => guardarValoracion(fila, 5 - (antes ?? 0), PROPIOS), vencer));
    // Puts the real deadline back, so that later cases don't run with one that never expires.
    vi.restoreAllMocks();
    expect(fila.valjugador).toBe(antes);
    expect(canalAvisos.actual?.texto).toBe(RESPUESTA_NO_GUARDADA);
    expect((await convocatoria(100003)).valjugador).toBe(String(antes));
  });
});

describe('match rating', () => {
  it('quick taps: the last one is what the backend holds', async () => {
    const filas = readProvider(PartidosJugadorProvider);
    await act(() => filas.cargarPartidoPorJugador(DIEGO));
    const fila = filas.partidoJugadorPorId(DIEGO, 100002, 4);
    if (!fila) throw new Error('sin fila');
    // The four taps start without waiting for each other. Writes of one row are queued in tap
    // order, so 2 goes out last and is what remains.
    await act(() => Promise.all([1, 4, 0, 2].map((v) => guardarValoracion(fila, v, PROPIOS))));
    expect((await convocatoria(100002)).valjugador).toBe('2');
    expect(fila.valjugador).toBe(2);
    expect(canalAvisos.actual).toBeNull();
  });
});

describe('attendance answer', () => {
  // The label only names the case. The two numbers are what is sent: the attendance flag and the
  // reason code.
  it.each([
    ['ASISTE', 1, 1],
    ['NO ASISTE', 0, 0],
    ['ENFERM@', 0, 3],
    ['ESTUDIOS', 0, 2],
    ['LESION', 0, 4],
    ['TRABAJO', 0, 5],
  ])('%s stores asiste %i, motivo %i and visto 1, the observations unchanged', async (_boton, asiste, idmotivo) => {
    // Resets visto to 0 and the observations to NULL, so the visto 1 found afterwards can only
    // come from this answer.
    await backend.directo(
      `update tentrenojugador set observaciones = NULL, visto = 0 where identrenamiento = 100006 and idjugador = ${DIEGO}`,
    );
    await act(() => responderAsistencia({ idjugador: DIEGO, identrenamiento: 100006 }, asiste, idmotivo, PROPIOS));
    expect(await asistencia(100006)).toMatchObject({
      asiste: String(asiste),
      motivo: String(idmotivo),
      visto: '1',
      observaciones: null,
    });
    const cacheada = readProvider(EntrenamientosJugadorProvider).entrenamientoJugadorPorId(100006, DIEGO, 4);
    expect(cacheada).toMatchObject({ asiste, idmotivo, visto: 1 });
    // The update must be the very last statement, so nothing is reloaded after the write, and its
    // condition names the training and the player besides the row id.
    expect(backend.statements().at(-1)).toMatch(
      /^UPDATE tentrenojugador SET .* WHERE id = \d+ and identrenamiento = 100006 and idjugador = 100008$/,
    );
  });

  it("another player's training row is never written", async () => {
    const desde = backend.statements().length;
    // Both functions share one path that checks the player before it reloads, so neither sends
    // anything at all.
    await act(() => responderAsistencia({ idjugador: OTRO, identrenamiento: 100008 }, 1, 1, PROPIOS));
    await act(() => guardarRPE({ idjugador: OTRO, identrenamiento: 100008 }, 3, PROPIOS));
    expect(await recibidasHastaCentinela(backend, desde)).toEqual([]);
  });
});

describe('effort score', () => {
  it('quick taps on the numbers: the last one is what the backend holds', async () => {
    const fila = { idjugador: DIEGO, identrenamiento: 100002 };
    // Each tap reloads and writes in turn for the player, so the scores are stored as 3, 9, 10 and
    // then 6.
    await act(() => Promise.all([3, 9, 10, 6].map((rpe) => guardarRPE(fila, rpe, PROPIOS))));
    expect((await asistencia(100002)).rpe).toBe('6');
    expect(readProvider(EntrenamientosJugadorProvider).entrenamientoJugadorPorId(100002, DIEGO, 4)?.rpe).toBe(6);
  });
});
