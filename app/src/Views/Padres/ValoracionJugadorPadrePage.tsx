// A parent's rating of a child's match, zero to five balls, in a sheet 40 % of the screen high.
// The child's rows are read again when it opens; each tap stores the rating through the parent's
// holder, so the calendar card shows it at once. A failed read ends on "Partido no disponible".
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import type { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PadreProvider } from '../../Providers/PadreProvider';
import { valorarPartido } from './respuestasPadres';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { decorShowModal } from '../../utils/utils';

/**
 * Each number is at once the ball's position, its label and the rating a tap on it can store; zero
 * has no ball and is reached by tapping a lit one.
 */
const BALONES = [1, 2, 3, 4, 5] as const;

/**
 * The row passed in only identifies the match: the sheet looks up its own row by player and match,
 * and shows and rates that one.
 */
export function abrirValoracionJugadorPadre(fila: PartidoJugadorModel): Promise<void> {
  return abrirHojaBusqueda(<ValoracionJugadorPadrePage partidoJugador={fila} />, 0.4);
}

/** The rating after a tap on ball k: a lit ball clears it, an unlit one sets k. */
export const valoracionTrasToque = (actual: number | null, k: number): number =>
  (actual ?? 0) >= k && (actual ?? 0) <= 5 ? 0 : k;

/**
 * The frame of the sheet: title and rating share the height 2 to 8, and the lower part may shrink
 * below its content's height so that it stays inside the sheet.
 */
export function ValoracionJugadorPadrePage({ partidoJugador }: { partidoJugador: PartidoJugadorModel }) {
  const { sp } = useScale();
  return (
    <div
      style={{
        ...decorShowModal,
        height: '100%',
        paddingTop: 20,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <div
          style={{
            width: '95%',
            backgroundColor: qzblanco,
            border: `1px solid ${primaryColor}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TextoAjustado
            texto="VALORACION DE MI PARTIDO"
            estilo={fuente(primaryColor, sp(18), true)}
            minFontSize={10}
          />
        </div>
      </div>
      <div style={{ flex: 8, minHeight: 0 }}>
        <ItemValJugadorPadre partidoJugador={partidoJugador} />
      </div>
    </div>
  );
}

/**
 * Starts at 'cargando' and is settled by the read: 'lista' with a row found, 'fallida' both when
 * the load fails and when it succeeds without a matching row.
 */
type Carga = 'cargando' | 'lista' | 'fallida';

/**
 * Loads the player's rows, picks the one for this match and then draws its figures and the five
 * balls. After a tap nothing here sets the row again: the redraw comes from the parent's holder,
 * and the number shown is whatever the held row object then carries in valjugador.
 */
export function ItemValJugadorPadre({ partidoJugador }: { partidoJugador: PartidoJugadorModel }) {
  const { sp, pantalla } = useScale();
  // Redraws when the rating reaches the parent's rows.
  useProvider(PadreProvider);
  const [carga, setCarga] = useState<Carga>('cargando');
  const [fila, setFila] = useState<PartidoJugadorModel | undefined>(undefined);
  // The order matters: the lookup reads what the load has put in the holder, so it runs only after
  // the load succeeds. The catch turns a failure in either step into undefined, which the last
  // step treats like a row that was not found. The season is read from the globals at lookup time,
  // not taken from the row passed in.
  useEffect(() => {
    let vigente = true;
    const filas = readProvider(PartidosJugadorProvider);
    filas
      .cargarPartidoPorJugador(partidoJugador.idjugador)
      .then(() =>
        filas.partidoJugadorPorId(
          partidoJugador.idjugador ?? 0,
          partidoJugador.idpartido ?? 0,
          globales.idTemporadaSeleccionada,
        ),
      )
      .catch(() => undefined)
      .then((encontrada) => {
        // An answer that arrives after the sheet has closed, or after another row has been passed
        // in, is dropped.
        if (!vigente) return;
        setFila(encontrada);
        // The state follows the row found, so 'lista' always comes with a row.
        setCarga(encontrada ? 'lista' : 'fallida');
      });
    return () => {
      vigente = false;
    };
  }, [partidoJugador]);

  // Testing the row as well as the state lets the code below use it without null checks.
  if (carga !== 'lista' || !fila) {
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...fuente(primaryColor, sp(16), true),
        }}
      >
        {carga === 'cargando' ? 'Cargando Datos.....' : 'Partido no disponible'}
      </div>
    );
  }
  // A match not yet rated shows 0 and lights no ball.
  const valor = fila.valjugador ?? 0;
  // The new rating is worked out from the row's value at the moment of the tap. With 3 stored,
  // ball 5 gives 5, while ball 2 or ball 3 gives 0; going down from 3 to 2 therefore takes two
  // taps, one to clear and one to set.
  const tocar = (k: number) => void valorarPartido(fila, valoracionTrasToque(fila.valjugador, k));
  // The label column and the value column are both drawn from this list, which keeps them in step;
  // a figure that is null is shown as 0.
  const cifras: [string, number | null][] = [
    ['Min.:', fila.minutos],
    ['Goles:', fila.goles],
    ['T.A.:', fila.tam],
    ['T.R.:', fila.tro],
  ];
  const estilo = fuente(primaryColor, sp(16), true);
  return (
    <div
      data-testid="valoracion-padre"
      style={{
        height: '100%',
        backgroundColor: 'rgba(255,255,255,0.8)',
        border: `1px solid ${primaryColor}`,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          height: pantalla.height * 0.2,
          backgroundColor: qzblanco,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr 1fr',
          alignItems: 'center',
          padding: 4,
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            height: '100%',
            ...estilo,
          }}
        >
          {cifras.map(([t]) => (
            <span key={t}>{t}</span>
          ))}
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            height: '100%',
            textAlign: 'right',
            ...estilo,
          }}
        >
          {cifras.map(([t, v]) => (
            <span key={t}>{v ?? 0}</span>
          ))}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <span style={fuente(primaryColor, sp(12), true)}>MI VALORACION</span>
          <span
            data-testid="valor"
            style={{
              width: 60,
              height: 60,
              borderRadius: '50%',
              backgroundColor: primaryColor,
              border: `2px solid ${qzblanco}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...fuente(qzblanco, sp(30), true),
            }}
          >
            {valor}
          </span>
        </div>
      </div>
      <div
        style={{ flex: 1, display: 'flex', alignItems: 'flex-end', justifyContent: 'space-evenly', paddingBottom: 6 }}
      >
        {BALONES.map((k) => {
          // Uses the same bounds as valoracionTrasToque, so the lit balls are exactly those whose
          // tap clears the rating. With 3 stored, balls 1 to 3 are lit; a stored value above 5
          // lights none, and a tap then sets the ball's own number.
          const encendido = valor >= k && valor <= 5;
          return (
            <ButtonBase key={k} aria-label={`Balón ${k}`} aria-pressed={encendido} onClick={() => tocar(k)}>
              <img
                src={`assets/iconos/${encendido ? 'fav1' : 'fav2'}.png`}
                alt=""
                style={{ width: pantalla.height * 0.08, height: pantalla.height * 0.08 }}
              />
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
