// The app's dev server and the Android WebView load the app from another
// origin; only local origins may read the answers.
import type { FastifyInstance } from 'fastify';

const LOCAL_ORIGIN = /^(?:https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d+)?|capacitor:\/\/localhost)$/;

export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    // The app's own calls send no origin: nothing to write for them.
    const origin = request.headers.origin;
    if (origin !== undefined) reply.headers(corsHeaders(origin));
    done();
  });
  app.options('*', async (request, reply) => {
    if (!corsHeaders(request.headers.origin)['access-control-allow-origin'])
      return reply.code(403).send({ error: 'Origen no permitido' });
    return reply
      .code(204)
      .headers({
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': 'Content-Type, Authorization, X-Requested-With',
        'access-control-max-age': '600',
      })
      .send();
  });
}
