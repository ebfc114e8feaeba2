// The player's fee history: the fees of the selected season with their counts by payment state;
// a row opens its payment sheet, the title's plus the month payment, the button the fee type.
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import type { JugadorModel } from '../../Models/JugadorModel';
import { iconoSolido, Icono } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { CuotasProvider } from '../../Providers/CuotasProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { primaryColor, qzblanco, VERDE_AVISO, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { altoQueCrece, fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { BotonDeAncho } from '../../Widgets/BotonDeAncho';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { WIconoEstadisticas } from '../../Widgets/WIconoEstadisticas';
import { contarPor, ESTADOS_CUOTA } from '../../utils/textosExpediente';
import { CargandoHoja, HojaExpediente } from '../../Widgets/HojaExpediente';
import { ConfigCuotaJugadorPage } from './ConfigurarCuotaJugador';
import { ItemCuotasListaJugador } from './ItemListaCuotasJugador';
import { PagarCuotasPage } from './PagarCuotas';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Only the frame and the pay button live here. The loading state belongs to ListaResultados, so
 * the title and the button are already there while the fees are being read.
 */
export function CuotasDeJugadoresPage({ jugador }: { jugador: JugadorModel }) {
  // Guards the opening of the payment sheet, so that a quick second tap does not stack another
  // sheet over the first.
  const unaVez = useUnaVez();
  const { sp } = useScale();
  return (
    <HojaExpediente
      titulo={`HISTORIAL DE CUOTAS DE ${jugador.apodo ?? ''}`}
      partes={[2, 18]}
      accion={
        <ButtonBase
          aria-label="Pagar Cuota"
          onClick={() => unaVez(() => abrirHojaBusqueda(<PagarCuotasPage idjugador={jugador.id ?? 0} />, 0.5))}
        >
          <Icono icono={iconoSolido(0xf055)} color={primaryColor} size={sp(20)} />
        </ButtonBase>
      }
    >
      <ListaResultados jugador={jugador} />
    </HojaExpediente>
  );
}

/**
 * Works in two steps: the effect asks CuotasProvider to load the season's fees, then the render
 * reads them back from the provider by player. The list is not kept in local state, so the rows
 * and the counts come from the same source.
 */
function ListaResultados({ jugador }: { jugador: JugadorModel }) {
  const cuotas = useProvider(CuotasProvider);
  // The provider's player is preferred because the prop stays as it was when the page was opened,
  // while the fee type may be changed from the sheet below. The prop serves as a fallback when the
  // player is not cached.
  const cacheado = useProvider(JugadoresProvider).jugadorPorId(jugador.id ?? 0) ?? jugador;
  const { pantalla, sp, h, textoAmpliado } = useScale();
  // Starts true so that the first render, which runs before the effect, shows the loading notice
  // and not an empty history.
  const [cargando, setCargando] = useState(true);
  // The flag is cleared in finally, so a failed load also ends the notice and the page goes on
  // with whatever the provider holds.
  useEffect(() => {
    sinEsperar(
      readProvider(CuotasProvider)
        .cargarCuotasPorTemporada(jugador.id ?? 0, globales.idTemporadaSeleccionada)
        .finally(() => setCargando(false)),
    );
  }, [jugador.id]);
  if (cargando) return <CargandoHoja texto="Cargando Cuotas....." />;
  const lista = cuotas.cargarCuotasPorId(jugador.id ?? 0);
  // The counts come back in the order of the states passed in, and the row of icons below reads
  // them by index with cuentas[i]. Both must therefore walk ESTADOS_CUOTA in the same order. Fees
  // in states 1, 2 and 2 put a 2 beside the icon of state 2.
  const cuentas = contarPor(
    lista,
    (c) => c.idestado,
    ESTADOS_CUOTA.map((e) => e.idestado),
  );
  // Only a stored 0 counts as not configured. A null type is read as 1 and so gets the green
  // button.
  const configurada = (cacheado.idtipocuota ?? 1) !== 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <BotonDeAncho
        texto={configurada ? 'Cambiar Cuota Mensual' : 'Configuar Cuotas Mensuales'}
        parteAlto={0.1}
        color={configurada ? VERDE_AVISO : ROJO_AVISO}
        colorTexto={qzblanco}
        tamanoSombra={0.5}
        radio={0}
        alPulsar={() => abrirHojaBusqueda(<ConfigCuotaJugadorPage jugador={cacheado} />, 0.55)}
      />
      <div
        aria-label="Cuotas por estado"
        style={{ ...altoQueCrece(pantalla.height * 0.05, textoAmpliado), width: '100%', display: 'flex' }}
      >
        {ESTADOS_CUOTA.map((e, i) => (
          <div
            key={e.idestado}
            data-estado={e.idestado}
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}
          >
            <WIconoEstadisticas icono={`${e.icono}.png`} />
            <TextoAjustado
              texto={String(cuentas[i])}
              estilo={fuente(primaryColor, sp(12), true)}
              minFontSize={sp(10)}
            />
          </div>
        ))}
      </div>
      <div role="list" aria-label="Cuotas" style={{ width: '100%', paddingTop: 1, minHeight: h(10) }}>
        {lista.map((c) => (
          <ItemCuotasListaJugador key={c.id} idcuota={c.id ?? 0} />
        ))}
      </div>
    </div>
  );
}
