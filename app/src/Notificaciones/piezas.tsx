// What the three notice pages draw alike: the white card, the logo, the title, the message
// ("Sin Mensaje" when there is none) and the boxed event text.
import type { CSSProperties, ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';

export const SIN_MENSAJE = 'Sin Mensaje';
export const LOGO = 'assets/Logo.png';

export interface TarjetaAvisoProps {
  /** Width as a share of the screen width. */
  ancho: number;
  /** Top inset as a share of the screen height. */
  arriba?: number;
  /** Spreads the items over the card's height instead of 10-high gaps. */
  repartido?: boolean;
  children: ReactNode;
}

export function TarjetaAviso({ ancho, arriba = 0, repartido = false, children }: TarjetaAvisoProps) {
  const { pantalla, h } = useScale();
  return (
    <div style={{ width: '100%', display: 'flex', justifyContent: 'center', paddingTop: pantalla.height * arriba }}>
      <Paper
        elevation={10}
        style={{
          // Never wider than the dialog it stands in: its ad picture spans the card's width.
          width: pantalla.width * ancho,
          maxWidth: '100%',
          overflow: 'hidden',
          backgroundColor: qzblanco,
          boxShadow: `0 6px 14px ${primaryColor}80`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: repartido ? 'space-evenly' : 'flex-start',
          gap: h(10),
          padding: `${h(10)}px 0`,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </Paper>
    </div>
  );
}

export function LogoAviso() {
  const { w, h } = useScale();
  return <img src={LOGO} alt="" style={{ width: w(60), height: h(60), objectFit: 'contain' }} />;
}

/** Lines cut after `lineas`; `minimo` lets the font shrink down to that size first. */
export function TextoAviso({
  texto,
  size,
  lineas,
  minimo,
}: {
  texto: string;
  size: number;
  lineas: number;
  minimo?: number;
}) {
  const { sp } = useScale();
  // Line breaks of a push's texts are kept.
  const estilo: CSSProperties = {
    ...fuente(primaryColor, sp(size), true),
    textAlign: 'center',
    padding: '0 8px',
    whiteSpace: 'pre-line',
  };
  if (minimo !== undefined)
    return <TextoAjustadoLineas texto={texto} estilo={estilo} minFontSize={sp(minimo)} maxLineas={lineas} />;
  return (
    <span
      style={{
        ...estilo,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lineas,
        overflow: 'hidden',
      }}
    >
      {texto}
    </span>
  );
}

export const textoMensaje = (mensaje: string | null): string => mensaje || SIN_MENSAJE;

export function CajaEvento({ texto, fondo, size }: { texto: string; fondo: string; size: number }) {
  const { pantalla, h, sp } = useScale();
  return (
    <div
      style={{
        width: pantalla.width * 0.7,
        height: h(40),
        backgroundColor: fondo,
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ ...fuente(qzblanco, sp(size), true), textAlign: 'center' }}>{texto}</span>
    </div>
  );
}

/** A centred row of buttons 5 apart. */
export function FilaBotones({ children }: { children: ReactNode }) {
  const { w } = useScale();
  return <div style={{ display: 'flex', justifyContent: 'center', gap: w(5) }}>{children}</div>;
}
