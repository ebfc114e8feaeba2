// Receives a club's completed information request and hands it to the backend's request route
// (no session is needed: the person does not use the system yet).
import { enviarJson } from '../platform/sesion';
import type { SolicitudInfoModel } from '../Models/solicitudInfoModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

export class SolicitudInfoProvider extends ChangeNotifier {
  /** Whether the backend stored the request. */
  async enviarSolicitud(solicitud: SolicitudInfoModel): Promise<boolean> {
    try {
      const { status } = await enviarJson('solicitudes/info', { solicitud: solicitud.toMap() }, { avisar: false });
      return status === 200;
    } catch {
      return false;
    }
  }
}
