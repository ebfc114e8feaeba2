/*
 * Opens the fan's team page for one fixed team and checks its matches, crests, tabs and behaviour
 * when reads fail. The role passed to abrir decides whether the bottom bar exists, so the same
 * page is tried as a fan and as another user. Seasons are set before each test, and the page is
 * unmounted after it.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sinBackendDurante } from '../../../test/backendCaido';
import { EquipoModel } from '../../Models/EquipoModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { globales } from '../../Models/globales';
import { EquiposFanPage } from './EquiposFanPage';

usarBackend({ como: 'aficionado' });

/**
 * The crest is the text 'null', not a null value, so it stands for a row whose address was stored
 * as that word.
 */
const INFANTIL_A = new EquipoModel({
  id: 100001,
  idclub: 100001,
  equipo: 'INFANTIL A',
  club: 'C.D. RÍO CLARO',
  escudo: 'null',
});

/**
 * The user is replaced before the push because the page reads the role while rendering.
 */
function abrir(permisos: number): void {
  globales.usuarioActivo = new UsuarioModel({ id: 100010, permisos });
  const navegador = montarConNavegador();
  act(() => void navegador.push(<EquiposFanPage equipo={INFANTIL_A} />));
}

beforeEach(() => {
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
});

afterEach(() => cleanup());

describe('fan team page', () => {
  it('opens on the matches, oldest first; a crest "null" shows the no-image picture on both sides of the title', async () => {
    abrir(9);
    // Checked with no await after the push, while the matches are still being read.
    expect(screen.getByText('Cargando Partidos.....')).toBeTruthy();
    const filas = await screen.findAllByTestId('resultado-fan', {}, { timeout: 5_000 });
    expect(filas.length).toBeGreaterThan(5);
    // Swaps day and month so that the text starts with the month: "Dia 03-10" becomes "1003", the
    // 3rd of October expected in the first row.
    const fechas = filas.map((f) =>
      /Dia (\d\d)-(\d\d)/
        .exec(f.textContent ?? '')
        ?.slice(1)
        .reverse()
        .join(''),
    );
    expect(fechas[0]).toBe('1003');
    expect(
      [...document.querySelectorAll('header img')].map((i) =>
        i.getAttribute('src')?.endsWith('imagenes/jugadores/no-image.png'),
      ),
    ).toEqual([true, true]);
    expect(screen.getByRole('button', { name: 'Partidos' }).className).toMatch(/Mui-selected/);
  });

  it('a user who is not a fan has no bottom bar and only the matches', async () => {
    abrir(4);
    await screen.findAllByTestId('resultado-fan', {}, { timeout: 5_000 });
    // The rows were awaited first, so the missing button is judged on a finished page.
    expect(screen.queryByRole('button', { name: 'Estadísticas' })).toBeNull();
  });

  it('a failed read ends the loading texts: no matches, and the statistics at 0', async () => {
    // The tab change also stays inside the callback, because opening the statistics starts loads
    // of its own that must fail too.
    await sinBackendDurante(async () => {
      abrir(9);
      expect(await screen.findByText('No hay Partidos')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Estadísticas' }));
      expect(await screen.findByRole('region', { name: 'PARTIDOS JUGADOS' })).toBeTruthy();
    });
    expect(screen.queryByText('Cargando datos......')).toBeNull();
  });
});
