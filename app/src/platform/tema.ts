// The application's look: light Material theme on the primary colour, texts in Roboto Flex.
// The toolkit's Spanish locale is left out: none of the components it translates is used, and
// building it sets up Intl's number data, about 100 ms of a slow phone's start.
import { createTheme } from '@mui/material/styles';
import { primaryColor, qzb, qzblanco, ROJO_AVISO } from '../utils/colores';
import { SIN_MOVIMIENTO_CSS } from '../utils/movimiento';

const GRIS = '#9E9E9E';

// The one focus ring of every control: a dark ring over a white one, so it shows on white pages
// and on the primary bars alike. It overrides the toolkit's `outline: 0`.
const ANILLO_FOCO = {
  outline: `3px solid ${qzb} !important`,
  outlineOffset: '2px',
  boxShadow: `0 0 0 2px ${qzblanco}`,
};

export const tema = createTheme({
  palette: {
    mode: 'light',
    primary: { main: primaryColor, contrastText: qzblanco },
    secondary: { main: GRIS, contrastText: '#000000' },
    // Text on the error colour is white: the same red on red could not be read.
    error: { main: ROJO_AVISO, contrastText: qzblanco },
    background: { default: qzblanco, paper: '#FFFFFF' },
    text: { primary: primaryColor },
  },
  typography: { fontFamily: '"Roboto Flex", Roboto, Arial, sans-serif' },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        ':focus-visible': ANILLO_FOCO,
        '.Mui-focusVisible': ANILLO_FOCO,
        ...SIN_MOVIMIENTO_CSS,
      },
    },
    MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: qzb } } },
    MuiOutlinedInput: { styleOverrides: { notchedOutline: { borderColor: primaryColor } } },
  },
});
