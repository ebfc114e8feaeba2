// The update notice the sign-in pages show in place of their form while the installed build is
// older than the published one: the news of the version and a button to the store.
import Button from '@mui/material/Button';
import { Icono, iconoMarca } from '../../platform/Icono';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ConfigProvider } from '../../Providers/ConfigProvider';
import { ServiceComunicacion } from '../../Services/Comunicacion';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { mostrarSnackBar } from '../../utils/utils';

const GOOGLE_PLAY = iconoMarca(0xf3ab);

/** Whether the installed build is older than the published one; unknown numbers never hide the form. */
export function versionAnticuada(config: ConfigProvider): boolean {
  const instalada = config.versionActual;
  // Before the configuration has arrived `config` is empty, this gives undefined and the form is
  // shown.
  const publicada = config.config?.versionandroid;
  // The comparison is strict: installed 41 against published 42 brings the notice, while 42
  // against 42, or a newer 43, leaves the form. Both numbers are checked first because either may
  // be unknown.
  return instalada !== undefined && publicada !== undefined && publicada !== null && instalada < publicada;
}

/**
 * Offers no way to close it: the pages draw it instead of their form for as long as
 * `versionAnticuada` holds, so the store button is the only action here.
 */
export function MensajeActualizarVersion() {
  const { config } = useProvider(ConfigProvider);
  const { pantalla, sp } = useScale();
  const irALaTienda = () => {
    // A missing link is passed on as an empty text. The launch is not awaited, so its rejection is
    // caught here and its message shown to the user; otherwise it would be an unhandled rejection.
    new ServiceComunicacion().lanzaURLexterna(config?.linkandroid ?? '').catch((error: Error) => {
      mostrarSnackBar(ROJO_AVISO, error.message);
    });
  };
  // The news is cut after three lines, so a long text cannot push the button off the screen. In
  // the button's label `pre-line` turns the `\n` into a real line break.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: qzblanco,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: pantalla.height * 0.02,
        padding: '0 16px',
      }}
    >
      <img src="assets/logotarvion.png" alt="Tarvion" style={{ width: pantalla.height * 0.25, borderRadius: 10 }} />
      <span
        style={{
          ...fuente(primaryColor, sp(20), true),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 3,
          overflow: 'hidden',
        }}
      >
        {config?.novedades ?? ''}
      </span>
      <Button
        variant="contained"
        onClick={irALaTienda}
        startIcon={<Icono icono={GOOGLE_PLAY} size={sp(24)} color={qzblanco} />}
        sx={{
          minWidth: pantalla.width * 0.5,
          textTransform: 'none',
          backgroundColor: primaryColor,
          '&:hover': { backgroundColor: primaryColor },
        }}
      >
        <span style={{ ...fuente(qzblanco, sp(15), false), whiteSpace: 'pre-line' }}>
          {'Nueva versión de la App\n ir a descargarla'}
        </span>
      </Button>
    </div>
  );
}
