/*
 * Drives the player file's pages and dialogs as a coach would, then compares the screen with the
 * rows of a test backend and with the cached providers. Before each test the season and the
 * signed-in user are set, a navigator is mounted and the club's players are loaded; the tests push
 * pages on that navigator or open a dialog directly. They share one player, HUGO, and cover
 * injuries, a refused payment, a season at another club and dictation. The DOM setup is imported
 * first because modules are evaluated in import order, and the testing library needs a document.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { CuotaModel } from '../../Models/CuotaModel';
import type { JugadorModel } from '../../Models/JugadorModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import type { NavigatorState } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { CuotasProvider } from '../../Providers/CuotasProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import * as utils from '../../utils/utils';
import { abrirLesionEntrenamiento } from '../../Comunes/LesionJugadorPage';
import { CUOTA_NO_EDITADA, EditarCuotasPage } from '../Cuotas/EditarCuotas';
import { usarReconocedorVoz, type OpcionesEscucha, type ReconocedorVoz } from '../../platform/speech';
import { InformeJugadorPage } from './InformeJugadorPage';
import { dialogoLesionPartido } from '../Partidos/EnVivo/LesionJugadorPage';
import { EntrenamientosDeJugadoresPage } from './ListaEntrenosJugadorPage';
import { LesionesJugadoresPage } from './ListaLesionesJugadorPage';
import { PartidosDeJugadoresPage } from './ListaPartidosJugadorPage';

const backend = usarBackend({ como: 'entrenador' });
const HUGO = 100001;

let navegador: NavigatorState;

// The season and the user come before the mount and the load, so whatever reads the globals from
// then on finds the coach of season 4.
beforeEach(async () => {
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  const [usuario] = await backend.directo(sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(usuario);
  navegador = montarConNavegador();
  // The load runs inside act, so the React updates it causes are flushed before the test body
  // starts.
  await act(async () => readProvider(JugadoresProvider).cargarJugadoresPorClub(100001));
});
// Restoring the spies keeps the notices recorded in one test out of the next one's assertions.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Reads the table itself and not a provider, so it shows what was stored. The columns come back as
 * text, hence '100003' and '0' in the assertions.
 */
const lesionesDe = () => backend.directo(`select * from tlesiones where idjugador = ${HUGO} order by id`);

/**
 * Fills in and sends the injury form once its title is on screen. It returns right after the
 * click, before the save has ended, so the caller has to wait for the dialog to close.
 */
async function grabarLesion(texto: string): Promise<void> {
  await screen.findByText('Lesión de HUGO');
  fireEvent.change(screen.getByLabelText('Lesión'), { target: { value: texto } });
  fireEvent.click(screen.getByRole('button', { name: 'GRABAR' }));
}

