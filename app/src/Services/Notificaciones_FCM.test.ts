/*
 * Checks what the FCMService senders deliver to the backend's relay, from the exact message to its
 * arrival on a subscribed phone. A sender resolves before its post has finished, so a test notes
 * how many messages the relay already holds, calls the sender and polls until one more appears.
 * That makes the order of calls matter: the count must be read before sending, and two sends must
 * not overlap. The last test goes further and reads the relay's event stream the way a device
 * would.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { usarBackend } from '../../test/backend';
import { sesion } from '../platform/sesion';
import { globales } from '../Models/globales';
import { settings } from '../utils/settings';
import { FCMService } from './Notificaciones_FCM';

const backend = usarBackend();

interface Enviado {
  delivered: number;
  message: Record<string, unknown>;
}

/**
 * Reads the relay's whole list again on each call; callers use its length as a position, so it
 * must only grow while a test runs.
 */
async function enviados(): Promise<Enviado[]> {
  return (await fetch(`${backend.url}/fcm/sent`)).json() as Promise<Enviado[]>;
}

/** The message the relay took after `antes` earlier ones, once it has arrived. */
async function siguiente(antes: number): Promise<Enviado> {
  // Up to 100 tries with 20 ms pauses allow about two seconds plus the time of the requests.
  for (let intento = 0; intento < 100; intento++) {
    const lista = await enviados();
    // With 3 earlier messages the new one sits at index 3, which exists once the length reaches 4.
    if (lista.length > antes) return lista[antes];
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('el relé no recibió el mensaje');
}

/**
 * Written out here instead of imported from the message module, so that a change to CLICK_ACTION
 * makes these tests fail.
 */
const FIJOS = { click_action: 'TARVION_NOTIFICATION_CLICK', status: 'done', screen: '/login' };
const CABECERA = {
  content_available: true,
  'content-available': true,
  apnsPushType: 'background',
  collapse_key: 'type_a',
};

function esperado(to: string, notification: object, data: object): object {
  // The key order is part of the expectation because the result is compared as text: header,
  // destination, notification, priority, then data with the fixed keys last, as mensajeLegacy
  // builds them.
  return { ...CABECERA, to, notification, priority: 'high', data: { ...data, ...FIJOS } };
}

const IMAGEN = 'http://127.0.0.1/imagenes/publicidad/anuncio_7.png';

beforeAll(() => {
  globales.idTemporadaActiva = 4;
});

afterEach(() => {
  // The build's test token lives in shared settings, so it is cleared to keep one test's value
  // from redirecting another's testing sends.
  settings.testDeviceToken = '';
});

describe('los emisores envían al relé exactamente el mensaje del envío heredado', () => {
  // Each case has a name, a sender call and the message expected from it. The last two are
  // functions so that nothing is sent, and `backend.url` is not read, until the case runs; the
  // match notice needs that address for its picture.
  const casos: [string, () => Promise<void>, () => object][] = [
    [
      'aviso de entrenamiento al equipo',
      () =>
        FCMService.notificarTopicEntrenamientoEquipo(
          'clave',
          100001,
          0,
          'Martes 18:00\nCampo 2',
          'NUEVO ENTRENAMIENTO',
          '',
          'Entrenamientos-100001-4',
        ),
      () =>
        esperado(
          '/topics/Entrenamientos-100001-4',
          { title: 'NUEVO ENTRENAMIENTO', body: 'Martes 18:00\nCampo 2' },
          {
            title: 'NUEVO ENTRENAMIENTO',
            body: 'Martes 18:00\nCampo 2',
            idoperacion: 0,
            identrenamiento: 100001,
            idpartido: 0,
            tipo: 0,
          },
        ),
    ],
    [
      'aviso de partido con la imagen fija del partido',
      () =>
        FCMService.notificarTopicPartidoEquipo(
          'clave',
          100006,
          0,
          'Sábado 10:00',
          1,
          'CONVOCATORIA',
          '',
          'Jugador-100009-4',
        ),
      () =>
        esperado(
          '/topics/Jugador-100009-4',
          { title: 'CONVOCATORIA', body: 'Sábado 10:00', image: `${backend.url}/imagenes/Notificaciones/Partido.png` },
          {
            title: 'CONVOCATORIA',
            body: 'Sábado 10:00',
            idoperacion: 0,
            identrenamiento: 0,
            idpartido: 100006,
            tipo: 1,
          },
        ),
    ],
    [
      'aviso individual con publicidad',
      () =>
        FCMService.notificarTopicIndividual(
          'HA ASISTIDO AL ENTRENAMIENTO',
          'clave',
          3,
          100001,
          100009,
          7,
          0,
          'Asistencia',
          'JAVI',
          '',
          'Jugador-100009-4',
          IMAGEN,
        ),
      () =>
        esperado(
          '/topics/Jugador-100009-4',
          { title: 'JAVI', body: 'Asistencia', image: IMAGEN },
          {
            title: 'JAVI',
            body: 'Asistencia',
            evento: 'HA ASISTIDO AL ENTRENAMIENTO',
            idoperacion: 2,
            identrenamiento: 100001,
            idpartido: 0,
            idjugador: 100009,
            tipo: 0,
            idpubli: 7,
            idanunciante: 3,
            image: IMAGEN,
          },
        ),
    ],
    [
      'aviso individual con telemetría y sin anuncio',
      () =>
        FCMService.notificarTopicIndividualPublicidad(
          'NUEVO ENTRENAMIENTO',
          'clave',
          null,
          100001,
          100009,
          null,
          0,
          'Jueves',
          1,
          'JAVI',
          '',
          'Jugador-100009-4',
          'Notificacion Entrenamiento',
          '',
        ),
      () =>
        esperado(
          '/topics/Jugador-100009-4',
          { title: 'JAVI', body: 'Jueves', image: '' },
          {
            title: 'JAVI',
            body: 'Jueves',
            evento: 'NUEVO ENTRENAMIENTO',
            idoperacion: 2,
            identrenamiento: 100001,
            idpartido: 0,
            idjugador: 100009,
            tipo: 1,
            image: '',
            idpubli: null,
            idanunciante: null,
            txtevento: 'Notificacion Entrenamiento',
            textoaccion: 'Ver',
          },
        ),
    ],
    [
      'evento en vivo con publicidad',
      () =>
        FCMService.notificarTopicPartidoEnVivoPubli(
          'GOL',
          'clave',
          3,
          0,
          8,
          100006,
          7,
          'INFANTIL A vs PUERTO AZUL',
          0,
          'Gol de JAVI',
          8,
          'MINUTO 12',
          '',
          'EnVivo-100001-4',
          'Notificacion Gol',
          IMAGEN,
        ),
      () =>
        esperado(
          '/topics/EnVivo-100001-4',
          { title: 'MINUTO 12', body: 'Gol de JAVI', image: IMAGEN, icon: IMAGEN },
          {
            title: 'MINUTO 12',
            subtitle: 'INFANTIL A vs PUERTO AZUL',
            body: 'Gol de JAVI',
            evento: 'GOL',
            idoperacion: 8,
            identrenamiento: 0,
            idpartido: 100006,
            idjugador: null,
            tipo: 8,
            image: IMAGEN,
            idpubli: 7,
            idanunciante: 3,
            txtevento: 'Notificacion Gol',
          },
        ),
    ],
  ];

  it.each(casos)('%s', async (_nombre, enviar, mensaje) => {
    const antes = (await enviados()).length;
    // Resolves as soon as the post has been started, which is why the message is then fetched with
    // `siguiente` and not read straight away.
    await enviar();
    const recibido = await siguiente(antes);
    // Compared as text: keys, their order and every value's JSON type.
    expect(JSON.stringify(recibido.message)).toBe(JSON.stringify(mensaje()));
  });

  it('no manda la clave del servidor en ningún sitio', async () => {
    const antes = (await enviados()).length;
    await FCMService.notificarTopicEntrenamientoEquipo('CLAVE-SECRETA', 1, 0, 'b', 't', '', 'Entrenamientos-1-4');
    // The whole message is searched as text, so the key would be found under any field, nested or
    // not.
    expect(JSON.stringify((await siguiente(antes)).message)).not.toContain('CLAVE-SECRETA');
  });
});

describe('con el interruptor de pruebas', () => {
  // Only flag 1 diverts a message. With 1 the configured token wins, and an empty one falls back
  // to the build's token; with 0 or 2 the topic is used even though a token is given.
  it.each([
    [1, 'token-de-configuracion', 'token-de-configuracion'],
    [1, '', 'token-de-la-compilacion'],
    [0, 'token-de-configuracion', '/topics/Entrenamientos-100001-4'],
    [2, 'token-de-configuracion', '/topics/Entrenamientos-100001-4'],
  ])('testing %s y token "%s" van a %s', async (testing, token, to) => {
    settings.testDeviceToken = 'token-de-la-compilacion';
    const antes = (await enviados()).length;
    await FCMService.notificarTopicEntrenamientoEquipo('', 100001, testing, 'b', 't', token, 'Entrenamientos-100001-4');
    const recibido = await siguiente(antes);
    expect(recibido.message.to).toBe(to);
    // A diverted message keeps the same top-level keys in the same order as a topic one. The
    // `idenvio` that cuerpoPush adds to the posted body is not among the keys of the message the
    // relay lists.
    expect(Object.keys(recibido.message)).toEqual([
      'content_available',
      'content-available',
      'apnsPushType',
      'collapse_key',
      'to',
      'notification',
      'priority',
      'data',
    ]);
  });
});

/** Listens to the relay as a device would, with the session that owns it; resolves with the first message delivered. */
async function escuchar(token: string): Promise<{ primero: Promise<Record<string, unknown>>; cerrar: () => void }> {
  // Aborting is the way to end the request, since the loop below stops by itself only on a message
  // or at the end of the stream.
  const corte = new AbortController();
  // The await ends when the response headers arrive, not when the body does, so the caller
  // continues with the stream already open.
  const respuesta = await fetch(`${backend.url}/fcm/listen?token=${token}`, {
    signal: corte.signal,
    headers: { authorization: `Bearer ${sesion.token}` },
  });
  const lector = (respuesta.body as ReadableStream<Uint8Array>).getReader();
  const decodificador = new TextDecoder();
  // Runs at once without being awaited, so reading begins before the caller subscribes or sends
  // anything.
  const primero = (async () => {
    let texto = '';
    for (;;) {
      const { value, done } = await lector.read();
      if (done) throw new Error('el flujo terminó sin mensajes');
      // With `stream: true` the decoder holds back a character whose bytes are split between two
      // chunks, such as an accented letter, instead of garbling it.
      texto += decodificador.decode(value, { stream: true });
      const linea = texto.split('\n').find((l) => l.startsWith('data: '));
      // The 6 characters cut off are the prefix 'data: '; what remains is the message as JSON.
      if (linea) return JSON.parse(linea.slice(6)) as Record<string, unknown>;
    }
  })();
  // The promise travels inside an object because an async function that returned it directly would
  // make the caller wait for the first message, which is sent only later.
  return { primero, cerrar: () => corte.abort() };
}

it('un teléfono suscrito al tema recibe el aviso con los datos como textos', async () => {
  // Signing in comes first because both the listening and the subscribing requests carry
  // `sesion.token`.
  await backend.entrarComo('admin', 'telefono-entrenador');
  const { primero, cerrar } = await escuchar('telefono-entrenador');
  try {
    // The subscription must be complete before the notice is sent, as the message is addressed to
    // the topic and not to this phone.
    await fetch(`${backend.url}/fcm/subscribe`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${sesion.token}` },
      body: JSON.stringify({ token: 'telefono-entrenador', topic: 'Entrenamientos-100001-4' }),
    });
    await FCMService.notificarTopicEntrenamientoEquipo(
      '',
      100001,
      0,
      'Martes 18:00',
      'NUEVO ENTRENAMIENTO',
      '',
      'Entrenamientos-100001-4',
    );
    const mensaje = await primero;
    expect(mensaje.notification).toEqual({ title: 'NUEVO ENTRENAMIENTO', body: 'Martes 18:00' });
    // The sender posts 0 and 100001 as numbers and the phone gets '0' and '100001'. A partial
    // match is used because data also holds other keys, such as click_action and screen.
    expect(mensaje.data).toMatchObject({
      idoperacion: '0',
      identrenamiento: '100001',
      tipo: '0',
      title: 'NUEVO ENTRENAMIENTO',
    });
  } finally {
    // Closes the stream even when an expectation fails, so the request does not stay open after
    // the test.
    cerrar();
  }
});
