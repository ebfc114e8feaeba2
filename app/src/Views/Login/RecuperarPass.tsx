// The recovery sheet: an e-mail address goes to the backend's recovery route, which mails the first
// account of the selected season with that address a temporary password. The sheet says what came
// of it and, after a send, closes itself (only itself) after 2 seconds.
import { useEffect, useRef, useState } from 'react';
import { APIUsuarios, type ResultadoRecuperacion } from '../../APIS/APIUsuarios';
import { useRoute } from '../../platform/navigator';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { decorShowModal, validarEmail } from '../../utils/utils';
import { alpha } from '@mui/material/styles';
import { DEMASIADOS_INTENTOS } from './acceso';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * The delay runs from the moment the answer arrives, not from the tap, because recuperar sets the
 * timer after its await.
 */
export const CIERRE_RECUPERACION_MS = 2000;

interface Mensaje {
  texto: string;
  color: string;
}

/** What the sheet says for each answer of the recovery route. */
export function mensajeRecuperacion(resultado: ResultadoRecuperacion): Mensaje {
  // Each case returns and there is no default, so under strict null checks a new estado without
  // its own case fails to compile instead of yielding undefined.
  switch (resultado.estado) {
    case 'enviado':
      return { texto: `Correo Enviado a ${resultado.email}`, color: VERDE_AVISO };
    case 'noExiste':
      return { texto: 'No existe ningun usuario con ese Email', color: ROJO_AVISO };
    case 'demasiados':
      return { texto: DEMASIADOS_INTENTOS, color: ROJO_AVISO };
    case 'fallo':
      // When the request itself threw, this email is the trimmed typed address, put there by the
      // catch in recuperar.
      return { texto: `No se ha podido enviar el correo a ${resultado.email}`, color: ROJO_AVISO };
  }
}

/**
 * Holds only the scrolling frame, so the form can still be reached when it is taller than the
 * sheet; the state and the timer live in ItemRecuperarPass.
 */
export function RecuperarPass() {
  return (
    <div style={{ ...decorShowModal, height: '100%', overflowY: 'auto' }}>
      <ItemRecuperarPass />
    </div>
  );
}

/**
 * Speaks through two channels: error is the small text under the field for a malformed address,
 * while mensaje is the coloured band at the bottom for an empty field or the route's answer.
 */
function ItemRecuperarPass() {
  const unaVez = useUnaVez();
  const ruta = useRoute();
  const { pantalla } = useScale();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [mensaje, setMensaje] = useState<Mensaje | null>(null);
  // Kept in a ref because changing it must not render, and because the clean-up on unmount has to
  // read the latest timer; while it is undefined, clearTimeout does nothing.
  const cierre = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The closing timer ends with the sheet.
  useEffect(() => () => clearTimeout(cierre.current), []);

  // Checks in order: empty, malformed, then the request. The first two return early, so the
  // backend is asked only about an address that passed validarEmail.
  const recuperar = async () => {
    const direccion = email.trim();
    // The test is on the trimmed text, so a field of spaces counts as empty.
    if (direccion === '') return setMensaje({ texto: 'Debe introducir un email', color: ROJO_AVISO });
    // A null from validarEmail means the address is accepted; any other value is replaced by this
    // fixed text.
    const fallo = validarEmail(direccion) === null ? null : 'Email no Válido';
    // Set with null as well, so an error left by an earlier try disappears before the request
    // starts.
    setError(fallo);
    if (fallo) return;
    // A rejected call becomes an ordinary 'fallo' result, so the lines below have one path for
    // every outcome and the sheet shows a message instead of leaving the rejection to the caller.
    const resultado = await APIUsuarios.recuperarCuenta(direccion).catch((): ResultadoRecuperacion => ({
      estado: 'fallo',
      email: direccion,
    }));
    setMensaje(mensajeRecuperacion(resultado));
    if (resultado.estado === 'enviado') {
      // A second send while the sheet is still open replaces the first timer. With answers at 0
      // and 1500 ms the sheet closes at 3500 ms; without this line it would close at 2000 ms,
      // under the newer message.
      clearTimeout(cierre.current);
      cierre.current = setTimeout(() => ruta.close(), CIERRE_RECUPERACION_MS);
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 10 }}>
      <div
        style={{
          alignSelf: 'stretch',
          backgroundColor: qzblanco,
          border: `1px solid ${primaryColor}`,
          borderRadius: 5,
          padding: 4,
        }}
      >
        <span style={{ ...fuente(primaryColor, 14, false), whiteSpace: 'nowrap' }}>Recuperar Contraseña</span>
      </div>
      <div style={{ alignSelf: 'stretch' }}>
        <div
          style={{
            height: 60,
            boxSizing: 'border-box',
            border: `1.5px solid ${primaryColor}`,
            borderRadius: 10,
            display: 'flex',
            alignItems: 'center',
            padding: '0 10px',
          }}
        >
          <input
            type="email"
            inputMode="email"
            aria-label="Introduzca un Email"
            placeholder="Introduzca un Email"
            value={email}
            onChange={(e) => setEmail(e.target.value.toLowerCase())}
            style={{
              border: 'none',
              outline: 'none',
              width: '100%',
              background: 'transparent',
              ...fuente(primaryColor, 16, false),
            }}
          />
        </div>
        {error && <span style={{ ...fuente(ROJO_AVISO, 12, false) }}>{error}</span>}
      </div>
      <button
        type="button"
        onClick={() => unaVez(() => recuperar())}
        style={{
          width: pantalla.width * 0.85,
          height: pantalla.height * 0.1,
          backgroundColor: alpha(qzblanco, 0.8),
          border: `1.5px solid ${primaryColor}`,
          borderRadius: 5,
          cursor: 'pointer',
          ...fuente(primaryColor, 20, true),
        }}
      >
        RECUPERAR
      </button>
      {mensaje && (
        <div
          role="status"
          style={{
            width: pantalla.width * 0.85,
            height: pantalla.height * 0.05,
            backgroundColor: alpha(mensaje.color, 0.8),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...fuente(qzblanco, 16, true),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {mensaje.texto}
        </div>
      )}
    </div>
  );
}
