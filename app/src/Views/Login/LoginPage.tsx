// The way in: the version gate, then the sign-in form with the last user name of this device. A
// right user name and password in the chosen season bind the device to the account and open the
// home of its role in place of this page; a device whose session is still alive goes there at once.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import type { UsuarioModel } from '../../Models/UsuarioModel';
import { Icono, iconoMarca, iconoSolido, type IconoFuente } from '../../platform/Icono';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { ALTO_DISENO, useScale } from '../../platform/scaling';
import { ConfigProvider } from '../../Providers/ConfigProvider';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { ServiceComunicacion } from '../../Services/Comunicacion';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { Fondo } from '../../Widgets/Fondo';
import { partePantalla } from '../../Widgets/medidas';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { primaryColor, qzblanco, qzGris } from '../../utils/colores';
import { fuente, globales } from '../../utils/globales';
import { settings } from '../../utils/settings';
import { sinEsperar } from '../../utils/sinEsperar';
import { actualizarDeviceID, entrarConSesion, obtenerUsuario, sesionAbierta } from './acceso';
import { CampoAcceso } from './CampoAcceso';
import { MensajeActualizarVersion, versionAnticuada } from './MensajeActualizarVersion';
import { entregarUsuario, rutaDelRol } from './rutasPorRol';

export const SIN_PAGINA_DE_INICIO = 'La página de inicio de este perfil todavía no está disponible';
export const SELECCIONE_TEMPORADA = 'Seleccione Temporada';

const ICONOS = {
  usuario: iconoSolido(0xf2bd),
  clave: iconoSolido(0xf023),
  ojo: iconoSolido(0xf06e),
  ojoTachado: iconoSolido(0xf070),
  facebook: iconoMarca(0xf09a),
  instagram: iconoMarca(0xf16d),
  correo: iconoSolido(0xf0e0),
  whatsapp: iconoMarca(0xf232),
  telefono: iconoSolido(0xf095),
};

const GRIS_CLARO = alpha(qzGris, 0.1);

export function LoginPage() {
  const config = useProvider(ConfigProvider);
  return versionAnticuada(config) ? <MensajeActualizarVersion /> : <FrontUser />;
}

function FrontUser() {
  const temporadas = useProvider(ProviderBusquedaTemporada);
  const navegador = useNavigator();
  const cargando = useTemporadaDeInicio(temporadas);
  const [usuario, setUsuario] = useState(() => globales.usuarioActivo.user ?? '');
  const [password, setPassword] = useState('');
  const [accediendo, setAccediendo] = useState(false);
  const [oculta, setOculta] = useState(true);
  const enCurso = useRef(false);
  const { pantalla, h } = useScale();
  const conSesion = useRef(sesionAbierta());

  useLayoutEffect(() => {
    if (cargando || !conSesion.current) return;
    conSesion.current = false;
    entrarConSesion(temporadas);
    abrirInicio(globales.usuarioActivo);
    sinEsperar(readProvider(UsuariosProvider).cargarUsuarios());
  });

  if (cargando) return null;

  // The season of the sign-in is the one chosen when the button was last drawn.
  const temporada = temporadas.temporadaSeleccionada;

  const rechazar = (mensaje: string) => {
    enCurso.current = false;
    setAccediendo(false);
    sinEsperar(avisar(mensaje));
  };

  const abrirInicio = (cuenta: UsuarioModel) => {
    entregarUsuario(cuenta);
    if (!abrirRuta(navegador, rutaDelRol(cuenta.permisos))) rechazar(SIN_PAGINA_DE_INICIO);
  };

  const entrar = async () => {
    if (enCurso.current) return;
    enCurso.current = true;
    setAccediendo(true);
    if (usuario === '') return rechazar('El usuario no puede estar vacío');
    if (password === '') return rechazar('La contraseña no puede estar vacía');
    if (temporada.id === null) return rechazar(SELECCIONE_TEMPORADA);
    const resultado = await obtenerUsuario({ user: usuario, password, temporada });
    if (resultado.tipo === 'dentro') {
      // The typed password is not kept once the account is found.
      setPassword('');
      abrirInicio(resultado.usuario);
    } else {
      rechazar(resultado.mensaje);
    }
    sinEsperar(actualizarDeviceID(globales.deviceId, temporada.id));
    await readProvider(UsuariosProvider).cargarUsuarios().catch(() => undefined);
  };

  const nombreTemporada = temporada.temporada ?? '';
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Fondo />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 10,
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
            <CampoAcceso
              hint="Usuario"
              icono={<Icono icono={ICONOS.usuario} size={22} />}
              valor={usuario}
              alCambiar={setUsuario}
              inputMode="email"
              autoComplete="username"
            />
            <CampoAcceso
              hint="Clave"
              icono={<Icono icono={ICONOS.clave} size={22} />}
              valor={password}
              alCambiar={setPassword}
              tipo={oculta ? 'password' : 'text'}
              autoComplete="current-password"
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
              accion={() => void entrar()}
            >
              <span style={{ ...fuente(qzblanco, 15, true), letterSpacing: 1.5 }}>
                {accediendo ? 'Accediendo...' : 'Entra con Usuario y Clave'}
              </span>
            </BotonNuevoQZ>
          </div>
          <_Enlace
            texto={nombreTemporada === '' ? SELECCIONE_TEMPORADA : `Temporada: ${nombreTemporada} - ¿Cambiar?`}
            alPulsar={() => sinEsperar(abrirHojaTemporadas())}
          />
          <_Enlace texto="¿Olvidó su contraseña?" />
          <_Enlace texto="Al entrar, acepta nuestras condiciones de uso y política de privacidad (ver)" />
          <_Recuadro>
            <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', height: h(50) }}>
              <_Contacto icono={ICONOS.facebook} nombre="Facebook" alPulsar={() => new ServiceComunicacion().lanzaFacebook()} />
              <_Contacto icono={ICONOS.instagram} nombre="Instagram" alPulsar={() => new ServiceComunicacion().lanzaInstagram()} />
              <_Contacto
                icono={ICONOS.correo}
                nombre="Correo"
                alPulsar={() => new ServiceComunicacion(settings.correoDesarrollo).email()}
              />
              <_Contacto
                icono={ICONOS.whatsapp}
                nombre="WhatsApp"
                alPulsar={() =>
                  new ServiceComunicacion().whatsapp('Hola, me gustaría saber más de Tarvion, en concreto sobre', settings.telefonoContacto)
                }
              />
              <_Contacto icono={ICONOS.telefono} nombre="Teléfono" alPulsar={() => new ServiceComunicacion().llamar(settings.telefonoContacto)} />
            </div>
          </_Recuadro>
          <_SoyNuevo />
        </div>
      </div>
    </div>
  );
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

