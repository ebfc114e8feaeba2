// The fan's follow sheet: a club, a team or a player (by the mode the fan home opens it with) is
// added to what the signed-in fan follows. The club and team choices narrow the other searches.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { APIUsuarios } from '../../APIS/APIUsuarios';
import { BuscarClubesProvider } from '../../busquedas/BuscarClubesProvider';
import { ProviderBuscaJugador } from '../../busquedas/ProviderBuscaJugador';
import { ProviderBusquedaEquiposReg } from '../../busquedas/ProviderBusquedaEquiposReg';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { mostrarSnackBar } from '../../utils/utils';
import { FilaJugadorASeguir, FilasClubYEquipo } from './filasSeguir';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Delay between the success notice and the sheet closing itself, in milliseconds.
 */
export const CIERRE_SEGUIMIENTO_MS = 2000;
/**
 * Shown when the save returns a falsy result; the sheet then stays open and the button can be
 * pressed again.
 */
export const SEGUIMIENTO_NO_GUARDADO = 'No se ha podido guardar el seguimiento';

/**
 * 4 follows a player, 5 a team and 6 a club.
 */
export type ModoSeguimiento = 4 | 5 | 6;

/**
 * Button label, success notice and the notice for a missing choice, kept together so that they
 * change with the mode.
 */
interface Modo {
  boton: string;
  exito: string;
  sinEleccion: string;
}

/**
 * The Record type makes the compiler demand texts for each mode, so a new mode cannot be added
 * without them.
 */
export const MODOS_SEGUIMIENTO: Readonly<Record<ModoSeguimiento, Modo>> = {
  4: { boton: 'AÑADIR JUGADOR', exito: 'El Jugador se ha añadido con éxito', sinEleccion: 'Seleccione un Jugador' },
  5: { boton: 'AÑADIR EQUIPO', exito: 'El Equipo se ha añadido con éxito', sinEleccion: 'Seleccione un Equipo' },
  6: { boton: 'AÑADIR CLUB', exito: 'El Club se ha añadido con éxito', sinEleccion: 'Seleccione un Club' },
};

/** The ids followed for a mode: only the choice that matches it (0 for the other two). */
export function idsDelModo(
  modo: ModoSeguimiento,
  idclub: number,
  idequipo: number,
  idjugador: number,
): [number, number, number] {
  // With club 100002, team 100005 and player 100014 chosen, mode 4 gives [0, 0, 100014]; the club
  // and team only helped to find the player.
  if (modo === 4) return [0, 0, idjugador];
  if (modo === 5) return [0, idequipo, 0];
  // Mode 6 is all that the type leaves here. A new mode would also land on this line and follow
  // the club unless it gets its own case.
  return [idclub, 0, 0];
}

/**
 * The rows write the choices into the three search providers; the button reads them back, keeps
 * the one for the mode and saves it.
 */
export function RegistroClubEquipoJugadorPage({ modo }: { modo: ModoSeguimiento }) {
  const unaVez = useUnaVez();
  const ruta = useRoute();
  const { pantalla, sp } = useScale();
  const clubes = useProvider(BuscarClubesProvider);
  const equipos = useProvider(ProviderBusquedaEquiposReg);
  const jugadores = useProvider(ProviderBuscaJugador);
  // A ref, because the timer handle must survive renders without causing one.
  const cierre = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each opening starts from empty choices.
  useLayoutEffect(() => {
    // The providers live outside the sheet, so a choice from an earlier opening could otherwise be
    // saved by this one. A layout effect runs before the browser paints.
    readProvider(BuscarClubesProvider).reiniciarSeleccion();
    readProvider(ProviderBusquedaEquiposReg).reiniciarSeleccion();
    readProvider(ProviderBuscaJugador).reiniciarSeleccion();
  }, []);

  // If the sheet goes away before the delay is over, the pending timer must not close a route that
  // has already gone.
  useEffect(() => () => clearTimeout(cierre.current), []);

  const { boton, exito, sinEleccion } = MODOS_SEGUIMIENTO[modo];

  const anadir = async () => {
    // A missing id becomes 0, the same value that idsDelModo gives to the choices it drops.
    const ids = idsDelModo(
      modo,
      clubes.seleccionado.id ?? 0,
      equipos.seleccionado.id ?? 0,
      jugadores.seleccionado.id ?? 0,
    );
    // All zeros means that the choice for this mode is missing, even if others were made: mode 4
    // with only club 100002 chosen gives [0, 0, 0].
    if (ids.every((id) => id === 0)) return mostrarSnackBar(ROJO_AVISO, sinEleccion);
    // The tuple fills the first three parameters, so its order of club, team, player must match
    // the call.
    const guardado = await APIUsuarios.grabarClubEquipoJugadorFan(...ids, globales.usuarioActivo);
    if (!guardado) return mostrarSnackBar(ROJO_AVISO, SEGUIMIENTO_NO_GUARDADO);
    mostrarSnackBar(VERDE_AVISO, exito);
    // The close waits so that the fan can read the notice over the sheet first.
    cierre.current = setTimeout(() => ruta.close(), CIERRE_SEGUIMIENTO_MS);
  };

  return (
    <div style={{ position: 'relative', height: pantalla.height * 0.6 }}>
      <FondoLimpio />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          padding: '10px 0',
        }}
      >
        <div
          style={{
            width: pantalla.width * 0.95,
            minHeight: pantalla.height * 0.45,
            border: `1px solid ${primaryColor}`,
            borderRadius: 10,
            backgroundColor: qzblanco,
          }}
        >
          <FilasClubYEquipo tituloClub="CLUB A SEGUIR" tituloEquipo="EQUIPO A SEGUIR" />
          <FilaJugadorASeguir titulo="JUGADOR A SEGUIR" />
        </div>
        <button
          type="button"
          onClick={() => unaVez(() => anadir())}
          aria-busy={unaVez.enCurso || undefined}
          style={{
            background: qzblanco,
            border: `1px solid ${primaryColor}`,
            borderRadius: 5,
            padding: '8px 16px',
            cursor: 'pointer',
            ...fuente(primaryColor, sp(20), true),
          }}
        >
          {boton}
        </button>
      </div>
    </div>
  );
}
