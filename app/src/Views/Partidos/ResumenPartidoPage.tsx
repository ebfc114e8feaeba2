// "RESUMEN": the summary of one played match. The score header, then five tabs: the events, the
// team statistics, the line-up, the called-up players' data and the observations ("INCIDENCIAS").
// The PDF icon asks for the report's details and then shows the match report.
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { APIPartidos } from '../../APIS/APIPartidos';
import { navegador } from '../../Dialogos/abrirDialogo';
import { dialogoCargando } from '../../Dialogos/dialogosCarga';
import { informePartido } from '../../Informes/InformePartidoNuevo';
import { Icono, iconoSolido } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EstadisticasPartidosProvider } from '../../Providers/EstadisticasPartidosProvider';
import { EventosPartidoProvider } from '../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { inicializarConversorDeVoz } from '../../Services/ConversorDeVozPage';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { mostrarSnackBar } from '../../utils/utils';
import { Entrada } from '../../Widgets/Entrada';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { PanelObservaciones } from '../../busquedas/PanelObservaciones';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { rutaEstandar } from '../../utils/Transiciones';
import { dialogoResumenCompleto } from './DialogoDetallesInforme';
import { BotonPestana } from './Widgets/BotonPestana';
import { CabeceraPartido, juegaEnCasa, PartidoNoEncontrado } from './Widgets/CabeceraPartido';
import { ItemAlineacionResumenResized } from '../../Widgets/Partido/ItemAlineacionResumenResized';
import { PanelAlineacion } from '../../Widgets/Partido/PanelAlineacion';
import { PanelEstadisticas, PanelEventos } from './Widgets/PanelesPartido';
import { usePestanaCargada, type Carga } from './Widgets/usePestanaCargada';
import { useAlAparecer } from '../../platform/alAparecer';

const ICONO_PDF = iconoSolido(0xf1c1);
/**
 * Exported so that the test compares the notice with this same text.
 */
export const FALLO_OBSERVACIONES = 'No se pudieron guardar las observaciones';
/** The match lists' state tab of finished matches. */
const PESTANA_FINALIZADOS = 1;

export function abrirResumenPartidoPage(idpartido: number): Promise<unknown> {
  return rutaEstandar(<ResumenPartidoPage idpartido={idpartido} />).push(navegador());
}

/** The PDF icon: the details dialog, then, after "Generar", the stored or a new report. */
async function informe(idpartido: number): Promise<void> {
  // The match comes from the provider's cache. If it is not there the click does nothing, which
  // can happen because the icon is drawn even when the body finds no match.
  const partido = readProvider(PartidosProvider).partidoPorId(idpartido);
  if (!partido) return;
  // Compared with true strictly, so closing the dialog with any other result, undefined included,
  // makes no report.
  if ((await dialogoResumenCompleto(partido)) === true) await informePartido(idpartido);
}

/**
 * Holds only the bar and the PDF icon; the match, the loads and the tab state belong to Cuerpo.
 */
export function ResumenPartidoPage({ idpartido }: { idpartido: number }) {
  const { sp } = useScale();
  const unaVez = useUnaVez();
  return (
    <PaginaConBarra
      titulo="RESUMEN"
      fondoLimpio
      acciones={
        <IconButton aria-label="Informe del partido" onClick={() => unaVez(() => informe(idpartido))}>
          <Icono icono={ICONO_PDF} color={qzblanco} size={sp(30)} />
        </IconButton>
      }
    >
      <Cuerpo idpartido={idpartido} />
    </PaginaConBarra>
  );
}

/**
 * The array order is the order on screen, while valor identifies the tab: it is compared with
 * pestana, picks the load from cargas and decides which panel is drawn. A new tab therefore needs
 * an unused valor here, a panel line in Cuerpo and, if it reads data, an entry in cargas.
 */
const PESTANAS: readonly { texto: string; valor: number; size: number; lineas?: number }[] = [
  { texto: 'EVENTOS', valor: 1, size: 14 },
  { texto: 'ESTADISTICAS', valor: 0, size: 14 },
  { texto: 'ALINEACION', valor: 2, size: 14 },
  { texto: 'DATOS JUGADORES', valor: 3, size: 12, lineas: 2 },
  { texto: 'INCIDENCIAS', valor: 4, size: 12 },
];

/**
 * Runs the start loads once, then draws the header, the tabs and the one panel whose number equals
 * pestana. All hooks stand above the early return for a missing match, because React needs the
 * same hooks in the same order on every render.
 */
