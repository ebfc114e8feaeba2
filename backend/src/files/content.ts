// Uploads are judged by their bytes, not by their names: a page named x.png is not stored.
import { HttpError } from '../http/errors.js';
import type { FileKind } from './folders.js';

export const MAX_BYTES: Record<FileKind, number> = {
  image: 10 * 1024 * 1024,
  photo: 10 * 1024 * 1024,
  crest: 1024 * 1024,
  document: 20 * 1024 * 1024,
};

const startsWith = (bytes: Buffer, text: string, at = 0): boolean =>
  bytes.subarray(at, at + text.length).equals(Buffer.from(text, 'latin1'));

const isPng = (b: Buffer): boolean => startsWith(b, '\x89PNG\r\n\x1a\n');

const IMAGE_SIGNATURES: readonly ((bytes: Buffer) => boolean)[] = [
  (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  isPng,
  (b) => startsWith(b, 'GIF87a') || startsWith(b, 'GIF89a'),
  (b) => startsWith(b, 'RIFF') && startsWith(b, 'WEBP', 8),
];

const MESSAGES: Record<FileKind, string> = {
  image: 'El archivo no es una imagen JPEG, PNG, GIF o WebP',
  photo: 'El archivo no es una imagen PNG',
  crest: 'El escudo no es una imagen PNG',
  document: 'El archivo no es un PDF',
};

const FITS: Record<FileKind, (bytes: Buffer) => boolean> = {
  image: (b) => IMAGE_SIGNATURES.some((signature) => signature(b)),
  photo: isPng,
  crest: isPng,
  document: (b) => startsWith(b, '%PDF-'),
};

/** Refuses content of another kind than the folder keeps, or too large; a refused photo is a bad request. */
export function checkContent(kind: FileKind, bytes: Buffer): void {
  const photo = kind === 'photo';
  if (bytes.length > MAX_BYTES[kind])
    throw new HttpError(photo ? 400 : 413, `El archivo pasa de ${MAX_BYTES[kind] / (1024 * 1024)} MB`);
  if (!FITS[kind](bytes)) throw new HttpError(photo ? 400 : 415, MESSAGES[kind]);
}
