// One featured player of the club's list (side, name, position, date) and its report sheet, which
// a club user opens for a record with a description.
import type { JugadorDestacadoModel } from '../../../Models/JugadorDestacadoModel';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { JugadoresDestacadosProvider } from '../../../Providers/JugadoresDestacadosProvider';
import { abrirHojaBusqueda } from '../../../busquedas/abrirHojaBusqueda';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { fechaLarga } from '../../../utils/utils';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { ICONO_LUPA, ICONO_PAPELERA, TARJETA_DESTACADO } from '../../../Comunes/ItemJugDestacados';
import { useUnaVez } from '../../../Widgets/useUnaVez';
import { ROL } from '../../../Models/roles';

/**
 * A record without a date gives an empty text, so the row and the sheet keep their "Fecha: " label
 * with nothing after it.
 */
const fechaDe = (d: JugadorDestacadoModel): string => (d.fecha ? fechaLarga(d.fecha) : '');

/**
 * Takes only the id and reads the record from the provider on each render. A record that is no
 * longer there makes the row disappear, and the return for it comes after the hooks, whose order
 * must not change.
 */
export function ItemJugDestacadoClub({ id }: { id: number }) {
  const unaVez = useUnaVez();
  const { pantalla } = useScale();
  const destacado = useProvider(JugadoresDestacadosProvider).jugadorDestacadoPorId(id);
  if (!destacado) return null;
  // Decides the button's icon and label, and is half of the condition for opening the report.
  const club = globales.usuarioActivo.permisos === ROL.CLUB;
  // Undefined unless the user is a club and informe has text; null and an empty string both count
  // as no report. That one value drives the button's three signs together: aria-disabled, the
  // missing onClick and the plain cursor. A new condition for opening belongs here, so that they
  // stay in step.
  const abrir =
    club && destacado.informe
      ? () => abrirHojaBusqueda(<PaginaInformeJugador destacado={destacado} />, 0.7)
      : undefined;
  // The label and value pairs are keyed by their label, so each label must stay unique. A null
  // value shows as an empty text beside its label.
  return (
    <div role="listitem" aria-label={destacado.jugador ?? ''} style={TARJETA_DESTACADO}>
      <div
        style={{
          // Its height at least: the rival's name under enlarged text takes more lines.
          minHeight: 25,
          width: pantalla.width * 0.95,
          maxWidth: '100%',
          backgroundColor: primaryColor,
          display: 'flex',
          alignItems: 'center',
          padding: '0 6px',
          boxSizing: 'border-box',
        }}
      >
        <TextoAjustado texto={destacado.rival ?? ''} estilo={fuente(qzblanco, 14, true)} minFontSize={6} />
      </div>
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 8, minWidth: 0, padding: 4 }}>
          {(
            [
              ['Nombre: ', destacado.jugador],
              ['Posición: ', destacado.posicion],
              ['Fecha: ', fechaDe(destacado)],
            ] as const
          ).map(([etiqueta, valor]) => (
            <div key={etiqueta} style={{ display: 'flex', gap: 4 }}>
              <span style={{ ...fuente(primaryColor, 12, false), whiteSpace: 'pre' }}>{etiqueta}</span>
              <span style={fuente(primaryColor, 12, true)}>{valor ?? ''}</span>
            </div>
          ))}
        </div>
        <div style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <button
            type="button"
            aria-label={club ? 'Ver informe' : 'Papelera'}
            aria-disabled={!abrir}
            onClick={abrir && (() => unaVez(abrir))}
            style={{ border: 0, padding: 0, background: 'none', cursor: abrir ? 'pointer' : 'default' }}
          >
            <img src={club ? ICONO_LUPA : ICONO_PAPELERA} alt="" style={{ width: 50, height: 50 }} />
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Receives the record itself and not its id, so it does no lookup of its own and shows the record
 * that the row held when it was tapped.
 */
export function PaginaInformeJugador({ destacado }: { destacado: JugadorDestacadoModel }) {
  const { pantalla } = useScale();
  // Shared by the date box and the report box; the second spreads it and adds its height. The "80"
  // appended to the white is a hexadecimal alpha, 128 of 255 or about half opaque, which works
  // only while qzblanco is a six-digit hex colour. "as const" keeps 'border-box' a literal type,
  // as the style property requires.
  const caja = {
    width: pantalla.width * 0.95,
    margin: '15px auto 0',
    backgroundColor: `${qzblanco}80`,
    border: `1px solid ${primaryColor}`,
    padding: 6,
    boxSizing: 'border-box',
  } as const;
  const claro = '#E3F2FD';
  // The three heading lines are keyed by position because their texts may coincide, for example
  // when a name is missing. The report box is half the screen high and its text is clamped to ten
  // lines, so a longer report ends in an ellipsis; the outer scroll does not reveal the rest.
  return (
    <div
      role="dialog"
      aria-label="Informe del jugador destacado"
      style={{ height: '100%', backgroundColor: qzblanco, borderRadius: '15px 15px 0 0', overflowY: 'auto' }}
    >
      <div
        style={{
          height: 70,
          backgroundColor: primaryColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '15px 15px 0 0',
          padding: '0 6px',
        }}
      >
        {[`INFORME DE ${destacado.jugador ?? ''}`, 'PARTIDO', destacado.rival ?? ''].map((linea, i) => (
          <TextoAjustado
            key={i}
            texto={linea}
            estilo={{ ...fuente(claro, 14, true), textAlign: 'center' }}
            minFontSize={6}
          />
        ))}
      </div>
      <div style={caja}>
        <span style={fuente(primaryColor, 14, true)}>{`Fecha: ${fechaDe(destacado)}`}</span>
      </div>
      <div style={{ ...caja, height: pantalla.height * 0.5, overflow: 'hidden' }}>
        <span
          style={{
            ...fuente(primaryColor, 14, true),
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {destacado.informe ?? ''}
        </span>
      </div>
    </div>
  );
}
