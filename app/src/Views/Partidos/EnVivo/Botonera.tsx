// The live page's buttons: seven events and five counters, each opening its sheet; every accepted
// tap blocks the panel for a second, and no button opens another sheet while the last one is open.
import { OBJETIVO_SEGURO } from '../../../Widgets/medidas';
import { useEffect, useRef, useState } from 'react';
import type { EstadisticaPartidoModel } from '../../../Models/EstadisticaPartidoModel';
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { altoQueCrece, fuente } from '../../../utils/estilos';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { useUnaVez } from '../../../Widgets/useUnaVez';
import { ROJO } from './dialogosEnVivo';
import { abrirCambios } from './EventosPartidoCambiosPage';
import { EstadisticasPartidoPage, EstadisticasPartidoTirosPage } from './EstadisticasPartidoPage';
import { abrirEventosPartido } from './EventosPartidoPage';
import { abrirHoja, ALTO_ESTADISTICAS } from './hojas';
import { ItemEventoPenalti } from './ItemEventoPenalti';

/**
 * Minimum time in milliseconds between two accepted taps, even when the sheet opened by the first
 * has already closed.
 */
const BLOQUEO_MS = 1000;

export interface BotoneraProps {
  idpartido: number;
  estadisticas: EstadisticaPartidoModel;
  tirosFavor: number;
  tirosContra: number;
  /** Another device holds the match: nothing opens. */
  soloLectura: boolean;
  /** The event buttons of another page (the match editor's); the live ones otherwise. */
  eventos?: BotonEvento[];
}

/**
 * `texto` does three jobs: visible label, accessible name and React key. Two entries in the same
 * list must therefore not share it.
 */
export interface BotonEvento {
  texto: string;
  icono: string;
  /** Returns the sheet it opened (or the promise that ends when it closes). */
  abrir: (idpartido: number) => unknown;
}

/**
 * The outer call fixes the title and the inner one runs on the tap. The minute is read inside the
 * inner function for that reason: read outside, it would be the value from when the module loaded.
 * Cronometro keeps globales.minutoActual up to date.
 */
const EVENTO = (titulo: string) => (idpartido: number) => abrirEventosPartido(idpartido, titulo, globales.minutoActual);

const EVENTOS: BotonEvento[] = [
  { texto: 'GOOOL', icono: 'assets/iconos/balonazul.png', abrir: EVENTO('GOOOOOOL') },
  { texto: 'GOL CON.', icono: 'assets/iconos/balonrojo.png', abrir: EVENTO('GOL EN CONTRA') },
  {
    texto: 'PENALTI',
    icono: 'assets/iconos/penalty.png',
    // The penalty has a sheet of its own, built here with abrirHoja instead of
    // abrirEventosPartido, and takes no minute from this call.
    abrir: (idpartido) =>
      abrirHoja((hoja) => <ItemEventoPenalti idpartido={idpartido} habilitado hoja={hoja} />, ALTO_ESTADISTICAS),
  },
  { texto: 'AMARILLA', icono: 'assets/iconos/amarilla.png', abrir: EVENTO('TARJETA AMARILLA') },
  { texto: 'ROJA', icono: 'assets/iconos/roja.png', abrir: EVENTO('TARJETA ROJA') },
  {
    texto: 'CAMBIO',
    icono: 'assets/iconos/cambios.png',
    abrir: (idpartido) => {
      // The flag is set before the sheet is built and on every opening, so a value left by an
      // earlier substitution does not carry over into this one.
      globales.cambioEntra = true;
      return abrirCambios(idpartido, globales.minutoActual);
    },
  },
  { texto: 'LESION', icono: 'assets/iconos/botiquin.png', abrir: EVENTO('LESIÓN') },
];

