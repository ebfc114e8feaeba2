// The player's card of one called-up match: matchday, date, season and field, both teams and the
// score, the outcome as a colour, the call-up state and, expanded, the player's figures. Pending
// visible call-ups take the answer; finished ones open the self-rating.
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { PartidoJugadorModel } from '../../../Models/PartidoJugadorModel';
import type { PartidoModel } from '../../../Models/PartidoModel';
import { Icono, iconoSolido } from '../../../platform/Icono';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { primaryColor, qzblanco, VERDE_AVISO, ROJO_AVISO } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { BotonNuevoQZ } from '../../../Widgets/BotonNuevoQZ';
import { ContainerBotonQZ } from '../../../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { botonConvocatoria, EstadoConvocatoria } from '../../../Widgets/PiezasRespuesta';
import { responderConvocatoria } from '../../../Comunes/respuestas';
import { abrirValoracionJugador } from '../ValoracionJugadorPage';
import { hayMensaje, IconoMensaje, mostrarMensaje } from './IconoMensaje';

/**
 * The down arrow marks a folded card and the up arrow an open one; each shows what the next tap
 * does.
 */
const ABAJO = iconoSolido(0xf078);
const ARRIBA = iconoSolido(0xf077);

/** The outcome colour: won green, lost or suspended red, drawn or pending primary. */
export function colorResultado(p: Pick<PartidoModel, 'finalizado' | 'goles' | 'golesrival'>): string {
  // Suspended is tested before the goals are looked at: a suspended match at 0-0 is red, although
  // a finished one at 0-0 gets the primary colour.
  if (p.finalizado === 2) return ROJO_AVISO;
  // From here on just finalizado 1 goes on to the goals, so a pending match keeps the primary
  // colour whatever score it already carries.
  if (p.finalizado !== 1) return primaryColor;
  // A missing goal count is taken as 0: a finished match with goles null and golesrival 2 compares
  // 0 with 2 and turns red.
  const [propios, rivales] = [p.goles ?? 0, p.golesrival ?? 0];
  // 3-1 gives green, 0-2 red and 1-1 the primary colour. The goals are seen from the player's
  // team, so home or away makes no difference here.
  return propios > rivales ? VERDE_AVISO : propios < rivales ? ROJO_AVISO : primaryColor;
}

/** The home team first: name and goals of each side. */
export function equiposEnOrden(
  p: Pick<PartidoModel, 'casafuera' | 'rival' | 'clubequipo' | 'goles' | 'golesrival'>,
): [[string, number], [string, number]] {
  // Name and goals are tied together in one pair before ordering, so a swap of sides can't
  // separate a score from its team. Missing names become an empty text and missing goals 0.
  const propio: [string, number] = [p.clubequipo ?? '', p.goles ?? 0];
  const rival: [string, number] = [p.rival ?? '', p.golesrival ?? 0];
  // Just casafuera 0 puts the own team first; other values, null included, put the rival first.
  // With own goals 1, rival goals 2 and casafuera 1 the result is the rival with 2, then the own
  // team with 1.
  return p.casafuera !== 0 ? [rival, propio] : [propio, rival];
}

/**
 * Used for the day and month of the match line: 3 becomes "03".
 */
const dosCifras = (n: number): string => String(n).padStart(2, '0');

/**
 * Finds the match and the player's call-up row, and keeps whether the card is unfolded. The row
 * lookup takes the player id before the match id; both are numbers, so the compiler would not
 * report a swap.
 */
export function ItemPartidoJugador({ idpartido }: { idpartido: number }) {
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  const idjugador = globales.usuarioActivo.idjugador ?? -1;
  const fila = useProvider(PartidosJugadorProvider).partidoJugadorPorId(
    idjugador,
    idpartido,
    globales.idTemporadaSeleccionada,
  );
  // The open state lives here and not in Tarjeta, so it survives a spell in which the match or row
  // is missing and the empty card is drawn. It must also stay above the early return to keep the
  // order of hooks fixed.
  const [abierta, setAbierta] = useState(false);
  // A match or row missing from its cache draws an empty card.
  if (!partido || !fila)
    return (
      <div
        data-partido={idpartido}
        style={{ minHeight: 60, backgroundColor: qzblanco, border: `2px solid ${primaryColor}`, borderRadius: 5 }}
      />
    );
  // The toggle is computed from the latest state, so two quick taps before a new render cancel out
  // instead of both setting the same value.
  return <Tarjeta partido={partido} fila={fila} abierta={abierta} alternar={() => setAbierta((a) => !a)} />;
}

