// The own account: user name, password (empty keeps it; a new one with the current one) and photo for every role; the shirt number
// for a player, the `notificar` switch for every role but players and fans.
import { useEffect, useRef, useState } from 'react';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { APIUsuarios, type ResultadoPerfil } from '../../APIS/APIUsuarios';
import { abrirDialogo } from '../../Dialogos/dialogos';
import type { UsuarioModel } from '../../Models/UsuarioModel';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { ALTO_DISENO, useScale } from '../../platform/scaling';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { ImagenRed } from '../../Widgets/BtnMenuImagen';
import { Cargando } from '../../Widgets/Cargando';
import { FilasElegirFoto } from '../../Widgets/FilasElegirFoto';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente, altoQueCrece } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { Inputs, mostrarSnackBar } from '../../utils/utils';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { ROL } from '../../Models/roles';

/**
 * Milliseconds between the result notice and the page closing by itself; guardar waits this long
 * for a result that is not in CORREGIBLES.
 */
export const CIERRE_PERFIL_MS = 2000;
export const FOTO_NO_SUBIDA = 'No se ha podido subir la foto';
export const CLAVE_ACTUAL_INCORRECTA = 'La contraseña actual no es correcta';
export const FALTA_CLAVE_ACTUAL = 'Para cambiar la contraseña, escriba la actual';

/** Refusals that keep the page open to correct what was typed. */
const CORREGIBLES: ReadonlySet<ResultadoPerfil> = new Set(['duplicado', 'claveIncorrecta', 'demasiados']);

const ICONOS = {
  usuario: iconoSolido(0xf2bd),
  clave: iconoSolido(0xf023),
  editar: iconoSolido(0xf4ff),
};

/**
 * The Record type makes the compiler demand a colour and a text for each ResultadoPerfil, so
 * guardar can index it without a fallback. A new result needs an entry here, and one in
 * CORREGIBLES too if the user should stay on the page; otherwise the page closes after the notice.
 */
const AVISOS: Record<ResultadoPerfil, [string, string]> = {
  guardado: [VERDE_AVISO, 'El Usuario se ha editado con Exito'],
  duplicado: [ROJO_AVISO, 'Ya Existe un usuario con este nombre de Usuario'],
  claveIncorrecta: [ROJO_AVISO, CLAVE_ACTUAL_INCORRECTA],
  demasiados: [ROJO_AVISO, 'Demasiados intentos. Espera unos minutos.'],
  sinFoto: [ROJO_AVISO, FOTO_NO_SUBIDA],
};

const TEXTO_NOTIFICAR =
  'Activar o desactivar todas las notificaciones referente a asistencias y convocatorias en partidos ' +
  'y entrenamientos, asi como en la creacion de los mismos. Notificaciones de todos los eventos online ' +
  'de un partido (Comienzo, descanso, final, goles, etc...).';

/**
 * Starts the loads and leaves the waiting to Cuerpo, which shows a loading message until the
 * provider holds the record and then mounts Formulario. The page frame is therefore drawn at once,
 * before the record has arrived.
 */
export function ConfiguracionPage() {
  // A missing id becomes -1, so the load and the lookup in Cuerpo work with the same number.
  const id = globales.usuarioActivo.id ?? -1;
  // Runs after the first render and again if the id changes. Neither load is awaited here; the
  // components below read the results from the providers.
  useEffect(() => {
    sinEsperar(readProvider(UsuariosProvider).cargaUsuario(id));
    // Dorsal looks up the player by this same idjugador for the nickname and the position, so
    // other roles have no need of this load.
    if (globales.usuarioActivo.permisos === ROL.JUGADOR)
      sinEsperar(readProvider(JugadoresProvider).cargarJugadoresPorId(globales.usuarioActivo.idjugador ?? -1));
  }, [id]);
  return (
    <PaginaConBarra titulo="Configuracion" fondoLimpio>
      <Cuerpo id={id} />
    </PaginaConBarra>
  );
}

/**
 * Sits between the page and the form so that Formulario mounts with a record already present. Its
 * useState calls take their starting values from that record, and would start empty if it were
 * mounted earlier.
 */
function Cuerpo({ id }: { id: number }) {
  const usuarios = useProvider(UsuariosProvider);
  const registro = usuarios.usuarioPorId(id);
  if (!registro) return <Cargando mensaje="Cargando Usuario..." />;
  return <Formulario registro={registro} />;
}

/**
 * Keeps what is typed in local state and copies it to the record in guardar, once the checks have
 * passed. The record is the provider's own object, not a draft, so a write to it can be seen by
 * whoever else holds it.
 */
