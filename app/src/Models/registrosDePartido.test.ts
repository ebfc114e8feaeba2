/*
 * Checks how the match, player, event and smaller records decode rows, which nulls each column
 * tolerates, and what their maps give back. The list readers also refill module-level last-result
 * lists, which outlive a single test. Each test that inspects such a list therefore calls its
 * reader first, so it doesn't depend on what an earlier test left there.
 */
import { describe, expect, test } from 'vitest';
import { ErrorDecodificacion } from './decodificacion';
import { EstadisticaJugadorModel } from './EstadisticaJugadorModel';
import { EventoPartidoModel, consultaEventoPartido, eventosDesdeJson } from './EventoPartidoModel';
import { JornadaModel } from './JornadaModel';
import { PartidoJugadorModel, consultaPartidosJugador, partidosJugadorDesdeJson } from './PartidoJugadorModel';
import { JornadasModel, PartidoModel, consultaPartidos, partidosDesdeJson } from './PartidoModel';
import { RivalModel } from './RivalModel';

/** A `vpartido` row with every required column, as the backend sends it (texts only). */
const filaPartido = (cambios: Record<string, string | null> = {}): Record<string, string | null> => ({
  ...Object.fromEntries(
    ['id', 'idjornada', 'idtemporada', 'idcategoria', 'idequipo', 'idclub', 'idrival', 'idlugar', 'goles', 'golesrival']
      .concat(['finalizado', 'casafuera', 'veralineacion', 'verConvocatoria', 'titulares', 'min', 'directo'])
      .map((clave) => [clave, '1']),
  ),
  fecha: '2027-02-06',
  ...cambios,
});

// `filaPartido` supplies a row that decodes, and each test overrides only the columns it is about,
// so a failure can be put down to that column.
describe('match record', () => {
  test('the view column ncortoeqlocal is held, and written, as clubrival', () => {
    const partido = PartidoModel.fromMap(filaPartido({ ncortoeqlocal: 'INF A' }));
    expect(partido.clubrival).toBe('INF A');
    expect(partido.toMap()).toHaveProperty('clubrival', 'INF A');
    expect(partido.toMap()).not.toHaveProperty('ncortoeqlocal');
  });

  // The third entry is either the error class, when the row must fail, or the value expected in
  // `idprovincia`.
  test.each([
    ['a null province decodes', { idprovincia: null }, null],
    ['a null minute fails', { min: null }, ErrorDecodificacion],
    ['a missing date fails', { fecha: null }, ErrorDecodificacion],
    ['a number instead of a text fails', { goles: 2 as unknown as string }, ErrorDecodificacion],
  ])('%s', (_nombre, cambios, esperado) => {
    // Kept as a function because `toThrow` has to make the call itself to catch the error.
    const decodificar = () => PartidoModel.fromMap(filaPartido(cambios));
    if (esperado === ErrorDecodificacion) expect(decodificar).toThrow(ErrorDecodificacion);
    else expect(decodificar().idprovincia).toBe(esperado);
  });

  test('the date is local, the word null stays a text, an empty record maps 52 nulls', () => {
    const partido = PartidoModel.fromMap(filaPartido({ rival: 'null' }));
    // '2027-02-06' has no time or zone, so it becomes local midnight: hour 0 on day 6. Reading it
    // as UTC would shift the hour, and west of the meridian the day too.
    expect([partido.fecha?.getHours(), partido.fecha?.getDate(), partido.rival]).toEqual([0, 6, 'null']);
    // A record built without values still gives every key, each with null, so the count covers the
    // full key set.
    const vacio = new PartidoModel().toMap();
    expect([Object.keys(vacio).length, Object.values(vacio).every((v) => v === null)]).toEqual([52, true]);
  });

  test('the list holder refreshes the last-result list; a null answer leaves it', () => {
    // Leaves one known record in the shared list, so the null answer that follows has something to
    // preserve.
    partidosDesdeJson([filaPartido({ id: '7' })]);
    expect(consultaPartidos.map((p) => p.id)).toEqual([7]);
    new JornadasModel().fromJsonList(null);
    expect(consultaPartidos).toHaveLength(1);
    // Unlike null, an empty array is a real answer with no rows, so it clears the last-result
    // list.
    expect(partidosDesdeJson([])).toEqual([]);
    expect(consultaPartidos).toEqual([]);
  });

  test('a bad row fails the whole list after the rows before it reached the last-result list', () => {
    expect(() => partidosDesdeJson([filaPartido({ id: '8' }), filaPartido({ min: null })])).toThrow(
      ErrorDecodificacion,
    );
    // The list holds just the record with id 8: what it had before the call is gone, the good
    // first row was added, and the second row stopped the read at its null `min`.
    expect(consultaPartidos.map((p) => p.id)).toEqual([8]);
  });
});

