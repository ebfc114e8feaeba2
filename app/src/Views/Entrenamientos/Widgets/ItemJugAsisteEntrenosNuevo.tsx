// The tile of one player in the attendance grid: tap for the attendance choices, double tap for
// the player's message, long press for chat and call.
import { useState, type ReactNode } from 'react';
import type { EntrenoJugadorModel } from '../../../Models/EntrenoJugadorModel';
import { UsuarioModel } from '../../../Models/UsuarioModel';
import { useRoute } from '../../../platform/navigator';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EntrenamientosJugadorProvider } from '../../../Providers/EntrenamientosJugadorProvider';
import { JugadoresProvider } from '../../../Providers/JugadoresProvider';
import { UsuariosProvider } from '../../../Providers/UsuariosProvider';
import { ServiceComunicacion } from '../../../Services/Comunicacion';
import { abrirHojaBusqueda } from '../../../busquedas/abrirHojaBusqueda';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { sinEsperar } from '../../../utils/sinEsperar';
import { mostrarSnackBar } from '../../../utils/utils';
import { ImagenRed, imagenSinFoto } from '../../../Widgets/BtnMenuImagen';
import { usePulsacionLarga } from '../../../Widgets/usePulsacionLarga';
import { useToqueDoble } from '../../../Widgets/useToqueDoble';
import { elegirOpcionJugador, marcarLesionado } from '../elegirAsistencia';
import { MensajeEntrenoPage } from '../MensajeEntrenoPage';
import { OPCIONES_JUGADOR } from '../opcionesAsistencia';
import { BotonOpcion } from '../../../Widgets/BotonOpcion';
import { EtiquetaMotivo } from './EtiquetaMotivo';
import { useAlAparecer } from '../../../platform/alAparecer';

const VERDE_VISTO = '#9CCC65';
const AZUL_VISTO = '#2196F3';
/**
 * Maps visto to the dot's colour: 2 is blue, 1 is green, and everything else, null and 0 included,
 * is the warning red.
 */
const colorPunto = (visto: number | null): string =>
  visto === 2 ? AZUL_VISTO : visto === 1 ? VERDE_VISTO : ROJO_AVISO;

interface Ids {
  idjugador: number;
  identrenamiento: number;
}

/**
 * Shared by the tile and both sheets so that all of them read the same row under the same season.
 * The provider takes the training first and the player second; both are numbers, so a swap would
 * compile and simply find the wrong row or none.
 */
function useFila({ idjugador, identrenamiento }: Ids): EntrenoJugadorModel | undefined {
  return useProvider(EntrenamientosJugadorProvider).entrenamientoJugadorPorId(
    identrenamiento,
    idjugador,
    globales.idTemporadaSeleccionada,
  );
}

/**
 * The sheets of this tile all open through here and so share one height setting, 0.4.
 */
const hoja = (pagina: ReactNode): Promise<void> => abrirHojaBusqueda(pagina, 0.4);

