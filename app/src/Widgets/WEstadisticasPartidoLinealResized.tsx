// The fouls, corners and offsides bars of a match; the home side's counts on the left.
import type { EstadisticaPartidoModel } from '../Models/EstadisticaPartidoModel';
import { BarraComparada } from './BarraComparada';

const BARRAS = [
  { titulo: 'Faltas', f: 'faltaf', c: 'faltac' },
  { titulo: 'Corner', f: 'cornerf', c: 'cornerc' },
  { titulo: 'F. Juego', f: 'fjuegof', c: 'fjuegoc' },
] as const;

export function WEstadisticasPartidoLinealResized({ fila, enCasa }: { fila: EstadisticaPartidoModel; enCasa: boolean }) {
  return (
    <div>
      {BARRAS.map((b) => {
        const nuestras = fila[b.f] ?? 0;
        const suyas = fila[b.c] ?? 0;
        return <BarraComparada key={b.titulo} titulo={b.titulo} izquierda={enCasa ? nuestras : suyas} derecha={enCasa ? suyas : nuestras} />;
      })}
    </div>
  );
}
