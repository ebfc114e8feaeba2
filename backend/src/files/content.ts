// Uploads are judged by their bytes, not by their names: a page named x.png is not stored.
import { HttpError } from '../http/errors.js';
import type { FileKind } from './folders.js';

export const MAX_BYTES: Record<FileKind, number> = { image: 10 * 1024 * 1024, crest: 1024 * 1024, document: 20 * 1024 * 1024 };

const startsWith = (bytes: Buffer, text: string, at = 0): boolean => bytes.subarray(at, at + text.length).equals(Buffer.from(text, 'latin1'));

const PNG_SIGNATURE = '\x89PNG\r\n\x1a\n';

const IMAGE_SIGNATURES: readonly ((bytes: Buffer) => boolean)[] = [
  (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  (b) => startsWith(b, PNG_SIGNATURE),
  (b) => startsWith(b, 'GIF87a') || startsWith(b, 'GIF89a'),
  (b) => startsWith(b, 'RIFF') && startsWith(b, 'WEBP', 8),
];

const MESSAGES: Record<FileKind, string> = {
  image: 'El archivo no es una imagen JPEG, PNG, GIF o WebP',
  crest: 'El escudo no es una imagen PNG',
  document: 'El archivo no es un PDF',
};

const FITS: Record<FileKind, (bytes: Buffer) => boolean> = {
  image: (bytes) => IMAGE_SIGNATURES.some((signature) => signature(bytes)),
  crest: (bytes) => startsWith(bytes, PNG_SIGNATURE),
  document: (bytes) => startsWith(bytes, '%PDF-'),
};

/** Refuses content of another kind than the folder keeps, or too large. */
export function checkContent(kind: FileKind, bytes: Buffer): void {
  if (bytes.length > MAX_BYTES[kind]) throw new HttpError(413, `El archivo pasa de ${MAX_BYTES[kind] / (1024 * 1024)} MB`);
  const fits = FITS[kind](bytes);
  if (!fits) throw new HttpError(415, MESSAGES[kind]);
}
