/*
 * Runs the player reads and writes against the test backend and its demo rows, checking both the
 * stored values and the statements sent. Season 4 is selected and active throughout, while the
 * searches set the active user they need. Tests build on earlier ones: the visitor stored first is
 * the duplicate that the next test needs, so their order matters.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { JugadorModel } from '../Models/JugadorModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { idTemporal } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { APIJugadores } from './APIJugadores';
import { escribir, filas, sql } from './consulta';

const backend = usarBackend();

const TEMPORADA = 4;
const FAN = 100010;

/**
 * The default name, surnames, club and team together are what grabarJugador treats as one player,
 * so a test that wants another row must override at least one of them.
 */
const visitante = (valores: Partial<JugadorModel> = {}): JugadorModel =>
  new JugadorModel({
    nombre: 'TOMÁS',
    apellidos: 'VISITANTE',
    apodo: 'EL "TOMI"',
    idclub: 100002,
    idequipo: 100003,
    idtemporada: TEMPORADA,
    peso: 70,
    ...valores,
  });

/**
 * Looks only in the selected season, so a player with no row in season 4 gives undefined.
 */
const jugadorPorId = async (id: number) => (await APIJugadores.getJugadoresFiltradosPorIdTemporada(id))?.[0];

function conUsuario(permisos: number, idequipo = 100002): void {
  globales.usuarioActivo = new UsuarioModel({ id: 1, permisos, idclub: 100001, idequipo });
}

