// Users report a fault or suggest an improvement about one screen; the report is one row of
// `terrores` with the active user's id.
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Toolbar from '@mui/material/Toolbar';
import { APIErrores } from './APIS/APIErrores';
import { ErrorModel } from './Models/ErrorModel';
import { Icono, iconoRegular, type IconoFuente } from './platform/Icono';
import { useRoute } from './platform/navigator';
import { useScale } from './platform/scaling';
import { BotonNuevoQZ } from './Widgets/BotonNuevoQZ';
import { FondoLimpio } from './Widgets/FondoLimpio';
import { TextoAjustado } from './Widgets/TextoAjustado';
import { primaryColor, qzblanco, qzUser, ROJO_AVISO, VERDE_AVISO } from './utils/colores';
import { globales } from './Models/globales';
import { fuente } from './utils/estilos';
import { mostrarSnackBar } from './utils/utils';
import { animar } from './utils/movimiento';
import { useAlAparecerAntesDePintar } from './platform/alAparecer';

/**
 * Each text is both the label in the list and the value stored in the report, so rewording one
 * also changes what new reports hold.
 */
const PANTALLAS = ['JUGADORES', 'ENTRENAMIENTOS', 'PARTIDOS'] as const;
const ICONO_ENVIAR: IconoFuente = iconoRegular(0xf1d8);
/**
 * After a successful sending the page stays this long, which leaves time to read the notice.
 */
const ESPERA_CIERRE_MS = 2000;
const ENTRADA_MS = 200;

/**
 * The frame of the page: the bar keeps its place at the top, and the body fills the rest and
 * scrolls inside its own box.
 */
export function ReporteErrorPage() {
  const ruta = useRoute();
  const { sp } = useScale();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={0} sx={{ backgroundColor: qzUser }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label="Volver" onClick={() => ruta.close()}>
            <Icono icono={globales.iconoAppBar} color={qzblanco} size={sp(22)} />
          </IconButton>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextoAjustado texto="Enviar Mejora o Error" estilo={fuente(qzblanco, sp(25), true)} minFontSize={sp(12)} />
          </div>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <FondoLimpio />
        <Cuerpo />
      </div>
    </div>
  );
}

/**
 * The form. What the user enters is written straight into one mutable report, and state is kept
 * just for the part that has to be drawn again, the chosen screen.
 */