/** Opens the home route in place of the sign-in page; false when there is no such page. */
function abrirRuta(navegador: NavigatorState, ruta: string | undefined): boolean {
  if (ruta === undefined) return false;
  try {
    void navegador.pushReplacementNamed(ruta);
    return true;
  } catch {
    return false;
  }
}

// The season sheet and the dialogs are fetched on first use: the form is drawn without them, so
// the first bundle of every start stays small.
async function abrirHojaTemporadas(): Promise<void> {
  const { BuscarTemporadaPage } = await import('../../busquedas/BuscarTemporadaPage');
  await abrirHojaBusqueda(<BuscarTemporadaPage />, 0.4);
}

async function avisar(mensaje: string): Promise<void> {
  const { dialogoUnBoton } = await import('../../Dialogos/dialogos');
  dialogoUnBoton({
    colorBorde: primaryColor,
    colorRelleno: primaryColor,
    colorTexto: qzblanco,
    mensaje,
    texto: 'Ok',
    accion: (dialogo) => dialogo.close(),
  });
}

/** A framed light-grey box across the form, with the margins of the fields. */
function _Recuadro({ children }: { children: ReactNode }) {
  const { pantalla } = useScale();
  return (
    <div
      style={{
        margin: `0 ${pantalla.width * 0.07}px`,
        backgroundColor: GRIS_CLARO,
        border: `2px solid ${primaryColor}`,
        borderRadius: 7,
      }}
    >
      {children}
    </div>
  );
}

/** One of the form's text links; without an action its page is not there yet and it stays inert. */
function _Enlace({ texto, alPulsar }: { texto: string; alPulsar?: () => void }) {
  const { pantalla, sp } = useScale();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: pantalla.height * 0.06,
        margin: `0 ${pantalla.width * 0.07}px`,
        backgroundColor: qzblanco,
        border: `2px solid ${primaryColor}`,
        borderRadius: 7,
      }}
    >
      <Button
        fullWidth
        disabled={!alPulsar}
        onClick={alPulsar}
        sx={{ height: '100%', borderRadius: '5px', textTransform: 'none', backgroundColor: GRIS_CLARO }}
      >
        <span style={{ ...fuente(primaryColor, sp(10), true), fontStyle: 'italic', textAlign: 'center', opacity: alPulsar ? 1 : 0.5 }}>
          {texto}
        </span>
      </Button>
    </div>
  );
}

/** A contact channel; the launcher reports channels it cannot open by failing, which changes nothing here. */
function _Contacto({ icono, nombre, alPulsar }: { icono: IconoFuente; nombre: string; alPulsar?: () => Promise<void> }) {
  const { sp } = useScale();
  return (
    <IconButton aria-label={nombre} disabled={!alPulsar} onClick={() => alPulsar && sinEsperar(alPulsar())} sx={{ color: primaryColor }}>
      <Icono icono={icono} size={sp(26)} color={alPulsar ? primaryColor : alpha(primaryColor, 0.35)} />
    </IconButton>
  );
}

/** "Soy Nuevo/Nueva": the way to the sign-up options, inert until that sheet exists. */
function _SoyNuevo() {
  const { w, h, sp } = useScale();
  return (
    <_Recuadro>
      <div style={{ display: 'flex', alignItems: 'center', height: h(50), opacity: 0.5 }} aria-disabled>
        <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
          <img src="assets/iconos/nuevousuario.png" alt="" style={{ width: w(35), height: w(35) }} />
        </div>
        <div style={{ flex: 6, minWidth: 0 }}>
          <TextoAjustado
            texto="Soy Nuevo/Nueva"
            estilo={{ ...fuente(primaryColor, sp(20), true), letterSpacing: 1.5, textAlign: 'center' }}
            minFontSize={sp(10)}
          />
        </div>
        <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
          <img src="assets/iconos/trespuntosvertical.png" alt="" style={{ width: w(35), height: w(35) }} />
        </div>
      </div>
    </_Recuadro>
  );
}
