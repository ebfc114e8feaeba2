// The root of the interface: state holders, notices, screen scaling, theme and the navigator.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import './platform/fuentes';
import { BuscarClubesProvider } from './busquedas/BuscarClubesProvider';
import { finDeCargaMostrado, LoadingPage } from './Loading/LoadingPage';
import { LoadingProvider } from './Providers/LoadingProvider';
import { TopicProvider } from './Providers/TopicProvider';
import { JugadoresProvider } from './Providers/JugadoresProvider';
import { LoginPage } from './Views/Login/LoginPage';
import type { ChangeNotifier } from './platform/ChangeNotifier';
import { Navigator, vistaModal, type RouteBuilder, type TablaRutas } from './platform/navigator';
import { ProviderRegistry, traerHoldersAparte, type ClaseHolder, type HolderAparte } from './platform/providers';
import { ScreenScaling } from './platform/scaling';
import { tema } from './platform/tema';
import { AppGeneralProvider } from './Providers/AppGeneralProvider';
import { ConfigProvider } from './Providers/ConfigProvider';
import { EntrenamientosJugadorProvider } from './Providers/EntrenamientosJugadorProvider';
import { EstJugProvider } from './Providers/EstJugProvider';
import { FanProvider } from './Providers/FanProvider';
import { JugadorProvider } from './Providers/JugadorProvider';
import { LegalProvider } from './Providers/LegalProvider';
import { LocalidadesProvider } from './Providers/LocalidadesProvider';
import { MotivoAsistenciaEntrenoProvider } from './Providers/MotivoAsistenciaEntrenoProvider';
import { PadreProvider } from './Providers/PadreProvider';
import { PartidosJugadorProvider } from './Providers/PartidosJugadorProvider';
import { PartidosProvider } from './Providers/PartidosProvider';
import { PerfilesUsuarioProvider } from './Providers/PerfilesUsuarioProvider';
import { ProviderBusquedaTemporada } from './Providers/ProviderBusquedaTemporada';
import { PublicidadProvider } from './Providers/PublicidadProvider';
import { SolicitudInfoProvider } from './Providers/SolicitudesInfoProvider';
import { UsuariosProvider } from './Providers/UsuariosProvider';
import { GlobalStateService } from './Services/GlobalStateService';
import { AvisosHost, vistaAviso } from './Widgets/AvisosHost';
import { FondoLimpio } from './Widgets/FondoLimpio';
import { RegionAnuncios } from './Widgets/RegionAnuncios';
import { trasPintar } from './utils/trasPintar';
import {
  RUTA_ALINEACION,
  RUTA_CONVOCATORIA,
  RUTA_EDITAR_PARTIDO,
  RUTA_EN_VIVO,
  RUTA_LAVAR_ROPA,
  RUTA_NUEVO_PARTIDO,
} from './Views/Partidos/rutasPartido';

// The one list of state holders, outermost first (the start's, then those fetched apart); each has
// one instance, created on its first lookup.
export const PROVIDERS: readonly ClaseHolder<ChangeNotifier>[] = [
  LoadingProvider,
  TopicProvider,
  JugadoresProvider,
  ConfigProvider,
  PerfilesUsuarioProvider,
  UsuariosProvider,
  EntrenamientosJugadorProvider,
  PartidosProvider,
  PartidosJugadorProvider,
  AppGeneralProvider,
  EstJugProvider,
  LocalidadesProvider,
  PublicidadProvider,
  SolicitudInfoProvider,
  LegalProvider,
  MotivoAsistenciaEntrenoProvider,
  PadreProvider,
  FanProvider,
  JugadorProvider,
  ProviderBusquedaTemporada,
  BuscarClubesProvider,
];

