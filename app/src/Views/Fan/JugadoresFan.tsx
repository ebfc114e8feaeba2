// The fan's calendar of one followed player: the player's call-ups of every season and the team's
// matches loaded, then the player card, the week calendar of match days and the day's match cards.
import { readProvider, useProvider } from '../../platform/providers';
import { FanProvider } from '../../Providers/FanProvider';
import { FondoCurvoPadres } from '../../Services/styles';
import { LoadingImageAnimado } from '../../Widgets/LoadingImageAnimado';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { qzblanco, qzUser } from '../../utils/colores';
import { BotonAyudaInerte } from '../../Widgets/BotonAyudaInerte';
import { useCadena } from '../../Widgets/useCadena';
import { TableCalendarPadres } from '../Padres/TableCalendarPadres';
import { EventoPartidoFan } from './Widgets/EventoPartidoFan';
import { TarjetaJugadorCalendarioFan } from './Widgets/TarjetaJugadorCalendarioFan';

const tarjetaFan = (clave: string) => <EventoPartidoFan clave={clave} />;

/** The call-ups, then the team's matches; a failed read leaves the calendar empty. */
async function cargarCalendarioFan(idjugador: number, idequipo: number): Promise<void> {
  const fan = readProvider(FanProvider);
  await fan.cargarPartidosPorJugador(idjugador);
  await fan.cargarPartidosJugFan(idequipo);
}

export function JugadoresFan({ idjugador, idequipo }: { idjugador: number; idequipo: number }) {
  const jugador = useProvider(FanProvider).jugadorPorId(idjugador);
  const cargando = useCadena(() => cargarCalendarioFan(idjugador, idequipo));
  return (
    <PaginaConBarra titulo={jugador?.nombre ?? ''} color={qzUser} acciones={<BotonAyudaInerte />}>
      <div style={{ position: 'absolute', inset: 0, backgroundColor: qzblanco, overflow: 'hidden' }}>
        <FondoCurvoPadres />
        {cargando ? (
          <LoadingImageAnimado tipo={2} asset="assets/Logo.png" size={50} />
        ) : (
          <TableCalendarPadres
            proveedor={FanProvider}
            cabecera={<TarjetaJugadorCalendarioFan idjugador={idjugador} />}
            tarjeta={tarjetaFan}
            conCuenta={false}
          />
        )}
      </div>
    </PaginaConBarra>
  );
}
