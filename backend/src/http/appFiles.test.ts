/*
 * Starts a backend over a small temporary build and checks, through the plain Node HTTP client,
 * how the app's files and the JSON answers go out: cache headers, compressed copies, the size
 * threshold and the security headers. The client leaves bodies as they were sent, so encodings can
 * be seen in the headers and undone by hand to compare bytes. The temporary folder and the backend
 * are shared by all the HTTP cases, which only read from them. The choice of encoding is also
 * tested directly, without a request.
 */
import { request } from 'node:http';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn } from '../testClient.js';
import { startBackend, type RunningBackend } from '../testing.js';
import { COMPRESS_THRESHOLD, HASHED_DIR, IMMUTABLE, pickEncoding } from './appFiles.js';

/**
 * An answer as it came over the wire: the body is still compressed when content-encoding says so.
 */
interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One request whose answer is kept as sent: no decompression on the way. */
function raw(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Raw> {
  // Failures of the request and of the response both reject, so a broken connection fails the test
  // at once and doesn't leave it waiting for its timeout.
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * Keyed by the value of content-encoding, the same two names that pickEncoding can return.
 */
const DECODERS: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

/**
 * Without a content-encoding header the body is returned untouched; an encoding other than br or
 * gzip has no decoder and throws, which fails the test.
 */
function decoded(answer: Raw): Buffer {
  const encoding = answer.headers['content-encoding'];
  return typeof encoding === 'string' ? DECODERS[encoding](answer.body) : answer.body;
}

/**
 * Two hundred similar rows give a text that is long and repetitive, so its compressed copies
 * differ clearly from the file.
 */
const SCRIPT = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, name: `fila ${i}` })))};\n`;
/**
 * The folder is what earns the immutable header: isHashed looks at the first part of the path and
 * not at the hash in the name.
 */
const SCRIPT_PATH = `${HASHED_DIR}/index-Ab12Cd34.js`;

let dist: string;
let backend: RunningBackend;

// The folder has to be complete before the backend starts, because registerAppFiles checks that it
// exists just once and otherwise serves no files.
beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'tarvion-dist-'));
  await mkdir(join(dist, HASHED_DIR));
  await mkdir(join(dist, 'assets', 'iconos'), { recursive: true });
  await writeFile(join(dist, 'index.html'), `<!doctype html><script type="module" src="./${SCRIPT_PATH}"></script>`);
  await writeFile(join(dist, SCRIPT_PATH), SCRIPT);
  // As the build writes them: a brotli and a gzip copy beside the file.
  await writeFile(join(dist, `${SCRIPT_PATH}.br`), brotliCompressSync(SCRIPT));
  await writeFile(join(dist, `${SCRIPT_PATH}.gz`), gzipSync(SCRIPT));
  // This file gets no .br or .gz neighbour, so it stands for the files that are served as they
  // are.
  await writeFile(join(dist, 'assets', 'iconos', 'LogoTarvion.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  backend = await startBackend({ staticDir: dist });
});

afterAll(async () => {
  await backend.close();
  await rm(dist, { recursive: true, force: true });
});

describe('the built app', () => {
  // The last column is the exact cache-control value: only the file under HASHED_DIR may be kept
  // without asking again.
  it.each([
    ['a hashed script', `/${SCRIPT_PATH}`, IMMUTABLE],
    ['index.html at the root', '/', 'no-cache'],
    ['index.html by name', '/index.html', 'no-cache'],
    ['a public image without hash', '/assets/iconos/LogoTarvion.png', 'no-cache'],
  ])('%s is served with cache-control %s', async (_case, path, cacheControl) => {
    const answer = await raw(`${backend.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // One encoding is offered at a time, so each precompressed copy is certain to be the one
  // requested.
  it.each(['br', 'gzip'])('sends the %s copy of a file, which decodes to the file itself', async (encoding) => {
    const answer = await raw(`${backend.url}/${SCRIPT_PATH}`, { headers: { 'accept-encoding': encoding } });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect(decoded(answer).equals(await readFile(join(dist, SCRIPT_PATH)))).toBe(true);
  });

  it('sends the plain file to a client that accepts no encoding', async () => {
    const answer = await raw(`${backend.url}/${SCRIPT_PATH}`, { headers: { 'accept-encoding': 'identity' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT);
  });
});

describe('JSON answers of the query endpoint', () => {
  let token: string;
  // The token is read when the function is called, not when it is defined, so beforeAll has time
  // to set it.
  const query = (acceptEncoding: string) =>
    raw(`${backend.url}/QueryExecute.php`, {
      method: 'POST',
      headers: {
        'accept-encoding': acceptEncoding,
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${token}`,
      },
      body: new URLSearchParams({ query: 'SELECT * FROM vjugadores' }).toString(),
    });

  beforeAll(async () => {
    token = await signIn(backend.url, 'admin');
  });

  it.each(['br', 'gzip'])(
    'above the threshold are sent %s-compressed and decode to the same bytes',
    async (encoding) => {
      // The uncompressed answer is the yardstick: it proves that the data really exceeds the
      // threshold, and its bytes are what the compressed answer must decode to.
      const plain = await query('identity');
      expect(plain.status).toBe(200);
      expect(plain.body.length).toBeGreaterThan(COMPRESS_THRESHOLD);
      expect(plain.headers['content-encoding']).toBeUndefined();
      // The deflate entry is there to be passed over, as pickEncoding knows only br and gzip.
      const compressed = await query(`${encoding}, deflate`);
      expect(compressed.headers['content-encoding']).toBe(encoding);
      // The answer depends on what the client accepts, so a cache must be told to keep the
      // variants apart.
      expect(compressed.headers['vary']).toMatch(/accept-encoding/i);
      expect(compressed.body.length).toBeLessThan(plain.body.length);
      expect(decoded(compressed).equals(plain.body)).toBe(true);
    },
  );

  // The client accepts both encodings here, so the small size is the only reason left for a plain
  // answer.
  it('below the threshold are sent as they are', async () => {
    const answer = await raw(`${backend.url}/QueryExecute.php`, {
      method: 'POST',
      headers: {
        'accept-encoding': 'br, gzip',
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${token}`,
      },
      body: new URLSearchParams({ query: 'SELECT * FROM ttemporadas WHERE id = 4' }).toString(),
    });
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBeLessThan(COMPRESS_THRESHOLD);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toHaveLength(1);
  });
});

