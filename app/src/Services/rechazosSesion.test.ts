/*
 * Provokes real refusals from the test backend and checks what the user is left with. A refused
 * right costs only a notice, while an ended session also loses the token and the page stack. The
 * handler, navigator and sign-in are shared, and the last case ends the session, so it has to stay
 * last.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { usarBackend } from '../../test/backend';
import { send, sql } from '../APIS/consulta';
import { sesion, SESION_CADUCADA, SIN_PERMISO } from '../platform/sesion';
import { NavigatorState } from '../platform/navigator';
import { canalAvisos } from '../utils/avisos';
import { mostrarSnackBar, ROJO_AVISO } from '../utils/utils';
import { GlobalStateService } from './GlobalStateService';
import { instalarRechazosSesion } from './rechazosSesion';

const backend = usarBackend({ como: 'aficionado' });
let navegador: NavigatorState;

beforeAll(() => {
  instalarRechazosSesion();
  navegador = new NavigatorState({ home: () => null, login: () => null }, 'home');
  GlobalStateService.navigatorKey.currentState = navegador;
});

afterAll(() => {
  GlobalStateService.navigatorKey.currentState = null;
});

const aviso = () => canalAvisos.actual?.texto;

it('a refused right shows its notice, which a page notice right after does not hide; the session goes on', async () => {
  expect((await send(sql`DELETE FROM tjugadores where id = 100001`)).status).toBe(403);
  // This notice has no priority, so the one already showing stays the current one.
  mostrarSnackBar(ROJO_AVISO, 'No se ha podido borrar');
  expect(aviso()).toBe(SIN_PERMISO);
  expect(sesion.token).not.toBeNull();
  expect(navegador.rutasApiladas.map((r) => r.name)).toEqual(['home']);
  expect(await backend.directo('SELECT count(*) AS n FROM tjugadores WHERE id = 100001')).toEqual([{ n: '1' }]);
});

it('an ended session shows its notice, forgets the token and leaves only the sign-in page', async () => {
  // The client still holds its token after this; it learns of the end from the 401 of its next
  // request.
  await backend.caducarSesiones();
  expect(
    (
      await send(
        sql`SELECT * FROM vjugadores where idequipo = 100001 and visible = 1 and idtemporada = 4 order by apodo`,
      )
    ).status,
  ).toBe(401);
  expect(aviso()).toBe(SESION_CADUCADA);
  expect(sesion.token).toBeNull();
  // The handler does not wait for the navigation, so the stack is polled.
  await expect.poll(() => navegador.rutasApiladas.map((r) => r.name)).toEqual(['login']);
});
