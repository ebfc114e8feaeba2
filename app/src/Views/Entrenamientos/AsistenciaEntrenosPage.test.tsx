/*
 * Drives the two attendance pages of one training, the players' and the staff's, through a mounted
 * app, and checks each result on the screen and in the backend's tables. The signed-in user and
 * season are shared through globales and set once, before any page opens. Each test then mounts
 * the app afresh, fills the providers and pushes the page it needs. Writes finish some time after
 * the tap that causes them, so the database checks are polled with waitFor.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { EquipoModel } from '../../Models/EquipoModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import type { NavigatorState } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { AppGeneralProvider } from '../../Providers/AppGeneralProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { ProviderBusquedaEquiposClub } from '../../busquedas/ProviderBusquedaEquiposClub';
import { globales } from '../../Models/globales';
import { AsistenciaEntrenosCTPage } from './AsistenciaEntrenosCTPage';
import { AsistenciaEntrenosPage } from './AsistenciaEntrenosPage';
import { MOTIVO_LESION, OPCIONES_CT, OPCIONES_JUGADOR } from './opcionesAsistencia';

const backend = usarBackend({ como: 'entrenador' });
const ENTRENO = 210001;
let navegador: NavigatorState;

interface Push {
  message: { to: string; notification: { title: string; body: string }; data: Record<string, unknown> };
}
/**
 * Fetches the whole list again on each call, so a test can compare its length before and after an
 * action and read the new message by position.
 */
const pushes = async (): Promise<Push[]> => (await fetch(`${backend.url}/fcm/sent`)).json() as Promise<Push[]>;
/**
 * A string name must match the tile's whole accessible name, and getByRole throws when no button
 * or more than one fits.
 */
const tile = (apodo: string) => screen.getByRole('button', { name: apodo });
/**
 * Gives undefined when the player has no row in this training. Columns arrive as text, which is
 * why the expectations below compare with '2' or String(o.asiste).
 */
const fila = async (idjugador: number) =>
  (
    await backend.directo(
      sql`select * from tentrenojugador where identrenamiento = ${ENTRENO} and idjugador = ${idjugador}`,
    )
  )[0];

