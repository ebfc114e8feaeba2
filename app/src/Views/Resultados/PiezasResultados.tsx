// What both results pages draw alike: the app bar with refresh, the scope buttons with the view
// toggle, the week calendar and the legend of states.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useScale } from '../../platform/scaling';
import { CalendarioSemanal } from '../../Widgets/CalendarioSemanal';
import { Cargando } from '../../Widgets/Cargando';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { useTandas } from '../../Widgets/useTandas';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import type { EstadoFiltro, Resultados } from './useResultados';
import { ROL } from '../../Models/roles';

const NUBE = iconoSolido(0xf0ed);
/**
 * The toggle pictures the view a tap leads to, not the current one: while `vista` is 1 it shows
 * LISTA with the label "Vista compacta", otherwise CUADROS with "Vista detallada".
 */
const LISTA = 'assets/iconos/listan.png';
const CUADROS = 'assets/iconos/cuadros.png';
const GRIS = '#9E9E9E';
/**
 * Full at 0, 50 and 100 %, gone at 25 and 75 %: one cycle holds two blinks, so the 1 s that
 * `Circulo` gives it makes two blinks a second.
 */
export const parpadeo = keyframes({ '0%, 50%, 100%': { opacity: 1 }, '25%, 75%': { opacity: 0 } });
const aparecer = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/**
 * State 3 is excluded because it has no entry: while `estado` is 3 no entry is framed. The array
 * order is the order on screen.
 */
export const ESTADOS_LEYENDA: readonly { estado: Exclude<EstadoFiltro, 3>; texto: string }[] = [
  { estado: 0, texto: 'En Vivo' },
  { estado: 1, texto: 'Sin Comenzar' },
  { estado: 2, texto: 'Finalizados' },
];

export interface PaginaResultadosProps {
  resultados: Resultados;
  /** The mark of each legend entry: a count or a fixed sign. */
  marca(estado: Exclude<EstadoFiltro, 3>): ReactNode;
  /** The day's list. */
  children: ReactNode;
}

/**
 * Only the first load disables the refresh button and swaps the whole body for the loading
 * message. A running refresh marks the button busy but leaves it tappable and the list in place,
 * so ignoring a second tap is up to `refrescar`. In the column, `minHeight: 0` lets the list
 * shrink below its content and scroll by itself while the bar, calendar and legend stay put.
 */
export function PaginaResultados({ resultados: r, marca, children }: PaginaResultadosProps) {
  const { sp } = useScale();
  return (
    <PaginaConBarra
      titulo="Resultados"
      acciones={
        <IconButton
          aria-label="Actualizar"
          onClick={r.refrescar}
          disabled={r.cargando}
          aria-busy={r.refrescando || undefined}
        >
          <Icono icono={NUBE} color={qzblanco} size={sp(30)} />
        </IconButton>
      }
      fondoLimpio
    >
      {r.cargando ? (
        <Cargando mensaje="cargando Partidos..." />
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            animation: `${aparecer} 400ms ease-out both`,
          }}
        >
          <BarraAmbito r={r} />
          <CalendarioSemanal diaCalendario={r.diaCalendario} contar={r.cuentaDelDia} alElegir={r.elegirDia} />
          <div style={{ height: 1, backgroundColor: GRIS }} />
          <Leyenda r={r} marca={marca} />
          <div style={{ height: 1, backgroundColor: GRIS }} />
          <div
            data-testid="lista-resultados"
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            {children}
          </div>
        </div>
      )}
    </PaginaConBarra>
  );
}

/** The list's place when the day has no match. */
const SinPartidos = () => <TextoVacio texto="No hay Partidos" />;

/** More cards than a tall phone shows at once. */
const TARJETAS_A_LA_VISTA = 12;

export interface TarjetasDelDiaProps<T> {
  resultados: Resultados;
  /**
   * The full filtered list, not a page of it: its length decides between the empty text and the
   * cards, and tells when the end mark may appear.
   */
  lista: readonly T[];
  /**
   * Receives a leading slice of `lista`, so it must not assume that it sees every card. Each card
   * it returns needs the role `listitem`, since the wrapper has the role `list`.
   */
  dibujar(tarjetas: readonly T[]): ReactNode;
}

/**
 * The day's cards, a list whose items `dibujar` marks: those a screen shows first, the rest from the next frame, anew for each day,
 * state, scope and view; below the last one, while the day has rows not read, the mark that reads them.
 */
export function TarjetasDelDia<T>({ resultados: r, lista, dibujar }: TarjetasDelDiaProps<T>) {
  if (lista.length === 0) return <SinPartidos />;
  // The key is what starts the drawing over: when one of its four parts changes, `Tandas` is
  // mounted again and its count restarts. A refresh or newly read rows leave the key as it is, so
  // the cards already drawn stay.
  return (
    <Tandas
      key={`${r.filtroDia.getTime()} ${r.estado} ${r.ambito} ${r.vista}`}
      resultados={r}
      lista={lista}
      dibujar={dibujar}
    />
  );
}

function Tandas<T>({ resultados: r, lista, dibujar }: TarjetasDelDiaProps<T>) {
  // With 30 rows the first pass hands over `slice(0, 12)`, and the end mark is held back until all
  // 30 are drawn. Otherwise the mark would sit right below a partial list and could ask for rows
  // too early.
  const dibujadas = useTandas(lista.length, TARJETAS_A_LA_VISTA);
  return (
    <div role="list" aria-label="Partidos">
      {dibujar(lista.slice(0, dibujadas))}
      {r.hayMas && dibujadas === lista.length ? <FinDeLista key={lista.length} alVerse={r.masPartidos} /> : null}
    </div>
  );
}

