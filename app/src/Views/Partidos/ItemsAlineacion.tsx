// The line-up's players: a bench item and a pitch token, each carrying the coach's gestures on
// the player's cached call-up row.
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { dialogoUnBoton, preguntaSiNo } from '../../Dialogos/dialogosConfirmacion';
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { readProvider, useProvider } from '../../platform/providers';
import { h as altoDiseno, useScale, w as anchoDiseno } from '../../platform/scaling';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { DURACION_PULSACION_LARGA_MS, usePulsacionLarga } from '../../Widgets/usePulsacionLarga';
import { useToqueDoble } from '../../Widgets/useToqueDoble';
import { useMenuGestos } from '../../Widgets/MenuGestos';
import { ATAJO_PULSACION_LARGA, teclasBoton } from '../../Widgets/teclas';
import { ITEM_GRUPO, SIGUE_FOCO } from '../../Widgets/useGrupoTeclado';
import { colorCamiseta } from '../../utils/colorCamiseta';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { altoQueCrece, fuente, parteFlex, type Tamano } from '../../utils/estilos';
import { backendPath } from '../../utils/settings';
import { dialogoDorsal, dialogoQuitarTitular } from './DialogosAlineacion';
import { lugarLibre, tieneLugar, titularesCompletos } from '../../Widgets/Partido/posicionesAlineacion';

/**
 * These four measures serve both the drawn token and tamanoFicha, which works out the room a token
 * takes when a free place is sought. A measure changed in only one of the two would make the
 * computed size differ from the drawn one.
 */
const PADDING_FICHA = 3;
/**
 * The disc belongs to a token 72 wide and grows with it: a token 90 wide gets a disc of 50.
 */
const DISCO_FICHA = 40;
const HUECO_FICHA = 2;
const BARRA_FICHA = 16;

export interface ItemAlineacionProps {
  idjugador: number;
  idpartido: number;
  /**
   * The format's number of starters, handed to cambiarTitularidad as its cap; it is not the number
   * on the pitch now.
   */
  titulares: number;
}

/** The armband: drawn, as no picture of it ships with the app. */
function Brazalete({ alto }: { alto: number }) {
  // The letter takes 0.7 of the height, so 10.5 for a band of 15. With enlarged text the fixed
  // line height gives way to the normal one, and minWidth instead of width lets the band widen
  // with the letter.
  const { textoAmpliado } = useScale();
  return (
    <span
      aria-label="Capitán"
      style={{
        ...fuente(qzblanco, alto * 0.7, true),
        ...altoQueCrece(alto, textoAmpliado),
        minWidth: alto,
        lineHeight: textoAmpliado ? 'normal' : `${alto}px`,
        backgroundColor: '#F9A825',
        borderRadius: 3,
        textAlign: 'center',
        display: 'inline-block',
      }}
    >
      C
    </span>
  );
}

/**
 * The call-up row of this player in this match and the selected season, or undefined when there is
 * none. Both items call it before their early return, so their gesture functions have to check for
 * a missing row themselves.
 */
function useFila(idjugador: number, idpartido: number): PartidoJugadorModel | undefined {
  return useProvider(PartidosJugadorProvider).partidoJugadorPorId(
    idjugador,
    idpartido,
    globales.idTemporadaSeleccionada,
  );
}

