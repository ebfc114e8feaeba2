// The featured players the user's club noted in any match and season, newest first.
import { useEffect, useState } from 'react';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { JugadoresDestacadosProvider } from '../../Providers/JugadoresDestacadosProvider';
import { globales } from '../../Models/globales';
import { Cargando } from '../../Widgets/Cargando';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { ItemJugDestacadoClub } from './Widgets/ItemJugDestacadosClub';

/**
 * Only the shell is drawn here; the loading and the list live in Cuerpo, so the bar and title show
 * while the players are still on their way.
 */
export function JugadoresDestacadosClubPage() {
  return (
    <PaginaConBarra titulo="Jugadores Destacados" fondoLimpio>
      <Cuerpo />
    </PaginaConBarra>
  );
}

function Cuerpo() {
  const destacados = useProvider(JugadoresDestacadosProvider);
  const { pantalla } = useScale();
  const [cargando, setCargando] = useState(true);
  useEffect(() => {
    // Cleared by the cleanup below, so a load that ends after the page has closed leaves the state
    // alone.
    let vivo = true;
    // finally runs after a failed load as well, so the spinner gives way to the list in both
    // cases; a null jugadoresDestacados then draws an empty list. A user without a club asks for
    // club 0.
    void destacados
      .cargarJugadoresDestacadosPorClub(globales.usuarioActivo.idclub ?? 0)
      .finally(() => vivo && setCargando(false));
    // The match lists open next on the matches not yet played.
    globales.pestanaPartidos = 0;
    // Runs when the page closes, or before the effect starts again with another provider.
    return () => {
      vivo = false;
    };
  }, [destacados]);
  if (cargando) return <Cargando mensaje="Cargando Jugadores..." />;
  return (
    <div
      role="list"
      style={{ width: pantalla.width, maxWidth: '100%', height: pantalla.height * 0.9, overflowY: 'auto' }}
    >
      {(destacados.jugadoresDestacados ?? []).map((d) => (
        <ItemJugDestacadoClub key={d.id} id={d.id ?? 0} />
      ))}
    </div>
  );
}
