// A native date, time or month field laid over the drawn text it stands for: unseen under a
// finger, which opens the system's picker, but shown while it has the keyboard focus, so its
// focus ring and the parts being typed can be seen.
export const CLASE_ENTRADA_OCULTA = 'entrada-oculta';

export const ENTRADA_OCULTA = { position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%' } as const;

export const ENTRADA_OCULTA_CSS = {
  [`.${CLASE_ENTRADA_OCULTA}:focus-visible`]: {
    opacity: '1 !important',
    backgroundColor: '#FFFFFF',
    minWidth: '9em',
    minHeight: '1.6em',
  },
} as const;
