// The platform administrator's home (role 1), route "homepro": the whole season loaded, no push
// topics; the grid waits behind the pulsing logo for a second load of the menu rows.
import { useEffect, useState } from 'react';
import { useNavigator } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { MenusProvider } from '../../Providers/MenusProvider';
import { PerfilesUsuarioProvider } from '../../Providers/PerfilesUsuarioProvider';
import { LoadingImageAnimado } from '../../Widgets/LoadingImageAnimado';
import { WMenuLateral } from './WMenuLateral';
import { globales } from '../../Models/globales';
import { aparecer, bajar } from './animaciones';
import { CabeceraInicio, lineaClub } from './CabeceraInicio';
import { MarcoInicio } from './MarcoInicio';
import { BotonAyudaInerte } from '../../Widgets/BotonAyudaInerte';
import { useCadena } from '../../Widgets/useCadena';
import { idsSegun } from './menuInicio';
import { cuentaPro, DESTINOS_PRO, ejecutarCadenaPro, FLAGS_PRO, proporcionPro } from './menuPro';
import { RejillaMenus } from './RejillaMenus';
import { conMenuDeStaff, textoPerfil } from '../../Models/roles';

/**
 * Two waits follow one another here. `useCadena` runs the season load while `MarcoInicio` shows
 * its progress text; only then is `Cuerpo` mounted, and with it `GridMenus`, which starts the
 * second load. The side menu depends on `conMenuDeStaff`, not on a comparison with one role.
 */
export function HomePagePro() {
  const cargando = useCadena(ejecutarCadenaPro);
  const { permisos } = globales.usuarioActivo;
  const staff = conMenuDeStaff(permisos);
  return (
    <MarcoInicio
      cargando={cargando}
      tituloAlInicio
      menuLateral={staff ? <WMenuLateral /> : undefined}
      acciones={<BotonAyudaInerte />}
    >
      <Cuerpo />
    </MarcoInicio>
  );
}

function Cuerpo() {
  const clubes = useProvider(ClubesProvider);
  // The lookup is repeated on each redraw, so the club line catches up when `ClubesProvider`
  // notifies; the profile line is read from the global user, which triggers no redraw by itself.
  const club = clubes.clubPorId(globales.usuarioActivo.idclub);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        animation: `${aparecer} 500ms ease 200ms both`,
      }}
    >
      <CabeceraInicio
        lineas={[lineaClub(club), `Perfil: ${textoPerfil(globales.usuarioActivo.permisos)}`]}
        minFontSize={12}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <GridMenus />
      </div>
    </div>
  );
}

/** The menu rows are loaded once more before the grid shows. */
function GridMenus() {
  // Starts as true so that the first render already shows the logo; the effect runs only after
  // that render.
  const [cargando, setCargando] = useState(true);
  // Runs once per mount. The `catch` turns a failed load into a normal end, and `finally` then
  // lifts the wait in both cases, so a failure leads to the grid with the rows already held
  // instead of an endless logo.
  useEffect(() => {
    let vivo = true;
    void readProvider(MenusProvider)
      .cargarMenus()
      .catch(() => undefined)
      .finally(() => {
        if (vivo) setCargando(false);
      });
    // After unmounting, a load that is still running may finish, but it no longer touches this
    // component's state.
    return () => {
      vivo = false;
    };
  }, []);
  if (cargando) {
    return (
      <div role="progressbar" aria-label="Cargando menús" style={{ height: '100%' }}>
        <LoadingImageAnimado tipo={2} asset="assets/Logo.png" size={50} />
      </div>
    );
  }
  return <PageMenus />;
}

/**
 * The tiles and their proportion both derive from the profile of the user's role, so a
 * notification from `PerfilesUsuarioProvider` recomputes them together. `DESTINOS_PRO` and
 * `cuentaPro` are passed on as they are for `RejillaMenus` to use.
 */
function PageMenus() {
  const navegador = useNavigator();
  const perfil = useProvider(PerfilesUsuarioProvider).cargarPefilUsuario(globales.usuarioActivo.permisos);
  return (
    <RejillaMenus
      ids={idsSegun(perfil, FLAGS_PRO)}
      cuenta={cuentaPro}
      proporcion={proporcionPro(perfil)}
      destinos={DESTINOS_PRO}
      navegador={navegador}
      entrada={`${bajar} 300ms ease 150ms both`}
    />
  );
}
