// The person fields every account form shares: name, surnames, e-mail, password and phone, each
// led by its number. Name and surnames are kept upper-cased in the record as typed. The password
// lives only in the form's own state (never in the shared record); an edit form may leave it
// empty, which keeps the stored one.
import TextField from '@mui/material/TextField';
import type { UsuarioModel } from '../Models/UsuarioModel';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { Inputs } from '../utils/Inputs';

type CampoRegistro = 'nombre' | 'apellidos' | 'email' | 'telefono';

interface DefinicionCampo {
  campo: CampoRegistro | 'password';
  hint: string;
  minimo: number;
  mensaje: string;
  mayusculas?: boolean;
  teclado: 'text' | 'email' | 'numeric';
}

export const CAMPOS_PERSONA: readonly DefinicionCampo[] = [
  {
    campo: 'nombre',
    hint: 'Introduzca un nombre',
    minimo: 3,
    mensaje: 'Rellene el nombre',
    mayusculas: true,
    teclado: 'text',
  },
  {
    campo: 'apellidos',
    hint: 'Introduzca apellidos',
    minimo: 7,
    mensaje: 'Rellene los apellidos',
    mayusculas: true,
    teclado: 'text',
  },
  { campo: 'email', hint: 'Introduzca un Email', minimo: 3, mensaje: 'Rellene el Email', teclado: 'email' },
  {
    campo: 'password',
    hint: 'Introduzca una Contraseña',
    minimo: 1,
    mensaje: 'Rellene la Contraseña',
    teclado: 'text',
  },
  { campo: 'telefono', hint: 'Introduzca un Teléfono', minimo: 3, mensaje: 'Rellene el Teléfono', teclado: 'numeric' },
];

export interface DatosPersona {
  usuario: UsuarioModel;
  clave: string;
  /** An edit form: an empty password keeps the stored one. */
  claveOpcional: boolean;
}

function valor({ usuario, clave }: DatosPersona, d: DefinicionCampo): string {
  return d.campo === 'password' ? clave : (usuario[d.campo] ?? '');
}

function fallo(datos: DatosPersona, d: DefinicionCampo): string | null {
  const texto = valor(datos, d);
  if (d.campo === 'password' && datos.claveOpcional && texto === '') return null;
  return texto.length >= d.minimo ? null : d.mensaje;
}

export const personaValida = (datos: DatosPersona): boolean => CAMPOS_PERSONA.every((d) => fallo(datos, d) === null);

/** Writes the name and surnames upper-cased into the record again, as a save does. */
export function guardarPersona(usuario: UsuarioModel): void {
  usuario.nombre = (usuario.nombre ?? '').toUpperCase();
  usuario.apellidos = (usuario.apellidos ?? '').toUpperCase();
}

export interface CamposPersonaProps extends DatosPersona {
  /** Messages show only after a save was tried. */
  validado: boolean;
  cambiarClave(clave: string): void;
  /** The record changed: the form redraws. */
  cambiado(): void;
  /** The number of the first field's icon. */
  primero?: number;
}

export function CamposPersona({ validado, cambiarClave, cambiado, primero = 1, ...datos }: CamposPersonaProps) {
  const { w, sp } = useScale();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {CAMPOS_PERSONA.map((d, i) => {
        const mensaje = validado ? fallo(datos, d) : null;
        const decoracion = Inputs.inputDecoration(d.hint);
        return (
          <div key={d.campo} style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <Numero n={primero + i} lado={w(30)} size={sp(15)} />
            <TextField
              {...decoracion}
              fullWidth
              size="small"
              type={d.campo === 'password' ? 'password' : 'text'}
              autoComplete={d.campo === 'password' ? 'new-password' : 'off'}
              value={valor(datos, d)}
              onChange={(e) => {
                const texto = e.target.value;
                if (d.campo === 'password') cambiarClave(texto);
                else datos.usuario[d.campo] = d.mayusculas ? texto.toUpperCase() : texto;
                cambiado();
              }}
              error={mensaje !== null}
              helperText={mensaje ?? undefined}
              slotProps={{ ...decoracion.slotProps, htmlInput: { inputMode: d.teclado } }}
            />
          </div>
        );
      })}
    </div>
  );
}

/** The numbered mark that leads a row of the account forms. */
export function Numero({ n, lado, size }: { n: number; lado: number; size: number }) {
  return (
    <span
      aria-hidden
      style={{
        ...fuente(qzblanco, size, true),
        width: lado,
        height: lado,
        marginTop: 6,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: primaryColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {n}
    </span>
  );
}
