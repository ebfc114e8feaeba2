// The month row of the fee sheets and the monthly report: the month typed as "mm-aaaa" or picked
// as any day of it, within a year either side of today.
import { limitesDelMes } from '../utils/diaDelSelector';
import { CampoFecha } from './CampoFecha';
import { WIconoEstadisticas } from './WIconoEstadisticas';

export interface MesAnyo {
  mes: number;
  year: number;
}

/** The month's value in the field's form, "aaaa-mm". */
const valorDeMes = ({ mes, year }: MesAnyo): string => `${year}-${String(mes).padStart(2, '0')}`;

function mesDeValor(valor: string): MesAnyo {
  const [year, mes] = valor.split('-').map(Number);
  return { mes: mes ?? 0, year: year ?? 0 };
}

export function FilaMesAnyo({
  etiqueta = 'Mes / Año',
  valor,
  cambiar,
}: {
  etiqueta?: string;
  valor: MesAnyo | undefined;
  cambiar: (m: MesAnyo) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CampoFecha
        tipo="mes"
        etiqueta={etiqueta}
        valor={valor ? valorDeMes(valor) : ''}
        cambiar={(v) => cambiar(mesDeValor(v))}
        vacio=" Fecha "
        letra={20}
        icono={<WIconoEstadisticas icono="calendario.png" />}
        {...limitesDelMes()}
      />
    </div>
  );
}