// The holders no page of the start uses, in the same list: fetched once the start is drawn.
export const APARTE: readonly HolderAparte[] = [
  () => import('./Bloc/AlineacionesCubit').then((m) => m.AlineacionesCubit),
  () => import('./Bloc/UsuariosBloc').then((m) => m.UsuariosBloc),
  () => import('./Bloc/CategoriasBloc').then((m) => m.CategoriasBloc),
  () => import('./Bloc/JornadasBloc').then((m) => m.JornadasBloc),
  () => import('./Bloc/LoadingBloc').then((m) => m.LoadingBloc),
  () => import('./Providers/TipoCategoriasProvider').then((m) => m.TipoCategoriasProvider),
  () => import('./Providers/EquiposProvider').then((m) => m.EquiposProvider),
  () => import('./Providers/ClubesProvider').then((m) => m.ClubesProvider),
  () => import('./Providers/EntrenamientosProvider').then((m) => m.EntrenamientosProvider),
  () => import('./Providers/MenusProvider').then((m) => m.MenusProvider),
  () => import('./Providers/TRegUserProvider').then((m) => m.TRegPadreProvider),
  () => import('./Providers/TallaPesoProvider').then((m) => m.TallaPesoProvider),
  () => import('./Providers/LesionProvider').then((m) => m.LesionProvider),
  () => import('./Services/ConversorDeVozProvider').then((m) => m.ConversorDeVozProvider),
  () => import('./Providers/CuotasProvider').then((m) => m.CuotasProvider),
  () => import('./Providers/DocumentosProvider').then((m) => m.DocumentosProvider),
  () => import('./Providers/CamposProvider').then((m) => m.CamposProvider),
  () => import('./Providers/EntrenadoresProvider').then((m) => m.EntrenadoresProvider),
  () => import('./Providers/EntrenamientosCTProvider').then((m) => m.EntrenamientosCTProvider),
  () => import('./Providers/StateProvider').then((m) => m.StateProvider),
  () => import('./Providers/JugadoresDestacadosProvider').then((m) => m.JugadoresDestacadosProvider),
  () => import('./Providers/SponsorProvider').then((m) => m.SponsorProvider),
  () => import('./Providers/EstadisticasSponsorProvider').then((m) => m.EstadisticasSponsorProvider),
  () => import('./Providers/StatePubliProvider').then((m) => m.StatePubliProvider),
  () => import('./Providers/EventosPartidoProvider').then((m) => m.EventosPartidoProvider),
  () => import('./Providers/EstadisticasPartidosProvider').then((m) => m.EstadisticasPartidosProvider),
  () => import('./Providers/RivalesProvider').then((m) => m.RivalesProvider),
  () => import('./Providers/InformePartidoProvider').then((m) => m.InformePartidoProvider),
  () => import('./busquedas/ProviderBusquedaJugador').then((m) => m.ProviderBusquedaJugador),
  () => import('./busquedas/BuscarProvinciasProvider').then((m) => m.BuscarProvinciasProvider),
  () => import('./busquedas/BuscarLocalidadesProvider').then((m) => m.BuscarLocalidadesProvider),
  () => import('./busquedas/ProviderBusquedaCategoria').then((m) => m.ProviderBusquedaCategoria),
  () => import('./busquedas/ProviderBusquedaLateralidad').then((m) => m.ProviderBusquedaLateralidad),
  () => import('./busquedas/ProviderBusquedaCampo').then((m) => m.ProviderBusquedaCampo),
  () => import('./busquedas/ProviderBusquedaDemarcacion').then((m) => m.ProviderBusquedaDemarcacion),
  () => import('./busquedas/BuscarEstadiosProvider').then((m) => m.BuscarEstadiosProvider),
  () => import('./busquedas/ProviderBusquedaEquiposClub').then((m) => m.ProviderBusquedaEquiposClub),
  () => import('./busquedas/ProviderBusquedaJornadas').then((m) => m.ProviderBusquedaJornadas),
  () => import('./busquedas/BuscarRivalesProvider').then((m) => m.BuscarRivalesProvider),
  () => import('./busquedas/BuscarPosicionProvider').then((m) => m.BuscarPosicionProvider),
  () => import('./busquedas/ProviderBusquedaClub').then((m) => m.ProviderBusquedaClub),
  () => import('./busquedas/ProviderBusquedaEquiposReg').then((m) => m.ProviderBusquedaEquiposReg),
  () => import('./busquedas/ProviderBuscaJugador').then((m) => m.ProviderBuscaJugador),
  () => import('./busquedas/ProviderBusquedaTipoCategoria').then((m) => m.ProviderBusquedaTipoCategoria),
  () => import('./Providers/ValoracionEntrenadorProvider').then((m) => m.ValoracionEntrenadorProvider),
  () => import('./Providers/CuotasClubProvider').then((m) => m.CuotasClubProvider),
  () => import('./busquedas/ProviderBusquedaRival').then((m) => m.ProviderBusquedaRival),
  () => import('./busquedas/ProviderBusquedaTipoCuotas').then((m) => m.ProviderBusquedaTipoCuotas),
  () => import('./busquedas/ProviderBusquedaEquipoJugador').then((m) => m.ProviderBusquedaEquipoJugador),
  () => import('./busquedas/ProviderBusquedaJugadorInactivo').then((m) => m.ProviderBusquedaJugadorInactivo),
  () => import('./Providers/ProvinciasProvider').then((m) => m.ProvinciasProvider),
];

