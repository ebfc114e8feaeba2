// The results of a child's club, after a timed ad of the club-wide rotation; the page reads its own days.
import { readProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { sinEsperar } from '../../utils/sinEsperar';
import { ResultadosPage } from '../Resultados/ResultadosPage';
import { abrirTrasPublicidad } from '../../Dialogos/pasoPublicidad';

export const EVENTO_RESULTADOS_PADRES = 'VER RESULTADOS DESDE PADRES';

export async function abrirResultados(idclub: number): Promise<void> {
  sinEsperar(readProvider(ClubesProvider).cargarClubesPorId(idclub));
  await abrirTrasPublicidad({
    clave: 'resultados',
    mensaje: 'Cargando resultados.....',
    rotacion: { tipo: 'club' },
    evento: EVENTO_RESULTADOS_PADRES,
    segundos: 5,
    pagina: () => <ResultadosPage idclub={idclub} />,
  });
}
