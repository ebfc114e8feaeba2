// The staff's trainings of the selected season: coaches and delegates by state with their cards,
// the administrator and the club by day under a week calendar.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { navegador } from '../../Dialogos/abrirDialogo';
import { InformesEntrenamientoPage } from '../../Informes/InformesEntrenamientoPage';
import { Icono, iconoRegular, iconoSolido } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { EntrenamientoState, StateProvider } from '../../Providers/StateProvider';
import { CalendarioSemanal } from '../../Widgets/CalendarioSemanal';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { primaryColor, qzblanco, primarioTenue } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { fechaFormateada, getHashCode } from '../../utils/utils';
import { NuevoEntrenamientoPage } from './NuevoEntrenamientoPage';
import { ItemEntrenamientoResized } from './Widgets/ItemEntrenamientoResized';
import { ItemVerEntrenos } from './Widgets/ItemVerEntrenos';
import { conCalendario, conPestanas, ROL } from '../../Models/roles';
import { useAlAparecer } from '../../platform/alAparecer';

/** A calendar entry: the id of one training. */
export interface Event {
  texto: string;
}

/**
 * The position is the tab's number: it is passed to the provider's filter and kept in
 * globales.pestanaEntrenamientos. Changing the order here without changing the filter would put
 * lists under the wrong label.
 */
const PESTANAS = ['PENDIENTES', 'FINALIZADOS', 'SUSPENDIDOS'] as const;
const ICONO_PDF = iconoRegular(0xf1c1);
const ICONO_NUEVO = iconoSolido(0xf055);

export function EntrenamientosPage() {
  // Leaving tells the home behind to refresh.
  useEffect(() => {
    // Taken on mounting and kept for the cleanup, which the empty dependency list limits to the
    // moment the page goes away.
    const estado = readProvider(StateProvider);
    return () => estado.setStatePrincipal();
  }, []);
  return (
    <PaginaConBarra titulo="Entrenamientos" fondoLimpio>
      <Cuerpo />
    </PaginaConBarra>
  );
}

/** The markers are counted once, from the trainings cached when the page opens. */
function eventosPorDia(permisos: number): Map<number, Event[]> {
  // Groups the trainings by day, one entry for each, so the length of a day's array is the figure
  // the calendar shows.
  const mapa = new Map<number, Event[]>();
  for (const e of readProvider(EntrenamientosProvider).filtrarEntrenamientosPorUsuarioTodos(permisos)) {
    // A training without a date belongs to no day and gets no mark.
    if (!e.fecha) continue;
    // The calendar looks days up with the same getHashCode; a different key on either side would
    // leave each day at 0.
    const clave = getHashCode(e.fecha);
    // Two trainings on one day give an array of two entries, and a day met for the first time
    // starts from an empty one.
    mapa.set(clave, [...(mapa.get(clave) ?? []), { texto: String(e.id) }]);
  }
  return mapa;
}

/**
 * Starts the load without waiting for it. The current list stays on screen, and Cuerpo is redrawn
 * through its subscription once the provider has the new rows.
 */
function recargar(permisos: number): void {
  const proveedor = readProvider(EntrenamientosProvider);
  // Only the administrator's list shows every training of the season; the others keep to the club or show none.
  sinEsperar(
    permisos === ROL.ADMINISTRADOR ? proveedor.cargarEntrenamientos() : proveedor.cargarEntrenamientosPorClub(),
  );
}

/**
 * The user's permissions decide the layout. Roles with tabs get cards filtered by state, and the
 * others get the trainings of the chosen day; the calendar has its own check. The list is filtered
 * again from the provider on each render, so a reload or a finished training shows without further
 * steps here.
 */
