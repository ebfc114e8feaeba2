// The kit colour picker: five colours of one match chosen from a palette of eighteen.
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import { dialogoCargando } from '../../Dialogos/dialogos';
import type { PartidoModel } from '../../Models/PartidoModel';
import { useRoute } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { colorCamiseta } from '../../utils/colorCamiseta';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { decorShowModal } from '../../utils/utils';
import { copiaDe } from '../../utils/borrador';
import { avisarGuardadoFallido } from '../../Services/escriturasFallidas';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { ESTE_PARTIDO, tomarGuardado } from './accionesPartido';

/**
 * Each entry is the text stored in the match as it stands: '0x' and eight hex digits, which
 * colorCamiseta turns into a colour for painting. The text is also the React key and the
 * aria-label of its button, so it must stay unique within its row.
 */
export const PALETA: readonly (readonly string[])[] = [
  ['0xFF000000', '0xFFFFFFFF', '0xFFF44336', '0xFF2196F3', '0xFF4CAF50', '0xFFFFEE58'],
  ['0xFF9C27B0', '0xFFFF9800', '0xFF607D8B', '0xFF33691E', '0xFF00FF66', '0xFF00FFFF'],
  ['0xFFFF00CC', '0xFFCACFD2', '0xFF3300FF', '0xFFFFFFCC', '0xFF330099', '0xFFFF0000'],
];
/**
 * The position ties the lists together: slot i is field CAMPOS[i], label ETIQUETAS[i], tick
 * marcas[i] and drawn colour colores[i]. Slots 0 and 1 fill the JUGADOR preview, 3 and 4 the
 * PORTERO one, and slot 2 is the border of both. Reordering one list alone would write picks to
 * the wrong field.
 */
const CAMPOS = ['color1L', 'color2L', 'color3L', 'color4L', 'color5L'] as const;
const ETIQUETAS = ['C.Jug', 'NºJug', 'Borde', 'C.Por', 'NºPor'];
/**
 * The literal union keeps CAMPOS[destino] within the five known fields; a plain number would let
 * an out-of-range slot pass the type check.
 */
type Ranura = 0 | 1 | 2 | 3 | 4;

/** Opens the picker of a cached match in a sheet 70 % of the screen high. */
export function abrirPaletaColoresPage(id: number): Promise<void> {
  return abrirHojaBusqueda(<PaletaColoresPage id={id} />, 0.7);
}

/**
 * Looks the match up once, when the sheet mounts, so a later reload of the cache does not swap the
 * copies under the user's picks. An id that is not cached gives the message instead of the picker.
 */
export function PaletaColoresPage({ id }: { id: number }) {
  // The picks go into a copy: "CERRAR" leaves the cached colours as they were; a second copy keeps
  // them as opened, what a save's changes are judged against.
  const [{ partido, original }] = useState<{ partido?: PartidoModel; original?: PartidoModel }>(() => {
    const cacheado = readProvider(PartidosProvider).partidoPorId(id);
    // paleta writes into partido, so original must be a separate object: with one shared copy the
    // save would compare the picks with themselves and find no change.
    return cacheado ? { partido: copiaDe(cacheado), original: copiaDe(cacheado) } : {};
  });
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render.
  const hoja = useRoute();
  if (!partido || !original)
    return (
      <p style={{ ...decorShowModal, ...fuente(primaryColor, 16, false), padding: 16, textAlign: 'center' }}>
        No se encuentra el partido
      </p>
    );
  return <Paleta partido={partido} original={original} cerrar={() => hoja.close()} />;
}

/**
 * Keeps the picks in two places: the partido object, which is what gets saved, and the colores
 * state, which is what gets drawn. A tick in marcar chooses the slot, a tap in paleta fills it,
 * and grabar hands both copies to the provider.
 */
