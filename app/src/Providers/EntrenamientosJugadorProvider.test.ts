/*
 * Checks the players' attendance cache in two halves. The lookups run on a hand-made list put
 * straight into the provider, so they need no load. The writes start from rows loaded from the
 * test backend, edit them through the provider or the API, and then read the table, since the
 * provider's writers return before the row is stored. The recorded statements show what was sent
 * and what was not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { APIEntrenamientoJugador } from '../APIS/APIEntrenamientoJugador';
import { filas, sql } from '../APIS/consulta';
import { EntrenoJugadorModel, type EntrenoJugadorValores } from '../Models/EntrenoJugadorModel';
import { globales } from '../Models/globales';
import { EntrenamientosJugadorProvider } from './EntrenamientosJugadorProvider';

const backend = usarBackend();

const TEMPORADA = 4;

/**
 * `valores` is spread last and overrides the defaults: `fila(8, { idjugador: 8, asiste: 1 })`
 * stays in training 1, season 4, finished, beside row 1.
 */
const fila = (id: number, valores: Partial<EntrenoJugadorValores>): EntrenoJugadorModel =>
  new EntrenoJugadorModel({ id, identrenamiento: 1, idjugador: 7, idtemporada: TEMPORADA, finalizado: 1, ...valores });

const ids = (lista: EntrenoJugadorModel[]): (number | null)[] => lista.map((f) => f.id);
/**
 * The statements containing a text; tests compare counts taken before and after a call.
 */
const enviadas = (texto: string): string[] => backend.statements().filter((s) => s.includes(texto));

beforeEach(() => {
  globales.idTemporadaSeleccionada = TEMPORADA;
});

describe('lookups', () => {
  // Player 7: attends (1), arrives late (2), injured during the training (3), absent (4),
  // no value (5), attends a training not finished (6), attends last season (7); player 8 attends (8).
  const cache = (): EntrenoJugadorModel[] => [
    fila(1, { asiste: 1, idmotivo: 1 }),
    fila(2, { identrenamiento: 2, asiste: 1, idmotivo: 9 }),
    fila(3, { identrenamiento: 3, asiste: 1, idmotivo: 6 }),
    fila(4, { identrenamiento: 4, asiste: 0, idmotivo: 2 }),
    fila(5, { identrenamiento: 5, asiste: null }),
    fila(6, { identrenamiento: 6, asiste: 1, finalizado: 0 }),
    fila(7, { identrenamiento: 7, asiste: 1, idtemporada: TEMPORADA - 1 }),
    fila(8, { idjugador: 8, asiste: 1 }),
  ];

  // Each case runs one filter over the rows above. For "attended and finished", row 4 has `asiste`
  // 0, 5 has null, 6 is not finished, 7 is of season 3 and 8 is of another player, which leaves 1,
  // 2 and 3.
  it.each<[string, (p: EntrenamientosJugadorProvider) => EntrenoJugadorModel[], number[]]>([
    ['of one training', (p) => p.cargarEntrenamientosdeJugadores(1), [1, 8]],
    ['of the player and season', (p) => p.cargarEntrenamientoJugadorPorId(7, TEMPORADA), [1, 2, 3, 4, 5, 6]],
    ['attended', (p) => p.asistenciantrenamientoJugadorPorId(7, TEMPORADA), [1, 2, 3, 6]],
    ['attended and finished', (p) => p.asistenciantrenamientoJugadorPorIdEstadistica(7, TEMPORADA), [1, 2, 3]],
    ['finished', (p) => p.cargarEntrenamientoJugadorPorIdFinalizados(7, TEMPORADA), [1, 2, 3, 4, 5]],
    ['attending', (p) => p.numeroAsisten(), [1, 2, 3, 6, 7, 8]],
    ['not attending', (p) => p.numeroNoAsisten(), [4]],
  ])('rows %s', (_caso, filtro, esperados) => {
    const provider = new EntrenamientosJugadorProvider();
    provider.entrenamientosJugador = cache();
    expect(ids(filtro(provider))).toEqual(esperados);
  });

  it('finds one row by training, player and season, or nothing', () => {
    const provider = new EntrenamientosJugadorProvider();
    provider.entrenamientosJugador = cache();
    expect(provider.entrenamientoJugadorPorId(1, 8, TEMPORADA)?.id).toBe(8);
    // Row 7 matches the training and the player but is of season 3, so the season alone rules it
    // out.
    expect(provider.entrenamientoJugadorPorId(7, 7, TEMPORADA)).toBeUndefined();
  });

  it('an empty answer gives an empty list, not an absent one', async () => {
    const provider = new EntrenamientosJugadorProvider();
    // No row has this training id. Null is kept for a failed load, so an answer without rows must
    // stay a list.
    await provider.cargarEntrenamientosporEquipo(999999);
    expect(provider.entrenamientosJugador).toEqual([]);
  });
});

