// The coach's call-up page of one match: a card per player, counters by position, and the
// players of another team of the club to add.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { informeConvocatoria } from '../../Informes/InformeConvocatoria';
import { useEffect, useState } from 'react';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { GlobalStateService } from '../../Services/GlobalStateService';
import { BuscarEquiposClubPage } from '../../busquedas/BuscarEquiposClubPage';
import { ProviderBusquedaEquiposClub } from '../../busquedas/ProviderBusquedaEquiposClub';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { Cargando } from '../../Widgets/Cargando';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { useGrupoTeclado } from '../../Widgets/useGrupoTeclado';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { altoQueCrece, columnasQueCrecen, fuente, PARTIR_LINEAS } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { BarraPartido } from './BarraPartido';
import { abrirNotificarConvocatoriaPage } from './NotificarConvocatoriaPage';
import { RUTA_CONVOCATORIA } from './rutasPartido';
import { ItemJugadoresConvocatoria, JugadoresConvocadosResized } from './TarjetasConvocatoria';
import { useAlAparecer } from '../../platform/alAparecer';

const ICONO_PDF = iconoSolido(0xf1c1);
const ICONO_VOLVER = iconoSolido(0xf0e2);
const ICONO_NOTIFICAR = iconoSolido(0xf0f3);

export interface ConvocatoriaProps {
  id: number;
  /**
   * Goes unchanged to each player's card together with the current number of players called up.
   */
  titulares: number;
}

/** Opens the call-up page of a match with its number of starters. */
export function abrirConvocatoriaPartidosPage(id: number, titulares: number): Promise<unknown> {
  // With no navigator mounted the result is a promise already resolved, so a caller that awaits it
  // goes on at once.
  return (
    GlobalStateService.navigatorKey.currentState?.pushNamed(RUTA_CONVOCATORIA, { id, titulares }) ?? Promise.resolve()
  );
}

/**
 * Drops the team picked in the club search. That selection lives in a shared provider and outlasts
 * the page, and while it is empty the grid shows the match's own call-up rows.
 */
const vaciarSeleccion = () => {
  readProvider(ProviderBusquedaEquiposClub).reiniciarSeleccion();
};

/**
 * Loads the match's rows first and mounts the body only when that request settles. The bar is
 * there from the start, so the coach can go back while the data loads.
 */
export function ConvocatoriaPartidosPage({ id, titulares }: ConvocatoriaProps) {
  const ruta = useRoute();
  const { sp } = useScale();
  const unaVez = useUnaVez();
  // While this is true Cuerpo is not mounted, so its own loading of the club's players and teams
  // starts only after the match's request has ended, whether it succeeded or failed.
  const [cargando, setCargando] = useState(true);
  useEffect(() => {
    let vivo = true;
    void readProvider(PartidosJugadorProvider)
      .cargarJugadoresPorPartido(id)
      .finally(() => vivo && setCargando(false));
    // After closing, or a change of match, the answer of the old request no longer touches the
    // loading state.
    return () => {
      vivo = false;
    };
  }, [id]);
  // The second button leaves another team's players and returns to the match's call-up by clearing
  // the selection; it does not close the page.
  const acciones = (
    <>
      <IconButton aria-label="Informe de la Convocatoria" onClick={() => unaVez(() => informeConvocatoria(id))}>
        <Icono icono={ICONO_PDF} color={qzblanco} size={sp(22)} />
      </IconButton>
      <IconButton aria-label="Volver a la convocatoria" onClick={vaciarSeleccion}>
        <Icono icono={ICONO_VOLVER} color={qzblanco} size={sp(22)} />
      </IconButton>
    </>
  );
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <BarraPartido titulo="Convocatoria Partidos" alVolver={() => ruta.close()} acciones={acciones} />
      <main style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <FondoLimpio />
        {cargando ? <Cargando mensaje="Cargando Datos...." /> : <Cuerpo id={id} titulares={titulares} />}
      </main>
    </div>
  );
}

/**
 * Shows one of two lists in the same grid: the match's call-up rows, or the players of another
 * team of the club once one is picked. The search sheet returns nothing here; it changes the
 * shared selection, and this component redraws from that.
 */
