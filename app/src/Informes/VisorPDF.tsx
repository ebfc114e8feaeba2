// The network PDF viewer: downloads the document and draws every page, one under another, at the
// viewer's width; pinch zoom and scrolling are the browser's own.
import { useEffect, useRef, useState } from 'react';
import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { direccionInforme } from './direccionInforme';

type Estado = 'cargando' | 'listo' | 'fallo';

/**
 * Resolves after the last page, or earlier once vigente turns false, which is checked before each
 * page. A failed download, parse or render rejects, and the caller turns that into the failure
 * state. The library is imported on demand, so it loads only when a document is drawn.
 */
async function dibujarPaginas(url: string, contenedor: HTMLElement, vigente: () => boolean): Promise<void> {
  const pdfjs = await import('pdfjs-dist');
  const { default: trabajador } = await import('pdfjs-dist/build/pdf.worker.min.mjs?url');
  // Must be set before getDocument, which starts the worker from this address.
  pdfjs.GlobalWorkerOptions.workerSrc = trabajador;
  const documento = await pdfjs.getDocument({ url, isEvalSupported: false }).promise;
  // A container without layout reports width 0, which would make the scale 0, so 360 stands in.
  const ancho = contenedor.clientWidth || 360;
  for (let n = 1; n <= documento.numPages && vigente(); n++) {
    const pagina = await documento.getPage(n);
    // Fits the page to the viewer in device pixels. With a width of 360, a page of 595 and a pixel
    // ratio of 2, the scale is about 1.21 and the canvas is 720 pixels wide; the 100% style then
    // shows it at 360, which keeps the text sharp.
    const escala = (ancho / pagina.getViewport({ scale: 1 }).width) * (window.devicePixelRatio || 1);
    const vista = pagina.getViewport({ scale: escala });
    const lienzo = document.createElement('canvas');
    lienzo.width = vista.width;
    lienzo.height = vista.height;
    lienzo.style.width = '100%';
    lienzo.style.display = 'block';
    lienzo.style.marginBottom = '8px';
    lienzo.setAttribute('aria-label', `Página ${n}`);
    contenedor.appendChild(lienzo);
    // Awaited so that pages are rendered one at a time, in order.
    await pagina.render({ canvas: lienzo, viewport: vista }).promise;
  }
}

export function VisorPDF({ url }: { url: string }) {
  const { sp } = useScale();
  const contenedor = useRef<HTMLDivElement>(null);
  const [estado, setEstado] = useState<Estado>('cargando');

  useEffect(() => {
    let vigente = true;
    const destino = contenedor.current;
    const direccion = direccionInforme(url);
    if (!destino || direccion === null) {
      setEstado('fallo');
      return undefined;
    }
    // Both outcomes check vigente, so a result for an earlier address does not change the state.
    dibujarPaginas(direccion, destino, () => vigente).then(
      () => vigente && setEstado('listo'),
      () => vigente && setEstado('fallo'),
    );
    // Runs when the address changes or the viewer unmounts. The flag ends the loop at its next
    // check, and the canvases are removed because the next address draws into the same div.
    return () => {
      vigente = false;
      destino.replaceChildren();
    };
  }, [url]);

  // The drawing div is rendered in each state, even under the failure notice, because the effect
  // needs its ref on the first run.
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflow: 'auto', backgroundColor: '#E0E0E0' }}
      data-estado-visor={estado}
    >
      {estado === 'fallo' && (
        <p style={{ ...fuente(primaryColor, sp(16), false), textAlign: 'center', padding: sp(16) }}>
          No se ha podido abrir el documento
        </p>
      )}
      <div ref={contenedor} />
    </div>
  );
}
