// Deleting a stored report: its file, its row and the entity column that still points at it, each
// awaited; the cached row leaves only when all of them went through.
import { APIDocumentos } from '../APIS/APIDocumentos';
import { APIPdf, type CarpetaPDF } from '../APIS/APIPdf';
import { TipoDocumento, type DocumentoModel } from '../Models/DocumentoModel';
import { readProvider } from '../platform/providers';
import { DocumentosProvider } from '../Providers/DocumentosProvider';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { PartidosProvider } from '../Providers/PartidosProvider';

interface Borrado {
  carpeta: CarpetaPDF;
  quitarDeEntidad: (url: string) => Promise<boolean>;
}

/** Only match, call-up and player reports may be deleted. */
const BORRADOS: Readonly<Partial<Record<number, Borrado>>> = {
  [TipoDocumento.partido]: {
    carpeta: 'partidos',
    quitarDeEntidad: (url) => readProvider(PartidosProvider).quitarInforme('informe', url),
  },
  [TipoDocumento.convocatoria]: {
    carpeta: 'partidos',
    quitarDeEntidad: (url) => readProvider(PartidosProvider).quitarInforme('infconvocatoria', url),
  },
  [TipoDocumento.jugador]: {
    carpeta: 'jugadores',
    quitarDeEntidad: (url) => readProvider(JugadoresProvider).quitarInforme(url),
  },
};

export function sePuedeBorrar(tipo: number | null): boolean {
  return tipo !== null && BORRADOS[tipo] !== undefined;
}

/** Whether the report is gone everywhere; on false the cached row stays. */
export async function borrarDocumento(documento: DocumentoModel): Promise<boolean> {
  const borrado = documento.tipo === null ? undefined : BORRADOS[documento.tipo];
  const url = documento.urldocumento;
  if (!borrado || url === null || url === '' || documento.id === null) return false;
  const hecho =
    (await APIPdf.eliminarPDF(APIPdf.carpeta(borrado.carpeta), url)) &&
    (await APIDocumentos.eliminarInforme(url)) &&
    (await borrado.quitarDeEntidad(url));
  if (hecho) readProvider(DocumentosProvider).borrarInforme(documento.id);
  return hecho;
}
