// One featured player of a match: name, position and side; a club user reads the description,
// any other role reads it by tapping the card and deletes it with the bin.
import { preguntaSiNo, dialogoUnBoton } from '../Dialogos/dialogos';
import type { JugadorDestacadoModel } from '../Models/JugadorDestacadoModel';
import { readProvider, useProvider } from '../platform/providers';
import { JugadoresDestacadosProvider } from '../Providers/JugadoresDestacadosProvider';
import { primaryColor, qzblanco, ROJO_AVISO } from '../utils/colores';
import { globales } from '../Models/globales';
import { fuente } from '../utils/estilos';
import { mostrarSnackBar } from '../utils/utils';
import { useUnaVez } from '../Widgets/useUnaVez';
import { ROL } from '../Models/roles';

export const ICONO_LUPA = 'assets/iconos/lupa.png';
export const ICONO_PAPELERA = 'assets/iconos/papelera.png';
/**
 * The suffix 80 is an alpha byte on a hex colour, 128 of 255, so the card is about half
 * transparent. It works only while qzblanco is a six-digit hex string.
 */
export const TARJETA_DESTACADO = {
  backgroundColor: `${qzblanco}80`,
  border: `1px solid ${primaryColor}`,
  borderRadius: 6,
  margin: '4px 6px',
} as const;

/** The description in a one-button message; nothing without one. */
export function verInforme(destacado: JugadorDestacadoModel): void {
  // A null, undefined or empty description ends here, so callers may pass any record without
  // checking it first.
  if (!destacado.informe) return;
  dialogoUnBoton({
    colorBorde: primaryColor,
    colorRelleno: primaryColor,
    colorTexto: qzblanco,
    mensaje: destacado.informe,
    texto: 'Salir',
    accion: (d) => d.close(),
  });
}

function borrar(destacado: JugadorDestacadoModel): void {
  preguntaSiNo({
    titulo: 'Eliminar Jugador Destacado',
    mensaje: `¿Desea Eliminar ${destacado.jugador ?? ''}?`,
    // The question is closed before the row is deleted, so the notice that follows isn't shown
    // behind an open dialog.
    si: (dialogo) => {
      dialogo.close();
      // readProvider is used because this runs in a click callback, outside rendering, where a
      // hook such as useProvider can't be called.
      readProvider(JugadoresDestacadosProvider).eliminarJugadorDestacado(destacado);
      mostrarSnackBar(ROJO_AVISO, 'El Jugador se ha borrado con Exito');
    },
  });
}

export function ItemJugDestacado({ id }: { id: number }) {
  const unaVez = useUnaVez();
  // The card looks its record up by id on each render instead of receiving it as a prop, so a
  // record that is gone from the provider makes the card render nothing.
  const destacado = useProvider(JugadoresDestacadosProvider).jugadorDestacadoPorId(id);
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (!destacado) return null;
  const club = globales.usuarioActivo.permisos === ROL.CLUB;
  // Each entry holds the label, the value and the most lines the value may take before it is
  // clipped. The labels double as React keys, so they must differ.
  const lineas: [string, string | null, number][] = [
    ['Nombre: ', destacado.jugador, 1],
    ['Posición: ', destacado.posicion, 1],
    ['Equipo: ', destacado.rival, 2],
  ];
  return (
    <div
      role="listitem"
      aria-label={destacado.jugador ?? ''}
      onClick={() => unaVez(() => verInforme(destacado))}
      style={{ ...TARJETA_DESTACADO, height: 80, display: 'flex', cursor: destacado.informe ? 'pointer' : 'default' }}
    >
      <div
        style={{ flex: 8, minWidth: 0, padding: 4, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        {lineas.map(([etiqueta, valor, maximo]) => (
          <div key={etiqueta} style={{ display: 'flex', gap: 4 }}>
            <span style={{ ...fuente(primaryColor, 10, false), whiteSpace: 'pre' }}>{etiqueta}</span>
            <span
              style={{
                ...fuente(primaryColor, 10, true),
                display: '-webkit-box',
                WebkitLineClamp: maximo,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {valor ?? ''}
            </span>
          </div>
        ))}
      </div>
      <div style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button
          type="button"
          aria-label={club ? 'Ver informe' : 'Eliminar Jugador Destacado'}
          onClick={(e) => {
            // Without this the click would bubble up to the card, and pressing the bin would open
            // the description as well as the delete question.
            e.stopPropagation();
            if (club) verInforme(destacado);
            else borrar(destacado);
          }}
          style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
        >
          <img src={club ? ICONO_LUPA : ICONO_PAPELERA} alt="" style={{ width: 50, height: 50 }} />
        </button>
      </div>
    </div>
  );
}