function Formulario({ registro }: { registro: UsuarioModel }) {
  const ruta = useRoute();
  const { pantalla, sp } = useScale();
  // The initial value is read on the first render and then ignored, so a later reload of the
  // record does not overwrite what the user is typing.
  const [user, setUser] = useState(registro.user ?? '');
  // The stored password is never read back: an empty field keeps it.
  const [password, setPassword] = useState('');
  // A new password is taken only with the current one.
  const [actual, setActual] = useState('');
  // One flag for the whole form, meaning that the last save was refused by a local check. Each
  // field combines it with its own condition: after saving with user "ab" and a new password but
  // no current one, both fields turn red, and typing "abc" clears the first at once without
  // another save.
  const [error, setError] = useState(false);
  // The Blob is what gets uploaded and vista is the object URL that previews it. They are stored
  // together so that the URL can be released with the photo it belongs to; null means the stored
  // photo stays on screen.
  const [foto, setFoto] = useState<{ archivo: Blob; vista: string } | null>(null);
  const unaVez = useUnaVez();
  // Kept in a ref because the cleanup has to reach the timer, and storing it must not cause a
  // render.
  const cierre = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The effect body does nothing; the work is in the cleanup, which React runs when foto changes
  // and when the form unmounts. Each cleanup sees the foto of its own render, so replacing photo A
  // with B releases A's URL and leaves B's alone.
  useEffect(
    () => () => {
      // Without this, leaving the page during the two-second wait would let the timer call
      // ruta.close() after the form is gone. Choosing another photo during the wait also cancels
      // the pending close.
      clearTimeout(cierre.current);
      // An object URL keeps its Blob in memory until it is revoked. Revoking affects just the
      // preview address; the Blob itself can still be uploaded.
      if (foto) URL.revokeObjectURL(foto.vista);
    },
    [foto],
  );

  // An img element cannot show a Blob directly, so it gets an object URL. The effect above
  // releases it, so a URL created elsewhere would need its own release.
  const elegirFoto = (png: Blob) => setFoto({ archivo: png, vista: URL.createObjectURL(png) });

  // Checks the fields, copies them to the record, sends it and turns the result into a notice. The
  // checks run in order and stop at the first failure, so one notice is shown even when two fields
  // are wrong.
  const guardar = async () => {
    // Length counts characters as typed, spaces included: "ab" is refused and "ana" passes.
    if (user.length < 3) {
      setError(true);
      return mostrarSnackBar(ROJO_AVISO, 'Error en la introducción de datos');
    }
    // An empty new password skips this check, so the name or the photo can be changed without
    // typing the current password.
    if (password !== '' && actual === '') {
      setError(true);
      return mostrarSnackBar(ROJO_AVISO, FALTA_CLAVE_ACTUAL);
    }
    // Clears the marks of an earlier refusal before sending; results from the server are told by
    // the notice, not by red fields.
    setError(false);
    registro.user = user;
    // The empty string is sent as it is and means that the password is kept. The current password
    // travels as a separate argument and is not put on the record.
    registro.password = password;
    const resultado = await APIUsuarios.editarPerfilUsuario(foto?.archivo ?? null, registro, actual).catch(
      (): ResultadoPerfil => 'duplicado',
    );
    // The record outlives this form, so the typed password is taken off it whatever the result
    // was. The field keeps its own copy in state, which lets the user retry without typing it
    // again.
    registro.password = null;
    const [color, texto] = AVISOS[resultado];
    mostrarSnackBar(color, texto);
    // With 'guardado' or 'sinFoto' the page closes after 2000 ms, leaving time to read the notice.
    // With 'duplicado', 'claveIncorrecta' or 'demasiados' no timer starts and the fields keep
    // their contents.
    if (!CORREGIBLES.has(resultado)) cierre.current = setTimeout(() => ruta.close(), CIERRE_PERFIL_MS);
  };

  const campo = { margin: '10px', backgroundColor: qzblanco } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <TextField
        {...Inputs.loginInputDecoration(<Icono icono={ICONOS.usuario} size={20} />, 'Introduzca un Nombre de Usuario')}
        value={user}
        onChange={(e) => setUser(e.target.value)}
        error={error && user.length < 3}
        helperText={error && user.length < 3 ? 'Rellene el Nombre de Usuario' : undefined}
        style={campo}
      />
      <TextField
        {...Inputs.loginInputDecoration(<Icono icono={ICONOS.clave} size={20} />, 'Introduzca una Contraseña')}
        type="password"
        autoComplete="new-password"
        value={password}
        onChange={(e) => setPassword(e.target.value)}
        style={campo}
      />
      <TextField
        {...Inputs.loginInputDecoration(<Icono icono={ICONOS.clave} size={20} />, 'Contraseña actual (para cambiarla)')}
        type="password"
        autoComplete="current-password"
        value={actual}
        onChange={(e) => setActual(e.target.value)}
        error={error && password !== '' && actual === ''}
        helperText={error && password !== '' && actual === '' ? 'Escriba la Contraseña actual' : undefined}
        style={campo}
      />
      {/* At least the photo's height: a larger text or a narrow screen puts the rows under the photo. */}
      <section
        style={{
          margin: 10,
          minHeight: 207,
          border: `1px solid ${primaryColor}`,
          borderRadius: 10,
          overflow: 'hidden',
          backgroundColor: qzblanco,
        }}
      >
        <div style={{ backgroundColor: primaryColor, padding: 4, ...fuente(qzblanco, sp(20), true) }}>
          FOTO DE PERFIL
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 8 }}>
          <div style={{ width: 150, height: 150, flex: 'none' }}>
            {foto ? (
              <img src={foto.vista} alt="Foto de perfil" style={{ width: 150, height: 150, objectFit: 'cover' }} />
            ) : (
              <ImagenRed
                direccion={registro.photourl}
                sinDireccion="assets/no-image.png"
                siFalla="assets/no-image.png"
                estilo={{ width: 150, height: 150, objectFit: 'cover' }}
              />
            )}
          </div>
          <FilasElegirFoto ancho={180} alElegir={elegirFoto} />
        </div>
      </section>
      {globales.usuarioActivo.permisos === ROL.JUGADOR ? (
        <Dorsal registro={registro} />
      ) : (
        globales.usuarioActivo.permisos !== ROL.FAN && <Notificar />
      )}
      <div style={{ margin: '10px 0' }}>
        <BotonNuevoQZ
          colorBorde={primaryColor}
          colorBoton={primaryColor}
          alto={ALTO_DISENO * 0.09}
          ancho={pantalla.width}
          accion={() => unaVez(guardar)}
        >
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <Icono icono={ICONOS.editar} color={qzblanco} size={sp(25)} />
            <span style={fuente(qzblanco, sp(25), true)}>Editar Usuario</span>
          </span>
        </BotonNuevoQZ>
      </div>
    </div>
  );
}

