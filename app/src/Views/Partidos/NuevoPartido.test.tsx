/*
 * Drives the match form through its buttons against a test backend and checks both the stored rows
 * and the pushes sent. The helpers open the form in new or edit mode and fill it through the
 * search sheets, as a user would. The tests share one backend and its data, so their order
 * matters: the suspend, activate and delete cases work on the same match, one after another.
 * Pushes pile up in a single list, which is why tests that expect none compare its length before
 * and after.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { teclear } from '../../../test/teclear';
import { sql } from '../../APIS/consulta';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { canalAvisos } from '../../utils/avisos';
import { fechaCorta } from '../../utils/utils';
import { globales } from '../../Models/globales';
import { PartidoState, StateProvider } from '../../Providers/StateProvider';
import { AVISO_REPETIDO } from './accionesPartido';
import { NuevoPartido } from './NuevoPartido';

const backend = usarBackend({ como: 'entrenador' });

interface Enviado {
  message: { to: string; notification: { title: string; body: string }; data: Record<string, unknown> };
}
const enviados = async (): Promise<Enviado[]> => (await fetch(`${backend.url}/fcm/sent`)).json() as Promise<Enviado[]>;

/**
 * Sheets can be stacked, so the last drawer in the document is the one on top.
 */
const hoja = () => [...document.querySelectorAll<HTMLElement>('.MuiDrawer-root')].at(-1) as HTMLElement;
/**
 * Throws while no dialog is open, which lets waitFor(dialogo) poll until one appears.
 */
const dialogo = () => screen.getAllByRole('dialog').at(-1) as HTMLElement;
/**
 * The Date constructor carries days past the end of the month: on 25 January the day becomes 35,
 * which is 4 February.
 */
const enDiezDias = (): Date => {
  const hoy = new Date();
  return new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + 10);
};

/**
 * Picks a row in one of the search sheets and returns once no drawer is left, so the next pick
 * cannot find rows of the previous sheet.
 */
async function elegir(buscador: string, fila: string): Promise<void> {
  fireEvent.click(screen.getByAltText(buscador));
  const elegida = await waitFor(() => within(hoja()).getAllByText(fila)[0]);
  act(() => fireEvent.click(elegida));
  await waitFor(() => expect(document.querySelector('.MuiDrawer-root')).toBeNull());
}

/**
 * Opens the form ready for input. The state is set before the push because the form reads its mode
 * once, on its first render; the stadium heading appears only after the loading text has gone.
 */
async function abrirFormulario(id?: number): Promise<void> {
  const navegador = montarConNavegador();
  await act(() => readProvider(PartidosProvider).cargarPartidos());
  readProvider(StateProvider).partidoState = id === undefined ? PartidoState.nuevoState : PartidoState.modificarState;
  act(() => void navegador.push(<NuevoPartido id={id} />));
  await screen.findByText('ESTADIO DONDE SE JUEGA');
}

async function rellenar(): Promise<void> {
  await elegir('Buscar estadio', 'CAMPO MUNICIPAL LOS PINOS');
  // The field is fed digits only, so the dashes are taken out of the date; in the same way 0905
  // becomes 09:05.
  await teclear('Fecha del partido', fechaCorta(enDiezDias()).replaceAll('-', ''));
  await teclear('Hora del partido', '0905');
  await elegir('Buscar jornada', 'JORNADA 9');
  await elegir('Buscar categoría', 'INFANTIL');
  await elegir('Buscar rival', 'C.F. PUERTO AZUL');
}

