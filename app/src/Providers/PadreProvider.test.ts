/*
 * Tests the parent's calendar on rows built by hand, then the home loads on a backend signed in as
 * a parent. conCalendario fills trainings and call-ups without loading, so those cases rest on
 * fixed dates alone. In the load test the user is set first, because each loader asks for that
 * user's id, and the loaded lists are then checked against one another.
 */
import { describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { EntrenoJugadorModel } from '../Models/EntrenoJugadorModel';
import { PartidoJugadorModel } from '../Models/PartidoJugadorModel';
import { UsuarioModel } from '../Models/UsuarioModel';
import { globales } from '../Models/globales';
import { PadreProvider } from './PadreProvider';

usarBackend({ como: 'padre' });

/**
 * Months count from zero, so 9 is October.
 */
const LUNES = new Date(2026, 9, 5);
const MARTES = new Date(2026, 9, 6);

const entreno = (id: number, identrenamiento: number, fecha: Date) =>
  new EntrenoJugadorModel({ id, identrenamiento, fecha });
const convocatoria = (id: number, idpartido: number, fecha: Date | null) =>
  new PartidoJugadorModel({ id, idpartido, fecha });

function conCalendario(): PadreProvider {
  const provider = new PadreProvider();
  provider.entrenamientos = [entreno(1, 50, LUNES), entreno(2, 51, MARTES)];
  // Two children in match 70 on Monday, one of them also in match 71 on Tuesday.
  provider.partidos = [
    convocatoria(8, 70, LUNES),
    convocatoria(9, 70, LUNES),
    convocatoria(10, 71, MARTES),
    convocatoria(11, 72, null),
  ];
  return provider;
}

// A key joins the kind, the row id and the training or match id: 'p-8-70' is call-up row 8 of
// match 70. The 18:30 case shows that the time of day is ignored.
describe('the parent calendar', () => {
  it.each<[string, Date, string[]]>([
    [
      'trainings first, then one key per child in the match',
      new Date(2026, 9, 5, 18, 30),
      ['e-1-50', 'p-8-70', 'p-9-70'],
    ],
    ['a training and a match of one child', MARTES, ['e-2-51', 'p-10-71']],
    ['a day without rows', new Date(2026, 9, 7), []],
  ])('%s', (_caso, dia, claves) => {
    expect(conCalendario().actividadesPorFecha(dia)).toEqual(claves);
  });

  // Monday appears in one training and two call-ups but is listed once; the undated row adds a
  // single null at the end.
  it('lists each day once, in order of first appearance, and a row without a date once', () => {
    expect(conCalendario().fechasUnicasConActividad()).toEqual([LUNES, MARTES, null]);
  });

  it("finds the first child's row of a match", () => {
    expect(conCalendario().partidoPorIdUnico(70)?.id).toBe(8);
    expect(conCalendario().partidoPorId(99)).toBeUndefined();
  });
});

describe('the parent home loads', () => {
  it('finds the children of the signed-in parent, their rows of the season and the matches they are called up to', async () => {
    globales.idTemporadaSeleccionada = 4;
    const provider = new PadreProvider();
    const avisos = vi.fn();
    provider.addListener(avisos);
    provider.usuario = new UsuarioModel({ id: 100005, permisos: 4 });
    await provider.cargarHijos();
    await provider.cargarEntrenamientos();
    await provider.cargarPartidos();
    await provider.cargarPartidosJug();
    const hijos = [100009, 100015];
    expect(provider.hijos?.map((h) => h.id)).toEqual(hijos);
    expect(provider.entrenamientos?.length).toBeGreaterThan(0);
    // A row without a player becomes 0, which is no child's id, so it fails the check.
    expect(provider.entrenamientos?.every((e) => hijos.includes(e.idjugador ?? 0))).toBe(true);
    expect(provider.partidos?.every((p) => hijos.includes(p.idjugador ?? 0))).toBe(true);
    // The matches of the calendar's call-up rows, and no other match of the season.
    const convocados = new Set(provider.partidos?.map((p) => p.idpartido));
    expect(convocados.size).toBeGreaterThan(0);
    // Sets are compared because two children in one match give two call-up rows but one match.
    expect(new Set(provider.partidosJug?.map((p) => p.id))).toEqual(convocados);
    // Each of the four loaders notifies once; the fifth notice comes from assigning the user.
    expect(avisos).toHaveBeenCalledTimes(5);
  });
});
