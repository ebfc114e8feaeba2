// Process-wide values of one run: who is signed in, the season that scopes the queries, the live
// match values and the small hand-over values between pages. Read and assigned directly.
import { seguirPantalla } from '../platform/scaling';
import type { IconoData, Punto, Tamano } from '../utils/estilos';
import { SIN_ROL } from './roles';
import { UsuarioModel } from './UsuarioModel';

export interface Globales {
  usuarioActivo: UsuarioModel;
  idTemporadaActiva: number;
  idTemporadaSeleccionada: number;
  nombreTemporadaActiva: string;
  nombreTemporadaSeleccionada: string;
  correoEntrenos: number;
  correoPartidos: number;
  deviceId: string;
  tokenPush: string;

  pantallaGeneral: Tamano;
  pantAlineacion: Tamano;
  offset: Punto[];
  iconoAppBar: IconoData;

  starDateTime: Date;
  minutoActual: string;
  minutoElegido: number;
  periodoReloj: number;
  relojInicial: string;
  observacionEvento: string;
  dorsalRival: number;
  idJugadorEntra: number;
  cambioEntra: boolean;
  vistaEnVivo: number;

  filtroActivos: number;
  idProvinciaBusqueda: number;
  modoEdicion: number;
  pestanaPartidos: number;
  pestanaEntrenamientos: number;
  vistaResultados: number;
  otroEquipoConvocatoria: number;
  otroEquipoAsistencia: number;
  permisosGuardados: number;
  idEquipoGuardado: number;
  /** The ranking kind whose heads and cells the rankings page shows. */
  tipoRanking: number;
  /** The highlighted filter button of the match lists (results: 0 " MI CLUB ", 1 " TODOS "). */
  filtroListaPartidos: number;
  bloqueoNuevoEntrenador: boolean;
  modoClub: number;
  modoEquipo: number;
  modoEntrenador: number;
  modoUsuarioClub: number;
  tipoInformeEquipo: number;
  modoCuotaClub: number;
  posicionPubli: number;
  fotoAnterior: string;
  fichaAnterior: string;
}

const DISENO: Tamano = { width: 360, height: 690 };

export const globales: Globales = {
  usuarioActivo: new UsuarioModel(),
  idTemporadaActiva: 0,
  idTemporadaSeleccionada: 0,
  nombreTemporadaActiva: '',
  nombreTemporadaSeleccionada: '',
  correoEntrenos: 0,
  correoPartidos: 0,
  deviceId: '',
  tokenPush: '',

  pantallaGeneral: { ...DISENO },
  pantAlineacion: { ...DISENO },
  offset: [],
  iconoAppBar: { codePoint: 0xf060, solid: true },

  starDateTime: new Date(),
  minutoActual: '00:00',
  minutoElegido: 0,
  periodoReloj: 0,
  relojInicial: '00:00',
  observacionEvento: '',
  dorsalRival: 0,
  idJugadorEntra: 0,
  cambioEntra: false,
  vistaEnVivo: 1,

  filtroActivos: 1,
  idProvinciaBusqueda: 0,
  modoEdicion: 0,
  pestanaPartidos: 0,
  pestanaEntrenamientos: 0,
  vistaResultados: 0,
  otroEquipoConvocatoria: 0,
  otroEquipoAsistencia: 0,
  permisosGuardados: SIN_ROL,
  idEquipoGuardado: 0,
  tipoRanking: 0,
  filtroListaPartidos: 1,
  bloqueoNuevoEntrenador: false,
  modoClub: 0,
  modoEquipo: 0,
  modoEntrenador: 0,
  modoUsuarioClub: 0,
  tipoInformeEquipo: 0,
  modoCuotaClub: 0,
  posicionPubli: 0,
  fotoAnterior: '',
  fichaAnterior: '',
};

// The screen sizes follow the app's column as the scaling root measures it.
seguirPantalla((pantalla) => {
  globales.pantallaGeneral = { ...pantalla };
  globales.pantAlineacion = { ...pantalla };
});
