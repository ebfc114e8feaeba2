// The day field of the match and training forms: typed or picked within a year either side of
// today, handed over as the local day.
import { diaDelSelector, limitesDelSelector } from '../utils/diaDelSelector';
import { fechaDia } from '../utils/fechaTexto';
import { CampoFecha } from './CampoFecha';
import { WIconoEstadisticas } from './WIconoEstadisticas';

export function CampoDia({
  etiqueta,
  dia,
  cambiar,
}: {
  etiqueta: string;
  dia: Date | null | undefined;
  cambiar: (dia: Date) => void;
}) {
  return (
    <CampoFecha
      tipo="fecha"
      etiqueta={etiqueta}
      valor={dia ? fechaDia(dia) : ''}
      cambiar={(valor) => {
        const elegido = diaDelSelector(valor);
        if (elegido) cambiar(elegido);
      }}
      vacio=" Fecha "
      icono={<WIconoEstadisticas icono="dias.png" />}
      {...limitesDelSelector()}
    />
  );
}
