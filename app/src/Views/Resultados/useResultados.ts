// The state both results pages share: the first load with the calendar's day counts, the chosen
// day, the scope and state filter, the view mode and the refresh. The day's list is read a
// screenful at a time in the list's order, the next one when the list's end comes into sight; a
// day read whole answers every scope and state without another read.
import { useEffect, useRef, useState } from 'react';
import { dialogoCargando } from '../../Dialogos/dialogos';
import { readProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import type { CuentasDelDia } from '../../Models/PartidoModel';
import { globales } from '../../Models/globales';
import { fechaFormateada, getHashCode } from '../../utils/utils';
import { clubDeResultados, provinciaDeResultados } from './provinciaResultados';
import { useUnaVez } from '../../Widgets/useUnaVez';

/** 1 the province (" TODOS "), 2 the club (" MI CLUB "). */
export type Ambito = 1 | 2;
/** 0 live, 1 not started, 2 finished, 3 every state. */
export type EstadoFiltro = 0 | 1 | 2 | 3;

export const TODOS = 1;
export const MI_CLUB = 2;
export const CUALQUIER_ESTADO = 3;

/** The list's kind and state in the day read (see `ListaDelDia`). */
export interface Eleccion {
  tipo: number;
  estado: number;
}

/** How a page draws the day's list. */
export interface FormaDeLista {
  vistaInicial: number;
  /** The kind and state of the list for the scope and state chosen. */
  eleccion(ambito: Ambito, estado: EstadoFiltro): Eleccion;
  /** By state, then by kick-off time; else by state alone. */
  porHora: boolean;
  /** Whether the legend counts the day's states and the cards show the sides' form. */
  detallada: boolean;
}

/** Rows of one read of the list: more than a tall phone shows, so the first read fills the screen. */
export const PARTIDOS_POR_LECTURA = 24;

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
  /** The province's day: matches under way, not started and finished. */
  cuentas: CuentasDelDia;
  /** Whether the day's list has rows not read yet. */
  hayMas: boolean;
  cuentaDelDia(dia: Date): number;
  elegirDia(dia: Date): void;
  miClub(): void;
  todos(): void;
  elegirEstado(estado: EstadoFiltro): void;
  cambiarVista(): void;
  refrescar(): void;
  /** While a reload the refresh button started runs. */
  refrescando: boolean;
  /** Reads the list's next rows, once at a time. */
  masPartidos(): void;
}

/** The season's match count by day key, read once when the page opens. */
async function mapaDeDias(provincia: number): Promise<Map<number, number>> {
  const dias = (await readProvider(PartidosProvider).partidosPorDia(provincia)) ?? [];
  return new Map(dias.map(({ fecha, partidos }) => [getHashCode(fecha), partidos]));
}

const SIN_CUENTAS: CuentasDelDia = [0, 0, 0];

/** What the cache holds of the list: the day, the choice read and how many of its rows. */
interface Cargada {
  dia: Date;
  eleccion: Eleccion;
  leidos: number;
  completa: boolean;
}

const mismaEleccion = (a: Eleccion, b: Eleccion): boolean => a.tipo === b.tipo && a.estado === b.estado;

