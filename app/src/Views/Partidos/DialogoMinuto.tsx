// "Elegir Mínuto" of the match editor: a field of up to three digits (empty counts as 0) and
// "ACEPTAR" / "CANCELAR". Settles with whether "ACEPTAR" closed it.
import { useState } from 'react';
import { abrirDialogo } from '../../Dialogos/abrirDialogo';
import { BotonDialogo } from '../../Dialogos/BotonDialogo';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco, VERDE_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { ROJO } from './EnVivo/dialogosEnVivo';

/** The minutes a field's text stands for: digits only, at most three; anything else is refused. */
export function minutoDeTexto(texto: string): number | undefined {
  // The pattern below needs at least one digit, so the empty text is handled first. Without this
  // the last digit could not be deleted from the field.
  if (texto === '') return 0;
  // "105" gives 105 and "007" gives 7, while "1234", "-5" and "4.5" give undefined.
  return /^\d{1,3}$/.test(texto) ? Number(texto) : undefined;
}

/** "07:00" for minute 7, "105:00" for 105. */
export function textoDeMinuto(minuto: number): string {
  return `${String(minuto).padStart(2, '0')}:00`;
}

/**
 * alCambiar runs on each accepted keystroke, not on "ACEPTAR". A caller that gets false may
 * already have received new minutes and must restore the old one itself if it wants it back.
 */
export async function pedirMinutoEditor(inicial: string, alCambiar: (minuto: number) => void): Promise<boolean> {
  const dialogo = abrirDialogo<boolean>(
    (propio) => <Campo inicial={inicial} alCambiar={alCambiar} cerrar={(acepta) => propio.close(acepta)} />,
    { papel: { borderRadius: 10, width: 275 } },
  );
  // A dialog closed without either button gives no true, so it counts as cancelled.
  return (await dialogo.result) === true;
}

function Campo({
  inicial,
  alCambiar,
  cerrar,
}: {
  inicial: string;
  alCambiar: (minuto: number) => void;
  cerrar: (acepta: boolean) => void;
}) {
  const { sp } = useScale();
  // Keeps the text and not the number, so an empty field or "05" stays as typed instead of turning
  // into "0" or "5".
  const [texto, setTexto] = useState(inicial);
  return (
    <div style={{ padding: '10px 12px 12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <img src="assets/logotarvion.png" alt="" style={{ width: 200, height: 75, objectFit: 'contain' }} />
      <span style={fuente(primaryColor, sp(15), true)}>Elegir Mínuto</span>
      <input
        aria-label="Elegir Mínuto"
        inputMode="numeric"
        value={texto}
        onChange={(e) => {
          const minuto = minutoDeTexto(e.target.value);
          // Leaving the state alone makes the controlled input show its previous text: typing a
          // letter after "90" leaves "90", and alCambiar is not called.
          if (minuto === undefined) return;
          setTexto(e.target.value);
          alCambiar(minuto);
        }}
        style={{
          ...fuente(primaryColor, sp(35), true),
          width: 65,
          height: 65,
          boxSizing: 'border-box',
          textAlign: 'center',
          border: `2px solid ${primaryColor}`,
          borderRadius: 10,
          background: qzblanco,
        }}
      />
      <div style={{ display: 'flex', gap: 5, width: '100%' }}>
        <BotonDialogo texto="ACEPTAR" color={VERDE_AVISO} accion={() => cerrar(true)} />
        <BotonDialogo texto="CANCELAR" color={ROJO} accion={() => cerrar(false)} />
      </div>
    </div>
  );
}
