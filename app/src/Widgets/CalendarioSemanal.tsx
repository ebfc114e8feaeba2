// The lists' week calendar: one week from Monday, chevrons that move it by a week within the
// offered range, today and the selected day circled, and each day's count under its number.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Icono, iconoSolido } from '../platform/Icono';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco, VERDE_AVISO } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { fechaFormateada, kFirstDay, kLastDay, primeraMayusc } from '../utils/utils';

const IZQUIERDA = iconoSolido(0xf137);
const DERECHA = iconoSolido(0xf138);
/**
 * The index in this list counts days from Monday. It is added to the Monday to get each date, and
 * 5 and 6 are taken as the weekend, so the order must stay as it is.
 */
const SEMANA = ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'];
/**
 * Both formatters are built once, when the module loads, and use the local time zone, the same one
 * in which the dates below are put together.
 */
const titulo = new Intl.DateTimeFormat('es-ES', { month: 'long', year: 'numeric' });
const diaDeLaSemana = new Intl.DateTimeFormat('es-ES', { weekday: 'long' });

/**
 * Compares the local calendar day and ignores the hour, so a day at 00:00 matches the current
 * moment of that same day.
 */
export const mismoDia = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The Monday of the day's week, at 00:00. */
export function lunesDe(dia: Date): Date {
  const d = fechaFormateada(dia);
  // `getDay()` counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday.
  // Wednesday 20 January 2027 gives (3 + 6) % 7 = 2 and Sunday the 24th gives 6, and both lead
  // back to Monday the 18th. A day number below 1 rolls into the month before: Friday 1 January
  // 2027 becomes day -3, which is 28 December 2026.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 6) % 7));
}

/**
 * Adds to the day number and not to the milliseconds, so a clock change with its 23 or 25 hour day
 * cannot shift the date. Month ends roll over (31 January plus 1 is 1 February), and the result is
 * at local midnight.
 */
const sumarDias = (dia: Date, n: number): Date => new Date(dia.getFullYear(), dia.getMonth(), dia.getDate() + n);

export interface CalendarioSemanalProps {
  /** The day kept in view and circled. */
  diaCalendario: Date;
  /** The count drawn under each day. */
  contar(dia: Date): number;
  /**
   * Receives a tapped day, or the day a chevron leads to. The calendar keeps no selection of its
   * own, so the view moves when the parent passes the new day back as `diaCalendario`.
   */
  alElegir(dia: Date): void;
  /** A day without any leaves its count out. */
  ocultarCero?: boolean;
}

/**
 * Everything drawn is worked out again from `diaCalendario` on each render: its Monday, then the
 * seven days, then each day's circle and count. Chevrons and day buttons both end in `alElegir`,
 * which closes the loop through the parent.
 */
export function CalendarioSemanal({ diaCalendario, contar, alElegir, ocultarCero = false }: CalendarioSemanalProps) {
  const { sp, w } = useScale();
  const lunes = lunesDe(diaCalendario);
  const dias = SEMANA.map((_, i) => sumarDias(lunes, i));
  // Read on each render, so after midnight the circle for today moves with the next redraw.
  const hoy = new Date();
  const primero = fechaFormateada(kFirstDay);
  const ultimo = fechaFormateada(kLastDay);
  // Both ends of the range count as inside. The days of the week reach this test at local
  // midnight.
  const dentro = (d: Date) => d.getTime() >= primero.getTime() && d.getTime() <= ultimo.getTime();
  const mover = (n: number) => {
    // Moves the selected day itself, not the Monday, so the weekday is kept: Wednesday the 20th
    // leads to Wednesday the 27th. A target outside the range is not handed over.
    const destino = sumarDias(diaCalendario, n * 7);
    if (dentro(destino)) alElegir(destino);
  };
  // `n` is 1 or -1. The chevron is enabled by the nearest day of the neighbouring week: for the
  // week of Monday the 18th that is Monday the 25th going forward and Sunday the 17th going back.
  const flecha = (n: number, icono: typeof IZQUIERDA, etiqueta: string) => (
    <IconButton
      aria-label={etiqueta}
      onClick={() => mover(n)}
      disabled={!dentro(sumarDias(lunes, n === 1 ? 7 : -1))}
      size="small"
    >
      <Icono icono={icono} color={primaryColor} size={sp(20)} />
    </IconButton>
  );
  // The heading takes its month from the selected day, not from the Monday. With 1 January 2027
  // selected, the row starts on 28 December while the title names January.
  return (
    <div
      data-testid="calendario"
      aria-label="Calendario semanal"
      style={{ padding: '2px 6px', backgroundColor: qzblanco }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {flecha(-1, IZQUIERDA, 'Semana anterior')}
        <span style={fuente(primaryColor, sp(16), true)}>{primeraMayusc(titulo.format(diaCalendario))}</span>
        {flecha(1, DERECHA, 'Semana siguiente')}
      </div>
      {/* One item per day, its weekday drawn above it; the button's name already says the weekday. */}
      <ul
        aria-label="Días de la semana"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(7, 1fr)',
          textAlign: 'center',
          listStyle: 'none',
          margin: 0,
          padding: 0,
        }}
      >
        {dias.map((dia, i) => {
          const elegido = mismoDia(dia, diaCalendario);
          const esHoy = mismoDia(dia, hoy);
          // Selection wins over today, so when the two fall on the same day the circle has the
          // selection's colour.
          const relleno = elegido ? primaryColor : esHoy ? VERDE_AVISO : 'transparent';
          // A filled circle needs white digits whatever the weekday; the weekend colour applies
          // just to days with no fill.
          const color = elegido || esHoy ? qzblanco : i >= 5 ? VERDE_AVISO : primaryColor;
          const cuenta = contar(dia);
          // With `ocultarCero` a zero is left out of both the badge and the button's accessible
          // name. The empty badge keeps its minimum size and turns transparent, so the numbers in
          // the row stay aligned.
          const conCuenta = !ocultarCero || cuenta !== 0;
          return (
            <li
              key={dia.getTime()}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
            >
              <span aria-hidden="true" style={fuente(i >= 5 ? VERDE_AVISO : primaryColor, sp(11), false)}>
                {SEMANA[i]}
              </span>
              <ButtonBase
                // Named by what it shows, the number and the count, then the weekday it falls on.
                aria-label={`${dia.getDate()}${conCuenta ? ` ${cuenta}` : ''}, ${diaDeLaSemana.format(dia)}`}
                aria-pressed={elegido}
                disabled={!dentro(dia)}
                onClick={() => alElegir(fechaFormateada(dia))}
                sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: '2px' }}
              >
                <span
                  style={{
                    minWidth: w(30),
                    minHeight: w(30),
                    borderRadius: '50%',
                    backgroundColor: relleno,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    ...fuente(color, sp(14), true),
                  }}
                >
                  {dia.getDate()}
                </span>{' '}
                <span
                  data-testid="cuenta-dia"
                  style={{
                    marginTop: 2,
                    minWidth: 16,
                    minHeight: 14,
                    lineHeight: '14px',
                    padding: '0 2px',
                    boxSizing: 'border-box',
                    borderRadius: 7,
                    backgroundColor: conCuenta ? primaryColor : 'transparent',
                    ...fuente(qzblanco, sp(6), true),
                  }}
                >
                  {conCuenta ? cuenta : ''}
                </span>
              </ButtonBase>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
