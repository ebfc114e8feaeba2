// Leaving the account: the device stops receiving its pushes and the session ends on the backend.
import { cerrarSesion } from '../../platform/sesion';
import { bajaTrabajador } from '../../platform/trabajador';

export async function terminarSesion(): Promise<void> {
  await bajaTrabajador().catch(() => undefined);
  await cerrarSesion();
}
