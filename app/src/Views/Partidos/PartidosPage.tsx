// The staff's matches of the selected season: coaches and delegates by state with the new-match
// button, administrators and club users by day on a week calendar.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { StateProvider } from '../../Providers/StateProvider';
import { CalendarioSemanal } from '../../Widgets/CalendarioSemanal';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { primaryColor, qzblanco, primarioTenue } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { fechaFormateada, getHashCode } from '../../utils/utils';
import { ItemPartidoPorDia } from '../../Widgets/Partido/ItemPartidoPorDia';
import { tocarTarjeta } from './abrirPartidoResultado';
import { BarraPartido } from './BarraPartido';
import { abrirNuevoPartido } from './NuevoPartido';
import { ItemPartidoNuevoResized } from './Widgets/itemPartidosNuevoResized';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { conCalendario, conPestanas, ROL } from '../../Models/roles';

const NUEVO = iconoSolido(0xf055);
/**
 * valor is both the tab's identity and the state number passed to filtrarPartidosPorUsuario, so it
 * must agree with the states that filter knows. The order here is the order on screen.
 */
export const PESTANAS = [
  { texto: 'PENDIENTES', valor: 0 },
  { texto: 'FINALIZADOS', valor: 1 },
  { texto: 'SUSPENDIDOS', valor: 2 },
] as const;

/**
 * Holds only the frame; loading and choosing live in Cuerpo. Going back sets the principal state
 * while this page is still open and then closes the route.
 */
export function PartidosPage() {
  const ruta = useRoute();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <BarraPartido
        titulo="Partidos"
        alVolver={() => {
          readProvider(StateProvider).setStatePrincipal();
          ruta.close();
        }}
      />
      <main style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <FondoLimpio />
        <Cuerpo />
      </main>
    </div>
  );
}

/** The matches by day key, counted once when the page opens. */
export function eventosPorDia(ids: readonly { id: number | null; fecha: Date | null }[]): Map<number, string[]> {
  const mapa = new Map<number, string[]>();
  for (const { id, fecha } of ids) {
    // A match without a date belongs to no day, so it is left out of the counts.
    if (!fecha) continue;
    const clave = getHashCode(fecha);
    mapa.set(clave, [...(mapa.get(clave) ?? []), String(id)]);
  }
  return mapa;
}

/**
 * Runs as the initialiser of a useState in Cuerpo, so the load starts when the page mounts and not
 * on each render. It resets the shared tab to 0, in step with the local state that also starts
 * there.
 */
function abrirInicial(): { eventos: Map<number, string[]> } {
  const permisos = globales.usuarioActivo.permisos ?? 0;
  globales.pestanaPartidos = 0;
  const proveedor = readProvider(PartidosProvider);
  // Only the administrator's list shows every match of the season; the player's shows none, but
  // says "No hay Partidos" for a season without any, so one match tells it; the others keep to the club.
  sinEsperar(
    permisos === ROL.ADMINISTRADOR
      ? proveedor.cargarPartidos()
      : permisos === ROL.JUGADOR
        ? proveedor.cargarUnPartidoDeLaTemporada()
        : proveedor.cargarPartidosPorClubyTemporada(
            globales.usuarioActivo.idclub ?? 0,
            globales.idTemporadaSeleccionada,
          ),
  );
  // Read without waiting for the load started above, so the counts reflect the cache as it is at
  // this point. Matches that arrive later change the lists but not this map.
  return { eventos: eventosPorDia(proveedor.filtrarPartidosPorUsuarioTodos(permisos)) };
}

/**
 * useProvider subscribes to the provider, so the lists and the empty message follow each load,
 * while eventos keeps its first value. The role decides which controls appear: tabs by state or
 * the week calendar.
 */
