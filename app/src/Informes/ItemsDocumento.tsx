// The rows of the document lists: one card per stored report with its open, print and, for the
// kinds that allow it, delete actions.
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { preguntaSiNo } from '../Dialogos/dialogosConfirmacion';
import type { DocumentoModel } from '../Models/DocumentoModel';
import { Icono, iconoRegular, iconoSolido } from '../platform/Icono';
import { useScale } from '../platform/scaling';
import { ContainerBotonQZ } from '../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';
import { useUnaVez } from '../Widgets/useUnaVez';
import { primaryColor, qzblanco, qzRojo, ROJO_AVISO, VERDE_AVISO } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { mostrarSnackBar } from '../utils/utils';
import { abrirDetalleDocumento, imprimirDocumento } from './abrirDocumento';
import { borrarDocumento, sePuedeBorrar } from './borrarDocumento';

/**
 * These five icon values are built once, when the module loads, so the cards share them instead of
 * rebuilding them on each render.
 */
const PDF = iconoRegular(0xf1c1);
const IMPRIMIR = iconoSolido(0xf02f);
const BORRAR = iconoSolido(0xf2ed);
const DOCUMENTO = iconoRegular(0xf15b);
const CALENDARIO = iconoRegular(0xf133);

/** "martes, 03 marzo 2026 20:00 h"; empty when the row has no upload time. */
export function textoSubida(fecha: Date | null): string {
  // The h is appended outside the pattern because date-fns would read an unquoted h inside it as
  // the 12-hour token. The Spanish locale supplies the day and month names: 5 March 2025 at 09:07
  // gives "miércoles, 05 marzo 2025 09:07 h".
  return fecha === null ? '' : `${format(fecha, 'EEEE, dd MMMM yyyy HH:mm', { locale: es })} h`;
}

/**
 * Deletion starts only from the si callback, and the boolean from borrarDocumento picks the
 * notice. The list is not touched here, since borrarDocumento itself drops the cached row when it
 * succeeds.
 */
function pedirBorrado(documento: DocumentoModel): void {
  preguntaSiNo({
    titulo: 'Eliminar Informe',
    sizeTitulo: 20,
    mensaje: `¿Desea eliminar el informe ${documento.informe ?? ''}?`,
    no: (dialogo) => dialogo.close(),
    si: async (dialogo) => {
      // Closed before the deletion is awaited, so the question does not stay on screen while the
      // backend calls run.
      dialogo.close();
      if (await borrarDocumento(documento)) mostrarSnackBar(ROJO_AVISO, 'El Informe se ha borrado con Exito');
      else mostrarSnackBar(ROJO_AVISO, 'No se ha podido borrar el informe');
    },
  });
}

function Acciones({ documento, alto }: { documento: DocumentoModel; alto: number }) {
  const { h } = useScale();
  // The buttons of one card share a single unaVez, and a click hands it the action as a function
  // instead of running it directly.
  const unaVez = useUnaVez();
  // The size falls back to alto, and only Abrir relies on that, because the other two buttons pass
  // 25 themselves. With alto 20 the open icon is drawn at h(20) and its neighbours stay at h(25).
  // The aria-label is the name by which the tests find each button.
  const boton = (
    etiqueta: string,
    icono: Parameters<typeof Icono>[0]['icono'],
    color: string,
    accion: () => unknown,
    size = alto,
  ) => (
    <IconButton aria-label={etiqueta} onClick={() => unaVez(accion)}>
      <Icono icono={icono} color={color} size={h(size)} />
    </IconButton>
  );
  // sePuedeBorrar reads the same table that borrarDocumento works from, so Borrar is offered just
  // for the kinds that have a deletion recipe. For the others the expression is false, which React
  // renders as nothing.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
      {boton('Abrir', PDF, VERDE_AVISO, () => abrirDetalleDocumento(documento.urldocumento, documento.informe ?? ''))}
      {boton('Imprimir', IMPRIMIR, primaryColor, () => imprimirDocumento(documento.urldocumento), 25)}
      {sePuedeBorrar(documento.tipo) && boton('Borrar', BORRAR, qzRojo, () => pedirBorrado(documento), 25)}
    </div>
  );
}