it('the match entry stores an open injury of that match and injures the player; the history deletes it in the same visit', async () => {
  let cerrada = false;
  // The promise settles when the dialog closes. Awaiting it here would hang, as the form is still
  // to be filled, so a flag records the closing for waitFor to poll.
  act(() => void dialogoLesionPartido(HUGO, 100003).then(() => (cerrada = true)));
  await grabarLesion('Golpe en la rodilla "fuerte"');
  await waitFor(() => expect(cerrada).toBe(true));
  const [lesion] = await lesionesDe();
  expect(lesion).toMatchObject({
    lesion: 'Golpe en la rodilla "fuerte"',
    idpartido: '100003',
    identrenamiento: '0',
    duracion: '0',
    idtemporada: '4',
  });
  // An open injury has duration 0 and ends on the date it starts.
  expect(lesion.fechainicio).toBe(lesion.fechafin);
  // Polled, since the player's state is a separate update that may land after the dialog has
  // closed.
  await waitFor(async () =>
    expect((await backend.directo(`select idestado from tjugadores where id = ${HUGO}`))[0].idestado).toBe('2'),
  );

  const jugador = readProvider(JugadoresProvider).jugadorPorId(HUGO)!;
  act(() => void navegador.push(<LesionesJugadoresPage jugador={jugador} />));
  const fila = await screen.findByRole('listitem', { name: 'Golpe en la rodilla "fuerte"' });
  expect(fila.getAttribute('data-color')).toBe('en-curso');
  expect(within(fila).getByText('Lesionado Actualmente')).toBeTruthy();
  // A long press selects the row: the pointer stays down until the colour turns to 'elegida' and
  // is released only then. The 2000 ms limit leaves more room than waitFor's default of one
  // second.
  fireEvent.pointerDown(fila, { button: 0 });
  await waitFor(() => expect(fila.getAttribute('data-color')).toBe('elegida'), { timeout: 2000 });
  fireEvent.pointerUp(fila);
  // The spy has to be in place before the deletion is confirmed, or the notice would go by
  // unrecorded.
  const avisos = vi.spyOn(utils, 'mostrarSnackBar');
  fireEvent.click(screen.getByRole('button', { name: 'Eliminar Lesión' }));
  await screen.findByText('¿Desea Eliminar la lesión Golpe en la rodilla "fuerte"?');
  fireEvent.click(screen.getByText('Si'));
  await waitFor(() => expect(screen.queryByRole('listitem')).toBeNull());
  expect(avisos).toHaveBeenCalledWith(ROJO_AVISO, 'La Lesión se ha borrado con Exito');
  // The row leaving the screen does not prove the deletion reached the table, so the table is
  // polled too.
  await waitFor(async () => expect(await lesionesDe()).toEqual([]));
});

it('the training entry keeps the training, club and team, with match id 0; SALIR stores nothing', async () => {
  let cerrada = false;
  act(() => void abrirLesionEntrenamiento(HUGO, 100002).then(() => (cerrada = true)));
  // An empty description is accepted and stored as an empty text.
  await grabarLesion('');
  await waitFor(() => expect(cerrada).toBe(true));
  expect(await lesionesDe()).toMatchObject([
    { lesion: '', idpartido: '0', identrenamiento: '100002', idclub: '100001', idequipo: '100001' },
  ]);

  // Without this reset the flag would still be true from the first dialog, and the wait after
  // SALIR would pass at once.
  cerrada = false;
  act(() => void abrirLesionEntrenamiento(HUGO, 100002).then(() => (cerrada = true)));
  await screen.findByText('Lesión de HUGO');
  fireEvent.click(screen.getByRole('button', { name: 'SALIR' }));
  await waitFor(() => expect(cerrada).toBe(true));
  // The one row is the injury saved above; a second would mean SALIR had stored something.
  expect(await lesionesDe()).toHaveLength(1);
});

it('a payment the backend does not take puts the cached state back and says so in red', async () => {
  const cuotas = readProvider(CuotasProvider);
  // This payment is put in the cache alone, with no insert in the table, so the backend has no row
  // to update. Month 5 of 2027 gives the title 'Cuota de MAYO de 2027'.
  const huerfana = new CuotaModel({
    id: 999999,
    idjugador: HUGO,
    mes: 5,
    year: 2027,
    idestado: 2,
    icono: 'pagopendiente',
    cantidad: 30,
    tipo: 'CUOTA GENERAL',
  });
  cuotas.cuotas = [huerfana];
  const avisos = vi.spyOn(utils, 'mostrarSnackBar');
  act(() => void navegador.push(<EditarCuotasPage idjugador={HUGO} idcuota={999999} />));
  await screen.findByText('Cuota de MAYO de 2027');
  fireEvent.click(screen.getByText('TARJETA'));
  fireEvent.click(await screen.findByText('Si'));
  await waitFor(() => expect(avisos).toHaveBeenCalledWith(ROJO_AVISO, CUOTA_NO_EDITADA));
  // Checks the very object that was put in the cache: the state and the icon must both be back to
  // their values before the card payment was chosen.
  expect(huerfana).toMatchObject({ idestado: 2, icono: 'pagopendiente' });
  expect(screen.queryByText('Cuota Editada correctamente')).toBeNull();
});

