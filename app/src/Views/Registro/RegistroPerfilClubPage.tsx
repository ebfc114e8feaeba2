// A club that does not use the system yet asks for information: its contact data go to the
// backend as a pending club request. Nobody is signed in and no user is created.
import { useEffect, useRef, useState } from 'react';
import TextField from '@mui/material/TextField';
import { dialogoCargandoSinRetorno } from '../../Dialogos/dialogos';
import { SolicitudInfoModel } from '../../Models/solicitudInfoModel';
import { useRoute } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { SolicitudInfoProvider } from '../../Providers/SolicitudesInfoProvider';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { primaryColor, qzblanco, qzUser, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { mostrarSnackBar, validarEmail } from '../../utils/utils';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Milliseconds the form stays open after the green notice before its route closes.
 */
export const CIERRE_SOLICITUD_MS = 1000;
export const SOLICITUD_ENVIADA = 'Solicitud enviada';
export const SOLICITUD_NO_ENVIADA = 'No se ha podido enviar la solicitud';
/**
 * Sent when the remarks are left empty, so the stored request still says what it is about.
 */
const OBSERVACIONES_POR_DEFECTO = 'Solicitud de Información - Club';

type Campo = 'club' | 'nombre' | 'apellidos' | 'email' | 'telefono' | 'observaciones';

/**
 * `comprobar` returns null for an accepted text or the message to show; a field without it is not
 * refused for any content. Giving `lineas` turns the input into a multi-line one with that many
 * rows at least.
 */
interface DefinicionCampo {
  campo: Campo;
  hint: string;
  comprobar?: (texto: string) => string | null;
  tipo?: 'email' | 'tel';
  capitales?: 'words' | 'sentences';
  lineas?: number;
}

/**
 * Builds a check from a length and a message. `minimo(3, 'Campo Requerido')` returns the message
 * for "AB" (2 characters) and null for "ABC" (3). Spaces count as characters.
 */
const minimo = (n: number, mensaje: string) => (texto: string) => (texto.length >= n ? null : mensaje);

/**
 * The order here is the order on screen. `nombre` and `observaciones` have no check and may be
 * sent blank.
 */
export const CAMPOS_SOLICITUD: readonly DefinicionCampo[] = [
  { campo: 'club', hint: 'Club', comprobar: minimo(3, 'Campo Requerido'), capitales: 'words' },
  { campo: 'nombre', hint: 'Nombre', capitales: 'words' },
  { campo: 'apellidos', hint: 'Apellidos', comprobar: minimo(3, 'Campo requerido'), capitales: 'words' },
  { campo: 'email', hint: 'Email', comprobar: validarEmail, tipo: 'email' },
  { campo: 'telefono', hint: 'Teléfono', comprobar: minimo(6, 'Teléfono requerido'), tipo: 'tel' },
  { campo: 'observaciones', hint: 'Observaciones', capitales: 'sentences', lineas: 6 },
];

export function RegistroPerfilClubPage() {
  return (
    <PaginaConBarra titulo="Solicitar Información" color={qzUser} fondoLimpio>
      <FrontUser />
    </PaginaConBarra>
  );
}

/**
 * Draws the fields from `CAMPOS_SOLICITUD` and keeps their values in one model, which `enviar`
 * checks, copies and hands to the provider.
 */
function FrontUser() {
  const unaVez = useUnaVez();
  const ruta = useRoute();
  const { pantalla, sp } = useScale();
  // One instance for the life of the form. The type and state set here have no input of their own;
  // they reach the sent request through `toMap()`.
  const [solicitud] = useState(() => new SolicitudInfoModel({ tipo: 'Club', estado: 'Pendiente' }));
  // Forces a new render after the model is changed in place; the number itself is not used.
  const [, redibujar] = useState(0);
  const [validada, setValidada] = useState(false);
  const cierre = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels the delayed close when the form is removed first, so the timer does not act on a route
  // that is no longer there.
  useEffect(() => () => clearTimeout(cierre.current), []);

  // The first `??` gives the check a string even for a field not yet set. The second turns the
  // undefined of a field without a check into null; without it, `fallo(d) !== null` would be true
  // for `nombre` and the form could not be sent.
  const fallo = (d: DefinicionCampo) => d.comprobar?.(solicitud[d.campo] ?? '') ?? null;

  const enviar = async () => {
    setValidada(true);
    if (CAMPOS_SOLICITUD.some((d) => fallo(d) !== null))
      return mostrarSnackBar(ROJO_AVISO, 'Error en la introducción de datos');
    // Opened once the fields have passed, so a refused form does not flash the waiting dialog.
    const espera = dialogoCargandoSinRetorno('Procesando...');
    // A copy is sent so that the default remarks do not appear in the form. `||` is needed here
    // because an untouched or cleared field may be an empty string, which `??` would keep.
    const enviada = new SolicitudInfoModel({
      ...solicitud.toMap(),
      observaciones: solicitud.observaciones || OBSERVACIONES_POR_DEFECTO,
    });
    const guardada = await readProvider(SolicitudInfoProvider).enviarSolicitud(enviada);
    espera.close();
    // A false result leaves the form open with every value in place, ready for another press.
    if (!guardada) return mostrarSnackBar(ROJO_AVISO, SOLICITUD_NO_ENVIADA);
    mostrarSnackBar(VERDE_AVISO, SOLICITUD_ENVIADA);
    // `enviar` ends here without waiting for the timer; the route closes one second later.
    cierre.current = setTimeout(() => ruta.close(), CIERRE_SOLICITUD_MS);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: '10px 0' }}>
      <span style={{ ...fuente(primaryColor, sp(25), true), textAlign: 'center' }}>Datos de Contacto</span>
      <div
        style={{
          alignSelf: 'stretch',
          margin: '0 10px',
          padding: 10,
          border: `1px solid ${primaryColor}`,
          borderRadius: 10,
          backgroundColor: qzblanco,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {CAMPOS_SOLICITUD.map((d) => {
          // Before the first press no message is shown. Afterwards the check runs at each render,
          // so a message disappears as soon as its text is long enough.
          const mensaje = validada ? fallo(d) : null;
          return (
            <TextField
              key={d.campo}
              label={d.hint}
              type={d.tipo === 'email' ? 'email' : 'text'}
              value={solicitud[d.campo] ?? ''}
              onChange={(e) => {
                // Writes the raw text into the model and then asks for the redraw that reads it
                // back as `value`.
                solicitud[d.campo] = e.target.value;
                redibujar((n) => n + 1);
              }}
              multiline={d.lineas !== undefined}
              minRows={d.lineas}
              error={mensaje !== null}
              helperText={mensaje ?? undefined}
              slotProps={{ htmlInput: { autoCapitalize: d.capitales ?? 'none', inputMode: d.tipo } }}
            />
          );
        })}
      </div>
      <button
        type="button"
        onClick={() => unaVez(() => enviar())}
        aria-busy={unaVez.enCurso || undefined}
        style={{
          width: pantalla.width * 0.95,
          height: 60,
          backgroundColor: primaryColor,
          color: qzblanco,
          border: 'none',
          borderRadius: 5,
          cursor: 'pointer',
          ...fuente(qzblanco, sp(20), true),
        }}
      >
        Enviar
      </button>
    </div>
  );
}
