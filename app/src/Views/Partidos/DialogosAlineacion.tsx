// The line-up's own dialogs: the shirt number and the send-to-bench question, in one frame.
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { abrirDialogo, type DialogoAbierto } from '../../Dialogos/abrirDialogo';
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import type { EntryHandle } from '../../platform/navigator';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { numeroDeCampo } from './numeroEntero';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Both dialogs of this module use this paper. Its maxWidth of 'none' lifts any upper limit from
 * the 275 px width, and the hidden overflow clips the footer strip of Marco to the 10 px corners.
 */
const PAPEL = { width: 275, maxWidth: 'none', borderRadius: 10, overflow: 'hidden' } as const;

function Marco({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingTop: 10 }}>
      <img src="assets/logotarvion.png" alt="" style={{ width: 200, height: 75, objectFit: 'contain' }} />
      {children}
      <div
        style={{
          alignSelf: 'stretch',
          backgroundColor: qzblanco,
          borderRadius: '0 0 32px 32px',
          padding: 8,
          textAlign: 'center',
        }}
      >
        <span style={fuente(primaryColor, 15, true)}>Tarvion</span>
      </div>
    </div>
  );
}

/**
 * The two buttons share one useUnaVez guard, so an answer passes through the same gate whichever
 * button is tapped. A separate guard for each would let a quick "no" follow a "si" that is still
 * being handled.
 */
function Botones({ si, no, textoSi, textoNo }: { si: () => void; no: () => void; textoSi: string; textoNo: string }) {
  const unaVez = useUnaVez();
  const boton = (texto: string, relleno: string, size: number, accion: () => void) => (
    <ButtonBase
      onClick={() => unaVez(accion)}
      style={{ flex: 1, height: 50, backgroundColor: relleno, border: `2px solid ${primaryColor}`, borderRadius: 10 }}
    >
      <span style={fuente(qzblanco, size, true)}>{texto}</span>
    </ButtonBase>
  );
  return (
    <div style={{ display: 'flex', gap: 8, alignSelf: 'stretch', padding: '0 12px' }}>
      {boton(textoSi, VERDE_AVISO, 18, si)}
      {boton(textoNo, ROJO_AVISO, 14, no)}
    </div>
  );
}

/**
 * The cached row is the only carrier of the number: `cambiar` writes it there and `grabar` gets no
 * argument. CANCELAR just closes the dialog, so a valid number typed before it stays in the row
 * without being stored by `grabar`.
 */
function Dorsal({
  fila,
  dialogo,
  grabar,
}: {
  fila: PartidoJugadorModel;
  dialogo: DialogoAbierto<boolean>;
  grabar: () => void;
}) {
  // A row without a shirt number starts at "0". The text is kept apart from the number so that the
  // input can show what was typed even when it gives no number.
  const [texto, setTexto] = useState(String(fila.dorsal ?? 0));
  const [valido, setValido] = useState(true);
  const cambiar = (nuevo: string) => {
    setTexto(nuevo);
    // An emptied field means 0 and never reaches numeroDeCampo. Typing "7" puts 7 in the row and
    // clearing the field puts 0. Text that gives undefined turns the border red and leaves the
    // last valid number in the row.
    const numero = nuevo.trim() === '' ? 0 : numeroDeCampo(nuevo);
    setValido(numero !== undefined);
    // Every valid change reaches the cached row at once, as the pitch reads it.
    if (numero !== undefined) fila.dorsal = numero;
  };
  return (
    <Marco>
      <span style={{ ...fuente(primaryColor, 15, true), textAlign: 'center' }}>Elegir Dorsal</span>
      <span style={{ ...fuente(primaryColor, 16, true), textAlign: 'center' }}>{fila.apodo ?? ''}</span>
      <div
        style={{
          width: 65,
          height: 65,
          backgroundColor: qzblanco,
          border: `2px solid ${valido ? primaryColor : ROJO_AVISO}`,
          borderRadius: 10,
          display: 'flex',
        }}
      >
        <input
          aria-label="Dorsal"
          aria-invalid={!valido}
          inputMode="numeric"
          value={texto}
          onChange={(e) => cambiar(e.target.value)}
          style={{
            ...fuente(primaryColor, 35, true),
            width: '100%',
            border: 'none',
            outline: 'none',
            textAlign: 'center',
            background: 'transparent',
          }}
        />
      </div>
      <Botones
        textoSi="GRABAR"
        textoNo="CANCELAR"
        si={() => {
          // The dialog closes before `grabar` runs, so whatever `grabar` opens does not appear on
          // top of it. Both buttons close with false: the result does not tell them apart, only
          // the callback does.
          dialogo.close(false);
          grabar();
        }}
        no={() => dialogo.close(false)}
      />
    </Marco>
  );
}

/** "Elegir Dorsal": the typed number goes to the cached row; "GRABAR" also stores it. */
export function dialogoDorsal(fila: PartidoJugadorModel, grabar: () => void): EntryHandle<boolean> {
  return abrirDialogo<boolean>((dialogo) => <Dorsal fila={fila} dialogo={dialogo} grabar={grabar} />, { papel: PAPEL });
}

/** "Desea poner como Suplente a": "SI" closes and runs `alAceptar`, "NO" only closes. */
export function dialogoQuitarTitular(fila: PartidoJugadorModel, alAceptar: () => void): EntryHandle<boolean> {
  return abrirDialogo<boolean>(
    (dialogo) => (
      <Marco>
        <span style={{ ...fuente(primaryColor, 15, true), textAlign: 'center' }}>Desea poner como Suplente a</span>
        <span style={{ ...fuente(primaryColor, 16, true), textAlign: 'center' }}>{fila.apodo ?? ''}</span>
        <Botones
          textoSi="SI"
          textoNo="NO"
          si={() => {
            // This follows the order used for the shirt number: the question leaves the screen
            // first, then `alAceptar` acts. A caller must put its work in the callback, as the
            // value the dialog closes with is false for "SI" and "NO" alike.
            dialogo.close(false);
            alAceptar();
          }}
          no={() => dialogo.close(false)}
        />
      </Marco>
    ),
    { papel: PAPEL },
  );
}
