// The root of the interface: state holders, notices, screen scaling, theme and the navigator.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import './platform/fuentes';
import { AlineacionesCubit } from './Bloc/AlineacionesCubit';
import { BuscarClubesProvider } from './busquedas/BuscarClubesProvider';
import { BuscarEstadiosProvider } from './busquedas/BuscarEstadiosProvider';
import { BuscarLocalidadesProvider } from './busquedas/BuscarLocalidadesProvider';
import { BuscarPosicionProvider } from './busquedas/BuscarPosicionProvider';
import { BuscarProvinciasProvider } from './busquedas/BuscarProvinciasProvider';
import { BuscarRivalesProvider } from './busquedas/BuscarRivalesProvider';
import { ProviderBuscaJugador } from './busquedas/ProviderBuscaJugador';
import { ProviderBusquedaCampo } from './busquedas/ProviderBusquedaCampo';
import { ProviderBusquedaCategoria } from './busquedas/ProviderBusquedaCategoria';
import { ProviderBusquedaClub } from './busquedas/ProviderBusquedaClub';
import { ProviderBusquedaDemarcacion } from './busquedas/ProviderBusquedaDemarcacion';
import { ProviderBusquedaEquipoJugador } from './busquedas/ProviderBusquedaEquipoJugador';
import { ProviderBusquedaEquiposClub } from './busquedas/ProviderBusquedaEquiposClub';
import { ProviderBusquedaEquiposReg } from './busquedas/ProviderBusquedaEquiposReg';
import { ProviderBusquedaJornadas } from './busquedas/ProviderBusquedaJornadas';
import { ProviderBusquedaJugador } from './busquedas/ProviderBusquedaJugador';
import { ProviderBusquedaJugadorInactivo } from './busquedas/ProviderBusquedaJugadorInactivo';
import { ProviderBusquedaLateralidad } from './busquedas/ProviderBusquedaLateralidad';
import { ProviderBusquedaRival } from './busquedas/ProviderBusquedaRival';
import { ProviderBusquedaTipoCategoria } from './busquedas/ProviderBusquedaTipoCategoria';
import { ProviderBusquedaTipoCuotas } from './busquedas/ProviderBusquedaTipoCuotas';
import { CategoriasBloc } from './Bloc/CategoriasBloc';
import { JornadasBloc } from './Bloc/JornadasBloc';
import { LoadingBloc } from './Bloc/LoadingBloc';
import { UsuariosBloc } from './Bloc/UsuariosBloc';
import { finDeCargaMostrado, LoadingPage } from './Loading/LoadingPage';
import { LoadingProvider } from './Providers/LoadingProvider';
import { LoginPage } from './Views/Login/LoginPage';
import type { ChangeNotifier } from './platform/ChangeNotifier';
import { Navigator, vistaModal, type RouteBuilder, type TablaRutas } from './platform/navigator';
import { ProviderRegistry, type BlocRegistrable, type ClaseHolder } from './platform/providers';
import { ScreenScaling } from './platform/scaling';
import { tema } from './platform/tema';
import { AppGeneralProvider } from './Providers/AppGeneralProvider';
import { CamposProvider } from './Providers/CamposProvider';
import { ClubesProvider } from './Providers/ClubesProvider';
import { ConfigProvider } from './Providers/ConfigProvider';
import { CuotasClubProvider } from './Providers/CuotasClubProvider';
import { CuotasProvider } from './Providers/CuotasProvider';
import { DocumentosProvider } from './Providers/DocumentosProvider';
import { EntrenadoresProvider } from './Providers/EntrenadoresProvider';
import { EntrenamientosCTProvider } from './Providers/EntrenamientosCTProvider';
import { EntrenamientosJugadorProvider } from './Providers/EntrenamientosJugadorProvider';
import { EntrenamientosProvider } from './Providers/EntrenamientosProvider';
import { EquiposProvider } from './Providers/EquiposProvider';
import { EstadisticasPartidosProvider } from './Providers/EstadisticasPartidosProvider';
import { EstadisticasSponsorProvider } from './Providers/EstadisticasSponsorProvider';
import { EstJugProvider } from './Providers/EstJugProvider';
import { EventosPartidoProvider } from './Providers/EventosPartidoProvider';
import { FanProvider } from './Providers/FanProvider';
import { InformePartidoProvider } from './Providers/InformePartidoProvider';
import { JugadoresDestacadosProvider } from './Providers/JugadoresDestacadosProvider';
import { JugadoresProvider } from './Providers/JugadoresProvider';
import { JugadorProvider } from './Providers/JugadorProvider';
import { LegalProvider } from './Providers/LegalProvider';
import { LesionProvider } from './Providers/LesionProvider';
import { LocalidadesProvider } from './Providers/LocalidadesProvider';
import { ProvinciasProvider } from './Providers/ProvinciasProvider';
import { MenusProvider } from './Providers/MenusProvider';
import { MotivoAsistenciaEntrenoProvider } from './Providers/MotivoAsistenciaEntrenoProvider';
import { PadreProvider } from './Providers/PadreProvider';
import { PartidosJugadorProvider } from './Providers/PartidosJugadorProvider';
import { PartidosProvider } from './Providers/PartidosProvider';
import { PerfilesUsuarioProvider } from './Providers/PerfilesUsuarioProvider';
import { ProviderBusquedaTemporada } from './Providers/ProviderBusquedaTemporada';
import { PublicidadProvider } from './Providers/PublicidadProvider';
import { RivalesProvider } from './Providers/RivalesProvider';
import { SponsorProvider } from './Providers/SponsorProvider';
import { StateProvider } from './Providers/StateProvider';
import { StatePubliProvider } from './Providers/StatePubliProvider';
import { TallaPesoProvider } from './Providers/TallaPesoProvider';
import { TipoCategoriasProvider } from './Providers/TipoCategoriasProvider';
import { SolicitudInfoProvider } from './Providers/SolicitudesInfoProvider';
import { TopicProvider } from './Providers/TopicProvider';
import { TRegPadreProvider } from './Providers/TRegUserProvider';
import { UsuariosProvider } from './Providers/UsuariosProvider';
import { ValoracionEntrenadorProvider } from './Providers/ValoracionEntrenadorProvider';
import { ConversorDeVozProvider } from './Services/ConversorDeVozProvider';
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

