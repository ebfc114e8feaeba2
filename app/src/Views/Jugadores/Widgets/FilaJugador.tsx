// One player of the roster as a card: the name on a strip coloured by the player's state, the
// position or state icon, nickname, team, position and photo; a long press changes the state,
// the coach's button the activity, and the details show and open the player's and tutors'
// app accounts. A tap opens the player file, once at a time.
import { ladoObjetivo, OBJETIVO_SEGURO } from '../../../Widgets/medidas';
import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { dialogoDBComplejo, dialogoEstadoJugador } from '../../../Dialogos/dialogos';
import type { JugadorModel } from '../../../Models/JugadorModel';
import { iconoSolido, Icono } from '../../../platform/Icono';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { JugadoresProvider } from '../../../Providers/JugadoresProvider';
import { abrirHojaBusqueda } from '../../../busquedas/abrirHojaBusqueda';
import { primaryColor, qzblanco, qzGris, ROJO_AVISO } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { altoQueCrece, fuente, PARTIR_LINEAS } from '../../../utils/estilos';
import { AparecerTrasRetraso } from '../../../Widgets/AparecerTrasRetraso';
import { ImagenRed, imagenSinFoto } from '../../../Widgets/BtnMenuImagen';
import { Pulsable } from '../../../Widgets/Pulsable';
import { usePulsacionLarga } from '../../../Widgets/usePulsacionLarga';
import { abrirExpediente } from '../abrirExpediente';
import { comprobarCorreos, type EstadosCorreo } from '../Utils/estadosCorreo';
import { CrearUserJugador } from './crearUserJugador';
import { CrearUserTutor } from './crearUserPadres';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { CrearUserTutor2 } from './crearUserPadres2';
import { useUnaVez } from '../../../Widgets/useUnaVez';
import { esRol, ROL } from '../../../Models/roles';

/**
 * Marks state 2 both on the card's background and on the border of its choice in the state dialog,
 * so the two match.
 */
const NARANJA = '#FF9800';
const VERDE = '#43A047';

/**
 * Looked up with the player's position exactly as stored, in capitals; a position without an entry
 * here gets the defender's icon from iconoEstado.
 */
const ICONOS_POSICION: Readonly<Record<string, string>> = {
  PORTERO: 'assets/iconos/Portero1.png',
  DELANTERO: 'assets/iconos/Delantero1.png',
  CENTROCAMPISTA: 'assets/iconos/Centrocampo1.png',
};

/**
 * Any state other than 2 or 3, null included, falls back to the primary colour, so a card always
 * has a background.
 */
const colorEstado = (idestado: number | null): string =>
  idestado === 2 ? NARANJA : idestado === 3 ? ROJO_AVISO : primaryColor;

/**
 * The position matters only in state 1; states 2 and 3 replace it with their own icon. An unknown
 * or null state gives null, and the card then leaves the icon out while keeping its coloured
 * column.
 */
function iconoEstado(jugador: JugadorModel): string | null {
  if (jugador.idestado === 1) return ICONOS_POSICION[jugador.posicion ?? ''] ?? 'assets/iconos/Defensa1.png';
  if (jugador.idestado === 2) return 'assets/iconos/lesion.png';
  if (jugador.idestado === 3) return 'assets/iconos/troja.png';
  return null;
}

export interface FilaJugadorProps {
  /**
   * Finds the player in the cache and is also what the player file and the account sheets receive,
   * so it must be the id of the same player as respaldo.
   */
  idjugador: number;
  /** The search answer's record, drawn when the cache lacks the player. */
  respaldo?: JugadorModel;
  /** Sizes scaled with the screen (the tabs' rows) or fixed (the search's rows). */
  escalada: boolean;
}

/**
 * Resolves the player, then hands that one record to the dialogs, the e-mail checks and the
 * drawing. The only state kept here is the result of the checks; name, state and activity are read
 * from the record on each render.
 */
