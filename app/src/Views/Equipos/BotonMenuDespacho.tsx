// Runs a team menu tile's branch: release timer, loading dialog, loads, then the page, directly
// or after the sponsor ad. Every dialog is closed through its own handle, so a dialog the user
// already dismissed takes nothing else with it; a failed load closes it and opens nothing.
import type { ReactNode } from 'react';
import { dialogoCargando, dialogoCargandoNuevo, mostrarLoadingCargando, navegador } from '../../Dialogos/dialogos';
import { loadingCargandoConPulbi } from '../../Dialogos/dialogoPublicidad';
import type { JugadorModel } from '../../Models/JugadorModel';
import type { MenuModel } from '../../Models/MenuModel';
import type { EntryHandle } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { PublicidadProvider, rotarPublicidad } from '../../Providers/PublicidadProvider';
import { globales } from '../../Models/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { PageRouteMorvane, rutaEstandar } from '../../utils/Transiciones';
import { cargar, esperar } from './BotonMenuCargas';
import { PAGINAS_MENU, type NombrePaginaMenu, type PaginasMenu } from './BotonMenuPaginas';
import { PATROCINIOS } from './BotonMenuPatrocinio';
import { ramaDe, type Apertura, type DialogoCarga, type Rama, type RamaPatrocinada } from './BotonMenuRutas';

/** What the dispatch needs of the tile that was tapped. */
export interface TileMenu {
  /** Clears the tap lock (and redraws the tile). */
  liberar(): void;
  /** The player record the tile found when it was created (players only). */
  readonly jugador: JugadorModel | undefined;
}

/** Slides in from the left. */
const DESDE_LA_IZQUIERDA = 7;

/** The page a branch ends on; none for a branch that opens nothing. */
export function paginaDe(rama: Rama): NombrePaginaMenu | undefined {
  return rama.tipo === 'patrocinada' ? PATROCINIOS[rama.patrocinio].pagina : rama.pagina;
}

/** Whether a tap on the entry can open its page: the branch exists, ends on a page, and the page exists. */
export function entradaDisponible(
  ruta: string | null | undefined,
  permisos: number | null | undefined,
  paginas: PaginasMenu = PAGINAS_MENU,
): boolean {
  const rama = ramaDe(ruta, permisos);
  const pagina = rama && paginaDe(rama);
  return pagina !== undefined && paginas[pagina] !== undefined;
}

/** Called by the tile with its tap lock set; a key outside the table opens nothing and keeps the lock. */
export async function despachar(menu: MenuModel, tile: TileMenu, paginas: PaginasMenu = PAGINAS_MENU): Promise<void> {
  const rama = ramaDe(menu.ruta, globales.usuarioActivo.permisos);
  if (!rama) return;
  if (rama.liberacion.tipo === 'temporizador') setTimeout(() => tile.liberar(), rama.liberacion.ms);
  const dialogo = rama.dialogo && abrirCarga(rama.dialogo);
  if (rama.liberacion.tipo === 'trasDialogo') tile.liberar();
  const cerrar = () => dialogo?.close();
  try {
    if (rama.carga) await cargar(rama.carga, tile.jugador);
    if (rama.tipo === 'patrocinada') {
      await abrirPatrocinado(rama, tile, cerrar, paginas);
      return;
    }
    const pagina = rama.pagina && (await construir(rama.pagina, paginas));
    cerrar();
    if (pagina !== undefined && rama.apertura) abrir(pagina, rama.apertura);
  } catch {
    // The page is not opened; the loading dialog does not stay behind.
    cerrar();
    return;
  }
  if (rama.liberacion.tipo === 'trasDialogo') tile.liberar();
}

/**
 * Rotates the ads; with an ad, shows it for the branch's seconds and opens the page when the
 * interstitial has closed; with none (or when the ad lists could not be read), opens it at once.
 */
async function abrirPatrocinado(
  rama: RamaPatrocinada,
  tile: TileMenu,
  cerrarCarga: () => void,
  paginas: PaginasMenu,
): Promise<void> {
  const p = PATROCINIOS[rama.patrocinio];
  const permisos = globales.usuarioActivo.permisos;
  const { anuncio } = await rotarPublicidad(readProvider(PublicidadProvider));
  if (p.previa) await cargar(p.previa, tile.jugador);
  const pagina = await construir(p.pagina, paginas);
  if (anuncio) {
    for (const carga of p.cargasConAnuncio(permisos)) sinEsperar(cargar(carga, tile.jugador));
    if (p.liberaLaCadena) tile.liberar();
    cerrarCarga();
    loadingCargandoConPulbi(
      false,
      anuncio.idanunciante ?? 0,
      anuncio.id ?? 0,
      () => {
        if (pagina !== undefined) abrir(pagina, p.aperturaConAnuncio);
      },
      p.segundos,
      p.evento(permisos),
      anuncio.urlImagen,
    );
    return;
  }
  if (p.sinAnuncio.esperaMs !== undefined) await esperar(p.sinAnuncio.esperaMs);
  if (p.sinAnuncio.carga) await cargar(p.sinAnuncio.carga, tile.jugador);
  cerrarCarga();
  if (pagina !== undefined) abrir(pagina, p.aperturaSinAnuncio);
  if (p.liberaLaCadena) tile.liberar();
}

function abrirCarga({ tipo, texto }: DialogoCarga): EntryHandle<unknown> {
  switch (tipo) {
    case 'dialogoCargando':
      return dialogoCargando(texto);
    case 'dialogoCargandoNuevo':
      return dialogoCargandoNuevo(texto);
    case 'mostrarLoadingCargando':
      return mostrarLoadingCargando(texto);
  }
}

function construir(nombre: NombrePaginaMenu, paginas: PaginasMenu): Promise<ReactNode | undefined> {
  const fabrica = paginas[nombre];
  return fabrica ? fabrica(globales.usuarioActivo.idclub ?? 0) : Promise.resolve(undefined);
}

function abrir(pagina: ReactNode, apertura: Apertura): void {
  const ruta =
    apertura.tipo === 'animada' ? new PageRouteMorvane(apertura.ms, DESDE_LA_IZQUIERDA, pagina) : rutaEstandar(pagina);
  void ruta.push(navegador());
}