/**
 * Draws the card from the two records. The header, the state row and the pending answer button are
 * there whether it is folded or open; the part that changes is the plain list of teams against the
 * scoreboard with the figures. It holds no state of its own and reports the fold tap through
 * alternar.
 */
function Tarjeta({
  partido,
  fila,
  abierta,
  alternar,
}: {
  partido: PartidoModel;
  fila: PartidoJugadorModel;
  /**
   * False shows the two lines of team and goals above the state row; true replaces them with
   * Marcador and Figuras below it.
   */
  abierta: boolean;
  alternar: () => void;
}) {
  const { pantalla, sp } = useScale();
  // Colours the dividers in each state, but the outer border only once the match is no longer
  // pending.
  const color = colorResultado(partido);
  // True for finished and suspended matches alike. Such a card gets a 3 px border in the outcome
  // colour with radius 10; a pending one gets 2 px in the primary colour with radius 5.
  const jugado = partido.finalizado !== 0;
  const texto = fuente(primaryColor, sp(12), true);
  const equipos = equiposEnOrden(partido);
  // One element placed in several spots of the tree, once when folded and twice when open; React
  // allows this because an element is just a description.
  const divisor = <div style={{ height: 1, backgroundColor: color, margin: '4px 0' }} />;
  // The flashing message icon takes the place of the state picture only while the match is pending
  // and has a note. In the other cases the picture is a button whose tap shows nothing: a pending
  // match has no text to show there, and a finished or suspended one passes null.
  const nota = hayMensaje(partido.obsconvocatoria) && partido.finalizado === 0;
  // Names the picture file and its alt text. finalizado goes first, so a finished match with min
  // 90 shows "final" and not "directo"; a pending match with min 0 shows "pronto".
  const imagen = partido.finalizado !== 0 ? 'final' : partido.min !== 0 ? 'directo' : 'pronto';
  // Caption and colours of the answer button follow the row's visto. They are used only when the
  // match is pending, verConvocatoria is 1 and the player is called up, since the button is drawn
  // under those three conditions together.
  const boton = botonConvocatoria(fila.visto);
  // Goes to responderConvocatoria as permitidos: the active user's player id alone, or -1 when
  // there is none.
  const propios = [globales.usuarioActivo.idjugador ?? -1];
  return (
    <div
      data-partido={partido.id}
      style={{
        backgroundColor: qzblanco,
        border: `${jugado ? 3 : 2}px solid ${jugado ? color : primaryColor}`,
        borderRadius: jugado ? 10 : 5,
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
        padding: 4,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <div style={{ width: 36, display: 'flex', justifyContent: 'center' }}>
          {nota ? (
            <IconoMensaje mensaje={partido.obsconvocatoria} color={primaryColor} size={sp(24)} />
          ) : (
            <ButtonBase
              aria-label="Estado del partido"
              onClick={() => mostrarMensaje(partido.finalizado === 0 ? partido.obsconvocatoria : null)}
            >
              <img src={`assets/iconos/${imagen}.png`} alt={imagen} style={{ width: 30, height: 30 }} />
            </ButtonBase>
          )}
        </div>
        <div style={{ width: pantalla.width * 0.7, overflowX: 'auto', whiteSpace: 'pre' }}>
          <div
            style={texto}
          >{`${partido.jcorta ?? ''} ${partido.fecha ? `${dosCifras(partido.fecha.getDate())}-${dosCifras(partido.fecha.getMonth() + 1)}` : ''} - ${partido.hora ?? ''}  (${partido.temporada ?? ''})`}</div>
          <div style={fuente(primaryColor, sp(12), false)}>{partido.campo ?? ''}</div>
        </div>
        <ButtonBase
          aria-label={abierta ? 'Plegar' : 'Desplegar'}
          onClick={alternar}
          style={{
            marginLeft: 'auto',
            width: 30,
            height: 30,
            borderRadius: '50%',
            border: `1px solid ${primaryColor}`,
          }}
        >
          <Icono icono={abierta ? ARRIBA : ABAJO} color={primaryColor} size={sp(14)} />
        </ButtonBase>
      </div>
      {!abierta && (
        <>
          {divisor}
          {equipos.map(([nombre, goles], i) => (
            <div key={i} data-equipo={i} style={texto}>{`${nombre} - ${goles}`}</div>
          ))}
        </>
      )}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {partido.finalizado === 1 && <BotonTexto texto="V. Entrenador" />}
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <EstadoConvocatoria fila={fila} />
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {partido.finalizado === 1 && fila.convocado === 1 && (
            <BotonTexto texto="Mi Valoración" alPulsar={() => abrirValoracionJugador(fila)} />
          )}
        </div>
      </div>
      {partido.finalizado === 0 && partido.verConvocatoria === 1 && fila.convocado === 1 && (
        <BotonNuevoQZ
          colorBorde={primaryColor}
          colorBoton={boton.colorFondo}
          alto={40}
          ancho="90%"
          margen="4px auto"
          accion={() => responderConvocatoria(fila, { permitidos: propios })}
        >
          <span style={fuente(boton.colorTexto, sp(14), true)}>{boton.texto}</span>
        </BotonNuevoQZ>
      )}
      {abierta && (
        <>
          {divisor}
          <Marcador partido={partido} equipos={equipos} />
          {divisor}
          <Figuras fila={fila} />
        </>
      )}
    </div>
  );
}

/** "V. Entrenador" has no action: it is drawn, and a tap does nothing. */
function BotonTexto({ texto, alPulsar }: { texto: string; alPulsar?: () => unknown }) {
  const { sp } = useScale();
  return (
    <ContainerBotonQZ tamanoSombra={1} margenInterior={4} alPulsar={alPulsar}>
      <span style={fuente(primaryColor, sp(11), true)}>{texto}</span>
    </ContainerBotonQZ>
  );
}

/**
 * Puts the first team's goals in the left box and the second's in the right, with the names
 * stacked between them around the minute. It relies on the order made by equiposEnOrden and does
 * not look at casafuera, so the home side is on the left.
 */
function Marcador({ partido, equipos }: { partido: PartidoModel; equipos: [[string, number], [string, number]] }) {
  const { sp } = useScale();
  // The minimum width keeps the boxes for one-digit scores equal, while a longer number can still
  // widen its box.
  const caja = (goles: number) => (
    <div
      style={{
        minWidth: 30,
        padding: '2px 6px',
        border: `1px solid ${primaryColor}`,
        textAlign: 'center',
        ...fuente(primaryColor, sp(18), true),
      }}
    >
      {goles}
    </div>
  );
  // The middle column has minWidth 0 so that a long name shrinks inside TextoAjustado instead of
  // pushing the goal boxes out.
  return (
    <div data-marcador style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4 }}>
      {caja(equipos[0][1])}
      <div style={{ flex: 1, minWidth: 0, textAlign: 'center', display: 'flex', flexDirection: 'column' }}>
        <TextoAjustado
          texto={equipos[0][0]}
          estilo={{ ...fuente(primaryColor, sp(12), true), textAlign: 'center' }}
          minFontSize={sp(6)}
        />
        <span style={fuente(primaryColor, sp(11), false)}>{`( ${partido.minuto ?? ''} )`}</span>
        <TextoAjustado
          texto={equipos[1][0]}
          estilo={{ ...fuente(primaryColor, sp(12), true), textAlign: 'center' }}
          minFontSize={sp(6)}
        />
      </div>
      {caja(equipos[1][1])}
    </div>
  );
}

