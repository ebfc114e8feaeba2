// Push messaging of the app: the six senders of the training, match, call-up, attendance and
// live-match notices, and the start-up and reception of pushes on this device.
import { createElement } from 'react';
import { APITelemetriaPubli } from '../APIS/APITelemetriaPubli';
import { datosParaConsola, leerDatosAviso } from '../Notificaciones/datosAviso';
import { plataformaPush, type DatosPush, type MensajePush } from '../platform/push';
import { globales } from '../Models/globales';
import { GlobalStateService } from './GlobalStateService';
import { direccionAbsoluta, enviarPush, IMAGEN_PARTIDO, type ValorDato } from './Notificaciones_FCMMensaje';

export { FCMTopics } from './Notificaciones_FCMTopics';

/** The fields of one live-match push (the ad's picture and ids included). */
export interface AvisoEnVivoPush {
  title: string;
  body: string;
  subtitle: string;
  evento: string;
  txtevento: string;
  idoperacion: number;
  tipo: number;
  idpartido: number | null;
  identrenamiento: number | null;
  /**
   * A single address serves three places: the notification's image, its icon, and the image key of
   * the data.
   */
  imagen: string;
  idpubli: number | null;
  idanunciante: number | null;
  /**
   * The bare name, for example EnVivo-100001-4; the '/topics/' prefix is added when the
   * destination is worked out.
   */
  topic: string;
  /**
   * Flag 1 sends to the test device; any other value, null included, sends to the topic.
   */
  testing: number | null;
  /**
   * Read only with testing flag 1, where null or an empty text gives way to the build's test
   * device token.
   */
  token: string | null;
}

/** Destination, notification and data of a live-match push. */
export function partesEnVivo(a: AvisoEnVivoPush): Parameters<typeof enviarPush> {
  // Builds the parts without sending, typed as enviarPush's own parameters so that they can be
  // spread into it and a change of its signature shows up here. The player id is an explicit null
  // because JSON keeps null but drops undefined, and the key is expected in the message.
  return [
    { testing: a.testing, token: a.token, topic: a.topic },
    { title: a.title, body: a.body, image: a.imagen, icon: a.imagen },
    {
      title: a.title,
      subtitle: a.subtitle,
      body: a.body,
      evento: a.evento,
      idoperacion: a.idoperacion,
      identrenamiento: a.identrenamiento,
      idpartido: a.idpartido,
      idjugador: null,
      tipo: a.tipo,
      image: a.imagen,
      idpubli: a.idpubli,
      idanunciante: a.idanunciante,
      txtevento: a.txtevento,
    },
  ];
}

/**
 * Logged push data goes through datosParaConsola first, so a push carrying a title and a token
 * prints as {"title":"Aviso"}. Use this, not a plain JSON.stringify, for any new log line about a
 * push.
 */
const lineaDatos = (datos: DatosPush): string => JSON.stringify(datosParaConsola(datos));

const OPERACION_INDIVIDUAL = 2;

interface CabezaIndividual {
  title: string;
  body: string;
  evento: string;
  identrenamiento: number | null;
  idjugador: number | null;
}

/** The data every individual notice starts with; each sender adds its own keys after it. */
function cabezaIndividual({
  title,
  body,
  evento,
  identrenamiento,
  idjugador,
}: CabezaIndividual): Record<string, ValorDato> {
  // The match id is fixed at 0 because individual notices refer to a training session. Callers
  // spread this object first, so its keys come before theirs in the JSON.
  return { title, body, evento, idoperacion: OPERACION_INDIVIDUAL, identrenamiento, idpartido: 0, idjugador };
}

/** An opened push: the impression of the ad it carries, then the notification launcher page. */
async function abrirNotificacion(mensaje: MensajePush): Promise<void> {
  // Push data arrives as text, so the ad id '7' becomes 7 here; a missing, null or non-numeric id
  // such as 'abc' becomes null and no impression is recorded.
  const datos = leerDatosAviso(mensaje.data);
  if (datos.idpubli !== null) {
    // Nothing waits for the insert, so the launcher opens without depending on the database.
    APITelemetriaPubli.grabarImpresion({ id: datos.idpubli, idanunciante: datos.idanunciante }, datos.txtevento);
    console.log('Telemetria Grabada');
  }
  // Leaves before the import, so the launcher module is not loaded when there is no navigator to
  // show it.
  if (!GlobalStateService.navigatorKey.currentState) return;
  const { LanzadorNotificacionesPage } = await import('./LanzadorNotificacionesPage');
  // The navigator is looked up again, with `?.`, because it may have gone while the module was
  // loading.
  GlobalStateService.navigatorKey.currentState?.push(createElement(LanzadorNotificacionesPage));
}

/**
 * Every sender takes the server key of the configuration for the callers' sake but never sends
 * it: the push address is the backend's relay, which holds the key. The senders start the post
 * and complete at once.
 */
export class FCMService {
  /**
   * The steps run strictly in turn, and a rejection in any of them leaves the handlers
   * uninstalled. A refused permission is not a rejection: its status is just logged, and the
   * start-up goes on to store the token.
   */
  static async initializeApp(): Promise<void> {
    const push = plataformaPush();
    await push.initializeApp();
    await FCMService.requestPermission();
    await FCMService.habilitarsegundoplanoiOS();
    globales.tokenPush = await push.getToken();
    // The handlers are passed as bare functions, so they must not use `this`; they refer to module
    // functions instead.
    push.onBackgroundMessage(FCMService._onBackgroudnHandler);
    push.onMessage(FCMService._onMessageHandler);
    push.onMessageOpenedApp(FCMService._onOpenAppHandler);
  }

