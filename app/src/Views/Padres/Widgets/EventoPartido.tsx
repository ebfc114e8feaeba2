// The match card of the parent calendar: the match (field, date, both sides, state colour), the
// child's call-up state, the call-up answer, the way to the field, the coach's note and the
// rating star; a tap elsewhere opens the match detail behind the next ad.
import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEvent, ReactNode } from 'react';
import { dialogoUnBoton } from '../../../Dialogos/dialogos';
import type { PartidoJugadorModel } from '../../../Models/PartidoJugadorModel';
import type { PartidoModel } from '../../../Models/PartidoModel';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PadreProvider } from '../../../Providers/PadreProvider';
import { irAlCampo } from '../../../Services/irAlCampo';
import { ImagenRed } from '../../../Widgets/BtnMenuImagen';
import { Pulsable } from '../../../Widgets/Pulsable';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { TarjetaNoDisponible } from '../../../Widgets/TarjetaNoDisponible';
import { useUnaVez } from '../../../Widgets/useUnaVez';
import { primaryColor, qzblanco, ROJO_OSCURO, VERDE_AVISO } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { altoQueCrece, anchoQueCrece, fuente } from '../../../utils/estilos';
import { fechaLarga } from '../../../utils/utils';
import { DetallePartidoPage } from '../DetallePartidoPage';
import { botonConvocatoria, EstadoConvocatoria } from '../../../Widgets/PiezasRespuesta';
import { escudoRojo, ladosPadres, type LadoPadres } from '../ladosPadres';
import { abrirTrasPublicidad } from '../../../Dialogos/pasoPublicidad';
import { responderConvocatoria } from '../respuestasPadres';
import { abrirValoracionJugadorPadre } from '../ValoracionJugadorPadrePage';
import { ParpadeoInfo } from './ParpadeoInfo';

/**
 * Passed as the evento of the ad step in abrirDetalle.
 */
export const EVENTO_PARTIDO_PADRES = 'VER PARTIDO DESDE PADRES';

/** The colour of a match's header band: red once over or suspended, green while played. */
export function colorEstadoPartido(p: PartidoModel): string {
  // Tested before the minute, since a match that is over can still carry one: finalizado 1 with
  // min 90 gives red, not green. Null counts as 0, that is, not over.
  if ((p.finalizado ?? 0) !== 0) return ROJO_OSCURO;
  // Any minute other than 0 means the match is being played: min 37 gives green, while 0 or null
  // leaves the primary colour of a match still to come.
  return (p.min ?? 0) !== 0 ? VERDE_AVISO : primaryColor;
}

/** A notified call-up of a match that has not kicked off: the family may answer it. */
export const contestable = (fila: PartidoJugadorModel): boolean =>
  fila.finalizado !== 1 && fila.convocado === 1 && fila.minuto === '00:00' && (fila.estado ?? 0) !== 0;

/**
 * Picks the star by rating: null or 0 gives the white star, 1 to 4 the picture with that number,
 * and everything else n5. So 3 gives n3.png, while 5 and 7 both give n5.png.
 */
export function iconoValoracion(valjugador: number | null): string {
  const v = valjugador ?? 0;
  if (v === 0) return 'assets/iconos/estrellaBlanca.png';
  return v >= 1 && v <= 4 ? `assets/iconos/n${v}.png` : 'assets/iconos/n5.png';
}

/**
 * The key carries two ids after its first piece: 'x-12-345' means the child's row 12 and the match
 * 345. The order matters, because the two are looked up in different collections of the same
 * provider.
 */
export function EventoPartido({ clave }: { clave: string }) {
  const partes = clave.split('-');
  const idfila = Number(partes[1]);
  const idpartido = Number(partes[2]);
  const padre = useProvider(PadreProvider);
  const fila = padre.partidoPorId(idfila);
  const partido = padre.partidoJugPorId(idpartido);
  // Both records are needed, the row for the child's call-up and rating and the match for sides,
  // field and state. If either lookup finds nothing, the placeholder is shown instead of a
  // half-filled card.
  if (!fila || !partido) return <TarjetaNoDisponible texto="Partido no disponible" />;
  return <ItemPartidoMini fila={fila} partido={partido} />;
}

/**
 * Hands the whole opening to abrirTrasPublicidad and returns its promise, so that the unaVez
 * wrapper around a tap receives it.
 */
