// The frame both match pages share, the live page and the editor: the app bar, the back button
// and the hardware back asking before leaving, and the body of the match card, the result, the
// event and counter buttons and the tabs.
import type { ReactNode } from 'react';
import type { PartidoModel } from '../../Models/PartidoModel';
import { useWillPop } from '../../platform/navigator';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EstadisticasPartidosProvider } from '../../Providers/EstadisticasPartidosProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { direccionBackend } from '../../utils/settings';
import { hayDireccion } from '../../Widgets/WEscudos';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { BarraPartido } from './BarraPartido';
import { Botonera, type BotonEvento } from './EnVivo/Botonera';
import { filaEstadisticas } from './EnVivo/estadisticasEnVivo';
import { abrirHoja, ALTO_ESTADISTICAS, ALTO_EVENTOS } from './EnVivo/hojas';
import { ObservacionPartidoPage, type GuardarObservaciones } from './EnVivo/ObservacionPartidoPage';
import { PageFinalizarPartido } from './EnVivo/PageFinalizarPartido';
import { AnuncioPartido } from '../../Widgets/Partido/AnuncioPartido';
import { globales } from '../../Models/globales';

/** The two questions before leaving a match page: "Finalizar Partido", then "Mensaje de Seguridad". */
export interface SalidaPartido {
  /**
   * The text of the first question. The two button texts below belong to that question alone; the
   * second one is opened without any.
   */
  mensaje: string;
  textoSi?: string;
  textoNo?: string;
  /** What the first question's "No" does once the sheet is closed. */
  alNo?: () => void;
  /**
   * The text of the second question, asked only after a "Si" to the first.
   */
  mensajeSeguridad: string;
  /** What the second question's "Si" does once the sheet is closed. */
  alSalir: () => void;
}

/**
 * Shows one question in a sheet and runs the callback of the chosen answer. Leaving out the
 * callback for "No" makes that answer just close the sheet.
 */
function preguntar(
  titulo: string,
  mensaje: string,
  si: () => void,
  no?: () => void,
  textoSi?: string,
  textoNo?: string,
): void {
  abrirHoja(
    (hoja) => (
      <PageFinalizarPartido
        titulo={titulo}
        mensaje={mensaje}
        si={() => {
          // The sheet closes before the callback runs, because the callback may open the next
          // question or leave the page. In the other order this sheet would still be open at that
          // moment.
          hoja.close();
          si();
        }}
        no={() => {
          hoja.close();
          no?.();
        }}
        textoSi={textoSi}
        textoNo={textoNo}
      />
    ),
    ALTO_EVENTOS,
  );
}

/**
 * Leaving takes two answers of "Si": the first opens the safety question and the second runs
 * alSalir. A "No" to the first runs alNo if there is one, while a "No" to the second only closes
 * its sheet and the user stays on the page.
 */
export function preguntarSalida({ mensaje, textoSi, textoNo, alNo, mensajeSeguridad, alSalir }: SalidaPartido): void {
  preguntar(
    'Finalizar Partido',
    mensaje,
    () => preguntar('Mensaje de Seguridad', mensajeSeguridad, alSalir),
    alNo,
    textoSi,
    textoNo,
  );
}

export interface MarcoPartidoProps {
  titulo: string;
  /** The app bar's back button and the hardware back: the page stays until this closes it. */
  salir: () => void;
  /** Between the app bar and the scrolled body. */
  aviso?: ReactNode;
  children: ReactNode;
}

/**
 * The app bar and the notice stay fixed while the children scroll below them.
 */
export function MarcoPartido({ titulo, salir, aviso, children }: MarcoPartidoProps) {
  // Returning false refuses the pop, so the hardware back does not close the page by itself. It
  // goes through the same salir as the app bar's button, and that function has to close the page
  // when leaving is confirmed.
  useWillPop(() => {
    salir();
    return false;
  });
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: qzblanco }}>
      <BarraPartido titulo={titulo} alVolver={salir} />
      {aviso}
      <main style={{ flex: 1, overflowY: 'auto' }}>{children}</main>
    </div>
  );
}

export interface CuerpoPartidoProps {
  id: number;
  /**
   * Handed on untouched to the sheet of observations.
   */
  guardarAhora?: GuardarObservaciones;
  /** Between the match card and the result. */
  reloj?: ReactNode;
  /**
   * Reaches only the event and counter buttons; the button of the observations does not depend on
   * it.
   */
  soloLectura: boolean;
  eventos?: BotonEvento[];
  /**
   * A function and not a ready node, because whether the match is at home is known only once the
   * match has been found.
   */
  pestanas: (enCasa: boolean) => ReactNode;
}

/**
 * Finds the match and its statistics once and shares them out among the parts. The clock and the
 * tabs come from the page that uses it, which is how the two pages differ within the same body.
 */
export function CuerpoPartido({ id, guardarAhora, reloj, soloLectura, eventos, pestanas }: CuerpoPartidoProps) {
  const partido = useProvider(PartidosProvider).partidoPorId(id);
  // The returned value is not used. The call is there for its subscription: a change in the
  // statistics redraws the body, and the row below is then worked out again.
  useProvider(EstadisticasPartidosProvider);
  // Nothing is drawn while the provider lacks the match. The check comes after both hooks so that
  // their order does not change between drawings.
  if (!partido) return null;
  const estadisticas = filaEstadisticas(partido, id);
  // Adds the two shot counters, taking a missing one as 0: 3 and 2 give 5, and 3 with the other
  // missing gives 3.
  const tirosFavor = (estadisticas.disparosf ?? 0) + (estadisticas.disparosfap ?? 0);
  const tirosContra = (estadisticas.disparosc ?? 0) + (estadisticas.disparoscap ?? 0);
  return (
    <div style={{ background: qzblanco }}>
      <FichaPartido partido={partido} guardarAhora={guardarAhora} />
      {reloj}
      <EquiposYResultado partido={partido} />
      <Botonera
        idpartido={id}
        estadisticas={estadisticas}
        tirosFavor={tirosFavor}
        tirosContra={tirosContra}
        soloLectura={soloLectura}
        eventos={eventos}
      />
      {pestanas(partido.casafuera === 0)}
    </div>
  );
}

