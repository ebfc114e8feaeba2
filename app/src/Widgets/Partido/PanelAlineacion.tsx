// The ALINEACION tab of the summary and the read-only live pages: the starters placed on the
// pitch where the coach put them, and the called-up substitutes on the bench below; or, where the
// line-up may not be seen yet, the same frame with "Información no disponible".
import { useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { Cargando } from '../Cargando';
import { TextoAjustado } from '../TextoAjustado';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { CampoFutbol } from './CampoFutbol';
import { HUECOS } from './posicionesAlineacion';
import { ItemAlineacionResumenCampo } from './ItemAlineacionResumenCampo';
import { ItemAlineacionResumenCampoResized } from './ItemAlineacionResumenCampoResized';
import type { MarcadorProps } from './MarcadorAlineacion';

const VERDE = '#2E7D32';
const VERDE_CLARO = '#81C784';

/** Which page the panel stands on: the summary, the followers' live page or the club's one. */
export type PaginaAlineacion = 'resumen' | 'enVivo' | 'coordinador';

interface Medidas {
  Marcador: ComponentType<MarcadorProps>;
  altoScroll: number;
  anchoBanquillo: number;
  separacion: number;
  escalarTexto: boolean;
}

const MEDIDAS: Record<PaginaAlineacion, Medidas> = {
  resumen: {
    Marcador: ItemAlineacionResumenCampoResized,
    altoScroll: 0.69,
    anchoBanquillo: 0.9,
    separacion: 10,
    escalarTexto: false,
  },
  enVivo: {
    Marcador: ItemAlineacionResumenCampoResized,
    altoScroll: 0.75,
    anchoBanquillo: 0.95,
    separacion: 8,
    escalarTexto: true,
  },
  coordinador: {
    Marcador: ItemAlineacionResumenCampo,
    altoScroll: 0.75,
    anchoBanquillo: 0.95,
    separacion: 8,
    escalarTexto: false,
  },
};

/** Whether the live pages show the line-up: the coach lets it be seen, or the match is over. */
export const alineacionVisible = (veralineacion: number | null, finalizado: number | null): boolean =>
  veralineacion === 1 || finalizado === 1;

export interface PanelAlineacionProps {
  idpartido: number;
  pagina: PaginaAlineacion;
  /** The page's first load is still running. */
  cargando: boolean;
}

export function PanelAlineacion({ idpartido, pagina, cargando }: PanelAlineacionProps) {
  const filas = useProvider(PartidosJugadorProvider);
  const m = MEDIDAS[pagina];
  // Eleven slots: a twelfth starter by shirt number is not drawn.
  const titulares = filas.cargarTitularesResumenCampo(idpartido).slice(0, HUECOS);
  const reservas = filas.cargarReservasResumen(idpartido);
  // Places are shares of the pitch, as the coach's line-up page draws them.
  const base = medidasCampo();
  return (
    <Marco idpartido={idpartido} medidas={m}>
      {cargando ? (
        <div style={{ height: globales.pantallaGeneral.height * 0.7 }}>
          <Cargando mensaje="Cargando Alineación...." />
        </div>
      ) : (
        <Campo>
          {titulares.map((f) => (
            <FichaEnCampo
              key={f.id ?? f.idjugador}
              x={((f.posX ?? 0) / 100) * base.width}
              y={((f.posY ?? 0) / 100) * base.height}
            >
              <m.Marcador idjugador={f.idjugador ?? 0} idpartido={idpartido} />
            </FichaEnCampo>
          ))}
        </Campo>
      )}
      <Banquillo medidas={m}>
        {reservas.length === 0 ? (
          <TextoBanquillo texto="No hay jugadores Convocados" escalar={m.escalarTexto} />
        ) : (
          <div
            style={{
              height: '100%',
              overflowY: 'auto',
              display: 'grid',
              gridTemplateColumns: 'repeat(4, 1fr)',
              gap: m.separacion,
              padding: m.separacion / 2,
              boxSizing: 'border-box',
              justifyItems: 'center',
              alignContent: 'start',
            }}
          >
            {reservas.map((f) => (
              <div key={f.id ?? f.idjugador} data-testid="reserva">
                <m.Marcador idjugador={f.idjugador ?? 0} idpartido={idpartido} />
              </div>
            ))}
          </div>
        )}
      </Banquillo>
    </Marco>
  );
}

/** The not-available variant of the live pages: header, empty pitch, bench title and the notice. */
export function PanelAlineacionND({
  idpartido,
  pagina,
}: {
  idpartido: number;
  pagina: Exclude<PaginaAlineacion, 'resumen'>;
}) {
  const m = MEDIDAS[pagina];
  return (
    <Marco idpartido={idpartido} medidas={m}>
      <Campo />
      <Banquillo medidas={m}>
        <TextoBanquillo texto="Información no disponible" escalar={m.escalarTexto} />
      </Banquillo>
    </Marco>
  );
}

function Marco({ idpartido, medidas, children }: { idpartido: number; medidas: Medidas; children: ReactNode }) {
  const partidos = useProvider(PartidosProvider);
  const partido = partidos.partidoPorId(idpartido) ?? partidos.partidoDeCualquierTemporada(idpartido);
  const { pantalla, sp } = useScale();
  const size = medidas.escalarTexto ? sp(16) : 16;
  return (
    <div data-testid="panel-alineacion" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: pantalla.width * 0.96,
          height: 35,
          backgroundColor: VERDE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 6px',
          boxSizing: 'border-box',
        }}
      >
        <TextoAjustado
          texto={`${partido?.club ?? ''} - ${partido?.equipo ?? ''}`}
          estilo={fuente(qzblanco, size, true)}
          minFontSize={8}
        />
      </div>
      <div
        style={{
          width: pantalla.width,
          height: pantalla.height * medidas.altoScroll,
          overflowY: 'auto',
          overscrollBehavior: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The pitch's size: 95 % × 70 % of the screen recorded at start-up. */
const medidasCampo = (): { width: number; height: number } => ({
  width: globales.pantallaGeneral.width * 0.95,
  height: globales.pantallaGeneral.height * 0.7,
});

/**
 * A starter at its stored place, kept inside the pitch: a place stored near an edge on a wider
 * screen would draw the token and its name past the pitch.
 */
function FichaEnCampo({ x, y, children }: { x: number; y: number; children: ReactNode }) {
  const caja = useRef<HTMLDivElement>(null);
  const [tamano, setTamano] = useState({ ancho: 0, alto: 0 });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- measured after every render; the state changes only with the size
  useLayoutEffect(() => {
    const el = caja.current;
    if (!el) return;
    const [ancho, alto] = [el.offsetWidth, el.offsetHeight];
    setTamano((antes) => (antes.ancho === ancho && antes.alto === alto ? antes : { ancho, alto }));
  });
  const campo = medidasCampo();
  const left = Math.max(0, Math.min(x, campo.width - tamano.ancho));
  const top = Math.max(0, Math.min(y, campo.height - tamano.alto));
  return (
    <div ref={caja} data-testid="titular" style={{ position: 'absolute', left, top }}>
      {children}
    </div>
  );
}

/** The pitch, centred in a box 96 % wide. */
function Campo({ children }: { children?: ReactNode }) {
  const { pantalla } = useScale();
  const { width: ancho, height: alto } = medidasCampo();
  return (
    <div style={{ width: pantalla.width * 0.96, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <div data-testid="campo" style={{ position: 'relative', width: ancho, height: alto }}>
        <CampoFutbol ancho={ancho} alto={alto} />
        {children}
      </div>
    </div>
  );
}

function Banquillo({ medidas, children }: { medidas: Medidas; children: ReactNode }) {
  const { pantalla, sp } = useScale();
  const ancho = pantalla.width * medidas.anchoBanquillo;
  const size = medidas.escalarTexto ? sp(16) : 16;
  return (
    <>
      <div
        style={{
          width: ancho,
          height: 40,
          margin: '0 8px',
          flexShrink: 0,
          backgroundColor: VERDE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...fuente(qzblanco, size, true),
        }}
      >
        BANQUILLO
      </div>
      <div
        data-testid="banquillo"
        style={{
          width: ancho,
          height: pantalla.height * 0.3,
          margin: '0 8px',
          flexShrink: 0,
          backgroundColor: VERDE_CLARO,
        }}
      >
        {children}
      </div>
    </>
  );
}

function TextoBanquillo({ texto, escalar }: { texto: string; escalar: boolean }) {
  const { sp } = useScale();
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        ...fuente(primaryColor, escalar ? sp(16) : 16, true),
      }}
    >
      {texto}
    </div>
  );
}
