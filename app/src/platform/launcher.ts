// Opens addresses outside the app (dialler, mail, chat, web pages, maps). The one call that
// reaches the platform is the opener, which tests replace.

/** Opens the address in another application; false when the platform could not. */
export type Abridor = (url: string) => boolean;

const ESQUEMAS_ABRIBLES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function abrirEnNavegador(url: string): boolean {
  if (/^https?:/i.test(url)) {
    // With noopener the browser gives no window back, so only a thrown error counts as failure.
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(url);
  }
  return true;
}

let abridor: Abridor = abrirEnNavegador;

/** Replaces the opener (tests); returns the function that puts the previous one back. */
export function usarAbridor(nuevo: Abridor): () => void {
  const anterior = abridor;
  abridor = nuevo;
  return () => {
    abridor = anterior;
  };
}

function analizar(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function abrible(url: string): boolean {
  const analizada = analizar(url);
  return analizada !== null && ESQUEMAS_ABRIBLES.has(analizada.protocol);
}

/** Whether the address is absolute and of a kind the app hands to other applications. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  return abrible(url);
}

/** Whether the address is an absolute web address (http or https). */
export function esDireccionWeb(url: string): boolean {
  const analizada = analizar(url);
  return analizada !== null && (analizada.protocol === 'http:' || analizada.protocol === 'https:');
}

/** Hands the address to the platform at once; false when it could not be opened. */
export async function launchUrl(url: string): Promise<boolean> {
  if (!abrible(url)) return false;
  try {
    return abridor(url);
  } catch {
    return false;
  }
}
