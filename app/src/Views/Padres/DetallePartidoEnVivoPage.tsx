// The read-only view of one match for parents and fans: the score header and the tabs "EVENTOS",
// "ESTADISTICAS" and "ALINEACION". It opens on the statistics and moves to the events once they
// have arrived. The match is the one its page loaded, found by id whatever its season.
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { dialogoObservacionEvento } from '../../Dialogos/dialogosConfirmacion';
import type { EstadisticaPartidoModel } from '../../Models/EstadisticaPartidoModel';
import type { PartidoModel } from '../../Models/PartidoModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EstadisticasPartidosProvider } from '../../Providers/EstadisticasPartidosProvider';
import { EventosPartidoProvider } from '../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { ImagenRed } from '../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { usePulsacionLarga } from '../../Widgets/usePulsacionLarga';
import { useTandas } from '../../Widgets/useTandas';
import { WEstadisticasTirosResized } from '../../Widgets/WEstadisticasTirosResized';
import { primaryColor, qzb, qzblanco, ROJO_OSCURO, VERDE_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { fechaLarga, mostrarSnackBar } from '../../utils/utils';
import { FilaEvento } from '../../Widgets/Partido/FilaEvento';
import { PanelAlineacion, PanelAlineacionND } from '../../Widgets/Partido/PanelAlineacion';
import { WEstadisticasPartidoLineal } from '../../Widgets/Partido/WEstadisticasPartidoLineal';
import { escudoRojo, ladosPadres, type LadoPadres } from './ladosPadres';
import { AnuncioPartido } from '../../Widgets/Partido/AnuncioPartido';

/** 0 statistics, 1 events, 2 line-up, 3 line-up not available. */
export type PestanaEnVivo = 0 | 1 | 2 | 3;

/**
 * Display order, which differs from the numeric order of the values. Value 3 has no entry: it is
 * reached through the line-up tab when the match doesn't publish one, and no tab is highlighted
 * while it is shown.
 */
const PESTANAS: readonly { texto: string; valor: PestanaEnVivo }[] = [
  { texto: 'EVENTOS', valor: 1 },
  { texto: 'ESTADISTICAS', valor: 0 },
  { texto: 'ALINEACION', valor: 2 },
];

const acercar = keyframes({ from: { transform: 'scale(0.3)', opacity: 0 }, to: { transform: 'scale(1)', opacity: 1 } });
/**
 * Background of the side that leads a count in the shot box; `GRIS` marks the side that doesn't,
 * and both sides on a tie.
 */
const RESALTE = 'rgba(7, 88, 143, 0.5)';
const GRIS = 'rgba(158, 158, 158, 0.5)';

/**
 * `idtemporada` is a fallback: the season stored in the match wins whenever it has one.
 */
export interface DetallePartidoEnVivoPageProps {
  idpartido: number;
  idtemporada: number;
}

/**
 * Starts two independent loads when it opens, events and line-ups, and draws the panel of the
 * current tab from the holders. The page owns the tab, the line-up loading flag and the flag that
 * silences late replies; rows stay in the holders. `Cabecera` and `Pestanas` get what they draw as
 * props, while `Eventos` and `Estadisticas` look their rows up by match and season.
 */
export function DetallePartidoEnVivoPage({ idpartido, idtemporada }: DetallePartidoEnVivoPageProps) {
  const partidos = useProvider(PartidosProvider);
  // The result is not used, here or on the next line: the hooks are called so that the page
  // renders again when these holders notify.
  useProvider(EstadisticasPartidosProvider);
  useProvider(PartidosJugadorProvider);
  const [pestana, setPestana] = useState<PestanaEnVivo>(0);
  // Handed to the line-up panel, so that it can tell a load still running from a finished one.
  const [cargandoAlineacion, setCargandoAlineacion] = useState(false);
  // A ref rather than a variable of the effect, because `elegir`, created outside it, has to
  // consult the same flag before changing the tab.
  const vigente = useRef(true);
  // The wider search runs only if the first lookup finds nothing.
  const partido = partidos.partidoPorId(idpartido) ?? partidos.partidoDeCualquierTemporada(idpartido);
  // Rows are looked up with the match's own season, so a match from another season still finds its
  // events and statistics.
  const temporada = partido?.idtemporada ?? idtemporada;

  useEffect(() => {
    // The cleanup leaves the ref at false, so the effect has to raise it at each run; otherwise
    // the replies of the new run would be ignored.
    vigente.current = true;
    // Wraps an action into a callback for `then` that does nothing once the page has gone.
    const siVigente = (accion: () => void) => () => {
      if (vigente.current) accion();
    };
    // The `catch` stands before the `then`, so a failed load also moves to the events tab, which
    // then lists whatever the holder has, possibly nothing.
    void readProvider(EventosPartidoProvider)
      .cargarEventosLimitados(idpartido)
      .catch(() => undefined)
      .then(siVigente(() => setPestana(1)));
    // Raised before the request and lowered after success and failure alike, so an error can't
    // leave the panel loading for ever.
    setCargandoAlineacion(true);
    void readProvider(PartidosJugadorProvider)
      .cargarPartidosporEquipo(idpartido)
      .catch(() => undefined)
      .then(siVigente(() => setCargandoAlineacion(false)));
    return () => {
      vigente.current = false;
    };
  }, [idpartido]);

  // Each tab has its own rule. Events open at once if the holder has a list, otherwise after the
  // load; statistics open at once and refresh behind; the line-up opens after its load. The
  // line-up needs `veralineacion` to be exactly 1: with 0, null or no match the "not available"
  // panel opens and nothing is requested.
  const elegir = (valor: PestanaEnVivo) => {
    // For the tabs that open after a request: by the time it ends the page may have been closed.
    const elegirSiVigente = () => {
      if (vigente.current) setPestana(valor);
    };
    if (valor === 1) {
      // Null is the test, not the length: an empty list also counts as an answer and opens the tab
      // without waiting.
      const eventos = readProvider(EventosPartidoProvider);
      // Events already shown once appear at once; the reload then refreshes them.
      if (eventos.cargarEventosPorPartidoHijo(idpartido, temporada) !== null) setPestana(1);
      void eventos
        .cargarEventosLimitados(idpartido)
        .catch(() => undefined)
        .then(elegirSiVigente);
    } else if (valor === 0) {
      // Nothing is chained to the tab change here. The statistics already held are drawn first,
      // and the new ones appear when the holder notifies.
      void readProvider(EstadisticasPartidosProvider)
        .cargarEstadisticasP(idpartido)
        .catch(() => undefined);
      setPestana(0);
    } else if (partido?.veralineacion === 1)
      void readProvider(PartidosJugadorProvider)
        .cargarPartidosporEquipo(idpartido)
        .catch(() => undefined)
        .then(elegirSiVigente);
    else setPestana(3);
  };

  // Placed after all the hooks, which React needs called in the same order at each render. The
  // loads of the effect therefore start even when the match isn't found.
  if (!partido) return <SinPartido />;
  // True when the team the statistics count as its own plays at home. Only the value 1 means away,
  // so null is treated as home.
  const local = partido.casafuera !== 1;
  return (
    <div data-testid="detalle-en-vivo" style={{ height: '100%', overflowY: 'auto', backgroundColor: qzblanco }}>
      <Cabecera partido={partido} />
      <Pestanas pestana={pestana} elegir={elegir} />
      <div style={{ borderTop: `1px solid ${primaryColor}` }}>
        {pestana === 1 && <Eventos idpartido={idpartido} idtemporada={temporada} local={local} />}
        {pestana === 0 && <Estadisticas idpartido={idpartido} idtemporada={temporada} local={local} />}
        {pestana === 2 && <PanelAlineacion idpartido={idpartido} pagina="enVivo" cargando={cargandoAlineacion} />}
        {pestana === 3 && <PanelAlineacionND idpartido={idpartido} pagina="enVivo" />}
      </div>
    </div>
  );
}

function SinPartido() {
  const { sp } = useScale();
  return (
    <div
      data-testid="partido-no-disponible"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...fuente(primaryColor, sp(14), false),
      }}
    >
      Partido no disponible
    </div>
  );
}

