// The date, time and month field of the forms: a visible text field that takes the digits in the
// clubs' order (day, month, year) and shows them masked as they are typed, beside a button that
// opens the platform's picker for the finger. Only a whole, valid value within the limits reaches
// the form; anything else gets a notice under the field and leaves the form's value as it was.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useId, useLayoutEffect, useRef, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { iconoRegular, iconoSolido, Icono } from '../platform/Icono';
import { useScale } from '../platform/scaling';
import {
  aSelector,
  leer,
  mascaraDe,
  tecleo,
  textoDeValor,
  TIPO_SELECTOR,
  type Limites,
  type TipoCampoFecha,
} from '../utils/campoFecha';
import { primaryColor, primarioTenue, ROJO_AVISO } from '../utils/colores';
import { OBJETIVO_MINIMO } from './medidas';
import { fuente } from '../utils/estilos';

export interface CampoFechaProps extends Limites {
  tipo: TipoCampoFecha;
  /** The field's accessible name. */
  etiqueta: string;
  /**
   * The picker button's name, "Elegir fecha", "Elegir hora" or "Elegir mes" by default; never one
   * that holds the field's name, which finds the field alone.
   */
  nombreSelector?: string;
  /** The form's value: "aaaa-mm-dd", "hh:mm" or "aaaa-mm"; "" for none. */
  valor: string;
  /** Called with each whole, valid value typed or picked, in the same form. */
  cambiar: (valor: string) => void;
  /** Shown in the empty field until it has the focus, which shows the mask instead. */
  vacio?: string;
  /** The button's face; a calendar or a clock by default. */
  icono?: ReactNode;
  /** Text size in design units. */
  letra?: number;
}

const ICONOS = { fecha: iconoSolido(0xf073), mes: iconoSolido(0xf073), hora: iconoRegular(0xf017) } as const;
const NOMBRES_SELECTOR = { fecha: 'Elegir fecha', mes: 'Elegir mes', hora: 'Elegir hora' } as const;

export function CampoFecha({
  tipo,
  etiqueta,
  nombreSelector = NOMBRES_SELECTOR[tipo],
  valor,
  cambiar,
  vacio,
  icono,
  letra = 16,
  min,
  max,
}: CampoFechaProps) {
  const { w, sp } = useScale();
  const campo = useRef<HTMLInputElement>(null);
  const selector = useRef<HTMLInputElement>(null);
  const idAviso = useId();
  const [texto, setTexto] = useState(() => textoDeValor(tipo, valor));
  const [aviso, setAviso] = useState<string | null>(null);
  const [enfocado, setEnfocado] = useState(false);
  const [valorVisto, setValorVisto] = useState(valor);
  const cursor = useRef<number | null>(null);
  // A value the form changes from outside (an edit loaded, a pick) replaces the text.
  if (valor !== valorVisto) {
    setValorVisto(valor);
    setTexto(textoDeValor(tipo, valor));
    setAviso(null);
  }

  useLayoutEffect(() => {
    const posicion = cursor.current;
    cursor.current = null;
    if (posicion !== null && document.activeElement === campo.current)
      campo.current?.setSelectionRange(posicion, posicion);
  });

  /** Shows the text; a whole value goes to the form when valid, or gets its notice; a part missing waits. */
  const aplicar = (nuevo: string) => {
    setTexto(nuevo);
    const lectura = leer(tipo, nuevo, { min, max });
    if (lectura.estado === 'valido') {
      setAviso(null);
      if (lectura.valor !== valor) cambiar(lectura.valor);
    } else setAviso(lectura.estado === 'invalido' || lectura.estado === 'fuera' ? lectura.aviso : null);
  };

  const alTeclear = (e: ChangeEvent<HTMLInputElement>) => {
    const nuevo = tecleo(tipo, texto, e.target.value, e.target.selectionStart ?? e.target.value.length);
    cursor.current = nuevo.cursor;
    aplicar(nuevo.texto);
  };

  /** Leaving or Enter: an emptied field shows the form's value again, one left unfinished says so. */
  const terminar = () => {
    const lectura = leer(tipo, texto, { min, max });
    if (lectura.estado === 'vacio') {
      setTexto(textoDeValor(tipo, valor));
      setAviso(null);
    } else if (lectura.estado !== 'valido') setAviso(lectura.aviso);
  };

  const abrirSelector = () => {
    const nativo = selector.current;
    if (!nativo) return;
    nativo.value = aSelector(tipo, valor) ?? '';
    try {
      nativo.showPicker();
    } catch {
      // No picker on this platform (or none allowed now): the keyboard is left.
      campo.current?.focus();
    }
  };

  const mascara = mascaraDe(tipo);
  return (
    <span style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <span style={{ position: 'relative', display: 'inline-flex', flexShrink: 0 }}>
          <IconButton
            aria-label={nombreSelector}
            onClick={abrirSelector}
            sx={{ padding: `${w(4)}px`, minWidth: OBJETIVO_MINIMO, minHeight: OBJETIVO_MINIMO }}
          >
            {icono ?? <Icono icono={ICONOS[tipo]} color={primaryColor} size={sp(20)} />}
          </IconButton>
          {/* The platform's picker, opened only by the button; its choice fills the field. */}
          <input
            ref={selector}
            type={TIPO_SELECTOR[tipo]}
            tabIndex={-1}
            aria-hidden
            min={aSelector(tipo, min)}
            max={aSelector(tipo, max, true)}
            onChange={(e) => e.target.value && aplicar(textoDeValor(tipo, e.target.value))}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              opacity: 0,
              pointerEvents: 'none',
              border: 0,
              padding: 0,
            }}
          />
        </span>
        <Box
          component="input"
          ref={campo}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="done"
          aria-label={etiqueta}
          size={Math.max(mascara.length, vacio?.length ?? 0) + 1}
          aria-invalid={aviso !== null}
          aria-describedby={aviso === null ? undefined : idAviso}
          placeholder={enfocado || vacio === undefined ? mascara : vacio}
          value={texto}
          onChange={alTeclear}
          onFocus={() => setEnfocado(true)}
          onBlur={() => {
            setEnfocado(false);
            terminar();
          }}
          onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => e.key === 'Enter' && terminar()}
          sx={{ '&::placeholder': { color: primarioTenue, opacity: 1 } }}
          style={{
            ...fuente(primaryColor, sp(letra), true),
            flex: '1 1 auto',
            width: '100%',
            minWidth: `${mascara.length}ch`,
            padding: `${w(2)}px ${w(2)}px`,
            border: 0,
            borderBottom: `2px solid ${aviso === null ? primarioTenue : ROJO_AVISO}`,
            borderRadius: 0,
            background: 'transparent',
          }}
        />
      </span>
      {aviso !== null && (
        <span id={idAviso} role="alert" style={fuente(ROJO_AVISO, sp(12), true)}>
          {aviso}
        </span>
      )}
    </span>
  );
}