describe('a season the player spent at another club still lists its cards, read through the player', () => {
  const PASADA = 3;
  // Runs once for both cases below. The match and the training can share the id 910001 because
  // they live in different tables.
  beforeAll(async () => {
    // HUGO (now at RÍO CLARO) played season 3 at LOS OLIVOS: one finished match called up, one finished training attended.
    await backend.directo(
      `INSERT INTO tpartidos (id, idjornada, idtemporada, idcategoria, idequipo, idclub, idrival, rival, escudorival, idlugar, fecha, hora, casafuera, goles, golesrival, finalizado, minuto, min) VALUES (910001, 4, ${PASADA}, 4, 100003, 100002, 100005, 'A.D. SIERRA NORTE - INFANTIL', 'imagenes/clubes/club_100004.png', 100002, '2025-11-08', '10:00', 0, 0, 0, 1, '70:00', 70)`,
    );
    await backend.directo(
      `INSERT INTO tconvpartidos (idpartido, idjugador, idclub, idequipo, idtemporada, convocado, idmotivo, observaciones, dorsal) VALUES (910001, ${HUGO}, 100002, 100003, ${PASADA}, 1, 1, '', 7)`,
    );
    await backend.directo(
      `INSERT INTO tentrenamientos (id, idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado) VALUES (910001, ${PASADA}, 100002, 100003, 100002, 'olivos-pasada', '2025-11-05', '18:00', '19:30', 1, 1)`,
    );
    await backend.directo(
      `INSERT INTO tentrenojugador (idjugador, identrenamiento, idequipo, idclub, asiste, motivo, visto, observaciones, rpe) VALUES (${HUGO}, 910001, 100003, 100002, 1, 1, 2, '', 0)`,
    );
  });

  type Consultas = ReturnType<typeof within>;
  // Each case says how to open its sheet, how to find the past season's card, which ids the cache
  // holds and which query gives the ids it should hold. One test body then serves both sheets.
  const casos = [
    {
      hoja: 'partidos',
      abrir: (j: JugadorModel) => <PartidosDeJugadoresPage jugador={j} />,
      lista: 'Partidos',
      tarjeta: (l: Consultas) => l.getByRole('listitem', { name: /^OLIVOS .* SIERRA$/ }),
      // A cache that has not been loaded counts as an empty list.
      leidos: () => (readProvider(PartidosProvider).partidos ?? []).map((p) => p.id),
      delJugador: `select idpartido as id from tconvpartidos where idjugador = ${HUGO} and idtemporada = ${PASADA}`,
    },
    {
      hoja: 'entrenamientos',
      abrir: (j: JugadorModel) => <EntrenamientosDeJugadoresPage jugador={j} />,
      lista: 'Entrenamientos',
      tarjeta: (l: Consultas) => l.getByText('CIUDAD DEPORTIVA LOS OLIVOS'),
      leidos: () => (readProvider(EntrenamientosProvider).entrenamientos ?? []).map((e) => e.id),
      delJugador: `select identrenamiento as id from ventrenojugador where idjugador = ${HUGO} and idtemporada = ${PASADA}`,
    },
  ];

  it.each(casos)('$hoja', async ({ abrir, lista, tarjeta, leidos, delJugador }) => {
    // The seasons must be loaded before the sheet opens: it copies them into its state on the
    // first render, so a later load would not reach the drop-down.
    await act(() => readProvider(ProviderBusquedaTemporada).cargarTemporadas());
    act(() => void navegador.push(abrir(readProvider(JugadoresProvider).jugadorPorId(HUGO)!)));
    const temporada = await screen.findByRole('combobox', { name: 'Temporada' });
    // The Material UI select opens on mouse down; a click event alone would leave the list closed.
    act(() => fireEvent.mouseDown(temporada));
    fireEvent.click(await screen.findByRole('option', { name: '2025/2026' }));
    const tarjetas = within(await screen.findByRole('list', { name: lista }));
    await waitFor(() => expect(tarjeta(tarjetas)).toBeTruthy());
    // The cache holds the season's records of the player's rows, and nothing of the league besides.
    const esperados = (await backend.directo(delJugador)).map((f) => Number(f.id));
    // Sorting without a comparator orders numbers as text, which does no harm here because both
    // sides are ordered the same way.
    expect(leidos().sort()).toEqual(esperados.sort());
    // Guards against a hollow pass, since two empty lists would also be equal.
    expect(esperados).toContain(910001);
  });
});

