// The upload folders the app writes to, with their scripts and field names.
import type { ColumnRef } from '../auth/rowRights.js';

export type { ColumnRef };

/** `photo`: the players' photos, which the app always sends as PNG. A crest is the club form's small PNG (its edit keeps the ".jpg" name the app gives it). */
export type FileKind = 'image' | 'photo' | 'crest' | 'document';

/**
 * Whose file it is. `named`: the name is `<prefix><id>.<extension>` of that row. `referenced`: the
 * rows whose columns hold the file's address; a file no row holds yet is new, and may be added by
 * whoever may write the `creates` column of some row.
 */
export type FileOwner = { named: ColumnRef; prefix: string } | { references: readonly ColumnRef[]; creates: ColumnRef };

export interface Folder {
  /** Under the data folder and under the server's address. */
  path: string;
  kind: FileKind;
  upload: string;
  remove?: string;
  owner: FileOwner;
  /**
   * Files of people (photos, federation cards, reports with children's data): stored only under
   * random names, so no address can be guessed from an id, and served only on a signed address.
   */
  unguessable?: boolean;
  /** Columns of rows that are nobody's data (a rival's crest): a file only they hold is served to anyone. */
  open?: readonly ColumnRef[];
  /** Pictures the app names itself (placeholders), kept under their names. */
  kept?: readonly string[];
}

const PLAYERS_SCRIPTS = { upload: 'subirimagen.php', remove: 'eliminarimagen.php' };
const DOCUMENT_SCRIPTS = { upload: 'subirPDF.php', remove: 'eliminarPDF.php' };

const ref = (table: string, column: string): ColumnRef => ({ table, column });
const REPORTS = ref('tinformes', 'urldocumento');
const RIVAL_CRESTS = [ref('trivales', 'escudo'), ref('tpartidos', 'escudorival')];

/** The report columns of each document folder; the first is the one a new report is stored in. */
const DOCUMENT_COLUMNS: Readonly<Record<string, readonly ColumnRef[]>> = {
  partidos: [ref('tpartidos', 'informe'), ref('tpartidos', 'infconvocatoria')],
  equipos: [ref('tequipos', 'informe'), ref('tequipos', 'informejugadores')],
  entrenamientos: [ref('tentrenamientos', 'informe')],
  jugadores: [ref('tjugadores', 'informe')],
};

export const FOLDERS: readonly Folder[] = [
  {
    path: 'imagenes/jugadores',
    kind: 'photo',
    ...PLAYERS_SCRIPTS,
    // players' photos (an account of a player shows its player's photo) and rivals' crests
    owner: {
      references: [ref('tjugadores', 'foto'), ref('tusuarios', 'photourl'), ...RIVAL_CRESTS],
      creates: ref('tjugadores', 'foto'),
    },
    unguessable: true,
    open: RIVAL_CRESTS,
    kept: ['no-image.png', 'jugador.png'],
  },
  {
    path: 'imagenes/Tarvion/Fichas',
    kind: 'image',
    ...PLAYERS_SCRIPTS,
    owner: { references: [ref('tjugadores', 'ficha')], creates: ref('tjugadores', 'ficha') },
    unguessable: true,
  },
  // users' own photos; the app keeps no script to delete one
  {
    path: 'imagenes/usuarios',
    kind: 'image',
    upload: 'uploadFotoUsuario.php',
    owner: { references: [ref('tusuarios', 'photourl')], creates: ref('tusuarios', 'photourl') },
    unguessable: true,
  },
  {
    path: 'imagenes/clubes',
    kind: 'crest',
    upload: 'uploadFotoClub.php',
    owner: { named: ref('tclubes', 'escudo'), prefix: 'club_' },
  },
  ...Object.entries(DOCUMENT_COLUMNS).map(([name, columns]): Folder => ({
    path: `documentos/tarvion/${name}`,
    kind: 'document',
    ...DOCUMENT_SCRIPTS,
    owner: { references: [...columns, REPORTS], creates: columns[0] },
    // line-ups, call-ups, attendance and player lists name children, some with their birth dates and phones
    unguessable: true,
  })),
];

/** The top folders served back over GET; nothing else of the data folder is. */
export const SERVED_ROOTS = ['imagenes', 'documentos'] as const;

export const EXTENSIONS: Record<FileKind, readonly string[]> = {
  image: ['jpg', 'jpeg', 'png', 'gif', 'webp'],
  photo: ['png'],
  crest: ['png', 'jpg'],
  document: ['pdf'],
};

/** The form field that carries the base64 content. */
export const CONTENT_FIELD: Record<FileKind, string> = {
  image: 'image',
  photo: 'image',
  crest: 'image',
  document: 'archivo',
};
