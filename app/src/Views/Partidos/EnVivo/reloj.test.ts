/*
 * Checks the match clock's arithmetic and state changes without real time: every moment is passed
 * in as milliseconds, and the state returned by one call is fed to the next. One long case walks a
 * clock from kick-off through half-time into resets, so its steps depend on their order. A second
 * table rebuilds a clock from event rows and a match's stored minute.
 */
import { describe, expect, it } from 'vitest';
import { EventoPartidoModel } from '../../../Models/EventoPartidoModel';
import { PartidoModel } from '../../../Models/PartidoModel';
import { arrancar, formatDuration, preguntaInicio, relojDesdeFilas, relojNuevo, restablecer, textoEn } from './reloj';

/**
 * Minutes and seconds as milliseconds: m(7, 42) is 462 seconds, so 462000.
 */
const m = (minutos: number, segundos = 0) => (minutos * 60 + segundos) * 1000;

describe('the match clock', () => {
  it.each([
    [m(0, 1), '00:01'],
    [m(59, 59), '59:59'],
    [m(99, 59), '99:59'],
    [m(100), '100:00'],
    [m(105, 3), '105:03'],
    [m(130), '00:00'],
  ])('%i ms reads %s', (ms, texto) => expect(formatDuration(ms)).toBe(texto));

  it('kicks off at 00:00, the second half starts at the minutes of a half, and a reset only moves the offset', () => {
    const inicio = arrancar(relojNuevo(35), 0);
    expect(inicio.saque).toBe('inicio');
    expect(textoEn(inicio.estado, m(7, 42))).toBe('07:42');
    // Half-time is built by hand: periodo stays 1 and reanudar null, the pair preguntaInicio reads
    // as "segunda".
    const descanso = { ...inicio.estado, corriendo: false, parte: 3 };
    expect(preguntaInicio(descanso)).toBe('segunda');
    const segunda = arrancar(descanso, m(50));
    expect(segunda.saque).toBe('segunda');
    expect(textoEn(segunda.estado, m(51))).toBe('36:00');
    // 60 is above the 35 of a half, so periodo goes back to 1 and the next start makes it 2 again,
    // with an offset of 60.
    const reanudada = restablecer(segunda.estado, 60);
    expect(preguntaInicio(reanudada)).toBe('continuar');
    const otraVez = arrancar(reanudada, 0);
    expect(otraVez).toMatchObject({ saque: null, estado: { periodo: 2, minutosMitad: 35 } });
    expect(textoEn(otraVez.estado, m(0, 1))).toBe('60:01');
    expect(preguntaInicio(restablecer(segunda.estado, 0))).toBe('iniciar');
    expect(restablecer(segunda.estado, 30)).toMatchObject({ periodo: 0, reanudar: 30 });
  });

  it.each([
    ['no start row', [], 0, { periodo: 0, reanudar: null, texto: '00:00' }],
    ['a start row: paused in the first half', [{ inicio: 1 }], 23, { periodo: 0, reanudar: 23, texto: '23:10' }],
    ['half-time recorded: at half-time', [{ inicio: 1 }, { descanso: 1 }], 35, { periodo: 1, reanudar: null }],
    ['in the second half', [{ inicio: 1 }, { descanso: 1 }], 50, { periodo: 1, reanudar: 50 }],
    ['an end row: before kick-off', [{ inicio: 1 }, { fin: 1 }], 70, { periodo: 0, reanudar: null }],
  ])('without a kept clock, %s', (_caso, marcas, min, esperado) => {
    // Only the 23 case gets seconds, which shows that the text comes from minuto and is not
    // formatted from min.
    const partido = new PartidoModel({ minuto: min === 23 ? '23:10' : `${min}:00`, min });
    expect(
      relojDesdeFilas(
        marcas.map((v) => new EventoPartidoModel(v)),
        partido,
        35,
      ),
    ).toMatchObject(esperado);
  });
});
