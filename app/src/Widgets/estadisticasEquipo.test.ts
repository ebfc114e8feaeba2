/*
 * Checks the figures worked out from a team's finished matches and its statistics rows: results
 * split into league, friendly and overall, goal columns, counters and percentages. Small builders
 * make the matches and flatten each point to a "value:label" text, so one comparison covers both
 * the count and its share.
 */
import { describe, expect, it } from 'vitest';
import { EstadisticaPartidoModel } from '../Models/EstadisticaPartidoModel';
import { PartidoModel } from '../Models/PartidoModel';
import { primaryColor } from '../utils/colores';
import { figurasEquipo, porcentaje, ROJO } from './estadisticasEquipo';

const partido = (goles: number, golesrival: number, jornada = 'JORNADA 1') =>
  new PartidoModel({ goles, golesrival, jornada, finalizado: 1 });
/**
 * A count of 2 labelled 50% becomes "2:50%"; an empty label leaves "0:".
 */
const valores = (puntos: { valor: number; textoDato: string }[]) => puntos.map((p) => `${p.valor}:${p.textoDato}`);

describe('team figures', () => {
  it('no finished match: every count 0, empty labels, goal columns 0', () => {
    const f = figurasEquipo([], []);
    expect(valores(f.todos)).toEqual(['0:', '0:', '0:']);
    expect(f.goles.map((g) => g.valor)).toEqual([0, 0, 0]);
    expect(f.contadores.every((c) => c.nuestro === 0 && c.rival === 0)).toBe(true);
  });

  // Four matches, two of them friendlies. One friendly win is 1 of 4, so 25 %, not the 50 % it
  // would be among friendlies alone.
  it('a drawn friendly counts in the friendly and overall draws only; shares are of every finished match', () => {
    const f = figurasEquipo([partido(2, 2, 'AMISTOSO'), partido(3, 0, 'AMISTOSO'), partido(0, 1), partido(1, 0)], []);
    expect(valores(f.amistosos)).toEqual(['1:25%', '1:25%', '0:']);
    expect(valores(f.liga)).toEqual(['1:25%', '0:', '1:25%']);
    expect(valores(f.todos)).toEqual(['2:50%', '1:25%', '1:25%']);
    expect(f.liga.map((p) => p.etiqueta)).toEqual(['G', 'E', 'P']);
  });

  // Two rows go with a single match, and both are added: 3 + 4 = 7 fouls for us, 2 + 1 = 3 for the
  // rival. The null corners count as 0.
  it('more goals against than for: a negative red difference; counters sum every row given', () => {
    const fila = (faltaf: number, faltac: number) => new EstadisticaPartidoModel({ faltaf, faltac, cornerf: null });
    const f = figurasEquipo([partido(1, 4)], [fila(3, 2), fila(4, 1)]);
    expect(f.goles).toEqual([
      { etiqueta: 'A Favor', valor: 1, color: primaryColor },
      { etiqueta: 'En Contra', valor: 4, color: ROJO },
      { etiqueta: 'Dif.', valor: -3, color: ROJO },
    ]);
    expect(f.contadores[0]).toEqual({ etiqueta: 'Faltas', nuestro: 7, rival: 3 });
    expect(f.contadores[1]).toEqual({ etiqueta: 'Corners', nuestro: 0, rival: 0 });
  });

  // 1 of 8 is 12.5 and rounds up to 13; 0 of 0 gives 0 rather than NaN.
  it.each([
    [1, 3, '33'],
    [2, 3, '67'],
    [1, 8, '13'],
    [1, 2, '50'],
    [0, 0, '0'],
  ])('%i of %i finished matches is %s %%', (cuenta, jugados, texto) => {
    expect(porcentaje(cuenta, jugados)).toBe(texto);
  });

  // The friendly label is matched letter for letter, capitals included, so "Amistoso" falls to the
  // league.
  it('"Amistoso" in other letters is a league match', () => {
    const f = figurasEquipo([partido(1, 0, 'Amistoso'), partido(2, 2, 'AMISTOSO')], []);
    expect(valores(f.liga)).toEqual(['1:50%', '0:', '0:']);
    expect(valores(f.amistosos)).toEqual(['0:', '1:50%', '0:']);
  });
});
