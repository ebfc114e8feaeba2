// The match form: a new match of the own team or an existing one; its save, suspend or activate
// and delete chains are in accionesPartido.
import Switch from '@mui/material/Switch';
import { useRef, useState, type ReactNode } from 'react';
import { EquipoModel } from '../../Models/EquipoModel';
import { PartidoModel } from '../../Models/PartidoModel';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { PartidoState, StateProvider } from '../../Providers/StateProvider';
import { GlobalStateService } from '../../Services/GlobalStateService';
import { BuscarCategoriaPage } from '../../busquedas/BuscarCategoriaPage';
import { BuscarEstadioPage } from '../../busquedas/BuscarEstadio';
import { BuscarEstadiosProvider } from '../../busquedas/BuscarEstadiosProvider';
import { BuscarJornadasPage } from '../../busquedas/BuscarJornadasPage';
import { BuscarRivalesPage } from '../../busquedas/BuscarRivales';
import { BuscarRivalesProvider } from '../../busquedas/BuscarRivalesProvider';
import { BuscarTemporadaPage } from '../../busquedas/BuscarTemporadaPage';
import { ProviderBusquedaCategoria } from '../../busquedas/ProviderBusquedaCategoria';
import { ProviderBusquedaJornadas } from '../../busquedas/ProviderBusquedaJornadas';
import { SeleccionarEscudoPage } from '../../busquedas/SeleccionarEscudoPage';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { BotonFormulario } from '../../Widgets/BotonFormulario';
import { CampoDia } from '../../Widgets/CampoDia';
import { CampoFecha } from '../../Widgets/CampoFecha';
import { FilaFormulario } from '../../Widgets/FilaFormulario';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { WEscudos } from '../../Widgets/WEscudos';
import { WIconoEstadisticas } from '../../Widgets/WIconoEstadisticas';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { tituloconBorde } from '../../Widgets/tituloconBorde';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { copiaDe } from '../../utils/borrador';
import { BarraPartido } from './BarraPartido';
import {
  borrarPartido,
  grabarPartidoNuevo,
  guardarPartidoEditado,
  suspenderOActivarPartido,
  type FormularioPartido,
} from './accionesPartido';
import { RUTA_NUEVO_PARTIDO } from './rutasPartido';
import { useAlAparecer } from '../../platform/alAparecer';

/**
 * The badge a new match starts with, until another one is chosen for the rival.
 */
const ESCUDO_POR_DEFECTO = 'imagenes/escudoRojo.png';

/** Opens the form: without an id for a new match, with one for a cached match. */
export function abrirNuevoPartido(id?: number): Promise<unknown> {
  // The mode has to be stored before the route is pushed, since NuevoPartido reads it on its first
  // render.
  readProvider(StateProvider).partidoState = id === undefined ? PartidoState.nuevoState : PartidoState.modificarState;
  // Without a mounted navigator nothing opens, and the caller gets a promise that is already
  // resolved.
  return GlobalStateService.navigatorKey.currentState?.pushNamed(RUTA_NUEVO_PARTIDO, id) ?? Promise.resolve();
}

/**
 * The frame around the form: it settles the mode and passes the id on only for an edit, so Cuerpo
 * can tell the two modes apart by the id alone.
 */
export function NuevoPartido({ id }: { id?: number }) {
  const ruta = useRoute();
  // Read once and kept, so a later change of the shared partidoState cannot turn an open form from
  // one mode into the other. An edit needs both the state and an id; the modify state without an
  // id gives the form for a new match.
  const [edicion] = useState(
    () => readProvider(StateProvider).partidoState === PartidoState.modificarState && id !== undefined,
  );
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <BarraPartido titulo={edicion ? 'Editar Partido' : 'Nuevo Partido'} alVolver={() => ruta.close()} />
      <main style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <FondoLimpio />
        <Cuerpo id={edicion ? id : undefined} />
      </main>
    </div>
  );
}

/**
 * The search providers are shared and outlive the form, so choices made for an earlier match would
 * otherwise show up in this one. The season is the exception: it is set to the current one instead
 * of being emptied, and if that season is not in the list the former choice stays.
 */
