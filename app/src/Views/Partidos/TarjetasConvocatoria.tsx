// The cards of the call-up grid: a player of the match's call-up, and a player of another team
// of the club offered to it.
import ButtonBase from '@mui/material/ButtonBase';
import { dialogoAsistenciaEntrenos, dialogoDBComplejo } from '../../Dialogos/dialogos';
import type { JugadorModel } from '../../Models/JugadorModel';
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { APIPartidoJugador } from '../../APIS/APIPartidoJugador';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { usePulsacionLarga } from '../../Widgets/usePulsacionLarga';
import { useToqueDoble } from '../../Widgets/useToqueDoble';
import { useMenuGestos } from '../../Widgets/MenuGestos';
import { ITEM_GRUPO } from '../../Widgets/useGrupoTeclado';
import { primaryColor, qzblanco, VERDE_AVISO, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente, PARTIR_LINEAS } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { limiteAlcanzado } from './limiteConvocatoria';
import { abrirMensajeConvPage } from '../../Comunes/RespuestaConvocatoria';

/**
 * The ids are used to look the data up in the providers on each render. The two counts serve only
 * the limit check before a call-up, and `convocados` is also shown in the question.
 */
export interface TarjetaProps {
  idjugador: number;
  idpartido: number;
  convocados: number;
  titulares: number;
}

const POSICIONES: Readonly<Record<string, [string, string]>> = {
  PORTERO: ['assets/iconos/Portero1.png', 'POR'],
  DELANTERO: ['assets/iconos/Delantero1.png', 'DEL'],
  CENTROCAMPISTA: ['assets/iconos/Centrocampo1.png', 'CEN'],
};
/**
 * Stands for defenders and is also the fallback for a null or unlisted position, so a card has an
 * icon and letters in those cases too.
 */
const DEFENSA: [string, string] = ['assets/iconos/Defensa1.png', 'DEF'];

// Dark enough for white text (4.5:1).
const NARANJA = '#B45309';
/**
 * Text and colour by `idmotivo`. The numbers must stay in step with those written by the tap and
 * by the reasons dialog below; the colour counts only while the player is not called up.
 */
const ESTADOS: Readonly<Record<number, [string, string]>> = {
  0: ['No Convocado', ROJO_AVISO],
  1: ['Convocado', NARANJA],
  2: ['Estudios', '#1565C0'],
  3: ['Enfermo', '#FFEB3B'],
  4: ['Lesionado', NARANJA],
  5: ['Sancionado', NARANJA],
  6: ['Trabajo', '#795548'],
};

/** The label of a call-up row: its text by reason, green whenever the player is called up. */
export function estadoConvocatoria(fila: Pick<PartidoJugadorModel, 'convocado' | 'idmotivo'>): {
  texto: string;
  color: string;
} {
  // The text follows the reason alone, the colour also `convocado`. With `convocado` 0 and reason
  // 3 the result is "Enfermo" on yellow; with 1 and 1 it is "Convocado" on green. A null reason
  // becomes -1, which has no entry, so it takes entry 5 like any unknown number.
  const [texto, color] = ESTADOS[fila.idmotivo ?? -1] ?? ESTADOS[5];
  return { texto, color: fila.convocado === 1 ? VERDE_AVISO : color };
}

/**
 * Reaching the limit asks instead of forbidding: "Convocar" still runs the call-up passed in, and
 * "Cerrar" leaves everything as it was. The number in the message is the count before this player
 * is added.
 */
function preguntarLimite(convocados: number, convocar: () => void): void {
  dialogoDBComplejo({
    colorBorde1: primaryColor,
    colorBorde2: primaryColor,
    colorBoton1: qzblanco,
    colorBoton2: primaryColor,
    colorMensaje: primaryColor,
    colorTexto1: primaryColor,
    colorTexto2: qzblanco,
    colorTitulo: primaryColor,
    accion1: (d) => d.close(),
    // The call-up is started before the dialog closes; nothing here waits for its result.
    accion2: (d) => {
      convocar();
      d.close();
    },
    sizeMensaje: 16,
    sizeTitulo: 20,
    mensaje: `Ya tiene ${convocados} jugadores Convocados`,
    titulo: 'Convocatoria',
    texto1: 'Cerrar',
    texto2: 'Convocar',
  });
}