// The one list of state holders, outermost first; each has one instance, created on its first lookup.
export const BLOCS: readonly ClaseHolder<BlocRegistrable>[] = [
  AlineacionesCubit,
  UsuariosBloc,
  CategoriasBloc,
  JornadasBloc,
  LoadingBloc,
];

export const PROVIDERS: readonly ClaseHolder<ChangeNotifier>[] = [
  LoadingProvider,
  TipoCategoriasProvider,
  ConfigProvider,
  PerfilesUsuarioProvider,
  UsuariosProvider,
  EquiposProvider,
  ClubesProvider,
  JugadoresProvider,
  EntrenamientosProvider,
  EntrenamientosJugadorProvider,
  PartidosProvider,
  PartidosJugadorProvider,
  MenusProvider,
  AppGeneralProvider,
  EstJugProvider,
  TRegPadreProvider,
  TallaPesoProvider,
  LesionProvider,
  ConversorDeVozProvider,
  CuotasProvider,
  LocalidadesProvider,
  PublicidadProvider,
  TopicProvider,
  SolicitudInfoProvider,
  DocumentosProvider,
  LegalProvider,
  CamposProvider,
  MotivoAsistenciaEntrenoProvider,
  PadreProvider,
  FanProvider,
  EntrenadoresProvider,
  EntrenamientosCTProvider,
  StateProvider,
  JugadoresDestacadosProvider,
  JugadorProvider,
  SponsorProvider,
  EstadisticasSponsorProvider,
  StatePubliProvider,
  EventosPartidoProvider,
  EstadisticasPartidosProvider,
  RivalesProvider,
  InformePartidoProvider,
  ProviderBusquedaTemporada,
  ProviderBusquedaJugador,
  BuscarProvinciasProvider,
  BuscarLocalidadesProvider,
  ProviderBusquedaCategoria,
  ProviderBusquedaLateralidad,
  ProviderBusquedaCampo,
  ProviderBusquedaDemarcacion,
  BuscarEstadiosProvider,
  ProviderBusquedaEquiposClub,
  ProviderBusquedaJornadas,
  BuscarRivalesProvider,
  BuscarPosicionProvider,
  ProviderBusquedaClub,
  BuscarClubesProvider,
  ProviderBusquedaEquiposReg,
  ProviderBuscaJugador,
  ProviderBusquedaTipoCategoria,
  ValoracionEntrenadorProvider,
  CuotasClubProvider,
  ProviderBusquedaRival,
  ProviderBusquedaTipoCuotas,
  ProviderBusquedaEquipoJugador,
  ProviderBusquedaJugadorInactivo,
  ProvinciasProvider,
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
  void trasElInicio.then(() => Promise.all([vistaModal.cargar(), vistaAviso.cargar()])).catch(() => undefined);
}

export function ThemeApp() {
  useEffect(traerVistasAparte, []);
  return (
    <ProviderRegistry blocs={BLOCS} providers={PROVIDERS}>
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
    enCamino ??= cargar().then(
      (modulo) => (cargada = modulo[nombre]),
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
