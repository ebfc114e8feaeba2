// The results of a child's club, after a timed ad of the club-wide rotation; the season's matches
// are reloaded only when the ad is shown. Nothing opens while the results page is not there.
import { readProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { sinEsperar } from '../../utils/sinEsperar';
import { RESULTADOS_PAGE } from './paginasEnlazadas';
import { abrirTrasPublicidad } from './pasoPublicidad';

export const EVENTO_RESULTADOS_PADRES = 'VER RESULTADOS DESDE PADRES';

export async function abrirResultados(idclub: number): Promise<void> {
  const Resultados = RESULTADOS_PAGE;
  if (!Resultados) return;
  sinEsperar(readProvider(ClubesProvider).cargarClubesPorId(idclub));
  await abrirTrasPublicidad({
    clave: 'resultados',
    mensaje: 'Cargando resultados.....',
    rotacion: { tipo: 'club' },
    cargasConAnuncio: () => readProvider(PartidosProvider).cargarPartidos(),
    evento: EVENTO_RESULTADOS_PADRES,
    segundos: 5,
    pagina: () => <Resultados idclub={idclub} />,
  });
}