/**
 * The header test is against undefined, not against falsy values. A match report without an upload
 * time passes an empty string and still gets its coloured band, while ItemDocumento omits the prop
 * and gets none. The test id sits on the element that wraps both header and body, so a test can
 * climb from a title to the buttons of the same card.
 */
function Tarjeta({ cabecera, children, ancho }: { cabecera?: string; children: ReactNode; ancho: string }) {
  const { sp } = useScale();
  return (
    <ContainerBotonQZ tamanoSombra={3} ancho={ancho} margen={8}>
      <div data-testid="documento">
        {cabecera !== undefined && (
          <div style={{ backgroundColor: primaryColor, padding: '4px 8px' }}>
            <TextoAjustado texto={cabecera} estilo={fuente(qzblanco, sp(15), false)} minFontSize={sp(10)} />
          </div>
        )}
        <div style={{ padding: 8 }}>{children}</div>
      </div>
    </ContainerBotonQZ>
  );
}

/**
 * The band shows the upload time instead of the kind of report, and the name may take two lines.
 */
export function ItemDocPartido({ documento }: { documento: DocumentoModel }) {
  const { sp } = useScale();
  return (
    <Tarjeta cabecera={textoSubida(documento.fechasubida)} ancho="90%">
      <div style={{ textAlign: 'center' }}>
        <TextoAjustadoLineas
          texto={documento.informe ?? ''}
          estilo={fuente(primaryColor, sp(15), true)}
          minFontSize={sp(10)}
          maxLineas={2}
        />
      </div>
      <Acciones documento={documento} alto={25} />
    </Tarjeta>
  );
}

/**
 * Common body of the player and team cards, which differ only in the fixed header. The upload time
 * is not shown on these.
 */
function ItemConTitulo({ documento, cabecera }: { documento: DocumentoModel; cabecera: string }) {
  const { sp } = useScale();
  return (
    <Tarjeta cabecera={cabecera} ancho="90%">
      <TextoAjustado texto={documento.informe ?? ''} estilo={fuente(primaryColor, sp(15), true)} minFontSize={sp(10)} />
      <Acciones documento={documento} alto={25} />
    </Tarjeta>
  );
}

export const ItemDocumentoJugador = ({ documento }: { documento: DocumentoModel }) => (
  <ItemConTitulo documento={documento} cabecera="INFORME DE JUGADOR" />
);

export const ItemDocumentoEquipo = ({ documento }: { documento: DocumentoModel }) => (
  <ItemConTitulo documento={documento} cabecera="INFORME DE EQUIPO" />
);

/**
 * The six grid children are placed by their order: icon, label and value fill one row, then the
 * next three fill the second. Adding or removing one shifts the cells that follow it.
 */
export function ItemDocumento({ documento }: { documento: DocumentoModel }) {
  const { sp } = useScale();
  const etiqueta = fuente(primaryColor, sp(15), true);
  return (
    <Tarjeta ancho="calc(100% - 16px)">
      <div style={{ display: 'grid', gridTemplateColumns: 'auto auto 1fr', columnGap: 8, alignItems: 'center' }}>
        <Icono icono={DOCUMENTO} color={primaryColor} size={sp(15)} />
        <span style={{ ...etiqueta, textAlign: 'right' }}>Documento:</span>
        <span style={etiqueta}>{documento.informe ?? ''}</span>
        <Icono icono={CALENDARIO} color={primaryColor} size={sp(15)} />
        <span style={{ ...etiqueta, textAlign: 'right' }}>Publicado:</span>
        <span style={fuente(primaryColor, sp(15), false)}>{textoSubida(documento.fechasubida)}</span>
      </div>
      <Acciones documento={documento} alto={20} />
    </Tarjeta>
  );
}