function Cuerpo() {
  const ruta = useRoute();
  const { w, h, sp, pantalla, textoAmpliado } = useScale();
  const formulario = useRef<HTMLDivElement>(null);
  // The initialiser function builds the report on the first render and later renders get the same
  // object. It has no setter because its fields are changed in place, which draws nothing again.
  const [reporte] = useState(() => new ErrorModel());
  // Null until a screen is chosen; the selector then receives the empty text and shows its prompt.
  const [pantallaElegida, setPantallaElegida] = useState<string | null>(null);
  // A ref, since adding a timer needs no new render and the clean-up must see the timers added
  // after the first one.
  const cierres = useRef<ReturnType<typeof setTimeout>[]>([]);

  useAlAparecerAntesDePintar(() => {
    // The form slides in from the right while it fades in, ending at its natural position with no
    // transform left.
    animar(
      formulario.current,
      [
        { transform: `translateX(${w(100)}px)`, opacity: 0 },
        { transform: 'none', opacity: 1 },
      ],
      { duration: ENTRADA_MS },
    );
    // Only when the page comes in.
  });

  // The closing timers belong to the page: leaving it first ends them.
  useEffect(() => () => cierres.current.forEach(clearTimeout), []);

  // Fills in the user, saves and reports the outcome. When the saving answers false, the red
  // notice appears and the function returns early, so the page stays open with the texts still in
  // it for another try.
  const enviar = async () => {
    // Read at the moment of sending, so the row carries whoever is the active user then, not when
    // the page opened.
    reporte.idusuario = globales.usuarioActivo.id;
    // The API gets a new model built from the draft, not the draft object that the fields go on
    // writing to.
    const guardado = await APIErrores.grabarError(new ErrorModel(reporte));
    if (!guardado) {
      mostrarSnackBar(ROJO_AVISO, 'No se ha podido enviar la incidencia');
      return;
    }
    mostrarSnackBar(VERDE_AVISO, 'Se ha enviado con éxito');
    // The timer is kept so that leaving by the back control within the two seconds cancels it;
    // otherwise it would call close on a page already gone.
    cierres.current.push(setTimeout(() => ruta.close(), ESPERA_CIERRE_MS));
  };

  // Shared by both boxes, which spread it first and then add their own padding.
  const marco = { border: `${w(3)}px solid ${primaryColor}`, borderRadius: 10, backgroundColor: qzblanco };
  return (
    <div
      ref={formulario}
      onPointerDown={quitarFocoFuera}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        padding: w(10),
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
      }}
    >
      <span style={{ ...fuente(primaryColor, sp(15), true), textAlign: 'center' }}>Pantalla</span>
      <div
        style={{
          ...marco,
          minHeight: h(60),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(10)}px`,
        }}
      >
        <Select
          variant="standard"
          disableUnderline
          fullWidth
          displayEmpty
          value={pantallaElegida ?? ''}
          inputProps={{ 'aria-label': 'Pantalla' }}
          // Enlarged text takes the lines it needs instead of being cut short.
          sx={textoAmpliado ? { '& .MuiSelect-select': { whiteSpace: 'normal', lineHeight: 'normal' } } : undefined}
          onChange={(e) => {
            // Both writes are needed: the report is what gets sent, and the state is what makes
            // the selector show the choice. With 'PARTIDOS' chosen, both hold that same text.
            reporte.pantalla = e.target.value;
            setPantallaElegida(e.target.value);
          }}
          renderValue={(valor) => (
            <span style={fuente(primaryColor, sp(20), false)}>{valor === '' ? 'Seleccione una Pantalla' : valor}</span>
          )}
        >
          {PANTALLAS.map((p) => (
            <MenuItem key={p} value={p} style={fuente(primaryColor, sp(20), false)}>
              {p}
            </MenuItem>
          ))}
        </Select>
      </div>
      <div style={{ ...marco, padding: w(10) }}>
        <InputBase
          multiline
          rows={10}
          fullWidth
          type="text"
          placeholder="Descripción del Error - Max. 250 caracteres"
          inputProps={{ 'aria-label': 'Descripción del Error' }}
          sx={{ color: primaryColor }}
          onChange={(e) => {
            // The field is uncontrolled: it keeps its own text and copies it here on each change,
            // so typing does not render the form again.
            reporte.descripcion = e.target.value;
          }}
        />
      </div>
      <BotonNuevoQZ
        colorBorde={primaryColor}
        colorBoton={primaryColor}
        ancho="100%"
        alto={(pantalla.height * 0.09) / h(1)}
        radio={10}
        accion={() => enviar()}
      >
        <span style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
          <Icono icono={ICONO_ENVIAR} color={qzblanco} size={sp(30)} />
        </span>
        <span style={{ flex: 8, minWidth: 0 }}>
          <TextoAjustado
            texto="Enviar Incidencia"
            estilo={{ ...fuente(qzblanco, sp(25), true), textAlign: 'center' }}
            minFontSize={sp(12)}
          />
        </span>
      </BotonNuevoQZ>
    </div>
  );
}

/** A tap outside the fields takes the focus from them, which also closes the keyboard. */
function quitarFocoFuera(evento: PointerEvent<HTMLDivElement>): void {
  const destino = evento.target as Element;
  // React events also bubble through portals, so a press in the selector's open list reaches this
  // handler although the list is drawn elsewhere in the DOM. Looking up through the ancestors
  // covers presses on elements nested inside a field.
  if (destino.closest('input, textarea, [role="combobox"], [role="listbox"]')) return;
  // The active element can be null or a non-HTML element, so the check comes before blur.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
