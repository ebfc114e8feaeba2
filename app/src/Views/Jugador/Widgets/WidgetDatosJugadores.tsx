// A summary card with three lines of value and label; the caller writes every text.
import { useScale } from '../../../platform/scaling';
import { primaryColor } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { MarcoDatos } from './MarcoDatos';

/**
 * Each dato belongs to the texto with the same number and is drawn to its left. The three labels
 * must differ, because the label is the React key of its line and its data-linea mark.
 */
export interface WidgetDJProps {
  titulo: string;
  dato1: string;
  dato2: string;
  dato3: string;
  texto1: string;
  texto2: string;
  texto3: string;
  icono: string;
}

/**
 * The card only lays out finished texts, with no formatting or defaults of its own, so units and
 * decimal commas must already be in the values.
 */
export function WidgetDJ({ titulo, dato1, dato2, dato3, texto1, texto2, texto3, icono }: WidgetDJProps) {
  const { sp } = useScale();
  const estilo = fuente(primaryColor, sp(20), true);
  // Pairs each value with its label in display order. Each line then splits its width 2 to 8
  // between them, and a text too long for its share is shrunk, down to sp(6).
  const lineas: [string, string][] = [
    [dato1, texto1],
    [dato2, texto2],
    [dato3, texto3],
  ];
  return (
    <MarcoDatos titulo={titulo} icono={icono} esquinasAbajo>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        {lineas.map(([dato, texto]) => (
          <div key={texto} data-linea={texto} style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 2, minWidth: 0, overflow: 'hidden', textAlign: 'center' }}>
              <TextoAjustado texto={dato} estilo={{ ...estilo, textAlign: 'center' }} minFontSize={sp(6)} />
            </div>
            <div style={{ flex: 8, minWidth: 0, overflow: 'hidden', paddingLeft: 4 }}>
              <TextoAjustado texto={texto} estilo={estilo} minFontSize={sp(6)} />
            </div>
          </div>
        ))}
      </div>
    </MarcoDatos>
  );
}
