// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import type { EntryHandle } from '../platform/navigator';
import { Navigator, vistaModal } from '../platform/navigator';
import { GlobalStateService } from '../Services/GlobalStateService';
import { validacionFechaHora } from './validacionFechaHora';

// The root fetches the dialogs' view once its first page is painted.
beforeAll(async () => {
  // Loading the modal view first matters because the test looks for the title right after the
  // opening `act`, with no wait in between.
  await vistaModal.cargar();
});

afterEach(cleanup);

it('stays open until its Ok button runs the action that closes it', async () => {
  render(
    <Navigator
      navigatorKey={GlobalStateService.navigatorKey}
      initialRoute="inicio"
      routes={{ inicio: () => <p>inicio</p> }}
    />,
  );
  let dialogo: EntryHandle<void> | undefined;
  let pulsaciones = 0;
  const alAceptar = () => {
    pulsaciones += 1;
    // The first press changes nothing but the counter and only the second closes, so a dialog that
    // closed itself on any press would fail the check between the two clicks.
    if (pulsaciones === 2) dialogo?.close();
  };
  act(() => {
    dialogo = validacionFechaHora('#F44336', alAceptar, 'Falta la hora', 'Atención');
  });
  expect(screen.getByText('Atención')).toBeTruthy();
  act(() => fireEvent.click(screen.getByText('Ok')));
  expect(screen.getByText('Falta la hora')).toBeTruthy();
  act(() => fireEvent.click(screen.getByText('Ok')));
  // The removal is awaited because the dialog may stay in the document for a moment after `close`
  // is called.
  await waitFor(() => expect(screen.queryByText('Atención')).toBeNull());
});
