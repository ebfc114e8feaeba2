import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { CuotaModel } from '../../Models/CuotaModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import type { NavigatorState } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { CuotasProvider } from '../../Providers/CuotasProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import * as utils from '../../utils/utils';
import { abrirLesionEntrenamiento } from './Widgets/LesionJugadorPage';
import { CUOTA_NO_EDITADA, EditarCuotasPage } from '../Cuotas/EditarCuotas';
import { usarReconocedorVoz, type OpcionesEscucha, type ReconocedorVoz } from '../../platform/speech';
import { InformeJugadorPage } from './InformeJugadorPage';
import { dialogoLesionPartido } from './LesionJugadorPage';
import { LesionesJugadoresPage } from './ListaLesionesJugadorPage';

const backend = usarBackend({ como: 'entrenador' });
const HUGO = 100001;

let navegador: NavigatorState;

beforeEach(async () => {
  globales.idTemporadaSeleccionada = 4;
  globales.idTemporadaActiva = 4;
  const [usuario] = await backend.directo(sql`select * from vusuarios where user = "entrenador" and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(usuario);
  navegador = montarConNavegador();
  await act(async () => readProvider(JugadoresProvider).cargarJugadoresPorClub(100001));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const lesionesDe = () => backend.directo(`select * from tlesiones where idjugador = ${HUGO} order by id`);

async function grabarLesion(texto: string): Promise<void> {
  await screen.findByText('Lesión de HUGO');
  fireEvent.change(screen.getByLabelText('Lesión'), { target: { value: texto } });
  fireEvent.click(screen.getByRole('button', { name: 'GRABAR' }));
}

it('the match entry stores an open injury of that match and injures the player; the history deletes it in the same visit', async () => {
  let cerrada = false;
  act(() => void dialogoLesionPartido(HUGO, 100003).then(() => (cerrada = true)));
  await grabarLesion('Golpe en la rodilla "fuerte"');
  await waitFor(() => expect(cerrada).toBe(true));
  const [lesion] = await lesionesDe();
  expect(lesion).toMatchObject({ lesion: 'Golpe en la rodilla "fuerte"', idpartido: '100003', identrenamiento: '0', duracion: '0', idtemporada: '4' });
  expect(lesion.fechainicio).toBe(lesion.fechafin);
  await waitFor(async () => expect((await backend.directo(`select idestado from tjugadores where id = ${HUGO}`))[0].idestado).toBe('2'));

  const jugador = readProvider(JugadoresProvider).jugadorPorId(HUGO)!;
  act(() => void navegador.push(<LesionesJugadoresPage jugador={jugador} />));
  const fila = await screen.findByRole('listitem', { name: 'Golpe en la rodilla "fuerte"' });
  expect(fila.getAttribute('data-color')).toBe('en-curso');
  expect(within(fila).getByText('Lesionado Actualmente')).toBeTruthy();
  fireEvent.pointerDown(fila, { button: 0 });
  await waitFor(() => expect(fila.getAttribute('data-color')).toBe('elegida'), { timeout: 2000 });
  fireEvent.pointerUp(fila);
  const avisos = vi.spyOn(utils, 'mostrarSnackBar');
  fireEvent.click(screen.getByRole('button', { name: 'Eliminar Lesión' }));
  await screen.findByText('¿Desea Eliminar la lesión Golpe en la rodilla "fuerte"?');
  fireEvent.click(screen.getByText('Si'));
  await waitFor(() => expect(screen.queryByRole('listitem')).toBeNull());
  expect(avisos).toHaveBeenCalledWith(ROJO_AVISO, 'La Lesión se ha borrado con Exito');
  await waitFor(async () => expect(await lesionesDe()).toEqual([]));
});

it('the training entry keeps the training, club and team, with match id 0; SALIR stores nothing', async () => {
  let cerrada = false;
  act(() => void abrirLesionEntrenamiento(HUGO, 100002).then(() => (cerrada = true)));
  await grabarLesion('');
  await waitFor(() => expect(cerrada).toBe(true));
  expect(await lesionesDe()).toMatchObject([{ lesion: '', idpartido: '0', identrenamiento: '100002', idclub: '100001', idequipo: '100001' }]);

  cerrada = false;
  act(() => void abrirLesionEntrenamiento(HUGO, 100002).then(() => (cerrada = true)));
  await screen.findByText('Lesión de HUGO');
  fireEvent.click(screen.getByRole('button', { name: 'SALIR' }));
  await waitFor(() => expect(cerrada).toBe(true));
  expect(await lesionesDe()).toHaveLength(1);
});

it('a payment the backend does not take puts the cached state back and says so in red', async () => {
  const cuotas = readProvider(CuotasProvider);
  const huerfana = new CuotaModel({ id: 999999, idjugador: HUGO, mes: 5, year: 2027, idestado: 2, icono: 'pagopendiente', cantidad: 30, tipo: 'CUOTA GENERAL' });
  cuotas.cuotas = [huerfana];
  const avisos = vi.spyOn(utils, 'mostrarSnackBar');
  act(() => void navegador.push(<EditarCuotasPage idjugador={HUGO} idcuota={999999} />));
  await screen.findByText('Cuota de MAYO de 2027');
  fireEvent.click(screen.getByText('TARJETA'));
  fireEvent.click(await screen.findByText('Si'));
  await waitFor(() => expect(avisos).toHaveBeenCalledWith(ROJO_AVISO, CUOTA_NO_EDITADA));
  expect(huerfana).toMatchObject({ idestado: 2, icono: 'pagopendiente' });
  expect(screen.queryByText('Cuota Editada correctamente')).toBeNull();
});

/** A recogniser that hears what the test says. */
class ReconocedorGuionado implements ReconocedorVoz {
  readonly escuchas: OpcionesEscucha[] = [];
  async initialize(): Promise<boolean> {
    return true;
  }
  async locales() {
    return [{ localeId: 'es-ES', name: 'español (España)' }];
  }
  async systemLocale() {
    return { localeId: 'es-ES', name: 'español (España)' };
  }
  async listen(opciones: OpcionesEscucha): Promise<void> {
    this.escuchas.push(opciones);
  }
  async stop(): Promise<void> {}
}

it('dictation: a dismissed sheet adds only the two line breaks, an accepted one its words and the notice; nothing is written', async () => {
  const reconocedor = new ReconocedorGuionado();
  const restaurar = usarReconocedorVoz(reconocedor);
  try {
    const jugador = readProvider(JugadoresProvider).jugadorPorId(HUGO)!;
    act(() => void navegador.push(<InformeJugadorPage jugador={jugador} />));
    const campo = (await screen.findByLabelText('Observaciones')) as HTMLTextAreaElement;
    await screen.findByText('es-ES');
    fireEvent.change(campo, { target: { value: 'Uno' } });
    const desde = backend.statements().length;
    const dictar = async () => {
      const antes = reconocedor.escuchas.length;
      fireEvent.click(screen.getByRole('button', { name: 'Dictar', hidden: true }));
      await waitFor(() => expect(reconocedor.escuchas.length).toBeGreaterThan(antes));
    };
    await dictar();
    act(() => navegador.pop());
    await waitFor(() => expect(campo.value).toBe('Uno\n\n'));
    const avisos = vi.spyOn(utils, 'mostrarSnackBarMejorado');
    await dictar();
    act(() => reconocedor.escuchas.at(-1)?.onResult('pase largo'));
    fireEvent.click(screen.getAllByRole('button', { name: 'guardar', hidden: true }).at(-1)!);
    fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', { name: 'Si' }));
    await waitFor(() => expect(campo.value).toBe('Uno\n\n\n\npase largo'));
    expect(jugador.observaciones).toBe('Uno\n\n\n\npase largo');
    expect(avisos).toHaveBeenCalledWith(2000, 'Comentario por voz agregado correctamente');
    expect(backend.statements().slice(desde).filter((s) => !/^select/i.test(s))).toEqual([]);
  } finally {
    restaurar();
  }
});
