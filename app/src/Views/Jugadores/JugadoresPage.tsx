// The staff user's roster: the cached players of the user's team or club in the selected season,
// split into "ACTIVOS" and "NO ACTIVOS", with the name search, the team's player-list report and
// (coaches) the new-player form.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { APIJugadores } from '../../APIS/APIJugadores';
import { navegador } from '../../Dialogos/dialogos';
import { ProviderBusquedaJugador } from '../../busquedas/ProviderBusquedaJugador';
import { informeListaJugadores } from '../../Informes/InformeJugadores';
import type { JugadorModel } from '../../Models/JugadorModel';
import { iconoSolido, Icono } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { JugadorState, StateProvider } from '../../Providers/StateProvider';
import { primaryColor, qzblanco, ROJO_AVISO, primarioTenue } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { mostrarSnackBar } from '../../utils/utils';
import { AparecerTrasRetraso } from '../../Widgets/AparecerTrasRetraso';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { rutaEstandar } from '../../utils/Transiciones';
import { NuevoJugadorQZPage } from './NuevoJugadorQZPage';
import { ItemJugador } from './Widgets/ItemJugador';
import { ItemJugadorResized } from './Widgets/ItemJugadorResized';
import { useUnaVez } from '../../Widgets/useUnaVez';

export const SIN_JUGADORES = 'No hay Jugadores';
export const SIN_EQUIPO_INFORME = 'No hay equipo del que hacer el informe';

/**
 * Read at each call, so a change of user is seen at the next render or press. Missing permissions
 * count as 0, which matches neither the 2 nor the 3 tested below.
 */
const permisos = (): number => globales.usuarioActivo.permisos ?? 0;

export function JugadoresPage() {
  const ruta = useRoute();
  // The pages below redraw with what changed here.
  const volver = () => {
    readProvider(StateProvider).setStatePrincipal();
    ruta.close();
  };
  return (
    <PaginaConBarra titulo="Jugadores" fondoLimpio etiquetaCierre="Volver" alCerrar={volver}>
      <Cuerpo />
    </PaginaConBarra>
  );
}

function Cuerpo() {
  // Every opening shows the active players.
  const [filtro, setFiltro] = useState(() => (globales.filtroActivos = 1));
  // Switches two things at once: the button row becomes the search field, and the roster below
  // becomes the search results.
  const [buscando, setBuscando] = useState(false);
  // What the field shows; the text actually searched is cadBusqueda in the provider. Held here and
  // not in Botonera's search branch, it survives closing and reopening the search within one
  // visit, but starts empty on the next.
  const [texto, setTexto] = useState('');
  // Both writes are needed: globales makes the choice readable outside this component, and the
  // state makes the tabs and the list redraw, which a change in globales alone would not do.
  const elegir = (valor: number) => {
    globales.filtroActivos = valor;
    setFiltro(valor);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Botonera
        buscando={buscando}
        filtro={filtro}
        elegir={elegir}
        texto={texto}
        setTexto={setTexto}
        setBuscando={setBuscando}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {buscando ? <Busqueda /> : <Plantilla activo={filtro} />}
      </div>
    </div>
  );
}

interface BotoneraProps {
  buscando: boolean;
  /**
   * 1 for the active players, 0 for the others; the same values go to globales.filtroActivos and
   * to the roster filter.
   */
  filtro: number;
  elegir: (valor: number) => void;
  texto: string;
  setTexto: (texto: string) => void;
  setBuscando: (valor: boolean) => void;
}

