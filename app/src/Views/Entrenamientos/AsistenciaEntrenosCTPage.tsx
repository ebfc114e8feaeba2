// The coaching staff's attendance of one training: a grid of staff tiles.
import { useEffect } from 'react';
import { readProvider, useProvider } from '../../platform/providers';
import { EntrenadoresProvider } from '../../Providers/EntrenadoresProvider';
import { EntrenamientosCTProvider } from '../../Providers/EntrenamientosCTProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { ProviderBusquedaEquiposClub } from '../../busquedas/ProviderBusquedaEquiposClub';
import { globales } from '../../Models/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { ItemCTAsisteEntrenos } from './Widgets/ItemCTAsisteEntrenos';
import { RejillaAsistencia } from './Widgets/RejillaAsistencia';

export function AsistenciaEntrenosCTPage({ id }: { id: number }) {
  return (
    <PaginaConBarra titulo="Asistencia Entrenamientos C.Tecnico" fondoLimpio>
      <Cuerpo id={id} />
    </PaginaConBarra>
  );
}

/**
 * Attendance is loaded for the user's whole team, and the render then picks out the records of
 * this one training by its id. Each tile gets only ids, the coach's and the training's.
 */
function Cuerpo({ id }: { id: number }) {
  const staff = useProvider(EntrenamientosCTProvider);
  useEffect(() => {
    const { idequipo, idclub } = globales.usuarioActivo;
    // Started without waiting for the chain below, so the tiles do not depend on the coaches or
    // the teams having arrived. A user without a team loads with id 0.
    sinEsperar(readProvider(EntrenamientosCTProvider).cargarEntrenamientosCTEquipo(idequipo ?? 0));
    // These steps run strictly in turn: coaches, then the club's teams, then the reset of the team
    // search. If one load is rejected, the steps after it are skipped, so the earlier selection
    // stays.
    sinEsperar(
      readProvider(EntrenadoresProvider)
        .cargarEntrenadoresPorEquipo(idequipo ?? 0)
        .then(() => readProvider(EquiposProvider).cargaEquipos1(idclub ?? 0))
        .then(() => {
          readProvider(ProviderBusquedaEquiposClub).reiniciarSeleccion();
        }),
    );
    // Once, when the page opens.
  }, []);
  // Filling the positioned parent gives the column a definite height for the grid to be laid out
  // in.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <RejillaAsistencia>
        {staff.cargarEntrenamientosdeCT(id).map((f) => (
          <ItemCTAsisteEntrenos key={f.id} identrenador={f.identrenador ?? 0} identrenamiento={id} />
        ))}
      </RejillaAsistencia>
    </div>
  );
}
