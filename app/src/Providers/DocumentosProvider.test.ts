/*
 * Checks how the document cache is split by kind, trimmed and loaded. The first tests work on
 * lists set by hand; the last loads from the test backend as the active user set below, then
 * repeats a load with the backend down.
 */
import { describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { conBackendCaido } from '../../test/backendCaido';
import { DocumentoModel } from '../Models/DocumentoModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { globales } from '../Models/globales';
import { DocumentosProvider } from './DocumentosProvider';

usarBackend();

// The loaders take no arguments and read the club and team from this global user, so it must be
// set before any load.
globales.usuarioActivo = new UsuarioModel({ id: 100002, idclub: 100001, idequipo: 100001, permisos: 2 });

describe('documents', () => {
  it.each<[string, (p: DocumentosProvider) => DocumentoModel[], number]>([
    ['match', (p) => p.informesPartidos(), 1],
    ['training', (p) => p.informesEntrenos(), 2],
    ['player', (p) => p.informesJugadores(), 3],
    ['team', (p) => p.informesEquipos(), 4],
    ['call-up', (p) => p.informesConvocatorias(), 5],
  ])('%s reports, in cache order', (_tipo, lista, tipo) => {
    const provider = new DocumentosProvider();
    // Ids run from 1 to 7 and the kind under test comes twice: for kind 3 the matches are ids 3
    // and 7.
    provider.documentos = [1, 2, 3, 4, 5, 6, tipo].map((t, i) => new DocumentoModel({ id: i + 1, tipo: t }));
    expect(lista(provider).map((d) => d.id)).toEqual([tipo, 7]);
  });

  it('removing a document that is not cached only notifies', () => {
    const provider = new DocumentosProvider();
    provider.documentos = [new DocumentoModel({ id: 1, tipo: 1 })];
    const oyente = vi.fn();
    provider.addListener(oyente);
    // Id 2 is not in the list, so nothing is removed, but listeners are told all the same;
    // together with the real removal that makes two notices.
    provider.borrarInforme(2);
    expect(provider.documentos).toHaveLength(1);
    provider.borrarInforme(1);
    expect(provider.documentos).toEqual([]);
    expect(oyente).toHaveBeenCalledTimes(2);
  });

  it('a row without its upload time decodes with none', () => {
    const documento = DocumentoModel.fromMap({ id: '1', tipo: '2', urldocumento: 'x' });
    expect(documento.fechasubida).toBeNull();
    expect(documento.toMap().fechasubida).toBeNull();
  });

  it("loads the club's documents newest first, and an empty list when the read fails", async () => {
    const provider = new DocumentosProvider();
    await provider.cargaDocumentosPorClub();
    const fechas = provider.documentos.map((d) => d.fechasubida?.getTime() ?? 0);
    expect(fechas.length).toBeGreaterThan(1);
    expect(fechas).toEqual([...fechas].sort((a, b) => b - a));

    await conBackendCaido(async () => {
      await provider.cargaDocumentosPorEquipo();
    });
    // The failed read replaces the documents loaded before instead of leaving them on show.
    expect(provider.documentos).toEqual([]);
  });
});
