// The fan home's three panels (players, teams, clubs), one above the other: a band with the title,
// the count and the follow button, then the row of cards. They follow `FanProvider`.
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { Icono, iconoSolido } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { FanProvider } from '../../Providers/FanProvider';
import { primaryColor, qzblanco, qzbSobreOscuro } from '../../utils/colores';
import { fuente, altoQueCrece } from '../../utils/estilos';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import type { ModoSeguimiento } from '../Registro/RegistroClubEquipoJugadorPage';
import { tocarEquipoFan, tocarJugadorFan } from '../Fan/abrirSeguidoFan';
import { preguntarDejarEquipo, preguntarDejarJugador } from './dejarDeSeguirFan';
import { PAGINAS_FAN, type PaginasFan } from '../Fan/paginasFan';
import { TarjetaClubFan, TarjetaEquipoFan, TarjetaJugadorFan } from '../../Widgets/TarjetasSeguidos';
import { useUnaVez } from '../../Widgets/useUnaVez';

const ICONO_MAS = iconoSolido(0x2b);

/** What each panel's sheet may have changed, read again once it closes. */
const RECARGAR: Readonly<Record<ModoSeguimiento, (fan: FanProvider) => Promise<void>>> = {
  4: (fan) => fan.cargarJugadores(),
  5: (fan) => fan.cargarEquipos(),
  6: (fan) => fan.cargarClubes(),
};

/** The follow sheet of the panel's mode, in a box 60 % of the screen high; its list is read again after it, so the count shows the follow. */
/** The sheet has no title of its own: it is named by the button that opens it ("Seguir jugador"). */
async function seguirMas(modo: ModoSeguimiento, nombre: string): Promise<void> {
  const { RegistroClubEquipoJugadorPage } = await import('../Registro/RegistroClubEquipoJugadorPage');
  await abrirHojaBusqueda(<RegistroClubEquipoJugadorPage modo={modo} />, 0.6, false, nombre);
  await RECARGAR[modo](readProvider(FanProvider)).catch(() => undefined);
}

export function PanelesFan({ paginas = PAGINAS_FAN }: { paginas?: PaginasFan }) {
  const fan = useProvider(FanProvider);
  const { pantalla } = useScale();
  const alto = pantalla.height * 0.24;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        height: '100%',
        overflowY: 'auto',
        padding: '3px 0',
        boxSizing: 'border-box',
      }}
    >
      <Panel titulo={`JUGADORES (${fan.jugadores?.length ?? 0})`} modo={4} etiqueta="Seguir jugador">
        <Lista lista={fan.jugadores} vacia="No hay Jugadores" alto={alto} nombre="Jugadores seguidos">
          {(j) => (
            <TarjetaJugadorFan
              key={j.id}
              jugador={j}
              alto={alto}
              alPulsar={tocarJugadorFan(j, paginas)}
              alMantener={() => preguntarDejarJugador(j)}
            />
          )}
        </Lista>
      </Panel>
      <Panel titulo={`EQUIPOS (${fan.equipos?.length ?? 0})`} modo={5} etiqueta="Seguir equipo">
        <Lista lista={fan.equipos} vacia="No hay Equipos" alto={alto} nombre="Equipos seguidos">
          {(e) => (
            <TarjetaEquipoFan
              key={e.id}
              equipo={e}
              alto={alto}
              alPulsar={tocarEquipoFan(e, paginas)}
              alMantener={() => preguntarDejarEquipo(e)}
            />
          )}
        </Lista>
      </Panel>
      <Panel titulo={`CLUBES (${fan.clubes?.length ?? 0})`} modo={6} etiqueta="Seguir club">
        <Lista lista={fan.clubes} vacia="No hay Clubes" alto={alto} nombre="Clubes seguidos">
          {(c) => <TarjetaClubFan key={c.id} club={c} alto={alto} />}
        </Lista>
      </Panel>
    </div>
  );
}

function Panel({
  titulo,
  modo,
  etiqueta,
  children,
}: {
  titulo: string;
  modo: ModoSeguimiento;
  etiqueta: string;
  children: ReactNode;
}) {
  const unaVez = useUnaVez();
  const { pantalla, sp } = useScale();
  return (
    // Never shorter than its band and cards: on a short or zoomed screen the panels scroll instead.
    <section
      aria-label={titulo}
      style={{
        flex: '1 0 auto',
        alignSelf: 'center',
        width: pantalla.width * 0.97,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', backgroundColor: primaryColor, padding: '0 4px 0 8px' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextoAjustado texto={titulo} estilo={fuente(qzbSobreOscuro, sp(15), true)} minFontSize={sp(10)} />
        </div>
        <IconButton
          size="small"
          aria-label={etiqueta}
          onClick={() => unaVez(() => seguirMas(modo, etiqueta))}
          sx={{ color: qzblanco }}
        >
          <Icono icono={ICONO_MAS} size={sp(18)} />
        </IconButton>
      </div>
      {children}
    </section>
  );
}

interface ListaProps<T> {
  /** Absent: the empty text; present but empty: nothing. */
  lista: readonly T[] | null;
  vacia: string;
  alto: number;
  nombre: string;
  children: (elemento: T) => ReactNode;
}

function Lista<T>({ lista, vacia, alto, nombre, children }: ListaProps<T>) {
  const { sp, textoAmpliado } = useScale();
  if (lista === null) {
    return (
      <div style={{ minHeight: alto, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={fuente(primaryColor, sp(16), true)}>{vacia}</span>
      </div>
    );
  }
  return (
    <div
      role="group"
      aria-label={nombre}
      style={{
        // Cards grow with enlarged text: so does their row.
        ...altoQueCrece(alto, textoAmpliado),
        display: 'flex',
        gap: 6,
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'auto',
        padding: 4,
        boxSizing: 'border-box',
      }}
    >
      {lista.map(children)}
    </div>
  );
}
