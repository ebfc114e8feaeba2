// The dictation sheet: it listens in the given language, shows the recognised text, and on an
// accepted save hands the text back (also as `ConversorDeVozProvider.texto`) and closes. Closed
// any other way it hands back nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import Divider from '@mui/material/Divider';
import { keyframes } from '@mui/material/styles';
import { preguntaSiNo } from '../Dialogos/dialogos';
import { Icono, iconoSolido } from '../platform/Icono';
import { useRoute } from '../platform/navigator';
import { readProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { reconocedorVoz } from '../platform/speech';
import { ContainerBotonQZ } from '../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { mostrarSnackBarMejorado } from '../utils/utils';
import { ConversorDeVozProvider } from './ConversorDeVozProvider';
import { GlobalStateService } from './GlobalStateService';

/**
 * Kept in seconds because the status line prints it as it stands ("20 seg"); `grabar` multiplies
 * it by 1000, so `listen` receives 20000.
 */
export const LIMITE_ESCUCHA_S = 20;
/**
 * Already in milliseconds, so it goes to `listen` unscaled, unlike the limit above.
 */
const PAUSA_ESCUCHA_MS = 5000;
const ROJO_600 = '#E53935';
const SIN_TEXTO = 'Inicia la grabación pulsando Play para informar por voz';
const MICROFONO = iconoSolido(0xf130);

/**
 * `con` is drawn while there is recognised text, `sin` while the text is empty.
 */
const ICONOS = {
  borrar: { con: 'assets/iconos/papeleraroja.png', sin: 'assets/iconos/papeleragris.png' },
  guardar: { con: 'assets/iconos/checkedazul.png', sin: 'assets/iconos/checkedgris.png' },
} as const;

export interface ConversorDeVozPageProps {
  /** The language to listen in; the system's when none. */
  localeId: string | null;
  /** Title and question of the save confirmation. */
  titulo: string;
  mensaje: string;
}

/**
 * Opens the sheet and waits until it closes: the accepted text, or null when the sheet was
 * dismissed, so a dismissal never hands back the text of an earlier dictation.
 */
export async function abrirConversorDeVoz(
  localeId: string | null,
  titulo: string,
  mensaje: string,
): Promise<string | null> {
  // The navigator comes from the global key, not from a hook, so this can be called outside a
  // component. With no navigator mounted the caller gets the same null as for a dismissal.
  const navegador = GlobalStateService.navigatorKey.currentState;
  if (!navegador) return null;
  const hoja = navegador.showModalBottomSheet<string>(
    <ConversorDeVozPage localeId={localeId} titulo={titulo} mensaje={mensaje} />,
  );
  // The caller gets its answer after the stop below has settled, and a stop that fails is
  // swallowed, so it cannot cost the accepted text.
  const texto = await hoja.result;
  // The microphone is not left listening once the sheet is gone.
  await reconocedorVoz()
    .stop()
    .catch(() => undefined);
  // A sheet closed without a value becomes null. An empty string is not expected here, since
  // `guardar` refuses to close with one.
  return texto ?? null;
}

export function ConversorDeVozPage({ localeId, titulo, mensaje }: ConversorDeVozPageProps) {
  const ruta = useRoute();
  const { pantalla, sp } = useScale();
  const [texto, setTexto] = useState('');
  // Starts true because the mount effect begins a recording by itself, with no press on the
  // microphone.
  const [escuchando, setEscuchando] = useState(true);
  // A ref rather than state: recogniser callbacks and awaited steps may finish after the sheet is
  // gone, and they must read the current value, not the one of the render that created them.
  const abierta = useRef(true);

  // Memoised on the language because the effect below depends on it. A new function at each render
  // would rerun that effect, and so start listening again after every recognised word.
  const grabar = useCallback(() => {
    setEscuchando(true);
    // A refused request produces no text and no notice.
    reconocedorVoz()
      .listen({
        listenFor: LIMITE_ESCUCHA_S * 1000,
        pauseFor: PAUSA_ESCUCHA_MS,
        localeId,
        // Each result replaces the whole text instead of adding to it. Text from an earlier
        // recording therefore stays visible until the first result of the next one arrives.
        onResult: (palabras) => {
          if (abierta.current) setTexto(palabras);
        },
      })
      .catch(() => undefined);
  }, [localeId]);

  // Prepares the recogniser, then listens. It runs on mount and again when `localeId` changes,
  // since that gives a new `grabar`.
  useEffect(() => {
    // Set again here because the cleanup clears it; after a rerun of the effect, results would
    // otherwise be ignored.
    abierta.current = true;
    // A refused initialisation also resolves, so `grabar` is still called then, and it swallows a
    // refused request itself. The check covers a sheet closed during the wait.
    void inicializarConversorDeVoz().then(() => {
      if (abierta.current) grabar();
    });
    // Cleanup just blocks late updates; stopping the microphone is left to `abrirConversorDeVoz`.
    return () => {
      abierta.current = false;
    };
  }, [grabar]);

  // The flag changes once the stop has settled, whether it worked or failed, so the button returns
  // to "grabar" in both cases.
  const pararGrabacion = async () => {
    await reconocedorVoz()
      .stop()
      .catch(() => undefined);
    if (abierta.current) setEscuchando(false);
  };

  // Clears the sheet's own text after a "Si"; the last accepted text in the provider stays as it
  // was.
  const borrar = () => {
    confirmar('Reconocimiento de Voz', 'Eliminar texto reconocido por voz?', () => setTexto(''));
  };

  // The save button stays pressable without text, unlike the delete button, so that a press can
  // explain what is missing.
  const guardar = () => {
    if (texto === '') {
      mostrarSnackBarMejorado(3000, SIN_TEXTO, { colorFondo: ROJO_600, colorTexto: qzblanco });
      return;
    }
    // The action keeps the `texto` of the render in which save was pressed. Words recognised while
    // the question is open do not change what gets saved.
    confirmar(titulo, mensaje, () => {
      // Written before the close, so whoever resumes when the sheet closes already finds the text
      // in the provider.
      readProvider(ConversorDeVozProvider).texto = texto;
      ruta.close(texto);
      setTexto('');
    });
  };

  // Side of the three round controls, 6% of the screen height: on a screen 800 high it is 48, with
  // the two image icons at 2%, or 16.
  const lado = pantalla.height * 0.06;
  return (
    <div
      style={{
        width: pantalla.width,
        height: pantalla.height / 2,
        backgroundColor: qzblanco,
        display: 'flex',
        flexDirection: 'column',
        padding: 8,
        boxSizing: 'border-box',
      }}
    >
      <TextoAjustado
        texto="Resultados de grabación"
        estilo={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center' }}
        minFontSize={sp(14)}
      />
      <Divider />
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', padding: '4px 0' }}>
        <TextoAjustadoLineas
          texto={texto}
          estilo={fuente(primaryColor, sp(12), false)}
          minFontSize={sp(5)}
          maxLineas={20}
        />
      </div>
      <Divider />
      <LineaEstado localeId={localeId} escuchando={escuchando} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', padding: '8px 0' }}>
        <ContainerBotonQZ
          tamanoSombra={1}
          ancho={`${lado}px`}
          alto={`${lado}px`}
          plano={texto === ''}
          alPulsar={texto === '' ? undefined : borrar}
        >
          <IconoImagen
            src={texto === '' ? ICONOS.borrar.sin : ICONOS.borrar.con}
            alto={pantalla.height * 0.02}
            nombre="borrar"
          />
        </ContainerBotonQZ>
        <Microfono lado={lado} escuchando={escuchando} alPulsar={escuchando ? () => pararGrabacion() : grabar} />
        <ContainerBotonQZ
          tamanoSombra={1}
          ancho={`${lado}px`}
          alto={`${lado}px`}
          plano={texto === ''}
          alPulsar={guardar}
        >
          <IconoImagen
            src={texto === '' ? ICONOS.guardar.sin : ICONOS.guardar.con}
            alto={pantalla.height * 0.02}
            nombre="guardar"
          />
        </ContainerBotonQZ>
      </div>
    </div>
  );
}

/** The device's languages into the holder, and the system's language as the choice when there is none. */
export async function inicializarConversorDeVoz(): Promise<void> {
  const reconocedor = reconocedorVoz();
  // A failing initialisation counts as a refusal: the provider keeps the languages and the choice
  // it had.
  if (!(await reconocedor.initialize().catch(() => false))) return;
  const conversor = readProvider(ConversorDeVozProvider);
  conversor.lenguajesLocales = await reconocedor.locales();
  const sistema = await reconocedor.systemLocale();
  // Fills an empty choice and never replaces one, so a language picked earlier in the run survives
  // reopening the sheet.
  if (conversor.lenguajeSeleccionado === null && sistema) conversor.lenguajeSeleccionado = sistema.localeId;
}

/** The two-button question; "Si" runs the action and closes it, "No" only closes it. */
function confirmar(titulo: string, mensaje: string, alAceptar: () => void): void {
  preguntaSiNo({
    titulo,
    sizeTitulo: 18,
    mensaje,
    si: (dialogo) => {
      // The question closes before the action runs, because the save action goes on to close the
      // sheet beneath it.
      dialogo.close();
      alAceptar();
    },
    no: (dialogo) => dialogo.close(),
  });
}

/**
 * The seconds shown are the fixed limit, not a countdown.
 */
function LineaEstado({ localeId, escuchando }: { localeId: string | null; escuchando: boolean }) {
  const { sp } = useScale();
  const estilo = { ...fuente(primaryColor, sp(12), false), padding: '6px 4px' };
  return (
    <div
      role="status"
      style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', boxShadow: 'none' }}
    >
      <span style={estilo}>{localeId ?? 'null'}</span>
      <Divider orientation="vertical" flexItem />
      <span style={estilo}>{escuchando ? 'escuchando...' : 'no escuchando'}</span>
      <Divider orientation="vertical" flexItem />
      <span style={estilo}>{`${LIMITE_ESCUCHA_S} seg`}</span>
    </div>
  );
}

function IconoImagen({ src, alto, nombre }: { src: string; alto: number; nombre: string }) {
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={src} alt={nombre} style={{ height: alto }} />
    </div>
  );
}

/**
 * Each ring grows from 40% to full size while fading out completely, so the jump back to the start
 * of the loop is not seen.
 */
const pulso = keyframes({ from: { transform: 'scale(0.4)', opacity: 0.6 }, to: { transform: 'scale(1)', opacity: 0 } });

/** The microphone in a glow that pulses only while listening; drawn flat while listening. */
function Microfono({ lado, escuchando, alPulsar }: { lado: number; escuchando: boolean; alPulsar: () => void }) {
  const { w } = useScale();
  const color = escuchando ? primaryColor : qzblanco;
  // Centres a ring on the button: with `lado` 48 and `w(90)` equal to 90, left is 24 - 90 = -66,
  // which puts the ring's middle at 24. It ignores the pointer, as it overlaps the neighbouring
  // buttons. The two rings start 1000 ms apart, half of the 2000 ms cycle.
  const anillo = (retrasoMs: number) => (
    <span
      style={{
        position: 'absolute',
        width: w(180),
        height: w(180),
        left: lado / 2 - w(90),
        top: lado / 2 - w(90),
        borderRadius: '50%',
        backgroundColor: color,
        pointerEvents: 'none',
        animation: `${pulso} 2000ms ease-out ${retrasoMs}ms infinite`,
      }}
    />
  );
  return (
    <div style={{ position: 'relative', width: lado, height: lado }}>
      {escuchando && (
        <>
          {anillo(0)}
          {anillo(1000)}
        </>
      )}
      <ContainerBotonQZ tamanoSombra={1} ancho={`${lado}px`} alto={`${lado}px`} plano={escuchando} alPulsar={alPulsar}>
        <span
          role="img"
          aria-label={escuchando ? 'parar' : 'grabar'}
          style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Icono icono={MICROFONO} size={w(20)} color={primaryColor} />
        </span>
      </ContainerBotonQZ>
    </div>
  );
}
