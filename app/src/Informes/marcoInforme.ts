// What every report shares: A4 with 40-point margins, Helvetica, the "Página {0} de {1}" footer,
// the grids' header and cell styles, the image readers and the byte output.
import pdfMake from 'pdfmake/build/pdfmake';
import helvetica from 'pdfmake/build/standard-fonts/Helvetica';
import type { Content, ContextPageSize, TDocumentDefinitions, TableCell } from 'pdfmake/interfaces';

pdfMake.addFontContainer(helvetica);

// The writer stops a text's lines at `maxHeight`; its types do not name the property.
declare module 'pdfmake/interfaces' {
  interface ContentText {
    maxHeight?: number;
  }
}

export const COLOR_PDF = '#07588F';
export const BLANCO_PDF = '#FFFFFF';
export const MARGEN = 40;
/** The client area of an A4 page inside the margins. */
export const CLIENTE_VERTICAL = { w: 515, h: 762 } as const;
export const CLIENTE_APAISADO = { w: 762, h: 515 } as const;

const ROMANOS: readonly [number, string][] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

export function aRomanos(n: number): string {
  let resto = n;
  let texto = '';
  for (const [valor, letras] of ROMANOS) {
    while (resto >= valor) {
      texto += letras;
      resto -= valor;
    }
  }
  return texto;
}

export interface OpcionesMarco {
  apaisado?: boolean;
  /** The footer's numbers as upper-case Roman numerals. */
  romanos?: boolean;
}

/** Client coordinates to the page's absolute ones. */
export const en = (x: number, y: number) => ({ absolutePosition: { x: x + MARGEN, y: y + MARGEN } });

export function piePagina(romanos: boolean) {
  const numero = (n: number) => (romanos ? aRomanos(n) : String(n));
  return (pagina: number, paginas: number, _tamano?: ContextPageSize): Content => ({
    text: `Página ${numero(pagina)} de ${numero(paginas)}`,
    font: 'Helvetica',
    fontSize: 12,
    color: COLOR_PDF,
    margin: [MARGEN + 440, 12, 0, 0],
  });
}

export function documento(
  contenido: Content[],
  { apaisado = false, romanos = false }: OpcionesMarco = {},
): TDocumentDefinitions {
  return {
    pageSize: 'A4',
    pageOrientation: apaisado ? 'landscape' : 'portrait',
    pageMargins: MARGEN,
    defaultStyle: { font: 'Helvetica', fontSize: 8 },
    footer: piePagina(romanos),
    content: contenido,
  };
}

/** A header cell: primary background, white centred text, 5-point margins. */
export const cabeceraRejilla = (texto: string): TableCell => ({
  text: texto,
  fillColor: COLOR_PDF,
  color: BLANCO_PDF,
  alignment: 'center',
  margin: [5, 5, 5, 5],
});

/** The shared data cell: white, black Helvetica 8, 5-point margins (borders come from the layout). */
export const celdaRejilla = (texto: string, centrada = false, margenVertical = 5): TableCell => ({
  text: texto,
  fillColor: BLANCO_PDF,
  color: '#000000',
  margin: [5, margenVertical, 5, margenVertical],
  ...(centrada ? { alignment: 'center' as const } : {}),
});

/** Thin black lines around the header row, 1-point primary lines around the data rows. */
export const BORDES_REJILLA = {
  hLineWidth: (i: number) => (i <= 1 ? 0.5 : 1),
  vLineWidth: () => 1,
  hLineColor: (i: number) => (i <= 1 ? '#000000' : COLOR_PDF),
  vLineColor: (_i: number, _nodo: unknown, fila?: number) => (fila === 0 ? '#000000' : COLOR_PDF),
  paddingLeft: () => 0,
  paddingRight: () => 0,
  paddingTop: () => 0,
  paddingBottom: () => 0,
};

/** Column widths whose total, lines included, is the given one (the writer adds the 1-point lines). */
export function anchosRejilla(anchos: readonly number[]): number[] {
  const porLinea = (anchos.length + 1) / anchos.length;
  return anchos.map((a) => a - porLinea);
}

/**
 * The 90-point primary band with the crest on each side and a white centred text, drawn over the
 * report's hidden title (which stays in the document's text).
 */
