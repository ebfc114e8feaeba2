/*
 * Sends mails through `MailSenderService` to a test backend and reads back what arrived in its
 * outbox. The expected message is built by `correo` and compared as JSON text, so the order of
 * keys and variables counts. The two mail flags in `globales` are shared state: a test that needs
 * one sets it first, and they return to 0 after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { usarBackend } from '../../test/backend';
import { EntrenamientoModel } from '../Models/EntrenamientoModel';
import { JugadorModel } from '../Models/JugadorModel';
import { PartidoModel } from '../Models/PartidoModel';
import { globales } from '../Models/globales';
import { settings } from '../utils/settings';
import { fechaLarga } from '../utils/utils';
import { MailSenderService } from './MailSenderService';

const backend = usarBackend();

interface Guardado {
  message: Record<string, unknown>;
}

/**
 * Reads the whole outbox afresh. Tests note its length before sending and look past that point, so
 * mails from earlier tests do not disturb them.
 */
const bandeja = async (): Promise<Guardado[]> => (await fetch(`${backend.url}/outbox`)).json() as Promise<Guardado[]>;

/**
 * Own and tutor addresses differ on purpose in what they prove: the account mail takes `email`
 * from the player, while the other two go to the address passed in and still name JAVI.
 */
const jugador = new JugadorModel({
  nombre: 'JAVI',
  email: 'javi@correo.example',
  equipo: 'INFANTIL A',
  club: 'C.D. RÍO CLARO',
  temporada: '2026/2027',
  emailtutor1: 'antonio.lozano@correo.example',
  tutor1: 'ANTONIO LOZANO',
  emailtutor2: 'rosa@correo.example',
  tutor2: 'ROSA',
});
/**
 * Months count from 0 in `Date`, so 10 is November here and 11 is December in the match below.
 */
const entrenamiento = new EntrenamientoModel({
  fecha: new Date(2026, 10, 24),
  hinicio: '18:00',
  hfin: '19:30',
  campo: 'CAMPO MUNICIPAL',
  observaciones: 'Traer peto',
});
const partido = new PartidoModel({
  fecha: new Date(2026, 11, 12),
  hora: '10:00',
  campo: 'ESTADIO',
  obsconvocatoria: 'Llegar 9:15',
});

const vars = (pares: [string, string][]) => pares.map(([v, value]) => ({ var: v, value }));

/**
 * Builds the message expected in the outbox. `conNombre` is true for the account mail alone, whose
 * recipient carries a name.
 */
function correo(
  email: string,
  conNombre: boolean,
  subject: string,
  template_id: string,
  substitutions: [string, string][],
): object {
  // Keep these keys in this order, `from` last: the comparison is on text, and a reordered object
  // would fail.
  return {
    to: [conNombre ? { email, name: 'Tarvion' } : { email }],
    subject,
    template_id,
    variables: [{ email, substitutions: vars(substitutions) }],
    // the backend sends every mail from its own address
    from: { email: 'info@tarvion.example', name: 'Tarvion' },
  };
}

// A flag left at 1 would let a later test send a mail it expects to be held back.
afterEach(() => {
  globales.correoEntrenos = 0;
  globales.correoPartidos = 0;
});

const plantillas = settings.plantillasCorreo;
const servicio = MailSenderService.instance;

