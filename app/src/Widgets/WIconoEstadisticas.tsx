// A small icon from "assets/iconos/", as the forms' rows show them.
import { useScale } from '../platform/scaling';

export function WIconoEstadisticas({ icono }: { icono: string }) {
  const { w } = useScale();
  return <img src={`assets/iconos/${icono}`} alt="" style={{ width: w(30), height: w(30), objectFit: 'contain', flexShrink: 0 }} />;
}
