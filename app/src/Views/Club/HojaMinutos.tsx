// The team form's minutes sheet: a half of 45 down to 10 minutes.
import { useRoute } from '../../platform/navigator';
import { useScale } from '../../platform/scaling';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { primaryColor } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { decorShowModal } from '../../utils/utils';

/**
 * Offers the match lengths as a column of buttons and returns the one tapped. A number here is the
 * length of one half in minutes and also the button's React key, so the values must differ.
 */
const MINUTOS = [45, 40, 35, 30, 25, 20, 15, 10];

/**
 * The caller gets the minutes of one half, not of the match: the button that reads "90 minutos"
 * and "2 Tiempos de 45 cada uno" passes 45.
 */
export function HojaMinutos({ elegir }: { elegir(n: number): void }) {
  const ruta = useRoute();
  const { w, sp } = useScale();
  return (
    <div
      style={{
        ...decorShowModal,
        height: '100%',
        overflowY: 'auto',
        padding: 10,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {MINUTOS.map((n) => (
        <ContainerBotonQZ
          key={n}
          tamanoSombra={2}
          alPulsar={() => {
            // The choice is handed over before the sheet closes, so the caller already has it when
            // the closing takes effect.
            elegir(n);
            ruta.close();
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 8 }}>
            <img src="assets/iconos/reloj1.png" alt="" style={{ width: w(35), height: w(35) }} />
            <div>
              <div style={fuente(primaryColor, sp(16), true)}>{`${2 * n} minutos`}</div>
              <div style={fuente(primaryColor, sp(13), false)}>{`2 Tiempos de ${n} cada uno`}</div>
            </div>
          </div>
        </ContainerBotonQZ>
      ))}
    </div>
  );
}
