// The way to a match's field from a calendar card, the parent's or the fan's.
import type { PartidoModel } from '../Models/PartidoModel';
import { readProvider } from '../platform/providers';
import { CamposProvider } from '../Providers/CamposProvider';
import { PartidosProvider } from '../Providers/PartidosProvider';
import { ROJO_AVISO } from '../utils/colores';
import { mostrarSnackBar } from '../utils/utils';
import { ServiceComunicacion } from './Comunicacion';

export const SIN_UBICACION = 'No se ha encontrado la ubicación del campo';

/** The match reloaded, its field looked up by name, then the map at the field's position. */
export async function irAlCampo(partido: PartidoModel): Promise<void> {
  const partidos = readProvider(PartidosProvider);
  const campos = readProvider(CamposProvider);
  try {
    await partidos.cargarPartidoUnico(partido.id);
    const actual = partidos.partidoPorId(partido.id ?? 0) ?? partido;
    await campos.cargarCamposPorCampo(actual.campo ?? '');
    const campo = campos.campoPorId(actual.campo);
    if (!campo || !campo.posX || !campo.posY) {
      mostrarSnackBar(ROJO_AVISO, SIN_UBICACION);
      return;
    }
    await new ServiceComunicacion().googleMaps(
      campo.direccion ?? '',
      campo.campo ?? '',
      String(campo.posX),
      String(campo.posY),
    );
  } catch {
    mostrarSnackBar(ROJO_AVISO, SIN_UBICACION);
  }
}
