// The second copy of the push sender (its own module, as the two copies share a name), used by
// the pages that record a rival's card: only the live-match push, with the rival-card operation.
import { enviarPush, mensajeEnVivo } from './Notificaciones_FCMMensaje';

export { FCMTopics } from './Notificaciones_FCMTopics';

const TARJETA_RIVAL = 9;

export class FCMService {
  /** Operation and kind 9 and no training, whatever the event; the key is held by the relay. */
  static async notificarTopicPartidoEnVivoPubli(
    evento: string,
    _fcmkey: string | null,
    idanunciante: number | null,
    idpartido: number | null,
    idpubli: number | null,
    subtitle: string,
    testing: number | null,
    body: string,
    title: string,
    token: string | null,
    topic: string,
    txtevento: string,
    imagen: string,
  ): Promise<void> {
    enviarPush(
      mensajeEnVivo({
        evento,
        idanunciante,
        identrenamiento: 0,
        idoperacion: TARJETA_RIVAL,
        idpartido,
        idpubli,
        subtitle,
        testing,
        body,
        tipo: TARJETA_RIVAL,
        title,
        token,
        topic,
        txtevento,
        imagen,
      }),
    );
  }
}