export function Botonera({
  idpartido,
  estadisticas,
  tirosFavor,
  tirosContra,
  soloLectura,
  eventos = EVENTOS,
}: BotoneraProps) {
  const { w, h, sp, textoAmpliado } = useScale();
  const [habilitado, setHabilitado] = useState(true);
  const unaVez = useUnaVez();
  // The timer lives in a ref because changing it must not cause a render, and because the unmount
  // cleanup needs the latest one, not the one from the first render.
  const temporizador = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the second cancels the pending setHabilitado, which would otherwise
  // run for a component that is gone.
  useEffect(() => () => clearTimeout(temporizador.current), []);

  // Two guards work together here. `habilitado` blocks by time and unaVez blocks while the opened
  // sheet lasts. A sheet closed after 300 ms still leaves the panel blocked for the other 700 ms,
  // while one open for ten seconds is covered by unaVez long after the timer has ended.
  const pulsar = (abrir: () => unknown): void => {
    // The one-second block is checked only here and does not disable the buttons, so they do not
    // flicker on each tap. Only `soloLectura` disables and dims them.
    if (!habilitado || soloLectura) return;
    unaVez(() => {
      // The block starts inside the guarded action, so a tap that unaVez turns away does not start
      // or prolong it.
      setHabilitado(false);
      temporizador.current = setTimeout(() => setHabilitado(true), BLOQUEO_MS);
      // The return value must reach unaVez, as it is what tells the guard how long the sheet is
      // open. An `abrir` that returned nothing would leave only the one-second block.
      return abrir();
    });
  };
  // Builds the opener of a counter sheet without opening it. Exactly one of the three numbers is 1
  // in each call below and marks what is being counted. The order is faults, offside, corner,
  // which is not the order of the tiles, so take care when adding a call.
  const contadores = (titulo: string, faltas: number, fjuego: number, corner: number) => () =>
    abrirHoja(
      (hoja) => (
        <EstadisticasPartidoPage
          idpartido={idpartido}
          titulo={titulo}
          estadisticas={estadisticas}
          habilitado
          faltas={faltas}
          fjuego={fjuego}
          corner={corner}
          hoja={hoja}
        />
      ),
      ALTO_ESTADISTICAS,
    );
  // Shots use a different sheet, with `lado` in place of the three flags: 1 for shots in favour
  // and 0 for shots against.
  const tiros = (titulo: string, lado: number) => () =>
    abrirHoja(
      (hoja) => (
        <EstadisticasPartidoTirosPage
          idpartido={idpartido}
          titulo={titulo}
          estadisticas={estadisticas}
          habilitado
          lado={lado}
          hoja={hoja}
        />
      ),
      ALTO_ESTADISTICAS,
    );
  // A count that has not been stored yet is shown as "0".
  const texto = (n: number | null) => String(n ?? 0);
  // Fields ending in f feed `nuestro` and those ending in c feed `suyo`. The shot tiles set only
  // one of the two, and the missing one draws no box. Counts are strings, so a zero is still
  // drawn: faltaf 3 with faltac null shows "3" and "0", and the button is named "3, 0 Faltas".
  const fichas = [
    {
      nombre: 'Faltas',
      icono: 'assets/iconos/Defensa1.png',
      nuestro: texto(estadisticas.faltaf),
      suyo: texto(estadisticas.faltac),
      abrir: contadores('FALTA', 1, 0, 0),
    },
    {
      nombre: 'Corners',
      icono: 'assets/iconos/corner.png',
      nuestro: texto(estadisticas.cornerf),
      suyo: texto(estadisticas.cornerc),
      abrir: contadores('CORNER', 0, 0, 1),
    },
    {
      nombre: 'Fueras de juego',
      icono: 'assets/iconos/fjuego.png',
      nuestro: texto(estadisticas.fjuegof),
      suyo: texto(estadisticas.fjuegoc),
      abrir: contadores('FUERA DE JUEGO', 0, 1, 0),
    },
    {
      nombre: 'Tiros a favor',
      icono: 'assets/iconos/tfavor.png',
      nuestro: String(tirosFavor),
      abrir: tiros('UN TIRO A FAVOR', 1),
    },
    {
      nombre: 'Tiros en contra',
      icono: 'assets/iconos/tcontra.png',
      suyo: String(tirosContra),
      abrir: tiros('UN TIRO EN CONTRA', 0),
    },
  ];
  // The box is positioned against its tile, which is why the button has position relative. At 40 %
  // of each side, two boxes in opposite corners never overlap. A tile that has only `suyo` puts it
  // at the top left, where the first count normally goes.
  const contador = (valor: string, color: string, esquina: 'arriba' | 'abajo') => (
    <span
      style={{
        position: 'absolute',
        ...(esquina === 'arriba' ? { top: 0, left: 0 } : { bottom: 0, right: 0 }),
        width: '40%',
        height: '40%',
        background: qzblanco,
        border: `2px solid ${primaryColor}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...fuente(color, sp(12), true),
      }}
    >
      {valor}
    </span>
  );
  return (
    <div style={{ background: qzblanco, padding: 4, opacity: soloLectura ? 0.5 : 1 }}>
      {/* Seven buttons with readable labels do not fit one row of a 360-px screen: they wrap, none hides past the edge; the padding leaves room for their focus ring. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 2, padding: 6 }}>
        {eventos.map((b) => (
          <button
            key={b.texto}
            type="button"
            aria-label={b.texto}
            disabled={soloLectura}
            onClick={() => pulsar(() => b.abrir(idpartido))}
            style={{
              flex: '1 0 22%',
              minWidth: OBJETIVO_SEGURO,
              ...altoQueCrece(h(50), textoAmpliado),
              padding: 0,
              background: qzblanco,
              border: `2px solid ${primaryColor}`,
              borderRadius: 10,
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <span
              style={{
                // Enlarged text takes the lines it needs and the icon keeps the rest of the design's height.
                height: textoAmpliado ? undefined : '30%',
                background: primaryColor,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TextoAjustado texto={b.texto} estilo={fuente(qzblanco, sp(12), true)} minFontSize={sp(12)} />
            </span>
            <img src={b.icono} alt="" style={{ height: textoAmpliado ? h(35) : '70%', objectFit: 'contain' }} />
          </button>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 5 }}>
        {fichas.map((f) => (
          <button
            key={f.nombre}
            type="button"
            // Named from the counts it shows, then what they count.
            aria-label={`${[f.nuestro, f.suyo].filter((parte) => parte !== undefined).join(', ')} ${f.nombre}`}
            disabled={soloLectura}
            onClick={() => pulsar(f.abrir)}
            style={{
              position: 'relative',
              width: w(64),
              height: h(50),
              padding: 0,
              border: `2px solid ${primaryColor}`,
              borderRadius: 2,
              background: `${qzblanco} url(${f.icono}) center / contain no-repeat`,
            }}
          >
            {f.nuestro !== undefined && contador(f.nuestro, primaryColor, 'arriba')}{' '}
            {f.suyo !== undefined && contador(f.suyo, ROJO, f.nuestro === undefined ? 'arriba' : 'abajo')}
          </button>
        ))}
      </div>
    </div>
  );
}
