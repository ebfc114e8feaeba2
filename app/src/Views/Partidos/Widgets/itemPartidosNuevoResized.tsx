// The coach's and delegate's card of one match: state, date, field and score, and, opened, the
// tiles that lead to every page about the match.
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { dialogoCargando, dialogoUnBoton } from '../../../Dialogos/dialogos';
import type { PartidoModel } from '../../../Models/PartidoModel';
import { Icono, iconoSolido } from '../../../platform/Icono';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EstadisticasPartidosProvider } from '../../../Providers/EstadisticasPartidosProvider';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { JugadoresProvider } from '../../../Providers/JugadoresProvider';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { LINEAS_LIBRES, TextoAjustado } from '../../../Widgets/TextoAjustado';
import { useUnaVez } from '../../../Widgets/useUnaVez';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente, PARTIR_LINEAS } from '../../../utils/estilos';
import { sinEsperar } from '../../../utils/sinEsperar';
import { abrirTrasCarga, esperar } from '../abrirTrasCarga';
import { abrirAlineacionCampoPage } from '../AlineacionCampoPage';
import { abrirConvocatoriaPartidosPage } from '../ConvocatoriaPartidosPage';
import { abrirEditarResultadoPage } from '../EditarResultadoPage';
import { abrirLavarRopaPage } from '../LavarRopaPage';
import { abrirNuevoPartido } from '../NuevoPartido';
import { PAGINAS_PARTIDO, type AperturaEnVivo } from '../paginasPartido';
import { abrirValoracionPartidoPage } from '../ValoracionPartidoPage';
import {
  diaMes,
  diasHastaPartido,
  lineaPartido,
  estadoPartido,
  ladosPartido,
  nombreLargo,
  resultadoPartido,
} from '../../../Widgets/Partido/ladosPartido';

const CHEVRON_ABAJO = iconoSolido(0xf078);
const CHEVRON_ARRIBA = iconoSolido(0xf077);
/**
 * Appends the alpha byte E6 (230 of 255, about 90 % opaque), which gives a valid colour only while
 * qzblanco is a six-digit hex string.
 */
const FONDO = `${qzblanco}E6`;
const UNA_LINEA_CORTADA = PARTIR_LINEAS;

export interface ItemPartidoNuevoResizedProps {
  idpartido: number;
  /**
   * Starters the match needs. It is passed through the open card to the call-up and line-up pages,
   * and it is the minimum for entering the live page.
   */
  titulares: number;
}

/**
 * Whether the card is open is its own local state, so opening one leaves the others as they are.
 * An unknown match id draws nothing; the hooks stand before that return so that their order stays
 * the same when the match appears or disappears.
 */
