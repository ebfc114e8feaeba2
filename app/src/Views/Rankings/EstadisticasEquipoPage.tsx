// The coach's team in the season as charts: results of all, friendly and league matches, goals,
// and the match counters, ours beside the rival's.
import { BarChart } from '@mui/x-charts/BarChart';
import { PieChart } from '@mui/x-charts/PieChart';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EstadisticasPartidosProvider } from '../../Providers/EstadisticasPartidosProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente, TEXTO_MINIMO } from '../../utils/estilos';
import { mostrarSnackBar } from '../../utils/utils';
import { figurasEquipo, ROJO, type ChartData, type FigurasEquipo } from '../../Widgets/estadisticasEquipo';

const aparecer = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** Both loads; the figures, summed from what they left (nothing after a failure) and whether both came. */
async function cargarFiguras(): Promise<{ figuras: FigurasEquipo; completas: boolean }> {
  // A user without a team counts as team 0 in both selections below.
  const idequipo = globales.usuarioActivo.idequipo ?? 0;
  const partidos = readProvider(PartidosProvider);
  const estadisticas = readProvider(EstadisticasPartidosProvider);
  // A failed load is swallowed here so that the other one still runs; whether data came is judged
  // afterwards by the provider's list being null or not.
  await partidos.cargarPartidosPorEquipo(idequipo).catch(() => undefined);
  // The selection is made only when there is a list, and a null one gives no matches. The
  // statistics below follow the same rule, so figurasEquipo gets two arrays whatever failed.
  const finalizados = partidos.partidos === null ? [] : partidos.partidosPorEquipoFinazlizados(idequipo);
  await estadisticas.cargarEstadisticasPartido().catch(() => undefined);
  const filas = estadisticas.estadisticas === null ? [] : estadisticas.estadisticasPartidoPorEquipo(idequipo);
  // completas asks for both lists, while the figures are built from whichever came. If only the
  // statistics fail, the match results and goals can still be drawn.
  return {
    figuras: figurasEquipo(finalizados, filas),
    completas: partidos.partidos !== null && estadisticas.estadisticas !== null,
  };
}

export function EstadisticasEquipoPage() {
  // null means still loading. After that the figures are set even when a load failed, so the page
  // never stays on the loading text for that reason.
  const [figuras, setFiguras] = useState<FigurasEquipo | null>(null);
  const { sp } = useScale();
  useEffect(() => {
    // Leaving the page cannot stop the loads, so this flag keeps a late answer from showing the
    // warning over another page or setting state here.
    let vivo = true;
    void cargarFiguras().then(({ figuras: cargadas, completas }) => {
      if (!vivo) return;
      // The warning comes on top of the charts and does not replace them: the figures are set
      // either way.
      if (!completas) mostrarSnackBar(ROJO_AVISO, 'No se pudieron cargar las estadísticas del equipo');
      setFiguras(cargadas);
    });
    return () => {
      vivo = false;
    };
  }, []);
  if (!figuras) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ ...fuente(primaryColor, sp(25), false), animation: `${aparecer} 500ms ease-out both` }}>
          Cargando datos......
        </span>
      </div>
    );
  }
  // Graficos mounts only once the figures exist, so it needs no case for missing data.
  return <Graficos figuras={figuras} />;
}

/**
 * The frame shared by the three cards: a title bar over the chart, 95% of the screen wide. The
 * title is also the section's accessible name, so changing it changes how the card is found by
 * label.
 */
function Tarjeta({ titulo, children }: { titulo: string; children: ReactNode }) {
  const { pantalla, sp } = useScale();
  return (
    <section
      aria-label={titulo}
      style={{
        width: pantalla.width * 0.95,
        margin: '0 auto 10px',
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        boxShadow: '0 1px 4px #BDBDBD',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          textAlign: 'center',
          border: `1px solid ${primaryColor}`,
          backgroundColor: qzblanco,
          ...fuente(primaryColor, sp(14), true),
        }}
      >
        {titulo}
      </div>
      {children}
    </section>
  );
}

/**
 * Copies each point into a fresh object and array, because the chart's dataset takes a mutable
 * array while the points are readonly.
 */
const columnas = (puntos: readonly ChartData[]) => puntos.map((p) => ({ ...p }));

/**
 * A bar chart with one colour per bar. The colour map pairs labels and colours by index, and the
 * text on a bar is looked up in puntos by its data index, so the dataset must keep the order of
 * puntos. A label used twice in one chart would share a band and a colour.
 */