describe('cada correo llega a la bandeja con sus variables en orden', () => {
  // Each case holds its title, the sending and the expected message. Both are functions, so a flag
  // is set when its case runs; set while the table is built, it would be back at 0 after the first
  // case.
  const casos: [string, () => Promise<boolean>, () => object][] = [
    [
      'cuenta de jugador',
      () => servicio.correoCrearCuentaJugador('41733', jugador, 'FERNANDO'),
      () =>
        correo('javi@correo.example', true, 'Registro de Jugador', plantillas.cuentaJugador, [
          ['nombrejugador', 'JAVI'],
          ['entrenador', 'FERNANDO'],
          ['equipo', 'INFANTIL A'],
          ['club', 'C.D. RÍO CLARO'],
          ['temporada', '2026/2027'],
          ['codigo', '41733'],
        ]),
    ],
    [
      'entrenamiento',
      () => {
        // Without the flag at exactly 1 the method returns false and nothing reaches the outbox.
        globales.correoEntrenos = 1;
        return servicio.correoEntrenamientoCompleto(
          'antonio.lozano@correo.example',
          'FERNANDO',
          entrenamiento,
          'https://img.example/a.png',
          'https://web.example',
          jugador,
          'ENTRENAMIENTO MODIFICADO',
          'Cambio de hora',
        );
      },
      () =>
        correo('antonio.lozano@correo.example', false, 'ENTRENAMIENTO MODIFICADO', plantillas.entrenamiento, [
          ['nombreusuario', 'JAVI'],
          ['entrenador', 'FERNANDO'],
          ['texto', 'Cambio de hora'],
          ['equipo', 'INFANTIL A'],
          ['club', 'C.D. RÍO CLARO'],
          ['fecha', fechaLarga(new Date(2026, 10, 24))],
          ['hora', 'de 18:00 a 19:30'],
          ['lugar', 'CAMPO MUNICIPAL'],
          ['observaciones', 'Traer peto'],
          ['link', 'https://web.example'],
          ['imagen', 'https://img.example/a.png'],
        ]),
    ],
    [
      'convocatoria',
      () => {
        // Here the mail's own variable `estado` must come between `observaciones` and `link`, and
        // the empty link and image must still be sent as empty values.
        globales.correoPartidos = 1;
        return servicio.correoPartidoCompleto(
          'rosa@correo.example',
          'FERNANDO',
          'CONVOCADO',
          '',
          '',
          jugador,
          partido,
          'Convocado',
        );
      },
      () =>
        correo('rosa@correo.example', false, 'CONVOCATORIA DE PARTIDO', plantillas.partido, [
          ['nombreusuario', 'JAVI'],
          ['entrenador', 'FERNANDO'],
          ['texto', 'Convocado'],
          ['equipo', 'INFANTIL A'],
          ['club', 'C.D. RÍO CLARO'],
          ['fecha', fechaLarga(new Date(2026, 11, 12))],
          ['hora', '10:00'],
          ['lugar', 'ESTADIO'],
          ['observaciones', 'Llegar 9:15'],
          ['estado', 'CONVOCADO'],
          ['link', ''],
          ['imagen', ''],
        ]),
    ],
  ];

  // The old length is also the index of the new mail: with 3 mails before, the list must hold 4
  // and the new one is at index 3.
  it.each(casos)('%s', async (_nombre, enviar, esperado) => {
    const antes = (await bandeja()).length;
    expect(await enviar()).toBe(true);
    const lista = await bandeja();
    expect(lista).toHaveLength(antes + 1);
    expect(JSON.stringify(lista[antes].message)).toBe(JSON.stringify(esperado()));
  });
});

// A null value must become an empty text, not drop the variable or send null. Account mails depend
// on no flag, so none is set.
it('sin nombre de entrenador la variable va vacía', async () => {
  const antes = (await bandeja()).length;
  await servicio.correoCrearCuentaJugador('41733', jugador, null);
  const [mail] = (await bandeja()).slice(antes);
  expect(JSON.stringify(mail.message)).toContain('{"var":"entrenador","value":""}');
});

// Checks both halves of the promise: the answer is false, and the outbox has not grown.
it.each([
  [
    'entrenamiento',
    () => servicio.correoEntrenamientoCompleto('a@b.example', 'F', entrenamiento, '', '', jugador, 'S', 'T'),
  ],
  [
    'convocatoria',
    () => servicio.correoPartidoCompleto('a@b.example', 'F', 'CONVOCADO', '', '', jugador, partido, 'T'),
  ],
])('con su bandera a 0 el correo de %s da false sin petición', async (_caso, enviar) => {
  globales.correoEntrenos = 0;
  globales.correoPartidos = 0;
  const antes = (await bandeja()).length;
  expect(await enviar()).toBe(false);
  expect(await bandeja()).toHaveLength(antes);
});

// Sets the flags to opposite values, so a method reading the wrong one would return false.
it('la bandera de entrenamientos no afecta a la convocatoria', async () => {
  globales.correoEntrenos = 0;
  globales.correoPartidos = 1;
  expect(
    await servicio.correoPartidoCompleto('rosa@correo.example', 'F', 'NO CONVOCADO', '', '', jugador, partido, 'T'),
  ).toBe(true);
});

it('una respuesta que no es 200 ni 202 da false', async () => {
  // The outbox refuses a mail without a valid recipient with 400.
  expect(await servicio.correoCrearCuentaJugador('1', new JugadorModel({ email: '' }), 'F')).toBe(false);
});

it('la instancia es una sola', () => {
  expect(MailSenderService.instance).toBe(servicio);
});
