// The shots card drawn like a goal: the shots line, the off-target counts outside the posts and
// the on-target counts inside the net, each pair's leader highlighted on its own.
import type { CSSProperties } from 'react';
import type { EstadisticaPartidoModel } from '../../../Models/EstadisticaPartidoModel';
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzb } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { WEstadisticasTirosResized } from '../../../Widgets/WEstadisticasTirosResized';
import { liderDe } from '../../../Widgets/Partido/graficoEstadisticas';

/**
 * Background of the higher count of a pair; the grey below it goes to the lower one and to both
 * when they are equal.
 */
const RESALTE = 'rgba(7, 88, 143, 0.5)';
const GRIS = 'rgba(158, 158, 158, 0.5)';

export interface TarjetaTirosProps {
  fila: EstadisticaPartidoModel;
  enCasa: boolean;
  /** The club's page: fixed sizes and the off-target counts centred in their halves. */
  fija?: boolean;
}

/**
 * Turns one statistics row into left and right counts and draws them in three bands: total shots,
 * off target, and on target between the posts. Missing counts are shown as 0.
 */
export function TarjetaTiros({ fila, enCasa, fija = false }: TarjetaTirosProps) {
  const { w, h, sp } = useScale();
  // Heights are used as given on the fixed card and pass through the screen scale otherwise; the
  // digit size follows the same switch.
  const alto = (n: number) => (fija ? n : h(n));
  const cifra = fija ? 30 : sp(30);
  // Our counts come from disparosf (off target) and disparosfap (on target), the rival's from
  // disparosc and disparoscap. Swapping a field here would credit shots to the wrong team without
  // any error.
  const nuestros = { fuera: fila.disparosf ?? 0, puerta: fila.disparosfap ?? 0 };
  const suyos = { fuera: fila.disparosc ?? 0, puerta: fila.disparoscap ?? 0 };
  // From here on the code speaks of left and right only; the home team is on the left, so our
  // counts move to the right when we play away.
  const [izq, der] = enCasa ? [nuestros, suyos] : [suyos, nuestros];
  // A side's shots are its off-target plus its on-target ones. At home with 4 and 3 against 5 and
  // 1, the line shows 7 against 6 of 13; the off-target highlight goes right (5 > 4) and the
  // on-target one left (3 > 1).
  const primero = izq.fuera + izq.puerta;
  const segundo = der.fuera + der.puerta;
  // The comparison is strict and each pair is passed both ways round, so at most one side is
  // highlighted and a tie leaves both grey. The posts reuse just the background for the off-target
  // pair, which continues the colour of the half above them down beside the net.
  const celda = (valor: number, otro: number): CSSProperties => ({
    background: valor > otro ? RESALTE : GRIS,
    ...fuente(valor > otro ? qzb : primaryColor, cifra, true),
  });
  // Adds the half-width layout to the colours of `celda`. On the scaled card the number sits at
  // the outer edge of its side; on the fixed card it is centred.
  const fuera = (valor: number, otro: number, lado: 'left' | 'right'): CSSProperties => ({
    ...celda(valor, otro),
    width: '50%',
    height: alto(50),
    display: 'flex',
    alignItems: 'center',
    justifyContent: fija ? 'center' : lado === 'left' ? 'flex-start' : 'flex-end',
    padding: '0 8px',
    boxSizing: 'border-box',
  });
  return (
    <div
      data-testid="tarjeta-tiros"
      style={{ border: `1px solid ${primaryColor}`, borderRadius: 5, margin: 4, overflow: 'hidden' }}
    >
      <div style={{ height: alto(40) }}>
        <WEstadisticasTirosResized
          total={primero + segundo}
          primero={primero}
          segundo={segundo}
          titulo="TIROS"
          lider={liderDe(primero, segundo)}
        />
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${primaryColor}`, margin: 0 }} />
      <div style={{ display: 'flex' }}>
        <div aria-label="Tiros fuera izquierda" style={fuera(izq.fuera, der.fuera, 'left')}>
          {izq.fuera}
        </div>
        <div aria-label="Tiros fuera derecha" style={fuera(der.fuera, izq.fuera, 'right')}>
          {der.fuera}
        </div>
      </div>
      <div style={{ display: 'flex', height: alto(50) }}>
        <div data-testid="poste-izquierdo" style={{ flex: 3, background: celda(izq.fuera, der.fuera).background }} />
        <div
          style={{
            flex: 6,
            maxWidth: w(252),
            background: qzb,
            display: 'flex',
            backgroundImage: 'url(assets/iconos/red.png)',
            backgroundSize: 'cover',
          }}
        >
          <span
            aria-label="Tiros a puerta izquierda"
            style={{
              ...celda(izq.puerta, der.puerta),
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {izq.puerta}
          </span>
          <span
            aria-label="Tiros a puerta derecha"
            style={{
              ...celda(der.puerta, izq.puerta),
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {der.puerta}
          </span>
        </div>
        <div data-testid="poste-derecho" style={{ flex: 3, background: celda(der.fuera, izq.fuera).background }} />
      </div>
    </div>
  );
}
