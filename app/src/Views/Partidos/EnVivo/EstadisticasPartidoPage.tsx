// The counters' sheets: fouls, corners and offsides of both sides, and the shots of one side, each
// with four buttons (add or take back, one per side or per target). A tap stores the counter's new
// value with the clock, shows "Actualizando Estadisticas..." and closes the sheet a second later.
// The match editor opens the same sheets.
import { useRef } from 'react';
import type { EstadisticaPartidoModel } from '../../../Models/EstadisticaPartidoModel';
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { sinEsperar } from '../../../utils/sinEsperar';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { cambiarContador, type Contador } from './estadisticasEnVivo';
import { avisoYCerrar, relojActual, type Cerrable } from './registroEnVivo';

/**
 * One button of a counter sheet. `paso` is the amount added to `contador`, so the add button and
 * the take-back button of one counter differ by its sign, not by `estadistica`, which carries the
 * same text for both.
 */
interface Boton {
  texto: string;
  icono: string;
  contador: Contador;
  paso: 1 | -1;
  /** The statistic text that names the counter to the backend. */
  estadistica: string;
}

/**
 * `titulo` is the heading already resolved by the calling page, and `hoja` is the handle of the
 * sheet that holds this menu, handed on to be closed after a tap.
 */
interface MenuProps {
  idpartido: number;
  titulo: string;
  botones: Boton[];
  estadisticas: EstadisticaPartidoModel;
  habilitado: boolean;
  hoja: Cerrable;
}

/**
 * Shared body of both exported pages: they work out the heading and the four buttons, and this
 * draws them and handles the taps. The button text doubles as the React key, so the texts within
 * one sheet must differ.
 */
