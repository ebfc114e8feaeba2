// The stored images and documents served back over GET: files of people only on their signed
// address, the rest as stored; and the account routes' own account answered with its photo signed.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { join } from 'node:path';
import type { Engine } from '../engines/engine.js';
import { SERVED_ROOTS } from '../files/folders.js';
import { FileServing } from '../files/serving.js';
import type { SignedAnswers } from '../files/signedAnswers.js';
import type { FileSigner } from '../files/signing.js';

/** The routes that answer the caller's own account: the sign-in and the start-up's account step. */
const OWN_ACCOUNT_ROUTES: ReadonlySet<string> = new Set(['/cuentas/entrar', '/cuentas/sesion']);

export interface StoredFileOptions {
  filesDir: string;
  signer: FileSigner;
  engine: Engine;
}

// The check is this plugin's own hook: it runs before the stored files only.
export const storedFileRoutes: FastifyPluginAsync<StoredFileOptions> = async (app, { filesDir, signer, engine }) => {
  const serving = new FileServing(signer, engine);
  app.addHook('onRequest', async (request) => serving.check(request));
  for (const [i, root] of SERVED_ROOTS.entries()) {
    await app.register(fastifyStatic, {
      root: join(filesDir, root),
      prefix: `/${root}/`,
      decorateReply: i === 0,
      dotfiles: 'deny',
      index: false,
      // Uploads replace files under the same name (a user's photo), so browsers must revalidate.
      cacheControl: false,
      setHeaders: (reply) =>
        void reply.header('cache-control', 'private, no-cache').header('x-content-type-options', 'nosniff'),
    });
  }
};

export function signOwnAccountPhotos(app: FastifyInstance, answers: SignedAnswers): void {
  app.addHook('onSend', async (request, reply, payload) =>
    OWN_ACCOUNT_ROUTES.has(request.routeOptions.url ?? '') && reply.statusCode === 200 && typeof payload === 'string'
      ? answers.signOwnAccount(payload)
      : payload,
  );
}
