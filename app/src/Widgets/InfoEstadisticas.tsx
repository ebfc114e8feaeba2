// What one figure of the sponsor dashboard means: its title band (a tap closes the sheet) over
// the explanation, which shrinks down to 12 to fit.
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, keyframes } from '@mui/material/styles';
import { useRoute } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { TextoAjustado } from './TextoAjustado';
import { tamanoBase, useTamanoAjustado } from './ajusteTexto';

/**
 * The position is the contract: `InfoEstadisticas` picks its entry by index, so reordering changes
 * what existing callers show. The first entry is also the fallback and must stay present.
 */
export const FIGURAS_SPONSOR: readonly { titulo: string; explicacion: string }[] = [
  {
    titulo: 'Impresiones',
    explicacion:
      'Número de veces que tu anuncio ha sido mostrado.\nCada vez que se crea, se modifica o se elimina un entrenamiento, cada evento en un partido de cualquier equipo del club que patrocinas, se mostrará tu anuncio durante unos segundos antes de que el usuario (padre, jugador o seguidor del club) acceda al contenido.',
  },
  {
    titulo: 'Interacciones',
    explicacion:
      'Número de veces que se ha interactuado con tu anuncio (click en él), independientemente si tu anuncio tiene el destino configurado como WhatsApp, Enlace a Web o Llamada de Teléfono',
  },
  {
    titulo: 'CTR',
    explicacion:
      'Este KPI representa las veces que se interactúa con tu anuncio (click en él) por cada 100 veces que es mostrado (valores entre 0.4% y 1,2% son valores normales). Si tienes un CTR más alto tu anuncio está rindiendo mejor',
  },
];

/**
 * The title band uses this with a 125 ms delay and `both`, which keeps it transparent during the
 * wait; it is fully visible after 375 ms.
 */
const aparecer = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

export function InfoEstadisticas({ index }: { index: number }) {
  // An index outside the list shows the first figure instead of failing: 2 gives CTR, while 3 or
  // -1 gives Impresiones.
  const figura = FIGURAS_SPONSOR[index] ?? FIGURAS_SPONSOR[0];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <Titulo titulo={figura.titulo} />
      <Cuerpo texto={figura.explicacion} />
    </div>
  );
}

/**
 * The whole band is one button, so a tap on either picture or on the text closes the sheet through
 * its route.
 */
function Titulo({ titulo }: { titulo: string }) {
  const hoja = useRoute();
  // The width is the screen's less 10, which with the margin of 5 on both sides fills the screen
  // exactly.
  const { pantalla, sp } = useScale();
  return (
    <ButtonBase
      aria-label={titulo}
      onClick={() => hoja.close()}
      style={{
        width: pantalla.width - 10,
        height: 50,
        margin: 5,
        flexShrink: 0,
        borderRadius: 5,
        backgroundColor: alpha(primaryColor, 0.1),
        display: 'flex',
        justifyContent: 'space-between',
        padding: '0 6px',
        animation: `${aparecer} 250ms ease 125ms both`,
      }}
    >
      <img src="assets/iconos/info.png" alt="" style={{ width: 35, height: 35 }} />
      <div role="heading" aria-level={2} style={{ flex: 1, minWidth: 0 }}>
        <TextoAjustado
          texto={titulo}
          estilo={{ ...fuente(primaryColor, sp(20), true), letterSpacing: 1.5, textAlign: 'center' }}
          minFontSize={12}
        />
      </div>
      <img src="assets/iconos/estadistica.png" alt="" style={{ width: 35, height: 35 }} />
    </ButtonBase>
  );
}

/**
 * One pixel of excess is tolerated, since both heights are rounded to whole pixels: with 300
 * available, content of 301 still fits and 302 overflows.
 */
const desbordaAlto = (el: HTMLElement): boolean => el.scrollHeight > el.clientHeight + 1;

/**
 * The span fills the height left under the title and hides its overflow, so its client height is
 * the room available and its scroll height what the text needs; the overflow test depends on both.
 * `pre-line` turns the \n in an explanation into a line break.
 */
function Cuerpo({ texto }: { texto: string }) {
  const { sp } = useScale();
  const estilo = fuente(primaryColor, sp(16), false);
  // Fitting starts from the style's own size, with 12 as the floor, and `ref` must sit on the span
  // being measured. The size found is set after `estilo` is spread, otherwise the style's font
  // size would win.
  const { ref, tamano } = useTamanoAjustado(tamanoBase(estilo), 12, desbordaAlto, texto);
  return (
    <div style={{ flex: 1, minHeight: 0, margin: 10, display: 'flex' }}>
      <span
        ref={ref}
        data-testid="explicacion"
        style={{
          ...estilo,
          fontSize: tamano,
          flex: 1,
          overflow: 'hidden',
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {texto}
      </span>
    </div>
  );
}
