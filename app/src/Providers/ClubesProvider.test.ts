/*
 * Checks how the club cache and the stored clubs stay in step through loads, creations and edits.
 * Role filtering and lookups run on a cache filled by hand, while the other tests go through the
 * provider or the club API to the test backend and then read the row back. Creation shows a
 * temporary copy first and reloads without being awaited, so the tests poll for its effects. Tests
 * that care about what was sent note the length of the statement log first and look only at what
 * follows. The season and the active user are globals shared by the last group, which resets the
 * user after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { APIClubes } from '../APIS/APIClubes';
import { FilaCambiada, filas, sql } from '../APIS/consulta';
import { copiaDe } from '../utils/borrador';
import { APIJugadores } from '../APIS/APIJugadores';
import { ClubModel } from '../Models/ClubModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { aleatorio } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { ClubesProvider } from './ClubesProvider';

const backend = usarBackend();

/**
 * Content just long enough to make a non-empty crest; the tests check the stored name and that the
 * address answers, not the picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The code is built from the name, so clubs with different names also differ in code and are not
 * taken for duplicates.
 */
const nuevoClub = (club: string, validado: number | null = 1) =>
  new ClubModel({ club, codigo: `${club}-COD`, cif: 'G00000000', idprovincia: 41, idlocalidad: 100001, validado });

/**
 * Looks in the parents search because it also returns clubs that are not validated; the exact
 * comparison drops other names the search may match.
 */
async function clubGuardado(nombre: string): Promise<ClubModel | undefined> {
  return (await APIClubes.buscarClubesPadres(nombre))?.find((c) => c.club === nombre);
}

const enviadasDesde = (desde: number) => backend.statements().slice(desde);

describe('clubs a role sees', () => {
  const cache = [
    new ClubModel({ id: 1, idprovincia: 41 }),
    new ClubModel({ id: 2, idprovincia: 11 }),
    new ClubModel({ id: 3, idprovincia: 11 }),
  ];
  const provider = new ClubesProvider();
  provider.clubes = cache;

  // Roles 2 and 3 filter by club id and role 11 by province, ignoring the club: with club 1 it
  // still sees 2 and 3, both of province 11. Roles outside the switch get an empty list.
  it.each([
    [1, 2, [1, 2, 3]],
    [2, 2, [2]],
    [3, 3, [3]],
    [11, 1, [2, 3]],
    [4, 1, []],
    [5, 1, []],
    [12, 1, []],
  ])('role %i with club %i sees %j', (permisos, idclub, ids) => {
    expect(provider.filtrarClubesPorUsuario(idclub, permisos).map((c) => c.id)).toEqual(ids);
  });

  it('the administrator gets the cache itself; lookups miss with undefined', () => {
    // Identity, not equality: the administrator's list is not a copy, so changing it would change
    // the cache.
    expect(provider.filtrarClubesPorUsuario(0, 1)).toBe(cache);
    expect(provider.clubPorId(9)).toBeUndefined();
    expect(provider.clubesPorId(2)).toEqual([cache[1]]);
  });
});

