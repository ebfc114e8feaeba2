// The cards of the fan home's panels: a followed player, team or club. A card that has a tap or a
// long press is a button named by what it shows; a club card is shown only.
import type { CSSProperties, ReactNode } from 'react';
import type { ClubModel } from '../Models/ClubModel';
import type { EquipoModel } from '../Models/EquipoModel';
import type { JugadorModel } from '../Models/JugadorModel';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente, parteFlex, altoQueCrece } from '../utils/estilos';
import { ImagenRed } from './BtnMenuImagen';
import { TextoAjustado } from './TextoAjustado';
import { TextoAjustadoLineas } from './TextoAjustadoLineas';
import { usePulsacionLarga } from './usePulsacionLarga';

/** Every player of the fan area shows this picture. */
export const FOTO_JUGADOR_FAN = 'imagenes/jugadores/jugador.png';
/**
 * Handed to ImagenRed for three cases at once: no address, a load still running and a load that
 * failed.
 */
const MIENTRAS_CARGA = 'assets/icono.png';
const AZUL_CLARO = '#90CAF9';

/**
 * Both handlers are optional. With neither, Marco draws a plain box instead of a button.
 */
interface MarcoProps {
  alPulsar?: () => void;
  alMantener?: () => void;
  /** The name of a card shown only; a card that is a button is named by what it shows. */
  etiqueta?: string;
  /**
   * The card's height in pixels. It gives way to the content only while the user's text is
   * enlarged.
   */
  alto: number;
  children: ReactNode;
}

/**
 * The frame shared by the three cards. It takes 45 % of the screen's width, so 180 px on a screen
 * 400 px wide; border-box keeps the padding and border inside that width.
 */
