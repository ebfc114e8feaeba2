// The coincidence sheet of the player form: the earlier record of the person about to be saved;
// a tap takes it over instead of saving a duplicate.
import type { JugadorModel } from '../Models/JugadorModel';
import { useRoute } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { BotonCerrar, FichaJugadorEncontrado, type LineaFicha } from './FichaJugadorEncontrado';
import { tomarJugador, type FormularioJugador } from './tomarJugador';

/**
 * Shows the matching players it is given as cards, and passes the tapped one to tomarJugador
 * together with this sheet's route and the form. It loads and filters nothing itself: the opener
 * must have done the search beforehand. LINEAS fixes which details each card is asked to show.
 */
const LINEAS: readonly LineaFicha[] = ['nombre', 'equipo', 'club', 'fechanacimiento', 'provincia', 'localidad'];

/**
 * The form is not read here; it only travels on to tomarJugador.
 */
export interface BuscarJugadoSinEquipoPageProps {
  jugadores: readonly JugadorModel[];
  formulario: FormularioJugador;
}

/**
 * Cards keep the order of the array, and an empty array leaves just the heading and the close
 * button. The "directo" mode tells tomarJugador that the record came from this sheet, as the
 * inactive-player sheet passes "seleccion".
 */
export function BuscarJugadoSinEquipoPage({ jugadores, formulario }: BuscarJugadoSinEquipoPageProps) {
  // Shared by the close button and tomarJugador, so both act on this same sheet.
  const hoja = useRoute();
  const { pantalla, sp } = useScale();
  return (
    <div
      style={{
        width: pantalla.width,
        height: '100%',
        backgroundColor: qzblanco,
        borderRadius: '15px 15px 0 0',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        paddingBottom: 4,
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          backgroundColor: primaryColor,
          borderRadius: 2,
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px',
        }}
      >
        <TextoAjustado
          texto="Se han encontrado las siguientes conincidencias"
          estilo={fuente(qzblanco, sp(18), false)}
          minFontSize={sp(8)}
        />
      </div>
      <div role="list" style={{ flex: 7, minHeight: 0, overflowY: 'auto' }}>
        {jugadores.map((j, i) => (
          <FichaJugadorEncontrado
            key={i}
            jugador={j}
            lineas={LINEAS}
            alto={0.12}
            alPulsar={() => tomarJugador(j, hoja, formulario, 'directo')}
          />
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <BotonCerrar cerrar={() => hoja.close()} />
      </div>
    </div>
  );
}
