// The player's card of one training: team, date, time and place, the coach's message and the
// attendance code; before the training ends the six answers, once finished the effort score.
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EntrenamientosJugadorProvider } from '../../../Providers/EntrenamientosJugadorProvider';
import { EntrenamientosProvider } from '../../../Providers/EntrenamientosProvider';
import type { EntrenoJugadorModel } from '../../../Models/EntrenoJugadorModel';
import type { EntrenamientoModel } from '../../../Models/EntrenamientoModel';
import { primaryColor, qzblanco, VERDE_AVISO, ROJO_AVISO } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { BotonRPEJugador } from '../../../Widgets/BotonRPEJugador';
import { WIconoEstadisticas } from '../../../Widgets/WIconoEstadisticas';
import { BotonesAsistencia } from '../../../Widgets/PiezasRespuesta';
import { guardarRPE, responderAsistencia } from '../../../Comunes/respuestas';
import { CajaMotivo } from './CajaMotivo';
import { IconoMensaje } from './IconoMensaje';

/**
 * Pads day and month for fechaTabla: 7 gives "07", while a number that already has two or more
 * digits passes through uncut.
 */
const dosCifras = (n: number): string => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, so 1 is added: 5 January 2026 reads "05-01-2026". The getters use the
 * device's local time zone. A training without a date gives an empty text, and the card's date
 * line then shows just the hours.
 */
const fechaTabla = (f: Date | null): string =>
  f ? `${dosCifras(f.getDate())}-${dosCifras(f.getMonth() + 1)}-${f.getFullYear()}` : '';

/** The highlight of an effort score: green to 5, orange to 8, red above. */
export function colorRPE(n: number): string {
  // The tests run in order and include their upper bound: 5 is still green, 6 to 8 are orange and
  // 9 is the first red score. Swapping the two tests would paint the low scores orange.
  return n <= 5 ? VERDE_AVISO : n <= 8 ? '#FF9800' : ROJO_AVISO;
}

/**
 * Resolves the training and the player's own row for it, both within the selected season, and
 * passes them on once both are found. The card's div carries the training id in data-entreno in
 * the empty case as well, so it can be located either way.
 */
export function ItemEntrenosJugador({ identrenamiento }: { identrenamiento: number }) {
  const temporada = globales.idTemporadaSeleccionada;
  // A user without a player id searches with -1, which keeps the argument a number; if no row
  // matches it, the empty card is drawn.
  const idjugador = globales.usuarioActivo.idjugador ?? -1;
  // Both useProvider calls stand above the early return, because React needs the same hooks in the
  // same order on each render. Moving the second one below the check would break that order as
  // soon as the training appeared.
  const entreno = useProvider(EntrenamientosProvider).entrenamientoPorId(identrenamiento, temporada);
  const fila = useProvider(EntrenamientosJugadorProvider).entrenamientoJugadorPorId(
    identrenamiento,
    idjugador,
    temporada,
  );
  // A training or row missing from its cache draws an empty card.
  if (!entreno || !fila)
    return (
      <div
        data-entreno={identrenamiento}
        style={{ minHeight: 60, backgroundColor: qzblanco, border: `1px solid ${primaryColor}` }}
      />
    );
  // Tarjeta is a separate component so that it receives both records as non-null and can call its
  // own hook without a condition.
  return <Tarjeta entreno={entreno} fila={fila} />;
}

/**
 * Draws the filled card. The training's finalizado picks the lower block: 1 shows the ten effort
 * buttons, other values show the attendance answers. The message icon goes by finalizado of the
 * player's row instead, so the two parts depend on different records.
 */
