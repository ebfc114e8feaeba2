// The body of the read-only live pages: the score header and the tab row with the events, the
// statistics, the line-up and, for club users, the coaches' rating.
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { UsuarioModel } from '../../../Models/UsuarioModel';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EstadisticasPartidosProvider } from '../../../Providers/EstadisticasPartidosProvider';
import { JugadoresDestacadosProvider } from '../../../Providers/JugadoresDestacadosProvider';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { UsuariosProvider } from '../../../Providers/UsuariosProvider';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { sinEsperar } from '../../../utils/sinEsperar';
import { Entrada } from '../../../Widgets/Entrada';
import { PAGINAS_PARTIDO } from '../paginasPartido';
import { BotonPestana } from '../Widgets/BotonPestana';
import { CabeceraPartido, juegaEnCasa, PartidoNoEncontrado } from '../Widgets/CabeceraPartido';
import { ItemValEntrenador } from '../../../Widgets/Partido/ItemValEntrenador';
import { alineacionVisible, PanelAlineacion, PanelAlineacionND } from '../../../Widgets/Partido/PanelAlineacion';
import { PanelEstadisticas, PanelEventos } from '../Widgets/PanelesPartido';
import { usePestanaCargada } from '../Widgets/usePestanaCargada';
import { cargarEventosSoloDatos } from './cargasSoloDatos';
import { useUnaVez } from '../../../Widgets/useUnaVez';
import { ROL } from '../../../Models/roles';
import { useAlAparecer } from '../../../platform/alAparecer';

/**
 * ALINEACION leads to either alineacion or sinAlineacion, depending on whether the line-up may be
 * seen. In the second state no button is marked as active, because the button compares with
 * alineacion alone.
 */
const PESTANA = { estadisticas: 0, eventos: 1, alineacion: 2, sinAlineacion: 3, valoracion: 4 } as const;

/**
 * A function and not a constant, so that each render asks about the user who is active at that
 * moment.
 */
const esClub = (): boolean => globales.usuarioActivo.permisos === ROL.CLUB;

/**
 * coordinador selects the club's variant: which events are loaded, how the header fits, the pagina
 * passed to the panels and whether highlighted players are considered. The user's role is a
 * separate test, made through esClub.
 */
