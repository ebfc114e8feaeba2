// The communication launcher: dialler, chat, web pages, mail and maps, each opened outside the
// app. Failures are thrown with the texts the callers expect; no caller shows them.
import { realRequerido } from '../Models/decodificacion';
import { canLaunchUrl, esDireccionWeb, launchUrl } from '../platform/launcher';
import { settings } from '../utils/settings';

const ASUNTO_CORREO = 'Información sobre Tarvion';

/** Phone numbers are held without the country prefix; only their digits go into a link. */
function digitos(telefono: string): string {
  return telefono.replace(/\D/g, '');
}

/** Addresses from outside (ads, settings) are opened only when they are web addresses. */
async function webAbrible(url: string): Promise<boolean> {
  return esDireccionWeb(url) && (await canLaunchUrl(url));
}

export class ServiceComunicacion {
  /** `correo`: the address of the mail link; the product's contact address unless given. */
  constructor(private readonly correo?: string) {}

  /** The click-to-chat link with that text (and a line break) for that phone. */
  enlaceChat(texto: string, telefono: string): string {
    const numero = encodeURIComponent(digitos(telefono));
    return `${settings.chatBaseUrl}/send?phone=+34${numero}&text=${encodeURIComponent(`${texto}\n`)}`;
  }

  async llamar(telefono: string): Promise<void> {
    await launchUrl(`tel:+34${digitos(telefono)}`);
  }

  async whatsapp(texto: string, telefono: string): Promise<void> {
    const url = this.enlaceChat(texto, telefono);
    if (!(await webAbrible(url))) throw new Error('No fue posible enviar el WhatsApp');
    await launchUrl(url);
  }

  /** The same chat link, opened without asking first; fails only when the opening fails. */
  async launchwhassap(texto: string, telefono: string): Promise<void> {
    const url = this.enlaceChat(texto, telefono);
    if (!(await launchUrl(url))) throw new Error(`Could not launch ${url}`);
  }

  async lanzaURLexterna(direccion: string): Promise<void> {
    if (!(await webAbrible(direccion))) throw new Error('No se pudo lanzar el enlace');
    void launchUrl(direccion);
  }

  async lanzaURL(): Promise<void> {
    await this.lanzaURLexterna(settings.webProducto);
  }

  async lanzaInstagram(): Promise<void> {
    const url = settings.instagramProducto;
    if (!(await webAbrible(url))) throw new Error(`No se pudo lanzar el enlace a ${url}`);
    await launchUrl(url);
  }

  async lanzaFacebook(): Promise<void> {
    const url = settings.facebookProducto;
    if (!(await webAbrible(url))) throw new Error(`No se pudo lanzar la web ${url}`);
    await launchUrl(url);
  }

  async email(): Promise<void> {
    const correo = this.correo ?? settings.correoContacto;
    void launchUrl(`mailto:${correo}?subject=${encodeURIComponent(ASUNTO_CORREO)}`);
  }

  /**
   * A marker at the position in the map application. The web link of the maps service places
   * the marker by its coordinates only; the title and description have no place in it.
   */
  async googleMaps(_descripcion: string, _titulo: string, latitud: string, longitud: string): Promise<void> {
    const lat = realRequerido({ latitud }, 'latitud');
    const lon = realRequerido({ longitud }, 'longitud');
    await launchUrl(`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${lat},${lon}`)}`);
  }
}
