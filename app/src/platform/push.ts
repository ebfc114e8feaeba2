// Push messaging of the device behind one interface. On the web the app listens to the backend's
// push relay for its device token (server-sent events, with the session) while open, and its service worker gets
// Web Push while closed; a native shell plugs in its own implementation (Capacitor's push plugin
// on Android) through `usarPlataformaPush`.
import { peticion } from './sesion';
import { identidadDispositivo } from './dispositivo';
import { escucharRelevo } from './flujoPush';
import { backendPath } from '../utils/settings';
import { sinEsperar } from '../utils/sinEsperar';
import { suscribirTrabajador, trabajadorAvisa } from './trabajador';

/** The data values of a message as the device sees them: texts, or null/absent for JSON null. */
export type DatosPush = Readonly<Record<string, string | null | undefined>>;

export interface NotificacionPush {
  readonly title?: string;
  readonly body?: string;
  readonly image?: string;
}

export interface MensajePush {
  readonly data: DatosPush;
  readonly notification?: NotificacionPush;
}

export type EstadoAutorizacion = 'authorized' | 'denied' | 'notDetermined';

export interface OpcionesPermiso {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

export interface OpcionesPresentacion {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type ManejadorPush = (mensaje: MensajePush) => void | Promise<void>;

/** What the push handlers need of the device's push messaging. */
export interface PlataformaPush {
  initializeApp(): Promise<void>;
  requestPermission(opciones: OpcionesPermiso): Promise<EstadoAutorizacion>;
  setForegroundNotificationPresentationOptions(opciones: OpcionesPresentacion): Promise<void>;
  getToken(): Promise<string>;
  /** The message whose notification opened the app from closed, once; null otherwise. */
  getInitialMessage(): Promise<MensajePush | null>;
  /** Messages that arrive while the app is not in the foreground. */
  onBackgroundMessage(manejador: ManejadorPush): void;
  /** Messages that arrive in the foreground; returns the function that stops listening. */
  onMessage(manejador: ManejadorPush): () => void;
  /** Notifications the user opens; returns the function that stops listening. */
  onMessageOpenedApp(manejador: ManejadorPush): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

function estadoWeb(permiso: NotificationPermission): EstadoAutorizacion {
  if (permiso === 'granted') return 'authorized';
  return permiso === 'denied' ? 'denied' : 'notDetermined';
}

function leerJson(texto: string): unknown {
  try {
    return JSON.parse(texto);
  } catch {
    return null;
  }
}

function mensajeDesde(valor: unknown): MensajePush | null {
  if (typeof valor !== 'object' || valor === null) return null;
  const { data, notification } = valor as { data?: unknown; notification?: unknown };
  return {
    data: typeof data === 'object' && data !== null ? (data as DatosPush) : {},
    notification:
      typeof notification === 'object' && notification !== null ? (notification as NotificacionPush) : undefined,
  };
}

/** The address parameter with which the service worker opens the app for a tapped notification. */
export const PARAMETRO_NOTIFICACION = 'notificacion';
const ABIERTA_EN_TRABAJADOR = 'notificacion-abierta';

/** The web stand-in: the relay's event stream, and the browser's notifications while hidden. */
class PushWeb implements PlataformaPush {
  private token: Promise<string> | undefined;
  private conectado = false;
  private segundoPlano: ManejadorPush | undefined;
  private readonly primerPlano = new Set<ManejadorPush>();
  private readonly abiertos = new Set<ManejadorPush>();

  async initializeApp(): Promise<void> {
    await this.getToken();
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (evento: MessageEvent<unknown>) => {
      const { tipo, mensaje } = (evento.data ?? {}) as { tipo?: unknown; mensaje?: unknown };
      const abierto = tipo === ABIERTA_EN_TRABAJADOR ? mensajeDesde(mensaje) : null;
      if (abierto) this.abrir(abierto);
    });
  }

