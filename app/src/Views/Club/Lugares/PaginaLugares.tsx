// The pattern of the three place administration pages: every place of a kind, a search over the
// names (case ignored, accents not), the count of matches and a plus that opens the new-place form
// in a sheet. Opening a page clears its kind's selection and search text once the list is in.
import IconButton from '@mui/material/IconButton';
import { useEffect, useState, type ReactNode } from 'react';
import { abrirHojaBusqueda } from '../../../busquedas/abrirHojaBusqueda';
import { CampoBusqueda, useTextoBusqueda } from '../../../busquedas/CampoBusqueda';
import { HojaCentrada } from '../../../busquedas/FormularioNuevo';
import { Icono, iconoSolido } from '../../../platform/Icono';
import { readProvider, useProvider, type ClaseHolder } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import type { ProviderBusqueda } from '../../../Providers/ProviderBusqueda';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { Cargando } from '../../../Widgets/Cargando';
import { ContainerBotonQZ } from '../../../Widgets/ContainerBotonQZ';
import { PaginaConBarra } from '../../../Widgets/PaginaConBarra';
import { TextoAjustadoLineas } from '../../../Widgets/TextoAjustadoLineas';
import { TextoVacio } from '../../../Widgets/TextoVacio';
import { useUnaVez } from '../../../Widgets/useUnaVez';

const MAS = iconoSolido(0x2b);

/** What one kind of place adds to the pattern. */
export interface LugaresPagina<H extends ProviderBusqueda, T> {
  titulo: string;
  clase: ClaseHolder<H>;
  cargar(holder: H): Promise<void>;
  /** Clears the kind's selection (its setter notifies). */
  limpiarSeleccion(holder: H): void;
  mensajeCarga: string;
  filtrada(holder: H): readonly T[];
  vacio: string;
  nombreNuevo: string;
  tarjeta(item: T, indice: number): ReactNode;
  formulario(): ReactNode;
  /** Share of the screen height of the form's sheet. */
  altoFormulario: number;
  /** A second app-bar button: it opens the same form. */
  botonBarra?: boolean;
}

export function abrirFormularioLugar<H extends ProviderBusqueda, T>(pagina: LugaresPagina<H, T>): void {
  void abrirHojaBusqueda(<HojaCentrada>{pagina.formulario()}</HojaCentrada>, pagina.altoFormulario);
}

export function PaginaLugares<H extends ProviderBusqueda, T>({ pagina }: { pagina: LugaresPagina<H, T> }) {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  return (
    <PaginaConBarra
      titulo={pagina.titulo}
      fondoLimpio
      acciones={
        pagina.botonBarra && (
          <IconButton aria-label={pagina.nombreNuevo} onClick={() => unaVez(() => abrirFormularioLugar(pagina))}>
            <Icono icono={iconoSolido(0xf055)} color={qzblanco} size={sp(25)} />
          </IconButton>
        )
      }
    >
      <Cuerpo pagina={pagina} />
    </PaginaConBarra>
  );
}

function Cuerpo<H extends ProviderBusqueda, T>({ pagina }: { pagina: LugaresPagina<H, T> }) {
  const holder = useProvider(pagina.clase);
  const [cargando, setCargando] = useState(true);
  useEffect(() => {
    let vivo = true;
    const h = readProvider(pagina.clase);
    // A failed load still ends the loader: the page then shows its empty text.
    pagina
      .cargar(h)
      .catch(() => undefined)
      .finally(() => {
        if (!vivo) return;
        pagina.limpiarSeleccion(h);
        h.cadBusqueda = '';
        setCargando(false);
      });
    return () => {
      vivo = false;
    };
  }, [pagina]);
  if (cargando) return <Cargando mensaje={pagina.mensajeCarga} />;
  return (
    <div
      style={{
        backgroundColor: qzblanco,
        margin: 8,
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        minHeight: '80%',
      }}
    >
      <Busqueda pagina={pagina} holder={holder} />
      <Lista pagina={pagina} holder={holder} />
    </div>
  );
}

function Busqueda<H extends ProviderBusqueda, T>({ pagina, holder }: { pagina: LugaresPagina<H, T>; holder: H }) {
  const unaVez = useUnaVez();
  const { w, sp } = useScale();
  const busqueda = useTextoBusqueda(holder);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: w(10) }}>
      <span
        data-testid="cuenta-lugares"
        style={{ ...fuente(primaryColor, sp(16), true), flexShrink: 0 }}
      >{`(${pagina.filtrada(holder).length})`}</span>
      <CampoBusqueda
        {...busqueda}
        nombre="Buscar"
        adorno={
          <IconButton
            aria-label={pagina.nombreNuevo}
            size="small"
            sx={{ color: primaryColor }}
            onClick={() => unaVez(() => abrirFormularioLugar(pagina))}
          >
            <Icono icono={MAS} size={20} />
          </IconButton>
        }
      />
    </div>
  );
}

function Lista<H extends ProviderBusqueda, T>({ pagina, holder }: { pagina: LugaresPagina<H, T>; holder: H }) {
  const items = pagina.filtrada(holder);
  if (items.length === 0) return <TextoVacio texto={pagina.vacio} />;
  return (
    <div role="list" style={{ flex: 1, overflowY: 'auto' }}>
      {items.map((item, i) => pagina.tarjeta(item, i))}
    </div>
  );
}

export interface TarjetaLugarProps {
  lineas: readonly string[];
  icono: string;
  alMantener?: () => void;
}

/** A place's card: its lines in the primary colour and the kind's icon at the right. */
export function TarjetaLugar({ lineas, icono, alMantener }: TarjetaLugarProps) {
  const { w, sp } = useScale();
  return (
    <div role="listitem" style={{ display: 'flow-root' }}>
      <ContainerBotonQZ
        tamanoSombra={1}
        margen={`${w(5)}px ${w(10)}px`}
        margenInterior={`${w(6)}px ${w(12)}px`}
        color={qzblanco}
        alMantener={alMantener}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {lineas.map((l, i) => (
              <TextoAjustadoLineas
                key={i}
                texto={l}
                estilo={fuente(primaryColor, sp(14), false)}
                maxLineas={2}
                minFontSize={sp(8)}
              />
            ))}
          </div>
          <img src={icono} alt="" style={{ width: w(35), height: w(35), objectFit: 'contain' }} />
        </div>
      </ContainerBotonQZ>
    </div>
  );
}
