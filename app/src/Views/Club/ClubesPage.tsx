// The platform's validated clubs for the operator: the plus adds a club, a card opens its data.
import IconButton from '@mui/material/IconButton';
import { Icono } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { ClubState, StateProvider } from '../../Providers/StateProvider';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TarjetaEtiquetas } from '../../Widgets/TarjetaEtiquetas';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { abrirPagina } from '../../Dialogos/abrirPagina';
import { useCerrarTerminandoAyuda } from '../../Providers/ayudaCompanero';
import { qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { ICONO_MAS } from '../../utils/iconos';
import { ClubDetallesPage } from './ClubDetallesPage';
import { NuevoClubPage } from './NuevoClubPage';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { ROL } from '../../Models/roles';

/**
 * Lists the clubs that ClubesProvider lets through for the active user's club and permission, or a
 * text when there are none. Each card receives just an id and looks its club up again in the same
 * holder. The administrator alone gets the plus button and cards that respond to a press. Both
 * ways onward load data first, the clubs before the form and the teams before the club's page, and
 * open their page even if that load fails.
 */
export function ClubesPage() {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  const clubes = useProvider(ClubesProvider);
  const cerrar = useCerrarTerminandoAyuda();
  const administrador = globales.usuarioActivo.permisos === ROL.ADMINISTRADOR;
  const lista = clubes.filtrarClubesPorUsuario(globales.usuarioActivo.idclub, globales.usuarioActivo.permisos);

  // The new-club state is set before the form opens, the counterpart of the edit button on the
  // club's page, which calls the same setter without an argument. The promise given to `unaVez`
  // settles once loading ends, as the opened page is not awaited.
  const anadir = async () => {
    readProvider(StateProvider).setStateClub(ClubState.nuevoState);
    await readProvider(ClubesProvider)
      .cargarClubes()
      .catch(() => undefined);
    void abrirPagina(<NuevoClubPage />);
  };

  return (
    <PaginaConBarra
      titulo="Clubes"
      fondoLimpio
      alCerrar={cerrar}
      acciones={
        administrador && (
          <IconButton aria-label="Añadir Club" onClick={() => unaVez(() => anadir())}>
            <Icono icono={ICONO_MAS} color={qzblanco} size={sp(30)} />
          </IconButton>
        )
      }
    >
      {lista.length === 0 ? (
        <TextoVacio texto="No hay Clubes" />
      ) : (
        <div style={{ padding: 8 }}>
          {lista.map((club) => (
            <ItemClub key={club.id} id={club.id ?? -1} administrador={administrador} />
          ))}
        </div>
      )}
    </PaginaConBarra>
  );
}

/**
 * A club without an id arrives here as -1, and an id that finds no club draws nothing. The hook
 * stands before that early return, so it runs on every render as React requires.
 */
export function ItemClub({ id, administrador }: { id: number; administrador: boolean }) {
  const club = useProvider(ClubesProvider).clubPorId(id);
  if (!club) return null;
  // The teams are requested by club id and awaited, so the page opens after the request has
  // settled either way.
  const abrir = async () => {
    await readProvider(EquiposProvider)
      .cargarEquipos(id)
      .catch(() => undefined);
    void abrirPagina(<ClubDetallesPage idclub={id} />);
  };
  return (
    <TarjetaEtiquetas
      nombre={club.club ?? ''}
      imagen={club.escudo}
      ancho={80}
      alto={100}
      filas={[
        ['Código: ', club.codigo],
        ['Club: ', club.club],
        ['Email: ', club.email],
        ['Teléfono: ', club.telefono],
      ]}
      alPulsar={administrador ? () => abrir() : undefined}
    />
  );
}
