// The club, team and player rows of the follow choices (fan sign-up and follow sheet): each opens
// its picker in a sheet, and its cross clears the choice.
import type { ReactNode } from 'react';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { BuscarClubesProvider } from '../../busquedas/BuscarClubesProvider';
import { ProviderBusquedaEquiposReg } from '../../busquedas/ProviderBusquedaEquiposReg';
import { ProviderBuscaJugador } from '../../busquedas/ProviderBuscaJugador';
import { useProvider } from '../../platform/providers';
import { FilaSeleccion } from '../../Widgets/FilaSeleccion';

/** Opens a picker in a sheet 60 % of the screen high. */
export async function elegir(pagina: () => Promise<ReactNode>): Promise<void> {
  // The page element is awaited before the sheet function is called, so when the import inside
  // `pagina` fails the promise rejects and no sheet is opened.
  await abrirHojaBusqueda(await pagina(), 0.6);
}

/**
 * Neither row keeps state of its own. Names are read from the providers' current selection, which
 * is the same one `FilaJugadorASeguir` reads, and each cross resets its own provider.
 */
export function FilasClubYEquipo({ tituloClub, tituloEquipo }: { tituloClub: string; tituloEquipo: string }) {
  const clubes = useProvider(BuscarClubesProvider);
  const equipos = useProvider(ProviderBusquedaEquiposReg);
  return (
    <>
      <FilaSeleccion
        titulo={tituloClub}
        imagen="assets/iconos/club.png"
        nombre={clubes.seleccionado.club ?? ''}
        alPulsar={() =>
          elegir(async () => {
            // Importing inside the tap handler keeps the picker's code out of the first load;
            // later taps get the module already loaded.
            const { BuscarClubesPage } = await import('../../busquedas/BuscarClubesPage');
            return <BuscarClubesPage />;
          })
        }
        alBorrar={() => clubes.reiniciarSeleccion()}
      />
      <FilaSeleccion
        titulo={tituloEquipo}
        imagen="assets/iconos/tipocategoria.png"
        nombre={equipos.seleccionado.equipo ?? ''}
        alPulsar={() =>
          elegir(async () => {
            const { BuscarEquiposPage } = await import('../../busquedas/BuscarEquiposPage');
            // The club id is read once the import has finished, not when the row was drawn, so the
            // picker gets the selection as it stands at that moment.
            return <BuscarEquiposPage idclub={clubes.seleccionado.id} />;
          })
        }
        alBorrar={() => equipos.reiniciarSeleccion()}
      />
    </>
  );
}

/** The player row: the picker is given the club and team chosen above it. */
export function FilaJugadorASeguir({ titulo, sinSesion = false }: { titulo: string; sinSesion?: boolean }) {
  const clubes = useProvider(BuscarClubesProvider);
  const equipos = useProvider(ProviderBusquedaEquiposReg);
  const jugadores = useProvider(ProviderBuscaJugador);
  // `nombre` decides whether a player counts as chosen: without it the row gets an empty string
  // even if there are surnames. With "Ana" and null surnames the text is "Ana " with a trailing
  // space, never "Ana null".
  const jugador = jugadores.seleccionado;
  return (
    <FilaSeleccion
      titulo={titulo}
      imagen="assets/iconos/Delantero1.png"
      nombre={jugador.nombre ? `${jugador.nombre} ${jugador.apellidos ?? ''}` : ''}
      alPulsar={() =>
        elegir(async () => {
          const { BuscarJugadoPage } = await import('../../busquedas/BuscarJugadoPage');
          return (
            <BuscarJugadoPage
              idclub={clubes.seleccionado.id}
              idequipo={equipos.seleccionado.id}
              sinSesion={sinSesion}
            />
          );
        })
      }
      alBorrar={() => jugadores.reiniciarSeleccion()}
    />
  );
}
