// The player form: a coach's new player, the edit of a stored player, or the takeover of an
// earlier record (mode 1). It edits a draft of the record; the save commits it.
import { useEffect, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { APIUsuarios } from '../../APIS/APIUsuarios';
import { preguntaSiNo, dialogoUnBoton } from '../../Dialogos/dialogos';
import { BuscarCategoriaPage } from '../../busquedas/BuscarCategoriaPage';
import { BuscarJugadoresInactivos } from '../../busquedas/BuscarJugadoresInactivos';
import { BuscarLateralidadPage } from '../../busquedas/BuscarLateralidadPage';
import { BuscarLocalidadesPage } from '../../busquedas/BuscarLocalidades';
import { BuscarLocalidadesProvider } from '../../busquedas/BuscarLocalidadesProvider';
import { BuscarPosicionPage } from '../../busquedas/BuscarPosicionPage';
import { BuscarProvinciasPage } from '../../busquedas/BuscarProvincias';
import { BuscarProvinciasProvider } from '../../busquedas/BuscarProvinciasProvider';
import { ProviderBusquedaCategoria } from '../../busquedas/ProviderBusquedaCategoria';
import { ProviderBusquedaDemarcacion } from '../../busquedas/ProviderBusquedaDemarcacion';
import { ProviderBusquedaLateralidad } from '../../busquedas/ProviderBusquedaLateralidad';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import type { FormularioJugador } from '../../busquedas/tomarJugador';
import { JugadorModel } from '../../Models/JugadorModel';
import { LocalidadModel } from '../../Models/LocalidadModel';
import { ProvinciaModel } from '../../Models/ProvinciaModel';
import { iconoSolido, Icono } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { CorreoState, CorreoT2State, JugadorState, StateProvider } from '../../Providers/StateProvider';
import { primaryColor, qzblanco, qzGris, qzRojo, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { Inputs } from '../../utils/Inputs';
import { esIdTemporal } from '../../utils/aleatorio';
import { fechaCorta, mostrarSnackBar, validarEmail } from '../../utils/utils';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { CampoFecha } from '../../Widgets/CampoFecha';
import { FilaPulsable } from '../../Widgets/FilaPulsable';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { FotoJugador } from './FotoJugador';
import { borradorDe, guardarJugador, type ModoFormulario } from './guardarJugador';
import { edadJugador } from './Utils/edadJugador';
import { estadoCorreoTutor } from './Utils/estadosCorreo';
import { CORREO_NO_ENVIADO } from './Widgets/HojaCuenta';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * The id is used to find the player of a plain edit; `jugador` is read only in mode 1, where the
 * record comes from the caller.
 */
export interface NuevoJugadorQZPageProps {
  idJugador?: number | null;
  /** 1: the takeover of `jugador`, an earlier record. */
  modo?: number;
  jugador?: JugadorModel;
}

/**
 * Settles the mode and frames the form with a bar whose close button asks before leaving. The
 * state set by the opener has priority over the props: with nuevoState the form is a new player's
 * even if `modo` is 1.
 */
export function NuevoJugadorQZPage(props: NuevoJugadorQZPageProps) {
  const ruta = useRoute();
  // The mode is the one the opener set: a takeover that switches it must not turn this form, on its way out, into another.
  const [nuevo] = useState(() => readProvider(StateProvider).jugadorState === JugadorState.nuevoState);
  const preguntarSalida = () =>
    preguntaSiNo({
      titulo: 'Jugador',
      mensaje: 'Si sale sin guardar, se perderan los cambios realizados ¿Desea salir?',
      // The question is closed first and then the form's own route, so both are gone after "Si".
      si: (dialogo) => {
        dialogo.close();
        ruta.close();
      },
    });
  // A new form drops the props altogether, so an id or a player passed along cannot fill it.
  // Otherwise `modo` 1 means the takeover and any other value, or none, a plain edit.
  return (
    <PaginaConBarra titulo={nuevo ? 'Añadir Jugador' : 'Editar Jugador'} fondoLimpio alCerrar={preguntarSalida}>
      <Cuerpo {...(nuevo ? {} : props)} modo={nuevo ? 'nuevo' : props.modo === 1 ? 'reutilizacion' : 'edicion'} />
    </PaginaConBarra>
  );
}

/**
 * All that the form needs before its first render, gathered by abrirNuevo or abrirEdicion.
 * `original` is the untouched record and is absent for a new player; `borrador` is the one the
 * fields write to.
 */
interface Apertura {
  borrador: JugadorModel;
  original?: JugadorModel;
  fotoInicial: string | null;
  edad: number;
  /** Names found at opening for category, position and foot. */
  nombres: { categoria: string; posicion: string; pie: string };
}

const SIN_NOMBRES = { categoria: '', posicion: '', pie: '' };

/**
 * The pickers keep their selection in shared providers, so whatever was chosen for the previous
 * player would still be there. Clearing all five selections is what makes a new form start with
 * its prompts.
 */
async function abrirNuevo(): Promise<Apertura> {
  await readProvider(ProviderBusquedaCategoria).cargar();
  readProvider(BuscarProvinciasProvider).reiniciarSeleccion();
  readProvider(BuscarLocalidadesProvider).reiniciarSeleccion();
  readProvider(ProviderBusquedaLateralidad).reiniciarSeleccion();
  readProvider(ProviderBusquedaDemarcacion).reiniciarSeleccion();
  readProvider(ProviderBusquedaCategoria).reiniciarSeleccion();
  return { borrador: new JugadorModel(), fotoInicial: null, edad: 0, nombres: SIN_NOMBRES };
}

/**
 * Prepares an edit or a takeover: it sets the picker providers to the record's present values and
 * makes the draft. The form reads the selections from those providers, so they must be set before
 * it is mounted, and Cuerpo waits for this promise to ensure it.
 */
async function abrirEdicion(original: JugadorModel): Promise<Apertura> {
  const estados = readProvider(StateProvider);
  // Not awaited: the form opens without waiting for the check of the tutors' addresses, and each
  // answer sets its state when it arrives. Anything other than 'vacio' or 'existe' counts as not
  // existing.
  void estadoCorreoTutor(original.emailtutor1).then((e) =>
    estados.setStateCorreo(
      e === 'vacio' ? CorreoState.vacio : e === 'existe' ? CorreoState.existe : CorreoState.noexiste,
    ),
  );
  void estadoCorreoTutor(original.emailtutor2).then((e) =>
    estados.setStateCorreoT2(
      e === 'vacio' ? CorreoT2State.vacio : e === 'existe' ? CorreoT2State.existe : CorreoT2State.noexiste,
    ),
  );
  // Province and locality are built from the id and name already in the record, so unlike
  // category, position and foot they need no look-up.
  readProvider(BuscarProvinciasProvider).seleccionado = new ProvinciaModel({
    id: original.idprovincia,
    provincia: original.provincia,
  });
  readProvider(BuscarLocalidadesProvider).seleccionado = new LocalidadModel({
    id: original.idlocalidad,
    localidad: original.localidad,
    idprovincia: original.idprovincia,
  });
  // 0 stands for a record without a province.
  globales.idProvinciaBusqueda = original.idprovincia ?? 0;
  const categorias = readProvider(ProviderBusquedaCategoria);
  const posiciones = readProvider(ProviderBusquedaDemarcacion);
  const pies = readProvider(ProviderBusquedaLateralidad);
  // Each look-up waits for the one before; one that finds nothing leaves an empty name.
  await categorias.cargarPorNombre(original.categoria ?? '').catch(() => undefined);
  await posiciones.cargarPorNombre(original.posicion ?? '').catch(() => undefined);
  await pies.cargarPorNombre(original.pie ?? '').catch(() => undefined);
  // What each look-up found becomes the current selection, replacing any choice left over from
  // another player.
  categorias.seleccionado = categorias.cargado;
  posiciones.seleccionado = posiciones.cargado;
  pies.seleccionado = pies.cargado;
  // The first photo is kept apart because picking another overwrites the draft's. The age is
  // worked out once, from the stored birth date, so changing the date on the form does not alter
  // it while the form is open.
  return {
    borrador: borradorDe(original),
    original,
    fotoInicial: original.foto,
    edad: edadJugador(original.fechanacimiento),
    nombres: {
      categoria: categorias.cargado.categoria ?? '',
      posicion: posiciones.cargado.posicion ?? '',
      pie: pies.cargado.pie ?? '',
    },
  };
}

/**
 * Replaces the numeric `modo` of the page with the mode already settled there, so from here on no
 * code has to interpret the number.
 */
interface CuerpoProps extends Omit<NuevoJugadorQZPageProps, 'modo'> {
  modo: ModoFormulario;
}

/**
 * Loads the opening data and only then mounts Formulario, which can therefore rely on a complete
 * draft and on picker selections that are already set.
 */
function Cuerpo({ idJugador, jugador, modo }: CuerpoProps) {
  const ruta = useRoute();
  const [apertura, setApertura] = useState<Apertura | null>(null);
  useEffect(() => {
    // Guards against a late answer: when the form is left, or its player changes, during the
    // look-ups, the cleanup sets this to false and the old result is dropped instead of replacing
    // the new one.
    let vivo = true;
    // A takeover uses the record handed over, which therefore need not be in the provider's list;
    // an edit finds its player there by id.
    const original =
      modo === 'reutilizacion' ? jugador : readProvider(JugadoresProvider).jugadorPorId(idJugador ?? null);
    void (modo === 'nuevo' || !original ? abrirNuevo() : abrirEdicion(original)).then((a) => vivo && setApertura(a));
    return () => {
      vivo = false;
    };
  }, [idJugador, jugador, modo]);
  if (!apertura) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={fuente(primaryColor, 16, false)}>Cargando Datos.....</span>
      </div>
    );
  }
  // Handed to the search for inactive players and to the save, so that either can close this
  // form's route or build the same page for another record. Passing the builder along spares those
  // modules an import of this page.
  const formulario: FormularioJugador = {
    ruta,
    // Mode 1 together with the record itself makes the new page a takeover, provided the shared
    // state is no longer nuevoState when it mounts.
    editar: (j) => <NuevoJugadorQZPage idJugador={j.id} modo={1} jugador={j} />,
  };
  // `cerrar` closes the route directly, without the question that the bar's close button asks, so
  // a finished save does not warn about lost changes.
  return <Formulario apertura={apertura} modo={modo} formulario={formulario} cerrar={() => ruta.close()} />;
}

