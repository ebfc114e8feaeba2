/*
 * Checks role profiles and menu entries loaded from the backend: lookups before and after a load
 * and, for the profiles, after a failed one.
 */
import { expect, it } from 'vitest';
import { conBackendCaido } from '../../test/backendCaido';
import { usarBackend } from '../../test/backend';
import { consultaPerfiles } from '../Models/PerfilModel';
import { MenusProvider } from './MenusProvider';
import { PerfilesUsuarioProvider } from './PerfilesUsuarioProvider';

usarBackend();

it('finds no profile before the load, then the profile of a role code', async () => {
  const perfiles = new PerfilesUsuarioProvider();
  expect(perfiles.cargarPefilUsuario(2)).toBeNull();
  await perfiles.cargarPerfiles();
  expect(perfiles.cargarPefilUsuario(2)?.id).toBe(2);
  expect(perfiles.cargarPefilUsuario(10)).toBeNull();
  expect(consultaPerfiles.length).toBe(perfiles.perfiles!.length);

  // After the failed load the provider finds no profile for code 2, yet the shared
  // consultaPerfiles list still has entries.
  await conBackendCaido(() => perfiles.cargarPerfiles());
  expect(perfiles.cargarPefilUsuario(2)).toBeNull();
  expect(consultaPerfiles.length).toBeGreaterThan(0);
});

it('lists the menu entries by id and looks them up', async () => {
  const menus = new MenusProvider();
  await menus.cargarMenus();
  const ids = menus.menus!.map((m) => m.id);
  // The spread copies the ids first, because sort works in place and would reorder the very array
  // being compared.
  expect(ids).toEqual([...ids].sort((a, b) => a! - b!));
  expect(menus.menusPorId(1)?.ruta).toBe('jugadores');
  expect(menus.menusPorId(99)).toBeUndefined();
});