// The season and the user must be set before a form opens, since it takes the club, the team and
// the preset season from these globals.
beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  const [entrenador] = await backend.directo(
    sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`,
  );
  globales.usuarioActivo = UsuarioModel.fromMap(entrenador);
  globales.usuarioActivo.notificar = 1;
});

afterEach(() => cleanup());

describe('new match', () => {
  // The season is missing from the message because the form preselects the current one.
  it('names every missing field but the preset season', async () => {
    await abrirFormulario();
    expect(screen.getByText('Seleccione Jornada')).toBeTruthy();
    fireEvent.click(screen.getByText('GRABAR'));
    // By default the query collapses runs of spaces and trims the text. The identity normalizer
    // keeps them, so the message must match with its double and triple spaces.
    expect(
      await within(await waitFor(dialogo)).findByText(
        'Los campos  Campo   Fecha   Hora   Rival   Categoria  Jornada   no pueden estar vacios',
        { normalizer: (t) => t },
      ),
    ).toBeTruthy();
  });

  it('creates the match with its call-up rows, pushes with the backend id, and refuses a duplicate', async () => {
    const antes = (await enviados()).length;
    await abrirFormulario();
    await rellenar();
    expect(screen.getByDisplayValue('09:05')).toBeTruthy();
    fireEvent.click(screen.getByText('GRABAR'));
    await waitFor(() => expect(screen.queryByText('ESTADIO DONDE SE JUEGA')).toBeNull());

    // Round 9 and team 100001 identify the new match, and the same pair is queried again below to
    // show that the second attempt added nothing.
    const [nuevo] = await backend.directo(sql`select * from tpartidos where idjornada = 9 and idequipo = 100001`);
    expect(nuevo).toMatchObject({ goles: '0', golesrival: '0', finalizado: '0', minuto: '00:00', hora: '09:05' });
    // The expected number of call-up rows is the team's active, visible players of season 4, each
    // starting with convocado at 0.
    const plantilla = await backend.directo(
      sql`select id from vjugadores where idequipo = 100001 and activo = 1 and visible = 1 and idtemporada = 4`,
    );
    await waitFor(async () =>
      expect(
        await backend.directo(sql`select * from tconvpartidos where idpartido = ${Number(nuevo.id)} and convocado = 0`),
      ).toHaveLength(plantilla.length),
    );
    // The assertion inside throws until the list has grown, so waitFor keeps polling and then
    // returns the newest push.
    const push = await waitFor(async () => {
      const lista = await enviados();
      expect(lista.length).toBeGreaterThan(antes);
      return lista.at(-1) as Enviado;
    });
    expect(push.message.to).toBe('/topics/Partidos-100001-4');
    expect(push.message.notification.title).toMatch(/^NUEVO PARTIDO - /);
    expect(push.message.notification.body).toContain('a las 09:05\nLugar del Partido:\nCAMPO MUNICIPAL LOS PINOS');
    // The push has to carry the id the database gave the match, which the form could not know
    // before saving.
    expect(push.message.data).toMatchObject({ idpartido: Number(nuevo.id), tipo: 2 });

    // Unmounts the first form, so that the second one is the only form the queries can find.
    cleanup();
    const pushes = (await enviados()).length;
    await abrirFormulario();
    await rellenar();
    fireEvent.click(screen.getByText('GRABAR'));
    // On a duplicate the notice appears, the form stays open, the table still holds one row and no
    // push is added.
    await waitFor(() => expect(canalAvisos.actual?.texto).toBe(AVISO_REPETIDO));
    expect(screen.getByText('ESTADIO DONDE SE JUEGA')).toBeTruthy();
    expect(await backend.directo(sql`select * from tpartidos where idjornada = 9 and idequipo = 100001`)).toHaveLength(
      1,
    );
    expect((await enviados()).length).toBe(pushes);
  });
});

describe('existing match', () => {
  it('editing a finished match keeps its result', async () => {
    await abrirFormulario(100001);
    expect(screen.getByText('Editar Partido')).toBeTruthy();
    // A finished match, with finalizado at 1, offers no suspend button.
    expect(screen.queryByText('SUSPENDER PARTIDO')).toBeNull();
    fireEvent.click(screen.getByText('GUARDAR Y NOTIFICAR'));
    await waitFor(() => expect(screen.queryByText('ESTADIO DONDE SE JUEGA')).toBeNull());
    await waitFor(async () =>
      expect((await enviados()).at(-1)?.message.notification.title).toMatch(/^PARTIDO EDITADO - /),
    );
    // The form has no inputs for goals, state or minute, so a save must leave these columns as
    // they were.
    expect((await backend.directo(sql`select * from tpartidos where id = 100001`))[0]).toMatchObject({
      goles: '3',
      golesrival: '1',
      finalizado: '1',
      minuto: '70:00',
    });
  });

  it('leaving an edit without saving leaves the cached match as it was', async () => {
    await abrirFormulario(100007);
    const cacheado = readProvider(PartidosProvider).partidoPorId(100007);
    // The values are copied out before editing; holding only the cached object would compare it
    // with itself if the form changed it.
    const { hora, casafuera } = cacheado ?? {};
    expect((await teclear('Hora del partido', '1111')).value).toBe('11:11');
    fireEvent.click(screen.getByLabelText('Fuera de casa'));
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(screen.queryByText('ESTADIO DONDE SE JUEGA')).toBeNull());
    expect(readProvider(PartidosProvider).partidoPorId(100007)).toMatchObject({ hora, casafuera });
  });

  // The cases run in order on match 100007, each starting from the state the one before stored:
  // suspended (2), active again (0), then suspended once more. The activate button exists only
  // while the match is suspended, so the second case needs the first. The third repeats the
  // suspension with notifications off, where a null titulo stands for no push.
  it.each([
    {
      notificar: 1,
      boton: 'SUSPENDER PARTIDO',
      pregunta: '¿Desea Suspender el Partido?',
      estado: '2',
      titulo: 'PARTIDO SUSPENDIDO - ',
      tipo: 0,
    },
    {
      notificar: 1,
      boton: 'ACTIVAR PARTIDO',
      pregunta: '¿Desea Activar el Partido?',
      estado: '0',
      titulo: 'PARTIDO ACTIVADO - ',
      tipo: 2,
    },
    {
      notificar: 0,
      boton: 'SUSPENDER PARTIDO',
      pregunta: '¿Desea Suspender el Partido?',
      estado: '2',
      titulo: null,
      tipo: null,
    },
  ])(
    '"$boton" with notificar $notificar stores $estado and pushes $titulo',
    async ({ notificar, boton, pregunta, estado, titulo, tipo }) => {
      globales.usuarioActivo.notificar = notificar;
      const antes = (await enviados()).length;
      // The advert positions are noted beforehand, because a change made without notifying must
      // leave them untouched too.
      const posiciones = await backend.directo(sql`select id, posicion from tpublicidad order by id`);
      await abrirFormulario(100007);
      fireEvent.click(screen.getByText(boton));
      await within(await waitFor(dialogo)).findByText(pregunta);
      act(() => fireEvent.click(within(dialogo()).getByText('Si')));
      await waitFor(async () =>
        expect((await backend.directo(sql`select finalizado from tpartidos where id = 100007`))[0].finalizado).toBe(
          estado,
        ),
      );
      if (titulo) {
        // Throws until the push is at the relay, so that waitFor waits for it.
        const push = await waitFor(async () => {
          // Only pushes added by this case count; with none yet, ultimo is undefined and the match
          // below fails, so the polling goes on.
          const ultimo = (await enviados()).slice(antes).at(-1);
          expect(ultimo?.message.notification.title).toMatch(new RegExp(`^${titulo}`));
          return ultimo as Enviado;
        });
        expect(push.message.data).toMatchObject({ idpartido: 100007, tipo });
      } else {
        expect(await backend.directo(sql`select id, posicion from tpublicidad order by id`)).toEqual(posiciones);
        expect((await enviados()).length).toBe(antes);
      }
      // Turned on again for the deletion test that follows, which waits for a push.
      globales.usuarioActivo.notificar = 1;
    },
  );

  // Comes last because it removes the match that the tests above work on.
  it('"BORRAR PARTIDO" deletes the match and its rows, then pushes', async () => {
    await abrirFormulario(100007);
    fireEvent.click(screen.getByText('BORRAR PARTIDO'));
    await within(await waitFor(dialogo)).findByText('¿Desea Eliminar el Partido?');
    act(() => fireEvent.click(within(dialogo()).getByText('Si')));
    await waitFor(async () =>
      expect(await backend.directo(sql`select * from tpartidos where id = 100007`)).toHaveLength(0),
    );
    // Checked without waiting: by the time the match itself is gone, its call-up rows must be gone
    // as well.
    expect(await backend.directo(sql`select * from tconvpartidos where idpartido = 100007`)).toHaveLength(0);
    await waitFor(async () =>
      expect((await enviados()).at(-1)?.message.notification.title).toMatch(/^PARTIDO ELIMINADO - /),
    );
  });
});
