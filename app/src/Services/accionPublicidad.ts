// What a tap on a notice's sponsor ad starts, by the ad's action kind (exact, case-sensitive).
import type { PublicidadModel } from '../Models/PublicidadModel';
import { ServiceComunicacion } from './Comunicacion';
import { locator } from './Locator';

export const MENSAJE_CHAT_PUBLICIDAD = 'Quisiera saber mas sobre....';

/** An empty message takes the default text. Any other kind, or a web ad without an address, starts nothing. */
export function accionPublicidad(publicidad: PublicidadModel): Promise<void> {
  const comunicacion = locator.get(ServiceComunicacion);
  switch (publicidad.evento) {
    case 'web':
      return publicidad.web ? comunicacion.lanzaURLexterna(publicidad.web) : Promise.resolve();
    case 'whatsapp':
      return comunicacion.whatsapp(publicidad.mensaje || MENSAJE_CHAT_PUBLICIDAD, publicidad.telefono ?? '');
    case 'telefono':
      return comunicacion.llamar(publicidad.telefono ?? '');
    default:
      return Promise.resolve();
  }
}
