/*
 * Checks the links the communication service builds and when it refuses to open them. A replaced
 * opener records each address instead of leaving the app, and its answer can be switched to
 * simulate a failed opening. The settings object is shared with the service, so every test starts
 * from fixed test addresses and the original values are put back afterwards. The list of opened
 * addresses shows both what was opened and, when it stays empty, that a refusal came before any
 * opening.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { usarAbridor } from '../platform/launcher';
import { settings } from '../utils/settings';
import { ServiceComunicacion } from './Comunicacion';

let abiertas: string[];
/**
 * The opener reads this when it is called, so a test can change the outcome between two openings.
 */
let abre: boolean;
let restaurar: () => void;
/**
 * A copy, taken before any test writes to the settings; a plain reference would change along with
 * them.
 */
const ajustesOriginales = { ...settings };

beforeEach(() => {
  abiertas = [];
  abre = true;
  restaurar = usarAbridor((url) => {
    abiertas.push(url);
    return abre;
  });
  // Changed in place, because the service reads this same object each time it builds a link.
  Object.assign(settings, {
    chatBaseUrl: 'https://chat.example',
    correoContacto: 'info@tarvion.test',
    correoDesarrollo: 'dev@tarvion.test',
    webProducto: 'https://tarvion.test',
    instagramProducto: 'https://instagram.test/tarvion',
    facebookProducto: 'https://facebook.test/tarvion',
  });
});

afterEach(() => {
  restaurar();
  Object.assign(settings, ajustesOriginales);
});

const servicio = new ServiceComunicacion();

describe('ServiceComunicacion', () => {
  it('llamar abre tel:+34 con las cifras del teléfono', async () => {
    await servicio.llamar('600 12-34 56');
    expect(abiertas).toEqual(['tel:+34600123456']);
  });

  it('whatsapp abre el enlace de chat con el texto y un salto de línea, codificados', async () => {
    await servicio.whatsapp('Hola & "adiós"?', '600123456');
    // The line break added after the text becomes %0A, and the ó takes two bytes, %C3%B3. The plus
    // before 34 is part of the fixed link and stays as it is.
    expect(abiertas).toEqual(['https://chat.example/send?phone=+34600123456&text=Hola%20%26%20%22adi%C3%B3s%22%3F%0A']);
  });

  it('un teléfono con letras o símbolos no cambia el enlace más allá de sus cifras', () => {
    // Dropping the non-digits turns '600&text=malo' into 600, so the phone cannot add a second
    // text parameter.
    expect(servicio.enlaceChat('x', '600&text=malo')).toBe('https://chat.example/send?phone=+34600&text=x%0A');
  });

  it('whatsapp falla sin abrir nada cuando el enlace no se puede abrir', async () => {
    settings.chatBaseUrl = 'javascript:alert(1)//';
    await expect(servicio.whatsapp('hola', '600')).rejects.toThrow('No fue posible enviar el WhatsApp');
    expect(abiertas).toEqual([]);
  });

  it('launchwhassap abre sin preguntar y solo falla si la apertura falla', async () => {
    await servicio.launchwhassap('hola', '600');
    abre = false;
    await expect(servicio.launchwhassap('hola', '600')).rejects.toThrow(
      'Could not launch https://chat.example/send?phone=+34600&text=hola%0A',
    );
    // The opener records the address before it answers, so the failed attempt counts too: one
    // success and one failure give two.
    expect(abiertas).toHaveLength(2);
  });

  it.each([
    ['https://club.example/ofertas?x=1', true],
    ['http://club.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:600', false],
    ['club.example', false],
  ])('lanzaURLexterna(%s): solo direcciones web', async (direccion, abrible) => {
    const lanzar = servicio.lanzaURLexterna(direccion);
    if (abrible) {
      await lanzar;
      expect(abiertas).toEqual([direccion]);
    } else {
      await expect(lanzar).rejects.toThrow('No se pudo lanzar el enlace');
      expect(abiertas).toEqual([]);
    }
  });

  it('la web, Instagram y Facebook del producto, con sus textos de fallo', async () => {
    await servicio.lanzaURL();
    await servicio.lanzaInstagram();
    await servicio.lanzaFacebook();
    expect(abiertas).toEqual([
      'https://tarvion.test',
      'https://instagram.test/tarvion',
      'https://facebook.test/tarvion',
    ]);
    Object.assign(settings, { instagramProducto: 'instagram', facebookProducto: '' });
    await expect(servicio.lanzaInstagram()).rejects.toThrow('No se pudo lanzar el enlace a instagram');
    await expect(servicio.lanzaFacebook()).rejects.toThrow(/^No se pudo lanzar la web $/);
  });

  it('email: la dirección de contacto, o la que se da, con el asunto de siempre', async () => {
    await servicio.email();
    // An address given to the constructor takes the place of the contact address from the
    // settings.
    await new ServiceComunicacion(settings.correoDesarrollo).email();
    const asunto = 'subject=Informaci%C3%B3n%20sobre%20Tarvion';
    expect(abiertas).toEqual([`mailto:info@tarvion.test?${asunto}`, `mailto:dev@tarvion.test?${asunto}`]);
  });

  it('googleMaps pone una marca en la posición; una posición que no es un número falla', async () => {
    await servicio.googleMaps('Calle Mayor 1', 'Estadio', '40.4', '-3.7');
    // The comma between the coordinates is encoded as %2C, and neither the address nor the title
    // appears in the link.
    expect(abiertas).toEqual(['https://www.google.com/maps/search/?api=1&query=40.4%2C-3.7']);
    await expect(servicio.googleMaps('d', 't', 'norte', '-3.7')).rejects.toThrow();
    // Still the one link from before: 'norte' is rejected while reading the latitude, ahead of any
    // opening.
    expect(abiertas).toHaveLength(1);
  });
});
