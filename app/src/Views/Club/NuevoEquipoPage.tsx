// A club's team of a season: created, changed or deleted, with its coaches opened in the coach
// form. Category, season and category type are picked in the shared pickers; minutes per half in
// a sheet. A duplicate or a vanished team is told in red and the form stays open.
import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { APIEquipos } from '../../APIS/APIEquipos';
import { avisoFilaCambiada, FilaCambiada } from '../../APIS/consulta';
import { BuscarCategoriaPage } from '../../busquedas/BuscarCategoriaPage';
import { BuscarTemporadaPage } from '../../busquedas/BuscarTemporadaPage';
import { BuscarTipoCategoriaPage } from '../../busquedas/BuscarTipoCategoriaPage';
import { ProviderBusquedaCategoria } from '../../busquedas/ProviderBusquedaCategoria';
import { ProviderBusquedaTipoCategoria } from '../../busquedas/ProviderBusquedaTipoCategoria';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { preguntaSiNo } from '../../Dialogos/dialogos';
import { EquipoModel } from '../../Models/EquipoModel';
import type { UsuarioModel } from '../../Models/UsuarioModel';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { ProviderBusquedaTemporada, temporadaVacia } from '../../Providers/ProviderBusquedaTemporada';
import { TipoCategoriasProvider } from '../../Providers/TipoCategoriasProvider';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { Cargando } from '../../Widgets/Cargando';
import { FilaBuscar } from '../../Widgets/FilaBuscar';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { abrirPagina } from '../../Dialogos/abrirPagina';
import { avisoSimple } from '../../utils/avisoSimple';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { Inputs } from '../../utils/Inputs';
import { mostrarSnackBar } from '../../utils/utils';
import { copiaDe } from '../../utils/borrador';
import { useCierreTras } from '../../utils/useCierreTras';
import { PerfilEntrenadorPage } from '../Entrenadores/PerfilEntrenadorPage';
import { HojaMinutos } from './HojaMinutos';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * The notice for any gap left after the two names pass their own check, so it also appears when
 * the category type or the minutes are missing.
 */
export const FALTAN_DATOS_EQUIPO = 'El Equipo, Categoria y Temporada no pueden estar vacios';
export const EQUIPO_REPETIDO = 'Ya existe un equipo con ese nombre en la temporada';
export const EQUIPO_DESAPARECIDO = 'El Equipo ya no existe';

/**
 * Names to show in the picker rows of an existing team while nothing new is picked. They are
 * display text only; grabar never writes them.
 */
interface Respaldo {
  tipo: string;
  temporada: string;
  categoria: string;
}

const SIN_RESPALDO: Respaldo = { tipo: '', temporada: '', categoria: '' };

export function NuevoEquipoPage({ idclub, idequipo }: { idclub: number; idequipo?: number }) {
  const ruta = useRoute();
  const clubes = useProvider(ClubesProvider);
  // Taken once, so a later change of the global does not switch an open form between creating and
  // editing. modoEquipo must be set before the page opens.
  const [existente] = useState(() => globales.modoEquipo === 1);
  // Runs when the page is left through the bar. It waits for the user reload before closing, and a
  // failed reload is swallowed so that it cannot keep the page open.
  const volver = async () => {
    // The user list goes back to the own row, which the coach loads replaced.
    await readProvider(UsuariosProvider)
      .cargaUsuario(globales.usuarioActivo.id ?? -1)
      .catch(() => undefined);
    ruta.close();
  };
  return (
    <PaginaConBarra titulo={clubes.clubPorId(idclub)?.club ?? ''} fondoLimpio alCerrar={() => void volver()}>
      <Cuerpo idclub={idclub} idequipo={idequipo} existente={existente} />
    </PaginaConBarra>
  );
}

/**
 * The draft is an object in state that is changed in place by typing and by grabar, with redibujar
 * to show it. setEquipo swaps the whole object only after the first load or after a changed row.
 */
