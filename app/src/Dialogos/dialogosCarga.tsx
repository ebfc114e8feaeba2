// The waiting dialogs: shown over a page while it waits for the backend. Each returns the
// dialog's handle; the caller closes it through that handle when its work ends or fails.
import type { ReactNode } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import { alpha } from '@mui/material/styles';
import { LoadingProvider } from '../Providers/LoadingProvider';
import type { EntryHandle } from '../platform/navigator';
import { useProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco, VERDE_AVISO } from '../utils/colores';
import { globales } from '../Models/globales';
import { fuente } from '../utils/estilos';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';
import { abrirDialogo, navegador } from './abrirDialogo';
import { CabeceraDialogo, Divisor } from './CabeceraDialogo';

export const ANIMACION_CARGA = 'assets/load.gif';
export const ANIMACION_CARGA_REDONDA = 'assets/loading3.gif';
export const FONDO_GOL = 'assets/golfondo.jpg';

/** How long the self-closing dialogs stay before they take the user back. */
export const ESPERA_CIERRE_MS = 1000;

/** "Cargando …" over the page; a tap outside closes it. Settles with the value it was closed with. */
export function dialogoCargando<T = unknown>(mensaje: string): EntryHandle<T> {
  return abrirDialogo<T>(() => <CargaConCabecera mensaje={mensaje} />, { papel: { borderRadius: 15 } });
}

/** The same as `dialogoCargando`, but a tap outside leaves it in place. */
export function dialogoCargandoSinRetorno<T = unknown>(mensaje: string): EntryHandle<T> {
  return abrirDialogo<T>(() => <CargaConCabecera mensaje={mensaje} />, {
    cerrableFuera: false,
    papel: { borderRadius: 15 },
  });
}

/** "Enviado Notificaciones" with the live progress text of `LoadingProvider` under it. */
export function dialogoCargandoConTexto(): EntryHandle<unknown> {
  return abrirDialogo(
    () => (
      <CargaConCabecera mensaje="Enviado Notificaciones">
        <Divisor />
        <TextoProgreso />
      </CargaConCabecera>
    ),
    { papel: { borderRadius: 15 } },
  );
}

/** The message on the goal picture, washed with white, cut at two lines. */
export function dialogoCargandoNuevo(mensaje: string): EntryHandle<unknown> {
  const ancho = globales.pantallaGeneral.width * 0.8;
  return abrirDialogo(() => <CargaSobreFoto mensaje={mensaje} />, {
    papel: { width: ancho, maxWidth: 'none', borderRadius: 10, overflow: 'hidden' },
  });
}

/** The message over the round loading animation; only the caller closes it. */
export function mostrarLoadingCargando(mensaje: string): EntryHandle<unknown> {
  return abrirDialogo(
    () => (
      <Titulado titulo={mensaje} color={primaryColor}>
        <Animacion src={ANIMACION_CARGA_REDONDA} ancho={60} alto={60} />
      </Titulado>
    ),
    { cerrableFuera: false, papel: { borderRadius: 10 } },
  );
}

/** "Cuota Editada correctamente"; after a second it closes, and the page beneath with it. */
export function mostrarLoadingSnack(colorFondo: string, colorTexto: string): EntryHandle<unknown> {
  return volverTrasUnSegundo(
    () => (
      <Titulado titulo="Cuota Editada correctamente" color={colorTexto}>
        <BarraVerde />
      </Titulado>
    ),
    colorFondo,
  );
}

/** The message over a progress bar; after a second it closes, and the page beneath with it. */
export function mostrarLoadingEnVivo(mensaje: string): EntryHandle<unknown> {
  return volverTrasUnSegundo(() => (
    <Titulado titulo={mensaje} color={primaryColor}>
      <LinearProgress />
    </Titulado>
  ));
}

/** The message over a progress bar, not dismissible by a tap outside; only the caller closes it. */
export function mostrarProgresoLineal(mensaje: string): EntryHandle<unknown> {
  return abrirDialogo(
    () => (
      <Titulado titulo={mensaje} color={primaryColor}>
        <LinearProgress />
      </Titulado>
    ),
    { cerrableFuera: false, papel: { borderRadius: 10 } },
  );
}

