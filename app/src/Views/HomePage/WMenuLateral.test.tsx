/*
 * Mounts the three side menus over a small page stack, signed in against a test backend, and
 * checks which entries an account gets and what a tap does to the stack, the session and the
 * shared state. Signing in comes before building a staff menu, because its entries are picked from
 * the role of the active user. The home page under the menu lets the stack assertions tell closing
 * the menu from clearing everything. The destination pages are fakes keyed by name, so finding
 * that name on screen proves which page opened.
 */
import '../../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../../test/backend';
import { sql } from '../../APIS/consulta';
import { sesion } from '../../platform/sesion';
import { UsuarioModel } from '../../Models/UsuarioModel';
import type { NavigatorState } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { globales } from '../../Models/globales';
import { atras, montarConNavegador, nombresApilados, paginaDePrueba } from '../../../test/AppDePrueba';
import { WMenuLateral } from './WMenuLateral';
import { WMenuLateralPadres } from './WMenuLateralPadres';
import { WMenuLateralPatrocinador } from './WMenuLateralPatrocinador';
import type { PaginaMenuLateral, PaginasMenuLateral } from './WMenuLateralPaginas';
import { AccionesMenuLateral } from './WMenuLateralAcciones';
import { abrirMenuLateral } from './WMenuLateralPiezas';

const backend = usarBackend();

/**
 * An entry whose page is absent from the map is drawn disabled, so a page that a new entry leads
 * to has to be listed here as well.
 */
const NOMBRES: readonly PaginaMenuLateral[] = [
  'ConfiguracionPage',
  'CrearUsuariosDelegadoPage',
  'EquiposPage',
  'ReporteErrorPage',
  'CambioUsuarioPage',
  'TopicsPage',
  'NotificacionesPage',
  'LoginPage',
];
const PAGINAS: PaginasMenuLateral = Object.fromEntries(NOMBRES.map((n) => [n, paginaDePrueba(n)]));

