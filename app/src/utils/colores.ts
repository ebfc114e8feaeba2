// The application's colours, as CSS colour texts.
export const primaryColor = '#07588F';
export const secondaryColor = '#FFFFFF';
export const qzblanco = '#FFFFFF';
export const qzUser = primaryColor;
export const qzRojo = '#F10202';
/** Material's grey 500 (#9E9E9E, 2.68:1 on white) darkened until grey text reads on white (4.5:1). */
export const qzGris = '#767676';
/** Accent for borders, the bottom bar and texts on white cards: a deep navy that reads on white. */
export const qzb = '#0B2545';
/**
 * The navy accent where it stands on a dark band (the primary colour, the dark green and red):
 * lightened, same hue, until it reads on all three (4.5:1).
 */
export const qzbSobreOscuro = '#C1D8F5';
export const colorequipo = '#022A88';
/**
 * The faded primary of unselected tabs, counts and field outlines: the half-transparent primary
 * (#83ACC7 on white) darkened, same hue, until it reads on white and on the pages' light grey #E4E4E4 (4.5:1).
 */
export const primarioTenue = '#3E6B89';

/**
 * The two notice colours: refusals and errors, confirmations. They are Material's red and green 500
 * (#F44336, 3.68:1 with white; #4CAF50, 2.77:1) darkened, same hue, until white text on them and
 * they on white read (4.5:1).
 */
export const ROJO_AVISO = '#E91C0D';
export const VERDE_AVISO = '#3A863D';

/** The lists' bands: done or paid, and missed or pending. */
export const VERDE_OSCURO = '#1B5E20';
export const ROJO_OSCURO = '#B71C1C';
