// The fan's home (role 9), route "homefan": the followed clubs, teams and players loaded one after
// the other, the push topics brought in line, then the three panels of what the fan follows.
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { FanProvider } from '../../Providers/FanProvider';
import { FCMTopics } from '../../Services/Notificaciones_FCMTopics';
import { FondoCurvoPadres } from '../../Services/styles';
import { qzb, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { BotonPublicidades } from './BotonPublicidades';
import { LoadingImageAnimado } from '../../Widgets/LoadingImageAnimado';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { WMenuLateralPadres } from './WMenuLateralPadres';
import { PanelesFan } from './PanelesFan';
import { MarcoInicio } from './MarcoInicio';
import { useCadena } from '../../Widgets/useCadena';
import { ROL } from '../../Models/roles';

/** The primary colour at 1.5 % opacity. */

/** Each load runs after the one before; a failed one leaves its list absent and the chain goes on. */
async function cadenaFan(): Promise<void> {
  const fan = readProvider(FanProvider);
  await fan.cargarClubes();
  await fan.cargarEquipos();
  await fan.cargarJugadores();
  FCMTopics.suscribirATopic();
}

export function HomePageFan() {
  const { sp } = useScale();
  const cargando = useCadena(cadenaFan);
  const titulo = (
    <TextoAjustado
      texto="Tarvion Fan"
      estilo={{ ...fuente(qzblanco, sp(18), true), textAlign: 'center' }}
      minFontSize={sp(12)}
    />
  );
  return (
    <MarcoInicio
      cargando={false}
      titulo={titulo}
      menuLateral={globales.usuarioActivo.permisos === ROL.FAN ? <WMenuLateralPadres /> : undefined}
      acciones={<BotonPublicidades color={qzblanco} fondo="transparent" borde={qzb} />}
    >
      <div style={{ position: 'absolute', inset: 0, backgroundColor: qzblanco, overflow: 'hidden' }}>
        <FondoCurvoPadres />
        <div style={{ position: 'absolute', inset: 0 }}>
          {cargando ? <LoadingImageAnimado tipo={2} asset="assets/Logo.png" size={50} /> : <PanelesFan />}
        </div>
      </div>
    </MarcoInicio>
  );
}