function Cuerpo() {
  const proveedor = useProvider(PartidosProvider);
  const [{ eventos }] = useState(abrirInicial);
  const [pestana, setPestana] = useState(0);
  const [dia, setDia] = useState(() => fechaFormateada(new Date()));
  const permisos = globales.usuarioActivo.permisos ?? 0;
  // Judged on all matches of the role, not on the chosen tab or day. A tab without matches in a
  // season that has some shows an empty list, not the message.
  const vacia = proveedor.filtrarPartidosPorUsuarioTodos(permisos).length === 0;
  // Both writes are needed: the state redraws the tabs and the list, and the global lets code
  // outside this component know the chosen tab.
  const elegirPestana = (valor: number) => {
    globales.pestanaPartidos = valor;
    setPestana(valor);
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {conPestanas(permisos) && <Pestanas pestana={pestana} elegir={elegirPestana} />}
      {conCalendario(permisos) && (
        <CalendarioSemanal
          diaCalendario={dia}
          contar={(d) => eventos.get(getHashCode(d))?.length ?? 0}
          alElegir={setDia}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {vacia ? (
          <SinPartidos />
        ) : conPestanas(permisos) ? (
          <ListaPorEstado permisos={permisos} pestana={pestana} />
        ) : (
          <ListaPorDia permisos={permisos} dia={dia} />
        )}
      </div>
    </div>
  );
}

/**
 * The tablist uses display: contents, so the tabs stay flex items of the bordered box and share
 * its row with the add button, while that button stays outside the tablist for screen readers. The
 * choice itself is kept by Cuerpo and comes back through pestana.
 */
function Pestanas({ pestana, elegir }: { pestana: number; elegir: (valor: number) => void }) {
  // Wraps the opening of the new-match form, so that a quick second tap does not start it twice.
  const unaVez = useUnaVez();
  const { pantalla, h, sp } = useScale();
  return (
    // Grows and wraps when the user's settings make the labels wider than their share.
    <div
      style={{
        minHeight: h(50),
        margin: 4,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        border: `2px solid ${primaryColor}`,
        borderRadius: 5,
        backgroundColor: qzblanco,
      }}
    >
      <div role="tablist" style={{ display: 'contents' }}>
        {PESTANAS.map(({ texto, valor }) => {
          const elegida = valor === pestana;
          return (
            <ButtonBase
              key={valor}
              role="tab"
              aria-selected={elegida}
              onClick={() => elegir(valor)}
              sx={{
                minWidth: pantalla.width * 0.25,
                flexShrink: 0,
                minHeight: h(40),
                padding: '0 4px',
                borderRadius: '5px',
                backgroundColor: elegida ? primaryColor : 'transparent',
                border: elegida ? `2px solid ${qzblanco}` : 'none',
                ...fuente(elegida ? qzblanco : primarioTenue, sp(13), true),
              }}
            >
              {texto}
            </ButtonBase>
          );
        })}
      </div>
      <IconButton aria-label="Nuevo Partido" onClick={() => unaVez(() => abrirNuevoPartido())}>
        <Icono icono={NUEVO} color={primaryColor} size={25} />
      </IconButton>
    </div>
  );
}

/**
 * Fills the height of the scroll area, which puts the message in the middle of the free space.
 */
function SinPartidos() {
  const { sp } = useScale();
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={fuente(primaryColor, sp(25), false)}>No hay Partidos</span>
    </div>
  );
}

/**
 * Subscribes on its own, so the cards follow a change of the cached matches as well as a change of
 * tab. The order is the one the provider returns; nothing is sorted here. Each card gets the match
 * id and its number of titulares, with 0 in place of null.
 */
function ListaPorEstado({ permisos, pestana }: { permisos: number; pestana: number }) {
  const partidos = useProvider(PartidosProvider).filtrarPartidosPorUsuario(permisos, pestana);
  return (
    <div role="list" aria-label="Partidos">
      {partidos.map((p) => (
        <div key={p.id} role="listitem">
          <ItemPartidoNuevoResized idpartido={p.id ?? 0} titulares={p.titulares ?? 0} />
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the matches of one day, taken from the calendar through dia. The filter wants the day
 * first and the role second, unlike the one in ListaPorEstado, where the role comes first. A day
 * without matches leaves the list empty.
 */
function ListaPorDia({ permisos, dia }: { permisos: number; dia: Date }) {
  const partidos = useProvider(PartidosProvider).filtrarPartidosPorUsuarioyDia(dia, permisos);
  return (
    <div role="list" aria-label="Partidos">
      {partidos.map((p) => (
        <div key={p.id} role="listitem">
          <ItemPartidoPorDia idpartido={p.id ?? 0} tocar={tocarTarjeta} />
        </div>
      ))}
    </div>
  );
}