/**
 * A field without an entry is valid, so an empty object means that the form may be saved.
 */
type Errores = Partial<Record<'nombre' | 'apellidos' | 'apodo' | 'email', string>>;

/** The field checks of the save; the messages stand under the fields. */
function erroresDe(j: JugadorModel): Errores {
  // The minimum lengths are 3, 4 and 3 characters, counted as typed with spaces included: "ANA"
  // passes as a name, while a surname of three letters is refused. A null counts as empty and
  // fails. The e-mail is optional, so its format is checked only when something was entered;
  // validarEmail answers null for a valid one.
  const errores: Errores = {};
  if ((j.nombre ?? '').length < 3) errores.nombre = 'Rellene el nombre';
  if ((j.apellidos ?? '').length < 4) errores.apellidos = 'Rellene los apellidos';
  if ((j.apodo ?? '').length < 3) errores.apodo = 'Rellene el apodo';
  if ((j.email ?? '') !== '' && validarEmail(j.email ?? '') !== null) errores.email = 'Email Jugador no Válido';
  return errores;
}

/** "dd-MM-yyyy" ⇄ the date input's "yyyy-MM-dd". */
const aEntrada = (fecha: string | null): string => {
  // "5-3-2010" becomes "2010-03-05", since the date input needs two-digit months and days. A null
  // or incomplete date gives an empty text, which the field shows as no date. The parts are only
  // rearranged; whether the day exists is not checked.
  const [d, m, a] = (fecha ?? '').split('-').map((p) => p.trim());
  return a && m && d ? `${a}-${m.padStart(2, '0')}-${d.padStart(2, '0')}` : '';
};
const deEntrada = (valor: string): string => {
  // "2010-03-05" becomes "05-03-2010". It needs all three parts of the date.
  const [a, m, d] = valor.split('-');
  return `${d}-${m}-${a}`;
};

