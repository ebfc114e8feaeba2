// The page a coach keeps open while a match is played: the match card, the clock, the score, the
// event and counter buttons and the tabs. One device records a match at a time; leaving without
// finishing deletes what was recorded and resets the match.
import { useEffect, useRef, useState } from 'react';
import { dialogoCargando } from '../../../Dialogos/dialogosCarga';
import { PartidoModel } from '../../../Models/PartidoModel';
import { useRoute, useWillPop } from '../../../platform/navigator';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EquiposProvider } from '../../../Providers/EquiposProvider';
import { EstadisticasPartidosProvider } from '../../../Providers/EstadisticasPartidosProvider';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { GlobalStateService } from '../../../Services/GlobalStateService';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { fuente, globales } from '../../../utils/globales';
import { mostrarSnackBarMejorado } from '../../../utils/utils';
import { direccionBackend } from '../../../utils/settings';
import { hayDireccion } from '../../../Widgets/WEscudos';
import { sinEsperar } from '../../../utils/sinEsperar';
import { BarraPartido } from '../BarraPartido';
import { RUTA_EN_VIVO } from '../rutasPartido';
import { AvisoConexion } from './AvisoConexion';
import { Botonera } from './Botonera';
import { Cronometro } from './Cronometro';
import { ROJO } from './dialogosEnVivo';
import { filaEstadisticas } from './estadisticasEnVivo';
import { finalizarEnVivo } from './finalPartido';
import { abrirHoja, ALTO_ESTADISTICAS, ALTO_EVENTOS } from './hojas';
import { ObservacionPartidoPage, type GuardarObservaciones } from './ObservacionPartidoPage';
import { PageFinalizarPartido } from './PageFinalizarPartido';
import { PestanasEnVivo } from './PestanasEnVivo';
import { COMPROBACION_RECLAMO_MS, liberar, perdido, reclamar, tomarControl } from './reclamo';
import { borrarReloj, relojAlAbrir, type EstadoReloj } from './reloj';
import { useUnaVez } from '../../../Widgets/useUnaVez';

/** Minutes of a half when no team record gives them. */
const MINUTOS_MITAD_POR_DEFECTO = 45;

export interface PartidoEnDirectoProps {
  id: number;
  categoria: string;
  minuto: string;
  min: number;
}

/**
 * Opens the live page of a pending or suspended match once its record, counters, events, call-up
 * rows and team are cached.
 */
export async function abrirPartidoEnDirectoPage(id: number, categoria: string, minuto: string, min: number): Promise<void> {
  const carga = dialogoCargando('Cargando Partido En Vivo');
  const partidos = readProvider(PartidosProvider);
  try {
    if (!partidos.partidoPorId(id)) await partidos.cargarPartidoUnico(id);
    const partido = partidos.partidoPorId(id);
    await Promise.all([
      readProvider(EstadisticasPartidosProvider).cargarEstadisticasP(id),
      readProvider(EventosPartidoProvider).cargarEventos(id),
      readProvider(PartidosJugadorProvider).cargarPartidosporEquipo(id),
      partido && !readProvider(EquiposProvider).equipoPorId(partido.idequipo)
        ? readProvider(EquiposProvider).cargarEquipoPorId(partido.idclub ?? 0, partido.idequipo ?? 0)
        : Promise.resolve(),
    ]);
  } catch {
    // The page shows what could be cached; a match that is not shows the notice below.
  } finally {
    if (carga.isOpen) carga.close();
  }
  if (!partidos.partidoPorId(id)) {
    mostrarSnackBarMejorado(3000, 'No se pudo cargar el partido', { colorFondo: ROJO });
    return;
  }
  await GlobalStateService.navigatorKey.currentState?.pushNamed(RUTA_EN_VIVO, { id, categoria, minuto, min });
}

/** The minutes of a half: the active user's team, else the match's own team. */
function minutosMitad(partido: PartidoModel | undefined): number {
  const equipos = readProvider(EquiposProvider);
  const equipo = equipos.equipoPorId(globales.usuarioActivo.idequipo) ?? equipos.equipoPorId(partido?.idequipo ?? null);
  return equipo?.minutos || MINUTOS_MITAD_POR_DEFECTO;
}

type Control = 'reclamando' | 'propio' | 'ajeno' | 'perdido';

