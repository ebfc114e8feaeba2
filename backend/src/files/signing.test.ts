/*
 * Drives FileSigner with a clock the test moves and with random keys, then feeds its output to
 * withoutSignatures. The first case signs one address and verifies it as time, path and key
 * change; the second puts signed addresses in a statement and expects them bare.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { FileSigner, SIGNATURE_WINDOW_MS, withoutSignatures } from './signing.js';

const PATH = 'imagenes/Tarvion/Fichas/0123456789abcdef0123456789abcdef.png';
/**
 * Taking all the rest of the text works because sign appends `firma` last.
 */
const firmaOf = (signed: string): string => signed.slice(signed.indexOf('firma=') + 'firma='.length);

describe('signed addresses', () => {
  it('open their own file until their window after the next ends, and nothing else', () => {
    // Just inside window 10, so the expiry is (10 + 2) windows.
    let now = 10 * SIGNATURE_WINDOW_MS + 5;
    const key = randomBytes(32);
    const signer = new FileSigner(key, () => now);
    const signed = signer.sign(`http://antiguo.example/${PATH}?v=1`, PATH);
    expect(signed).toMatch(/\?v=1&firma=\d+\.[\w-]{22}$/);
    // one text for every read within a window, so the browser keeps the file
    now += SIGNATURE_WINDOW_MS / 2;
    expect(signer.sign(`http://antiguo.example/${PATH}?v=1`, PATH)).toBe(signed);
    expect(signer.verify(PATH, firmaOf(signed))).toBe(true);
    // The MAC covers the path, so one changed digit in the name fails it.
    expect(signer.verify(PATH.replace('0123', '1123'), firmaOf(signed))).toBe(false);
    expect(new FileSigner(randomBytes(32), () => now).verify(PATH, firmaOf(signed))).toBe(false);
    // verify refuses when expires < now, so exactly 12 windows would still pass; a millisecond
    // later it is refused.
    now = 12 * SIGNATURE_WINDOW_MS + 1;
    expect(signer.verify(PATH, firmaOf(signed))).toBe(false);
  });

  it('are stored bare: a statement loses every signature after a file address, and keeps any other text', () => {
    const signer = new FileSigner(randomBytes(32));
    const photo = signer.sign(`imagenes/jugadores/${'a'.repeat(32)}.png`, `imagenes/jugadores/${'a'.repeat(32)}.png`);
    const report = signer.sign(
      `http://h/documentos/tarvion/equipos/${'b'.repeat(32)}.pdf?v=3`,
      `documentos/tarvion/equipos/${'b'.repeat(32)}.pdf`,
    );
    // The last `firma` follows no file address, so it stays.
    const statement = `UPDATE tjugadores SET foto = "${photo}", informe = '${report}', observaciones = "?firma=1.${'c'.repeat(22)}" where id = 1`;
    expect(withoutSignatures(statement)).toBe(
      `UPDATE tjugadores SET foto = "imagenes/jugadores/${'a'.repeat(32)}.png", informe = 'http://h/documentos/tarvion/equipos/${'b'.repeat(32)}.pdf?v=3', observaciones = "?firma=1.${'c'.repeat(22)}" where id = 1`,
    );
  });
});
