// The stored reports of one kind, newest first, as the reports menu loaded them.
import { useEffect, useState, type ComponentType } from 'react';
import { TipoDocumento, type DocumentoModel } from '../Models/DocumentoModel';
import { useProvider } from '../platform/providers';
import { DocumentosProvider } from '../Providers/DocumentosProvider';
import { PaginaConBarra } from '../Widgets/PaginaConBarra';
import { ItemDocPartido, ItemDocumento, ItemDocumentoEquipo, ItemDocumentoJugador } from './ItemsDocumento';
import { SIN_DOCUMENTOS, TextoCentrado } from './TextoCentrado';

export const ESPERA_DOCUMENTOS_MS = 400;

/**
 * What sets one kind of report apart: the word in the page title, the provider call that picks its
 * list and the component that draws each row.
 */
interface Clase {
  nombre: string;
  documentos: (p: DocumentosProvider) => DocumentoModel[];
  Fila: ComponentType<{ documento: DocumentoModel }>;
}

/**
 * Matches and call-ups share `ItemDocPartido`; the other kinds have their own row or the plain
 * one. A number without an entry here is handled by the page as an empty kind.
 */
const CLASES: Readonly<Record<number, Clase>> = {
  [TipoDocumento.partido]: { nombre: 'Partidos', documentos: (p) => p.informesPartidos(), Fila: ItemDocPartido },
  [TipoDocumento.entrenamiento]: {
    nombre: 'Entrenamientos',
    documentos: (p) => p.informesEntrenos(),
    Fila: ItemDocumento,
  },
  [TipoDocumento.jugador]: {
    nombre: 'Jugadores',
    documentos: (p) => p.informesJugadores(),
    Fila: ItemDocumentoJugador,
  },
  [TipoDocumento.equipo]: { nombre: 'Equipos', documentos: (p) => p.informesEquipos(), Fila: ItemDocumentoEquipo },
  [TipoDocumento.convocatoria]: {
    nombre: 'Convocatorias',
    documentos: (p) => p.informesConvocatorias(),
    Fila: ItemDocPartido,
  },
};

export function DocumentosPage({ tipo }: { tipo: number }) {
  const provider = useProvider(DocumentosProvider);
  const [cargando, setCargando] = useState(true);
  // Undefined for an unknown `tipo`: the title then ends after "Informes de " and the page shows
  // the no-documents text once the wait is over.
  const clase = CLASES[tipo];

  // The wait is a fixed time and follows no load. When it ends, the page shows whatever the
  // provider holds at that render.
  useEffect(() => {
    const temporizador = setTimeout(() => setCargando(false), ESPERA_DOCUMENTOS_MS);
    return () => clearTimeout(temporizador);
  }, []);

  // The list is taken from the provider on each render and never copied into state. The later
  // `!clase` test adds no new case, since an unknown kind already has an empty list, but it lets
  // the compiler accept `clase.Fila`.
  const documentos = clase ? clase.documentos(provider) : [];
  return (
    <PaginaConBarra titulo={`Informes de ${clase?.nombre ?? ''}`} minFontSize={10}>
      {cargando ? (
        <TextoCentrado texto="cargando..." size={14} maxLineas={1} />
      ) : documentos.length === 0 || !clase ? (
        <TextoCentrado texto={SIN_DOCUMENTOS} size={18} />
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'scroll',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {documentos.map((d) => (
            <clase.Fila key={d.id ?? d.urldocumento} documento={d} />
          ))}
        </div>
      )}
    </PaginaConBarra>
  );
}
