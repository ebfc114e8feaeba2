// The "Estadísticas" tab of the fan's team page: the results of the season's finished matches
// (all, friendlies, league), the goals, and the team's and rivals' match counters, as charts.
import { keyframes } from '@mui/material/styles';
import { BarChart } from '@mui/x-charts/BarChart';
import { PieChart } from '@mui/x-charts/PieChart';
import { useEffect, useState, type ReactNode } from 'react';
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EstadisticasPartidosProvider } from '../../Providers/EstadisticasPartidosProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente, TEXTO_MINIMO } from '../../utils/estilos';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { figurasEquipo, ROJO, type ChartData, type FigurasEquipo } from '../../Widgets/estadisticasEquipo';

const aparecer = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
/**
 * Tooltip look shared by the charts that show one; Columnas spreads it next to its legend
 * settings, and the goals chart passes it whole.
 */
const TOOLTIP = {
  tooltip: { sx: { '& .MuiChartsTooltip-paper': { backgroundColor: '#EEEEEE', color: primaryColor, fontSize: 12 } } },
} as const;

/**
 * The two loads one after the other, then the figures. A load that fails leaves its cache empty,
 * so the charts show zeros instead of the loading text staying for ever.
 */
async function cargarGraficos(id: number): Promise<FigurasEquipo> {
  // The providers serve as caches here: the loads fill them and the figures are read back from
  // them, so each read must come after its own load has settled.
  const partidos = readProvider(PartidosProvider);
  const estadisticas = readProvider(EstadisticasPartidosProvider);
  // Each load has its own catch, so a failure here does not prevent the counters from being read
  // below.
  await partidos.cargarPartidosPorEquipo(id).catch(() => undefined);
  const finalizados = partidos.partidosPorEquipoFinazlizados(id);
  await estadisticas.cargarEstadisticasPartidoPorEquipo(id).catch(() => undefined);
  // Finished matches and counters are turned into all the chart data in one step, so the charts
  // below only draw and do no sums.
  return figurasEquipo(finalizados, estadisticas.estadisticasPartidoPorEquipo(id));
}

/**
 * Loads when mounted and again when the id changes, then hands the same figures to the three
 * sections.
 */
export function EstadisticasEquipoFanPage({ id }: { id: number }) {
  const { sp } = useScale();
  // Undefined means "still loading". Figures that are all zero are still an object, so a team with
  // no data, or a failed read, leaves the loading text.
  const [graficos, setGraficos] = useState<FigurasEquipo | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own flag. If the id goes from 1 to 2 while the reads for 1
    // are pending, the cleanup clears the first flag and the late answer for 1 is dropped instead
    // of replacing the charts of 2. The same holds when the tab is left.
    let vigente = true;
    void cargarGraficos(id).then((g) => vigente && setGraficos(g));
    return () => {
      vigente = false;
    };
  }, [id]);
  if (!graficos) {
    return (
      <div
        role="status"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '60vh',
          animation: `${aparecer} 500ms ease both`,
        }}
      >
        <span style={fuente(primaryColor, sp(25), false)}>Cargando datos......</span>
      </div>
    );
  }
  // The leading underscore matters in these tags: JSX takes a name that starts with a lowercase
  // letter as an HTML element, so removing the underscore without using a capital would stop these
  // from being components.
  return (
    <div
      data-testid="estadisticas-equipo-fan"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 5 }}
    >
      <_partidosJugados graficos={graficos} />
      <_golesEquipo graficos={graficos} />
      <_estadisticasEquipo graficos={graficos} />
    </div>
  );
}

/**
 * Frames one chart. The title is also the aria-label, which makes the section a named region that
 * can be found by that name. The proportion is width divided by height and gives the chart its
 * height: on a screen 400 wide the frame is 380, its inside 368 after padding and border, so 0.8
 * gives a height of 460 and 1.5 about 245.
 */