/** Puts a bench player on the pitch within the format's cap, or sends a starter to the bench. */
export function cambiarTitularidad(fila: PartidoJugadorModel, entrar: boolean, nTitulares: number): void {
  // Read without a hook, since this runs from gestures and dialog answers, outside a component's
  // render.
  const proveedor = readProvider(PartidosJugadorProvider);
  const enCampo = proveedor.numeroTitulares().length;
  // The count is taken before the row changes, so it does not yet include the player coming in.
  // With a cap of 11 and 11 on the pitch the change is refused with a message and the row stays as
  // it was. A player going to the bench is not held back by the cap.
  if (entrar && titularesCompletos(nTitulares, enCampo)) {
    dialogoUnBoton({
      colorBorde: primaryColor,
      colorRelleno: primaryColor,
      colorTexto: qzblanco,
      accion: (d) => d.close(),
      mensaje: `Ya tiene ${enCampo} jugadores Titulares`,
      texto: 'Ok',
    });
    return;
  }
  // The row is changed first, because the provider is given the row itself and takes the new value
  // from it.
  fila.jugando = entrar ? 1 : 0;
  // A captain sent to the bench loses the armband on this screen only.
  if (!entrar && fila.capitan === 1) fila.capitan = 0;
  // Comes after both changes to the row, so the provider receives it with jugando and the armband
  // already settled.
  proveedor.editarTitularidadJugador(fila);
  // A player who never had a place gets a free one of the formation, stored as a dropped token's.
  if (entrar && fila.id && !tieneLugar(fila)) {
    // The player is already marked as playing at this point, so he is taken out of the list by
    // identity; otherwise he could count as an occupant while his own place is sought.
    const otros = proveedor.cargarTitularesPartidoCampo(fila.idpartido ?? 0).filter((f) => f !== fila);
    // Copies the free place onto the row, and the next call hands that row over to be stored. The
    // place depends on his position, the other starters, the cap, the pitch area and the token's
    // size.
    Object.assign(fila, lugarLibre(fila.posicion, otros, nTitulares, globales.pantAlineacion, tamanoFicha()));
    proveedor.editarXYJugadorCampo(fila);
  }
}

/** The pitch token's size: a fifth of the screen wide, its padding, disc, gap and name bar high. */
function tamanoFicha(): Tamano {
  // On a pitch area 360 wide the token is 72 wide. The height adds two paddings, the disc, the gap
  // and the bar: 6 + 40 + 2 + 16 = 64 where scaling leaves 40 and 16 unchanged.
  const ancho = globales.pantAlineacion.width;
  return {
    width: ancho * 0.2,
    height: 2 * PADDING_FICHA + anchoDiseno(DISCO_FICHA) + HUECO_FICHA + altoDiseno(BARRA_FICHA),
  };
}

/** Names the player captain or removes him, after the question. */
export function preguntarCapitan(fila: PartidoJugadorModel): void {
  // Decided once, when the question opens, so the text shown and the action taken on "Si" agree
  // even if the row changes in between. A null capitan counts as not being captain.
  const quitar = (fila.capitan ?? 0) !== 0;
  const apodo = fila.apodo ?? '';
  preguntaSiNo({
    titulo: 'Alienacion',
    sizeTitulo: 20,
    mensaje: quitar ? `¿Desea eliminar a ${apodo} como Capitan?` : `¿Desea poner a ${apodo} como Capitan?`,
    si: (d) => {
      const proveedor = readProvider(PartidosJugadorProvider);
      // Removing needs only the row's id, while naming a captain passes the whole row.
      if (quitar) proveedor.eliminarCapitanPartido(fila.id ?? 0);
      else proveedor.nuevoCapitanPartido(fila);
      d.close();
    },
    no: (d) => d.close(),
  });
}

/**
 * The bench item. Its actions can be reached by touch and also from a gesture menu that lists them
 * by name, so none depends on the touch gesture alone.
 */