// Each route opens a new instance of its page. The pages of each area are fetched on demand
// (`paginaPerezosa`), so the first bundle holds only the shell and the two pages of every start:
// the loading page and the sign-in page it shows the moment its chain ends.
const RUTAS: TablaRutas = {
  home: paginaPerezosa(() => import('./Views/HomePage/HomePage'), 'HomePage'),
  homedelegado: paginaPerezosa(() => import('./Views/HomePage/HomePageDelegado'), 'HomePageDelegado'),
  homeclub: paginaPerezosa(() => import('./Views/HomePage/HomePageClub'), 'HomePageClub'),
  homepro: paginaPerezosa(() => import('./Views/HomePage/HomePagePro'), 'HomePagePro'),
  homejugador: paginaPerezosa(() => import('./Views/HomePage/HomePageJugador'), 'HomePageJugador'),
  homesponsor: paginaPerezosa(() => import('./Views/HomePage/HomePageSponsor'), 'HomePageSponsor'),
  homefan: paginaPerezosa(() => import('./Views/HomePage/HomePageFan'), 'HomePageFan'),
  homepadre: paginaPerezosa(() => import('./Views/HomePage/HomePagePadre'), 'HomePagePadre'),
  [RUTA_LAVAR_ROPA]: paginaConArgumento(() => import('./Views/Partidos/LavarRopaPage'), 'LavarRopaPage', conIdPartido),
  [RUTA_CONVOCATORIA]: paginaConArgumento(
    () => import('./Views/Partidos/ConvocatoriaPartidosPage'),
    'ConvocatoriaPartidosPage',
    conConvocatoria,
  ),
  [RUTA_ALINEACION]: paginaConArgumento(
    () => import('./Views/Partidos/AlineacionCampoPage'),
    'AlineacionCampoPage',
    conConvocatoria,
  ),
  [RUTA_NUEVO_PARTIDO]: paginaConArgumento(
    () => import('./Views/Partidos/NuevoPartido'),
    'NuevoPartido',
    conIdOpcional,
  ),
  jugadores: paginaPerezosa(() => import('./Views/Jugadores/JugadoresPage'), 'JugadoresPage'),
  [RUTA_EN_VIVO]: paginaConArgumento(
    () => import('./Views/Partidos/EnVivo/PartidoEnDirectoPage'),
    'PartidoEnDirectoPage',
    conPartidoEnVivo,
  ),
  [RUTA_EDITAR_PARTIDO]: paginaConArgumento(
    () => import('./Views/Partidos/EnVivoEditarPage'),
    'PartidoEnVivoEditarPage',
    conPartidoEnVivo,
  ),
  loading: () => <LoadingPage login={RUTAS.login} />,
  login: () => <LoginPage />,
};

/** Settles once the page after the loading chain is painted; what that page does not draw waits for it. */
const trasElInicio = finDeCargaMostrado.then(trasPintar);