function Cuerpo({ idclub, idequipo, existente }: { idclub: number; idequipo?: number; existente: boolean }) {
  // Guards the opening of a coach from the table. Saving has its own guard in grabacion, so
  // neither holds up the other.
  const unaVez = useUnaVez();
  const { sp } = useScale();
  const categorias = useProvider(ProviderBusquedaCategoria);
  const temporadas = useProvider(ProviderBusquedaTemporada);
  const tipos = useProvider(ProviderBusquedaTipoCategoria);
  // An existing team starts behind the loading notice, so the blank EquipoModel is not offered for
  // editing. A new team shows its form at once.
  const [cargando, setCargando] = useState(existente);
  const [equipo, setEquipo] = useState(() => new EquipoModel());
  // The team as opened (or as last shown stored): a save sends what changed from it.
  const [original, setOriginal] = useState(() => new EquipoModel());
  const [entrenadores, setEntrenadores] = useState<UsuarioModel[]>([]);
  const [respaldo, setRespaldo] = useState(SIN_RESPALDO);
  const [validado, setValidado] = useState(false);
  const grabacion = useUnaVez();
  const [, redibujar] = useState(0);
  const cerrar = useCierreTras();

  // Fills the form for an existing team: coaches, seasons, the category and the category types are
  // loaded first, then the shared picks are cleared and the states set together at the end. A
  // failed load is swallowed, and its row falls back to empty text.
  useEffect(() => {
    if (!existente || idequipo === undefined) return;
    // Turns false when the page goes away or the ids change, so a late load cannot clear picks or
    // fill in a form that no longer belongs to it.
    let vivo = true;
    const abrir = async () => {
      const usuarios = readProvider(UsuariosProvider);
      const tiposCategoria = readProvider(TipoCategoriasProvider);
      // Started here without waiting, so it runs beside the other loads. The catch is attached at
      // once, which keeps an early failure from becoming an unhandled rejection.
      const cargaTipos = tiposCategoria.cargarTCategoria().catch(() => undefined);
      await usuarios.cargarEntrenadoresPorEquipo(idequipo).catch(() => undefined);
      // Read right after its load and kept in a local, because the provider's user list is shared
      // and the loads below take time.
      const entrenadoresCargados = usuarios.usuariosPorEquipoUnico(idequipo);
      // A team no longer cached opens with empty rows rather than failing.
      const cacheado = readProvider(EquiposProvider).equipoPorId(idequipo) ?? new EquipoModel({ id: idequipo, idclub });
      const buscaTemporadas = readProvider(ProviderBusquedaTemporada);
      const buscaCategorias = readProvider(ProviderBusquedaCategoria);
      await buscaTemporadas.cargarTemporadas().catch(() => undefined);
      await buscaCategorias.cargarPorNombre(cacheado.categoria ?? '').catch(() => undefined);
      // The types must be in before tCategoriasPorNJug looks one up below.
      await cargaTipos;
      if (!vivo) return;
      // The picks are shared with other forms. One left over would have a non-null id, and grabar
      // would write it over this team's own category, season or type.
      buscaCategorias.reiniciarSeleccion();
      buscaTemporadas.temporadaSeleccionada = temporadaVacia();
      readProvider(ProviderBusquedaTipoCategoria).reiniciarSeleccion();
      // The type has no id on the team; it is found again by the number of starters, the same
      // number grabar stores from a picked type. A lookup that finds nothing gives an empty text.
      setRespaldo({
        tipo: tiposCategoria.tCategoriasPorNJug(cacheado.titulares)?.tipo ?? '',
        temporada: buscaTemporadas.temporadaPorId(cacheado.temporada)?.temporada ?? '',
        categoria: buscaCategorias.cargado.categoria ?? '',
      });
      setEntrenadores(entrenadoresCargados);
      // The form edits a copy: leaving without saving leaves the cached team as stored.
      setEquipo(copiaDe(cacheado));
      // A second copy, not the same object: the form changes equipo in place, and a shared object
      // would change along with it, leaving no difference to send.
      setOriginal(copiaDe(cacheado));
      setCargando(false);
    };
    void abrir();
    return () => {
      vivo = false;
    };
  }, [existente, idequipo, idclub]);

  // Has to stay below all the hooks above, since React needs the same hooks in the same order on
  // every render.
  if (cargando) return <Cargando mensaje="Cargando Datos....." />;

  // The club written is always the one the page was opened for.
  equipo.idclub = idclub;
  // Repeated on every render, so it also holds for the object that setEquipo puts in place later.
  if (existente) equipo.id = idequipo ?? null;
  // True for an existing team with an id. It opens the add-coach button and draws the delete
  // button.
  const guardado = existente && equipo.id !== null;
  const categoria = categorias.seleccionado;
  const temporada = temporadas.temporadaSeleccionada;
  const tipo = tipos.seleccionado;
  // Picks the text of a row: the picked name, else the stored name for an existing team, else the
  // prompt. An existing team whose stored name was not found shows an empty row, not the prompt.
  const nombreOTexto = (nombre: string | null, fallback: string, vacio: string) =>
    nombre ? nombre : existente ? fallback : vacio;

  // Both names need 5 characters, counted without trimming. "SUB8" has 4 and is refused; "SUB10"
  // passes. Nothing shows before the first save attempt.
  const falloNombre = validado && (equipo.equipo ?? '').length < 5 ? 'Rellene el Nombre del Equipo' : null;
  const falloCorto = validado && (equipo.ncorto ?? '').length < 5 ? 'Rellene el Nombre Corto' : null;

  const grabar = async () => {
    setValidado(true);
    // Tested again here because falloNombre and falloCorto belong to the render before the press,
    // when validado could still be false. The red texts under the fields are the only notice.
    if ((equipo.equipo ?? '').length < 5 || (equipo.ncorto ?? '').length < 5) return;
    // The fields already turn typing into capitals; this also covers a loaded name that was not
    // touched.
    equipo.equipo = (equipo.equipo ?? '').toUpperCase();
    equipo.ncorto = (equipo.ncorto ?? '').toUpperCase();
    // Picks are merged only when made, so an untouched row keeps the team's stored value.
    if (tipo.id !== null) equipo.titulares = tipo.jugadores;
    // Name and id are written together, so the two cannot drift apart on the team.
    if (temporada.id !== null) Object.assign(equipo, { temporada: temporada.temporada, idtemporada: temporada.id });
    if (categoria.id !== null) Object.assign(equipo, { categoria: categoria.categoria, idcategoria: categoria.id });
    // Runs after the merge, so a pick just made counts. The minutes are refused at 0 as well as at
    // null; the others only at null.
    if (equipo.idcategoria === null || equipo.titulares === null || equipo.idtemporada === null || !equipo.minutos) {
      return avisoSimple(FALTAN_DATOS_EQUIPO);
    }
    try {
      if (existente) {
        const equipos = readProvider(EquiposProvider);
        try {
          await equipos.modificarEquipo(original, equipo);
        } catch (error) {
          // Any other error goes to the outer catch and its general notice.
          if (!(error instanceof FilaCambiada)) throw error;
          // Here guardado is the cached team, hiding the outer flag of the same name. None in the
          // cache means the team is gone, and the draft is left as it was.
          const guardado = equipos.equipoPorId(equipo.id);
          if (!guardado) return mostrarSnackBar(ROJO_AVISO, EQUIPO_DESAPARECIDO);
          // Typed changes give way to the stored team, and both states get their own copy so the
          // next save compares against that row. Picks stay in the providers and are merged again
          // then.
          setEquipo(copiaDe(guardado));
          setOriginal(copiaDe(guardado));
          return mostrarSnackBar(ROJO_AVISO, avisoFilaCambiada('este equipo'));
        }
        avisoSimple('Se ha modificado el Equipo');
      } else {
        // A falsy result means a duplicate. Returning here skips cerrar, so the names can be
        // corrected.
        if (!(await APIEquipos.grabarEquipoNuevo(equipo))) return mostrarSnackBar(ROJO_AVISO, EQUIPO_REPETIDO);
        mostrarSnackBar(VERDE_AVISO, 'Se ha grabado el Equipo');
      }
      cerrar();
    } catch {
      mostrarSnackBar(ROJO_AVISO, 'No se ha podido guardar el Equipo');
    }
  };

  // Asks before deleting. Its button is drawn only while guardado is true, so the team has an id
  // by then.
  const eliminar = () =>
    preguntaSiNo({
      titulo: 'Eliminar Equipo',
      sizeTitulo: 20,
      mensaje: `¿Desea Eliminar ${equipo.equipo ?? ''} como Equipo del ${equipo.club ?? ''} ?`,
      si: (dialogo) => {
        dialogo.close();
        readProvider(EquiposProvider).borrarEquipo(equipo.id ?? -1);
        mostrarSnackBar(ROJO_AVISO, 'El Equipo se ha borrado con Exito');
        cerrar();
      },
      no: (dialogo) => dialogo.close(),
    });

  const abrirEntrenador = (usuario?: UsuarioModel) => {
    // Set before the page opens, since the mode travels through this global and not through a
    // prop: 1 for an existing coach, 0 for a new one. The page receives the draft itself,
    // including changes not yet saved.
    globales.modoEntrenador = usuario ? 1 : 0;
    void abrirPagina(<PerfilEntrenadorPage equipo={equipo} idusuario={usuario?.id ?? undefined} />);
  };

  // Draws one name field. cambiar writes the capitals into the draft, and the redraw makes the
  // controlled field show them; a null value shows as empty.
  const campo = (etiqueta: string, valor: string | null, cambiar: (t: string) => void, fallo: string | null) => {
    const decoracion = Inputs.inputDecoration(etiqueta);
    return (
      <TextField
        {...decoracion}
        fullWidth
        size="small"
        value={valor ?? ''}
        onChange={(e) => {
          cambiar(e.target.value.toUpperCase());
          redibujar((n) => n + 1);
        }}
        error={fallo !== null}
        helperText={fallo ?? undefined}
      />
    );
  };
  const marco = {
    border: `2px solid ${primaryColor}`,
    borderRadius: 10,
    backgroundColor: qzblanco,
    padding: 10,
  } as const;

  return (
    <form
      onSubmit={(e) => e.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}
    >
      <div style={{ ...marco, textAlign: 'center', ...fuente(primaryColor, sp(20), true) }}>
        {existente ? 'EDITAR EQUIPO' : 'NUEVO EQUIPO'}
      </div>
      <div
        style={{
          ...marco,
          maxHeight: globales.pantallaGeneral.height * 0.5,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {campo('Introduzca Nombre Equipo', equipo.equipo, (t) => (equipo.equipo = t), falloNombre)}
        <FilaBuscar
          texto={nombreOTexto(categoria.categoria, respaldo.categoria, 'Seleccione Categoría')}
          nombre="Categoría"
          imagen="assets/iconos/categoria1.png"
          alPulsar={() => abrirHojaBusqueda(<BuscarCategoriaPage />, 0.4)}
        />
        <FilaBuscar
          texto={nombreOTexto(temporada.temporada, respaldo.temporada, 'Seleccione Temporada')}
          nombre="Temporada"
          imagen="assets/iconos/temporada1.png"
          alPulsar={() => abrirHojaBusqueda(<BuscarTemporadaPage />, 0.4)}
        />
        <FilaBuscar
          texto={nombreOTexto(tipo.tipo, respaldo.tipo, 'Seleccione Tipo Categoría')}
          nombre="Tipo Categoría"
          imagen="assets/iconos/tipocategoria.png"
          alPulsar={() => abrirHojaBusqueda(<BuscarTipoCategoriaPage />, 0.4)}
        />
        {campo('Introduzca Nombre Corto', equipo.ncorto, (t) => (equipo.ncorto = t), falloCorto)}
        <FilaBuscar
          texto={equipo.minutos ? `2 Tiempos de ${equipo.minutos} min.` : 'Seleccione Minutos por Partido'}
          nombre="Minutos"
          imagen="assets/iconos/reloj1.png"
          alPulsar={() =>
            void abrirHojaBusqueda(
              <HojaMinutos
                elegir={(n) => {
                  // The number is per half: 25 makes the row read "2 Tiempos de 25 min.". The
                  // draft changes in place, so the redraw is what updates the row.
                  equipo.minutos = n;
                  redibujar((x) => x + 1);
                }}
              />,
              0.4,
            )
          }
        />
      </div>
      <div style={marco}>
        <table style={{ width: '100%', borderCollapse: 'collapse', ...fuente(primaryColor, sp(13), false) }}>
          <thead>
            <tr style={fuente(primaryColor, sp(14), true)}>
              <th>Nombre</th>
              <th>Apellidos</th>
            </tr>
          </thead>
          <tbody>
            {entrenadores.map((u) => (
              <tr key={u.id} onClick={() => unaVez(() => abrirEntrenador(u))} style={{ cursor: 'pointer' }}>
                <td>{u.nombre}</td>
                <td>{u.apellidos}</td>
              </tr>
            ))}
          </tbody>
        </table>
        {/* A coach is bound to a stored team: a new team has none to bind to yet. */}
        <div style={{ opacity: guardado ? 1 : 0.4, marginTop: 8 }}>
          <BotonNuevoQZ
            colorBorde={primaryColor}
            colorBoton={primaryColor}
            alto={40}
            accion={guardado ? () => abrirEntrenador() : undefined}
          >
            <span style={fuente(qzblanco, sp(15), true)}>Añadir Entrenador</span>
          </BotonNuevoQZ>
        </div>
      </div>
      {guardado && (
        <BotonNuevoQZ colorBorde={ROJO_AVISO} colorBoton={ROJO_AVISO} alto={45} accion={eliminar}>
          <span style={fuente(qzblanco, sp(15), true)}>Eliminar Equipo</span>
        </BotonNuevoQZ>
      )}
      <BotonNuevoQZ
        colorBorde={primaryColor}
        colorBoton={primaryColor}
        alto={50}
        ancho={340}
        accion={grabacion.enCurso ? undefined : () => grabacion(grabar)}
      >
        <span style={fuente(qzblanco, sp(16), true)}>{existente ? 'MODIFICAR EQUIPO' : 'CREAR EQUIPO'}</span>
      </BotonNuevoQZ>
    </form>
  );
}
