/*
 * Checks which topics the device joins or leaves, and which topic rows are written, for the role
 * and flags of the active user. A fake push platform notes the device side as signed strings,
 * while the row side is read from the statements that reach the test backend. A case sets the
 * active user, calls FCMTopics and compares what was noted. The fake is new for each case, but the
 * providers and the season globals are set up once and shared, so a case that relies on loaded
 * data loads it itself.
 */
import { renderToString } from 'react-dom/server';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { UsuarioModel } from '../Models/UsuarioModel';
import { readProvider, ProviderRegistry } from '../platform/providers';
import { usarPlataformaPush, type PlataformaPush } from '../platform/push';
import { FanProvider } from '../Providers/FanProvider';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { PadreProvider } from '../Providers/PadreProvider';
import { TopicProvider } from '../Providers/TopicProvider';
import { globales } from '../Models/globales';
import { FCMTopics } from './Notificaciones_FCM';

const backend = usarBackend();

/** The device's topic changes, in call order. */
class PushQueAnota implements PlataformaPush {
  /**
   * A plus sign stands for joining and a minus sign for leaving, so one list keeps both kinds in
   * their relative order.
   */
  readonly cambios: string[] = [];
  async initializeApp(): Promise<void> {}
  async requestPermission() {
    return 'authorized' as const;
  }
  async setForegroundNotificationPresentationOptions(): Promise<void> {}
  async getToken(): Promise<string> {
    return 't';
  }
  async getInitialMessage() {
    return null;
  }
  onBackgroundMessage(): void {}
  onMessage(): () => void {
    return () => undefined;
  }
  onMessageOpenedApp(): () => void {
    return () => undefined;
  }
  /**
   * There is no await before the note is taken, so even a caller that does not wait for the
   * promise leaves its change in the list at once.
   */
  async subscribeToTopic(topic: string): Promise<void> {
    this.cambios.push(`+${topic}`);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.cambios.push(`-${topic}`);
  }
}

let push: PushQueAnota;
let restaurar: () => void = () => undefined;

beforeAll(() => {
  // The markup is thrown away: the render is there so that readProvider finds these providers
  // outside a component.
  renderToString(
    <ProviderRegistry providers={[JugadoresProvider, PadreProvider, FanProvider, TopicProvider]}>
      {null}
    </ProviderRegistry>,
  );
  // The expected names depend on these values: device topics end in the season id, 4, and row
  // topics in the season name.
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
  globales.nombreTemporadaActiva = '2026/2027';
});

beforeEach(() => {
  push = new PushQueAnota();
  restaurar = usarPlataformaPush(push);
});

afterEach(() => restaurar());

/**
 * Counting from a position taken before the call leaves out earlier statements, and dropping the
 * selects leaves only writes.
 */
const filasTopic = (desde: number) =>
  backend
    .statements()
    .slice(desde)
    .filter((s) => /ttopic/i.test(s) && !/^select/i.test(s));

/** The statements that record or remove the rows, once all of them have arrived. */
async function escriturasTopic(desde: number, n: number): Promise<string[]> {
  // The row writes are not awaited by suscribirATopic, so they are polled for; a count that goes
  // past n never matches and times out.
  await vi.waitFor(() => expect(filasTopic(desde)).toHaveLength(n));
  return filasTopic(desde);
}

it('jugador con col1 0, col2 1 y col3 2: deja los de asistencia, sigue el directo y no toca el del club', async () => {
  const jugadores = readProvider(JugadoresProvider);
  await jugadores.cargarJugadoresPorEquipo(100001);
  // The row is named by the nickname of the loaded player, not by anything on the user, so the
  // expectation reads it from the same place.
  const apodo = jugadores.jugadorPorId(100008)?.apodo;
  globales.usuarioActivo = new UsuarioModel({
    id: 100007,
    permisos: 5,
    idjugador: 100008,
    idequipo: 100001,
    idclub: 100001,
    equipo: 'INFANTIL A',
    club: 'C.D. RÍO CLARO',
    col1: 0,
    col2: 1,
    col3: 2,
  });
  // Taken after the players are loaded, so that only statements from the subscription onwards
  // count.
  const antes = backend.statements().length;
  FCMTopics.suscribirATopic();
  // The player branch has no await, so the list is complete on return. Flag 0 gives the three
  // leaves, flag 1 the live join, and 2 is neither, so no club topic appears.
  expect(push.cambios).toEqual([
    '-Jugador-100008-4',
    '-Entrenamientos-100001-4',
    '-Partidos-100001-4',
    '+EnVivo-100001-4',
  ]);
  const escrituras = await escriturasTopic(antes, 4);
  expect(escrituras.slice(0, 3)).toEqual([
    `delete from ttopic where idusuario = 100007 and topic = "Jugador-${apodo}-2026/2027"`,
    'delete from ttopic where idusuario = 100007 and topic = "Entrenamientos-INFANTIL A-2026/2027"',
    'delete from ttopic where idusuario = 100007 and topic = "Partidos-INFANTIL A-2026/2027"',
  ]);
  // Recorded anew, or its date renewed when the user already had that row.
  expect(escrituras[3]).toMatch(/^(insert into|update) ttopic .*100007.*"EnVivo-INFANTIL A-2026\/2027"/);
});

