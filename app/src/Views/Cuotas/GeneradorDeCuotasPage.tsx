// The monthly generator sheet: a month, then "GENERAR CUOTAS". The button takes no second tap
// while a generation runs; its progress dialog stays at least a second and until every insert
// has been answered, then the sheet closes; refused inserts are told in red.
import { useState } from 'react';
import { mostrarProgresoLineal } from '../../Dialogos/dialogos';
import { useRoute } from '../../platform/navigator';
import { useScale } from '../../platform/scaling';
import { primaryColor, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { mostrarSnackBar } from '../../utils/utils';
import { avisoSimple } from '../../utils/avisoSimple';
import { FilaMesAnyo, type MesAnyo } from '../../Widgets/FilaMesAnyo';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { generarCuotasMes } from './generarCuotas';
import { BotonHojaCuotas, CabeceraHojaCuotas, HojaCuotas } from './HojaCuotas';

/**
 * Generates one month's fees for the club. CuerpoGenerar keeps the chosen month, and generar hands
 * it to generarCuotasMes, whose answer either names a reason to stop or carries the inserts as
 * promises. Those are awaited under a progress dialog, and the count of refused or stored fees is
 * told once the dialog and the sheet have closed. ERROR_DATOS is also used by the form for fee
 * types.
 */
export const ERROR_DATOS = 'Error en la introducción de datos';
const ESPERA_MINIMA_MS = 1000;

/**
 * Never rejects, so waiting for it beside the inserts can add time but not a failure.
 */
const espera = (ms: number): Promise<void> => new Promise((listo) => setTimeout(listo, ms));

export function GeneradorDeCuotasPage() {
  return (
    <div style={{ height: '100%' }}>
      <CuerpoGenerar />
    </div>
  );
}

export function CuerpoGenerar() {
  const hoja = useRoute();
  const { sp } = useScale();
  const [fecha, setFecha] = useState<MesAnyo | undefined>(undefined);
  const unaVez = useUnaVez();

  const generar = () =>
    unaVez(async () => {
      // fecha stays undefined until a month is chosen. The sheet then closes before the error is
      // shown, and nothing is generated.
      if (!fecha) {
        hoja.close();
        mostrarSnackBar(ROJO_AVISO, ERROR_DATOS);
        return;
      }
      try {
        const generacion = await generarCuotasMes(globales.usuarioActivo.idclub ?? 0, fecha);
        // Both of these outcomes return before the progress dialog opens and leave the sheet up,
        // so another month can be tried.
        if (generacion.tipo === 'sinPagadores') return;
        if (generacion.tipo === 'sinDatos') {
          mostrarSnackBar(ROJO_AVISO, 'No se pudieron leer las cuotas del club');
          return;
        }
        const dialogo = mostrarProgresoLineal(`Actualizando Cuotas del ${fecha.mes} del ${fecha.year}`);
        // The two waits run side by side, so the longer one decides: inserts answered after 300 ms
        // still take 1000 ms, and after 2500 ms they take 2500. resultados has one entry per
        // insert, false where it was refused.
        const [resultados] = await Promise.all([Promise.all(generacion.inserciones), espera(ESPERA_MINIMA_MS)]);
        dialogo.close();
        hoja.close();
        // With 12 inserts and 2 refused, the notice speaks of 2 fees and the success text is not
        // shown.
        const fallidas = resultados.filter((r) => !r).length;
        if (fallidas > 0) mostrarSnackBar(ROJO_AVISO, `No se pudieron grabar ${fallidas} cuotas`);
        else avisoSimple(textoGeneradas(resultados.length));
      } catch {
        mostrarSnackBar(ROJO_AVISO, 'No se pudieron generar las cuotas');
      }
    });

  return (
    <HojaCuotas>
      <CabeceraHojaCuotas titulo="Generar Cuotas Mensuales" />
      <span style={fuente(primaryColor, sp(20), true)}>Mes / Año</span>
      <FilaMesAnyo valor={fecha} cambiar={setFecha} />
      <BotonHojaCuotas texto="GENERAR CUOTAS" desactivado={unaVez.enCurso} alPulsar={() => generar()} />
    </HojaCuotas>
  );
}

/** The result of a generation, in a few words. */
export function textoGeneradas(n: number): string {
  // Zero is a normal result: it comes from an empty list of inserts.
  if (n === 0) return 'No hay cuotas nuevas que generar';
  return n === 1 ? 'Generada 1 cuota' : `Generadas ${n} cuotas`;
}