function Botonera({ buscando, filtro, elegir, texto, setTexto, setBuscando }: BotoneraProps) {
  const unaVez = useUnaVez();
  const { h, sp, pantalla, textoAmpliado } = useScale();
  // Needed only to store the typed text and to read it back on Enter. The field itself shows
  // texto, so this row does not depend on the provider's notifications.
  const busqueda = readProvider(ProviderBusquedaJugador);
  // Shared by the search field and the tab row, so the bar keeps its frame when one replaces the
  // other. At normal text size the height is fixed at h(50); with enlarged text that is only the
  // minimum.
  const marco: CSSProperties = {
    // Enlarged text: the tabs and buttons wrap onto more rows rather than run past the edge.
    ...(textoAmpliado ? { minHeight: h(50), flexWrap: 'wrap', flexShrink: 0, paddingBlock: 4 } : { height: h(50) }),
    margin: 4,
    border: `1px solid ${primaryColor}`,
    borderRadius: 6,
    backgroundColor: qzblanco,
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    paddingInline: 4,
  };
  // The search field takes the place of the whole row, so the tabs, the report and the new-player
  // button are out of reach until the search is closed. Closing it leaves filtro as it was, and
  // the same tab comes back.
  if (buscando) {
    return (
      <div style={marco}>
        <TextField
          size="small"
          placeholder="BUSCAR"
          value={texto}
          autoFocus
          sx={{ width: pantalla.width * 0.75 }}
          slotProps={{
            htmlInput: { 'aria-label': 'BUSCAR', autoCapitalize: 'characters' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Icono icono={iconoSolido(0xf002)} color={primaryColor} size={sp(14)} />
                </InputAdornment>
              ),
            },
          }}
          onChange={(e) => {
            // The local text keeps the field in step with the typing. The provider's copy is what
            // Busqueda searches for, so each keystroke starts a request: typing "GAB" asks for
            // "G", "GA" and "GAB".
            setTexto(e.target.value);
            busqueda.cadBusqueda = e.target.value;
          }}
          onKeyDown={(e) => e.key === 'Enter' && setTexto(busqueda.cadBusqueda)}
        />
        <IconButton aria-label="Cerrar Buscador" title="Cerrar Buscador" onClick={() => setBuscando(false)}>
          <Icono icono={iconoSolido(0xf00d)} color={primaryColor} size={sp(20)} />
        </IconButton>
      </div>
    );
  }
  // The selected tab is worked out from filtro and not stored, so exactly one of the values 1 and
  // 0 is pressed at a time. With enlarged text the fixed 80% height is dropped for a minimum,
  // since a wrapped row has no fixed height to take a share of.
  const pestana = (nombre: string, valor: number) => {
    const elegida = filtro === valor;
    return (
      <button
        type="button"
        aria-pressed={elegida}
        onClick={() => elegir(valor)}
        style={{
          flex: 6,
          height: textoAmpliado ? undefined : '80%',
          minHeight: textoAmpliado ? h(40) : undefined,
          cursor: 'pointer',
          borderRadius: 6,
          border: elegida ? `1px solid ${qzblanco}` : 'none',
          backgroundColor: elegida ? primaryColor : 'transparent',
          ...fuente(elegida ? qzblanco : primarioTenue, sp(14), true),
        }}
      >
        {nombre}
      </button>
    );
  };
  // The slot keeps its width even when its content is false, so the icons stay in place for users
  // without the new-player button. Two tabs of 6 and three slots of 3 make 21 shares: before gaps
  // and padding, each tab gets 6/21 of the row and each slot 3/21.
  const hueco = (contenido: ReactNode) => (
    <div style={{ flex: 3, display: 'flex', justifyContent: 'center' }}>{contenido}</div>
  );
  // The permissions decide two of the icons in different ways: with 3 the report button is still
  // drawn but has no click handler, while the new-player button is left out unless the value is
  // exactly 2.
  return (
    <div style={marco}>
      {pestana('ACTIVOS', 1)}
      {pestana('NO ACTIVOS', 0)}
      {hueco(
        <IconButton
          aria-label="Informe de Equipo"
          onClick={permisos() === 3 ? undefined : () => unaVez(() => abrirInforme())}
        >
          <Icono icono={iconoSolido(0xf1c1)} color={primaryColor} size={sp(22)} />
        </IconButton>,
      )}
      {hueco(
        permisos() === 2 && (
          <IconButton aria-label="Nuevo Jugador" onClick={() => unaVez(() => nuevoJugador())}>
            <Icono icono={iconoSolido(0xf055)} color={primaryColor} size={sp(22)} />
          </IconButton>
        ),
      )}
      {hueco(
        <IconButton aria-label="Buscador" title="Buscador" onClick={() => setBuscando(true)}>
          <Icono icono={iconoSolido(0xf002)} color={primaryColor} size={sp(22)} />
        </IconButton>,
      )}
    </div>
  );
}