function abrirDetalle(idpartido: number): Promise<void> {
  return abrirTrasPublicidad({
    clave: 'detallePartido',
    mensaje: 'Cargando partido.....',
    sinRetorno: true,
    rotacion: { tipo: 'club' },
    evento: EVENTO_PARTIDO_PADRES,
    segundos: 2,
    // The page is given as a function, so the selected season is read when the page is built
    // rather than when the card is tapped.
    pagina: () => <DetallePartidoPage idpartido={idpartido} idtemporada={globales.idTemporadaSeleccionada} />,
    // A match watched live may have ended meanwhile: the home shows its stored score and state.
    alVolver: async () => {
      // This runs long after render, where hooks can't be called, so the provider is fetched with
      // readProvider.
      const padre = readProvider(PadreProvider);
      // The two loads run one after the other: the matches start only once the child's rows are
      // in, and a failure of the first leaves the second unstarted.
      await padre.cargarPartidos();
      await padre.cargarPartidosJug();
    },
  });
}

/** Taps on the card's own controls do not open the detail. */
const propio = (accion: () => void) => (e: MouseEvent) => {
  // The click must be stopped before the action, or it would also reach the card's onClick and
  // start the opening of the detail on top of the control's own work.
  e.stopPropagation();
  accion();
};

/**
 * Combines two records: colour, sides, note and time come from the match, while the star, the
 * call-up state and the right to answer come from the child's row. Keep them apart when editing,
 * as both have a finalizado field.
 */
function ItemPartidoMini({ fila, partido }: { fila: PartidoJugadorModel; partido: PartidoModel }) {
  const { sp } = useScale();
  // One unaVez serves both the card's tap and the rating star, so those two go through the same
  // wrapper. The buttons of the answer band each create their own in BotonBanda.
  const unaVez = useUnaVez();
  const detalle = () => abrirDetalle(partido.id ?? 0);
  // Computed once and passed down to BandaRespuesta too, so the header and the answer band have
  // the same colour.
  const color = colorEstadoPartido(partido);
  const { local, visitante } = ladosPadres(partido);
  // The rating star needs a match that is over for this child's row and a child who was called up;
  // null counts as 0 in both. Otherwise the plain field picture takes the same 30 by 30 place and
  // isn't a button.
  const conEstrella = (fila.finalizado ?? 0) !== 0 && (fila.convocado ?? 0) !== 0;
  const nota = partido.obsconvocatoria ?? '';
  // The note shows only while the match has finalizado exactly 0, so null hides it, unlike in
  // colorEstadoPartido, where null is treated as 0.
  const conNota = nota !== '' && partido.finalizado === 0;
  // A missing date or time leaves its part empty rather than printing "null": without a date and
  // with the time 18:00 the line reads " a las 18:00". It serves both the visible text and the
  // accessible name.
  const cuando = `${partido.fecha ? fechaLarga(partido.fecha) : ''} a las ${partido.hora ?? ''}`;
  return (
    <div
      data-testid="evento-partido"
      onClick={() => unaVez(detalle)}
      style={{
        border: `1px solid ${primaryColor}`,
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: qzblanco,
        cursor: 'pointer',
      }}
    >
      <div
        data-testid="banda-partido"
        data-color={color}
        style={{ backgroundColor: color, display: 'flex', alignItems: 'center', gap: 6, padding: '4px 6px' }}
      >
        {conEstrella ? (
          <ButtonBase
            aria-label="Valorar partido"
            onClick={propio(() => unaVez(() => abrirValoracionJugadorPadre(fila)))}
          >
            <img src={iconoValoracion(fila.valjugador)} alt="" style={{ width: 30, height: 30 }} />
          </ButtonBase>
        ) : (
          <img src="assets/iconos/campoblanco.png" alt="" style={{ width: 30, height: 30 }} />
        )}
        {/* The card answers taps; its place and time are the way in by keyboard, named with the teams (the space keeps the two lines apart in the name). */}
        <Pulsable
          alPulsar={detalle}
          puntero={false}
          etiqueta={`${partido.campo ?? ''} ${cuando} ${local.nombre} - ${visitante.nombre}`}
          estilo={{ flex: 1, minWidth: 0 }}
        >
          <TextoAjustado texto={partido.campo ?? ''} estilo={fuente(qzblanco, sp(10), false)} minFontSize={6} />{' '}
          <TextoAjustado texto={cuando} estilo={fuente(qzblanco, sp(12), true)} minFontSize={6} />
        </Pulsable>
        {conNota ? (
          <ButtonBase aria-label="Nota de la convocatoria" onClick={propio(() => verNota(nota))}>
            <ParpadeoInfo />
          </ButtonBase>
        ) : (
          <span style={{ width: 30 }} />
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: 6 }}>
        <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <LineaLado lado={local} />
          <LineaLado lado={visitante} />
        </div>
        <div data-testid="estado-convocatoria" style={{ flex: 1 }}>
          <EstadoConvocatoria fila={fila} />
        </div>
      </div>
      {contestable(fila) && <BandaRespuesta fila={fila} partido={partido} color={color} />}
    </div>
  );
}

