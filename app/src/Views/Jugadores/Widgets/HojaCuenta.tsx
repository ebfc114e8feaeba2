// The sheet shared by the player's and the tutors' app account pages: a name and an e-mail field,
// and under them what the e-mail's check allows (create, send again, or only "Volver"). The
// backend makes the account, draws its first password and mails it; the sheet shows only
// whether that happened. What is typed reaches the cached player once the account exists.
import { useRef, useState } from 'react';
import TextField from '@mui/material/TextField';
import { APIUsuarios, type AccionCuentaApp, type CuentaApp } from '../../../APIS/APIUsuarios';
import { preguntaSiNo, dialogoUnBoton, type DialogoAbierto } from '../../../Dialogos/dialogos';
import type { JugadorModel } from '../../../Models/JugadorModel';
import { useRoute } from '../../../platform/navigator';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { JugadoresProvider } from '../../../Providers/JugadoresProvider';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { Inputs } from '../../../utils/Inputs';
import { mostrarSnackBar, validarEmail } from '../../../utils/utils';
import { AparecerTrasRetraso } from '../../../Widgets/AparecerTrasRetraso';
import { ContainerBotonQZ } from '../../../Widgets/ContainerBotonQZ';
import { normalizarEmail, type EstadoCorreoJugador } from '../Utils/estadosCorreo';
import { useAlAparecer } from '../../../platform/alAparecer';

const VERDE = '#43A047';
const ROJO = '#E53935';
/**
 * An account can exist without its mail having gone out, so creation has two messages: this one
 * for both steps done, and the next for an account made while the mail failed.
 */
export const CREADO_Y_ENVIADO = 'El usuario se ha creado con éxito y se ha enviado el email correspondiente';
export const CREADO_SIN_CORREO = 'El usuario se ha creado, pero no se ha podido enviar el email';
export const CORREO_NO_ENVIADO = 'No se ha podido enviar el email';

/** What tells one account page from the others. */
export interface CuentaConfig {
  /**
   * Goes to APIUsuarios.cuentaApp as it is, to say which of the app accounts the request concerns.
   */
  tipo: CuentaApp;
  banda: string;
  etiquetaNombre: string;
  etiquetaEmail: string;
  /**
   * Read once, when the sheet mounts, to fill the field; null becomes an empty field.
   */
  nombre: (j: JugadorModel) => string | null;
  email: (j: JugadorModel) => string | null;
  /** The name's refusal ("Rellene …") and the e-mail's ("Email … no válido"). */
  faltaNombre: string;
  emailNoValido: string;
  /**
   * The dialog's text after a successful "reenviar"; creating uses CREADO_Y_ENVIADO instead.
   */
  reenviado: string;
  /** The check of a typed e-mail (already without spaces, in lower case). */
  estado: (email: string, jugador: JugadorModel) => Promise<EstadoCorreoJugador>;
  /** Stores what was typed in the cached player once the account exists (its id for a tutor). */
  guardar: (jugador: JugadorModel, nombre: string, email: string, idusuario: number) => void;
  /** Checks the e-mail when the field loses the focus (the tutors' duplicate warning). */
  alSalirEmail?: (jugador: JugadorModel, email: string, limpiar: () => void) => void;
}

/**
 * The lookup stands apart from Hoja because Hoja's state starts from the player's data and its
 * hooks may not follow an early return. If the player leaves the cache, the whole sheet renders
 * nothing.
 */
export function HojaCuenta({ idjugador, config }: { idjugador: number; config: CuentaConfig }) {
  const jugador = useProvider(JugadoresProvider).jugadorPorId(idjugador);
  if (!jugador) return null;
  return <Hoja jugador={jugador} config={config} />;
}

