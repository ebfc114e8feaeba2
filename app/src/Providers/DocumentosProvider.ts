// The documents of the active user's club or team, split by kind for the report tabs.
import { APIDocumentos } from '../APIS/APIDocumentos';
import { DocumentoModel, TipoDocumento } from '../Models/DocumentoModel';
import { reemplazarLista } from '../Models/registro';
import { ChangeNotifier } from '../platform/ChangeNotifier';
import { globales } from '../Models/globales';

export class DocumentosProvider extends ChangeNotifier {
  /** Always a list: the readers give an empty one when they fail. */
  documentos: DocumentoModel[] = [];

  private guardar(documentos: DocumentoModel[]): void {
    this.documentos = documentos;
    this.notifyListeners();
  }

  async cargaDocumentosPorClub(): Promise<void> {
    this.guardar(await APIDocumentos.getDocumentosPorClub(globales.usuarioActivo.idclub));
  }

  async cargaDocumentosPorEquipo(): Promise<void> {
    this.guardar(await APIDocumentos.getDocumentosPorEquipo(globales.usuarioActivo.idequipo));
  }

  /** A role that may see no documents holds none. */
  vaciar(): void {
    this.guardar([]);
  }

  private deTipo(tipo: number): DocumentoModel[] {
    return this.documentos.filter((d) => d.tipo === tipo);
  }

  informesPartidos(): DocumentoModel[] {
    return this.deTipo(TipoDocumento.partido);
  }

  informesEntrenos(): DocumentoModel[] {
    return this.deTipo(TipoDocumento.entrenamiento);
  }

  informesJugadores(): DocumentoModel[] {
    return this.deTipo(TipoDocumento.jugador);
  }

  informesEquipos(): DocumentoModel[] {
    return this.deTipo(TipoDocumento.equipo);
  }

  informesConvocatorias(): DocumentoModel[] {
    return this.deTipo(TipoDocumento.convocatoria);
  }

  /** Only the cache: the document pages delete the file and its row themselves. */
  borrarInforme(id: number): void {
    reemplazarLista(
      this.documentos,
      this.documentos.filter((d) => d.id !== id),
    );
    this.notifyListeners();
  }
}
