// What a tap on a side menu entry does. The side menu is closed through its own entry, so a menu
// the user already closed takes nothing else with it.
import type { ReactNode } from 'react';
import { navegador, preguntaSiNo, type AccionDialogo } from '../../Dialogos/dialogos';
import { readProvider } from '../../platform/providers';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { empezarAyuda, terminarAyuda } from '../../Providers/ayudaCompanero';
import { globales } from '../../Models/globales';
import { rutaEstandar } from '../../utils/Transiciones';
import type { ClaveMenuLateral } from './WMenuLateralEntradas';
import { terminarSesion } from './terminarSesion';
import { PAGINAS_MENU_LATERAL, type PaginaMenuLateral, type PaginasMenuLateral } from './WMenuLateralPaginas';

/** The side menu's own entry on the stack. */
export interface MenuAbierto {
  close(): void;
}

/** How the menu opens the profile page: over itself, or after reloading the user's own row. */
export type ModoPerfil = 'encima' | 'recargarUsuario';

export class AccionesMenuLateral {
  constructor(
    private readonly menu: MenuAbierto,
    private readonly modoPerfil: ModoPerfil,
    private readonly paginas: PaginasMenuLateral = PAGINAS_MENU_LATERAL,
    /** The page of the key "notificaciones": the topics list, or the sponsor's preferences. */
    private readonly paginaNotificaciones: PaginaMenuLateral = 'TopicsPage',
  ) {}

  /** Whether the entry's page exists, so that the entry can do what it says. */
  disponible(pagina: PaginaMenuLateral | undefined): boolean {
    return pagina === undefined || this.paginas[pagina] !== undefined;
  }

  async pulsar(clave: ClaveMenuLateral): Promise<void> {
    switch (clave) {
      case 'perfil':
        return this.perfil();
      case 'delegado':
        // The form is a page of its own: the menu would otherwise stay modal under it.
        this.menu.close();
        return this.abrir('CrearUsuariosDelegadoPage');
      case 'ayudar':
        return this.ayudar();
      case 'reportar':
        this.menu.close();
        return this.abrir('ReporteErrorPage');
      case 'ctemporada':
        this.menu.close();
        return this.comoUnica('CambioUsuarioPage');
      case 'notificaciones':
        this.menu.close();
        return this.abrir(this.paginaNotificaciones);
      case 'cerrar sesion':
        return this.confirmar(`Cerrar sesión ${globales.usuarioActivo.email ?? ''}?`, () => this.alAcceso());
      case 'salir':
        // A browser tab cannot close itself: leaving ends the session on the sign-in page instead.
        return this.confirmar('salir?', () => this.alAcceso());
    }
  }

  private async alAcceso(): Promise<void> {
    await terminarSesion();
    await this.comoUnica('LoginPage', 'login');
  }

  private async perfil(): Promise<void> {
    if (this.modoPerfil === 'recargarUsuario') {
      // A failed reload shows nothing; the profile page opens with what the cache holds.
      await readProvider(UsuariosProvider)
        .cargaUsuario(globales.usuarioActivo.id ?? -1)
        .catch(() => undefined);
      this.menu.close();
    }
    return this.abrir('ConfiguracionPage');
  }

  /** The user covers a colleague's team as a coach until a team page puts the saved values back. */
  private async ayudar(): Promise<void> {
    empezarAyuda();
    try {
      await readProvider(EquiposProvider).cargarEquipos(globales.usuarioActivo.idclub ?? 0);
    } catch {
      // Without an answer there is no team to pick: the user goes back to the own role at once.
      terminarAyuda();
      return;
    }
    this.menu.close();
    return this.abrir('EquiposPage');
  }

  /** The two-button question of the product; "No" closes it and the side menu. */
  private confirmar(mensaje: string, siConfirma: () => Promise<void>): void {
    const si: AccionDialogo = async (dialogo) => {
      dialogo.close();
      await siConfirma();
    };
    const no: AccionDialogo = (dialogo) => {
      dialogo.close();
      this.menu.close();
    };
    preguntaSiNo({ titulo: 'Tarvion', sizeTitulo: 20, mensaje, si, no });
  }

  private async pagina(nombre: PaginaMenuLateral): Promise<ReactNode | undefined> {
    const fabrica = this.paginas[nombre];
    return fabrica ? fabrica() : undefined;
  }

  private async abrir(nombre: PaginaMenuLateral): Promise<void> {
    const contenido = await this.pagina(nombre);
    if (contenido !== undefined) void rutaEstandar(contenido).push(navegador());
  }

  /** Opens the page with nothing beneath it: the back gesture cannot return to what was there. */
  private async comoUnica(nombre: PaginaMenuLateral, ruta?: string): Promise<void> {
    const contenido = await this.pagina(nombre);
    if (contenido === undefined) return;
    const { opciones } = rutaEstandar(contenido);
    void navegador().pushAndRemoveUntil(contenido, () => false, { ...opciones, name: ruta });
  }
}
