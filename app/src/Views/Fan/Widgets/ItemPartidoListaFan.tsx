// One result row of the fan's team page: the band coloured by the outcome with matchday, date,
// time and field, then home side, score with the state box, and away side. It reads its match
// from the cache at every build, so live changes show at once.
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import type { PartidoModel } from '../../../Models/PartidoModel';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import {
  primaryColor,
  qzb,
  qzblanco,
  ROJO_OSCURO,
  VERDE_OSCURO,
  VERDE_AVISO,
  qzbSobreOscuro,
} from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { backendPath, direccionBackend } from '../../../utils/settings';
import { Pulsable } from '../../../Widgets/Pulsable';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { TextoAjustadoLineas } from '../../../Widgets/TextoAjustadoLineas';
import { hayDireccion } from '../../../Widgets/WEscudos';
import { PAGINAS_PARTIDO, type PaginasPartido } from '../../Partidos/paginasPartido';
import {
  diaMes,
  estadoPartido,
  ladosPartido,
  nombreCorto,
  nombreLargo,
  type Lado,
} from '../../../Widgets/Partido/ladosPartido';

/**
 * Besides colouring the band of a level match, this value is what textoBanda compares against to
 * pick the text colour. A level band painted with another constant would get the light text meant
 * for the dark bands.
 */
const AZUL = '#2196F3';
const GRIS_CLARO = '#EEEEEE';
/**
 * Serves twice in LadoPartido: as the rival's crest when the match has none, and as the last
 * resort for either side when an address is unusable or its picture fails.
 */
const ESCUDO_ROJO = 'imagenes/escudoRojo.png';
/**
 * Used for the followed team only, when the match holds no usable crest address for it.
 */
const SIN_IMAGEN = 'imagenes/jugadores/no-image.png';

/** The band's colour: won, lost or level for the followed team (a match not started, 0 - 0, is level). */
export function colorResultadoFan(p: PartidoModel): string {
  // goles belongs to the followed team whether it plays at home or away, so the sides need no
  // swapping: 2 and 1 give green, 1 and 2 red, 1 and 1 blue. Null goals count as 0, so a match
  // without any score is blue too.
  const goles = p.goles ?? 0;
  const golesrival = p.golesrival ?? 0;
  return goles > golesrival ? VERDE_OSCURO : goles < golesrival ? ROJO_OSCURO : AZUL;
}

/** The band's texts: the navy reads on the draw's blue, its light shade on the dark green and red. */
const textoBanda = (fondo: string): string => (fondo === AZUL ? qzb : qzbSobreOscuro);

/** The state box: finished or suspended, being played, or not started. */
export function cajaEstadoFan(p: PartidoModel): { fondo: string; texto: string; color: string } {
  // Each state returns its own box and there is no default branch, so a state added to
  // estadoPartido needs a case here too. While the match is being played the text is its minute,
  // or empty if that is null.
  switch (estadoPartido(p)) {
    case 'finalizado':
      return { fondo: ROJO_OSCURO, texto: 'FINAL', color: qzblanco };
    case 'enJuego':
      return { fondo: VERDE_AVISO, texto: p.minuto ?? '', color: qzblanco };
    case 'sinComenzar':
      return { fondo: GRIS_CLARO, texto: 'SIN COMENZAR', color: primaryColor };
  }
}

/**
 * The pages come in as a parameter with a default, so a caller can supply another set, or one
 * without the live page.
 */
