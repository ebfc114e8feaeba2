/*
 * Checks the match cards as users see them: how each card words the state of a match, and what a
 * tap on one does. The cards are drawn through one helper that mounts them with the real tap
 * handler and loads the matches. The state tests compare the card texts with stored matches, and
 * the tap tests follow the handler through the ad rotation to the page chosen for the user. Tests
 * change shared things, namely the backend rows, globales and the PAGINAS_PARTIDO table, so the
 * page table is put back after each one.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import type { TocarTarjeta } from '../../Widgets/Partido/piezasResultado';
import { tocarTarjeta } from './abrirPartidoResultado';
import { PAGINAS_PARTIDO } from './paginasPartido';
import { ItemPartidoPorDia } from '../../Widgets/Partido/ItemPartidoPorDia';
import { ItemPartidoPorDiaMicro } from '../../Widgets/Partido/ItemPartidoPorDiaMicro';
import { ItemPartidoPorDiaMicroResized } from '../../Widgets/Partido/ItemPartidoPorDiaMicroResized';
import { ItemPartidoPorDiaMiniQZ } from '../../Widgets/Partido/ItemPartidoPorDiaMiniQZ';
import { ItemPartidoPorDiaNevoResized } from '../../Widgets/Partido/ItemPartidoPorDiaNevoResized';

/**
 * Starts with nobody signed in; comoUsuario signs in the user that each group needs.
 */
const backend = usarBackend({ como: null });

/**
 * Signs in on the backend and then fills globales with the season and the user's row for it. Both
 * halves are needed: the tap handler's choice of page follows the active user.
 */
