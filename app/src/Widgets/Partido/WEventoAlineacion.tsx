// The small event picture the line-up markers place above a player: a card or a goal.
import { useScale } from '../../platform/scaling';

export function WEventoAlineacion({ icono, lado = 12 }: { icono: string; lado?: number }) {
  const { w, h } = useScale();
  return (
    <img
      src={`assets/iconos/${icono}`}
      alt={icono.replace(/\.png$/, '')}
      style={{ width: w(lado), height: h(lado), objectFit: 'contain' }}
    />
  );
}
