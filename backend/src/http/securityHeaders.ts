// Security headers on every answer: what the app's pages may load and call, no framing.
import helmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import Fastify, { type FastifyInstance } from 'fastify';

/**
 * The plugin writes the same headers on every answer but builds them anew for each request: they
 * are taken once, from the answer of a throwaway server that has it, and set as they are.
 */
export async function installSecurityHeaders(app: FastifyInstance, connectOrigins: readonly string[]): Promise<void> {
  const [plain, secured] = await Promise.all([answerHeaders(), answerHeaders(helmetOptions(connectOrigins))]);
  const headers = Object.fromEntries(Object.entries(secured).filter(([name]) => !(name in plain)));
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
}

async function answerHeaders(options?: FastifyHelmetOptions): Promise<Record<string, string>> {
  const probe = Fastify();
  if (options) await probe.register(helmet, options);
  probe.get('/', async () => '');
  try {
    const answer = await probe.inject('/');
    return Object.fromEntries(Object.entries(answer.headers).map(([name, value]) => [name, String(value)]));
  } finally {
    await probe.close();
  }
}

function helmetOptions(connectOrigins: readonly string[]): FastifyHelmetOptions {
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        // The UI library writes its styles at run time.
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:', ...connectOrigins],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", ...connectOrigins],
        // Report pages render PDFs in a worker.
        workerSrc: ["'self'", 'blob:'],
        mediaSrc: ["'self'", 'blob:'],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    // The same answer as frame-ancestors 'none' for browsers that only read this header.
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    crossOriginResourcePolicy: { policy: 'same-site' },
    crossOriginEmbedderPolicy: false,
    // Plain http on loopback is the embedded default; a deployment behind https sets HSTS there.
    strictTransportSecurity: false,
  };
}
