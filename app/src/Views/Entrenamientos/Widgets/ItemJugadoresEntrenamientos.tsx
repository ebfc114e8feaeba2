// A player of another team in the attendance page: a tap adds the player to the training.
import ButtonBase from '@mui/material/ButtonBase';
import { APIEntrenamientoJugador } from '../../../APIS/APIEntrenamientoJugador';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EntrenamientosJugadorProvider } from '../../../Providers/EntrenamientosJugadorProvider';
import { JugadoresProvider } from '../../../Providers/JugadoresProvider';
import { primaryColor } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { ImagenRed, imagenSinFoto } from '../../../Widgets/BtnMenuImagen';
import { useUnaVez } from '../../../Widgets/useUnaVez';

export function ItemJugadoresEntrenamientos({
  idjugador,
  identrenamiento,
}: {
  idjugador: number;
  identrenamiento: number;
}) {
  const unaVez = useUnaVez();
  const { w, sp } = useScale();
  const jugador = useProvider(JugadoresProvider).jugadorPorId(idjugador);
  // Placed after the hooks. It also guarantees that agregar, defined below, is given a real player
  // and not undefined.
  if (!jugador) return null;
  // The three steps depend on their order. The write comes first so that the reloads can bring
  // back its result; each step is awaited, so if the write rejects, neither reload runs and the
  // rejection goes to unaVez.
  const agregar = async () => {
    // Takes the whole player, not just the id, as found at the latest render of this tile.
    await APIEntrenamientoJugador.grabarEntrenoJugador(identrenamiento, jugador);
    // Reloads the rows of this training, from which the attendance tiles look up the player just
    // added.
    await readProvider(EntrenamientosJugadorProvider).cargarEntrenamientosporEquipo(identrenamiento);
    // The club's players are reloaded last, to refresh the list this tile itself reads. A user
    // without a club asks for club 0.
    await readProvider(JugadoresProvider).cargarJugadoresPorClub(globales.usuarioActivo.idclub ?? 0);
  };
  // The tap goes through unaVez, which receives the promise of agregar and so can tell when the
  // write and both reloads are over. A foto holding the text 'null' is treated like a missing one
  // and shows the placeholder.
  return (
    <ButtonBase
      data-testid="jugador-otro-equipo"
      onClick={() => unaVez(() => agregar())}
      style={{
        width: '100%',
        height: '100%',
        flexDirection: 'column',
        border: `1px solid ${primaryColor}`,
        borderRadius: 8,
        backgroundColor: 'rgba(158,158,158,0.1)',
        padding: 2,
        gap: 2,
      }}
    >
      <span
        style={{ ...fuente(primaryColor, sp(9), true), whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%' }}
      >
        {jugador.apodo ?? ''}
      </span>
      <div style={{ height: 1, alignSelf: 'stretch', backgroundColor: primaryColor }} />
      <ImagenRed
        direccion={jugador.foto && jugador.foto !== 'null' ? jugador.foto : null}
        sinDireccion={imagenSinFoto()}
        siFalla={imagenSinFoto()}
        estilo={{
          width: w(40),
          height: w(40),
          borderRadius: '50%',
          objectFit: 'cover',
          backgroundColor: '#EEEEEE',
          boxShadow: `0 0 4px ${primaryColor}80`,
        }}
      />
      <div style={{ height: 1, alignSelf: 'stretch', backgroundColor: primaryColor }} />
      <span style={fuente(primaryColor, sp(8), false)}>{jugador.posicion ?? ''}</span>
    </ButtonBase>
  );
}