export function ItemPartidoNuevoResized({ idpartido, titulares }: ItemPartidoNuevoResizedProps) {
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  const [abierta, setAbierta] = useState(false);
  const { w } = useScale();
  if (!partido) return null;
  return (
    <div
      data-testid="tarjeta-partido"
      data-partido={idpartido}
      style={{
        margin: w(5),
        padding: w(4),
        border: `2px solid ${primaryColor}`,
        borderRadius: (partido.finalizado ?? 0) !== 0 ? 10 : 5,
        backgroundColor: FONDO,
        boxShadow: '1px 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      <Cabecera partido={partido} abierta={abierta} alternar={() => setAbierta((a) => !a)} />
      <div style={{ height: 1, backgroundColor: primaryColor, margin: '4px 0' }} />
      {abierta ? <Abierta partido={partido} titulares={titulares} /> : <Cerrada partido={partido} />}
    </div>
  );
}

/**
 * Only a `finalizado` of exactly 0 leads to the live or upcoming icon. Other values go by the
 * result, and 'perdido' is the fallback when `resultadoPartido` gives none.
 */
function iconoEstado(p: PartidoModel): string {
  const estado = estadoPartido(p);
  if (p.finalizado === 0) return estado === 'enJuego' ? 'assets/iconos/directo.png' : 'assets/iconos/pronto.png';
  return `assets/iconos/${resultadoPartido(p) ?? 'perdido'}.png`;
}

/** The teams and the day of a card, so each card's toggle names its own match. */
function nombrePartido(p: PartidoModel): string {
  const { local, visitante } = ladosPartido(p);
  // Without a time the text would end in a blank, which `trim` removes.
  return `${nombreLargo(p, local)} - ${nombreLargo(p, visitante)}, ${diaMes(p.fecha)} ${p.hora ?? ''}`.trim();
}

/**
 * Keeps a long line whole: it stays on one line and scrolls sideways, so the card's height does
 * not change.
 */
const UNA_LINEA_DESLIZABLE = { whiteSpace: 'nowrap', overflowX: 'auto', overflowY: 'hidden' } as const;

/**
 * Holds no state: the button reports the tap through `alternar`, and the parent passes the new
 * `abierta` back, which changes both the arrow and the spoken label.
 */
function Cabecera({ partido, abierta, alternar }: { partido: PartidoModel; abierta: boolean; alternar: () => void }) {
  const { sp, w } = useScale();
  const estilo = fuente(primaryColor, sp(12), true);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <img
        src={iconoEstado(partido)}
        alt=""
        data-testid="estado-partido"
        style={{ height: 40, width: 40, objectFit: 'cover', borderRadius: '15px 0 15px 0', flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...estilo, ...UNA_LINEA_DESLIZABLE }}>{lineaPartido(partido)}</div>
        <div style={{ ...estilo, ...UNA_LINEA_DESLIZABLE }}>{partido.campo ?? ''}</div>
      </div>
      <ButtonBase
        aria-label={`${abierta ? 'Cerrar partido' : 'Abrir partido'} ${nombrePartido(partido)}`}
        onClick={alternar}
        sx={{
          width: 34,
          height: 34,
          borderRadius: '50%',
          border: `2px solid ${qzblanco}`,
          backgroundColor: primaryColor,
          flexShrink: 0,
        }}
      >
        <Icono icono={abierta ? CHEVRON_ARRIBA : CHEVRON_ABAJO} color={qzblanco} size={14} />
      </ButtonBase>
    </div>
  );
}

/**
 * The closed card shows one line per team, home first. The keys depend on exactly one side having
 * `propio` set; two equal sides would give duplicate keys.
 */
function Cerrada({ partido }: { partido: PartidoModel }) {
  const { pantalla, sp, textoAmpliado } = useScale();
  const { local, visitante } = ladosPartido(partido);
  const estilo = fuente(primaryColor, sp(12), true);
  return (
    <div style={{ width: pantalla.width * 0.9, margin: '0 auto' }}>
      {[local, visitante].map((lado) => (
        <div
          key={lado.propio ? 'propio' : 'rival'}
          style={{ display: 'flex', justifyContent: 'space-between', gap: 6 }}
        >
          {/* Under enlarged text the name takes more lines instead of being cut short. */}
          <span style={{ ...estilo, ...(textoAmpliado ? LINEAS_LIBRES : UNA_LINEA_CORTADA) }}>
            {nombreLargo(partido, lado)}
          </span>
          <span style={{ ...estilo, flexShrink: 0 }}>{`- ${lado.goles}`}</span>
        </div>
      ))}
    </div>
  );
}

function Abierta({ partido, titulares }: { partido: PartidoModel; titulares: number }) {
  const { pantalla, sp } = useScale();
  const { local, visitante } = ladosPartido(partido);
  // `lado` goes only into the spoken label, which tells the two otherwise identical boxes apart.
  const caja = (goles: number, lado: string) => (
    <div
      aria-label={`Goles ${lado}`}
      style={{
        width: pantalla.width * 0.15,
        height: 80,
        border: `2px solid ${primaryColor}`,
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...fuente(primaryColor, sp(35), true),
      }}
    >
      {goles}
    </div>
  );
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6 }}>
        {caja(local.goles, 'local')}
        <div style={{ flex: 1, minWidth: 0, textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={fuente(primaryColor, sp(14), true)}>{nombreLargo(partido, local)}</span>
          <span style={fuente(primaryColor, sp(12), false)}>{`( Min. ${partido.min ?? 0} )`}</span>
          <span style={fuente(primaryColor, sp(14), true)}>{nombreLargo(partido, visitante)}</span>
        </div>
        {caja(visitante.goles, 'visitante')}
      </div>
      <div style={{ height: 1, backgroundColor: primaryColor, margin: '4px 0' }} />
      <Botonera partido={partido} titulares={titulares} />
    </>
  );
}

interface Tile {
  texto: string;
  /**
   * Bare file name: `Botonera` adds the icon folder and the .png ending.
   */
  imagen: string;
  /** Absent while the page it opens has not landed. */
  accion?: () => Promise<unknown> | void;
}

/**
 * Copies the match's identity and clock at the moment of the call, with defaults for missing
 * values. Callers should build it right before opening the page, since a copy made earlier would
 * carry an old minute.
 */
