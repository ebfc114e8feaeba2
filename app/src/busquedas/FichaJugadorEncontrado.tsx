// One row of the inactive-player and coincidence sheets: labelled lines of an earlier player
// record, a tap taking it over.
import { useScale } from '../platform/scaling';
import type { JugadorModel } from '../Models/JugadorModel';
import { ContainerBotonQZ } from '../Widgets/ContainerBotonQZ';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente, PARTIR_LINEAS } from '../utils/estilos';

/**
 * Draws an earlier player record as a tappable card. The caller chooses which lines appear and in
 * what order; each key selects both its label and the value read from the player. The card only
 * reports the tap, so taking the record over is left to alPulsar.
 */
export type LineaFicha = 'nombre' | 'equipo' | 'club' | 'fechanacimiento' | 'provincia' | 'localidad';

/**
 * The Record type makes the compiler demand a label for every key added to LineaFicha.
 */
const ETIQUETAS: Readonly<Record<LineaFicha, string>> = {
  nombre: 'Nombre: ',
  equipo: 'Último Equipo: ',
  club: 'Último Club: ',
  fechanacimiento: 'F. Nacimiento: ',
  provincia: 'Provincia: ',
  localidad: 'Localidad: ',
};

function valor(jugador: JugadorModel, linea: LineaFicha): string {
  // The name line joins two fields, so it can't be read by key like the others. With no surname,
  // "Ana" becomes "Ana " with a trailing space.
  if (linea === 'nombre') return `${jugador.nombre ?? ''} ${jugador.apellidos ?? ''}`;
  // Works because the remaining keys are also JugadorModel field names; null shows as an empty
  // value beside its label.
  return jugador[linea] ?? '';
}

export interface FichaJugadorEncontradoProps {
  jugador: JugadorModel;
  /**
   * Drawn in this order; a key must not be repeated, since it is also the React key.
   */
  lineas: readonly LineaFicha[];
  /** Share of the screen height. */
  alto: number;
  alPulsar(): unknown;
}

export function FichaJugadorEncontrado({ jugador, lineas, alto, alPulsar }: FichaJugadorEncontradoProps) {
  const { pantalla, sp, w } = useScale();
  const etiqueta = fuente(primaryColor, sp(14), true);
  const texto = {
    ...fuente(primaryColor, sp(14), false),
    ...PARTIR_LINEAS,
  } as const;
  // The inner wrappers use display: contents, so labels and values become cells of one grid and
  // every value starts at the same column, after the widest label. An alto of 0.2 on a screen 800
  // high gives a 160px card.
  return (
    <div role="listitem">
      <ContainerBotonQZ
        tamanoSombra={0.5}
        alto={`${pantalla.height * alto}px`}
        margen={`${w(5)}px ${w(10)}px`}
        margenInterior={`0 ${w(10)}px`}
        color={qzblanco}
        alPulsar={alPulsar}
      >
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'auto minmax(0, 1fr)',
            alignContent: 'center',
            height: '100%',
            columnGap: w(4),
          }}
        >
          {lineas.map((linea) => (
            <div key={linea} style={{ display: 'contents' }}>
              <span style={etiqueta}>{ETIQUETAS[linea]}</span>
              <span style={texto}>{valor(jugador, linea)}</span>
            </div>
          ))}
        </div>
      </ContainerBotonQZ>
    </div>
  );
}

/** The sheets' "CERRAR" button: closes and changes nothing. */
export function BotonCerrar({ cerrar }: { cerrar(): void }) {
  const { pantalla, sp } = useScale();
  // The full height resolves against the parent, which therefore has to set the button's height.
  return (
    <button
      type="button"
      onClick={cerrar}
      style={{
        width: pantalla.width * 0.95,
        height: '100%',
        alignSelf: 'center',
        backgroundColor: primaryColor,
        border: 'none',
        borderRadius: 5,
        ...fuente(qzblanco, sp(18), false),
      }}
    >
      CERRAR
    </button>
  );
}