// The order in the header doesn't matter: br wins whenever its weight is above 0. With "br;q=0,
// gzip;q=0.5" br weighs 0 and is refused, and gzip passes with 0.5. A lone "*" covers both names,
// so br is picked; a missing header accepts neither.
it.each([
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  ['*', 'br'],
  ['identity', undefined],
  [undefined, undefined],
])('accept-encoding %s picks %s', (header, encoding) => {
  expect(pickEncoding(header)).toBe(encoding);
});

// The cases take different ways through the server: a static file, a hashed file, the not-found
// handler and a POST without a session. The status is left unchecked, since the headers must be
// there whatever the answer is.
it.each([
  ['the app page', 'GET', '/'],
  ['a hashed script', 'GET', `/${SCRIPT_PATH}`],
  ['an unknown path', 'GET', '/no-existe.js'],
  ['a statement without a session', 'POST', '/QueryExecute.php'],
])('%s carries the security headers', async (_case, method, path) => {
  const answer = await raw(`${backend.url}${path}`, {
    method,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: method === 'POST' ? 'query=select+1' : undefined,
  });
  expect(answer.headers['x-frame-options']).toBe('DENY');
  expect(answer.headers['content-security-policy']).toContain("default-src 'self'");
  expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(answer.headers['x-content-type-options']).toBe('nosniff');
});
