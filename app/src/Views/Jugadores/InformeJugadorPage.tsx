// The player report page of both player files: the observations typed or dictated into the cached
// player, "Guardar Texto" stores them, and the report button builds the PDF and opens it.
import { useEffect, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { APIJugadores } from '../../APIS/APIJugadores';
import { dialogoCargando } from '../../Dialogos/dialogosCarga';
import { informeJugador } from '../../Informes/InformeJugador';
import type { JugadorModel } from '../../Models/JugadorModel';
import { iconoSolido, Icono } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { abrirConversorDeVoz, inicializarConversorDeVoz } from '../../Services/ConversorDeVozPage';
import { ConversorDeVozProvider } from '../../Services/ConversorDeVozProvider';
import { abrirBuscarIdiomas } from '../../busquedas/BuscarIdiomaVoz';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { decorShowModal, mostrarSnackBar, mostrarSnackBarMejorado } from '../../utils/utils';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Shown when either of the two calls in guardarObservaciones fails.
 */
export const TEXTO_NO_GUARDADO = 'No se ha podido guardar el texto';

/** "Guardar Texto": the text to the backend, then the statistics again; the dialog closes by its handle. */
export async function guardarObservaciones(jugador: JugadorModel): Promise<void> {
  // Opened before the try, so the finally block below has a handle to close whichever way the work
  // ends.
  const dialogo = dialogoCargando('guardando...');
  try {
    const id = jugador.id ?? 0;
    // Null means that there is no text to store, so the call is skipped. An empty text is not null
    // and is sent, which is how a user who deletes everything clears the stored observations.
    if (jugador.observaciones !== null) await APIJugadores.editarObservacionesJugador(id, jugador.observaciones);
    await readProvider(EstJugProvider).cargarEstadisticasPorJugador(id);
  } catch {
    // The error stops here: the promise resolves even after a failure, and the button that started
    // the save has nothing to catch.
    mostrarSnackBar(ROJO_AVISO, TEXTO_NO_GUARDADO);
  } finally {
    // The dialog may already be closed by now, so it is closed only if it is still open.
    if (dialogo.isOpen) dialogo.close();
  }
}

/**
 * The text lives in two places: the state draws the field, and jugador.observaciones is what
 * "Guardar Texto" sends. Each edit changes the player object at once, without waiting for the
 * save, so opening the page again with the same object brings back what was typed.
 */
export function InformeJugadorPage({ jugador }: { jugador: JugadorModel }) {
  const unaVez = useUnaVez();
  // Subscribed, so the language button shows a new choice as soon as it is made; it reads "..."
  // while there is none.
  const conversor = useProvider(ConversorDeVozProvider);
  const { pantalla, sp } = useScale();
  // Null becomes an empty text for the field only. The player keeps its null until the first edit,
  // so a save without edits sends no observations.
  const [texto, setTexto] = useState(jugador.observaciones ?? '');
  // The empty list ties the start of the voice converter to the opening of the page; without it,
  // every keystroke would start it again.
  useEffect(() => sinEsperar(inicializarConversorDeVoz()), []);
  // Typing and dictation both come through here, and both writes are needed. Without the first the
  // field would not redraw; without the second the save would send the old text.
  const cambiar = (nuevo: string) => {
    setTexto(nuevo);
    jugador.observaciones = nuevo;
  };
  // Waits for the converter to close and then appends to the text as it stood in the render where
  // the button was pressed. "Buen pase" followed by a dictated "Corre bien" becomes two paragraphs
  // with an empty line between them.
  const dictar = async () => {
    const dictado = await abrirConversorDeVoz(
      conversor.lenguajeSeleccionado,
      'Agregar al Informe',
      '¿Agrear tu comentario al Informe y volver?',
    );
    // The two line breaks go in at every dictation; only an accepted one adds its words.
    cambiar(`${texto}\n\n${dictado ?? ''}`);
    // Null and an empty dictation both count as nothing said, so neither brings the notice.
    if (dictado) mostrarSnackBarMejorado(2000, 'Comentario por voz agregado correctamente');
  };
  // A cap for the middle block, whose flex share is 13 of 18 parts. On a screen 800 high it stops
  // at 560.
  const alto = pantalla.height * 0.7;
  // The height of both the save bar and the dictation bar: 64 on a screen 800 high. With the block
  // at its cap of 560, the 496 left under the save bar are split evenly, 248 for the text field
  // and 248 for the part that holds the dictation bar.
  const barra = pantalla.height * 0.08;
  // The save and report buttons work on their own: the report gets only the player's id, or 0
  // without one, and not the text in the field. The language and dictation buttons both go through
  // the same unaVez.
  return (
    <div
      style={{
        ...decorShowModal,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          flex: 2,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
        }}
      >
        <div
          role="heading"
          aria-level={2}
          style={{
            width: pantalla.width * 0.95,
            border: `1px solid ${primaryColor}`,
            backgroundColor: qzblanco,
            textAlign: 'center',
            padding: '4px 0',
          }}
        >
          <span style={fuente(primaryColor, sp(18), true)}>INFORME DE JUGADOR</span>
        </div>
      </div>
      <div style={{ flex: 13, minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column', maxHeight: alto }}>
        <ContainerBotonQZ
          tamanoSombra={0.5}
          ancho="100%"
          alto={`${barra}px`}
          alPulsar={() => guardarObservaciones(jugador)}
        >
          <div
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 8px',
            }}
          >
            <img src="assets/iconos/grabar.png" alt="" style={{ height: '70%' }} />
            <span style={fuente(primaryColor, sp(16), true)}>Guardar Texto</span>
            <img src="assets/iconos/grabar.png" alt="" style={{ height: '70%' }} />
          </div>
        </ContainerBotonQZ>
        <div style={{ flex: 1, minHeight: 0, padding: 4 }}>
          <ContainerBotonQZ tamanoSombra={0.5} ancho="100%" alto="100%">
            <TextField
              multiline
              fullWidth
              variant="standard"
              value={texto}
              onChange={(e) => cambiar(e.target.value)}
              slotProps={{
                htmlInput: { 'aria-label': 'Observaciones', autoCapitalize: 'sentences' },
                input: { disableUnderline: true },
              }}
              sx={{ height: '100%', overflowY: 'auto', px: 1 }}
            />
          </ContainerBotonQZ>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <div
            style={{
              height: barra,
              display: 'flex',
              alignItems: 'center',
              backgroundColor: qzblanco,
              boxShadow: '0 1px 3px #0003',
            }}
          >
            <div style={{ flex: 4, display: 'flex', justifyContent: 'center' }}>
              <ButtonBase
                aria-label="Idioma"
                onClick={() => unaVez(() => abrirBuscarIdiomas())}
                sx={{
                  width: pantalla.height * 0.06,
                  height: pantalla.height * 0.06,
                  flexDirection: 'column',
                  boxShadow: '0 1px 3px #0004',
                }}
              >
                <img src="assets/iconos/idioma.png" alt="" style={{ height: '55%' }} />
                <span style={fuente(primaryColor, sp(9), false)}>{conversor.lenguajeSeleccionado ?? '...'}</span>
              </ButtonBase>
            </div>
            <div style={{ flex: 16, minWidth: 0, textAlign: 'center' }}>
              <TextoAjustado
                texto="Dictar Observaciones"
                estilo={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center' }}
                minFontSize={sp(8)}
              />
            </div>
            <div style={{ flex: 4, display: 'flex', justifyContent: 'center' }}>
              <ButtonBase
                aria-label="Dictar"
                onClick={() => unaVez(() => dictar())}
                sx={{
                  width: pantalla.height * 0.06,
                  height: pantalla.height * 0.06,
                  backgroundColor: primaryColor,
                  boxShadow: '0 1px 3px #0004',
                }}
              >
                <Icono icono={iconoSolido(0xf130)} color={qzblanco} size={sp(22)} />
              </ButtonBase>
            </div>
          </div>
        </div>
      </div>
      <div
        style={{
          flex: 3,
          minHeight: 0,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BotonNuevoQZ
          colorBorde={primaryColor}
          colorBoton={primaryColor}
          alto={60}
          ancho="70%"
          accion={() => informeJugador(jugador.id ?? 0)}
        >
          <div style={{ width: pantalla.width * 0.7, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <TextoAjustado
              texto="GENERAR INFORME DE JUGADOR"
              estilo={{ ...fuente(qzblanco, sp(15), true), textAlign: 'center' }}
              minFontSize={sp(8)}
            />
          </div>
        </BotonNuevoQZ>
      </div>
    </div>
  );
}
