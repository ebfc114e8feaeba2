// "MINUTOS JUGADOS": every called-up player not sent off, those off the pitch first, fewest minutes
// first, with his minutes and his shares of the match and of the season. The match editor opens it too.
import type { PartidoJugadorModel } from '../../../Models/PartidoJugadorModel';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { primaryColor, qzblanco, VERDE_AVISO } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { backendPath } from '../../../utils/settings';

/**
 * Defenders have no entry: the row component falls back to the DEF badge for any position not
 * found here. A new position without an entry would therefore be shown as a defender.
 */
const INSIGNIAS: Readonly<Record<string, { texto: string; color: string }>> = {
  PORTERO: { texto: 'POR', color: '#FFEB3B' },
  DELANTERO: { texto: 'DEL', color: '#2196F3' },
  CENTROCAMPISTA: { texto: 'CEN', color: VERDE_AVISO },
};

/**
 * The rows come from the caller, while the order comes from the provider. Each row is keyed by its
 * id, so React moves the existing row when the order changes instead of refilling it with another
 * player's data.
 */
export function CalcularTiempoParcialPage({ idpartido, filas }: { idpartido: number; filas: PartidoJugadorModel[] }) {
  const { sp } = useScale();
  const proveedor = useProvider(PartidosJugadorProvider);
  // This runs during the render and not in an effect, so the list is asked for again from the
  // current `filas` each time the page renders and no separate copy of it can fall behind.
  const ordenadas = proveedor.cargarPrueba(idpartido, filas);
  return (
    <div style={{ background: qzblanco, flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div
        style={{
          height: 40,
          background: VERDE_AVISO,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...fuente(qzblanco, sp(18), true),
        }}
      >
        MINUTOS JUGADOS
      </div>
      <div style={{ flex: 6, overflowY: 'auto' }}>
        {ordenadas.map((f) => (
          <ItemParcialesPartido key={f.id} fila={f} />
        ))}
      </div>
    </div>
  );
}

/**
 * The figures arrive ready in the row and nothing is calculated here. Mind the field names: the
 * season share, "MEDIA TEMP", is read from `lavaropa`, and the match share, "MEDIA PART", from
 * `valPartido`. Missing values show as 0.
 */
function ItemParcialesPartido({ fila }: { fila: PartidoJugadorModel }) {
  const { sp } = useScale();
  // A null position is looked up as an empty string, finds nothing and ends as DEF in orange, just
  // like a defender. The lookup is exact, so "Portero" in lower case letters would get DEF too.
  const insignia = INSIGNIAS[fila.posicion ?? ''] ?? { texto: 'DEF', color: '#FF9800' };
  // The photo may be missing in three ways: null, an empty string, or the literal text "null". All
  // of them lead to the placeholder image. Any other value is used as the image address unchanged,
  // without passing through backendPath.
  const foto = !fila.foto || fila.foto === 'null' ? backendPath('imagenes/jugadores/no-image.png') : fila.foto;
  const linea = fuente(primaryColor, sp(10), true);
  return (
    <div
      data-testid="minutos-jugador"
      style={{ display: 'flex', alignItems: 'center', border: `1px solid ${primaryColor}`, padding: 4 }}
    >
      <div style={{ flex: 2, position: 'relative' }}>
        <img src={foto} alt="" style={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'cover' }} />
        <span
          style={{
            position: 'absolute',
            left: 28,
            bottom: 0,
            background: insignia.color,
            ...fuente('#000000', sp(8), true),
            padding: '0 2px',
          }}
        >
          {insignia.texto}
        </span>
        {fila.lesion === 1 && (
          <img
            src="assets/iconos/lesion.png"
            alt="Lesionado"
            style={{ position: 'absolute', left: 50, bottom: 0, height: 14 }}
          />
        )}
      </div>
      <div style={{ flex: 5 }}>
        <div style={linea}>{`APODO:  ${fila.apodo ?? ''}`}</div>
        <div style={linea}>{`MEDIA TEMP:  ${fila.lavaropa ?? 0} %`}</div>
        <div style={linea}>{`MEDIA PART:  ${fila.valPartido ?? 0} %`}</div>
      </div>
      <div style={{ flex: 1, textAlign: 'center' }}>
        <div style={fuente(primaryColor, sp(10), true)}>Min.</div>
        <div style={fuente(primaryColor, sp(20), false)}>{fila.minutos ?? 0}</div>
      </div>
      <img
        src={fila.jugando === 1 ? 'assets/iconos/jugando.png' : 'assets/iconos/suplente.png'}
        alt=""
        style={{ flex: 1, width: 40 }}
      />
    </div>
  );
}
