// The match's team counters as the live page and its chains change them: the cached record of the
// match, or a new one prepared with the match's ids and every counter at 0.
import { EstadisticaPartidoModel } from '../../../Models/EstadisticaPartidoModel';
import type { PartidoModel } from '../../../Models/PartidoModel';
import { readProvider } from '../../../platform/providers';
import { EstadisticasPartidosProvider } from '../../../Providers/EstadisticasPartidosProvider';

export function filaEstadisticas(partido: PartidoModel | undefined, idpartido: number): EstadisticaPartidoModel {
  const fila =
    readProvider(EstadisticasPartidosProvider).estadisticaPartidoPorId(idpartido) ?? new EstadisticaPartidoModel();
  if (fila.id === null) {
    Object.assign(fila, {
      idpartido,
      idclub: partido?.idclub ?? null,
      idequipo: partido?.idequipo ?? null,
      idtemporada: partido?.idtemporada ?? null,
      faltaf: fila.faltaf ?? 0,
      faltac: fila.faltac ?? 0,
      cornerf: fila.cornerf ?? 0,
      cornerc: fila.cornerc ?? 0,
      fjuegof: fila.fjuegof ?? 0,
      fjuegoc: fila.fjuegoc ?? 0,
      disparosf: fila.disparosf ?? 0,
      disparosc: fila.disparosc ?? 0,
      disparosfap: fila.disparosfap ?? 0,
      disparoscap: fila.disparoscap ?? 0,
    });
  }
  return fila;
}

export type Contador =
  | 'faltaf'
  | 'faltac'
  | 'cornerf'
  | 'cornerc'
  | 'fjuegof'
  | 'fjuegoc'
  | 'disparosf'
  | 'disparosc'
  | 'disparosfap'
  | 'disparoscap';

/** Adds one to a counter, or takes one back (never below 0), and stores its new value with the clock. */
export function cambiarContador(
  fila: EstadisticaPartidoModel,
  contador: Contador,
  paso: 1 | -1,
  texto: string,
  idpartido: number,
  reloj: string,
  minuto: number,
): Promise<void> {
  fila[contador] = Math.max(0, (fila[contador] ?? 0) + paso);
  return readProvider(EstadisticasPartidosProvider).agregarEstadisticaPartido(texto, idpartido, minuto, fila, reloj);
}
