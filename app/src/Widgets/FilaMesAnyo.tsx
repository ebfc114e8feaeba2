// The month row of the fee sheets: the calendar icon and " Fecha " until a day is picked, then
// "month / year" (no leading zero). The platform's date picker offers a year either side of today;
// only the month and the year of the picked day count.
import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { fechaDia } from '../utils/fechaTexto';
import { fuente } from '../utils/estilos';
import { WIconoEstadisticas } from './WIconoEstadisticas';
import { CLASE_ENTRADA_OCULTA, ENTRADA_OCULTA } from '../utils/entradaOculta';

export interface MesAnyo {
  mes: number;
  year: number;
}

const DIAS_LIMITE = 365;
const DIA = /^(\d{4})-(\d{2})-\d{2}$/;

function diaDesdeHoy(dias: number): Date {
  const hoy = new Date();
  return new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + dias);
}

/** "3 / 2025", or " Fecha " before a pick. */
export const textoMesAnyo = (m: MesAnyo | undefined): string => (m ? `${m.mes} / ${m.year}` : ' Fecha ');

export function FilaMesAnyo({ valor, cambiar }: { valor: MesAnyo | undefined; cambiar: (m: MesAnyo) => void }) {
  const { sp } = useScale();
  return (
    <label style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}>
      <WIconoEstadisticas icono="calendario.png" />
      <span style={fuente(primaryColor, sp(20), true)}>{textoMesAnyo(valor)}</span>
      <input
        type="date"
        aria-label="Mes / Año"
        min={fechaDia(diaDesdeHoy(-DIAS_LIMITE))}
        max={fechaDia(diaDesdeHoy(DIAS_LIMITE))}
        onClick={(e) => e.currentTarget.showPicker?.()}
        onChange={(e) => {
          const partes = DIA.exec(e.target.value);
          // A dismissed or cleared picker leaves the month as it was.
          if (partes) cambiar({ year: Number(partes[1]), mes: Number(partes[2]) });
        }}
        className={CLASE_ENTRADA_OCULTA}
        style={ENTRADA_OCULTA}
      />
    </label>
  );
}