export function CuerpoSoloDatos({ idpartido, coordinador }: { idpartido: number; coordinador: boolean }) {
  const unaVez = useUnaVez();
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  const estadisticas = useProvider(EstadisticasPartidosProvider);
  const destacados = useProvider(JugadoresDestacadosProvider);
  const { pestana, elegir, alCargar } = usePestanaCargada(PESTANA.estadisticas);
  // Starts as false and is raised when the body appears; the line-up panel receives it.
  const [cargando, setCargando] = useState(false);
  const [entrenadores, setEntrenadores] = useState<UsuarioModel[]>([]);
  const [conDestacados, setConDestacados] = useState(false);
  // One load for three uses: the start of the page, the EVENTOS tab and the VALORACION tab.
  const eventos = () => cargarEventosSoloDatos(idpartido, coordinador);

  useAlAparecer(() => {
    // The first render shows the statistics tab; the events load is handed to alCargar together
    // with the events tab and runs apart from the chain below.
    sinEsperar(alCargar(PESTANA.eventos, eventos));
    // Without a cached match the team becomes 0 and the chain still runs, although the body then
    // shows only the not-found view.
    const idequipo = readProvider(PartidosProvider).partidoPorId(idpartido)?.idequipo ?? 0;
    setCargando(true);
    // Player rows, coaches and highlighted players are loaded one after another, and a failure
    // skips what follows: if the coaches fail, conDestacados stays false and the icon never
    // appears. The loading flag covers the whole chain, so the line-up panel is still told it is
    // loading while the later steps run.
    const cadena = async (): Promise<void> => {
      await readProvider(PartidosJugadorProvider).cargarPartidosporEquipo(idpartido);
      const usuarios = readProvider(UsuariosProvider);
      await usuarios.cargarEntrenadoresPorEquipo(idequipo);
      // Read only after the awaited load, and kept in state so that setting it redraws the rating
      // tab.
      setEntrenadores(usuarios.entrenadoresPorEquipo(idequipo));
      if (!coordinador) {
        await readProvider(JugadoresDestacadosProvider).cargarJugadoresDestacados(idpartido);
        // Raised only after this page's own load, so a list left in the provider from earlier does
        // not count.
        setConDestacados(true);
      }
    };
    sinEsperar(cadena().finally(() => setCargando(false)));
    // The first load chain runs once, when the body is created.
  });

  if (!partido) {
    return <PartidoNoEncontrado />;
  }
  const enCasa = juegaEnCasa(partido);
  const pagina = coordinador ? 'coordinador' : 'enVivo';
  // The provider's list is not tied to one match, so its rows are checked as well: with rows only
  // for match 7, a page showing match 9 gets false.
  const hayDestacados = conDestacados && (destacados.jugadoresDestacados ?? []).some((d) => d.idpartido === idpartido);
  // Held in a const so that the check for a missing page below still narrows its type inside the
  // click handler.
  const destacadosPage = PAGINAS_PARTIDO.JugadoresDestacadosPage;
  const icono =
    !coordinador && esClub() && hayDestacados && destacadosPage ? (
      <ButtonBase aria-label="Jugadores destacados" onClick={() => unaVez(() => destacadosPage(idpartido))}>
        <img src="assets/iconos/Centrocampo1.png" alt="" style={{ height: 35 }} />
      </ButtonBase>
    ) : undefined;
  // Visibility is decided at the click, from the match as last rendered. When the line-up may be
  // seen its rows are loaded again; otherwise the notice panel is chosen and nothing is loaded.
  const alineacion = (): void => {
    if (alineacionVisible(partido.veralineacion, partido.finalizado)) {
      sinEsperar(
        elegir(PESTANA.alineacion, () => readProvider(PartidosJugadorProvider).cargarPartidosporEquipo(idpartido)),
      );
    } else sinEsperar(elegir(PESTANA.sinAlineacion));
  };
  // The null test matters because two missing clubs would compare as equal and unlock the rating.
  // Club 5 on a match of club 5 may edit; club 5 on a match of club 6 sees the tab as read-only.
  const editable =
    esClub() && globales.usuarioActivo.idclub !== null && globales.usuarioActivo.idclub === partido.idclub;
  return (
    <div>
      <CabeceraPartido partido={partido} ajustar={!coordinador} extra={icono} />
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: 0 }} />
      <div
        role="tablist"
        style={{
          height: 25,
          background: qzblanco,
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          overflowX: 'auto',
        }}
      >
        <BotonPestana
          texto="EVENTOS"
          activa={pestana === PESTANA.eventos}
          alto={22}
          accion={() => sinEsperar(elegir(PESTANA.eventos, eventos))}
        />
        <BotonPestana
          texto="ESTADISTICAS"
          activa={pestana === PESTANA.estadisticas}
          alto={22}
          accion={() => {
            // Started separately and not passed to elegir, unlike the events load, so choosing the
            // tab is not tied to its result.
            sinEsperar(estadisticas.cargarEstadisticasP(idpartido));
            sinEsperar(elegir(PESTANA.estadisticas));
          }}
        />
        <BotonPestana texto="ALINEACION" activa={pestana === PESTANA.alineacion} alto={22} accion={alineacion} />
        {esClub() ? (
          <BotonPestana
            texto="VALORACION"
            activa={pestana === PESTANA.valoracion}
            alto={22}
            accion={() => sinEsperar(elegir(PESTANA.valoracion, eventos))}
          />
        ) : (
          <div style={{ width: 1 }} />
        )}
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: 0 }} />
      {pestana === PESTANA.estadisticas && <PanelEstadisticas idpartido={idpartido} enCasa={enCasa} pagina={pagina} />}
      {pestana === PESTANA.eventos && <PanelEventos idpartido={idpartido} enCasa={enCasa} pagina={pagina} />}
      {pestana === PESTANA.alineacion && <PanelAlineacion idpartido={idpartido} pagina={pagina} cargando={cargando} />}
      {pestana === PESTANA.sinAlineacion && <PanelAlineacionND idpartido={idpartido} pagina={pagina} />}
      {pestana === PESTANA.valoracion && (
        <Valoracion idpartido={idpartido} entrenadores={entrenadores} soloLectura={!editable} />
      )}
    </div>
  );
}

/**
 * Draws one rating item per coach in the order received. The list stays empty until the start
 * chain has loaded the coaches, and missing ids are passed on as 0.
 */
function Valoracion({
  idpartido,
  entrenadores,
  soloLectura,
}: {
  idpartido: number;
  entrenadores: readonly UsuarioModel[];
  /**
   * Applies to every item alike, since it depends on the user and the match and not on the coach.
   */
  soloLectura: boolean;
}) {
  const { pantalla } = useScale();
  return (
    <div
      aria-label="Valoración de entrenadores"
      style={{
        background: qzblanco,
        width: pantalla.width,
        height: pantalla.height,
        boxShadow: '0 2px 4px #9e9e9e',
        overflowY: 'auto',
      }}
    >
      {entrenadores.map((e) => (
        <Entrada key={e.id} tipo="zoom" ms={500}>
          <ItemValEntrenador
            idpartido={idpartido}
            identrenador={e.id ?? 0}
            idclub={e.idclub ?? 0}
            idequipo={e.idequipo ?? 0}
            soloLectura={soloLectura}
          />
        </Entrada>
      ))}
    </div>
  );
}
