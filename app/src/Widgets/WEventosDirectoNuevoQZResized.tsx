// One row of a match's event timeline: the minute, the kind's icon and what happened, on the side
// of the team it concerns (the home team on the left); the match's own rows are centred.
import type { EventoPartidoModel } from '../Models/EventoPartidoModel';
import { useProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { EventosPartidoProvider } from '../Providers/EventosPartidoProvider';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/globales';

/**
 * Sides are told from our team's point of view, not as home and away; the row's component combines
 * them with enCasa.
 */
type Lado = 'nuestro' | 'rival' | 'partido';

interface Descripcion {
  icono: string;
  texto: string;
  lado: Lado;
}

/**
 * The first flag that matches wins, so the order is part of the result: a row with both tam2 and
 * tro set reads DOBLE AMARILLA, and one with tro and tam shows the red card. Flags are compared
 * with 1 strictly, so null or undefined counts as not set.
 */
function describir(e: EventoPartidoModel): Descripcion {
  // An empty apodo also carries meaning further down, where it turns one of our goals into an own
  // goal.
  const apodo = e.apodo ?? '';
  if (e.inicio === 1) return { icono: 'assets/iconos/inicio.png', texto: 'INICIO DEL PARTIDO', lado: 'partido' };
  if (e.descanso === 1) return { icono: 'assets/iconos/descanso.png', texto: 'DESCANSO', lado: 'partido' };
  if (e.fin === 1) return { icono: 'assets/iconos/inicio.png', texto: 'FINAL DEL PARTIDO', lado: 'partido' };
  if (e.tamriv === 1) return { icono: 'assets/iconos/amarilla.png', texto: `AMARILLA Nº ${e.dorsal ?? 0}`, lado: 'rival' };
  if (e.troriv === 1) return { icono: 'assets/iconos/roja.png', texto: `ROJA Nº ${e.dorsal ?? 0}`, lado: 'rival' };
  if (e.penaltiparadocontra === 1) return { icono: 'assets/iconos/penalti.png', texto: 'PENALTI FALLADO', lado: 'rival' };
  if (e.golencajado === 1) return { icono: 'assets/iconos/balonrojo.png', texto: e.penalti === 1 ? 'GOL (PEN)' : 'GOL', lado: 'rival' };
  // With apodo "Leo" and penalti 1 the text is "Leo (PEN)". Without an apodo the penalty mark is
  // dropped and the own-goal text is shown.
  if (e.gol === 1) return { icono: 'assets/iconos/balonazul.png', texto: apodo ? `${apodo}${e.penalti === 1 ? ' (PEN)' : ''}` : 'GOL EN PROPIA PUERTA', lado: 'nuestro' };
  if (e.penaltiparado === 1) return { icono: 'assets/iconos/penalty.png', texto: `${apodo} PENALTI FALLADO`, lado: 'nuestro' };
  if (e.tam2 === 1) return { icono: 'assets/iconos/roja.png', texto: `${apodo} DOBLE AMARILLA`, lado: 'nuestro' };
  if (e.tro === 1) return { icono: 'assets/iconos/roja.png', texto: apodo, lado: 'nuestro' };
  if (e.tam === 1) return { icono: 'assets/iconos/amarilla.png', texto: apodo, lado: 'nuestro' };
  if (e.lesion === 1) return { icono: 'assets/iconos/botiquin.png', texto: apodo, lado: 'nuestro' };
  // ENTRA needs entra alone; when both flags are set the row reads SALE.
  if (e.sale === 1 || e.entra === 1) return { icono: 'assets/iconos/cambios.png', texto: `${e.entra === 1 && e.sale !== 1 ? 'ENTRA' : 'SALE'} ${apodo}`, lado: 'nuestro' };
  // An event with no known flag still gets a row, centred, with the start icon and whatever apodo
  // it has.
  return { icono: 'assets/iconos/inicio.png', texto: apodo, lado: 'partido' };
}

export interface WEventosDirectoProps {
  /** Our team plays at home: our rows on the left. */
  enCasa: boolean;
  idevento: number;
  idpartido: number;
}

export function WEventosDirectoNuevoQZResized({ enCasa, idevento }: WEventosDirectoProps) {
  const { sp } = useScale();
  const evento = useProvider(EventosPartidoProvider).mostrarEventoPorPartido(idevento);
  // An id the provider does not find draws nothing. The return comes after both hooks, so their
  // order holds when the event appears later.
  if (!evento) return null;
  const { icono, texto, lado } = describir(evento);
  // Null for the match's own rows, otherwise whether the team concerned is the home one. With
  // enCasa false, a rival row gives false === false, so true: the rival is at home.
  const izquierda = lado === 'partido' ? null : (lado === 'nuestro') === enCasa;
  return (
    <div
      data-testid="evento"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '3px 8px',
        justifyContent: izquierda === null ? 'center' : izquierda ? 'flex-start' : 'flex-end',
        flexDirection: izquierda === false ? 'row-reverse' : 'row',
        borderBottom: `1px solid ${primaryColor}22`,
        background: qzblanco,
      }}
    >
      <span style={fuente(primaryColor, sp(12), true)}>{`${evento.min ?? 0}'`}</span>
      <img src={icono} alt="" style={{ height: 18 }} />
      <span style={fuente(primaryColor, sp(12), false)}>{texto}</span>
    </div>
  );
}