export function PartidoEnDirectoPage({ id }: PartidoEnDirectoProps) {
  const ruta = useRoute();
  const [control, setControl] = useState<Control>('reclamando');
  const [reloj, setReloj] = useState<EstadoReloj | null>(null);
  const cerrada = useRef(false);

  const empezar = (): void => {
    const partido = readProvider(PartidosProvider).partidoPorId(id);
    setReloj(relojAlAbrir(id, readProvider(EventosPartidoProvider).eventos ?? [], partido ?? new PartidoModel(), minutosMitad(partido)));
    setControl('propio');
  };

  useEffect(() => {
    globales.vistaEnVivo = 0;
    globales.minutoActual = '00:00';
    void readProvider(EventosPartidoProvider)
      .cargarEventos(id)
      .then(() => reclamar(id))
      .then((propio) => {
        if (cerrada.current) return;
        if (propio) empezar();
        else setControl('ajeno');
      });
    return () => {
      cerrada.current = true;
    };
    // The claim is made once per opening.
  }, [id]);

  useEffect(() => {
    if (control !== 'propio') return undefined;
    const temporizador = setInterval(() => {
      void perdido(id).then((otro) => {
        if (!otro || cerrada.current) return;
        setControl('perdido');
        mostrarSnackBarMejorado(4000, 'Otro dispositivo ha tomado el control del partido', { colorFondo: ROJO });
      });
    }, COMPROBACION_RECLAMO_MS);
    return () => clearInterval(temporizador);
  }, [control, id]);

  const cerrar = (): void => {
    cerrada.current = true;
    ruta.close();
  };

  const salir = (): void => {
    if (control !== 'propio') {
      cerrar();
      return;
    }
    const segunda = (): void => {
      abrirHoja(
        (hoja) => (
          <PageFinalizarPartido
            titulo="Mensaje de Seguridad"
            mensaje="¿Esta Vd. Seguro que desea salir del Partido?"
            si={() => {
              hoja.close();
              borrarPartidoEnVivo(id);
              cerrar();
            }}
            no={() => hoja.close()}
          />
        ),
        ALTO_EVENTOS,
      );
    };
    abrirHoja(
      (hoja) => (
        <PageFinalizarPartido
          titulo="Finalizar Partido"
          mensaje="¿Desea salir del Partido? Si no ha finalizado, se perderan todos los datos"
          si={() => {
            hoja.close();
            segunda();
          }}
          no={() => hoja.close()}
        />
      ),
      ALTO_EVENTOS,
    );
  };

  useWillPop(() => {
    salir();
    return false;
  });

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: qzblanco }}>
      <BarraPartido titulo="EN VIVO" alVolver={salir} />
      <AvisoConexion />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {control === 'ajeno' ? (
          <_OtroDispositivo
            volver={cerrar}
            tomar={() =>
              void tomarControl(id)
                .then(() => readProvider(EventosPartidoProvider).cargarEventos(id))
                .then(empezar)
            }
          />
        ) : (
          reloj && (
            <_Cuerpo
              id={id}
              reloj={reloj}
              soloLectura={control !== 'propio'}
              alFinalizar={(estado) => {
                cerrada.current = true;
                void finalizarEnVivo(id, estado, () => liberar(id), () => ruta.close());
              }}
            />
          )
        )}
      </div>
    </div>
  );
}

/** Leaving without finishing: the counters, the events and the score go, in this order, and the claim is given back. */
function borrarPartidoEnVivo(id: number): void {
  sinEsperar(readProvider(EstadisticasPartidosProvider).borrarEstadisticasPartido(id));
  sinEsperar(readProvider(EventosPartidoProvider).borrarEventosPartido(id));
  sinEsperar(readProvider(PartidosProvider).resetearPartido(id));
  liberar(id);
  borrarReloj(id);
}

