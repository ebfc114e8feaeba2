// What the new-stadium and new-rival forms share: their fields, their "Guardar" and "Volver"
// buttons, the creation question and the one-button notices of a refused save.
import TextField from '@mui/material/TextField';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { dialogoDBComplejo, dialogoUnBoton, type AccionDialogo } from '../Dialogos/dialogos';
import type { EntryHandle } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { ContainerBotonQZ } from '../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { CAMPO_REDONDEADO } from './CampoBusqueda';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/globales';

const VERDE = '#43A047';
const ROJO = '#E53935';
const aparecer = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** The form's column: 80 % of the screen wide, fading in over 600 ms after 300 ms. */
export function ColumnaFormulario({ children, margen = 0 }: { children: ReactNode; margen?: number }) {
  const { pantalla } = useScale();
  return (
    <div
      style={{
        width: pantalla.width * 0.8,
        backgroundColor: qzblanco,
        borderRadius: 10,
        padding: margen,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        animation: `${aparecer} 600ms ease 300ms both`,
      }}
    >
      {children}
    </div>
  );
}

export interface CampoFormularioProps {
  etiqueta: string;
  valor: string;
  cambiar(texto: string): void;
  maximo?: number;
}

/** One text field: outlined in the primary colour, words capitalised, a "done" key; with a maximum it shows the count. */
export function CampoFormulario({ etiqueta, valor, cambiar, maximo }: CampoFormularioProps) {
  const { sp } = useScale();
  return (
    <TextField
      fullWidth
      size="small"
      label={etiqueta}
      value={valor}
      onChange={(e) => cambiar(maximo === undefined ? e.target.value : e.target.value.slice(0, maximo))}
      onKeyDown={(e) => {
        if (e.key === 'Enter') (e.target as HTMLElement).blur();
      }}
      helperText={maximo === undefined ? undefined : `${valor.length}/${maximo}`}
      slotProps={{
        htmlInput: { autoCapitalize: 'words', enterKeyHint: 'done', maxLength: maximo },
        inputLabel: { style: fuente(primaryColor, sp(16), false) },
        formHelperText: { style: { textAlign: 'right' } },
      }}
      sx={CAMPO_REDONDEADO}
    />
  );
}

export interface BotonesFormularioProps {
  /** "Guardar" takes taps, drawn green, once the form's key field has been edited. */
  guardarActivo: boolean;
  guardar(): void;
  volver(): void;
}

export function BotonesFormulario({ guardarActivo, guardar, volver }: BotonesFormularioProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 20 }}>
      <_Boton texto="Guardar" color={guardarActivo ? VERDE : primaryColor} alPulsar={guardarActivo ? guardar : undefined} />
      <_Boton texto="Volver" color={ROJO} alPulsar={volver} />
    </div>
  );
}

function _Boton({ texto, color, alPulsar }: { texto: string; color: string; alPulsar?: () => void }) {
  const { pantalla, sp } = useScale();
  return (
    <div>
      <ContainerBotonQZ tamanoSombra={1} ancho={`${pantalla.width * 0.2}px`} alto={`${pantalla.height * 0.04}px`} color={color} alPulsar={alPulsar}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <TextoAjustado texto={texto} estilo={{ ...fuente(qzblanco, sp(14), false), textAlign: 'center' }} minFontSize={sp(8)} />
        </div>
      </ContainerBotonQZ>
    </div>
  );
}

/** "Crear …?" with "Si" and "Volver"; "Volver" closes the question only. */
export function preguntarCrear(titulo: string, que: string, si: AccionDialogo): EntryHandle<unknown> {
  return dialogoDBComplejo({
    colorBorde1: primaryColor,
    colorBorde2: primaryColor,
    colorBoton1: qzblanco,
    colorBoton2: qzblanco,
    colorMensaje: primaryColor,
    colorTexto1: primaryColor,
    colorTexto2: primaryColor,
    colorTitulo: primaryColor,
    accion1: si,
    accion2: (dialogo) => dialogo.close(),
    sizeMensaje: 16,
    sizeTitulo: 20,
    mensaje: `Crear ${que}?`,
    titulo,
    texto1: 'Si',
    texto2: 'Volver',
  });
}

/** The one-button notice with "Ok"; settles when it closes. */
export function avisoOk(mensaje: string): Promise<unknown> {
  return dialogoUnBoton({
    colorBorde: primaryColor,
    colorRelleno: primaryColor,
    colorTexto: qzblanco,
    accion: (dialogo) => dialogo.close(),
    mensaje,
    texto: 'Ok',
  }).result;
}

/** "El campo … no puede estar vacio". */
export const campoVacio = (campo: string): string => `El campo ${campo} no puede estar vacio`;