function Tarjeta({ entreno, fila }: { entreno: EntrenamientoModel; fila: EntrenoJugadorModel }) {
  const { pantalla, sp, textoAmpliado } = useScale();
  // Enlarged text: lines wrap, and the attendance column goes under the training's details.
  const linea = textoAmpliado ? { textAlign: 'center' as const } : { whiteSpace: 'nowrap' as const };
  // The player ids handed over as permitidos with both kinds of answer, the effort score and the
  // attendance. The list holds just the active user's id, or -1 when there is none.
  const propios = { permitidos: [globales.usuarioActivo.idjugador ?? -1] };
  const texto = fuente(primaryColor, sp(12), true);
  // The icon is drawn for a row that has a message, and also for an unfinished row without one,
  // where a tap opens nothing. With an empty message and finalizado 1 this is false, and a blank
  // span of height sp(24), the icon's size, keeps "Asiste" and the reason box in place.
  const conMensaje = (fila.msgeneral !== null && fila.msgeneral !== '') || fila.finalizado !== 1;
  return (
    <div
      data-entreno={entreno.id}
      style={{
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: textoAmpliado ? 'wrap' : undefined }}>
        <div style={{ flex: 4, height: pantalla.height * 0.12 }}>
          <img src="assets/fondo.png" alt="" style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
        </div>
        <div
          style={{
            flex: 13,
            minWidth: 0,
            minHeight: pantalla.height * 0.15,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            gap: 2,
            padding: '2px 0',
          }}
        >
          <span style={{ ...texto, ...linea }}>{entreno.equipo ?? ''}</span>
          <div style={{ display: 'flex', gap: 8 }}>
            <WIconoEstadisticas icono="dias.png" />
            <WIconoEstadisticas icono="reloj1.png" />
          </div>
          <span
            style={{ ...texto, ...linea }}
          >{`${fechaTabla(entreno.fecha)}  ${entreno.hinicio ?? ''} a ${entreno.hfin ?? ''}`}</span>
          <img src="assets/iconos/campoAzul.png" alt="" style={{ width: 30, height: 30 }} />
          <span
            style={{
              ...fuente(primaryColor, sp(16), false),
              lineHeight: 1.1,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: textoAmpliado ? 'none' : 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {entreno.campo ?? ''}
          </span>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            ...(textoAmpliado
              ? { flex: '1 0 100%', flexWrap: 'wrap', gap: 4, padding: 4 }
              : { flex: 3, height: pantalla.height * 0.12, flexDirection: 'column' }),
          }}
        >
          {conMensaje ? (
            <IconoMensaje mensaje={fila.msgeneral} color={primaryColor} size={sp(24)} />
          ) : (
            <span style={{ height: sp(24) }} />
          )}
          <span style={texto}>Asiste</span>
          <CajaMotivo idmotivo={fila.idmotivo} />
        </div>
      </div>
      {entreno.finalizado === 1 ? (
        <div style={{ padding: 4 }}>
          <div style={{ ...texto, ...linea, textAlign: 'center' }}>RPE (Respuesta Percepción del Esfuerzo)</div>
          <div
            role="group"
            aria-label="RPE"
            style={{
              display: 'grid',
              // Two rows of five under enlarged text: each button stays wide enough for a thumb.
              gridTemplateColumns: `repeat(${textoAmpliado ? 5 : 10}, minmax(0, 1fr))`,
              gap: 2,
              marginTop: 4,
            }}
          >
            {[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => {
              // The filled button follows the stored row and not a local state, so a tapped score
              // lights up when the card renders with a row that carries it. With rpe 7, button 7
              // turns orange with white text and the other nine stay white; a null rpe leaves all
              // ten white.
              const activo = fila.rpe === n;
              return (
                <BotonRPEJugador
                  key={n}
                  fontSize={20}
                  texto={String(n)}
                  colorTexto={activo ? qzblanco : primaryColor}
                  colorBoton={activo ? colorRPE(n) : qzblanco}
                  anchoPorcentaje={0}
                  accion={() => guardarRPE(fila, n, propios)}
                />
              );
            })}
          </div>
        </div>
      ) : (
        <BotonesAsistencia
          fila={fila}
          alResponder={(asiste, idmotivo) => void responderAsistencia(fila, asiste, idmotivo, propios)}
        />
      )}
    </div>
  );
}
