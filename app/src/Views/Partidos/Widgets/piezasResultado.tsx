// The pieces the result cards share: the crest with its stand-ins, the clock badge, the state
// label and the tap that shows the next ad and opens the read-only live page.
import { useState } from 'react';
import { dialogoCargando, loadingCargandoConPulbi } from '../../../Dialogos/dialogos';
import type { PartidoModel } from '../../../Models/PartidoModel';
import type { PublicidadModel } from '../../../Models/PublicidadModel';
import { readProvider } from '../../../platform/providers';
import { ID_PUBLICIDAD_RESPALDO, PublicidadProvider, rotarPublicidad } from '../../../Providers/PublicidadProvider';
import { hayDireccion } from '../../../Widgets/WEscudos';
import { primaryColor } from '../../../utils/colores';
import { fuente, globales } from '../../../utils/globales';
import { backendPath, direccionBackend } from '../../../utils/settings';
import { PAGINAS_PARTIDO } from '../paginasPartido';
import { estadoPartido, type Lado } from './ladosPartido';

export const ESCUDO_ROJO = 'imagenes/escudoRojo.png';
const SIN_IMAGEN = 'imagenes/jugadores/no-image.png';
export const EVENTO_RESULTADOS = 'VER PARTIDO DESDE RESULTADOS PADRES';

export interface EscudoProps {
  partido: PartidoModel;
  lado: Lado;
  /** Whether the side plays at home. */
  local: boolean;
  /** The cards that load through the image cache give stand-ins that the direct ones do not. */
  cacheada: boolean;
  tamano: number;
}

/** The address a crest starts from, or null for "no image at all". */
function direccionEscudo({ partido, lado, local, cacheada }: EscudoProps): string | null {
  if (!lado.propio) {
    if (partido.escudorival === null) return ESCUDO_ROJO;
    if (cacheada && !local && !hayDireccion(partido.escudorival)) return SIN_IMAGEN;
    return partido.escudorival;
  }
  if (cacheada && local && !hayDireccion(partido.escudo)) return SIN_IMAGEN;
  return partido.escudo;
}

export function Escudo(props: EscudoProps) {
  const inicial = direccionEscudo(props);
  // A crest that cannot be loaded: the cached cards fall back to the red crest, the others show none.
  const [fallida, setFallida] = useState<string | null | undefined>(undefined);
  const falla = fallida === inicial || inicial === null || inicial === '';
  const src = falla ? (props.cacheada ? backendPath(ESCUDO_ROJO) : null) : direccionBackend(inicial);
  return (
    <div style={{ width: props.tamano, height: props.tamano, flexShrink: 0 }}>
      {src !== null && <img src={src} alt="" data-testid="escudo" style={{ width: '100%', height: '100%', objectFit: 'contain' }} onError={() => setFallida(inicial)} />}
    </div>
  );
}

const RELOJ: Record<ReturnType<typeof estadoPartido>, string> = {
  finalizado: 'assets/iconos/2minutos.png',
  enJuego: 'assets/iconos/1minutos.png',
  sinComenzar: 'assets/iconos/3minutos.png',
};

/** Minute digits, "FIN" or "S/C" over the clock icon. */
export function RelojPartido({ partido, tamano, sizeTexto }: { partido: PartidoModel; tamano: number; sizeTexto: number }) {
  const estado = estadoPartido(partido);
  const texto = estado === 'finalizado' ? 'FIN' : estado === 'enJuego' ? String(partido.min ?? 0).replace(/\D/g, '') : 'S/C';
  return (
    <div data-testid="reloj" style={{ position: 'relative', width: tamano, height: tamano, flexShrink: 0 }}>
      <img src={RELOJ[estado]} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...fuente(primaryColor, Math.min(sizeTexto, 12), true), textAlign: 'center' }}>
        {texto}
      </span>
    </div>
  );
}

export function etiquetaEstado(partido: PartidoModel): string {
  const estado = estadoPartido(partido);
  return estado === 'finalizado' ? 'FINAL' : estado === 'enJuego' ? `Min. ${partido.min ?? 0}` : 'SIN COMENZAR';
}

export const competicion = (partido: PartidoModel): string => (partido.jcorta === 'AMI' ? 'AMISTOSO' : 'LIGA');

/** The read-only live page the tap opens for the active user, once it has landed. */
export function paginaEnVivo(partido: PartidoModel): ((idpartido: number, categoria: string) => Promise<unknown>) | undefined {
  const usuario = globales.usuarioActivo;
  const delClub = usuario.permisos === 3 && usuario.idclub !== null && usuario.idclub === partido.idclub;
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
  loadingCargandoConPulbi(false, anuncio.idanunciante ?? 0, anuncio.id ?? 0, () => void abrir(id, categoria), segundos, EVENTO_RESULTADOS, anuncio.urlImagen);
}

/** The card frame's tap: faded and inert while the registry has no live page for it. */
export function tocarTarjeta(partido: PartidoModel, segundosRespaldo?: number) {
  const disponible = paginaEnVivo(partido) !== undefined;
  return {
    role: 'button' as const,
    'aria-disabled': !disponible,
    onClick: disponible ? () => void abrirPartidoResultado(partido, segundosRespaldo) : undefined,
    style: { cursor: disponible ? 'pointer' : 'default', opacity: disponible ? 1 : 0.6 },
  };
}
