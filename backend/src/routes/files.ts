// The upload and delete scripts of each folder: base64 content and a bare file name. Only whoever
// may write the rows a file belongs to writes or deletes it; an upload answers its address, signed
// for the uploader when the folder keeps files of people.
import type { FastifyPluginAsync } from 'fastify';
import type { RouteGuards } from '../auth/routePolicy.js';
import { checkContent } from '../files/content.js';
import { CONTENT_FIELD, FOLDERS, type Folder } from '../files/folders.js';
import type { FileRights } from '../files/owners.js';
import type { FileSigner } from '../files/signing.js';
import { checkFileName, decodeBase64, type FileStore } from '../files/store.js';
import { checkUnguessable } from '../files/unguessable.js';
import { HttpError } from '../http/errors.js';
import { formOf } from '../http/forms.js';

/** Room for a large photo or report in base64. */
export const UPLOAD_BODY_LIMIT = 32 * 1024 * 1024;

export interface FileRouteParts {
  store: FileStore;
  rights: FileRights;
  signer: FileSigner;
  guards: RouteGuards;
}

export const fileRoutes: FastifyPluginAsync<FileRouteParts> = async (app, { store, rights, signer, guards }) => {
  for (const folder of FOLDERS) {
    app.post(
      `/${folder.path}/${folder.upload}`,
      { bodyLimit: UPLOAD_BODY_LIMIT, preHandler: guards.of('POST <carpeta>/<subida>') },
      async (request) => {
        const form = formOf(request);
        const name = checkFileName(folder, form.get('name'));
        checkUnguessable(folder, name);
        const field = CONTENT_FIELD[folder.kind];
        const content = decodeBase64(form.get(field), field);
        checkContent(folder.kind, content);
        await rights.check(request.sesion!, folder, name);
        await store.save(folder, name, content);
        const path = pathOf(folder, name);
        return { ok: true, path, direccion: folder.unguessable ? signer.sign(path, path) : path };
      },
    );
    if (folder.remove) {
      app.post(
        `/${folder.path}/${folder.remove}`,
        { preHandler: guards.of('POST <carpeta>/<borrado>') },
        async (request) => {
          const name = checkFileName(folder, formOf(request).get('name'));
          await rights.check(request.sesion!, folder, name);
          if (!(await store.remove(folder, name))) throw new HttpError(404, `No existe ${pathOf(folder, name)}`);
          return { ok: true, path: pathOf(folder, name) };
        },
      );
    }
  }
};

const pathOf = (folder: Folder, name: string): string => `${folder.path}/${name}`;
