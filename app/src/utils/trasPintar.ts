/** Settles once the browser has painted the current state (two frames), so a dialog opened now is seen. */
export function trasPintar(): Promise<void> {
  return new Promise((listo) => {
    if (typeof requestAnimationFrame !== 'function') return void setTimeout(listo, 0);
    requestAnimationFrame(() => requestAnimationFrame(() => listo()));
  });
}
