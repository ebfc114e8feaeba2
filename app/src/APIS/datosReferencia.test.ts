/*
 * Exercises the reference-data calls against the test backend: seasons, categories, category
 * types, positions and feet. A load returns its rows and, for seasons, categories and types, also
 * fills a module-level list that drop-downs use, so the tests compare the returned rows with that
 * shared list. Rows are unwrapped with `!` because these loads can give null, as the season test
 * shows with the backend down.
 */
import { describe, expect, it } from 'vitest';
import { conBackendCaido } from '../../test/backendCaido';
import { usarBackend } from '../../test/backend';
import { listaCategorias } from '../Models/CategoriaModel';
import { consultaTCat } from '../Models/TipoCategoriaModel';
import { listaTemporadas } from '../Models/TemporadaModel';
import { TipoCategoriasProvider } from '../Providers/TipoCategoriasProvider';
import type { ItemDesplegable } from '../utils/desplegable';
import { APICategorias } from './APICategorias';
import { APILateralidad } from './APILateralidad';
import { APIPosiciones } from './APIPosiciones';
import { APITCategorias } from './APITCategorias';
import { APITemporadas } from './APITemporadas';

const backend = usarBackend();

const etiquetas = (items: ItemDesplegable[]): string[] => items.map((item) => item.texto);

describe('seasons', () => {
  it('come newest first and rebuild the drop-down items without duplicates; a failed load keeps them', async () => {
    const temporadas = await APITemporadas.cargarTemporadas();
    // Loading twice exposes a load that appends to the shared list: the ids would then appear
    // twice and differ from the ids of the single result.
    await APITemporadas.cargarTemporadas();
    const ids = temporadas!.map((t) => t.id);
    // The copy matters because `sort` works in place; sorting `ids` itself would compare the array
    // with itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b! - a!));
    expect(listaTemporadas.map((i) => i.value)).toEqual(ids);
    expect(etiquetas(listaTemporadas)).toEqual(temporadas!.map((t) => t.temporada));

    expect(await conBackendCaido(() => APITemporadas.cargarTemporadas())).toBeNull();
    expect(listaTemporadas.map((i) => i.value)).toEqual(ids);
  });
});

describe('categories and types', () => {
  it('rebuild one drop-down item per category and decode the unordered list', async () => {
    const categorias = await APICategorias.cargarCategorias();
    await APICategorias.cargarCategorias();
    expect(listaCategorias).toHaveLength(categorias!.length);
    expect(etiquetas(listaCategorias)).toEqual(categorias!.map((c) => c.categoria));
    expect((await APICategorias.getCategorias()).map((c) => c.id)).toEqual(categorias!.map((c) => c.id));
  });

  it('find a category by a name sent escaped, and none for an unknown name', async () => {
    const [primera] = (await APICategorias.cargarCategorias())!;
    expect((await APICategorias.getCategoria(primera.categoria!))?.id).toBe(primera.id);
    expect(await APICategorias.getCategoria('NO "EXISTE"')).toBeNull();
    // Read straight after the lookup, since `at(-1)` is whatever statement went out last. The
    // quotes must arrive with a backslash before them, so that the name cannot end its string
    // literal early.
    expect(backend.statements().at(-1)).toContain('\\"EXISTE\\"');
  });

  it('sort the types by name on request and keep the backend order otherwise', async () => {
    const tipos = (await APITCategorias.getTCategorias())!;
    const ordenados = (await APITCategorias.getTCategoriasOrdenados())!;
    expect(tipos.map((t) => t.id)).toEqual([...tipos.map((t) => t.id)].sort((a, b) => a! - b!));
    const nombres = ordenados.map((t) => t.tipo!);
    // The default `sort` compares UTF-16 code units, so an accented capital would come after Z. A
    // type name like that could fail here even if the backend ordered it by language rules.
    expect(nombres).toEqual([...nombres].sort());
    // The shared list is compared with the ordered load, the later of the two calls, so swapping
    // them could change what it holds.
    expect(consultaTCat.map((t) => t.id)).toEqual(ordenados.map((t) => t.id));
  });

  it('look a type up by players per side', async () => {
    const provider = new TipoCategoriasProvider();
    await provider.cargarTCategoria();
    expect(provider.tCategoriasPorNJug(7)?.jugadores).toBe(7);
    expect(provider.tCategoriasPorNJug(5)).toBeUndefined();
  });
});

describe('positions and feet', () => {
  it('come by ascending id and are found by name', async () => {
    const posiciones = (await APIPosiciones.cargarPosiciones())!;
    const pies = (await APILateralidad.cargarLateralidad())!;
    for (const lista of [posiciones, pies]) {
      const ids = lista.map((r) => r.id!);
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
    }
    expect((await APIPosiciones.getPosicion(posiciones[0].posicion!))?.id).toBe(posiciones[0].id);
    // The second row is used here so that a lookup returning the first row for every name would
    // fail.
    expect((await APILateralidad.getLateralidad(pies[1].pie!))?.id).toBe(pies[1].id);
    expect(await APIPosiciones.getPosicion('LÍBERO')).toBeNull();
  });
});
