// The card of one training in the coach's list: its state, date, hours and place, and every
// action on it (notice, edit, finish or report, players' and staff's attendance).
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { navegador } from '../../../Dialogos/abrirDialogo';
import { dialogoCargando } from '../../../Dialogos/dialogosCarga';
import { informeEntrenamiento } from '../../../Informes/InformeEntrenos';
import { Icono, iconoSolido } from '../../../platform/Icono';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EntrenamientosProvider } from '../../../Providers/EntrenamientosProvider';
import { EntrenamientoState, StateProvider } from '../../../Providers/StateProvider';
import { abrirHojaBusqueda } from '../../../busquedas/abrirHojaBusqueda';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../../utils/colores';
import { PageRouteMorvane } from '../../../utils/Transiciones';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { fechaCorta, mostrarSnackBar } from '../../../utils/utils';
import { useUnaVez } from '../../../Widgets/useUnaVez';
import { AsistenciaEntrenosCTPage } from '../AsistenciaEntrenosCTPage';
import { AsistenciaEntrenosPage } from '../AsistenciaEntrenosPage';
import { finalizarEntrenamiento } from '../accionesEntrenamiento';
import { NotificarConvocatoriaPage } from '../NotificarConvocatoriaPage';
import { NuevoEntrenamientoPage } from '../NuevoEntrenamientoPage';
import { preguntaEntrenamientos } from '../preguntaEntrenamientos';

const ICONO_NOTIFICAR = iconoSolido(0xf0f3);
export const FALLO_CARGA_ENTRENOS = 'No se han podido cargar los entrenamientos';

/**
 * The team's trainings of every season, then the page. A failed load keeps the cached list (and
 * says so), so the page still finds its training.
 */
async function abrirTrasCargar(texto: string, pagina: ReactNode, fundido: boolean): Promise<void> {
  // The loading dialog goes up before the request starts and has to come down before the push, so
  // that the new page is not opened with the dialog still showing.
  const dialogo = dialogoCargando(texto);
  // Awaited so that the reload has ended before the page mounts and looks up its training by id. A
  // user without a team asks for team 0.
  const cargado = await readProvider(EntrenamientosProvider).recargarEntrenamientosPorEquipo(
    globales.usuarioActivo.idequipo ?? 0,
  );
  // The dialog may already be closed by the time the load ends, so close is called only on one
  // that is still open.
  if (dialogo.isOpen) dialogo.close();
  // There is no return here: the failure only adds the red message, and the push below runs in
  // both cases.
  if (!cargado) mostrarSnackBar(ROJO_AVISO, FALLO_CARGA_ENTRENOS);
  const nav = navegador();
  // With fundido the page goes in through PageRouteMorvane, otherwise by a plain push. Either way
  // the result is awaited, so the promise the button's unaVez receives does not settle before the
  // push's own.
  await (fundido ? new PageRouteMorvane(200, 2, pagina).push(nav) : nav.push(pagina));
}