describe('club creation and edit', () => {
  beforeEach(() => {
    // Fixes the random number behind temporary ids, so the unsaved copy can be looked up as 4242.
    vi.spyOn(aleatorio, 'entero').mockReturnValue(4242);
  });
  afterEach(() => vi.restoreAllMocks());

  it('a duplicate name and code inserts nothing, uploads nothing and says so; the reload drops the copy', async () => {
    const provider = new ClubesProvider();
    await provider.cargarClubes();
    const [existente] = provider.clubes!;
    // Counted after the load, so only statements of the creation are examined.
    const desde = backend.statements().length;
    // Blanks around the name make no other club.
    const duplicado = new ClubModel({ club: `  ${existente.club ?? ''} `, codigo: existente.codigo, validado: 1 });

    // Not awaited on purpose: the copy is pushed before the method's first await, so the next line
    // can already find it, with an empty crest.
    const insertado = provider.grabarDatosClub(new Blob([PNG]), duplicado);
    expect(provider.clubPorId(4242)?.escudo).toBe('');
    expect(await insertado).toBe(false);
    expect(enviadasDesde(desde).some((s) => /insert/i.test(s))).toBe(false);
    // The creation resolves before its reload has finished, so the copy's disappearance has to be
    // polled for.
    await vi.waitFor(() => expect(provider.clubPorId(4242)).toBeUndefined());
  });

  it('a club left unvalidated is gone from the cache after the reload', async () => {
    const provider = new ClubesProvider();
    expect(await provider.grabarDatosClub(null, nuevoClub('C.D. SIN VALIDAR', null))).toBe(true);
    await vi.waitFor(() => expect(provider.clubPorId(4242)).toBeUndefined());
    expect(provider.clubes!.some((c) => c.club === 'C.D. SIN VALIDAR')).toBe(false);
    // The row does exist: the reload reads validated clubs only, and this one was stored with
    // null.
    expect((await clubGuardado('C.D. SIN VALIDAR'))?.validado).toBeNull();
  });

  it('stores the crest as club_<id>.png on creation and club_<id>.jpg on edit, one "/" after the base', async () => {
    const provider = new ClubesProvider();
    await provider.grabarDatosClub(new Blob([PNG]), nuevoClub('C.D. CON ESCUDO'));
    const creado = (await clubGuardado('C.D. CON ESCUDO'))!;
    expect(creado.escudo).toBe(`${backend.url}/imagenes/clubes/club_${creado.id}.png`);
    expect((await fetch(creado.escudo!)).status).toBe(200);

    // Puts the stored club in the cache under its real id, so the edit has an object to copy the
    // new crest address into.
    await provider.cargarClubesPorId(creado.id!);
    const edicion = new ClubModel({ ...creado, telefono: '600000000' });
    await provider.editarDatosClub1(new Blob([PNG]), creado, edicion);
    expect((await clubGuardado('C.D. CON ESCUDO'))!.escudo).toBe(
      `${backend.url}/imagenes/clubes/club_${creado.id}.jpg`,
    );
    expect(provider.clubPorId(creado.id)?.escudo).toBe(`${backend.url}/imagenes/clubes/club_${creado.id}.jpg`);

    // Without a new image the crest text of the form is not stored: 'otra' is sent in the edit,
    // yet the row keeps its .jpg address.
    await provider.editarDatosClub1(null, edicion, new ClubModel({ ...edicion, escudo: 'otra' }));
    expect((await clubGuardado('C.D. CON ESCUDO'))!.escudo).toMatch(/club_\d+\.jpg$/);
  });

  it('a crest the script refuses leaves the club without one', async () => {
    const provider = new ClubesProvider();
    // An empty image does not undo the insert: the result is still true and the crest stays an
    // empty string.
    expect(await provider.grabarDatosClub(new Blob([]), nuevoClub('C.D. ESCUDO VACÍO'))).toBe(true);
    expect((await clubGuardado('C.D. ESCUDO VACÍO'))!.escudo).toBe('');
  });

  it('an edit of a club still under its temporary id changes only the cache', async () => {
    const provider = new ClubesProvider();
    // Left running so that the club is still cached as 4242 when the edit comes; awaiting it here
    // would let the reload replace the copy.
    const grabacion = provider.grabarDatosClub(null, nuevoClub('C.D. TEMPORAL'));
    const desde = backend.statements().length;
    const temporal = new ClubModel({ id: 4242, club: 'C.D. TEMPORAL' });
    await provider.editarDatosClub1(null, temporal, new ClubModel({ ...temporal, telefono: '611111111' }));
    expect(provider.clubPorId(4242)?.telefono).toBe('611111111');
    await grabacion;
    expect(enviadasDesde(desde).some((s) => /update/i.test(s))).toBe(false);
  });

  it('an edit of a club missing on the backend is refused as changed elsewhere and leaves the cache', async () => {
    const provider = new ClubesProvider();
    const fantasma = new ClubModel({ id: 999999, club: 'FANTASMA' });
    // Cached by hand with an id that has no row: the edit is refused, the reread finds nothing and
    // the club is dropped from the cache.
    provider.clubes = [fantasma];
    const edicion = provider.editarDatosClub1(null, fantasma, new ClubModel({ ...fantasma, club: 'FANTASMA F.C.' }));
    await expect(edicion).rejects.toBeInstanceOf(FilaCambiada);
    expect(provider.clubPorId(999999)).toBeUndefined();
  });

  it("an edit keeps another phone's change of other fields, and refuses one over a change of its own fields", async () => {
    const provider = new ClubesProvider();
    await provider.cargarClubesPorId(100001);
    // A copy is needed because an edit writes into the cached object. Sharing it would update
    // `abierto` too, and the last edit would no longer start from old values.
    const abierto = copiaDe(provider.clubPorId(100001) as ClubModel);
    await provider.editarDatosClub1(null, abierto, new ClubModel({ ...abierto, telefono: '622222222' }));
    // Starts from the same old copy but differs from it only in the web, so the phone 622222222
    // stored just before survives.
    await provider.editarDatosClub1(null, abierto, new ClubModel({ ...abierto, web: 'https://otra.example' }));
    // This one changes the phone, which no longer holds the value in `abierto`, so it is refused.
    const tarde = provider.editarDatosClub1(null, abierto, new ClubModel({ ...abierto, telefono: '633333333' }));
    await expect(tarde).rejects.toBeInstanceOf(FilaCambiada);
    // The refusal reads the row again into the cached club, so cache and table show the same two
    // values.
    expect(provider.clubPorId(100001)).toMatchObject({ telefono: '622222222', web: 'https://otra.example' });
    expect(await filas(sql`select telefono, web from tclubes where id = 100001`)).toEqual([
      { telefono: '622222222', web: 'https://otra.example' },
    ]);
  });
});

