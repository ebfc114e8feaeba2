/*
 * Runs the player form's save and its missing-data check without rendering the form. The helper
 * editar plays the form's part: it drafts a cached player, changes the photo and calls the save
 * with stub callbacks. The edit tests then compare the cache, the table and the stored image
 * files, while the last test looks at the returned list alone. All of them depend on the season
 * and user set in the globals before each test.
 */
import '../../../test/domDePrueba';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../../test/backend';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { APIImagenes } from '../../APIS/APIImagenes';
import { JugadorModel } from '../../Models/JugadorModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { idTemporal } from '../../utils/aleatorio';
import { globales } from '../../Models/globales';
import { borradorDe, CAMBIOS_NO_GUARDADOS, completarNuevo, guardarJugador } from './guardarJugador';
import { sinFirma } from '../../APIS/subidaArchivos';

const backend = usarBackend();

/**
 * Signs in a user of club 100001 with the given role; a team of 0 counts as missing.
 */
const conUsuario = (permisos: number, idequipo = 100001): void => {
  globales.usuarioActivo = new UsuarioModel({ id: 100002, permisos, idclub: 100001, idequipo });
};

afterEach(cleanup);

beforeEach(() => {
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  conUsuario(2);
  montarConNavegador();
});

/**
 * The address is signed before the request, and status 200 means the file is still stored.
 */
const existe = async (direccion: string): Promise<boolean> =>
  (await fetch(`${backend.url}/${await backend.firmada(direccion)}`)).status === 200;

async function editar(
  original: JugadorModel,
  foto: string,
): Promise<{ abierto: boolean; cerrar: ReturnType<typeof vi.fn> }> {
  // The new photo goes on the draft alone. The original keeps the old address, which is also
  // passed as fotoInicial, so the save sees that the photo was replaced.
  const borrador = borradorDe(original);
  borrador.foto = foto;
  const cerrar = vi.fn();
  const abierto = await guardarJugador({
    modo: 'edicion',
    borrador,
    original,
    fotoInicial: original.foto,
    // The field checks pass, so the save goes on to the update.
    validar: () => true,
    formulario: { ruta: { close: () => undefined }, editar: () => null },
    cerrar,
  });
  return { abierto, cerrar };
}

describe('the edit save', () => {
  it('deletes the replaced photo once the row holds the new address, and closes', async () => {
    const jugadores = readProvider(JugadoresProvider);
    await jugadores.cargarJugadoresPorClub(100001);
    const original = jugadores.jugadorPorId(100002)!;
    const anterior = original.foto!;
    expect(await existe(anterior)).toBe(true);
    // Uploads the old photo's bytes again, which gives a second real file with an address of its
    // own.
    const nueva = await APIImagenes.subirImagen(
      new Blob([await (await fetch(`${backend.url}/${anterior}`)).arrayBuffer()], { type: 'image/png' }),
    );
    const { abierto, cerrar } = await editar(original, nueva);
    expect(abierto).toBe(false);
    expect(jugadores.jugadorPorId(100002)!.foto).toBe(nueva);
    // The table holds the address without its signature, while the cached player keeps it as
    // uploaded.
    expect(await backend.directo('SELECT foto FROM tjugadores WHERE id = 100002')).toEqual([{ foto: sinFirma(nueva) }]);
    // The save does not wait for the deletion, and it closes the form from a 300 ms timer, so both
    // are polled.
    await vi.waitFor(async () => expect(await existe(anterior)).toBe(false));
    await vi.waitFor(() => expect(cerrar).toHaveBeenCalled());
  });

  it('keeps the old photo and the form open when the row did not take the update', async () => {
    const [{ foto }] = await backend.directo('SELECT foto FROM tjugadores WHERE id = 100003');
    // A temporary id has no row, so the update cannot be taken. The photo belongs to stored player
    // 100003, which gives the test a real file that must survive.
    const original = new JugadorModel({
      id: idTemporal(),
      nombre: 'SIN',
      apellidos: 'FILA TODAVÍA',
      apodo: 'SIN',
      foto,
    });
    readProvider(JugadoresProvider).jugadores = [original];
    const avisos = vi.spyOn(await import('../../utils/utils'), 'mostrarSnackBar');
    const { abierto, cerrar } = await editar(original, 'imagenes/jugadores/otra.png');
    expect(abierto).toBe(true);
    expect(cerrar).not.toHaveBeenCalled();
    // The general notice appears because the failure is not a FilaCambiada, which has its own
    // message.
    expect(avisos).toHaveBeenCalledWith(expect.any(String), CAMBIOS_NO_GUARDADOS);
    expect(await existe(foto!)).toBe(true);
  });
});

describe('the missing data of a new player', () => {
  it('lists the empty values in the form order, the club and team of a user without them too', () => {
    // With team 0, 'Equipo' is listed; 'Club' is not, because the user still has club 100001. The
    // names are filled in and no picker has a choice, which leaves the birth date and the five
    // picked values.
    conUsuario(2, 0);
    const faltan = completarNuevo(new JugadorModel({ nombre: 'ANA', apellidos: 'RUIZ PAZ', apodo: 'ANA' }));
    expect(faltan).toEqual([
      'Fecha de Nacimiento',
      'Provincia',
      'Localidad',
      'Equipo',
      'Lateralidad',
      'Posición',
      'Categoria',
    ]);
  });
});
