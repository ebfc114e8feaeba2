// The tile of one staff member in the staff attendance grid; a tap opens the staff choices.
import { useRoute } from '../../../platform/navigator';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EntrenadoresProvider } from '../../../Providers/EntrenadoresProvider';
import { EntrenamientosCTProvider } from '../../../Providers/EntrenamientosCTProvider';
import { abrirHojaBusqueda } from '../../../busquedas/abrirHojaBusqueda';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { ImagenRed, imagenSinFoto } from '../../../Widgets/BtnMenuImagen';
import { elegirOpcionCT } from '../elegirAsistencia';
import { OPCIONES_CT } from '../opcionesAsistencia';
import { BotonOpcion } from '../../../Widgets/BotonOpcion';
import { EtiquetaMotivo } from './EtiquetaMotivo';
import { useUnaVez } from '../../../Widgets/useUnaVez';

/**
 * The pair that identifies one attendance row. The tile spreads it into PageOpciones, so tile and
 * sheet look up the same row by the same two ids.
 */
interface Ids {
  identrenador: number;
  identrenamiento: number;
}

export function ItemCTAsisteEntrenos(ids: Ids) {
  const unaVez = useUnaVez();
  const { w, sp } = useScale();
  const fila = useProvider(EntrenamientosCTProvider).entrenamientoCTPorId(ids.identrenador, ids.identrenamiento);
  // The member may be missing while the row exists: the name then falls back to the row's and the
  // photo to the placeholder. A photourl holding the text 'null' counts as no photo too.
  const miembro = useProvider(EntrenadoresProvider).categoriaPorId(ids.identrenador);
  // Every hook runs above this return, so the hook order stays the same whether or not the row is
  // found; keep new hooks above it.
  if (!fila) return null;
  // Only null or undefined moves on to the next source, so an empty nombre on the member is kept
  // and does not fall back to the row's.
  const nombre = miembro?.nombre ?? fila.nombre ?? '';
  return (
    <div
      role="button"
      aria-label={nombre}
      data-testid="tile-ct"
      onClick={() => unaVez(() => abrirHojaBusqueda(<PageOpciones {...ids} />, 0.4))}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        cursor: 'pointer',
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        borderRadius: 8,
        padding: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <span style={{ ...fuente(primaryColor, sp(10), true), whiteSpace: 'nowrap', overflow: 'hidden' }}>{nombre}</span>
      <div
        style={{
          borderTop: `1px solid ${primaryColor}`,
          borderBottom: `1px solid ${primaryColor}`,
          flex: 1,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          minHeight: 0,
        }}
      >
        <ImagenRed
          direccion={miembro?.photourl && miembro.photourl !== 'null' ? miembro.photourl : null}
          sinDireccion={imagenSinFoto()}
          siFalla={imagenSinFoto()}
          mientrasCarga="assets/cargandoblanco.png"
          estilo={{ width: w(40), height: w(40), borderRadius: '50%', objectFit: 'cover' }}
        />
      </div>
      <EtiquetaMotivo idmotivo={fila.idmotivo} asiste={fila.asiste} motivo={fila.motivo} />
    </div>
  );
}

/** The eleven choices of one staff member. */
export function PageOpciones(ids: Ids) {
  const ruta = useRoute();
  // The sheet gets ids, not the tile's row, and finds the row itself on each render, so a choice
  // acts on the row of the latest render. With no row the sheet is an empty panel.
  const fila = useProvider(EntrenamientosCTProvider).entrenamientoCTPorId(ids.identrenador, ids.identrenamiento);
  return (
    <div style={{ backgroundColor: qzblanco, height: '100%', overflowY: 'auto', borderRadius: '15px 15px 0 0' }}>
      {fila &&
        OPCIONES_CT.map((o) => (
          <BotonOpcion
            key={o.texto}
            texto={o.texto}
            icono={o.icono}
            fondo={o.fondo}
            alPulsar={() => {
              // The call is not awaited here: the sheet closes as soon as elegirOpcionCT returns,
              // unlike the players' sheet, which waits for the choice to finish.
              elegirOpcionCT(fila, o);
              ruta.close();
            }}
          />
        ))}
    </div>
  );
}
