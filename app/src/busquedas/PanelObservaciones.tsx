// The observations of a notice sheet: "Guardar Texto", the text box, and the dictation bar. Only
// an accepted dictation is appended (after two line breaks), and only then the notice shows.
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { Icono, iconoSolido } from '../platform/Icono';
import { useProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { abrirConversorDeVoz } from '../Services/ConversorDeVozPage';
import { ConversorDeVozProvider } from '../Services/ConversorDeVozProvider';
import { abrirBuscarIdiomas } from './BuscarIdiomaVoz';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { mostrarSnackBarMejorado } from '../utils/utils';
import { useUnaVez } from '../Widgets/useUnaVez';

const ICONO_IDIOMA = iconoSolido(0xf1ab);
const ICONO_MICRO = iconoSolido(0xf130);

export interface PanelObservacionesProps {
  texto: string;
  /**
   * Receives the whole new text, both on typing and after a dictation. The panel keeps no copy, so
   * the owner must pass the value back as `texto` or the box won't show the change.
   */
  alCambiar: (texto: string) => void;
  /**
   * Takes no argument: what gets saved is whatever the owner has kept from `alCambiar`.
   */
  alGuardar: () => void;
  /** The text field's accessible name. */
  etiqueta: string;
  /**
   * This and `preguntaDictado` go unchanged to the voice converter; the panel itself does not draw
   * them.
   */
  tituloDictado: string;
  preguntaDictado: string;
  /** The text beside the microphone. */
  etiquetaDictado?: string;
}

export function PanelObservaciones({
  texto,
  alCambiar,
  alGuardar,
  etiqueta,
  tituloDictado,
  preguntaDictado,
  etiquetaDictado = 'Dictar Observaciones',
}: PanelObservacionesProps) {
  const unaVez = useUnaVez();
  const { sp, pantalla, w } = useScale();
  // The dictation and the label under the language button both read the language from here, so the
  // one shown is the one used. While it is null or undefined the label reads "...".
  const conversor = useProvider(ConversorDeVozProvider);
  const dictar = async () => {
    const dictado = await abrirConversorDeVoz(conversor.lenguajeSeleccionado, tituloDictado, preguntaDictado);
    // A dictation that ends with null or an empty string leaves the text as it was and shows no
    // notice.
    if (!dictado) return;
    // With "Buen partido" in the box and "Falta el acta" dictated, the owner gets "Buen partido",
    // an empty line and "Falta el acta". An empty box still gets the two breaks in front.
    alCambiar(`${texto}\n\n${dictado}`);
    mostrarSnackBarMejorado(2000, 'Comentario por voz agregado correctamente');
  };
  // One element placed on both sides of the label. Its empty `alt` keeps it out of the button's
  // accessible name, which stays "Guardar Texto".
  const grabar = <img src="assets/iconos/grabar.png" alt="" style={{ width: w(24), height: w(24) }} />;
  return (
    <>
      <ButtonBase
        onClick={() => unaVez(alGuardar)}
        style={{ border: `1px solid ${primaryColor}`, padding: 6, justifyContent: 'space-between' }}
      >
        {grabar}
        <span style={fuente(primaryColor, sp(20), true)}>Guardar Texto</span>
        {grabar}
      </ButtonBase>
      <div
        style={{
          height: pantalla.height * 0.4,
          flexShrink: 0,
          backgroundColor: qzblanco,
          boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
          padding: 8,
          overflowY: 'auto',
        }}
      >
        <InputBase
          multiline
          fullWidth
          value={texto}
          inputProps={{ 'aria-label': etiqueta, autoCapitalize: 'sentences' }}
          onChange={(e) => alCambiar(e.target.value)}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ButtonBase
          onClick={() => unaVez(() => abrirBuscarIdiomas())}
          style={{ flexDirection: 'column' }}
          aria-label="Idioma del dictado"
        >
          <Icono icono={ICONO_IDIOMA} color={primaryColor} size={sp(24)} />
          <span style={fuente(primaryColor, sp(10), false)}>{conversor.lenguajeSeleccionado ?? '...'}</span>
        </ButtonBase>
        <span style={fuente(primaryColor, sp(12), true)}>{etiquetaDictado}</span>
        <ButtonBase
          onClick={() => unaVez(() => dictar())}
          aria-label="Dictar"
          style={{ backgroundColor: primaryColor, borderRadius: '50%', padding: 6 }}
        >
          <Icono icono={ICONO_MICRO} color={qzblanco} size={sp(24)} />
        </ButtonBase>
      </div>
    </>
  );
}