function Cuerpo() {
  const { w, h, sp } = useScale();
  const unaVez = useUnaVez();
  const proveedor = useProvider(EntrenamientosProvider);
  // A user without permissions set counts as 0 in the role checks and filters.
  const permisos = globales.usuarioActivo.permisos ?? 0;
  const [pestana, setPestana] = useState(0);
  // The day is kept as formatted text, the form in which the filter by day receives it, and starts
  // as today.
  const [dia, setDia] = useState(() => fechaFormateada(new Date()));
  // Kept without a setter: later reloads refresh the list but leave these marks as they were on
  // the first render.
  const [eventos] = useState(() => eventosPorDia(permisos));

  useAlAparecer(() => {
    // The global copy of the tab may still hold the number from an earlier visit, while the local
    // state starts at 0; this brings them together.
    globales.pestanaEntrenamientos = 0;
    recargar(permisos);
    // Once, when the page opens.
  });

  // The list moves at once to the cached trainings of that day, and the reload then brings in
  // changes made elsewhere.
  const elegirDia = (d: Date) => {
    setDia(fechaFormateada(d));
    recargar(permisos);
  };
  const nuevo = () => {
    // Set before the push, so the form already finds the state for a new training when it mounts.
    readProvider(StateProvider).entrenamientoState = EntrenamientoState.nuevoState;
    void navegador().push(<NuevoEntrenamientoPage />);
  };

  // Everything this user may see, whatever the tab or day. If it is empty, lista stops there
  // without filtering further.
  const todos = proveedor.filtrarEntrenamientosPorUsuarioTodos(permisos);
  const vacio = (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={fuente(primaryColor, sp(25), false)}>No hay Entrenamientos</span>
    </div>
  );
  // Checks for emptiness twice: first over all the user's trainings, then over the chosen tab or
  // day. A coach with trainings but none suspended passes the first check and gets the message
  // from the second.
  const lista = () => {
    if (todos.length === 0) return vacio;
    const items = conPestanas(permisos)
      ? proveedor
          .filtrarEntrenamientosPorUsuario(permisos, pestana)
          .map((e) => <ItemEntrenamientoResized key={e.id} id={e.id ?? 0} />)
      : proveedor
          .filtrarEntrenamientosPorUsuarioyDia(dia, permisos)
          .map((e) => <ItemVerEntrenos key={e.id} id={e.id ?? 0} />);
    // A tab or a day with none says so, rather than a blank page.
    if (items.length === 0) return vacio;
    return (
      <div style={{ flex: 1, overflowY: 'auto', padding: w(4), display: 'flex', flexDirection: 'column', gap: h(6) }}>
        {items}
      </div>
    );
  };

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {conPestanas(permisos) && (
        // The tabs grow with their labels and wrap when the user's settings make them wider than their share.
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: w(4),
            flexShrink: 0,
          }}
        >
          <div role="tablist" style={{ display: 'contents' }}>
            {PESTANAS.map((t, i) => (
              <ButtonBase
                key={t}
                role="tab"
                aria-selected={pestana === i}
                onClick={() => {
                  // Both copies change together: the global one for code outside this component,
                  // the local one to redraw the tabs and the list.
                  globales.pestanaEntrenamientos = i;
                  setPestana(i);
                }}
                style={{
                  minWidth: w(72),
                  minHeight: h(34),
                  borderRadius: 5,
                  backgroundColor: pestana === i ? primaryColor : 'transparent',
                  border: `1px solid ${pestana === i ? qzblanco : 'transparent'}`,
                }}
              >
                <span style={fuente(pestana === i ? qzblanco : primarioTenue, sp(11), true)}>{t}</span>
              </ButtonBase>
            ))}
          </div>
          <IconButton
            aria-label="Informes de entrenamientos"
            onClick={() => unaVez(() => navegador().push(<InformesEntrenamientoPage />))}
          >
            <Icono icono={ICONO_PDF} color={primaryColor} size={sp(26)} />
          </IconButton>
          <IconButton aria-label="Nuevo entrenamiento" onClick={() => unaVez(nuevo)}>
            <Icono icono={ICONO_NUEVO} color={primaryColor} size={sp(26)} />
          </IconButton>
        </div>
      )}
      {conCalendario(permisos) && (
        <CalendarioSemanal
          diaCalendario={dia}
          contar={(d) => eventos.get(getHashCode(d))?.length ?? 0}
          alElegir={elegirDia}
        />
      )}
      {lista()}
    </div>
  );
}
