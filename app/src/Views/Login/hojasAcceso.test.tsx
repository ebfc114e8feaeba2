/*
 * Mounts the navigator in a test DOM, opens the sign-in's sheets on it and judges them by the text
 * on screen, the navigator's stack of entries and the mails in the backend's outbox. The openers
 * load their sheets with a dynamic import and are not awaited, so each test first waits for a text
 * or label of the sheet before acting on it. The DOM import stands first so that it is evaluated
 * before the testing library and the components.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { globales } from '../../Models/globales';
import { OpcionesLoginPage } from './OpcionesLoginPage';
import { abrirLegales, abrirRecuperacion } from './piezasAcceso';

const backend = usarBackend({ como: null });

beforeAll(() => {
  // Recovery searches the selected season, so this value decides which addresses are found.
  globales.idTemporadaSeleccionada = 4;
});

// Unmounts the tree; a sheet left over from an earlier test would give the text queries several
// matches, which makes them throw.
afterEach(() => cleanup());

type Correo = { message: { to: { email: string }[] } };
/**
 * Reads the whole outbox, which keeps the mails of earlier tests, so callers compare against a
 * length taken beforehand.
 */
const buzon = async (): Promise<Correo[]> => (await (await fetch(`${backend.url}/outbox`)).json()) as Correo[];

/**
 * Waits only for the field: once it is there the sheet has rendered, and the button can be looked
 * up at once.
 */
async function pedirRecuperacion(email: string): Promise<void> {
  fireEvent.change(await screen.findByLabelText('Introduzca un Email'), { target: { value: email } });
  fireEvent.click(screen.getByText('RECUPERAR'));
}

describe('password recovery', () => {
  // The empty row is stopped inside the sheet; the other two reach the backend. The last one shows
  // that an account of another season counts as unknown while season 3 is selected.
  it.each([
    ['nothing typed', '', 4, 'Debe introducir un email'],
    ['an address of no account', 'nadie@correo.example', 4, 'No existe ningun usuario con ese Email'],
    ['an address only in another season', 'carmen.rojas@correo.example', 3, 'No existe ningun usuario con ese Email'],
  ])('%s says so in red and sends nothing', async (_caso, email, temporada, mensaje) => {
    const antes = (await buzon()).length;
    globales.idTemporadaSeleccionada = temporada;
    montarConNavegador();
    act(() => void abrirRecuperacion());
    await pedirRecuperacion(email);
    expect((await screen.findByRole('status')).textContent).toBe(mensaje);
    expect(await buzon()).toHaveLength(antes);
    // Season 4 is set just once for the file, so the row that selected 3 has to put it back for
    // the tests that follow.
    globales.idTemporadaSeleccionada = 4;
  });

  it('shows "Email no Válido" under the field for a malformed address', async () => {
    montarConNavegador();
    act(() => void abrirRecuperacion());
    await pedirRecuperacion('no-es-un-correo');
    await screen.findByText('Email no Válido');
    // The format check returns before any message is set, and the text under the field has no
    // status role.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('mails the account found whatever the capitals typed, and then closes only the sheet', async () => {
    const antes = (await buzon()).length;
    const navegador = montarConNavegador();
    // A page above the first one gives the sheet something to close by mistake: closing one entry
    // too many would remove 'encima' from the stack checked at the end.
    act(() => void navegador.push(<p>pagina de encima</p>, { name: 'encima' }));
    act(() => void abrirRecuperacion());
    // Typed, sent and stored forms all differ in capitals: the field lowercases the input, and the
    // stored address has a capital C in its domain.
    await pedirRecuperacion('Lucia.Marin@correo.EXAMPLE');
    expect((await screen.findByRole('status')).textContent).toBe('Correo Enviado a Lucia.Marin@Correo.example');
    const correos = await buzon();
    // Cutting off the earlier mails leaves exactly one, addressed as the account stores it.
    expect(correos.slice(antes).map((c) => c.message.to[0]?.email)).toEqual(['Lucia.Marin@Correo.example']);
    // The sheet closes 2000 ms after the answer, beyond waitFor's default limit of one second, so
    // the wait is extended to 4000.
    await waitFor(() => expect(screen.queryByText('RECUPERAR')).toBeNull(), { timeout: 4000 });
    expect(nombresApilados(navegador)).toEqual(['inicio', 'encima']);
  });
});

describe('legal texts', () => {
  it('shows one block per row of the legal texts table', async () => {
    // The expected titles and count come from the table itself, so the test follows the seeded
    // rows.
    const filas = await backend.directo('select titulo from ttextoslegales');
    montarConNavegador();
    act(() => void abrirLegales());
    // Each title is awaited before the sections are counted, since the count reads the DOM once
    // and does not wait.
    for (const { titulo } of filas) await screen.findByText(titulo!);
    expect(document.querySelectorAll('section')).toHaveLength(filas.length);
  });
});

describe('new-user options', () => {
  it('closes the sheet before opening the chosen page; going back shows the opener', async () => {
    const navegador = montarConNavegador();
    act(() => {
      navegador.showModalBottomSheet(
        <OpcionesLoginPage opciones={[{ titulo: 'Nuevo Fan', pagina: async () => <p>registro fan</p> }]} />,
      );
    });
    expect(await screen.findByText('Opciones (1)')).toBeTruthy();
    fireEvent.click(screen.getByText('Nuevo Fan'));
    await screen.findByText('registro fan');
    // Two pages and no sheet: the first page and the chosen one. The sheet's entry must be gone,
    // or going back would land on it instead of the opener.
    await waitFor(() => expect(navegador.entradas.map((e) => e.tipo)).toEqual(['pagina', 'pagina']));
    act(() => navegador.pop());
    await waitFor(() => expect(screen.queryByText('registro fan')).toBeNull());
    expect(screen.queryByText('Opciones (1)')).toBeNull();
  });

  it('draws a choice whose page is not built yet faded, and a tap on it opens nothing', async () => {
    const navegador = montarConNavegador();
    act(() => void navegador.showModalBottomSheet(<OpcionesLoginPage opciones={[{ titulo: 'Sin página' }]} />));
    // The disabled state sits on the surrounding button element, not on the text node's own
    // element, hence the climb with closest.
    const opcion = (await screen.findByText('Sin página')).closest('[role="button"]')!;
    expect(opcion.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(opcion);
    // The two entries are the first page and the sheet itself, so the tap neither opened a page
    // nor closed the sheet.
    expect(navegador.entradas).toHaveLength(2);
  });
});
