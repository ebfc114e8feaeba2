// The built app and the backend's JSON answers, sized for phone networks: the build's files are
// sent pre-compressed, those whose names carry a content hash are cached for good, and JSON
// answers above a small size are compressed on the way out.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The build's folder of content-hashed files (the app's `build.assetsDir`). */
export const HASHED_DIR = 'inmutable';
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Below this many bytes compressing costs more than it saves. */
export const COMPRESS_THRESHOLD = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

type Encoding = 'br' | 'gzip';

const ENCODERS: Readonly<Record<Encoding, (body: Buffer) => Promise<Buffer>>> = {
  // A middle quality: the answers are compressed per request, so speed counts as much as size.
  br: (body) =>
    brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => gzipAsync(body, { level: 6 }),
};

/** Serves the built app at `/` when its folder exists, and compresses JSON answers in any case. */
export async function registerAppFiles(app: FastifyInstance, staticDir: string | undefined): Promise<void> {
  app.addHook('onSend', compressJson);
  if (!staticDir || !existsSync(staticDir)) return;
  await app.register(fastifyStatic, {
    root: staticDir,
    prefix: '/',
    decorateReply: false,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    // A hashed name changes with its content, so it never needs asking again; the rest
    // (index.html, the public images) is revalidated so an update shows at the next start.
    setHeaders: (reply, path) =>
      void reply.header('cache-control', isHashed(relative(staticDir, path)) ? IMMUTABLE : 'no-cache'),
  });
}

function isHashed(pathInBuild: string): boolean {
  return pathInBuild.split(sep)[0] === HASHED_DIR;
}

/** The encoding to answer with: brotli before gzip, each only when the client accepts it. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const ok = (name: Encoding): boolean => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ok('br') ? 'br' : ok('gzip') ? 'gzip' : undefined;
}

// Written with a callback rather than as an async function: most answers go out as they are, without a promise.
function compressJson(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
  done: (error: Error | null, payload?: unknown) => void,
): void {
  const encoding = compressedEncoding(request, reply, payload);
  if (!encoding) return done(null, payload);
  ENCODERS[encoding](typeof payload === 'string' ? Buffer.from(payload) : (payload as Buffer)).then((compressed) => {
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    done(null, compressed);
  }, done);
}

/** The encoding to compress a JSON answer with; undefined to send it as it is. */
function compressedEncoding(request: FastifyRequest, reply: FastifyReply, payload: unknown): Encoding | undefined {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return undefined;
  if (
    reply.hasHeader('content-encoding') ||
    !/^application\/json\b/i.test(String(reply.getHeader('content-type') ?? ''))
  )
    return undefined;
  // A text has at least as many bytes as characters: only a short one is measured.
  const short =
    typeof payload === 'string'
      ? payload.length < COMPRESS_THRESHOLD && Buffer.byteLength(payload) < COMPRESS_THRESHOLD
      : payload.length < COMPRESS_THRESHOLD;
  if (short) return undefined;
  addVary(reply, 'accept-encoding');
  return pickEncoding(request.headers['accept-encoding']);
}

function addVary(reply: FastifyReply, name: string): void {
  const current = String(reply.getHeader('vary') ?? '');
  const names = current.split(',').map((v) => v.trim().toLowerCase());
  if (!names.includes(name)) reply.header('vary', current === '' ? name : `${current}, ${name}`);
}