/** The team's player list; without the user's team among the cached teams there is nothing to report. */
async function abrirInforme(): Promise<void> {
  // Looked up at the press and not at render, so a team cached in the meantime counts.
  if (!readProvider(EquiposProvider).equipoPorId(globales.usuarioActivo.idequipo)) {
    mostrarSnackBar(ROJO_AVISO, SIN_EQUIPO_INFORME);
    return;
  }
  // Awaited, so the promise handed to unaVez ends only once the report call has ended.
  await informeListaJugadores();
}

async function nuevoJugador(): Promise<void> {
  // Set before the push, so the form finds the new-player state already in place at its first
  // render.
  readProvider(StateProvider).jugadorState = JugadorState.nuevoState;
  await rutaEstandar(<NuevoJugadorQZPage />).push(navegador());
}

/**
 * Stands for an empty tab, and in the search for both a pending and a failed request. The full
 * height centres the text in the scroll area.
 */
function SinJugadores() {
  const { sp } = useScale();
  return (
    <AparecerTrasRetraso
      duracionMs={500}
      retrasoMs={0}
      estilo={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={fuente(primaryColor, sp(18), true)}>{SIN_JUGADORES}</span>
    </AparecerTrasRetraso>
  );
}

/** The tab's players, recomputed from the cache at each of its notifications. */
function Plantilla({ activo }: { activo: number }) {
  const jugadores = useProvider(JugadoresProvider);
  // Filtered afresh at each render, so a new tab, a cache notification or a changed role takes
  // effect without any copy of the list to keep in step.
  const lista = jugadores.filtrarJugadoresPorUsuario(permisos(), activo);
  if (lista.length === 0) return <SinJugadores />;
  return (
    <div role="list" aria-label={activo === 1 ? 'ACTIVOS' : 'NO ACTIVOS'}>
      {lista.map((j) => (
        <ItemJugadorResized key={j.id} idjugador={j.id ?? 0} />
      ))}
    </div>
  );
}

/** The name search, sent again at each change of the text or of the cache; only the latest answer is shown. */
function Busqueda() {
  // Two subscriptions: the first brings the typed text, the second makes the search run again
  // after the player cache changes.
  const busqueda = useProvider(ProviderBusquedaJugador);
  const cache = useProvider(JugadoresProvider);
  const [respuesta, setRespuesta] = useState<JugadorModel[] | null>(null);
  // Number of the latest request. It is a ref because it must outlast redraws without causing one.
  const ultima = useRef(0);
  const texto = busqueda.cadBusqueda;
  // Opening the search runs this at once with the text the provider still holds from an earlier
  // visit. The cache list is compared by identity, so a new list object sends the same text again.
  useEffect(() => {
    // Example: "G" is request 1 and "GA" is request 2. If 1 answers last, its number no longer
    // equals ultima.current and the answer is dropped, so older results cannot overwrite newer
    // ones.
    const pedido = ++ultima.current;
    // Removes the previous results at once, so players found for the old text are not shown under
    // the new one.
    setRespuesta(null);
    // A failed request becomes null, the same value as one still pending, so the page shows the
    // empty notice and no error reaches the user.
    void APIJugadores.getBuscarJugadores(texto)
      .catch(() => null)
      .then((jugadores) => {
        if (pedido === ultima.current) setRespuesta(jugadores);
      });
  }, [texto, cache.jugadores]);
  if (respuesta === null) return <SinJugadores />;
  return (
    <div role="list" aria-label="Resultados">
      {respuesta.map((j) => (
        <ItemJugador key={j.id} idjugador={j.id ?? 0} respaldo={j} />
      ))}
    </div>
  );
}
