// The yes-or-no sheet of every live event: the heading, the question, the "Observaciones" field
// (left out in the rival cards' and the own goal's copies) and "Si" / "No", which run the caller's
// actions; the sheet closes nothing by itself.
import { useState } from 'react';
import { BotonDialogo } from '../../../Dialogos/BotonDialogo';
import { useScale } from '../../../platform/scaling';
import { decoracionBasica } from '../../../utils/utils';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { TextoAjustadoLineas } from '../../../Widgets/TextoAjustadoLineas';
import { ROJO } from './dialogosEnVivo';

export interface PageEventosPartidoProps {
  titulo?: string;
  mensaje: string;
  /**
   * Called without arguments, so the text of the observation field has to be picked up from
   * `globales.observacionEvento`.
   */
  si: () => void;
  no: () => void;
  /** The copies of the rival cards and the own goal have no observation field. */
  conObservaciones?: boolean;
  /**
   * Colours the heading and the question only; the "Observaciones" caption, the typed text and the
   * two buttons keep their own colours.
   */
  colorTexto?: string;
}

/**
 * The sheet holds no event data of its own: it shows what it is given and reports the answer
 * through `si` or `no`. Its one side effect is the observation text written to the global, and
 * that happens only while the field is shown and typed in.
 */
export function PageEventosPartido({
  titulo = 'Evento de Partido',
  mensaje,
  si,
  no,
  conObservaciones = true,
  colorTexto = primaryColor,
}: PageEventosPartidoProps) {
  const { w, h, sp } = useScale();
  // Starts empty on each mount, but mounting does not touch `globales.observacionEvento`. If the
  // coach types nothing, the global keeps the value it had before the sheet opened, so that value
  // must be right beforehand.
  const [texto, setTexto] = useState('');
  return (
    <div
      style={{
        width: w(288),
        margin: '0 auto',
        marginTop: 'auto',
        background: qzblanco,
        borderRadius: '10px 10px 0 0',
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        alignItems: 'center',
      }}
    >
      <TextoAjustado
        texto={titulo}
        estilo={{ ...fuente(colorTexto, sp(30), true), textAlign: 'center' }}
        minFontSize={sp(12)}
      />
      <TextoAjustadoLineas
        texto={mensaje}
        estilo={{ ...fuente(colorTexto, sp(25), false), textAlign: 'center' }}
        minFontSize={sp(12)}
        maxLineas={2}
      />
      {conObservaciones && (
        <>
          <TextoAjustado texto="Observaciones" estilo={fuente(primaryColor, sp(25), false)} minFontSize={sp(8)} />
          <div style={{ ...decoracionBasica, width: w(252), height: h(138), padding: 2, boxSizing: 'border-box' }}>
            <textarea
              aria-label="Observaciones"
              rows={4}
              value={texto}
              onChange={(e) => {
                // The field keeps the text as typed while the global gets the upper-case copy:
                // typing 'Falta dura' leaves 'Falta dura' on screen and 'FALTA DURA' in the
                // global.
                setTexto(e.target.value);
                // Written on every keystroke and not when "Si" is tapped, so the global is already
                // current when `si` runs. Emptying the field stores an empty string.
                globales.observacionEvento = e.target.value.toUpperCase();
              }}
              style={{
                ...fuente(primaryColor, sp(14), false),
                width: '100%',
                height: '100%',
                border: 'none',
                resize: 'none',
                outline: 'none',
              }}
            />
          </div>
        </>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 5 }}>
        <BotonDialogo texto="Si" color={primaryColor} accion={si} />
        <BotonDialogo texto="No" color={ROJO} accion={no} />
      </div>
    </div>
  );
}
