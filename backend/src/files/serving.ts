// Who a stored file is served to. Files of people are served only on an address signed for a
// caller who may read a row holding it; the app's placeholders, and a file only nobody's rows hold
// (a rival's crest), to anyone; every other folder (club crests, menus, the app's pictures) as stored.
import type { FastifyRequest } from 'fastify';
import { posix } from 'node:path';
import type { Engine } from '../engines/engine.js';
import { HttpError } from '../http/errors.js';
import { heldOnlyByOpenRows } from './owners.js';
import { SIGNED_FOLDERS, type FileSigner } from './signing.js';

export const SIN_FIRMA = 'Este archivo solo se abre desde la aplicación, con permiso para ver su ficha';

export class FileServing {
  constructor(
    private readonly signer: FileSigner,
    private readonly engine: Engine,
  ) {}

  /** Throws 403 unless the requested file may be served to this request. */
  async check(request: FastifyRequest): Promise<void> {
    const [pathname, query = ''] = request.url.split('?', 2);
    let path: string;
    try {
      path = posix.normalize(decodeURIComponent(pathname)).replace(/^\/+/, '');
    } catch {
      throw new HttpError(400, 'Dirección de archivo no válida');
    }
    const folder = SIGNED_FOLDERS.find((f) => posix.dirname(path) === f.path);
    if (!folder) {
      // a signed folder reached through another spelling is not served at all
      if (SIGNED_FOLDERS.some((f) => path.toLowerCase().startsWith(`${f.path.toLowerCase()}/`)))
        throw new HttpError(403, SIN_FIRMA);
      return;
    }
    const name = posix.basename(path);
    if (folder.kept?.includes(name)) return;
    if (this.signer.verify(path, new URLSearchParams(query).get('firma') ?? undefined)) return;
    if (await heldOnlyByOpenRows(this.engine, folder, name)) return;
    throw new HttpError(403, SIN_FIRMA);
  }
}
