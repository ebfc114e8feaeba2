// The pieces the result cards share: the crest with its stand-ins, the clock badge, the state
// label and its words, the texts only a screen reader reads and the shape of the tap their page gives them.
import { useState, type CSSProperties } from 'react';
import type { PartidoModel } from '../../Models/PartidoModel';
import { hayDireccion } from '../WEscudos';
import { primaryColor } from '../../utils/colores';
import { fuente, SOLO_LECTORES } from '../../utils/estilos';
import { backendPath, direccionBackend } from '../../utils/settings';
import { estadoPartido, type Lado } from './ladosPartido';

export const ESCUDO_ROJO = 'imagenes/escudoRojo.png';
const SIN_IMAGEN = 'imagenes/jugadores/no-image.png';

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
      {src !== null && (
        <img
          src={src}
          alt=""
          data-testid="escudo"
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          onError={() => setFallida(inicial)}
        />
      )}
    </div>
  );
}

const RELOJ: Record<ReturnType<typeof estadoPartido>, string> = {
  finalizado: 'assets/iconos/2minutos.png',
  enJuego: 'assets/iconos/1minutos.png',
  sinComenzar: 'assets/iconos/3minutos.png',
};

/** Minute digits, "FIN" or "S/C" over the clock icon; letters a screen reader skips (the card says its state in words). */
export function RelojPartido({
  partido,
  tamano,
  sizeTexto,
}: {
  partido: PartidoModel;
  tamano: number;
  sizeTexto: number;
}) {
  const estado = estadoPartido(partido);
  const texto =
    estado === 'finalizado' ? 'FIN' : estado === 'enJuego' ? String(partido.min ?? 0).replace(/\D/g, '') : 'S/C';
  return (
    <div
      data-testid="reloj"
      aria-hidden="true"
      style={{ position: 'relative', width: tamano, height: tamano, flexShrink: 0 }}
    >
      <img src={RELOJ[estado]} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...fuente(primaryColor, Math.min(sizeTexto, 12), true),
          textAlign: 'center',
        }}
      >
        {texto}
      </span>
    </div>
  );
}

/** A text only a screen reader reads. */
export const SoloLectores = ({ texto }: { texto: string }) => <span style={SOLO_LECTORES}>{texto}</span>;

/** A comma only a screen reader reads, so a card's name is read in parts. */
export const Pausa = () => <SoloLectores texto=", " />;

/** The state as a card's name says it, after the teams and the score. */
export function estadoEnPalabras(partido: PartidoModel): string {
  const estado = estadoPartido(partido);
  if (estado === 'enJuego') return `en juego, minuto ${partido.min ?? 0}`;
  if (estado === 'sinComenzar') return 'sin comenzar';
  return partido.finalizado === 2 ? 'suspendido' : 'finalizado';
}

/** "jornada 7" for a league matchday "J7"; nothing for a friendly, whose competition already says so. */
export function jornadaEnPalabras(partido: PartidoModel): string {
  const numero = /^J(\d+)$/.exec(partido.jcorta ?? '')?.[1];
  return numero ? `, jornada ${numero}` : '';
}

export function etiquetaEstado(partido: PartidoModel): string {
  const estado = estadoPartido(partido);
  return estado === 'finalizado' ? 'FINAL' : estado === 'enJuego' ? `Min. ${partido.min ?? 0}` : 'SIN COMENZAR';
}

export const competicion = (partido: PartidoModel): string => (partido.jcorta === 'AMI' ? 'AMISTOSO' : 'LIGA');

/** The frame props of a card's tap: faded and inert where the card has no page to open. */
export interface ToqueTarjeta {
  role: 'button';
  'aria-disabled': boolean;
  onClick: (() => void) | undefined;
  style: CSSProperties;
}

/** Given by the page that lists the cards; `segundosRespaldo` is how long the fallback ad stays. */
export type TocarTarjeta = (partido: PartidoModel, segundosRespaldo?: number) => ToqueTarjeta;
