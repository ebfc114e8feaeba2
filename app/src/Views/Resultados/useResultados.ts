// The state both results pages share: the first load with the calendar's day map, the chosen day,
// the scope and state filter, the view mode and the refresh.
import { useEffect, useRef, useState } from 'react';
import { dialogoCargando } from '../../Dialogos/dialogos';
import { readProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { fechaFormateada, getHashCode } from '../../utils/utils';
import { clubDeResultados, provinciaDeResultados, SIN_PROVINCIA } from './provinciaResultados';

/** 1 the province (" TODOS "), 2 the club (" MI CLUB "). */
export type Ambito = 1 | 2;
/** 0 live, 1 not started, 2 finished, 3 every state. */
export type EstadoFiltro = 0 | 1 | 2 | 3;

export const TODOS = 1;
export const MI_CLUB = 2;
export const CUALQUIER_ESTADO = 3;

export interface Resultados {
  cargando: boolean;
  /** Null when the page's club could not be had: nothing to list. */
  provincia: number | null;
  idclub: number;
  diaCalendario: Date;
  filtroDia: Date;
  ambito: Ambito;
  estado: EstadoFiltro;
  vista: number;
  /** The highlighted scope button: 0 " MI CLUB ", 1 " TODOS ". */
  resaltado: number;
  cuentaDelDia(dia: Date): number;
  elegirDia(dia: Date): void;
  miClub(): void;
  todos(): void;
  elegirEstado(estado: EstadoFiltro): void;
  cambiarVista(): void;
  refrescar(): void;
}

function cargarProvincia(provincia: number): Promise<void> {
  const partidos = readProvider(PartidosProvider);
  return provincia !== SIN_PROVINCIA ? partidos.cargarPartidosPorProvincias(provincia) : partidos.cargarPartidos();
}

/** The matches of the season by day key, counted once, from the first load. */
function mapaDeDias(): Map<number, string[]> {
  const mapa = new Map<number, string[]>();
  for (const { id, fecha } of readProvider(PartidosProvider).filtrarPartidosPorClubes()) {
    if (!fecha) continue;
    const clave = getHashCode(fecha);
    mapa.set(clave, [...(mapa.get(clave) ?? []), String(id)]);
  }
  return mapa;
}

export function useResultados(idclubArgumento: number | undefined, vistaInicial: number): Resultados {
  const [inicial] = useState(() => {
    globales.vistaResultados = vistaInicial;
    globales.filtroListaPartidos = 1;
    return { creado: new Date() };
  });
  const [cargando, setCargando] = useState(true);
  const [provincia, setProvincia] = useState<number | null>(null);
  const [dias, setDias] = useState<Map<number, string[]>>(() => new Map());
  const [diaCalendario, setDiaCalendario] = useState(inicial.creado);
  const [filtroDia, setFiltroDia] = useState(() => fechaFormateada(new Date()));
  const [ambito, setAmbito] = useState<Ambito>(TODOS);
  const [estado, setEstado] = useState<EstadoFiltro>(CUALQUIER_ESTADO);
  const [vista, setVista] = useState(vistaInicial);
  const [resaltado, setResaltado] = useState(1);
  const refrescando = useRef(false);
  const idclub = clubDeResultados(idclubArgumento);

  useEffect(() => {
    let vivo = true;
    void (async () => {
      const deLaPagina = await provinciaDeResultados(idclubArgumento);
      if (deLaPagina !== null) await cargarProvincia(deLaPagina);
      if (!vivo) return;
      setProvincia(deLaPagina);
      setDias(deLaPagina === null ? new Map() : mapaDeDias());
      setFiltroDia(fechaFormateada(new Date()));
      setCargando(false);
    })();
    return () => {
      vivo = false;
    };
  }, [idclubArgumento]);

  const resaltar = (valor: number) => {
    globales.filtroListaPartidos = valor;
    setResaltado(valor);
  };

  return {
    cargando,
    provincia,
    idclub,
    diaCalendario,
    filtroDia,
    ambito,
    estado,
    vista,
    resaltado,
    cuentaDelDia: (dia) => dias.get(getHashCode(dia))?.length ?? 0,
    elegirDia: (dia) => {
      setDiaCalendario(dia);
      setFiltroDia(fechaFormateada(dia));
    },
    miClub: () => {
      resaltar(0);
      setAmbito(MI_CLUB);
      setEstado(CUALQUIER_ESTADO);
    },
    todos: () => {
      resaltar(1);
      setAmbito(TODOS);
      setEstado(CUALQUIER_ESTADO);
    },
    elegirEstado: (nuevo) => {
      setAmbito(TODOS);
      setEstado(nuevo);
    },
    cambiarVista: () => {
      const nueva = globales.vistaResultados === 1 ? 0 : 1;
      globales.vistaResultados = nueva;
      setVista(nueva);
    },
    // One reload at a time; the dialog is closed through its own handle, also when the reload fails.
    refrescar: () => {
      if (refrescando.current || provincia === null) return;
      refrescando.current = true;
      const dialogo = dialogoCargando('Actualizando Resultados .......');
      void cargarProvincia(provincia).finally(() => {
        refrescando.current = false;
        if (dialogo.isOpen) dialogo.close();
      });
    },
  };
}