const apertura = (p: PartidoModel): AperturaEnVivo => ({
  idpartido: p.id ?? 0,
  categoria: p.categoria ?? '',
  minuto: p.minuto ?? '00:00',
  min: p.min ?? 0,
});

/** Waits for the match's player rows, then the loading message, then the page. */
async function conFilas(id: number, texto: string, abrir: () => Promise<unknown>): Promise<void> {
  // If this load fails, the error leaves the function here and the page is not opened.
  await readProvider(PartidosJugadorProvider).cargarPartidosporEquipo(id);
  await abrirTrasCarga(texto, 300, abrir);
}

/**
 * The tiles of a finished match, five in all, which `Botonera` counts to choose their width.
 */
function tilesFinalizado(p: PartidoModel): Tile[] {
  const id = p.id ?? 0;
  // An entry of `PAGINAS_PARTIDO` may be absent. The `&&` further down then leaves `accion`
  // undefined, which is what fades the tile, so the check must stay on the entry itself and not
  // move inside the function.
  const resumen = PAGINAS_PARTIDO.ResumenPartidoPage;
  const destacados = PAGINAS_PARTIDO.JugadoresDestacadosPage;
  return [
    {
      texto: 'Valoración',
      imagen: 'estrella',
      accion: () => conFilas(id, 'Cargando Valoración', () => abrirValoracionPartidoPage(id)),
    },
    {
      texto: 'Lavar Ropa',
      imagen: 'lavadora1',
      accion: () => conFilas(id, 'Cargando Lavar Ropa', () => abrirLavarRopaPage(id)),
    },
    {
      texto: 'Resumen',
      imagen: 'resumen',
      accion: resumen && (() => abrirTrasCarga('Cargando Resumen', 300, () => resumen(id))),
    },
    { texto: 'Editar', imagen: 'marcador', accion: () => abrirEditarResultadoPage(id) },
    {
      texto: 'Jug. Destacados',
      imagen: 'jugdestacado',
      accion: destacados && (() => abrirTrasCarga('Cargando Jug. Destacados', 150, () => destacados(id))),
    },
  ];
}

/** The live entry: the starters must be on the pitch before the recording page opens. */
async function entrarEnVivo(
  p: PartidoModel,
  titulares: number,
  abrir: (a: AperturaEnVivo) => Promise<unknown>,
): Promise<void> {
  // A match without an id is looked up as 0, as in the other tile builders.
  const id = p.id ?? 0;
  const filas = readProvider(PartidosJugadorProvider);
  await filas.cargarPartidosporEquipo(id);
  // The count is read after the awaited load, since before it the starters might not be there yet.
  // With 11 required, 10 on the pitch show the message and stop here, while 11 or more go on.
  if (filas.cargarTitularesPartidoCampo(id).length < titulares) {
    dialogoUnBoton({
      colorBorde: primaryColor,
      colorRelleno: primaryColor,
      colorTexto: qzblanco,
      accion: (d) => d.close(),
      mensaje: `El número de jugadores de inicio es menor de ${titulares}`,
      texto: 'Ok',
    });
    return;
  }
  const dialogo = dialogoCargando('Cargando Partido En Vivo');
  // Statistics and events are started but not waited for, so the page can open while they are
  // still arriving. Only the player rows below hold it back.
  sinEsperar(readProvider(EstadisticasPartidosProvider).cargarEstadisticasP(id));
  sinEsperar(readProvider(EventosPartidoProvider).cargarEventos(id));
  try {
    await filas.cargarJugadoresPorPartido(id);
    await esperar(300);
  } finally {
    // Runs on failure too, so the loading message does not stay on screen; the error still goes on
    // to the caller and the page is not opened. The check avoids closing a dialog that is already
    // closed.
    if (dialogo.isOpen) dialogo.close();
  }
  // The opening data is built after the waits, so it carries the clock the match object holds at
  // this point.
  await abrir(apertura(p));
}

/**
 * Gives four tiles, or five with `conEdicion`. The two pages taken from `PAGINAS_PARTIDO` leave
 * their tile without an action when they are absent.
 */