/**
 * Works on the active user's own object instead of local state, so the switch shows what the rest
 * of the app reads from globales.
 */
function Notificar() {
  const { sp } = useScale();
  // Changing a property of a global object does not make React render. Raising this counter does,
  // and the render then reads the new flag.
  const [, redibujar] = useState(0);
  const usuario = globales.usuarioActivo;
  // Just the number 1 counts as on; 0, null and a missing value all show the switch off.
  const activa = usuario.notificar === 1;
  // The flag changes first, then the redraw, then the write, so the switch responds without
  // waiting for the server. Turning it on sets notificar to 1 before the user object is handed to
  // the API.
  const cambiar = (valor: boolean) => {
    usuario.notificar = valor ? 1 : 0;
    redibujar((n) => n + 1);
    sinEsperar(APIUsuarios.editarNotificacionEntrenadores(usuario));
  };
  return (
    <section
      style={{
        margin: 10,
        border: `1px solid ${primaryColor}`,
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: qzblanco,
      }}
    >
      <div style={{ backgroundColor: primaryColor, padding: 4, ...fuente(qzblanco, sp(16), true) }}>Notificar </div>
      <div
        style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around', padding: 6 }}
      >
        <span style={fuente(primaryColor, sp(16), true)}>Activar</span>
        <Switch
          checked={activa}
          onChange={(e) => cambiar(e.target.checked)}
          slotProps={{ input: { 'aria-label': 'Notificar' } }}
          sx={{
            '& .MuiSwitch-thumb': { color: qzblanco },
            '& .Mui-checked + .MuiSwitch-track': { backgroundColor: '#00E676', opacity: 1 },
          }}
        />
        <img src={activa ? 'assets/iconos/Ok.png' : 'assets/iconos/Ko.png'} alt="" style={{ width: 40, height: 40 }} />
        <span style={fuente(primaryColor, sp(16), true)}>Desactivar</span>
      </div>
      <p style={{ ...fuente(primaryColor, sp(12), false), textAlign: 'justify', margin: 6 }}>{TEXTO_NOTIFICAR}</p>
    </section>
  );
}

/**
 * Joins two sources: the nickname and position come from the player, the number from the user
 * record. Until the player has loaded, the nickname is blank and the outfield shirt is drawn,
 * while the number already shows.
 */
