// The one search-and-select sheet of every picker: a search strip over the list of the items
// whose name holds the typed text. A tap stores the item in the picker's holder and closes the
// sheet; the form that opened it reads the pick from that holder.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useProvider, type ClaseHolder } from '../platform/providers';
import { useRoute } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import type { ProviderBusqueda, ProviderLista } from '../Providers/ProviderBusqueda';
import { CampoBusqueda, useTextoBusqueda } from './CampoBusqueda';
import { ImagenRed, imagenSinFoto } from '../Widgets/BtnMenuImagen';
import { Cargando } from '../Widgets/Cargando';
import { ContainerBotonQZ } from '../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente, legible, SOLO_LECTORES } from '../utils/estilos';

/** What one kind of picker adds to the pattern. */
export interface MiembroBusqueda<H extends ProviderBusqueda, T> {
  clase: ClaseHolder<H>;
  /** The list as loaded; an empty one is loaded when the sheet opens. */
  cargada(holder: H): readonly T[];
  filtrada(holder: H): readonly T[];
  cargar(holder: H): Promise<void>;
  /** What the list holds ("Provincias"): the sheet's name where the strip has no label. */
  titulo: string;
  mensajeCarga: string;
  texto(item: T): string;
  /** Lines under the first one, one line each, aligned to the start. */
  subtitulos?(item: T): readonly string[];
  imagen(item: T): ReactNode;
  /** Stores the item as the holder's pick (its setter notifies). */
  elegir(holder: H, item: T): void;
  /** False for pickers without a search strip, whose filter never narrows. */
  conBusqueda?: boolean;
  /** True for pickers that load at every opening, also when their list is loaded. */
  cargarSiempre?: boolean;
  /** Replaces both rules above: whether this opening loads. */
  debeCargar?(holder: H): boolean;
  etiqueta?: string;
  /** Stands at the right end of the search field (the plus buttons of the new-item forms). */
  botonCampo?: ReactNode;
  tamanoTexto?: number;
  /** Row height as a share of the screen height; 0.06 by default. */
  altoFila?: number;
}

/** A picker over a generic list holder, whose read takes the arguments `A`. */
export type MiembroLista<T, A extends unknown[] = []> = MiembroBusqueda<ProviderLista<T, A>, T>;

/** The members every picker over a generic list holder takes the same way: its list, its filter and its pick. */
export function deLista<T, A extends unknown[]>(
  clase: ClaseHolder<ProviderLista<T, A>>,
): Pick<MiembroLista<T, A>, 'clase' | 'cargada' | 'filtrada' | 'elegir'> {
  return {
    clase,
    cargada: (holder) => holder.lista,
    filtrada: (holder) => holder.filtrados,
    elegir: (holder, item) => {
      holder.seleccionado = item;
    },
  };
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
      {conBusqueda ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <Busqueda miembro={miembro} holder={holder} />
        </div>
      ) : (
        <div role="heading" aria-level={2} style={SOLO_LECTORES}>
          {miembro.titulo}
        </div>
      )}
      <div style={{ flex: 5, minHeight: 0 }}>
        <ListaResultados miembro={miembro} holder={holder} cargando={cargando} />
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
    const debe = miembro.debeCargar
      ? miembro.debeCargar(holder)
      : miembro.cargarSiempre || miembro.cargada(holder).length === 0;
    if (!debe) return undefined;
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

function Busqueda<H extends ProviderBusqueda, T>({ miembro, holder }: ParteProps<H, T>) {
  const { w, sp } = useScale();
  const busqueda = useTextoBusqueda(holder);
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', padding: `0 ${w(10)}px`, gap: w(8) }}>
      <div
        role="heading"
        aria-level={2}
        aria-label={`${miembro.etiqueta ?? miembro.titulo} (${miembro.filtrada(holder).length})`}
        style={{ flexShrink: 0, maxWidth: w(50) }}
      >
        <TextoAjustado
          texto={`(${miembro.filtrada(holder).length})`}
          estilo={fuente(primaryColor, sp(14), true)}
          minFontSize={sp(12)}
        />
      </div>
      <CampoBusqueda
        {...busqueda}
        etiqueta={miembro.etiqueta}
        estiloEtiqueta={fuente(primaryColor, sp(16), true)}
        nombre="Buscar"
        adorno={miembro.botonCampo}
      />
    </div>
  );
}

