// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TipoCampoFecha } from '../utils/campoFecha';
import { teclear } from '../../test/teclear';
import { CampoFecha } from './CampoFecha';

// The picker test puts its own `showPicker` on the shared input prototype, which `cleanup` does
// not undo. Left there, it would make the last test find a picker where it expects none. Deleting
// it when no test has set it does no harm.
afterEach(() => {
  cleanup();
  Reflect.deleteProperty(HTMLInputElement.prototype, 'showPicker');
});

const ETIQUETAS: Record<TipoCampoFecha, string> = {
  fecha: 'Fecha del partido',
  hora: 'Hora del partido',
  mes: 'Mes / Año',
};
/**
 * The bounds are written in the form's own format for each type, not in the masked one. The time
 * field has none, so nothing typed there can be out of range.
 */
const LIMITES: Record<TipoCampoFecha, { min?: string; max?: string }> = {
  fecha: { min: '2026-01-01', max: '2027-12-31' },
  hora: {},
  mes: { min: '2026-01', max: '2027-12' },
};

/** A form holding the field's value as the pages do; every value handed over is kept in `recibidos`. */
function montar(tipo: TipoCampoFecha, inicial = '') {
  // A plain array outside React state, so a test can read the calls in order without waiting for a
  // redraw.
  const recibidos: string[] = [];
  // Passing the value back as a prop matters: the field compares it with the last one it saw and
  // rewrites its text from it, and it skips `cambiar` when what was read equals the form's value.
  function Formulario() {
    const [valor, setValor] = useState(inicial);
    return (
      <CampoFecha
        tipo={tipo}
        etiqueta={ETIQUETAS[tipo]}
        valor={valor}
        vacio=" Fecha "
        cambiar={(v) => {
          recibidos.push(v);
          setValor(v);
        }}
        {...LIMITES[tipo]}
      />
    );
  }
  render(<Formulario />);
  const campo = screen.getByRole<HTMLInputElement>('textbox', { name: ETIQUETAS[tipo] });
  return { campo, recibidos, usuario: userEvent.setup() };
}

