// The view of a dialog or bottom sheet on the navigator's stack. It is fetched apart from the
// navigator (`vistaModal` in navigator.tsx), so the first bundle of every start, which opens no dialog,
// carries neither it nor the toolkit's modal layer.
import { useCallback, useRef, useState } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { FUERA_DEL_TITULO, type Entrada, type NavigatorState } from './pilaNavegacion';

export interface VistaModalProps {
  navegador: NavigatorState;
  entrada: Entrada;
  /** Stacking order: an entry covers every entry below it, whatever its kind. */
  capa: number;
  contenedor: () => HTMLElement;
}

const NOMBRE_SIN_TEXTO = 'Tarvion';

/** The box's title (its first heading), or else its first text, followed while the content comes in (a lazy page, a load). */
function usePrimerTexto(activo: boolean): { ref: (el: HTMLDivElement | null) => void; texto: string | undefined } {
  const [texto, setTexto] = useState<string | undefined>(undefined);
  const observador = useRef<MutationObserver | null>(null);
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      observador.current?.disconnect();
      observador.current = null;
      if (!el || !activo) return;
      const leer = () => {
        const titulo = el.querySelector('h1, h2, [role="heading"]');
        const delTitulo = (titulo?.getAttribute('aria-label') ?? titulo?.textContent)?.trim();
        if (delTitulo) return setTexto(delTitulo);
        const recorrido = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let nodo = recorrido.nextNode(); nodo; nodo = recorrido.nextNode()) {
          const valor = nodo.textContent?.trim();
          if (valor && !nodo.parentElement?.closest(`[${FUERA_DEL_TITULO}], [aria-hidden="true"]`))
            return setTexto(valor);
        }
      };
      leer();
      observador.current = new MutationObserver(leer);
      observador.current.observe(el, { childList: true, subtree: true, characterData: true });
    },
    [activo],
  );
  return { ref, texto };
}

export function VistaModal({ navegador, entrada, capa, contenedor }: VistaModalProps) {
  const { id, barrierDismissible, saliendo, nombre } = entrada;
  const titulo = usePrimerTexto(nombre === undefined);
  const alCerrar = (evento: unknown, motivo?: string) => {
    // The second tap of a quick double tap that opened the entry lands on its barrier (the
    // browser counts it as the second of a series): it does not close what the first one opened.
    const toques = (evento as { detail?: unknown } | null)?.detail;
    if (motivo === 'backdropClick' && typeof toques === 'number' && toques > 1) return;
    if (barrierDismissible) navegador.cerrar(id);
  };
  const alSalir = () => navegador.finSalida(id);
  // A page pushed over a sheet or dialog (a side menu's "Tu perfil") takes the focus: the modal
  // below would otherwise pull every focus back into itself and its fields could not be typed into.
  const soltarFoco = !navegador.esTope(id);
  // A dialog or sheet is named by its caller, or else by its first text (its title), or by the
  // application's name when it shows only pictures; the box around the content takes no room.
  // The fallback is a title, the last source of a name, so the labels of the fields inside keep
  // naming only their fields.
  const nombrado = nombre === undefined ? { title: titulo.texto ?? NOMBRE_SIN_TEXTO } : { 'aria-label': nombre };
  const contenido = (
    <div ref={titulo.ref} style={{ display: 'contents' }}>
      {entrada.contenido}
    </div>
  );
  if (entrada.tipo === 'hoja') {
    const papel = entrada.drawerProps?.slotProps?.paper;
    return (
      <Drawer
        {...entrada.drawerProps}
        style={{ ...entrada.drawerProps?.style, zIndex: capa }}
        anchor={entrada.lado ?? 'bottom'}
        open={!saliendo}
        onClose={alCerrar}
        ModalProps={{ container: contenedor, onTransitionExited: alSalir, disableEnforceFocus: soltarFoco }}
        slotProps={{
          ...entrada.drawerProps?.slotProps,
          paper: { ...(typeof papel === 'object' ? papel : {}), role: 'dialog', 'aria-modal': true, ...nombrado },
        }}
      >
        {contenido}
      </Drawer>
    );
  }
  const papelDialogo = entrada.dialogProps?.slotProps?.paper;
  return (
    <Dialog
      {...entrada.dialogProps}
      slotProps={{
        ...entrada.dialogProps?.slotProps,
        paper: { ...(typeof papelDialogo === 'object' ? papelDialogo : {}), ...nombrado },
      }}
      style={{ ...entrada.dialogProps?.style, zIndex: capa }}
      open={!saliendo}
      onClose={alCerrar}
      container={contenedor}
      onTransitionExited={alSalir}
      disableEnforceFocus={soltarFoco}
    >
      {contenido}
    </Dialog>
  );
}