/**
 * A row's height: the member's share of the screen, or more when its lines need it. Rows of
 * several lines drawn in less overlap the next row, which then takes the taps on their text.
 */
function altoItem<H extends ProviderBusqueda, T>(
  miembro: MiembroBusqueda<H, T>,
  muestra: T | undefined,
  altoPantalla: number,
  sp: (n: number) => number,
): number {
  const subtitulos = muestra !== undefined ? (miembro.subtitulos?.(muestra).length ?? 0) : 0;
  const lineas = subtitulos > 0 ? 2 + subtitulos : 0;
  return Math.max(altoPantalla * (miembro.altoFila ?? 0.06), lineas * legible(sp(14)) * 1.25 + 4);
}

function ListaResultados<H extends ProviderBusqueda, T>({
  miembro,
  holder,
  cargando,
}: ParteProps<H, T> & { cargando: boolean }) {
  const { pantalla, w, sp } = useScale();
  const [desde, setDesde] = useState(0);
  if (cargando) return <Cargando mensaje={miembro.mensajeCarga} />;
  const items = miembro.filtrada(holder);
  const alto = altoItem(miembro, items[0], pantalla.height, sp);
  // Only the rows in sight (and a few around them) are drawn, so long lists keep up with typing.
  const altoFila = alto + 2 * w(5);
  const primera = Math.max(0, Math.min(desde, items.length) - FILAS_DE_MARGEN);
  const ultima = Math.min(items.length, desde + Math.ceil(pantalla.height / altoFila) + FILAS_DE_MARGEN);
  return (
    <div
      role="list"
      style={{ height: '100%', overflowY: 'auto' }}
      onScroll={(e) => setDesde(Math.floor(e.currentTarget.scrollTop / altoFila))}
    >
      <div style={{ height: primera * altoFila }} />
      {items.slice(primera, ultima).map((item, i) => (
        <ItemResultado key={primera + i} miembro={miembro} holder={holder} item={item} alto={alto} />
      ))}
      <div style={{ height: (items.length - ultima) * altoFila }} />
    </div>
  );
}

const FILAS_DE_MARGEN = 5;

function ItemResultado<H extends ProviderBusqueda, T>({
  miembro,
  holder,
  item,
  alto,
}: ParteProps<H, T> & { item: T; alto: number }) {
  const ruta = useRoute();
  const { sp, w } = useScale();
  return (
    <div role="listitem" style={{ display: 'flow-root' }}>
      <ContainerBotonQZ
        tamanoSombra={0.5}
        alto={`${alto}px`}
        ancho={`calc(100% - ${w(20)}px)`}
        margen={`${w(5)}px ${w(10)}px`}
        margenInterior={`0 ${w(10)}px`}
        color={qzblanco}
        alPulsar={() => {
          miembro.elegir(holder, item);
          ruta.close();
        }}
      >
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: '100%', gap: w(8) }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextoAjustadoLineas
              texto={miembro.texto(item)}
              estilo={fuente(primaryColor, sp(miembro.tamanoTexto ?? 14), false)}
              minFontSize={5}
              maxLineas={2}
            />
            {miembro.subtitulos?.(item).map((linea, i) => (
              <TextoAjustado
                key={i}
                texto={linea}
                estilo={{ ...fuente(primaryColor, sp(14), false), textAlign: 'start' }}
                minFontSize={5}
              />
            ))}
          </div>
          {miembro.imagen(item)}
        </div>
      </ContainerBotonQZ>
    </div>
  );
}

/** The crest at the right of a row, 40 high; the placeholder picture when it has none or fails. */
export function EscudoFila({ direccion }: { direccion: string | null }) {
  const { w } = useScale();
  const sinFoto = imagenSinFoto();
  return (
    <ImagenRed
      direccion={direccion}
      sinDireccion={sinFoto}
      siFalla={sinFoto}
      estilo={{ height: w(40), maxWidth: w(60), objectFit: 'contain', flexShrink: 0 }}
    />
  );
}

/** The asset picture at the right of a row, 35 × 35. */
export function ImagenFila({ src }: { src: string }) {
  const { w } = useScale();
  return <img src={src} alt="" style={{ width: w(35), height: w(35), objectFit: 'contain', flexShrink: 0 }} />;
}