describe('club readers', () => {
  it('a fan with no followed club gets null; followed clubs come once each, by name', async () => {
    expect(await APIClubes.getClubesFan(100001)).toBeNull();
    const seguidos = (await APIClubes.getClubesFan(100010))!;
    expect(seguidos.map((c) => c.id)).toEqual([100001]);
  });

  it('the parents picker finds clubs validated or not, by name', async () => {
    const todos = (await APIClubes.buscarClubesPadres(''))!;
    const nombres = todos.map((c) => c.club!);
    // Sorts a copy because sort() works in place; sorting `nombres` itself would make the
    // comparison pass for any order.
    expect(nombres).toEqual([...nombres].sort());
    expect(todos.some((c) => c.validado === 0)).toBe(true);
  });
});

describe("the clubs a signed-in user's pages read", () => {
  const ids = (clubes: ClubModel[] | null | undefined) => (clubes ?? []).map((c) => c.id);
  beforeAll(() => {
    // Must match the season 4 written into the query for the coach's club below.
    globales.idTemporadaSeleccionada = 4;
  });
  afterEach(() => {
    globales.usuarioActivo = new UsuarioModel();
  });
  afterAll(() => backend.entrarComo('admin'));

  // The last column computes the expected ids from the validated ids and the coach's club, so the
  // cases do not depend on fixed seed ids.
  it.each([
    [
      'a coach gets the own club alone',
      'entrenador',
      2,
      (validados: number[], propio: number) => validados.filter((id) => id === propio),
    ],
    ['the administrator gets every validated club', 'admin', 1, (validados: number[]) => validados],
  ])('%s, one read for all the tiles of a grid', async (_caso, user, permisos, esperados) => {
    await backend.entrarComo(user);
    // Ordered by name because the provider's list is compared with it in order, not as a set.
    const validados = (await backend.directo('select id from vclubes where validado = 1 order by club')).map((f) =>
      Number(f.id),
    );
    const [propio] = await backend.directo(
      "select idclub from tusuarios where user = 'entrenador' and idtemporada = 4",
    );
    globales.usuarioActivo = new UsuarioModel({ id: 1, permisos, idclub: Number(propio.idclub) });
    const provider = new ClubesProvider();
    // Taken after the set-up queries so that they cannot count as reads of the provider.
    const desde = backend.statements().length;
    // The six calls start before the first can finish, so they all get the same pending promise
    // and one query serves them.
    await Promise.all(Array.from({ length: 6 }, () => provider.recargarClubesDelUsuario()));
    expect(enviadasDesde(desde).filter((s) => /from vclubes/i.test(s))).toHaveLength(1);
    expect(ids(provider.clubes)).toEqual(esperados(validados, Number(propio.idclub)));
    // Keeps the comparison above from passing with two empty lists.
    expect(provider.clubes?.length).toBeGreaterThan(0);
  });

  it('a parent gets the validated clubs of the children', async () => {
    await backend.entrarComo('padre');
    const provider = new ClubesProvider();
    await provider.cargarClubesDeHijos(100005);
    // Sets, because several children may belong to one club and the order does not matter here.
    const deHijos = new Set((await APIJugadores.getHijos(100005))?.map((h) => h.idclub));
    expect(deHijos.size).toBeGreaterThan(0);
    expect(new Set(ids(provider.clubes))).toEqual(deHijos);
  });
});
