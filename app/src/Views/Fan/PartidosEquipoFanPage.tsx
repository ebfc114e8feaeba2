// The matches tab of the fan's team page: the team's matches of the selected season, oldest first,
// as result rows. Each opening loads them afresh.
import { keyframes } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { EquipoModel } from '../../Models/EquipoModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { primaryColor } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { ItemPartidoListaFan } from './Widgets/ItemPartidoListaFan';

const aparecer = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

export function PartidosEquipoFanPage({ equipo }: { equipo: EquipoModel }) {
  return (
    <div style={{ width: '100%' }}>
      <ListaResultados equipo={equipo} />
    </div>
  );
}

function ListaResultados({ equipo }: { equipo: EquipoModel }) {
  const partidos = useProvider(PartidosProvider);
  const { sp } = useScale();
  const [cargando, setCargando] = useState(true);
  const id = equipo.id ?? 0;
  useEffect(() => {
    // A read that fails leaves no matches: the tab then says so instead of waiting for ever.
    void readProvider(PartidosProvider)
      .cargarPartidosPorEquipo(id)
      .catch(() => undefined)
      .finally(() => setCargando(false));
  }, [id]);
  const centrado = { display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '50vh' } as const;
  if (cargando) {
    return (
      <div role="status" style={centrado}>
        <span style={fuente(primaryColor, sp(18), true)}>Cargando Partidos.....</span>
      </div>
    );
  }
  const lista = partidos.partidosPorEquipoFan(id);
  if (lista.length === 0) {
    return (
      <div style={{ ...centrado, animation: `${aparecer} 500ms ease both` }}>
        <span style={fuente(primaryColor, sp(18), true)}>No hay Partidos</span>
      </div>
    );
  }
  return (
    <div role="list" aria-label="Partidos" style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: 5 }}>
      {lista.map((p) => (
        <ItemPartidoListaFan key={p.id} id={p.id ?? 0} />
      ))}
    </div>
  );
}
