// What the player's and the family's cards draw of an answer: the six attendance buttons with the
// current answer highlighted, the call-up state, and the caption and colours of the call-up button.
import type { CSSProperties } from 'react';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco, VERDE_AVISO, ROJO_AVISO } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { BotonGenerico } from './BotonGenerico';

interface Asistencia {
  asiste: number | null;
  idmotivo: number | null;
}

export interface BotonAsistencia {
  texto: string;
  asiste: number;
  idmotivo: number;
}

/** The answers a player or a family may give, in their two rows of three. */
export const BOTONES_ASISTENCIA: readonly (readonly BotonAsistencia[])[] = [
  [
    { texto: 'ASISTE', asiste: 1, idmotivo: 1 },
    { texto: 'NO ASISTE', asiste: 0, idmotivo: 0 },
    { texto: 'ENFERM@', asiste: 0, idmotivo: 3 },
  ],
  [
    { texto: 'ESTUDIOS', asiste: 0, idmotivo: 2 },
    { texto: 'LESION', asiste: 0, idmotivo: 4 },
    { texto: 'TRABAJO', asiste: 0, idmotivo: 5 },
  ],
];

/** A row of answer buttons: enlarged captions make the buttons taller and wider, and a row that has no room for them wraps. */
export const renglonRespuestas = (alto: number, textoAmpliado: boolean): CSSProperties =>
  textoAmpliado ? { minHeight: alto, flexWrap: 'wrap', gap: 4 } : { height: alto };

/** "ASISTE" lights for any attending row; a not-attending answer lights only on its own reason. */
export function resaltado(boton: BotonAsistencia, fila: Asistencia): boolean {
  if (boton.asiste === 1) return fila.asiste === 1;
  return fila.asiste === 0 && fila.idmotivo === boton.idmotivo;
}

export function BotonesAsistencia({
  fila,
  alResponder,
}: {
  fila: Asistencia;
  alResponder: (asiste: number, idmotivo: number) => void;
}) {
  const { h, textoAmpliado } = useScale();
  const renglon = renglonRespuestas(h(25), textoAmpliado);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: 4 }}>
      {BOTONES_ASISTENCIA.map((linea, i) => (
        <div key={i} style={{ display: 'flex', justifyContent: 'space-evenly', ...renglon }}>
          {linea.map((boton) => {
            const activo = resaltado(boton, fila);
            return (
              <BotonGenerico
                key={boton.texto}
                fontSize={8}
                texto={boton.texto}
                colorTexto={activo ? qzblanco : primaryColor}
                colorBoton={activo ? (boton.asiste === 1 ? VERDE_AVISO : ROJO_AVISO) : qzblanco}
                anchoPorcentaje={0.25}
                accion={() => alResponder(boton.asiste, boton.idmotivo)}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}

interface Convocatoria {
  finalizado: number | null;
  estado: number | null;
  convocado: number | null;
}

/** The player's call-up state: its text and the icon under "assets/iconos/". */
export function estadoConvocatoria(fila: Convocatoria): { texto: string; icono: string } {
  if (fila.finalizado === 1) return { texto: 'Finalizado', icono: 'finalizar' };
  if (fila.estado === 0) return { texto: 'Convocatoria Pendiente', icono: 'interrogante' };
  return fila.convocado === 1 ? { texto: 'Convocado', icono: 'Ok' } : { texto: 'No Conv.', icono: 'Ko' };
}

export function EstadoConvocatoria({ fila }: { fila: Convocatoria }) {
  const { sp } = useScale();
  const { texto, icono } = estadoConvocatoria(fila);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <span style={{ ...fuente(primaryColor, sp(10), true), textAlign: 'center', maxWidth: '100%' }}>{texto}</span>
      <img src={`assets/iconos/${icono}.png`} alt={texto} width={35} height={35} />
    </div>
  );
}

/** The call-up button's caption and colours: confirmed reads white on green. */
export function botonConvocatoria(visto: number | null): { texto: string; colorTexto: string; colorFondo: string } {
  const confirmada = visto !== 0 && visto !== null;
  return {
    texto: confirmada ? 'Convocatoria Confirmada' : 'Confirmar Convocatoria',
    colorTexto: visto === 1 ? qzblanco : primaryColor,
    colorFondo: visto === 1 ? VERDE_AVISO : qzblanco,
  };
}