export function FilaJugador({ idjugador, respaldo, escalada }: FilaJugadorProps) {
  const jugadores = useProvider(JugadoresProvider);
  // The cached record wins over the search answer's, so a change made through the provider is not
  // hidden by an older copy.
  const jugador = jugadores.jugadorPorId(idjugador) ?? respaldo;
  const escala = useScale();
  // Null means the details are closed. The same value decides the chevron, the button's label and
  // whether the account boxes are drawn.
  const [correos, setCorreos] = useState<EstadosCorreo | null>(null);
  // The row's tap guard holds until the file has opened.
  const abrir = () => abrirExpediente(idjugador, escalada);
  // This hook has to run before the return for a missing player, because React needs the same
  // hooks in the same order on each render. Without a player both handlers are undefined, so a
  // press has nothing to act on.
  const manejadores = usePulsacionLarga(
    jugador ? abrir : undefined,
    jugador ? () => cambiarEstado(jugador) : undefined,
  );
  if (!jugador) return null;
  // n is for lengths and t for font sizes. With escalada false both return the number as it is, so
  // n(30) stays 30 whatever the screen.
  const n = (valor: number) => (escalada ? escala.h(valor) : valor);
  const t = (valor: number) => (escalada ? escala.sp(valor) : valor);
  const fondo = colorEstado(jugador.idestado);
  const icono = iconoEstado(jugador);
  const { textoAmpliado } = escala;
  // The checks are awaited first, so the details open with their results already in place and need
  // no loading state.
  const alternarDetalles = async () => {
    const estados = await comprobarCorreos(jugador);
    // The updater form reads the state at the moment the checks answer, not the one captured when
    // the button was pressed, so the toggle works on the current value.
    setCorreos((antes) => (antes ? null : estados));
  };
  return (
    <div
      {...manejadores}
      role="listitem"
      aria-label={`${jugador.nombre ?? ''} ${jugador.apellidos ?? ''}`}
      style={{
        margin: `${n(4)}px ${n(6)}px`,
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        borderRadius: 6,
        overflow: 'hidden',
        userSelect: 'none',
      }}
    >
      {/* The card answers taps; its name strip is the way in by keyboard, and a long name shrinks to its one line. */}
      <Pulsable
        alPulsar={abrir}
        puntero={false}
        estilo={{
          // A thumb's height at least under enlarged text; a name too long for one line takes two.
          minHeight: textoAmpliado ? ladoObjetivo(n(20)) : n(20),
          backgroundColor: fondo,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${n(4)}px`,
        }}
      >
        <div style={{ minWidth: 0, maxWidth: '100%', textAlign: 'center' }}>
          <TextoAjustado
            texto={`${jugador.nombre ?? ''} ${jugador.apellidos ?? ''}`}
            estilo={fuente(qzblanco, t(13), true)}
            minFontSize={t(7)}
          />
        </div>
      </Pulsable>
      {/* Enlarged text: the player's data take a line of their own under the state, buttons and photo. */}
      <div
        style={{ ...altoQueCrece(n(73), textoAmpliado), display: 'flex', flexWrap: textoAmpliado ? 'wrap' : undefined }}
      >
        <div
          style={{ flex: 4, backgroundColor: fondo, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {icono && (
            <img
              src={icono}
              alt=""
              style={{
                width: '80%',
                maxHeight: n(50),
                objectFit: 'contain',
                backgroundColor: qzblanco,
                border: `1px solid ${primaryColor}`,
              }}
            />
          )}
        </div>
        <div
          style={{
            flex: 3,
            backgroundColor: fondo,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <BotonActividad jugador={jugador} alto={n(30)} />
          {jugador.nombre && (
            <BotonRedondo
              etiqueta={correos ? 'Ocultar detalles' : 'Ver detalles'}
              alto={n(30)}
              alPulsar={alternarDetalles}
            >
              <Icono icono={iconoSolido(correos ? 0xf077 : 0xf078)} color={primaryColor} size={t(14)} />
            </BotonRedondo>
          )}
        </div>
        <div
          style={{
            ...(textoAmpliado ? { flexBasis: '100%', order: 1, padding: 4 } : { flex: 20 }),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            padding: `0 ${n(6)}px`,
            gap: 2,
          }}
        >
          {(
            [
              ['Apodo: ', jugador.apodo],
              ['Equipo: ', jugador.equipo],
              ['Posición: ', jugador.posicion],
            ] as const
          ).map(([etiqueta, valor]) => (
            <div key={etiqueta} style={{ display: 'flex' }}>
              <span
                style={{
                  ...fuente(primaryColor, t(12), false),
                  width: textoAmpliado ? undefined : '40%',
                  minWidth: textoAmpliado ? '40%' : undefined,
                  textAlign: 'right',
                  whiteSpace: 'pre',
                }}
              >
                {etiqueta}
              </span>
              <span
                style={{
                  ...fuente(primaryColor, t(12), true),
                  flex: 1,
                  minWidth: 0,
                  ...PARTIR_LINEAS,
                }}
              >
                {valor ?? ''}
              </span>
            </div>
          ))}
        </div>
        <div style={{ flex: 5, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 2 }}>
          <ImagenRed
            direccion={jugador.foto}
            sinDireccion={imagenSinFoto()}
            siFalla={imagenSinFoto()}
            estilo={{
              height: n(68),
              maxWidth: '100%',
              objectFit: 'contain',
              viewTransitionName: `idjugador${jugador.id ?? ''}`,
            }}
          />
        </div>
      </div>
      {correos && (
        <Detalles
          idjugador={idjugador}
          correos={correos}
          alto={n(70)}
          altoHoja={escalada ? 0.7 : 0.5}
          alCambiar={() => void comprobarCorreos(jugador).then(setCorreos)}
        />
      )}
    </div>
  );
}

/** The coach's deactivate or reactivate button, only in the active season; roles 1 and 3 keep its room. */
function BotonActividad({ jugador, alto }: { jugador: JugadorModel; alto: number }) {
  // Role and season are read from the shared globals at render time, not passed in as props.
  const permisos = globales.usuarioActivo.permisos;
  if (permisos === ROL.ENTRENADOR && globales.idTemporadaSeleccionada === globales.idTemporadaActiva) {
    // Only 0 counts as inactive; null is treated as active. cambiarActividad makes the same test,
    // so the button and its dialog agree on the wording.
    const activo = jugador.activo !== 0;
    return (
      <BotonRedondo
        etiqueta={activo ? 'Eliminar Jugador' : 'Activar Jugador'}
        alto={alto}
        alPulsar={() => cambiarActividad(jugador)}
      >
        <Icono icono={iconoSolido(activo ? 0xf1f8 : 0xf560)} color={activo ? ROJO_AVISO : VERDE} size={alto * 0.5} />
      </BotonRedondo>
    );
  }
  // The empty box keeps the details button at its usual place in the centred column. Other roles
  // get nothing, and so does a coach looking at a season that is not the active one.
  return esRol(permisos, ROL.ADMINISTRADOR, ROL.CLUB) ? <div style={{ height: alto }} /> : null;
}

/**
 * A button that lives inside the pressable card. It stops both the pointer-down and the click from
 * bubbling, because the card around it carries the handlers for opening the file and for the long
 * press.
 */
function BotonRedondo({
  etiqueta,
  alto,
  alPulsar,
  children,
}: {
  etiqueta: string;
  alto: number;
  /**
   * The unknown return type admits plain handlers as well as async ones such as alternarDetalles,
   * and the handler is run through the useUnaVez guard.
   */
  alPulsar: () => unknown;
  children: ReactNode;
}) {
  const unaVez = useUnaVez();
  return (
    <IconButton
      aria-label={etiqueta}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => {
        // Without this the click would go on to the card, and pressing a button could also set off
        // the card's own action.
        e.stopPropagation();
        unaVez(alPulsar);
      }}
      sx={{
        width: ladoObjetivo(alto, OBJETIVO_SEGURO),
        height: ladoObjetivo(alto, OBJETIVO_SEGURO),
        backgroundColor: qzblanco,
        '&:hover': { backgroundColor: qzblanco },
      }}
    >
      {children}
    </IconButton>
  );
}

/**
 * Describes one account box as data, so that Detalles can draw the three with the same code.
 */
interface CajaCuenta {
  etiqueta: string;
  /**
   * The stem of the image name: tutor1email becomes tutor1email.png when coloured and
   * tutor1emailgris.png when not, so both images must exist.
   */
  icono: string;
  coloreado: (c: EstadosCorreo) => boolean;
  /**
   * Builds the sheet only when the box is pressed, with the id of the row it belongs to.
   */
  hoja: (idjugador: number) => ReactNode;
}

/**
 * The boxes appear in this order, and etiqueta doubles as the React key, so each label must be
 * different.
 */
const CAJAS: readonly CajaCuenta[] = [
  {
    etiqueta: 'Cuenta del tutor 1',
    icono: 'tutor1email',
    coloreado: (c) => c.tutor1 === 'existe',
    hoja: (id) => <CrearUserTutor idjugador={id} />,
  },
  {
    etiqueta: 'Cuenta del tutor 2',
    icono: 'tutor2email',
    coloreado: (c) => c.tutor2 === 'existe',
    hoja: (id) => <CrearUserTutor2 idjugador={id} />,
  },
  {
    etiqueta: 'Cuenta del jugador',
    icono: 'jugadoremail',
    // A minor with an e-mail is coloured although no account was looked up. A minor without one
    // stays grey, because the blank e-mail is tested before the age and gives vacio.
    coloreado: (c) => c.jugador === 'existe' || c.jugador === 'menor',
    hoja: (id) => <CrearUserJugador idjugador={id} />,
  },
];

/** The account boxes, drawn from this row's own checks; a sheet that closes checks again. */
function Detalles({
  idjugador,
  correos,
  alto,
  altoHoja,
  alCambiar,
}: {
  idjugador: number;
  /**
   * Passed down from the row and not read from the shared e-mail states, which each check
   * overwrites and which therefore hold only one player at a time.
   */
  correos: EstadosCorreo;
  alto: number;
  /**
   * Handed on to abrirHojaBusqueda: 0.7 from the scaled rows and 0.5 from the fixed ones.
   */
  altoHoja: number;
  alCambiar: () => void;
}) {
  return (
    <AparecerTrasRetraso
      duracionMs={500}
      retrasoMs={150}
      estilo={{ borderTop: `1px solid ${qzGris}`, display: 'flex', gap: 4, padding: 4 }}
    >
      {CAJAS.map((caja) => {
        // A boolean, not a colour value: it picks the border, the image and the data-cuenta mark
        // together.
        const color = caja.coloreado(correos);
        return (
          <button
            key={caja.etiqueta}
            type="button"
            aria-label={caja.etiqueta}
            data-cuenta={color ? 'si' : 'no'}
            onPointerDown={(e) => e.stopPropagation()}
            onClick={(e) => {
              e.stopPropagation();
              // The new checks wait until the sheet's promise resolves, so they see an account
              // created in it. alCambiar then replaces the results without toggling, which leaves
              // the details open.
              void abrirHojaBusqueda(caja.hoja(idjugador), altoHoja).then(alCambiar);
            }}
            style={{
              flex: 1,
              height: alto,
              backgroundColor: qzblanco,
              border: `1px solid ${color ? primaryColor : qzGris}`,
              borderRadius: 6,
              cursor: 'pointer',
            }}
          >
            <img
              src={`assets/iconos/${caja.icono}${color ? '' : 'gris'}.png`}
              alt=""
              style={{ height: '80%', objectFit: 'contain' }}
            />
          </button>
        );
      })}
    </AparecerTrasRetraso>
  );
}

/** "Estado del Jugador": each choice changes the cached player and writes the state. */
function cambiarEstado(jugador: JugadorModel): void {
  // Called in two steps: elegir(2) fixes the state and returns the handler, which the dialog later
  // calls with itself so that it can be closed.
  const elegir = (idestado: number) => (dialogo: { close: () => void }) => {
    // The record is changed in place before the provider call, since the provider receives the
    // whole player and takes the new state from it.
    jugador.idestado = idestado;
    readProvider(JugadoresProvider).editarEstadoJugador(jugador);
    dialogo.close();
  };
  // The numbers given to elegir must stay in line with colorEstado and iconoEstado, where 2 means
  // the injury icon and orange, and 3 the card icon and red.
  dialogoEstadoJugador({
    colorActivo: primaryColor,
    colorBordeActivo: primaryColor,
    colorBordeLesionado: NARANJA,
    colorBordeSancionado: ROJO_AVISO,
    colorLinea: primaryColor,
    colorTextoActivo: qzblanco,
    colorTextoLesionado: qzblanco,
    colorTextoSancionado: qzblanco,
    colorTitulo: primaryColor,
    activo: elegir(1),
    lesionado: elegir(2),
    sancionado: elegir(3),
  });
}

/** Deactivating deletes nothing: the player moves to the other tab. */
function cambiarActividad(jugador: JugadorModel): void {
  // Read when the dialog opens, and it settles only the title, question and message colour; the
  // value to write is worked out from the record on confirmation.
  const activo = jugador.activo !== 0;
  dialogoDBComplejo({
    colorBorde1: primaryColor,
    colorBorde2: primaryColor,
    colorBoton1: primaryColor,
    colorBoton2: primaryColor,
    colorMensaje: activo ? ROJO_AVISO : VERDE,
    colorTexto1: qzblanco,
    colorTexto2: qzblanco,
    colorTitulo: primaryColor,
    sizeMensaje: 16,
    sizeTitulo: 20,
    titulo: activo ? 'Eliminar Jugador' : 'Activar Jugador',
    mensaje: activo ? '¿Desea Eliminar al Jugador?' : '¿Desea Activar al Jugador?',
    texto1: 'Si',
    texto2: 'No',
    accion1: (dialogo) => {
      dialogo.close();
      // 1 - activo swaps the two values: 1 becomes 0 and 0 becomes 1. The test before it matters
      // because 1 - null is 1 in JavaScript, which would turn a missing value into a real one.
      if (jugador.activo === 0 || jugador.activo === 1) jugador.activo = 1 - jugador.activo;
      // Comes after the swap, because the provider is given the record itself and not the new
      // value separately.
      readProvider(JugadoresProvider).editarJugadorActivo(jugador);
    },
    // Refusing only closes the dialog: the record is untouched and the provider is not called.
    accion2: (dialogo) => dialogo.close(),
  });
}
