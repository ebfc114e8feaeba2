import { afterEach, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { APIImagenes } from './APIImagenes';
import { APIImagenes as APIImagenesFicha } from './APIImagenesFicha';
import { carpetaFichas, carpetaJugadores } from './carpetasImagenes';

const backend = usarBackend();

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
const imagen = (bytes: Uint8Array<ArrayBuffer> = PNG): Blob => new Blob([bytes], { type: 'image/jpeg' });
const servida = async (direccion: string): Promise<number> => (await fetch(direccion)).status;

afterEach(() => {
  vi.useRealTimers();
});

describe('image upload client', () => {
  it('stores a picture under the current milliseconds and ".png", whatever its own type', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1735000000123);
    const direccion = await APIImagenes.subirImagen(imagen());
    expect(direccion).toBe(`${backend.url}/imagenes/jugadores/1735000000123.png`);
    expect(new Uint8Array(await (await fetch(direccion)).arrayBuffer())).toEqual(PNG);
  });

  it('two uploads in one millisecond share the name; the second replaces the first', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1735000000999);
    const primera = await APIImagenes.subirImagen(imagen());
    const otra = new Uint8Array([...PNG, 1, 2, 3]);
    const segunda = await APIImagenes.subirImagen(imagen(otra));
    expect(segunda).toBe(primera);
    expect(new Uint8Array(await (await fetch(segunda)).arrayBuffer())).toEqual(otra);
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

  it('deletes by the last segment of the address, in the copy\'s own folder', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1735000005555);
    const foto = await APIImagenes.subirImagen(imagen());
    const ficha = await APIImagenesFicha.subirImagen(imagen(), carpetaFichas());
    vi.useRealTimers();
    await APIImagenes.eliminarImagen(`${carpetaFichas()}/1735000005555.png`);
    expect([await servida(foto), await servida(ficha)]).toEqual([404, 200]);
    await APIImagenesFicha.eliminarImagen('1735000005555.png');
    expect(await servida(ficha)).toBe(404);
    expect(carpetaJugadores()).toBe(`${backend.url}/imagenes/jugadores`);
  });
});
