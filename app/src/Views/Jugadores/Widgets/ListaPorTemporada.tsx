// What the trainings and matches sheets share: the loads of the season in use, the loading view,
// and the season drop-down that loads another season.
import { useState, type ReactNode } from 'react';
import { itemTemporada } from '../../../Models/TemporadaModel';
import { readProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { ProviderBusquedaTemporada } from '../../../Providers/ProviderBusquedaTemporada';
import { ANIMACION_CARGA } from '../../../Dialogos/dialogosCarga';
import { primaryColor } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { sinEsperar } from '../../../utils/sinEsperar';
import { SelectorTemporada } from './SelectorTemporada';
import { useAlAparecer } from '../../../platform/alAparecer';

export interface CargasTemporada {
  /** The first load, of the selected season. */
  inicial: () => Promise<void>;
  /** The load of a picked season. */
  deTemporada: (idtemporada: number) => Promise<void>;
}

export interface ListaPorTemporadaProps {
  cargas: CargasTemporada;
  textoCarga: string;
  hueco: number;
  /** The counts line above the drop-down, if any. */
  cabecera?: (idtemporada: number) => ReactNode;
  children: (idtemporada: number) => ReactNode;
}

/** A failed load ends the loading view like a finished one: the list is then empty. */
export function ListaPorTemporada({ cargas, textoCarga, hueco, cabecera, children }: ListaPorTemporadaProps) {
  const { sp, w } = useScale();
  const [cargando, setCargando] = useState(true);
  const [enUso, setEnUso] = useState(globales.idTemporadaSeleccionada);
  const [valor, setValor] = useState<number | null>(null);
  const [items] = useState(() => readProvider(ProviderBusquedaTemporada).temporadaFiltrada.map(itemTemporada));
  useAlAparecer(() => {
    sinEsperar(cargas.inicial().finally(() => setCargando(false)));
    // The first load runs once, when the sheet opens (the loads are fixed for the player).
  });
  const elegir = (id: number) => {
    setCargando(true);
    setValor(id);
    setEnUso(id);
    sinEsperar(cargas.deTemporada(id).finally(() => setCargando(false)));
  };
  if (cargando) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 24 }}>
        <span style={fuente(primaryColor, sp(16), true)}>{textoCarga}</span>
        <img src={ANIMACION_CARGA} alt="" style={{ width: 80, height: 80, objectFit: 'contain' }} />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 4px' }}>
      {cabecera?.(enUso)}
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(hueco) }}>
        <span style={fuente(primaryColor, sp(14), true)}>Temporada:</span>
        <SelectorTemporada items={items} valor={valor} enUso={enUso || null} alElegir={elegir} size={sp(12)} />
      </div>
      {children(enUso)}
    </div>
  );
}
