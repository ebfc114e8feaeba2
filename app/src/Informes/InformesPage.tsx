// The entry to the stored reports: loads the coach's team or the club's documents and offers one
// button per kind with its count.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { navegador } from '../Dialogos/abrirDialogo';
import { TipoDocumento, type DocumentoModel } from '../Models/DocumentoModel';
import { useProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { DocumentosProvider } from '../Providers/DocumentosProvider';
import { PaginaConBarra } from '../Widgets/PaginaConBarra';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { useUnaVez } from '../Widgets/useUnaVez';
import { primaryColor, qzblanco } from '../utils/colores';
import { globales } from '../Models/globales';
import { fuente } from '../utils/estilos';
import { APARECER, rutaEstandar } from '../utils/Transiciones';
import { DocumentosPage, ESPERA_DOCUMENTOS_MS } from './DocumentosPage';
import { SIN_DOCUMENTOS, TextoCentrado } from './TextoCentrado';
import { animar } from '../utils/movimiento';
import { ROL } from '../Models/roles';

/**
 * Loads the documents the user's role allows and shows a total above a button for each kind.
 * `InformesPage` starts the load through `cargaSegunRol` after a short delay, then draws `BOTONES`
 * once there is something to show. Each entry's `documentos` function picks its kind out of the
 * shared provider for the count, while its `tipo` goes to `DocumentosPage` when the button is
 * pressed. The provider holds the documents; the page itself keeps only whether it is still
 * loading.
 */
interface Boton {
  imagen: string;
  texto: string;
  documentos: (p: DocumentosProvider) => DocumentoModel[];
  tipo: number;
}

/**
 * The array order is the order on screen. `texto` also serves as the React key, so it must stay
 * unique, whereas images may repeat, as they do for matches and call-ups. `documentos` and `tipo`
 * must name the same kind, or the count would not match the list that opens.
 */
const BOTONES: readonly Boton[] = [
  {
    imagen: 'assets/iconos/informeJugador.png',
    texto: 'JUGADORES',
    documentos: (p) => p.informesJugadores(),
    tipo: TipoDocumento.jugador,
  },
  {
    imagen: 'assets/iconos/informeEntreno.png',
    texto: 'ENTRENAMIENTOS',
    documentos: (p) => p.informesEntrenos(),
    tipo: TipoDocumento.entrenamiento,
  },
  {
    imagen: 'assets/iconos/informePartido.png',
    texto: 'PARTIDOS',
    documentos: (p) => p.informesPartidos(),
    tipo: TipoDocumento.partido,
  },
  {
    imagen: 'assets/iconos/informePartido.png',
    texto: 'CONVOCATORIAS',
    documentos: (p) => p.informesConvocatorias(),
    tipo: TipoDocumento.convocatoria,
  },
  {
    imagen: 'assets/iconos/informe.png',
    texto: 'EQUIPOS',
    documentos: (p) => p.informesEquipos(),
    tipo: TipoDocumento.equipo,
  },
];

/** The documents the role may see; other roles see none (rather than waiting for ever). */
function cargaSegunRol(provider: DocumentosProvider): Promise<void> {
  // Every branch returns a promise, because the page ends its loading state when that promise
  // settles. The default branch has nothing to wait for, so it returns a resolved one and the page
  // moves on to its empty text.
  switch (globales.usuarioActivo.permisos) {
    case ROL.ENTRENADOR:
      return provider.cargaDocumentosPorEquipo();
    case ROL.CLUB:
      return provider.cargaDocumentosPorClub();
    default:
      provider.vaciar();
      return Promise.resolve();
  }
}

/**
 * Draws one button from plain values and reads no documents itself; `cuenta` arrives as text ready
 * to show, and `tipo` is used only to open the matching list.
 */
export function ItemBoton({
  imagen,
  texto,
  cuenta,
  tipo,
}: {
  imagen: string;
  texto: string;
  cuenta: string;
  tipo: number;
}) {
  const { w, h, sp } = useScale();
  const unaVez = useUnaVez();
  // The row is shared 2, 6 and 2 between image, label and count. `minWidth: 0` lets the text cells
  // become narrower than their content, which a flex item otherwise refuses. The `1A` appended to
  // `primaryColor` in the shadow is an alpha of about 10% (26 of 255), which requires that colour
  // to be a six-digit hex value.
  return (
    <div
      style={{
        margin: `${h(6)}px ${w(12)}px`,
        borderRadius: 10,
        border: `2px solid ${primaryColor}`,
        backgroundColor: qzblanco,
        boxShadow: `-3px -3px 6px ${qzblanco}, 3px 3px 6px ${primaryColor}1A`,
      }}
    >
      <ButtonBase
        onClick={() => unaVez(() => rutaEstandar(<DocumentosPage tipo={tipo} />).push(navegador()))}
        style={{ width: '100%', display: 'flex', backgroundColor: primaryColor, borderRadius: 7, padding: h(6) }}
      >
        <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
          <img
            src={imagen}
            alt=""
            style={{
              height: h(690 * 0.08),
              maxWidth: '100%',
              objectFit: 'contain',
              backgroundColor: qzblanco,
              border: `2px solid ${primaryColor}`,
            }}
          />
        </div>
        <div style={{ flex: 6, minWidth: 0, textAlign: 'left', paddingLeft: w(8) }}>
          <TextoAjustado texto={texto} estilo={fuente(qzblanco, sp(25), true)} minFontSize={sp(12)} />
        </div>{' '}
        <div style={{ flex: 2, minWidth: 0, textAlign: 'center' }}>
          <TextoAjustado texto={cuenta} estilo={fuente(qzblanco, sp(30), true)} minFontSize={sp(12)} />
        </div>
      </ButtonBase>
    </div>
  );
}

export function InformesPage() {
  const provider = useProvider(DocumentosProvider);
  const { h, sp, textoAmpliado } = useScale();
  // Under enlarged text the title takes its lines and the badge grows round its figure.
  const badge = textoAmpliado ? sp(36) : 30;
  // Starts true so that the first paint shows the waiting text rather than the one for no
  // documents, since the load has not begun yet.
  const [cargando, setCargando] = useState(true);

  useEffect(() => {
    // Cleared on cleanup so that a load finishing after the page has gone, or after the provider
    // changed, does not touch the state.
    let vigente = true;
    const temporizador = setTimeout(() => {
      // `finally` runs on success and on failure alike, so a rejected load also ends the waiting
      // text.
      cargaSegunRol(provider).finally(() => vigente && setCargando(false));
    }, ESPERA_DOCUMENTOS_MS);
    // Two cases need covering: clearing the timer stops a load that has not started, and the flag
    // silences one already under way, which the timer can no longer cancel.
    return () => {
      vigente = false;
      clearTimeout(temporizador);
    };
  }, [provider]);

  const insignia = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the badge is not seen at rest before its
  // animation begins. The empty dependency list plays it once per mount; the badge is drawn while
  // loading too, so the ref is already set.
  useLayoutEffect(() => {
    animar(insignia.current, APARECER, { duration: 1000 });
  }, []);

  // Counts everything the provider holds, whatever its kind. The value matters only after loading:
  // until then the badge shows "..." and the area below tests `cargando` first, so a total of 0 is
  // not mistaken for an empty result.
  const total = provider.documentos.length;
  return (
    <PaginaConBarra titulo="Informes">
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            ...(textoAmpliado ? { minHeight: h(690 * 0.06) } : { height: h(690 * 0.06) }),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 5,
            padding: '0 8px',
          }}
        >
          <div style={{ minWidth: 0 }}>
            <TextoAjustado
              texto="Documentos de interés"
              estilo={fuente(primaryColor, sp(25), true)}
              minFontSize={sp(12)}
            />
          </div>
          <div
            ref={insignia}
            aria-label="total de documentos"
            style={{
              width: badge,
              height: badge,
              flex: 'none',
              borderRadius: '50%',
              backgroundColor: primaryColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <TextoAjustado
              texto={cargando ? '...' : String(total)}
              estilo={fuente(qzblanco, sp(25), true)}
              minFontSize={sp(6)}
            />
          </div>
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {cargando ? (
            <TextoCentrado texto="cargando..." size={14} minSize={12} maxLineas={1} />
          ) : total === 0 ? (
            <TextoCentrado texto={SIN_DOCUMENTOS} size={18} />
          ) : (
            <div style={{ position: 'absolute', inset: 0, overflowY: 'scroll' }}>
              {BOTONES.map((b) => (
                <ItemBoton
                  key={b.texto}
                  imagen={b.imagen}
                  texto={b.texto}
                  cuenta={String(b.documentos(provider).length)}
                  tipo={b.tipo}
                />
              ))}
            </div>
          )}
        </div>
      </div>
    </PaginaConBarra>
  );
}
