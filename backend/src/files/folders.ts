// The upload folders the app writes to, with their scripts and field names.
/** `photo`: the players' photos, which the app always sends as PNG. A crest is the club form's small PNG (its edit keeps the ".jpg" name the app gives it). */
export type FileKind = 'image' | 'photo' | 'crest' | 'document';

export interface Folder {
  /** Under the data folder and under the server's address. */
  path: string;
  kind: FileKind;
  upload: string;
  remove?: string;
}

const PLAYERS_SCRIPTS = { upload: 'subirimagen.php', remove: 'eliminarimagen.php' };
const DOCUMENT_SCRIPTS = { upload: 'subirPDF.php', remove: 'eliminarPDF.php' };

export const FOLDERS: readonly Folder[] = [
  { path: 'imagenes/jugadores', kind: 'photo', ...PLAYERS_SCRIPTS },
  { path: 'imagenes/Tarvion/Fichas', kind: 'image', ...PLAYERS_SCRIPTS },
  { path: 'imagenes/usuarios', kind: 'image', upload: 'uploadFotoUsuario.php' },
  { path: 'imagenes/clubes', kind: 'crest', upload: 'uploadFotoClub.php' },
  ...['partidos', 'equipos', 'entrenamientos', 'jugadores'].map(
    (name): Folder => ({ path: `documentos/tarvion/${name}`, kind: 'document', ...DOCUMENT_SCRIPTS }),
  ),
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
export const CONTENT_FIELD: Record<FileKind, string> = { image: 'image', photo: 'image', crest: 'image', document: 'archivo' };
