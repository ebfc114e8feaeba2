// Signs in again, as the same or another user, in a season picked on the page; opened as the only
// page. The new session replaces the old one and the home of the role replaces this page.
import { useLayoutEffect, useRef, useState } from 'react';
import Fade from '@mui/material/Fade';
import { useNavigator } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { ALTO_DISENO, useScale } from '../../platform/scaling';
import { ConfigProvider } from '../../Providers/ConfigProvider';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { partePantalla } from '../../Widgets/medidas';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente, globales } from '../../utils/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { actualizarDeviceID, cambiarUsuario } from './acceso';
import { CampoClave, CampoUsuario } from './CampoAcceso';
import { SELECCIONE_TEMPORADA, SIN_PAGINA_DE_INICIO } from './LoginPage';
import { MensajeActualizarVersion, versionAnticuada } from './MensajeActualizarVersion';
import { abrirHojaTemporadas, abrirRuta, avisar, BarraContacto, SoyNuevo } from './piezasAcceso';
import { entregarUsuario, rutaDelRol } from './rutasPorRol';

export function CambioUsuarioPage() {
  const config = useProvider(ConfigProvider);
  return versionAnticuada(config) ? <MensajeActualizarVersion /> : <FrontUser />;
}

function FrontUser() {
  const temporadas = useProvider(ProviderBusquedaTemporada);
  const navegador = useNavigator();
  const { pantalla, w, h } = useScale();
  const [usuario, setUsuario] = useState(() => globales.usuarioActivo.user ?? '');
  const [password, setPassword] = useState('');
  const [accediendo, setAccediendo] = useState(false);
  const enCurso = useRef(false);
  // The row shows the global selected season on opening, then what is picked in the sheet.
  useLayoutEffect(() => {
    const inicial = temporadas.temporadaPorIdTemporada(globales.idTemporadaSeleccionada);
    if (inicial && temporadas.temporadaSeleccionada !== inicial) temporadas.temporadaSeleccionada = inicial;
  }, [temporadas]);
  const temporada = temporadas.temporadaSeleccionada;

  const terminar = (mensaje: string) => {
    enCurso.current = false;
    setAccediendo(false);
    sinEsperar(avisar(mensaje));
  };

  const entrar = async () => {
    if (enCurso.current) return;
    enCurso.current = true;
    setAccediendo(true);
    if (usuario === '') return terminar('El usuario no puede estar vacío');
    if (password === '') return terminar('La contraseña no puede estar vacía');
    if (temporada.id === null) return terminar(SELECCIONE_TEMPORADA);
    const resultado = await cambiarUsuario({ user: usuario, password, temporada });
    if (resultado.tipo === 'dentro') {
      setPassword('');
      entregarUsuario(resultado.usuario);
      if (!abrirRuta(navegador, rutaDelRol(resultado.usuario.permisos))) terminar(SIN_PAGINA_DE_INICIO);
    } else {
      terminar(resultado.mensaje);
    }
    sinEsperar(actualizarDeviceID(globales.deviceId, temporada.id));
    await readProvider(UsuariosProvider).cargarUsuarios().catch(() => undefined);
  };

  const nombre = temporada.temporada ?? '';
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
            <div
              style={{
                boxSizing: 'border-box',
                height: h(60),
                margin: `0 ${pantalla.width * 0.07}px`,
                backgroundColor: qzblanco,
                border: `2px solid ${primaryColor}`,
                borderRadius: 7,
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '0 6px',
              }}
            >
              <ContainerBotonQZ tamanoSombra={2} ancho={w(45)} alto={h(45)} alPulsar={() => sinEsperar(abrirHojaTemporadas())}>
                <img src="assets/iconos/lupa.png" alt="Buscar temporada" style={{ width: w(30), height: w(30) }} />
              </ContainerBotonQZ>
              <span style={{ ...fuente(primaryColor, 20, true), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {nombre === '' ? SELECCIONE_TEMPORADA : nombre}
              </span>
            </div>
            <div style={{ display: 'flex', justifyContent: 'center', margin: '15px 0' }}>
              <BotonNuevoQZ
                colorBorde={primaryColor}
                colorBoton={primaryColor}
                alto={ALTO_DISENO * 0.07}
                ancho={partePantalla(0.9)}
                radio={6}
                accion={() => void entrar()}
              >
                <span style={{ ...fuente(qzblanco, 15, true), letterSpacing: 1.5 }}>{accediendo ? 'Accediendo...' : 'Entra con Usuario y Clave'}</span>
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
