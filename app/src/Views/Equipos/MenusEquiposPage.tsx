// The menu of a helped team: while it is open the user acts as a coach of that team, and its
// tiles open the team's pages. Leaving it ends the help.
import { keyframes } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { MenusProvider } from '../../Providers/MenusProvider';
import { PerfilesUsuarioProvider } from '../../Providers/PerfilesUsuarioProvider';
import type { PerfilModel } from '../../Models/PerfilModel';
import { BotonMenu } from './BotonMenu';
import { Fondo } from '../../Widgets/Fondo';
import { LoadingImageAnimado } from '../../Widgets/LoadingImageAnimado';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { hayAyuda, useCerrarTerminandoAyuda } from '../../Providers/ayudaCompanero';
import { primaryColor } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { textoPerfil } from '../../Models/roles';

const bajar = keyframes({
  from: { opacity: 0, transform: 'translateY(-40px)' },
  to: { opacity: 1, transform: 'translateY(0)' },
});

const FLAGS: readonly (readonly [keyof PerfilModel, number])[] = [
  ['mjugadores', 1],
  ['mentrenamientos', 4],
  ['mpartidos', 5],
  ['mresultados', 8],
  ['mrankings', 9],
];

/** The menu ids a profile shows, in the team menu's order; none without a profile. */
export function idsMenuEquipo(perfil: PerfilModel | null): number[] {
  return perfil ? FLAGS.filter(([flag]) => perfil[flag] !== 0).map(([, id]) => id) : [];
}

export function MenusEquiposPage({ idequipo }: { idequipo: number }) {
  const cerrar = useCerrarTerminandoAyuda();
  const equipos = useProvider(EquiposProvider);
  const clubes = useProvider(ClubesProvider);
  const { sp } = useScale();
  useEffect(() => {
    void readProvider(ClubesProvider)
      .cargarClubesPorClub()
      .catch(() => undefined);
  }, []);
  const usuario = globales.usuarioActivo;
  const club = usuario.idclub ? (clubes.clubPorId(usuario.idclub)?.club ?? '') : null;
  return (
    <PaginaConBarra
      titulo={`${usuario.nombre ?? ''} ${usuario.apellidos ?? ''}`}
      subtitulo={equipos.equipoPorId(idequipo)?.equipo ?? ''}
      alCerrar={cerrar}
    >
      <Fondo />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <section aria-label="Equipo ayudado" style={{ padding: 10, ...fuente(primaryColor, sp(17), true) }}>
          <div>{club === null ? 'Equipo Tarvion' : `Club: ${club}`}</div>
          <div>{`Perfil: ${textoPerfil(usuario.permisos)}`}</div>
        </section>
        <Rejilla idequipo={idequipo} />
      </div>
    </PaginaConBarra>
  );
}

function Rejilla({ idequipo }: { idequipo: number }) {
  const perfiles = useProvider(PerfilesUsuarioProvider);
  useProvider(MenusProvider);
  const [cargando, setCargando] = useState(true);
  useEffect(() => {
    let vivo = true;
    const cargar = async () => {
      await readProvider(MenusProvider)
        .cargarMenus()
        .catch(() => undefined);
      // A start that read no profiles still gets the role's menu.
      if (readProvider(PerfilesUsuarioProvider).cargarPefilUsuario(globales.usuarioActivo.permisos) === null) {
        await readProvider(PerfilesUsuarioProvider)
          .cargarPerfiles()
          .catch(() => undefined);
      }
      if (vivo) setCargando(false);
    };
    void cargar();
    return () => {
      vivo = false;
    };
  }, []);
  if (cargando) return <LoadingImageAnimado tipo={2} asset="assets/Logo.png" size={50} />;
  const perfil = perfiles.cargarPefilUsuario(globales.usuarioActivo.permisos);
  // Every redraw acts on the helped team, also after a page opened from a tile; a redraw while
  // the page leaves, after the help ended, must not take the team again.
  if (hayAyuda()) globales.usuarioActivo.idequipo = idequipo;
  const ids = idsMenuEquipo(perfil);
  const dosColumnas = perfil?.id === 1;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 15, animation: `${bajar} 300ms ease 150ms both` }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: dosColumnas ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
          gap: 15,
        }}
      >
        {ids.map((id) => (
          <div
            key={id}
            style={{ aspectRatio: String(dosColumnas ? 0.9 : 3.2), animation: `${bajar} 300ms ease 150ms both` }}
          >
            <BotonMenu idMenu={id} numeroEntradas={ids.length} />
          </div>
        ))}
      </div>
    </div>
  );
}
