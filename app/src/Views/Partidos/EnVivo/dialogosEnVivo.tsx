// The live page's own dialogs: the clock's yes-or-no questions and the number pickers ("Elegir
// Mínuto", "Elegir Dorsal"), which keep the last valid number when the text is not one.
import { useState } from 'react';
import { abrirDialogo } from '../../../Dialogos/abrirDialogo';
import { CabeceraDialogo } from '../../../Dialogos/CabeceraDialogo';
import { BotonDialogo } from '../../../Dialogos/BotonDialogo';
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzblanco, VERDE_AVISO, ROJO_AVISO } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';

export const ROJO = ROJO_AVISO;
export const VALOR_NO_VALIDO = 'Valor no válido';

/** "SI" / "NO" under the product header; true for "SI". A tap outside counts as "NO" where allowed. */
export async function preguntaSiNoEnVivo(pregunta: string, cerrableFuera: boolean): Promise<boolean> {
  const dialogo = abrirDialogo<boolean>(
    (propio) => (
      <div style={{ padding: 16, textAlign: 'center' }}>
        <CabeceraDialogo />
        <p style={{ ...fuente(primaryColor, 18, true), margin: '16px 0' }}>{pregunta}</p>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
          <BotonDialogo texto="SI" color={primaryColor} accion={() => propio.close(true)} />
          <BotonDialogo texto="NO" color={ROJO} accion={() => propio.close(false)} />
        </div>
      </div>
    ),
    { cerrableFuera },
  );
  return (await dialogo.result) === true;
}

interface Boton {
  texto: string;
  color: string;
  /** Whether this button hands back the number (the others hand back null). */
  acepta: boolean;
}

export interface OpcionesNumero {
  titulo: string;
  inicial: number;
  /** The numbers accepted when typed; an empty field stands for 0. */
  minimo: number;
  maximo: number;
  botones: Boton[];
  /** What a tap outside hands back: the number, or null. */
  fueraAcepta: boolean;
}

/** A number picker; settles with the last valid number, or null when cancelled. */
export async function pedirNumero(o: OpcionesNumero): Promise<number | null> {
  let valor = o.inicial;
  const dialogo = abrirDialogo<number | null>((propio) => (
    <CampoNumero o={o} alCambiar={(n) => (valor = n)} alPulsar={(acepta) => propio.close(acepta ? valor : null)} />
  ));
  const resultado = await dialogo.result;
  return resultado === undefined ? (o.fueraAcepta ? valor : null) : resultado;
}

function CampoNumero({
  o,
  alCambiar,
  alPulsar,
}: {
  o: OpcionesNumero;
  alCambiar: (n: number) => void;
  alPulsar: (acepta: boolean) => void;
}) {
  const { sp } = useScale();
  const [texto, setTexto] = useState(o.inicial === 0 ? '' : String(o.inicial));
  const [error, setError] = useState(false);
  const cambiar = (nuevo: string): void => {
    setTexto(nuevo);
    if (nuevo === '') {
      setError(false);
      alCambiar(0);
      return;
    }
    const n = /^\d+$/.test(nuevo) ? Number(nuevo) : NaN;
    const valido = n >= o.minimo && n <= o.maximo;
    setError(!valido);
    if (valido) alCambiar(n);
  };
  return (
    <div style={{ padding: 16, textAlign: 'center' }}>
      <CabeceraDialogo />
      <p style={{ ...fuente(primaryColor, sp(15), true), margin: '12px 0' }}>{o.titulo}</p>
      <input
        aria-label={o.titulo}
        inputMode="numeric"
        value={texto}
        onChange={(e) => cambiar(e.target.value)}
        style={{
          ...fuente(primaryColor, sp(30), true),
          width: 65,
          height: 65,
          textAlign: 'center',
          border: `2px solid ${primaryColor}`,
          borderRadius: 5,
          background: qzblanco,
        }}
      />
      <p
        role={error ? 'alert' : undefined}
        style={{ ...fuente(ROJO, sp(12), true), minHeight: sp(16), margin: '6px 0' }}
      >
        {error ? VALOR_NO_VALIDO : ''}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
        {o.botones.map((b) => (
          <BotonDialogo key={b.texto} texto={b.texto} color={b.color} accion={() => alPulsar(b.acepta)} />
        ))}
      </div>
    </div>
  );
}

/** "Elegir Mínuto" of "Restablecer": 0–129; null when cancelled. */
export function pedirMinuto(inicial: number): Promise<number | null> {
  return pedirNumero({
    titulo: 'Elegir Mínuto',
    inicial,
    minimo: 0,
    maximo: 129,
    botones: [
      { texto: 'RESTABLECER', color: primaryColor, acepta: true },
      { texto: 'CANCELAR', color: ROJO, acepta: false },
    ],
    fueraAcepta: false,
  });
}

/** "Elegir Dorsal" of a rival card: 1–99, 0 when nothing was typed; a tap outside also hands it back. */
export async function pedirDorsal(): Promise<number> {
  const dorsal = await pedirNumero({
    titulo: 'Elegir Dorsal',
    inicial: 0,
    minimo: 1,
    maximo: 99,
    botones: [{ texto: 'OK', color: VERDE_AVISO, acepta: true }],
    fueraAcepta: true,
  });
  return dorsal ?? 0;
}