beforeAll(() => {
  globales.idTemporadaSeleccionada = TEMPORADA;
  globales.idTemporadaActiva = TEMPORADA;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('grabarJugador', () => {
  it('stores the joining day as dd-MM-yyyy and the nickname exactly as typed', async () => {
    // Only Date is faked, so timers keep running while the request is awaited. Month 2 is March,
    // hence 05-03-2024 below.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 18, 30));
    expect(await APIJugadores.grabarJugador(visitante())).toBe(true);
    const [guardado] = (await APIJugadores.getJugadoresFiltradosReg(100002)) ?? [];
    expect(guardado).toMatchObject({ fechaalta: '05-03-2024', apodo: 'EL "TOMI"', peso: 70 });
  });

  it('refuses the same name and surnames in the same club and team, in any season', async () => {
    const antes = backend.statements().length;
    // Season 3 and another nickname make no difference, because the duplicate check compares
    // neither.
    expect(await APIJugadores.grabarJugador(visitante({ idtemporada: TEMPORADA - 1, apodo: 'OTRO' }))).toBe(false);
    expect(
      backend
        .statements()
        .slice(antes)
        .filter((s) => s.startsWith('INSERT')),
    ).toEqual([]);
  });
});

describe('getBuscarJugadores scopes the name search by role', () => {
  it.each<[number, (j: JugadorModel) => boolean]>([
    [1, () => true],
    [2, (j) => j.idequipo === 100002],
    [3, (j) => j.idclub === 100001],
  ])('role %i', async (permisos, enAmbito) => {
    conUsuario(permisos);
    // An empty text gives the pattern "%%", which matches any name, so the role's condition does
    // the narrowing.
    const encontrados = (await APIJugadores.getBuscarJugadores('')) ?? [];
    expect(encontrados.length).toBeGreaterThan(0);
    expect(encontrados.every(enAmbito)).toBe(true);
    // Role 1's predicate accepts everything, so this is the check that shows it reaching past the
    // user's own club, for example to the visitor stored in club 100002.
    expect(encontrados.some((j) => j.idclub === 100002)).toBe(permisos === 1);
  });

  it('finds a name typed with a single quote', async () => {
    conUsuario(1);
    expect(await APIJugadores.grabarJugador(visitante({ nombre: "D'ARTAGNAN", apodo: 'DART' }))).toBe(true);
    expect((await APIJugadores.getBuscarJugadores("D'ART"))?.map((j) => j.nombre)).toEqual(["D'ARTAGNAN"]);
  });

  it('matches "%", "_", a backslash and a double quote as typed, not as wildcards', async () => {
    conUsuario(1);
    expect(await APIJugadores.grabarJugador(visitante({ nombre: 'CIEN%_"\\X', apodo: 'CIEN' }))).toBe(true);
    // Each text is a piece of the stored name. Taken as a wildcard, "%" or "_" would bring back
    // other players too.
    for (const texto of ['%', '_', '"', '\\', 'N%_"\\']) {
      expect(
        (await APIJugadores.getBuscarJugadores(texto))?.map((j) => j.nombre),
        texto,
      ).toEqual(['CIEN%_"\\X']);
    }
    // In the stored name "N" is followed by "%", so a literal "N_" finds nothing, while a wildcard
    // "_" would have matched it.
    expect(await APIJugadores.getBuscarJugadores('N_')).toEqual([]);
  });
});

describe('getJugadoresFan', () => {
  it('gives null, not an empty list, to a fan who follows no player', async () => {
    expect(await APIJugadores.getJugadoresFan(100005)).toBeNull();
  });

  it('leaves out a followed player without a row in the selected season', async () => {
    // Adds a third follow to the fan's two. Its condition pairs id 100022 with season 4, which no
    // row meets, so the list keeps the other two, in nickname order.
    await escribir(
      sql`INSERT INTO tsuscripcion (idusuario, idclub, idequipo, idjugador) VALUES (${FAN}, 0, 0, 100022)`,
    );
    expect((await APIJugadores.getJugadoresFan(FAN))?.map((j) => j.id)).toEqual([100011, 100014]);
  });
});

describe('writers', () => {
  it('modificarJugador stores 0 for a tutor e-mail of no parent account, and the parent id otherwise', async () => {
    const jugador = await jugadorPorId(100004);
    if (!jugador) throw new Error('demo player 100004 missing');
    // Copied before the edits: modificarJugador writes the fields that differ between both
    // records, so a shared object would show no change of e-mail.
    const antes = new JugadorModel({ ...jugador });
    jugador.emailtutor1 = 'nadie@correo.example';
    jugador.emailtutor2 = 'elena.vidal@correo.example';
    await APIJugadores.modificarJugador(antes, jugador);
    expect(await jugadorPorId(100004)).toMatchObject({
      idtutor1: 0,
      idtutor2: 100006,
      emailtutor1: 'nadie@correo.example',
    });
  });

  it('sends nothing for a record that still carries its temporary id', async () => {
    const jugador = new JugadorModel({ id: idTemporal(), activo: 0, idestado: 2, idtipocuota: 1, convocado: 1 });
    const antes = backend.statements().length;
    // For a temporary id modificarJugador rejects while the others resolve quietly, so its catch
    // keeps the whole group from failing.
    await Promise.all([
      APIJugadores.modificarJugadorActivo(jugador),
      APIJugadores.modificarEstadoJugador(jugador),
      APIJugadores.modificarCuotaJugador(jugador),
      APIJugadores.modificarJugadorConvocado(jugador),
      APIJugadores.modificarJugador(jugador, new JugadorModel({ ...jugador, nombre: 'OTRO' })).catch(() => undefined),
      APIJugadores.modificarTutor1(100005, jugador),
    ]);
    // Reads count as well: not even the check that the row exists may be sent.
    expect(backend.statements().length).toBe(antes);
  });

  // The empty code is refused too, since the pattern asks for at least one digit.
  it.each([['12a'], ['1 or 1=1'], ['']])('refuses the activation code %j before anything is sent', async (codigo) => {
    const antes = backend.statements().length;
    await expect(
      APIJugadores.modificarJugadorCodigoActivacion(new JugadorModel({ id: 100001, codigoactivacion: codigo })),
    ).rejects.toThrow(RangeError);
    expect(backend.statements().length).toBe(antes);
  });

  it('writes a digits-only activation code', async () => {
    await APIJugadores.modificarJugadorCodigoActivacion(new JugadorModel({ id: 100001, codigoactivacion: '01234' }));
    // Read directly from the table, because the ordinary player read gives null for the code, as
    // checked below.
    expect(await backend.directo('SELECT codigoactivacion FROM tjugadores WHERE id = 100001')).toEqual([
      { codigoactivacion: '1234' },
    ]);
    expect((await jugadorPorId(100001))?.codigoactivacion).toBeNull();
  });
});

describe('cargarJugadorSinEquipo', () => {
  it('gives at most the newest earlier row of the person', async () => {
    // Inserts season 2 in team 100008, then season 3 in team 100009. The differing teams keep the
    // second from being refused as a duplicate, and the order gives season 3 the higher id.
    for (const temporada of [TEMPORADA - 2, TEMPORADA - 1]) {
      expect(
        await APIJugadores.grabarJugador(visitante({ idequipo: 100006 + temporada, idtemporada: temporada })),
      ).toBe(true);
    }
    const [ultimo] = await filas(
      sql`SELECT * FROM vjugadores where nombre = "TOMÁS" and idtemporada = ${TEMPORADA - 1}`,
    );
    const encontrados = await APIJugadores.cargarJugadorSinEquipo(visitante());
    // Both earlier rows qualify, being of another season, but the query sorts by id descending and
    // keeps one, so season 3 wins.
    expect(encontrados.map((j) => j.id)).toEqual([Number(ultimo.id)]);
  });
});
