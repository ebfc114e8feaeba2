/*
 * Runs the training actions (create, edit, finish, suspend, reactivate, delete, notify) against a
 * test backend and checks what they store and what they send. Most tests pass the action to
 * enviados, which returns just the pushes and mails added meanwhile; the stored side is read by
 * SQL through fila or backend.directo, and the app's cached side through entreno. The globals are
 * set once, while beforeEach turns notices on, sets testing to 0 and reloads team 100001. It
 * resets no training, so a test that alters one can affect those after it.
 */
import '../../../test/domDePrueba';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { recibidasHastaCentinela } from '../../../test/centinela';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { EntrenamientoModel } from '../../Models/EntrenamientoModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { AppGeneralProvider } from '../../Providers/AppGeneralProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { globales } from '../../Models/globales';
import { copiaDe } from '../../utils/borrador';
import {
  borrarEntrenamiento,
  finalizarEntrenamiento,
  guardarEntrenamientoEditado,
  guardarNuevoEntrenamiento,
  reactivarEntrenamiento,
  suspenderOActivarEntrenamiento,
} from './accionesEntrenamiento';
import { claveEntrenamiento } from './comprobarEntrenamiento';
import { notificarEntrenamiento } from './notificarEntrenamiento';

const backend = usarBackend({ como: 'entrenador' });
// The writes and pushes are not awaited; on a busy machine they take a while.
const ESPERA = { timeout: 10_000 };

/**
 * Just the parts of a relayed push that the tests read; to is either a topic or a device token.
 */
interface Push {
  message: { to: string; notification: { title: string; body: string }; data: Record<string, unknown> };
}
/**
 * Just the parts of a mail that the tests read. They look at the first recipient only, one address
 * per mail.
 */
interface Correo {
  message: { to: { email: string }[]; subject: string };
}
/**
 * Reads a JSON list from a backend route. T is only asserted, so a wrong type argument shows up as
 * a failed expectation and not as an error here.
 */
const lista = async <T,>(ruta: string): Promise<T[]> => (await fetch(`${backend.url}${ruta}`)).json() as Promise<T[]>;
/** What `hacer` adds to the relay and the outbox; the pushes are not awaited, so `esperados` of them are waited for. */
async function enviados(hacer: () => Promise<unknown>, esperados = 0): Promise<{ pushes: Push[]; correos: Correo[] }> {
  // Both lists keep growing across tests, so their lengths are noted before the action. With 4
  // pushes already there and 13 added, slice(4) returns just the 13 new ones.
  const [p, c] = [(await lista<Push>('/fcm/sent')).length, (await lista<Correo>('/outbox')).length];
  await hacer();
  // Waits for at least the expected number, not exactly that many, so that surplus pushes are
  // returned and fail the caller's own check. With the default of 0 this passes at once.
  await expect.poll(async () => (await lista<Push>('/fcm/sent')).length - p, ESPERA).toBeGreaterThanOrEqual(esperados);
  // When no pushes are expected this is the only wait left before the final read, so a test that
  // expects nothing sent relies on it.
  await recibidasHastaCentinela(backend);
  return { pushes: (await lista<Push>('/fcm/sent')).slice(p), correos: (await lista<Correo>('/outbox')).slice(c) };
}
/**
 * The size of team 100001 in the test data: the attendance rows a new training gets, and the
 * pushes to wait for when each player is told.
 */
const EQUIPO = 13;
/**
 * Goes to the database and not to the provider, so it shows what was really stored. Columns come
 * back as text, hence the comparisons with '0', '1' and '2'.
 */
const fila = async (id: number) => (await backend.directo(sql`select * from tentrenamientos where id = ${id}`))[0];
const proveedor = () => readProvider(EntrenamientosProvider);
/**
 * Reads the provider's cache for season 4. It throws with the id, so that a missing training is
 * reported by name and not as a failure on undefined further on.
 */