/**
 * `apertura` is made once per opening, and its draft is changed in place by the form rather than
 * replaced.
 */
interface FormularioProps {
  apertura: Apertura;
  modo: ModoFormulario;
  formulario: FormularioJugador;
  cerrar: () => void;
}

/**
 * Shows the draft and saves it. Text, birth date and photo are written straight into the draft,
 * while the five picked values stay in their providers, which the form subscribes to; both kinds
 * come together on screen through the helpers below.
 */
function Formulario({ apertura, modo, formulario, cerrar }: FormularioProps) {
  const unaVez = useUnaVez();
  const { borrador } = apertura;
  const { h, sp, pantalla } = useScale();
  // The draft is a plain object that React does not watch, so each change to it must be followed
  // by this counter's increase. Without it the controlled fields would go on showing the old
  // value.
  const [, redibujar] = useState(0);
  const [errores, setErrores] = useState<Errores>({});
  const [guardando, setGuardando] = useState(false);
  // These five subscriptions redraw the form when a search sheet changes a selection. The pick is
  // not copied into the draft here.
  const provincia = useProvider(BuscarProvinciasProvider).seleccionado;
  const localidad = useProvider(BuscarLocalidadesProvider).seleccionado;
  const pie = useProvider(ProviderBusquedaLateralidad).seleccionado;
  const posicion = useProvider(ProviderBusquedaDemarcacion).seleccionado;
  const categoria = useProvider(ProviderBusquedaCategoria).seleccionado;
  const nuevo = modo === 'nuevo';
  const cambiar = (
    campo: 'nombre' | 'apellidos' | 'apodo' | 'domicilio' | 'email' | 'telefono' | 'dni',
    valor: string,
  ) => {
    borrador[campo] = campo === 'email' ? valor.toLowerCase() : valor;
    redibujar((n) => n + 1);
  };
  // Runs the save through guardarJugador, which receives the draft, the untouched original and the
  // first photo, and calls back to validate and to close. Its answer tells whether the form is
  // still open.
  const guardar = async () => {
    // While this is set the save button is grey and has no action, so a second press cannot start
    // another save.
    setGuardando(true);
    const abierto = await guardarJugador({
      modo,
      borrador,
      original: apertura.original,
      fotoInicial: apertura.fotoInicial,
      // Replaces the earlier messages as a whole, so a field corrected since the last attempt
      // loses its error. It returns true only when no check failed.
      validar: () => {
        const nuevos = erroresDe(borrador);
        setErrores(nuevos);
        return Object.keys(nuevos).length === 0;
      },
      formulario,
      cerrar,
    }).catch(() => {
      // The failure is reported and answered as "still open", which enables the button again and
      // leaves the draft in place for another attempt.
      mostrarSnackBar(ROJO_AVISO, 'No se ha podido guardar el jugador');
      return true;
    });
    // The button is enabled again only if the form stays; once it has been closed there is nothing
    // left to update.
    if (abierto) setGuardando(false);
  };

  // Builds the row of one text field bound to the draft. The helper text falls back to a space,
  // which reserves the line, so the rows below do not jump when a message appears. Only four of
  // the fields can have an error; for the rest the look-up gives undefined.
  const campo = (
    etiqueta: string,
    nombre: Parameters<typeof cambiar>[0],
    opciones: { requerido?: boolean; numerico?: boolean; extra?: ReactNode } = {},
  ) => (
    <Fila requerido={opciones.requerido}>
      <TextField
        {...Inputs.inputDecoration(etiqueta)}
        fullWidth
        value={borrador[nombre] ?? ''}
        error={Boolean(errores[nombre as keyof Errores])}
        helperText={errores[nombre as keyof Errores] ?? ' '}
        slotProps={{
          ...Inputs.inputDecoration(etiqueta).slotProps,
          htmlInput: {
            'aria-label': etiqueta,
            autoCapitalize: 'words',
            inputMode: opciones.numerico ? 'numeric' : undefined,
          },
        }}
        onChange={(e) => cambiar(nombre, e.target.value)}
      />
      {opciones.extra}
    </Fila>
  );

  // Builds a picker row in which the icon card and the text open the same sheet. Without `abrir`
  // neither gets a press action and the card's border turns transparent, which marks the picker as
  // not yet available.
  const selector = (icono: string, etiqueta: string, texto: string, abrir: (() => void) | undefined) => (
    <Fila requerido>
      <ContainerBotonQZ
        tamanoSombra={2}
        ancho={anchoTarjeta(pantalla.width)}
        alto={h(45)}
        colorBorde={abrir ? primaryColor : 'transparent'}
        alPulsar={abrir}
      >
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={icono} alt={etiqueta} style={{ height: '80%', objectFit: 'contain' }} />
        </div>
      </ContainerBotonQZ>
      <FilaPulsable
        alPulsar={abrir}
        estilo={{
          ...fuente(primaryColor, sp(14), true),
          flex: 1,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {texto}
      </FilaPulsable>
    </Fila>
  );
  // For province and locality: the current pick, else the name stored in the record, else the
  // prompt. With || an empty name counts as missing. An edit with nothing picked and "SEVILLA"
  // stored shows "SEVILLA"; a new form skips the stored name and shows the prompt.
  const nombreO = (elegido: string | null, guardado: string | null, prompt: string) =>
    elegido || (!nuevo && guardado) || prompt;
  // For foot, position and category: without a pick, an edit shows the name found at opening, even
  // when that is empty, and only a new form shows the prompt.
  const nombreEncontrado = (elegido: string | null, encontrado: string, prompt: string) =>
    elegido || (nuevo ? prompt : encontrado);
  // The account is offered for a stored player older than 18 who already has an e-mail. The
  // address tested is the original's, so typing one for a player without it does not bring up the
  // button. A temporary id also hides it.
  const conCuenta =
    !nuevo && apertura.edad > 18 && (apertura.original?.email ?? '') !== '' && !esIdTemporal(borrador.id);

  // In a new form the locality picker stays inactive until the chosen province has an id; an edit
  // can open it at once. The birth date is limited to the span from 1970 to today.
  return (
    <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div
        style={{
          height: h(50),
          border: `1px solid ${primaryColor}`,
          borderRadius: 6,
          backgroundColor: qzblanco,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 8px',
        }}
      >
        <span style={fuente(primaryColor, sp(14), true)}>Buscar Jugadores Inactivos</span>
        <IconButton
          aria-label="Buscador"
          title="Buscador"
          onClick={() =>
            unaVez(() => abrirHojaBusqueda(<BuscarJugadoresInactivos formulario={formulario} />, 0.8, true))
          }
        >
          <Icono icono={iconoSolido(0xf002)} color={primaryColor} size={sp(20)} />
        </IconButton>
      </div>
      <Leyenda />
      <Banda texto="INFORMACION PERSONAL" />
      {campo('Nombre Jugador', 'nombre', { requerido: true })}
      {campo('Apellidos Jugador', 'apellidos', { requerido: true })}
      {campo('Apodo Jugador', 'apodo', { requerido: true })}
      <Fila requerido>
        <CampoFecha
          tipo="fecha"
          etiqueta="Fecha de Nacimiento"
          valor={aEntrada(borrador.fechanacimiento)}
          cambiar={(valor) => {
            // The field hands over "yyyy-MM-dd" and the record keeps "dd-MM-yyyy", so the value is
            // turned round on the way in, as aEntrada does on the way out.
            borrador.fechanacimiento = deEntrada(valor);
            redibujar((n) => n + 1);
          }}
          vacio="Introduzca Fecha Nacimiento"
          letra={14}
          min="1970-01-01"
          max={aEntrada(fechaCorta(new Date()))}
        />
      </Fila>
      {selector(
        'assets/iconos/provincia1.png',
        'Provincia',
        nombreO(provincia.provincia, borrador.provincia, 'Seleccione una Provincia'),
        () => void abrirHojaBusqueda(<BuscarProvinciasPage texto={borrador.provincia ?? ''} />, 0.55),
      )}
      {selector(
        'assets/iconos/provincia.png',
        'Localidad',
        nombreO(localidad.localidad, borrador.localidad, 'Seleccione una Localidad'),
        !nuevo || provincia.id
          ? () => void abrirHojaBusqueda(<BuscarLocalidadesPage texto={borrador.localidad ?? ''} />, 0.55)
          : undefined,
      )}
      {campo('Domicilio Jugador', 'domicilio')}
      {campo('Email Jugador', 'email', {
        extra: conCuenta && (
          <ContainerBotonQZ
            tamanoSombra={2}
            ancho={anchoTarjeta(pantalla.width)}
            alto={h(45)}
            alPulsar={() => invitarJugador(borrador)}
          >
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <img src="assets/iconos/email.png" alt="Enviar cuenta al jugador" style={{ height: '80%' }} />
            </div>
          </ContainerBotonQZ>
        ),
      })}
      {campo('Teléfono Jugador', 'telefono', { numerico: true })}
      {campo('DNI Jugador', 'dni')}
      <Banda texto="INFORMACION DEL JUGADOR" />
      {selector(
        'assets/iconos/lateralidad.png',
        'Lateralidad',
        nombreEncontrado(pie.pie, apertura.nombres.pie, 'Seleccione Lateralidad'),
        () => void abrirHojaBusqueda(<BuscarLateralidadPage />, 0.4),
      )}
      {selector(
        'assets/iconos/Delantero1.png',
        'Demarcación',
        nombreEncontrado(posicion.posicion, apertura.nombres.posicion, 'Seleccione Demarcación'),
        () => void abrirHojaBusqueda(<BuscarPosicionPage />, 0.4),
      )}
      {selector(
        'assets/iconos/categoria1.png',
        'Categoría',
        nombreEncontrado(categoria.categoria, apertura.nombres.categoria, 'Seleccione Categoría'),
        () => void abrirHojaBusqueda(<BuscarCategoriaPage />, 0.4),
      )}
      <Banda texto="FOTO DEL JUGADOR" />
      <FotoJugador
        jugador={borrador}
        alCambiar={(foto) => {
          // The new photo goes into the draft only; the save also receives the one present at
          // opening and can compare the two.
          borrador.foto = foto;
          redibujar((n) => n + 1);
        }}
      />
      <Leyenda />
      <BotonNuevoQZ
        colorBorde={primaryColor}
        colorBoton={guardando ? qzGris : primaryColor}
        alto={50}
        ancho={pantalla.width * 0.9}
        accion={guardando ? undefined : () => guardar()}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            width: '100%',
            padding: '0 12px',
          }}
        >
          <Icono icono={iconoSolido(0xf0c7)} color={qzblanco} size={sp(18)} />
          <span style={fuente(qzblanco, sp(16), true)}>{nuevo ? 'Grabar Jugador' : 'Guardar Cambios'}</span>
          <Icono icono={iconoSolido(0xf0c7)} color={qzblanco} size={sp(18)} />
        </div>
      </BotonNuevoQZ>
    </div>
  );
}

