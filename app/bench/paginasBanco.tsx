// The pages the benchmark measures, mounted as the root mounts them, over data made up in the page:
// the locality picker over 8 000 localities, the sponsor dashboard over 20 000 ad events, the
// match report of a full line-up, the roster over 400 cached club players and the administrator's
// match list over 500 matches.
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { BuscarLocalidadesProvider } from '../src/busquedas/BuscarLocalidadesProvider';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from '../src/busquedas/PaginaBusqueda';
import { contenidoPartido, SIN_ESCUDO } from '../src/Informes/InformePartidoNuevo';
import { coloresEquipacion } from '../src/Informes/ladosPartido';
import { bytesDe, documento, leerImagenRed, LOGO_INFORME } from '../src/Informes/marcoInforme';
import { ICONOS_JUGADORES } from '../src/Informes/partidoEstadisticas';
import { EstadisticaPartidoModel } from '../src/Models/EstadisticaPartidoModel';
import { EventoPublicidadModel } from '../src/Models/EventoPublicidadModel';
import { PartidoJugadorModel } from '../src/Models/PartidoJugadorModel';
import { PartidoModel } from '../src/Models/PartidoModel';
import { LocalidadModel } from '../src/Models/LocalidadModel';
import { UsuarioModel } from '../src/Models/UsuarioModel';
import { readProvider } from '../src/platform/providers';
import { PartidosProvider } from '../src/Providers/PartidosProvider';
import { SponsorProvider } from '../src/Providers/SponsorProvider';
import { JugadorModel } from '../src/Models/JugadorModel';
import { JugadoresProvider } from '../src/Providers/JugadoresProvider';
import { globales } from '../src/Models/globales';
import { DashBoardPatrocinador } from '../src/Views/HomePage/HomePageSponsor';
import { JugadoresPage } from '../src/Views/Jugadores/JugadoresPage';
import { PartidosPage } from '../src/Views/Partidos/PartidosPage';
import { intervalosAlDesplazar, montarBanco } from './bancoPagina';

const LOCALIDADES = 8000;
const EVENTOS = 20_000;
const JUGADORES = 400;
const POSICIONES = ['PORTERO', 'DEFENSA', 'CENTROCAMPISTA', 'DELANTERO'];
const PARTIDOS = 500;
/** Which page the bench shows: `?panel`, `?plantilla`, `?partidos`, or the locality picker. */
const PAGINA = new URLSearchParams(location.search);

// The locality picker as its sheet draws it, over a list already loaded (no backend here).
const LOCALIDADES_MIEMBRO: MiembroLista<LocalidadModel, [idprovincia: number | null]> = {
  ...deLista(BuscarLocalidadesProvider),
  cargar: () => Promise.resolve(),
  titulo: 'Localidades',
  mensajeCarga: 'cargando Localidades...',
  altoFila: 0.05,
  texto: (l) => l.localidad ?? '',
  imagen: () => <ImagenFila src="assets/iconos/provincia.png" />,
};

const SILABAS = ['al', 'ca', 'la', 'de', 'ma', 'ri', 'to', 'ver', 'san', 'mon', 'ra', 'bel'];

function rellenar(): void {
  readProvider(BuscarLocalidadesProvider).lista = Array.from(
    { length: LOCALIDADES },
    (_, i) =>
      new LocalidadModel({
        id: i + 1,
        localidad: `${SILABAS[i % 12]}${SILABAS[(i * 7) % 12]}${SILABAS[(i * 5) % 12]} ${i}`.toUpperCase(),
        idprovincia: 41,
      }),
  );
  readProvider(SponsorProvider).eventos = Array.from(
    { length: EVENTOS },
    (_, i) =>
      new EventoPublicidadModel({
        anyo: i % 3 === 0 ? 2027 : 2026,
        mes: (i % 12) + 1,
        impresiones: i % 10 === 0 ? 0 : 1,
        interacciones: i % 10 === 0 ? 1 : 0,
        idperfil: [2, 3, 4, 5, 6, 9][i % 6],
      }),
  );
  globales.nombreTemporadaActiva = '2026/2027';
  globales.idTemporadaSeleccionada = globales.idTemporadaActiva = 4;
  // The match list is the administrator's; an office user of the club sees every cached player of it.
  globales.usuarioActivo = new UsuarioModel({
    id: 1,
    permisos: PAGINA.has('partidos') ? 1 : 6,
    idclub: 1,
    idequipo: 0,
  });
  readProvider(PartidosProvider).partidos = partidos();
  readProvider(JugadoresProvider).jugadores = Array.from(
    { length: JUGADORES },
    (_, i) =>
      new JugadorModel({
        id: i + 1,
        idclub: 1,
        idequipo: 1 + (i % 20),
        idtemporada: 4,
        activo: 1,
        idestado: 1 + (i % 3),
        nombre: `JUGADOR ${i}`,
        apellidos: 'DE PRUEBA',
        apodo: `J${i}`,
        equipo: `EQUIPO ${i % 20}`,
        posicion: POSICIONES[i % 4],
      }),
  );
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
  for (let i = 0; i < veces; i++)
    medidas.push(await hastaElFotograma(() => flushSync(() => sponsor.notifyListeners())));
  return medidas;
}