function Seccion({ titulo, proporcion, children }: { titulo: string; proporcion: number; children: ReactNode }) {
  const { pantalla, sp } = useScale();
  return (
    <section
      aria-label={titulo}
      style={{
        width: pantalla.width * 0.95,
        boxSizing: 'border-box',
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        padding: 5,
      }}
    >
      <TextoAjustado
        texto={titulo}
        estilo={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center' }}
        minFontSize={sp(8)}
        maxFontSize={sp(20)}
      />
      <div style={{ width: '100%', aspectRatio: String(proporcion), backgroundColor: qzblanco }}>{children}</div>
    </section>
  );
}

/**
 * Friendlies and league are stacked on the left in 4 parts of the width, and the pie of all
 * matches takes 6. The zero minimum sizes let the charts shrink to their share instead of
 * stretching the frame.
 */
function _partidosJugados({ graficos }: { graficos: FigurasEquipo }) {
  return (
    <Seccion titulo="PARTIDOS JUGADOS" proporcion={1}>
      <div style={{ display: 'flex', height: '100%' }}>
        <div style={{ flex: 4, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <Columnas nombre="Amistosos" datos={graficos.amistosos} rotacion={10} />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <Columnas nombre="Liga" datos={graficos.liga} rotacion={10} />
          </div>
        </div>
        <div style={{ flex: 6, minWidth: 0 }}>
          <Tarta datos={graficos.todos} />
        </div>
      </div>
    </Seccion>
  );
}

/** Columns of one kind of match, each in its record's colour and labelled with its percentage. */
function Columnas({ nombre, datos, rotacion }: { nombre: string; datos: readonly ChartData[]; rotacion: number }) {
  // Colours are matched to columns by label: the colour map pairs values and colors by position,
  // both taken from datos in the same order. Labels within one datos must therefore differ, or two
  // records would fall on the same band. A tick step of at least 1 keeps the axis free of
  // fractions, which make no sense for a number of matches.
  return (
    <BarChart
      aria-label={nombre}
      dataset={datos.map((d) => ({ etiqueta: d.etiqueta, valor: d.valor }))}
      xAxis={[
        {
          scaleType: 'band',
          dataKey: 'etiqueta',
          tickLabelStyle: { angle: rotacion, fontSize: TEXTO_MINIMO },
          colorMap: { type: 'ordinal', values: datos.map((d) => d.etiqueta), colors: datos.map((d) => d.color) },
        },
      ]}
      yAxis={[{ tickMinStep: 1, width: 24 }]}
      series={[
        {
          dataKey: 'valor',
          label: nombre,
          color: primaryColor,
          // dataIndex is the position in the dataset, which keeps the order of datos, so it finds
          // the record whose prepared text replaces the plain count.
          barLabel: (item) => datos[item.dataIndex]?.textoDato ?? '',
        },
      ]}
      borderRadius={5}
      slotProps={{ legend: { position: { vertical: 'bottom', horizontal: 'center' } }, ...TOOLTIP }}
      margin={{ top: 5, right: 2, bottom: 0, left: 0 }}
    />
  );
}

/**
 * Draws its own legend under the pie, as the built-in one is hidden. Dots and slices take their
 * colour from the same records, so they cannot drift apart.
 */
function Tarta({ datos }: { datos: readonly ChartData[] }) {
  const { sp } = useScale();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PieChart
          aria-label="Total Partidos"
          hideLegend
          series={[
            {
              id: 'Total Partidos',
              data: datos.map((d) => ({ id: d.etiqueta, value: d.valor, label: d.etiqueta, color: d.color })),
              // The slice is traced back to its record by label, so labels must be unique here
              // too; a repeated one would show the text of the first record. They also serve as
              // slice ids and React keys.
              arcLabel: (item) => datos.find((d) => d.etiqueta === item.label)?.textoDato ?? '',
            },
          ]}
          sx={{ '& text': { fill: `${qzblanco} !important`, fontWeight: 'bold' } }}
          slotProps={{ tooltip: { trigger: 'none' } }}
        />
      </div>
      <div style={{ textAlign: 'center', ...fuente(primaryColor, sp(10), true) }}>Total Partidos</div>
      <div style={{ display: 'flex', gap: 8, justifyContent: 'center', overflowX: 'auto' }}>
        {datos.map((d) => (
          <span
            key={d.etiqueta}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 3,
              whiteSpace: 'nowrap',
              ...fuente(primaryColor, sp(10), false),
            }}
          >
            <span style={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: d.color }} />
            {d.etiqueta}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * A single series with one column per record; the colour map gives each column its own colour, so
 * no legend is needed. With a proportion of 0.8 this frame is taller than it is wide.
 */
function _golesEquipo({ graficos }: { graficos: FigurasEquipo }) {
  const { goles } = graficos;
  return (
    <Seccion titulo="GOLES" proporcion={0.8}>
      <BarChart
        aria-label="Goles"
        dataset={goles.map((g) => ({ etiqueta: g.etiqueta, valor: g.valor }))}
        xAxis={[
          {
            scaleType: 'band',
            dataKey: 'etiqueta',
            colorMap: { type: 'ordinal', values: goles.map((g) => g.etiqueta), colors: goles.map((g) => g.color) },
          },
        ]}
        yAxis={[{ tickMinStep: 1 }]}
        series={[{ dataKey: 'valor', label: 'Goles' }]}
        borderRadius={5}
        hideLegend
        slotProps={TOOLTIP}
      />
    </Seccion>
  );
}

/**
 * Every record holds a label and two counts, nuestro and rival, and the two series read one each,
 * so each label gets a pair of columns side by side. Here colour tells the sides apart, not the
 * records as in the other charts. Ticks are at least 5 apart, which keeps the axis readable when
 * the counts are high.
 */
function _estadisticasEquipo({ graficos }: { graficos: FigurasEquipo }) {
  return (
    <Seccion titulo="ESTADISTICAS" proporcion={1.5}>
      <div style={{ height: '100%', boxShadow: '0 1px 2px rgba(0,0,0,0.3)' }}>
        <BarChart
          aria-label="Estadísticas"
          dataset={graficos.contadores.map((e) => ({ ...e }))}
          xAxis={[{ scaleType: 'band', dataKey: 'etiqueta', tickLabelStyle: { fontSize: TEXTO_MINIMO } }]}
          yAxis={[{ tickMinStep: 5 }]}
          series={[
            { dataKey: 'nuestro', label: 'Equipo', color: primaryColor },
            { dataKey: 'rival', label: 'Rival', color: ROJO },
          ]}
          borderRadius={5}
          hideLegend
          slotProps={{ tooltip: { trigger: 'none' } }}
        />
      </div>
    </Seccion>
  );
}
