/*
 * Runs EventosPartidoProvider against a test backend and checks both sides of it: the cache,
 * return values and notifications that pages see, and the rows or statements that reach the store.
 * Recording methods resolve without waiting for their write, so a test calls buzonVacio and then
 * polls with vi.waitFor before it relies on a stored row. The season, the observation and the
 * rival's dorsal reach the provider and its writes through the shared globales object rather than
 * through arguments. A second provider instance, with its own cache but the same backend, plays
 * another phone.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { buzonVacio } from '../APIS/buzonEnVivo';
import { usarBackend } from '../../test/backend';
import { recibidasHastaCentinela } from '../../test/centinela';
import { filas, sql } from '../APIS/consulta';
import { EventoPartidoModel } from '../Models/EventoPartidoModel';
import { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { aleatorio } from '../utils/aleatorio';
import { globales } from '../Models/globales';
import { EventosPartidoProvider } from './EventosPartidoProvider';

const backend = usarBackend();
const TEMPORADA = 4;
const PARTIDO = 100006;

const evento = (valores: Partial<EventoPartidoModel> = {}): EventoPartidoModel =>
  new EventoPartidoModel({ idpartido: PARTIDO, idtemporada: TEMPORADA, ...valores });
/**
 * The write of a player's event receives this record and not the event, so the match of the stored
 * row has to be set here.
 */
const jugador = (idjugador: number): PartidoJugadorModel =>
  new PartidoJugadorModel({ id: 1, idpartido: PARTIDO, idjugador, idtemporada: TEMPORADA });
/**
 * Reads the table directly, so a row found here was really stored and is not just sitting in the
 * provider's cache. Columns come back as strings, hence expectations such as '1' and '23'.
 */
const filasDe = (idjugador: number) =>
  filas(sql`SELECT * FROM teventospartido where idpartido=${PARTIDO} and idjugador=${idjugador}`);

// globales outlives each test. The lookups and the delete by id filter on the selected season, and
// an observation left over would end up in the next recorded row.
beforeEach(() => {
  globales.idTemporadaSeleccionada = TEMPORADA;
  globales.observacionEvento = '';
});
// Some tests pin aleatorio.entero to a fixed number; left in place, the spy would give every later
// event the same temporary id.
afterEach(() => vi.restoreAllMocks());

describe('lookups of the cached events', () => {
  const conEventos = (...eventos: EventoPartidoModel[]): EventosPartidoProvider => {
    const provider = new EventosPartidoProvider();
    provider.eventos = eventos;
    return provider;
  };

  // Null means that nothing at all is cached, which callers can tell apart from the empty list of
  // the next case.
  test('an empty cache gives null', () => {
    const provider = conEventos();
    expect([provider.cargarEventosPorPartido(PARTIDO), provider.mostrarEventoPorPartido(1)]).toEqual([null, null]);
    expect(provider.cargarEventoPorPartido(PARTIDO)).toBeNull();
  });

  test("a cache of another match's event gives an empty list", () => {
    expect(conEventos(evento({ idpartido: 1 })).cargarEventosPorPartido(PARTIDO)).toEqual([]);
  });

  // Minutes 45, 12 and 3 of season 4 give ids 2, 4, 1. Event 3 has the right match but season 3,
  // so only the variant that takes the season as an argument finds it.
  test('the events of the match and season, newest minute first', () => {
    const provider = conEventos(
      evento({ id: 1, min: 3 }),
      evento({ id: 2, min: 45 }),
      evento({ id: 3, min: 20, idtemporada: 3 }),
      evento({ id: 4, min: 12 }),
    );
    expect(provider.cargarEventosPorPartido(PARTIDO)?.map((e) => e.id)).toEqual([2, 4, 1]);
    expect(provider.cargarEventosPorPartidoHijo(PARTIDO, 3)?.map((e) => e.id)).toEqual([3]);
    expect(provider.mostrarEventoPorPartido(4)?.min).toBe(12);
  });
});

