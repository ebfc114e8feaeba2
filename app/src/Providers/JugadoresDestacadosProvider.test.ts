/*
 * Runs the featured-player cache against a test backend: loading it, adding marks and deleting
 * them. The provider changes its list first and talks to the backend afterwards, so the tests
 * check the list at once and the table `tjugdestacados` by query. Deletes are not awaited by the
 * provider, hence the polling with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { recibidasHastaCentinela } from '../../test/centinela';
import { filas, sql } from '../APIS/consulta';
import { JugadorDestacadoModel } from '../Models/JugadorDestacadoModel';
import { idTemporal } from '../utils/aleatorio';
import { JugadoresDestacadosProvider } from './JugadoresDestacadosProvider';

const backend = usarBackend();

const PARTIDO = 100002;

/**
 * Builds a new object on each call, which matters because the provider drops a refused mark by
 * object identity, not by name or id.
 */
const marca = (jugador: string, posicion = 'DELANTERO'): JugadorDestacadoModel =>
  new JugadorDestacadoModel({
    idpartido: PARTIDO,
    idtemporada: 4,
    idclubdestaca: 100001,
    idusuario: 100002,
    rival: 'C.F. PUERTO AZUL - INFANTIL B',
    jugador,
    posicion,
    dorsal: 0,
    destacado: 1,
    informe: null,
  });

describe('JugadoresDestacadosProvider', () => {
  it('lists a club newest first and a match by player name, descending', async () => {
    const provider = new JugadoresDestacadosProvider();
    await provider.cargarJugadoresDestacadosPorClub(100001);
    const fechas = (provider.jugadoresDestacados ?? []).map((d) => d.fecha?.getTime() ?? 0);
    // With fewer than two dates the order check below would pass without proving anything.
    expect(fechas.length).toBeGreaterThan(1);
    expect(fechas).toEqual([...fechas].sort((a, b) => b - a));
    await provider.cargarJugadoresDestacados(100001);
    expect(provider.jugadoresDestacados?.map((d) => d.jugador)).toEqual([
      'PORTERO ALTO, BUENA SALIDA',
      'EL 10 DE LOS OLIVOS, ZURDO',
    ]);
  });

  it('marking one name and position twice keeps one row; the refused one leaves the cache', async () => {
    const provider = new JugadoresDestacadosProvider();
    expect(await provider.nuevoJugadorDestacado(marca('EL NUEVE'))).toBe(true);
    // The second mark is pushed too, then filtered out once the backend refuses it, so the first
    // one stays in the list.
    expect(await provider.nuevoJugadorDestacado(marca('EL NUEVE'))).toBe(false);
    expect(provider.jugadoresDestacados).toHaveLength(1);
    const [guardada, ...resto] = await filas(sql`SELECT * FROM tjugdestacados where jugador = "EL NUEVE"`);
    expect(resto).toEqual([]);
    // Column values come back as text, and the null `informe` was stored as the word 'null'.
    expect(guardada).toMatchObject({ informe: 'null', destacado: '1', dorsal: '0' });
  });

  it('a mark added in this visit carries its stored id, so deleting it removes its row', async () => {
    const provider = new JugadoresDestacadosProvider();
    const nueva = marca('EL SIETE');
    await provider.nuevoJugadorDestacado(nueva);
    const [guardada] = await filas(sql`SELECT * FROM tjugdestacados where jugador = "EL SIETE"`);
    // The model holds a number and the row a string, so the id is converted before comparing.
    expect(String(nueva.id)).toBe(guardada.id);
    provider.eliminarJugadorDestacado(nueva);
    expect(provider.jugadoresDestacados).toEqual([]);
    await vi.waitFor(async () =>
      expect(await filas(sql`SELECT * FROM tjugdestacados where jugador = "EL SIETE"`)).toHaveLength(0),
    );
  });

  it('sends no delete for a mark that still carries a temporary id', async () => {
    const provider = new JugadoresDestacadosProvider();
    const temporal = marca('EL OCHO');
    temporal.id = idTemporal();
    // Placed straight in the cache, because `nuevoJugadorDestacado` would swap the temporary id
    // for the stored one.
    provider.jugadoresDestacados = [temporal];
    const antes = backend.statements().length;
    provider.eliminarJugadorDestacado(temporal);
    // An immediate check could miss a delete still on its way, so the helper first collects what
    // arrived after position `antes`.
    expect(await recibidasHastaCentinela(backend, antes)).toEqual([]);
  });

  it('deletes a loaded mark by its real id', async () => {
    const provider = new JugadoresDestacadosProvider();
    await provider.cargarJugadoresDestacados(100003);
    const [real] = provider.jugadoresDestacados ?? [];
    provider.eliminarJugadorDestacado(real);
    // The list is filtered before the delete is sent, so the mark is already gone here while its
    // row may still exist.
    expect(provider.jugadorDestacadoPorId(real.id ?? 0)).toBeUndefined();
    await vi.waitFor(async () =>
      expect(await filas(sql`SELECT * FROM tjugdestacados where id = ${real.id}`)).toEqual([]),
    );
  });

  it('keeps the twelve keys in order, the date as local ISO text', () => {
    const mapa = JugadorDestacadoModel.fromMap({ id: '3', fecha: '2026-10-03 11:20:00', jugador: 'X' }).toMap();
    expect(Object.keys(mapa)).toEqual([
      'id',
      'fecha',
      'idpartido',
      'idtemporada',
      'idclubdestaca',
      'idusuario',
      'dorsal',
      'destacado',
      'rival',
      'jugador',
      'posicion',
      'informe',
    ]);
    expect(mapa.fecha).toBe('2026-10-03T11:20:00.000');
  });
});