export function ItemEntrenamientoResized({ id }: { id: number }) {
  const { w, h, sp, textoAmpliado } = useScale();
  const proveedor = useProvider(EntrenamientosProvider);
  const unaVez = useUnaVez();
  // The lookup needs the selected season as well as the id. A training not found under that season
  // gives no card, through the return below, which has to stay after the hooks.
  const e = proveedor.entrenamientoPorId(id, globales.idTemporadaSeleccionada);
  if (!e) return null;
  // Only 0 is pending. A suspended training, stored as 2, therefore gets the finished icon and
  // button images and offers Informe in place of Finalizar, just as one stored as 1 does.
  const pendiente = e.finalizado === 0;

  const editar = () => {
    // The mode travels through the shared StateProvider, since the page receives nothing but the
    // id. It has to be set before the page opens, so it comes ahead of the load and the push.
    readProvider(StateProvider).entrenamientoState = EntrenamientoState.modificarState;
    return abrirTrasCargar('Entrando en Editar Entrenamiento', <NuevoEntrenamientoPage id={id} />, true);
  };
  // The question's handler closes its own dialog, and only after finalizarEntrenamiento has
  // settled; until then the question stays on screen.
  const finalizar = () =>
    preguntaEntrenamientos('¿Desea Finalizar el Entrenamiento?', async (d) => {
      await finalizarEntrenamiento(e);
      d.close();
    });
  const texto = fuente(primaryColor, sp(13), true);
  // Builds one action button. The action is passed as a function and run through the card's single
  // unaVez, the same one the notice button uses, so the action must return its promise if unaVez
  // is to see when it ends.
  const boton = (caption: string, icono: string, accion: () => unknown) => (
    <ButtonBase
      key={caption}
      onClick={() => unaVez(accion)}
      style={{
        // Under enlarged text a button is as wide as its caption, and the row wraps.
        ...(textoAmpliado ? { minWidth: w(72), paddingInline: 4 } : { width: w(72) }),
        flexDirection: 'column',
        gap: 2,
        paddingBlock: h(4),
      }}
    >
      <span style={fuente(primaryColor, sp(12), true)}>{caption}</span>
      <img src={`assets/iconos/${icono}`} alt="" style={{ width: w(30), height: w(30) }} />
    </ButtonBase>
  );

  // On the notice button the suffix 80 is a hex alpha of 128 out of 255, about half opaque, so
  // ROJO_AVISO and primaryColor must both be six-digit hex colours. A notified training shows the
  // red one; a null or 0 notificado shows the primary one.
  return (
    <div
      data-testid="entrenamiento"
      style={{
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        borderRadius: 10,
        padding: w(6),
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <img
          src={`assets/iconos/${pendiente ? 'pendienteb.png' : 'finalizadob.png'}`}
          alt={pendiente ? 'Pendiente' : 'Finalizado'}
          style={{ width: w(40), height: w(40) }}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={texto}>{`Fecha:  ${e.fecha ? fechaCorta(e.fecha) : ''}`}</span>
          <span style={texto}>{`Hora:    ${e.hinicio ?? ''} a ${e.hfin ?? ''}`}</span>
          <span style={texto}>{`Lugar:  ${e.campo ?? ''}`}</span>
        </div>
        <ButtonBase
          aria-label="Notificar entrenamiento"
          data-notificado={e.notificado ?? 0}
          onClick={() => unaVez(() => abrirHojaBusqueda(<NotificarConvocatoriaPage id={id} />, 0.8))}
          style={{
            width: w(44),
            height: w(44),
            borderRadius: '50%',
            backgroundColor: e.notificado ? `${ROJO_AVISO}80` : `${primaryColor}80`,
          }}
        >
          <Icono icono={ICONO_NOTIFICAR} color={qzblanco} size={sp(20)} />
        </ButtonBase>
      </div>
      <div style={{ height: 1, backgroundColor: primaryColor, margin: `${h(4)}px 0` }} />
      <div style={{ display: 'flex', flexWrap: textoAmpliado ? 'wrap' : undefined, justifyContent: 'space-around' }}>
        {boton('Editar', pendiente ? '5b.png' : '6b.png', editar)}
        {pendiente
          ? boton('Finalizar', 'fin.png', finalizar)
          : boton('Informe', '4b.png', () => informeEntrenamiento(id))}
        {boton('Asistencia', pendiente ? '1b.png' : '2b.png', () =>
          abrirTrasCargar('Entrando en Asistencia Entrenamiento', <AsistenciaEntrenosPage id={id} />, true),
        )}
        {boton('Asis. C.T.', pendiente ? '18b.png' : '19b.png', () =>
          abrirTrasCargar('Entrando en Asistencia C. Técnico', <AsistenciaEntrenosCTPage id={id} />, false),
        )}
      </div>
    </div>
  );
}
