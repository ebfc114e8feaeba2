// The sponsor's home (role 8), route "homesponsor": the sponsor's image and how the sponsor's ads
// did in the selected season, computed on the device from the loaded ad events.
import ButtonBase from '@mui/material/ButtonBase';
import { BarChart } from '@mui/x-charts/BarChart';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useProvider, readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { SponsorProvider } from '../../Providers/SponsorProvider';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import type { SponsorModel } from '../../Models/SponsorModel';
import { ImagenRed } from '../../Widgets/BtnMenuImagen';
import { Cargando } from '../../Widgets/Cargando';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { WMenuLateralPatrocinador } from './WMenuLateralPatrocinador';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente, TEXTO_MINIMO, PARTIR_LINEAS } from '../../utils/estilos';
import { MarcoInicio } from './MarcoInicio';
import { BotonAyudaInerte } from '../../Widgets/BotonAyudaInerte';
import { InfoEstadisticas } from '../../Widgets/InfoEstadisticas';
import { figurasSponsor, type FiguraKPI } from './panelSponsor';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { ROL } from '../../Models/roles';

/** The explanation sheet of a figure is 250 high. */
const ALTO_INFO = 250;
const aparecer = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/**
 * The bar's title replaces the default name with two lines: name and surnames, shrinking down to
 * the minimum size, and the profile below, free to wrap. Null values print as empty text, so a
 * user without surnames does not show "null". The values come from the global user at render time,
 * with no subscription.
 */
export function HomePageSponsor() {
  const { sp } = useScale();
  const { nombre, apellidos, perfil, permisos } = globales.usuarioActivo;
  const titulo = (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <TextoAjustado
        texto={`${nombre ?? ''} ${apellidos ?? ''}`}
        estilo={fuente(qzblanco, sp(15), true)}
        minFontSize={sp(10)}
      />
      <span
        style={{
          ...fuente(qzblanco, sp(11), false),
          ...PARTIR_LINEAS,
        }}
      >{`Perfil: ${perfil ?? ''}`}</span>
    </div>
  );
  // `cargando` is fixed at false because the wait belongs to `Cuerpo`: the frame has to mount its
  // children at once, or the effect that loads the data would not start.
  return (
    <MarcoInicio
      cargando={false}
      tituloAlInicio
      titulo={titulo}
      menuLateral={permisos === ROL.PATROCINADOR ? <WMenuLateralPatrocinador /> : undefined}
      acciones={<BotonAyudaInerte />}
    >
      <Cuerpo />
    </MarcoInicio>
  );
}

/**
 * Loads the sponsor's data on mount and swaps the loading message for the dashboard when the
 * attempt ends, whether it succeeded or failed.
 */
function Cuerpo() {
  const [cargando, setCargando] = useState(true);
  useEffect(() => {
    let vivo = true;
    const sponsor = readProvider(SponsorProvider);
    // A user without a company is loaded as company 0.
    const idempresa = globales.usuarioActivo.idempresa ?? 0;
    // The work sits in an inner async function because an effect may return only its cleanup, not
    // a promise. The two loads run in order inside one `try`: if the sponsors fail, the monthly
    // statistics are not requested.
    void (async () => {
      try {
        await sponsor.cargarSponsors(idempresa);
        await sponsor.cargarEstadisticasSponsorMes(idempresa);
      } catch {
        // Unreachable backend: the dashboard shows what the holder has (empty figures).
      }
      // Placed after the `try`, so it runs on failure too, and outside the `vivo` check, because
      // the provider is shared and may have other listeners after this page has gone. Only the
      // local state below is tied to the component being mounted.
      sponsor.notifyListeners();
      if (vivo) setCargando(false);
    })();
    return () => {
      vivo = false;
    };
  }, []);
  if (cargando) return <Cargando mensaje="cargando datos..." />;
  return (
    <div style={{ position: 'absolute', inset: 0, animation: `${aparecer} 500ms ease 200ms both` }}>
      <DashBoardPatrocinador />
    </div>
  );
}

/**
 * Subscribes to `SponsorProvider`, so each notification redraws the dashboard with figures
 * computed again from what the provider holds. With no sponsor loaded, `sponsors[0]` is undefined
 * and `ItemAnuncio` copes with it.
 */