/** The picker and account cards beside their rows. */
const anchoTarjeta = (ancho: number): number => ancho * 0.18;

/** The player's own sign-up invitation: the backend draws and stores the activation code and mails it. */
async function invitarJugador(jugador: JugadorModel): Promise<void> {
  // The draft is sent with the address that stands on the form at the moment of the press.
  const resultado = await APIUsuarios.cuentaApp('jugador', 'invitar', jugador, jugador.email ?? '');
  // There are two ways to fail: a refusal, which brings its own text, and an accepted request
  // whose mail was not sent, which gets the fixed message. The refusal is tested first because
  // `enviado` exists only on the other kind of answer.
  if ('rechazo' in resultado || !resultado.enviado) {
    mostrarSnackBar(ROJO_AVISO, 'rechazo' in resultado ? resultado.rechazo : CORREO_NO_ENVIADO);
    return;
  }
  dialogoUnBoton({
    colorBorde: primaryColor,
    colorRelleno: primaryColor,
    colorTexto: qzblanco,
    mensaje: 'Se ha enviado el email correspondiente al jugador',
    texto: 'Ok',
    accion: (dialogo) => dialogo.close(),
  });
}

/**
 * The column of the asterisk keeps its width of 10 when it is empty, so optional and required
 * fields line up.
 */
function Fila({ requerido = false, children }: { requerido?: boolean; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span style={{ ...fuente(qzRojo, 16, true), width: 10 }}>{requerido ? '*' : ''}</span>
      {children}
    </div>
  );
}

function Banda({ texto }: { texto: string }) {
  const { h, sp } = useScale();
  return (
    <div
      style={{
        height: h(30),
        backgroundColor: primaryColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 4,
      }}
    >
      <span style={fuente(qzblanco, sp(14), true)}>{texto}</span>
    </div>
  );
}

/**
 * Explains the asterisk that Fila draws; it is shown both above the fields and beside the save
 * button, as the form is long.
 */
function Leyenda() {
  return (
    <span style={{ ...fuente(primaryColor, 12, false), textAlign: 'center' }}>
      Los campos marcados con <span style={{ color: qzRojo }}>*</span> son obligatorios.
    </span>
  );
}
