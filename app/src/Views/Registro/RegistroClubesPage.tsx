// The first two steps of the player sign-up: the own club (any club, validated or not; none
// found offers its registration), then the own team of that club in the selected season.
import { useCallback } from 'react';
import { APIClubes } from '../../APIS/APIClubes';
import { APIEquipos } from '../../APIS/APIEquipos';
import { ProviderBusquedaClub } from '../../busquedas/ProviderBusquedaClub';
import { ProviderBusquedaEquipoJugador } from '../../busquedas/ProviderBusquedaEquipoJugador';
import type { ClubModel } from '../../Models/ClubModel';
import type { EquipoModel } from '../../Models/EquipoModel';
import { readProvider } from '../../platform/providers';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useNavigator } from '../../platform/navigator';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { rutaEstandar } from '../../utils/Transiciones';
import { primaryColor } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { BusquedaRegistro, SobreFondo, useSiguiente } from './BusquedaRegistro';
import { RegistroClubNuevoPage } from './RegistroClubNuevoPage';
import { RegistroJugadoresEquipo } from './RegistroJugadoresEquipo';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Drawn large above "Agregar Club" when the search finds nothing.
 */
const ICONO_CLUB = iconoSolido(0xf1ad);

/**
 * Describes the club step to the generic search: how to look up, what each row shows, what to ask
 * and where to go. Confirming a club opens the team step; an empty result leads to the
 * registration form instead.
 */
export function RegistroClubesPage() {
  // Guards the push of the registration page, so that repeated clicks do not stack it twice.
  const unaVez = useUnaVez();
  const siguiente = useSiguiente();
  const navegador = useNavigator();
  // Keeps the same function between renders, so code that depends on it does not take each redraw
  // for a new search.
  const buscar = useCallback((texto: string) => APIClubes.buscarClubesPadres(texto), []);
  return (
    <PaginaConBarra titulo="Buscar Club" fondoLimpio>
      <BusquedaRegistro<ClubModel>
        paso={{
          cabecera: 'Busqueda de Club',
          holder: readProvider(ProviderBusquedaClub),
          buscar,
          nombre: (club) => club.club ?? '',
          // The locality under the name tells apart clubs that are called alike.
          detalle: (club) => club.localidad ?? '',
          pregunta: ' como Club Elegido?',
          sinResultados: (
            <div
              role="button"
              onClick={() => unaVez(() => rutaEstandar(<RegistroClubNuevoPage />).push(navegador))}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 10,
                padding: 30,
                cursor: 'pointer',
              }}
            >
              <Icono icono={ICONO_CLUB} size={80} color={primaryColor} />
              <span style={fuente(primaryColor, 20, true)}>Agregar Club</span>
            </div>
          ),
          alConfirmar: (club) => {
            // Stored before moving on, so the shared provider already holds the club when the next
            // page opens. That page itself gets the club as a prop.
            readProvider(ProviderBusquedaClub).clubSeleccionado = club;
            // The promise is dropped on purpose: nothing here waits for the next page to finish.
            void siguiente(<RegistroEquipoJugador club={club} />);
          },
        }}
      />
    </PaginaConBarra>
  );
}

/**
 * The team step, limited to the club it receives. It has no entry for an empty result, so a player
 * cannot register a team from here.
 */
export function RegistroEquipoJugador({ club }: { club: ClubModel }) {
  const siguiente = useSiguiente();
  // A club without an id searches with 0.
  const idclub = club.id ?? 0;
  // Depends on the id and not on the club object, so the function changes only when the club
  // really is another one.
  const buscar = useCallback((texto: string) => APIEquipos.buscarEquiposDeClub(texto, idclub), [idclub]);
  return (
    <PaginaConBarra titulo="Buscar Equipo Jugador">
      <SobreFondo>
        <BusquedaRegistro<EquipoModel>
          paso={{
            cabecera: 'Busqueda de Equipo',
            holder: readProvider(ProviderBusquedaEquipoJugador),
            buscar,
            nombre: (equipo) => equipo.equipo ?? '',
            detalle: (equipo) => equipo.club ?? '',
            pregunta: ' como Equipo Elegido?',
            // Only the team's id travels on; the player list needs neither the club nor the team
            // object. A missing id is passed as 0.
            alConfirmar: (equipo) => void siguiente(<RegistroJugadoresEquipo idequipo={equipo.id ?? 0} />),
          }}
        />
      </SobreFondo>
    </PaginaConBarra>
  );
}
