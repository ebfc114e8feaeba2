// The featured-player form's position picker: the places on the pitch by line and order.
import type { ReactNode } from 'react';
import { useScale } from '../platform/scaling';
import { BuscarPosicionProvider } from './BuscarPosicionProvider';
import { deLista, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import type { PosicionModel } from './PosicionModel';

function Imagen(): ReactNode {
  return <img src="assets/iconos/campofutbolazul.png" alt="" style={{ flexShrink: 0 }} />;
}

const POSICIONES: MiembroLista<PosicionModel> = {
  ...deLista(BuscarPosicionProvider),
  cargar: (holder) => holder.cargar(),
  titulo: 'Posiciones',
  mensajeCarga: 'cargando Posiciones...',
  etiqueta: 'Posición:',
  altoFila: 0.05,
  texto: (p) => p.posicion ?? '',
  imagen: Imagen,
};

/** White, with a margin of 10 on every side. */
export function BuscarPosicionPage() {
  const { w } = useScale();
  return (
    <div style={{ margin: w(10), height: `calc(100% - ${w(20)}px)` }}>
      <PaginaBusqueda miembro={POSICIONES} />
    </div>
  );
}
