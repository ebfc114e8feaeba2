// Every font the app draws with is bundled; nothing is fetched at run time.
import '@fontsource/exo-2/400.css';
import '@fontsource/exo-2/700.css';
import '@fontsource/roboto-flex';
import '@fortawesome/fontawesome-free/css/all.min.css';
