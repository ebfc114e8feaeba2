// Signs in again, as the same or another user, in a season picked on the page; opened as the only
// page. The new session replaces the old one and the home of the role replaces this page.
import { useLayoutEffect } from 'react';
import Fade from '@mui/material/Fade';
import { useProvider } from '../../platform/providers';
import { ALTO_DISENO, useScale } from '../../platform/scaling';
import { ConfigProvider } from '../../Providers/ConfigProvider';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { partePantalla } from '../../Widgets/medidas';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente, PARTIR_LINEAS } from '../../utils/estilos';
import { cambiarUsuario } from './acceso';
import { CampoClave, CampoUsuario, RecuadroAcceso } from './CampoAcceso';
import { SELECCIONE_TEMPORADA, useFormularioAcceso } from './formularioAcceso';
import { MensajeActualizarVersion, versionAnticuada } from './MensajeActualizarVersion';
import { abrirHojaTemporadas, BarraContacto, SoyNuevo } from './piezasAcceso';

/**
 * The version check sits outside the form component, so the form's hooks and its opening effect do
 * not run while the notice is shown.
 */
export function CambioUsuarioPage() {
  const config = useProvider(ConfigProvider);
  return versionAnticuada(config) ? <MensajeActualizarVersion /> : <FrontUser />;
}

/**
 * The user name and password come from the form hook, but the season lives in the provider, which
 * the season sheet and this page share. A pick therefore reaches the row and the button through a
 * redraw, without being passed as a prop.
 */
function FrontUser() {
  const temporadas = useProvider(ProviderBusquedaTemporada);
  const { pantalla, w, h } = useScale();
  // The hook is shared with the first sign-in page; the function passed in is what makes this form
  // switch the user, where that page passes `obtenerUsuario`.
  const { usuario, setUsuario, password, setPassword, accediendo, entrar } = useFormularioAcceso(cambiarUsuario);
  // The row shows the global selected season on opening, then what is picked in the sheet.
  useLayoutEffect(() => {
    // A selected season that is not in the provider's list gives nothing here, and the provider's
    // present choice is kept.
    const inicial = temporadas.temporadaPorIdTemporada(globales.idTemporadaSeleccionada);
    // As a layout effect this runs before the browser paints, so the row does not flash an older
    // choice. The comparison skips a needless write when the season is already chosen. The effect
    // depends on the provider object alone: if it also followed the choice, it would put the
    // global season back over each pick made in the sheet.
    if (inicial && temporadas.temporadaSeleccionada !== inicial) temporadas.temporadaSeleccionada = inicial;
  }, [temporadas]);
  // Read on each draw and captured by the button's action, so `entrar` receives the season that
  // was on screen when the button was drawn.
  const temporada = temporadas.temporadaSeleccionada;

  // A season without a name becomes an empty text, and the row then shows the prompt to choose
  // one. This affects only the label: the button still sends the season object itself.
  const nombre = temporada.temporada ?? '';
  // The background is drawn first and the scrolling layer lies over it, so the form can scroll on
  // a low screen while the background stays still. Sizes follow the screen: at a height of 800 the
  // logo takes 800 * 0.35 = 280.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <FondoLimpio />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <Fade in appear timeout={1000}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 5, padding: '10px 0' }}>
            <img
              src="assets/iconos/LogoTarvion.png"
              alt="Tarvion"
              style={{ height: pantalla.height * 0.35, width: '100%', objectFit: 'contain' }}
            />
            <CampoUsuario valor={usuario} alCambiar={setUsuario} />
            <CampoClave valor={password} alCambiar={setPassword} />
            <RecuadroAcceso estrecho alPulsar={() => abrirHojaTemporadas()}>
              <ContainerBotonQZ tamanoSombra={2} ancho={w(45)} alto={h(45)} alPulsar={() => abrirHojaTemporadas()}>
                <img src="assets/iconos/lupa.png" alt="Buscar temporada" style={{ width: w(30), height: w(30) }} />
              </ContainerBotonQZ>
              <span
                style={{
                  ...fuente(primaryColor, 20, true),
                  ...PARTIR_LINEAS,
                }}
              >
                {nombre === '' ? SELECCIONE_TEMPORADA : nombre}
              </span>
            </RecuadroAcceso>
            <div style={{ display: 'flex', justifyContent: 'center', margin: '15px 0' }}>
              <BotonNuevoQZ
                colorBorde={primaryColor}
                colorBoton={primaryColor}
                alto={ALTO_DISENO * 0.07}
                ancho={partePantalla(0.9)}
                radio={6}
                accion={() => entrar(temporada)}
              >
                <span style={{ ...fuente(qzblanco, 15, true), letterSpacing: 1.5 }}>
                  {accediendo ? 'Accediendo...' : 'Entra con Usuario y Clave'}
                </span>
              </BotonNuevoQZ>
            </div>
            <BarraContacto conWeb />
            <div style={{ height: 10 }} />
            <SoyNuevo />
          </div>
        </Fade>
      </div>
    </div>
  );
}
