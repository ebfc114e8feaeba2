/*
 * Mounts the club request page over a test backend with nobody signed in, fills it through its
 * visible labels and reads `tsolicitudinfo` directly to see what was stored. The refusal cases
 * each spoil one value of a valid form, and the success case follows the request to the closing of
 * the page. A last test checks the model's map without any page. The side-effect import stands
 * first so that it has run before the testing tools load.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { montarConNavegador, nombresApilados } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { SolicitudInfoModel } from '../../Models/solicitudInfoModel';
import { canalAvisos } from '../../utils/avisos';
import { RegistroPerfilClubPage, SOLICITUD_ENVIADA } from './RegistroPerfilClubPage';

const backend = usarBackend({ como: null });

afterEach(() => cleanup());

/**
 * Keys are the labels on screen, since `rellenar` finds the inputs by them. The phone has exactly
 * the 6 characters required. `Nombre` may stay empty, and the empty `Observaciones` makes the page
 * send its default text.
 */
const VALIDA = {
  Club: 'C.D. NUEVO',
  Nombre: '',
  Apellidos: 'GÓMEZ',
  Email: 'info@nuevo.example',
  Teléfono: '600123',
  Observaciones: '',
};

function abrir() {
  const navegador = montarConNavegador();
  act(() => void navegador.push(<RegistroPerfilClubPage />, { name: 'solicitud' }));
  return navegador;
}

/**
 * Waits for each input to appear, so it can be called right after `abrir`. The press on "Enviar"
 * comes after all values are in.
 */
async function rellenar(valores: Record<string, string>): Promise<void> {
  for (const [hint, valor] of Object.entries(valores))
    fireEvent.change(await screen.findByLabelText(hint), { target: { value: valor } });
  fireEvent.click(screen.getByText('Enviar'));
}

describe('field checks', () => {
  it.each([
    ['Club', 'AB', 'Campo Requerido'],
    ['Apellidos', 'GO', 'Campo requerido'],
    ['Teléfono', '60012', 'Teléfono requerido'],
    ['Email', 'no-es-correo', 'Introduce un email válido'],
  ])('%s "%s" is refused with "%s", nothing is sent and every value stays', async (hint, valor, mensaje) => {
    // Counted beforehand because the table may already hold rows; the check is that the number has
    // not grown.
    const antes = (await backend.directo('select id from tsolicitudinfo')).length;
    abrir();
    await rellenar({ ...VALIDA, [hint]: valor });
    await screen.findByText(mensaje);
    expect(canalAvisos.actual?.texto).toBe('Error en la introducción de datos');
    expect(await backend.directo('select id from tsolicitudinfo')).toHaveLength(antes);
    expect(screen.getByLabelText(hint)).toHaveProperty('value', valor);
  });
});

it('a valid request is stored as a pending club request, says so in green and closes', async () => {
  const navegador = abrir();
  await rellenar(VALIDA);
  await waitFor(() => expect(canalAvisos.actual?.texto).toBe(SOLICITUD_ENVIADA));
  // Highest id first, so the row taken is the newest one whatever the table held before.
  const [fila] = await backend.directo('select * from tsolicitudinfo order by id desc');
  expect(fila).toMatchObject({
    tipo: 'Club',
    estado: 'Pendiente',
    club: 'C.D. NUEVO',
    observaciones: 'Solicitud de Información - Club',
  });
  // The page closes 1000 ms after its notice, which is also the default limit of `waitFor`; the
  // longer limit leaves room for it.
  await waitFor(() => expect(nombresApilados(navegador)).toEqual(['inicio']), { timeout: 3000 });
});

// Comparing arrays makes the order count as well as the names.
it('gives the ten keys of a request in their order', () => {
  expect(Object.keys(new SolicitudInfoModel({ tipo: 'Club' }).toMap())).toEqual([
    'id',
    'fechaalta',
    'tipo',
    'club',
    'nombre',
    'apellidos',
    'email',
    'telefono',
    'observaciones',
    'estado',
  ]);
});