function reiniciarSelecciones(): void {
  readProvider(BuscarEstadiosProvider).reiniciarSeleccion();
  readProvider(BuscarRivalesProvider).reiniciarSeleccion();
  const temporadas = readProvider(ProviderBusquedaTemporada);
  const actual = temporadas.temporadaPorIdTemporada(globales.idTemporadaSeleccionada);
  if (actual) temporadas.temporadaSeleccionada = actual;
  readProvider(ProviderBusquedaCategoria).reiniciarSeleccion();
  readProvider(ProviderBusquedaJornadas).reiniciarSeleccion();
}

/**
 * Holds the form itself. Stadium, rival, season, category and round live in the search providers
 * until a save, while date, time, home or away and the badge are written directly on partido. The
 * hooks all stand before the early returns below, because React needs them to run in the same
 * order on every render.
 */
function Cuerpo({ id }: { id?: number }) {
  const { w, h, sp } = useScale();
  const ruta = useRoute();
  const edicion = id !== undefined;
  useProvider(PartidosProvider);
  const estadios = useProvider(BuscarEstadiosProvider);
  const rivales = useProvider(BuscarRivalesProvider);
  const temporadas = useProvider(ProviderBusquedaTemporada);
  const categorias = useProvider(ProviderBusquedaCategoria);
  const jornadas = useProvider(ProviderBusquedaJornadas);
  // An edit works on a copy of the cached match: leaving without saving leaves the cache as stored;
  // a second copy keeps it as opened, what a save's changes are judged against.
  const [{ partido, original }] = useState<{ partido?: PartidoModel; original?: PartidoModel }>(() => {
    // A new match starts at home, casafuera 0, and has no original, as there is no stored version
    // to compare with.
    if (!edicion) return { partido: new PartidoModel({ casafuera: 0, escudorival: ESCUDO_POR_DEFECTO }) };
    // An id that finds nothing leaves partido undefined, which ends in the not-found text further
    // down.
    const cacheado = readProvider(PartidosProvider).cargarPartidoPorId(id)[0];
    return cacheado ? { partido: copiaDe(cacheado), original: copiaDe(cacheado) } : {};
  });
  const [cargando, setCargando] = useState(true);
  const [guardando, setGuardando] = useState(false);
  // partido is changed in place, which React does not notice; raising this counter forces the
  // render that shows the new value.
  const [, redibujar] = useState(0);
  // Names stored with the match, shown in an edit as long as nothing else has been selected.
  const [nombres, setNombres] = useState({ temporada: '', categoria: '', jornada: '' });
  // Keeps the promise, not the team, so a save pressed before the team has arrived can wait for
  // it.
  const equipo = useRef<Promise<EquipoModel | undefined> | null>(null);
  // One chain at a time: taps on any of the buttons while one runs are ignored.
  const unaVez = useUnaVez();

  // Starts two independent chains: the team load, followed by the reset of the selections, and the
  // lists the form needs. Only the second one ends the loading text, so the form can be visible
  // while the team is still on its way.
  useAlAparecer(() => {
    // Cleared when the form goes away, so that late answers neither set state on it nor wipe
    // selections another form may be using by then.
    let vivo = true;
    const { idclub, idequipo } = globales.usuarioActivo;
    const equipos = readProvider(EquiposProvider);
    // Missing ids become 0. The promise resolves to the team as the provider holds it after
    // loading, or to undefined when it has none with that id.
    equipo.current = equipos.cargarEquipoPorId(idclub ?? 0, idequipo ?? 0).then(() => {
      if (vivo) reiniciarSelecciones();
      return equipos.equipoPorId(idequipo);
    });
    const cargas = async () => {
      await readProvider(ProviderBusquedaTemporada).cargarTemporadas();
      // Selected here as well as in reiniciarSelecciones: the team may arrive before the seasons,
      // and the lookup made there would then find nothing.
      const actual = readProvider(ProviderBusquedaTemporada).temporadaPorIdTemporada(globales.idTemporadaSeleccionada);
      if (actual) readProvider(ProviderBusquedaTemporada).temporadaSeleccionada = actual;
      // The category and round lists are loaded up front only for an edit. They are awaited one
      // after the other, so the stored names are set in one go once both are there.
      if (edicion && partido) {
        await readProvider(ProviderBusquedaCategoria).cargar();
        await readProvider(ProviderBusquedaJornadas).cargar();
        if (vivo)
          setNombres({
            temporada: partido.temporada ?? '',
            categoria: partido.categoria ?? '',
            jornada: partido.jornada ?? '',
          });
      }
    };
    // Using finally ends the loading text even when one of the loads fails, so the form still
    // opens.
    void cargas().finally(() => vivo && setCargando(false));
    return () => {
      vivo = false;
    };
    // The loads run once, when the form opens.
  });

  // Reached only in an edit whose match is not in the cache; a new match has its partido from the
  // start.
  if (!partido)
    return <p style={{ ...fuente(primaryColor, sp(16), false), textAlign: 'center' }}>No se encuentra el partido</p>;
  if (cargando) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={fuente(primaryColor, sp(16), true)}>Cargando Datos del Partido.....</span>
      </div>
    );
  }

  // Rebuilt on every render but always around the same two objects, so the save chains see each
  // edit made so far.
  const formulario: FormularioPartido = { partido, original, cerrar: () => ruta.close() };
  /** The save chains: the caption says it saves until the form closes or stays open. */
  const guardar = (accion: () => Promise<boolean> | boolean) => async () => {
    setGuardando(true);
    // True means the form stays open, so the button gets its normal caption back. Otherwise the
    // busy caption is left as it is while the form closes.
    if (await accion()) setGuardando(false);
  };
  // The fallback covers a ref that is still null, in which case the save receives an undefined
  // team.
  const grabarNuevo = guardar(() => grabarPartidoNuevo(formulario, equipo.current ?? Promise.resolve(undefined)));
  const guardarEdicion = guardar(() => guardarPartidoEditado(formulario));
  // In finalizado, 2 is suspended, 1 finished and 0 neither of them. The value picks which of the
  // two buttons is shown, and a finished match gets none.
  const suspendido = partido.finalizado === 2;

  // Changes the match in place and then asks for a render; without the second step the field would
  // go on showing the old date.
  const cambiarFecha = (fecha: Date) => {
    partido.fecha = fecha;
    redibujar((n) => n + 1);
  };
  const cambiarHora = (texto: string) => {
    partido.hora = texto;
    redibujar((n) => n + 1);
  };

  const texto = (valor: string) => (
    <span style={{ flex: 1, minWidth: 0 }}>
      <TextoAjustado texto={valor} estilo={fuente(primaryColor, sp(16), true)} minFontSize={sp(8)} />
    </span>
  );
  // The label becomes the image's alt text, which is the only name this button has for screen
  // readers and for the tests that press it.
  const buscar = (etiqueta: string, abrir: () => unknown) => (
    <ContainerBotonQZ tamanoSombra={1} ancho={40} alto={40} alPulsar={abrir}>
      <img src="assets/iconos/lupa.png" alt={etiqueta} style={{ width: w(26), height: w(26) }} />
    </ContainerBotonQZ>
  );
  // Without abrir the row has no press action of its own, as in the rows whose fields are edited
  // in place.
  const fila = (children: ReactNode, abrir?: () => unknown) => (
    <FilaFormulario alPulsar={abrir}>{children}</FilaFormulario>
  );
  // Returns a function instead of opening at once, so the sheet appears on the press and not
  // during the render. parte is the share of the screen height, 0.4 unless given; the list of
  // rivals gets 0.7.
  const hoja =
    (pagina: ReactNode, parte = 0.4) =>
    () =>
      abrirHojaBusqueda(pagina, parte);
  // Each opener serves both the whole row and its magnifier button. No result is handed back here:
  // the pages take no callback, and the rows read the choice from the providers.
  const estadio = hoja(<BuscarEstadioPage />);
  const jornada = hoja(<BuscarJornadasPage />);
  const temporada = hoja(<BuscarTemporadaPage />);
  const categoria = hoja(<BuscarCategoriaPage />);
  const rival = hoja(<BuscarRivalesPage texto="Rivales" />, 0.7);
  const titulo = (t: string) => tituloconBorde(fuente(qzblanco, sp(16), true), t);
  // A current selection wins, then the stored name in an edit, then the hint. With no category
  // selected, an edit of a match stored as INFANTIL shows INFANTIL, while a new match shows
  // "Seleccione Categoría". An empty string counts as no selection.
  const nombreOSeleccion = (seleccion: string | null | undefined, guardado: string, vacioNuevo: string) =>
    seleccion ? seleccion : edicion ? guardado : vacioNuevo;

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        padding: w(6),
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
      }}
    >
      {titulo('ESTADIO DONDE SE JUEGA')}
      {fila(
        <>
          <WIconoEstadisticas icono="campoAzulNuevo.png" />
          {texto(nombreOSeleccion(estadios.seleccionado.campo, partido.campo ?? '', ''))}
          {buscar('Buscar estadio', estadio)}
        </>,
        estadio,
      )}
      {titulo('FECHA Y HORA DEL PARTIDO')}
      {fila(
        <>
          <CampoDia etiqueta="Fecha del partido" dia={partido.fecha} cambiar={cambiarFecha} />
          <CampoFecha
            tipo="hora"
            etiqueta="Hora del partido"
            valor={partido.hora ?? ''}
            cambiar={cambiarHora}
            vacio=" Hora "
            icono={<WIconoEstadisticas icono="descanso.png" />}
          />
        </>,
      )}
      {titulo('LOCAL O VISITANTE')}
      {fila(
        <>
          <WIconoEstadisticas icono="casa.png" />
          <span style={fuente(primaryColor, sp(16), true)}>CASA</span>
          <Switch
            checked={partido.casafuera === 1}
            slotProps={{ input: { 'aria-label': 'Fuera de casa' } }}
            onChange={(e) => {
              // On means away, stored as 1, and off means home, stored as 0. The switch takes its
              // position from partido, so it moves only after the forced render.
              partido.casafuera = e.target.checked ? 1 : 0;
              redibujar((n) => n + 1);
            }}
          />
          <span style={fuente(primaryColor, sp(16), true)}>FUERA</span>
          <WIconoEstadisticas icono="coche.png" />
        </>,
      )}
      {titulo('JORNADA, TEMPORADA Y CATEGORIA')}
      {fila(
        <>
          <WIconoEstadisticas icono="jornada.png" />
          {texto(nombreOSeleccion(jornadas.seleccionado.jornada, nombres.jornada, 'Seleccione Jornada'))}
          {buscar('Buscar jornada', jornada)}
        </>,
        jornada,
      )}
      {fila(
        <>
          <WIconoEstadisticas icono="temporada.png" />
          {texto(
            nombreOSeleccion(temporadas.temporadaSeleccionada.temporada, nombres.temporada, 'Seleccione Temporada'),
          )}
          {buscar('Buscar temporada', temporada)}
        </>,
        temporada,
      )}
      {fila(
        <>
          <WIconoEstadisticas icono="categoria.png" />
          {texto(nombreOSeleccion(categorias.seleccionado.categoria, nombres.categoria, 'Seleccione Categoría'))}
          {buscar('Buscar categoría', categoria)}
        </>,
        categoria,
      )}
      {titulo('EQUIPO RIVAL')}
      {fila(
        <>
          <ContainerBotonQZ
            tamanoSombra={1}
            ancho={40}
            alto={40}
            etiqueta={`Escudo del rival ${partido.rival ?? ''}`.trim()}
            alPulsar={() =>
              abrirHojaBusqueda(<SeleccionarEscudoPage partido={partido} />, 0.4).then(() => redibujar((n) => n + 1))
            }
          >
            <WEscudos direccion={partido.escudorival} />
          </ContainerBotonQZ>
          {texto(nombreOSeleccion(rivales.seleccionado.clubequipo, partido.rival ?? '', ''))}
          {buscar('Buscar rival', rival)}
        </>,
        rival,
      )}
      <BotonFormulario
        icono="grabar1.png"
        texto={edicion ? (guardando ? 'GUARDANDO...' : 'GUARDAR Y NOTIFICAR') : guardando ? 'GRABANDO...' : 'GRABAR'}
        accion={() => unaVez(edicion ? guardarEdicion : grabarNuevo)}
      />
      {edicion && partido.finalizado !== 1 && (
        <BotonFormulario
          icono={suspendido ? 'activar.png' : 'suspender.png'}
          texto={suspendido ? 'ACTIVAR PARTIDO' : 'SUSPENDER PARTIDO'}
          accion={() => unaVez(() => suspenderOActivarPartido(formulario))}
        />
      )}
      {edicion && (
        <BotonFormulario
          icono="papeleraroja.png"
          texto="BORRAR PARTIDO"
          accion={() => unaVez(() => borrarPartido(formulario))}
        />
      )}
    </div>
  );
}
