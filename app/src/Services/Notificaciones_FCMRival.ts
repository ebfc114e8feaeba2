// The second copy of the push sender (its own module, as the two copies share a name), used by
// the pages that record a rival's card: only the live-match push, with the rival-card operation.
import { FCMService as FCMServiceGeneral } from './Notificaciones_FCM';

export { FCMTopics } from './Notificaciones_FCMTopics';

const TARJETA_RIVAL = 9;
const SIN_ENTRENAMIENTO = 0;

export class FCMService {
  /** The general live-match push with operation and kind 9 and no training, whatever the event. */
  static notificarTopicPartidoEnVivoPubli(
    evento: string,
    fcmkey: string | null,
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
    return FCMServiceGeneral.notificarTopicPartidoEnVivoPubli(
      evento,
      fcmkey,
      idanunciante,
      SIN_ENTRENAMIENTO,
      TARJETA_RIVAL,
      idpartido,
      idpubli,
      subtitle,
      testing,
      body,
      TARJETA_RIVAL,
      title,
      token,
      topic,
      txtevento,
      imagen,
    );
  }
}
