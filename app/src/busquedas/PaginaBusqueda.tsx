// The one search-and-select sheet of every picker: a search strip over the list of the items
// whose name holds the typed text. A tap stores the item in the picker's holder and closes the
// sheet; the form that opened it reads the pick from that holder.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useProvider, type ClaseHolder } from '../platform/providers';
import { useRoute } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import type { ProviderBusqueda } from '../Providers/ProviderBusqueda';
import { CampoBusqueda, useTextoBusqueda } from './CampoBusqueda';
import { Cargando } from '../Widgets/Cargando';
import { ContainerBotonQZ } from '../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/globales';

/** What one kind of picker adds to the pattern. */
export interface MiembroBusqueda<H extends ProviderBusqueda, T> {
  clase: ClaseHolder<H>;
  /** The list as loaded; an empty one is loaded when the sheet opens. */
  cargada(holder: H): readonly T[];
  filtrada(holder: H): readonly T[];
  cargar(holder: H): Promise<void>;
  mensajeCarga: string;
  texto(item: T): string;
  imagen(item: T): ReactNode;
  /** Stores the item as the holder's pick (its setter notifies). */
  elegir(holder: H, item: T): void;
  /** False for pickers without a search strip, whose filter never narrows. */
  conBusqueda?: boolean;
  /** True for pickers that load at every opening, also when their list is loaded. */
  cargarSiempre?: boolean;
  etiqueta?: string;
  tamanoTexto?: number;
}

export function PaginaBusqueda<H extends ProviderBusqueda, T>({ miembro }: { miembro: MiembroBusqueda<H, T> }) {
  const holder = useProvider(miembro.clase);
  const { pantalla } = useScale();
  const cargando = useCargaAlAbrir(miembro, holder);
  const conBusqueda = miembro.conBusqueda ?? true;
  return (
    <div
      style={{
        width: pantalla.width,
        height: pantalla.height * 0.6,
        maxHeight: '100%',
        backgroundColor: qzblanco,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {conBusqueda && (
        <div style={{ flex: 1, minHeight: 0 }}>
          <_Busqueda miembro={miembro} holder={holder} />
        </div>
      )}
      <div style={{ flex: 5, minHeight: 0 }}>
        <_ListaResultados miembro={miembro} holder={holder} cargando={cargando} />
      </div>
    </div>
  );
}

/** The page's loading flag: set while a load started at opening runs. */
function useCargaAlAbrir<H extends ProviderBusqueda, T>(miembro: MiembroBusqueda<H, T>, holder: H): boolean {
  const [cargando, setCargando] = useState(false);
  const iniciada = useRef(false);
  useEffect(() => {
    if (iniciada.current) return undefined;
    iniciada.current = true;
    if (!miembro.cargarSiempre && miembro.cargada(holder).length > 0) return undefined;
    let abierta = true;
    setCargando(true);
    // A failed load still ends the loading message; the holder keeps what it could.
    miembro
      .cargar(holder)
      .catch(() => undefined)
      .finally(() => {
        if (abierta) setCargando(false);
      });
    return () => {
      abierta = false;
    };
  }, [miembro, holder]);
  return cargando;
}

interface ParteProps<H extends ProviderBusqueda, T> {
  miembro: MiembroBusqueda<H, T>;
  holder: H;
}

function _Busqueda<H extends ProviderBusqueda, T>({ miembro, holder }: ParteProps<H, T>) {
  const { w, sp } = useScale();
  const busqueda = useTextoBusqueda(holder);
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', padding: `0 ${w(10)}px`, gap: w(8) }}>
      <div style={{ flexShrink: 0, maxWidth: w(50) }}>
        <TextoAjustado
          texto={`(${miembro.filtrada(holder).length})`}
          estilo={fuente(primaryColor, sp(14), true)}
          minFontSize={sp(12)}
        />
      </div>
      <CampoBusqueda {...busqueda} etiqueta={miembro.etiqueta} nombre="Buscar" />
    </div>
  );
}

function _ListaResultados<H extends ProviderBusqueda, T>({ miembro, holder, cargando }: ParteProps<H, T> & { cargando: boolean }) {
  if (cargando) return <Cargando mensaje={miembro.mensajeCarga} />;
  const items = miembro.filtrada(holder);
  return (
    <div role="list" style={{ height: '100%', overflowY: 'auto' }}>
      {items.map((item, i) => (
        <_ItemResultado key={i} miembro={miembro} holder={holder} item={item} />
      ))}
    </div>
  );
}

function _ItemResultado<H extends ProviderBusqueda, T>({ miembro, holder, item }: ParteProps<H, T> & { item: T }) {
  const ruta = useRoute();
  const { pantalla, sp, w } = useScale();
  return (
    <div role="listitem">
      <ContainerBotonQZ
        tamanoSombra={0.5}
        alto={`${pantalla.height * 0.06}px`}
        ancho={`calc(100% - ${w(20)}px)`}
        margen={`${w(5)}px ${w(10)}px`}
        margenInterior={`0 ${w(10)}px`}
        color={qzblanco}
        alPulsar={() => {
          miembro.elegir(holder, item);
          ruta.close();
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: '100%', gap: w(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextoAjustadoLineas
              texto={miembro.texto(item)}
              estilo={fuente(primaryColor, sp(miembro.tamanoTexto ?? 14), false)}
              minFontSize={5}
              maxLineas={2}
            />
          </div>
          {miembro.imagen(item)}
        </div>
      </ContainerBotonQZ>
    </div>
  );
}

/** The asset picture at the right of a row, 35 × 35. */
export function ImagenFila({ src }: { src: string }) {
  const { w } = useScale();
  return <img src={src} alt="" style={{ width: w(35), height: w(35), objectFit: 'contain', flexShrink: 0 }} />;
}