export function ItemJugAsisteEntrenosNuevo(ids: Ids) {
  const { w, sp } = useScale();
  const fila = useFila(ids);
  const jugador = useProvider(JugadoresProvider).jugadorPorId(ids.idjugador);

  // Works with the row and the player as they are when the tile appears. For a player in state 2
  // it calls marcarLesionado on the row; if the row or the player is not there at that moment,
  // nothing is marked.
  useAlAparecer(() => {
    if (fila && jugador?.idestado === 2) marcarLesionado(fila);
    // Once, when the tile is first shown.
  });

  // The first handler is the single tap, the second the double tap. MensajeEntrenoPage takes the
  // row itself, so the double tap does nothing without one, while PageOpciones takes ids and copes
  // with a missing row on its own.
  const tocar = useToqueDoble(
    () => void hoja(<PageOpciones {...ids} />),
    () => fila && void hoja(<MensajeEntrenoPage fila={fila} />),
  );
  // The tap handler is wrapped by the long-press hook, and only the combined handlers are spread
  // on the tile. Attaching tocar to the tile separately as well would give it a second route for
  // the same tap.
  const manejadores = usePulsacionLarga(tocar, () => void hoja(<PageComunicacion {...ids} />));
  // All hooks, the two gesture ones included, are called before this return, so a row that appears
  // or vanishes between renders does not change their order.
  if (!fila) return null;
  // Null and an empty string both mean no message. The flag drives three things together: the icon
  // behind the tile, the half-opaque band under the name, and the name's ink, which turns to
  // qzblanco to stay readable on that band.
  const conMensaje = !!fila.mensaje;
  return (
    <div
      data-testid="tile-jugador"
      data-visto={fila.visto ?? 0}
      aria-label={fila.apodo ?? ''}
      role="button"
      {...manejadores}
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        border: `1px solid ${primaryColor}`,
        borderRadius: 8,
        padding: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        cursor: 'pointer',
        backgroundColor: fila.visto === 2 ? qzblanco : 'rgba(158,158,158,0.2)',
        backgroundImage: conMensaje ? 'url(assets/iconos/msg.png)' : undefined,
        backgroundSize: '60%',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        userSelect: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <span
          data-testid="punto"
          data-color={colorPunto(fila.visto)}
          style={{ width: 8, height: 8, borderRadius: '50%', flexShrink: 0, backgroundColor: colorPunto(fila.visto) }}
        />
        <span
          style={{
            ...fuente(conMensaje ? qzblanco : primaryColor, sp(9), true),
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            backgroundColor: conMensaje ? `${primaryColor}80` : 'transparent',
          }}
        >
          {fila.apodo ?? ''}
        </span>
        <span
          data-testid="rpe"
          style={{
            ...fuente(primaryColor, sp(9), true),
            backgroundColor: qzblanco,
            border: `1px solid ${primaryColor}`,
            padding: '0 2px',
          }}
        >
          {fila.rpe ?? 0}
        </span>
      </div>
      <div
        style={{
          borderTop: `1px solid ${primaryColor}`,
          borderBottom: `1px solid ${primaryColor}`,
          flex: 1,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          minHeight: 0,
        }}
      >
        <ImagenRed
          direccion={fila.foto && fila.foto !== 'null' ? fila.foto : null}
          sinDireccion={imagenSinFoto()}
          siFalla={imagenSinFoto()}
          estilo={{ width: w(40), height: w(40), borderRadius: '50%', objectFit: 'cover' }}
        />
      </div>
      <EtiquetaMotivo idmotivo={fila.idmotivo} asiste={fila.asiste} motivo={fila.motivo} />
    </div>
  );
}

/** The ten attendance choices of one player. */
export function PageOpciones(ids: Ids) {
  const ruta = useRoute();
  const fila = useFila(ids);
  // The choice needs the player as well as the row, so the sheet shows the buttons only when both
  // are found, and the no-information text otherwise.
  const jugador = useProvider(JugadoresProvider).jugadorPorId(ids.idjugador);
  return (
    <div style={{ backgroundColor: qzblanco, height: '100%', overflowY: 'auto', borderRadius: '15px 15px 0 0' }}>
      {fila && jugador ? (
        OPCIONES_JUGADOR.map((o) => (
          <BotonOpcion
            key={o.texto}
            texto={o.texto}
            icono={o.icono}
            fondo={o.fondo}
            alPulsar={async () => {
              // Awaited, so the sheet stays open until the choice has been dealt with; if the
              // promise rejects, the close below is not reached.
              await elegirOpcionJugador(fila, jugador, o);
              ruta.close();
            }}
          />
        ))
      ) : (
        <SinInformacion />
      )}
    </div>
  );
}

/**
 * The shared fallback of both sheets: for a missing row or player, and for tutors that are still
 * loading or do not exist.
 */