/** An empty mark at the list's end that asks for more rows when it comes into sight; anew for each length, so a list still short asks again. */
function FinDeLista({ alVerse }: { alVerse(): void }) {
  const marca = useRef<HTMLDivElement>(null);
  // The effect below runs once per mount, so its observer would keep calling the first render's
  // callback. The ref is rewritten on each render and gives it the current one.
  const avisar = useRef(alVerse);
  avisar.current = alVerse;
  useEffect(() => {
    // An observer reports once soon after `observe`, even without scrolling. That is why a mark
    // mounted already in sight asks at once, and why mounting a new one for each length is enough
    // to keep filling a short list.
    const observador = new IntersectionObserver((entradas) => {
      if (entradas.some((e) => e.isIntersecting)) avisar.current();
    });
    if (marca.current) observador.observe(marca.current);
    // Stops the old mark from asking again after a new length has replaced it or the page has
    // closed.
    return () => observador.disconnect();
  }, []);
  return <div ref={marca} data-testid="fin-de-lista" style={{ height: 1 }} />;
}

function BarraAmbito({ r }: { r: Resultados }) {
  const { pantalla, sp, h } = useScale();
  // `indice` is compared with `resaltado`, the highlight, which can differ from the scope being
  // listed. `pre` keeps the spaces around the captions, and the transparent border takes the same
  // 2px as the visible one, so a button does not change size when highlighted.
  const boton = (texto: string, indice: number, accion: () => void) => {
    const lleno = r.resaltado === indice;
    return (
      <ButtonBase
        aria-pressed={lleno}
        onClick={accion}
        sx={{
          width: pantalla.width * 0.3,
          height: h(34),
          borderRadius: '5px',
          whiteSpace: 'pre',
          backgroundColor: lleno ? primaryColor : 'transparent',
          border: lleno ? `2px solid ${qzblanco}` : '2px solid transparent',
          ...fuente(lleno ? qzblanco : primaryColor, sp(13), true),
        }}
      >
        {texto}
      </ButtonBase>
    );
  };
  // For this role an empty span stands in for the two scope buttons. On a screen 400 wide it takes
  // 240, as two buttons of 120 do, which keeps the toggle at the right-hand end.
  const federacion = globales.usuarioActivo.permisos === ROL.FEDERACION;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: 4 }}>
      {federacion ? (
        <span style={{ width: pantalla.width * 0.6 }} />
      ) : (
        <>
          {boton(' MI CLUB ', 0, r.miClub)}
          {boton(' TODOS ', 1, r.todos)}
        </>
      )}
      <ButtonBase
        aria-label={r.vista === 1 ? 'Vista compacta' : 'Vista detallada'}
        onClick={r.cambiarVista}
        sx={{
          width: pantalla.width * 0.1,
          height: pantalla.width * 0.1,
          border: `2px solid ${primaryColor}`,
          borderRadius: '5px',
          backgroundColor: qzblanco,
        }}
      >
        <img
          src={r.vista === 1 ? LISTA : CUADROS}
          alt=""
          style={{ width: '80%', height: '80%', objectFit: 'contain' }}
        />
      </ButtonBase>
    </div>
  );
}

function Leyenda({ r, marca }: { r: Resultados; marca: PaginaResultadosProps['marca'] }) {
  const { pantalla, sp } = useScale();
  return (
    <div
      role="group"
      aria-label="Leyenda"
      style={{ width: pantalla.width * 0.95, margin: '2px auto', display: 'flex', justifyContent: 'space-between' }}
    >
      {ESTADOS_LEYENDA.map(({ estado, texto }) => {
        // The frame follows `estado` alone. Whether a tap also changes the list depends on the
        // page's `eleccion`, so this component serves both pages. The unframed border is
        // transparent, not absent, to keep the entries from shifting.
        const enmarcada = r.estado === estado;
        return (
          <ButtonBase
            key={estado}
            aria-pressed={enmarcada}
            data-testid={`leyenda-${estado}`}
            onClick={() => r.elegirEstado(estado)}
            sx={{
              display: 'flex',
              gap: '4px',
              padding: '2px 4px',
              borderRadius: '5px',
              border: `1px solid ${enmarcada ? primaryColor : 'transparent'}`,
            }}
          >
            {marca(estado)}
            <span style={fuente(primaryColor, sp(12), true)}>{texto}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

export interface CirculoProps {
  relleno: string;
  borde: string;
  color: string;
  /**
   * Outer diameter in pixels, border included because of `border-box`. The caller does any
   * scaling; the text inside stays at 11 whatever the size.
   */
  tamano: number;
  parpadea?: boolean;
  children?: ReactNode;
}

/** A round mark of the legend. */
export function Circulo({ relleno, borde, color, tamano, parpadea = false, children }: CirculoProps) {
  // `flexShrink: 0` keeps the mark round when the legend row runs short of width; without it the
  // circle could be squeezed into an oval.
  return (
    <span
      data-testid="marca"
      style={{
        width: tamano,
        height: tamano,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${borde}`,
        backgroundColor: relleno,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        animation: parpadea ? `${parpadeo} 1s linear infinite` : undefined,
        ...fuente(color, 11, true),
      }}
    >
      {children}
    </span>
  );
}