// The page takes the club from globales.usuarioActivo while it renders, so the user has to be in
// place before anything is pushed. The option tests below count on a push for each choice, and
// notificar is set to 1 for this user.
beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  const [entrenador] = await backend.directo(
    sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`,
  );
  globales.usuarioActivo = UsuarioModel.fromMap(entrenador);
  globales.usuarioActivo.notificar = 1;
});

// The trainings, players and app settings are awaited before a page is pushed, inside act so that
// React has applied the updates when the test starts.
beforeEach(async () => {
  navegador = montarConNavegador();
  await act(async () => {
    await readProvider(EntrenamientosProvider).cargarEntrenamientosPorEquipo(100001);
    await readProvider(JugadoresProvider).cargarJugadoresPorClub(100001);
    await readProvider(AppGeneralProvider).cargarAppConfig();
  });
});
afterEach(() => cleanup());

/**
 * The void keeps act synchronous: a callback that returned push's promise would turn act into
 * something to await. HUGO's tile then serves as the sign that the rows have arrived and the grid
 * is drawn.
 */
const abrirJugadores = async () => {
  act(() => void navegador.push(<AsistenciaEntrenosPage id={ENTRENO} />));
  await screen.findByRole('button', { name: 'HUGO' });
};

describe("the players' page", () => {
  it('counts who attends, the mean effort score and who does not', async () => {
    await abrirJugadores();
    expect(screen.getByText('Asisten: 5')).toBeTruthy();
    expect(screen.getByText('RPE: 2,62')).toBeTruthy();
    expect(screen.getByText('No Asisten: 8')).toBeTruthy();
    expect(within(tile('ADRI')).getByTestId('motivo').textContent).toBe('Enferm@');
    expect(tile('ADRI').dataset.visto).toBe('2');
    expect(within(tile('PABLO')).getByTestId('punto').dataset.color).toBe('#E91C0D');
  });

  // Each entry is a pair: the text fills the %s of the title and the option itself drives the
  // test. The const assertion keeps the pair a tuple, so both callback parameters get their own
  // type.
  it.each(OPCIONES_JUGADOR.map((o) => [o.texto, o] as const))(
    '"%s" is stored, drawn and told to the player',
    async (_texto, o) => {
      // Puts visto back to 0, so the '2' expected later can only come from the choice made in this
      // test.
      await backend.directo(
        `update tentrenojugador set visto = 0 where identrenamiento = ${ENTRENO} and idjugador = 100003`,
      );
      await abrirJugadores();
      // Counted before the tap, because the new message is then the one at this index. With 3 sent
      // before, the test waits for 4 and reads position 3.
      const antes = (await pushes()).length;
      fireEvent.click(tile('PABLO'));
      fireEvent.click(await screen.findByText(o.texto));
      // Absence through injury asks for the new injury first; leaving it sends the rest.
      if (o.idmotivo === MOTIVO_LESION) {
        await screen.findByRole('heading', { name: 'Lesión de PABLO' });
        fireEvent.click(screen.getByText('SALIR'));
      }
      // This label belongs to the options sheet, so its disappearance shows that the sheet has
      // closed and the tile can be read.
      await waitFor(() => expect(screen.queryByText('NO ASISTE POR TRABAJO')).toBeNull());
      // Motive 3 has its own wording on the tile, different from the option's motivo; the other
      // motives are drawn with the option's text.
      expect(within(tile('PABLO')).getByTestId('motivo').textContent).toBe(o.idmotivo === 3 ? 'Enferm@' : o.motivo);
      expect(tile('PABLO').dataset.visto).toBe('2');
      await waitFor(async () =>
        expect(await fila(100003)).toMatchObject({
          asiste: String(o.asiste),
          motivo: String(o.idmotivo),
          visto: '2',
          observaciones: o.observaciones,
        }),
      );
      await waitFor(async () => expect((await pushes()).length).toBe(antes + 1));
      const push = (await pushes())[antes];
      // The topic joins the player's id, 100003, and the season, 4.
      expect(push.message.to).toBe('/topics/Jugador-100003-4');
      // The second line of the title carries a date and time that change with each run, so only
      // their shape is checked.
      expect(push.message.notification.title).toMatch(/^PABLO SERRANO .+\n\d{2}-\d{2}-\d{4} – \d{2}:\d{2}:\d{2}$/);
      // The last line, the place, is copied from the message itself. The comparison therefore
      // fixes the lines before it and the number of lines, but not the name of the place.
      expect(push.message.notification.body).toBe(
        `${o.linea}\nMartes, 22 de Diciembre de 2026\nDe 18:00 a 19:30\nLugar de Entrenamiento:\n${push.message.notification.body.split('\n').at(-1)}`,
      );
      // These values are numbers, unlike the text columns of the table. Further keys in data are
      // allowed by toMatchObject.
      expect(push.message.data).toMatchObject({
        evento: o.evento,
        idoperacion: 2,
        identrenamiento: ENTRENO,
        idjugador: 100003,
        tipo: 0,
      });
    },
  );

  it('absence through injury records the new injury typed in its sheet and marks the player injured', async () => {
    await abrirJugadores();
    fireEvent.click(tile('PABLO'));
    fireEvent.click(await screen.findByText('NO ASISTE POR LESION'));
    await screen.findByRole('heading', { name: 'Lesión de PABLO' });
    // The double quotes inside the text check that it reaches the table unchanged.
    fireEvent.change(screen.getByLabelText('Lesión'), { target: { value: 'Tobillo "torcido"' } });
    fireEvent.click(screen.getByText('GRABAR'));
    // The injury is tied to this training, and idpartido stays at 0 because no match is involved.
    await waitFor(async () =>
      expect(
        await backend.directo(
          `select identrenamiento, idpartido from tlesiones where idjugador = 100003 and lesion = 'Tobillo "torcido"'`,
        ),
      ).toEqual([{ identrenamiento: String(ENTRENO), idpartido: '0' }]),
    );
    // State 2 is an injured player; the next test expects 1 for an active one.
    await waitFor(async () =>
      expect((await backend.directo('select idestado from tjugadores where id = 100003'))[0].idestado).toBe('2'),
    );
    await waitFor(() => expect(screen.queryByText('NO ASISTE POR TRABAJO')).toBeNull());
  });

  it('a choice closes the open injury in whole days and marks the player active', async () => {
    // 36 hours are a day and a half, so counting whole days must give 1, the duration expected
    // below.
    const inicio = new Date(Date.now() - 36 * 3600 * 1000);
    // Written in local time in the table's date format. getMonth counts from 0, hence the + 1, and
    // padStart keeps two digits in each part.
    const texto = `${inicio.getFullYear()}-${String(inicio.getMonth() + 1).padStart(2, '0')}-${String(inicio.getDate()).padStart(2, '0')} ${String(inicio.getHours()).padStart(2, '0')}:${String(inicio.getMinutes()).padStart(2, '0')}:00`;
    // An injury that is still open is entered with its end equal to its start and a duration of 0.
    await backend.directo(
      `insert into tlesiones (idclub, idequipo, idjugador, lesion, fechainicio, fechafin, duracion, idtemporada) values (100001, 100001, 100011, 'Esguince', '${texto}', '${texto}', 0, 4)`,
    );
    await backend.directo('update tjugadores set idestado = 2 where id = 100011');
    // The setup loaded the players before the update above, so the provider would still hold the
    // old state of player 100011 without this second load.
    await act(() => readProvider(JugadoresProvider).cargarJugadoresPorClub(100001));
    await abrirJugadores();
    // An injured player opens as absent through injury.
    await waitFor(async () =>
      expect(await fila(100011)).toMatchObject({ asiste: '0', motivo: '4', observaciones: '' }),
    );
    fireEvent.click(tile('ÁLEX'));
    fireEvent.click(await screen.findByText('SE HA LESIONADO'));
    await waitFor(async () =>
      expect(
        (await backend.directo("select duracion from tlesiones where idjugador = 100011 and lesion = 'Esguince'"))[0]
          .duracion,
      ).toBe('1'),
    );
    await waitFor(async () =>
      expect((await backend.directo('select idestado from tjugadores where id = 100011'))[0].idestado).toBe('1'),
    );
    // This option paints the motive with two colours, listed in order and separated by a space.
    await waitFor(() => expect(within(tile('ÁLEX')).getByTestId('motivo').dataset.colores).toBe('#FF9800 #3A863D'));
  });

  it('a double tap shows the message; a long press offers the tutors, or nothing', async () => {
    await abrirJugadores();
    fireEvent.click(tile('DANI'));
    // The second click follows with no wait in between, which makes the pair a double tap instead
    // of two single ones.
    fireEvent.click(tile('DANI'));
    expect(await screen.findByText('MENSAJE DE CONVOCATORIA')).toBeTruthy();
    expect(screen.getByTestId('mensaje').textContent).toBe('Boda familiar');
    fireEvent.click(screen.getByText('CERRAR'));
    await waitFor(() => expect(screen.queryByText('MENSAJE DE CONVOCATORIA')).toBeNull());
    // Holds the pointer down for 600 ms of real time, which has to outlast the page's long-press
    // delay. The tile is looked up with findByRole because the call may follow a sheet that has
    // only just closed.
    const mantener = async (apodo: string) => {
      const t = await screen.findByRole('button', { name: apodo });
      fireEvent.pointerDown(t, { button: 0 });
      await new Promise((r) => setTimeout(r, 600));
      fireEvent.pointerUp(t);
    };
    await mantener('HUGO');
    expect(await screen.findByText('No hay información')).toBeTruthy();
    act(() => navegador.pop());
    await waitFor(() => expect(screen.queryByText('No hay información')).toBeNull());
    await mantener('DANI');
    expect(await screen.findByText('WHASSAP TUTOR 2')).toBeTruthy();
    expect(screen.getByText('TELEFONO JUGADOR')).toBeTruthy();
    // DANI gets the second tutor and the player's phone but not the first tutor, so the sheet
    // varies with the player.
    expect(screen.queryByText('WHASSAP TUTOR 1')).toBeNull();
  });

  it('a player of another team is added once', async () => {
    await abrirJugadores();
    // Sets the picked team directly in the provider, skipping the search sheet; the page listens
    // to it and lists that team's players.
    act(() => {
      readProvider(ProviderBusquedaEquiposClub).seleccionado = new EquipoModel({ id: 100002, equipo: 'ALEVÍN A' });
    });
    // A pattern is used because the tile in another team's list may carry more text than the
    // nickname. Back in the training's own grid the exact name NICO is expected.
    const nico = await screen.findByRole('button', { name: /NICO/ });
    fireEvent.click(nico);
    // There is no row until the player is added, hence the optional access. A player added this
    // way starts with asiste 0.
    await waitFor(async () => expect((await fila(100014))?.asiste).toBe('0'));
    fireEvent.click(screen.getByRole('button', { name: /NICO/ }));
    await waitFor(async () =>
      expect(
        await backend.directo(
          `select id from tentrenojugador where identrenamiento = ${ENTRENO} and idjugador = 100014`,
        ),
      ).toHaveLength(1),
    );
    // The bar button clears the pick, so the grid returns to the training's own rows, now with
    // NICO among them.
    fireEvent.click(screen.getByRole('button', { name: 'Jugadores del entrenamiento' }));
    expect(await screen.findByRole('button', { name: 'NICO' })).toBeTruthy();
    expect(screen.getByText('Seleccione Equipo')).toBeTruthy();
  });
});

describe('the staff page', () => {
  it.each(OPCIONES_CT.map((o) => [o.texto, o] as const))('"%s" is stored and drawn', async (_texto, o) => {
    act(() => void navegador.push(<AsistenciaEntrenosCTPage id={ENTRENO} />));
    await screen.findAllByTestId('tile-ct');
    fireEvent.click(screen.getAllByTestId('tile-ct')[0]);
    fireEvent.click(await screen.findByText(o.texto));
    await waitFor(() =>
      expect(within(screen.getAllByTestId('tile-ct')[0]).getByTestId('motivo').textContent).toBe(
        o.idmotivo === 3 ? 'Enferm@' : o.motivo,
      ),
    );
    // Takes the staff member of the row with the highest id, the one expected to belong to the
    // first tile.
    const [{ identrenador }] = await backend.directo(
      `select identrenador from tentrenoct where identrenamiento = ${ENTRENO} order by id desc limit 1`,
    );
    await waitFor(async () =>
      expect(
        (
          await backend.directo(
            `select asiste, motivo, observaciones from tentrenoct where identrenamiento = ${ENTRENO} and identrenador = ${identrenador}`,
          )
        )[0],
      ).toEqual({
        asiste: String(o.asiste),
        motivo: String(o.idmotivo),
        observaciones: o.observaciones,
      }),
    );
  });
});
