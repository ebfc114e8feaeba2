/*
 * Checks the fan's team statistics as pure functions, without backend or screen: matches and
 * counter rows built by hand go through cifrasEquipoFan, and the result through graficosEquipoFan.
 * The cases cover what is easiest to break, namely the shared percentage base, the rounding, the
 * exact spelling of a friendly and the handling of missing counters.
 */
import { describe, expect, it } from 'vitest';
import { EstadisticaPartidoModel } from '../../Models/EstadisticaPartidoModel';
import { PartidoModel } from '../../Models/PartidoModel';
import { primaryColor } from '../../utils/colores';
import { cifrasEquipoFan, graficosEquipoFan, porcentaje, ROJO_300 } from './estadisticasEquipoFan';

/**
 * A finished match with the given score; unless told otherwise its matchday makes it a league
 * match.
 */
const partido = (goles: number, golesrival: number, jornada = 'JORNADA 1') => new PartidoModel({ goles, golesrival, jornada, finalizado: 1 });
const etiquetas = (datos: { etiqueta: string; textoDato: string }[]) => datos.map((d) => [d.etiqueta, d.textoDato]);

describe('team statistics for fans', () => {
  it('one won friendly and three lost league matches: 25 % and 75 %, empty labels for the empty columns', () => {
    // Four matches in all, so the one friendly won is 25% and not 100% of the friendlies. Goals
    // for are 2+0+1+0 = 3, against 0+1+3+2 = 6, hence -3 in red.
    const g = graficosEquipoFan(cifrasEquipoFan([partido(2, 0, 'AMISTOSO'), partido(0, 1), partido(1, 3), partido(0, 2)], []));
    expect(etiquetas(g.amistosos)).toEqual([['Gan.', '25%'], ['Emp.', ''], ['Per.', '']]);
    expect(etiquetas(g.liga)).toEqual([['G', ''], ['E', ''], ['P', '75%']]);
    expect(etiquetas(g.todos)).toEqual([['Gan.', '25%'], ['Emp.', ''], ['Per.', '75%']]);
    expect(g.goles.map((d) => [d.etiqueta, d.valor, d.color])).toEqual([['A Favor', 3, primaryColor], ['En Contra', 6, ROJO_300], ['Dif.', -3, ROJO_300]]);
  });

  // 1 of 8 is 12.5 and rounds up to 13; 0 of 0 must not divide.
  it.each([
    [1, 3, '33'],
    [2, 3, '67'],
    [1, 8, '13'],
    [1, 2, '50'],
    [0, 0, '0'],
  ])('%i of %i finished matches is %s %%', (cuenta, jugados, texto) => {
    expect(porcentaje(cuenta, jugados)).toBe(texto);
  });

  it('no finished match: every figure 0, no label, the difference in the primary colour', () => {
    const g = graficosEquipoFan(cifrasEquipoFan([], []));
    // The columns are still there with value 0; just their labels are empty.
    expect([...g.todos, ...g.amistosos, ...g.liga].every((d) => d.valor === 0 && d.textoDato === '')).toBe(true);
    expect(g.goles.find((d) => d.etiqueta === 'Dif.')).toEqual({ etiqueta: 'Dif.', valor: 0, color: primaryColor });
  });

  it('"Amistoso" in other letters is a league match; a 2-2 friendly is a friendly draw', () => {
    const c = cifrasEquipoFan([partido(1, 0, 'Amistoso'), partido(2, 2, 'AMISTOSO')], []);
    expect(c.liga).toEqual({ ganados: 1, empatados: 0, perdidos: 0 });
    expect(c.amistosos).toEqual({ ganados: 0, empatados: 1, perdidos: 0 });
    expect(c.todos).toEqual({ ganados: 1, empatados: 1, perdidos: 0 });
  });

  it('adds up the counters of every statistics row, a missing counter as 0', () => {
    // The second row has a null counter and leaves most others out, so a total such as 11 for
    // fouls by rivals comes from the first row alone.
    const filas = [
      new EstadisticaPartidoModel({ faltaf: 8, faltac: 11, cornerf: 5, cornerc: 2, fjuegof: 2, fjuegoc: 1, disparosfap: 7, disparoscap: 3, disparosf: 4, disparosc: 3 }),
      new EstadisticaPartidoModel({ faltaf: 2, faltac: null, cornerf: 1 }),
    ];
    expect(graficosEquipoFan(cifrasEquipoFan([], filas)).estadisticas).toEqual([
      { etiqueta: 'Faltas', equipo: 10, rival: 11 },
      { etiqueta: 'Corners', equipo: 6, rival: 2 },
      { etiqueta: 'F.Juego', equipo: 2, rival: 1 },
      { etiqueta: 'T.Puerta', equipo: 7, rival: 3 },
      { etiqueta: 'T.Fuera', equipo: 4, rival: 3 },
    ]);
  });
});
