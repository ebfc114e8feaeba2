// The "Estadísticas" page: the players of the season ranked by one of seven measures; a coach also
// gets the team's charts in a second tab and the regeneration of the season statistics.
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { useLayoutEffect, useState } from 'react';
import { dialogoCargando, dialogoUnBoton, preguntaSiNo } from '../../Dialogos/dialogos';
import type { JugadorModel } from '../../Models/JugadorModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { StateProvider } from '../../Providers/StateProvider';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { mostrarSnackBarMejorado } from '../../utils/utils';
import { EstadisticasEquipoPage } from './EstadisticasEquipoPage';
import { ItemRankingGoleadores } from './ItemRankingGoleadores';
import { regenerarEstadisticas, type Regeneracion } from '../../Services/regenerarEstadisticas';
import { TIPOS_RANKING, tipoRankingDe, type TipoRanking } from './tiposRanking';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { ROL } from '../../Models/roles';

// The unselected kinds' grey (the 70 % grey, #BBBBBB on white) darkened until the white text on it reads (4.5:1).
const GRIS_APAGADO = '#767676';
const AVISO_MS = 4000;
/**
 * Played by the body each time it mounts, so the list also fades in on coming back from the team
 * tab.
 */
const aparecer = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** Sets the ranking kind in its three places, in that order. */
function elegirTipo(tipo: TipoRanking): void {
  // The headings read this global but redraw on the state provider's notification, so it has to
  // hold the new kind before that provider is told.
  globales.tipoRanking = tipo.tipo;
  readProvider(JugadoresProvider).catSeleccionada = tipo.tipo;
  // The last step takes the kind's `estado`, not its number: it is the value the button bar
  // compares to find the pressed button.
  readProvider(StateProvider).setStateBotonRk(tipo.estado);
}

/**
 * Holds the open tab and draws either the ranking or the team's charts. Switching tabs unmounts
 * one and mounts the other, while the chosen kind outlives both because it is kept in the global
 * and the providers.
 */
export function RankingsPage() {
  // The kind's holders notify their pages, which must not happen while this one renders: the kind is
  // reset after the first commit and the body, which reads it, drawn from then on (before any paint).
  const [reiniciado, setReiniciado] = useState(false);
  useLayoutEffect(() => {
    // Runs once per mount of the page, so each visit starts on the first kind of the list,
    // whatever the last visit left in the global.
    elegirTipo(TIPOS_RANKING[0]);
    setReiniciado(true);
  }, []);
  // An index into `PESTANAS`: 0 is the players, 1 the team. Without the tab bar nothing changes
  // it, so users who are not coaches stay on 0.
  const [pestana, setPestana] = useState(0);
  // Decides three things: the regeneration button, the tab bar and the 2 pixel margin of the body.
  // It is read from the global on each render, with no subscription to changes of user.
  const entrenador = globales.usuarioActivo.permisos === ROL.ENTRENADOR;
  return (
    <PaginaConBarra titulo="Estadísticas" fondoLimpio={false} acciones={entrenador ? <Regenerar /> : undefined}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: 'rgba(158, 158, 158, 0.2)',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {reiniciado && (pestana === 1 ? <EstadisticasEquipoPage /> : <Cuerpo margen={entrenador ? 2 : 0} />)}
        </div>
        {entrenador && <Pestanas pestana={pestana} _onTapItem={setPestana} />}
      </div>
    </PaginaConBarra>
  );
}

/**
 * A missing name or surname counts as empty and the trim removes the space left over, so a player
 * with only a surname is listed by it alone.
 */
function nombres(jugadores: readonly JugadorModel[]): string {
  return jugadores.map((j) => `${j.nombre ?? ''} ${j.apellidos ?? ''}`.trim()).join(', ');
}

/** The red notices of what the run could not do. */
function avisarPendientes({ sinFilas, sinFilaTemporada }: Regeneracion): void {
  const aviso = (texto: string) => mostrarSnackBarMejorado(AVISO_MS, texto, { colorFondo: ROJO_AVISO });
  // The two lists are independent: a run can raise both notices, one or none.
  if (sinFilas.length > 0) aviso(`No se pudieron leer los partidos de: ${nombres(sinFilas)}`);
  if (sinFilaTemporada.length > 0)
    aviso(`Sin fila de estadísticas de la temporada, no se guardó: ${nombres(sinFilaTemporada)}`);
}

/**
 * Asks first, then runs the regeneration under a loading dialog, shows the red notices of what was
 * left undone and ends with a message to accept. The whole sequence goes through `unaVez`, so a
 * second tap does not open a second question.
 */