function Cuerpo({ idpartido }: { idpartido: number }) {
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  const { pestana, elegir } = usePestanaCargada(1);
  // Starts as true because the first render comes before the player rows are loaded. Only the
  // line-up panel receives it.
  const [cargando, setCargando] = useState(true);

  useAlAparecer(() => {
    // Started on its own, beside the chain below, so the opening tab's events do not wait for the
    // player rows or the voice converter.
    sinEsperar(readProvider(EventosPartidoProvider).cargarEventos(idpartido));
    // The two steps run in sequence: if the player rows fail to load, the voice converter is not
    // initialised.
    const inicio = async (): Promise<void> => {
      await readProvider(PartidosJugadorProvider).cargarPartidosporEquipo(idpartido);
      await inicializarConversorDeVoz();
    };
    // finally clears the flag after a failure too; otherwise the line-up panel would be told for
    // good that it is still loading.
    sinEsperar(inicio().finally(() => setCargando(false)));
    // Set at once, without waiting for the loads, so the match lists' tab is changed even if they
    // fail.
    globales.pestanaPartidos = PESTANA_FINALIZADOS;
    // The page start runs once.
  });

  if (!partido) {
    return <PartidoNoEncontrado />;
  }
  const enCasa = juegaEnCasa(partido);
  // ALINEACION and DATOS JUGADORES both use this load, as they draw from the same provider.
  const filas = () => readProvider(PartidosJugadorProvider).cargarPartidosporEquipo(idpartido);
  // Keyed by a tab's valor and holding functions, so a load starts only when its tab is chosen. A
  // click on DATOS JUGADORES looks up 3 and reloads the player rows; INCIDENCIAS, 4, has no entry
  // and passes undefined, since its text is already in the cached match.
  const cargas: Readonly<Record<number, Carga | undefined>> = {
    1: () => readProvider(EventosPartidoProvider).cargarEventos(idpartido),
    0: () => readProvider(EstadisticasPartidosProvider).cargarEstadisticasP(idpartido),
    2: filas,
    3: filas,
  };
  return (
    <div>
      <CabeceraPartido partido={partido} ajustar={false} />
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: 0 }} />
      <div
        role="tablist"
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 2,
          background: qzblanco,
          padding: '2px 0',
          alignItems: 'stretch',
        }}
      >
        {PESTANAS.map((p) => (
          <BotonPestana
            key={p.valor}
            texto={p.texto}
            ancho={72}
            size={p.size}
            lineas={p.lineas}
            alto={32}
            activa={pestana === p.valor}
            accion={() => sinEsperar(elegir(p.valor, cargas[p.valor]))}
          />
        ))}
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: 0 }} />
      {pestana === 1 && <PanelEventos idpartido={idpartido} enCasa={enCasa} pagina="resumen" />}
      {pestana === 0 && <PanelEstadisticas idpartido={idpartido} enCasa={enCasa} pagina="resumen" />}
      {pestana === 2 && <PanelAlineacion idpartido={idpartido} pagina="resumen" cargando={cargando} />}
      {pestana === 3 && <DatosJugadores idpartido={idpartido} />}
      {pestana === 4 && <Incidencias idpartido={idpartido} />}
    </div>
  );
}

function DatosJugadores({ idpartido }: { idpartido: number }) {
  // Despite its name this call's result is used directly as a list during render; the loading is
  // done by the tab's entry in cargas. With four columns, 11 rows make lines of 4, 4 and 3.
  const filas = useProvider(PartidosJugadorProvider).cargarValoracionPartido(idpartido);
  const { pantalla } = useScale();
  return (
    <div
      aria-label="Datos de los jugadores"
      style={{
        height: pantalla.height * 0.94,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        rowGap: 2,
        columnGap: 3,
        alignContent: 'start',
        justifyItems: 'center',
      }}
    >
      {filas.map((f) => (
        <Entrada key={f.id ?? f.idjugador} tipo="zoom" ms={500} estilo={{ aspectRatio: '0.92' }}>
          <ItemAlineacionResumenResized idjugador={f.idjugador ?? 0} idpartido={idpartido} />
        </Entrada>
      ))}
    </div>
  );
}

/**
 * Mounted only while its tab is open, so its state is lost on every tab change. The cached match
 * carries the text from one visit to the next.
 */
function Incidencias({ idpartido }: { idpartido: number }) {
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  // The cached text is read only at mount and null becomes an empty field; later changes to the
  // match do not overwrite what is being typed.
  const [texto, setTexto] = useState(partido?.observaciones ?? '');
  const cambiar = (valor: string): void => {
    setTexto(valor);
    // Changes the cached object in place, before any save. Other code that reads this same object
    // therefore sees text that the database may not have yet.
    if (partido) partido.observaciones = valor;
  };
  const guardar = async (): Promise<void> => {
    const carga = dialogoCargando('guardando...');
    // A rejected call is turned into false, so a failure and a refusal take the same path. It also
    // lets the lines below run, which close the loading dialog.
    const guardado = await APIPartidos.guardarObservacionesPartido(idpartido, texto).catch(() => false);
    // The dialog may already have been closed during the wait, so it is closed only if still open.
    if (carga.isOpen) carga.close();
    // A refused save keeps the text in the field and in the cached match.
    if (!guardado) mostrarSnackBar(ROJO_AVISO, FALLO_OBSERVACIONES);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: 4 }}>
      <PanelObservaciones
        texto={texto}
        alCambiar={cambiar}
        alGuardar={() => void guardar()}
        etiqueta="Incidencias del partido"
        tituloDictado="Agregar al Partido"
        preguntaDictado="¿Agrear tu comentario al Partido y volver?"
        etiquetaDictado="Informar por voz"
      />
    </div>
  );
}