describe('writes', () => {
  // Reads the raw row, whose values are text. Without a row it gives undefined, which fails
  // `toMatchObject` and makes `waitFor` try again.
  const filaGuardada = async (identrenamiento: number, idjugador: number) =>
    (
      await filas(
        sql`SELECT * FROM tentrenojugador where identrenamiento=${identrenamiento} and idjugador=${idjugador}`,
      )
    )[0];

  it('records attendance in the backend and the cached row, without copying the reason code', async () => {
    const provider = new EntrenamientosJugadorProvider();
    await provider.cargarEntrenamientosporEquipo(100006);
    const cacheada = provider.entrenamientoJugadorPorId(100006, 100001, TEMPORADA);
    expect(cacheada).toBeDefined();
    const oyente = vi.fn();
    provider.addListener(oyente);
    // A copy, so that the cached row changes only through the writer and the uncopied fields can
    // be told apart.
    const copia = new EntrenoJugadorModel({
      ...cacheada,
      asiste: 1,
      idmotivo: 9,
      motivo: 'Llega Tarde',
      visto: 2,
      observaciones: '',
    });
    provider.editarAsistenciaJugadorEntrenos(copia);
    expect(cacheada).toMatchObject({ asiste: 1, motivo: 'Llega Tarde', idmotivo: cacheada?.idmotivo });
    // The check above compares `idmotivo` with itself, so this line is what shows that the 9 was
    // not copied.
    expect(cacheada?.idmotivo).not.toBe(9);
    // The whole copy goes to the backend, so code 9 reaches the `motivo` column although the
    // cached `idmotivo` keeps its old value.
    await vi.waitFor(async () =>
      expect(await filaGuardada(100006, 100001)).toMatchObject({ asiste: '1', motivo: '9', visto: '2' }),
    );
    // Checked after the write has arrived, so a late notice would be caught too.
    expect(oyente).not.toHaveBeenCalled();
  });

  it('writes nothing for a training and player without a row', async () => {
    const antes = backend.statements().length;
    await APIEntrenamientoJugador.editarEntrenoJugador(
      fila(100999, { identrenamiento: 100011, idjugador: 100001, asiste: 1 }),
    );
    const despues = backend.statements().slice(antes);
    // The one statement sent is the read that looks for the row; finding none, the call stops
    // before any update.
    expect(despues).toHaveLength(1);
    expect(despues[0]).toMatch(/^SELECT/);
  });

  it('changes message and effort score in the cache without notifying, and stores them', async () => {
    const provider = new EntrenamientosJugadorProvider();
    await provider.cargarEntrenamientosporEquipo(100006);
    const cacheada = provider.entrenamientoJugadorPorId(100006, 100002, TEMPORADA);
    const oyente = vi.fn();
    provider.addListener(oyente);
    // The quotes check that the text comes back from the table exactly as it was written.
    provider.editarMensajePadresEntrenamiento(new EntrenoJugadorModel({ ...cacheada, mensaje: 'Llegará "tarde"' }));
    // This copy is made after the message edit, so it already carries the new message.
    provider.editarRPEJugador(new EntrenoJugadorModel({ ...cacheada, rpe: 9 }));
    expect(cacheada).toMatchObject({ mensaje: 'Llegará "tarde"', rpe: 9 });
    expect(oyente).not.toHaveBeenCalled();
    await vi.waitFor(async () =>
      expect(await filaGuardada(100006, 100002)).toMatchObject({ mensaje: 'Llegará "tarde"', rpe: '9' }),
    );
  });

  it('adds a player to a training once, starting absent with empty observations', async () => {
    const jugador = { id: 100014, idequipo: 100002, idclub: 100001 };
    expect(await APIEntrenamientoJugador.grabarEntrenoJugador(100007, jugador)).toBe(true);
    // Counted after the first call, which may mark the player; the refused second call must add no
    // further mark.
    const marcas = enviadas('conventreno=1 where id=100014').length;
    // False means the player already had a row in this training.
    expect(await APIEntrenamientoJugador.grabarEntrenoJugador(100007, jugador)).toBe(false);
    expect(enviadas('conventreno=1 where id=100014')).toHaveLength(marcas);
    expect(
      await filas(sql`SELECT * FROM tentrenojugador where identrenamiento=100007 and idjugador=100014`),
    ).toHaveLength(1);
    expect(await filaGuardada(100007, 100014)).toMatchObject({ asiste: '0', observaciones: '' });
  });

  it('adds a player whom two phones add at once to the training once', async () => {
    const jugador = { id: 100015, idequipo: 100002, idclub: 100001 };
    // The three calls start without waiting for each other, so each may look for the row before
    // another has inserted it. Only the number of rows left is checked, not which call succeeded.
    await Promise.all([1, 2, 3].map(() => APIEntrenamientoJugador.grabarEntrenoJugador(100007, jugador)));
    expect(
      await filas(sql`SELECT * FROM tentrenojugador where identrenamiento=100007 and idjugador=100015`),
    ).toHaveLength(1);
  });
});
