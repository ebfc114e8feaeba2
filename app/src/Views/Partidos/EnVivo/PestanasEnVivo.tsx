// The live page's tabs: the event timeline, the statistics summary, and "MIN. JUGADOS", which
// computes the minutes played and opens them in a sheet without switching the box.
import { useState } from 'react';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EstadisticasPartidosProvider } from '../../../Providers/EstadisticasPartidosProvider';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { primaryColor, qzb, qzblanco } from '../../../utils/colores';
import { fuente, globales } from '../../../utils/globales';
import { sinEsperar } from '../../../utils/sinEsperar';
import { WEstadisticasPartidoLinealResized } from '../../../Widgets/WEstadisticasPartidoLinealResized';
import { WEstadisticasTirosResized } from '../../../Widgets/WEstadisticasTirosResized';
import { WEventosDirectoNuevoQZResized } from '../../../Widgets/WEventosDirectoNuevoQZResized';
import type { EstadisticaPartidoModel } from '../../../Models/EstadisticaPartidoModel';
import { CalcularTiempoParcialPage } from './CalcularTiempoParcialPage';
import { abrirHoja, ALTO_CAMBIOS } from './hojas';
import { calcularMinutosJugados } from './minutosJugados';

export function PestanasEnVivo({ idpartido, enCasa }: { idpartido: number; enCasa: boolean }) {
  const { h } = useScale();
  const eventos = useProvider(EventosPartidoProvider);
  const estadisticas = useProvider(EstadisticasPartidosProvider);
  const [, redibujar] = useState(0);
  const vista = globales.vistaEnVivo;
  const fijar = (valor: number): void => {
    globales.vistaEnVivo = valor;
    redibujar((n) => n + 1);
  };
  const minutos = async (): Promise<void> => {
    const filas = await calcularMinutosJugados(idpartido);
    if (filas.length > 0) abrirHoja(() => <CalcularTiempoParcialPage idpartido={idpartido} filas={filas} />, ALTO_CAMBIOS);
  };
  const filasEstadisticas = estadisticas.estadisticasPartidoPorId(idpartido);
  return (
    <div>
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: 0 }} />
      <div role="tablist" style={{ height: 30, display: 'flex', justifyContent: 'center', gap: 4, background: qzblanco, alignItems: 'center' }}>
        <Pestana texto="EVENTOS" activa={vista === 1} accion={() => void eventos.cargarEventos(idpartido).then(() => fijar(1))} />
        <Pestana
          texto="ESTADISTICAS"
          activa={vista === 0}
          accion={() => {
            sinEsperar(estadisticas.cargarEstadisticasP(idpartido));
            fijar(0);
          }}
        />
        <Pestana texto="MIN. JUGADOS" activa={vista === 2} pequena accion={() => void minutos()} />
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: 0 }} />
      <div style={{ background: qzblanco, height: h(228), overflowY: 'auto' }}>
        {vista === 1
          ? (eventos.cargarEventosPorPartido(idpartido) ?? []).map((e) => (
              <WEventosDirectoNuevoQZResized key={e.id} enCasa={enCasa} idevento={e.id ?? 0} idpartido={idpartido} />
            ))
          : filasEstadisticas[0] && (
              <>
                <Tiros fila={filasEstadisticas[0]} enCasa={enCasa} />
                {filasEstadisticas.map((f) => (
                  <WEstadisticasPartidoLinealResized key={f.id} fila={f} enCasa={enCasa} />
                ))}
              </>
            )}
      </div>
    </div>
  );
}

function Pestana({ texto, activa, accion, pequena = false }: { texto: string; activa: boolean; accion: () => void; pequena?: boolean }) {
  const { w, sp } = useScale();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={activa}
      onClick={accion}
      style={{
        width: w(108),
        height: 26,
        borderRadius: 2,
        border: `1px solid ${primaryColor}`,
        background: activa ? primaryColor : qzblanco,
        ...fuente(activa ? qzblanco : primaryColor, sp(pequena ? 12 : 14), true),
      }}
    >
      {texto}
    </button>
  );
}

const RESALTE = 'rgba(7, 88, 143, 0.5)';
const GRIS = 'rgba(158, 158, 158, 0.5)';

/** The shots card: the bar, then off-target and on-target counts, the leading side highlighted. */
function Tiros({ fila, enCasa }: { fila: EstadisticaPartidoModel; enCasa: boolean }) {
  const { w, sp } = useScale();
  const nuestros = { fuera: fila.disparosf ?? 0, puerta: fila.disparosfap ?? 0 };
  const suyos = { fuera: fila.disparosc ?? 0, puerta: fila.disparoscap ?? 0 };
  const [izq, der] = enCasa ? [nuestros, suyos] : [suyos, nuestros];
  const primero = izq.fuera + izq.puerta;
  const segundo = der.fuera + der.puerta;
  const lider = segundo > primero ? 2 : primero > segundo ? 1 : 0;
  const celda = (valor: number, otro: number) => ({
    background: valor > otro ? RESALTE : GRIS,
    ...fuente(valor > otro ? qzb : primaryColor, sp(30), true),
  });
  return (
    <div style={{ border: `1px solid ${primaryColor}`, borderRadius: 5, margin: 4 }}>
      <WEstadisticasTirosResized total={primero + segundo} primero={primero} segundo={segundo} titulo="TIROS" lider={lider} />
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: 0 }} />
      <div style={{ display: 'flex' }}>
        <div aria-label="Tiros fuera izquierda" style={{ ...celda(izq.fuera, der.fuera), width: '50%', textAlign: 'left', padding: '0 8px' }}>{izq.fuera}</div>
        <div aria-label="Tiros fuera derecha" style={{ ...celda(der.fuera, izq.fuera), width: '50%', textAlign: 'right', padding: '0 8px' }}>{der.fuera}</div>
      </div>
      <div style={{ display: 'flex' }}>
        <div style={{ width: '25%', background: celda(izq.fuera, der.fuera).background }} />
        <div style={{ width: w(180), background: qzb, display: 'flex', justifyContent: 'space-around', backgroundImage: 'url(assets/iconos/red.png)', backgroundSize: 'cover' }}>
          <span aria-label="Tiros a puerta izquierda" style={{ ...celda(izq.puerta, der.puerta), background: 'transparent' }}>{izq.puerta}</span>
          <span aria-label="Tiros a puerta derecha" style={{ ...celda(der.puerta, izq.puerta), background: 'transparent' }}>{der.puerta}</span>
        </div>
        <div style={{ width: '25%', background: celda(der.fuera, izq.fuera).background }} />
      </div>
    </div>
  );
}
