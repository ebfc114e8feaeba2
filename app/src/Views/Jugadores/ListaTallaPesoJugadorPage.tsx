// The player's measurements: a chart of height and weight over time and the list, newest first,
// with the changes, the index coloured by class and the ideal weight. The calculator adds one;
// a long press deletes one and returns to the file.
import { useEffect, useState } from 'react';
import { LineChart } from '@mui/x-charts/LineChart';
import type { JugadorModel } from '../../Models/JugadorModel';
import { iconoSolido, Icono } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { TallaPesoProvider } from '../../Providers/TallaPesoProvider';
import { abrirDialogo } from '../../Dialogos/abrirDialogo';
import { primaryColor } from '../../utils/colores';
import { TEXTO_MINIMO } from '../../utils/estilos';
import { globales } from '../../Models/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { CalcularIMCPage } from './Utils/CalcularIMCPage';
import { CargandoHoja, HojaExpediente } from '../../Widgets/HojaExpediente';
import { ItemTallaPesoListaJugador } from './Widgets/ItemListaTallaPesoJugador';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { ROL } from '../../Models/roles';

/**
 * One point of the chart. Height and weight are plain numbers here, so a missing one has already
 * become 0 by the time it is drawn.
 */
export interface TallaPesoData {
  mes: string;
  altura: number;
  peso: number;
}

/**
 * Pads to two digits: 3 gives "03" and 12 stays "12".
 */
const dos = (n: number) => String(n).padStart(2, '0');

export function TallayPesoDeJugadoresPage({ jugador }: { jugador: JugadorModel }) {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  const id = jugador.id ?? 0;
  // A user with the federation role gets no add button, because undefined leaves the sheet's
  // action slot empty. For the others the press goes through unaVez before the calculator opens.
  const anadir =
    globales.usuarioActivo.permisos === ROL.FEDERACION ? undefined : (
      <button
        type="button"
        aria-label="Añadir Talla y Peso"
        onClick={() => unaVez(() => abrirCalculadora(id))}
        style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer' }}
      >
        <Icono icono={iconoSolido(0xf055)} color={primaryColor} size={sp(20)} />
      </button>
    );
  return (
    <HojaExpediente titulo={`TALLA Y PESO DE ${jugador.apodo ?? ''}`} partes={[1, 9]} accion={anadir}>
      <ListaResultados jugador={jugador} />
    </HojaExpediente>
  );
}

/** The calculator as a dialog over the sheet. */
export function abrirCalculadora(idjugador: number): Promise<unknown> {
  // The dialog's paper is made transparent and loses its shadow and width limit because the
  // calculator draws its own white box and sets its own width. The calculator closes with true
  // both on "Salir" and after a save, so that value does not tell a caller that something was
  // stored.
  return abrirDialogo(() => <CalcularIMCPage idjugador={idjugador} />, {
    papel: { backgroundColor: 'transparent', boxShadow: 'none', margin: 0, padding: 5, maxWidth: 'none' },
  }).result;
}

/**
 * Subscribes to the measurements and loads those of the player. The rows are read from the
 * provider on each render and not copied into state, so a measurement stored by the calculator
 * appears once the provider announces it.
 */
function ListaResultados({ jugador }: { jugador: JugadorModel }) {
  const tallas = useProvider(TallaPesoProvider);
  const { pantalla } = useScale();
  const [cargando, setCargando] = useState(true);
  const id = jugador.id ?? 0;
  useEffect(() => {
    // The loading text is cleared in finally, so a failed load also ends it and the page goes on
    // with whatever the provider holds. The effect runs again when the id changes.
    sinEsperar(
      readProvider(TallaPesoProvider)
        .cargarTallaPeso(id)
        .finally(() => setCargando(false)),
    );
  }, [id]);
  if (cargando) return <CargandoHoja texto="Cargando Talla y Peso....." />;
  const lista = tallas.cargarTallaPesoPorId(id);
  // With no measurements nothing is drawn, so the chart below never receives an empty series.
  if (lista.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: pantalla.height * 0.4 }}>
        <GraficoTP puntos={puntosGrafica(tallas.cargarTallaPesoDescendente(id))} />
      </div>
      <div role="list" aria-label="Mediciones" style={{ padding: 5 }}>
        {lista.map((t) => (
          <ItemTallaPesoListaJugador key={t.id} idtallapeso={t.id ?? 0} />
        ))}
      </div>
    </div>
  );
}

/** One point per measurement, oldest first, labelled with its month. */
export function puntosGrafica(
  mediciones: readonly { fecha: Date | null; altura: number | null; peso: number | null }[],
): TallaPesoData[] {
  // Keeps the order it is given, so the caller must pass the measurements oldest first. getMonth
  // counts from 0, hence the + 1: 5 March 2024 becomes "03-2024". A measurement without a date
  // keeps its place with an empty label, and a missing height or weight is drawn as 0.
  return mediciones.map((m) => ({
    mes: m.fecha ? `${dos(m.fecha.getMonth() + 1)}-${m.fecha.getFullYear()}` : '',
    altura: m.altura ?? 0,
    peso: m.peso ?? 0,
  }));
}

/**
 * Height and weight share the time axis but each has its own vertical axis, height on the right
 * and weight on the default side, so the range of one does not flatten the curve of the other.
 */
function GraficoTP({ puntos }: { puntos: TallaPesoData[] }) {
  const { sp } = useScale();
  return (
    <div aria-label="Talla y Peso" role="img" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <span style={{ color: primaryColor, fontWeight: 700, fontSize: sp(12), textAlign: 'center' }}>Talla y Peso</span>
      <LineChart
        xAxis={[
          {
            scaleType: 'point',
            data: puntos.map((p, i) => `${p.mes}#${i}`),
            // The point scale places points by their value, so two measurements of one month would
            // fall on the same spot. The index keeps them apart, as in "03-2024#0" and
            // "03-2024#1", and this cuts it off again so that both read "03-2024".
            valueFormatter: (v: string) => v.split('#')[0],
            tickLabelStyle: { angle: 45, fontSize: TEXTO_MINIMO },
          },
        ]}
        yAxis={[{ id: 'principal' }, { id: 'YAxis', position: 'right' }]}
        series={[
          {
            data: puntos.map((p) => p.altura),
            label: 'Talla',
            yAxisId: 'YAxis',
            curve: 'catmullRom',
            color: primaryColor,
            showMark: true,
          },
          {
            data: puntos.map((p) => p.peso),
            label: 'Peso',
            yAxisId: 'principal',
            curve: 'catmullRom',
            color: '#E57373',
            showMark: true,
          },
        ]}
        margin={{ left: 4, right: 4, top: 8, bottom: 24 }}
      />
    </div>
  );
}