function Columnas({ puntos, serie, alto }: { puntos: readonly ChartData[]; serie: string; alto: number }) {
  return (
    <BarChart
      height={alto}
      dataset={columnas(puntos)}
      xAxis={[
        {
          scaleType: 'band',
          dataKey: 'etiqueta',
          colorMap: { type: 'ordinal', values: puntos.map((p) => p.etiqueta), colors: puntos.map((p) => p.color) },
          // Draws the label of each bar, where the chart would otherwise drop those it finds too
          // close together; the slant below makes room for them.
          tickLabelInterval: () => true,
          tickLabelStyle: { angle: -30, fontSize: TEXTO_MINIMO },
        },
      ]}
      yAxis={[{ tickMinStep: 1 }]}
      series={[{ dataKey: 'valor', label: serie, barLabel: (item) => puntos[item.dataIndex]?.textoDato ?? '' }]}
      borderRadius={5}
      slotProps={{ legend: { position: { vertical: 'bottom', horizontal: 'center' } } }}
    />
  );
}

/**
 * Lays out the three cards from figures already computed; nothing is loaded or summed here. The
 * results card splits 40/60 between the two small bar charts and the pie, the goals chart colours
 * each bar by its own figure, and the counters chart colours by side, ours against the rival's.
 */
function Graficos({ figuras }: { figuras: FigurasEquipo }) {
  const { pantalla, textoAmpliado } = useScale();
  // Every chart height derives from this width, so the proportions hold on any screen. At 400 wide
  // it is 380: the two small charts take 190 each and together fill the row's 380, the pie takes
  // 304, the goals chart 475 and the counters chart about 253.
  const ancho = pantalla.width * 0.95;
  return (
    <div data-testid="estadisticas-equipo" style={{ width: '100%', height: '100%', overflowY: 'auto', paddingTop: 10 }}>
      <Tarjeta titulo="PARTIDOS JUGADOS">
        {/* Under enlarged text the charts stack, each the card's width, and the card grows with them. */}
        <div
          style={{
            ...(textoAmpliado ? { minHeight: ancho, flexDirection: 'column' } : { height: ancho }),
            display: 'flex',
          }}
        >
          <div style={{ width: textoAmpliado ? '100%' : '40%', display: 'flex', flexDirection: 'column' }}>
            <Columnas puntos={figuras.amistosos} serie="Amistosos" alto={ancho / 2} />
            <Columnas puntos={figuras.liga} serie="Liga" alto={ancho / 2} />
          </div>
          <div style={{ width: textoAmpliado ? '100%' : '60%' }}>
            <PieChart
              height={ancho * 0.8}
              series={[
                {
                  id: 'Total Partidos',
                  data: figuras.todos.map((p) => ({
                    id: p.etiqueta,
                    value: p.valor,
                    label: p.etiqueta,
                    color: p.color,
                  })),
                  // The slice's text is found again through its label, since the slice data
                  // carries only id, value, label and colour. The labels are the slice ids as
                  // well, so they must differ from one another. Slices under one degree get no
                  // text.
                  arcLabel: (item) => figuras.todos.find((p) => p.etiqueta === item.label)?.textoDato ?? '',
                  arcLabelMinAngle: 1,
                },
              ]}
              sx={{ '& text': { fill: `${qzblanco} !important`, fontWeight: 'bold' } }}
              slotProps={{
                legend: { direction: 'horizontal', position: { vertical: 'bottom', horizontal: 'center' } },
              }}
            />
            <div style={{ textAlign: 'center', ...fuente(primaryColor, 12, true) }}>Total Partidos</div>
          </div>
        </div>
      </Tarjeta>
      <Tarjeta titulo="GOLES">
        <BarChart
          height={ancho / 0.8}
          dataset={figuras.goles.map((g) => ({ ...g }))}
          xAxis={[
            {
              scaleType: 'band',
              dataKey: 'etiqueta',
              colorMap: {
                type: 'ordinal',
                values: figuras.goles.map((g) => g.etiqueta),
                colors: figuras.goles.map((g) => g.color),
              },
            },
          ]}
          yAxis={[{ tickMinStep: 1 }]}
          series={[{ dataKey: 'valor', label: 'Goles', barLabel: 'value' }]}
          borderRadius={5}
          hideLegend
        />
      </Tarjeta>
      <Tarjeta titulo="ESTADISTICAS">
        <div style={{ borderRadius: 4, overflow: 'hidden' }}>
          <BarChart
            height={ancho / 1.5}
            dataset={figuras.contadores.map((c) => ({ ...c }))}
            xAxis={[{ scaleType: 'band', dataKey: 'etiqueta', tickLabelStyle: { fontSize: TEXTO_MINIMO } }]}
            yAxis={[{ tickMinStep: 5 }]}
            series={[
              { dataKey: 'nuestro', label: 'Nuestro', color: primaryColor, barLabel: 'value' },
              { dataKey: 'rival', label: 'Rival', color: ROJO, barLabel: 'value' },
            ]}
            borderRadius={5}
            hideLegend
            slotProps={{ tooltip: { trigger: 'none' } }}
          />
        </div>
      </Tarjeta>
    </div>
  );
}