function SinInformacion() {
  const { sp } = useScale();
  return <p style={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center', padding: 16 }}>No hay información</p>;
}

/** Loads a tutor when the player has one: the user of that id, or none. */
async function tutor(id: number | null): Promise<UsuarioModel | null> {
  // Null and 0 both mean that no tutor is set, and then no request is made.
  if (!id) return null;
  const usuarios = readProvider(UsuariosProvider);
  // The load has to finish before the lookup, which reads the provider's list and not the call's
  // result. A user still not found there becomes null, the value the sheet's state uses for no
  // tutor.
  await usuarios.cargaUsuario(id);
  return usuarios.usuarioPorId(id) ?? null;
}

/** Chat and call for the player and the tutors; a player with no tutor has nothing to offer. */
export function PageComunicacion(ids: Ids) {
  const ruta = useRoute();
  const fila = useFila(ids);
  const jugador = useProvider(JugadoresProvider).jugadorPorId(ids.idjugador);
  // Starts as loading, so the first render shows the no-information text and no buttons until
  // cargar has reported.
  const [tutores, setTutores] = useState<{ cargando: boolean; t1: UsuarioModel | null; t2: UsuarioModel | null }>({
    cargando: true,
    t1: null,
    t2: null,
  });

  useAlAparecer(() => {
    // Belongs to this one opening of the sheet: the cleanup clears it, and a load that ends later
    // sees it cleared and leaves the state alone.
    let vivo = true;
    const cargar = async () => {
      const t1 = await tutor(jugador?.idtutor1 ?? null);
      // The second tutor is requested only after the first has been handled, and the state is set
      // once, with both results, so the two tutors' buttons appear together.
      const t2 = await tutor(jugador?.idtutor2 ?? null);
      // cargando also stands for having nobody to show. With only the second tutor found it
      // becomes false and the buttons appear; with both null it stays true, and the sheet remains
      // on the no-information text for good.
      if (vivo) setTutores({ cargando: !t1 && !t2, t1, t2 });
    };
    // Started without waiting, because the callback must return its cleanup function straight
    // away; an async callback would return a promise instead.
    sinEsperar(cargar());
    return () => {
      vivo = false;
    };
    // Once, when the sheet opens.
  });

  // The checks on fila and jugador also narrow their types, so the code below can read both
  // without optional access.
  if (tutores.cargando || !fila || !jugador) {
    return (
      <div style={{ backgroundColor: qzblanco, height: '100%' }}>
        <SinInformacion />
      </div>
    );
  }
  const servicio = new ServiceComunicacion();
  // Returns the handler and does not act itself: accion(true, telefono) is a chat button's handler
  // and accion(false, telefono) a call button's. A null phone is passed on as an empty string.
  const accion = (chat: boolean, telefono: string | null) => () => {
    const llamada = chat ? servicio.whatsapp('', telefono ?? '') : servicio.llamar(telefono ?? '');
    // The error's own message is shown when there is one, and the fixed text covers a rejection
    // with something that is not an Error.
    void llamada.catch((e: unknown) =>
      mostrarSnackBar(ROJO_AVISO, e instanceof Error ? e.message : 'No fue posible enviar el WhatsApp'),
    );
    // Closes the sheet without waiting for the chat or the call to open. A later failure still
    // reaches the user, because the catch above is already attached and its snack bar does not
    // depend on this sheet.
    ruta.close();
  };
  // Gives the chat and the call button of one person. The prefixes w and t keep the two keys of
  // the array apart, for example "wTUTOR 1" and "tTUTOR 1".
  const par = (quien: string, telefono: string | null) => [
    <BotonOpcion
      key={`w${quien}`}
      texto={`WHASSAP ${quien}`}
      icono="whassap"
      fondo={qzblanco}
      alPulsar={accion(true, telefono)}
    />,
    <BotonOpcion
      key={`t${quien}`}
      texto={`TELEFONO ${quien}`}
      icono="telefono"
      fondo={qzblanco}
      alPulsar={accion(false, telefono)}
    />,
  ];
  return (
    <div style={{ backgroundColor: qzblanco, height: '100%', overflowY: 'auto', borderRadius: '15px 15px 0 0' }}>
      {fila.telefono ? par('JUGADOR', jugador.telefono) : null}
      {tutores.t1 ? par('TUTOR 1', tutores.t1.telefono) : null}
      {tutores.t2 ? par('TUTOR 2', tutores.t2.telefono) : null}
    </div>
  );
}