function Regenerar() {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  const regenerar = async () => {
    const pregunta = preguntaSiNo({
      titulo: 'Estadísticas',
      mensaje: '¿Desea regenerar las Estadísticas de los Jugadores?',
      si: (d) => d.close(true),
    });
    // Only an explicit `true`, which "Si" passes on closing, goes on; any other way of closing the
    // question leaves the statistics as they were.
    if ((await pregunta.result) !== true) return;
    const carga = dialogoCargando('Regenerando Estadisticas .......');
    // `finally` takes the loading dialog away on failure as well. The failure still propagates
    // from the `await`, so neither the notices nor the final message appear then.
    const resultado = await regenerarEstadisticas().finally(() => {
      // The dialog may already be closed by the time the run ends, hence the check.
      if (carga.isOpen) carga.close();
    });
    // Comes before the final dialog because the `await` on that one lasts until it is closed;
    // placed after it, the notices would wait for the user's tap.
    avisarPendientes(resultado);
    // Waiting for the result makes `regenerar` last until the dialog closes, not just until it
    // opens.
    await dialogoUnBoton({
      colorBorde: primaryColor,
      colorRelleno: qzblanco,
      colorTexto: primaryColor,
      accion: (d) => d.close(),
      mensaje: 'Las Estadisticas se han regenerado con Exito',
      texto: 'Ok',
    }).result;
  };
  return (
    <ButtonBase
      onClick={() => unaVez(() => regenerar())}
      disabled={unaVez.enCurso}
      sx={{
        border: `1px solid ${qzblanco}`,
        borderRadius: '5px',
        padding: '2px 6px',
        gap: '4px',
        opacity: unaVez.enCurso ? 0.5 : 1,
      }}
    >
      <span style={fuente(qzblanco, sp(15), true)}>Regenerar Estadísticas</span>
    </ButtonBase>
  );
}

/**
 * The ranking itself: buttons, headings and rows. Each row gets only the player's id and position,
 * so the order of `lista` is what decides the places.
 */
