/*
 * Drives the registration of a new club from the sign-up's club search to the stored row in a test
 * backend. Each test reaches the form through a search without matches, fills it by label and,
 * when it saves, waits for a fresh notice. The cases cover short fields, a full registration
 * followed by a duplicate, and the reset of the locality when the province changes. Provinces are
 * loaded once beforehand because the form's first dropdown reads them from a shared list.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { APIProvincias } from '../../APIS/APIProvincias';
import { canalAvisos } from '../../utils/avisos';
import { globales } from '../../Models/globales';
import { RegistroClubesPage } from './RegistroClubesPage';

const backend = usarBackend({ como: null });

/**
 * Typed in lower case on purpose, so that the stored row shows which fields are upper-cased. The
 * e-mail has mixed case because it must stay as typed, and the empty web shows that this field is
 * optional.
 */
const VALIDOS: Record<string, string> = {
  'Introduzca un Código': 'cd90',
  'Introduzca Nombre': 'c.d. las acacias',
  'Introduzca Cod. Postal': '41700',
  'Introduzca un Domicilio': 'avenida del sol 3',
  'Introduzca CIF': 'g41',
  'Introduzca un Nombre Corto': 'acacias',
  'Introduzca Teléfono': '955 000 111',
  'Introduzca Email': 'Club@Acacias.example',
  'Introduzca Web': '',
};

beforeAll(async () => {
  globales.idTemporadaSeleccionada = 4;
  await APIProvincias.cargarProvincias();
});

// The refusal cases all expect the same notice text, so none may stay on show for the next case.
afterEach(() => {
  cleanup();
  canalAvisos.ocultarActual();
});

async function abrir() {
  const navegador = montarConNavegador();
  act(() => void navegador.push(<RegistroClubesPage />, { name: 'registro' }));
  // No club matches this text, and only an empty result offers "Agregar Club".
  fireEvent.change(await screen.findByLabelText('Busqueda de Club'), { target: { value: 'NINGÚN CLUB ASÍ' } });
  fireEvent.click(await screen.findByText('Agregar Club'));
  await screen.findByText('Registro Nuevo Club');
  return navegador;
}

/**
 * Looks fields up without waiting, so the form must already be on screen.
 */
function rellenar(valores: Record<string, string>): void {
  for (const [etiqueta, valor] of Object.entries(valores))
    fireEvent.change(screen.getByLabelText(etiqueta), { target: { value: valor } });
}

/**
 * Waits for a notice with a higher key than the one before the click. Comparing the text alone
 * could accept an old notice; with none on show the key counts as 0.
 */
async function grabar(aviso: string): Promise<void> {
  const antes = canalAvisos.actual?.clave ?? 0;
  fireEvent.click(screen.getByText('Grabar Club'));
  await waitFor(() =>
    expect(canalAvisos.actual).toMatchObject({ texto: aviso, clave: expect.toSatisfy((c: number) => c > antes) }),
  );
}

async function elegir(desplegable: string, opcion: string): Promise<void> {
  // A Material UI select opens on mouse down, not on click.
  act(() => fireEvent.mouseDown(screen.getByRole('combobox', { name: desplegable })));
  // Waiting for the option also covers localities, which load only after a province has been
  // chosen.
  fireEvent.click(await screen.findByRole('option', { name: opcion }));
}