function Dorsal({ registro }: { registro: UsuarioModel }) {
  const unaVez = useUnaVez();
  const { pantalla, sp, textoAmpliado } = useScale();
  const jugadores = useProvider(JugadoresProvider);
  const jugador = jugadores.jugadorPorId(globales.usuarioActivo.idjugador ?? -1);
  // Picks both the shirt image and the text colour, which have to change together for the number
  // to stay legible: white on the dark goalkeeper shirt, the primary colour on the other.
  const portero = jugador?.posicion === 'PORTERO';
  const color = portero ? qzblanco : primaryColor;
  return (
    <section
      style={{
        margin: 10,
        border: `1px solid ${primaryColor}`,
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: qzblanco,
      }}
    >
      <div style={{ backgroundColor: primaryColor, padding: 4, ...fuente(qzblanco, sp(16), true) }}>Edtiar Dorsal </div>
      {/* The shirt's height at least: enlarged text makes it taller rather than cut the number. */}
      <div
        style={{
          ...altoQueCrece(pantalla.height * 0.15, textoAmpliado),
          backgroundImage: `url(${portero ? 'assets/iconos/dorsalnegro.png' : 'assets/iconos/dorsalBlanco2.png'})`,
          backgroundSize: 'contain',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={fuente(color, sp(30), true)}>{jugador?.apodo ?? ''}</span>
        <span
          role="button"
          aria-label="Dorsal"
          onClick={() => unaVez(() => muestraDialogoDorsales(registro))}
          style={{ ...fuente(color, sp(50), true), cursor: 'pointer' }}
        >
          {registro.dorsal ?? 0}
        </span>
      </div>
    </section>
  );
}

/** The shirt-number dialog: the number is typed into a copy; only "GRABAR" gives it to the record. */
function muestraDialogoDorsales(registro: UsuarioModel): void {
  // The record is passed by reference, so saving in the dialog changes the same object that Dorsal
  // displays.
  abrirDialogo((dialogo) => <DialogoDorsal registro={registro} cerrar={() => dialogo.close()} />);
}

function DialogoDorsal({ registro, cerrar }: { registro: UsuarioModel; cerrar: () => void }) {
  // The number to be saved, kept apart from the text in the field because the two can differ:
  // typing "07" shows "07" and holds 7.
  const [dorsal, setDorsal] = useState(registro.dorsal ?? 0);
  const [texto, setTexto] = useState(String(registro.dorsal ?? 0));
  // The text follows each keystroke, so the field can be emptied while editing. An empty field
  // counts as 0, digits are converted, and other text leaves the number as it was: after "12",
  // typing "12a" still holds 12.
  const cambiar = (valor: string) => {
    setTexto(valor);
    if (valor === '') setDorsal(0);
    else if (/^\d+$/.test(valor)) setDorsal(Number(valor));
  };
  // Builds both buttons with one style; flex 1 gives them equal shares of the row.
  const boton = (etiqueta: string, fondo: string, accion: () => void) => (
    <button
      type="button"
      onClick={accion}
      style={{
        flex: 1,
        backgroundColor: fondo,
        color: qzblanco,
        border: 'none',
        borderRadius: 5,
        padding: 8,
        ...fuente(qzblanco, 15, true),
      }}
    >
      {etiqueta}
    </button>
  );
  return (
    <div
      style={{
        width: 275,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: 10,
        backgroundColor: qzblanco,
        borderRadius: 15,
      }}
    >
      <img src="assets/logotarvion.png" alt="" style={{ width: 200, height: 75, objectFit: 'contain' }} />
      <span style={fuente(primaryColor, 15, true)}>Elegir Dorsal</span>
      <span style={fuente(primaryColor, 16, true)}>{registro.nombre ?? ''}</span>
      <input
        aria-label="Elegir Dorsal"
        inputMode="numeric"
        value={texto}
        onChange={(e) => cambiar(e.target.value)}
        style={{
          width: 65,
          height: 65,
          textAlign: 'center',
          border: `1px solid ${primaryColor}`,
          ...fuente(primaryColor, 35, true),
        }}
      />
      <div style={{ display: 'flex', gap: 8, alignSelf: 'stretch' }}>
        {boton('GRABAR', VERDE_AVISO, () => {
          cerrar();
          // The number has to be on the record before the next call, because the provider receives
          // the whole record and no separate number. CANCELAR closes without reaching this line,
          // so the record stays untouched.
          registro.dorsal = dorsal;
          readProvider(UsuariosProvider).editarDorsalUsuario(registro);
        })}
        {boton('CANCELAR', ROJO_AVISO, cerrar)}
      </div>
      <span style={fuente(primaryColor, 15, true)}>Tarvion</span>
    </div>
  );
}
