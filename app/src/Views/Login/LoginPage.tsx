// The way in: the version gate, then the sign-in form with the last user name of this device. A
// right user name and password in the chosen season bind the device to the account and open the
// home of its role in place of this page; a device whose session is still alive goes there at once.
import { useLayoutEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { Icono } from '../../platform/Icono';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { ALTO_DISENO, useScale } from '../../platform/scaling';
import { ConfigProvider } from '../../Providers/ConfigProvider';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { useTandas } from '../../Widgets/useTandas';
import { Fondo } from '../../Widgets/Fondo';
import { partePantalla } from '../../Widgets/medidas';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { settings } from '../../utils/settings';
import { entrarConSesion, obtenerUsuario, sesionAbierta } from './acceso';
import { CampoClave, CampoUsuario } from './CampoAcceso';
import { SELECCIONE_TEMPORADA, useFormularioAcceso } from './formularioAcceso';
import { MensajeActualizarVersion, versionAnticuada } from './MensajeActualizarVersion';
import {
  abrirLegales,
  abrirRecuperacion,
  ALTO_ENLACE,
  ALTO_FILA,
  BarraContacto,
  BORDE_RECUADRO,
  Enlace,
  ICONOS_ACCESO,
  Recuadro,
  SoyNuevo,
} from './piezasAcceso';

/** The gap between the form's rows. */
const HUECO = 10;

const ICONOS = ICONOS_ACCESO;

export function LoginPage() {
  const config = useProvider(ConfigProvider);
  return versionAnticuada(config) ? <MensajeActualizarVersion /> : <FrontUser />;
}

function FrontUser() {
  const temporadas = useProvider(ProviderBusquedaTemporada);
  const navegador = useNavigator();
  const cargando = useTemporadaDeInicio(temporadas);
  const { usuario, setUsuario, password, setPassword, accediendo, entrar, abrirInicio } =
    useFormularioAcceso(obtenerUsuario);
  const [oculta, setOculta] = useState(true);
  const { pantalla, h } = useScale();
  const conSesion = useRef(sesionAbierta());
  // The form comes first and the links, contacts and sign-up below it a frame later, in a box of
  // their height meanwhile, so nothing moves when they come.
  const abajo = useTandas(2, 1) === 2;

  useLayoutEffect(() => {
    if (cargando || !conSesion.current) return;
    conSesion.current = false;
    entrarConSesion(temporadas);
    abrirInicio(globales.usuarioActivo);
    readProvider(UsuariosProvider).quedarseConUsuarioActivo();
  });

  if (cargando) return null;

  // The season of the sign-in is the one chosen when the button was last drawn.
  const temporada = temporadas.temporadaSeleccionada;

  const nombreTemporada = temporada.temporada ?? '';
  return (
    <main style={{ position: 'absolute', inset: 0 }}>
      <Fondo />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: HUECO,
            padding: '10px 0',
            boxSizing: 'border-box',
          }}
        >
          <img
            src="assets/iconos/LogoTarvion.png"
            alt="Tarvion"
            style={{ height: pantalla.height * 0.25, width: '100%', objectFit: 'contain' }}
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
            <CampoUsuario valor={usuario} alCambiar={setUsuario} />
            <CampoClave
              valor={password}
              alCambiar={setPassword}
              visible={!oculta}
              final={
                <IconButton
                  aria-label={oculta ? 'Mostrar clave' : 'Ocultar clave'}
                  onClick={() => setOculta(!oculta)}
                  sx={{ color: primaryColor }}
                >
                  <Icono icono={oculta ? ICONOS.ojo : ICONOS.ojoTachado} size={20} />
                </IconButton>
              }
            />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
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
          {abajo ? (
            <>
              <Enlace
                texto={nombreTemporada === '' ? SELECCIONE_TEMPORADA : `Temporada: ${nombreTemporada} - ¿Cambiar?`}
                alPulsar={() => abrirCambioUsuario(navegador)}
              />
              <Enlace texto="¿Olvidó su contraseña?" alPulsar={() => abrirRecuperacion()} />
              <Enlace
                texto="Al entrar, acepta nuestras condiciones de uso y política de privacidad (ver)"
                alPulsar={() => abrirLegales()}
              />
              <Recuadro>
                <BarraContacto correo={settings.correoDesarrollo} />
              </Recuadro>
              <SoyNuevo />
            </>
          ) : (
            <div style={{ height: altoDeAbajo(pantalla.height, h) }} />
          )}
        </div>
      </div>
    </main>
  );
}

/** The height of what stands below the sign-in button: three links, two framed rows, their gaps. */
function altoDeAbajo(altoPantalla: number, h: (medida: number) => number): number {
  return 3 * altoPantalla * ALTO_ENLACE + 2 * (h(ALTO_FILA) + 2 * BORDE_RECUADRO) + 4 * HUECO;
}

/**
 * The start of the form: the global selected season becomes the picker's choice, from the seasons
 * the loading chain already read; only when the picker has none are they read here. True until
 * that read has ended, whatever its outcome.
 */
function useTemporadaDeInicio(temporadas: ProviderBusquedaTemporada): boolean {
  const [cargando, setCargando] = useState(() => temporadas.temporadas.length === 0);
  const iniciada = useRef(false);
  useLayoutEffect(() => {
    if (iniciada.current) return;
    iniciada.current = true;
    if (!cargando) {
      elegirTemporadaSeleccionada(temporadas);
      return;
    }
    void temporadas
      .cargarTemporadas()
      .catch(() => undefined)
      .then(() => {
        elegirTemporadaSeleccionada(temporadas);
        setCargando(false);
      });
  }, [temporadas, cargando]);
  return cargando;
}

/** The picker's choice becomes the global selected season, when it is among its seasons. */
function elegirTemporadaSeleccionada(temporadas: ProviderBusquedaTemporada): void {
  const temporada = temporadas.temporadaPorIdTemporada(globales.idTemporadaSeleccionada);
  if (!temporada) return;
  globales.nombreTemporadaSeleccionada = temporada.temporada ?? '';
  // Already the choice (as the loading chain leaves it): nothing to redraw.
  if (temporadas.temporadaSeleccionada !== temporada) temporadas.temporadaSeleccionada = temporada;
}

/** The season link: the switch page becomes the only page. */
async function abrirCambioUsuario(navegador: NavigatorState): Promise<void> {
  const { CambioUsuarioPage } = await import('./CambioUsuarioPage');
  await navegador.pushAndRemoveUntil(<CambioUsuarioPage />, () => false);
}
