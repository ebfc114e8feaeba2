// Portrait-up lock of the start-up. Browsers outside full screen refuse it; the app's column is
// portrait anyway, so a refusal is not an error.
interface OrientacionBloqueable {
  lock?: (orientacion: string) => Promise<void>;
}

const ESPERA_MAXIMA_MS = 1000;

export async function bloquearVertical(): Promise<void> {
  const orientacion = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    OrientacionBloqueable | undefined;
  if (!orientacion?.lock) return;
  const plazo = new Promise<void>((resolve) => setTimeout(resolve, ESPERA_MAXIMA_MS));
  await Promise.race([orientacion.lock('portrait-primary').catch(() => undefined), plazo]);
}