/**
 * A null position is looked up as an empty text, finds no entry and so ends in `DEFENSA`, while
 * "PORTERO" gives the goalkeeper icon and "POR". The drawn icon and the spoken card name both use
 * this function, so they cannot disagree.
 */
const posicionDe = (posicion: string | null): [string, string] => POSICIONES[posicion ?? ''] ?? DEFENSA;

/** The card's name: what it shows, in its order. */
const nombreTarjeta = (apodo: string, posicion: string | null, estado: string): string =>
  `${apodo} ${posicionDe(posicion)[1]} ${estado}`;

/**
 * The icon has an empty `alt` because the card's own label already contains the position letters.
 */
function Posicion({ posicion }: { posicion: string | null }) {
  const { w, sp } = useScale();
  const [icono, letras] = posicionDe(posicion);
  // One word set upright in a column, so it is read as one word.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={icono} alt="" style={{ width: w(14), height: w(14) }} />
      <span
        style={{
          ...fuente(primaryColor, sp(7), true),
          lineHeight: 1,
          writingMode: 'vertical-lr',
          textOrientation: 'upright',
        }}
      >
        {letras}
      </span>
    </div>
  );
}

/** A player of the match's call-up: a tap calls up or releases, a long press asks the reason, a double tap shows the reply. */
export function JugadoresConvocadosResized({ idjugador, idpartido, convocados, titulares }: TarjetaProps) {
  const { pantalla, sp, w, textoAmpliado } = useScale();
  const filas = useProvider(PartidosJugadorProvider);
  const jugadores = useProvider(JugadoresProvider);
  // The row belongs to one player, one match and the selected season. It may be missing, so every
  // handler below checks it before acting.
  const fila = filas.partidoJugadorPorId(idjugador, idpartido, globales.idTemporadaSeleccionada);
  const jugador = jugadores.jugadorPorId(idjugador);

  // Sends the row and the player, both already changed in place by the caller, to their own
  // providers. The player may be missing from `JugadoresProvider`; then only the row is written.
  const escribir = (f: PartidoJugadorModel, j: JugadorModel | undefined) => {
    filas.editarAsistenciaJugadorPartidos(f);
    if (j) jugadores.editarConvocatoriaJugador(j);
  };
  // `convocado`, `idmotivo` and `motivo` change together, because the label takes its text from
  // the reason and its colour from `convocado`. Changing only one would show, for example, "No
  // Convocado" on green.
  const convocar = (f: PartidoJugadorModel, j: JugadorModel | undefined) => {
    Object.assign(f, { convocado: 1, idmotivo: 1, motivo: 'Convocado' });
    if (j) j.convocado = 1;
    escribir(f, j);
  };
  // Any `convocado` other than 0 means release, which needs no limit check. From 0 the player is
  // called up, directly or after the question when the limit is reached.
  const alPulsar = () => {
    if (!fila) return;
    if (fila.convocado !== 0) {
      // Releasing also clears `jugando` and `titular`, so a player outside the call-up does not
      // remain marked as playing or as a starter.
      Object.assign(fila, { convocado: 0, jugando: 0, titular: 0, idmotivo: 0, motivo: 'No Convocado' });
      if (jugador) jugador.convocado = 0;
      escribir(fila, jugador);
    } else if (limiteAlcanzado(titulares, convocados)) preguntarLimite(convocados, () => convocar(fila, jugador));
    else convocar(fila, jugador);
  };
  // Returns a handler rather than acting at once, so each dialog option can be given its own
  // reason. Giving a reason also takes the player out of the call-up and clears `jugando` and
  // `titular`, as a release does.
  const motivo = (idmotivo: number, texto: string) => () => {
    if (!fila) return;
    Object.assign(fila, { convocado: 0, jugando: 0, titular: 0, idmotivo, motivo: texto });
    // Reason 6 empties the remarks too, which removes the message picture and the tinted name bar
    // from the card, since both depend on `observaciones`.
    if (idmotivo === 6) fila.observaciones = '';
    if (jugador) jugador.convocado = 0;
    escribir(fila, jugador);
  };
  const alMantener = () => {
    if (!fila) return;
    // Wraps an action so that it runs first and the dialog closes afterwards; all the options of
    // the dialog share this order.
    const cerrarTras = (accion: () => void) => (d: { close: () => void }) => {
      accion();
      d.close();
    };
    dialogoAsistenciaEntrenos({
      colorTitulo: primaryColor,
      colorEnfermo: 'rgba(255,152,0,0.5)',
      colorLesionado: 'rgba(244,67,54,0.2)',
      colorSancionado: 'rgba(244,67,54,0.5)',
      colorTrabajo: 'rgba(3,169,244,0.6)',
      colorEliminar: 'rgba(244,67,54,0.8)',
      estudios: cerrarTras(motivo(2, 'Estudios')),
      enfermo: cerrarTras(motivo(3, 'Enferm@')),
      lesionado: cerrarTras(motivo(4, 'Lesionad@')),
      sancionado: cerrarTras(motivo(5, 'Sancionad@')),
      trabajo: cerrarTras(motivo(6, 'Trabajo')),
      eliminar: cerrarTras(() => {
        // Deletes the row instead of storing a reason in it. The player is then written with
        // `editarConvocatoriaPartido`, not with the `editarConvocatoriaJugador` that `escribir`
        // uses.
        filas.borrarAsistenciaJugador(fila);
        if (jugador) {
          jugador.convocado = 0;
          jugadores.editarConvocatoriaPartido(jugador);
        }
      }),
    });
  };
  const respuesta = () => {
    if (fila) void abrirMensajeConvPage(fila);
  };
  // One handler serves both gestures: a single tap goes to `alPulsar`, a double tap to
  // `respuesta`.
  const toque = useToqueDoble(alPulsar, respuesta);
  // Offers the three gestures as named entries too, calling the same handlers, so a change to a
  // handler reaches both ways of use. The first entry names what the tap would do now: "No
  // Convocar" when `convocado` is 1.
  const menu = useMenuGestos(fila?.apodo ?? '', [
    { texto: fila?.convocado === 1 ? 'No Convocar' : 'Convocar', accion: alPulsar },
    { texto: 'Motivo de Ausencia', accion: alMantener },
    { texto: 'Ver Respuesta', accion: respuesta },
  ]);
  // Joins the tap handler, the long press and the menu into one set of props, which is spread on
  // the card.
  const pulsacion = usePulsacionLarga(toque, alMantener, { alMenu: menu });
  // Has to stay below all the hooks: the row can disappear between renders, for instance after it
  // is deleted, and React needs the same hooks to run each time.
  if (!fila) return null;
  // Reason 3 without a call-up has a yellow background, so the label below switches from white to
  // the primary colour in just that case.
  const estado = estadoConvocatoria(fila);
  // Null and empty remarks both count as no message.
  const conMensaje = (fila.observaciones ?? '') !== '';
  const apodo = fila.apodo ?? '';
  return (
    <ButtonBase
      component="div"
      aria-label={nombreTarjeta(apodo, fila.posicion, estado.texto)}
      aria-pressed={fila.convocado === 1}
      {...{ [ITEM_GRUPO]: '' }}
      {...pulsacion}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        minHeight: textoAmpliado ? 'fit-content' : undefined,
        boxSizing: 'border-box',
        border: `1px solid ${primaryColor}`,
        backgroundColor: qzblanco,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {conMensaje && (
        <img
          src="assets/iconos/msg1.png"
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0.3 }}
        />
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          width: '100%',
          backgroundColor: conMensaje ? 'rgba(7,88,143,0.5)' : undefined,
        }}
      >
        <span
          style={{
            width: 6,
            height: 6,
            borderRadius: '50%',
            flexShrink: 0,
            backgroundColor: fila.visto !== 0 ? '#8BC34A' : ROJO_AVISO,
          }}
        />
        <span
          style={{
            ...fuente(conMensaje ? qzblanco : primaryColor, sp(8), true),
            minWidth: 0,
            ...PARTIR_LINEAS,
          }}
        >
          {apodo}
        </span>
      </div>{' '}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <div style={{ position: 'relative' }}>
          <ImagenRed
            direccion={fila.foto}
            sinDireccion={imagenSinFoto()}
            siFalla={imagenSinFoto()}
            estilo={{
              width: pantalla.width * 0.12,
              height: pantalla.width * 0.12,
              borderRadius: '50%',
              objectFit: 'cover',
            }}
          />
          {fila.lesion === 1 && (
            <img
              src="assets/iconos/lesion.png"
              alt="Lesionado"
              style={{ position: 'absolute', top: 0, right: 0, width: w(12) }}
            />
          )}
        </div>
        <Posicion posicion={fila.posicion} />
      </div>{' '}
      <div style={{ width: '100%', backgroundColor: estado.color, textAlign: 'center', overflowWrap: 'anywhere' }}>
        <span style={fuente(fila.idmotivo === 3 && fila.convocado !== 1 ? primaryColor : qzblanco, sp(8), true)}>
          {estado.texto}
        </span>
      </div>
    </ButtonBase>
  );
}