/** The state box: over (or suspended), being played, or not started. */
function estadoCaja(p: PartidoModel): { texto: string; fondo: string; color: string; pequeno: boolean } {
  // The finished flag is tested first, so a match with `finalizado` 1 and `min` 90 reads "FINAL"
  // and not its last minute.
  if ((p.finalizado ?? 0) !== 0) return { texto: 'FINAL', fondo: ROJO_OSCURO, color: qzblanco, pequeno: false };
  // `min` decides and `minuto` is what gets displayed: with `min` 35 the box shows the text of
  // `minuto`, or stays blank if that is null.
  if ((p.min ?? 0) !== 0) return { texto: p.minuto ?? '', fondo: VERDE_AVISO, color: qzblanco, pequeno: false };
  // `pequeno` drops the font from 14 to 10, because this text is much longer than the others.
  return { texto: 'SIN COMENZAR', fondo: '#EEEEEE', color: primaryColor, pequeno: true };
}

/**
 * Score header. The sides come ordered from `ladosPadres`, so nothing here looks at who plays at
 * home, and the ad receives the same score text as the one on display. A match without date leaves
 * that part of the line empty.
 */
function Cabecera({ partido }: { partido: PartidoModel }) {
  const { pantalla, sp } = useScale();
  const { local, visitante } = ladosPadres(partido);
  const estado = estadoCaja(partido);
  return (
    <div
      style={{
        backgroundColor: qzblanco,
        borderTop: `1px solid ${primaryColor}`,
        borderBottom: `1px solid ${primaryColor}`,
      }}
    >
      <div style={{ textAlign: 'center', padding: 4 }}>
        <TextoAjustado
          texto={partido.campo ?? ''}
          estilo={{ ...fuente(primaryColor, sp(12), true), textAlign: 'center' }}
          minFontSize={6}
        />
        <TextoAjustado
          texto={`${partido.fecha ? fechaLarga(partido.fecha) : ''} a las ${partido.hora ?? ''}`}
          estilo={{ ...fuente(primaryColor, sp(12), false), textAlign: 'center' }}
          minFontSize={6}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 6 }}>
        <Lado lado={local} ancho={pantalla.width * 0.35} />
        <div
          style={{
            position: 'relative',
            width: pantalla.width * 0.25,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 4,
          }}
        >
          <span
            data-testid="marcador"
            style={fuente(primaryColor, sp(26), true)}
          >{`${local.goles} - ${visitante.goles}`}</span>
          <AnuncioPartido
            idpartido={partido.id ?? 0}
            idtemporada={partido.idtemporada ?? globales.idTemporadaSeleccionada}
            marcador={`${local.goles} - ${visitante.goles}`}
            variante="padres"
          />
          <span
            data-testid="estado-partido"
            style={{
              backgroundColor: estado.fondo,
              borderRadius: 4,
              padding: '2px 6px',
              ...fuente(estado.color, sp(estado.pequeno ? 10 : 14), true),
            }}
          >
            {estado.texto}
          </span>
        </div>
        <Lado lado={visitante} ancho={pantalla.width * 0.35} />
      </div>
    </div>
  );
}

