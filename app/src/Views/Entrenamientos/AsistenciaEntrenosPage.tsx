// The players' attendance of one training: a grid of tiles, the counts and the mean effort score,
// and a team picker that lists another team's players to add them to the training.
import IconButton from '@mui/material/IconButton';
import { Icono, iconoSolido } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EntrenamientosJugadorProvider } from '../../Providers/EntrenamientosJugadorProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { BuscarEquiposClubPage } from '../../busquedas/BuscarEquiposClubPage';
import { ProviderBusquedaEquiposClub } from '../../busquedas/ProviderBusquedaEquiposClub';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente, PARTIR_LINEAS } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { mediaRPE } from './opcionesAsistencia';
import { RejillaAsistencia } from './Widgets/RejillaAsistencia';
import { ItemJugAsisteEntrenosNuevo } from './Widgets/ItemJugAsisteEntrenosNuevo';
import { ItemJugadoresEntrenamientos } from './Widgets/ItemJugadoresEntrenamientos';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { useAlAparecer } from '../../platform/alAparecer';

const ICONO_PROPIOS = iconoSolido(0xf0c0);
const ICONO_BUSCAR = iconoSolido(0xf002);

/** Clears the team pick: the grid shows the training's own rows. */
function vaciarSeleccion(): void {
  // Used both when the page opens and by the bar button. The grid changes because Cuerpo listens
  // to the same provider.
  readProvider(ProviderBusquedaEquiposClub).reiniciarSeleccion();
}

/**
 * Draws the frame and leaves the content to Cuerpo. The bar button needs no callback from Cuerpo,
 * since the picked team lives in a provider that both of them reach.
 */
export function AsistenciaEntrenosPage({ id }: { id: number }) {
  const { sp } = useScale();
  return (
    <PaginaConBarra
      titulo="Asistencia Entrenamientos"
      fondoLimpio
      acciones={
        <IconButton aria-label="Jugadores del entrenamiento" onClick={vaciarSeleccion}>
          <Icono icono={ICONO_PROPIOS} color={qzblanco} size={sp(22)} />
        </IconButton>
      }
    >
      <Cuerpo id={id} />
    </PaginaConBarra>
  );
}

/**
 * Shows one of two lists in the same grid. With no team picked it maps the training's attendance
 * rows, and with one picked it maps that team's players, whose tiles add them to the training. The
 * bar at the foot describes the training in both cases.
 */
function Cuerpo({ id }: { id: number }) {
  const unaVez = useUnaVez();
  const { w, sp } = useScale();
  // Subscribed with useProvider, so the tiles, the counts and the team's name are redrawn as loads
  // finish or the pick changes. The effect below only needs to call the providers, so it uses
  // readProvider.
  const asistencia = useProvider(EntrenamientosJugadorProvider);
  const jugadores = useProvider(JugadoresProvider);
  const equiposClub = useProvider(ProviderBusquedaEquiposClub);
  // A user without a club gives 0, which is then passed both to the loading of teams and to the
  // search sheet.
  const idclub = globales.usuarioActivo.idclub ?? 0;

  useAlAparecer(() => {
    // The pick is cleared as the page opens, not when the teams arrive: a team picked while they
    // load must stay picked.
    vaciarSeleccion();
    // Neither load is awaited: the body is drawn at once with what the providers already hold, and
    // again when the rows and teams arrive.
    sinEsperar(readProvider(EntrenamientosJugadorProvider).cargarEntrenamientosporEquipo(id));
    sinEsperar(readProvider(EquiposProvider).cargaEquipos1(idclub));
    // Once, when the page opens.
  });

  // The selection is an object even when nothing is picked; its id tells the two cases apart.
  const otro = equiposClub.seleccionado;
  // Folds null into undefined so that one comparison decides the list. Picking team 100002 shows
  // its players, while a cleared pick shows the training's rows. An id of 0 would count as a
  // picked team, because only null and undefined are replaced.
  const otroEquipo = otro.id ?? undefined;
  // Feeds the grid and also the mean effort score in the foot, so it is worked out even while
  // another team is listed and the score keeps referring to this training.
  const filas = asistencia.cargarEntrenamientosdeJugadores(id);
  // One style for the three figures in the foot.
  const texto = fuente(qzblanco, sp(14), true);

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: 50,
          flexShrink: 0,
          border: `1px solid ${primaryColor}`,
          backgroundColor: qzblanco,
          display: 'flex',
          alignItems: 'center',
          gap: w(6),
          padding: `0 ${w(6)}px`,
        }}
      >
        <span style={fuente(primaryColor, sp(14), true)}>{'Equipos:  '}</span>
        <span
          style={{
            ...fuente(primaryColor, sp(14), false),
            flex: 1,
            minWidth: 0,
            ...PARTIR_LINEAS,
          }}
        >
          {otro.equipo ? otro.equipo : 'Seleccione Equipo'}
        </span>
        <IconButton
          aria-label="Buscar equipo"
          onClick={() => unaVez(() => abrirHojaBusqueda(<BuscarEquiposClubPage idclub={idclub} />, 0.4))}
          style={{ backgroundColor: primaryColor }}
        >
          <Icono icono={ICONO_BUSCAR} color={qzblanco} size={sp(16)} />
        </IconButton>
      </div>
      <RejillaAsistencia>
        {otroEquipo === undefined
          ? filas.map((f) => (
              <ItemJugAsisteEntrenosNuevo key={f.id} idjugador={f.idjugador ?? 0} identrenamiento={id} />
            ))
          : jugadores
              .jugadoresPorEquipoEntrenoOtroEquipo(otroEquipo)
              .map((j) => <ItemJugadoresEntrenamientos key={j.id} idjugador={j.id ?? 0} identrenamiento={id} />)}
      </RejillaAsistencia>
      <div
        style={{
          height: 50,
          flexShrink: 0,
          backgroundColor: primaryColor,
          borderRadius: '15px 15px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <span style={texto}>{`Asisten: ${asistencia.numeroAsisten().length}`}</span>
        <span style={texto}>{`RPE: ${mediaRPE(filas)}`}</span>
        <span style={texto}>{`No Asisten: ${asistencia.numeroNoAsisten().length}`}</span>
      </div>
    </div>
  );
}