describe('recording events', () => {
  // One player per kind, so that each case finds only its own row.
  test.each([
    ['TARJETA AMARILLA', 200001, { tam: '1', tam2: '0', tro: '0' }],
    ['DOBLE AMARILLA', 200002, { tam: '1', tam2: '1', tro: '1' }],
    ['TARJETA ROJA', 200003, { tro: '1', tam: '0' }],
    ['HA MARCADO', 200004, { gol: '1', penalti: '0' }],
    ['PENALTI A FAVOR', 200005, { gol: '1', penalti: '1' }],
    ['PENALTI FALLADO A FAVOR', 200006, { penaltiparado: '1', gol: '0' }],
    ['GOL EN CONTRA', 200007, { golencajado: '1', penalti: '0' }],
    ['PENALTI EN CONTRA', 200008, { golencajado: '1', penalti: '1' }],
    ['PENALTI FALLADO EN CONTRA', 200009, { penaltiparadocontra: '1' }],
    ['LESIÓN', 200010, { lesion: '1' }],
  ])('"%s" writes one row with its flags', async (texto, idjugador, banderas) => {
    await new EventosPartidoProvider().agregarEventoPartido(texto, jugador(idjugador), evento(), '23:41');
    await buzonVacio();
    await vi.waitFor(async () => expect(await filasDe(idjugador)).toHaveLength(1));
    // The clock is stored twice: '23:41' whole in minuto, and the part before the colon, '23', in
    // min.
    expect((await filasDe(idjugador))[0]).toMatchObject({ ...banderas, minuto: '23:41', min: '23', idtemporada: '4' });
  });

  // The event is cached before its text is looked at, so one event remains although no statement
  // goes out. Player events are added without notifying, which keeps avisos at 0.
  test('an unknown text sends nothing; the event stays cached, unannounced', async () => {
    const provider = new EventosPartidoProvider();
    let avisos = 0;
    provider.addListener(() => avisos++);
    const desde = backend.statements().length;
    await provider.agregarEventoPartido('FUERA DE JUEGO', jugador(100001), evento(), '10:00');
    expect(await recibidasHastaCentinela(backend, desde)).toEqual([]);
    expect([provider.eventos?.length, avisos]).toEqual([1, 0]);
  });

  // The provider clears the observation right after starting the write, without awaiting it. The
  // text still arrives, so the write must read the global before it first suspends; moving that
  // read behind an await would store an empty observation.
  test('the observation goes out as typed and is cleared afterwards; a three-digit clock keeps every digit', async () => {
    globales.observacionEvento = 'DE "CABEZA" \\ ÁNGULO';
    await new EventosPartidoProvider().agregarEventoPartido('HA MARCADO', jugador(100003), evento(), '105:20');
    expect(globales.observacionEvento).toBe('');
    await buzonVacio();
    await vi.waitFor(async () =>
      expect((await filasDe(100003))[0]).toMatchObject({
        observaciones: 'DE "CABEZA" \\ ÁNGULO',
        minuto: '105:20',
        min: '105',
      }),
    );
  });

  // These rows are stored under idjugador 1. Seven calls leave six rows: 'PRÓRROGA' is cached like
  // the other markers but stores nothing.
  test('markers, rival cards, a missed rival penalty and an own goal are written without a player of ours', async () => {
    const provider = new EventosPartidoProvider();
    globales.dorsalRival = 17;
    await provider.agregarEventoPartidoIDF('INICIO', evento(), '00:00');
    await provider.agregarEventoTAContrario(evento(), '31:05');
    await provider.agregarEventoTRContrario(evento(), '40:00');
    await provider.agregarEventoPenaltiFallado(evento(), '41:00');
    await provider.agregarGolPropia(evento(), '42:00');
    await provider.agregarEventoPartidoIDF('DESCANSO', evento(), '45:00');
    await provider.agregarEventoPartidoIDF('PRÓRROGA', evento(), '46:00');
    await buzonVacio();
    await vi.waitFor(async () => expect(await filasDe(1)).toHaveLength(6));
    const porBandera = (bandera: string) => filasDe(1).then((f) => f.find((e) => e[bandera] === '1'));
    // A kick-off at '00:00' is stored as '00:01', while min stays 0.
    expect(await porBandera('inicio')).toMatchObject({ minuto: '00:01', min: '0' });
    expect(await porBandera('tamriv')).toMatchObject({ dorsal: '17', minuto: '31:05', min: '31' });
    expect(await porBandera('troriv')).toMatchObject({ dorsal: '17' });
    expect(await porBandera('penaltiparadocontra')).toMatchObject({ minuto: '41:00' });
    expect(await porBandera('gol')).toMatchObject({ minuto: '42:00' });
    // The bound has to be 10000000 because the own goal draws its temporary id below that number;
    // the 100000 limit of the other events would let it pass before the reload. The own goal
    // starts no reload itself and relies on those of the other calls.
    expect(await porBandera('descanso')).toMatchObject({ minuto: '45:00', min: '45' });
    // The reload after the markers brings the stored ids in place of the temporary ones.
    await vi.waitFor(() => expect(provider.eventos?.every((e) => (e.id ?? 0) >= 10000000)).toBe(true), {
      timeout: 10_000,
    });
  });

  // The first step only caches, and the second writes both rows, taking the leaving player from
  // its first argument. The order of the inserts matters: a reload pairs a leaving row with the
  // entering row that directly follows it by id.
  test('a substitution writes the leaving row, then the entering one', async () => {
    const provider = new EventosPartidoProvider();
    const entra = jugador(100013);
    await provider.agregarCambioJugadorSale(jugador(100005), evento());
    await provider.agregarCambioJugador(100005, entra, evento(), '55:10');
    expect(provider.eventos).toHaveLength(2);
    await buzonVacio();
    await vi.waitFor(() =>
      expect(backend.statements().filter((s) => s.includes('sale, minuto') || s.includes('entra, minuto'))).toEqual([
        expect.stringMatching(
          /^INSERT INTO teventospartido \(idpartido, idjugador, idtemporada, sale, minuto, min, observaciones, fecha\) VALUES \(100006, 100005, 4, 1, "55:10", 55, "", NOW\(3\)\)$/,
        ),
        expect.stringMatching(
          /^INSERT INTO teventospartido \(idpartido, idjugador, idtemporada, entra, minuto, min, observaciones, fecha\) VALUES \(100006, 100013, 4, 1, "55:10", 55, "", NOW\(3\)\)$/,
        ),
      ]),
    );
    // The incoming player's record must come through unchanged, as the provider builds a separate
    // event for the one coming on.
    expect(entra).toMatchObject({ id: 1, idjugador: 100013 });
    // The limited load replaces the whole cache with rows that exclude substitutions, so both
    // temporary events disappear too.
    await provider.cargarEventosLimitados(PARTIDO);
    expect(provider.eventos?.some((e) => e.sale === 1 || e.entra === 1)).toBe(false);
  });

  // Pins the id range and the notification of each recording method. The ranges matter because a
  // temporary id must stay recognisable beside stored ones.
  test.each([
    ['agregarEventoPartido', 10000000, false],
    ['agregarGolPropia', 10000000, false],
    ['agregarEventoPartidoIDF', 100000, true],
    ['agregarEventoTAContrario', 100000, true],
    ['agregarEventoTRContrario', 100000, true],
    ['agregarEventoPenaltiFallado', 100000, true],
    ['agregarCambioJugadorSale', 100000, true],
    ['agregarCambioJugador', 100000, true],
  ] as const)('%s draws its temporary id below %i (notifies: %s)', async (operacion, limite, notifica) => {
    const sorteo = vi.spyOn(aleatorio, 'entero').mockReturnValue(77);
    const provider = new EventosPartidoProvider();
    let avisos = 0;
    provider.addListener(() => avisos++);
    const nuevo = evento({ idpartido: 555 });
    const llamadas: Record<typeof operacion, () => Promise<void>> = {
      agregarEventoPartido: () => provider.agregarEventoPartido('X', jugador(1), nuevo, '01:00'),
      agregarGolPropia: () => provider.agregarGolPropia(nuevo, '01:00'),
      agregarEventoPartidoIDF: () => provider.agregarEventoPartidoIDF('X', nuevo, '01:00'),
      agregarEventoTAContrario: () => provider.agregarEventoTAContrario(nuevo, '01:00'),
      agregarEventoTRContrario: () => provider.agregarEventoTRContrario(nuevo, '01:00'),
      agregarEventoPenaltiFallado: () => provider.agregarEventoPenaltiFallado(nuevo, '01:00'),
      agregarCambioJugadorSale: () => provider.agregarCambioJugadorSale(jugador(1), nuevo),
      agregarCambioJugador: () => provider.agregarCambioJugador(2, jugador(1), nuevo, '01:00'),
    };
    await llamadas[operacion]();
    expect(sorteo).toHaveBeenCalledWith(limite);
    // The method resolves before its write is answered, so the reload has not yet replaced the
    // cache and the same object is still in it. Only the presence of a notification is checked,
    // not the number.
    expect([nuevo.id, provider.eventos?.includes(nuevo), avisos > 0]).toEqual([77, true, notifica]);
  });
});