describe('registro de un club nuevo', () => {
  it.each<[string, Record<string, string>, string]>([
    ['un nombre de 6 letras', { 'Introduzca Nombre': 'c.d. a' }, 'Rellene el Nombre'],
    ['un código de 3', { 'Introduzca un Código': 'c90' }, 'Rellene el Código'],
    ['un código postal de 4', { 'Introduzca Cod. Postal': '4170' }, 'Rellene el Cod. Postal'],
    ['un domicilio de 2', { 'Introduzca un Domicilio': 'av' }, 'Rellene el Domicilio'],
    ['un nombre corto de 2', { 'Introduzca un Nombre Corto': 'ac' }, 'Rellene el Nombre Corto'],
    ['sin teléfono', { 'Introduzca Teléfono': '' }, 'Rellene el Teléfono'],
  ])('rechaza %s sin enviar nada', async (_caso, cambio, mensaje) => {
    await abrir();
    // The changed field replaces its valid value and the rest stays valid. Each case is one
    // character below its minimum: "c90" has 3 where the code needs 4.
    rellenar({ ...VALIDOS, ...cambio });
    await grabar('Error en la introducción de datos');
    expect(screen.getByText(mensaje)).toBeTruthy();
    expect(await backend.directo("select id from tclubes where ncorto = 'ACACIAS'")).toEqual([]);
  });

  it('graba el club sin validar, en mayúsculas donde toca, y vuelve a la búsqueda; el mismo nombre y código otra vez se rechaza', async () => {
    const navegador = await abrir();
    rellenar(VALIDOS);
    // The upper case is applied while typing, not only on saving.
    expect(screen.getByLabelText('Introduzca Nombre')).toHaveProperty('value', 'C.D. LAS ACACIAS');
    await elegir('Seleccione una Provincia', 'SEVILLA');
    await elegir('Seleccione una Localidad', 'DOS HERMANAS');
    await grabar('Se ha grabado el Club con éxito');
    // No crest was picked, so escudo is empty, and validado is 0. Numeric columns come back as
    // strings.
    expect(
      await backend.directo(
        "select codigo, club, cpostal, domicilio, cif, ncorto, telefono, email, web, idprovincia, idlocalidad, validado, escudo from tclubes where club = 'C.D. LAS ACACIAS'",
      ),
    ).toEqual([
      {
        codigo: 'CD90',
        club: 'C.D. LAS ACACIAS',
        cpostal: '41700',
        domicilio: 'AVENIDA DEL SOL 3',
        cif: 'G41',
        ncorto: 'ACACIAS',
        telefono: '955 000 111',
        email: 'Club@Acacias.example',
        web: '',
        idprovincia: '41',
        idlocalidad: '100002',
        validado: '0',
        escudo: '',
      },
    ]);
    // The page closes 1000 ms after the notice, so the default wait of one second would be too
    // tight.
    await waitFor(() => expect(nombresApilados(navegador)).toEqual(['inicio', 'registro']), { timeout: 3000 });
    // The search page underneath kept its text and empty result, so the second attempt can start
    // from there.
    expect(screen.getByText('Agregar Club')).toBeTruthy();

    fireEvent.click(screen.getByText('Agregar Club'));
    await screen.findByText('Registro Nuevo Club');
    rellenar(VALIDOS);
    await grabar('Ya existe un Club con ese nombre y código');
    // A duplicate leaves the form open, unlike a successful save.
    expect(screen.getByText('Registro Nuevo Club')).toBeTruthy();
    expect(await backend.directo("select id from tclubes where club = 'C.D. LAS ACACIAS'")).toHaveLength(1);
  });

  it('otra provincia deja sin localidad', async () => {
    await abrir();
    await elegir('Seleccione una Provincia', 'SEVILLA');
    await elegir('Seleccione una Localidad', 'UTRERA');
    await elegir('Seleccione una Provincia', 'MADRID');
    // The old locality goes at once, before the new list is needed.
    expect(screen.getByRole('combobox', { name: 'Seleccione una Localidad' }).textContent).not.toContain('UTRERA');
    // Madrid's localities replace Seville's.
    act(() => fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Seleccione una Localidad' })));
    // Waiting for a Madrid locality first makes sure the new list has arrived before the absence
    // of UTRERA is checked.
    expect(await screen.findByRole('option', { name: 'GETAFE' })).toBeTruthy();
    expect(screen.queryByRole('option', { name: 'UTRERA' })).toBeNull();
  });
});
