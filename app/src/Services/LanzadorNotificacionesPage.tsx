// Opened from a tapped push: while it shows a waiting line it reloads the configuration and finds
// the user bound to this device, then leads to the sign-in page or to the parent home.
import { useEffect, useRef } from 'react';
import { useNavigator } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { sinEsperar } from '../utils/sinEsperar';
import { entrarDesdeNotificacion } from './entrarDesdeNotificacion';

export function LanzadorNotificacionesPage() {
  const navegador = useNavigator();
  const { sp } = useScale();
  const iniciada = useRef(false);

  useEffect(() => {
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    // Runs once; a failed load or lookup leaves the waiting line on screen.
    if (!iniciada.current) {
      iniciada.current = true;
      sinEsperar(
        entrarDesdeNotificacion(navegador).then((espera) => {
          temporizador = espera;
        }),
      );
    }
    return () => clearTimeout(temporizador);
  }, [navegador]);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: qzblanco,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={fuente(primaryColor, sp(15), true)}>Un momento...</span>
    </div>
  );
}
