// The two ways a stored report is opened: in the viewer page, or handed to an outside application.
import { navegador } from '../Dialogos/abrirDialogo';
import { launchUrl } from '../platform/launcher';
import { PageRouteMorvane } from '../utils/Transiciones';
import { sinEsperar } from '../utils/sinEsperar';
import { DetalleDocumento } from './DetalleDocumento';
import { direccionInforme } from './direccionInforme';

export function abrirDetalleDocumento(url: string | null, titulo: string): Promise<void> {
  return new PageRouteMorvane(400, 1, <DetalleDocumento url={url ?? ''} titulo={titulo} />)
    .push(navegador())
    .then(() => undefined);
}

/** Nothing is awaited or reported; an address that is not a web one is not opened. */
export function imprimirDocumento(url: string | null): void {
  const direccion = direccionInforme(url);
  if (direccion !== null) sinEsperar(launchUrl(direccion));
}
