// The coach's notes on the live match, typed or dictated. Every change goes into the cached match;
// "Guardar Texto" hands the text to the live outbox, which stores it as soon as it can.
import { useEffect, useState } from 'react';
import { APIPartidos } from '../../../APIS/APIPartidos';
import { dialogoCargando } from '../../../Dialogos/dialogosCarga';
import { Icono, iconoSolido } from '../../../platform/Icono';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { ConversorDeVozProvider } from '../../../Services/ConversorDeVozProvider';
import { abrirConversorDeVoz, inicializarConversorDeVoz } from '../../../Services/ConversorDeVozPage';
import { abrirBuscarIdiomas } from '../../../busquedas/BuscarIdiomaVoz';
import type { PartidoModel } from '../../../Models/PartidoModel';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { decorShowModal, mostrarSnackBarMejorado } from '../../../utils/utils';
import { fuente } from '../../../utils/estilos';
import { sinEsperar } from '../../../utils/sinEsperar';
import type { Cerrable } from './registroEnVivo';
import { ROJO } from './dialogosEnVivo';
import { useUnaVez } from '../../../Widgets/useUnaVez';

const ICONO_MICRO = iconoSolido(0xf130);

/** A save that is awaited: whether the text was stored. */
export type GuardarObservaciones = (id: number, texto: string) => Promise<boolean>;

/**
 * Saving has two modes. Without `guardarAhora` the text is handed over and the sheet closes at
 * once, whatever becomes of the request; with it the sheet waits for the answer and closes only on
 * success. Both modes read the text from `partido`, not from the local state.
 */
export function ObservacionPartidoPage({
  partido,
  hoja,
  guardarAhora,
}: {
  /**
   * This object is changed in place on every edit, so whoever else holds the same object sees the
   * new notes before anything is saved.
   */
  partido: PartidoModel;
  hoja: Cerrable;
  /**
   * When given, it replaces the outbox route completely; its boolean decides whether the sheet may
   * close.
   */
  guardarAhora?: GuardarObservaciones;
}) {
  const unaVez = useUnaVez();
  const { h, sp } = useScale();
  const conversor = useProvider(ConversorDeVozProvider);
  // The match is read only for the first render: a later change of its notes from elsewhere does
  // not reach the open text area. Null becomes an empty string, since a controlled text area needs
  // a string.
  const [texto, setTexto] = useState(partido.observaciones ?? '');
  // Runs once per mount and is not awaited, so the notes can be typed while dictation is still
  // being set up.
  useEffect(() => {
    void inicializarConversorDeVoz();
  }, []);
  // The single way to change the text. The state redraws the field and the model feeds the save,
  // so both must be written together; setting only the state would show one text and store
  // another.
  const cambiar = (valor: string): void => {
    setTexto(valor);
    partido.observaciones = valor;
  };
  // Nothing is passed in because every edit has already reached the model by the time the button
  // is tapped.
  const guardar = (): void => {
    if (guardarAhora) {
      void guardarEsperando(guardarAhora);
      return;
    }
    const carga = dialogoCargando('guardando...');
    // Null notes mean there is nothing to send, but an empty string passes the test, so notes that
    // were cleared by hand are sent as empty and replace the old ones.
    if (partido.observaciones !== null && partido.id !== null)
      sinEsperar(APIPartidos.editarObservacionesPartido(partido.id, partido.observaciones));
    // The notice may have been closed in the meantime, so it is closed only if it is still open.
    if (carga.isOpen) carga.close();
    hoja.close();
  };
  /** A refused save closes the notice and keeps the sheet, with the text, open. */
  const guardarEsperando = async (guardarTexto: GuardarObservaciones): Promise<void> => {
    const carga = dialogoCargando('guardando...');
    // The checks run left to right: a null id or null notes count as saved without calling
    // `guardarTexto`, and the sheet then simply closes. With id 7 and notes 'Bien' the function is
    // called, and its answer becomes `guardado`.
    const guardado =
      partido.id === null || partido.observaciones === null || (await guardarTexto(partido.id, partido.observaciones));
    if (carga.isOpen) carga.close();
    // The sheet closes only after the loading notice is gone; on a refusal it stays, so the coach
    // can tap the button again with the text intact.
    if (guardado) hoja.close();
    else mostrarSnackBarMejorado(3000, 'No se pudieron guardar las observaciones', { colorFondo: ROJO });
  };
  const dictar = async (): Promise<void> => {
    const dictado = await abrirConversorDeVoz(
      conversor.lenguajeSeleccionado,
      'Agregar al Partido',
      '¿Agrear tu comentario al Partido y volver?',
    );
    // A dismissed dictation adds nothing.
    if (!dictado) return;
    // The dictation is added after a blank line: 'Buen ritmo' and 'Falta presión' give 'Buen
    // ritmo', an empty line, then 'Falta presión'. Going through `cambiar` updates the model too,
    // but the text is still sent only by "Guardar Texto".
    cambiar(`${texto}\n\n${dictado}`);
    mostrarSnackBarMejorado(2000, 'Comentario por voz agregado correctamente');
  };
  // Look shared by the save button, the text area and the dictation bar. It is spread first in
  // each style, so the keys written after it win over it.
  const tarjeta = {
    background: qzblanco,
    borderRadius: 10,
    boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 0 2px rgba(0,0,0,0.1)',
  };
  return (
    <div style={{ ...decorShowModal, flex: 1, display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
      <button
        type="button"
        onClick={() => unaVez(guardar)}
        style={{
          ...tarjeta,
          border: 'none',
          height: h(55),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 10px',
        }}
      >
        <img src="assets/iconos/grabar.png" alt="" style={{ height: 24 }} />
        <span style={fuente(primaryColor, sp(20), true)}>Guardar Texto</span>
        <img src="assets/iconos/grabar.png" alt="" style={{ height: 24 }} />
      </button>
      <textarea
        aria-label="Observaciones del partido"
        autoCapitalize="sentences"
        value={texto}
        onChange={(e) => cambiar(e.target.value)}
        style={{
          ...tarjeta,
          ...fuente(primaryColor, sp(12), false),
          flex: 1,
          border: 'none',
          resize: 'none',
          padding: 8,
        }}
      />
      <div
        style={{
          ...tarjeta,
          height: h(55),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 8px',
        }}
      >
        <button
          type="button"
          aria-label="Idioma del dictado"
          onClick={() => unaVez(() => abrirBuscarIdiomas())}
          style={{
            background: qzblanco,
            border: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <img src="assets/iconos/idioma.png" alt="" style={{ height: 20 }} />
          <span style={fuente(primaryColor, sp(12), false)}>{conversor.lenguajeSeleccionado ?? '...'}</span>
        </button>
        <span style={fuente(primaryColor, sp(12), true)}>Informar por voz</span>
        <button
          type="button"
          aria-label="Dictar"
          onClick={() => unaVez(() => dictar())}
          style={{ background: primaryColor, border: 'none', borderRadius: 8, width: h(40), height: h(40) }}
        >
          <Icono icono={ICONO_MICRO} color={qzblanco} size={sp(22)} />
        </button>
      </div>
    </div>
  );
}
