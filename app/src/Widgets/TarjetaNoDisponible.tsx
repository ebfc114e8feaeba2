// The card in place of a player, match or training that is no longer there.
import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { fuente } from '../utils/estilos';

export function TarjetaNoDisponible({ texto }: { texto: string }) {
  const { sp } = useScale();
  return (
    <div
      data-testid="tarjeta-no-disponible"
      style={{
        border: `1px solid ${primaryColor}`,
        borderRadius: 10,
        padding: 10,
        textAlign: 'center',
        ...fuente(primaryColor, sp(13), false),
      }}
    >
      {texto}
    </div>
  );
}
