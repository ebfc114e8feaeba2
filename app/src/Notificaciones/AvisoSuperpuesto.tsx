// The in-app overlay notice of a push received in the foreground: shown at the top for 5 seconds,
// and closed at once by any closing button of the notice page inside it.
import { createContext, useContext, useEffect, type ReactNode, type Ref } from 'react';
import { closeSnackbar, enqueueSnackbar, SnackbarContent, SnackbarProvider, type SnackbarKey } from 'notistack';

export const DURACION_AVISO_MS = 5000;

const ContextoCierre = createContext<() => void>(() => undefined);

/** Closes the overlay notice that holds the calling page. */
export function useCerrarAviso(): () => void {
  return useContext(ContextoCierre);
}

let capaMontada: () => void = () => undefined;
// The root mounts the layer once its chunk has loaded; a notice enqueued before would be lost.
const capaLista = new Promise<void>((listo) => {
  capaMontada = listo;
});

/** Where the notices show, mounted once by the root. */
export function CapaDeAvisos() {
  useEffect(() => capaMontada(), []);
  return <SnackbarProvider maxSnack={3} anchorOrigin={{ vertical: 'top', horizontal: 'center' }} />;
}

export async function mostrarAvisoSuperpuesto(contenido: ReactNode): Promise<SnackbarKey> {
  await capaLista;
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
