// The coach's line-up editor of one match: the bench strip over a pitch of draggable tokens.
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { dialogoCargando } from '../../Dialogos/dialogosCarga';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { ALTO_DISENO, ANCHO_DISENO, useScale } from '../../platform/scaling';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { GlobalStateService } from '../../Services/GlobalStateService';
import { Cargando } from '../../Widgets/Cargando';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { primaryColor, qzblanco, qzGris } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente, type Punto, type Tamano } from '../../utils/estilos';
import { BarraPartido } from './BarraPartido';
import { CampoFutbol } from '../../Widgets/Partido/CampoFutbol';
import { ItemAlineacionLista, ItemAlineacionListaChicoResized } from './ItemsAlineacion';
import { abrirPaletaColoresPage } from './PaletaColoresPage';
import {
  aPorcentaje,
  arrastrar,
  HUECOS,
  huecosDelFormato,
  limitesArrastre,
  posicionesDeTitulares,
} from '../../Widgets/Partido/posicionesAlineacion';
import { RUTA_ALINEACION } from './rutasPartido';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { useGrupoTeclado } from '../../Widgets/useGrupoTeclado';

const ICONO_OJO = iconoSolido(0xf06e);
const ICONO_PALETA = iconoSolido(0xf53f);
/** How long the loading message shows before the page opens. */
const ESPERA_ALINEACION_MS = 300;

export interface AlineacionProps {
  /**
   * The match whose rows are loaded, drawn and saved. Changing it runs the load in Cuerpo again.
   */
  id: number;
  /**
   * Number of starters in the match's format. It goes to posicionesDeTitulares when places are
   * worked out, and through huecosDelFormato it caps how many tokens are drawn.
   */
  titulares: number;
}

/** Opens the line-up editor of a match with its number of starters. */
export async function abrirAlineacionCampoPage(id: number, titulares: number): Promise<void> {
  const dialogo = dialogoCargando('Cargando Alineación');
  await new Promise((resolve) => setTimeout(resolve, ESPERA_ALINEACION_MS));
  // The message may already have been closed during the wait, so it is closed here only if it is
  // still open.
  if (dialogo.isOpen) dialogo.close();
  // The promise settles when pushNamed does. With no navigator mounted the optional call gives
  // undefined, and the function ends without opening a page.
  await GlobalStateService.navigatorKey.currentState?.pushNamed(RUTA_ALINEACION, { id, titulares });
}

export function AlineacionCampoPage({ id, titulares }: AlineacionProps) {
  const ruta = useRoute();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <BarraAlineacion id={id} cerrar={() => ruta.close()} />
      <main style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <FondoLimpio />
        <Cuerpo id={id} titulares={titulares} />
      </main>
    </div>
  );
}

/**
 * Takes its match from PartidosProvider by id on each render and keeps no copy of the visibility,
 * so the eye's label, pressed state and colour all follow the stored flag.
 */
function BarraAlineacion({ id, cerrar }: { id: number; cerrar: () => void }) {
  const unaVez = useUnaVez();
  const partido = useProvider(PartidosProvider).partidoPorId(id);
  // Only the exact value 1 counts as visible. A missing match, null or 0 reads as hidden, so the
  // next press of the eye sends 1, and a press while visible sends 0.
  const visible = partido?.veralineacion === 1;
  const acciones = (
    <>
      <IconButton
        aria-label={visible ? 'Ocultar alineación' : 'Mostrar alineación'}
        aria-pressed={visible}
        onClick={() => unaVez(() => readProvider(PartidosProvider).actualizarVerAlineacion(id, visible ? 0 : 1))}
      >
        <Icono icono={ICONO_OJO} color={visible ? qzblanco : qzGris} size={25} />
      </IconButton>
      <IconButton aria-label="Elegir Color Camisetas" onClick={() => unaVez(() => abrirPaletaColoresPage(id))}>
        <Icono icono={ICONO_PALETA} color={qzblanco} size={25} />
      </IconButton>
    </>
  );
  return <BarraPartido titulo="Alineación" alVolver={cerrar} acciones={acciones} />;
}

/** A token's width, as a share of the pitch's screen width. */
const ANCHO_FICHA = 0.2;

/**
 * Draws the bench and the pitch from the provider's rows and keeps the token places apart from
 * them, in huecos. A drag changes places only; the row is written when the token is released.
 * Place i belongs to starter i, so both lists must keep the same order.
 */
