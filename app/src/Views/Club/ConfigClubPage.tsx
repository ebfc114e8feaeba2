// The lists a club configures: its users and fee types, and the places every club shares. The fee
// page always works on the active user's own club.
import type { ReactNode } from 'react';
import { useScale } from '../../platform/scaling';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoAjustadoLineas } from '../../Widgets/TextoAjustadoLineas';
import { abrirPagina } from '../../Dialogos/abrirPagina';
import { primaryColor } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { ConfigCuotasPage } from '../Cuotas/ConfigCuotasPage';
import { ConfigPage } from './ConfigPage';
import { ConfigEstadiosPage } from './Lugares/ConfigEstadiosPage';
import { ConfigLocalidadesPage } from './Lugares/ConfigLocalidadesPage';
import { ConfigProvinciasPage } from './Lugares/ConfigProvinciasPage';

/**
 * Draws a club's configuration menu from a table of entries, each with a text, an icon and a
 * function that builds its page. ConfigClubPage turns every entry into a row, and a press calls
 * the function with the club id and opens the result. Just the users entry makes use of that id.
 * An entry without a page function yields a row with no action, drawn dimmed and marked as
 * disabled.
 */
interface Entrada {
  texto: string;
  icono: string;
  pagina?: (idclub: number) => ReactNode;
}

/**
 * `texto` doubles as the React key, so it must stay unique, and `icono` is a file name without
 * folder or extension: 'cuotas' becomes assets/iconos/cuotas.png.
 */
const ENTRADAS: readonly Entrada[] = [
  { texto: 'Usuarios', icono: 'tipocategoria', pagina: (idclub) => <ConfigPage idclub={idclub} /> },
  { texto: 'Cuotas', icono: 'cuotas', pagina: () => <ConfigCuotasPage /> },
  { texto: 'Provincias', icono: 'provincia1', pagina: () => <ConfigProvinciasPage /> },
  { texto: 'Localidades', icono: 'provincia', pagina: () => <ConfigLocalidadesPage /> },
  { texto: 'Estadios', icono: 'campoAzul', pagina: () => <ConfigEstadiosPage /> },
];

export function ConfigClubPage({ idclub }: { idclub: number }) {
  return (
    <PaginaConBarra titulo="Configuración de Club" fondoLimpio>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
        {ENTRADAS.map((e) => {
          // Held in a constant because TypeScript keeps the check for undefined inside the later
          // callback for a constant, but not for the property `e.pagina`.
          const pagina = e.pagina;
          return (
            <ItemElementosClub
              key={e.texto}
              texto={e.texto}
              icono={e.icono}
              accion={pagina && (() => abrirPagina(pagina(idclub)))}
            />
          );
        })}
      </div>
    </PaginaConBarra>
  );
}

export function ItemElementosClub({ texto, icono, accion }: { texto: string; icono: string; accion?: () => void }) {
  const { w, h, sp } = useScale();
  // The icon uses `w` for both sides, so it stays square even where width and height scale
  // differently. The text block may shrink to nothing (`minWidth: 0`), which keeps a long text
  // from pushing the icon out of the row.
  return (
    <div aria-disabled={!accion} style={{ opacity: accion ? 1 : 0.4 }}>
      <ContainerBotonQZ tamanoSombra={2} alto={h(70)} alPulsar={accion}>
        <div style={{ display: 'flex', alignItems: 'center', height: '100%', padding: '0 14px', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextoAjustadoLineas
              texto={texto}
              estilo={fuente(primaryColor, sp(20), false)}
              maxLineas={2}
              minFontSize={sp(10)}
            />
          </div>
          <img src={`assets/iconos/${icono}.png`} alt="" style={{ width: w(50), height: w(50) }} />
        </div>
      </ContainerBotonQZ>
    </div>
  );
}
