// The payment sheet of one fee: which fee it is and four state buttons, each asking first. The
// notice shows only when the fee's row took the state; otherwise the cached fee stays as stored.
import { euros } from '../../utils/numeros';
import { avisoFilaCambiada, FilaCambiada } from '../../APIS/consulta';
import { copiaDe } from '../../utils/borrador';
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import { mostrarLoadingSnack } from '../../Dialogos/dialogosCarga';
import { navegador } from '../../Dialogos/abrirDialogo';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { CuotasProvider } from '../../Providers/CuotasProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { ProviderBusquedaTipoCuotas } from '../../busquedas/ProviderBusquedaTipoCuotas';
import type { CuotaModel } from '../../Models/CuotaModel';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { columnasQueCrecen, fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { mostrarSnackBar } from '../../utils/utils';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { ESTADOS_CUOTA, nombreEstadoCuota, nombreMes } from '../../utils/textosExpediente';
import { CargandoHoja } from '../../Widgets/HojaExpediente';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Shows one fee and lets its payment state be changed after a confirmation. Cuerpo looks the fee
 * up in CuotasProvider by id at each render, and a tapped state opens PageConfirmarPago over it.
 * "Si" passes the cached fee together with a changed copy to editarPagoCuota, so the screen's own
 * object is not touched by the attempt. When the confirming sheet gives its result, the payment
 * sheet closes too, whatever the answer was.
 */
export const CUOTA_NO_EDITADA = 'No se ha podido cambiar el pago de la cuota';

/**
 * Taken from the entries of ESTADOS_CUOTA, so the type follows that table when a state is added or
 * changed there.
 */
type EstadoCuota = (typeof ESTADOS_CUOTA)[number];

export function EditarCuotasPage({ idjugador, idcuota }: { idjugador: number; idcuota: number }) {
  return <Cuerpo idjugador={idjugador} idcuota={idcuota} />;
}

function Cuerpo({ idjugador, idcuota }: { idjugador: number; idcuota: number }) {
  const ruta = useRoute();
  const cuota = useProvider(CuotasProvider).cargarCuotasPorIdCuota(idcuota);
  // Read without subscribing, since the player only supplies a name for display. A player missing
  // from the cache leaves that name blank.
  const jugador = readProvider(JugadoresProvider).jugadorPorId(idjugador);
  const { pantalla, sp, textoAmpliado } = useScale();
  const [cargando, setCargando] = useState(true);
  // The waiting text lasts until the fee types are loaded and their shared selection has been
  // reset. A failure of either step lifts it as well.
  useEffect(() => {
    const tipos = readProvider(ProviderBusquedaTipoCuotas);
    sinEsperar(
      tipos
        .cargar(globales.usuarioActivo.idclub ?? 0, globales.idTemporadaSeleccionada)
        .then(() => tipos.reiniciarSeleccion())
        .finally(() => setCargando(false)),
    );
  }, []);
  // The early returns come after all the hooks, because React needs the same hooks to run in the
  // same order at each render.
  if (cargando) return <CargandoHoja texto="Cargando Cuotas....." />;
  // Tested at each render and not only after loading, so a fee that leaves the cache while the
  // sheet is open turns into this message.
  if (!cuota) return <CargandoHoja texto="No se encuentra la cuota" />;
  // Awaits the confirming sheet and does not look at its result, so the payment sheet closes after
  // "No" as it does after "Si". Closing it earlier would take away the sheet beneath the question.
  const pulsar = async (estado: EstadoCuota) => {
    await navegador().showModalBottomSheet(<PageConfirmarPago cuota={cuota} estado={estado} />).result;
    ruta.close();
  };
  const marco = { backgroundColor: qzblanco, border: `1px solid ${primaryColor}` } as const;
  // One look for the four cells of the small table: the first two calls are its headings and the
  // next two the values. The text starts at sp(12) and is given sp(8) as its lower limit.
  const texto = (t: string) => (
    <TextoAjustado texto={t} estilo={fuente(primaryColor, sp(12), true)} minFontSize={sp(8)} />
  );
  // The heading and the body share the height 2 to 8, and only the body scrolls, so the month and
  // year stay in view on a short screen.
  return (
    <div style={{ backgroundColor: qzblanco, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{ flex: 2, ...marco, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        role="heading"
        aria-level={2}
      >
        <span
          style={fuente(primaryColor, sp(18), true)}
        >{`Cuota de ${nombreMes(cuota.mes)} de ${cuota.year ?? ''}`}</span>
      </div>
      <div
        style={{
          flex: 8,
          overflowY: 'auto',
          padding: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: 10 }} />
        <span style={fuente(primaryColor, sp(14), false)}>Pago Cuota de:</span>
        <div style={{ height: 10 }} />
        <span style={fuente(primaryColor, sp(16), true)}>{`${jugador?.nombre ?? ''} ${jugador?.apellidos ?? ''}`}</span>
        <div style={{ ...marco, width: '95%', display: 'flex', padding: 4, boxSizing: 'border-box' }}>
          <div style={{ flex: 8, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
            {texto('Tipo de Cuota')}
            {texto('Cantidad')}
            {texto(cuota.tipo ?? '')}
            {texto(cuota.cantidad === null ? '' : euros(cuota.cantidad))}
          </div>
          <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
            {cuota.icono && (
              <img
                src={`assets/iconos/${cuota.icono}.png`}
                alt={nombreEstadoCuota(cuota.idestado)}
                style={{ height: 36, objectFit: 'contain' }}
              />
            )}
          </div>
        </div>
        <div
          style={{
            ...marco,
            width: '95%',
            padding: 10,
            boxSizing: 'border-box',
            marginTop: 4,
            // Enlarged text keeps its size: the buttons go on as many rows as they need.
            ...(textoAmpliado
              ? { display: 'grid', gridTemplateColumns: columnasQueCrecen(4, true), gap: 4 }
              : { display: 'flex', justifyContent: 'space-between' }),
          }}
        >
          {ESTADOS_CUOTA.map((e) => {
            // Marks the button of the fee's present state, which alone is coloured: red for
            // idestado 2, green for the others. It is not disabled, so tapping it asks for
            // confirmation like the rest.
            const actual = e.idestado === cuota.idestado;
            // At normal text size each button takes a fifth of the screen, so on a 400 px wide one
            // it is 80 px and four of them use 320, leaving the rest as gaps. With enlarged text
            // the width comes from the grid, and the height is free to grow from a minimum of 6%
            // of the screen.
            return (
              <ContainerBotonQZ
                key={e.idestado}
                tamanoSombra={0.5}
                ancho={textoAmpliado ? '100%' : `${pantalla.width / 5}px`}
                alto={textoAmpliado ? undefined : `${pantalla.height * 0.06}px`}
                altoMinimo={`${pantalla.height * 0.06}px`}
                color={actual ? (e.idestado === 2 ? ROJO_AVISO : VERDE_AVISO) : qzblanco}
                pulsado={actual}
                alPulsar={() => pulsar(e)}
              >
                <div
                  data-actual={actual}
                  style={{
                    height: textoAmpliado ? undefined : '100%',
                    minHeight: pantalla.height * 0.06,
                    boxSizing: 'border-box',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    padding: '0 2px',
                  }}
                >
                  <TextoAjustado
                    texto={e.boton}
                    estilo={fuente(actual ? qzblanco : primaryColor, sp(14), true)}
                    minFontSize={sp(5)}
                  />
                </div>
              </ContainerBotonQZ>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** "Pago de Cuota": "Si" writes the state; "No" writes nothing. */
function PageConfirmarPago({ cuota, estado }: { cuota: CuotaModel; estado: EstadoCuota }) {
  const unaVez = useUnaVez();
  const ruta = useRoute();
  const { pantalla, sp } = useScale();
  // The state goes into a copy; the cached fee takes it only once stored.
  const si = async () => {
    // State number and icon come from the same table entry and are set together, so the picture
    // cannot disagree with the state.
    const copia = Object.assign(copiaDe(cuota), { idestado: estado.idestado, icono: estado.icono });
    const cuotas = readProvider(CuotasProvider);
    try {
      // Receives the fee as it was shown and the copy as it should become. A refusal has to arrive
      // as an exception, because the resolved value is not looked at.
      await cuotas.editarPagoCuota(cuota, copia);
    } catch (error) {
      // Changed by another phone and still there: the list shows it as stored.
      const cambiada = error instanceof FilaCambiada && cuotas.cargarCuotasPorIdCuota(cuota.id ?? 0) !== undefined;
      mostrarSnackBar(ROJO_AVISO, cambiada ? avisoFilaCambiada('esta cuota') : CUOTA_NO_EDITADA);
      ruta.close();
      return;
    }
    // Reached only when the write has resolved, since the catch branch returns.
    mostrarLoadingSnack(qzblanco, primaryColor);
  };
  // Shared by both buttons; "No" spreads it and adds only its red background.
  const boton = { color: qzblanco, fontSize: sp(25), textTransform: 'none' } as const;
  // "No" closes just this sheet. The payment sheet beneath is closed by pulsar, which is waiting
  // for this one's result.
  return (
    <div style={{ backgroundColor: qzblanco, display: 'flex', justifyContent: 'center', padding: 20 }}>
      <div
        style={{ width: pantalla.width * 0.8, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}
      >
        <span style={{ fontSize: sp(20), fontWeight: 700 }}>Pago de Cuota</span>
        <span style={{ fontSize: sp(25), fontWeight: 400, textAlign: 'center' }}>{estado.mensaje}</span>
        <div style={{ display: 'flex', gap: 5 }}>
          <Button variant="contained" sx={boton} onClick={() => unaVez(() => si())}>
            Si
          </Button>
          <Button variant="contained" sx={{ ...boton, backgroundColor: ROJO_AVISO }} onClick={() => ruta.close()}>
            No
          </Button>
        </div>
      </div>
    </div>
  );
}
