/*
 * Checks the call-up rules as plain functions, then the call-up page inside a test navigator, then
 * the reply sheet of the player side. The page tests press real buttons and afterwards read the
 * tconvpartidos rows straight from the test backend, so they cover what is stored as well as what
 * is drawn. They share one backend signed in as the coach, and the setup puts the season and the
 * active user into globales before a page mounts. The DOM import stands first because imports are
 * evaluated in order and the testing library comes after it.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { globales } from '../../Models/globales';
import { ConvocatoriaPartidosPage } from './ConvocatoriaPartidosPage';
import { limiteAlcanzado } from './limiteConvocatoria';
import { estadoConvocatoria } from './TarjetasConvocatoria';
import { abrirObsConvocatoriaPage } from '../../Comunes/RespuestaConvocatoria';
import { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { readProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';

const backend = usarBackend({ como: 'entrenador' });
const PARTIDO = 100006;

// The page takes the club from globales.usuarioActivo, so the coach's row must be in place before
// the first page is mounted.
beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  const [entrenador] = await backend.directo(
    sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`,
  );
  globales.usuarioActivo = UsuarioModel.fromMap(entrenador);
});

// Unmounts the page of each test; otherwise a query by role in the next one could find two buttons
// for the same player.
afterEach(() => cleanup());

describe('call-up limit by format', () => {
  // Each row gives starters, players called up and whether a confirmation is due. It begins at 18
  // for 11 starters and at 14 for 8; with 9 or 5 starters even 30 or 40 players ask for none.
  it.each([
    [11, 17, false],
    [11, 18, true],
    [8, 13, false],
    [8, 14, true],
    [7, 14, true],
    [9, 30, false],
    [5, 40, false],
  ])('%s starters with %s called up: confirmation %s', (titulares, convocados, pide) =>
    expect(limiteAlcanzado(titulares, convocados)).toBe(pide),
  );

  // The text follows idmotivo and the colour follows convocado: reason 4 reads "Lesionado" and is
  // still green when convocado is 1. With convocado 0 the colour is red for reason 0 and amber for
  // reasons 1 and 9.
  it.each([
    [{ convocado: 1, idmotivo: 4 }, 'Lesionado', '#3A863D'],
    [{ convocado: 0, idmotivo: 1 }, 'Convocado', '#B45309'],
    [{ convocado: 0, idmotivo: 0 }, 'No Convocado', '#E91C0D'],
    [{ convocado: 0, idmotivo: 9 }, 'Sancionado', '#B45309'],
  ])('%o is labelled %s in %s', (fila, texto, color) => expect(estadoConvocatoria(fila)).toEqual({ texto, color }));
});

describe('call-up page', () => {
  it('the PDF button builds the call-up report and opens it in the viewer', async () => {
    const navegador = montarConNavegador();
    // The match card that opens the page has loaded the team's matches.
    await act(() => readProvider(PartidosProvider).cargarPartidosPorEquipo(100001));
    // void makes the callback return nothing, so act stays synchronous and does not wait for what
    // push returns.
    act(() => void navegador.push(<ConvocatoriaPartidosPage id={PARTIDO} titulares={11} />));
    fireEvent.click(await screen.findByRole('button', { name: 'Informe de la Convocatoria' }));
    // Building the report can outlast the default wait of one second, hence the longer timeout.
    expect(
      await screen.findByText('INFANTIL A vs C.F. PUERTO AZUL - INFANTIL B-Convocatoria', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    const url = readProvider(PartidosProvider).partidoPorId(PARTIDO)?.infconvocatoria ?? '';
    expect(url).toMatch(/^http.*\.pdf\?firma=/);
  });

  // Reads the stored row of one player afresh on each call, past the providers' cached copies.
  const fila = async (idjugador: number) =>
    (
      await backend.directo(sql`select * from tconvpartidos where idpartido = ${PARTIDO} and idjugador = ${idjugador}`)
    )[0];
  const convocadosGuardados = async () =>
    (await backend.directo(sql`select id from tconvpartidos where idpartido = ${PARTIDO} and convocado = 1`)).length;

  it('a tap releases or calls up, the footer counts, and a reason is stored', async () => {
    const navegador = montarConNavegador();
    act(() => void navegador.push(<ConvocatoriaPartidosPage id={PARTIDO} titulares={11} />));
    const hugo = await screen.findByRole('button', { name: /^HUGO / });
    // The starting count is read from the database, so the test holds whatever state the player
    // was in. If 12 are called up and HUGO is one of them, the footer must show 11 after the tap.
    const antes = await convocadosGuardados();
    expect(screen.getByText(`Convocados: ${antes}`)).toBeTruthy();
    // Direct queries give numbers as text, so the flags are compared with '1' and '0'.
    const estabaConvocado = (await fila(100001)).convocado === '1';

    fireEvent.click(hugo);
    await waitFor(async () => expect((await fila(100001)).convocado).toBe(estabaConvocado ? '0' : '1'));
    expect(screen.getByText(`Convocados: ${antes + (estabaConvocado ? -1 : 1)}`)).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: /^HUGO / })).getByText(estabaConvocado ? 'No Convocado' : 'Convocado'),
    ).toBeTruthy();

    // A pointer down with no release stands for a held press, which opens the list of reasons
    // instead of switching the call-up.
    fireEvent.pointerDown(screen.getByRole('button', { name: /^HUGO / }));
    const motivos = await screen.findByRole('dialog');
    act(() => fireEvent.click(within(motivos).getByText('Estudios')));
    // Choosing a reason stores convocado 0 along with it, whichever state the tap before had left.
    await waitFor(async () => expect(await fila(100001)).toMatchObject({ convocado: '0', idmotivo: '2' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(screen.getByRole('button', { name: /^HUGO / })).getByText('Estudios')).toBeTruthy();
  });

  it('a double tap shows the reply and changes nothing', async () => {
    const navegador = montarConNavegador();
    act(() => void navegador.push(<ConvocatoriaPartidosPage id={PARTIDO} titulares={11} />));
    const pablo = await screen.findByRole('button', { name: /^PABLO / });
    const antes = await fila(100003);
    fireEvent.click(pablo);
    // The second click follows with no wait between, so the two count as a double tap. The
    // comparison of whole rows at the end shows that neither was stored as a single tap.
    fireEvent.click(pablo);
    expect(await screen.findByText('MENSAJE DE CONVOCATORIA')).toBeTruthy();
    expect(screen.getByText('ALLÍ ESTAREMOS')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('CERRAR')));
    await waitFor(() => expect(screen.queryByText('MENSAJE DE CONVOCATORIA')).toBeNull());
    expect(await fila(100003)).toEqual(antes);
  });
});

describe('reply sheet of the player side', () => {
  // Quotes, a backslash, an emoji and a line break must come back unchanged. null means nothing is
  // typed, and 'nada' marks the case where the sheet must answer undefined instead of a model.
  it.each([
    ['ENVIAR', 'Voy, pero llego "tarde" \\ 😀\nMañana', 'Voy, pero llego "tarde" \\ 😀\nMañana'],
    ['ENVIAR', null, undefined],
    ['CERRAR', 'No voy', 'nada'],
  ])('"%s" after typing %j answers %j', async (boton, texto, esperado) => {
    montarConNavegador();
    let respuesta: Promise<PartidoJugadorModel | undefined> = Promise.resolve(undefined);
    act(() => {
      respuesta = abrirObsConvocatoriaPage(new PartidoJugadorModel());
    });
    const campo = await screen.findByLabelText('Mensaje de la convocatoria');
    if (texto !== null) fireEvent.change(campo, { target: { value: texto } });
    act(() => fireEvent.click(screen.getByText(boton)));
    const r = await respuesta;
    if (esperado === 'nada') expect(r).toBeUndefined();
    else expect(r?.observaciones ?? undefined).toBe(esperado);
  });
});
