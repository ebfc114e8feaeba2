// The application's colours, as CSS colour texts.
export const primaryColor = '#07588F';
export const secondaryColor = '#FFFFFF';
export const qzblanco = '#FFFFFF';
export const qzUser = primaryColor;
export const qzRojo = '#F10202';
export const qzGris = '#9E9E9E';
/** Accent for borders, the bottom bar and texts on white cards: a deep navy that reads on white. */
export const qzb = '#0B2545';
export const colorequipo = '#022A88';

/** The two notice colours: refusals and errors, confirmations. */
export const ROJO_AVISO = '#F44336';
export const VERDE_AVISO = '#4CAF50';

/** The lists' bands: done or paid, and missed or pending. */
export const VERDE_OSCURO = '#1B5E20';
export const ROJO_OSCURO = '#B71C1C';
