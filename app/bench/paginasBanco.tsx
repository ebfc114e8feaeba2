// The pages the benchmark measures, mounted as the root mounts them, over data made up in the page:
// the locality picker over 8 000 localities, the sponsor dashboard over 20 000 ad events and the
// administrator's match list over 500 matches.
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { BuscarLocalidadesProvider } from '../src/busquedas/BuscarLocalidadesProvider';
import { ImagenFila, PaginaBusqueda, type MiembroBusqueda } from '../src/busquedas/PaginaBusqueda';
import { EventoPublicidadModel } from '../src/Models/EventoPublicidadModel';
import { LocalidadModel } from '../src/Models/LocalidadModel';
import { PartidoModel } from '../src/Models/PartidoModel';
import { UsuarioModel } from '../src/Models/UsuarioModel';
import { Navigator } from '../src/platform/navigator';
import { ProviderRegistry, readProvider } from '../src/platform/providers';
import { ScreenScaling } from '../src/platform/scaling';
import { PartidosProvider } from '../src/Providers/PartidosProvider';
import { SponsorProvider } from '../src/Providers/SponsorProvider';
import { GlobalStateService } from '../src/Services/GlobalStateService';
import { BLOCS, PROVIDERS } from '../src/ThemeApp';
import { globales } from '../src/utils/globales';
import { DashBoardPatrocinador } from '../src/Views/HomePage/HomePageSponsor';
import { PartidosPage } from '../src/Views/Partidos/PartidosPage';

const LOCALIDADES = 8000;
const EVENTOS = 20_000;
const PARTIDOS = 500;

// The locality picker as its sheet draws it, over a list already loaded (no backend here).
const LOCALIDADES_MIEMBRO: MiembroBusqueda<BuscarLocalidadesProvider, LocalidadModel> = {
  clase: BuscarLocalidadesProvider,
  cargada: (h) => h.localidades,
  filtrada: (h) => h.localidadesFiltradas,
  cargar: () => Promise.resolve(),
  mensajeCarga: 'cargando Localidades...',
  altoFila: 0.05,
  texto: (l) => l.localidad ?? '',
  imagen: () => <ImagenFila src="assets/iconos/provincia.png" />,
  elegir: (h, l) => {
    h.localidadSeleccionada = l;
  },
};

const SILABAS = ['al', 'ca', 'la', 'de', 'ma', 'ri', 'to', 'ver', 'san', 'mon', 'ra', 'bel'];

function rellenar(): void {
  readProvider(BuscarLocalidadesProvider).localidades = Array.from(
    { length: LOCALIDADES },
    (_, i) => new LocalidadModel({ id: i + 1, localidad: `${SILABAS[i % 12]}${SILABAS[(i * 7) % 12]}${SILABAS[(i * 5) % 12]} ${i}`.toUpperCase(), idprovincia: 41 }),
  );
  readProvider(SponsorProvider).eventos = Array.from(
    { length: EVENTOS },
    (_, i) =>
      new EventoPublicidadModel({ anyo: i % 3 === 0 ? 2027 : 2026, mes: (i % 12) + 1, impresiones: i % 10 === 0 ? 0 : 1, interacciones: i % 10 === 0 ? 1 : 0, idperfil: [2, 3, 4, 5, 6, 9][i % 6] }),
  );
  globales.nombreTemporadaActiva = '2026/2027';
  globales.idTemporadaSeleccionada = 4;
  globales.usuarioActivo = new UsuarioModel({ id: 1, permisos: 1, idclub: 1, idequipo: 0 });
  readProvider(PartidosProvider).partidos = partidos();
}

/** The season's matches, spread over four months around today, several a day. */
function partidos(): PartidoModel[] {
  const hoy = new Date();
  return Array.from(
    { length: PARTIDOS },
    (_, i) =>
      new PartidoModel({
        id: i + 1,
        idtemporada: 4,
        idclub: 1 + (i % 5),
        idequipo: 1 + (i % 20),
        fecha: new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + (i % 120) - 60),
        hora: '10:00',
        finalizado: i % 3,
        min: 0,
        casafuera: i % 2,
        goles: i % 4,
        golesrival: i % 3,
        campo: `CAMPO ${i % 9}`,
        ncortoequipo: `EQ ${i % 20}`,
        ncortorival: `RIV ${i % 30}`,
        rival: `RIVAL ${i % 30}`,
      }),
  );
}