export function useResultados(idclubArgumento: number | undefined, forma: FormaDeLista): Resultados {
  const [inicial] = useState(() => {
    globales.vistaResultados = forma.vistaInicial;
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
  const [vista, setVista] = useState(forma.vistaInicial);
  const [resaltado, setResaltado] = useState(1);
  const [cuentas, setCuentas] = useState<CuentasDelDia>(SIN_CUENTAS);
  const [hayMas, setHayMas] = useState(false);
  const refresco = useUnaVez();
  const leyendoMas = useRef(false);
  const cargada = useRef<Cargada | null>(null);
  // Only the newest chosen day's read sets the list's day.
  const lecturaDelDia = useRef(0);
  const idclub = clubDeResultados(idclubArgumento);
  const completo = forma.eleccion(TODOS, CUALQUIER_ESTADO);

  /** The list's first rows into the cache; false when a newer read took its place. */
  const leerLista = async (deLaPagina: number, dia: Date, eleccion: Eleccion, cuantos: number): Promise<boolean> => {
    const lista = { idprovincia: deLaPagina, dia, idclub, porHora: forma.porHora, ...eleccion };
    const leidos = await readProvider(PartidosProvider).cargarResultadosDelDia(lista, 0, cuantos, forma.detallada);
    if (leidos === undefined) return false;
    const completa = leidos === null || leidos < cuantos;
    cargada.current = { dia, eleccion, leidos: leidos ?? 0, completa };
    setHayMas(!completa);
    return true;
  };

  const leerCuentas = async (deLaPagina: number, dia: Date): Promise<CuentasDelDia> =>
    (forma.detallada ? await readProvider(PartidosProvider).cuentasDelDia(deLaPagina, dia) : null) ?? SIN_CUENTAS;

  /** The day's counts and list; the day becomes the list's once both are in, when no newer day was chosen. */
  const leerDia = async (deLaPagina: number, dia: Date, eleccion: Eleccion, cuantos: number): Promise<void> => {
    const lectura = ++lecturaDelDia.current;
    const [delDia] = await Promise.all([leerCuentas(deLaPagina, dia), leerLista(deLaPagina, dia, eleccion, cuantos)]);
    if (lectura !== lecturaDelDia.current) return;
    setCuentas(delDia);
    setFiltroDia(dia);
  };

  useEffect(() => {
    let vivo = true;
    void (async () => {
      const deLaPagina = await provinciaDeResultados(idclubArgumento);
      const hoy = fechaFormateada(new Date());
      const mapa =
        deLaPagina === null
          ? new Map<number, number>()
          : (await Promise.all([mapaDeDias(deLaPagina), leerDia(deLaPagina, hoy, completo, PARTIDOS_POR_LECTURA)]))[0];
      if (!vivo) return;
      setProvincia(deLaPagina);
      setDias(mapa);
      setCargando(false);
    })();
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first day is read once per club
  }, [idclubArgumento]);

  const resaltar = (valor: number) => {
    globales.filtroListaPartidos = valor;
    setResaltado(valor);
  };

  /** A new scope or state: its list is read unless the cache holds it, or holds the whole day. */
  const filtrar = (nuevoAmbito: Ambito, nuevoEstado: EstadoFiltro) => {
    setAmbito(nuevoAmbito);
    setEstado(nuevoEstado);
    const eleccion = forma.eleccion(nuevoAmbito, nuevoEstado);
    const hay = cargada.current;
    if (
      provincia === null ||
      (hay && (mismaEleccion(hay.eleccion, eleccion) || (hay.completa && mismaEleccion(hay.eleccion, completo))))
    )
      return;
    void leerLista(provincia, filtroDia, eleccion, PARTIDOS_POR_LECTURA);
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
    cuentas,
    hayMas,
    refrescando: refresco.enCurso,
    cuentaDelDia: (dia) => dias.get(getHashCode(dia)) ?? 0,
    elegirDia: (dia) => {
      setDiaCalendario(dia);
      if (provincia !== null)
        void leerDia(provincia, fechaFormateada(dia), forma.eleccion(ambito, estado), PARTIDOS_POR_LECTURA);
    },
    miClub: () => {
      resaltar(0);
      filtrar(MI_CLUB, CUALQUIER_ESTADO);
    },
    todos: () => {
      resaltar(1);
      filtrar(TODOS, CUALQUIER_ESTADO);
    },
    elegirEstado: (nuevo) => filtrar(TODOS, nuevo),
    cambiarVista: () => {
      const nueva = globales.vistaResultados === 1 ? 0 : 1;
      globales.vistaResultados = nueva;
      setVista(nueva);
    },
    // One reload at a time, of as many rows as the list holds; the dialog is closed through its own handle, also when the reload fails.
    refrescar: () => {
      if (provincia === null) return;
      refresco(() => {
        const dialogo = dialogoCargando('Actualizando Resultados .......');
        const hay = cargada.current;
        return leerDia(
          provincia,
          filtroDia,
          hay?.eleccion ?? forma.eleccion(ambito, estado),
          Math.max(PARTIDOS_POR_LECTURA, hay?.leidos ?? 0),
        ).finally(() => {
          if (dialogo.isOpen) dialogo.close();
        });
      });
    },
    masPartidos: () => {
      const hay = cargada.current;
      if (leyendoMas.current || provincia === null || !hay || hay.completa) return;
      leyendoMas.current = true;
      const lista = { idprovincia: provincia, dia: hay.dia, idclub, porHora: forma.porHora, ...hay.eleccion };
      void readProvider(PartidosProvider)
        .cargarResultadosDelDia(lista, hay.leidos, PARTIDOS_POR_LECTURA, forma.detallada)
        .then((leidos) => {
          if (leidos === null || leidos === undefined || cargada.current !== hay) return;
          hay.leidos += leidos;
          hay.completa = leidos < PARTIDOS_POR_LECTURA;
          setHayMas(!hay.completa);
        })
        .finally(() => {
          leyendoMas.current = false;
        });
    },
  };
}
