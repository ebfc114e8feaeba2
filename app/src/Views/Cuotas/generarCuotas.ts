// The monthly generation: one pending fee of the month for every fee-paying active player of the
// club who has none for that month yet, at the amount the player's fee type has now.
import { CuotaModel } from '../../Models/CuotaModel';
import { readProvider } from '../../platform/providers';
import { CuotasClubProvider } from '../../Providers/CuotasClubProvider';
import { CuotasProvider } from '../../Providers/CuotasProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { globales } from '../../Models/globales';
import type { MesAnyo } from '../../Widgets/FilaMesAnyo';

const PENDIENTE = 2;

/** Nothing to do (no fee payer, or a read failed), or the inserts started, each telling whether it was taken. */
export type Generacion =
  { tipo: 'sinPagadores' } | { tipo: 'sinDatos' } | { tipo: 'iniciada'; inserciones: Promise<boolean>[] };

export async function generarCuotasMes(idclub: number, { mes, year }: MesAnyo): Promise<Generacion> {
  const tipos = readProvider(CuotasClubProvider);
  const cuotas = readProvider(CuotasProvider);
  const jugadores = readProvider(JugadoresProvider);
  await tipos.cargarCuotasClub(idclub);
  await cuotas.cargarCuotasClubMes(idclub, mes, year);
  await jugadores.cargarJugadoresPorClubActivos(idclub);
  const pagadores = jugadores.jugadores ?? [];
  if (pagadores.length === 0) return { tipo: 'sinPagadores' };
  // Without the fee types or the month's fees, nothing is written.
  if (!tipos.cuotasClub || !cuotas.cuotas) return { tipo: 'sinDatos' };
  const inserciones: Promise<boolean>[] = [];
  for (const jugador of pagadores) {
    if ((jugador.idtipocuota ?? 0) === 0) continue;
    if (cuotas.verCuotasJugadoresPorMes1(jugador.id ?? 0, mes, year).length > 0) continue;
    // A fee type of another season, or a deleted one, charges nothing.
    const tipo = tipos.cuotaPorId(jugador.idtipocuota ?? 0);
    if (!tipo) continue;
    const cuota = new CuotaModel({
      idclub: jugador.idclub,
      idequipo: jugador.idequipo,
      idjugador: jugador.id,
      cantidad: tipo.cantidad,
      idtipocuota: tipo.id,
      idestado: PENDIENTE,
      estado: 'NO PAGADO',
      icono: 'pagopendiente',
      mes,
      year,
      idtemporada: globales.idTemporadaSeleccionada,
    });
    inserciones.push(cuotas.agregarCuotas(cuota).catch(() => false));
  }
  return { tipo: 'iniciada', inserciones };
}
