/*
 * Checks how training rows are decoded, starting from one complete row whose single columns each
 * case can replace.
 */
import { describe, expect, it } from 'vitest';
import { consultaEntrenos, entrenamientosDesdeJson } from './EntrenamientoModel';

const fila = (cambios: Record<string, string | null> = {}): Record<string, string | null> => ({
  id: '100001',
  idtemporada: '4',
  idclub: '1',
  idprovincia: '41',
  idequipo: '10',
  idlugar: '5',
  nombre: 'X',
  fecha: '2026-11-24',
  hinicio: '18:00',
  hfin: '19:30',
  finalizado: '0',
  notificado: '1',
  dia: '24',
  mes: '11',
  ...cambios,
});

describe('training rows', () => {
  it('decodes the day as a local date and keeps it as a date in the map', () => {
    const [entrenamiento] = entrenamientosDesdeJson([fila()]);
    // Months count from 0 in the Date constructor, so 10 is November, matching '2026-11-24'.
    expect(entrenamiento.fecha).toEqual(new Date(2026, 10, 24));
    // Identity, not equality: the map must hold the same Date object, not a text or a copy.
    expect(entrenamiento.toMap().fecha).toBe(entrenamiento.fecha);
    expect(consultaEntrenos).toEqual([entrenamiento]);
  });

  it.each(['notificado', 'dia', 'fecha'])('a row with a null %s fails the whole answer', (clave) => {
    // A valid row goes first to prove that it is not returned when a later one fails.
    expect(() => entrenamientosDesdeJson([fila(), fila({ [clave]: null })])).toThrow();
  });

  it('an answer that is not a list fails', () => {
    expect(() => entrenamientosDesdeJson(null)).toThrow();
  });
});
