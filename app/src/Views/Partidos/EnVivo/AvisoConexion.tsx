// The live page's connection banner: while the outbox cannot send, what is waiting on the phone;
// once it has emptied after a failure, that everything went out.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { estadoBuzon, suscribirBuzon } from '../../../APIS/buzonEnVivo';
import { useScale } from '../../../platform/scaling';
import { qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';

/**
 * Time in milliseconds that the green banner stays up after a recovery.
 */
const RECUPERADA_MS = 4000;

export function AvisoConexion() {
  const { sp } = useScale();
  // React compares snapshots by identity, so estadoBuzon has to return the same object until
  // something changes; a new object on every call would make the component render without end.
  const estado = useSyncExternalStore(suscribirBuzon, estadoBuzon);
  const [verRecuperada, setVerRecuperada] = useState(false);
  useEffect(() => {
    // The effect depends on this flag alone, so changes in the pending count do not restart the
    // four seconds.
    if (!estado.recuperada) return undefined;
    setVerRecuperada(true);
    const t = setTimeout(() => setVerRecuperada(false), RECUPERADA_MS);
    return () => clearTimeout(t);
  }, [estado.recuperada]);
  const estilo = { ...fuente(qzblanco, sp(12), true), padding: '6px 8px', textAlign: 'center' as const };
  // The offline case is tested first: if the connection drops again while the green banner is
  // still due, the red one wins.
  if (estado.sinConexion) {
    return (
      <div role="status" style={{ ...estilo, background: ROJO_AVISO }}>
        {`Sin conexión: lo registrado se guarda en este teléfono y se enviará al volver la conexión (${estado.pendientes} pendientes)`}
      </div>
    );
  }
  if (verRecuperada) {
    return (
      <div role="status" style={{ ...estilo, background: VERDE_AVISO }}>
        Conexión recuperada: todo enviado
      </div>
    );
  }
  return null;
}
