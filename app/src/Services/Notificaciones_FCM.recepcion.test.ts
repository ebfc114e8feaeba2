/*
 * Checks how FCMService starts up and receives pushes, using a scripted push platform in place of
 * the device's and the test backend for the database. The tests call the handlers with a hand-made
 * message and then look at the SQL the backend received, the navigator's page stack and the
 * captured console lines. The platform, console spy, active user and navigator are set before each
 * test. Statement counts are compared with a number taken before acting, so rows left by earlier
 * tests do not matter.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { recibidasHastaCentinela } from '../../test/centinela';
import { UsuarioModel } from '../Models/UsuarioModel';
import { NavigatorState } from '../platform/navigator';
import { usarPlataformaPush, type ManejadorPush, type MensajePush, type PlataformaPush } from '../platform/push';
import { globales } from '../Models/globales';
import { GlobalStateService } from './GlobalStateService';
import { FCMService } from './Notificaciones_FCM';

const backend = usarBackend();

/** A device whose pushes the test delivers by hand. */
class PushGuionado implements PlataformaPush {
  segundoPlano: ManejadorPush | undefined;
  primerPlano: ManejadorPush | undefined;
  abiertos: ManejadorPush | undefined;
  async initializeApp(): Promise<void> {}
  async requestPermission() {
    // A refusal must not stop the start-up: with this answer the token is still stored and the
    // three handlers are still installed.
    return 'denied' as const;
  }
  async setForegroundNotificationPresentationOptions(): Promise<void> {}
  async getToken(): Promise<string> {
    return 'token-secreto-del-dispositivo';
  }
  async getInitialMessage() {
    return null;
  }
  onBackgroundMessage(m: ManejadorPush): void {
    this.segundoPlano = m;
  }
  onMessage(m: ManejadorPush): () => void {
    this.primerPlano = m;
    return () => undefined;
  }
  onMessageOpenedApp(m: ManejadorPush): () => void {
    this.abiertos = m;
    return () => undefined;
  }
  async subscribeToTopic(): Promise<void> {}
  async unsubscribeFromTopic(): Promise<void> {}
}

let restaurar: () => void = () => undefined;
let consola: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  restaurar = usarPlataformaPush(new PushGuionado());
  consola = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The expected impression row carries these session values: 4 as idperfil, 100005 as idusuario
  // and, from the next line, 4 as idtemporada.
  globales.usuarioActivo = new UsuarioModel({ id: 100005, permisos: 4 });
  globales.idTemporadaSeleccionada = 4;
  // The stack starts with one page, so a length of 2 means the launcher was pushed on top.
  GlobalStateService.navigatorKey.currentState = new NavigatorState({ inicio: () => null }, 'inicio');
});

afterEach(() => {
  restaurar();
  consola.mockRestore();
  GlobalStateService.navigatorKey.currentState = null;
});

const telemetrias = () => backend.statements().filter((s) => /ttelemetriapubli/i.test(s));

async function esperarTelemetrias(n: number): Promise<string[]> {
  // The handler does not wait for the impression, so its row may arrive after the handler has
  // resolved; polling covers that gap.
  await vi.waitFor(() => expect(telemetrias().length).toBeGreaterThanOrEqual(n));
  return telemetrias();
}

const abierto = (data: MensajePush['data']): MensajePush => ({ data });
const paginas = () => GlobalStateService.navigatorKey.currentState?.rutasApiladas.length;

it('el arranque guarda el token del dispositivo e instala los tres manejadores', async () => {
  const push = new PushGuionado();
  // The undo function from beforeEach has to run before it is overwritten, or that installation
  // could no longer be undone.
  restaurar();
  restaurar = usarPlataformaPush(push);
  await FCMService.initializeApp();
  expect(globales.tokenPush).toBe('token-secreto-del-dispositivo');
  expect([push.segundoPlano, push.primerPlano, push.abiertos]).toEqual([
    FCMService._onBackgroudnHandler,
    FCMService._onMessageHandler,
    FCMService._onOpenAppHandler,
  ]);
  expect(consola).toHaveBeenCalledWith('User Push Notifications Status denied');
  expect(JSON.stringify(consola.mock.calls)).not.toContain('token-secreto');
});

it.each([
  ['abierta', FCMService._onOpenAppHandler],
  ['en segundo plano', FCMService._onBackgroudnHandler],
])('una notificación %s con anuncio graba su impresión y abre el lanzador', async (_caso, manejador) => {
  const antes = telemetrias().length;
  await manejador(abierto({ idpubli: '7', idanunciante: '3', txtevento: 'Notificacion Gol', title: 'MINUTO 12' }));
  const filas = await esperarTelemetrias(antes + 1);
  // The ids enter as the texts '7' and '3' and must leave as numbers, while txtevento is written
  // as quoted text.
  expect(filas.at(-1)).toBe(
    'INSERT INTO ttelemetriapubli (idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) VALUES (7, 3, 1, 0, 4, 100005, "Notificacion Gol", 4)',
  );
  expect(paginas()).toBe(2);
  expect(consola).toHaveBeenCalledWith('Telemetria Grabada');
});

it.each([
  ['sin idpubli', {}],
  ['con idpubli nulo', { idpubli: null }],
  ['con idpubli que no es un número', { idpubli: 'abc' }],
])('una notificación abierta %s no graba impresión y abre el lanzador', async (_caso, data) => {
  const antes = backend.statements().length;
  await FCMService._onOpenAppHandler(abierto(data));
  expect(paginas()).toBe(2);
  // An absent row cannot be polled for like a present one, so the statements after `antes` are
  // gathered through the sentinel helper and then filtered.
  expect((await recibidasHastaCentinela(backend, antes)).filter((s) => /ttelemetriapubli/i.test(s))).toEqual([]);
});

it('sin txtevento la impresión va sin texto de evento; sin navegador solo se graba', async () => {
  // With no navigator the handler still starts the impression, then returns before loading the
  // launcher page.
  GlobalStateService.navigatorKey.currentState = null;
  const antes = telemetrias().length;
  await FCMService._onBackgroudnHandler(abierto({ idpubli: '7', idanunciante: '3' }));
  const filas = await esperarTelemetrias(antes + 1);
  expect(filas.at(-1)).toContain('VALUES (7, 3, 1, 0, 4, 100005, null, 4)');
});

it('las líneas de consola no muestran claves ni tokens', async () => {
  await FCMService._onOpenAppHandler(
    abierto({ title: 'Aviso', token: 'tok-123', fcmkey: 'AAAA-clave', password: 'padre123' }),
  );
  const lineas = consola.mock.calls.map((c: unknown[]) => String(c[0]));
  expect(lineas).toContain('APP CERRADA');
  // Of the four keys sent, just the title may reach the console; token, fcmkey and password are
  // dropped before the JSON is built.
  expect(lineas).toContain('CONTENIDO - {"title":"Aviso"}');
  expect(lineas.join('\n')).not.toMatch(/tok-123|AAAA-clave|padre123/);
});
