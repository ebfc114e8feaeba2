// Receives a club's completed information request and hands it to the backend's request route
// (no session is needed: the person does not use the system yet).
import { enviarJson } from '../platform/sesion';
import type { SolicitudInfoModel } from '../Models/solicitudInfoModel';
import { ChangeNotifier } from '../platform/ChangeNotifier';

export class SolicitudInfoProvider extends ChangeNotifier {
  /** Whether the backend stored the request. */
  async enviarSolicitud(solicitud: SolicitudInfoModel): Promise<boolean> {
    try {
      // Only what the person wrote: the kind, the state and the date are the backend's.
      const { club, nombre, apellidos, email, telefono, observaciones } = solicitud;
      const { status } = await enviarJson(
        'solicitudes/info',
        { solicitud: { club, nombre, apellidos, email, telefono, observaciones } },
        { avisar: false },
      );
      return status === 200;
    } catch {
      return false;
    }
  }
}