function Marco({ alPulsar, alMantener, etiqueta, alto, children }: MarcoProps) {
  const { pantalla, textoAmpliado } = useScale();
  // Called even when both handlers are undefined, because a hook has to run on every render in the
  // same order.
  const manejadores = usePulsacionLarga(alPulsar, alMantener, { tap: true });
  // One handler is enough to make the card a focusable button. Its aria-label is then left out,
  // since a label would replace the visible lines as the button's name. The pointer cursor depends
  // on the tap alone, so a card with just a long press keeps the default one.
  const activa = alPulsar !== undefined || alMantener !== undefined;
  return (
    <div
      {...manejadores}
      role={activa ? 'button' : undefined}
      tabIndex={activa ? 0 : undefined}
      aria-label={activa ? undefined : etiqueta}
      data-testid="tarjeta-seguido"
      style={{
        flexShrink: 0,
        width: pantalla.width * 0.45,
        // Under enlarged text the card grows with its lines rather than cutting them.
        ...altoQueCrece(alto, textoAmpliado),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        backgroundColor: qzblanco,
        border: `1px solid ${AZUL_CLARO}`,
        borderRadius: 10,
        padding: 4,
        cursor: alPulsar ? 'pointer' : 'default',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {children}
    </div>
  );
}

/**
 * A horizontal band of a card. In each card the shares add up to 10 (2+5+3, 2+6+2, 3+7), so a
 * share reads as tenths of the height; keep that sum when changing one. The zero minHeight lets a
 * band become lower than its content, which would otherwise push the other bands out of
 * proportion.
 */
function Parte({ parte, children, estilo }: { parte: number; children?: ReactNode; estilo?: CSSProperties }) {
  const { textoAmpliado } = useScale();
  return (
    <div
      style={{
        flex: parteFlex(parte, textoAmpliado),
        minHeight: 0,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        ...estilo,
      }}
    >
      {children}
    </div>
  );
}

/**
 * One centred line that starts at sp(size) and may shrink to sp(6). The maxWidth is what makes
 * shrinking work: without it a centred line that cannot wrap would grow as wide as its text and
 * never overflow its own box.
 */
function Linea({ texto, bold, size }: { texto: string; bold: boolean; size: number }) {
  const { sp } = useScale();
  return (
    <TextoAjustado
      texto={texto}
      estilo={{ ...fuente(primaryColor, sp(size), bold), textAlign: 'center', maxWidth: '100%' }}
      minFontSize={sp(6)}
    />
  );
}

/**
 * The caller's style is spread last, so it can replace the rounded corners as well as set the
 * size.
 */
function Imagen({ direccion, estilo }: { direccion: string | null; estilo: CSSProperties }) {
  return (
    <ImagenRed
      direccion={direccion}
      sinDireccion={MIENTRAS_CARGA}
      mientrasCarga={MIENTRAS_CARGA}
      siFalla={MIENTRAS_CARGA}
      estilo={{ borderRadius: 10, ...estilo }}
    />
  );
}

/**
 * The long press is required here and the tap optional, so this card is always a button. The
 * picture's height is the smaller of a fifth of the screen and half the card: with a screen 800 px
 * high and alto 240 that is min(160, 120) = 120. Just the club's name may take two lines; a
 * missing field becomes an empty text.
 */
export function TarjetaJugadorFan({
  jugador,
  alto,
  alPulsar,
  alMantener,
}: {
  jugador: JugadorModel;
  alto: number;
  alPulsar?: () => void;
  alMantener: () => void;
}) {
  const { pantalla, sp } = useScale();
  return (
    <Marco alPulsar={alPulsar} alMantener={alMantener} alto={alto}>
      <Parte parte={2}>
        <Linea texto={jugador.nombre ?? ''} bold size={14} />
      </Parte>
      <Parte parte={5}>
        <Imagen
          direccion={FOTO_JUGADOR_FAN}
          estilo={{ height: Math.min(pantalla.height * 0.2, alto * 0.5), maxWidth: '100%', objectFit: 'contain' }}
        />
      </Parte>
      <Parte parte={3}>
        <Linea texto={jugador.categoria ?? ''} bold={false} size={10} />
        <TextoAjustadoLineas
          texto={jugador.club ?? ''}
          estilo={{ ...fuente(primaryColor, sp(10), false), textAlign: 'center' }}
          minFontSize={sp(6)}
          maxLineas={2}
        />
        <Linea texto={jugador.equipo ?? ''} bold={false} size={10} />
      </Parte>
    </Marco>
  );
}

/**
 * The crest's height comes from the screen's width, 80 px on a screen 400 px wide, and does not
 * follow alto. A caller that lowers the card therefore has to check that the crest still fits its
 * six tenths.
 */
export function TarjetaEquipoFan({
  equipo,
  alto,
  alPulsar,
  alMantener,
}: {
  equipo: EquipoModel;
  alto: number;
  alPulsar?: () => void;
  alMantener: () => void;
}) {
  const { pantalla } = useScale();
  return (
    <Marco alPulsar={alPulsar} alMantener={alMantener} alto={alto}>
      <Parte parte={2}>
        <Linea texto={equipo.club ?? ''} bold size={12} />
      </Parte>
      <Parte parte={6}>
        <Imagen
          direccion={equipo.escudo}
          estilo={{ height: pantalla.width * 0.2, maxWidth: '100%', objectFit: 'contain' }}
        />
      </Parte>
      <Parte parte={2}>
        <Linea texto={equipo.equipo ?? ''} bold size={12} />
      </Parte>
    </Marco>
  );
}

/**
 * Passes no handlers, so Marco gives it no role and no tab stop, and the club's name goes in as
 * etiqueta instead.
 */
export function TarjetaClubFan({ club, alto }: { club: ClubModel; alto: number }) {
  const { pantalla } = useScale();
  return (
    <Marco etiqueta={club.club ?? ''} alto={alto}>
      <Parte parte={3}>
        <Linea texto={club.club ?? ''} bold size={12} />
      </Parte>
      <Parte parte={7}>
        <Imagen
          direccion={club.escudo}
          estilo={{ height: pantalla.width * 0.2, maxWidth: '100%', objectFit: 'contain' }}
        />
      </Parte>
    </Marco>
  );
}
