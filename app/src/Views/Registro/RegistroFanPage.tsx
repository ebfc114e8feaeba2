// A person creates a fan account following, if chosen, one club, one team and one player; the
// account route checks the e-mail in the season and writes the follows. Nobody is signed in.
import { useEffect, useRef, useState } from 'react';
import TextField from '@mui/material/TextField';
import { APIUsuarios, USUARIO_NO_CREADO } from '../../APIS/APIUsuarios';
import { BuscarClubesProvider } from '../../busquedas/BuscarClubesProvider';
import { ProviderBuscaJugador } from '../../busquedas/ProviderBuscaJugador';
import { ProviderBusquedaEquiposReg } from '../../busquedas/ProviderBusquedaEquiposReg';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { useRoute } from '../../platform/navigator';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { Inputs, mostrarSnackBar } from '../../utils/utils';
import { alpha } from '@mui/material/styles';
import { FilaJugadorASeguir, FilasClubYEquipo } from './filasSeguir';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Milliseconds between the success notice and the closing of the route: the filled form stays on
 * screen for that second.
 */
export const CIERRE_REGISTRO_FAN_MS = 1000;

type Campo = 'nombre' | 'apellidos' | 'email' | 'user' | 'password' | 'telefono';

/**
 * One row of the form. `minimo` is inclusive and counts characters as typed, spaces included.
 * `tipo` left out means a plain text input. `numerico` asks for a numeric keyboard and lets the
 * message appear before the first press; it does not filter what is typed.
 */
interface DefinicionCampo {
  campo: Campo;
  etiqueta: string;
  minimo: number;
  mensaje: string;
  tipo?: 'email' | 'password';
  numerico?: boolean;
}

/** The fields, their fewest characters and messages: only lengths are checked. */
export const CAMPOS_FAN: readonly DefinicionCampo[] = [
  { campo: 'nombre', etiqueta: 'Nombre', minimo: 3, mensaje: 'Rellene el Nombre' },
  { campo: 'apellidos', etiqueta: 'Apellidos', minimo: 6, mensaje: 'Rellene los Apellidos' },
  { campo: 'email', etiqueta: 'Email', minimo: 6, mensaje: 'Rellene el Email', tipo: 'email' },
  { campo: 'user', etiqueta: 'Usuario', minimo: 3, mensaje: 'Rellene el Usuario' },
  { campo: 'password', etiqueta: 'Contraseña', minimo: 1, mensaje: 'Rellene la Contraseña', tipo: 'password' },
  { campo: 'telefono', etiqueta: 'Movil', minimo: 1, mensaje: 'Rellene el Número de Movil', numerico: true },
];

export function RegistroFanPage() {
  return (
    <PaginaConBarra titulo="Registro Fan" fondoLimpio>
      <FrontUser />
    </PaginaConBarra>
  );
}

/**
 * Holds the form's state and the sign-up call. Typed values go into `usuario`, while the club,
 * team and player come from three providers, so `registrarse` gathers its input from both places
 * at the moment of the press.
 */
