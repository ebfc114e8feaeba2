// Form bodies (url-encoded or multipart), decoded strictly as UTF-8 so that a
// badly encoded text is refused instead of being stored as mojibake.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from './errors.js';

/**
 * The fields of one form, already decoded. When a name comes more than once the parsers keep its
 * first value and note the name as repeated, which leaves each reader to choose between get and
 * single.
 */
export class FormFields {
  constructor(
    private readonly fields: ReadonlyMap<string, string>,
    private readonly repeated: ReadonlySet<string> = new Set(),
  ) {}

  /**
   * Gives the first copy of a repeated field without complaint. An absent field is undefined,
   * whereas one sent empty is an empty text.
   */
  get(name: string): string | undefined {
    return this.fields.get(name);
  }

  /** A field that must be sent once: a repeated one is refused, so no reader can take another copy than the checked one. */
  single(name: string): string | undefined {
    if (this.repeated.has(name)) throw new HttpError(400, `El campo ${name} va repetido`);
    return this.fields.get(name);
  }
}

/**
 * With fatal set, invalid bytes throw; the default would quietly put replacement characters in
 * their place.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Turns the decoder's TypeError into a 400, so a badly encoded form counts as the caller's mistake
 * and not as a server error.
 */
function decodeText(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new HttpError(400, 'El formulario no está en UTF-8 válido');
  }
}

/**
 * The value of an ASCII hex digit in either case, or -1 for any other byte: "A" is 0x41, and 0x41
 * - 0x37 = 10.
 */
const hexValue = (byte: number): number =>
  byte >= 0x30 && byte <= 0x39
    ? byte - 0x30
    : byte >= 0x41 && byte <= 0x46
      ? byte - 0x37
      : byte >= 0x61 && byte <= 0x66
        ? byte - 0x57
        : -1;

/** Percent-decoding on bytes, so multi-byte characters are put together before the UTF-8 check. */
function percentDecode(bytes: Uint8Array): string {
  // Only the bytes written below are read.
  const out = Buffer.allocUnsafe(bytes.length);
  // Counts the bytes written. It never passes the input's length, as an escape turns three bytes
  // into one and any other byte stays one.
  let length = 0;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i];
    // An escape counts only when two hex digits follow; otherwise the percent sign is kept as it
    // is, as in "50%" or "%zz". For "%C3%A9" the bytes C3 and A9 are written one after the other
    // and decoded together as "é".
    const high = byte === 0x25 && i + 2 < bytes.length ? hexValue(bytes[i + 1]) : -1;
    const low = high >= 0 ? hexValue(bytes[i + 2]) : -1;
    if (low >= 0) {
      out[length++] = high * 16 + low;
      i += 2;
    } else {
      // Only a literal plus becomes a space; an escaped one, "%2B", was written by the branch
      // above and stays a plus.
      out[length++] = byte === 0x2b ? 0x20 : byte;
    }
  }
  return decodeText(out.subarray(0, length));
}

function parseUrlEncoded(body: Buffer): FormFields {
  const fields = new Map<string, string>();
  const repeated = new Set<string>();
  let start = 0;
  // The bound includes body.length, so an empty body or a trailing "&" gives one last empty pair,
  // which is skipped. After it start is length + 1 and the loop ends.
  while (start <= body.length) {
    let end = body.indexOf(0x26, start);
    if (end < 0) end = body.length;
    const pair = body.subarray(start, end);
    if (pair.length > 0) {
      // Split at the first "=" and before decoding: "a=b=c" gives the value "b=c", and an escaped
      // "%26" or "%3D" stays part of its text.
      const equals = pair.indexOf(0x3d);
      const name = percentDecode(equals < 0 ? pair : pair.subarray(0, equals));
      const value = equals < 0 ? '' : percentDecode(pair.subarray(equals + 1));
      // Names are compared once decoded, so "clave" and "cl%61ve" count as the same field.
      if (fields.has(name)) repeated.add(name);
      else fields.set(name, value);
    }
    start = end + 1;
  }
  return new FormFields(fields, repeated);
}

function parseMultipart(body: Buffer, contentType: string): FormFields {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) throw new HttpError(400, 'Falta el boundary del formulario multipart');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const fields = new Map<string, string>();
  const repeated = new Set<string>();
  // Whatever precedes the first delimiter is skipped.
  let position = body.indexOf(delimiter);
  if (position < 0) throw new HttpError(400, 'Formulario multipart mal formado');
  for (;;) {
    const partStart = position + delimiter.length;
    // Two dashes right after the delimiter mark the end of the form. A body cut off before them
    // finds no next delimiter and is refused, so half a form is never accepted.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) throw new HttpError(400, 'Formulario multipart mal formado');
    const part = body.subarray(partStart + 2, next - 2); // between CRLFs
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new HttpError(400, 'Formulario multipart mal formado');
    // Latin-1 maps each byte to one character, so the name can be turned back into its exact bytes
    // and checked as UTF-8 below. The pattern wants "name" straight after a semicolon, which keeps
    // "filename" from matching.
    const name = /content-disposition:[^\r\n]*?;\s*name="([^"]*)"/i.exec(
      part.subarray(0, headerEnd).toString('latin1'),
    );
    const key = name && decodeText(Buffer.from(name[1], 'latin1'));
    // Parts with no name or an empty one are dropped.
    if (key && fields.has(key)) repeated.add(key);
    else if (key) fields.set(key, decodeText(part.subarray(headerEnd + 4)));
    position = next;
  }
  return new FormFields(fields, repeated);
}

/**
 * A missing charset is taken as UTF-8. The back reference makes a quoted value close with the same
 * quote it opened with.
 */
function checkCharset(request: FastifyRequest): void {
  const charset = /charset=("?)([^";\s]+)\1/i.exec(request.headers['content-type'] ?? '')?.[2];
  if (charset && !/^utf-?8$/i.test(charset)) throw new HttpError(415, `Juego de caracteres no admitido: ${charset}`);
}

export function registerFormParsers(app: FastifyInstance): void {
  // The body is asked for as a buffer because the UTF-8 check needs the raw bytes. Errors are
  // handed to done, which brings them to the error handler with their own status.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'buffer' }, (request, body, done) => {
    try {
      checkCharset(request);
      done(null, parseUrlEncoded(body as Buffer));
    } catch (error) {
      done(error as Error);
    }
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, request.headers['content-type'] ?? ''));
    } catch (error) {
      done(error as Error);
    }
  });
}

/** The request's form, or 415 when the body is something else. */
export function formOf(request: FastifyRequest): FormFields {
  // The parsers above build this class, so the check tells a parsed form from a JSON body or from
  // no body at all.
  if (request.body instanceof FormFields) return request.body;
  throw new HttpError(415, 'Se esperaba un formulario (application/x-www-form-urlencoded o multipart/form-data)');
}
