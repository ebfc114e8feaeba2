// A followed team for the fan: its name between two crests, and two tabs, the team's statistics
// and its matches of the selected season as result rows. The page opens on the matches.
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { keyframes } from '@mui/material/styles';
import { useState } from 'react';
import type { EquipoModel } from '../../Models/EquipoModel';
import { Icono } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzGris, qzblanco, qzUser } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { backendPath } from '../../utils/settings';
import { ImagenRed } from '../../Widgets/BtnMenuImagen';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { EstadisticasEquipoFanPage } from './EstadisticasEquipoFanPage';
import { PartidosEquipoFanPage } from './PartidosEquipoFanPage';
import { ROL } from '../../Models/roles';

/**
 * These two numbers are positions in PESTANAS: the bar gives each button its index as value, and
 * the page compares that index with them. Reordering the array without changing them would open
 * the wrong tab.
 */
const ESTADISTICAS = 0;
const PARTIDOS = 1;
/**
 * A path relative to the backend, used both when a crest has no address and when its picture fails
 * to load.
 */
const SIN_IMAGEN = 'imagenes/jugadores/no-image.png';
const entrar = keyframes({
  from: { transform: 'translateX(100px)', opacity: 0 },
  to: { transform: 'none', opacity: 1 },
});

/**
 * Each tab has two pictures, one for the selected state and one for the other. The order must
 * match ESTADISTICAS and PARTIDOS.
 */
const PESTANAS = [
  { etiqueta: 'Estadísticas', activo: 'assets/iconos/equipoAzul.png', inactivo: 'assets/iconos/equipoGris.png' },
  { etiqueta: 'Partidos', activo: 'assets/iconos/campofutbolazul.png', inactivo: 'assets/iconos/campofutbolgris.png' },
] as const;

/**
 * Builds its own bar instead of using PaginaConBarra, since the title sits between two crests. The
 * chosen tab decides which of two child pages is mounted; each receives the team and is left to
 * show its own data. Leaving a tab unmounts its page, so coming back to the statistics runs their
 * loads again.
 */
export function EquiposFanPage({ equipo }: { equipo: EquipoModel }) {
  const ruta = useRoute();
  const { pantalla, sp } = useScale();
  // Only a fan has the statistics tab.
  const conPestanas = globales.usuarioActivo.permisos === ROL.FAN;
  // Without the bottom bar nothing can change this value, so a user who is not a fan stays on the
  // matches. The render still checks conPestanas as well, so the statistics cannot appear if the
  // role changes while that tab is chosen.
  const [pestana, setPestana] = useState(PARTIDOS);
  // Kept from the first render, so the title does not follow a later change of the team object; a
  // null name gives an empty title.
  const [nombre] = useState(equipo.equipo ?? '');
  // One element placed twice in the bar; React mounts a separate image for each place, so they
  // share the settings but not their loading state.
  const escudo = (
    <ImagenRed
      direccion={equipo.escudo}
      sinDireccion={backendPath(SIN_IMAGEN)}
      siFalla={backendPath(SIN_IMAGEN)}
      estilo={{ width: '100%', height: sp(30), objectFit: 'contain' }}
    />
  );
  // Height of the tab pictures, 5% of the screen: 40 on a screen 800 high.
  const alto = pantalla.height * 0.05;
  // The outer box is a column that fills its parent. Only the middle part scrolls: minHeight 0
  // lets it become smaller than its content, so a long list of matches does not push the bottom
  // bar off the screen.
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: qzblanco }}
    >
      <AppBar position="static" elevation={0} sx={{ backgroundColor: qzUser, color: qzblanco }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label="Volver" onClick={() => ruta.close()} sx={{ color: qzblanco }}>
            <Icono icono={globales.iconoAppBar} size={sp(22)} />
          </IconButton>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>{escudo}</div>
            <div style={{ flex: 8, minWidth: 0, textAlign: 'center' }}>
              <TextoAjustado
                texto={nombre}
                estilo={{ ...fuente(qzblanco, sp(18), true), textAlign: 'center' }}
                minFontSize={sp(10)}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>{escudo}</div>
          </div>
        </Toolbar>
      </AppBar>
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <FondoLimpio />
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', animation: `${entrar} 200ms ease-out both` }}>
          {conPestanas && pestana === ESTADISTICAS ? (
            <EstadisticasEquipoFanPage id={equipo.id ?? 0} />
          ) : (
            <PartidosEquipoFanPage equipo={equipo} />
          )}
        </div>
      </main>
      {conPestanas && (
        <BottomNavigation
          component="nav"
          aria-label="Secciones del equipo"
          showLabels
          value={pestana}
          onChange={(_, valor: number) => setPestana(valor)}
          sx={{ backgroundColor: qzblanco }}
        >
          {PESTANAS.map((p, i) => (
            <BottomNavigationAction
              key={p.etiqueta}
              label={p.etiqueta}
              value={i}
              icon={<img src={pestana === i ? p.activo : p.inactivo} alt="" style={{ height: alto }} />}
              sx={{ color: qzGris, '&.Mui-selected': { color: primaryColor } }}
            />
          ))}
        </BottomNavigation>
      )}
    </div>
  );
}
