// One measurement: its date on the band, then weight, height and their changes, the index coloured
// by class and the ideal weight. A long press asks to delete it; "Si" also closes the sheet.
import { useState } from 'react';
import Button from '@mui/material/Button';
import { navegador } from '../../../Dialogos/abrirDialogo';
import { useRoute } from '../../../platform/navigator';
import { readProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { TallaPesoProvider } from '../../../Providers/TallaPesoProvider';
import { primaryColor, qzblanco, VERDE_OSCURO, ROJO_AVISO } from '../../../utils/colores';
import { fechaHoraSentencia } from '../../../utils/fechaTexto';
import { fuente } from '../../../utils/estilos';
import { fechaCorta } from '../../../utils/utils';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { usePulsacionLarga } from '../../../Widgets/usePulsacionLarga';
import { colorIMC } from '../Utils/calculoIMC';
import { decimalCorto } from '../../../utils/textosExpediente';

/**
 * Only null becomes empty; a 0 is still written as "0".
 */
const numero = (n: number | null): string => (n === null ? '' : String(n));

export function ItemTallaPesoListaJugador({ idtallapeso }: { idtallapeso: number }) {
  // The sheet that holds this list, kept so that "Si" can close it from within the confirmation.
  const hoja = useRoute();
  // Read once on mounting; the cells, the question and the deletion all work on this same object.
  const [medida] = useState(() => readProvider(TallaPesoProvider).cargarTallaPesoUnico(idtallapeso));
  const { pantalla, sp } = useScale();
  // The hook has to run before the early return below, so the handler itself tests for a missing
  // measurement.
  const manejadores = usePulsacionLarga(undefined, () => {
    if (!medida) return;
    const fecha = medida.fecha ? fechaHoraSentencia(medida.fecha) : '';
    // The buttons refer to confirmacion inside its own initializer. That works because they run
    // only on a tap, when the constant has already been assigned.
    const confirmacion = navegador().showModalBottomSheet(
      <div style={{ height: pantalla.height * 0.55, backgroundColor: qzblanco }}>
        <PageSiNoTallaPeso
          mensaje={`¿Desea borrar el registro de ${medida.apodo ?? ''} del ${fecha}?`}
          color={primaryColor}
          si={() => {
            // Closes from the top down: first the confirmation, then the sheet under it. The
            // deletion comes last and needs neither of them, since medida is held by this closure.
            // "No" closes the confirmation alone.
            confirmacion.close();
            hoja.close();
            readProvider(TallaPesoProvider).borrarTallaPeso(medida);
          }}
          no={() => confirmacion.close()}
        />
      </div>,
    );
  });
  if (!medida) return null;
  // Each entry is title, text, colour and relative width. The widths add up to 20, so the weight
  // gets 3/20 of the row and the index 4/20. A weight change must be above 0 to keep the primary
  // colour, and a height change at least 1; no change, a loss or a missing value takes the warning
  // colour, though a missing height change has no text to show it.
  const celdas: readonly (readonly [string, string, string, number])[] = [
    ['Peso', decimalCorto(medida.peso), primaryColor, 3],
    ['Dif.', decimalCorto(medida.difp), (medida.difp ?? 0) > 0 ? primaryColor : ROJO_AVISO, 3],
    ['Altura', numero(medida.altura), primaryColor, 3],
    ['Dif.', numero(medida.difa), (medida.difa ?? 0) >= 1 ? primaryColor : ROJO_AVISO, 3],
    ['IMC', decimalCorto(medida.imc), colorIMC(medida.imc), 4],
    ['P. Ideal', decimalCorto(medida.pesoideal), primaryColor, 4],
  ];
  // The cells are keyed by position because "Dif." appears twice among the titles.
  return (
    <div
      {...manejadores}
      role="listitem"
      aria-label={`Talla y Peso del ${medida.fecha ? fechaCorta(medida.fecha) : ''}`}
      style={{
        height: pantalla.height * 0.12,
        marginTop: 5,
        border: `1px solid ${VERDE_OSCURO}`,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        userSelect: 'none',
      }}
    >
      <div
        style={{
          flex: 3,
          backgroundColor: VERDE_OSCURO,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 0,
        }}
      >
        <TextoAjustado
          texto={`Talla y Peso del ${medida.fecha ? fechaCorta(medida.fecha) : ''}`}
          estilo={{ ...fuente(qzblanco, sp(10), true), textAlign: 'center' }}
          minFontSize={sp(6)}
        />
      </div>
      <div style={{ flex: 7, display: 'flex', backgroundColor: qzblanco, minHeight: 0 }}>
        {celdas.map(([titulo, valor, color, ancho], i) => (
          <div
            key={i}
            data-celda={titulo}
            style={{
              flex: ancho,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              alignItems: 'center',
            }}
          >
            <span style={fuente(primaryColor, sp(12), true)}>{titulo}</span>
            <span data-valor style={{ ...fuente(color, sp(12), true), whiteSpace: 'nowrap' }}>
              {valor}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

export interface PageSiNoTallaPesoProps {
  /**
   * The whole question, already composed by the caller; the heading above it is fixed.
   */
  mensaje: string;
  /**
   * Neither callback is followed by a close here, so the caller has to close the sheet that shows
   * this page in both of them.
   */
  si: () => void;
  no: () => void;
  /**
   * Used for the heading, the question and the fill of "Si"; "No" always takes the warning colour.
   */
  color: string;
}

/**
 * Holds no state and touches no provider: it only reports which button was pressed.
 */
export function PageSiNoTallaPeso({ mensaje, si, no, color }: PageSiNoTallaPesoProps) {
  const { pantalla, sp } = useScale();
  // Shared by both buttons, which add only their background. textTransform is set because Material
  // UI writes button labels in capitals by default, and "as const" keeps its value a literal type.
  const boton = { color: qzblanco, fontSize: sp(25), textTransform: 'none' } as const;
  return (
    <div
      style={{
        width: pantalla.width * 0.8,
        margin: '0 auto',
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 5,
      }}
    >
      <span style={{ ...fuente(color, sp(30), true), whiteSpace: 'nowrap' }}>Elemento Talla y Peso</span>
      <span style={{ ...fuente(color, sp(25), false), textAlign: 'center' }}>{mensaje}</span>
      <div style={{ display: 'flex', gap: 5, padding: 5 }}>
        <Button variant="contained" sx={{ ...boton, backgroundColor: color }} onClick={si}>
          Si
        </Button>
        <Button variant="contained" sx={{ ...boton, backgroundColor: ROJO_AVISO }} onClick={no}>
          No
        </Button>
      </div>
    </div>
  );
}
