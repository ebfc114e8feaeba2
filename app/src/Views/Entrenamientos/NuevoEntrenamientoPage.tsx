// The coach's form for one training: a new one, or an existing one to change, suspend, activate,
// reactivate or delete.
import { useState, type ReactNode } from 'react';
import { dialogoCargando } from '../../Dialogos/dialogosCarga';
import { EntrenamientoModel } from '../../Models/EntrenamientoModel';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { EntrenamientoState, StateProvider } from '../../Providers/StateProvider';
import { BuscarEstadioPage } from '../../busquedas/BuscarEstadio';
import { BuscarEstadiosProvider } from '../../busquedas/BuscarEstadiosProvider';
import { BuscarTemporadaPage } from '../../busquedas/BuscarTemporadaPage';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { BotonFormulario } from '../../Widgets/BotonFormulario';
import { CampoDia } from '../../Widgets/CampoDia';
import { CampoFecha } from '../../Widgets/CampoFecha';
import { FilaFormulario } from '../../Widgets/FilaFormulario';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { WIconoEstadisticas } from '../../Widgets/WIconoEstadisticas';
import { tituloconBorde } from '../../Widgets/tituloconBorde';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { copiaDe } from '../../utils/borrador';
import { fechaCorta, mostrarSnackBar } from '../../utils/utils';
import { validacionFechaHora } from '../../Dialogos/validacionFechaHora';
import {
  borrarEntrenamiento,
  guardarEntrenamientoEditado,
  type Grabacion,
  guardarNuevoEntrenamiento,
  reactivarEntrenamiento,
  suspenderOActivarEntrenamiento,
} from './accionesEntrenamiento';
import { camposVacios, claveEntrenamiento } from './comprobarEntrenamiento';
import { preguntaEntrenamientos } from './preguntaEntrenamientos';
import { useAlAparecer } from '../../platform/alAparecer';

export function NuevoEntrenamientoPage({ id }: { id?: number }) {
  // Editing needs both the modify state and an id; an id with another state still opens a blank
  // form. The answer is fixed on the first render, so a later change of the shared state cannot
  // turn an open form from one kind into the other.
  const [edicion] = useState(
    () => readProvider(StateProvider).entrenamientoState === EntrenamientoState.modificarState && id !== undefined,
  );
  return (
    <PaginaConBarra titulo="Entrenamientos" fondoLimpio>
      <Cuerpo id={edicion ? id : undefined} />
    </PaginaConBarra>
  );
}

