// The state both results pages share: the first load with the calendar's day counts, the chosen
// day (its matches read when it is chosen), the scope and state filter, the view mode and the refresh.
import { useEffect, useRef, useState } from 'react';
import { dialogoCargando } from '../../Dialogos/dialogos';
import { readProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { fechaFormateada, getHashCode } from '../../utils/utils';
import { clubDeResultados, provinciaDeResultados } from './provinciaResultados';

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

/** The day's matches of the province (0: the whole season's provinces) into the cache. */
function cargarDia(provincia: number, dia: Date): Promise<void> {
  return readProvider(PartidosProvider).cargarResultadosDelDia(provincia, dia);
}

/** The season's match count by day key, read once when the page opens. */
async function mapaDeDias(provincia: number): Promise<Map<number, number>> {
  const dias = (await readProvider(PartidosProvider).partidosPorDia(provincia)) ?? [];
  return new Map(dias.map(({ fecha, partidos }) => [getHashCode(fecha), partidos]));
}

export function useResultados(idclubArgumento: number | undefined, vistaInicial: number): Resultados {
  const [inicial] = useState(() => {
    globales.vistaResultados = vistaInicial;
    globales.filtroListaPartidos = 1;
    return { creado: new Date() };
  });
  const [cargando, setCargando] = useState(true);
  const [provincia, setProvincia] = useState<number | null>(null);
  const [dias, setDias] = useState<Map<number, number>>(() => new Map());
  const [diaCalendario, setDiaCalendario] = useState(inicial.creado);
  const [filtroDia, setFiltroDia] = useState(() => fechaFormateada(new Date()));
  const [ambito, setAmbito] = useState<Ambito>(TODOS);
  const [estado, setEstado] = useState<EstadoFiltro>(CUALQUIER_ESTADO);
  const [vista, setVista] = useState(vistaInicial);
  const [resaltado, setResaltado] = useState(1);
  const refrescando = useRef(false);
  // Only the newest chosen day's read sets the list's day.
  const lecturaDelDia = useRef(0);
  const idclub = clubDeResultados(idclubArgumento);

  useEffect(() => {
    let vivo = true;
    void (async () => {
      const deLaPagina = await provinciaDeResultados(idclubArgumento);
      const hoy = fechaFormateada(new Date());
      const mapa = deLaPagina === null ? new Map<number, number>() : (await Promise.all([mapaDeDias(deLaPagina), cargarDia(deLaPagina, hoy)]))[0];
      if (!vivo) return;
      setProvincia(deLaPagina);
      setDias(mapa);
      setFiltroDia(hoy);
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
    cuentaDelDia: (dia) => dias.get(getHashCode(dia)) ?? 0,
    elegirDia: (dia) => {
      setDiaCalendario(dia);
      if (provincia === null) return;
      const lectura = ++lecturaDelDia.current;
      const elegido = fechaFormateada(dia);
      void cargarDia(provincia, elegido).finally(() => {
        if (lectura === lecturaDelDia.current) setFiltroDia(elegido);
      });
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
      void cargarDia(provincia, filtroDia).finally(() => {
        refrescando.current = false;
        if (dialogo.isOpen) dialogo.close();
      });
    },
  };
}
