/*
 * Runs report storage end to end: upload, the callback that keeps the URL, the document record and
 * the removal of a previous report. `guardarInformePDF` returns before its deletions and its
 * recording have finished, so the tests poll with `vi.waitFor` for those effects. The signed-in
 * user set below supplies the team of each recorded document, and the counting helper queries that
 * same team.
 */
import { describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { UsuarioModel } from '../Models/UsuarioModel';
import { TipoDocumento } from '../Models/DocumentoModel';
import { globales } from '../Models/globales';
import { backendPath } from '../utils/settings';
import { APIDocumentos } from './APIDocumentos';
import { APIPdf } from './APIPdf';
import { guardarInformePDF, type InformePDF } from './guardarInformePDF';

const backend = usarBackend();

const pdf = (): Blob => new Blob(['%PDF-1.4 informe de prueba'], { type: 'application/pdf' });
const existe = async (url: string): Promise<boolean> => (await fetch(url)).status === 200;
const documentosCon = async (url: string): Promise<number> =>
  (await APIDocumentos.getDocumentosPorEquipo(100001)).filter((d) => d.urldocumento === url).length;

// Must be set before a report is saved, because the document takes its user, team and club from
// here. Another team would leave `documentosCon` at 0.
globales.usuarioActivo = new UsuarioModel({ id: 100002, idclub: 100001, idequipo: 100001, permisos: 2 });

/**
 * `guardarUrl` is a mock that stores nothing, so a test that replaces a report has to pass the
 * earlier URL itself.
 */
function informe(
  urlAnterior: string | null,
  carpeta = APIPdf.carpeta('entrenamientos'),
): InformePDF & { guardarUrl: ReturnType<typeof vi.fn> } {
  return {
    archivo: pdf(),
    carpeta,
    tipo: TipoDocumento.entrenamiento,
    informe: 'ENTRENAMIENTO 02-02-2027',
    urlAnterior,
    guardarUrl: vi.fn(() => Promise.resolve()),
  };
}

describe('report files', () => {
  it('stores a report under a random name and records it as a document', async () => {
    const datos = informe(null);
    const url = await guardarInformePDF(datos);
    // The name is 32 hexadecimal digits, followed by the signature query: digits, a point and 22
    // URL-safe characters.
    expect(url).toMatch(
      new RegExp(`^${APIPdf.carpeta('entrenamientos')}/[0-9a-f]{32}\\.pdf\\?firma=\\d+\\.[\\w-]{22}$`),
    );
    expect(await existe(url)).toBe(true);
    expect(datos.guardarUrl).toHaveBeenCalledWith(url);
    await vi.waitFor(async () => expect(await documentosCon(url)).toBe(1));
  });

  it('replaces the previous file and its document', async () => {
    const anterior = await guardarInformePDF(informe(null));
    // Waits for the first document before replacing it; otherwise its deletion could run ahead of
    // its insertion and leave the old row behind.
    await vi.waitFor(async () => expect(await documentosCon(anterior)).toBe(1));
    const nueva = await guardarInformePDF(informe(anterior));
    expect(nueva).not.toBe(anterior);
    // The two deletions and the new record run independently, so the three checks are retried
    // together until all of them hold.
    await vi.waitFor(async () => {
      expect(await existe(anterior)).toBe(false);
      expect(await documentosCon(anterior)).toBe(0);
      expect(await documentosCon(nueva)).toBe(1);
    });
  });

  it('a refused upload gives the empty address and keeps the previous file and document', async () => {
    const anterior = await guardarInformePDF(informe(null));
    await vi.waitFor(async () => expect(await documentosCon(anterior)).toBe(1));
    // Marks where the statements of the refused save begin, leaving out those that stored the
    // first report.
    const antes = backend.statements().length;
    const datos = informe(anterior, backendPath('documentos/tarvion/desconocida'));
    expect(await guardarInformePDF(datos)).toBe('');
    expect(datos.guardarUrl).not.toHaveBeenCalled();
    expect(await existe(anterior)).toBe(true);
    expect(await documentosCon(anterior)).toBe(1);
    // Reads are filtered out because the document count just above queries the backend as well;
    // what remains would be a write, and there must be none.
    expect(
      backend
        .statements()
        .slice(antes)
        .filter((s) => !s.startsWith('SELECT')),
    ).toEqual([]);
  });

  it('deletes by the last segment of the address', async () => {
    const url = await APIPdf.subirPDF(pdf(), APIPdf.carpeta('jugadores'));
    // The query is not cut off here, so `eliminarPDF` receives the name together with any
    // signature the address carries.
    const nombre = url.split('/').pop() ?? '';
    await APIPdf.eliminarPDF(APIPdf.carpeta('jugadores'), nombre);
    expect(await existe(url)).toBe(false);
  });
});