/** A player of another team of the club: a tap adds him to the match's call-up. */
export function ItemJugadoresConvocatoria({ idjugador, idpartido, convocados, titulares }: TarjetaProps) {
  const { sp } = useScale();
  const jugadores = useProvider(JugadoresProvider);
  const jugador = jugadores.jugadorPorId(idjugador);
  // Placed after both hooks, so the order of hooks stays the same when the player is missing.
  if (!jugador) return null;
  // The write is awaited first because both reloads are there to bring back its result; if it
  // fails, neither runs. The rows of the match then reload without being waited for, while the
  // club's players are awaited.
  const anadir = async () => {
    await APIPartidoJugador.grabarConvocatoriaPartido(idpartido, jugador);
    // `readProvider` gets the provider at the moment of the tap; the card draws nothing from it
    // and so needs no hook for it.
    sinEsperar(readProvider(PartidosJugadorProvider).cargarJugadoresPorPartido(idpartido));
    await jugadores.cargarJugadoresPorClub(globales.usuarioActivo.idclub ?? 0);
  };
  // A tap here only adds; there is no release branch as in the other card. The limit question is
  // the same, and confirming it runs `anadir`.
  const alPulsar = () => {
    if (limiteAlcanzado(titulares, convocados)) preguntarLimite(convocados, () => void anadir());
    else void anadir();
  };
  const apodo = jugador.apodo ?? '';
  // Only 1 counts as called up, so null shows "No Convocado". The label, the pressed state and the
  // colour all follow this one value.
  const convocado = jugador.convocado === 1;
  return (
    <ButtonBase
      onClick={alPulsar}
      aria-label={nombreTarjeta(apodo, jugador.posicion, convocado ? 'Convocado' : 'No Convocado')}
      aria-pressed={convocado}
      {...{ [ITEM_GRUPO]: '' }}
      style={{
        width: '100%',
        height: '100%',
        border: `1px solid ${primaryColor}`,
        backgroundColor: '#EEEEEE',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <span style={fuente(primaryColor, sp(apodo.length > 12 ? 8 : 10), true)}>{apodo}</span>{' '}
      <ImagenRed
        direccion={jugador.foto}
        sinDireccion={imagenSinFoto()}
        siFalla={imagenSinFoto()}
        estilo={{ height: 45, objectFit: 'cover' }}
      />
      <Posicion posicion={jugador.posicion} />{' '}
      <span
        style={{
          ...fuente(qzblanco, sp(8), true),
          width: '100%',
          backgroundColor: convocado ? VERDE_AVISO : ROJO_AVISO,
        }}
      >
        {convocado ? 'Convocado' : 'No Convocado'}
      </span>
    </ButtonBase>
  );
}
