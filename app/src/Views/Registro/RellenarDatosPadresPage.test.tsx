/*
 * Opens the parent's data form over a test backend signed in as `tutora`, and checks both the
 * stored row and the active user after each kind of save. The cases cover fields that are too
 * short, a row that does not exist, a normal save, and a save that meets a change made elsewhere.
 * The spy returned by `abrir` tells whether the form handed over, which must happen after a stored
 * save and in no other case.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { DATOS_NO_GUARDADOS, faltanDatosPadre, RellenarDatosPadresPage } from './RellenarDatosPadresPage';

const backend = usarBackend({ como: 'tutora' });
/**
 * Id of the row that the form edits and that the tests read back directly.
 */
const TUTORA = 100016;

afterEach(() => cleanup());

/**
 * Puts the stored row in place as the active user before the page is pushed, since the page copies
 * that user when it mounts. The id is a parameter so that a test can point the form at a row that
 * does not exist.
 */
async function abrir(id: number) {
  const [fila] = await backend.directo(`select * from vusuarios where id = ${TUTORA}`);
  globales.usuarioActivo = UsuarioModel.fromMap({ ...fila, id: String(id) });
  const alGuardar = vi.fn();
  const navegador = montarConNavegador();
  act(() => void navegador.push(<RellenarDatosPadresPage alGuardar={alGuardar} />));
  // Returns once the button is drawn, so the callers can look up the inputs at once.
  await screen.findByText('Guardar Cambios');
  return alGuardar;
}

/**
 * Fires its events one after the other and ends with the press. It does not wait for the save, so
 * each test waits for its own outcome.
 */
async function rellenar(nombre: string, apellidos: string, telefono: string): Promise<void> {
  fireEvent.change(screen.getByLabelText('Introduzca un Nombre'), { target: { value: nombre } });
  fireEvent.change(screen.getByLabelText('Introduzca los Apellidos'), { target: { value: apellidos } });
  fireEvent.change(screen.getByLabelText('Introduzca Número de Movil'), { target: { value: telefono } });
  fireEvent.click(screen.getByText('Guardar Cambios'));
}

// Reads the row without opening the page: empty stored values must count as missing.
it('a parent made from an e-mail alone must fill the form', async () => {
  const [fila] = await backend.directo(`select * from vusuarios where id = ${TUTORA}`);
  expect(faltanDatosPadre(UsuarioModel.fromMap(fila))).toBe(true);
});

// Each case is one character under a limit, with the other two fields valid: 2 of 3 for the
// surname, 8 of 9 for the phone, 2 of 3 for the name.
it.each([
  ['a surname of 2 characters', 'ANA', 'GO', '600111222', 'Rellene los Apellidos'],
  ['a phone of 8 digits', 'ANA', 'GÓMEZ', '60011122', 'Rellene el Número de Movil'],
  ['a name of 2 characters', 'AN', 'GÓMEZ', '600111222', 'Rellene el Nombre'],
])('%s is refused under its field and nothing is written', async (_caso, nombre, apellidos, telefono, mensaje) => {
  const alGuardar = await abrir(TUTORA);
  await rellenar(nombre, apellidos, telefono);
  await screen.findByText(mensaje);
  expect(alGuardar).not.toHaveBeenCalled();
  // The name was empty before, so an empty one shows that "ANA" or "AN" did not reach the row.
  expect((await backend.directo(`select nombre from tusuarios where id = ${TUTORA}`))[0].nombre).toBe('');
});

it('a row that takes nothing keeps the form with a red notice', async () => {
  // No row has this id, so the fields pass the form's checks and the failure comes from the save.
  const alGuardar = await abrir(999999);
  await rellenar('ANA', 'GÓMEZ', '600111222');
  await waitFor(() => expect(canalAvisos.actual?.texto).toBe(DATOS_NO_GUARDADOS));
  expect(alGuardar).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Introduzca un Nombre')).toHaveProperty('value', 'ANA');
  // The waiting notice must go away after a failure too, or the form would look busy for good.
  await waitFor(() => expect(screen.queryByText('Actualizando Datos Usuario....')).toBeNull());
});

it('stores the three values in the row and the active user, then hands over to a new home', async () => {
  const alGuardar = await abrir(TUTORA);
  await rellenar('ANA', 'GÓMEZ', '600111222');
  await waitFor(() => expect(alGuardar).toHaveBeenCalledTimes(1));
  // Read from the table and not from the page, so it proves the write itself.
  expect((await backend.directo(`select nombre, apellidos, telefono from tusuarios where id = ${TUTORA}`))[0]).toEqual({
    nombre: 'ANA',
    apellidos: 'GÓMEZ',
    telefono: '600111222',
  });
  // The active user must hold the new values as well, or the home would go on showing the form.
  expect(faltanDatosPadre(globales.usuarioActivo)).toBe(false);
});

it("a save over another phone's change of the same fields stores nothing and shows the stored row", async () => {
  const alGuardar = await abrir(TUTORA);
  // Runs after the page has taken its copy of the row, so the form's starting values are now out
  // of date.
  await backend.directo(`update tusuarios set nombre = 'LUCÍA', telefono = '611000222' where id = ${TUTORA}`);
  await rellenar('ANA', 'GÓMEZ', '600111222');
  await waitFor(() =>
    expect(canalAvisos.actual?.texto).toBe('Otro dispositivo ha cambiado esta cuenta: se muestran sus datos actuales.'),
  );
  expect(alGuardar).not.toHaveBeenCalled();
  // The typed "ANA" gives way to the stored name, which lets the person see what the other device
  // wrote.
  expect(screen.getByLabelText('Introduzca un Nombre')).toHaveProperty('value', 'LUCÍA');
  // Both values are still those of the other change: the refused save wrote neither of them.
  expect((await backend.directo(`select nombre, telefono from tusuarios where id = ${TUTORA}`))[0]).toEqual({
    nombre: 'LUCÍA',
    telefono: '611000222',
  });
});
