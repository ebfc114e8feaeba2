/*
 * Tests the answer cards' rules as plain functions, with nothing rendered: which attendance button
 * lights, which call-up text and icon a row gets, and how the call-up button looks. In each table
 * the inputs come first and the expected result after them.
 */
import { describe, expect, it } from 'vitest';
import { BOTONES_ASISTENCIA, botonConvocatoria, estadoConvocatoria, resaltado } from './PiezasRespuesta';

const iluminados = (asiste: number | null, idmotivo: number | null): string[] =>
  BOTONES_ASISTENCIA.flat()
    .filter((b) => resaltado(b, { asiste, idmotivo }))
    .map((b) => b.texto);

describe('attendance buttons', () => {
  // Attending ignores the reason, so 9 still lights ASISTE; not attending with a reason no button
  // carries, or with no answer at all, lights nothing.
  it.each([
    [1, 1, ['ASISTE']],
    [1, 9, ['ASISTE']],
    [1, 6, ['ASISTE']],
    [0, 0, ['NO ASISTE']],
    [0, 3, ['ENFERM@']],
    [0, 2, ['ESTUDIOS']],
    [0, 4, ['LESION']],
    [0, 5, ['TRABAJO']],
    [0, 7, []],
    [0, 8, []],
    [0, null, []],
    [null, 1, []],
  ])('asiste %s with reason %s lights %j', (asiste, idmotivo, esperados) =>
    expect(iluminados(asiste, idmotivo)).toEqual(esperados),
  );
});

describe('call-up state and button', () => {
  // Finalizado wins over a pending estado, but only for the value 1: the row with 2 goes on to
  // estado and convocado.
  it.each([
    [{ finalizado: 1, estado: 0, convocado: 0 }, 'Finalizado', 'finalizar'],
    [{ finalizado: 0, estado: 0, convocado: 1 }, 'Convocatoria Pendiente', 'interrogante'],
    [{ finalizado: 2, estado: 1, convocado: 1 }, 'Convocado', 'Ok'],
    [{ finalizado: 0, estado: 1, convocado: 0 }, 'No Conv.', 'Ko'],
  ])('%o reads %s', (fila, texto, icono) => expect(estadoConvocatoria(fila)).toEqual({ texto, icono }));

  // A visto of 2 gets the confirmed caption yet keeps the unconfirmed colours, because green needs
  // exactly 1.
  it.each([
    [0, 'Confirmar Convocatoria', '#07588F', '#FFFFFF'],
    [null, 'Confirmar Convocatoria', '#07588F', '#FFFFFF'],
    [1, 'Convocatoria Confirmada', '#FFFFFF', '#3A863D'],
    [2, 'Convocatoria Confirmada', '#07588F', '#FFFFFF'],
  ])('visto %s: %s', (visto, texto, colorTexto, colorFondo) =>
    expect(botonConvocatoria(visto)).toEqual({ texto, colorTexto, colorFondo }),
  );
});