function Cuerpo({ id, titulares }: AlineacionProps) {
  const { pantalla, sp, h, textoAmpliado } = useScale();
  // Enlarged text draws the pitch at the design's size in text units, scrolled within the page,
  // so its tokens keep the room their names need; places stay shares of that size.
  const campo: Tamano = textoAmpliado ? { width: sp(ANCHO_DISENO), height: h(ALTO_DISENO) } : pantalla;
  const filas = useProvider(PartidosJugadorProvider);
  const [cargando, setCargando] = useState(true);
  // The initialiser runs once per mount. It replaces the places left in globales by an earlier
  // line-up with HUECOS points at 0,0, and state and globales start out sharing that one array.
  const [huecos, setHuecos] = useState<Punto[]>(() => {
    globales.offset = Array.from({ length: HUECOS }, () => ({ dx: 0, dy: 0 }));
    return globales.offset;
  });
  // The index in this list links a starter to its place. soltar and recolocar ask for the same
  // list again and rely on getting the same order.
  const enCampo = filas.cargarTitularesPartidoCampo(id);
  const banquillo = filas.cargarReservasPartido(id);
  // A joined string such as "12,15,18" is compared by value, so a render that builds a new array
  // of the same starters does not trigger the effect below, while a swap or a reordering does.
  const quienes = enCampo.map((f) => f.id).join(',');

  // The single way to change places: globales.offset gets the new list at once for mover and
  // soltar to read, and the state update causes the redraw. Writing only one of them would let the
  // drawn and the saved places drift apart.
  const colocar = (lista: Punto[]) => {
    globales.offset = lista;
    setHuecos(lista);
  };
  // Reads the starters from the provider instead of using enCampo, because the load effect calls
  // this from the closure of an earlier render, whose enCampo was taken before the rows arrived.
  const recolocar = () =>
    colocar(
      posicionesDeTitulares(
        readProvider(PartidosJugadorProvider).cargarTitularesPartidoCampo(id),
        titulares,
        textoAmpliado ? campo : globales.pantAlineacion,
      ),
    );

  useEffect(() => {
    let vivo = true;
    globales.pestanaPartidos = 0;
    void readProvider(PartidosJugadorProvider)
      .cargarPartidosporEquipo(id)
      .finally(() => {
        // The cleanup clears vivo when the page closes or the match changes, so a late answer for
        // the old match moves no tokens and ends no loading state.
        if (!vivo) return;
        // Places are set before the loading state ends, so the pitch is not first shown with its
        // tokens piled up at 0,0. Being in finally, both steps also run after a failed load.
        recolocar();
        setCargando(false);
      });
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load runs per match, not per render
  }, [id]);

  // Whenever the set of starters changes, every token goes back to its player's stored place.
  const primeraVez = useRef(true);
  useEffect(() => {
    // The run at mount is skipped because the load effect does the first placing once its request
    // settles.
    if (primeraVez.current) {
      primeraVez.current = false;
      return;
    }
    recolocar();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new set of starters places the tokens again
  }, [quienes]);

  // Worked out on each render from the current size, so the drag limits follow a rotation or a
  // change of text size.
  const limites = limitesArrastre(campo);
  // Starts from globales.offset and not from huecos: when several moves arrive before a redraw,
  // each one builds on the place left by the one before. The other tokens keep their point
  // objects.
  const mover = (i: number, dx: number, dy: number) =>
    colocar(globales.offset.map((p, j) => (j === i ? arrastrar(p, dx, dy, limites) : p)));
  // Runs when a token is released, so a whole drag leads to one save instead of one per move.
  const soltar = (i: number) => {
    const fila = readProvider(PartidosJugadorProvider).cargarTitularesPartidoCampo(id)[i];
    // The index may no longer have a starter if the list changed during the drag, and a row
    // without an id cannot be saved. Both cases end here.
    if (!fila?.id) return;
    // The pixel place is turned into shares of the pitch size and written into the row object
    // itself, which is then handed to the provider to save.
    Object.assign(fila, aPorcentaje(globales.offset[i], campo));
    readProvider(PartidosJugadorProvider).editarXYJugadorCampo(fila);
  };

  const grupoBanquillo = useGrupoTeclado<HTMLDivElement>();
  const grupoCampo = useGrupoTeclado<HTMLDivElement>();
  // All measures below are shares of these two. With W = 400 the pitch is 380 wide and a token 80,
  // so the largest left is 400 × 0.75 = 300, and 300 + 80 ends exactly at the pitch's right edge.
  const W = campo.width;
  const H = campo.height;
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <div
        ref={grupoBanquillo}
        role="group"
        aria-label="Banquillo"
        data-testid="banquillo"
        style={{ height: H * 0.15, display: 'flex', alignItems: 'center', overflowX: 'auto', overflowY: 'hidden' }}
      >
        {banquillo.length === 0 ? (
          <p style={{ ...fuente(primaryColor, 16, true), width: '100%', textAlign: 'center' }}>
            No hay jugadores Convocados
          </p>
        ) : (
          banquillo.map((f) => (
            <ItemAlineacionLista key={f.id} idjugador={f.idjugador ?? 0} idpartido={id} titulares={titulares} />
          ))
        )}
      </div>
      {cargando ? (
        <Cargando mensaje="Cargando Alineación...." />
      ) : (
        <div
          style={{
            width: W * 0.96,
            height: H * 0.7,
            margin: '0 auto',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <div
            ref={grupoCampo}
            role="group"
            aria-label="Campo"
            data-testid="campo"
            style={{ position: 'relative', width: W * 0.95, height: H * 0.7, overflow: 'hidden' }}
          >
            <CampoFutbol ancho={W * 0.95} alto={H * 0.7} />
            {huecos.map((p, i) => {
              const fila = enCampo[i];
              // There are HUECOS places whatever the format, so those without a starter, and those
              // past the format's own number, draw nothing.
              if (!fila || i >= huecosDelFormato(titulares)) return null;
              return (
                <div
                  key={fila.id}
                  data-testid="ficha"
                  // A place stored near the right edge is drawn with the whole token on the pitch.
                  style={{ position: 'absolute', left: Math.min(p.dx, W * (0.95 - ANCHO_FICHA)), top: p.dy }}
                >
                  <ItemAlineacionListaChicoResized
                    ancho={W * ANCHO_FICHA}
                    idjugador={fila.idjugador ?? 0}
                    idpartido={id}
                    titulares={titulares}
                    arrastre={{ alMover: (dx, dy) => mover(i, dx, dy), alSoltar: () => soltar(i) }}
                  />
                </div>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}
