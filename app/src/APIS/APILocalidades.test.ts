/*
 * Runs the province and locality calls against the test backend, from the queries to the drop-down
 * lists they fill. Those lists are module-level state shared by the cases, so a case first makes
 * the call that rebuilds a list and then inspects it. The insert cases check the rows read back,
 * or that no statement was sent.
 */
import { describe, expect, it } from 'vitest';
import { usarBackend } from '../../test/backend';
import { LocalidadModel, listaLocalidades } from '../Models/LocalidadModel';
import { listaProvincias } from '../Models/ProvinciaModel';
import { LocalidadesProvider } from '../Providers/LocalidadesProvider';
import { APILocalidades } from './APILocalidades';
import { APIProvincias } from './APIProvincias';

const backend = usarBackend();

const nombres = (lista: { localidad?: string | null; provincia?: string | null }[], clave: 'localidad' | 'provincia') =>
  lista.map((r) => r[clave]!);

// The database sorts as MariaDB's default collation: accents and case do not count.
const base = (texto: string) => texto.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();
/**
 * Sorts a copy, since `sort` works in place. Names with equal bases compare as 0 and keep the
 * backend's order, so ties cannot fail a test; "Ávila" becomes "AVILA" and goes before
 * "Barcelona".
 */
const ordenados = (textos: string[]) =>
  [...textos].sort((a, b) => (base(a) < base(b) ? -1 : base(a) > base(b) ? 1 : 0));

describe('provinces and localities', () => {
  it('come sorted by name, and a province rebuilds its drop-down items', async () => {
    const provincias = (await APIProvincias.cargarProvincias())!;
    expect(nombres(provincias, 'provincia')).toEqual(ordenados(nombres(provincias, 'provincia')));
    expect(listaProvincias.map((i) => i.value)).toEqual(provincias.map((p) => p.id));

    const localidades = (await APILocalidades.cargarLocalidades())!;
    expect(nombres(localidades, 'localidad')).toEqual(ordenados(nombres(localidades, 'localidad')));
  });

  it('replace the locality choices when another province is chosen, empty for a province without localities', async () => {
    const provider = new LocalidadesProvider();
    const [primera, segunda] = (await APIProvincias.cargarProvincias())!.map((p) => p.idprovincia!);
    await provider.cargarLocalidadDDPorProvincia(primera);
    // This plain read leaves `listaLocalidades` alone, so it can serve as the expected value.
    const dePrimera = (await APILocalidades.getLocalidadPorProvincia(primera))!.map((l) => l.id);
    expect(listaLocalidades.map((i) => i.value)).toEqual(dePrimera);

    await provider.cargarLocalidadDDPorProvincia(segunda);
    const deSegunda = (await APILocalidades.getLocalidadPorProvincia(segunda))!.map((l) => l.id);
    // Items left over from the first province would make this fail.
    expect(listaLocalidades.map((i) => i.value)).toEqual(deSegunda);

    // An empty result is still an array, not null, so the choices are cleared instead of kept.
    await provider.cargarLocalidadDDPorProvincia(99);
    expect(listaLocalidades).toEqual([]);
  });

  it('store the same new locality twice, its name trimmed and its postal code as text with its leading zero', async () => {
    const provider = new LocalidadesProvider();
    const nueva = new LocalidadModel({
      localidad: '  VILLANUEVA ',
      cpostal: '08900',
      idprovincia: 8,
      provincia: 'BARCELONA',
    });
    expect(await provider.nuevaLocalidad(nueva)).toBe(true);
    expect(await provider.nuevaLocalidad(nueva)).toBe(true);
    // Matching the exact trimmed name makes the two rows found prove the trimming as well as the
    // repeated insert.
    const guardadas = (await APILocalidades.getLocalidadPorProvincia(8))!.filter((l) => l.localidad === 'VILLANUEVA');
    expect(guardadas.map((l) => l.cpostal)).toEqual(['08900', '08900']);
  });

  // Null is treated as an empty string, which fails the check for at least one digit.
  it.each(['41 900', '41900"; delete from tlocalidades', '', null])(
    'refuse the postal code %j without sending anything',
    async (cpostal) => {
      const enviadas = backend.statements().length;
      const nueva = new LocalidadModel({ localidad: 'X', cpostal, idprovincia: 41, provincia: 'SEVILLA' });
      expect(await APILocalidades.grabarNuevaLocalidad(nueva)).toBe(false);
      expect(backend.statements()).toHaveLength(enviadas);
    },
  );
});
