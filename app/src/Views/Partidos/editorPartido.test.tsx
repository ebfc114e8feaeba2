/*
 * Runs the match editor's actions against the test backend and compares the provider caches with
 * the stored rows. Most database tests prepare rows with direct SQL, load the providers, act, and
 * then read both sides again. Deletions and observations go through the rendered dialogs and
 * sheets, while ratings and finishing call the API or provider directly. The season is set once
 * for the whole run and has to agree with the 4 written into the queries. The minute calculations
 * at the start need no stored rows.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { conBackendCaido } from '../../../test/backendCaido';
import { APIPartidos } from '../../APIS/APIPartidos';
import { sql } from '../../APIS/consulta';
import { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { EventosPartidoProvider } from '../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { anularEvento } from './anularEvento';
import { ROJO } from './EnVivo/dialogosEnVivo';
import { abrirHoja } from './EnVivo/hojas';
import { ObservacionPartidoPage } from './EnVivo/ObservacionPartidoPage';
import { minutoDeTexto, textoDeMinuto } from './DialogoMinuto';
import { filaConMinutos } from './minutosEditor';

const backend = usarBackend({ como: 'entrenador' });
const PARTIDO = 100001;
const DELANTERO = 100011;
const PORTERO = 100002;

/**
 * Answers {} when no row matches, which lets a deleted event be asserted with toEqual({}).
 */
const uno = async (consulta: ReturnType<typeof sql>) => (await backend.directo(consulta))[0] ?? {};
/**
 * Numeric columns come back as text, so expected totals are built with String().
 */
const temporada = (idjugador: number) =>
  uno(sql`select goles, ta, ta2, tr from testadisticasjugador where idjugador = ${idjugador} and idtemporada = 4`);
const marcador = () => uno(sql`select goles, golesrival from tpartidos where id = ${PARTIDO}`);