function Cuerpo({ id, titulares }: ConvocatoriaProps) {
  const { w, h, sp, textoAmpliado } = useScale();
  const unaVez = useUnaVez();
  const filas = useProvider(PartidosJugadorProvider);
  const jugadores = useProvider(JugadoresProvider);
  const equiposClub = useProvider(ProviderBusquedaEquiposClub);
  // A user without a club gives 0, which is then the id used for both the load and the search
  // sheet.
  const idclub = globales.usuarioActivo.idclub ?? 0;

  useAlAparecer(() => {
    // Cleared as the page opens only: a team picked while the club loads must stay picked.
    vaciarSeleccion();
    // The teams are requested only after the players' request succeeds. The page does not wait for
    // either, so the match's cards are usable meanwhile.
    sinEsperar(
      jugadores.cargarJugadoresPorClub(idclub).then(() => readProvider(EquiposProvider).cargaEquipos1(idclub)),
    );
    // Once, when the page opens.
  });

  // Counted once here and handed to the cards and the footer, so both work with the same number in
  // a given render.
  const convocados = filas.numeroConvocados().length;
  const otro = equiposClub.seleccionado;
  // null and undefined both mean that no team is picked. The test is not for truthiness, so an id
  // of 0 would still count as a team.
  const otroEquipo = otro.id !== null && otro.id !== undefined ? otro.id : undefined;
  // An empty name falls back to the prompt as well as a missing one.
  const nombreOtro = otro.equipo ? otro.equipo : 'Seleccione Equipo';
  // The props common to both kinds of card, spread into each; only idjugador differs from card to
  // card. titulares and convocados are the pair that limiteAlcanzado judges.
  const tarjeta = { idpartido: id, convocados, titulares };
  const grupo = useGrupoTeclado<HTMLDivElement>();

  // The team strip and the footer keep their height and the grid between them takes the rest and
  // scrolls. A card is normally 0.91 as wide as it is high, so one 91 wide is 100 high; with
  // enlarged text that ratio is dropped and the card's height follows its content.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          ...altoQueCrece(50, textoAmpliado),
          flexShrink: 0,
          border: `1px solid ${primaryColor}`,
          backgroundColor: qzblanco,
          display: 'flex',
          // Enlarged text keeps its size: the team's name takes its lines and the buttons go on below.
          flexWrap: textoAmpliado ? 'wrap' : undefined,
          alignItems: 'center',
          gap: w(6),
          padding: `0 ${w(6)}px`,
        }}
      >
        <span style={fuente(primaryColor, sp(14), true)}>Equipos: </span>
        <span
          style={{
            ...fuente(primaryColor, sp(14), false),
            flex: textoAmpliado ? '1 1 auto' : 1,
            minWidth: 0,
            ...PARTIR_LINEAS,
          }}
        >
          {nombreOtro}
        </span>
        <IconButton
          aria-label="Buscar equipo"
          onClick={() => unaVez(() => abrirHojaBusqueda(<BuscarEquiposClubPage idclub={idclub} />, 0.4))}
        >
          <img src="assets/iconos/lupa.png" alt="" style={{ width: w(24), height: w(24) }} />
        </IconButton>
        <ButtonBase
          onClick={() => unaVez(() => abrirNotificarConvocatoriaPage(id))}
          style={{ border: `1px solid ${primaryColor}`, padding: `${h(4)}px ${w(6)}px`, gap: 4 }}
        >
          <span style={fuente(primaryColor, sp(12), true)}>NOTIFICAR</span>
          <Icono icono={ICONO_NOTIFICAR} color={primaryColor} size={sp(14)} />
        </ButtonBase>
      </div>
      <div
        ref={grupo}
        role="list"
        aria-label="Jugadores"
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: columnasQueCrecen(4, textoAmpliado),
          gap: `5px 3px`,
          padding: 3,
          alignContent: 'start',
        }}
      >
        {otroEquipo === undefined
          ? filas.cargarConvocatoriaJugadores(id).map((f) => (
              <div key={f.id} role="listitem" style={{ aspectRatio: textoAmpliado ? undefined : '0.91' }}>
                <JugadoresConvocadosResized idjugador={f.idjugador ?? 0} {...tarjeta} />
              </div>
            ))
          : jugadores.jugadoresPorEquipoPartido(otroEquipo).map((j) => (
              <div key={j.id} role="listitem" style={{ aspectRatio: textoAmpliado ? undefined : '0.91' }}>
                <ItemJugadoresConvocatoria idjugador={j.id ?? 0} {...tarjeta} />
              </div>
            ))}
      </div>
      <DatosConvocados convocados={convocados} />
    </div>
  );
}

/**
 * The total comes from the parent, while the four counters by position are read from the provider
 * here, so the footer also redraws by itself when the rows change.
 */
function DatosConvocados({ convocados }: { convocados: number }) {
  const { sp, textoAmpliado } = useScale();
  const filas = useProvider(PartidosJugadorProvider);
  const texto = fuente(qzblanco, sp(14), true);
  // Stacks two counters in one column. The labels bring their own colon and space, so 'Porteros: '
  // with 2 gives "Porteros: 2". It is called twice: goalkeepers over defenders, then midfielders
  // over forwards.
  const columna = (a: string, na: number, b: string, nb: number) => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={texto}>{`${a}${na}`}</span>
      <span style={texto}>{`${b}${nb}`}</span>
    </div>
  );
  return (
    <div
      style={{
        ...altoQueCrece(80, textoAmpliado),
        flexShrink: 0,
        backgroundColor: primaryColor,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <span style={texto}>{`Convocados: ${convocados}`}</span>
      <div style={{ display: 'flex', justifyContent: 'space-around', width: '100%' }}>
        {columna('Porteros: ', filas.numeroPorteros().length, 'Defensas: ', filas.numeroDefensas().length)}
        {columna(
          'Centrocampistas: ',
          filas.numeroCentrocampistas().length,
          'Delanteros: ',
          filas.numeroDelanteros().length,
        )}
      </div>
    </div>
  );
}