/** A recogniser that hears what the test says. */
class ReconocedorGuionado implements ReconocedorVoz {
  /**
   * Keeps the options of each listen call, so the test can count the sessions and call their
   * callbacks itself.
   */
  readonly escuchas: OpcionesEscucha[] = [];
  async initialize(): Promise<boolean> {
    return true;
  }
  async locales() {
    return [{ localeId: 'es-ES', name: 'español (España)' }];
  }
  async systemLocale() {
    return { localeId: 'es-ES', name: 'español (España)' };
  }
  /**
   * Returns without reporting any words; a result arrives when the test calls onResult on the
   * stored options.
   */
  async listen(opciones: OpcionesEscucha): Promise<void> {
    this.escuchas.push(opciones);
  }
  async stop(): Promise<void> {}
}

it('dictation: a dismissed sheet adds only the two line breaks, an accepted one its words and the notice; nothing is written', async () => {
  const reconocedor = new ReconocedorGuionado();
  // Swaps the recogniser and hands back the function that undoes it. The finally block calls it
  // even when an assertion fails, so the scripted one does not stay on for later tests.
  const restaurar = usarReconocedorVoz(reconocedor);
  try {
    const jugador = readProvider(JugadoresProvider).jugadorPorId(HUGO)!;
    act(() => void navegador.push(<InformeJugadorPage jugador={jugador} />));
    const campo = (await screen.findByLabelText('Observaciones')) as HTMLTextAreaElement;
    await screen.findByText('es-ES');
    fireEvent.change(campo, { target: { value: 'Uno' } });
    // Marks how many statements had run before the dictation, so the last assertion looks at the
    // later ones alone.
    const desde = backend.statements().length;
    // Starts a dictation and waits for one more listen call, so at(-1) is then the new session and
    // not the previous one. The hidden option finds the button even when an open dialog hides the
    // page from the accessibility tree.
    const dictar = async () => {
      const antes = reconocedor.escuchas.length;
      fireEvent.click(screen.getByRole('button', { name: 'Dictar', hidden: true }));
      await waitFor(() => expect(reconocedor.escuchas.length).toBeGreaterThan(antes));
    };
    await dictar();
    // Popping the route dismisses the sheet without accepting it.
    act(() => navegador.pop());
    await waitFor(() => expect(campo.value).toBe('Uno\n\n'));
    const avisos = vi.spyOn(utils, 'mostrarSnackBarMejorado');
    await dictar();
    act(() => reconocedor.escuchas.at(-1)?.onResult('pase largo'));
    // Several buttons may carry this name while the sheet lies over the page; the last one in the
    // document is taken as the sheet's. The same goes for the last dialog, which asks for
    // confirmation.
    fireEvent.click(screen.getAllByRole('button', { name: 'guardar', hidden: true }).at(-1)!);
    fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', { name: 'Si' }));
    // Each dictation adds two line breaks: 'Uno' became 'Uno\n\n' with the dismissed sheet, and
    // the accepted one adds two more and then its words.
    await waitFor(() => expect(campo.value).toBe('Uno\n\n\n\npase largo'));
    // The accepted text reaches the cached player as well as the field, although no write has gone
    // to the backend.
    expect(jugador.observaciones).toBe('Uno\n\n\n\npase largo');
    expect(avisos).toHaveBeenCalledWith(2000, 'Comentario por voz agregado correctamente');
    expect(
      backend
        .statements()
        .slice(desde)
        .filter((s) => !/^select/i.test(s)),
    ).toEqual([]);
  } finally {
    restaurar();
  }
});
