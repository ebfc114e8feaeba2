// The detailed result card of the results page: competition, field and time on top, then the
// home and away rows with crest, short name, the last four results and the goals. Read as
// competition, field, time, each team with its goals, then the state and the matchday in words;
// the letters of the form, the matchday and the clock are left out.
import type { ReactNode } from 'react';
import type { PartidoModel } from '../../Models/PartidoModel';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { TextoAjustado } from '../TextoAjustado';
import { colorequipo, primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { ladosPartido, nombreCorto, type Lado } from './ladosPartido';
import {
  competicion,
  Escudo,
  estadoEnPalabras,
  jornadaEnPalabras,
  Pausa,
  RelojPartido,
  SoloLectores,
  type TocarTarjeta,
} from './piezasResultado';

/**
 * The caller hands over both forms as ready-made boxes and need not know who plays at home: the
 * card gives each side its list by that side's `propio` flag.
 */
export interface ItemPartidoPorDiaNevoResizedProps {
  /**
   * Key of the match in PartidosProvider; the card draws nothing while no match is found under it.
   */
  idpartido: number;
  /** At least four result boxes per team, newest first. */
  formaPropia: readonly ReactNode[];
  /**
   * Boxes for a side whose `propio` flag is false, whether it plays at home or away.
   */
  formaRival: readonly ReactNode[];
  /**
   * Called with the match during render; its result is spread on the card's outer div.
   */
  tocar: TocarTarjeta;
}

/** The first four boxes, newest at the right. */
export function ultimasCuatro<T>(forma: readonly T[]): T[] {
  // slice makes a copy before reverse, which works in place, so the caller's list keeps its order.
  // Boxes [a, b, c, d, e], newest first, come out as [d, c, b, a]: e is dropped and a ends at the
  // right. A shorter list gives fewer boxes, an empty one none.
  return forma.slice(0, 4).reverse();
}

/**
 * Looks the match up, splits it into its two sides with ladosPartido and draws one Fila for each.
 * If only the visitor is `propio`, the lower row gets formaPropia and the upper one formaRival.
 */
export function ItemPartidoPorDiaNevoResized({
  idpartido,
  formaPropia,
  formaRival,
  tocar,
}: ItemPartidoPorDiaNevoResizedProps) {
  const partido = useProvider(PartidosProvider).partidoPorId(idpartido);
  const { sp, w, h } = useScale();
  // Must stay below the hooks: React needs the same hooks in the same order at each render, also
  // when the match turns up later.
  if (!partido) return null;
  const { local, visitante } = ladosPartido(partido);
  // The outer div spreads this and then sets its own style, which would replace tap.style; so
  // tap.style is merged back in there, and the card's entries win where both set the same
  // property.
  const tap = tocar(partido);
  const cabecera = fuente(qzblanco, sp(11), true);
  return (
    <div
      data-testid="resultado"
      data-partido={idpartido}
      {...tap}
      style={{
        ...tap.style,
        margin: w(5),
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: qzblanco,
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 6,
          backgroundColor: primaryColor,
          padding: '2px 6px',
        }}
      >
        <span style={cabecera}>{competicion(partido)}</span>
        <span style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <TextoAjustado texto={partido.campo ?? ''} estilo={cabecera} minFontSize={sp(6)} />
        </span>
        <span style={cabecera}>{partido.hora ?? ''}</span>
      </div>
      <Pausa />
      <div style={{ display: 'flex', alignItems: 'center', padding: 4, gap: 4 }}>
        <div style={{ width: w(45), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <span aria-hidden="true" style={fuente(primaryColor, sp(11), true)}>
            {partido.jcorta ?? ''}
          </span>
          <RelojPartido partido={partido} tamano={w(36)} sizeTexto={sp(10)} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(3) }}>
          <Fila partido={partido} lado={local} local forma={local.propio ? formaPropia : formaRival} />
          <Pausa />
          <Fila partido={partido} lado={visitante} local={false} forma={visitante.propio ? formaPropia : formaRival} />
          <SoloLectores texto={`, ${estadoEnPalabras(partido)}${jornadaEnPalabras(partido)}`} />
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one team's line from its `lado`: the goals come from it, and its `propio` flag puts the
 * name in italics. `local` only goes on to Escudo.
 */
function Fila({
  partido,
  lado,
  local,
  forma,
}: {
  partido: PartidoModel;
  lado: Lado;
  local: boolean;
  /**
   * The full list, newest first. The row cuts and turns it itself, so a list that is already
   * reversed would show the wrong results.
   */
  forma: readonly ReactNode[];
}) {
  const { sp, w } = useScale();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <Escudo partido={partido} lado={lado} local={local} cacheada tamano={w(24)} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <TextoAjustado
          texto={nombreCorto(partido, lado)}
          estilo={{ ...fuente(colorequipo, sp(13), true), fontStyle: lado.propio ? 'italic' : 'normal' }}
          minFontSize={sp(7)}
        />
      </span>
      <span aria-hidden="true" style={{ display: 'flex', gap: 2 }}>
        {ultimasCuatro(forma)}
      </span>
      <span
        style={{
          minWidth: w(22),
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