describe('deleting events', () => {
  // Two cached events share id 8765 in seasons 4 and 3, and only the one of the selected season
  // goes. The leaving step of a substitution is used because it caches an event without writing.
  // The provider passes on any id, so the temporary one is held back in the API call.
  test('a cached event is removed within the selected season; a temporary id is never sent', async () => {
    vi.spyOn(aleatorio, 'entero').mockReturnValue(8765);
    const provider = new EventosPartidoProvider();
    await provider.agregarCambioJugadorSale(jugador(1), evento({ idpartido: 1 }));
    provider.eventos?.push(evento({ id: 8765, idtemporada: 3 }));
    const desde = backend.statements().length;
    await provider.borrarEventoPartidoId(8765);
    expect(provider.eventos?.map((e) => e.idtemporada)).toEqual([3]);
    expect((await recibidasHastaCentinela(backend, desde)).filter((s) => s.includes('8765'))).toEqual([]);
  });

  test('a stored event is deleted by id, and a match by its id', async () => {
    const provider = new EventosPartidoProvider();
    await provider.cargarEventos(100001);
    const [primero] = provider.eventos ?? [];
    await provider.borrarEventoPartidoId(primero.id as number);
    await buzonVacio();
    await vi.waitFor(async () =>
      expect(await filas(sql`SELECT * FROM teventospartido where id=${primero.id}`)).toEqual([]),
    );
    // The cache is emptied at once, while the delete runs on unawaited; that is why the table is
    // polled afterwards.
    await provider.borrarEventosPartido(100001);
    expect(provider.eventos).toEqual([]);
    await buzonVacio();
    await vi.waitFor(async () =>
      expect(await filas(sql`SELECT * FROM teventospartido where idpartido=100001`)).toEqual([]),
    );
  });
});

