// Speech-to-text of the device behind one interface: the browser's Web Speech API by default;
// tests install a scripted recogniser through `usarReconocedorVoz`.

export interface LocaleVoz {
  readonly localeId: string;
  readonly name: string;
}

export interface OpcionesEscucha {
  /** Longest listening period, in milliseconds. */
  listenFor: number;
  /** Silence that ends the period, in milliseconds. */
  pauseFor: number;
  /** The system's language when none. */
  localeId: string | null;
  /** The recognised words so far, on every partial or final result. */
  onResult(palabras: string): void;
}

export interface ReconocedorVoz {
  /** Whether speech recognition can be used. */
  initialize(): Promise<boolean>;
  locales(): Promise<LocaleVoz[]>;
  systemLocale(): Promise<LocaleVoz | null>;
  listen(opciones: OpcionesEscucha): Promise<void>;
  stop(): Promise<void>;
}

// The Web Speech API lists no languages; these are the ones its recognisers commonly take.
const LOCALES_WEB = [
  'es-ES',
  'ca-ES',
  'eu-ES',
  'gl-ES',
  'es-MX',
  'es-AR',
  'es-CO',
  'es-US',
  'en-GB',
  'en-US',
  'fr-FR',
  'de-DE',
  'it-IT',
  'pt-PT',
  'pt-BR',
  'nl-NL',
  'ro-RO',
  'ar-MA',
] as const;

interface ResultadoWeb {
  readonly length: number;
  readonly [indice: number]: { readonly transcript: string };
}

interface EventoResultadoWeb {
  readonly results: { readonly length: number; readonly [indice: number]: ResultadoWeb };
}

interface ReconocimientoWeb {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((evento: EventoResultadoWeb) => void) | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start(): void;
  stop(): void;
}

type ConstructorReconocimiento = new () => ReconocimientoWeb;

function constructorWeb(): ConstructorReconocimiento | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as {
    SpeechRecognition?: ConstructorReconocimiento;
    webkitSpeechRecognition?: ConstructorReconocimiento;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

function localeVoz(localeId: string): LocaleVoz {
  let name: string = localeId;
  try {
    name = new Intl.DisplayNames(['es-ES'], { type: 'language' }).of(localeId) ?? localeId;
  } catch {
    // An id the platform cannot name keeps its id as its name.
  }
  return { localeId, name };
}

function transcripcion(evento: EventoResultadoWeb): string {
  let texto = '';
  for (let i = 0; i < evento.results.length; i++) texto += evento.results[i][0]?.transcript ?? '';
  return texto;
}

class ReconocedorWeb implements ReconocedorVoz {
  private actual: ReconocimientoWeb | undefined;
  private limites: ReturnType<typeof setTimeout>[] = [];

  async initialize(): Promise<boolean> {
    return constructorWeb() !== undefined;
  }

  async locales(): Promise<LocaleVoz[]> {
    const propios = typeof navigator === 'undefined' ? [] : navigator.languages.filter((l) => l.includes('-'));
    return [...new Set([...propios, ...LOCALES_WEB])].map(localeVoz);
  }

  async systemLocale(): Promise<LocaleVoz | null> {
    return typeof navigator === 'undefined' || !navigator.language ? null : localeVoz(navigator.language);
  }

  /** A request while a period runs is ignored: that period goes on to its limits. */
  async listen({ listenFor, pauseFor, localeId, onResult }: OpcionesEscucha): Promise<void> {
    const Reconocimiento = constructorWeb();
    if (!Reconocimiento || this.actual) return;
    const reconocimiento = new Reconocimiento();
    reconocimiento.lang = localeId ?? navigator.language;
    reconocimiento.continuous = true;
    reconocimiento.interimResults = true;
    let pausa: ReturnType<typeof setTimeout> | undefined;
    const esperarSilencio = () => {
      clearTimeout(pausa);
      pausa = setTimeout(() => reconocimiento.stop(), pauseFor);
      this.limites.push(pausa);
    };
    reconocimiento.onresult = (evento) => {
      esperarSilencio();
      onResult(transcripcion(evento));
    };
    reconocimiento.onend = () => {
      if (this.actual === reconocimiento) this.terminar();
    };
    reconocimiento.onerror = reconocimiento.onend;
    this.actual = reconocimiento;
    this.limites.push(setTimeout(() => reconocimiento.stop(), listenFor));
    esperarSilencio();
    reconocimiento.start();
  }

  async stop(): Promise<void> {
    this.terminar();
  }

  private terminar(): void {
    for (const limite of this.limites) clearTimeout(limite);
    this.limites = [];
    const actual = this.actual;
    this.actual = undefined;
    actual?.stop();
  }
}

let reconocedor: ReconocedorVoz = new ReconocedorWeb();

/** The device's speech-to-text service. */
export function reconocedorVoz(): ReconocedorVoz {
  return reconocedor;
}

/** Installs another recogniser (a native shell, tests); returns the function that restores the previous one. */
export function usarReconocedorVoz(nuevo: ReconocedorVoz): () => void {
  const anterior = reconocedor;
  reconocedor = nuevo;
  return () => {
    reconocedor = anterior;
  };
}
