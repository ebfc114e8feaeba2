// The read-only marker of one player on a line-up: cards and goals above the shirt disc, the
// photo, the match score once finished, and the number and nickname plate. It never changes the
// row, and it leaves the captain alone: the line-up editor keeps one captain per match itself.
import ButtonBase from '@mui/material/ButtonBase';
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import type { PartidoModel } from '../../Models/PartidoModel';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { ImagenRed, imagenSinFoto } from '../BtnMenuImagen';
import { TextoAjustado } from '../TextoAjustado';
import { colorCamiseta } from '../../utils/colorCamiseta';
import { primaryColor, qzb, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { backendPath } from '../../utils/settings';
import { WEventoAlineacion } from './WEventoAlineacion';

/**
 * The two ids find the player's row only together with the season selected in globales.
 */
export interface MarcadorProps {
  idjugador: number;
  idpartido: number;
}

/**
 * Switches over one shared drawing. `escalada` changes more than the unit of the sizes: before
 * scaling, the row of cards and goals drops from 12 to 8 and the plate from 20 to 18, and the
 * captain's armband leaves the name plate for the corner.
 */
export interface VarianteMarcador {
  /** Sizes scaled to the screen, or fixed. */
  escalada: boolean;
  /** The score badge of a finished match. */
  conPuntuacion: boolean;
  /** The goal count stays on one line. */
  golesEnUnaLinea: boolean;
}

/** The player's row and the match, as the caches hold them now. */
export function useFilaYPartido(
  idjugador: number,
  idpartido: number,
): { fila?: PartidoJugadorModel; partido?: PartidoModel } {
  // The row is searched within the selected season, while the match is looked up by its id alone.
  // Either may be missing without the other, so callers must handle both cases.
  const fila = useProvider(PartidosJugadorProvider).partidoJugadorPorId(
    idjugador,
    idpartido,
    globales.idTemporadaSeleccionada,
  );
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  return { fila, partido };
}

/**
 * Draws the marker from top to bottom as a column: events, disc with photo, plate. The variant
 * flags come in beside the ids, so a wrapper can fix them and expose only MarcadorProps.
 */
export function MarcadorAlineacion({
  idjugador,
  idpartido,
  escalada,
  conPuntuacion,
  golesEnUnaLinea,
}: MarcadorProps & VarianteMarcador) {
  const { fila, partido } = useFilaYPartido(idjugador, idpartido);
  const escala = useScale();
  // Without scaling, these three return their number unchanged, so w(40) is 40 px. That lets the
  // markup below call w, h and sp in the same way for both variants.
  const w = escalada ? escala.w : (n: number) => n;
  const h = escalada ? escala.h : (n: number) => n;
  const sp = escalada ? escala.sp : (n: number) => n;
  // Stays after the hooks, whose order must not change between renders. A missing row draws
  // nothing; a missing match still draws the marker, with whatever colours colorCamiseta gives for
  // undefined and without the score badge.
  if (!fila) return null;
  // A fifth of the recorded screen width in both variants, not passed through w: 72 px on a 360 px
  // screen. The plate uses the same value, so it spans the whole marker.
  const ancho = globales.pantallaGeneral.width * 0.2;
  // Decides two things: which shirt colour fills the disc, and that goals are not drawn, even when
  // a goalkeeper's row has some.
  const portero = fila.posicion === 'PORTERO';
  // One colour for the edges of the disc, the score badge and the plate; unlike the fill, it does
  // not depend on the position.
  const borde = colorCamiseta(partido?.color3L);
  const relleno = colorCamiseta(portero ? partido?.color4L : partido?.color1L);
  // Two shadows moved in opposite diagonal directions, so the edge colour spreads to both sides of
  // the disc and the plate; a single one would thicken one corner only.
  const sombra = `1px 1px 1px ${borde}, -1px -1px 1px ${borde}`;
  // Null counts as 0 and shows nothing. One goal shows the ball alone, and from two up the count
  // stands before it: 3 goals give "3" and one ball.
  const goles = fila.goles ?? 0;
  // Shown only together with a nickname. The scaled marker puts the armband in the top right
  // corner; the fixed one adds " - " to the nickname and draws the armband after it on the plate.
  const capitan = fila.capitan === 1;
  // Also the accessible label of the marker. When it is empty, the name part of the plate stays
  // blank.
  const apodo = fila.apodo ?? '';
  // 0 means no number to show, and null is treated alike. The coloured part of the plate is still
  // drawn, so the nickname keeps its seven tenths of the width.
  const dorsal = fila.dorsal ?? 0;
  return (
    <ButtonBase
      component="div"
      data-testid="marcador-jugador"
      aria-label={apodo}
      data-relleno={relleno}
      sx={{
        width: ancho,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderRadius: '10px',
      }}
    >
      {/* On the scaled token the name bar has no room for " - " and the armband at 360 px: the armband sits on the disc's corner. */}
      {apodo !== '' && capitan && escalada && (
        <img
          src="assets/iconos/brazalete.png"
          alt="Capitán"
          style={{ position: 'absolute', top: 0, right: 0, height: h(13) }}
        />
      )}
      <div
        style={{
          width: 40,
          height: h(escalada ? 8 : 12),
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        <span style={{ display: 'flex' }}>{fila.tam === 1 && <WEventoAlineacion icono="tamarilla.png" />}</span>
        <span style={{ display: 'flex' }}>{fila.tro === 1 && <WEventoAlineacion icono="troja.png" />}</span>
        <span
          data-testid="goles-marcador"
          style={{ display: 'flex', alignItems: 'center', whiteSpace: golesEnUnaLinea ? 'nowrap' : 'normal' }}
        >
          {!portero && goles >= 2 && <span style={fuente(qzblanco, sp(12), true)}>{goles}</span>}
          {!portero && goles >= 1 && <WEventoAlineacion icono="gol.png" />}
        </span>
      </div>
      <div style={{ height: 1 }} />
      <div style={{ position: 'relative', width: w(40), height: w(40) }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            backgroundColor: relleno,
            border: `1px solid ${borde}`,
            boxShadow: sombra,
            overflow: 'hidden',
          }}
        >
          <ImagenRed
            direccion={fila.foto}
            sinDireccion={backendPath('imagenes/jugadores/jugador.png')}
            siFalla={imagenSinFoto()}
            estilo={{ width: '100%', borderRadius: '50%', pointerEvents: 'none' }}
          />
        </div>
        {conPuntuacion && partido?.finalizado === 1 && (
          <span
            data-testid="puntuacion"
            style={{
              position: 'absolute',
              left: w(25),
              top: 0,
              // A disc at the design size; a wider pill when the readable size needs more room.
              minWidth: w(15),
              height: w(15),
              boxSizing: 'border-box',
              padding: '0 1px',
              borderRadius: w(15) / 2,
              backgroundColor: qzb,
              border: `1px solid ${borde}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...fuente(qzblanco, sp(9), true),
            }}
          >
            {fila.qzScore ?? 0}
          </span>
        )}
      </div>
      <div style={{ height: 2 }} />
      <div
        style={{
          width: ancho,
          height: h(escalada ? 18 : 20),
          boxSizing: 'border-box',
          display: 'flex',
          backgroundColor: qzblanco,
          border: `1px solid ${borde}`,
          boxShadow: sombra,
          borderRadius: 10,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="dorsal"
          style={{
            flex: 3,
            minWidth: 0,
            backgroundColor: primaryColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {dorsal !== 0 && (
            <TextoAjustado texto={String(dorsal)} estilo={fuente(qzblanco, sp(25), true)} minFontSize={8} />
          )}
        </div>
        <div style={{ flex: 7, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
          {apodo !== '' && (
            <TextoAjustado
              texto={capitan && !escalada ? `${apodo} - ` : apodo}
              estilo={{ ...fuente('#000000', sp(12), true), textAlign: 'center' }}
              minFontSize={6}
            />
          )}
          {apodo !== '' && capitan && !escalada && (
            <img src="assets/iconos/brazalete.png" alt="Capitán" style={{ height: h(15) }} />
          )}
        </div>
      </div>
    </ButtonBase>
  );
}