  // A browser that asks the user would hold start-up until the answer: the request is started
  // and the status of this moment is reported; a yes subscribes the service worker.
  async requestPermission(): Promise<EstadoAutorizacion> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'default') {
      sinEsperar(
        Notification.requestPermission().then((permiso) => (permiso === 'granted' ? suscribirTrabajador() : false)),
      );
    }
    return estadoWeb(Notification.permission);
  }

  // The app draws foreground messages itself; the browser has nothing to set.
  async setForegroundNotificationPresentationOptions(): Promise<void> {}

  getToken(): Promise<string> {
    this.token ??= identidadDispositivo.leer();
    return this.token;
  }

  async getInitialMessage(): Promise<MensajePush | null> {
    if (typeof location === 'undefined') return null;
    const direccion = new URL(location.href);
    const texto = direccion.searchParams.get(PARAMETRO_NOTIFICACION);
    if (texto === null) return null;
    // Read once: a reload of the page is no new tap.
    direccion.searchParams.delete(PARAMETRO_NOTIFICACION);
    history.replaceState(history.state, '', direccion.href);
    return mensajeDesde(leerJson(texto));
  }

  onBackgroundMessage(manejador: ManejadorPush): void {
    this.segundoPlano = manejador;
    this.conectar();
  }

  onMessage(manejador: ManejadorPush): () => void {
    return this.agregar(this.primerPlano, manejador);
  }

  onMessageOpenedApp(manejador: ManejadorPush): () => void {
    return this.agregar(this.abiertos, manejador);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.cambiarTopic('fcm/subscribe', topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.cambiarTopic('fcm/unsubscribe', topic);
  }

  private agregar(conjunto: Set<ManejadorPush>, manejador: ManejadorPush): () => void {
    conjunto.add(manejador);
    this.conectar();
    return () => conjunto.delete(manejador);
  }

  private async cambiarTopic(ruta: string, topic: string): Promise<void> {
    const token = await this.getToken();
    const respuesta = await peticion(backendPath(ruta), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, topic }),
    });
    if (!respuesta.ok) throw new Error(`El servicio de notificaciones respondió ${respuesta.status}`);
  }

  private conectar(): void {
    if (this.conectado || typeof ReadableStream === 'undefined' || typeof TextDecoderStream === 'undefined') return;
    this.conectado = true;
    sinEsperar(
      this.getToken().then((token) =>
        escucharRelevo(token, (dato) => {
          const mensaje = mensajeDesde(leerJson(dato));
          if (mensaje) this.repartir(mensaje);
        }),
      ),
    );
  }

  private repartir(mensaje: MensajePush): void {
    if (document.visibilityState === 'visible') {
      for (const manejador of [...this.primerPlano]) sinEsperar(Promise.resolve(manejador(mensaje)));
      return;
    }
    if (this.segundoPlano) sinEsperar(Promise.resolve(this.segundoPlano(mensaje)));
    this.avisoDelSistema(mensaje);
  }

  private abrir(mensaje: MensajePush): void {
    for (const manejador of [...this.abiertos]) sinEsperar(Promise.resolve(manejador(mensaje)));
  }

  /**
   * The system notification of a message that arrived while hidden; opening it brings the app
   * back. A subscribed service worker shows that message itself.
   */
  private avisoDelSistema(mensaje: MensajePush): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted' || trabajadorAvisa()) return;
    const { title = '', body, image } = mensaje.notification ?? {};
    const aviso = new Notification(title, { body, icon: image });
    aviso.onclick = () => {
      window.focus();
      aviso.close();
      this.abrir(mensaje);
    };
  }
}

let plataforma: PlataformaPush = new PushWeb();

/** The device's push messaging. */
export function plataformaPush(): PlataformaPush {
  return plataforma;
}

/** Plugs in another implementation (a native shell, tests); returns the function that restores the previous one. */
export function usarPlataformaPush(nueva: PlataformaPush): () => void {
  const anterior = plataforma;
  plataforma = nueva;
  return () => {
    plataforma = anterior;
  };
}