export function bandaConEscudos(titulo: string, texto: string, escudo: string): Content[] {
  const { w } = CLIENTE_VERTICAL;
  return [
    { ...en(20, 25), columns: [{ width: w - 20, text: titulo, fontSize: 14, color: '#000000', alignment: 'center' }] },
    { ...en(0, 0), canvas: [{ type: 'rect', x: 0, y: 0, w, h: 90, color: COLOR_PDF }] },
    { ...en(20, 8), image: escudo, fit: [75, 75] },
    { ...en(w - 95, 8), image: escudo, fit: [75, 75] },
    {
      ...en(0, 12),
      columns: [
        { width: w, text: texto, fontSize: 12, bold: true, color: BLANCO_PDF, alignment: 'center', lineHeight: 0.9 },
      ],
    },
  ];
}

/** Helvetica's line height for each point of its size, as the writer sets a line. */
export const ALTO_LINEA = 1.156;

export interface EstiloTexto {
  tamano: number;
  color?: string;
  negrita?: boolean;
  alineado?: 'left' | 'center' | 'right' | 'justify';
  vertical?: 'top' | 'middle' | 'bottom';
}

/** A text placed in a box (client coordinates), one line aligned in it; longer texts stop at its bottom. */
export function textoEnCaja(
  x: number,
  y: number,
  ancho: number,
  alto: number,
  texto: string,
  estilo: EstiloTexto,
): Content {
  const { tamano, color = COLOR_PDF, negrita = true, alineado = 'center', vertical = 'top' } = estilo;
  const linea = tamano * ALTO_LINEA;
  const desplazamiento = vertical === 'top' ? 0 : vertical === 'middle' ? (alto - linea) / 2 : alto - linea;
  return {
    ...en(x, y + desplazamiento),
    columns: [
      {
        width: ancho,
        text: texto,
        fontSize: tamano,
        bold: negrita,
        color,
        alignment: alineado,
        maxHeight: alto - desplazamiento,
      },
    ],
  };
}

/** A filled box, outlined with a 1-point pen when an outline colour is given. */
export function rectangulo(
  x: number,
  y: number,
  ancho: number,
  alto: number,
  relleno: string,
  contorno?: string,
): Content {
  const linea = contorno ? { lineColor: contorno, lineWidth: 1 } : { lineWidth: 0 };
  return { ...en(x, y), canvas: [{ type: 'rect', x: 0, y: 0, w: ancho, h: alto, color: relleno, ...linea }] };
}

/** A grid under the 90-point band; it flows onto new pages without repeating its header. */
export function rejilla(
  columnas: readonly (readonly [string, number])[],
  filas: TableCell[][],
  arriba: number,
): Content {
  return {
    margin: [0, arriba, 0, 0],
    layout: BORDES_REJILLA,
    table: {
      headerRows: 0,
      widths: anchosRejilla(columnas.map(([, a]) => a)),
      body: [columnas.map(([t]) => cabeceraRejilla(t)), ...filas],
    },
  };
}

function aDataUrl(bytes: ArrayBuffer, tipo: string): string {
  const octetos = new Uint8Array(bytes);
  let binario = '';
  for (let i = 0; i < octetos.length; i += 0x8000) binario += String.fromCharCode(...octetos.subarray(i, i + 0x8000));
  return `data:${tipo};base64,${btoa(binario)}`;
}

/** The image at a backend address as a data URL; an answer other than 200 or not an image fails. */
export async function leerImagenRed(direccion: string): Promise<string> {
  const respuesta = await fetch(direccion);
  const tipo = respuesta.headers.get('content-type') ?? '';
  if (respuesta.status !== 200 || !/^image\/(png|jpeg)/.test(tipo))
    throw new Error(`Imagen no disponible: ${direccion}`);
  return aDataUrl(await respuesta.arrayBuffer(), tipo.split(';')[0]);
}

export async function bytesDe(definicion: TDocumentDefinitions): Promise<Uint8Array<ArrayBuffer>> {
  const bytes = await pdfMake.createPdf(definicion).getBuffer();
  return new Uint8Array(bytes);
}

export const LOGO_INFORME = 'assets/Logo.png';

/** Reads an asset of the app ("assets/…"); tests replace it, having no page origin. */
export type LectorAsset = (ruta: string) => Promise<string>;

let lectorAsset: LectorAsset = (ruta) => leerImagenRed(new URL(ruta, document.baseURI).href);

export function usarLectorAsset(nuevo: LectorAsset): () => void {
  const anterior = lectorAsset;
  lectorAsset = nuevo;
  return () => {
    lectorAsset = anterior;
  };
}

export const leerImagenAsset = (ruta: string): Promise<string> => lectorAsset(ruta);