it('un jugador que no está entre los jugadores guardados no se suscribe a nada', () => {
  // The flags are all 1, so only the failed player lookup can keep the list empty.
  globales.usuarioActivo = new UsuarioModel({ id: 1, permisos: 5, idjugador: 999999, col1: 1, col2: 1, col3: 1 });
  FCMTopics.suscribirATopic();
  expect(push.cambios).toEqual([]);
});

it('un padre con dos hijos en equipos distintos sigue los temas de cada uno, en el orden de sus hijos', async () => {
  const padre = new UsuarioModel({ id: 100005, permisos: 4, col1: 1, col2: 1, col3: 1 });
  globales.usuarioActivo = padre;
  readProvider(PadreProvider).usuario = padre;
  FCMTopics.suscribirATopic();
  // The children are loaded first, so the changes come later: two children with five topics each
  // make 10. Both belong to club 100001, whose topic is joined twice because repeats are not
  // filtered.
  await vi.waitFor(() => expect(push.cambios).toHaveLength(10));
  expect(push.cambios).toEqual([
    '+Jugador-100009-4',
    '+Entrenamientos-100001-4',
    '+Partidos-100001-4',
    '+EnVivo-100001-4',
    '+Club-100001-4',
    '+Jugador-100015-4',
    '+Entrenamientos-100002-4',
    '+Partidos-100002-4',
    '+EnVivo-100002-4',
    '+Club-100001-4',
  ]);
});

it('un aficionado sigue el directo del equipo de cada jugador seguido y lo deja solo cuando ya nada lo necesita', async () => {
  const fan = new UsuarioModel({ id: 100010, permisos: 9, col1: 1, col2: 1, col3: 1 });
  globales.usuarioActivo = fan;
  const proveedor = readProvider(FanProvider);
  proveedor.usuario = fan;
  await proveedor.cargarEquipos();
  expect(proveedor.equipos).toHaveLength(2);
  FCMTopics.suscribirATopic();
  await vi.waitFor(() => expect(push.cambios).toHaveLength(2));
  // Sorting makes the check independent of the order in which the follows are loaded.
  expect(push.cambios.sort()).toEqual(['+EnVivo-100001-4', '+EnVivo-100002-4']);
  push.cambios.length = 0;

  // ÁLEX's team is still followed: the device stays on its live topic.
  expect(await proveedor.dejarDeSeguirJugador(100011)).toBe(true);
  FCMTopics.desuscribirATopicJugadorFan(100011);
  // The first id is found but its team is still needed; this one is not found at all. Neither may
  // reach the device.
  FCMTopics.desuscribirATopicJugadorFan(424242);
  expect(push.cambios).toEqual([]);

  expect(await proveedor.dejarDeSeguirEquipo(100001)).toBe(true);
  // With the team follow gone too, nothing needs the live topic. The player can still be looked up
  // after being unfollowed, which is how its team is known here.
  FCMTopics.desuscribirATopicJugadorFan(100011);
  expect(push.cambios).toEqual(['-EnVivo-100001-4']);
  expect(await proveedor.dejarDeSeguirEquipo(100001)).toBe(false);
});

it('un entrenador con todas las banderas a 0 sigue el tema de su club', () => {
  globales.usuarioActivo = new UsuarioModel({
    id: 100002,
    permisos: 2,
    idclub: 100001,
    club: 'C.D. RÍO CLARO',
    col1: 0,
    col2: 0,
    col3: 0,
  });
  FCMTopics.suscribirATopic();
  // The coach branch passes a fixed 1 instead of the user's flags, so zeros do not make it leave
  // the club topic.
  expect(push.cambios).toEqual(['+Club-100001-4']);
});

// These roles match no case of the subscription switch, and the fan check stops the second call
// before any lookup.
it.each([12, 3, 6])('el perfil %s no se suscribe a nada', (permisos) => {
  globales.usuarioActivo = new UsuarioModel({ id: 1, permisos, idclub: 100001, col1: 1, col2: 1, col3: 1 });
  FCMTopics.suscribirATopic();
  FCMTopics.desuscribirATopicJugadorFan(100011);
  expect(push.cambios).toEqual([]);
});
