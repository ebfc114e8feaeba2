/*
 * Checks that refusals arriving before a handler exists are held in a single slot, and that later
 * ones reach the handler directly. The steps share the module's session state, so their order
 * matters.
 */
import { expect, it } from 'vitest';
import { usarBackend } from '../../test/backend';
import { send, sql } from '../APIS/consulta';
import { atenderRechazos, sesion, type RechazoSesion } from './sesion';

const backend = usarBackend({ como: 'aficionado' });

it('the refusals answered before the root sets its handler reach it when it is set, the ended session over the refused right', async () => {
  expect((await send(sql`DELETE FROM tjugadores where id = 100001`)).status).toBe(403);
  await backend.caducarSesiones();
  expect(
    (
      await send(
        sql`SELECT * FROM vjugadores where idequipo = 100001 and visible = 1 and idtemporada = 4 order by apodo`,
      )
    ).status,
  ).toBe(401);
  expect(sesion.token).toBeNull();

  const recibidos: RechazoSesion[] = [];
  atenderRechazos((rechazo) => recibidos.push(rechazo));
  // The 403 was held first and the 401 then replaced it, so one refusal is delivered, not two.
  expect(recibidos).toEqual(['caducada']);

  await backend.entrarComo('aficionado');
  expect((await send(sql`DELETE FROM tjugadores where id = 100001`)).status).toBe(403);
  expect(recibidos).toEqual(['caducada', 'sinPermiso']);
});
