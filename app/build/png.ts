// Just enough PNG for the app icons: reads an 8-bit RGB or RGBA image, scales it and writes it
// back, so the icons are made from the product logo at build time without an image library.
import { deflateSync, inflateSync } from 'node:zlib';

export interface Imagen {
  ancho: number;
  alto: number;
  /** RGBA, 4 bytes a pixel, row after row. */
  pixeles: Uint8Array;
}

const FIRMA = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Picks the neighbour closest to a + b - c; ties go to left, then above, then upper left, an order
 * the PNG format fixes. With a=10, b=20, c=12, p is 18 and the distances are 8, 2 and 6, so b
 * wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function leerPng(datos: Buffer): Imagen {
  if (!datos.subarray(0, 8).equals(FIRMA)) throw new Error('No es un PNG');
  let ancho = 0;
  let alto = 0;
  let canales = 0;
  const comprimido: Buffer[] = [];
  for (let i = 8; i < datos.length;) {
    const largo = datos.readUInt32BE(i);
    const tipo = datos.toString('latin1', i + 4, i + 8);
    const cuerpo = datos.subarray(i + 8, i + 8 + largo);
    if (tipo === 'IHDR') {
      ancho = cuerpo.readUInt32BE(0);
      alto = cuerpo.readUInt32BE(4);
      const [bits, color, , , entrelazado] = cuerpo.subarray(8, 13);
      if (bits !== 8 || (color !== 2 && color !== 6) || entrelazado !== 0)
        throw new Error('PNG no admitido: solo RGB o RGBA de 8 bits sin entrelazar');
      canales = color === 6 ? 4 : 3;
    } else if (tipo === 'IDAT') comprimido.push(cuerpo);
    // Length, type and checksum add 12 bytes around each body, so a 13-byte IHDR advances 25.
    i += 12 + largo;
  }
  // The IDAT bodies are pieces of one zlib stream, cut at arbitrary points, so they can only be
  // inflated once joined.
  const crudo = inflateSync(Buffer.concat(comprimido));
  const fila = ancho * canales;
  const filtrado = new Uint8Array(fila * alto);
  for (let y = 0; y < alto; y++) {
    // Each inflated row starts with its filter byte: with `fila` 6, rows begin every 7 bytes.
    const filtro = crudo[y * (fila + 1)];
    for (let x = 0; x < fila; x++) {
      const actual = crudo[y * (fila + 1) + 1 + x];
      // Neighbours are read from the bytes already rebuilt, one pixel back or one row up, so the
      // loops must run in order; outside the image they count as 0.
      const a = x >= canales ? filtrado[y * fila + x - canales] : 0;
      const b = y > 0 ? filtrado[(y - 1) * fila + x] : 0;
      const c = x >= canales && y > 0 ? filtrado[(y - 1) * fila + x - canales] : 0;
      // The row's filter number (0 none, 1 left, 2 above, 3 average, 4 Paeth) indexes the
      // predictions; the sum wraps at 256, so 250 + 10 gives 4.
      const prediccion = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filtro] ?? 0;
      filtrado[y * fila + x] = (actual + prediccion) & 0xff;
    }
  }
  const pixeles = new Uint8Array(ancho * alto * 4);
  for (let p = 0; p < ancho * alto; p++) {
    for (let k = 0; k < 3; k++) pixeles[p * 4 + k] = filtrado[p * canales + k];
    pixeles[p * 4 + 3] = canales === 4 ? filtrado[p * canales + 3] : 255;
  }
  return { ancho, alto, pixeles };
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(datos: Buffer): number {
  let c = 0xffffffff;
  for (const byte of datos) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function trozo(tipo: string, cuerpo: Buffer): Buffer {
  const cabeza = Buffer.alloc(8);
  cabeza.writeUInt32BE(cuerpo.length, 0);
  cabeza.write(tipo, 4, 'latin1');
  const cola = Buffer.alloc(4);
  // The checksum covers type and body but not the length, hence the skip of 4 bytes.
  cola.writeUInt32BE(crc32(Buffer.concat([cabeza.subarray(4), cuerpo])), 0);
  return Buffer.concat([cabeza, cuerpo, cola]);
}

export function escribirPng({ ancho, alto, pixeles }: Imagen): Buffer {
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(ancho, 0);
  cabecera.writeUInt32BE(alto, 4);
  // 8 bits per channel, colour type 6 (RGBA), no interlacing.
  cabecera.set([8, 6, 0, 0, 0], 8);
  // The extra byte per row stays 0 from `alloc`, which declares the row unfiltered.
  const crudo = Buffer.alloc((ancho * 4 + 1) * alto);
  for (let y = 0; y < alto; y++)
    crudo.set(pixeles.subarray(y * ancho * 4, (y + 1) * ancho * 4), y * (ancho * 4 + 1) + 1);
  return Buffer.concat([
    FIRMA,
    trozo('IHDR', cabecera),
    trozo('IDAT', deflateSync(crudo, { level: 9 })),
    trozo('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The image scaled to `lado` × `lado` (bilinear, on premultiplied colour), drawn at `escala` of
 * the side, centred over `fondo` (RGB) or over transparency.
 */
export function icono(origen: Imagen, lado: number, escala = 1, fondo?: readonly [number, number, number]): Imagen {
  const pixeles = new Uint8Array(lado * lado * 4);
  const dibujo = Math.round(lado * escala);
  // For side 512 at 0.6, `dibujo` is 307 and `margen` 102, leaving 103 pixels on the far side.
  const margen = Math.floor((lado - dibujo) / 2);
  // Coordinates past the border repeat the edge pixel. Colour is weighted by alpha so that
  // transparent pixels do not tint their neighbours.
  const muestra = (x: number, y: number, k: number): number => {
    const i =
      (Math.min(origen.alto - 1, Math.max(0, y)) * origen.ancho + Math.min(origen.ancho - 1, Math.max(0, x))) * 4;
    const alfa = origen.pixeles[i + 3] / 255;
    return k === 3 ? origen.pixeles[i + 3] : origen.pixeles[i + k] * alfa;
  };
  for (let y = 0; y < lado; y++) {
    for (let x = 0; x < lado; x++) {
      const o = (y * lado + x) * 4;
      // The halves align pixel centres: shrinking 384 to 192 without margin, x=0 samples 0.5,
      // midway between the first two pixels.
      const [fx, fy] = [
        ((x - margen + 0.5) * origen.ancho) / dibujo - 0.5,
        ((y - margen + 0.5) * origen.alto) / dibujo - 0.5,
      ];
      const dentro = x >= margen && x < margen + dibujo && y >= margen && y < margen + dibujo;
      const [x0, y0] = [Math.floor(fx), Math.floor(fy)];
      const [tx, ty] = [fx - x0, fy - y0];
      const valor = (k: number): number =>
        dentro
          ? (muestra(x0, y0, k) * (1 - tx) + muestra(x0 + 1, y0, k) * tx) * (1 - ty) +
            (muestra(x0, y0 + 1, k) * (1 - tx) + muestra(x0 + 1, y0 + 1, k) * tx) * ty
          : 0;
      const alfa = valor(3) / 255;
      for (let k = 0; k < 3; k++) {
        const color = valor(k);
        // Premultiplied colour adds only the uncovered share of the background: 127.5 at alpha 0.5
        // over 7 gives 131. Without one, dividing restores plain colour, and alpha 0 skips the
        // division.
        pixeles[o + k] = Math.round(fondo ? color + fondo[k] * (1 - alfa) : alfa > 0 ? color / alfa : 0);
      }
      pixeles[o + 3] = fondo ? 255 : Math.round(alfa * 255);
    }
  }
  return { ancho: lado, alto: lado, pixeles };
}