export function DashBoardPatrocinador() {
  const sponsor = useProvider(SponsorProvider);
  const { sp } = useScale();
  // The result feeds three blocks: `kpis` for the pressable row, `porPerfil` for the row below and
  // `grafico` for the bars. The position of a figure in `kpis` is passed as the index of its
  // explanation, so reordering that list means reordering the texts in `InfoEstadisticas` as well.
  // Titles serve as React keys and have to stay distinct within each row. The sheet's height is
  // given as a fraction of the screen: on a screen 800 high, 250 / 800 = 0.3125.
  const figuras = figurasSponsor(sponsor, globales.nombreTemporadaActiva);
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '10px 5px', boxSizing: 'border-box' }}>
      <ItemAnuncio sponsor={sponsor.sponsors[0]} />
      <div style={{ backgroundColor: qzblanco, borderRadius: 10, padding: 8, boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}>
        <div style={{ ...fuente(primaryColor, sp(16), true), textAlign: 'center', marginBottom: 8 }}>
          Rendimiento del Anuncio
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 6 }}>
          {figuras.kpis.map((f, i) => (
            <BotonItemKPI
              key={f.titulo}
              figura={f}
              alPulsar={() =>
                abrirHojaBusqueda(<InfoEstadisticas index={i} />, ALTO_INFO / globales.pantallaGeneral.height)
              }
            />
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 6, marginTop: 10 }}>
          {figuras.porPerfil.map((f) => (
            <BotonItemKPI key={f.titulo} figura={f} />
          ))}
        </div>
        <div role="figure" aria-label="Impresiones e Interacciones por mes" style={{ height: 300 }}>
          <BarChart
            dataset={figuras.grafico.map((p) => ({ ...p }))}
            xAxis={[
              {
                scaleType: 'band',
                dataKey: 'mes',
                // Asks for the label of each month; with the default setting the chart drops
                // labels that would overlap on a narrow screen.
                tickLabelInterval: () => true,
                tickLabelStyle: { fontSize: TEXTO_MINIMO },
              },
            ]}
            series={[
              { dataKey: 'impresiones', label: 'Impresiones', color: '#90CAF9', barLabel: 'value' },
              { dataKey: 'interacciones', label: 'Interacciones', color: '#A5D6A7', barLabel: 'value' },
            ]}
            borderRadius={10}
            slotProps={{ legend: { position: { vertical: 'bottom', horizontal: 'center' } } }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The box keeps its height of 240 even with no sponsor or no image address, so the panel below
 * stays in the same place. An image is fitted whole inside it, without cropping.
 */
function ItemAnuncio({ sponsor }: { sponsor: SponsorModel | undefined }) {
  return (
    <div
      style={{
        height: 240,
        borderRadius: 10,
        overflow: 'hidden',
        marginBottom: 10,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {sponsor?.urlImagen ? (
        <ImagenRed
          direccion={sponsor.urlImagen}
          sinDireccion=""
          estilo={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      ) : null}
    </div>
  );
}

/** A figure; the three of the first row open their explanation, the per-role ones take no presses. */
function BotonItemKPI({ figura, alPulsar }: { figura: FiguraKPI; alPulsar?: () => unknown }) {
  // Both hooks are called even for a figure without a handler, as React needs the same hooks in
  // the same order on each render.
  const { sp } = useScale();
  const unaVez = useUnaVez();
  // With a handler the box is a real button, focusable and reachable by keyboard; without one it
  // is a plain `div`, so assistive technology does not announce something to press. `onClick`
  // follows the same condition and is undefined for the plain box.
  const Caja = alPulsar ? ButtonBase : 'div';
  return (
    <Caja
      data-kpi={figura.titulo}
      onClick={alPulsar && (() => unaVez(alPulsar))}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'block',
        backgroundColor: qzblanco,
        borderRadius: 10,
        boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
        padding: 6,
        textAlign: 'center',
      }}
    >
      <TextoAjustado
        texto={figura.titulo}
        estilo={{ ...fuente(primaryColor, sp(12), true), textAlign: 'center' }}
        minFontSize={sp(6)}
      />
      <TextoAjustado
        texto={figura.valor}
        estilo={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center' }}
        minFontSize={sp(6)}
      />
    </Caja>
  );
}