describe('CampoFecha', () => {
  it('shows the digits masked day first as they are typed and hands over the ISO day once whole', async () => {
    const { campo, recibidos, usuario } = montar('fecha');
    const vistos: string[] = [];
    // Typed one digit at a time to catch each intermediate text. The separator appears as soon as
    // a part is full, so the second digit already gives "20-".
    for (const cifra of '20022027') {
      await usuario.type(campo, cifra);
      vistos.push(campo.value);
    }
    expect(vistos).toEqual(['2', '20-', '20-0', '20-02-', '20-02-2', '20-02-20', '20-02-202', '20-02-2027']);
    // Eight keystrokes give a single call, because a text with a part missing is neither handed
    // over nor given a notice while typing goes on.
    expect(recibidos).toEqual(['2027-02-20']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(campo.getAttribute('aria-invalid')).toBe('false');
  });

  // A typed separator closes a one-digit part and pads it, so "5/" becomes "05-", and slash, dot
  // and hyphen are all taken. The "0000" row checks that midnight counts as a value and not as an
  // empty field.
  it.each<[TipoCampoFecha, string, string, string]>([
    ['fecha', '5/3/2027', '05-03-2027', '2027-03-05'],
    ['fecha', '05-03-2027', '05-03-2027', '2027-03-05'],
    ['hora', '1905', '19:05', '19:05'],
    ['hora', '9:05', '09:05', '09:05'],
    ['hora', '0000', '00:00', '00:00'],
    ['mes', '022027', '02-2027', '2027-02'],
    ['mes', '2.2027', '02-2027', '2027-02'],
  ])('%s: typing %s shows %s and hands over %s', async (tipo, tecleado, texto, valor) => {
    const { campo, recibidos, usuario } = montar(tipo);
    await usuario.type(campo, tecleado);
    expect(campo.value).toBe(texto);
    expect(recibidos).toEqual([valor]);
  });

  // Three kinds of refusal: values that do not exist (29 February in 2027, not a leap year), real
  // ones outside the limits, and unfinished ones. The last need {Tab} or {Enter}, since the notice
  // for a missing part comes when the field is left or confirmed.
  it.each<[TipoCampoFecha, string, string, string]>([
    ['fecha', '2027-01-16', '31022027', 'Fecha no válida (dd-mm-aaaa)'],
    ['fecha', '2027-01-16', '29022027', 'Fecha no válida (dd-mm-aaaa)'],
    ['fecha', '2027-01-16', '01012030', 'La fecha debe estar entre 01-01-2026 y 31-12-2027'],
    ['fecha', '2027-01-16', '2002{Tab}', 'Fecha no válida (dd-mm-aaaa)'],
    ['fecha', '2027-01-16', '200220{Enter}', 'Fecha no válida (dd-mm-aaaa)'],
    ['hora', '09:05', '2460', 'Hora no válida (hh:mm)'],
    ['hora', '09:05', '7{Tab}', 'Hora no válida (hh:mm)'],
    ['mes', '2027-02', '132027', 'Mes no válido (mm-aaaa)'],
    ['mes', '2027-02', '012025', 'El mes debe estar entre 01-2026 y 12-2027'],
  ])('%s: over %s, typing %s tells "%s" and hands nothing over', async (tipo, inicial, tecleado, aviso) => {
    const { campo, recibidos } = montar(tipo, inicial);
    await teclear(ETIQUETAS[tipo], tecleado);
    expect((await screen.findByRole('alert')).textContent).toBe(aviso);
    expect(campo.getAttribute('aria-invalid')).toBe('true');
    // The notice must also be tied to the field by its id, so that a screen reader announces it
    // with the field.
    expect(campo.getAttribute('aria-describedby')).toBe(screen.getByRole('alert').id);
    expect(recibidos).toEqual([]);
  });

  it('deletes back over the separators, and what is typed again is handed over', async () => {
    const { campo, recibidos, usuario } = montar('fecha');
    await usuario.type(campo, '20022027');
    const vistos: string[] = [];
    for (let i = 0; i < 5; i++) {
      await usuario.keyboard('{Backspace}');
      vistos.push(campo.value);
    }
    expect(vistos).toEqual(['20-02-202', '20-02-20', '20-02-2', '20-02-', '20-02']);
    // Typing resumes at "20-02", so the mask has to put the second hyphen back. The form still
    // holds 2027-02-20 from before the deletions, which is why a different year is typed: the same
    // day again would not be handed over.
    await usuario.keyboard('2026');
    expect(campo.value).toBe('20-02-2026');
    expect(recibidos).toEqual(['2027-02-20', '2026-02-20']);
  });

  it('a digit deleted inside the text and another typed there changes that digit alone', async () => {
    const { campo, recibidos, usuario } = montar('fecha', '2027-02-20');
    await usuario.type(campo, '{Backspace}', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    // Removing the month's second digit leaves 2002027, which the mask regroups as "20-02-027"
    // with the caret after "20-0". The caret has to be put back there, or the next digit would
    // land at the end of the text.
    expect([campo.value, campo.selectionStart]).toEqual(['20-02-027', 4]);
    await usuario.keyboard('3');
    expect([campo.value, campo.selectionStart]).toEqual(['20-03-2027', 6]);
    // The text in between has a three-digit year, so it is not whole and nothing is handed over
    // until the 3 is typed.
    expect(recibidos).toEqual(['2027-03-20']);
  });

  it("an emptied field shows the form's value again when left; the empty one shows its word, the focused one the mask", async () => {
    const { campo, recibidos, usuario } = montar('fecha', '2027-01-16');
    expect(campo.value).toBe('16-01-2027');
    await teclear(ETIQUETAS.fecha, '');
    expect(campo.placeholder).toBe('dd-mm-aaaa');
    await usuario.tab();
    expect(campo.value).toBe('16-01-2027');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(recibidos).toEqual([]);
    // The first form is removed before the second is mounted; with both in the page, the lookup by
    // name in `montar` would find two fields and throw.
    cleanup();
    expect(montar('fecha').campo.placeholder).toBe(' Fecha ');
  });

  // The columns are the starting value, what the picker returns, the text shown and the value
  // handed over. In the month row the picker works with whole days: it opens on the first of the
  // month, and the day of the choice is dropped.
  it.each<[TipoCampoFecha, string, string, string, string]>([
    ['fecha', '2027-01-16', '2027-02-20', '20-02-2027', '2027-02-20'],
    ['hora', '09:05', '18:30', '18:30', '18:30'],
    ['mes', '2027-01', '2027-02-27', '02-2027', '2027-02'],
  ])(
    "%s: the button opens the platform's picker on %s, whose choice %s fills the field",
    async (tipo, inicial, elegido, texto, valor) => {
      const { campo, recibidos, usuario } = montar(tipo, inicial);
      const abiertos: string[] = [];
      // jsdom has no platform picker: the one the button opens is noted with the value it opens on.
      HTMLInputElement.prototype.showPicker = function (this: HTMLInputElement) {
        // Noted at the moment of the call, which proves that the button loads the form's value
        // into the picker before opening it.
        abiertos.push(this.value);
      };
      const boton = screen.getByRole('button', { name: `Elegir ${tipo}` });
      // The first Tab must land on the button, as the picker's own input is kept out of the tab
      // order.
      await usuario.tab();
      expect(document.activeElement).toBe(boton);
      await usuario.keyboard('{Enter}');
      expect(abiertos).toEqual([tipo === 'mes' ? `${inicial}-01` : inicial]);
      const selector = document.querySelector<HTMLInputElement>('input[aria-hidden="true"]');
      // The input is hidden from roles and takes no pointer, so it is found by its attribute and
      // its change event is fired directly.
      fireEvent.change(selector as HTMLInputElement, { target: { value: elegido } });
      expect(campo.value).toBe(texto);
      expect(recibidos).toEqual([valor]);
    },
  );

  // With no `showPicker` on the input the call throws, and the field's `catch` moves the focus to
  // the text box.
  it('without a platform picker the button gives the keyboard to the field', async () => {
    const { campo, usuario } = montar('hora');
    await usuario.click(screen.getByRole('button', { name: 'Elegir hora' }));
    expect(document.activeElement).toBe(campo);
  });
});
