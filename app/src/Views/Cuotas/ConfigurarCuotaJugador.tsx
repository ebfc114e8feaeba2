// "TIPO DE CUOTA MENSUAL": the club's fee types of the selected season; the one confirmed becomes
// the player's default fee type. The waiting notice closes once the player's row is written.
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { dialogoCargando } from '../../Dialogos/dialogos';
import type { CuotasClubModel } from '../../Models/CuotasClubModel';
import type { JugadorModel } from '../../Models/JugadorModel';
import { useRoute, type RutaActual } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { CuotasClubProvider } from '../../Providers/CuotasClubProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { mostrarSnackBar, decorShowModal } from '../../utils/utils';
import { sinEsperar } from '../../utils/sinEsperar';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { CargandoHoja, HojaExpediente } from '../../Widgets/HojaExpediente';
import { ItemCuotaXClub } from './ItemCuotaXClub';

/**
 * Lets one of the club's fee types be chosen for a player. ListaResultados loads the list through
 * CuotasClubProvider, a tapped row opens PaginaSiNoCuota on top, and "Si" closes both before
 * ponerCuota writes through JugadoresProvider. The write therefore outlives the sheet, which is
 * why it reports through a waiting dialog and a snack bar instead of in the list. The question
 * component closes nothing itself: it hands its route to the callbacks it was given.
 */
const idclub = (): number => globales.usuarioActivo.idclub ?? 0;

export function ConfigCuotaJugadorPage({ jugador }: { jugador: JugadorModel }) {
  return (
    <HojaExpediente titulo="TIPO DE CUOTA MENSUAL" partes={[3, 18]}>
      <ListaResultados jugador={jugador} />
    </HojaExpediente>
  );
}

function ListaResultados({ jugador }: { jugador: JugadorModel }) {
  const cuotas = useProvider(CuotasClubProvider);
  // The route of the list sheet. The question opens on another route, so the callbacks below need
  // this one as well to close both.
  const hoja = useRoute();
  const [cargando, setCargando] = useState(true);
  // Loads once for each opening of the sheet. The waiting text ends on failure too, after which
  // the list is whatever the provider returns.
  useEffect(() => {
    sinEsperar(
      readProvider(CuotasClubProvider)
        .cargarCuotasClub(idclub())
        .finally(() => setCargando(false)),
    );
  }, []);
  if (cargando) return <CargandoHoja texto="Cargando Cuotas....." />;
  const lista = cuotas.cargarCuotasPorIdClub(idclub());
  if (lista.length === 0) return <TextoVacio texto="No hay Cuotas" />;
  // A tap writes nothing yet. The callbacks keep hold of the tapped cuota, so the fee type named
  // in the question is the one that gets stored.
  const preguntar = (cuota: CuotasClubModel) =>
    void abrirHojaBusqueda(
      <PaginaSiNoCuota
        mensaje={`¿Poner como cuota predeterminada ${cuota.tipo ?? ''}?`}
        textoSi="Si"
        textoNo="No"
        colorNo="red"
        alSi={(pregunta) => {
          // The question lies on top, so it closes first and the list after it. The write starts
          // last and holds up neither of them.
          pregunta.close();
          hoja.close();
          sinEsperar(ponerCuota(jugador, cuota));
        }}
        alNo={(pregunta) => {
          // "No" also closes the list, so picking another fee type means opening the sheet again.
          pregunta.close();
          hoja.close();
        }}
      />,
      0.4,
    );
  return (
    <div role="list" aria-label="Tipos de Cuotas" style={{ width: '100%', height: '100%', overflowY: 'auto' }}>
      {lista.map((c) => (
        <ItemCuotaXClub key={c.id} cuota={c} alPulsar={() => preguntar(c)} />
      ))}
    </div>
  );
}

/** The player's row takes the fee type; a player missing from the cache is not written. */
async function ponerCuota(jugador: JugadorModel, cuota: CuotasClubModel): Promise<void> {
  jugador.idtipocuota = cuota.id;
  const jugadores = readProvider(JugadoresProvider);
  if (!jugadores.jugadorPorId(jugador.id)) {
    mostrarSnackBar(ROJO_AVISO, 'No se ha podido cambiar la Cuota del Jugador');
    return;
  }
  // Opened only after the cache check, so the early return above has no dialog left to close.
  const espera = dialogoCargando('Actualizando Cuota Jugador...');
  try {
    await jugadores.editarCuotaJugador(jugador);
  } catch {
    mostrarSnackBar(ROJO_AVISO, 'No se ha podido cambiar la Cuota del Jugador');
  } finally {
    // Runs after success and failure alike, so the waiting dialog does not stay up in either case.
    // The isOpen test covers a dialog that was already closed while the write was running.
    if (espera.isOpen) espera.close();
  }
}

/**
 * Both callbacks receive the route of the question. A caller has to close it there, since pressing
 * a button does nothing beyond calling the callback.
 */
export interface PaginaSiNoCuotaProps {
  mensaje: string;
  textoSi: string;
  textoNo: string;
  colorNo: string;
  alSi: (pregunta: RutaActual) => void;
  alNo: (pregunta: RutaActual) => void;
}

/**
 * The heading is fixed and the message is cut after two lines, so a long fee name cannot push the
 * buttons down. The sheet is otherwise shaped by its props.
 */
export function PaginaSiNoCuota({ mensaje, textoSi, textoNo, colorNo, alSi, alNo }: PaginaSiNoCuotaProps) {
  // Inside the question this gives the question's own route, not that of the sheet which opened
  // it.
  const pregunta = useRoute();
  const { pantalla, sp } = useScale();
  // Both buttons have the same white text and shape and differ only in label, background and
  // action; the colour of the refusing one comes from the caller.
  const boton = (texto: string, color: string, accion: () => void) => (
    <ButtonBase onClick={accion} style={{ backgroundColor: color, borderRadius: 5, padding: '6px 24px' }}>
      <span style={fuente(qzblanco, sp(25), false)}>{texto}</span>
    </ButtonBase>
  );
  return (
    <div style={{ ...decorShowModal, height: '100%', display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          width: pantalla.width * 0.8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          textAlign: 'center',
        }}
      >
        <span style={{ ...fuente(primaryColor, sp(30), true), whiteSpace: 'nowrap' }}>Cuotas de Jugador</span>
        <span
          style={{
            ...fuente(primaryColor, sp(25), false),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {mensaje}
        </span>
        <div style={{ display: 'flex', gap: 20 }}>
          {boton(textoSi, primaryColor, () => alSi(pregunta))}
          {boton(textoNo, colorNo, () => alNo(pregunta))}
        </div>
      </div>
    </div>
  );
}
