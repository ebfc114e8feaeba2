/*
 * Checks the plain functions behind the match timeline and the statistics lines, with no drawing
 * and no backend. For the timeline, `evento` builds a model from a few flags, `textoDelEvento`
 * turns it into a text, and that text is then the key for the icon and the cards. Whether a row
 * can be deleted is instead read from the flags. The statistics tests feed pairs of counts to
 * `liderDe` and `fraccionDe`.
 */
import { describe, expect, it } from 'vitest';
import { EventoPartidoModel, type EventoPartidoValores } from '../../Models/EventoPartidoModel';
import {
  esBorrable,
  iconoDelEvento,
  tarjetasDelEvento,
  textoDelEvento,
  textoPropio,
  textoRival,
  type Variante,
} from './eventoLinea';
import { fraccionDe, liderDe } from './graficoEstadisticas';

/**
 * The spread comes last, so a case can override the defaults: `evento({ apodo: '' })` has no
 * nickname but still wears number 7.
 */
const evento = (v: Partial<EventoPartidoValores>) => new EventoPartidoModel({ apodo: 'LUCAS', dorsal: 7, ...v });

describe('timeline rows', () => {
  // Covers each text and the precedence between flags. A goal that also has `tro` set still reads
  // GOOOOOOL, because `gol` is tested first; `tam` with `tro` becomes DOBLE AMARILLA.
  it.each<[Partial<EventoPartidoValores>, string | null, string, { propia: boolean; rival: boolean }, boolean]>([
    [{ gol: 1 }, 'GOOOOOOL', 'gol.png', { propia: true, rival: false }, true],
    [{ gol: 1, penalti: 1 }, 'PENALTI A FAVOR', 'golpenalti.png', { propia: true, rival: false }, true],
    [{ gol: 1, tro: 1 }, 'GOOOOOOL', 'gol.png', { propia: true, rival: false }, true],
    [{ tam: 1, tam2: 1, tro: 1 }, 'DOBLE AMARILLA', '2tamarilla.png', { propia: true, rival: false }, true],
    [{ tam: 1 }, 'TARJETA AMARILLA', 'amarilla.png', { propia: true, rival: false }, true],
    [{ tro: 1 }, 'TARJETA ROJA', 'roja.png', { propia: true, rival: false }, true],
    [{ golencajado: 1 }, 'GOL EN CONTRA', 'golcontra.png', { propia: true, rival: true }, true],
    [{ golencajado: 1, penalti: 1 }, 'PENALTI EN CONTRA', 'penaltifallado.png', { propia: true, rival: true }, true],
    [{ sale: 1 }, 'SALE DEL CAMPO', 'cambiosrojo.png', { propia: true, rival: false }, false],
    [{ entra: 1 }, 'ENTRA EN EL CAMPO', 'cambios.png', { propia: true, rival: false }, false],
    [{ lesion: 1 }, 'LESION', 'botiquin.png', { propia: true, rival: false }, false],
    [{ penaltiparado: 1 }, 'PENALTI FALLADO A FAVOR', 'penaltifallado.png', { propia: true, rival: false }, false],
    [
      { penaltiparadocontra: 1 },
      'PENALTI FALLADO EN CONTRA',
      'penaltifallado.png',
      { propia: false, rival: true },
      false,
    ],
    [{ tamriv: 1 }, 'AMARILLA RIVAL', 'amarilla.png', { propia: false, rival: true }, false],
    [{ troriv: 1 }, 'ROJA RIVAL', 'roja.png', { propia: false, rival: true }, false],
    [{ inicio: 1 }, 'INICIO', 'inicio.png', { propia: false, rival: false }, false],
    [{ descanso: 1 }, 'DESCANSO', 'inicio.png', { propia: false, rival: false }, false],
    [{ fin: 1 }, 'FINAL', 'inicio.png', { propia: false, rival: false }, false],
    [{}, null, 'inicio.png', { propia: false, rival: false }, false],
  ])('%o reads %s with %s on the cards %o; deletable: %s', (valores, texto, icono, tarjetas, borrable) => {
    const e = evento(valores);
    expect(textoDelEvento(e, 'entrenador')).toBe(texto);
    const leido = textoDelEvento(e, 'entrenador');
    // Period texts have their pictures in `MARCADORES`, not in the table `iconoDelEvento` reads,
    // so `icono` is not compared for those three rows. The event without flags is compared and
    // gets the start icon.
    if (!(leido && ['INICIO', 'DESCANSO', 'FINAL'].includes(leido)))
      expect(iconoDelEvento(leido, 'entrenador')).toBe(`assets/iconos/${icono}`);
    expect(tarjetasDelEvento(leido)).toEqual(tarjetas);
    // Takes the event, not its text: substitutions, injuries, missed penalties, the rival's cards
    // and period rows stay undeletable.
    expect(esBorrable(e)).toBe(borrable);
  });

  // The editor has its own pictures for five texts and gives no text to a rival's card, which
  // therefore falls back to the start icon. The other variants share one set.
  it.each<[Variante, Partial<EventoPartidoValores>, string | null, string]>([
    ['editor', { tam: 1 }, 'TARJETA AMARILLA', 'tamarilla.png'],
    ['editor', { tro: 1 }, 'TARJETA ROJA', 'troja.png'],
    ['editor', { entra: 1 }, 'ENTRA EN EL CAMPO', 'entra.png'],
    ['editor', { sale: 1 }, 'SALE DEL CAMPO', 'sale.png'],
    ['editor', { lesion: 1 }, 'LESION', 'lesion.png'],
    ['editor', { tamriv: 1 }, null, 'inicio.png'],
    ['coordinador', { tamriv: 1 }, 'AMARILLA RIVAL', 'amarilla.png'],
    ['padres', { lesion: 1 }, 'LESION', 'botiquin.png'],
  ])('the %s row reads %o as %s with %s', (variante, valores, texto, icono) => {
    const leido = textoDelEvento(evento(valores), variante);
    expect(leido).toBe(texto);
    expect(iconoDelEvento(leido, variante)).toBe(`assets/iconos/${icono}`);
  });

  // The text alone selects the wording, so most cases need no flags; from the event only the shirt
  // number is read, here the default 7.
  it.each<[Variante, string, Partial<EventoPartidoValores>, string]>([
    ['entrenador', 'AMARILLA RIVAL', { tamriv: 1 }, 'JUGADOR Nº 7'],
    ['entrenador', 'PENALTI FALLADO EN CONTRA', {}, 'FALLOOOO'],
    ['entrenador', 'GOL EN CONTRA', {}, 'GOOOOOOL'],
    ['editor', 'PENALTI EN CONTRA', {}, 'GOOOOOOL'],
  ])('the %s rival card of %s reads %s', (variante, texto, valores, esperado) =>
    expect(textoRival(texto, evento(valores), variante)).toBe(esperado),
  );

  // An empty nickname becomes GOL PROPIA only on the left and outside the editor; a nickname that
  // is present is shown unchanged.
  it.each<[Variante, boolean, string, string]>([
    ['entrenador', true, '', 'GOL PROPIA'],
    ['entrenador', false, '', ''],
    ['editor', true, '', ''],
    ['padres', true, 'LUCAS', 'LUCAS'],
  ])('the %s own card (left: %s) of nickname "%s" reads "%s"', (variante, izquierda, apodo, esperado) =>
    expect(textoPropio(evento({ apodo }), izquierda, variante)).toBe(esperado),
  );
});

describe('statistics lines', () => {
  // With 2 and 5 the total is 7, so the second side leads and the bars fill to 2/7 and 5/7. With 0
  // and 0 the total is 0, and the fractions must be 0 rather than the NaN of 0 / 0.
  it.each([
    [0, 0, 0, 0, 0],
    [3, 0, 1, 1, 0],
    [2, 2, 0, 0.5, 0.5],
    [2, 5, 2, 2 / 7, 5 / 7],
  ])('counts %s and %s: leader %s, fractions %s and %s', (primero, segundo, lider, f1, f2) => {
    expect(liderDe(primero, segundo)).toBe(lider);
    expect(fraccionDe(primero, primero + segundo)).toBeCloseTo(f1);
    expect(fraccionDe(segundo, primero + segundo)).toBeCloseTo(f2);
  });

  // Plain division would give -0.5, which is no valid bar width.
  it('keeps a negative count at an empty bar', () => expect(fraccionDe(-1, 2)).toBe(0));
});