function Cuerpo({ margen }: { margen: number }) {
  const jugadores = useProvider(JugadoresProvider);
  // The value is not used; the subscription is. Choosing a kind notifies this provider, which
  // renders the body again and so asks for the list again.
  useProvider(StateProvider);
  const { textoAmpliado } = useScale();
  // Asked for on every render and drawn in the order it comes: the first player gets position 1. A
  // user without permissions counts as 0.
  const lista = jugadores.filtrarJugadoresPorUsuarioYEquipoRanking(globales.usuarioActivo.permisos ?? 0, 1);
  return (
    <div
      style={{
        position: 'absolute',
        inset: margen,
        display: 'flex',
        flexDirection: 'column',
        // Under enlarged text the kinds and the headings take more room: the whole body scrolls.
        overflowY: textoAmpliado ? 'auto' : undefined,
        animation: `${aparecer} 400ms ease-out both`,
      }}
    >
      <Botonera />
      <Titulos />
      {/* Focusable so the keyboard can scroll it: its rows hold nothing to tab to. */}
      <div
        data-testid="ranking"
        role="region"
        aria-label="Ranking"
        tabIndex={0}
        style={{
          ...(textoAmpliado ? { flexShrink: 0 } : { flex: 1, minHeight: 0, overflowY: 'auto' }),
          backgroundColor: qzblanco,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        {lista.length === 0 ? (
          <TextoVacio texto="Todavía no hay estadísticas" size={18} />
        ) : (
          lista.map((j, i) => <ItemRankingGoleadores key={j.id} idjugador={j.id ?? 0} posicion={i + 1} />)
        )}
      </div>
    </div>
  );
}

/**
 * Keeps no selection of its own: the pressed button comes from the provider, so it follows the
 * page's reset as well as the taps.
 */
function Botonera() {
  const estado = useProvider(StateProvider).botonRankingState;
  const { pantalla, h, sp, textoAmpliado } = useScale();
  return (
    // Two rows of four: each kind's name fits whole at the readable size on a narrow phone. Under
    // enlarged text two share a row and each button grows with its name's lines.
    <div
      role="toolbar"
      aria-label="Rankings"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        rowGap: 4,
        columnGap: 2,
        flexShrink: 0,
        backgroundColor: qzblanco,
        padding: '4px 0',
      }}
    >
      {TIPOS_RANKING.map((tipo) => {
        const elegido = estado === tipo.estado;
        // One colour serves the frame and the band behind the name. Kind 5 is the exception, green
        // when chosen; the rest use the primary colour.
        const color = elegido ? (tipo.tipo === 5 ? VERDE_AVISO : primaryColor) : GRIS_APAGADO;
        // The width is what sets the buttons per row. On a screen 400 wide each takes 90, so four
        // fit with their 2 pixel gaps and a fifth wraps; under enlarged text each takes 180 and a
        // third wraps.
        return (
          <ButtonBase
            key={tipo.tipo}
            aria-pressed={elegido}
            onClick={() => elegirTipo(tipo)}
            sx={{
              flexShrink: 0,
              width: (0.9 * pantalla.width) / (textoAmpliado ? 2 : 4),
              ...(textoAmpliado ? { minHeight: h(48) } : { height: h(48) }),
              display: 'flex',
              flexDirection: 'column',
              border: `2px solid ${color}`,
              borderRadius: '10px',
              overflow: 'hidden',
              backgroundColor: qzblanco,
            }}
          >
            <span
              style={{
                height: textoAmpliado ? undefined : '30%',
                width: '100%',
                backgroundColor: color,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TextoAjustado texto={tipo.texto} estilo={fuente(qzblanco, sp(8), true)} minFontSize={sp(6)} />
            </span>
            <img
              src={tipo.icono}
              alt=""
              style={{
                height: textoAmpliado ? h(34) : '70%',
                objectFit: 'contain',
                opacity: elegido ? 1 : 0.1,
                filter: elegido ? undefined : 'grayscale(1)',
              }}
            />
          </ButtonBase>
        );
      })}
    </div>
  );
}

function Titulos() {
  // Subscribed just to be redrawn: the kind is read from `globales`, and without this the headings
  // would stay on the previous kind after a tap.
  useProvider(StateProvider);
  const { pantalla, sp, textoAmpliado } = useScale();
  // Under enlarged text a heading takes more lines rather than run into the next one.
  const ajuste = textoAmpliado ? { overflowWrap: 'anywhere' as const } : undefined;
  // An unknown kind falls back to the first one's headings, so there are three heads to draw in
  // every case.
  const cabeceras = tipoRankingDe(globales.tipoRanking).cabeceras;
  const cabeza = (texto: string, i: number) => (
    <span
      key={i}
      data-testid="cabecera"
      style={{ width: pantalla.width * 0.1, textAlign: 'center', ...fuente(primaryColor, sp(12), true), ...ajuste }}
    >
      {texto}
    </span>
  );
  // The widths ask for 110 % of the screen (10 for the position, 70 for the player, three times 10
  // for the figures), so the row counts on flex items shrinking to fit.
  return (
    <div
      style={{
        ...(textoAmpliado ? { minHeight: 30 } : { height: 30 }),
        display: 'flex',
        alignItems: 'center',
        backgroundColor: qzblanco,
      }}
    >
      <span style={{ width: pantalla.width * 0.1 }} />
      <span
        style={{ width: pantalla.width * 0.7, textAlign: 'center', ...fuente(primaryColor, sp(14), true), ...ajuste }}
      >
        Jugador
      </span>
      {cabeceras.map(cabeza)}
    </div>
  );
}

/**
 * The order matters: the page keeps the index and shows the team's charts for 1, so a tab put in
 * between would change what opens.
 */
const PESTANAS = [
  { texto: 'Jugadores', elegida: 'assets/iconos/jugadorazul.png', otra: 'assets/iconos/jugadorgris.png' },
  { texto: 'Equipo', elegida: 'assets/iconos/campofutbolazul.png', otra: 'assets/iconos/campofutbolgris.png' },
] as const;

/**
 * Holds no state: it reports the tapped index and the page sends back the chosen one.
 */
function Pestanas({ pestana, _onTapItem }: { pestana: number; _onTapItem: (indice: number) => void }) {
  const { pantalla, sp } = useScale();
  return (
    <div role="tablist" style={{ display: 'flex', backgroundColor: qzblanco, borderTop: '1px solid #E0E0E0' }}>
      {PESTANAS.map((p, i) => {
        const elegida = i === pestana;
        // Only the chosen tab shows its text and the icons have an empty `alt`, so `aria-label` is
        // what names the other tab for screen readers and for queries by role.
        return (
          <ButtonBase
            key={p.texto}
            role="tab"
            aria-selected={elegida}
            aria-label={p.texto}
            onClick={() => _onTapItem(i)}
            sx={{ flex: 1, flexDirection: 'column', padding: '4px 0' }}
          >
            <img src={elegida ? p.elegida : p.otra} alt="" style={{ height: pantalla.height * 0.05 }} />
            {elegida && <span style={fuente(primaryColor, sp(12), true)}>{p.texto}</span>}
          </ButtonBase>
        );
      })}
    </div>
  );
}
