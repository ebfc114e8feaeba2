// One stored report under its title: "cargando documento..." for 800 ms, then the viewer.
import { useEffect, useState } from 'react';
import { iconoSolido } from '../platform/Icono';
import { useScale } from '../platform/scaling';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';
import { PaginaConBarra } from '../Widgets/PaginaConBarra';
import { primaryColor } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { VisorPDF } from './VisorPDF';

export const ESPERA_DOCUMENTO_MS = 800;
const CERRAR = iconoSolido(0xf00d);

/**
 * The viewer is not mounted during the wait, so it cannot begin its work on `url` until the timer
 * has fired.
 */
export function DetalleDocumento({ url, titulo }: { url: string; titulo: string }) {
  const { sp } = useScale();
  const [cargando, setCargando] = useState(true);

  // With no dependencies the wait runs once per mount. If `url` changes on a page already past it,
  // the viewer gets the new address directly and the loading text does not return.
  useEffect(() => {
    const temporizador = setTimeout(() => setCargando(false), ESPERA_DOCUMENTO_MS);
    // Leaving the page within the 800 ms cancels the timer, so it cannot set state on an unmounted
    // component.
    return () => clearTimeout(temporizador);
  }, []);

  return (
    <PaginaConBarra titulo={titulo} claro icono={CERRAR} etiquetaCierre="Cerrar">
      {cargando ? (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <TextoAjustadoLineas
            texto="cargando documento..."
            estilo={fuente(primaryColor, sp(18), false)}
            minFontSize={sp(12)}
            maxLineas={2}
          />
        </div>
      ) : (
        <VisorPDF url={url} />
      )}
    </PaginaConBarra>
  );
}
