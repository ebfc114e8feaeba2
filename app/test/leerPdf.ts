// Test support: the text and size of every page of a PDF, as a reader extracts them.
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { expect } from 'vitest';
import { direccionBackend } from '../src/utils/settings';

export interface PaginaLeida {
  texto: string;
  ancho: number;
  alto: number;
}

export async function leerBytes(bytes: Uint8Array): Promise<PaginaLeida[]> {
  const pdf = await getDocument({ data: bytes, isEvalSupported: false, verbosity: 0 }).promise;
  const paginas: PaginaLeida[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const pagina = await pdf.getPage(n);
    const contenido = await pagina.getTextContent();
    const [, , ancho, alto] = pagina.view;
    paginas.push({
      texto: contenido.items.map((i) => ('str' in i ? i.str : '')).join(' '),
      ancho: Math.round(ancho),
      alto: Math.round(alto),
    });
  }
  return paginas;
}

/** The pages of the file stored at a backend address. */
export async function leerPdf(url: string): Promise<PaginaLeida[]> {
  const respuesta = await fetch(direccionBackend(url));
  expect(respuesta.status).toBe(200);
  return leerBytes(new Uint8Array(await respuesta.arrayBuffer()));
}
