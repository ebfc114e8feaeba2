// The signed-in player's called-up matches of the season by state; each is the player's match
// card. The page filters the cached call-up rows the opener loaded.
import { useState } from 'react';
import { useProvider } from '../../platform/providers';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { qzUser } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { entrarDesdeDerecha } from './entrada';
import { ItemPartidoJugador } from './Widgets/ItemPartidoJugador';
import { PestanasEstado } from './Widgets/PestanasEstado';
import { ROL } from '../../Models/roles';

/**
 * The selected tab drives the list: its index is passed to the provider's query together with the
 * player and the season, and each row returned becomes a card that receives only the match id. The
 * index lives both in React state and in globales.pestanaPartidos, and the two are written
 * together.
 */
export function PartidosJugadorPage() {
  return (
    <PaginaConBarra titulo="Partidos" color={qzUser} fondoLimpio>
      <Cuerpo />
    </PaginaConBarra>
  );
}

function Cuerpo() {
  // Runs on mount and resets the shared index as well as the state, so the page opens on
  // "PENDIENTES".
  const [pestana, setPestana] = useState(() => (globales.pestanaPartidos = 0));
  const { idjugador, permisos } = globales.usuarioActivo;
  const filas = useProvider(PartidosJugadorProvider).cargarPartidoJugadorConvocado(
    idjugador ?? -1,
    globales.idTemporadaSeleccionada,
    pestana,
  );
  const elegir = (valor: number) => {
    // The global does not trigger a render; the state call after it does.
    globales.pestanaPartidos = valor;
    setPestana(valor);
  };
  // Users without the player role get no tabs, so they stay on index 0.
  return (
    <div style={{ animation: `${entrarDesdeDerecha} 200ms ease both` }}>
      {permisos === ROL.JUGADOR && (
        <PestanasEstado textos={['PENDIENTES', 'FINALIZADOS', 'SUSPENDIDOS']} pestana={pestana} elegir={elegir} />
      )}
      {filas.length === 0 ? (
        <TextoVacio texto="No hay Partidos" />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: 4 }}>
          {filas.map((f) => (
            <ItemPartidoJugador key={f.id ?? f.idpartido} idpartido={f.idpartido ?? 0} />
          ))}
        </div>
      )}
    </div>
  );
}