function Cuerpo({ id }: { id?: number }) {
  const { w, h, sp } = useScale();
  const ruta = useRoute();
  const edicion = id !== undefined;
  // The result is not used; the call makes the form redraw when the provider of trainings changes.
  useProvider(EntrenamientosProvider);
  const estadios = useProvider(BuscarEstadiosProvider);
  const temporadas = useProvider(ProviderBusquedaTemporada);
  // An edit works on a copy of the cached training: leaving without saving leaves the cache as stored;
  // a second copy keeps it as opened (or as last shown stored), what a save's changes are judged against.
  const [{ entreno, original }] = useState<{ entreno?: EntrenamientoModel; original?: EntrenamientoModel }>(() => {
    // Three outcomes: a new form has a record and no original, an edit has two separate copies,
    // and an id absent from the cache gives neither, which leads to the "not found" text below.
    if (!edicion) return { entreno: new EntrenamientoModel() };
    const cacheado = readProvider(EntrenamientosProvider).entrenamientosPorId(id)[0];
    return cacheado ? { entreno: copiaDe(cacheado), original: copiaDe(cacheado) } : {};
  });
  const [cargando, setCargando] = useState(true);
  const [textoTemporada, setTextoTemporada] = useState('');
  // The record is changed in place, which React does not notice. Raising this counter is what
  // makes the form draw the new values.
  const [, redibujar] = useState(0);
  // One chain at a time: taps on any of the buttons while one runs are ignored.
  const unaVez = useUnaVez();

  useAlAparecer(() => {
    let vivo = true;
    const { idclub, idequipo } = globales.usuarioActivo;
    const cargas = async () => {
      const equipos = readProvider(EquiposProvider);
      await equipos.cargarEquipoPorId(idclub ?? 0, idequipo ?? 0);
      // The form may have closed during the request. Stopping here keeps a closed form from
      // resetting the stadium selection, which lives in a shared provider.
      if (!vivo) return;
      // Drops the stadium left from an earlier use of the picker. Otherwise it would count as
      // chosen here and replace the training's own place on saving.
      readProvider(BuscarEstadiosProvider).reiniciarSeleccion();
      const seleccion = readProvider(ProviderBusquedaTemporada);
      await seleccion.cargarTemporadas();
      const actual = seleccion.temporadaPorIdTemporada(globales.idTemporadaSeleccionada);
      // The season picker starts on the season selected in the app, provided it is among those
      // loaded; if not, the earlier selection stays.
      if (actual) seleccion.temporadaSeleccionada = actual;
      if (!vivo || !entreno) return;
      setTextoTemporada(edicion ? (entreno.temporada ?? '') : (actual?.temporada ?? ''));
      const equipo = equipos.equipoPorId(idequipo);
      if (equipo) entreno.equipo = equipo.equipo;
    };
    // A failed load shows a notice and still opens the form, because finally runs in both cases.
    // The steps after the failing one are skipped, so the team name or the season text may be
    // unset.
    void cargas()
      .catch(() => mostrarSnackBar(ROJO_AVISO, 'No se han podido cargar los datos del entrenamiento'))
      .finally(() => vivo && setCargando(false));
    return () => {
      vivo = false;
    };
    // The loads run once, when the form opens.
  });

  // Tested before the loading text, so a missing training is reported at once. Both early returns
  // come after the hooks, which React needs to be called in the same order on each render.
  if (!entreno)
    return (
      <p style={{ ...fuente(primaryColor, sp(16), false), textAlign: 'center' }}>No se encuentra el entrenamiento</p>
    );
  if (cargando) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={fuente(primaryColor, sp(16), true)}>Cargando Datos.....</span>
      </div>
    );
  }

  const estadio = estadios.seleccionado;
  const temporada = temporadas.temporadaSeleccionada;

  /** Completes the record from the pickers; the key follows the date on every save. */
  const completar = (): boolean => {
    // A new training takes the active user's team and club; an edited one keeps its own. This
    // comes before the key, which is built from both ids.
    if (!edicion) {
      entreno.idequipo = globales.usuarioActivo.idequipo;
      entreno.idclub = globales.usuarioActivo.idclub;
    }
    if (entreno.fecha)
      entreno.nombre = claveEntrenamiento(
        entreno.idequipo,
        entreno.idclub,
        fechaCorta(entreno.fecha),
        globales.idTemporadaSeleccionada,
      );
    // The selections are passed apart from the record because they are copied into it further
    // down. They are copied even when a field is missing, so after the warning the record already
    // holds them.
    const mensaje = camposVacios(entreno, { campo: estadio.campo, temporada: temporada.temporada });
    // Without a selection the record keeps its place. With "A" stored and nothing picked it stays
    // "A"; with "B" picked, the name and the id change together, so they cannot point to different
    // places.
    if (estadio.campo) {
      entreno.campo = estadio.campo;
      entreno.idlugar = estadio.id;
    }
    if (temporada.temporada) {
      entreno.temporada = temporada.temporada;
      entreno.idtemporada = temporada.id;
    }
    if (mensaje === null) return true;
    const dialogo = validacionFechaHora(primaryColor, () => dialogo?.close(), mensaje, 'Entrenamientos');
    return false;
  };

  // An edit closes the form once stored; refused, it keeps what was typed, or shows the stored
  // training when another phone changed it.
  const conCarga = async (texto: string, trabajo: () => Promise<Grabacion | boolean>) => {
    const dialogo = dialogoCargando(texto);
    // The progress dialog is closed in finally, so an error thrown by the save does not leave it
    // covering the form. The isOpen test avoids closing a dialog that has already gone.
    const fin = await trabajo().finally(() => {
      if (dialogo.isOpen) dialogo.close();
    });
    // A new training closes the form whatever its save told (a duplicate is told by its notice).
    if (typeof fin === 'boolean' || fin === 'grabado') return ruta.close();
    // Outcomes other than "cambiado" end here, with the form open and the typed values intact.
    if (fin !== 'cambiado' || !original) return;
    const guardado = readProvider(EntrenamientosProvider).entrenamientosPorId(original.id ?? 0)[0];
    // The training is no longer in the cache, so there is nothing left to edit and the form
    // closes.
    if (!guardado) return ruta.close();
    // The values are poured into the existing objects, not swapped for new ones, because the state
    // and the handlers hold these references. Both copies then equal the stored training, and the
    // next save is compared with that version.
    for (const copia of [entreno, original]) Object.assign(copia, guardado);
    // A stadium picked earlier would hide the stored place on screen and overwrite it on the next
    // save.
    readProvider(BuscarEstadiosProvider).reiniciarSeleccion();
    redibujar((n) => n + 1);
  };

  const grabar = () =>
    unaVez(async () => {
      // A missing field ends the chain before the progress dialog opens; the warning has already
      // been shown.
      if (!completar()) return;
      await conCarga(edicion ? 'Editando Entrenamiento' : 'Grabando Entrenamiento', () =>
        edicion && original ? guardarEntrenamientoEditado(original, entreno) : guardarNuevoEntrenamiento(entreno),
      );
    });
  // Builds a tap handler that asks first. The form closes unless the action returns exactly false:
  // true closes it, and so does an action that returns nothing. The question is closed before the
  // form, and if the action throws, neither of them is closed here.
  const preguntarYCerrar = (mensaje: string, accion: () => Promise<boolean> | void) => () =>
    unaVez(() =>
      preguntaEntrenamientos(mensaje, async (d) => {
        const hecho = await accion();
        d.close();
        if (hecho !== false) ruta.close();
      }),
    );
  // A change of state starts from the training as opened: what was typed is not saved with it.
  const abierto = original ?? entreno;
  // The wording follows the state shown: 0 asks about suspending, any other value about
  // activating. The same action serves both and receives the training as opened. The button for
  // state 1 goes through reactivar instead.
  const suspenderOActivar = preguntarYCerrar(
    entreno.finalizado !== 0 ? '¿Desea Activar el Entrenamiento?' : '¿Desea Suspender el Entrenamiento?',
    () => suspenderOActivarEntrenamiento(abierto),
  );
  const borrar = preguntarYCerrar('¿Desea Eliminar el Entrenamiento?', () => borrarEntrenamiento(entreno));
  // Unlike the other state changes, this one asks no question here; the form closes when the
  // action reports success and otherwise stays open.
  const reactivar = () =>
    unaVez(async () => {
      if (await reactivarEntrenamiento(abierto)) ruta.close();
    });

  const cambiarFecha = (fecha: Date) => {
    entreno.fecha = fecha;
    redibujar((n) => n + 1);
  };
  const cambiarHora = (campo: 'hinicio' | 'hfin', texto: string) => {
    entreno[campo] = texto;
    redibujar((n) => n + 1);
  };

  const texto = (valor: string) => (
    <span style={{ flex: 1, minWidth: 0 }}>
      <TextoAjustado texto={valor} estilo={fuente(primaryColor, sp(16), true)} minFontSize={sp(8)} />
    </span>
  );
  // Returns the opener of a picker sheet. Once the sheet closes, the chosen place is copied to the
  // record; if none is chosen, the record is left as it was. The place's id is not set here but in
  // completar, on saving.
  const hoja = (pagina: ReactNode, parte: number) => () =>
    void abrirHojaBusqueda(pagina, parte).then(() => {
      const elegido = readProvider(BuscarEstadiosProvider).seleccionado.campo;
      if (elegido) entreno.campo = elegido;
    });
  const lugar = hoja(<BuscarEstadioPage texto="Estadios" />, 0.7);
  const buscarTemporada = hoja(<BuscarTemporadaPage />, 0.5);
  const buscar = (etiqueta: string, abrir: () => void) => (
    <ContainerBotonQZ tamanoSombra={1} ancho={40} alto={40} alPulsar={abrir}>
      <img src="assets/iconos/lupa.png" alt={etiqueta} style={{ width: w(26), height: w(26) }} />
    </ContainerBotonQZ>
  );
  // Without an opener the row itself does nothing on a tap. The place and season rows pass the
  // same opener as their magnifier button, so either one opens the sheet.
  const fila = (children: ReactNode, abrir?: () => void) => (
    <FilaFormulario alPulsar={abrir}>{children}</FilaFormulario>
  );
  const titulo = (t: string) => tituloconBorde(fuente(qzblanco, sp(16), true), t);
  // The two picker buttons have names of their own: "Elegir hora" twice would not say which.
  const hora = (etiqueta: string, nombreSelector: string, campo: 'hinicio' | 'hfin', vacio: string, icono: string) => (
    <CampoFecha
      tipo="hora"
      etiqueta={etiqueta}
      nombreSelector={nombreSelector}
      valor={entreno[campo] ?? ''}
      cambiar={(texto) => cambiarHora(campo, texto)}
      vacio={vacio}
      icono={<WIconoEstadisticas icono={icono} />}
    />
  );
  // The picked stadium comes first, then the edited training's own place, then empty text. With
  // "A" stored, the row shows "A" until "B" is picked, and "B" after that.
  const nombreLugar = estadio.campo ? estadio.campo : edicion ? (entreno.campo ?? '') : '';
  // The selected season takes precedence. Without one, an edit shows the season text kept by the
  // loads and a new form shows the prompt.
  const nombreTemporada = temporada.temporada ? temporada.temporada : edicion ? textoTemporada : 'Seleccione Temporada';

  return (
    <div style={{ padding: w(6), display: 'flex', flexDirection: 'column', gap: h(4) }}>
      {titulo('LUGAR DE ENTRENAMIENTO')}
      {fila(
        <>
          <WIconoEstadisticas icono="campoAzulNuevo.png" />
          {texto(nombreLugar)}
          {buscar('Buscar lugar', lugar)}
        </>,
        lugar,
      )}
      {titulo('FECHA DEL ENTRENAMIENTO')}
      {fila(
        <>
          <CampoDia etiqueta="Fecha del entrenamiento" dia={entreno.fecha} cambiar={cambiarFecha} />
        </>,
      )}
      {titulo('HORA DEL ENTRENAMIENTO')}
      {fila(
        <>
          {hora('Hora de inicio', 'Elegir hora inicial', 'hinicio', ' Inicio ', 'inicioentreno1.png')}
          {hora('Hora de fin', 'Elegir hora final', 'hfin', ' Fin ', 'finentreno1.png')}
        </>,
      )}
      {titulo('TEMPORADA DEL ENTRENAMIENTO')}
      {fila(
        <>
          <WIconoEstadisticas icono="temporada.png" />
          {texto(nombreTemporada)}
          {buscar('Buscar temporada', buscarTemporada)}
        </>,
        buscarTemporada,
      )}
      <BotonFormulario icono="grabar1.png" texto={edicion ? 'GUARDAR Y NOTIFICAR' : 'GRABAR'} accion={grabar} />
      {edicion && entreno.finalizado === 1 && (
        <BotonFormulario icono="activar1.png" texto="ACTIVAR ENTRENAMIENTO" accion={reactivar} />
      )}
      {edicion && entreno.finalizado === 0 && (
        <BotonFormulario icono="suspender.png" texto="SUSPENDER ENTRENAMIENTO" accion={suspenderOActivar} />
      )}
      {edicion && entreno.finalizado === 2 && (
        <BotonFormulario icono="activar.png" texto="ACTIVAR ENTRENAMIENTO" accion={suspenderOActivar} />
      )}
      {edicion && <BotonFormulario icono="papeleraroja.png" texto="BORRAR ENTRENAMIENTO" accion={borrar} />}
    </div>
  );
}
