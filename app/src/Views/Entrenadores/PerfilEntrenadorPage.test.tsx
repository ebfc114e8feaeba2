/*
 * Opens the coach form in edit mode on a real backend, types a new password and saves it. It then
 * looks for that password in the places where it must not appear: the user record in the provider,
 * the SQL statements the backend saw and the console's debug output. Signing in with it at the end
 * proves that the change was really stored, so the negative checks cannot pass just because
 * nothing was saved.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { EquipoModel } from '../../Models/EquipoModel';
import { readProvider } from '../../platform/providers';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { PerfilEntrenadorPage } from './PerfilEntrenadorPage';

const backend = usarBackend({ como: 'club' });

afterEach(() => cleanup());

it('a new password reaches only the account route: never a statement, the shared record or the console', async () => {
  globales.idTemporadaSeleccionada = 4;
  // Must be in place before the page is mounted, so that whatever is logged from then on is
  // recorded.
  const consola = vi.spyOn(console, 'debug');
  const navegador = montarConNavegador();
  // The page looks the coach up in this provider as it mounts, so the team's coaches have to be
  // loaded first.
  await readProvider(UsuariosProvider).cargarEntrenadoresPorEquipo(100001);
  // Set before the push because the page reads the mode once, in its first render.
  globales.modoEntrenador = 1;
  act(
    () =>
      void navegador.push(
        <PerfilEntrenadorPage
          equipo={new EquipoModel({ id: 100001, idclub: 100001, equipo: 'INFANTIL A' })}
          idusuario={100002}
        />,
      ),
  );
  const clave = await screen.findByLabelText('Introduzca una Contraseña');
  expect(clave).toHaveProperty('value', '');
  fireEvent.change(clave, { target: { value: 'clave «nueva» 😀' } });
  fireEvent.click(screen.getByRole('button', { name: 'Editar Entrenador' }));
  // The message appears only after the save has finished, so the checks below look at the final
  // state.
  await waitFor(() => expect(canalAvisos.actual?.texto).toBe('El Usuario se ha editado con Exito'));
  expect(readProvider(UsuariosProvider).usuarioPorId(100002)?.password ?? null).toBeNull();
  // Searching for one plain word of the password finds it even where the quotes or the emoji would
  // have been escaped.
  expect(backend.statements().some((s) => s.includes('nueva'))).toBe(false);
  expect(consola.mock.calls.flat().some((a) => String(a).includes('nueva'))).toBe(false);
  const entrada = await fetch(`${backend.url}/cuentas/entrar`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      user: 'fernando.ruiz@rioclaro.example',
      password: 'clave «nueva» 😀',
      idtemporada: 4,
      idtemporadaActiva: 4,
      deviceId: '',
    }),
  });
  expect(entrada.status).toBe(200);
});
