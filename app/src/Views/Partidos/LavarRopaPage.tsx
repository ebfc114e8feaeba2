// Who takes the match kit home to wash: the called-up players of one match, one of them marked.
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { dialogoDBComplejo, type AccionDialogo } from '../../Dialogos/dialogos';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { GlobalStateService } from '../../Services/GlobalStateService';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { Cargando } from '../../Widgets/Cargando';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { BarraPartido } from './BarraPartido';
import { RUTA_LAVAR_ROPA } from './rutasPartido';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { animar } from '../../utils/movimiento';
import { useAlAparecerAntesDePintar } from '../../platform/alAparecer';

const LAVADORA = 'assets/iconos/lavadora.png';

/** Opens the kit page of a match. */
export function abrirLavarRopaPage(id: number): Promise<unknown> {
  // When no navigator is mounted there is nothing to push, and the caller gets a promise that is
  // already resolved.
  return GlobalStateService.navigatorKey.currentState?.pushNamed(RUTA_LAVAR_ROPA, id) ?? Promise.resolve();
}

/**
 * The main area is the frame for the body: its relative position anchors the body's absolute one,
 * and its hidden overflow cuts off the part that lies outside while the body slides in.
 */
export function LavarRopaPage({ id }: { id: number }) {
  const ruta = useRoute();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <BarraPartido titulo="Lavar la Ropa" alVolver={() => ruta.close()} />
      <main style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <FondoLimpio />
        <Cuerpo id={id} />
      </main>
    </div>
  );
}

/**
 * Goes through three views: the loading message, a text when nobody is called up, and the list. It
 * subscribes to the match rows, so the list is worked out again whenever the provider announces a
 * change.
 */
