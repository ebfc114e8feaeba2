// The featured-player form's position picker: the places on the pitch by line and order.
import type { ReactNode } from 'react';
import { useScale } from '../platform/scaling';
import { BuscarPosicionProvider } from './BuscarPosicionProvider';
import { PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';
import type { PosicionModel } from './PosicionModel';

function _Imagen(): ReactNode {
  return <img src="assets/iconos/campofutbolazul.png" alt="" style={{ flexShrink: 0 }} />;
}

const POSICIONES: MiembroBusqueda<BuscarPosicionProvider, PosicionModel> = {
  clase: BuscarPosicionProvider,
  cargada: (holder) => holder.posiciones,
  filtrada: (holder) => holder.posicionesFiltradas,
  cargar: (holder) => holder.cargarPosiciones(),
  mensajeCarga: 'cargando Posiciones...',
  etiqueta: 'Posición:',
  altoFila: 0.05,
  texto: (p) => p.posicion ?? '',
  imagen: _Imagen,
  elegir: (holder, p) => {
    holder.posicionSeleccionada = p;
  },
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
