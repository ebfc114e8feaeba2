/*
 * Checks the stadium count, the duplicate rule, the name order and the provider's cache by running
 * `APICampos` and `CamposProvider` against the backend that `usarBackend` sets up. Expected values
 * come from the stadiums already stored, so at least one must exist.
 */
import { describe, expect, it } from 'vitest';
import { conBackendCaido } from '../../test/backendCaido';
import { usarBackend } from '../../test/backend';
import { CampoModel } from '../Models/CampoModel';
import { CamposProvider } from '../Providers/CamposProvider';
import { APICampos } from './APICampos';

usarBackend();

const estadio = (campo: string, idlocalidad: number | null) =>
  new CampoModel({ campo, idlocalidad, idprovincia: 41, cesped: 'ARTIFICIAL', tipo: 'FUTBOL 7' });

describe('fields and stadiums', () => {
  it('are counted without their rows', async () => {
    expect(await APICampos.contarCampos()).toBe((await APICampos.getEstadiosOrdenados())!.length);
  });

  it('store a namesake of another locality, refuse one of the same locality, always as FUTBOL 11', async () => {
    const provider = new CamposProvider();
    const [existente] = (await APICampos.getEstadiosOrdenados())!;
    const otraLocalidad = estadio(existente.campo!, 100015);

    // The order matters: the name must be free in this locality before the first store and taken
    // after it.
    expect(await APICampos.existeCampo(otraLocalidad)).toBe(false);
    expect(await provider.nuevoEstadio(otraLocalidad)).toBe(true);
    expect(await APICampos.existeCampo(otraLocalidad)).toBe(true);
    expect(await provider.nuevoEstadio(otraLocalidad)).toBe(false);
    expect(await provider.nuevoEstadio(estadio(`  ${existente.campo!} `, 100015))).toBe(false);

    const guardados = (await APICampos.buscarCampoXY(existente.campo!))!;
    expect(guardados.map((c) => c.idlocalidad)).toEqual([existente.idlocalidad, 100015]);
    // The record was built as FUTBOL 7, but the insert in `grabarCampo` writes its own fixed type.
    expect(guardados[1].tipo).toBe('FUTBOL 11');
    expect(guardados[1]).toMatchObject({ posX: 0, posY: 0 });
  });

  it('give the first cached field of a name, and keep the cache when a load fails', async () => {
    const provider = new CamposProvider();
    const [existente] = (await APICampos.getEstadiosOrdenados())!;
    await provider.cargarCamposPorCampo(existente.campo!);
    expect(provider.campoPorId(existente.campo)?.id).toBe(existente.id);
    expect(provider.campoPorId('NINGUNO')).toBeUndefined();

    // The entry loaded above must survive this failed load, so the same lookup is repeated
    // afterwards.
    await conBackendCaido(() => provider.cargarEstadios());
    expect(provider.campoPorId(existente.campo)?.id).toBe(existente.id);
  });

  it('list the stadiums by name', async () => {
    const nombres = (await APICampos.getEstadiosOrdenados())!.map((c) => c.campo!);
    // `sort` works in place: without the copy, the list would be compared with itself and the
    // check would pass in any order.
    expect(nombres).toEqual([...nombres].sort());
  });
});