/**
 * One side of the header. The name above the crest may be shrunk down to size 7; the long name is
 * kept for the label read by assistive technology and for the message shown on pressing the crest.
 */
function Lado({ lado, ancho }: { lado: LadoPadres; ancho: number }) {
  const { sp } = useScale();
  // The first handler is left undefined; the second shows the long name.
  const pulsacion = usePulsacionLarga(undefined, () => mostrarSnackBar(primaryColor, lado.nombreLargo));
  return (
    <div style={{ width: ancho, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <TextoAjustado
        texto={lado.nombre}
        estilo={{ ...fuente(primaryColor, sp(13), true), textAlign: 'center' }}
        minFontSize={7}
      />
      <div {...pulsacion} role="button" tabIndex={0} aria-label={lado.nombreLargo}>
        <ImagenRed
          direccion={lado.escudo}
          sinDireccion={escudoRojo()}
          siFalla={escudoRojo()}
          estilo={{ width: 40, height: 45, objectFit: 'contain' }}
        />
      </div>
    </div>
  );
}

/**
 * Holds no state: the highlight follows `pestana`, not the tap. When a tab opens only after its
 * load, the previous one stays highlighted until the reply arrives.
 */
function Pestanas({ pestana, elegir }: { pestana: PestanaEnVivo; elegir: (p: PestanaEnVivo) => void }) {
  const { pantalla, sp } = useScale();
  return (
    <div role="tablist" style={{ display: 'flex', overflowX: 'auto', justifyContent: 'center', gap: 4, padding: 4 }}>
      {PESTANAS.map(({ texto, valor }) => {
        const elegida = pestana === valor;
        return (
          <ButtonBase
            key={texto}
            role="tab"
            aria-selected={elegida}
            onClick={() => elegir(valor)}
            sx={{
              width: pantalla.width * 0.3,
              flexShrink: 0,
              height: 32,
              borderRadius: '5px',
              backgroundColor: elegida ? primaryColor : 'transparent',
              border: elegida ? `2px solid ${qzblanco}` : 'none',
            }}
          >
            <span style={fuente(elegida ? qzblanco : primaryColor, sp(12), true)}>{texto}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

/** More rows than the events list shows on a tall phone. */
const FILAS_A_LA_VISTA = 20;

/**
 * Subscribes to the events holder by itself, which the page doesn't do, so new events redraw this
 * list. A null answer is treated as an empty list.
 */
function Eventos({ idpartido, idtemporada, local }: { idpartido: number; idtemporada: number; local: boolean }) {
  const eventos = useProvider(EventosPartidoProvider).cargarEventosPorPartidoHijo(idpartido, idtemporada) ?? [];
  // Number of rows to draw now; the `slice` below leaves the rest out, so a long match need not
  // mount all its rows at once.
  const dibujadas = useTandas(eventos.length, FILAS_A_LA_VISTA);
  return (
    <div
      data-testid="lista-eventos"
      style={{ height: globales.pantallaGeneral.height * 0.75, overflowY: 'auto', backgroundColor: qzblanco }}
    >
      {eventos.slice(0, dibujadas).map((e) => (
        <div key={e.id} style={{ animation: `${acercar} 500ms ease both` }}>
          <FilaEvento
            variante="padres"
            local={local}
            idEvento={e.id ?? 0}
            idPartido={idpartido}
            verObservacion={dialogoObservacionEvento}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The shot box is built from the first row alone, and the length check keeps it from receiving
 * undefined when there are no statistics. All rows, the first included, then get their own line
 * block; a row without id falls back to its position as key.
 */
function Estadisticas({ idpartido, idtemporada, local }: { idpartido: number; idtemporada: number; local: boolean }) {
  const filas = useProvider(EstadisticasPartidosProvider).estadisticasPartidoPorIdHijo(idpartido, idtemporada);
  return (
    <div
      data-testid="lista-estadisticas"
      style={{ height: globales.pantallaGeneral.height * 0.75, overflowY: 'auto', backgroundColor: qzblanco }}
    >
      {filas.length > 0 && <CajaTiros fila={filas[0]} local={local} />}
      {filas.map((f, i) => (
        <div key={f.id ?? i} style={{ animation: `${acercar} 500ms ease both` }}>
          <WEstadisticasPartidoLineal fila={f} local={local} />
        </div>
      ))}
    </div>
  );
}

/** 1 when the first count is larger, 2 when the second is, 0 on a tie. */
const lider = (a: number, b: number): number => (a > b ? 1 : a < b ? 2 : 0);

/** The shots of both sides, home on the left: the total line, the off-target counts and the goal. */
export function CajaTiros({ fila, local }: { fila: EstadisticaPartidoModel; local: boolean }) {
  const { sp } = useScale();
  // Missing counts become 0, so the sums and comparisons below always work on numbers.
  const propios = { fuera: fila.disparosf ?? 0, puerta: fila.disparosfap ?? 0 };
  const rivales = { fuera: fila.disparosc ?? 0, puerta: fila.disparoscap ?? 0 };
  // From here on the sides are home and away, no longer own and rival. Note the two uses of
  // `fuera`: the variable is the away side, the field the off-target count, so `fuera.fuera` is
  // the away side's off-target shots. With own 3 off and 5 on target against 4 and 2, a home match
  // gives `casa` 3 and 5; an away match swaps them and gives `casa` 4 and 2.
  const [casa, fuera] = local ? [propios, rivales] : [rivales, propios];
  // A side's total is off target plus on target. In that home match it is 8 against 6, so the top
  // line gets 14 in all and the home side as leader.
  const totalCasa = casa.fuera + casa.puerta;
  const totalFuera = fuera.fuera + fuera.puerta;
  // One count with its background. The highlight is also written to `data-resaltada`, so it can be
  // checked without reading colours.
  const celda = (valor: number, resaltada: boolean, testid: string) => (
    <span
      data-testid={testid}
      data-resaltada={resaltada}
      style={{
        minWidth: 30,
        textAlign: 'center',
        borderRadius: 4,
        backgroundColor: resaltada ? RESALTE : GRIS,
        ...fuente(resaltada ? qzb : primaryColor, sp(20), true),
      }}
    >
      {valor}
    </span>
  );
  // Off target and on target are compared separately, so each side can lead one of them: 3 against
  // 4 gives 2 here, 5 against 2 gives 1 on the next line. A tie gives 0, which matches neither
  // side, and no cell is highlighted.
  const fueraLider = lider(casa.fuera, fuera.fuera);
  const puertaLider = lider(casa.puerta, fuera.puerta);
  // The strips on both sides of the goal picture. They follow the off-target leader, while the
  // cells inside the goal follow the on-target one. With 3, 6 and 3 parts the goal takes half the
  // width.
  const banda = (resaltada: boolean) => <div style={{ flex: 3, backgroundColor: resaltada ? RESALTE : GRIS }} />;
  return (
    <div
      data-testid="caja-tiros"
      style={{
        height: 130,
        margin: 6,
        border: `1px solid ${primaryColor}`,
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        padding: 4,
        boxSizing: 'border-box',
        gap: 2,
      }}
    >
      <WEstadisticasTirosResized
        total={totalCasa + totalFuera}
        primero={totalCasa}
        segundo={totalFuera}
        titulo="TIROS"
        lider={lider(totalCasa, totalFuera)}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {celda(casa.fuera, fueraLider === 1, 'fuera-casa')}
        {celda(fuera.fuera, fueraLider === 2, 'fuera-visitante')}
      </div>
      <div style={{ flex: 1, display: 'flex', minHeight: 0 }}>
        {banda(fueraLider === 1)}
        <div
          style={{
            flex: 6,
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-around',
            backgroundImage: 'url(assets/iconos/red.png)',
            backgroundSize: '100% 100%',
          }}
        >
          {celda(casa.puerta, puertaLider === 1, 'puerta-casa')}
          {celda(fuera.puerta, puertaLider === 2, 'puerta-visitante')}
        </div>
        {banda(fueraLider === 2)}
      </div>
    </div>
  );
}
