/*
 * Checks the writes for monthly fees, fee types and provinces, and the price parser of the fee
 * form, with the backend signed in as a club. Fee months and provinces are read back with direct
 * SQL instead of the calls under test. Those reads give numbers as text, hence expectations such
 * as '20' beside a model value of 20.
 */
import { describe, expect, it } from 'vitest';
import { usarBackend } from '../../test/backend';
import { CuotaModel } from '../Models/CuotaModel';
import { CuotasClubModel } from '../Models/CuotasClubModel';
import { ProvinciaModel } from '../Models/ProvinciaModel';
import { ProvinciasProvider } from '../Providers/ProvinciasProvider';
import { leerCantidad } from '../Views/Cuotas/CrearCuotaClubPage';
import { APICuotas } from './APICuotas';
import { APICuotasClub } from './APICuotasClub';
import { sql } from './consulta';

const backend = usarBackend({ como: 'club' });

/**
 * State, amount and type all differ from the row stored for December 2026 (2, 30 and 100001), so a
 * column left out of the update shows up.
 */
const pago = (mes: number, year: number) =>
  new CuotaModel({
    idclub: 100001,
    idequipo: 100001,
    idjugador: 100001,
    mes,
    year,
    idestado: 1,
    cantidad: 20,
    idtipocuota: 100002,
    idtemporada: 4,
  });
/**
 * Gives all rows of the month, so a payment that inserted a duplicate would show as a second
 * element.
 */
const mesDe = (mes: number, year: number) =>
  backend.directo(
    sql`SELECT idestado, cantidad, idtipocuota FROM tcuotas WHERE idjugador = 100001 AND mes = ${mes} AND year = ${year}`,
  );

describe('a month paid', () => {
  it("updates the month's fee of the player (paid, amount, type), else inserts one", async () => {
    expect(await mesDe(12, 2026)).toEqual([{ idestado: '2', cantidad: '30', idtipocuota: '100001' }]);
    expect(await APICuotas.pagarCuotaMes(pago(12, 2026))).toBe(true);
    expect(await mesDe(12, 2026)).toEqual([{ idestado: '1', cantidad: '20', idtipocuota: '100002' }]);
    expect(await APICuotas.pagarCuotaMes(pago(4, 2027))).toBe(true);
    // The first payment of April 2027 inserts the row and this one must find it again; the single
    // row expected below proves that paying twice adds nothing.
    expect(await APICuotas.pagarCuotaMes(pago(4, 2027))).toBe(true);
    expect(await mesDe(4, 2027)).toEqual([{ idestado: '1', cantidad: '20', idtipocuota: '100002' }]);
  });
});

describe('fee types', () => {
  it('an edit of a row that vanished writes nothing and says so', async () => {
    expect(
      await APICuotasClub.editarCuotaClub(new CuotasClubModel({ id: 999999, tipo: 'X', cantidad: 1, idtemporada: 4 })),
    ).toBe(false);
    expect(
      await APICuotasClub.editarCuotaClub(
        new CuotasClubModel({ id: 100003, tipo: 'CUOTA REDUCIDA', cantidad: 16, idtemporada: 4 }),
      ),
    ).toBe(true);
  });

  // Comma and point both work as decimal separator, with up to two decimals: '12,34' gives 12.34
  // while '12,345' gives null. Zero, negative, empty and non-numeric texts are refused with null
  // too.
  it.each([
    ['30', 30],
    ['27,5', 27.5],
    ['27.5', 27.5],
    ['12,34', 12.34],
    ['12,345', null],
    [' 0 ', null],
    ['0,00', null],
    ['', null],
    ['veinte', null],
    ['2,5,1', null],
    ['-3', null],
  ])('reads the price %j as %j', (texto, esperado) => {
    expect(leerCantidad(texto)).toBe(esperado);
  });
});

describe('new provinces', () => {
  // SEVILLA is refused under two different codes, 22 and 60, the second time with spaces around
  // it, so neither a new code nor padding gets a name in twice.
  it.each([
    ['HUELVA', 21, 'grabada'],
    ['SEVILLA', 22, 'existe'],
    ['JAÉN', 41, 'existe'],
    ['  SEVILLA ', 60, 'existe'],
    [' CEUTA  ', 51, 'grabada'],
  ] as const)('%j with code %i is %s', async (provincia, idprovincia, alta) => {
    const antes = (await backend.directo(sql`SELECT id FROM tprovincias`)).length;
    expect(await new ProvinciasProvider().nuevaProvincia(new ProvinciaModel({ provincia, idprovincia }))).toBe(alta);
    const despues = await backend.directo(
      sql`SELECT id, idprovincia FROM tprovincias WHERE provincia = ${provincia.trim()}`,
    );
    // The province code serves as the row's id as well: HUELVA with 21 gives '21' in both columns.
    // CEUTA is found by its trimmed name, so the padding was not stored.
    if (alta === 'grabada') expect(despues).toEqual([{ id: String(idprovincia), idprovincia: String(idprovincia) }]);
    // The count over the whole table also catches a refused province that was stored under some
    // other spelling, which the query by name would miss.
    expect((await backend.directo(sql`SELECT id FROM tprovincias`)).length).toBe(antes + (alta === 'grabada' ? 1 : 0));
  });
});
