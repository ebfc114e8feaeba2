// The lists' one-week calendar ("Semanal"): weeks from Monday, today in a primary circle, the
// selected day in a green one, and the number of the day's events at the bottom right.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { Icono, iconoSolido } from '../platform/Icono';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/globales';
import { fechaFormateada, kFirstDay, kLastDay, primeraMayusc } from '../utils/utils';

const VERDE = '#4CAF50';
const DIAS = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];
const ANTERIOR = iconoSolido(0xf053);
const SIGUIENTE = iconoSolido(0xf054);
const mesYAnyo = new Intl.DateTimeFormat('es-ES', { month: 'long', year: 'numeric' });

const mismoDia = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function lunesDe(dia: Date): Date {
  const d = fechaFormateada(dia);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
}

const masDias = (d: Date, n: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

export interface CalendarioSemanalProps {
  /** The highlighted day, whose week is shown first. */
  seleccionado: Date;
  eventos: (dia: Date) => readonly unknown[];
  alElegir: (dia: Date) => void;
}

export function CalendarioSemanal({ seleccionado, eventos, alElegir }: CalendarioSemanalProps) {
  const { w, h, sp } = useScale();
  const [lunes, setLunes] = useState(() => lunesDe(seleccionado));
  const hoy = new Date();
  const dias = Array.from({ length: 7 }, (_, i) => masDias(lunes, i));
  const puede = (n: number) => {
    const otro = masDias(lunes, n);
    return n < 0 ? masDias(otro, 6) >= fechaFormateada(kFirstDay) : otro <= kLastDay;
  };
  const mover = (n: number) => puede(n) && setLunes(masDias(lunes, n));
  return (
    <div style={{ backgroundColor: qzblanco, padding: `${h(4)}px ${w(4)}px`, flexShrink: 0 }} aria-label="Calendario semanal">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton aria-label="Semana anterior" onClick={() => mover(-7)}>
          <Icono icono={ANTERIOR} color={primaryColor} size={sp(16)} />
        </IconButton>
        <span style={fuente(primaryColor, sp(16), true)}>{primeraMayusc(mesYAnyo.format(dias[3]))}</span>
        <IconButton aria-label="Semana siguiente" onClick={() => mover(7)}>
          <Icono icono={SIGUIENTE} color={primaryColor} size={sp(16)} />
        </IconButton>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', textAlign: 'center' }}>
        {DIAS.map((d, i) => (
          <span key={d} style={{ ...fuente(i < 5 ? primaryColor : VERDE, sp(12), false), fontStyle: 'italic' }}>
            {d}
          </span>
        ))}
        {dias.map((dia) => {
          const n = eventos(dia).length;
          const elegido = mismoDia(dia, seleccionado);
          const esHoy = mismoDia(dia, hoy);
          const fondo = elegido ? VERDE : esHoy ? primaryColor : 'transparent';
          return (
            <ButtonBase
              key={dia.getTime()}
              aria-label={`Día ${dia.getDate()}`}
              aria-pressed={elegido}
              onClick={() => alElegir(dia)}
              style={{ position: 'relative', height: h(44), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <span
                style={{
                  ...fuente(elegido || esHoy ? qzblanco : primaryColor, sp(14), false),
                  width: w(30),
                  height: w(30),
                  borderRadius: '50%',
                  backgroundColor: fondo,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {dia.getDate()}
              </span>
              {n > 0 && (
                <span data-testid="marcador-dia" style={{ ...fuente(primaryColor, sp(12), true), position: 'absolute', right: 2, bottom: 0 }}>
                  {n}
                </span>
              )}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
