// The tab bar of the player's lists by state: pending, finished, suspended. The chosen tab is
// filled (primary, red, orange) with a white frame and caption.
import ButtonBase from '@mui/material/ButtonBase';
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';

const FONDOS = [primaryColor, ROJO_AVISO, '#FFAB40'];

export function PestanasEstado({
  textos,
  pestana,
  elegir,
}: {
  textos: readonly [string, string, string];
  pestana: number;
  elegir: (valor: number) => void;
}) {
  const { pantalla, h, sp } = useScale();
  return (
    // The tabs grow with their labels and wrap when the user's settings make them wider than their share.
    <div
      role="tablist"
      style={{
        minHeight: h(40),
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {textos.map((texto, valor) => {
        const activa = pestana === valor;
        return (
          <ButtonBase
            key={texto}
            role="tab"
            aria-selected={activa}
            onClick={() => elegir(valor)}
            style={{
              minWidth: pantalla.width * 0.3,
              minHeight: h(32),
              borderRadius: 5,
              border: activa ? `2px solid ${qzblanco}` : '2px solid transparent',
              backgroundColor: activa ? FONDOS[valor] : 'transparent',
              ...fuente(activa ? qzblanco : primaryColor, sp(12), true),
              whiteSpace: 'pre',
            }}
          >
            {texto}
          </ButtonBase>
        );
      })}
    </div>
  );
}
