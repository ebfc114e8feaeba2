// The in-app overlay notice of a push received in the foreground: shown at the top for 5 seconds,
// and closed at once by any closing button of the notice page inside it.
import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { closeSnackbar, enqueueSnackbar, SnackbarContent, SnackbarProvider, type SnackbarKey } from 'notistack';

export const DURACION_AVISO_MS = 5000;

const ContextoCierre = createContext<() => void>(() => undefined);

/** Closes the overlay notice that holds the calling page. */
export function useCerrarAviso(): () => void {
  return useContext(ContextoCierre);
}

/** Where the notices show, mounted once by the root. */
export function CapaDeAvisos() {
  return <SnackbarProvider maxSnack={3} anchorOrigin={{ vertical: 'top', horizontal: 'center' }} />;
}

export function mostrarAvisoSuperpuesto(contenido: ReactNode): SnackbarKey {
  return enqueueSnackbar({
    autoHideDuration: DURACION_AVISO_MS,
    // The time runs out whether or not the window has the focus.
    disableWindowBlurListener: true,
    anchorOrigin: { vertical: 'top', horizontal: 'center' },
    content: (clave) => <CapaAviso clave={clave}>{contenido}</CapaAviso>,
  });
}

function CapaAviso({ clave, children, ref }: { clave: SnackbarKey; children: ReactNode; ref?: Ref<HTMLDivElement> }) {
  return (
    <SnackbarContent ref={ref} role="alert" style={{ display: 'block' }}>
      <ContextoCierre.Provider value={() => closeSnackbar(clave)}>{children}</ContextoCierre.Provider>
    </SnackbarContent>
  );
}