const entreno = (id: number): EntrenamientoModel => {
  const e = proveedor().entrenamientoPorId(id, 4);
  if (!e) throw new Error(`sin entrenamiento ${id}`);
  return e;
};
const DISPOSITIVO = 'dispositivo-de-prueba';
/**
 * Writes the mode to the database and then reloads the provider, since the app code would
 * otherwise go on with the settings loaded earlier. The tests cover 0 (topics and mail), 1 (the
 * test device only) and 2 (topics, no mail).
 */
const configurar = (testing: number) =>
  backend
    .directo(`update tappconfig set testing = ${testing}, token = '${DISPOSITIVO}'`)
    .then(() => readProvider(AppGeneralProvider).cargarAppConfig());

beforeAll(async () => {
  montarConNavegador();
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  globales.correoEntrenos = 1;
  // The signed-in user is built from the stored view, so its club, team and permissions are the
  // ones the test data gives this coach.
  const [entrenador] = await backend.directo(
    sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`,
  );
  globales.usuarioActivo = UsuarioModel.fromMap(entrenador);
});

// Undoes what single tests change in the settings: one turns the user's notices off and others set
// testing to 1 or 2. The list is reloaded because tests also write to the table directly.
beforeEach(async () => {
  globales.usuarioActivo.notificar = 1;
  await configurar(0);
  await proveedor().cargarEntrenamientosPorEquipo(100001);
});

describe('a new training', () => {
  // Builds a pending training of team 100001. The month and year of the key are fixed text, so it
  // suits only dates in December 2026: new Date(2026, 11, 29), with months counted from 0, gives
  // the key 10000110000129-12-20264.
  const nuevo = (fecha: Date, hinicio: string) =>
    new EntrenamientoModel({
      idtemporada: 4,
      idclub: 100001,
      idequipo: 100001,
      idlugar: 100005,
      fecha,
      hinicio,
      hfin: '20:00',
      nombre: claveEntrenamiento(100001, 100001, `${String(fecha.getDate()).padStart(2, '0')}-12-2026`, 4),
    });

  it('is stored with its attendance rows and no notice; the same day and hour is refused', async () => {
    // Clears the flag on the whole team first, so that finding it set on 13 players afterwards
    // proves that saving the training set it.
    await backend.directo('update tjugadores set conventreno = 0 where idequipo = 100001');
    const { pushes, correos } = await enviados(async () =>
      expect(await guardarNuevoEntrenamiento(nuevo(new Date(2026, 11, 29), '17:00'))).toBe(true),
    );
    expect([pushes, correos]).toEqual([[], []]);
    const [creado] = await backend.directo(
      sql`select * from tentrenamientos where nombre = "10000110000129-12-20264" and hinicio = "17:00"`,
    );
    expect(creado).toMatchObject({ finalizado: '0', fecha: expect.stringMatching(/^2026-12-29/) });
    expect(
      (await backend.directo(sql`select id from tentrenojugador where identrenamiento = ${Number(creado.id)}`)).length,
    ).toBe(EQUIPO);
    expect(
      (await backend.directo(sql`select id from tjugadores where idequipo = 100001 and activo = 1 and conventreno = 1`))
        .length,
    ).toBe(EQUIPO);
    // Differs from the stored training in place and end hour but shares day, start hour and team,
    // which shows that those two differences do not get it past the duplicate check.
    const otro = nuevo(new Date(2026, 11, 29), '17:00');
    otro.idlugar = 100001;
    otro.hfin = '21:00';
    expect(await guardarNuevoEntrenamiento(otro)).toBe(false);
    // The false result alone would not prove that nothing was written, so the rows under the key
    // are counted as well.
    expect(
      (await backend.directo(sql`select id from tentrenamientos where nombre = "10000110000129-12-20264"`)).length,
    ).toBe(1);
  });
});

describe('an edited training', () => {
  it('updates the row, pushes each active player and mails every address, with one impression per mail', async () => {
    const original = entreno(100007);
    // The edits go on a copy, so original keeps the values from before the edit; the action takes
    // both.
    const e = copiaDe(original);
    e.fecha = new Date(2027, 0, 13);
    // The key contains the date, so it has to be rebuilt when the date changes. 13-01-2027 in
    // season 4 gives 10000110000113-01-20274, the name expected in the row below.
    e.nombre = claveEntrenamiento(e.idequipo, e.idclub, '13-01-2027', 4);
    // The quotes and the emoji check that such text reaches the push body unchanged.
    e.campo = 'Campo "Norte" ⚽';
    const impresiones = async () =>
      (await backend.directo(`select id from ttelemetriapubli where evento = "NOTIFICAR ENTRENAMIENTOS - MODIFICADO"`))
        .length;
    // Impressions from other tests may already be there, so the check at the end compares against
    // this count and not against a fixed total.
    const antes = await impresiones();
    const { pushes, correos } = await enviados(() => guardarEntrenamientoEditado(original, e));
    expect(await fila(100007)).toMatchObject({
      nombre: '10000110000113-01-20274',
      fecha: expect.stringMatching(/^2027-01-13/),
    });
    // The expected recipients are worked out from the stored players, so the test follows the test
    // data instead of a fixed list.
    const activos = await backend.directo(
      sql`select id, nombre, email, emailtutor1, emailtutor2 from tjugadores where idequipo = 100001 and activo = 1 and visible = 1`,
    );
    // One topic per player, made of the player's id and the season: player 100001 in season 4
    // listens on /topics/Jugador-100001-4. As sets, the two sides are compared without regard to
    // order.
    expect(new Set(pushes.map((p) => p.message.to))).toEqual(new Set(activos.map((j) => `/topics/Jugador-${j.id}-4`)));
    const hugo = pushes.find((p) => p.message.to === '/topics/Jugador-100001-4');
    expect(hugo?.message.notification.title).toBe('ENTRENAMIENTO EDITADO - HUGO');
    expect(hugo?.message.notification.body).toBe(
      'Fecha y Hora:\nMiércoles, 13 de Enero de 2027 \nDe 18:00 a 19:30\nLugar de Entrenamiento:\nCampo "Norte" ⚽',
    );
    expect(hugo?.message.data).toMatchObject({
      evento: 'ENTRENAMIENTO MODIFICADO',
      txtevento: 'NOTIFICAR ENTRENAMIENTOS - MODIFICADO',
      tipo: 1,
      idoperacion: 2,
    });
    // Up to three addresses per player. Empty values and the text 'null' are dropped, but an
    // address shared by two players stays twice, since the sorted lists are compared with their
    // duplicates.
    const direcciones = activos.flatMap((j) =>
      [j.emailtutor1, j.emailtutor2, j.email].filter((d) => d && d !== 'null'),
    );
    expect(correos.map((c) => c.message.to[0].email).sort()).toEqual(direcciones.sort());
    expect(new Set(correos.map((c) => c.message.subject))).toEqual(new Set(['ENTRENAMIENTO MODIFICADO']));
    await expect.poll(impresiones, ESPERA).toBe(antes + direcciones.length);
  });

  // The middle column only feeds the test's title, which is why the parameter is named _donde and
  // never read.
  it.each([
    [1, 'the test device', 0],
    [2, 'the topics', 0],
  ])('with testing %i the pushes go to %s and no mail is sent', async (testing, _donde, mails) => {
    await configurar(testing);
    // Both arguments are the same cached training, so this also shows that saving without any
    // change still sends the pushes.
    const { pushes, correos } = await enviados(
      () => guardarEntrenamientoEditado(entreno(100006), entreno(100006)),
      EQUIPO,
    );
    // Each address is reduced to its kind. One of neither kind is kept as it is, so a failure
    // prints the unexpected address.
    expect(
      new Set(
        pushes.map((p) =>
          p.message.to === DISPOSITIVO
            ? 'dispositivo'
            : p.message.to.startsWith('/topics/Jugador-')
              ? 'topic'
              : p.message.to,
        ),
      ),
    ).toEqual(new Set([testing === 1 ? 'dispositivo' : 'topic']));
    expect(correos).toHaveLength(mails);
  });

  it("with the user's notices off sends nothing", async () => {
    globales.usuarioActivo.notificar = 0;
    const { pushes, correos } = await enviados(() => guardarEntrenamientoEditado(entreno(100006), entreno(100006)));
    expect([pushes, correos]).toEqual([[], []]);
  });
});

describe('an edit the backend does not store', () => {
  it.each([
    {
      caso: 'refused by the database',
      // The trigger makes SQLite abort each update on the table, so the save reaches the database
      // and is turned down there, which is the 'fallido' case.
      antes: () =>
        backend.directo(
          "create trigger prueba_rechazo before update on tentrenamientos begin select raise(abort, 'rechazada'); end",
        ),
      fin: 'fallido',
      finalizado: '0',
    },
    {
      caso: 'finished meanwhile by another phone',
      // Written behind the app's back: the cache still says 0 while the row says 1, so the edit
      // starts from a state that no longer holds and ends as 'cambiado'.
      antes: () => backend.directo('update tentrenamientos set finalizado = 1 where id = 100006'),
      fin: 'cambiado',
      finalizado: '1',
    },
  ])(
    '$caso: nothing is stored nor pushed, and the cache holds the stored training',
    async ({ antes, fin, finalizado }) => {
      // Copied before antes runs, so original holds what this phone had loaded even if the save
      // refreshes the cached training; the later checks compare hfin with it.
      const original = copiaDe(entreno(100006));
      const e = copiaDe(original);
      e.hfin = '21:45';
      await antes();
      try {
        const { pushes, correos } = await enviados(async () =>
          expect(await guardarEntrenamientoEditado(original, e)).toBe(fin),
        );
        expect([pushes, correos]).toEqual([[], []]);
      } finally {
        // In a finally, because a trigger left behind by a failed expectation would make the
        // updates of later tests abort too. The second case creates no trigger, hence the "if
        // exists".
        await backend.directo('drop trigger if exists prueba_rechazo');
      }
      expect(await fila(100006)).toMatchObject({ hfin: original.hfin, finalizado });
      // The cache must match the row after a save that failed: the old hfin, not 21:45, and in the
      // second case the finalizado of 1 written by the other phone. The cache holds numbers where
      // the row holds text.
      expect(entreno(100006)).toMatchObject({ hfin: original.hfin, finalizado: Number(finalizado) });
      // Puts the training back to pending, since the second case leaves it at 1 and the finishing
      // test below uses the same one.
      await backend.directo('update tentrenamientos set finalizado = 0 where id = 100006');
    },
  );
});

describe('the state of a training', () => {
  it('finishing stores 1 and tells the team', async () => {
    const { pushes } = await enviados(async () => finalizarEntrenamiento(entreno(100006)), 1);
    // The write may still be on its way when the action returns, so the row is polled and not read
    // once.
    await expect.poll(async () => (await fila(100006)).finalizado, ESPERA).toBe('1');
    // Comparing the whole list also proves that there is a single push, to the team's topic and
    // not one to each player.
    expect(
      pushes.map((p) => [p.message.to, p.message.notification.title, p.message.data.evento, p.message.data.txtevento]),
    ).toEqual([
      [
        '/topics/Entrenamientos-100001-4',
        'ENTRENAMIENTO FINALIZADO - INFANTIL A',
        'ENTRENAMIENTO MODIFICADO',
        'NOTIFICAR ENTRENAMIENTOS - FINALIZADO',
      ],
    ]);
    expect(pushes[0].message.notification.body).toMatch(
      /^Ha FINALIZADO el entrenamiento\nJueves, 17 de Diciembre de 2026 \nDe 18:00 a 19:30\nLugar de Entrenamiento:\n/,
    );
  });

  it('suspending, activating and reactivating', async () => {
    // The same function goes both ways depending on the stored state: this call takes the training
    // from 0 to 2, and the next one takes it from 2 back to 0. Polling the row in between makes
    // sure the first write has landed before the second call.
    const suspender = await enviados(async () => suspenderOActivarEntrenamiento(entreno(100007)), 1);
    await expect.poll(async () => (await fila(100007)).finalizado, ESPERA).toBe('2');
    expect(suspender.pushes[0].message.notification.title).toBe('ENTRENAMIENTO SUSPENDIDO - INFANTIL A');
    // In this notice each line after the first is indented by two spaces. The date line is matched
    // loosely, because an earlier test moves this training to another day.
    expect(suspender.pushes[0].message.notification.body).toMatch(
      /^Se ha SUSPENDIDO un entrenamiento\n {2}.+ \n {2}De 18:00 a 19:30\n {2}Lugar de Entrenamiento:\n {2}/,
    );
    expect(suspender.pushes[0].message.data.evento).toBe('ENTRENAMIENTO FINALIZADO');
    const activar = await enviados(async () => suspenderOActivarEntrenamiento(entreno(100007)), 1);
    await expect.poll(async () => (await fila(100007)).finalizado, ESPERA).toBe('0');
    expect(activar.pushes.map((p) => [p.message.notification.title, p.message.data.txtevento])).toEqual([
      ['ENTRENAMIENTO ACTIVADO - INFANTIL A', 'NOTIFICAR ENTRENAMIENTOS - ACTIVADO'],
    ]);
    expect(activar.pushes[0].message.notification.body).toMatch(/^Se ha ACTIVADO un entrenamiento/);
    // Reactivating sends nothing, so no push is waited for and the empty list is checked at the
    // end.
    const reactivar = await enviados(async () => reactivarEntrenamiento(entreno(100001)));
    await expect.poll(async () => (await fila(100001)).finalizado, ESPERA).toBe('0');
    expect(reactivar.pushes).toEqual([]);
  });

  it('deleting removes the training with its attendance rows at once, keeps the coach ratings, and tells the team without an ad', async () => {
    // Marks how many statements the backend had already received, so the check below looks only at
    // those that come after it.
    const desde = backend.statements().length;
    const { pushes } = await enviados(async () => borrarEntrenamiento(entreno(100003)), 1);
    await expect
      .poll(async () => (await backend.directo(sql`select id from tentrenamientos where id = 100003`)).length, ESPERA)
      .toBe(0);
    // No statement received since the mark begins with DELETE, although the training and its
    // attendance rows are gone: the app does not remove them with separate DELETE statements of
    // its own.
    expect((await recibidasHastaCentinela(backend, desde)).filter((s) => s.startsWith('DELETE'))).toEqual([]);
    expect(await backend.directo('select id from tentrenojugador where identrenamiento = 100003')).toEqual([]);
    expect(await backend.directo('select id from tentrenoct where identrenamiento = 100003')).toEqual([]);
    // The coach's rating of this training has to outlive it, unlike the player and staff
    // attendance rows checked above.
    expect(await backend.directo('select id from tvalentrenadores where identrenamiento = 100003')).toHaveLength(1);
    expect(pushes.map((p) => [p.message.to, p.message.notification.title, p.message.data.idpubli])).toEqual([
      ['/topics/Entrenamientos-100001-4', 'ENTRENAMIENTO ELIMINADO - INFANTIL A', undefined],
    ]);
    // The cached list has to drop the training too, or its card would still find it.
    expect(proveedor().entrenamientoPorId(100003, 4)).toBeUndefined();
  });
});

describe('the notice of a training', () => {
  // Follows the training's attendance rows and not the team, so it covers exactly the players who
  // have a row in this training, whatever their team.
  const direccionesDe = async (identrenamiento: number) =>
    (
      await backend.directo(
        `select j.email, j.emailtutor1, j.emailtutor2 from tjugadores j join tentrenojugador t on t.idjugador = j.id where t.identrenamiento = ${identrenamiento}`,
      )
    ).flatMap((j) => [j.emailtutor1, j.emailtutor2, j.email].filter((d) => d && d !== 'null'));

  it('with testing 0 pushes every row, mails tutors and player, counts impressions and marks the training notified', async () => {
    const progreso: string[] = [];
    // Counts the impressions of one profile: 4 is used for mails to tutors and 5 for mails to the
    // players themselves.
    const impresiones = async (perfil: number) =>
      (
        await backend.directo(
          `select id from ttelemetriapubli where evento = "NOTIFICAR ENTRENAMIENTOS - NUEVO" and idperfil = ${perfil}`,
        )
      ).length;
    const [tutores, jugadores] = [await impresiones(4), await impresiones(5)];
    const e = entreno(100007);
    const { pushes, correos } = await enviados(() => notificarEntrenamiento(e, (t) => progreso.push(t)), EQUIPO);
    const filasEntreno = await backend.directo('select idjugador from tentrenojugador where identrenamiento = 100007');
    // One progress text per attendance row, and the last one must carry the full count: with 13
    // rows it ends in " (13 de 13)".
    expect(progreso).toHaveLength(filasEntreno.length);
    expect(progreso.at(-1)).toMatch(new RegExp(` \\(${filasEntreno.length} de ${filasEntreno.length}\\)$`));
    expect(new Set(pushes.map((p) => p.message.to))).toEqual(
      new Set(filasEntreno.map((f) => `/topics/Jugador-${f.idjugador}-4`)),
    );
    expect(pushes[0].message.notification.title).toMatch(/^NUEVO ENTRENAMIENTO - /);
    expect(pushes[0].message.data).toMatchObject({
      evento: 'NUEVO ENTRENAMIENTO',
      txtevento: 'NOTIFICAR ENTRENAMIENTOS',
      tipo: 1,
    });
    const direcciones = await direccionesDe(100007);
    expect(correos.map((c) => c.message.to[0].email).sort()).toEqual(direcciones.sort());
    expect(new Set(correos.map((c) => c.message.subject))).toEqual(new Set(['NUEVO ENTRENAMIENTO']));
    // The flag is polled because it may be stored after the pushes and mails have already gone
    // out.
    await expect.poll(async () => (await fila(100007)).notificado, ESPERA).toBe('1');
    // Splits the mails by reader: the players' own addresses are counted here, and the rest belong
    // to tutors. With 30 addresses of which 12 are players' own, profile 4 must rise by 18 and
    // profile 5 by 12.
    const deJugador = (
      await backend.directo(
        'select email from tjugadores j join tentrenojugador t on t.idjugador = j.id where t.identrenamiento = 100007',
      )
    ).filter((j) => j.email).length;
    await expect
      .poll(async () => [(await impresiones(4)) - tutores, (await impresiones(5)) - jugadores], ESPERA)
      .toEqual([direcciones.length - deJugador, deJugador]);
  });

  it.each([1, 2])('with testing %i sends the pushes and no mail', async (testing) => {
    await configurar(testing);
    // The progress callback is required but of no interest here, so an empty one is passed. The
    // wait for 13 pushes comes before the check that no mail went out, so that check is not made
    // too early.
    const { pushes, correos } = await enviados(() => notificarEntrenamiento(entreno(100007), () => undefined), EQUIPO);
    expect(
      new Set(
        pushes.map((p) =>
          p.message.to === DISPOSITIVO
            ? 'dispositivo'
            : p.message.to.startsWith('/topics/Jugador-')
              ? 'topic'
              : p.message.to,
        ),
      ),
    ).toEqual(new Set([testing === 1 ? 'dispositivo' : 'topic']));
    expect(correos).toEqual([]);
  });
});
