/*
 * Pins down, with literal expected values, the attendance pie, the mean effort score, the option
 * tables, the reason gradients and the training form's checks. Two small helpers turn bare reason
 * codes into rows and the resulting slices into a lookup by label. Each case builds its own input,
 * so cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { EntrenamientoModel } from '../../Models/EntrenamientoModel';
import { camposVacios, claveEntrenamiento } from './comprobarEntrenamiento';
import { coloresMotivo, mediaRPE, OPCIONES_CT, OPCIONES_JUGADOR, porcionesAsistencia } from './opcionesAsistencia';

const filas = (...codigos: number[]) => codigos.map((idmotivo) => ({ idmotivo }));
/**
 * Keying by label means the order of the slices is not checked, while a missing or extra label
 * still fails the comparison.
 */
const slices = (codigos: number[]) =>
  Object.fromEntries(porcionesAsistencia(filas(...codigos)).map((p) => [p.etiqueta, [p.valor, p.texto]]));

describe('the club file pie', () => {
  // Codes 6 to 9 count neither in a slice nor in the total: in the first row 9 drops out, leaving
  // five rows, so three of code 1 give 60%. Percentages are rounded one by one, so 1 and 7 of 8
  // (12.5 and 87.5) read 13% and 88%, adding up to 101. A slice of zero keeps its label but has an
  // empty text.
  it.each([
    [
      [1, 1, 1, 0, 3, 9],
      {
        'Asi.': [3, '60%'],
        'N.Jus.': [1, '20%'],
        'Est.': [0, ''],
        'Trab.': [0, ''],
        'Les.': [0, ''],
        'Enf.': [1, '20%'],
      },
    ],
    [
      [1, 0],
      { 'Asi.': [1, '50%'], 'N.Jus.': [1, '50%'], 'Est.': [0, ''], 'Trab.': [0, ''], 'Les.': [0, ''], 'Enf.': [0, ''] },
    ],
    [
      [1, 0, 0, 0, 0, 0, 0, 0],
      { 'Asi.': [1, '13%'], 'N.Jus.': [7, '88%'], 'Est.': [0, ''], 'Trab.': [0, ''], 'Les.': [0, ''], 'Enf.': [0, ''] },
    ],
    [
      [2, 2, 5],
      { 'Asi.': [0, ''], 'N.Jus.': [0, ''], 'Est.': [2, '67%'], 'Trab.': [1, '33%'], 'Les.': [0, ''], 'Enf.': [0, ''] },
    ],
    [
      [6, 7, 8, 9],
      { 'Asi.': [0, ''], 'N.Jus.': [0, ''], 'Est.': [0, ''], 'Trab.': [0, ''], 'Les.': [0, ''], 'Enf.': [0, ''] },
    ],
    [
      [4, 4, 4, 1],
      { 'Asi.': [1, '25%'], 'N.Jus.': [0, ''], 'Est.': [0, ''], 'Trab.': [0, ''], 'Les.': [3, '75%'], 'Enf.': [0, ''] },
    ],
  ])('codes %j', (codigos, esperado) => {
    expect(slices(codigos)).toEqual(esperado);
  });
});

describe('the mean effort score', () => {
  // Zero and null scores stay in the divisor: 5, 6, 7 and 0 give 18 / 4 = 4,50, and null with 4
  // gives 2,00. No rows give 0,00 instead of a division by zero, and 0.125 rounds up to 0,13.
  it.each([
    [[5, 6, 7, 0], '4,50'],
    [[], '0,00'],
    [[null, 4], '2,00'],
    [[1, 1, 0], '0,67'],
    [[1, 0, 0, 0, 0, 0, 0, 0], '0,13'],
  ])('%j gives %s', (rpes, texto) => {
    expect(mediaRPE(rpes.map((rpe) => ({ rpe })))).toBe(texto);
  });
});

it('the attending options are the ones of codes 1, 6 and 9, and only the temperature notes are not empty', () => {
  for (const o of [...OPCIONES_JUGADOR, ...OPCIONES_CT]) expect(o.asiste).toBe([1, 6, 9].includes(o.idmotivo) ? 1 : 0);
  // Comparing whole arrays also fixes the order of the options that carry a note.
  expect(OPCIONES_JUGADOR.filter((o) => o.observaciones !== '').map((o) => o.texto)).toEqual(['ASISTE']);
  expect(OPCIONES_CT.filter((o) => o.observaciones !== '').map((o) => [o.texto, o.observaciones])).toEqual([
    ['ASISTE', '< 37.5 °C'],
    ['CONTROL DE TEMPERATURA < 37.5 °C', '< 37.5 °C'],
    ['CONTROL DE TEMPERATURA > 37.5 °C', '> 37.5 °C'],
  ]);
});

// Attendance changes only the second colour here; with 0 both ends are equal.
it.each([
  [0, 0, ['#E91C0D', '#E91C0D']],
  [3, 0, ['#FFEB3B', '#FFEB3B']],
  [6, 1, ['#FF9800', '#3A863D']],
  [4, 0, ['#FF9800', '#FF9800']],
  [9, 1, ['#FF9800', '#3A863D']],
])('reason %i with attendance %i has the gradient %j', (idmotivo, asiste, colores) => {
  expect(coloresMotivo(idmotivo, asiste)).toEqual(colores);
});

describe('the form check', () => {
  const completo = () =>
    new EntrenamientoModel({
      campo: 'Campo 1',
      fecha: new Date(2026, 11, 20),
      hinicio: '18:00',
      hfin: '19:30',
      temporada: '2026/2027',
    });
  it('lists each missing field; the season comes from the picker', () => {
    // Present fields still add an empty entry to the join, which explains the uneven runs of
    // blanks.
    expect(camposVacios(new EntrenamientoModel(), { campo: '', temporada: '2026/2027' })).toBe(
      'Los campos  Lugar   Fecha   H.Inicio   H.Fin   no pueden estar vacios',
    );
    expect(camposVacios(new EntrenamientoModel(), { campo: null, temporada: null })).toContain(' Temporada ');
    // Empty pickers pass because the training's own place and season fill in.
    expect(camposVacios(completo(), { campo: '', temporada: '' })).toBeNull();
    expect(
      camposVacios(new EntrenamientoModel({ ...completo().toMap(), fecha: null }), { campo: 'X', temporada: 'Y' }),
    ).toBe('Los campos   Fecha     no pueden estar vacios');
  });
  it('builds the duplicate key from team, club, date and season', () => {
    expect(claveEntrenamiento(12, 3, '15-01-2024', 7)).toBe('12315-01-20247');
  });
});
