// The injury entry: a description stored as a new open injury of the player, dated now, after
// which the player is injured. This is the training copy (match id 0), shown in a bottom sheet;
// its form serves the match copy too.
import { useState } from 'react';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { LesionModel } from '../Models/LesionModel';
import { iconoSolido, Icono } from '../platform/Icono';
import { useRoute } from '../platform/navigator';
import { readProvider, useProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { JugadoresProvider } from '../Providers/JugadoresProvider';
import { LesionProvider } from '../Providers/LesionProvider';
import { abrirHojaBusqueda } from '../busquedas/abrirHojaBusqueda';
import { primaryColor, qzblanco, ROJO_AVISO } from '../utils/colores';
import { fuente } from '../utils/estilos';

/**
 * The three ids are copied unchanged into the stored injury. Both keys are always written, with 0
 * for the match when the injury comes from a training.
 */
export interface LesionJugadorPageProps {
  idjugador: number;
  idpartido: number;
  identrenamiento: number;
}

/** The training's attendance waits for this: it settles when the sheet has closed. */
export function abrirLesionEntrenamiento(idjugador: number, identrenamiento: number): Promise<void> {
  // The 0.5 goes with the form's own height of half the screen, so change the two together.
  return abrirHojaBusqueda(
    <LesionJugadorPage idjugador={idjugador} idpartido={0} identrenamiento={identrenamiento} />,
    0.5,
  );
}

export function LesionJugadorPage(props: LesionJugadorPageProps) {
  // Only the way of storing differs between the copies. The form never names a store itself, it
  // just awaits the grabar it is given.
  return (
    <FormularioLesion {...props} grabar={(lesion) => readProvider(LesionProvider).agregarLesionEntrenamiento(lesion)} />
  );
}

export interface FormularioLesionProps extends LesionJugadorPageProps {
  /** How the copy stores the injury. */
  grabar: (lesion: LesionModel) => Promise<void>;
}

export function FormularioLesion({ idjugador, idpartido, identrenamiento, grabar }: FormularioLesionProps) {
  const ruta = useRoute();
  const jugador = useProvider(JugadoresProvider).jugadorPorId(idjugador);
  const { pantalla, sp } = useScale();
  // One record lives as long as the form. Typing writes straight into it without a render, which
  // works because the text field is uncontrolled and keeps its own text.
  const [lesion] = useState(() => new LesionModel({}));
  const guardar = async () => {
    // The save button is drawn only when the player is found. The check also lets the lines below
    // read the club and team from that player.
    if (!jugador) return;
    // A single Date serves as both start and end, so the two are equal to the millisecond on a new
    // injury.
    const ahora = new Date();
    // A field that was never touched is stored as empty text instead of null. Club and team come
    // from the cached player, not from the props.
    Object.assign(lesion, {
      lesion: lesion.lesion ?? '',
      fechainicio: ahora,
      fechafin: ahora,
      idjugador,
      idclub: jugador.idclub,
      idequipo: jugador.idequipo,
      idpartido,
      identrenamiento,
    });
    // The injury is stored first. If grabar rejects, the lines below don't run, so the player
    // keeps the old state and the sheet stays open with the typed text.
    await grabar(lesion);
    // The cached player is changed in place and the same object is then handed to the provider, so
    // the state must be set before that call.
    jugador.idestado = 2;
    readProvider(JugadoresProvider).editarEstadoJugador(jugador);
    ruta.close(true);
  };
  // Builds both buttons of the form from a label, an icon code, a background and an action, so
  // they keep the same size and lettering.
  const boton = (texto: string, icono: number, fondo: string, accion: () => void) => (
    <Button
      variant="contained"
      onClick={accion}
      startIcon={<Icono icono={iconoSolido(icono)} color={qzblanco} size={sp(22)} />}
      sx={{
        width: pantalla.width * 0.6,
        height: 65,
        backgroundColor: fondo,
        ...fuente(qzblanco, sp(25), true),
        textTransform: 'none',
      }}
    >
      {texto}
    </Button>
  );
  // When the provider has no player for the id, the title ends after "Lesión de" and only SALIR is
  // drawn, so the sheet can still be left but nothing can be saved.
  return (
    <div
      style={{
        width: pantalla.width * 0.9,
        height: pantalla.height * 0.5,
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: 1,
          backgroundColor: ROJO_AVISO,
          border: `1px solid ${primaryColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 40,
        }}
      >
        <span
          role="heading"
          aria-level={2}
          style={fuente(qzblanco, sp(18), true)}
        >{`Lesión de ${jugador?.apodo ?? ''}`}</span>
      </div>
      <div
        style={{
          flex: 6,
          backgroundColor: qzblanco,
          border: `1px solid ${ROJO_AVISO}`,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          padding: 8,
        }}
      >
        <div style={{ border: `1px solid ${ROJO_AVISO}`, width: '100%' }}>
          <TextField
            multiline
            rows={6}
            fullWidth
            variant="standard"
            slotProps={{ htmlInput: { 'aria-label': 'Lesión' } }}
            onChange={(e) => (lesion.lesion = e.target.value)}
          />
        </div>
        <div style={{ height: 12 }} />
        {jugador && boton('GRABAR', 0xf0c7, primaryColor, () => void guardar())}
        {boton('SALIR', 0xf2f5, ROJO_AVISO, () => ruta.close(true))}
      </div>
    </div>
  );
}
