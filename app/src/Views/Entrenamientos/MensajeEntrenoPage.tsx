// The coach reads the message a player or a parent left about one training.
import ButtonBase from '@mui/material/ButtonBase';
import type { EntrenoJugadorModel } from '../../Models/EntrenoJugadorModel';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { TextoAjustadoLineas } from '../../Widgets/TextoAjustadoLineas';
import { HojaMensaje } from './MensajesEntreno';

/**
 * Created once when the module loads, so renders share one icon object.
 */
export const ICONO_SALIR = iconoSolido(0xf2f5);

export function MensajeEntrenoPage({ fila }: { fila: EntrenoJugadorModel }) {
  return (
    <HojaMensaje titulo="MENSAJE DE CONVOCATORIA">
      <ListaResultados fila={fila} />
    </HojaMensaje>
  );
}

/**
 * A row without a message shows an empty box, because null becomes empty text. The box may shrink
 * below its content (minHeight 0) and hides what overflows; the text gets at most 8 lines and a
 * font size between the scaled 25 and the scaled 8.
 */
function ListaResultados({ fila }: { fila: EntrenoJugadorModel }) {
  const { sp } = useScale();
  const ruta = useRoute();
  return (
    <>
      <div
        data-testid="mensaje"
        style={{ flex: 1, minHeight: 0, border: `1px solid ${primaryColor}`, padding: 6, overflow: 'hidden' }}
      >
        <TextoAjustadoLineas
          texto={fila.mensaje ?? ''}
          estilo={fuente(primaryColor, sp(25), true)}
          maxLineas={8}
          minFontSize={sp(8)}
        />
      </div>
      <BotonCerrar alPulsar={() => ruta.close()} />
    </>
  );
}

/**
 * The button knows nothing about routes: the caller decides what closing means. This lets the
 * writing sheet reuse it beside "ENVIAR", where flex 1 on both gives them equal widths.
 */
export function BotonCerrar({ alPulsar }: { alPulsar: () => void }) {
  const { sp } = useScale();
  return (
    <ButtonBase
      onClick={alPulsar}
      style={{ backgroundColor: ROJO_AVISO, borderRadius: 5, padding: 8, gap: 8, flex: 1 }}
    >
      <Icono icono={ICONO_SALIR} color={qzblanco} size={sp(18)} />
      <span style={fuente(qzblanco, sp(16), true)}>CERRAR</span>
    </ButtonBase>
  );
}