// The push notices' layer and its library are fetched then, so they take neither bandwidth nor
// time from that page; a notice waits for the layer.
const CapaDeAvisos = lazy(async () => {
  await trasElInicio;
  return { default: (await import('./Notificaciones/AvisoSuperpuesto')).CapaDeAvisos };
});

/** The views of dialogs and of notice bars, ready before the first of either opens. */
function traerVistasAparte(): void {
  void trasElInicio
    .then(() => Promise.all([vistaModal.cargar(), vistaAviso.cargar(), traerHoldersAparte()]))
    .catch(() => undefined);
}

export function ThemeApp() {
  useEffect(traerVistasAparte, []);
  return (
    <ProviderRegistry providers={PROVIDERS} aparte={APARTE}>
      <ScreenScaling>
        <ThemeProvider theme={tema}>
          <CssBaseline />
          <Navigator navigatorKey={GlobalStateService.navigatorKey} initialRoute="loading" routes={RUTAS} />
          <AvisosHost />
          <RegionAnuncios navigatorKey={GlobalStateService.navigatorKey} />
        </ThemeProvider>
      </ScreenScaling>
      <Suspense fallback={null}>
        <CapaDeAvisos />
      </Suspense>
    </ProviderRegistry>
  );
}

/**
 * The route builder of a page whose module is fetched on its first opening; until it arrives the
 * page shows the plain background. A page fetched ahead (`traer`) draws at once, without that
 * background: a shown fallback holds the page back for a while after its module is in.
 */
function paginaPerezosa<M extends Record<K, ComponentType>, K extends keyof M & string>(
  cargar: () => Promise<M>,
  nombre: K,
): RouteBuilder {
  return paginaConArgumento(cargar, nombre, sinArgumentos);
}

function sinArgumentos(): Record<string, never> {
  return {};
}

/** The same for a page given props made from the navigation's argument. */
function paginaConArgumento<P extends object, M extends Record<K, ComponentType<P>>, K extends keyof M & string>(
  cargar: () => Promise<M>,
  nombre: K,
  props: (argumentos: unknown) => P,
): RouteBuilder {
  let cargada: ComponentType<P> | undefined;
  let enCamino: Promise<ComponentType<P>> | undefined;
  const traer = (): Promise<ComponentType<P>> => {
    enCamino ??= Promise.all([cargar(), traerHoldersAparte()]).then(
      ([modulo]) => (cargada = modulo[nombre]),
      (error: unknown) => {
        // The next opening fetches again.
        enCamino = undefined;
        throw error;
      },
    );
    return enCamino;
  };
  const Pagina = lazy<ComponentType<P>>(async () => ({ default: await traer() }));
  const construir: RouteBuilder = (argumentos) => {
    const Cargada = cargada;
    if (Cargada) return <Cargada {...props(argumentos)} />;
    return (
      <Suspense fallback={<FondoLimpio />}>
        <Pagina {...props(argumentos)} />
      </Suspense>
    );
  };
  construir.traer = traer;
  return construir;
}

/** A page of one match: the argument is the match id. */
function conIdPartido(argumentos: unknown): { id: number } {
  return { id: Number(argumentos) };
}
/** The match form: the match id of an existing match, nothing for a new one. */
function conIdOpcional(argumentos: unknown): { id?: number } {
  return typeof argumentos === 'number' ? { id: argumentos } : {};
}

/** The live page: the match id, its category, stored clock text and minute. */
function conPartidoEnVivo(argumentos: unknown): { id: number; categoria: string; minuto: string; min: number } {
  const { id, categoria, minuto, min } = (argumentos ?? {}) as {
    id?: unknown;
    categoria?: unknown;
    minuto?: unknown;
    min?: unknown;
  };
  return {
    id: Number(id),
    categoria: String(categoria ?? ''),
    minuto: String(minuto ?? '00:00'),
    min: Number(min ?? 0),
  };
}
/** The call-up and line-up pages: the match id and its number of starters. */
function conConvocatoria(argumentos: unknown): { id: number; titulares: number } {
  const { id, titulares } = (argumentos ?? {}) as { id?: unknown; titulares?: unknown };
  return { id: Number(id), titulares: Number(titulares) };
}
