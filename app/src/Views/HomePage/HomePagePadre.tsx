// The parent's home (role 4), route "homepadre": the children, their trainings and call-ups, their
// clubs and the matches they are called up to, loaded one after the other; then the activity
// calendar, or the form asking for the parent's own name, surnames and phone while one is missing.
import { useState } from 'react';
import { LoadingProvider } from '../../Providers/LoadingProvider';
import { useNavigator } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { PadreProvider } from '../../Providers/PadreProvider';
import { FCMTopics } from '../../Services/Notificaciones_FCMTopics';
import { FondoCurvoPadres } from '../../Services/styles';
import { BotonPublicidades } from './BotonPublicidades';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { WMenuLateralPadres } from './WMenuLateralPadres';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { TableCalendarPadres } from '../Padres/TableCalendarPadres';
import { faltanDatosPadre, RellenarDatosPadresPage } from '../Registro/RellenarDatosPadresPage';
import { MarcoInicio } from './MarcoInicio';
import { useCadena } from '../../Widgets/useCadena';
import { ROL } from '../../Models/roles';

const CARGANDO_PARTIDOS = 'Cargando Partidos....';

/** One step of the chain; a failed load leaves its list empty and the chain goes on. */
async function paso(carga: () => Promise<void>): Promise<void> {
  try {
    await carga();
  } catch {
    // The calendar treats the missing list as empty.
  }
}

/** The load chain of the parent home, in its order; the progress texts go to `LoadingProvider`. */
export async function cargarInicioPadre(): Promise<void> {
  const padre = readProvider(PadreProvider);
  const carga = readProvider(LoadingProvider);
  await paso(() => padre.cargarHijos());
  carga.text = 'Cargando Entrenamientos....';
  await paso(() => padre.cargarEntrenamientos());
  carga.text = 'Cargando Clubes....';
  await paso(() => readProvider(ClubesProvider).cargarClubesDeHijos(padre.idUsuario()));
  carga.text = CARGANDO_PARTIDOS;
  await paso(() => padre.cargarPartidos());
  await paso(() => padre.cargarPartidosJug());
  carga.text = CARGANDO_PARTIDOS;
  FCMTopics.suscribirATopic();
}

export function HomePagePadre() {
  const cargando = useCadena(cargarInicioPadre);
  const esPadre = globales.usuarioActivo.permisos === ROL.PADRE;
  return (
    <MarcoInicio
      cargando={cargando}
      menuLateral={esPadre ? <WMenuLateralPadres /> : undefined}
      titulo={<Titulo />}
      acciones={<BotonPublicidades color={primaryColor} fondo={qzblanco} borde={primaryColor} />}
    >
      <Cuerpo />
    </MarcoInicio>
  );
}

function Titulo() {
  const { sp } = useScale();
  return (
    <div role="heading" aria-level={1}>
      <TextoAjustado
        texto="Tarvion Padres"
        estilo={{ ...fuente(qzblanco, sp(18), true), textAlign: 'center' }}
        minFontSize={10}
      />
    </div>
  );
}

function Cuerpo() {
  const pila = useNavigator();
  // Fixed when the chain ends; the form replaces this home by a new one once it has stored the data.
  const [incompleto] = useState(() => faltanDatosPadre(globales.usuarioActivo));
  return (
    <div style={{ position: 'absolute', inset: 0, backgroundColor: qzblanco }}>
      <FondoCurvoPadres />
      {incompleto ? (
        <RellenarDatosPadresPage alGuardar={() => void pila.pushReplacement(<HomePagePadre />)} />
      ) : (
        <TableCalendarPadres />
      )}
    </div>
  );
}
