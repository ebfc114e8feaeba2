// The upload and delete scripts of each folder: base64 content and a bare file name. Only whoever
// may write the rows a file belongs to writes or deletes it.
import type { FastifyInstance } from 'fastify';
import { requireSession } from '../auth/guards.js';
import { checkContent } from '../files/content.js';
import { CONTENT_FIELD, FOLDERS, type Folder } from '../files/folders.js';
import type { FileRights } from '../files/owners.js';
import { checkFileName, decodeBase64, type FileStore } from '../files/store.js';
import { checkUnguessable } from '../files/unguessable.js';
import { HttpError } from '../http/errors.js';
import { formOf } from '../http/forms.js';

/** Room for a large photo or report in base64. */
export const UPLOAD_BODY_LIMIT = 32 * 1024 * 1024;

export function registerFileRoutes(app: FastifyInstance, store: FileStore, rights: FileRights): void {
  for (const folder of FOLDERS) {
    app.post(`/${folder.path}/${folder.upload}`, { bodyLimit: UPLOAD_BODY_LIMIT, preHandler: requireSession }, async (request) => {
      const form = formOf(request);
      const name = checkFileName(folder, form.get('name'));
      checkUnguessable(folder, name);
      const field = CONTENT_FIELD[folder.kind];
      const content = decodeBase64(form.get(field), field);
      checkContent(folder.kind, content);
      await rights.check(request.sesion!, folder, name);
      await store.save(folder, name, content);
      return { ok: true, path: pathOf(folder, name) };
    });
    if (folder.remove) {
      app.post(`/${folder.path}/${folder.remove}`, { preHandler: requireSession }, async (request) => {
        const name = checkFileName(folder, formOf(request).get('name'));
        await rights.check(request.sesion!, folder, name);
        if (!(await store.remove(folder, name))) throw new HttpError(404, `No existe ${pathOf(folder, name)}`);
        return { ok: true, path: pathOf(folder, name) };
      });
    }
  }
}

const pathOf = (folder: Folder, name: string): string => `${folder.path}/${name}`;