function FrontUser() {
  const unaVez = useUnaVez();
  const ruta = useRoute();
  const { sp } = useScale();
  // The choices to follow live in these three providers and not in this component's state. Only
  // their `seleccionado` is read here, and only its `id`.
  const clubes = useProvider(BuscarClubesProvider);
  const equipos = useProvider(ProviderBusquedaEquiposReg);
  const seguido = useProvider(ProviderBuscaJugador);
  // The initializer function runs on the first render, so one model instance lasts as long as the
  // form. It is changed in place, which React does not notice by itself.
  const [usuario] = useState(() => new UsuarioModel());
  // The counter's value is not read anywhere. Raising it is what makes React draw again after
  // `usuario` has been changed in place.
  const [, redibujar] = useState(0);
  // Turns true at the first press and is not set back, so from then on each field's message comes
  // and goes with every keystroke.
  const [validado, setValidado] = useState(false);
  const [movilTocado, setMovilTocado] = useState(false);
  // Kept in a ref because the cleanup below must see the latest timer and setting it needs no new
  // render.
  const cierre = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // If the form goes away within the delay, the pending close is cancelled; otherwise it would
  // call `ruta.close()` for a page already gone. With no timer set, `clearTimeout(undefined)` does
  // nothing.
  useEffect(() => () => clearTimeout(cierre.current), []);

  // Gives null when the field is long enough, otherwise its message. For `apellidos` the minimum
  // is 6, so "Gómez" (5) returns "Rellene los Apellidos" and "Gómez " (6, with the space) returns
  // null.
  const fallo = (d: DefinicionCampo) => ((usuario[d.campo] ?? '').length >= d.minimo ? null : d.mensaje);

  const registrarse = async () => {
    setValidado(true);
    // Checks the model itself and not what was last drawn, so it does not matter that
    // `setValidado(true)` takes effect at a later render. One failing field ends the press before
    // any call is made.
    if (CAMPOS_FAN.some((d) => fallo(d) !== null))
      return mostrarSnackBar(ROJO_AVISO, 'Error en la introducción de datos');
    // The three ids are optional: one that is null or undefined is sent as 0 in the call below.
    const { id: idclub } = clubes.seleccionado;
    const { id: idequipo } = equipos.seleccionado;
    const { id: idjugador } = seguido.seleccionado;
    // The writer tells a refusal itself; a call that fails on the way gets the plain notice here.
    const creado = await APIUsuarios.grabarUsuarioFan(
      idclub ?? 0,
      idequipo ?? 0,
      idjugador ?? 0,
      usuario,
      globales.idTemporadaSeleccionada,
    ).catch(() => null);
    // Null comes from the `catch`, so it must be tested before `!creado`, which null would also
    // satisfy and which ends without giving a notice.
    if (creado === null) return mostrarSnackBar(ROJO_AVISO, USUARIO_NO_CREADO);
    if (!creado) return;
    mostrarSnackBar(VERDE_AVISO, 'El usuario se ha registrado con éxito');
    // Reached after a created account alone. A failed attempt sets no timer, so the form stays
    // open with its values.
    cierre.current = setTimeout(() => ruta.close(), CIERRE_REGISTRO_FAN_MS);
  };

  const marco = {
    margin: '10px',
    padding: 10,
    backgroundColor: alpha(qzblanco, 0.8),
    border: `1px solid ${primaryColor}`,
    borderRadius: 10,
  } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...marco, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {CAMPOS_FAN.map((d, i) => {
          // The phone is checked from its first change, the other fields after the first press.
          // Typing "6" and deleting it leaves length 0 against a minimum of 1, so its message
          // shows at once.
          const comprobar = validado || (d.numerico === true && movilTocado);
          const mensaje = comprobar ? fallo(d) : null;
          // The number shown is the position in the list plus one. The decoration's `slotProps`
          // are spread again further down because a later `slotProps` prop replaces the earlier
          // one whole.
          const decoracion = Inputs.loginInputDecoration(
            <span style={fuente(primaryColor, 16, true)}>{i + 1}</span>,
            d.etiqueta,
          );
          return (
            <TextField
              key={d.campo}
              {...decoracion}
              type={d.tipo ?? 'text'}
              value={usuario[d.campo] ?? ''}
              onChange={(e) => {
                // The model must be written before the redraw is asked for, since `value` is read
                // back from it on the next render.
                usuario[d.campo] = e.target.value;
                if (d.numerico) setMovilTocado(true);
                redibujar((n) => n + 1);
              }}
              error={mensaje !== null}
              helperText={mensaje ?? undefined}
              slotProps={{
                ...decoracion.slotProps,
                htmlInput: { inputMode: d.numerico ? 'numeric' : d.tipo === 'email' ? 'email' : 'text' },
              }}
            />
          );
        })}
        <FilasClubYEquipo tituloClub="Club a seguir" tituloEquipo="Equipo a seguir" />
        <FilaJugadorASeguir titulo="Jugador a seguir" sinSesion />
      </div>
      <div style={{ ...marco, display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          onClick={() => unaVez(() => registrarse())}
          aria-busy={unaVez.enCurso || undefined}
          style={{
            background: 'none',
            border: 'none',
            cursor: 'pointer',
            padding: 10,
            ...fuente(primaryColor, sp(15), true),
          }}
        >
          Registrarse
        </button>
      </div>
    </div>
  );
}
