// The "Partidos en Vivo" card of the parent home: the results of the first child's club, after a
// timed ad.
import ButtonBase from '@mui/material/ButtonBase';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PadreProvider } from '../../../Providers/PadreProvider';
import { StatePubliProvider } from '../../../Providers/StatePubliProvider';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { altoQueCrece, fuente } from '../../../utils/estilos';
import { abrirResultados } from '../abrirResultados';

export const ICONO_MARCADOR = 'assets/iconos/marcador.png';

/**
 * The card is drawn even when there are no children; whether it can do anything is decided at the
 * tap, from the list as it was at the last render.
 */
export function PartidosEnVivo() {
  const { pantalla, sp, textoAmpliado } = useScale();
  const hijos = useProvider(PadreProvider).hijos ?? [];
  const pulsar = () => {
    const primero = hijos[0];
    // With no children the tap ends before the shared state is touched, so nothing is left half
    // prepared.
    if (!primero) return;
    // The state is set before the results are opened, so it is already in place when
    // abrirResultados runs.
    readProvider(StatePubliProvider).setStatePrincipal();
    // Only the first child's club counts, even if the others play elsewhere. A missing club is
    // passed as 0, and the promise is deliberately not awaited.
    void abrirResultados(primero.idclub ?? 0);
  };
  return (
    <ButtonBase
      onClick={pulsar}
      sx={{
        width: pantalla.width * 0.95,
        ...altoQueCrece(45, textoAmpliado),
        margin: '3px auto',
        flexShrink: 0,
        backgroundColor: qzblanco,
        borderRadius: '10px',
        display: 'flex',
        justifyContent: 'space-between',
        padding: '0 8px',
      }}
    >
      <img src={ICONO_MARCADOR} alt="" style={{ height: 35 }} />
      <span style={fuente(primaryColor, sp(16), true)}>Partidos en Vivo</span>
      <img src={ICONO_MARCADOR} alt="" style={{ height: 35 }} />
    </ButtonBase>
  );
}