  /** A notification tapped while the app was closed opens the launcher once the app is drawn. */
  static async abrirMensajeInicial(): Promise<void> {
    const mensaje = await plataformaPush().getInitialMessage();
    if (!mensaje) return;
    // Without this wait the handler could find no navigator, record the impression and return
    // without opening the launcher.
    await GlobalStateService.navigatorKey.listo();
    await FCMService._onOpenAppHandler(mensaje);
  }

  static async requestPermission(): Promise<void> {
    const estado = await plataformaPush().requestPermission({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
    console.log(`User Push Notifications Status ${estado}`);
  }

  static async habilitarsegundoplanoiOS(): Promise<void> {
    await plataformaPush().setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
  }

  /**
   * Shows the notice inside the app instead of opening the launcher, and does not go through
   * abrirNotificacion, so no impression is started in this method.
   */
  static async _onMessageHandler(mensaje: MensajePush): Promise<void> {
    console.log(`APP EN PRIMER PLANO - ${lineaDatos(mensaje.data)}`);
    // The notice pages and their library are not part of the first bundle.
    const { mostrarAvisoPush } = await import('../Notificaciones/avisoPush');
    await mostrarAvisoPush(mensaje.data);
  }

  /**
   * Serves both a tap reported by the platform and the message that launched the app, which
   * abrirMensajeInicial hands over.
   */
  static async _onOpenAppHandler(mensaje: MensajePush): Promise<void> {
    console.log('APP CERRADA');
    console.log(`CONTENIDO - ${lineaDatos(mensaje.data)}`);
    await abrirNotificacion(mensaje);
  }

  static async _onBackgroudnHandler(mensaje: MensajePush): Promise<void> {
    console.log('APP EN SEGUNDO PLANO');
    await abrirNotificacion(mensaje);
  }

  static async notificarTopicEntrenamientoEquipo(
    _fcmkey: string | null,
    identrenamiento: number | null,
    testing: number | null,
    body: string,
    title: string,
    token: string | null,
    topic: string,
  ): Promise<void> {
    // Title and body go out twice: in the notification for the system to display, and in the data
    // because the reception handlers read only `mensaje.data`.
    enviarPush(
      { testing, token, topic },
      { title, body },
      { title, body, idoperacion: 0, identrenamiento, idpartido: 0, tipo: 0 },
    );
  }

  static async notificarTopicPartidoEquipo(
    _fcmkey: string | null,
    idpartido: number | null,
    testing: number | null,
    body: string,
    tipo: number,
    title: string,
    token: string | null,
    topic: string,
  ): Promise<void> {
    // The picture needs an absolute address because the phone fetches it outside the app's page.
    // It goes in the notification alone; this data has no image key.
    enviarPush(
      { testing, token, topic },
      { title, body, image: direccionAbsoluta(IMAGEN_PARTIDO) },
      { title, body, idoperacion: 0, identrenamiento: 0, idpartido, tipo },
    );
  }

  static async notificarTopicIndividual(
    evento: string,
    _fcmkey: string | null,
    idanunciante: number | null,
    identrenamiento: number | null,
    idjugador: number | null,
    idpubli: number | null,
    testing: number | null,
    body: string,
    title: string,
    token: string | null,
    topic: string,
    imagen: string,
  ): Promise<void> {
    // No txtevento is sent here, so opening a notice with ad 7 of advertiser 3 records its
    // impression with a null event.
    enviarPush(
      { testing, token, topic },
      { title, body, image: imagen },
      {
        ...cabezaIndividual({ title, body, evento, identrenamiento, idjugador }),
        tipo: 0,
        idpubli,
        idanunciante,
        image: imagen,
      },
    );
  }

  static async notificarTopicIndividualPublicidad(
    evento: string,
    _fcmkey: string | null,
    idanunciante: number | null,
    identrenamiento: number | null,
    idjugador: number | null,
    idpubli: number | null,
    testing: number | null,
    body: string,
    tipo: number,
    title: string,
    token: string | null,
    topic: string,
    txtevento: string,
    imagen: string,
  ): Promise<void> {
    // Unlike notificarTopicIndividual, this one takes `tipo` from the caller and adds txtevento,
    // which is stored with the impression when the notice is opened. With no ad, both ad ids are
    // still posted as null. Keep the key order, since the tests compare the message as text.
    enviarPush(
      { testing, token, topic },
      { title, body, image: imagen },
      {
        ...cabezaIndividual({ title, body, evento, identrenamiento, idjugador }),
        tipo,
        image: imagen,
        idpubli,
        idanunciante,
        txtevento,
        textoaccion: 'Ver',
      },
    );
  }

  static async notificarTopicPartidoEnVivoPubli(
    evento: string,
    _fcmkey: string | null,
    idanunciante: number | null,
    identrenamiento: number | null,
    idoperacion: number,
    idpartido: number | null,
    idpubli: number | null,
    subtitle: string,
    testing: number | null,
    body: string,
    tipo: number,
    title: string,
    token: string | null,
    topic: string,
    txtevento: string,
    imagen: string,
  ): Promise<void> {
    // Named fields take over from the sixteen positional arguments here; several neighbours share
    // a type, so a swapped pair in a call would still compile.
    const partes = partesEnVivo({
      evento,
      idanunciante,
      identrenamiento,
      idoperacion,
      idpartido,
      idpubli,
      subtitle,
      testing,
      body,
      tipo,
      title,
      token,
      topic,
      txtevento,
      imagen,
    });
    enviarPush(...partes);
  }
}