describe('player-in-match record', () => {
  test('an all-null row decodes with the pitch position at 0, 0; an empty record keeps it null', () => {
    // A row without keys is read like one whose columns are all null.
    const [fila] = partidosJugadorDesdeJson([{}]);
    const mapa = fila.toMap();
    expect(Object.keys(mapa)).toHaveLength(49);
    expect([mapa.posX, mapa.posY, mapa.qzScore, mapa.fecha]).toEqual([0, 0, null, null]);
    // The 0, 0 position comes from decoding and not from the constructor, so a new record has null
    // there. The length of 1 shows the reader also stored its row in the last-result list.
    expect([new PartidoJugadorModel().posX, consultaPartidosJugador.length]).toEqual([null, 1]);
  });

  test('a position that is not a number fails the row', () => {
    expect(() => PartidoJugadorModel.fromMap({ posX: 'izquierda' })).toThrow(ErrorDecodificacion);
    expect(PartidoJugadorModel.fromMap({ posX: '37.5', qzScore: '81' })).toMatchObject({ posX: 37.5, qzScore: 81 });
  });
});

describe('event record', () => {
  test('null flags stay null, a null note reads empty, the map gives the date as ISO text', () => {
    const [evento] = eventosDesdeJson([
      { id: '10000001', tam: '1', tam2: '1', tro: '1', gol: null, fecha: '2026-10-03 10:12:35' },
    ]);
    // `observaciones` is not in the row at all and still reads as an empty text, while the null
    // `gol` is not turned into 0.
    expect([evento.gol, evento.tam2, evento.observaciones]).toEqual([null, 1, '']);
    // The map writes the date with a T and three millisecond digits but no zone suffix, so
    // 10:12:35 stays the local time it was read as.
    expect(evento.toMap()).toMatchObject({ fecha: '2026-10-03T10:12:35.000', observaciones: '', penalti: null });
    expect(Object.keys(evento.toMap())).toHaveLength(29);
    expect(consultaEventoPartido).toEqual([evento]);
  });

  test('a row without its date fails', () => {
    // The row does carry an id, which leaves the missing date as the cause of the failure.
    expect(() => EventoPartidoModel.fromMap({ id: '1' })).toThrow(ErrorDecodificacion);
  });
});

describe('small records', () => {
  test('season totals: the score, second score, laundry and trend read 0 when null, the rest stays null', () => {
    // All five columns are null alike, so the different results come from each column's own rule:
    // `pj` keeps null, the other four give 0.
    const fila = EstadisticaJugadorModel.fromMap({
      pj: null,
      qzScore: null,
      QZS: null,
      lavaropa: null,
      evolucion: null,
    });
    expect([fila.pj, fila.qzScore, fila.QZS, fila.lavaropa, fila.evolucion]).toEqual([null, 0, 0, 0, 0]);
  });

  test('a matchday may lack its id; a rival may not', () => {
    // `idtemporada` and `ncorto` are not in the row, yet the map must list them as null.
    expect(JornadaModel.fromMap({ id: null, jornada: 'JORNADA 1' }).toMap()).toEqual({
      id: null,
      idtemporada: null,
      jornada: 'JORNADA 1',
      ncorto: null,
    });
    expect(() => RivalModel.fromMap({ id: null, club: 'X' })).toThrow(ErrorDecodificacion);
  });
});
