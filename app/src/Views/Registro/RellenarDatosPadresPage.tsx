// Asks a parent account made from an e-mail alone for the name, surnames and phone; shown by the
// parent home as its body while one of them is missing. `alGuardar` then opens a new parent home.
import { useState } from 'react';
import { APIUsuarios } from '../../APIS/APIUsuarios';
import { avisoFilaCambiada, FilaCambiada } from '../../APIS/consulta';
import { copiaDe } from '../../utils/borrador';
import { mostrarLoadingSnackSinVuelta } from '../../Dialogos/dialogos';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { Icono, iconoSolido } from '../../platform/Icono';
import { ALTO_DISENO, useScale } from '../../platform/scaling';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { Fondo } from '../../Widgets/Fondo';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { mostrarSnackBar } from '../../utils/utils';
import { alpha } from '@mui/material/styles';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Given when a save fails for a reason other than a changed row, and also when the changed row
 * cannot be read back.
 */
export const DATOS_NO_GUARDADOS = 'No se han podido guardar los datos';
const DISQUETE = iconoSolido(0xf0c7);

type Campo = 'nombre' | 'apellidos' | 'telefono';

/**
 * This list drives the missing-data test, the checks, the inputs and the copying after a save or a
 * conflict. A new entry is picked up by all of them, but its starting value must also be added
 * where `registro` is built. `minimo` is inclusive and counts characters.
 */
export const CAMPOS_PADRE: readonly {
  campo: Campo;
  hint: string;
  minimo: number;
  mensaje: string;
  numerico?: boolean;
}[] = [
  { campo: 'nombre', hint: 'Introduzca un Nombre', minimo: 3, mensaje: 'Rellene el Nombre' },
  { campo: 'apellidos', hint: 'Introduzca los Apellidos', minimo: 3, mensaje: 'Rellene los Apellidos' },
  {
    campo: 'telefono',
    hint: 'Introduzca Número de Movil',
    minimo: 9,
    mensaje: 'Rellene el Número de Movil',
    numerico: true,
  },
];

/** Whether the parent must fill the form first. */
export const faltanDatosPadre = (u: UsuarioModel): boolean => CAMPOS_PADRE.some(({ campo }) => !u[campo]);

/**
 * Works with three sets of values: `activo`, the user the rest of the app sees; `registro`, what
 * is being typed; and `original`, what the row held when last read. `guardar` compares the last
 * two through the account call and updates `activo` after success.
 */
