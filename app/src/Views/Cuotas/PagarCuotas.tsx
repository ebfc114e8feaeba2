// "Control de Cuotas": a month and a fee type, and "PAGAR" records the month paid in cash. A month
// the player already has a fee for is updated (paid, amount, type) rather than given a second fee.
import { euros } from '../../utils/numeros';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { BuscarTipoCuotaPage } from '../../busquedas/BuscarTipoCuotaPage';
import { ProviderBusquedaTipoCuotas } from '../../busquedas/ProviderBusquedaTipoCuotas';
import { CuotaModel } from '../../Models/CuotaModel';
import { CuotasClubModel } from '../../Models/CuotasClubModel';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { CuotasProvider } from '../../Providers/CuotasProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { mostrarSnackBar } from '../../utils/utils';
import { FilaBuscar } from '../../Widgets/FilaBuscar';
import { FilaMesAnyo, type MesAnyo } from '../../Widgets/FilaMesAnyo';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { ERROR_DATOS } from './GeneradorDeCuotasPage';
import { BotonHojaCuotas, CabeceraHojaCuotas, HojaCuotas } from './HojaCuotas';

const SALIR = iconoSolido(0xf35d);
const GUARDAR = iconoSolido(0xf0c7);
const EURO = iconoSolido(0xf153);
/**
 * The idestado a payment from this sheet is stored with. The monthly generation writes 2 for a
 * pending fee, and the history row colours by the same field.
 */
const PAGADA_EN_MANO = 1;

/** "<TIPO> - 30,00 €", or "Seleccione Cuota" before a pick. */
export function textoTipoCuota(tipo: CuotasClubModel): string {
  // An empty name counts as no pick, just like null. A missing amount is displayed as zero here,
  // although pagar refuses to store it.
  return tipo.tipo ? `${tipo.tipo} - ${euros(tipo.cantidad ?? 0)}` : 'Seleccione Cuota';
}

export function PagarCuotasPage({ idjugador }: { idjugador: number }) {
  return <Cuerpo idjugador={idjugador} />;
}

/**
 * The payment is put together from two places: the month is local state, while the fee type is
 * picked in another sheet and comes back through ProviderBusquedaTipoCuotas, which both sheets
 * share. Nothing is written until pagar joins them.
 */
export function Cuerpo({ idjugador }: { idjugador: number }) {
  const hoja = useRoute();
  const tipos = useProvider(ProviderBusquedaTipoCuotas);
  const { sp } = useScale();
  // Read once, when the sheet opens. If the player is not cached, the name stays blank and pagar
  // refuses to go on.
  const [jugador] = useState(() => readProvider(JugadoresProvider).jugadorPorId(idjugador));
  const [fecha, setFecha] = useState<MesAnyo | undefined>(undefined);
  // Taps while a payment is being stored are ignored.
  const unaVez = useUnaVez();

  // Loads the fee types of the user's club for the selected season, once per opening. The catch
  // comes before the finally, so a failed load is swallowed and the reset still runs.
  useEffect(() => {
    const holder = readProvider(ProviderBusquedaTipoCuotas);
    sinEsperar(
      holder
        .cargar(globales.usuarioActivo.idclub ?? 0, globales.idTemporadaSeleccionada)
        .catch(() => undefined)
        .finally(() => {
          // The selection lives in a shared provider and outlasts this sheet. Without the reset, a
          // type picked for one player would still be chosen when the sheet is opened for the
          // next.
          holder.reiniciarSeleccion();
        }),
    );
  }, []);

  const tipo = tipos.seleccionado;

  const pagar = async () => {
    // Amount and id are compared with null and not tested for truthiness, so a fee type that costs
    // 0 can still be paid. A missing player, type or month closes the sheet with the error, and
    // nothing is sent.
    if (!jugador || tipo.cantidad === null || tipo.id === null || !fecha) {
      hoja.close();
      mostrarSnackBar(ROJO_AVISO, ERROR_DATOS);
      return;
    }
    // The amount is copied from the fee type as it stands now, next to the type's id. Club and
    // team come from the player and not from the signed-in user, and the season is the selected
    // one.
    const cuota = new CuotaModel({
      cantidad: tipo.cantidad,
      idtipocuota: tipo.id,
      mes: fecha.mes,
      year: fecha.year,
      idestado: PAGADA_EN_MANO,
      idjugador: jugador.id,
      idclub: jugador.idclub,
      idequipo: jugador.idequipo,
      idtemporada: globales.idTemporadaSeleccionada,
    });
    // A payment can fail in two ways, by a false result or by a rejection, and both show the same
    // message. In both cases the sheet stays open with the month and the type still chosen, so the
    // user can press again. Only a stored payment closes it.
    try {
      if (!(await readProvider(CuotasProvider).pagarCuota(cuota))) {
        mostrarSnackBar(ROJO_AVISO, 'No se ha podido grabar la Cuota');
        return;
      }
      mostrarSnackBar(VERDE_AVISO, 'Cuota Grabada correctamente');
      hoja.close();
    } catch {
      mostrarSnackBar(ROJO_AVISO, 'No se ha podido grabar la Cuota');
    }
  };

  return (
    <HojaCuotas>
      <CabeceraHojaCuotas
        titulo="Control de Cuotas"
        accion={
          <ButtonBase aria-label="Cerrar" onClick={() => hoja.close()}>
            <Icono icono={SALIR} color={qzblanco} size={20} />
          </ButtonBase>
        }
      />
      <span style={fuente(primaryColor, sp(20), true)}>Pago Cuota de:</span>
      <span style={fuente(primaryColor, sp(16), true)}>
        {jugador ? `${jugador.nombre ?? ''} ${jugador.apellidos ?? ''}` : ''}
      </span>
      <span style={fuente(primaryColor, sp(20), true)}>Mes / Año</span>
      <FilaMesAnyo valor={fecha} cambiar={setFecha} />
      <div style={{ width: '100%', height: 60 }}>
        <FilaBuscar
          delante={<Icono icono={EURO} color={primaryColor} size={sp(20)} />}
          texto={textoTipoCuota(tipo)}
          nombre="Cuota"
          alPulsar={() => abrirHojaBusqueda(<BuscarTipoCuotaPage />, 0.4)}
        />
      </div>
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid #E0E0E0', margin: 0 }} />
      <BotonHojaCuotas
        texto="PAGAR"
        icono={<Icono icono={GUARDAR} color={qzblanco} size={30} />}
        desactivado={unaVez.enCurso}
        alPulsar={() => unaVez(pagar)}
      />
    </HojaCuotas>
  );
}