function tilesPendiente(p: PartidoModel, titulares: number, conEdicion: boolean): Tile[] {
  const id = p.id ?? 0;
  const enDirecto = PAGINAS_PARTIDO.PartidoEnDirectoPage;
  const edicion = PAGINAS_PARTIDO.PartidoEnVivoEditarPage;
  const tiles: Tile[] = [
    {
      texto: 'Editar',
      imagen: p.finalizado === 2 ? '6b' : '5b',
      accion: () => abrirTrasCarga('Editar Partido', 500, () => abrirNuevoPartido(id)),
    },
    {
      texto: 'Convocar',
      imagen: '9',
      accion: () =>
        abrirTrasCarga('Cargando Convocatoria', 300, () => {
          // Both loads start when the page is about to open and are not awaited, so the call-up
          // page has to cope with lists that fill in later.
          sinEsperar(readProvider(PartidosJugadorProvider).cargarJugadoresPorPartido(id));
          sinEsperar(readProvider(JugadoresProvider).cargarJugadoresPorClub(globales.usuarioActivo.idclub ?? 0));
          return abrirConvocatoriaPartidosPage(id, titulares);
        }),
    },
    { texto: 'Alineación', imagen: '9b', accion: () => abrirAlineacionCampoPage(id, titulares) },
    { texto: 'Partido', imagen: '8b', accion: enDirecto && (() => entrarEnVivo(p, titulares, enDirecto)) },
  ];
  if (conEdicion) {
    // Opens straight from the tap, without the starters check or the loading message of the
    // "Partido" tile.
    tiles.push({ texto: 'Edición', imagen: 'marcador', accion: edicion && (() => edicion(apertura(p))) });
  }
  return tiles;
}

/**
 * Chooses the tiles by the match's state and wraps each action in the shared `unaVez`, so one
 * running chain blocks the whole row and not just its own tile. A missing action is passed on as
 * undefined, which keeps that tile disabled.
 */
function Botonera({ partido, titulares }: { partido: PartidoModel; titulares: number }) {
  // One tile's chain at a time: taps while it runs are ignored.
  const unaVez = useUnaVez();
  // Both 0 and 2 count as still to be played or completed; other values, null included, get the
  // tiles of a finished match.
  const pendiente = partido.finalizado === 0 || partido.finalizado === 2;
  // The fifth tile needs a negative day count: -1 adds it, 0 does not.
  const conEdicion = pendiente && diasHastaPartido(partido, new Date()) < 0;
  const tiles = pendiente ? tilesPendiente(partido, titulares, conEdicion) : tilesFinalizado(partido);
  // Five tiles take 5 × 0.18 = 0.9 of the screen width. Four take 4 × 0.2 = 0.8, and an empty
  // block of 20 % of the row fills the fifth place, so the tiles stay to the left at about the
  // same size.
  const parte = tiles.length === 5 ? 0.18 : 0.2;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', paddingBottom: 4 }}>
      {tiles.map(({ texto, imagen, accion }) => (
        <BotoneraPartidoBaja
          key={texto}
          parte={parte}
          color={primaryColor}
          texto={texto}
          imagen={`assets/iconos/${imagen}.png`}
          accion={accion && (() => unaVez(accion))}
        />
      ))}
      {tiles.length === 4 && <div style={{ width: `${parte * 100}%` }} />}
    </div>
  );
}

export interface BotoneraPartidoBajaProps {
  /** The tile's width as a share of the screen width. */
  parte: number;
  color: string;
  texto: string;
  /**
   * The complete image path, unlike the bare name in `Tile`.
   */
  imagen: string;
  /** Without an action (its page has not landed) the tile is drawn faded and takes no taps. */
  accion?: () => void;
}

/**
 * The absence of `accion` alone drives the disabled state, the faded look and the blocked taps, so
 * callers must pass undefined and not an empty function. The label shrinks down to sp(6) to fit
 * the tile, and the image has an empty alt because the button already carries the text as its
 * label.
 */
export function BotoneraPartidoBaja({ parte, color, texto, imagen, accion }: BotoneraPartidoBajaProps) {
  const { pantalla, h, sp } = useScale();
  return (
    <ButtonBase
      aria-label={texto}
      disabled={!accion}
      onClick={accion}
      sx={{
        width: pantalla.width * parte,
        height: h(65),
        boxSizing: 'border-box',
        border: `1px solid ${color}`,
        borderRadius: '2px',
        backgroundColor: FONDO,
        boxShadow: '1px 1px 2px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        opacity: accion ? 1 : 0.4,
        '&.Mui-disabled': { pointerEvents: 'none' },
      }}
    >
      <span style={{ maxWidth: '100%', padding: '0 2px', boxSizing: 'border-box' }}>
        <TextoAjustado texto={texto} estilo={fuente(primaryColor, sp(14), true)} minFontSize={sp(6)} />
      </span>
      <img src={imagen} alt="" style={{ height: h(30), objectFit: 'contain' }} />
    </ButtonBase>
  );
}
