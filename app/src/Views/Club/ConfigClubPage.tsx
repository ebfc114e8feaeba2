// The lists a club configures. Only the users list exists so far: the fee and place entries are
// drawn faded and take no tap until their pages land.
import type { ReactNode } from 'react';
import { useScale } from '../../platform/scaling';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoAjustadoLineas } from '../../Widgets/TextoAjustadoLineas';
import { abrirPagina } from '../../utils/abrirPagina';
import { primaryColor } from '../../utils/colores';
import { fuente } from '../../utils/globales';
import { ConfigPage } from './ConfigPage';

interface Entrada {
  texto: string;
  icono: string;
  pagina?: (idclub: number) => ReactNode;
}

const ENTRADAS: readonly Entrada[] = [
  { texto: 'Usuarios', icono: 'tipocategoria', pagina: (idclub) => <ConfigPage idclub={idclub} /> },
  { texto: 'Cuotas', icono: 'cuotas' },
  { texto: 'Provincias', icono: 'provincia1' },
  { texto: 'Localidades', icono: 'provincia' },
  { texto: 'Estadios', icono: 'campoAzul' },
];

export function ConfigClubPage({ idclub }: { idclub: number }) {
  return (
    <PaginaConBarra titulo="Configuración de Club" fondoLimpio>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
        {ENTRADAS.map((e) => {
          const pagina = e.pagina;
          return <ItemElementosClub key={e.texto} texto={e.texto} icono={e.icono} accion={pagina && (() => void abrirPagina(pagina(idclub)))} />;
        })}
      </div>
    </PaginaConBarra>
  );
}

export function ItemElementosClub({ texto, icono, accion }: { texto: string; icono: string; accion?: () => void }) {
  const { w, h, sp } = useScale();
  return (
    <div aria-disabled={!accion} style={{ opacity: accion ? 1 : 0.4 }}>
      <ContainerBotonQZ tamanoSombra={2} alto={h(70)} alPulsar={accion}>
        <div style={{ display: 'flex', alignItems: 'center', height: '100%', padding: '0 14px', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextoAjustadoLineas texto={texto} estilo={fuente(primaryColor, sp(20), false)} maxLineas={2} minFontSize={sp(10)} />
          </div>
          <img src={`assets/iconos/${icono}.png`} alt="" style={{ width: w(50), height: w(50) }} />
        </div>
      </ContainerBotonQZ>
    </div>
  );
}