function Hoja({ jugador, config }: { jugador: JugadorModel; config: CuentaConfig }) {
  // Kept from the render so that the success dialog, which has a handle of its own, can still
  // close this sheet.
  const hoja = useRoute();
  const { h, sp, pantalla } = useScale();
  const [nombre, setNombre] = useState(config.nombre(jugador) ?? '');
  // Normalised here as well as on typing, so the check, the question and the request all see the
  // same form of the address.
  const [email, setEmail] = useState(normalizarEmail(config.email(jugador) ?? ''));
  // null means that no check has answered yet, and then no button shows, not even "Volver".
  // "vacio" and "menor" leave "Volver" alone, while "noexiste" and "existe" add one action each.
  const [estado, setEstado] = useState<EstadoCorreoJugador | null>(null);
  const [errores, setErrores] = useState<{ nombre?: string; email?: string }>({});
  // A ref and not state: raising the number must not render again, and a late answer has to read
  // the newest number, not the one of its own render.
  const ultimo = useRef(0);

  // Only the answer for the text still in the field sets the state.
  const comprobar = (texto: string) => {
    // Each check takes a number. If one text takes 4 and the next letter takes 5, a slow answer to
    // 4 finds 5 here and is dropped, even when it arrives last.
    const pedido = ++ultimo.current;
    // An empty field is settled without asking config.estado. The number has already gone up, so
    // an answer still on its way cannot replace "vacio".
    if (texto === '') {
      setEstado('vacio');
      return;
    }
    void config.estado(texto, jugador).then((nuevo) => {
      if (pedido === ultimo.current) setEstado(nuevo);
    });
  };
  // The sheet's own player is checked on opening, whatever another row checked last.
  const inicial = useRef(email);
  // useRef keeps the value of the first render, so this checks the address the sheet opened with,
  // not a later one.
  useAlAparecer(() => comprobar(inicial.current));

  // Both fields are tested in one pass so that both refusals can show together. The name needs
  // three characters once trimmed: "Ana" passes, " Al " does not. validarEmail answers null for an
  // acceptable address.
  const validar = (): boolean => {
    const nuevos = {
      nombre: nombre.trim().length > 2 ? undefined : config.faltaNombre,
      email: validarEmail(email) === null ? undefined : config.emailNoValido,
    };
    // Replaces both entries, which also clears the refusal of a field that has since been
    // corrected. The result below comes from the local object because the state changes only with
    // the next render.
    setErrores(nuevos);
    return !nuevos.nombre && !nuevos.email;
  };

  // Nothing is sent from here: invalid fields stop it before the question, and only "si" goes on
  // to actuar.
  const confirmar = (accion: AccionCuentaApp) => {
    if (!validar()) return;
    const pregunta = accion === 'crear' ? '¿Desea crear el usuario para ' : '¿Desea enviar usuario y clave para ';
    preguntaSiNo({
      titulo: 'Jugador',
      mensaje: `${pregunta}${email}?`,
      // The question closes before the request starts. The request uses the name and e-mail of the
      // render in which the button was pressed, the same address the question shows.
      si: async (dialogo) => {
        dialogo.close();
        await actuar(accion);
      },
    });
  };

  // Three outcomes: a refusal, an action done without its mail, and full success. Only the last
  // one leads to closing the sheet.
  const actuar = async (accion: AccionCuentaApp) => {
    const resultado = await APIUsuarios.cuentaApp(config.tipo, accion, jugador, email, nombre);
    // This test also narrows the type: idusuario and enviado can be read only past this return.
    if ('rechazo' in resultado) {
      mostrarSnackBar(ROJO_AVISO, resultado.rechazo);
      // Checks the address again, so the buttons follow its present state and not the one that led
      // to the refused action.
      comprobar(email);
      return;
    }
    // Comes before the look at enviado because the account exists even when its mail failed.
    // Setting "existe" directly swaps "Crear cuenta" for "Enviar de nuevo" without another check.
    if (accion === 'crear') {
      config.guardar(jugador, nombre, email, resultado.idusuario);
      setEstado('existe');
    }
    // The sheet stays open here, so the user can try "Enviar de nuevo" at once.
    if (!resultado.enviado) {
      mostrarSnackBar(ROJO_AVISO, accion === 'crear' ? CREADO_SIN_CORREO : CORREO_NO_ENVIADO);
      return;
    }
    dialogoUnBoton({
      colorBorde: primaryColor,
      colorRelleno: primaryColor,
      colorTexto: qzblanco,
      mensaje: accion === 'crear' ? CREADO_Y_ENVIADO : config.reenviado,
      texto: 'Ok',
      // Closes the dialog first, since it lies over the sheet, and then the sheet.
      accion: (dialogo: DialogoAbierto) => {
        dialogo.close();
        hoja.close();
      },
    });
  };

  // Has two looks. With an icon the button is white with a green border, color is not used and
  // texto becomes the image's alternative text; without one, color fills the button and texto is
  // its label.
  const boton = (texto: string, color: string, alPulsar: () => void, icono?: string) => (
    <ContainerBotonQZ
      tamanoSombra={2}
      ancho={pantalla.width * 0.2}
      alto={45}
      color={icono ? qzblanco : color}
      colorBorde={icono ? VERDE : color}
      alPulsar={alPulsar}
    >
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {icono ? (
          <img src={icono} alt={texto} style={{ height: 40 }} />
        ) : (
          <span style={fuente(qzblanco, 14, true)}>{texto}</span>
        )}
      </div>
    </ContainerBotonQZ>
  );
  const volver = boton('Volver', ROJO, () => hoja.close());

  return (
    <AparecerTrasRetraso
      duracionMs={300}
      retrasoMs={300}
      estilo={{ height: '100%', backgroundColor: qzblanco, borderRadius: '15px 15px 0 0', overflowY: 'auto' }}
    >
      <div
        style={{
          height: h(40),
          backgroundColor: primaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '15px 15px 0 0',
        }}
      >
        <span style={fuente(qzblanco, sp(18), true)}>{config.banda}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
        <TextField
          {...Inputs.inputDecoration(config.etiquetaNombre)}
          value={nombre}
          error={Boolean(errores.nombre)}
          helperText={errores.nombre ?? ' '}
          onChange={(e) => setNombre(e.target.value)}
        />
        <TextField
          {...Inputs.inputDecoration(config.etiquetaEmail)}
          value={email}
          error={Boolean(errores.email)}
          helperText={errores.email ?? ' '}
          onChange={(e) => {
            // Kept in a constant because email still holds the previous text until the next
            // render; checking email here would lag one keystroke behind.
            const texto = normalizarEmail(e.target.value);
            setEmail(texto);
            comprobar(texto);
          }}
          onBlur={() =>
            email !== '' &&
            config.alSalirEmail?.(jugador, email, () => {
              // Emptying the field from code fires no onChange, so the check has to be called by
              // hand to bring the state to "vacio".
              setEmail('');
              comprobar('');
            })
          }
        />
        {estado === 'menor' && (
          <span style={{ ...fuente(ROJO_AVISO, 16, true), textAlign: 'center' }}>
            Sólo lo puede autorizar el tutor al ser menor.
          </span>
        )}
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {estado === 'noexiste' &&
            boton('Crear cuenta', VERDE, () => confirmar('crear'), 'assets/iconos/nuevousuario.png')}
          {estado === 'existe' &&
            boton('Enviar de nuevo', VERDE, () => confirmar('reenviar'), 'assets/iconos/email.png')}
          {estado !== null && volver}
        </div>
      </div>
    </AparecerTrasRetraso>
  );
}
