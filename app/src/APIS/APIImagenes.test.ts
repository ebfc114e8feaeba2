/*
 * Uploads pictures to the test backend through both image clients, then fetches the returned
 * addresses to see whether each file is served. The two clients share a class name, so the card
 * copy is imported under an alias. Uploads draw random names except in the last test, which fixes
 * the name to tell the folders apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { APIImagenes } from './APIImagenes';
import { APIImagenes as APIImagenesFicha } from './APIImagenesFicha';
import { aleatorio } from '../utils/aleatorio';
import { carpetaFichas, carpetaJugadores } from './carpetasImagenes';

const backend = usarBackend();

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
/**
 * Typed as JPEG, so the ".png" ending the first test expects cannot come from the blob.
 */
const imagen = (bytes: Uint8Array<ArrayBuffer> = PNG): Blob => new Blob([bytes], { type: 'image/jpeg' });
const servida = async (direccion: string): Promise<number> => (await fetch(direccion)).status;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('image upload client', () => {
  it('stores a picture under a random name of 32 hexadecimal digits and ".png", whatever its own type, and gives its signed address', async () => {
    const direccion = await APIImagenes.subirImagen(imagen());
    expect(direccion).toMatch(
      new RegExp(`^${backend.url}/imagenes/jugadores/[0-9a-f]{32}\\.png\\?firma=\\d+\\.[\\w-]{22}$`),
    );
    expect(new Uint8Array(await (await fetch(direccion)).arrayBuffer())).toEqual(PNG);
    expect(await APIImagenes.subirImagen(imagen())).not.toBe(direccion);
  });

  it('gives the empty address when the script refuses the upload', async () => {
    expect(await APIImagenes.subirImagen(new Blob([]))).toBe('');
  });

  it('the general copy uploads to the folder it is given and deletes from the card folder', async () => {
    const ficha = await APIImagenesFicha.subirImagen(imagen(), carpetaFichas());
    expect(ficha.startsWith(`${carpetaFichas()}/`)).toBe(true);
    expect(await servida(ficha)).toBe(200);
    await APIImagenesFicha.eliminarImagen(ficha);
    expect(await servida(ficha)).toBe(404);
  });

  it("deletes by the last segment of the address, in the copy's own folder", async () => {
    // With the key fixed, both uploads get the same file name and differ only in their folder.
    vi.spyOn(aleatorio, 'clave').mockReturnValue('0123456789abcdef0123456789abcdef');
    const foto = await APIImagenes.subirImagen(imagen());
    const ficha = await APIImagenesFicha.subirImagen(imagen(), carpetaFichas());
    // The address names the card folder, but only its last segment counts: the players' photo goes
    // (404) and the card stays (200).
    await APIImagenes.eliminarImagen(`${carpetaFichas()}/0123456789abcdef0123456789abcdef.png`);
    expect([await servida(foto), await servida(ficha)]).toEqual([404, 200]);
    await APIImagenesFicha.eliminarImagen('0123456789abcdef0123456789abcdef.png');
    expect(await servida(ficha)).toBe(404);
    expect(carpetaJugadores()).toBe(`${backend.url}/imagenes/jugadores`);
  });
});
