// "Borrar Partidos": the finished matches of the selected season held in the shared match cache,
// of the team picked in "BUSCAR EQUIPO" or of every team while none is; each card deletes its match.
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { BuscarEquipoRivalPage } from '../../busquedas/buscarEquipoRival';
import { ProviderBusquedaRival } from '../../busquedas/ProviderBusquedaRival';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { tituloconBorde } from '../../Widgets/tituloconBorde';
import { ItemBorrarPartido } from './Widgets/ItemBorrarPartidos';

/**
 * Keeps no state of its own: the team comes from one provider, the matches from another, and the
 * list is worked out again on each render.
 */
export function ConfigPartidosPage() {
  const partidos = useProvider(PartidosProvider);
  // The pick is shared and is not cleared here, so a team already selected when the page opens
  // filters the list from the start.
  const rival = useProvider(ProviderBusquedaRival);
  // Sizes go through w so they scale together: the magnifier of 35 with a margin of 5 on each side
  // fills its button of 45. The list takes at least 0.3 of the screen height, 240 on a screen of
  // 800.
  const { pantalla, w, sp } = useScale();
  const equipo = rival.seleccionado;
  // The id is null while no team is picked, and filtrarPartidosConfig has to accept that. An empty
  // result shows "No hay Partidos". Each card gets only the match id, not the match.
  const lista = partidos.filtrarPartidosConfig(equipo.id);
  return (
    <PaginaConBarra titulo="Borrar Partidos" fondoLimpio>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {tituloconBorde(fuente(qzblanco, sp(15), true), 'BUSCAR EQUIPO')}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: w(8) }}>
          <img
            src="assets/iconos/EscClubRojo.png"
            alt=""
            style={{ width: w(35), height: w(35), objectFit: 'contain' }}
          />
          <div data-testid="equipo-elegido" style={{ flex: 1, minWidth: 0 }}>
            <TextoAjustado
              texto={equipo.clubequipo ?? ''}
              estilo={fuente(primaryColor, sp(15), true)}
              minFontSize={sp(8)}
            />
          </div>
          <ContainerBotonQZ
            tamanoSombra={1}
            ancho={`${w(45)}px`}
            alto={`${w(45)}px`}
            alPulsar={() => abrirHojaBusqueda(<BuscarEquipoRivalPage texto="Equipo" />, 0.7)}
          >
            <img
              src="assets/iconos/lupa.png"
              alt="Buscar Equipo"
              style={{ width: w(35), height: w(35), margin: w(5) }}
            />
          </ContainerBotonQZ>
        </div>
        <div role="list" aria-label="Partidos" style={{ flex: 1, minHeight: pantalla.height * 0.3 }}>
          {lista.length === 0 ? (
            <TextoVacio texto="No hay Partidos" />
          ) : (
            lista.map((p) => <ItemBorrarPartido key={p.id} idpartido={p.id ?? 0} />)
          )}
        </div>
      </div>
    </PaginaConBarra>
  );
}
