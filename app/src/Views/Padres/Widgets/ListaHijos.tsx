// The children strip of the parent home: one card per child, opening the child's file after the
// province's ad. The file's record is loaded before it opens; its sections' rows load meanwhile.
import ButtonBase from '@mui/material/ButtonBase';
import { EVENTO_FICHA_JUGADOR } from '../../../Dialogos/dialogoPublicidad';
import type { JugadorModel } from '../../../Models/JugadorModel';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { CuotasProvider } from '../../../Providers/CuotasProvider';
import { EntrenamientosJugadorProvider } from '../../../Providers/EntrenamientosJugadorProvider';
import { EquiposProvider } from '../../../Providers/EquiposProvider';
import { EstJugProvider } from '../../../Providers/EstJugProvider';
import { JugadoresProvider } from '../../../Providers/JugadoresProvider';
import { LesionProvider } from '../../../Providers/LesionProvider';
import { PadreProvider } from '../../../Providers/PadreProvider';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { TallaPesoProvider } from '../../../Providers/TallaPesoProvider';
import { ImagenRed, imagenSinFoto } from '../../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { altoQueCrece, fuente } from '../../../utils/estilos';
import { sinEsperar } from '../../../utils/sinEsperar';
import { DetalleHijoPage } from '../DetalleHijoPage';
import { abrirTrasPublicidad } from '../../../Dialogos/pasoPublicidad';
import { useUnaVez } from '../../../Widgets/useUnaVez';

/**
 * Draws the strip from the provider's children in the order they are held. While the list is null
 * an empty one stands in, so the strip keeps its height and nothing jumps when the cards appear.
 */
export function ListaHijos() {
  const hijos = useProvider(PadreProvider).hijos ?? [];
  const { textoAmpliado } = useScale();
  return (
    <div
      data-testid="lista-hijos"
      style={{ ...altoQueCrece(75, textoAmpliado), display: 'flex', overflowX: 'auto', flexShrink: 0 }}
    >
      {hijos.map((hijo) => (
        <TarjetaHijo key={hijo.id} hijo={hijo} />
      ))}
    </div>
  );
}

/**
 * Each card is 0.475 of the screen wide. On a screen of 360 that is 171 pixels, so two cards with
 * their margins of 2 take 350 and fit side by side; a third is reached by scrolling, as flexShrink
 * 0 stops the cards from being squeezed.
 */
function TarjetaHijo({ hijo }: { hijo: JugadorModel }) {
  // Called per card, so every child has a separate wrapper for its taps.
  const unaVez = useUnaVez();
  // The photo's height is a fifth of the screen width but at most 70 pixels: 320 gives 64, while
  // 360 would give 72 and is cut to 70. That keeps the photo within the strip's 75 pixels on wide
  // screens.
  const { pantalla, sp } = useScale();
  return (
    <ButtonBase
      aria-label={`Ficha de ${hijo.nombre ?? ''} ${hijo.club ?? ''} ${hijo.equipo ?? ''}`.trim()}
      onClick={() => unaVez(() => abrirFichaHijo(hijo))}
      sx={{
        width: pantalla.width * 0.475,
        flexShrink: 0,
        backgroundColor: qzblanco,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        margin: '2px',
        borderRadius: '10px',
      }}
    >
      <div style={{ flex: 3, minWidth: 0 }}>
        <ImagenRed
          direccion={hijo.foto}
          sinDireccion={imagenSinFoto()}
          siFalla={imagenSinFoto()}
          mientrasCarga="assets/icono.png"
          estilo={{
            width: '100%',
            height: pantalla.width * 0.2 > 70 ? 70 : pantalla.width * 0.2,
            objectFit: 'cover',
            borderRadius: 10,
            viewTransitionName: `idjugador${hijo.id}`,
          }}
        />
      </div>
      <div style={{ flex: 7, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'center' }}>
        {/* The spaces keep the three lines apart in the card's name as read. */}
        <TextoAjustado texto={hijo.nombre ?? ''} estilo={fuente(primaryColor, sp(14), true)} minFontSize={8} />{' '}
        <TextoAjustado
          texto={hijo.club ?? ''}
          estilo={{ ...fuente(primaryColor, sp(10), false), textAlign: 'center' }}
          minFontSize={6}
        />{' '}
        <TextoAjustado texto={hijo.equipo ?? ''} estilo={fuente(primaryColor, sp(10), false)} minFontSize={6} />
      </div>
    </ButtonBase>
  );
}

/** The child's record, awaited; the rows of the file's sections, started and not awaited. */
async function cargarFicha(hijo: JugadorModel): Promise<void> {
  // A child without an id is loaded as 0, the same fallback that the page receives in
  // abrirFichaHijo.
  const id = hijo.id ?? 0;
  // The one load the caller waits for. If it fails, the function rejects at this point and none of
  // the section loads below are started.
  await readProvider(JugadoresProvider).cargarJugadoresPorId(id);
  // From here on the loads start side by side and the function ends without waiting for them. The
  // page may therefore open while a section's rows are still on their way, and each section has to
  // cope with that.
  sinEsperar(readProvider(EstJugProvider).cargarEstadisticasPorJugador(id));
  sinEsperar(readProvider(PartidosJugadorProvider).cargarPartidosPorJugador(id));
  sinEsperar(readProvider(EntrenamientosJugadorProvider).cargarEntrenamientosPorJugador(id));
  sinEsperar(readProvider(TallaPesoProvider).cargarTallaPeso(id));
  sinEsperar(readProvider(LesionProvider).cargarTodasLesiones(id));
  sinEsperar(readProvider(CuotasProvider).cargarCuotas(id));
  // The only load here that isn't keyed by the child's id: it needs the club and team, each
  // replaced by 0 when missing.
  sinEsperar(readProvider(EquiposProvider).cargarEquipoPorId(hijo.idclub ?? 0, hijo.idequipo ?? 0));
}

/**
 * Returns the promise of the whole passage, which TarjetaHijo passes through unaVez. Unlike the
 * match card's opening, it gives the ad step loads of its own to run.
 */
export function abrirFichaHijo(hijo: JugadorModel): Promise<void> {
  // Started before the ad step is called, not inside cargas, so the record is already loading from
  // the moment of the tap. Moving this line into cargas after the matches would put the two waits
  // end to end.
  const ficha = cargarFicha(hijo);
  return abrirTrasPublicidad({
    clave: 'fichaHijo',
    mensaje: 'Cargando Jugador.....',
    rotacion: { tipo: 'provincia', idprovincia: hijo.idprovincia ?? 0 },
    // Waits for both the club's matches and the child's record. Since the record is already under
    // way, the waits overlap: if the matches take 800 ms and the record 500 ms, the total is about
    // 800 ms, not 1300.
    cargas: async () => {
      // Loads the matches of the child's club for the season selected at the time this function
      // runs. The club id is passed as it is, without the fallback to 0 used elsewhere.
      await readProvider(PartidosProvider).cargarPartidosPorClubyTemporada(
        hijo.idclub,
        globales.idTemporadaSeleccionada,
      );
      // Only the record is covered by this promise; the section loads that cargarFicha started are
      // not waited for.
      await ficha;
    },
    evento: EVENTO_FICHA_JUGADOR,
    // Built by a function, so the page element is created when the ad step asks for it. The page
    // gets just the id and not the child object held by the card.
    pagina: () => <DetalleHijoPage idjugador={hijo.id ?? 0} />,
  });
}
