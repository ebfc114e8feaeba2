/*
 * Checks how EstadisticasPartidosProvider looks up match statistics, counts events during a match
 * and deletes rows. A counting test passes the event text, the match, the minute, a record that
 * already holds the new total and the clock text, then compares the cache or the stored rows with
 * what is expected. The active user's team decides whose row is written, so it is set again before
 * each test. Some results may reach the cache after the awaited call, and the tests poll for
 * those.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { titularEnVivo } from '../APIS/APIPartidos';
import { filas, sql } from '../APIS/consulta';
import { EstadisticaPartidoModel } from '../Models/EstadisticaPartidoModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { globales } from '../Models/globales';
import { EstadisticasPartidosProvider } from './EstadisticasPartidosProvider';

const backend = usarBackend();
const TEMPORADA = 4;
const PARTIDO = 100006;

const filasDelPartido = () => filas(sql`SELECT * FROM testadisticaspartido where idpartido=${PARTIDO}`);
const entrenador = (idequipo: number) => new UsuarioModel({ idclub: 100001, idequipo });

beforeEach(() => {
  globales.idTemporadaSeleccionada = TEMPORADA;
  globales.usuarioActivo = entrenador(100001);
});

describe('lookups', () => {
  // Inside this helper filas is the parameter, which hides the imported query function of the same
  // name.
  const conFilas = (...filas: EstadisticaPartidoModel[]): EstadisticasPartidosProvider => {
    const provider = new EstadisticasPartidosProvider();
    provider.estadisticas = filas;
    return provider;
  };

  test('an empty cache gives a record of nulls; rows of other matches only give null', () => {
    // Callers must tell two misses apart: nothing cached gives a record whose fields are null,
    // while cached rows of other matches give null.
    expect(conFilas().estadisticaPartidoPorId(PARTIDO)?.toMap()).toEqual(new EstadisticaPartidoModel().toMap());
    expect(conFilas(new EstadisticaPartidoModel({ idpartido: 1 })).estadisticaPartidoPorId(PARTIDO)).toBeNull();
  });

  test('the lists keep to the season, even after a team load of every season', async () => {
    const provider = new EstadisticasPartidosProvider();
    await provider.cargarEstadisticasPartidoPorEquipo(100001);
    const todas = provider.estadisticas ?? [];
    // Changed only in memory: the team list, which tests the selected season 4, loses this row,
    // while the lookup with an explicit season 3 still finds it.
    todas[0].idtemporada = 3;
    expect(provider.estadisticasPartidoPorEquipo(100001)).toHaveLength(todas.length - 1);
    expect(provider.estadisticasPartidoPorIdHijo(todas[0].idpartido as number, 3)).toEqual([todas[0]]);
    expect(provider.estadisticasPartidoPorId(PARTIDO)).toEqual([]);
  });
});

describe('counting', () => {
  test('the first counter creates the row with it alone, later ones update it, an undo writes 0', async () => {
    const provider = new EstadisticasPartidosProvider();
    const registro = new EstadisticaPartidoModel({ idpartido: PARTIDO, idtemporada: TEMPORADA, faltaf: 1 });
    await provider.agregarEstadisticaPartido('FALTA', PARTIDO, 12, registro, '12:30');
    expect(globales.vistaEnVivo).toBe(0);
    // The record carries no idequipo, so the stored 100001 comes from the active user.
    expect(await filasDelPartido()).toEqual([
      expect.objectContaining({ faltaf: '1', cornerc: '0', idequipo: '100001' }),
    ]);
    const [partido] = await filas(sql`SELECT * FROM tpartidos where id=${PARTIDO}`);
    expect([partido.minuto, partido.min]).toEqual(['12:30', '12']);

    // The copy below takes its id from the cached row, so the test waits until the stored id is
    // there.
    await vi.waitFor(() => expect(provider.estadisticas?.[0]?.id).toBeGreaterThanOrEqual(100000));
    const cacheada = provider.estadisticaPartidoPorId(PARTIDO) as EstadisticaPartidoModel;
    // A copy, so the 2 found in cacheada afterwards must have been written by the provider.
    const cambio = new EstadisticaPartidoModel({ ...cacheada, cornerc: 2 });
    await provider.agregarEstadisticaPartido('CORNER DEL RIVAL', PARTIDO, 13, cambio, '13:00');
    expect(cacheada.cornerc).toBe(2);
    // Undoing the foul sends 0, which must be stored and not skipped as empty; cornerc stays 2.
    await provider.agregarEstadisticaPartido('FALTA', PARTIDO, 14, Object.assign(cambio, { faltaf: 0 }), '14:00');
    expect(await filasDelPartido()).toEqual([expect.objectContaining({ faltaf: '0', cornerc: '2' })]);
  });

  test('a user of another team keeps a row of its own; a text outside the table stores only the clock', async () => {
    globales.usuarioActivo = entrenador(100002);
    const provider = new EstadisticasPartidosProvider();
    const registro = new EstadisticaPartidoModel({ idpartido: PARTIDO, idtemporada: TEMPORADA, fjuegoc: 1 });
    await provider.agregarEstadisticaPartido('FUERA DE JUEGO DEL RIVAL', PARTIDO, 20, registro, '20:00');
    expect((await filasDelPartido()).map((f) => [f.idequipo, f.fjuegoc])).toEqual([
      ['100001', '0'],
      ['100002', '1'],
    ]);
    await vi.waitFor(() => expect(provider.estadisticas).toHaveLength(2));
    const propia = provider
      .estadisticasPartidoPorId(PARTIDO)
      .find((e) => e.idequipo === 100002) as EstadisticaPartidoModel;
    const desde = backend.statements().length;
    await provider.agregarEstadisticaPartido('SAQUE DE BANDA', PARTIDO, 21, propia, '21:00');
    // Only the first statement after the mark is compared. Its WHERE lets the clock through when
    // directo is 0 or when dispositivo equals the value of titularEnVivo().
    expect(backend.statements().slice(desde, desde + 1)).toEqual([
      `UPDATE tpartidos SET minuto="21:00", min=21 WHERE id = 100006 and (directo=0 or dispositivo="${titularEnVivo()}")`,
    ]);
  });

  test('a record that the filled cache does not hold changes and writes nothing', async () => {
    const provider = new EstadisticasPartidosProvider();
    await provider.cargarEstadisticasP(100001);
    const desde = backend.statements().length;
    await provider.agregarEstadisticaPartido(
      'FALTA',
      100001,
      1,
      new EstadisticaPartidoModel({ id: 1, faltaf: 50 }),
      '01:00',
    );
    // Not even the clock update is sent, unlike with the unknown text above.
    expect(backend.statements().length).toBe(desde);
    expect(provider.estadisticas?.[0].faltaf).not.toBe(50);
  });

  test('two quick first counters of a match create one row', async () => {
    const provider = new EstadisticasPartidosProvider();
    const registro = new EstadisticaPartidoModel({ idpartido: 100007, idtemporada: TEMPORADA, cornerf: 1 });
    // Not awaited, so the second call starts while the first may still be creating the row. Both
    // calls share registro, which has cornerf and disparosf at 1 by then; a second insert would
    // show up as two rows below.
    const primero = provider.agregarEstadisticaPartido('CORNER', 100007, 5, registro, '05:00');
    registro.disparosf = 1;
    await Promise.all([
      primero,
      provider.agregarEstadisticaPartido('UN TIRO A FAVOR FUERA', 100007, 5, registro, '05:10'),
    ]);
    expect(await filas(sql`SELECT * FROM testadisticaspartido where idpartido=100007`)).toEqual([
      expect.objectContaining({ cornerf: '1', disparosf: '1' }),
    ]);
  });

  test('deleting with an empty cache leaves the rows; with rows cached it deletes them', async () => {
    const provider = new EstadisticasPartidosProvider();
    // Deletion depends on the cached rows: with none cached the stored row survives, so a load
    // must come first.
    await provider.borrarEstadisticasPartido(100001);
    expect(await filas(sql`SELECT * FROM testadisticaspartido where idpartido=100001`)).toHaveLength(1);
    await provider.cargarEstadisticasP(100001);
    await provider.borrarEstadisticasPartido(100001);
    expect(provider.estadisticas).toEqual([]);
    expect(await filas(sql`SELECT * FROM testadisticaspartido where idpartido=100001`)).toEqual([]);
  });
});