describe('the new events, told once each', () => {
  test("what another phone stored comes in a reload in stored order, a substitution as one; this phone's own rows not again", async () => {
    const provider = new EventosPartidoProvider();
    const otroTelefono = new EventosPartidoProvider();
    const guardadas = async () => (await filas(sql`SELECT id FROM teventospartido where idpartido=${PARTIDO}`)).length;
    const antes = await guardadas();
    // The first load of a match only sets the baseline of known ids, so rows that already exist
    // are not told as new.
    await provider.cargarEventos(PARTIDO);
    expect(provider.nuevos).toEqual([]);

    await otroTelefono.agregarEventoPartidoIDF('INICIO', evento(), '00:00');
    await otroTelefono.agregarCambioJugadorSale(jugador(100005), evento({ apodo: 'MARIO' }));
    await otroTelefono.agregarCambioJugador(100005, jugador(100013), evento({ apodo: 'MARIO' }), '20:00');
    await buzonVacio();
    // All three rows must be stored before the reload. A load that brought the leaving row alone
    // would announce it by itself, and the entering row later as a second event.
    await vi.waitFor(async () => expect(await guardadas()).toBe(antes + 3));
    await provider.cargarEventos(PARTIDO);
    // Three arrivals become two entries: the kick-off without sale, and the player coming on with
    // the leaving one's nickname in sale, which falls back to an empty string.
    expect(provider.nuevos.map(({ evento: e, sale }) => [e.inicio === 1, e.entra === 1 && e.idjugador, sale])).toEqual([
      [true, false, undefined],
      [false, 100013, expect.any(String)],
    ]);

    // Recording adds the third entry and counts one own row. The reload then brings one unknown
    // id, which is set against that count and not announced; the load after it finds the id
    // already known.
    await provider.agregarEventoTAContrario(evento(), '31:05');
    expect(provider.nuevos).toHaveLength(3);
    await vi.waitFor(() => expect(provider.eventos?.every((e) => (e.id ?? 0) >= 100000)).toBe(true));
    await provider.cargarEventos(PARTIDO);
    expect(provider.nuevos).toHaveLength(3);
  });
});