/**
 * Any number other than 0 reads "Si", so 1 and 2 look the same; 0 and null read "No".
 */
const siNo = (v: number | null): string => (v !== 0 && v !== null ? 'Si' : 'No');

function Figuras({ fila }: { fila: PartidoJugadorModel }) {
  const { sp } = useScale();
  // One list feeds both the heading row and the value row, so a column added or moved here stays
  // aligned. The heading is also the React key and the data-columna mark, so headings must differ
  // from each other. Missing counts print as 0.
  const columnas: [string, string][] = [
    ['Con', siNo(fila.convocado)],
    ['Tit', siNo(fila.titular)],
    ['Gol', String(fila.goles ?? 0)],
    ['G.P', String(fila.penalti ?? 0)],
    ['T.A', String(fila.tam ?? 0)],
    ['T.R', String(fila.tro ?? 0)],
    ['Val', String(fila.valjugador ?? 0)],
  ];
  return (
    <table style={{ width: '100%', borderCollapse: 'collapse', textAlign: 'center' }}>
      <thead>
        <tr>
          {columnas.map(([c]) => (
            <th key={c} style={fuente(primaryColor, sp(12), true)}>
              {c}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          {columnas.map(([c, v]) => (
            <td key={c} data-columna={c} style={fuente(primaryColor, sp(12), false)}>
              {v}
            </td>
          ))}
        </tr>
      </tbody>
    </table>
  );
}
