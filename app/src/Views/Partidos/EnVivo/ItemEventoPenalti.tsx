// "MENU DE PENALTIS": the four outcomes of a penalty; each closes the menu and opens the event page
// under its title.
import { useScale } from '../../../platform/scaling';
import { primaryColor, qzblanco, VERDE_AVISO } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { TextoAjustadoLineas } from '../../../Widgets/TextoAjustadoLineas';
import { ROJO } from './dialogosEnVivo';
import { abrirEventosPartido } from './EventosPartidoPage';
import type { Cerrable } from './registroEnVivo';

/**
 * Each row pairs the caption of a button with the heading its event page opens under, and the two
 * can differ: the first button reads 'GOL DE PENALTI A FAVOR' but opens 'PENALTI MARCADO A FAVOR'.
 * `titulo` is also the React key of the button, so it must stay unique among the rows. Only the
 * goal in favour has the green border; the other three are red.
 */
const OPCIONES = [
  {
    texto: 'GOL DE PENALTI A FAVOR',
    icono: 'assets/iconos/golpenaltifavor.png',
    titulo: 'PENALTI MARCADO A FAVOR',
    borde: VERDE_AVISO,
  },
  {
    texto: 'GOL DE PENALTI EN CONTRA',
    icono: 'assets/iconos/golpenalticontra.png',
    titulo: 'PENALTI MARCADO EN CONTRA',
    borde: ROJO,
  },
  {
    texto: 'PENALTI FALLADO A FAVOR',
    icono: 'assets/iconos/fallopenaltifavor.png',
    titulo: 'PENALTI FALLADO A FAVOR',
    borde: ROJO,
  },
  {
    texto: 'PENALTI FALLADO EN CONTRA',
    icono: 'assets/iconos/fallopenalticontra.png',
    titulo: 'PENALTI FALLADO EN CONTRA',
    borde: ROJO,
  },
] as const;

export function ItemEventoPenalti({
  idpartido,
  habilitado,
  hoja,
}: {
  idpartido: number;
  /**
   * False disables all four buttons at once, while the menu itself stays visible.
   */
  habilitado: boolean;
  /**
   * The sheet that holds this menu; the menu closes it itself, so the caller does not have to
   * close it after a choice.
   */
  hoja: Cerrable;
}) {
  const { w, h, sp } = useScale();
  return (
    <div
      style={{
        width: w(324),
        margin: '0 auto',
        background: qzblanco,
        borderRadius: '10px 10px 0 0',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          height: 40,
          border: `1px solid ${primaryColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...fuente(primaryColor, sp(20), true),
        }}
      >
        MENU DE PENALTIS
      </div>
      <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 5, marginTop: 15 }}>
        {OPCIONES.map((o) => (
          <button
            key={o.titulo}
            type="button"
            disabled={!habilitado}
            onClick={() => {
              // The menu is closed before the event page is opened, so the page does not come up
              // while its own menu is still asked to stay on screen.
              hoja.close();
              // The minute is read at the tap and not when the menu is drawn: a menu drawn at
              // '12:58' and tapped when the global says '13:04' passes on '13:04'.
              abrirEventosPartido(idpartido, o.titulo, globales.minutoActual);
            }}
            style={{
              height: h(55),
              background: qzblanco,
              border: `2px solid ${o.borde}`,
              borderRadius: 5,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 8px',
            }}
          >
            <TextoAjustadoLineas
              texto={o.texto}
              estilo={fuente(primaryColor, sp(20), true)}
              minFontSize={sp(12)}
              maxLineas={2}
            />
            <img src={o.icono} alt="" style={{ height: h(48), width: h(48) }} />
          </button>
        ))}
      </div>
    </div>
  );
}
