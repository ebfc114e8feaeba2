// The player's rating of a finished match in a bottom sheet: the photo, the figures of the match,
// the rating and five balls; each tap stores the new rating at once.
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { decorShowModal } from '../../utils/utils';
import { ImagenRed } from '../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { FilaBalones } from './FilaBalones';
import { guardarValoracion } from '../../Comunes/respuestas';

/** Opens the sheet, 40 % of the screen high; settles when it closes. */
export function abrirValoracionJugador(partidoJugador: PartidoJugadorModel): Promise<void> {
  return abrirHojaBusqueda(<ValoracionJugadorPage partidoJugador={partidoJugador} />, 0.4);
}

/**
 * Lays out the sheet's title bar and body, sharing the height 2 to 8. A sheet 400 high keeps 380
 * after the top padding, roughly 76 for the title and 304 for the body. The body's minHeight of 0
 * lets it shrink to that share even when its content is taller.
 */
export function ValoracionJugadorPage({ partidoJugador }: { partidoJugador: PartidoJugadorModel }) {
  const { pantalla, sp } = useScale();
  return (
    <div
      style={{
        ...decorShowModal,
        height: '100%',
        paddingTop: 20,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          flex: 2,
          width: pantalla.width * 0.95,
          backgroundColor: FONDO_CLARO,
          border: `1px solid ${primaryColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TextoAjustado
          texto="VALORACION DE MI PARTIDO"
          estilo={{ ...fuente(primaryColor, sp(18), true), textAlign: 'center' }}
          minFontSize={sp(10)}
        />
      </div>
      <div style={{ flex: 8, width: '100%', minHeight: 0 }}>
        <ItemValJugador partidoJugador={partidoJugador} />
      </div>
    </div>
  );
}

/** The light fill of the title and the figures (the navy accent would hide their primary-colour text). */
const FONDO_CLARO = '#EEF3F8';

/**
 * Besides null, undefined and the empty string, the literal text 'null' counts as no photo;
 * without that test it would be handed to ImagenRed as an address.
 */
const sinFoto = (foto: string | null | undefined): boolean => !foto || foto === 'null';

/** Only the signed-in player's own row is shown and rated; any other draws the loading text. */
export function ItemValJugador({
  partidoJugador,
}: {
  /**
   * Just the two ids are needed, because the row on display is looked up in the provider. The
   * figures and the rating therefore come from the cached row and not from the object the caller
   * passed.
   */
  partidoJugador: Pick<PartidoJugadorModel, 'idjugador' | 'idpartido'>;
}) {
  const { pantalla, sp } = useScale();
  const propio = globales.usuarioActivo.idjugador;
  // A missing id is looked up as -1, and a lookup without a result leads to the loading text
  // below.
  const fila = useProvider(PartidosJugadorProvider).partidoJugadorPorId(
    partidoJugador.idjugador ?? -1,
    partidoJugador.idpartido ?? -1,
    globales.idTemporadaSeleccionada,
  );
  // May find nothing even when the match row exists; the figures are then still drawn, with the
  // placeholder picture.
  const jugador = useProvider(JugadoresProvider).jugadorPorId(partidoJugador.idjugador);
  // The check is made on the row found, not on the ids passed in. It has to stay below the hook
  // calls: returning before one of them would change the number of hooks between renders, which
  // React does not allow.
  if (!fila || fila.idjugador !== propio) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TextoAjustado texto="Cargando Datos....." estilo={fuente(primaryColor, sp(16), true)} minFontSize={sp(12)} />
      </div>
    );
  }
  const estilo = fuente(primaryColor, sp(16), true);
  // Side of the photo and base of the rating circle: a screen 1000 high gives 110 for the photo
  // and 77 for the circle, inside a figures panel of 150.
  const lado = pantalla.height * 0.11;
  // Mapped twice below, once for the column of labels and once for the column of values. The
  // shared order and the same even spacing keep each value level with its label. The label is the
  // key in both, and a null value is shown as 0.
  const figuras: [string, number | null][] = [
    ['Min.:', fila.minutos],
    ['Goles:', fila.goles],
    ['T.A.:', fila.tam],
    ['T.R.:', fila.tro],
  ];
  // The circle and the balls both draw fila.valjugador, so neither keeps a rating of its own. With
  // a rating of 3, a tap on ball 2 sends 0 because that ball is lit, and a tap on ball 5 sends 5.
  // A null rating reads 0 in the circle and lights no ball. The tap does not wait for
  // guardarValoracion, whose promise is discarded, and the list of permitted players passed to it
  // holds just the signed-in one.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: `${qzblanco}CC`,
        border: `1px solid ${primaryColor}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: 4, gap: 4 }}>
        <div style={{ flex: 3, display: 'flex', justifyContent: 'center' }}>
          <div
            style={{
              width: lado,
              height: lado,
              backgroundColor: `${primaryColor}80`,
              border: `1.5px solid ${primaryColor}`,
            }}
          >
            {sinFoto(jugador?.foto) ? (
              <img src="assets/no-image.png" alt="" style={{ width: '100%', height: '100%' }} />
            ) : (
              <ImagenRed
                direccion={jugador?.foto}
                sinDireccion="assets/no-image.png"
                siFalla="assets/no-image.png"
                estilo={{ width: '100%', height: '100%' }}
              />
            )}
          </div>
        </div>
        <div style={{ flex: 7, height: pantalla.height * 0.15, backgroundColor: FONDO_CLARO, display: 'flex' }}>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              alignItems: 'flex-end',
            }}
          >
            {figuras.map(([etiqueta]) => (
              <span key={etiqueta} style={estilo}>
                {etiqueta}
              </span>
            ))}
          </div>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              alignItems: 'flex-end',
              paddingRight: 6,
            }}
          >
            {figuras.map(([etiqueta, valor]) => (
              <span key={etiqueta} data-figura={etiqueta} style={estilo}>
                {valor ?? 0}
              </span>
            ))}
          </div>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            <TextoAjustado texto="MI VALORACION" estilo={estilo} minFontSize={sp(4)} />
            <div
              data-valoracion
              style={{
                width: lado * 0.7,
                height: lado * 0.7,
                borderRadius: '50%',
                backgroundColor: primaryColor,
                border: `2px solid ${qzblanco}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...fuente(qzblanco, sp(40), true),
              }}
            >
              {fila.valjugador ?? 0}
            </div>
          </div>
        </div>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ width: '100%' }}>
          <FilaBalones
            valoracion={fila.valjugador}
            alTocar={(nueva) => void guardarValoracion(fila, nueva, { permitidos: [propio ?? -1] })}
          />
        </div>
      </div>
    </div>
  );
}
