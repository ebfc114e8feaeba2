// The club, team and player rows of the follow choices (fan sign-up and follow sheet): each opens
// its picker in a sheet, and its cross clears the choice.
import type { ReactNode } from 'react';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { BuscarClubesProvider } from '../../busquedas/BuscarClubesProvider';
import { ProviderBusquedaEquiposReg } from '../../busquedas/ProviderBusquedaEquiposReg';
import { ProviderBuscaJugador } from '../../busquedas/ProviderBuscaJugador';
import { ClubModel } from '../../Models/ClubModel';
import { EquipoModel } from '../../Models/EquipoModel';
import { JugadorModel } from '../../Models/JugadorModel';
import { useProvider } from '../../platform/providers';
import { FilaSeleccion } from '../../Widgets/FilaSeleccion';

/** Opens a picker in a sheet 60 % of the screen high. */
export async function elegir(pagina: () => Promise<ReactNode>): Promise<void> {
  await abrirHojaBusqueda(await pagina(), 0.6);
}

export function FilasClubYEquipo({ tituloClub, tituloEquipo }: { tituloClub: string; tituloEquipo: string }) {
  const clubes = useProvider(BuscarClubesProvider);
  const equipos = useProvider(ProviderBusquedaEquiposReg);
  return (
    <>
      <FilaSeleccion
        titulo={tituloClub}
        imagen="assets/iconos/club.png"
        nombre={clubes.clubSeleccionado.club ?? ''}
        alPulsar={() =>
          elegir(async () => {
            const { BuscarClubesPage } = await import('../../busquedas/BuscarClubesPage');
            return <BuscarClubesPage />;
          })
        }
        alBorrar={() => (clubes.clubSeleccionado = new ClubModel({ club: '' }))}
      />
      <FilaSeleccion
        titulo={tituloEquipo}
        imagen="assets/iconos/tipocategoria.png"
        nombre={equipos.equipoRegSeleccionado.equipo ?? ''}
        alPulsar={() =>
          elegir(async () => {
            const { BuscarEquiposPage } = await import('../../busquedas/BuscarEquiposPage');
            return <BuscarEquiposPage idclub={clubes.clubSeleccionado.id} />;
          })
        }
        alBorrar={() => (equipos.equipoRegSeleccionado = new EquipoModel({ equipo: '' }))}
      />
    </>
  );
}

/** The player row: the picker is given the club and team chosen above it. */
export function FilaJugadorASeguir({ titulo, sinSesion = false }: { titulo: string; sinSesion?: boolean }) {
  const clubes = useProvider(BuscarClubesProvider);
  const equipos = useProvider(ProviderBusquedaEquiposReg);
  const jugadores = useProvider(ProviderBuscaJugador);
  const jugador = jugadores.jugadorSeleccionado;
  return (
    <FilaSeleccion
      titulo={titulo}
      imagen="assets/iconos/Delantero1.png"
      nombre={jugador.nombre ? `${jugador.nombre} ${jugador.apellidos ?? ''}` : ''}
      alPulsar={() =>
        elegir(async () => {
          const { BuscarJugadoPage } = await import('../../busquedas/BuscarJugadoPage');
          return <BuscarJugadoPage idclub={clubes.clubSeleccionado.id} idequipo={equipos.equipoRegSeleccionado.id} sinSesion={sinSesion} />;
        })
      }
      alBorrar={() => (jugadores.jugadorSeleccionado = new JugadorModel({ nombre: '' }))}
    />
  );
}