/** Signs in as the demo account and makes it the active user. */
async function entrarComo(user: string): Promise<UsuarioModel> {
  await backend.entrarComo(user);
  // The row is read for season 4, the same season that beforeAll makes active.
  const [fila] = await backend.directo(sql`SELECT * FROM vusuarios WHERE user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
  // Returns the very object the menus read, so a test that changes it, or compares against it
  // later, works on the live user.
  return globales.usuarioActivo;
}

/** A home page with a page above the first one, and its side menu open over it. */
function abrirSobreHome(menu: ReactNode): NavigatorState {
  // The stack ends up with three entries: "inicio", "home" and the unnamed menu. The counts and
  // name lists in the tests below start from there.
  const navegador = montarConNavegador();
  // The promise of push settles when the page closes, so it is discarded; awaiting it here would
  // hang the test.
  act(() => void navegador.push(<p>home</p>, { name: 'home' }));
  act(() => void abrirMenuLateral(menu));
  return navegador;
}

const panel = () => screen.getByRole('navigation');
/**
 * Takes the first span of each button, which holds the title, so subtitles stay out of the
 * comparison.
 */
const titulos = () =>
  within(panel())
    .getAllByRole('button')
    .map((b) => b.querySelector('span')?.textContent);
/**
 * The search stays inside the panel, since words such as "Salir" could also turn up elsewhere on
 * the screen.
 */
const pulsar = (titulo: string) => act(() => fireEvent.click(within(panel()).getByText(titulo)));
/**
 * Answers the last dialog in document order, in case more than one is open.
 */
const responder = (texto: string) =>
  act(() =>
    fireEvent.click(within(screen.getAllByRole('dialog').at(-1) as HTMLElement).getByRole('button', { name: texto })),
  );
/**
 * Uses the query form because getByRole throws when nothing matches, and here absence is a valid
 * answer.
 */
const menuAbierto = () => screen.queryByRole('navigation') !== null;

beforeAll(() => {
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
});

afterEach(() => cleanup());

describe('entradas por menú y rol', () => {
  it.each([
    [
      'entrenador',
      [
        'Tu perfil',
        'Crear Usuario Delegado',
        'Ayudar a Compañero',
        'Ayúdanos a mejorar',
        'Cambiar Temporada',
        'Cerrar sesión',
        'Salir',
      ],
    ],
    ['club', ['Tu perfil', 'Ayudar a Compañero', 'Ayúdanos a mejorar', 'Cambiar Temporada', 'Cerrar sesión', 'Salir']],
    ['admin', ['Tu perfil', 'Ayúdanos a mejorar', 'Cerrar sesión', 'Salir']],
  ])('el menú de personal de "%s"', async (user, esperados) => {
    await entrarComo(user);
    abrirSobreHome(<WMenuLateral paginas={PAGINAS} />);
    // Order counts too. The coach has role 2 and sees all seven entries; the club has role 3 and
    // loses only the delegate entry; the administrator keeps just the four without a role list.
    expect(titulos()).toEqual(esperados);
    expect(panel().closest('.MuiDrawer-anchorLeft')).not.toBeNull();
  });

  it('el de padres tiene cuatro entradas y el del patrocinador tres, con el correo en "Cerrar sesión"', async () => {
    const usuario = await entrarComo('padre');
    abrirSobreHome(<WMenuLateralPadres paginas={PAGINAS} />);
    expect(titulos()).toEqual(['Tu perfil', 'Notificaciones', 'Cerrar sesión', 'Salir']);
    expect(within(panel()).getByText(`Salir de la sesión ${usuario.email}`)).toBeTruthy();
    // The first menu must be unmounted here, otherwise two navigation landmarks would exist and
    // getByRole would throw.
    cleanup();
    await entrarComo('patrocinador');
    abrirSobreHome(<WMenuLateralPatrocinador paginas={PAGINAS} />);
    expect(titulos()).toEqual(['Tu perfil', 'Cerrar sesión', 'Salir']);
  });

  it.each([
    ['de personal', <WMenuLateral paginas={PAGINAS} />],
    ['de padres', <WMenuLateralPadres paginas={PAGINAS} />],
    ['del patrocinador', <WMenuLateralPatrocinador paginas={PAGINAS} />],
  ])('el menú %s muestra la foto de reserva cuando la dirección es "null"', async (_, menu) => {
    const usuario = await entrarComo('entrenador');
    // This is the text "null", not a missing value, so a plain null check would let it through as
    // an image address.
    usuario.photourl = 'null';
    abrirSobreHome(menu);
    expect(within(panel()).getByText(`${usuario.nombre} ${usuario.apellidos}`)).toBeTruthy();
    expect([...panel().querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['assets/no-image.png']);
  });

  it('una entrada cuya página aún no existe se ve deshabilitada', async () => {
    await entrarComo('entrenador');
    // Only one page is supplied, so five of the seven entries are disabled. "Ayúdanos a mejorar"
    // has its page, and "Salir" declares none, which counts as available.
    abrirSobreHome(<WMenuLateral paginas={{ ReporteErrorPage: PAGINAS.ReporteErrorPage }} />);
    const deshabilitadas = within(panel())
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-disabled') === 'true')
      .map((b) => b.querySelector('span')?.textContent);
    expect(deshabilitadas).toEqual([
      'Tu perfil',
      'Crear Usuario Delegado',
      'Ayudar a Compañero',
      'Cambiar Temporada',
      'Cerrar sesión',
    ]);
  });
});

describe('toques', () => {
  it('"Tu perfil" del personal abre el perfil encima y deja el menú debajo', async () => {
    await entrarComo('entrenador');
    const navegador = abrirSobreHome(<WMenuLateral paginas={PAGINAS} />);
    pulsar('Tu perfil');
    await screen.findByText('ConfiguracionPage');
    // First page, home, menu and profile: in the "encima" mode the menu is not closed.
    expect(navegador.rutasApiladas).toHaveLength(4);
  });

  it.each([
    ['de padres', 'padre', <WMenuLateralPadres paginas={PAGINAS} />],
    ['del patrocinador', 'patrocinador', <WMenuLateralPatrocinador paginas={PAGINAS} />],
  ])('"Tu perfil" %s recarga solo la fila del usuario, cierra el menú y abre el perfil', async (_menu, user, menu) => {
    const { id } = await entrarComo(user);
    const navegador = abrirSobreHome(menu);
    // Emptied first, so whatever the list holds afterwards can only come from the reload.
    readProvider(UsuariosProvider).usuarios = [];
    pulsar('Tu perfil');
    await screen.findByText('ConfiguracionPage');
    // The unnamed third entry is the profile page; the menu was closed before it was pushed.
    expect(nombresApilados(navegador)).toEqual(['inicio', 'home', undefined]);
    expect(readProvider(UsuariosProvider).usuarios?.map((u) => u.id)).toEqual([id]);
  });

  it('"Cerrar sesión" con "Si" termina la sesión y deja solo la página de acceso: atrás no vuelve a la home', async () => {
    const usuario = await entrarComo('entrenador');
    // Kept aside because signing out clears sesion.token, and the last request needs the old
    // value.
    const token = sesion.token;
    const navegador = abrirSobreHome(<WMenuLateral paginas={PAGINAS} />);
    pulsar('Cerrar sesión');
    expect(screen.getByText(`Cerrar sesión ${usuario.email}?`)).toBeTruthy();
    responder('Si');
    await screen.findByText('LoginPage');
    expect(nombresApilados(navegador)).toEqual(['login']);
    atras();
    expect(nombresApilados(navegador)).toEqual(['login']);
    // Signing out leaves the active user object in place; only the session goes.
    expect(globales.usuarioActivo).toBe(usuario);
    expect(sesion.token).toBeNull();
    // Presents the old token again: the 401 shows that the server has ended the session, not
    // merely that the client forgot it.
    const respuesta = await fetch(`${backend.url}/cuentas/sesion`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(respuesta.status).toBe(401);
  });

  it('"No" cierra la pregunta y el menú, y la home sigue', async () => {
    await entrarComo('entrenador');
    const navegador = abrirSobreHome(<WMenuLateral paginas={PAGINAS} />);
    pulsar('Salir');
    expect(screen.getByText('salir?')).toBeTruthy();
    responder('No');
    // The panel can stay in the document for a moment after closing, hence the wait.
    await vi.waitFor(() => expect(menuAbierto()).toBe(false));
    expect(nombresApilados(navegador)).toEqual(['inicio', 'home']);
  });

  it('"Salir" con "Si" termina la sesión y vuelve a la página de acceso, sin nada debajo', async () => {
    await entrarComo('entrenador');
    const navegador = abrirSobreHome(<WMenuLateral paginas={PAGINAS} />);
    pulsar('Salir');
    responder('Si');
    await vi.waitFor(() => expect(nombresApilados(navegador)).toEqual(['login']));
    expect(sesion.token).toBeNull();
  });

  it('"Ayudar a Compañero" de un club guarda su equipo y rol, le hace entrenador y abre los equipos cargados', async () => {
    const usuario = await entrarComo('club');
    // Copied before the tap, because helping a colleague overwrites the role on this same object.
    const { idequipo, permisos } = usuario;
    const navegador = abrirSobreHome(<WMenuLateral paginas={PAGINAS} />);
    pulsar('Ayudar a Compañero');
    // Checked without waiting: the role changes synchronously, before the teams are requested.
    expect(usuario.permisos).toBe(2);
    await screen.findByText('EquiposPage');
    expect([globales.idEquipoGuardado, globales.permisosGuardados]).toEqual([idequipo, permisos]);
    expect(readProvider(EquiposProvider).equipos?.length).toBeGreaterThan(0);
    expect(nombresApilados(navegador)).toEqual(['inicio', 'home', undefined]);
    await vi.waitFor(() => expect(menuAbierto()).toBe(false));
  });

  it.each([
    [undefined, 'TopicsPage'],
    ['NotificacionesPage', 'NotificacionesPage'],
  ] as const)('la clave "notificaciones" con la página %s abre %s', async (paginaNotificaciones, abierta) => {
    const navegador = montarConNavegador();
    // The actions are driven directly, without a rendered menu, so close does nothing. Passing
    // undefined as the last argument selects the default, "TopicsPage".
    const acciones = new AccionesMenuLateral({ close: () => undefined }, 'encima', PAGINAS, paginaNotificaciones);
    await act(() => acciones.pulsar('notificaciones'));
    await screen.findByText(abierta);
    expect(navegador.rutasApiladas).toHaveLength(2);
  });

  it('"Cambiar Temporada" abre el cambio de usuario como única página', async () => {
    await entrarComo('entrenador');
    const navegador = abrirSobreHome(<WMenuLateral paginas={PAGINAS} />);
    pulsar('Cambiar Temporada');
    await screen.findByText('CambioUsuarioPage');
    // The three entries present before the tap are all removed, leaving the new page alone.
    expect(navegador.rutasApiladas).toHaveLength(1);
  });
});