export function ItemAlineacionLista({ idjugador, idpartido, titulares }: ItemAlineacionProps) {
  const { pantalla } = useScale();
  const W = pantalla.width;
  const H = pantalla.height;
  const fila = useFila(idjugador, idpartido);
  // The hooks below need these functions before the missing-row check can return, which is why
  // each one tests fila first.
  const titular = () => fila && cambiarTitularidad(fila, true, titulares);
  const capitan = () => fila && preguntarCapitan(fila);
  // The dialog gets the row and a callback; the provider is told about the number only when the
  // dialog calls back.
  const dorsal = () => {
    if (fila) dialogoDorsal(fila, () => readProvider(PartidosJugadorProvider).editarDorsalJugador(fila));
  };
  const toque = useToqueDoble(titular, capitan);
  const menu = useMenuGestos(fila?.apodo ?? '', [
    { texto: 'Poner como Titular', accion: titular },
    { texto: 'Capitán', accion: capitan },
    { texto: 'Elegir Dorsal', accion: dorsal },
  ]);
  // The long press opens the shirt number, a shorter press goes to toque, and the menu is attached
  // to the same set of handlers.
  const pulsacion = usePulsacionLarga(toque, dorsal, { tap: true, alMenu: menu });
  if (!fila) return null;
  const apodo = fila.apodo ?? '';
  // 0 or null stands for no shirt number, and then neither the label nor the name strip shows one.
  const numero = fila.dorsal ?? 0;
  const largo = apodo.length > 8;
  // Up to 6 characters are drawn at 10, and 7 or 8 characters at 8 to fit. From 9 on the size is
  // 10 again, because that name is not shrunk: its strip scrolls sideways.
  const sizeApodo = largo || apodo.length <= 6 ? 10 : 8;
  return (
    <div
      role="button"
      aria-label={`${numero === 0 ? '' : `${numero} - `}${apodo}`}
      {...{ [ITEM_GRUPO]: '', [SIGUE_FOCO]: fila.idjugador ?? '' }}
      {...pulsacion}
      style={{
        width: W * 0.2,
        height: H * 0.13,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
        userSelect: 'none',
      }}
    >
      <div style={{ position: 'relative', width: W * 0.16, height: H * 0.09 }}>
        <ImagenRed
          direccion={fila.foto}
          sinDireccion="assets/no-image.png"
          siFalla="assets/no-image.png"
          estilo={{ width: '100%', height: '100%', objectFit: 'fill' }}
        />
        {fila.capitan === 1 && (
          <span style={{ position: 'absolute', top: 0, right: 0 }}>
            <Brazalete alto={15} />
          </span>
        )}
      </div>
      <div
        style={{
          width: W * 0.16,
          height: H * 0.03,
          boxSizing: 'border-box',
          backgroundColor: qzblanco,
          border: `1px solid ${primaryColor}`,
          display: 'flex',
          alignItems: 'center',
          overflowX: largo ? 'auto' : 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        <span style={fuente(primaryColor, 10, true)}>{numero === 0 ? '' : `${numero} - `}</span>
        {largo ? (
          <span style={fuente(primaryColor, sizeApodo, true)}>{apodo}</span>
        ) : (
          <TextoAjustado texto={apodo} estilo={fuente(primaryColor, sizeApodo, true)} minFontSize={6} />
        )}
      </div>
    </div>
  );
}

/**
 * What the owner of the pitch hears about a token being moved. alMover gets the distance since the
 * previous call, not since the press, so the owner has to add the steps up; alSoltar follows once
 * when the move ends.
 */
export interface ArrastreFicha {
  alMover: (dx: number, dy: number) => void;
  alSoltar: () => void;
}

/** A press that moves a few pixels is a drag, not a tap or a long press. */
const UMBRAL_ARRASTRE_PX = 4;
const PASO_TECLADO_PX = 8;
/**
 * Directions in screen coordinates, where y grows downwards, so up is -1. Multiplied by the step,
 * the right arrow moves a token by (8, 0). Other keys give undefined, which the key handler
 * checks.
 */
const PASOS_TECLADO: Readonly<Partial<Record<string, [number, number]>>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * The pitch token. It handles pointer events itself instead of using usePulsacionLarga as the
 * bench item does, because one press here can become a drag, a long press or a tap, and only one
 * of them may take effect.
 */
export function ItemAlineacionListaChicoResized({
  idjugador,
  idpartido,
  titulares,
  arrastre,
  ancho,
}: ItemAlineacionProps & { arrastre: ArrastreFicha; ancho: number }) {
  const { h, sp, textoAmpliado } = useScale();
  const fila = useFila(idjugador, idpartido);
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  const nTit = useProvider(PartidosJugadorProvider).numeroTitulares().length;
  const capitan = () => fila && preguntarCapitan(fila);
  // Sending a starter to the bench waits for dialogoQuitarTitular to call back, whether it came
  // from the long press or from the menu.
  const suplente = () => fila && dialogoQuitarTitular(fila, () => cambiarTitularidad(fila, false, titulares));
  // The first action is empty on purpose for the pitch: a starter has nowhere further to go, so
  // only the captain question is left.
  const toque = useToqueDoble(() => undefined, capitan);
  const menu = useMenuGestos(fila?.apodo ?? '', [
    { texto: 'Capitán', accion: capitan },
    { texto: 'Poner como Suplente', accion: suplente },
  ]);
  // The press in progress, undefined between presses. It is a ref because pointer moves must read
  // and change it at once, without a render for each.
  const gesto = useRef<
    | { x: number; y: number; arrastrando: boolean; mantenido: boolean; temporizador?: ReturnType<typeof setTimeout> }
    | undefined
  >(undefined);

  if (!fila) return null;
  const abajo = (e: PointerEvent<HTMLDivElement>) => {
    // Takes the main button only; a touch also reports button 0.
    if (e.button !== 0) return;
    // With the pointer captured, moves and the release keep reaching the token even when the
    // finger outruns it. The call is optional so that a DOM without this method still handles the
    // press.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const actual = {
      x: e.clientX,
      y: e.clientY,
      arrastrando: false,
      mantenido: false,
      temporizador: undefined as ReturnType<typeof setTimeout> | undefined,
    };
    actual.temporizador = setTimeout(() => {
      // Set before the question opens, so later moves and the release of this same press do
      // nothing more.
      actual.mantenido = true;
      suplente();
    }, DURACION_PULSACION_LARGA_MS);
    gesto.current = actual;
  };
  const mover = (e: PointerEvent<HTMLDivElement>) => {
    const actual = gesto.current;
    if (!actual || actual.mantenido) return;
    const dx = e.clientX - actual.x;
    const dy = e.clientY - actual.y;
    // The start point is kept while below the threshold, so slow movement still adds up. A move of
    // (2, 3) is about 3.6 and is ignored; at (3, 3), about 4.2, the drag begins and reports the
    // full (3, 3). Once dragging, even smaller moves pass.
    if (!actual.arrastrando && Math.hypot(dx, dy) < UMBRAL_ARRASTRE_PX) return;
    // Stops the long press, which would otherwise ask about the bench in the middle of a drag.
    clearTimeout(actual.temporizador);
    actual.arrastrando = true;
    // The last point becomes the new origin, so x going from 100 to 110 and then 115 reports 10
    // and then 5.
    actual.x = e.clientX;
    actual.y = e.clientY;
    arrastre.alMover(dx, dy);
  };
  const arriba = () => {
    const actual = gesto.current;
    // Cleared before anything else runs, so moves without a press are ignored from here on.
    gesto.current = undefined;
    if (!actual) return;
    // A press released early must not still open the question when its time runs out.
    clearTimeout(actual.temporizador);
    // A drag ends with alSoltar, a long press has already acted, and what remains is a tap.
    if (actual.arrastrando) arrastre.alSoltar();
    else if (!actual.mantenido) toque();
  };

  // Shift and an arrow move the token a step, as a drag would; the menu key lists its gestures.
  const teclas = teclasBoton(undefined, menu);
  const alTeclear = (e: KeyboardEvent<HTMLDivElement>) => {
    const paso = PASOS_TECLADO[e.key];
    // Only keys pressed on the token itself move it, not those bubbling up from an element inside.
    // Other keys go to the shared button handling.
    if (e.shiftKey && paso && e.target === e.currentTarget) {
      e.preventDefault();
      arrastre.alMover(paso[0] * PASO_TECLADO_PX, paso[1] * PASO_TECLADO_PX);
      // Each key press is a complete drag of one step, so it ends with a release as a pointer drag
      // does.
      arrastre.alSoltar();
    } else teclas.onKeyDown(e);
  };
  const borde = colorCamiseta(partido?.color3L);
  // A goalkeeper's disc takes color4L and the others color1L, while the border is color3L for
  // both.
  const relleno = colorCamiseta(fila.posicion === 'PORTERO' ? partido?.color4L : partido?.color1L);
  const sombra = `1px 1px 1px ${borde}, -1px -1px 1px ${borde}`;
  // The design's disc on a token of 72.
  const disco = (ancho * DISCO_FICHA) / 72;
  const apodo = fila.apodo ?? '';
  const dorsal = fila.dorsal ?? 0;
  // touchAction none keeps the browser from taking a finger's drag as scrolling, which would
  // cancel the pointer, and the context menu is suppressed because a long press has its own
  // meaning here. The photo ignores pointer events, so a press on it lands on the token instead of
  // starting the browser's image drag.
  return (
    <div
      role="button"
      aria-label={`${dorsal === 0 ? '' : `${dorsal} `}${apodo}`}
      data-titulares={nTit}
      {...{ [ITEM_GRUPO]: '', [SIGUE_FOCO]: fila.idjugador ?? '' }}
      aria-keyshortcuts={`${ATAJO_PULSACION_LARGA} Shift+ArrowLeft Shift+ArrowRight Shift+ArrowUp Shift+ArrowDown`}
      onKeyDown={alTeclear}
      onPointerDown={abajo}
      onPointerMove={mover}
      onPointerUp={arriba}
      onPointerCancel={arriba}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        width: ancho,
        padding: PADDING_FICHA,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: HUECO_FICHA,
        touchAction: 'none',
        userSelect: 'none',
        cursor: 'grab',
      }}
    >
      <div
        data-testid="disco"
        data-relleno={relleno}
        style={{
          position: 'relative',
          width: disco,
          height: disco,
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
          estilo={{ width: '100%', borderRadius: 40, pointerEvents: 'none' }}
        />
      </div>
      <div
        style={{
          width: ancho,
          ...altoQueCrece(h(BARRA_FICHA), textoAmpliado),
          boxSizing: 'border-box',
          display: 'flex',
          // Enlarged text keeps its size: the number and the name take the lines they need.
          flexWrap: textoAmpliado ? 'wrap' : undefined,
          backgroundColor: qzblanco,
          border: `1px solid ${borde}`,
          boxShadow: sombra,
          borderRadius: 10,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            flex: parteFlex(3, textoAmpliado),
            minWidth: 0,
            backgroundColor: primaryColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {dorsal !== 0 && (
            <TextoAjustado
              texto={String(dorsal)}
              // The design's number shrinks to its bar; enlarged, it is drawn at a size that fits a line of text.
              estilo={fuente(qzblanco, textoAmpliado ? sp(14) : 25, true)}
              minFontSize={8}
            />
          )}
        </div>
        <div
          style={{
            flex: parteFlex(7, textoAmpliado),
            minWidth: 0,
            flexWrap: textoAmpliado ? 'wrap' : undefined,
            backgroundColor: qzblanco,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          {apodo !== '' && (
            <TextoAjustado
              texto={apodo}
              estilo={{ ...fuente('#000000', 12, true), textAlign: 'center' }}
              minFontSize={6}
            />
          )}
          {apodo !== '' && fila.capitan === 1 && (
            <>
              <span style={fuente('#000000', 12, true)}> - </span>
              <Brazalete alto={h(13)} />
            </>
          )}
        </div>
      </div>
    </div>
  );
}