export function RellenarDatosPadresPage({ alGuardar }: { alGuardar: () => void }) {
  const { pantalla, sp } = useScale();
  const activo = globales.usuarioActivo;
  // A separate model, so that typing does not alter the active user before the row is stored.
  // Missing values become empty strings, which keeps the inputs controlled from the first render.
  const [registro] = useState(
    () =>
      new UsuarioModel({
        id: activo.id,
        nombre: activo.nombre ?? '',
        apellidos: activo.apellidos ?? '',
        telefono: activo.telefono ?? '',
      }),
  );
  // The row as opened (or as last shown stored): a save sends what changed from it.
  const [original] = useState(() => copiaDe(registro));
  // `registro` is changed in place, so this counter is raised to make the new text appear.
  const [, redibujar] = useState(0);
  const [validado, setValidado] = useState(false);
  const [movilTocado, setMovilTocado] = useState(false);
  const unaVez = useUnaVez();

  // Stricter than `faltanDatosPadre`, which asks only whether a value is there. A surname "GO"
  // counts as present for that test, but has 2 characters against a minimum of 3 and is refused
  // here.
  const fallo = (d: (typeof CAMPOS_PADRE)[number]) => ((registro[d.campo] ?? '').length >= d.minimo ? null : d.mensaje);

  /** The stored row shown in the form after another phone changed it: the notice to give. */
  const mostrarGuardado = async (): Promise<string> => {
    // A failed read and an empty result end the same way: the general notice, with the form and
    // the active user left as they were.
    const guardado = await APIUsuarios.leerUsuario(activo.id ?? -1).catch(() => null);
    if (!guardado) return DATOS_NO_GUARDADOS;
    for (const { campo } of CAMPOS_PADRE) {
      // The active user takes the stored values too, so the rest of the app does not keep the old
      // ones.
      activo[campo] = guardado[campo];
      // Both copies must change together. `registro` shows the stored values, and `original` makes
      // the next save start from them; left as it was, the next save would be compared with the
      // outdated row again.
      for (const copia of [registro, original]) copia[campo] = guardado[campo] ?? '';
    }
    // The loop changed the models in place, so the inputs need this redraw to show the stored
    // values.
    redibujar((n) => n + 1);
    return avisoFilaCambiada('esta cuenta');
  };

  // The order is check, save, close the waiting notice, update the active user, hand over. Any
  // failure stops before the last two.
  const guardar = async () => {
    setValidado(true);
    // Ends without a notice, since the messages under the fields already say what is missing.
    if (CAMPOS_PADRE.some((d) => fallo(d) !== null)) return;
    const espera = mostrarLoadingSnackSinVuelta(qzblanco, primaryColor);
    // Resolves to null after a stored save or to the text of a notice. The rejection handler may
    // return a promise, which `await` also waits for, so after a changed row the form has been
    // refilled before the next line runs.
    const aviso = await APIUsuarios.editarUsuarioPadre(original, registro).then(
      () => null,
      (error: unknown) => (error instanceof FilaCambiada ? mostrarGuardado() : DATOS_NO_GUARDADOS),
    );
    // Reached after success and failure alike, because the rejection was turned into a text above.
    espera.close();
    if (aviso) return mostrarSnackBar(ROJO_AVISO, aviso);
    // Must come before `alGuardar`: the home shows this form while a value is missing from the
    // active user, so a new home opened earlier would ask for the data again.
    for (const { campo } of CAMPOS_PADRE) activo[campo] = registro[campo];
    alGuardar();
  };

  return (
    // The background's wave stays in the page's box: on a short screen it would reach over the bar.
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Fondo />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: pantalla.width * 0.95,
            maxHeight: pantalla.height * 0.65,
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: 10,
            backgroundColor: alpha(qzblanco, 0.8),
            border: `1px solid ${primaryColor}`,
            borderRadius: 10,
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
          }}
        >
          <p style={{ ...fuente(primaryColor, sp(18), true), textAlign: 'justify', margin: 0 }}>
            Estos datos son necesarios para poder ingresar en tu perfil de Padre/Madre o Tutor/a
          </p>
          {CAMPOS_PADRE.map((d) => {
            // The phone is checked from its first change, the others after the first press. While
            // "60011122" (8 digits) is in the field the message shows, and the ninth digit removes
            // it.
            const mensaje = validado || (d.numerico === true && movilTocado) ? fallo(d) : null;
            return (
              <div key={d.campo}>
                <div
                  style={{
                    border: `1px solid ${primaryColor}`,
                    borderRadius: 10,
                    padding: '8px 10px',
                    backgroundColor: qzblanco,
                  }}
                >
                  <input
                    aria-label={d.hint}
                    placeholder={d.hint}
                    inputMode={d.numerico ? 'numeric' : 'text'}
                    value={registro[d.campo] ?? ''}
                    onChange={(e) => {
                      // Keeps the text as typed and leaves `original` alone, so the difference
                      // between the two is what the person has edited.
                      registro[d.campo] = e.target.value;
                      if (d.numerico) setMovilTocado(true);
                      redibujar((n) => n + 1);
                    }}
                    style={{
                      border: 'none',
                      outline: 'none',
                      width: '100%',
                      background: 'transparent',
                      ...fuente(primaryColor, 16, false),
                    }}
                  />
                </div>
                {mensaje && <span style={fuente(ROJO_AVISO, 12, false)}>{mensaje}</span>}
              </div>
            );
          })}
          <BotonNuevoQZ
            colorBorde={primaryColor}
            colorBoton={primaryColor}
            alto={ALTO_DISENO * 0.08}
            ancho="100%"
            accion={() => unaVez(guardar)}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <Icono icono={DISQUETE} color={qzblanco} size={sp(25)} />
              <span style={fuente(qzblanco, sp(25), true)}>Guardar Cambios</span>
            </span>
          </BotonNuevoQZ>
        </div>
      </div>
    </div>
  );
}