// The undo looks player rows up by the globally selected season; with a value other than 4 it
// would miss the rows these tests load and skip their steps.
beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  globales.usuarioActivo = UsuarioModel.fromMap(
    await uno(sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`),
  );
});

// The questions and sheets are opened from plain functions, so a mounted navigator has to be there
// to render them before the screen is searched.
beforeEach(() => {
  montarConNavegador();
});
afterEach(() => cleanup());

describe('minutes played of the editor', () => {
  // The 4 and 9 are recognisable stored shares: the calculation has to replace them in its copy
  // and leave them in the original.
  const fila = (v: Partial<PartidoJugadorModel>) =>
    new PartidoJugadorModel({ minutos: 0, mentra: 0, jugando: 0, valPartido: 4, lavaropa: 9, ...v });
  // With a season match length of 70, the first case gives 90 - 60 = 30 minutes, 30 of 90 is 33 %,
  // and 100 of 70 × 2 is 71 %. The other cases cover zero divisors: no matches played, an elapsed
  // time of 0, and null season totals all have to give a share of 0.
  it.each([
    [
      'a substitute on at 60 at "90:00"',
      fila({ jugando: 1, mentra: 60 }),
      { minutos: 100, pj: 2 },
      '90:00',
      { minutos: 30, valPartido: 33, lavaropa: 71 },
    ],
    [
      'a player with no matches this season',
      fila({ minutos: 20 }),
      { minutos: 0, pj: 0 },
      '90:00',
      { minutos: 20, valPartido: 22, lavaropa: 0 },
    ],
    [
      'an elapsed time of 0',
      fila({ minutos: 20 }),
      { minutos: 70, pj: 1 },
      '00:00',
      { minutos: 20, valPartido: 0, lavaropa: 100 },
    ],
    [
      'a long match at "105:00"',
      fila({ jugando: 1 }),
      { minutos: null, pj: null },
      '105:00',
      { minutos: 105, valPartido: 100, lavaropa: 0 },
    ],
  ])('%s', (_caso, original, deTemporada, reloj, esperado) => {
    const calculada = filaConMinutos(original, deTemporada, 70, reloj);
    expect(calculada).toMatchObject(esperado);
    // The cached row keeps its stored values.
    expect(original).toMatchObject({ valPartido: 4, lavaropa: 9 });
  });

  // Minutes are padded to at least two digits and are not turned into hours, so 105 keeps its
  // three digits.
  it.each([
    [7, '07:00'],
    [0, '00:00'],
    [105, '105:00'],
  ])('minute %s is written %s', (minuto, texto) => expect(textoDeMinuto(minuto)).toBe(texto));

  // An empty field means minute 0, while undefined marks rejected text: more than three digits, a
  // sign or a letter.
  it.each([
    ['', 0],
    ['7', 7],
    ['999', 999],
    ['1000', undefined],
    ['-3', undefined],
    ['7a', undefined],
  ])('the field "%s" reads %s', (texto, minuto) => expect(minutoDeTexto(texto)).toBe(minuto));
});

describe('deleting from the editor timeline', () => {
  // Called after the direct SQL, since the caches would otherwise lack the inserted event and the
  // adjusted score.
  async function cargar(): Promise<void> {
    await act(async () => {
      await readProvider(PartidosProvider).cargarPartidos();
      await readProvider(PartidosJugadorProvider).cargarJugadoresPorPartidoyMinuto(PARTIDO);
      await readProvider(EventosPartidoProvider).cargarEventos(PARTIDO);
    });
  }
  // Both questions have a "Si" button, so the second click waits for the second question's text;
  // clicking at once could hit the first dialog again.
  const confirmar = async (): Promise<void> => {
    fireEvent.click(await screen.findByRole('button', { name: 'Si' }));
    await screen.findByText(/Seguro de anular/);
    fireEvent.click(screen.getByRole('button', { name: 'Si' }));
  };
  const fila = (idjugador: number) => readProvider(PartidosJugadorProvider).partidoJugadorPorId(idjugador, PARTIDO, 4);

  // In `marcador`, `temporada` and the row's `goles` the numbers are differences; the row's other
  // fields are final values. The own goal expects no change to a player. The double yellow leaves
  // the row at one yellow and no red, but takes one from each of the three season card totals.
  it.each([
    {
      caso: 'goal',
      id: 180101,
      idjugador: DELANTERO,
      columnas: 'gol',
      marcador: { goles: -1, golesrival: 0 },
      filaAntes: {},
      fila: { goles: -1 },
      temporada: { goles: -1 },
    },
    {
      caso: 'own goal',
      id: 180102,
      idjugador: 1,
      columnas: 'gol',
      marcador: { goles: -1, golesrival: 0 },
      filaAntes: {},
      fila: {},
      temporada: {},
    },
    {
      caso: 'goal against',
      id: 180103,
      idjugador: PORTERO,
      columnas: 'golencajado',
      marcador: { goles: 0, golesrival: -1 },
      filaAntes: {},
      fila: { goles: -1 },
      temporada: { goles: -1 },
    },
    {
      caso: 'yellow',
      id: 180104,
      idjugador: DELANTERO,
      columnas: 'tam',
      marcador: { goles: 0, golesrival: 0 },
      filaAntes: { tam: 1 },
      fila: { tam: 0 },
      temporada: { ta: -1 },
    },
    {
      caso: 'double yellow',
      id: 180105,
      idjugador: DELANTERO,
      columnas: 'tam, tam2, tro',
      marcador: { goles: 0, golesrival: 0 },
      filaAntes: { tam: 1, tro: 1 },
      fila: { tam: 1, tro: 0, jugando: 1 },
      temporada: { ta: -1, ta2: -1, tr: -1 },
    },
    {
      caso: 'red',
      id: 180106,
      idjugador: DELANTERO,
      columnas: 'tro',
      marcador: { goles: 0, golesrival: 0 },
      filaAntes: { tro: 1 },
      fila: { tro: 0, jugando: 1 },
      temporada: { tr: -1 },
    },
  ])('a $caso undoes the score, the row and the season, then goes', async (c) => {
    // One '1' per listed column: 'tam, tam2, tro' becomes '1, 1, 1'.
    const unos = c.columnas
      .split(', ')
      .map(() => '1')
      .join(', ');
    await backend.directo(
      `INSERT INTO teventospartido (id, idpartido, idjugador, idtemporada, ${c.columnas}, minuto, min, observaciones) VALUES (${c.id}, ${PARTIDO}, ${c.idjugador}, 4, ${unos}, '30:00', 30, '')`,
    );
    // The season totals and the score count the event, as its entry made them.
    await backend.directo(
      `UPDATE testadisticasjugador SET goles = 3, ta = 2, ta2 = 1, tr = 1 WHERE idjugador in (${DELANTERO}, ${PORTERO}) and idtemporada = 4`,
    );
    await backend.directo(`UPDATE tpartidos SET goles = 4, golesrival = 2 WHERE id = ${PARTIDO}`);
    await cargar();
    // A copy, because the undo assigns to the row it looks up and could change the values being
    // compared against.
    const antesFila = { ...fila(c.idjugador) };
    // An own goal has no player of ours, so the forward's totals are watched instead to show that
    // they stay put.
    const antesTemporada = await temporada(c.idjugador === 1 ? DELANTERO : c.idjugador);
    const evento = readProvider(EventosPartidoProvider).mostrarEventoPorPartido(c.id);
    expect(evento).not.toBeNull();
    // Checks the starting flags first; a card already at 0 would make the later assertion prove
    // nothing.
    Object.entries(c.filaAntes).forEach(([k, v]) => expect(antesFila).toHaveProperty(k, v));

    // Left pending on purpose: the promise settles only after both questions are answered, so
    // awaiting it here would hang.
    const hecho = anularEvento(evento!, PARTIDO, true);
    await confirmar();
    await act(async () => expect(await hecho).toBe(true));

    expect(await uno(sql`select id from teventospartido where id = ${c.id}`)).toEqual({});
    expect(readProvider(EventosPartidoProvider).mostrarEventoPorPartido(c.id)).toBeNull();
    const partido = readProvider(PartidosProvider).partidoPorId(PARTIDO);
    expect({ goles: partido?.goles, golesrival: partido?.golesrival }).toEqual({
      goles: 4 + c.marcador.goles,
      golesrival: 2 + c.marcador.golesrival,
    });
    // The undo does not wait for its stored writes, so the table is polled, whereas the cached
    // score above is already changed.
    await vi.waitFor(async () =>
      expect(await marcador()).toEqual({
        goles: String(4 + c.marcador.goles),
        golesrival: String(2 + c.marcador.golesrival),
      }),
    );
    for (const [k, v] of Object.entries(c.fila)) {
      const previo = (antesFila as Record<string, unknown>)[k] as number;
      // Goals are relative to the snapshot; flags such as `tam` are compared as they stand.
      expect(fila(c.idjugador)).toHaveProperty(k, k === 'goles' ? previo + v : v);
    }
    // Columns the case does not list must stay equal. For the double yellow, ta 2, ta2 1 and tr 1
    // become '1', '0' and '0', and goles stays '3'.
    const esperado = Object.fromEntries(
      Object.entries(antesTemporada).map(([k, v]) => [
        k,
        String(Number(v) + ((c.temporada as Record<string, number>)[k] ?? 0)),
      ]),
    );
    await vi.waitFor(async () =>
      expect(await temporada(c.idjugador === 1 ? DELANTERO : c.idjugador)).toEqual(esperado),
    );
  });

  it('"No" on the second question changes nothing', async () => {
    await backend.directo(
      `INSERT INTO teventospartido (id, idpartido, idjugador, idtemporada, gol, minuto, min, observaciones) VALUES (180107, ${PARTIDO}, ${DELANTERO}, 4, 1, '31:00', 31, '')`,
    );
    await cargar();
    const evento = readProvider(EventosPartidoProvider).mostrarEventoPorPartido(180107)!;
    const antes = readProvider(PartidosProvider).partidoPorId(PARTIDO)?.goles;
    const hecho = anularEvento(evento, PARTIDO, true);
    fireEvent.click(await screen.findByRole('button', { name: 'Si' }));
    // The question names the event from its flags, so this also checks the wording for a goal.
    await screen.findByText(/Seguro de anular el gol a favor/);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await act(async () => expect(await hecho).toBe(false));
    expect(readProvider(PartidosProvider).partidoPorId(PARTIDO)?.goles).toBe(antes);
    // The row is still stored, so the refusal came before the backend delete.
    expect(await uno(sql`select id from teventospartido where id = 180107`)).toEqual({ id: '180107' });
  });
});

describe('finishing from the editor', () => {
  const CORREGIDO = 180001;
  const SIN_VALORAR = 100009;
  // Reads the match rating and the season total together, as a first rating has to move both.
  const valoraciones = async () => ({
    partido: (
      await uno(sql`select valoracion from tconvpartidos where idpartido = ${CORREGIDO} and idjugador = ${SIN_VALORAR}`)
    ).valoracion,
    temporada: (
      await uno(sql`select valoracion from testadisticasjugador where idjugador = ${SIN_VALORAR} and idtemporada = 4`)
    ).valoracion,
  });

  it('gives the first rating once: finishing again changes no rating', async () => {
    const antes = await valoraciones();
    // The test depends on an unrated row; from 0 the first call gives '1' and adds 1 to the
    // season.
    expect(antes.partido).toBe('0');
    await APIPartidos.ponerPrimeraValoracionPartido(SIN_VALORAR, CORREGIDO);
    const primera = await valoraciones();
    expect(primera).toEqual({ partido: '1', temporada: String(Number(antes.temporada) + 1) });
    // The repeated call must leave both figures alone, or finishing twice would inflate the season
    // total.
    await APIPartidos.ponerPrimeraValoracionPartido(SIN_VALORAR, CORREGIDO);
    expect(await valoraciones()).toEqual(primera);
    // A row rated by the coach keeps its rating.
    await APIPartidos.ponerPrimeraValoracionPartido(DELANTERO, CORREGIDO);
    expect(
      (await uno(sql`select valoracion from tconvpartidos where idpartido = ${CORREGIDO} and idjugador = ${DELANTERO}`))
        .valoracion,
    ).toBe('4');
  });

  it('a finish the backend stores marks the cached match finished with its clock and score', async () => {
    // Reopens the match first, so that the finished flag seen later comes from this call.
    await backend.directo(`UPDATE tpartidos SET finalizado = 0 WHERE id = ${CORREGIDO}`);
    await act(() => readProvider(PartidosProvider).cargarPartidos());
    await act(async () => expect(await readProvider(PartidosProvider).finalizarEdicion(CORREGIDO, '72:00')).toBe(true));
    expect(readProvider(PartidosProvider).partidoPorId(CORREGIDO)).toMatchObject({ finalizado: 1, minuto: '72:00' });
    // The clock is stored twice, as the text '72:00' and as the minute 72.
    expect(
      await uno(sql`select finalizado, minuto, min, goles, golesrival from tpartidos where id = ${CORREGIDO}`),
    ).toEqual({ finalizado: '1', minuto: '72:00', min: '72', goles: '2', golesrival: '1' });
  });
});

describe('observations saved from the editor', () => {
  const CORREGIDO = 180001;
  // Loads the match from the backend before opening the sheet, so the field shows the stored text.
  // The handle is returned too, because its `isOpen` tells whether saving closed the sheet.
  const abrir = async () => {
    await act(() => readProvider(PartidosProvider).cargarPartidos());
    const partido = readProvider(PartidosProvider).partidoPorId(CORREGIDO)!;
    let hoja: { isOpen: boolean } = { isOpen: false };
    act(() => {
      hoja = abrirHoja(
        (h) => (
          <ObservacionPartidoPage partido={partido} hoja={h} guardarAhora={APIPartidos.guardarObservacionesPartido} />
        ),
        0.5,
      );
    });
    const campo = (await screen.findByLabelText('Observaciones del partido')) as HTMLTextAreaElement;
    return { hoja, campo };
  };
  // Holds double quotes, one real backslash and a line break, the characters that careless quoting
  // in a query would alter.
  const TEXTO = 'Dijo "bien" y \\ luego\nsegunda línea';

  it('opens with the stored text and stores quotes and line breaks byte for byte', async () => {
    const { hoja, campo } = await abrir();
    expect(campo.value).toBe('Partido corregido "a mano"\ntras el encuentro.');
    fireEvent.change(campo, { target: { value: TEXTO } });
    fireEvent.click(screen.getByRole('button', { name: /Guardar Texto/ }));
    await vi.waitFor(() => expect(hoja.isOpen).toBe(false));
    expect((await uno(sql`select observaciones from tpartidos where id = ${CORREGIDO}`)).observaciones).toBe(TEXTO);
  });

  it('a refused save closes "guardando..." with a red notice and keeps the sheet', async () => {
    const { hoja, campo } = await abrir();
    fireEvent.change(campo, { target: { value: 'no se guarda' } });
    // The click and the wait for the notice both stay inside the callback, so the save is refused
    // while the backend is still down.
    await conBackendCaido(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Guardar Texto/ }));
      await vi.waitFor(() =>
        expect(canalAvisos.actual).toMatchObject({
          texto: 'No se pudieron guardar las observaciones',
          colorFondo: ROJO,
        }),
      );
    });
    await vi.waitFor(() => expect(screen.queryByText('guardando...')).toBeNull());
    // The sheet stays open so the coach can try again with the typed text.
    expect(hoja.isOpen).toBe(true);
    expect((await uno(sql`select observaciones from tpartidos where id = ${CORREGIDO}`)).observaciones).not.toBe(
      'no se guarda',
    );
  });
});
