// The signed-in player's trainings of the season by state; each is the player's training card.
// The page filters the attendance rows the player's home loaded.
import { useState } from 'react';
import { useProvider } from '../../platform/providers';
import { JugadorProvider } from '../../Providers/JugadorProvider';
import { primaryColor } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { entrarDesdeDerecha } from './entrada';
import { ItemEntrenosJugador } from './Widgets/ItemEntrenosJugador';
import { PestanasEstado } from './Widgets/PestanasEstado';
import { ROL } from '../../Models/roles';

/**
 * Frames the list and leaves the tab state to `Cuerpo`, which turns the chosen tab into a filter
 * over `JugadorProvider` and draws one card per row. Nothing here starts a load, so the rows must
 * already be in that provider, put there by the home's chain.
 */
export function EntrenamientosJugadorPage() {
  return (
    <PaginaConBarra titulo="Mis Entrenamientos" color={primaryColor} fondoLimpio>
      <Cuerpo />
    </PaginaConBarra>
  );
}

function Cuerpo() {
  // The initializer also resets the shared tab, so a value of 2 left from before becomes 0 on
  // mount; later renders skip it.
  const [pestana, setPestana] = useState(() => (globales.pestanaEntrenamientos = 0));
  const { idjugador, permisos } = globales.usuarioActivo;
  // The tab value is itself the state filter, and a user without a player id is looked up as -1.
  const filas = useProvider(JugadorProvider).entrenamientosPorJugador(idjugador ?? -1, pestana);
  // Both writes are needed: the setter redraws the list, and the global keeps the same value.
  const elegir = (valor: number) => {
    globales.pestanaEntrenamientos = valor;
    setPestana(valor);
  };
  // Roles other than the player get no tabs, so they stay on state 0.
  return (
    <div style={{ animation: `${entrarDesdeDerecha} 200ms ease both`, margin: permisos === ROL.JUGADOR ? 2 : 0 }}>
      {permisos === ROL.JUGADOR && (
        <PestanasEstado textos={[' PENDIENTES ', 'FINALIZADOS', 'SUSPENDIDOS']} pestana={pestana} elegir={elegir} />
      )}
      {filas.length === 0 ? (
        <TextoVacio texto="No hay Entrenamientos" />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {filas.map((f) => (
            <ItemEntrenosJugador key={f.id ?? f.identrenamiento} identrenamiento={f.identrenamiento ?? 0} />
          ))}
        </div>
      )}
    </div>
  );
}
