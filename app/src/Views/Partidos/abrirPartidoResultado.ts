// The tap on a result card: the next ad of the rotation, then the read-only live page of the match.
import { dialogoCargando, loadingCargandoConPulbi } from '../../Dialogos/dialogos';
import type { PartidoModel } from '../../Models/PartidoModel';
import type { PublicidadModel } from '../../Models/PublicidadModel';
import { readProvider } from '../../platform/providers';
import { ID_PUBLICIDAD_RESPALDO, PublicidadProvider, rotarPublicidad } from '../../Providers/PublicidadProvider';
import { globales } from '../../Models/globales';
import type { TocarTarjeta } from '../../Widgets/Partido/piezasResultado';
import { PAGINAS_PARTIDO } from './paginasPartido';
import { ROL } from '../../Models/roles';

export const EVENTO_RESULTADOS = 'VER PARTIDO DESDE RESULTADOS PADRES';

/** The read-only live page the tap opens for the active user, once it has landed. */
export function paginaEnVivo(
  partido: PartidoModel,
): ((idpartido: number, categoria: string) => Promise<unknown>) | undefined {
  const usuario = globales.usuarioActivo;
  const delClub = usuario.permisos === ROL.CLUB && usuario.idclub !== null && usuario.idclub === partido.idclub;
  return delClub ? PAGINAS_PARTIDO.EnVivoSoloDatosCoordinadorPage : PAGINAS_PARTIDO.EnVivoSoloDatosPage;
}

/**
 * The tap on a result card: the next ad of the rotation for two seconds (`segundosRespaldo` for
 * the fallback ad), then the live page; without an ad, or when the ads cannot be read, the page at once.
 */
export async function abrirPartidoResultado(partido: PartidoModel, segundosRespaldo = 2): Promise<void> {
  const abrir = paginaEnVivo(partido);
  if (!abrir) return;
  const id = partido.id ?? 0;
  const categoria = partido.categoria ?? '';
  const dialogo = dialogoCargando('Cargando partido.....');
  let anuncio: PublicidadModel | undefined;
  try {
    anuncio = (await rotarPublicidad(readProvider(PublicidadProvider))).anuncio;
  } catch {
    anuncio = undefined;
  } finally {
    if (dialogo.isOpen) dialogo.close();
  }
  if (!anuncio) {
    await abrir(id, categoria);
    return;
  }
  const segundos = anuncio.id === ID_PUBLICIDAD_RESPALDO ? segundosRespaldo : 2;
  loadingCargandoConPulbi(
    false,
    anuncio.idanunciante ?? 0,
    anuncio.id ?? 0,
    () => void abrir(id, categoria),
    segundos,
    EVENTO_RESULTADOS,
    anuncio.urlImagen,
  );
}

/** The card frame's tap: faded and inert while the registry has no live page for it. */
export const tocarTarjeta: TocarTarjeta = (partido, segundosRespaldo) => {
  const disponible = paginaEnVivo(partido) !== undefined;
  return {
    role: 'button',
    'aria-disabled': !disponible,
    onClick: disponible ? () => void abrirPartidoResultado(partido, segundosRespaldo) : undefined,
    style: { cursor: disponible ? 'pointer' : 'default', opacity: disponible ? 1 : 0.6 },
  };
};
