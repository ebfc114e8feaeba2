// Build settings. Every address defaults to the stand-in backend that serves the app.
const env = import.meta.env;

function texto(valor: string | undefined, porDefecto: string): string {
  return valor === undefined || valor === '' ? porDefecto : valor;
}

export interface Settings {
  /** Backend base address, without the trailing slash; empty means the origin that served the app. */
  backendUrl: string;
  /** Push send address (the backend's relay, which adds the key). */
  pushUrl: string;
  /** Template mail address (the backend's outbox, which holds the token). */
  mailUrl: string;
  testDeviceToken: string;
  buildNumber: number;
  linkAndroid: string;
  linkIos: string;
  /** The product's contact mail address (the launcher's mail link). */
  correoContacto: string;
  /** The development team's contact mail address. */
  correoDesarrollo: string;
  webProducto: string;
  instagramProducto: string;
  facebookProducto: string;
  /** Base address of the chat service's click-to-chat links, without the trailing slash. */
  chatBaseUrl: string;
  /** The maker's contact phone, without the country prefix. */
  telefonoContacto: string;
  /** Template ids of the mail service, one per kind of mail. */
  plantillasCorreo: PlantillasCorreo;
}

export interface PlantillasCorreo {
  cuentaJugador: string;
  cuentaTutor: string;
  entrenamiento: string;
  partido: string;
}

const backendUrl = texto(env.VITE_BACKEND_URL, '').replace(/\/+$/, '');

export const settings: Settings = {
  backendUrl,
  pushUrl: texto(env.VITE_PUSH_URL, `${backendUrl}/fcm/send`),
  mailUrl: texto(env.VITE_MAIL_URL, `${backendUrl}/v1/email`),
  testDeviceToken: texto(env.VITE_TEST_DEVICE_TOKEN, ''),
  buildNumber: Number(texto(env.VITE_BUILD_NUMBER, '135')),
  linkAndroid: texto(env.VITE_LINK_ANDROID, ''),
  linkIos: texto(env.VITE_LINK_IOS, ''),
  correoContacto: texto(env.VITE_CORREO_CONTACTO, 'info@tarvion.example'),
  correoDesarrollo: texto(env.VITE_CORREO_DESARROLLO, 'desarrollo@tarvion.example'),
  webProducto: texto(env.VITE_WEB_PRODUCTO, 'https://www.tarvion.example'),
  instagramProducto: texto(env.VITE_INSTAGRAM_PRODUCTO, 'https://www.instagram.com/tarvion.example'),
  facebookProducto: texto(env.VITE_FACEBOOK_PRODUCTO, 'https://www.facebook.com/tarvion.example'),
  chatBaseUrl: texto(env.VITE_CHAT_BASE_URL, 'https://api.whatsapp.com').replace(/\/+$/, ''),
  telefonoContacto: texto(env.VITE_TELEFONO_CONTACTO, '600000000'),
  plantillasCorreo: {
    cuentaJugador: texto(env.VITE_PLANTILLA_CUENTA_JUGADOR, 'tplcuentajugador'),
    cuentaTutor: texto(env.VITE_PLANTILLA_CUENTA_TUTOR, 'tplcuentatutor01'),
    entrenamiento: texto(env.VITE_PLANTILLA_ENTRENAMIENTO, 'tplentrenamiento'),
    partido: texto(env.VITE_PLANTILLA_PARTIDO, 'tplconvocatoria1'),
  },
};

/** Joins the backend base and a path with exactly one "/". */
export function backendPath(path: string): string {
  return `${settings.backendUrl}/${path.replace(/^\/+/, '')}`;
}

/** A file address from the backend: absolute http(s) addresses stay, relative ones join the base. */
export function direccionBackend(direccion: string): string {
  return /^https?:\/\//i.test(direccion) ? direccion : backendPath(direccion);
}