/**
 * Pads to two digits, so 7 becomes "07" and 12 stays as it is.
 */
const dos = (n: number): string => String(n).padStart(2, '0');

/** The match's field and date, and the button of its observations. */
function FichaPartido({ partido, guardarAhora }: { partido: PartidoModel; guardarAhora?: GuardarObservaciones }) {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  const f = partido.fecha;
  // getMonth counts from 0, hence the added 1: March is 2 there and comes out as "03". The parts
  // are in local time, and a match without a date leaves the place empty.
  const fecha = f ? `${dos(f.getDate())}-${dos(f.getMonth() + 1)}-${f.getFullYear()}` : '';
  const estilo = { ...fuente(qzblanco, sp(12), true), textAlign: 'center' as const };
  return (
    <div style={{ display: 'flex', background: primaryColor, padding: '4px 6px', alignItems: 'center' }}>
      <div style={{ flex: 17 }}>
        <div style={estilo}>{partido.campo ?? ''}</div>
        <div
          style={estilo}
        >{`${partido.jcorta ?? ''} - ${fecha} - ${partido.hora ?? ''} (${partido.temporada ?? ''})`}</div>
      </div>
      <button
        type="button"
        aria-label="Notas del partido"
        onClick={() =>
          unaVez(() =>
            abrirHoja(
              (hoja) => <ObservacionPartidoPage partido={partido} hoja={hoja} guardarAhora={guardarAhora} />,
              ALTO_ESTADISTICAS,
              'Notas del partido',
            ),
          )
        }
        style={{ flex: 3, background: qzblanco, border: `1px solid ${qzblanco}`, borderRadius: 5, height: 34 }}
      >
        <img src="assets/iconos/microfono.png" alt="" style={{ height: 22 }} />
      </button>
    </div>
  );
}

/** The rival's club and team texts when its short names are missing ("0"). */
export function textosRival(partido: PartidoModel): { club: string; equipo: string } {
  // "A.D. SIERRA NORTE - INFANTIL" gives the club "A.D. SIERRA NORTE" and the team "INFANTIL".
  // Anything after a second hyphen is dropped. A missing name still gives one empty part, so the
  // first element exists in every case.
  const partes = (partido.rival ?? '').split('-');
  // Only the text "0" takes the team from the full name. A null short name goes to the line below
  // and gives an empty team.
  if (partido.ncortorival === '0') return { club: partes[0].trim(), equipo: partes.length > 1 ? partes[1].trim() : '' };
  return { club: partes[0].trim(), equipo: partido.ncortorival ?? '' };
}

function EquiposYResultado({ partido }: { partido: PartidoModel }) {
  const { w, sp } = useScale();
  const rival = textosRival(partido);
  // Builds the column of one side, with the club above the crest and the team below it. Without a
  // usable crest address it shows the local placeholder image, and the full name serves as the
  // alternative text.
  const columna = (arriba: string, escudo: string | null, nombre: string, abajo: string) => (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        ...fuente(primaryColor, sp(12), true),
      }}
    >
      <span>{arriba}</span>
      <img
        src={hayDireccion(escudo) ? direccionBackend(escudo) : 'assets/no-image.png'}
        alt={nombre}
        title={nombre}
        style={{ width: w(50), height: w(50), objectFit: 'contain' }}
      />
      <span>{abajo}</span>
    </div>
  );
  const nuestro = columna(
    partido.ncortoclub ?? '',
    partido.escudo,
    partido.clubequipo ?? '',
    partido.ncortoequipo ?? '',
  );
  // A short name that is empty, null or "0" gives way to the text taken from the full name. Our
  // own side has no such step and simply shows what the match holds.
  const suyo = columna(
    partido.ncortoclubrival && partido.ncortoclubrival !== '0' ? partido.ncortoclubrival : rival.club,
    partido.escudorival,
    partido.rival ?? '',
    partido.ncortorival && partido.ncortorival !== '0' ? partido.ncortorival : rival.equipo,
  );
  const enCasa = partido.casafuera === 0;
  // goles is ours and golesrival is theirs wherever the match is played, so they swap places away
  // from home. With 2 goles and 1 golesrival it reads "2 - 1" at home and "1 - 2" away.
  const [casa, fuera] = enCasa
    ? [partido.goles ?? 0, partido.golesrival ?? 0]
    : [partido.golesrival ?? 0, partido.goles ?? 0];
  // The columns swap on the same flag as the goals, which keeps each number on the side of its
  // team.
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: qzblanco, padding: 6 }}>
      {enCasa ? nuestro : suyo}
      <div
        style={{
          position: 'relative',
          border: `2px solid ${primaryColor}`,
          borderRadius: 5,
          textAlign: 'center',
          minWidth: w(100),
        }}
      >
        <div style={{ background: primaryColor, ...fuente(qzblanco, sp(11), true) }}>RESULTADO</div>
        <div role="group" aria-label="Resultado" style={fuente(primaryColor, sp(28), true)}>{`${casa} - ${fuera}`}</div>
        <AnuncioPartido
          idpartido={partido.id ?? 0}
          idtemporada={globales.idTemporadaSeleccionada}
          marcador={`${casa} - ${fuera}`}
          variante="entrenador"
        />
      </div>
      {enCasa ? suyo : nuestro}
    </div>
  );
}
