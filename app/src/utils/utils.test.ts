/*
 * Checks the e-mail validator, the Spanish date texts, the calendar day key and the notices. The
 * notice tests share one canalAvisos and run on fake timers: each moves the clock itself, and the
 * channel is emptied after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canalAvisos } from './avisos';
import {
  fechaCorta,
  fechaFormateada,
  fechaLarga,
  getHashCode,
  mostrarSnackBar,
  mostrarSnackBarMejorado,
  primaryColor,
  primeraMayusc,
  ROJO_AVISO,
  validarEmail,
  VERDE_AVISO,
} from './utils';

describe('validarEmail', () => {
  // A quoted local part may hold a space and a bracketed IPv4 address may replace the domain;
  // otherwise the domain needs a dot and a last label of two or more letters.
  it.each([
    ['ana@club.es', null],
    ['ana.perez@[192.168.1.10]', null],
    ['"ana perez"@club.es', null],
    ['ana@localhost', 'Introduce un email válido'],
    ['ana perez@club.es', 'Introduce un email válido'],
    ['', 'Introduce un email válido'],
  ])('%j gives %j', (texto, resultado) => {
    expect(validarEmail(texto)).toBe(resultado);
  });
});

describe('texts and dates', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['mARTES', 'Martes'],
  ])('primeraMayusc(%j) is %j', (texto, resultado) => {
    expect(primeraMayusc(texto)).toBe(resultado);
  });

  it('writes Spanish long and short dates', () => {
    expect(fechaLarga(new Date(2025, 0, 1))).toBe('Miércoles, 1 de Enero de 2025');
    expect(fechaLarga(new Date(2024, 2, 5, 18, 30))).toBe('Martes, 5 de Marzo de 2024');
    expect(fechaCorta(new Date(2024, 2, 5))).toBe('05-03-2024');
  });

  it('names every weekday and month as the Spanish locale does', () => {
    const dia = new Intl.DateTimeFormat('es-ES', { weekday: 'long' });
    const mes = new Intl.DateTimeFormat('es-ES', { month: 'long' });
    // 5 and 7 share no factor, so these 73 dates reach every weekday, and no month is short enough
    // to be skipped. Days past 31 roll over into later months.
    for (let d = 1; d <= 365; d += 5) {
      const fecha = new Date(2025, 0, d);
      const esperada = `${primeraMayusc(dia.format(fecha))}, ${fecha.getDate()} de ${primeraMayusc(mes.format(fecha))} de 2025`;
      expect(fechaLarga(fecha)).toBe(esperada);
    }
  });

  it('drops the time of day and keys a calendar day', () => {
    expect(fechaFormateada(new Date(2024, 2, 5, 18, 30))).toEqual(new Date(2024, 2, 5));
    expect(getHashCode(new Date(2024, 2, 5))).toBe(5 * 1000000 + 3 * 10000 + 2024);
    // 31122024 against 1012025: the keys tell days apart but do not sort by date.
    expect(getHashCode(new Date(2024, 11, 31))).not.toBe(getHashCode(new Date(2025, 0, 1)));
    expect(getHashCode(new Date(2024, 2, 5, 8))).toBe(getHashCode(new Date(2024, 2, 5, 23, 59)));
  });
});

describe('notices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Hiding one notice can bring up a queued one, hence the loop.
    while (canalAvisos.actual) canalAvisos.ocultarActual();
    vi.useRealTimers();
  });

  it('a second plain notice replaces the first at once and is shown its full 2 seconds', () => {
    mostrarSnackBar(ROJO_AVISO, 'Error de red');
    vi.advanceTimersByTime(1500);
    mostrarSnackBar(VERDE_AVISO, 'Jugador Grabado Correctamente');
    expect(canalAvisos.actual).toMatchObject({ texto: 'Jugador Grabado Correctamente', colorFondo: VERDE_AVISO });
    // The first notice's 2 seconds would end 500 ms into this wait; its timer, if left running,
    // would clear the second early.
    vi.advanceTimersByTime(1999);
    expect(canalAvisos.actual?.texto).toBe('Jugador Grabado Correctamente');
    vi.advanceTimersByTime(1);
    expect(canalAvisos.actual).toBeNull();
  });

  it('an improved notice waits for the one on screen and defaults to the primary colour', () => {
    mostrarSnackBar(ROJO_AVISO, 'primero');
    mostrarSnackBarMejorado(3000, 'después');
    expect(canalAvisos.actual?.texto).toBe('primero');
    // The queued notice's 3 seconds count from here, when it appears, not from the call that
    // queued it.
    vi.advanceTimersByTime(2000);
    expect(canalAvisos.actual).toMatchObject({ texto: 'después', tipo: 'fijo', colorFondo: primaryColor });
    vi.advanceTimersByTime(3000);
    expect(canalAvisos.actual).toBeNull();
  });

  it('tells listeners of every change', () => {
    const cambios = vi.fn();
    canalAvisos.addListener(cambios);
    mostrarSnackBar(ROJO_AVISO, 'uno');
    vi.advanceTimersByTime(2000);
    canalAvisos.removeListener(cambios);
    // One call for the notice appearing, one for it going after 2 seconds.
    expect(cambios).toHaveBeenCalledTimes(2);
  });
});
