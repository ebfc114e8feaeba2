// The followed player's card above the fan's calendar: the generic picture and the player's names.
// A tap loads the player's record, statistics and team, then opens the fan's player page behind
// the next ad.
import ButtonBase from '@mui/material/ButtonBase';
import type { JugadorModel } from '../../../Models/JugadorModel';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EquiposProvider } from '../../../Providers/EquiposProvider';
import { EstJugProvider } from '../../../Providers/EstJugProvider';
import { FanProvider } from '../../../Providers/FanProvider';
import { JugadoresProvider } from '../../../Providers/JugadoresProvider';
import { ImagenRed } from '../../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente, altoQueCrece } from '../../../utils/estilos';
import { backendPath } from '../../../utils/settings';
import { sinEsperar } from '../../../utils/sinEsperar';
import { abrirTrasPublicidad } from '../../../Dialogos/pasoPublicidad';
import { DetalleJugadorFanPage } from '../DetalleJugadorFanPage';
import { FOTO_JUGADOR_FAN } from '../../../Widgets/TarjetasSeguidos';
import { useUnaVez } from '../../../Widgets/useUnaVez';

/**
 * Passed as the event name by abrirFichaJugadorFan; it is separate from the one used for opening a
 * match.
 */
export const EVENTO_FICHA_JUGADOR_FAN = 'VER FICHA JUGADOR DESDE FAN';
/** Dark blue (shade 900) at 30 % opacity. */
const MARCO = 'rgba(13, 71, 161, 0.3)';

/**
 * The outer box is rendered even when the player is not in FanProvider, so the calendar below
 * keeps its place and only the button is missing. The picture's viewTransitionName includes the
 * player's id, for example "idjugador100011". Such a name must be unique among the elements
 * rendered at one time, or the browser skips the transition, so this card should not appear twice
 * for one player.
 */
export function TarjetaJugadorCalendarioFan({ idjugador }: { idjugador: number }) {
  const unaVez = useUnaVez();
  const jugador = useProvider(FanProvider).jugadorPorId(idjugador);
  // textoAmpliado acts in two places: it lets the card grow beyond its base height of 100, and it
  // lifts the two-line limit on the club name. Changing only one of them would cut the text or
  // leave it overflowing.
  const { pantalla, sp, textoAmpliado } = useScale();
  return (
    // Enlarged text makes the card taller rather than spill over the calendar.
    <div
      data-testid="jugador-calendario-fan"
      style={{
        ...altoQueCrece(100, textoAmpliado),
        display: 'flex',
        flexShrink: 0,
        padding: 2,
        boxSizing: 'border-box',
      }}
    >
      {jugador && (
        <ButtonBase
          aria-label={`Ficha de ${jugador.nombre ?? ''}`}
          onClick={() => unaVez(() => abrirFichaJugadorFan(jugador))}
          sx={{
            width: pantalla.width * 0.475,
            backgroundColor: qzblanco,
            border: `1px solid ${MARCO}`,
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
          }}
        >
          <div style={{ flex: 3, minWidth: 0 }}>
            <ImagenRed
              direccion={FOTO_JUGADOR_FAN}
              sinDireccion={backendPath(FOTO_JUGADOR_FAN)}
              mientrasCarga="assets/icono.png"
              estilo={{
                width: '100%',
                height: pantalla.width * 0.2,
                objectFit: 'contain',
                viewTransitionName: `idjugador${jugador.id}`,
              }}
            />
          </div>
          <div style={{ flex: 7, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'center' }}>
            <TextoAjustado texto={jugador.nombre ?? ''} estilo={fuente(primaryColor, sp(14), true)} minFontSize={8} />
            <TextoAjustado
              texto={jugador.categoria ?? ''}
              estilo={fuente(primaryColor, sp(10), false)}
              minFontSize={6}
            />
            <span
              style={{
                ...fuente(primaryColor, sp(10), false),
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: textoAmpliado ? 'none' : 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {jugador.club ?? ''}
            </span>
            <TextoAjustado texto={jugador.equipo ?? ''} estilo={fuente(primaryColor, sp(10), false)} minFontSize={6} />
          </div>
        </ButtonBase>
      )}
    </div>
  );
}

/** The record awaited, the statistics started, the team awaited; a failed read still opens the page. */
async function cargarFichaFan(jugador: JugadorModel): Promise<void> {
  // A player without an id is read as 0; the reads still run and the page still opens.
  const id = jugador.id ?? 0;
  // The catch sits on this read alone, so a failure here does not keep the statistics and the team
  // from being requested.
  await readProvider(JugadoresProvider)
    .cargarJugadoresPorId(id)
    .catch(() => undefined);
  // Not awaited, so slow statistics do not hold back the page; they may still be arriving once it
  // is open. The call comes after the record's read has settled, whether that succeeded or not.
  sinEsperar(readProvider(EstJugProvider).cargarEstadisticasPorJugador(id));
  // The last step that is waited for: the promise returned to the ad step settles once this read
  // does. Missing club or team ids are sent as 0.
  await readProvider(EquiposProvider)
    .cargarEquipoPorId(jugador.idclub ?? 0, jugador.idequipo ?? 0)
    .catch(() => undefined);
}

/**
 * The player passed in is the one shown at the moment of the tap; both callbacks below keep using
 * that object even if the provider changes meanwhile.
 */
export function abrirFichaJugadorFan(jugador: JugadorModel): Promise<void> {
  return abrirTrasPublicidad({
    clave: 'fichaJugadorFan',
    mensaje: 'Cargando ficha jugador.....',
    sinRetorno: true,
    rotacion: { tipo: 'club' },
    // Given as a function, so the reads start when the ad step calls it and not while these
    // options are being put together.
    cargas: () => cargarFichaFan(jugador),
    evento: EVENTO_FICHA_JUGADOR_FAN,
    segundos: 2,
    // Only the id is handed over, so the page has to get the player's data itself; that is why the
    // loads above are part of the opening.
    pagina: () => <DetalleJugadorFanPage idjugador={jugador.id ?? 0} />,
  });
}