/**
 * Draws either side in the same way; which team is local has already been settled by ladosPadres.
 * The red crest is given both for a side without an address and for a picture that fails, so the
 * row keeps its layout.
 */
function LineaLado({ lado }: { lado: LadoPadres }) {
  const { sp } = useScale();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <ImagenRed
        direccion={lado.escudo}
        sinDireccion={escudoRojo()}
        siFalla={escudoRojo()}
        estilo={{ width: 25, height: 25, objectFit: 'contain' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextoAjustado texto={lado.nombre} estilo={fuente(primaryColor, sp(13), true)} minFontSize={7} />
      </div>
      <span
        data-testid="goles"
        style={{
          minWidth: 24,
          textAlign: 'center',
          border: `1px solid ${primaryColor}`,
          borderRadius: 3,
          ...fuente(primaryColor, sp(13), true),
        }}
      >
        {lado.goles}
      </span>
    </div>
  );
}

/**
 * Mounted only when contestable accepts the row, so no check is repeated here. The widths are 0.6
 * and 0.3 of the screen, 216 and 108 pixels on a screen of 360, which leaves a tenth for padding
 * and gaps.
 */
function BandaRespuesta({ fila, partido, color }: { fila: PartidoJugadorModel; partido: PartidoModel; color: string }) {
  const { pantalla, sp, textoAmpliado } = useScale();
  // The caption and both colours of the answer button come from the row's visto, so the button
  // tells the current answer as well as taking a new one.
  const boton = botonConvocatoria(fila.visto);
  return (
    <div
      style={{
        backgroundColor: color,
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        padding: 4,
        flexWrap: textoAmpliado ? 'wrap' : undefined,
        gap: 4,
      }}
    >
      <BotonBanda ancho={pantalla.width * 0.6} fondo={boton.colorFondo} alPulsar={() => responderConvocatoria(fila)}>
        <span style={fuente(boton.colorTexto, sp(12), true)}>{boton.texto}</span>
      </BotonBanda>
      <BotonBanda ancho={pantalla.width * 0.3} fondo={qzblanco} alPulsar={() => irAlCampo(partido)}>
        <img src="assets/iconos/campoAzul.png" alt="" style={{ width: 16, height: 16, marginRight: 4 }} />
        <span style={fuente(primaryColor, sp(12), true)}>Ir al Campo</span>
      </BotonBanda>
    </div>
  );
}

/**
 * Common frame of the two band buttons. It adds the click stop and the unaVez wrapper, so callers
 * pass a bare action and needn't deal with the event.
 */
function BotonBanda({
  ancho,
  fondo,
  alPulsar,
  children,
}: {
  /**
   * Width in pixels, already derived from the screen; anchoQueCrece decides how it applies when
   * the text is enlarged, and maxWidth keeps the button inside the band.
   */
  ancho: number;
  fondo: string;
  /**
   * The result type is unknown so that actions with and without a promise both fit; whatever is
   * returned goes on to unaVez.
   */
  alPulsar: () => unknown;
  children: ReactNode;
}) {
  // The hook is called per button, so answering the call-up and going to the field don't share one
  // wrapper.
  const unaVez = useUnaVez();
  const { textoAmpliado } = useScale();
  return (
    <ButtonBase
      onClick={propio(() => unaVez(alPulsar))}
      sx={{
        ...anchoQueCrece(ancho, textoAmpliado),
        ...altoQueCrece(30, textoAmpliado),
        maxWidth: '100%',
        backgroundColor: fondo,
        borderRadius: '5px',
        textAlign: 'center',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * Needs no check for an empty note, because the icon that calls it is drawn only when conNota has
 * found text.
 */
function verNota(nota: string): void {
  dialogoUnBoton({
    colorBorde: primaryColor,
    colorRelleno: qzblanco,
    colorTexto: primaryColor,
    mensaje: nota,
    texto: 'Salir',
    accion: (d) => d.close(),
  });
}
