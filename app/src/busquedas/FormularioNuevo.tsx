// What the new-stadium and new-rival forms share: their fields, their "Guardar" and "Volver"
// buttons, the creation question and the one-button notices of a refused save.
import TextField from '@mui/material/TextField';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { dialogoDBComplejo, dialogoUnBoton, type AccionDialogo } from '../Dialogos/dialogos';
import type { EntryHandle } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { ContainerBotonQZ } from '../Widgets/ContainerBotonQZ';
import { FilaPulsable } from '../Widgets/FilaPulsable';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { CAMPO_REDONDEADO } from './CampoBusqueda';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';

const VERDE = '#43A047';
const ROJO = '#E53935';
const aparecer = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** A form sheet's content, centred at the top of its sheet. */
export function HojaCentrada({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', height: '100%' }}>
      {children}
    </div>
  );
}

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
  /** A digit keyboard, and anything but digits is dropped. */
  soloCifras?: boolean;
}

/** One text field: outlined in the primary colour, words capitalised, a "done" key; with a maximum it shows the count. */
export function CampoFormulario({ etiqueta, valor, cambiar, maximo, soloCifras = false }: CampoFormularioProps) {
  const { sp } = useScale();
  const limpiar = (texto: string) => {
    const cifras = soloCifras ? texto.replace(/\D/g, '') : texto;
    return maximo === undefined ? cifras : cifras.slice(0, maximo);
  };
  return (
    <TextField
      fullWidth
      size="small"
      label={etiqueta}
      value={valor}
      onChange={(e) => cambiar(limpiar(e.target.value))}
      onKeyDown={(e) => {
        if (e.key === 'Enter') (e.target as HTMLElement).blur();
      }}
      helperText={maximo === undefined ? undefined : `${valor.length}/${maximo}`}
      slotProps={{
        htmlInput: {
          autoCapitalize: 'words',
          enterKeyHint: 'done',
          maxLength: soloCifras ? undefined : maximo,
          inputMode: soloCifras ? 'numeric' : undefined,
        },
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
      <Boton
        texto="Guardar"
        color={guardarActivo ? VERDE : primaryColor}
        alPulsar={guardarActivo ? guardar : undefined}
      />
      <Boton texto="Volver" color={ROJO} alPulsar={volver} />
    </div>
  );
}

function Boton({ texto, color, alPulsar }: { texto: string; color: string; alPulsar?: () => unknown }) {
  const { pantalla, sp } = useScale();
  return (
    <div>
      <ContainerBotonQZ
        tamanoSombra={1}
        ancho={`${pantalla.width * 0.2}px`}
        alto={`${pantalla.height * 0.04}px`}
        color={color}
        alPulsar={alPulsar}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <TextoAjustado
            texto={texto}
            estilo={{ ...fuente(qzblanco, sp(14), false), textAlign: 'center' }}
            minFontSize={sp(8)}
          />
        </div>
      </ContainerBotonQZ>
    </div>
  );
}

/** A question about a place with "Si" and "Volver"; "Volver" closes the question only. */
function preguntaLugar(titulo: string, mensaje: string, si: AccionDialogo): EntryHandle<unknown> {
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
    mensaje,
    titulo,
    texto1: 'Si',
    texto2: 'Volver',
  });
}

/** "Crear …?"; "Si" runs the save. */
export function preguntarCrear(titulo: string, que: string, si: AccionDialogo): EntryHandle<unknown> {
  return preguntaLugar(titulo, `Crear ${que}?`, si);
}

/** "¿Borrar …?"; both buttons only close it: a place others refer to is never deleted. */
export function preguntarBorrarLugar(titulo: string, nombre: string): EntryHandle<unknown> {
  return preguntaLugar(titulo, `¿Borrar ${nombre}?`, (dialogo) => dialogo.close());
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

/** The form's heading strip in the primary colour. */
export function TituloFormulario({ texto }: { texto: string }) {
  const { sp } = useScale();
  return (
    <div
      style={{
        height: 40,
        backgroundColor: primaryColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: -10,
        marginBottom: 0,
        borderRadius: '10px 10px 0 0',
      }}
    >
      <TextoAjustado
        texto={texto}
        estilo={{ ...fuente(qzblanco, sp(18), true), textAlign: 'center' }}
        minFontSize={sp(10)}
      />
    </div>
  );
}

export interface FilaLugarProps {
  texto: string;
  imagen: string;
  nombre: string;
  /** Without it the button takes no taps. */
  alPulsar?: () => unknown;
}

/** A picked place and the button that opens its picker. */
export function FilaLugar({ texto, imagen, nombre, alPulsar }: FilaLugarProps) {
  const { pantalla, sp } = useScale();
  return (
    <FilaPulsable
      alPulsar={alPulsar}
      estilo={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        borderRadius: 15,
        padding: '2px 8px',
      }}
    >
      <div style={{ width: pantalla.width * 0.5, minWidth: 0 }}>
        <TextoAjustado texto={texto} estilo={fuente(primaryColor, sp(16), true)} minFontSize={sp(8)} />
      </div>
      <div aria-label={nombre}>
        <ContainerBotonQZ tamanoSombra={1} ancho={`${pantalla.width * 0.12}px`} alto="40px" alPulsar={alPulsar}>
          <img src={imagen} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        </ContainerBotonQZ>
      </div>
    </FilaPulsable>
  );
}
