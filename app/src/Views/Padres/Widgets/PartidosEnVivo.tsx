// The "Partidos en Vivo" card of the parent home: the results of the first child's club, after a
// timed ad. Faded while the results page is not there.
import ButtonBase from '@mui/material/ButtonBase';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PadreProvider } from '../../../Providers/PadreProvider';
import { StatePubliProvider } from '../../../Providers/StatePubliProvider';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente } from '../../../utils/globales';
import { abrirResultados } from '../abrirResultados';
import { RESULTADOS_PAGE } from '../paginasEnlazadas';

export const ICONO_MARCADOR = 'assets/iconos/marcador.png';

export function PartidosEnVivo() {
  const { pantalla, sp } = useScale();
  const hijos = useProvider(PadreProvider).hijos ?? [];
  const disponible = RESULTADOS_PAGE !== undefined;
  const pulsar = () => {
    const primero = hijos[0];
    if (!primero) return;
    readProvider(StatePubliProvider).setStatePrincipal();
    void abrirResultados(primero.idclub ?? 0);
  };
  return (
    <ButtonBase
      disabled={!disponible}
      aria-disabled={!disponible}
      onClick={pulsar}
      sx={{ width: pantalla.width * 0.95, height: 45, margin: '3px auto', flexShrink: 0, backgroundColor: qzblanco, borderRadius: '10px', display: 'flex', justifyContent: 'space-between', padding: '0 8px', opacity: disponible ? 1 : 0.5 }}
    >
      <img src={ICONO_MARCADOR} alt="" style={{ height: 35 }} />
      <span style={fuente(primaryColor, sp(16), true)}>Partidos en Vivo</span>
      <img src={ICONO_MARCADOR} alt="" style={{ height: 35 }} />
    </ButtonBase>
  );
}
