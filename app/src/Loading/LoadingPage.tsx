// The first page of every run: the logo and the progress text while the reference chain runs,
// then, in the same place and without navigating, the sign-in page (or, on a device without
// network, a notice that runs the chain again).
import { startTransition, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { RouteBuilder } from '../platform/navigator';
import { readProvider, useProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { ConfigProvider } from '../Providers/ConfigProvider';
import { MotivoAsistenciaEntrenoProvider } from '../Providers/MotivoAsistenciaEntrenoProvider';
import { PerfilesUsuarioProvider } from '../Providers/PerfilesUsuarioProvider';
import { ProviderBusquedaTemporada } from '../Providers/ProviderBusquedaTemporada';
import { BotonGenerico } from '../Widgets/BotonGenerico';
import { Fondo } from '../Widgets/Fondo';
import { primaryColor, qzblanco } from '../utils/colores';
import { globales } from '../Models/globales';
import { fuente } from '../utils/estilos';
import { ejecutarCadenaDeCarga, type HoldersDeCarga } from './cadenaDeCarga';
import { LoadingProvider } from '../Providers/LoadingProvider';

export interface LoadingPageProps {
  /** The sign-in page of the route table, shown when the chain ends; absent until it is registered. */
  login?: RouteBuilder;
}

type Estado = 'cargando' | 'sinConexion' | 'cargada';

let mostrado: () => void = () => undefined;
/** Settles once the page has drawn what follows its first chain: the sign-in, or the notice without network. */
export const finDeCargaMostrado = new Promise<void>((listo) => {
  mostrado = listo;
});

export function LoadingPage({ login }: LoadingPageProps) {
  const [estado, setEstado] = useState<Estado>('cargando');
  const iniciada = useRef(false);
  const { pantalla } = useScale();
  globales.pantallaGeneral = { ...pantalla };
  globales.pantAlineacion = { ...pantalla };

  const cargar = useCallback(() => {
    setEstado('cargando');
    // Without network, or with reads that never reached the backend, the sign-in would stand on empty lists.
    // The next page is built in slices between which the browser stays free; the loading page
    // stays until it is whole.
    void ejecutarCadenaDeCarga(holdersDeCarga()).then((completa) =>
      startTransition(() => setEstado(navigator.onLine === false || !completa ? 'sinConexion' : 'cargada')),
    );
  }, []);

  useEffect(() => {
    if (iniciada.current) return;
    iniciada.current = true;
    cargar();
  }, [cargar]);

  useEffect(() => {
    if (estado !== 'cargando') mostrado();
  }, [estado]);

  if (estado === 'cargando') return <Carga />;
  if (estado === 'sinConexion') return <SinConexion alReintentar={cargar} />;
  return login ? login(undefined) : <LugarDeLoginPage />;
}

function holdersDeCarga(): HoldersDeCarga {
  return {
    loading: readProvider(LoadingProvider),
    config: readProvider(ConfigProvider),
    perfiles: readProvider(PerfilesUsuarioProvider),
    motivos: readProvider(MotivoAsistenciaEntrenoProvider),
    temporadas: readProvider(ProviderBusquedaTemporada),
  };
}

/** The whole page, its contents stacked in the middle. */
const COLUMNA_CENTRADA: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

function Carga() {
  return (
    <>
      <Fondo />
      <div style={COLUMNA_CENTRADA}>
        <Logo />
        <TextoProgreso />
      </div>
    </>
  );
}

function Logo() {
  const { pantalla } = useScale();
  return (
    <img src="assets/iconos/LogoTarvion.png" alt="Tarvion" style={{ width: pantalla.width * 0.7, display: 'block' }} />
  );
}

function TextoProgreso() {
  const { text } = useProvider(LoadingProvider);
  const { sp } = useScale();
  return (
    <span
      role="status"
      style={{ ...fuente(primaryColor, sp(14), false), display: 'block', minHeight: '1.2em', textAlign: 'center' }}
    >
      {text}
    </span>
  );
}

/** Without network or backend the chain reads nothing: the logo, the reason and a way to try again. */
function SinConexion({ alReintentar }: { alReintentar: () => void }) {
  const { sp, w } = useScale();
  return (
    <>
      <Fondo />
      <div role="alert" style={{ ...COLUMNA_CENTRADA, gap: w(10), padding: w(24), textAlign: 'center' }}>
        <Logo />
        <span style={fuente(primaryColor, sp(17), true)}>Sin conexión</span>
        <span style={fuente(primaryColor, sp(13), false)}>
          No se pudieron cargar los datos. Comprueba la cobertura o la red Wi-Fi y vuelve a intentarlo.
        </span>
        <BotonGenerico
          fontSize={15}
          texto="Reintentar"
          colorTexto={qzblanco}
          colorBoton={primaryColor}
          accion={alReintentar}
          anchoPorcentaje={0.6}
        />
      </div>
    </>
  );
}

/** Stands in the sign-in page's place while the route "login" is not registered. */
function LugarDeLoginPage() {
  const { sp, w } = useScale();
  return (
    <div style={{ ...COLUMNA_CENTRADA, gap: w(8), padding: w(24), textAlign: 'center' }}>
      <span style={fuente(primaryColor, sp(16), true)}>Datos cargados</span>
      <span style={fuente(primaryColor, sp(13), false)}>
        El inicio de sesión todavía no está disponible en esta versión.
      </span>
    </div>
  );
}
