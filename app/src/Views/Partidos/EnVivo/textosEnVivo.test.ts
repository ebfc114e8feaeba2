/*
 * Checks texts and figures derived from match and call-up rows: score and team lines in home-first
 * order, the rival's name split into club and team, and a player's minutes with their share of the
 * clock. Each case builds its row in memory and compares exact strings or numbers, so a space or
 * line break counts.
 */
import { describe, expect, it } from 'vitest';
import { PartidoJugadorModel } from '../../../Models/PartidoJugadorModel';
import { PartidoModel } from '../../../Models/PartidoModel';
import { equiposConGoles, equiposEnLineas, marcador } from './avisosEnVivo';
import { minutosHastaAhora, porcentaje } from './minutosJugados';
import { textosRival } from '../MarcoPartido';

/**
 * The goals differ, 2 against 1, so a swapped order shows in the score; casafuera alone varies.
 */
const partido = (casafuera: number) =>
  new PartidoModel({
    clubequipo: 'C.D. RÍO CLARO - INFANTIL A',
    rival: 'C.F. PUERTO AZUL - INFANTIL B',
    goles: 2,
    golesrival: 1,
    casafuera,
  });

describe('the live texts', () => {
  it.each([
    [
      0,
      '2 - 1',
      'C.D. RÍO CLARO - INFANTIL A - 2\nC.F. PUERTO AZUL - INFANTIL B - 1',
      'C.D. RÍO CLARO - INFANTIL A\nC.F. PUERTO AZUL - INFANTIL B',
    ],
    [
      1,
      '1 - 2',
      'C.F. PUERTO AZUL - INFANTIL B - 1\nC.D. RÍO CLARO - INFANTIL A - 2',
      'C.F. PUERTO AZUL - INFANTIL B\nC.D. RÍO CLARO - INFANTIL A',
    ],
  ])('casafuera %i puts the home team first', (casafuera, resultado, conGoles, enLineas) => {
    expect(marcador(partido(casafuera))).toBe(resultado);
    expect(equiposConGoles(partido(casafuera))).toBe(conGoles);
    expect(equiposEnLineas(partido(casafuera), false)).toBe(enLineas);
    expect(equiposEnLineas(partido(casafuera), true)).toBe(enLineas.replace('\n', ' \n'));
  });

  // A ncortorival of '0' leaves the team to the part of rival after " - ", empty when there is
  // none; another value replaces that part.
  it.each([
    ['0', 'U.D. LOS OLIVOS - INFANTIL', { club: 'U.D. LOS OLIVOS', equipo: 'INFANTIL' }],
    ['0', 'C.D. BAHÍA', { club: 'C.D. BAHÍA', equipo: '' }],
    ['OLIVOS B', 'U.D. LOS OLIVOS - INFANTIL', { club: 'U.D. LOS OLIVOS', equipo: 'OLIVOS B' }],
  ])('ncortorival %s with rival %s', (ncortorival, rival, esperado) => {
    expect(textosRival(new PartidoModel({ ncortorival, rival }))).toEqual(esperado);
  });

  // On since minute 20 at clock 35 gives 15 minutes, and 15 / 35 rounds to 43. A clock of 0 must
  // give 0, not a division by zero.
  it.each([
    ['on the pitch since the start at 35:12', { jugando: 1, minutos: 0, mentra: 0 }, 35, 35, 100],
    ['a substitute on since minute 20', { jugando: 1, minutos: 0, mentra: 20 }, 35, 15, 43],
    ['off the pitch keeps his minutes', { jugando: 0, minutos: 12, mentra: 0 }, 35, 12, 34],
    ['minutes at a clock of 0 give a share of 0', { jugando: 0, minutos: 12, mentra: 0 }, 0, 12, 0],
  ])('%s', (_caso, valores, reloj, minutos, parte) => {
    const jugados = minutosHastaAhora(new PartidoJugadorModel(valores), reloj);
    expect([jugados, porcentaje(jugados, reloj)]).toEqual([minutos, parte]);
  });
});