function _OtroDispositivo({ volver, tomar }: { volver: () => void; tomar: () => void }) {
  const { sp } = useScale();
  const boton = (texto: string, color: string, accion: () => void) => (
    <button type="button" onClick={accion} style={{ background: color, border: 'none', borderRadius: 5, padding: '8px 16px', ...fuente(qzblanco, sp(16), true) }}>
      {texto}
    </button>
  );
  return (
    <div style={{ padding: 24, textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}>
      <p style={fuente(primaryColor, sp(18), true)}>Este partido se está registrando en otro dispositivo</p>
      <div style={{ display: 'flex', gap: 12 }}>
        {boton('Tomar el control', primaryColor, tomar)}
        {boton('Volver', ROJO, volver)}
      </div>
    </div>
  );
}

interface CuerpoProps {
  id: number;
  reloj: EstadoReloj;
  soloLectura: boolean;
  alFinalizar: (estado: EstadoReloj) => void;
}

function _Cuerpo({ id, reloj, soloLectura, alFinalizar }: CuerpoProps) {
  const partido = useProvider(PartidosProvider).partidoPorId(id);
  useProvider(EstadisticasPartidosProvider);
  if (!partido) return null;
  const estadisticas = filaEstadisticas(partido, id);
  const tirosFavor = (estadisticas.disparosf ?? 0) + (estadisticas.disparosfap ?? 0);
  const tirosContra = (estadisticas.disparosc ?? 0) + (estadisticas.disparoscap ?? 0);
  return (
    <div style={{ background: qzblanco }}>
      <_FichaPartido partido={partido} />
      <Cronometro idpartido={id} inicial={reloj} soloLectura={soloLectura} alFinalizar={alFinalizar} />
      <_EquiposYResultado partido={partido} />
      <Botonera idpartido={id} estadisticas={estadisticas} tirosFavor={tirosFavor} tirosContra={tirosContra} soloLectura={soloLectura} />
      <PestanasEnVivo idpartido={id} enCasa={partido.casafuera === 0} />
    </div>
  );
}

const dos = (n: number): string => String(n).padStart(2, '0');

/** The match's field and date, and the button of its observations. */
export function _FichaPartido({ partido, guardarAhora }: { partido: PartidoModel; guardarAhora?: GuardarObservaciones }) {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  const f = partido.fecha;
  const fecha = f ? `${dos(f.getDate())}-${dos(f.getMonth() + 1)}-${f.getFullYear()}` : '';
  const estilo = { ...fuente(qzblanco, sp(12), true), textAlign: 'center' as const };
  return (
    <div style={{ display: 'flex', background: primaryColor, padding: '4px 6px', alignItems: 'center' }}>
      <div style={{ flex: 17 }}>
        <div style={estilo}>{partido.campo ?? ''}</div>
        <div style={estilo}>{`${partido.jcorta ?? ''} - ${fecha} - ${partido.hora ?? ''} (${partido.temporada ?? ''})`}</div>
      </div>
      <button
        type="button"
        aria-label="Notas del partido"
        onClick={() => unaVez(() => abrirHoja((hoja) => <ObservacionPartidoPage partido={partido} hoja={hoja} guardarAhora={guardarAhora} />, ALTO_ESTADISTICAS))}
        style={{ flex: 3, background: qzblanco, border: `1px solid ${qzblanco}`, borderRadius: 5, height: 34 }}
      >
        <img src="assets/iconos/microfono.png" alt="" style={{ height: 22 }} />
      </button>
    </div>
  );
}

/** The rival's club and team texts when its short names are missing ("0"). */
export function textosRival(partido: PartidoModel): { club: string; equipo: string } {
  const partes = (partido.rival ?? '').split('-');
  if (partido.ncortorival === '0') return { club: partes[0].trim(), equipo: partes.length > 1 ? partes[1].trim() : '' };
  return { club: partes[0].trim(), equipo: partido.ncortorival ?? '' };
}

export function _EquiposYResultado({ partido }: { partido: PartidoModel }) {
  const { w, sp } = useScale();
  const rival = textosRival(partido);
  const columna = (arriba: string, escudo: string | null, nombre: string, abajo: string) => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', ...fuente(primaryColor, sp(12), true) }}>
      <span>{arriba}</span>
      <img src={hayDireccion(escudo) ? direccionBackend(escudo) : 'assets/no-image.png'} alt={nombre} title={nombre} style={{ width: w(50), height: w(50), objectFit: 'contain' }} />
      <span>{abajo}</span>
    </div>
  );
  const nuestro = columna(partido.ncortoclub ?? '', partido.escudo, partido.clubequipo ?? '', partido.ncortoequipo ?? '');
  const suyo = columna(
    partido.ncortoclubrival && partido.ncortoclubrival !== '0' ? partido.ncortoclubrival : rival.club,
    partido.escudorival,
    partido.rival ?? '',
    partido.ncortorival && partido.ncortorival !== '0' ? partido.ncortorival : rival.equipo,
  );
  const enCasa = partido.casafuera === 0;
  const [casa, fuera] = enCasa ? [partido.goles ?? 0, partido.golesrival ?? 0] : [partido.golesrival ?? 0, partido.goles ?? 0];
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: qzblanco, padding: 6 }}>
      {enCasa ? nuestro : suyo}
      <div style={{ border: `2px solid ${primaryColor}`, borderRadius: 5, textAlign: 'center', minWidth: w(100) }}>
        <div style={{ background: primaryColor, ...fuente(qzblanco, sp(11), true) }}>RESULTADO</div>
        <div aria-label="Resultado" style={fuente(primaryColor, sp(28), true)}>{`${casa} - ${fuera}`}</div>
      </div>
      {enCasa ? suyo : nuestro}
    </div>
  );
}
