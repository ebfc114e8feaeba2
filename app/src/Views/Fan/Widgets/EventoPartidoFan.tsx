// The match card of the fan's calendar of a followed player: read-only. Both sides with their
// crests, the call-up state, the field and date, then the score once the match has started, or
// the way to the field. Each card loads and keeps its own match; a tap opens the match detail
// behind the next ad.
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState, type MouseEvent } from 'react';
import type { PartidoJugadorModel } from '../../../Models/PartidoJugadorModel';
import type { PartidoModel } from '../../../Models/PartidoModel';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { FanProvider } from '../../../Providers/FanProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { ImagenRed } from '../../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente, PARTIR_LINEAS } from '../../../utils/estilos';
import { fechaLarga } from '../../../utils/utils';
import { EstadoConvocatoria } from '../../../Widgets/PiezasRespuesta';
import { irAlCampo } from '../../../Services/irAlCampo';
import { TarjetaNoDisponible } from '../../../Widgets/TarjetaNoDisponible';
import { abrirTrasPublicidad } from '../../../Dialogos/pasoPublicidad';
import { DetallePartidoFanPage } from '../DetallePartidoFanPage';
import { useUnaVez } from '../../../Widgets/useUnaVez';

/**
 * The same text is handed to abrirTrasPublicidad as the event name in abrirDetalleFan, so changing
 * it here changes what the opening of the match detail is reported under.
 */
export const EVENTO_PARTIDO_FAN = 'VER PARTIDO DESDE FAN';
/**
 * One local picture covers three cases in Lado: no crest address, a crest that fails to load, and
 * the time while it loads.
 */
const PLACEHOLDER = 'assets/icono.png';

/** The rival's name in lines: the short name, or the full "CLUB - EQUIPO" name as squad over club. */
export function lineasRival(p: PartidoModel): string[] {
  // Both '0' and null count as "no short name"; any other value, even an empty string, is returned
  // alone as a single line.
  if (p.ncortorival !== '0' && p.ncortorival !== null) return [p.ncortorival];
  // A full name such as "C.D. RÍO CLARO - INFANTIL A" splits into two parts, which are trimmed and
  // swapped to give "INFANTIL A" over "C.D. RÍO CLARO". A name without a hyphen stays one line,
  // and a null name gives one empty line, so the result has at least one element for Lado to show.
  const partes = (p.rival ?? '').split('-');
  return partes.length === 1 ? [partes[0].trim()] : [partes[1].trim(), partes[0].trim()];
}

/**
 * What Lado and Marcador need for one side. The array holds one or two lines, squad first and club
 * second. The goals belong to the position on the card, left or right, and are filled in last by
 * ladosFan.
 */
interface LadoFan {
  lineas: string[];
  escudo: string | null;
  goles: number;
}

/** Sides and crests follow the row, the goals follow the match. */
function ladosFan(fila: PartidoJugadorModel, p: PartidoModel): { local: LadoFan; visitante: LadoFan } {
  // A null flag on the row counts as home, so the followed team then stands on the left.
  const fuera = (fila.casafuera ?? 0) !== 0;
  // Missing goals count as 0, so the score boxes show a number even when the match carries none.
  const golesPropios = p.goles ?? 0;
  const golesRival = p.golesrival ?? 0;
  // The score's sides follow the match's own home flag.
  const partidoFuera = p.casafuera === 1;
  // Both sides are built without goals first, because the goals are assigned by position and not
  // by team.
  const propio = { lineas: [fila.ncorto ?? ''], escudo: fila.escudo };
  const rival = { lineas: lineasRival(p), escudo: fila.escudoRival };
  // Example: the match has goles 3, golesrival 1 and casafuera 1, so the pair becomes [1, 3]. With
  // the row also away, the rival goes left with 1 and the followed team right with 3. For a home
  // match the pair stays [3, 1] and the followed team goes left with 3.
  const [izquierda, derecha] = partidoFuera ? [golesRival, golesPropios] : [golesPropios, golesRival];
  return fuera
    ? { local: { ...rival, goles: izquierda }, visitante: { ...propio, goles: derecha } }
    : { local: { ...propio, goles: izquierda }, visitante: { ...rival, goles: derecha } };
}

