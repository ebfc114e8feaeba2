// The application's look: light Material theme on the primary colour, texts in Roboto Flex, and
// the toolkit's own texts in Spanish.
import { createTheme } from '@mui/material/styles';
import { esES } from '@mui/material/locale';
import { primaryColor, qzb, qzblanco } from '../utils/colores';

const GRIS = '#9E9E9E';
const ROJO_ERROR = '#F44336';

export const tema = createTheme(
  {
    palette: {
      mode: 'light',
      primary: { main: primaryColor, contrastText: qzblanco },
      secondary: { main: GRIS, contrastText: '#000000' },
      // Text on the error colour is white: the same red on red could not be read.
      error: { main: ROJO_ERROR, contrastText: qzblanco },
      background: { default: qzblanco, paper: '#FFFFFF' },
      text: { primary: primaryColor },
    },
    typography: { fontFamily: '"Roboto Flex", Roboto, Arial, sans-serif' },
    components: {
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: qzb } } },
      MuiOutlinedInput: { styleOverrides: { notchedOutline: { borderColor: primaryColor } } },
    },
  },
  esES,
);
