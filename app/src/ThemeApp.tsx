// The root of the interface: state holders, notices, screen scaling, theme and the navigator.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { es } from 'date-fns/locale/es';
import { SnackbarProvider } from 'notistack';
import './platform/fuentes';
import { Navigator, type TablaRutas } from './platform/navigator';
import { ProviderRegistry, type BlocRegistrable, type ClaseHolder } from './platform/providers';
import { ScreenScaling, useScale } from './platform/scaling';
import { tema } from './platform/tema';
import type { ChangeNotifier } from './platform/ChangeNotifier';
import { GlobalStateService } from './Services/GlobalStateService';
import { AvisosHost } from './Widgets/AvisosHost';
import { fuente } from './utils/globales';
import { primaryColor } from './utils/colores';

// The one list of state holders, outermost first; each area adds its holders here.
const BLOCS: readonly ClaseHolder<BlocRegistrable>[] = [];
const PROVIDERS: readonly ClaseHolder<ChangeNotifier>[] = [];

const RUTAS: TablaRutas = {
  loading: () => <PaginaCargando />,
};

export function ThemeApp() {
  return (
    <ProviderRegistry blocs={BLOCS} providers={PROVIDERS}>
      <SnackbarProvider maxSnack={3} anchorOrigin={{ vertical: 'top', horizontal: 'center' }}>
        <ScreenScaling>
          <ThemeProvider theme={tema}>
            <CssBaseline />
            <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={es}>
              <Navigator navigatorKey={GlobalStateService.navigatorKey} initialRoute="loading" routes={RUTAS} />
              <AvisosHost />
            </LocalizationProvider>
          </ThemeProvider>
        </ScreenScaling>
      </SnackbarProvider>
    </ProviderRegistry>
  );
}

/** The first page until the loading chain exists: the logo and the progress text. */
function PaginaCargando() {
  const { pantalla } = useScale();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <img
        src="assets/iconos/LogoTarvion.png"
        alt=""
        style={{ width: pantalla.width * 0.7 }}
        onError={(e) => {
          e.currentTarget.style.visibility = 'hidden';
        }}
      />
      <span style={fuente(primaryColor, 14, false)}>Cargando...</span>
    </div>
  );
}
