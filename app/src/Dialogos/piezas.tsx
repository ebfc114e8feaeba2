// Small pieces the shared dialogs are built from.
import type { ReactNode } from 'react';
import { useScale } from '../platform/scaling';
import { globales } from '../Models/globales';
import { fuente } from '../utils/estilos';
import { BotonNuevo } from '../Widgets/BotonNuevo';
import { partePantalla } from '../Widgets/medidas';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';
import { ejecutar, type AccionDialogo, type DialogoAbierto } from './abrirDialogo';

/** The paper of the boxes 80 % of the screen wide. */
export function cajaCentral(radio: number) {
  return { width: globales.pantallaGeneral.width * 0.8, maxWidth: 'none', borderRadius: radio };
}

export function Cuerpo({ children }: { children: ReactNode }) {
  return <div style={{ padding: '16px 20px' }}>{children}</div>;
}

export function Caja({ children }: { children: ReactNode }) {
  return <div style={{ padding: 20 }}>{children}</div>;
}

export function Hueco({ alto }: { alto: number }) {
  const { h } = useScale();
  return <div style={{ height: h(alto) }} />;
}

export function FilaBotones({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center', gap: 5 }}>{children}</div>;
}

export interface TextoProps {
  texto: string;
  color: string;
  size: number;
  bold?: boolean;
}

/** One line, cut when too long. */
export function UnaLinea({ texto, color, size, bold = false }: TextoProps) {
  const { sp } = useScale();
  return (
    <TextoAjustado
      texto={texto}
      estilo={{ ...fuente(color, sp(size), bold), textAlign: 'center' }}
      minFontSize={sp(size)}
    />
  );
}

/** One line, shrinking down to 12 to fit. */
export function Ajustado({ texto, color, size, bold = false }: TextoProps) {
  const { sp } = useScale();
  return (
    <TextoAjustado
      texto={texto}
      estilo={{ ...fuente(color, sp(size), bold), textAlign: 'center' }}
      minFontSize={sp(12)}
    />
  );
}

/** At most two lines, shrinking down to 12 to fit. */
export function AjustadoLineas({ texto, color, size }: TextoProps) {
  const { sp } = useScale();
  return (
    <TextoAjustadoLineas
      texto={texto}
      estilo={{ ...fuente(color, sp(size), false), textAlign: 'center' }}
      minFontSize={sp(12)}
      maxLineas={2}
    />
  );
}

/** The message between two gaps of 15, wrapping freely. */
export function Mensaje({ texto, color, size }: TextoProps) {
  const { h, sp } = useScale();
  return (
    <p
      style={{ ...fuente(color, sp(size), false), textAlign: 'center', margin: `${h(15)}px 0`, whiteSpace: 'pre-wrap' }}
    >
      {texto}
    </p>
  );
}

/** A framed pill button of a dialog: its colours, caption and the caller's action. */
export interface BotonDeAccion<T> {
  texto: string;
  colorBorde: string;
  colorRelleno: string;
  colorTexto: string;
  accion: AccionDialogo<T>;
}

/** Draws `boton`, `ancho` of the design screen wide, running its action with `dialogo`. */
export function BotonNuevoDeAccion<T>({
  boton,
  dialogo,
  ancho,
}: {
  boton: BotonDeAccion<T>;
  dialogo: DialogoAbierto<T>;
  ancho: number;
}) {
  return (
    <BotonNuevo
      ancho={partePantalla(ancho)}
      colorBorde={boton.colorBorde}
      colorRelleno={boton.colorRelleno}
      texto={boton.texto}
      colorTexto={boton.colorTexto}
      accion={ejecutar(boton.accion, dialogo)}
    />
  );
}