const siguienteFotograma = (): Promise<number> => new Promise((resolve) => requestAnimationFrame((t) => resolve(t)));

/** A task after the ones queued now, past every pending microtask (React's commit among them). */
const trasLasTareas = (): Promise<void> =>
  new Promise((resolve) => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => resolve();
    canal.port2.postMessage(null);
  });

/**
 * The time from the change to a frame ready to be drawn: the render, the commit and the layout
 * the browser needs for it, measured from a frame's start so no earlier work is counted.
 */
async function hastaElFotograma(cambio: () => void): Promise<number> {
  await siguienteFotograma();
  const inicio = performance.now();
  cambio();
  await trasLasTareas();
  document.documentElement.getBoundingClientRect();
  return performance.now() - inicio;
}

/** From a change of the search field's text to a frame ready with its rows. */
async function teclas(veces: number): Promise<number[]> {
  const campo = document.querySelector<HTMLInputElement>('input[aria-label="Buscar"]');
  if (!campo) throw new Error('Sin campo de búsqueda');
  const asignar = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  const textos = ['a', 'al', 'alc', 'al', 'a', '', 'm', 'ma', 'mad', 'ma', 'm', ''];
  const medidas: number[] = [];
  for (let i = 0; i < veces; i++) {
    medidas.push(
      await hastaElFotograma(() => {
        asignar?.call(campo, textos[i % textos.length]);
        campo.dispatchEvent(new Event('input', { bubbles: true }));
      }),
    );
  }
  return medidas;
}

/** From a tap on a week chevron to a frame ready with the new week and its day's matches. */
async function semanas(veces: number): Promise<number[]> {
  const proveedor = readProvider(PartidosProvider);
  // The page's own load finds no backend here; the made-up matches come back once it has ended.
  if (proveedor.partidos !== null) await new Promise<void>((resolve) => proveedor.addListener(resolve));
  flushSync(() => {
    proveedor.partidos = partidos();
    proveedor.notifyListeners();
  });
  const boton = (nombre: string) => document.querySelector<HTMLButtonElement>(`button[aria-label="${nombre}"]`);
  const medidas: number[] = [];
  for (let i = 0; i < veces; i++) {
    const flecha = boton(i % 40 < 20 ? 'Semana siguiente' : 'Semana anterior');
    if (!flecha) throw new Error('Sin flechas del calendario');
    medidas.push(await hastaElFotograma(() => flushSync(() => flecha.click())));
  }
  return medidas;
}

/** From the sponsor holder's notification to a frame ready with the rebuilt dashboard. */
async function reconstrucciones(veces: number): Promise<number[]> {
  const sponsor = readProvider(SponsorProvider);
  const medidas: number[] = [];
  for (let i = 0; i < veces; i++) medidas.push(await hastaElFotograma(() => flushSync(() => sponsor.notifyListeners())));
  return medidas;
}

function Banco() {
  // Filled once the root's holders exist, before the page first draws.
  useState(() => {
    rellenar();
    window.banco = { teclas, reconstrucciones, semanas };
    return true;
  });
  const parametros = new URLSearchParams(location.search);
  if (parametros.has('partidos')) return <PartidosPage />;
  return parametros.has('panel') ? <DashBoardPatrocinador /> : <PaginaBusqueda miembro={LOCALIDADES_MIEMBRO} />;
}

declare global {
  interface Window {
    banco: { teclas: typeof teclas; reconstrucciones: typeof reconstrucciones; semanas: typeof semanas };
  }
}

const raiz = document.getElementById('root');
if (raiz) {
  createRoot(raiz).render(
    <ProviderRegistry providers={PROVIDERS} blocs={BLOCS}>
      <ScreenScaling>
        <Navigator navigatorKey={GlobalStateService.navigatorKey} initialRoute="banco" routes={{ banco: () => <Banco /> }} />
      </ScreenScaling>
    </ProviderRegistry>,
  );
}