function MenuEstadisticas({ idpartido, titulo, botones, estadisticas, habilitado, hoja }: MenuProps) {
  const { h, sp } = useScale();
  // Taken when the sheet is first shown, as the labels are.
  const fila = useRef(estadisticas).current;
  // Starts the notice with its delayed close and the counter change side by side. Neither is
  // awaited, so the closing of the sheet does not depend on when `cambiarContador` settles.
  const pulsar = (b: Boton): void => {
    // When the sheet is not enabled the buttons still look the same, but a tap ends here: no
    // notice, no stored value, and the sheet stays open.
    if (!habilitado) return;
    sinEsperar(avisoYCerrar('Actualizando Estadisticas...', hoja));
    // The clock is read at the tap rather than when the sheet opened, so a sheet left open for a
    // while still stores the current time.
    const { reloj, minuto } = relojActual();
    // `fila` is the object held since the first render, so every tap in this sheet works on the
    // same row even if the parent passes a new one later.
    sinEsperar(cambiarContador(fila, b.contador, b.paso, b.estadistica, idpartido, reloj, minuto));
  };
  return (
    <div style={{ background: qzblanco, flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div
        style={{
          height: h(55),
          border: `1px solid ${primaryColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TextoAjustado texto={titulo} estilo={fuente(primaryColor, sp(22), true)} minFontSize={sp(8)} />
      </div>
      <div style={{ flex: 6, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 10, padding: 8 }}>
        {botones.map((b) => (
          <button
            key={b.texto}
            type="button"
            onClick={() => pulsar(b)}
            style={{
              height: h(55),
              flexShrink: 0,
              background: qzblanco,
              border: `1px solid ${primaryColor}`,
              borderRadius: 5,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 8px',
            }}
          >
            <TextoAjustado texto={b.texto} estilo={fuente(primaryColor, sp(18), true)} minFontSize={sp(8)} />
            <img src={b.icono} alt="" style={{ width: h(48), height: h(48) }} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Headings by title. A title without an entry is shown as it stands, through the `??` where the
 * heading is passed on.
 */
const CABECERAS: Readonly<Record<string, string>> = {
  FALTA: 'MENU DE FALTAS',
  CORNER: 'MENU DE CORNER',
  'FUERA DE JUEGO': 'MENU FUERA DE JUEGO',
};

/**
 * For each kind, `f` is our side's counter, `c` the rival's, and `icono` the stem of the picture
 * names: 'falta' gives faltafavor.png and faltacontra.png, and the same with an X before the
 * extension for the take-back buttons.
 */
const CONTADORES: Readonly<Record<string, { f: Contador; c: Contador; icono: string }>> = {
  FALTA: { f: 'faltaf', c: 'faltac', icono: 'falta' },
  CORNER: { f: 'cornerf', c: 'cornerc', icono: 'corner' },
  'FUERA DE JUEGO': { f: 'fjuegof', c: 'fjuegoc', icono: 'fj' },
};

/**
 * `titulo` supplies the texts while the three flags pick the counters, so a caller must make both
 * describe the same kind.
 */
export interface EstadisticasPartidoProps {
  idpartido: number;
  titulo: string;
  estadisticas: EstadisticaPartidoModel;
  habilitado: boolean;
  /** Exactly one is 1; the first set in the order corner, foul, offside chooses the kind. */
  faltas: number;
  fjuego: number;
  corner: number;
  hoja: Cerrable;
}

export function EstadisticasPartidoPage({
  idpartido,
  titulo,
  estadisticas,
  habilitado,
  faltas,
  fjuego,
  corner,
  hoja,
}: EstadisticasPartidoProps) {
  // With corner 0, faltas 1 and fjuego 0 this gives 'FALTA'. If no flag is 1 the title itself is
  // tried as the key.
  const tipo = corner === 1 ? 'CORNER' : faltas === 1 ? 'FALTA' : fjuego === 1 ? 'FUERA DE JUEGO' : titulo;
  // A kind that is not in the table falls back to the foul counters, so the destructuring has an
  // object to read whatever the title is.
  const { f, c, icono } = CONTADORES[tipo] ?? CONTADORES.FALTA;
  const rival = `${titulo} DEL RIVAL`;
  // Fouls get their own wording, committed and received, on the labels. The text sent as
  // `estadistica` does not follow it: it stays 'FALTA' and 'FALTA DEL RIVAL'.
  const falta = titulo === 'FALTA';
  // Order on screen: add ours, add the rival's, take back ours, take back the rival's. For corners
  // the labels are 'CORNER', 'CORNER DEL RIVAL', and both again with 'BORRAR ' in front.
  const botones: Boton[] = [
    {
      texto: falta ? 'FALTA COMETIDA' : titulo,
      icono: `assets/iconos/${icono}favor.png`,
      contador: f,
      paso: 1,
      estadistica: titulo,
    },
    {
      texto: falta ? 'FALTA RECIBIDA' : rival,
      icono: `assets/iconos/${icono}contra.png`,
      contador: c,
      paso: 1,
      estadistica: rival,
    },
    {
      texto: falta ? 'BORRAR FALTA COMETIDA' : `BORRAR ${titulo}`,
      icono: `assets/iconos/${icono}favorX.png`,
      contador: f,
      paso: -1,
      estadistica: titulo,
    },
    {
      texto: falta ? 'BORRAR FALTA RECIBIDA' : `BORRAR ${rival}`,
      icono: `assets/iconos/${icono}contraX.png`,
      contador: c,
      paso: -1,
      estadistica: rival,
    },
  ];
  return (
    <MenuEstadisticas
      idpartido={idpartido}
      titulo={CABECERAS[titulo] ?? titulo}
      botones={botones}
      estadisticas={estadisticas}
      habilitado={habilitado}
      hoja={hoja}
    />
  );
}

/**
 * `lado` picks the counters and `titulo` the wording and icons, so the two have to agree: 1 goes
 * with 'UN TIRO A FAVOR'.
 */
export interface EstadisticasTirosProps {
  idpartido: number;
  titulo: string;
  estadisticas: EstadisticaPartidoModel;
  habilitado: boolean;
  /** 1 our shots, 0 the rival's. */
  lado: number;
  hoja: Cerrable;
}

export function EstadisticasPartidoTirosPage({
  idpartido,
  titulo,
  estadisticas,
  habilitado,
  lado,
  hoja,
}: EstadisticasTirosProps) {
  const favor = titulo === 'UN TIRO A FAVOR';
  // Shots on target come first, shots wide second. With lado 1 the pair is disparosfap and
  // disparosf; with any other value it is the rival's.
  const [puerta, fuera]: [Contador, Contador] =
    lado === 1 ? ['disparosfap', 'disparosf'] : ['disparoscap', 'disparosc'];
  // Paths without the extension, because each one serves two buttons: '.png' for adding and
  // 'X.png' for taking back.
  const [iconoPuerta, iconoFuera] = favor
    ? ['assets/iconos/tirof', 'assets/iconos/tirofu']
    : ['assets/iconos/tiroc', 'assets/iconos/tirofuc'];
  // `estadistica` repeats the add label even on the 'BORRAR' buttons: taking back a shot on target
  // sends 'UN TIRO A FAVOR A PUERTA' with a step of -1.
  const botones: Boton[] = [
    {
      texto: `${titulo} A PUERTA`,
      icono: `${iconoPuerta}.png`,
      contador: puerta,
      paso: 1,
      estadistica: `${titulo} A PUERTA`,
    },
    { texto: `${titulo} FUERA`, icono: `${iconoFuera}.png`, contador: fuera, paso: 1, estadistica: `${titulo} FUERA` },
    {
      texto: `BORRAR ${titulo} A PUERTA`,
      icono: `${iconoPuerta}X.png`,
      contador: puerta,
      paso: -1,
      estadistica: `${titulo} A PUERTA`,
    },
    {
      texto: `BORRAR ${titulo} FUERA`,
      icono: `${iconoFuera}X.png`,
      contador: fuera,
      paso: -1,
      estadistica: `${titulo} FUERA`,
    },
  ];
  return (
    <MenuEstadisticas
      idpartido={idpartido}
      titulo={favor ? 'MENU TIROS A FAVOR' : 'MENU TIROS EN CONTRA'}
      botones={botones}
      estadisticas={estadisticas}
      habilitado={habilitado}
      hoja={hoja}
    />
  );
}
