// The last step of the player sign-up: user name, password and the activation code the club
// mailed; the account route checks the code and takes the person's data from the player record.
import { useEffect, useRef, useState } from 'react';
import TextField from '@mui/material/TextField';
import { APIUsuarios, USUARIO_NO_CREADO } from '../../APIS/APIUsuarios';
import type { JugadorModel } from '../../Models/JugadorModel';
import { useRoute } from '../../platform/navigator';
import { useScale } from '../../platform/scaling';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { Inputs } from '../../utils/Inputs';
import { mostrarSnackBar } from '../../utils/utils';
import { alpha } from '@mui/material/styles';
import { SobreFondo } from './BusquedaRegistro';
import { ItemJugadorSoloDatos } from './RegistroJugadoresEquipo';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Milliseconds between the success notice and the closing of the route.
 */
export const CIERRE_REGISTRO_JUGADOR_MS = 2000;
/**
 * Serves two cases: a field left empty, and an account the writer refused.
 */
const ERROR_DATOS = 'Error en la introducción de datos';

/**
 * These names are the keys of `valores` as well as of the field list, so the compiler rejects a
 * field without a stored value.
 */
type Campo = 'user' | 'password' | 'codigo';

/** The fields, in order, and the message each shows while empty. */
export const CAMPOS_JUGADOR: readonly { campo: Campo; etiqueta: string; mensaje: string }[] = [
  { campo: 'user', etiqueta: 'Introduzca un Usuario', mensaje: 'Rellene el Usuario' },
  { campo: 'password', etiqueta: 'Introduzca una Contraseña', mensaje: 'Rellene la Contraseña' },
  { campo: 'codigo', etiqueta: 'Introduzca Código de Validación', mensaje: 'Rellene Código de Validación' },
];

/**
 * Takes the player object chosen in the list. It is drawn as a card and also passed whole to the
 * account writer, so the person's data is not asked for again.
 */
export function RegistroPerfilJugadorPage({ jugador }: { jugador: JugadorModel }) {
  return (
    <PaginaConBarra titulo="Registro Jugador">
      <SobreFondo>
        <FrontUser jugador={jugador} />
      </SobreFondo>
    </PaginaConBarra>
  );
}

/**
 * Keeps the three typed values, refuses empty ones and asks for the account. The player stays
 * untouched; the form adds just the credentials and the code.
 */
function FrontUser({ jugador }: { jugador: JugadorModel }) {
  const unaVez = useUnaVez();
  const ruta = useRoute();
  const { pantalla, sp } = useScale();
  // The user name starts empty: the player's e-mail is not sent to anyone signed out.
  const [valores, setValores] = useState<Record<Campo, string>>({ user: '', password: '', codigo: '' });
  // Set at the first press and kept, so empty fields are marked from then on.
  const [validado, setValidado] = useState(false);
  // Lets the code field show its message before any press, once it has been edited.
  const [codigoTocado, setCodigoTocado] = useState(false);
  const cierre = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the pending close if the page is left during the two-second wait.
  useEffect(() => () => clearTimeout(cierre.current), []);

  const validar = async () => {
    setValidado(true);
    // Only emptiness is tested, so a single space passes here; whether the code is right is for
    // the account route to decide.
    if (CAMPOS_JUGADOR.some(({ campo }) => valores[campo] === '')) return mostrarSnackBar(ROJO_AVISO, ERROR_DATOS);
    // The password goes before the user name, unlike the order on screen. All three typed values
    // are strings, so the compiler would not notice two of them swapped.
    const creado = await APIUsuarios.grabarUsuarioClubJugador(
      jugador,
      valores.password,
      valores.user,
      valores.codigo,
    ).catch(() => null);
    // A thrown call was turned into null and gets its own notice. This test has to precede
    // `!creado`, which would otherwise take null for a refusal and show the wrong text.
    if (creado === null) return mostrarSnackBar(ROJO_AVISO, USUARIO_NO_CREADO);
    // The writer has told why; this notice takes its place, as on the other sign-up forms.
    if (!creado) return mostrarSnackBar(ROJO_AVISO, ERROR_DATOS);
    mostrarSnackBar(VERDE_AVISO, 'El usuario se ha registrado con éxito');
    // Closes with `true`, and this is the sole place that does so: a refused or failed attempt
    // leaves the page open with its values.
    cierre.current = setTimeout(() => ruta.close(true), CIERRE_REGISTRO_JUGADOR_MS);
  };

  const marco = {
    margin: 10,
    padding: 10,
    backgroundColor: alpha(qzblanco, 0.8),
    border: `1px solid ${primaryColor}`,
    borderRadius: 10,
  } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ItemJugadorSoloDatos jugador={jugador} />
      <div style={{ ...marco, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {CAMPOS_JUGADOR.map(({ campo, etiqueta, mensaje }, i) => {
          // Typing "1" in the code field and deleting it shows "Rellene Código de Validación" at
          // once, while an untouched user name stays unmarked until the button is pressed.
          const comprobar = validado || (campo === 'codigo' && codigoTocado);
          // True when the field is both due for checking and empty; it drives the red state and
          // the help text together.
          const error = comprobar && valores[campo] === '';
          // The badge counts from 1. Its `slotProps` are merged again below, because the later
          // prop would otherwise drop those of the decoration.
          const decoracion = Inputs.loginInputDecoration(
            <span style={fuente(primaryColor, 16, true)}>{i + 1}</span>,
            etiqueta,
          );
          return (
            <TextField
              key={campo}
              {...decoracion}
              type={campo === 'password' ? 'password' : 'text'}
              value={valores[campo]}
              onChange={(e) => {
                // Builds a new object from the latest state and replaces one key. Unlike a model
                // changed in place, the new object makes React draw again without a counter.
                setValores((v) => ({ ...v, [campo]: e.target.value }));
                if (campo === 'codigo') setCodigoTocado(true);
              }}
              error={error}
              helperText={error ? mensaje : undefined}
              slotProps={{ ...decoracion.slotProps, htmlInput: { inputMode: campo === 'codigo' ? 'numeric' : 'text' } }}
            />
          );
        })}
      </div>
      <div
        style={{
          ...marco,
          height: pantalla.height * 0.1,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <button
          type="button"
          onClick={() => unaVez(() => validar())}
          aria-busy={unaVez.enCurso || undefined}
          style={{ background: 'none', border: 'none', cursor: 'pointer', ...fuente(primaryColor, sp(20), true) }}
        >
          VALIDAR
        </button>
      </div>
    </div>
  );
}