function Cuerpo({ id }: { id: number }) {
  const { w, h, sp } = useScale();
  const filas = useProvider(PartidosJugadorProvider);
  const cuerpo = useRef<HTMLDivElement>(null);
  const [cargado, setCargado] = useState(false);

  useAlAparecerAntesDePintar(() => {
    // The body starts w(100) pixels to the right and fully transparent, and reaches its place in
    // 200 ms.
    animar(
      cuerpo.current,
      [
        { transform: `translateX(${w(100)}px)`, opacity: 0 },
        { transform: 'none', opacity: 1 },
      ],
      { duration: 200 },
    );
    // Only when the page comes in.
  });

  // Waits for both loads before any row is mounted. The rows read the season counts without
  // subscribing to them, so a count arriving later would not redraw a row by itself. The wait also
  // ends if one of the loads fails.
  useEffect(() => {
    let vivo = true;
    // The rows of the match and the season counts, read afresh when the page opens.
    void Promise.all([
      readProvider(PartidosJugadorProvider).cargarJugadoresPorPartido(id),
      readProvider(EstJugProvider).cargarEstadisticasJugadorPorClub(globales.usuarioActivo.idclub),
    ]).finally(() => vivo && setCargado(true));
    // Keeps a load that ends after the page has closed from setting state.
    return () => {
      vivo = false;
    };
  }, [id]);

  // Worked out on each drawing, even while loading, but it is only shown once the loads have
  // ended. Before that, an empty list does not mean that nobody is called up.
  const lista = filas.cargaAlineacionJugadores(id);
  return (
    <div
      ref={cuerpo}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', padding: w(5), gap: h(5) }}
    >
      <div
        style={{
          height: h(48),
          flexShrink: 0,
          border: `1px solid ${primaryColor}`,
          backgroundColor: qzblanco,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={fuente(primaryColor, sp(20), true)}>¿Quien se lleva la Ropa?</span>
      </div>
      {!cargado ? (
        <Cargando mensaje="Cargando Jugadores...." />
      ) : lista.length === 0 ? (
        <p style={{ ...fuente(primaryColor, sp(16), false), textAlign: 'center' }}>No hay jugadores convocados</p>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(4) }}>
          {lista.map((f) => (
            <ItemLavarRopa key={f.id} idjugador={f.idjugador ?? 0} idpartido={id} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Gets only the ids and looks its own row up in the provider, to which it subscribes. A change of
 * the mark therefore shows here without the list passing anything new down.
 */
function ItemLavarRopa({ idjugador, idpartido }: { idjugador: number; idpartido: number }) {
  const unaVez = useUnaVez();
  const { w, sp } = useScale();
  const proveedor = useProvider(PartidosJugadorProvider);
  const fila = proveedor.partidoJugadorPorId(idjugador, idpartido, globales.idTemporadaSeleccionada);
  const item = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, so the row is not seen at full size before it grows from
  // nothing. The empty dependency list keeps the effect to the mount, and a later change of the
  // mark does not repeat it.
  useLayoutEffect(() => {
    animar(item.current, [{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: 500 });
  }, []);
  // Has to stay below the hooks, which React needs to run in the same order on every drawing.
  if (!fila) return null;
  // The player's count for the selected season, drawn in brackets after the name: a count of 3
  // reads "( 3 )".
  const veces = readProvider(EstJugProvider).estJugadorPorId(idjugador, globales.idTemporadaSeleccionada).lavaropa;
  // Only the value 1 marks the player; 0 or a missing value counts as not marked.
  const lleva = fila.lavaropa === 1;
  const apodo = fila.apodo ?? '';

  // The same flag picks the question and the action, so the two agree. With lavaropa at 1 it asks
  // whether the player is not taking the kit, and Ok removes the mark; otherwise Ok sets it.
  const preguntar = () => {
    const ok: AccionDialogo = (dialogo) => {
      // Removing needs just the id of the row, while marking passes the whole row. Neither call is
      // awaited: the dialog closes straight away and the subscription redraws the row.
      if (lleva) proveedor.eliminarLavaRopaPartido(fila.id ?? 0);
      else proveedor.nuevoLavarRopaPartido(fila);
      dialogo.close();
    };
    dialogoDBComplejo({
      colorBorde1: primaryColor,
      colorBorde2: primaryColor,
      colorBoton1: primaryColor,
      colorBoton2: qzblanco,
      colorMensaje: primaryColor,
      colorTexto1: qzblanco,
      colorTexto2: primaryColor,
      colorTitulo: primaryColor,
      accion1: ok,
      // Volver closes the dialog and leaves the mark as it was.
      accion2: (dialogo) => dialogo.close(),
      sizeMensaje: 16,
      sizeTitulo: 20,
      mensaje: lleva ? `¿No se lleva ${apodo} la ropa para Lavar?` : `¿Se lleva ${apodo} la ropa para Lavar?`,
      titulo: 'Alienacion',
      texto1: 'Ok',
      texto2: 'Volver',
    });
  };

  // Both sides scale with the width, so the photo stays square and the 50% radius gives a circle.
  // The const assertion keeps 'cover' as a literal type, which the style property asks for.
  const foto = { width: w(45), height: w(45), objectFit: 'cover', borderRadius: '50%' } as const;
  return (
    <div ref={item}>
      <ButtonBase
        onClick={() => unaVez(preguntar)}
        aria-label={apodo}
        style={{
          width: '100%',
          height: 55,
          boxSizing: 'border-box',
          border: `1px solid ${primaryColor}`,
          backgroundColor: 'rgba(255,255,255,0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: w(8),
          padding: `0 ${w(5)}px`,
        }}
      >
        <ImagenRed direccion={fila.foto} sinDireccion={imagenSinFoto()} siFalla={imagenSinFoto()} estilo={foto} />
        <span style={fuente(primaryColor, sp(20), true)}>{apodo}</span>
        <span style={fuente(primaryColor, sp(16), false)}>{` ( ${veces} )`}</span>
        <span style={{ flex: 1 }} />
        {lleva && (
          <span
            style={{ backgroundColor: qzblanco, border: `1.5px solid ${primaryColor}`, display: 'flex', padding: 2 }}
          >
            <img src={LAVADORA} alt="Lleva la ropa" style={{ width: w(35), height: w(35) }} />
          </span>
        )}
      </ButtonBase>
    </div>
  );
}
