// The coach picks a month within a year of today and produces the team's monthly training
// report, then hands the stored file to an outside application.
import { useState } from 'react';
import { dialogoCargando } from '../Dialogos/dialogosCarga';
import { launchUrl } from '../platform/launcher';
import { readProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { EquiposProvider } from '../Providers/EquiposProvider';
import { primaryColor, qzblanco, ROJO_AVISO } from '../utils/colores';
import { globales } from '../Models/globales';
import { fuente } from '../utils/estilos';
import { mostrarSnackBar } from '../utils/utils';
import { FilaMesAnyo } from '../Widgets/FilaMesAnyo';
import { PaginaConBarra } from '../Widgets/PaginaConBarra';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { useUnaVez } from '../Widgets/useUnaVez';
import { direccionInforme } from './direccionInforme';
import { CrearPDFEntrenosMensuales } from './InformeEntrenosMensuales';
import { trasPintar } from '../utils/trasPintar';
import { FALLO_INFORME } from './mostrarInforme';

/**
 * Turns a chosen month into a stored training report and opens it. The page keeps the choice as a
 * `MesElegido`, or null until one is made, and its button passes that to `informeMensual`. That
 * function shows the loading dialog, runs the generator, reloads the team to get the report's
 * address and launches it. Errors and a missing choice end in a notice and a false result.
 */
export const ELIJA_MES = 'Elija un mes';

/**
 * `mes` counts from 1 to 12, unlike the month of a `Date`; `nombreMes` is the text shown on the
 * page and handed to the generator.
 */
export interface MesElegido {
  mes: number;
  anyo: number;
  nombreMes: string;
}

/** "marzo" and 3 and 2025 for any day of March 2025, the month written as the Spanish formatter does. */
export function mesDe(fecha: Date): MesElegido {
  // `getMonth` counts from 0, so March gives 2 and is stored as 3.
  return {
    mes: fecha.getMonth() + 1,
    anyo: fecha.getFullYear(),
    nombreMes: new Intl.DateTimeFormat('es-ES', { month: 'long' }).format(fecha),
  };
}

/** Builds the month's report, reloads the team and opens its new address; false when it failed. */
export async function informeMensual(elegido: MesElegido | null): Promise<boolean> {
  const dialogo = dialogoCargando('Generando Informe....');
  // The `isOpen` check lets this run twice: if the launch fails after the dialog was closed, the
  // catch block calls it again without effect.
  const cerrar = () => dialogo.isOpen && dialogo.close();
  if (!elegido) {
    // The dialog is seen before the notice replaces it.
    await trasPintar();
    cerrar();
    mostrarSnackBar(ROJO_AVISO, ELIJA_MES);
    return false;
  }
  // Both ids are taken once, before any wait, so generating, reloading and looking up concern the
  // same team even if the active user changes meanwhile.
  const { idclub, idequipo } = globales.usuarioActivo;
  try {
    await new CrearPDFEntrenosMensuales().generateCalendarNuevo(
      idequipo ?? 0,
      elegido.mes,
      elegido.anyo,
      elegido.nombreMes,
    );
    const equipos = readProvider(EquiposProvider);
    // The generator's result is not used here; the address comes from the team, which is therefore
    // reloaded before the lookup.
    await equipos.cargarEquipoPorId(idclub ?? 0, idequipo ?? 0);
    cerrar();
    const url = direccionInforme(equipos.equipoPorId(idequipo)?.informe);
    // With no address nothing is launched, yet the result is still true: false is kept for a
    // missing choice or a thrown error.
    if (url !== null) await launchUrl(url);
    return true;
  } catch {
    cerrar();
    mostrarSnackBar(ROJO_AVISO, FALLO_INFORME);
    return false;
  }
}

export function InformesEntrenamientoPage() {
  const { w, sp } = useScale();
  // Picking a month builds a date on day 1, which every month has, so it cannot roll into the next
  // one. While this is null the button still works, and `informeMensual` answers with the notice.
  const [elegido, setElegido] = useState<MesElegido | null>(null);
  const unaVez = useUnaVez();
  return (
    <PaginaConBarra titulo="INFORMES ENTRENAMIENTOS" fondoLimpio>
      <div style={{ display: 'flex', justifyContent: 'center', padding: w(20) }}>
        <div
          style={{
            width: '85%',
            border: `2px solid ${primaryColor}`,
            borderRadius: 10,
            padding: w(10),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: w(10),
          }}
        >
          <span style={fuente(primaryColor, sp(20), true)}>Mes y Año</span>
          <FilaMesAnyo
            etiqueta="Mes del informe"
            valor={elegido ? { mes: elegido.mes, year: elegido.anyo } : undefined}
            cambiar={({ mes, year }) => setElegido(mesDe(new Date(year, mes - 1, 1)))}
          />
          {elegido && (
            <TextoAjustado
              texto={`${elegido.nombreMes} del ${elegido.anyo}`}
              estilo={fuente(primaryColor, sp(20), true)}
              minFontSize={sp(12)}
            />
          )}
          <button
            type="button"
            onClick={() => unaVez(() => informeMensual(elegido))}
            style={{
              width: '50%',
              padding: w(10),
              border: 'none',
              borderRadius: 5,
              backgroundColor: primaryColor,
              ...fuente(qzblanco, sp(16), true),
            }}
          >
            Informe Mensual
          </button>
        </div>
      </div>
    </PaginaConBarra>
  );
}