/** Started or over: the score instead of the way to the field. */
const conMarcador = (fila: PartidoJugadorModel): boolean =>
  fila.finalizado === 1 || (fila.minuto ?? '00:00') !== '00:00';

/**
 * The match exists only in the 'cargado' state, so the compiler forces a check of estado before it
 * can be used. 'fallida' stands for a read that ended without a match.
 */
type Carga = { estado: 'cargando' } | { estado: 'fallida' } | { estado: 'cargado'; partido: PartidoModel };

/**
 * Joins two sources: the call-up row comes from FanProvider on each render and follows its
 * changes, while the match is held in this card's own state. Both must be present before
 * ItemPartidoFan is rendered.
 */
export function EventoPartidoFan({ clave }: { clave: string }) {
  // The key is hyphen-separated: the second part is the row id and the third the match id, while
  // the first is not used here. A key like "x-12-34" gives row 12 and match 34. A missing part
  // becomes NaN, so the order and the separator must match whatever builds the keys.
  const partes = clave.split('-');
  const idfila = Number(partes[1]);
  const idpartido = Number(partes[2]);
  const fila = useProvider(FanProvider).partidoPorId(idfila);
  const [carga, setCarga] = useState<Carga>({ estado: 'cargando' });

  // Runs again only when the match id changes; a change in the row alone causes no new read.
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it on unmount or on a new match
    // id, so an answer arriving late cannot overwrite the state of the match now shown.
    let vigente = true;
    void readProvider(FanProvider)
      .cargarPartidoPorJugadorFan(idpartido)
      .then((partido) => {
        // An answer without a match ends the waiting as 'fallida', which shows the unavailable
        // card instead of the loading one.
        if (vigente) setCarga(partido ? { estado: 'cargado', partido } : { estado: 'fallida' });
      });
    return () => {
      vigente = false;
    };
  }, [idpartido]);

  if (carga.estado === 'cargando') return <Cargando />;
  // The row is checked here as well as the match, because the sides, the call-up state and the
  // choice between score and way to the field all depend on it.
  if (carga.estado === 'fallida' || !fila) return <TarjetaNoDisponible texto="Partido no disponible" />;
  // After irAlCampo finishes, the match is looked up again in PartidosProvider, since this card's
  // copy does not follow that cache. If nothing is found there, the copy already shown stays.
  const alCampo = async () => {
    await irAlCampo(carga.partido);
    const recargado = readProvider(PartidosProvider).partidoDeCualquierTemporada(idpartido);
    if (recargado) setCarga({ estado: 'cargado', partido: recargado });
  };
  return <ItemPartidoFan fila={fila} partido={carga.partido} alCampo={() => void alCampo()} />;
}

/**
 * Carries the same test id as the loaded card; only data-estado tells the two apart.
 */
function Cargando() {
  const { sp } = useScale();
  return (
    <div
      data-testid="evento-partido-fan"
      data-estado="cargando"
      style={{
        height: 60,
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        borderRadius: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...fuente(primaryColor, sp(13), false),
      }}
    >
      Cargando Partido....
    </div>
  );
}

/**
 * Returns the promise of the ad step so that the tap handler can pass it on to unaVez.
 */
function abrirDetalleFan(idpartido: number): Promise<void> {
  return abrirTrasPublicidad({
    clave: 'detallePartidoFan',
    mensaje: 'Cargando Partido',
    sinRetorno: true,
    rotacion: { tipo: 'club' },
    evento: EVENTO_PARTIDO_FAN,
    segundos: 2,
    // The season is read inside the callback, so the page gets the season selected when it is
    // built and not the one at the moment of the tap.
    pagina: () => <DetallePartidoFanPage idpartido={idpartido} idtemporada={globales.idTemporadaSeleccionada} />,
  });
}

