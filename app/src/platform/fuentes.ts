// Every font the app draws with is bundled; nothing is fetched from elsewhere at run time. The
// icon font's style sheet is loaded by `Icono` when a glyph needs it.
import '@fontsource/exo-2/400.css';
import '@fontsource/exo-2/700.css';
import '@fontsource/roboto-flex';