export function ItemPartidoListaFan({ id, paginas = PAGINAS_PARTIDO }: { id: number; paginas?: PaginasPartido }) {
  // Looked up by id through the provider hook, so the row renders again with fresh data when the
  // provider notifies a change. The parent list passes only the id.
  const partido = useProvider(PartidosProvider).partidoPorId(id);
  const { pantalla, sp } = useScale();
  // A match no longer in the cache renders nothing. This return must stay below the hooks, because
  // React needs the same hooks to run in the same order on each render.
  if (!partido) return null;
  // Each side carries its goals and a flag saying whether it is the followed team. The score is
  // printed from these sides, so it reads home first, while the band colour works from the match
  // itself.
  const { local, visitante } = ladosPartido(partido);
  const estado = cajaEstadoFan(partido);
  const banda = colorResultadoFan(partido);
  // May be undefined; the handler is then undefined as well and Pulsable gets nothing to call.
  // When present, it receives the match id and the category, or an empty string if the match has
  // none.
  const abrir = paginas.EnVivoSoloDatosPage;
  // Until the read-only live page has landed the row is shown only.
  const alPulsar = abrir ? () => void abrir(id, partido.categoria ?? '') : undefined;
  return (
    <div role="listitem" data-testid="resultado-fan">
      <Pulsable
        alPulsar={alPulsar}
        estilo={{
          height: pantalla.height * 0.15,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: qzblanco,
          border: `1px solid ${primaryColor}`,
          borderRadius: 5,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="banda"
          data-color={banda}
          style={{
            flex: 2,
            minHeight: 0,
            backgroundColor: banda,
            padding: '0 6px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <TextoAjustado
            texto={`${partido.jornada ?? ''} - Dia ${diaMes(partido.fecha)} a las ${partido.hora ?? ''}`}
            estilo={fuente(textoBanda(banda), sp(11), true)}
            minFontSize={sp(7)}
          />
          <TextoAjustado
            texto={partido.campo ?? ''}
            estilo={fuente(textoBanda(banda), sp(10), false)}
            minFontSize={sp(7)}
          />
        </div>
        <div style={{ flex: 5, minHeight: 0, display: 'flex', alignItems: 'center' }}>
          <LadoPartido partido={partido} lado={local} />
          <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
            <span
              data-testid="marcador"
              style={fuente(primaryColor, sp(18), true)}
            >{`${local.goles} - ${visitante.goles}`}</span>
            <span
              data-testid="estado"
              style={{
                border: `1px solid ${primaryColor}`,
                backgroundColor: estado.fondo,
                padding: '1px 4px',
                whiteSpace: 'nowrap',
                ...fuente(estado.color, sp(12), true),
              }}
            >
              {estado.texto}
            </span>
          </div>
          <LadoPartido partido={partido} lado={visitante} />
        </div>
      </Pulsable>
    </div>
  );
}

/**
 * Draws either side from the same match: lado.propio decides which crest fields and which fallback
 * apply, as well as the test id.
 */
function LadoPartido({ partido, lado }: { partido: PartidoModel; lado: Lado }) {
  const { sp, h } = useScale();
  // The own crest is checked with hayDireccion and replaced by the no-image picture if it fails
  // the check. The rival's is replaced only when null; an address that hayDireccion rejects is
  // caught when src is worked out.
  const inicial = lado.propio
    ? hayDireccion(partido.escudo)
      ? partido.escudo
      : SIN_IMAGEN
    : (partido.escudorival ?? ESCUDO_ROJO);
  // Remembers the address that failed rather than a plain yes or no. If the match later brings a
  // different crest, the comparison no longer holds and the new address is tried without any
  // reset.
  const [fallido, setFallido] = useState<string | null>(null);
  // Order matters: a failed or unusable address goes to the red crest, and anything else is
  // resolved through direccionBackend. Should the red crest fail as well, onError stores the same
  // value again, which changes no state and so starts no loop of retries.
  const src = fallido === inicial || !hayDireccion(inicial) ? backendPath(ESCUDO_ROJO) : direccionBackend(inicial);
  return (
    <div
      data-testid={lado.propio ? 'lado-equipo' : 'lado-rival'}
      style={{ flex: 4, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <TextoAjustadoLineas
        texto={nombreCorto(partido, lado)}
        estilo={{ ...fuente(primaryColor, sp(12), true), textAlign: 'center' }}
        minFontSize={sp(8)}
        maxLineas={2}
      />
      <Tooltip
        describeChild
        title={nombreLargo(partido, lado)}
        enterTouchDelay={500}
        slotProps={{ tooltip: { sx: { backgroundColor: primaryColor, color: qzblanco } } }}
      >
        <img
          src={src}
          alt={nombreLargo(partido, lado)}
          onError={() => setFallido(inicial)}
          style={{ height: h(30), width: h(30), objectFit: 'contain' }}
        />
      </Tooltip>
    </div>
  );
}