function ItemPartidoFan({
  fila,
  partido,
  alCampo,
}: {
  /**
   * Supplies the call-up state, the own name and both crests, and decides through conMarcador
   * which bottom part is shown.
   */
  fila: PartidoJugadorModel;
  /**
   * Supplies the goals, the rival's name, the field, the date and the time. A missing date leaves
   * its place in the sentence empty.
   */
  partido: PartidoModel;
  alCampo: () => void;
}) {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  // Computed once and used for both the names with crests and the score below, which keeps left
  // and right consistent within the card.
  const { local, visitante } = ladosFan(fila, partido);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="evento-partido-fan"
      data-estado="cargado"
      onClick={() => unaVez(() => abrirDetalleFan(partido.id ?? 0))}
      style={{
        border: `1px solid ${primaryColor}`,
        borderRadius: 10,
        backgroundColor: qzblanco,
        padding: 6,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 3, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          <Lado lado={local} prueba="lado-local" />
          <span style={fuente(primaryColor, sp(13), true)}> vs </span>
          <Lado lado={visitante} prueba="lado-visitante" />
        </div>
        <div data-testid="estado-convocatoria" style={{ flex: 1 }}>
          <EstadoConvocatoria fila={fila} />
        </div>
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: '4px 0' }} />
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
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: '4px 0' }} />
      {conMarcador(fila) ? (
        <Marcador local={local.goles} visitante={visitante.goles} partido={partido} />
      ) : (
        <IrAlCampo alPulsar={alCampo} />
      )}
    </div>
  );
}

function Lado({ lado, prueba }: { lado: LadoFan; prueba: string }) {
  const { pantalla, sp } = useScale();
  // With a single-line name the second variable is undefined and the club line is left out
  // altogether, so no empty gap stands above the crest.
  const [primera, segunda] = lado.lineas;
  return (
    <div
      data-testid={prueba}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <span
        data-testid="nombre-lado"
        style={{
          ...fuente(primaryColor, sp(12), true),
          ...PARTIR_LINEAS,
          maxWidth: '100%',
        }}
      >
        {primera}
      </span>
      {segunda !== undefined && (
        <span
          data-testid="club-lado"
          style={{
            ...fuente(primaryColor, sp(10), false),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {segunda}
        </span>
      )}
      <ImagenRed
        direccion={lado.escudo}
        sinDireccion={PLACEHOLDER}
        siFalla={PLACEHOLDER}
        mientrasCarga={PLACEHOLDER}
        estilo={{ height: pantalla.height * 0.05, objectFit: 'contain', borderRadius: 5 }}
      />
    </div>
  );
}

/**
 * The two numbers arrive already ordered by ladosFan and must not be swapped again here. The match
 * serves only for the minute, which disappears once its finalizado is 1; a missing minute is shown
 * as 0.
 */
function Marcador({ local, visitante, partido }: { local: number; visitante: number; partido: PartidoModel }) {
  const { sp } = useScale();
  // Shared by both boxes so they keep the same look; the minimum width keeps one-digit scores from
  // making them too narrow.
  const caja = {
    minWidth: 40,
    textAlign: 'center' as const,
    border: `1px solid ${primaryColor}`,
    borderRadius: 5,
    padding: '2px 6px',
    ...fuente(primaryColor, sp(18), true),
  };
  return (
    <div data-testid="marcador-fan" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6 }}>
      <span data-testid="goles-local" style={caja}>
        {local}
      </span>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          ...fuente(primaryColor, sp(13), true),
        }}
      >
        <span> - </span>
        {partido.finalizado !== 1 && (
          <span data-testid="minuto-fan" style={{ whiteSpace: 'pre' }}>{` Min. ${partido.min ?? 0} `}</span>
        )}
      </div>
      <span data-testid="goles-visitante" style={caja}>
        {visitante}
      </span>
    </div>
  );
}

function IrAlCampo({ alPulsar }: { alPulsar: () => void }) {
  const { pantalla, sp } = useScale();
  const tocar = (e: MouseEvent) => {
    // The way to the field does not open the detail.
    e.stopPropagation();
    // Runs after the event has been stopped: the button lies inside the clickable card, whose own
    // handler would otherwise receive the same click.
    alPulsar();
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        aria-label="Ir al Campo"
        onClick={tocar}
        sx={{
          width: pantalla.width * 0.75,
          display: 'flex',
          flexDirection: 'column',
          border: `1px solid ${primaryColor}`,
          borderRadius: '10px',
          padding: '4px',
        }}
      >
        <span style={fuente(primaryColor, sp(13), true)}>Ir al Campo</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <img src="assets/iconos/coche.png" alt="" width={50} height={50} />
          <span style={fuente(primaryColor, sp(16), true)}>----&gt;</span>
          <img src="assets/iconos/campoAzul.png" alt="" width={50} height={50} />
        </span>
      </ButtonBase>
    </div>
  );
}
