// A holder whose load fails keeps no list, its lookups give nothing, and its listeners still hear.
import { expect, it, vi } from 'vitest';
import { conBackendCaido } from '../../test/backendCaido';
import { JugadorModel } from '../Models/JugadorModel';
import type { ChangeNotifier } from '../platform/ChangeNotifier';
import { globales } from '../Models/globales';
import { PartidosProvider } from './PartidosProvider';
import { TRegPadreProvider } from './TRegUserProvider';

/**
 * The common shape the table of cases works with. The list and the lookups are functions because
 * they have to be read after the load has run, when the holder may have replaced its field.
 */
interface CargaDePrueba {
  holder: ChangeNotifier;
  cargar(): Promise<void>;
  lista(): unknown[] | null;
  /** The holder's lookups over the list, each of which must then give nothing. */
  consultas(): unknown[][];
}

const partidos = (): CargaDePrueba => {
  const p = new PartidosProvider();
  return {
    holder: p,
    cargar: () => p.cargarPartidos(),
    lista: () => p.partidos,
    consultas: () => [p.filtrarPartidosPorUsuario(1, 0)],
  };
};

const registrosDePadres = (): CargaDePrueba => {
  const p = new TRegPadreProvider();
  return {
    holder: p,
    cargar: () => p.cargarRegPadresExisten(new JugadorModel({ id: 100001 })),
    lista: () => p.registros,
    // No lookup is checked for this holder, so the flattened answer is empty and the last
    // expectation holds by itself.
    consultas: () => [],
  };
};

it.each([
  ['PartidosProvider.cargarPartidos', partidos],
  ['TRegPadreProvider.cargarRegPadresExisten', registrosDePadres],
])('%s: a failed load leaves no list and still notifies', async (_, crear) => {
  globales.idTemporadaSeleccionada = 4;
  // The holder is built inside the test, so each row starts with a new one, and the listener joins
  // before the load to hear its notice.
  const { holder, cargar, lista, consultas } = crear();
  const avisos = vi.fn();
  holder.addListener(avisos);
  await conBackendCaido(cargar);
  expect(lista()).toBeNull();
  expect(avisos).toHaveBeenCalledOnce();
  // Flattening joins the lookups' answers: [[]] becomes [], while a single row found would show up
  // here.
  expect(consultas().flat()).toEqual([]);
});
