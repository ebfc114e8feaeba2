/*
 * Runs the call-up sheet end to end against a test backend, signed in as the trainer of season 4.
 * The test opens the match page, types and saves the observations, answers "Si" and then compares
 * what the backend holds with the match's call-up rows. Pushes, mails and impressions are counted
 * before publishing, because the checks look only at what this run adds. The globals filled in
 * beforeAll must be in place before the providers load.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { AppGeneralProvider } from '../../Providers/AppGeneralProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { ConvocatoriaPartidosPage } from './ConvocatoriaPartidosPage';
import { EVENTO_CONVOCATORIA } from './publicarConvocatoria';

const backend = usarBackend({ como: 'entrenador' });
const PARTIDO = 100006;
/**
 * Double quotes, a backslash, a line break and an emoji together: the text must come back from the
 * database character for character, so an escaping slip on the way shows up as a mismatch.
 */
const OBSERVACIONES = 'Traed "agua" y la camiseta \\ verde\nHora: 9:15 ⚽';

const lista = async <T,>(ruta: string): Promise<T[]> => (await fetch(`${backend.url}${ruta}`)).json() as Promise<T[]>;

beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  globales.correoPartidos = 1;
  const [entrenador] = await backend.directo(
    sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`,
  );
  globales.usuarioActivo = UsuarioModel.fromMap(entrenador);
  globales.usuarioActivo.notificar = 1;
});

afterEach(() => cleanup());

it('"Si" publishes the call-up: a push and the mails of every player, impressions, and each row written back', async () => {
  const navegador = montarConNavegador();
  await act(async () => {
    await readProvider(PartidosProvider).cargarPartidos();
    await readProvider(AppGeneralProvider).cargarAppConfig();
  });
  const pushes = (await lista('/fcm/sent')).length;
  const correos = (await lista('/outbox')).length;
  act(() => void navegador.push(<ConvocatoriaPartidosPage id={PARTIDO} titulares={11} />));
  await screen.findByRole('button', { name: /^HUGO / });
  fireEvent.click(screen.getByText('NOTIFICAR'));
  fireEvent.change(await screen.findByLabelText('Observaciones de la convocatoria'), {
    target: { value: OBSERVACIONES },
  });
  fireEvent.click(screen.getByText('Guardar Texto'));
  await waitFor(async () =>
    expect(
      (await backend.directo(sql`select obsconvocatoria from tpartidos where id = ${PARTIDO}`))[0].obsconvocatoria,
    ).toBe(OBSERVACIONES),
  );
  // The saving notice has to be gone before "Si" is pressed, so that saving and publishing do not
  // overlap.
  await waitFor(() => expect(screen.queryByText('guardando...')).toBeNull());

  const impresiones = async () =>
    (await backend.directo(`select id from ttelemetriapubli where evento = "${EVENTO_CONVOCATORIA}"`)).length;
  const impresionesAntes = await impresiones();
  fireEvent.click(screen.getByText('Si'));
  // Publishing goes through pushes, mails and row updates before the sheet closes, hence the
  // longer limit of ten seconds.
  await waitFor(() => expect(screen.queryByText('NOTIFICAR CONVOCATORIA')).toBeNull(), { timeout: 10000 });
  expect(screen.queryByText('Enviado Convocatoria...')).toBeNull();

  const filasPartido = await backend.directo(
    sql`select idjugador, estado from tconvpartidos where idpartido = ${PARTIDO}`,
  );
  await waitFor(async () =>
    expect(
      (await backend.directo(sql`select estado from tconvpartidos where idpartido = ${PARTIDO} and estado <> 1`))
        .length,
    ).toBe(0),
  );
  expect(
    (await backend.directo(sql`select verConvocatoria from tpartidos where id = ${PARTIDO}`))[0].verConvocatoria,
  ).toBe('1');

  // One topic per called player, ending in the season, such as /topics/Jugador-7-4 for player 7.
  // Comparing sets leaves the sending order out of it.
  const nuevas = (await lista<{ message: { to: string; data: Record<string, unknown> } }>('/fcm/sent')).slice(pushes);
  expect(new Set(nuevas.map((p) => p.message.to))).toEqual(
    new Set(filasPartido.map((f) => `/topics/Jugador-${f.idjugador}-4`)),
  );
  expect(nuevas.every((p) => p.message.data.tipo === 1)).toBe(true);

  // A player gives up to three addresses; null, empty and the text "null" are dropped. One with a
  // first tutor and an own address counts as two mails.
  const direcciones = (
    await backend.directo(
      `select email, emailtutor1, emailtutor2 from tjugadores where id in (select idjugador from tconvpartidos where idpartido = ${PARTIDO})`,
    )
  ).flatMap((j) => [j.emailtutor1, j.emailtutor2, j.email].filter((d) => d !== null && d !== '' && d !== 'null'));
  const enviados = (await lista<unknown>('/outbox')).slice(correos);
  expect(enviados).toHaveLength(direcciones.length);
  // One impression is expected per mail address, not per player.
  await waitFor(async () => expect(await impresiones()).toBe(impresionesAntes + direcciones.length));
});
