// The activity calendar of the parent home (and, with the fan's holder and cards, of a followed
// player): the upper sections, a week calendar marking each day with activities by 1, the day's
// count (the heading of its list) and the list of the day's cards. The day's keys are fixed when the calendar is first shown; the count
// follows the holder.
import { cuenta as contar } from '../../utils/numeros';
import { useState, type ReactNode } from 'react';
import type { ClaseHolder } from '../../platform/providers';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import type { ProviderCalendarioUsuario } from '../../Providers/ProviderCalendarioUsuario';
import { CalendarioSemanal } from '../../Widgets/CalendarioSemanal';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { fechaFormateada, getHashCode } from '../../utils/utils';
import { EventoEntrenamiento } from './Widgets/EventoEntrenamiento';
import { EventoPartido } from './Widgets/EventoPartido';
import { ListaHijos } from './Widgets/ListaHijos';
import { PartidosEnVivo } from './Widgets/PartidosEnVivo';
import { PadreProvider } from '../../Providers/PadreProvider';

export interface TableCalendarPadresProps {
  /** The holder whose rows fill the calendar; the parent's by default. */
  proveedor?: ClaseHolder<ProviderCalendarioUsuario>;
  /** The sections above the calendar; the children strip and the live matches card by default. */
  cabecera?: ReactNode;
  /** The card of one activity key; the parent's training and match cards by default. */
  tarjeta?: (clave: string) => ReactNode;
  /** The line with the day's count; the fan's calendar has none. */
  conCuenta?: boolean;
}

const tarjetaPadres = (clave: string): ReactNode =>
  clave.split('-')[0] === 'e' ? <EventoEntrenamiento clave={clave} /> : <EventoPartido clave={clave} />;

export function TableCalendarPadres({
  proveedor = PadreProvider,
  cabecera,
  tarjeta = tarjetaPadres,
  conCuenta = true,
}: TableCalendarPadresProps) {
  const datos = useProvider(proveedor);
  const { sp, textoAmpliado } = useScale();
  const [elegido, setElegido] = useState(() => fechaFormateada(new Date()));
  // Built once: later answers change the cards and the count, not the markers or a day's keys.
  const [mapa] = useState(() => {
    const porDia = new Map<number, string[]>();
    for (const fecha of datos.fechasUnicasConActividad()) {
      if (fecha === null) continue;
      const clave = getHashCode(fecha);
      if (!porDia.has(clave)) porDia.set(clave, datos.actividadesPorFecha(fecha));
    }
    return porDia;
  });
  const claves = mapa.get(getHashCode(elegido)) ?? [];
  const cuenta = datos.actividadesPorFecha(elegido).length;
  return (
    // Under enlarged text the calendar and the day's cards scroll as one page: the day keeps its room.
    <div
      style={{
        position: 'absolute',
        inset: 0,
        top: 3,
        display: 'flex',
        flexDirection: 'column',
        overflowY: textoAmpliado ? 'auto' : undefined,
      }}
    >
      {cabecera ?? (
        <>
          <ListaHijos />
          <PartidosEnVivo />
        </>
      )}
      <div style={{ margin: '0 5px' }}>
        <CalendarioSemanal
          diaCalendario={elegido}
          contar={(dia) => (mapa.has(getHashCode(dia)) ? 1 : 0)}
          alElegir={setElegido}
          ocultarCero
        />
      </div>
      {conCuenta && (
        <div
          data-testid="cuenta-actividades"
          role="heading"
          aria-level={2}
          style={{ marginTop: 15, textAlign: 'center', ...fuente(primaryColor, sp(14), true) }}
        >
          {cuenta !== 0 ? contar(cuenta, 'Actividad', 'Actividades') : 'Sin Actividades'}
        </div>
      )}
      <div key={getHashCode(elegido)} style={textoAmpliado ? { flex: '1 0 auto' } : { flex: 1, minHeight: 0 }}>
        {claves.length === 0 ? (
          <div
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              ...fuente(primaryColor, sp(14), false),
            }}
          >
            No hay actividades para el dia seleccionado
          </div>
        ) : (
          <div
            role="list"
            aria-label="Actividades"
            style={{
              height: textoAmpliado ? undefined : '100%',
              overflowY: 'auto',
              padding: '8px 5px',
              boxSizing: 'border-box',
            }}
          >
            {claves.map((clave) => (
              <div
                key={clave}
                role="listitem"
                data-clave={clave}
                style={{ backgroundColor: qzblanco, borderRadius: 10, margin: '2.5px 5px' }}
              >
                {tarjeta(clave)}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
