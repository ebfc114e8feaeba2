/*
 * Checks how the cached attendance rows are narrowed by player, state and selected season, with
 * rows set by hand instead of loaded.
 */
import { describe, expect, it } from 'vitest';
import { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import { globales } from '../Models/globales';
import { JugadorProvider } from './JugadorProvider';

describe('JugadorProvider.entrenamientosPorJugador', () => {
  it("keeps the player's finished trainings of the selected season, newest first", () => {
    globales.idTemporadaSeleccionada = 4;
    // The id doubles as the day of October 2026, so row 5 is newer than row 1; rows 2, 3 and 4
    // each miss exactly one condition.
    const fila = (id: number, valores: Partial<EntrenoJugadorModel>) =>
      new EntrenoJugadorModel({
        id,
        idjugador: 7,
        finalizado: 1,
        idtemporada: 4,
        fecha: new Date(2026, 9, id),
        ...valores,
      });
    const provider = new JugadorProvider();
    provider.entrenamientos = [
      fila(1, {}),
      fila(2, { finalizado: 0 }),
      fila(3, { idtemporada: 3 }),
      fila(4, { idjugador: 8 }),
      fila(5, {}),
    ];
    expect(provider.entrenamientosPorJugador(7, 1).map((e) => e.id)).toEqual([5, 1]);
  });
});