function Paleta({ partido, original, cerrar }: { partido: PartidoModel; original: PartidoModel; cerrar: () => void }) {
  const { pantalla, sp } = useScale();
  const W = pantalla.width;
  const H = pantalla.height;
  const [colores, setColores] = useState<(string | null)[]>(() => CAMPOS.map((c) => partido[c]));
  // The first tick and destino start on the same slot, so a tap on the palette before any tick
  // colours slot 0, color1L.
  const [marcas, setMarcas] = useState<boolean[]>([true, false, false, false, false]);
  const [destino, setDestino] = useState<Ranura>(0);
  const unaVez = useUnaVez();

  const marcar = (ranura: Ranura, valor: boolean) => {
    // Ticking a box moves the mark to it: ticking slot 2 at the start turns [true, false, false,
    // false, false] into [false, false, true, false, false], and destino becomes 2.
    setMarcas(marcas.map((_, i) => (i === ranura ? valor : !valor)));
    setDestino(ranura);
  };
  const paleta = (texto: string) => {
    // Changing partido alone would not redraw, and changing the state alone would not be saved.
    // With destino 2, a tap on '0xFFF44336' sets partido.color3L and colores[2], so the border of
    // both previews changes at once.
    partido[CAMPOS[destino]] = texto;
    setColores(colores.map((c, i) => (i === destino ? texto : c)));
  };
  // Closes once stored; refused, the sheet stays open with the picks, or shows the stored colours.
  const grabar = () =>
    unaVez(async () => {
      const dialogo = dialogoCargando('guardando.......');
      try {
        await readProvider(PartidosProvider).actualizarColores(original, partido);
      } catch (error) {
        // tomarGuardado runs only when avisarGuardadoFallido returns true. When it returns true as
        // well, the colours are read again from partido, since the state still holds the refused
        // picks.
        if (avisarGuardadoFallido(error, ESTE_PARTIDO) && tomarGuardado(partido, original))
          setColores(CAMPOS.map((c) => partido[c]));
        // Skips cerrar, yet the finally block still runs, so the loading dialog goes and the sheet
        // remains.
        return;
      } finally {
        if (dialogo.isOpen) dialogo.close();
      }
      cerrar();
    });

  // An unset colour reaches colorCamiseta as null. map also passes the index as a second argument,
  // which an optional second parameter of colorCamiseta would receive.
  const [c1, c2, c3, c4, c5] = colores.map(colorCamiseta);
  // The size follows the screen height: 800 high gives a disc of 64. The ring takes c3 from the
  // enclosing scope, so only the fill and the number colour are passed in.
  const disco = (relleno: string, numero: string) => (
    <div
      style={{
        width: H * 0.08,
        height: H * 0.08,
        borderRadius: '50%',
        backgroundColor: relleno,
        border: `2px solid ${c3}`,
        boxShadow: '1px 1px 1px grey, -1px -1px 1px grey',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={fuente(numero, sp(35), true)}>10</span>
    </div>
  );
  const vista = (relleno: string, numero: string, etiqueta: string, radio: number, size: number) => (
    <div
      data-testid={`vista-${etiqueta}`}
      data-relleno={relleno}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      {disco(relleno, numero)}
      <div
        style={{
          height: H * 0.04,
          backgroundColor: qzblanco,
          border: `2px solid ${c3}`,
          borderRadius: radio,
          padding: '0 6px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span style={fuente('#000000', sp(size), true)}>{etiqueta}</span>
      </div>
    </div>
  );

  return (
    <div
      style={{
        ...decorShowModal,
        width: W * 0.95,
        height: '100%',
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      <div
        style={{ width: W * 0.95, height: H * 0.05, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <TextoAjustado
          texto="Elegir Color Camisetas"
          estilo={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center' }}
          minFontSize={6}
        />
      </div>
      <div
        style={{
          width: W * 0.95,
          height: H * 0.15,
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        {vista(c1, c2, 'JUGADOR', 5, 18)}
        {vista(c4, c5, 'PORTERO', 2, 16)}
      </div>
      <div style={{ width: W * 0.9, height: H * 0.15, display: 'flex' }}>
        {ETIQUETAS.map((etiqueta, i) => (
          <label
            key={etiqueta}
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={fuente(primaryColor, sp(12), true)}>{etiqueta}</span>
            <Checkbox checked={marcas[i]} onChange={(e) => marcar(i as Ranura, e.target.checked)} />
          </label>
        ))}
      </div>
      <div style={{ width: W * 0.9, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {PALETA.map((fila, f) => (
          <div key={f} style={{ height: W * 0.14, display: 'flex', gap: 1 }}>
            {fila.map((texto) => (
              <ButtonBase
                key={texto}
                aria-label={texto}
                onClick={() => paleta(texto)}
                style={{
                  flex: 1,
                  height: W * 0.14,
                  backgroundColor: colorCamiseta(texto),
                  border: '1px solid #000',
                  borderRadius: 5,
                }}
              />
            ))}
          </div>
        ))}
      </div>
      <div
        style={{
          width: W * 0.9,
          height: H * 0.1,
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        {[
          { texto: 'GRABAR', accion: grabar },
          { texto: 'CERRAR', accion: cerrar },
        ].map((b) => (
          <ButtonBase
            key={b.texto}
            onClick={b.accion}
            style={{
              width: W * 0.35,
              padding: 8,
              backgroundColor: primaryColor,
              borderRadius: 5,
              boxShadow: '0 2px 3px rgba(0,0,0,0.3)',
            }}
          >
            <span style={{ ...fuente(qzblanco, sp(14), true), textAlign: 'center' }}>{b.texto}</span>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
