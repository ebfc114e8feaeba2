/*
 * Mounts the legal page in a test navigator over a test backend and taps its accept button twice
 * while the backend's answers are held back. Once they are released, it counts the accounts and
 * the mails for one address, which must both be one. The setup puts the season and the signed-in
 * parent into the shared globals before the page is mounted.
 */
import '../../test/domDePrueba';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { montarConNavegador } from '../../test/AppDePrueba';
import { usarBackend } from '../../test/backend';
import { retenerRespuestas } from '../../test/respuestasRetenidas';
import { escribir, filas, sql } from '../APIS/consulta';
import { JugadorModel } from '../Models/JugadorModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { canalAvisos } from '../utils/avisos';
import { globales } from '../Models/globales';
import { MostrarLegalPage } from './MostrarLegalPage';

const backend = usarBackend();

const PASSWORD = '482913';
const EMAIL = 'doble.toque@correo.example';

beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  const [padre] = await filas(sql`select * from vusuarios where user = "padre" and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(padre);
  await escribir(sql`UPDATE tusuarios SET firmaproteccion = 0 where id = ${globales.usuarioActivo.id}`);
});

afterEach(() => cleanup());

it('a second tap while the account is being created creates no second account and sends no second mail', async () => {
  const [fila] = await filas(sql`select * from vjugadores where id = 100001 and idtemporada = 4`);
  const jugador = JugadorModel.fromMap(fila);
  jugador.email = EMAIL;
  jugador.codigoactivacion = PASSWORD;
  const navegador = montarConNavegador();
  // The void keeps push's result away from act: a returned promise would make act asynchronous and
  // in need of an await.
  act(() => void navegador.push(<MostrarLegalPage jugador={jugador} password={PASSWORD} />));
  const boton = await screen.findByText('ACEPTAR Y CREAR USUARIO');

  // Both taps' first statements run before either sees an answer, so an unguarded second tap
  // would find no account yet and create one of its own.
  const retencion = retenerRespuestas();
  // The answers are released in finally, so a failed wait does not leave later requests hanging.
  try {
    fireEvent.click(boton);
    fireEvent.click(boton);
    await retencion.contestadas();
  } finally {
    retencion.soltar();
  }
  await screen.findByText('El usuario se ha creado con éxito y se ha enviado el email correspondiente');

  expect(await filas(sql`select id from tusuarios where email = "${EMAIL}"`)).toHaveLength(1);
  const correos = (await (await fetch(`${backend.url}/outbox`)).json()) as { message: { to: { email: string }[] } }[];
  expect(correos.filter((c) => c.message.to[0]?.email === EMAIL)).toHaveLength(1);
  // A second creation that ran and was refused would have left its notice here, so null shows that
  // the second tap did nothing at all.
  expect(canalAvisos.actual).toBeNull();
});