/** "Enviado Convocatoria..." with the live progress text; only the caller closes it. */
export function mostrarLoadingSnackTexto(colorFondo: string, colorTexto: string): EntryHandle<unknown> {
  return abrirDialogo(
    () => (
      <Titulado titulo="Enviado Convocatoria..." color={colorTexto}>
        <TextoProgreso />
      </Titulado>
    ),
    { cerrableFuera: false, papel: { borderRadius: 10, backgroundColor: colorFondo } },
  );
}

/** "Actualizando Datos Usuario...." over a progress bar; only the caller closes it. */
export function mostrarLoadingSnackSinVuelta(colorFondo: string, colorTexto: string): EntryHandle<unknown> {
  return abrirDialogo(
    () => (
      <Titulado titulo="Actualizando Datos Usuario...." color={colorTexto}>
        <BarraVerde />
      </Titulado>
    ),
    { cerrableFuera: false, papel: { borderRadius: 10, backgroundColor: colorFondo } },
  );
}

/**
 * Opens a dialog that, a second later, closes itself and the page that was on top when it
 * opened, each through its own entry: a dialog the user already dismissed takes nothing else
 * with it, and the bottom page of the stack is never closed.
 */
function volverTrasUnSegundo(dibujar: () => ReactNode, colorFondo?: string): EntryHandle<unknown> {
  const pila = navegador();
  const vivas = pila.entradas.filter((e) => !e.saliendo);
  const debajo = vivas.length > 1 ? vivas[vivas.length - 1] : undefined;
  const dialogo = abrirDialogo(dibujar, {
    cerrableFuera: false,
    papel: { borderRadius: 10, backgroundColor: colorFondo },
  });
  setTimeout(() => {
    if (!dialogo.isOpen) return;
    dialogo.close(true);
    if (debajo) pila.cerrar(debajo.id, true);
  }, ESPERA_CIERRE_MS);
  return dialogo;
}

function CargaConCabecera({ mensaje, children }: { mensaje: string; children?: ReactNode }) {
  const { sp } = useScale();
  return (
    <div style={{ padding: 16 }}>
      <CabeceraDialogo size={16} />
      <p style={{ ...fuente(primaryColor, sp(15), true), textAlign: 'center', margin: 0 }}>{mensaje}</p>
      <Animacion src={ANIMACION_CARGA} ancho={90} alto={40} />
      {children}
    </div>
  );
}

function CargaSobreFoto({ mensaje }: { mensaje: string }) {
  const { sp } = useScale();
  return (
    <div style={{ backgroundImage: `url(${FONDO_GOL})`, backgroundSize: 'cover', backgroundPosition: 'center' }}>
      <div style={{ backgroundColor: alpha(qzblanco, 0.95), padding: 16 }}>
        <CabeceraDialogo size={16} />
        <TextoAjustadoLineas
          texto={mensaje}
          estilo={{ ...fuente(primaryColor, sp(16), true), textAlign: 'center' }}
          minFontSize={sp(16)}
          maxLineas={2}
        />
      </div>
    </div>
  );
}

/** A dialog with a centred bold title over a body, like the platform's alert. */
function Titulado({ titulo, color, children }: { titulo: string; color: string; children: ReactNode }) {
  const { sp } = useScale();
  return (
    <div style={{ padding: '20px 24px' }}>
      <p style={{ ...fuente(color, sp(15), true), textAlign: 'center', margin: '0 0 16px' }}>{titulo}</p>
      {children}
    </div>
  );
}

function Animacion({ src, ancho, alto }: { src: string; ancho: number; alto: number }) {
  const { w, h } = useScale();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <img src={src} alt="" style={{ width: w(ancho), height: h(alto), objectFit: 'contain' }} />
    </div>
  );
}

function BarraVerde() {
  return (
    <LinearProgress sx={{ backgroundColor: qzblanco, '& .MuiLinearProgress-bar': { backgroundColor: VERDE_AVISO } }} />
  );
}

/** The live progress text on one line 15 high; an empty text keeps the empty line. */
function TextoProgreso() {
  const loading = useProvider(LoadingProvider);
  const { h, sp } = useScale();
  return (
    <div
      style={{
        ...fuente(primaryColor, sp(12), false),
        height: h(15),
        lineHeight: `${h(15)}px`,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {loading.text}
    </div>
  );
}