async function comoUsuario(user: string): Promise<void> {
  await backend.entrarComo(user);
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  const [fila] = await backend.directo(sql`select * from vusuarios where user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
}

const cajas = ['a', 'b', 'c', 'd'].map((t) => <span key={t}>{t}</span>);
type Tarjeta = ComponentType<{ idpartido: number; tocar: TocarTarjeta }>;
/**
 * This card also needs the two form strips, so it is wrapped to take the same two props as the
 * others and fit dibujar.
 */
const NevoResized: Tarjeta = ({ idpartido, tocar }) => (
  <ItemPartidoPorDiaNevoResized idpartido={idpartido} formaPropia={cajas} formaRival={cajas} tocar={tocar} />
);

/**
 * The card is mounted before the matches are loaded, so it also has to redraw itself when the
 * provider fills. getByTestId accepts a single match, which is why callers clean up before drawing
 * another card.
 */
async function dibujar(Tarjeta: Tarjeta, idpartido: number): Promise<HTMLElement> {
  montarConNavegador(<Tarjeta idpartido={idpartido} tocar={tocarTarjeta} />);
  await act(() => readProvider(PartidosProvider).cargarPartidos());
  return screen.getByTestId('resultado');
}

/**
 * The real openers are kept here because the tap tests overwrite them on the shared object;
 * afterEach puts them back.
 */
const { EnVivoSoloDatosPage, EnVivoSoloDatosCoordinadorPage } = PAGINAS_PARTIDO;
afterEach(() => {
  cleanup();
  Object.assign(PAGINAS_PARTIDO, { EnVivoSoloDatosPage, EnVivoSoloDatosCoordinadorPage });
});
beforeAll(() => comoUsuario('padre'));

describe('state on the cards', () => {
  // One match is drawn on three cards, each with its own wording. A suspended match reads like a
  // finished one, a live one shows its minute and score, and one not started shows its kick-off
  // time where the score would be.
  it.each([
    { caso: 'finished', id: 100001, etiqueta: 'FINAL', reloj: 'FIN', centro: '3 - 1', punto: 'F' },
    { caso: 'suspended', id: 100004, etiqueta: 'FINAL', reloj: 'FIN', centro: '0 - 0', punto: 'F' },
    { caso: 'live at 35', id: 200002, etiqueta: 'Min. 35', reloj: '35', centro: '1 - 0', punto: '' },
    { caso: 'not started', id: 100006, etiqueta: 'SIN COMENZAR', reloj: 'S/C', centro: '10:00', punto: 'P' },
  ])('$caso: "$etiqueta", clock "$reloj", centre "$centro"', async ({ id, etiqueta, reloj, centro, punto }) => {
    const dia = await dibujar(ItemPartidoPorDia, id);
    expect(within(dia).getByTestId('estado').textContent).toBe(etiqueta);
    cleanup();
    const micro = await dibujar(ItemPartidoPorDiaMicroResized, id);
    expect(within(micro).getByTestId('reloj').textContent).toBe(reloj);
    expect(within(micro).getByTestId('marcador').textContent).toBe(centro);
    cleanup();
    const mini = await dibujar(ItemPartidoPorDiaMiniQZ, id);
    expect(within(mini).getByTestId('punto').textContent).toBe(punto);
    expect(mini.textContent).toContain(etiqueta);
  });

  it('a live match whose minute is still 0 shows as not started', async () => {
    // The match stays live and only its minute changes, so the card must go by the minute: 0 gives
    // S/C and the kick-off time, not the score.
    await backend.directo('UPDATE tpartidos SET min = 0 WHERE id = 200002');
    const micro = await dibujar(ItemPartidoPorDiaMicro, 200002);
    expect(within(micro).getByTestId('reloj').textContent).toBe('S/C');
    expect(within(micro).getByTestId('marcador').textContent).toBe('12:00');
    // Puts the minute back to 35, the value the live case of the table above expects of this
    // match.
    await backend.directo('UPDATE tpartidos SET min = 35 WHERE id = 200002');
  });

  it('an away match draws the rival first; a rival short name "0" shows its name; a friendly says AMISTOSO', async () => {
    const tarjeta = await dibujar(NevoResized, 100002);
    const partido = readProvider(PartidosProvider).partidoPorId(100002)!;
    // The cached match is changed in place and the listeners told, which redraws the card without
    // touching the backend.
    act(() => {
      partido.ncortorival = '0';
      partido.jcorta = 'AMI';
      readProvider(PartidosProvider).notifyListeners();
    });
    expect(tarjeta.textContent).toMatch(/^AMISTOSO/);
    // The earlier position in the text means drawn first. Finding the rival's full name also
    // proves that the short name "0" was not used.
    expect(tarjeta.textContent!.indexOf('C.F. PUERTO AZUL - INFANTIL B')).toBeLessThan(
      tarjeta.textContent!.indexOf(partido.ncortoequipo ?? '?'),
    );
  });
});

describe('a tap', () => {
  // A card takes taps only when its page has an entry in PAGINAS_PARTIDO, so this fails if the
  // live pages' entries are removed.
  it('is taken now that the live pages have landed', async () => {
    const tarjeta = await dibujar(ItemPartidoPorDia, 100001);
    expect(tarjeta.getAttribute('aria-disabled')).toBe('false');
  });

  it.each([
    { user: 'club', pagina: 'EnVivoSoloDatosCoordinadorPage' },
    { user: 'padre', pagina: 'EnVivoSoloDatosPage' },
    { user: 'entrenador', pagina: 'EnVivoSoloDatosPage' },
  ])('$user: the next ad of the rotation, then $pagina', async ({ user, pagina }) => {
    await comoUsuario(user);
    const abiertas: string[] = [];
    // Both openers are replaced by recorders, so a wrong choice shows up as the other page's name,
    // and no real page is loaded.
    PAGINAS_PARTIDO.EnVivoSoloDatosPage = async (id, categoria) =>
      void abiertas.push(`EnVivoSoloDatosPage ${id} ${categoria}`);
    PAGINAS_PARTIDO.EnVivoSoloDatosCoordinadorPage = async (id, categoria) =>
      void abiertas.push(`EnVivoSoloDatosCoordinadorPage ${id} ${categoria}`);
    // The first ad and the highest position are read before the tap, since the tap itself changes
    // the order.
    const [primera] = await backend.directo(
      'SELECT id FROM tpublicidad WHERE activo = 1 AND idtemporada = 4 ORDER BY posicion LIMIT 1',
    );
    const [ultima] = await backend.directo(
      'SELECT MAX(posicion) AS p FROM tpublicidad WHERE activo = 1 AND idtemporada = 4',
    );
    fireEvent.click(await dibujar(ItemPartidoPorDia, 100001));
    expect(screen.getByText('Cargando partido.....')).toBeTruthy();
    // The page opens only after the loading notice and the ad step, hence the longer wait. The
    // whole list is compared, so a second opening would fail too.
    await vi.waitFor(() => expect(abiertas).toEqual([`${pagina} 100001 INFANTIL`]), { timeout: 4000 });
    const [movida] = await backend.directo(`SELECT posicion FROM tpublicidad WHERE id = ${primera.id}`);
    // The ad shown goes to the end of the rotation: with positions 1, 2 and 3, the first becomes
    // 4. Number is needed because the rows hold text.
    expect(Number(movida.posicion)).toBe(Number(ultima.p) + 1);
  });
});
