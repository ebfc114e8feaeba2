// The staff homes' grid of menu tiles: two columns of the ids a home's profile admits, each with
// its count; a tap flashes the tile's loading message and opens its page. A tile whose page does
// not exist yet, or that has no action on that home, is drawn faded and takes no taps.
import { Suspense } from 'react';
import { dialogoCargando } from '../../Dialogos/dialogos';
import type { NavigatorState } from '../../platform/navigator';
import { BtnMenu, CeldaTile, columnasDeTiles } from '../../Widgets/BtnMenu';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { PageRouteMorvane } from '../../utils/Transiciones';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco } from '../../utils/colores';
import { aparecer } from './animaciones';
import type { DestinoMenu } from './menuInicio';

export interface RejillaMenusProps {
  ids: readonly number[];
  cuenta(id: number): string;
  proporcion: number;
  destinos: Readonly<Record<number, DestinoMenu>>;
  navegador: NavigatorState;
  /** The grid's entrance animation (CSS). */
  entrada: string;
  /** Run when the page a tile opened has closed. */
  alVolver?(id: number): Promise<void>;
}

export function RejillaMenus({ ids, cuenta, proporcion, destinos, navegador, entrada, alVolver }: RejillaMenusProps) {
  const { sp } = useScale();
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'auto',
        boxSizing: 'border-box',
        padding: 15,
        animation: entrada,
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: columnasDeTiles(sp),
          gap: 15,
        }}
      >
        {ids.map((id) => (
          <Tile
            key={id}
            id={id}
            cuenta={cuenta(id)}
            proporcion={proporcion}
            destino={destinos[id]}
            navegador={navegador}
            alVolver={alVolver}
          />
        ))}
      </div>
    </div>
  );
}

interface TileProps {
  id: number;
  cuenta: string;
  proporcion: number;
  destino: DestinoMenu | undefined;
  navegador: NavigatorState;
  alVolver?(id: number): Promise<void>;
}

function Tile({ id, cuenta, proporcion, destino, navegador, alVolver }: TileProps) {
  const activo = destino?.pagina !== undefined;
  return (
    <div
      data-menu={id}
      aria-disabled={!activo}
      style={{
        animation: `${aparecer} 300ms ease 150ms both`,
        opacity: activo ? 1 : 0.5,
      }}
    >
      <CeldaTile proporcion={proporcion}>
        <BtnMenu
          idMenu={id}
          colorNombre={primaryColor}
          textoContador={cuenta}
          colorContador={primaryColor}
          ancho="celda"
          margenInterior={2}
          colorBorde={primaryColor}
          colorBoton={`${qzblanco}CC`}
          alPulsar={activo && destino ? () => abrirDestino(id, destino, navegador, alVolver) : undefined}
        />
      </CeldaTile>
    </div>
  );
}

/** The loading message flashes, the page comes in. */
async function abrirDestino(
  id: number,
  destino: DestinoMenu,
  navegador: NavigatorState,
  alVolver?: (id: number) => Promise<void>,
): Promise<void> {
  const Pagina = destino.pagina;
  if (!Pagina) return;
  if (destino.dialogo) dialogoCargando(destino.dialogo).close();
  const pagina = (
    <Suspense fallback={<FondoLimpio />}>
      <Pagina />
    </Suspense>
  );
  await new PageRouteMorvane(destino.duracionMs, destino.tipo ?? 2, pagina).push(navegador);
  await alVolver?.(id);
}