const PARTIDO = new PartidoModel({
  clubequipo: 'C.D. RÍO CLARO - INFANTIL A',
  rival: 'U.D. LOS OLIVOS - INFANTIL',
  ncortorival: '0',
  casafuera: 1,
  goles: 3,
  golesrival: 2,
  fecha: new Date(2026, 9, 3),
  hora: '10:00',
  temporada: '2026/2027',
  jornada: 'JORNADA 1',
  minuto: '70:00',
  campo: 'CAMPO MUNICIPAL',
  color1L: '0xFF1B7F3B',
  color2L: '0xFFFFFFFF',
  color3L: '0xFF0B3D6B',
  color4L: '0xFFF9A825',
  color5L: '0xFF000000',
  arbitro: 'JOSÉ MARÍA CANO',
  obsarbitro: 'Buen arbitraje, dejó jugar. '.repeat(12),
  cronica: 'Partido muy completo del equipo, con dos goles en la primera parte. '.repeat(20),
});

/** 18 called up, the first 11 on the pitch with their places on the line-up pitch. */
const CONVOCADOS = Array.from(
  { length: 18 },
  (_, i) =>
    new PartidoJugadorModel({
      dorsal: i + 1,
      apodo: `JUGADOR ${i + 1}`,
      convocado: 1,
      titular: i < 11 ? 1 : 0,
      idposicion: i === 0 ? 1 : 3,
      posicion: i === 0 ? 'PORTERO' : 'DEFENSA',
      minutos: i < 11 ? 70 : 20,
      goles: i % 5 === 0 ? 1 : 0,
      tam: i % 7 === 0 ? 1 : 0,
      tro: 0,
      qzScore: 60 + i,
      posX: (i * 9) % 90,
      posY: (i * 13) % 68,
      foto: 'assets/no-image.png',
    }),
);

/** Building the match report (drawing and writing the PDF, both pages) from data already read. */
async function informePartido(veces: number): Promise<number[]> {
  const rutas = [LOGO_INFORME, SIN_ESCUDO, ...ICONOS_JUGADORES];
  // The page is one folder below the app's root, where its assets are served.
  const leidas = new Map(
    await Promise.all(
      rutas.map(async (r) => [r, await leerImagenRed(new URL(`../${r}`, document.baseURI).href)] as const),
    ),
  );
  const imagenes = (ruta: string) => leidas.get(ruta) ?? '';
  const datos = {
    partido: PARTIDO,
    estadisticas: new EstadisticaPartidoModel({
      faltaf: 8,
      faltac: 11,
      cornerf: 5,
      cornerc: 2,
      disparosf: 4,
      disparosc: 3,
      disparosfap: 7,
      disparoscap: 3,
      fjuegof: 2,
      fjuegoc: 1,
    }),
    jugadores: CONVOCADOS,
    titulares: CONVOCADOS.slice(0, 11),
    colores: coloresEquipacion(PARTIDO),
    imagenes,
    escudoLocal: imagenes(LOGO_INFORME),
    escudoVisitante: imagenes(SIN_ESCUDO),
  };
  const medidas: number[] = [];
  for (let i = 0; i < veces; i++) {
    const inicio = performance.now();
    await bytesDe(documento(contenidoPartido(datos)));
    medidas.push(performance.now() - inicio);
  }
  return medidas;
}

/** The intervals between frames while the roster's list scrolls a little further at each frame. */
async function desplazamientos(veces: number): Promise<number[]> {
  const lista = document.querySelector('[role="list"][aria-label="ACTIVOS"]')?.parentElement;
  if (!lista) throw new Error('Sin lista de jugadores');
  return intervalosAlDesplazar(lista, 'scrollTop', veces, siguienteFotograma);
}

function Banco() {
  // Filled once the root's holders exist, before the page first draws.
  useState(() => {
    rellenar();
    window.banco = { teclas, reconstrucciones, informePartido, desplazamientos, semanas };
    return true;
  });
  if (PAGINA.has('plantilla')) return <JugadoresPage />;
  if (PAGINA.has('partidos')) return <PartidosPage />;
  return PAGINA.has('panel') ? <DashBoardPatrocinador /> : <PaginaBusqueda miembro={LOCALIDADES_MIEMBRO} />;
}

declare global {
  interface Window {
    banco: {
      teclas: typeof teclas;
      reconstrucciones: typeof reconstrucciones;
      informePartido: typeof informePartido;
      desplazamientos: typeof desplazamientos;
      semanas: typeof semanas;
    };
  }
}

montarBanco(() => <Banco />);
