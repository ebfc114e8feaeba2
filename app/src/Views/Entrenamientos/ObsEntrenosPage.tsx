// A parent writes or replaces the message about one training. The text is kept apart until
// "ENVIAR": "CERRAR" leaves the row's message as it was.
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import type { EntrenoJugadorModel } from '../../Models/EntrenoJugadorModel';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { useScale } from '../../platform/scaling';
import { GlobalStateService } from '../../Services/GlobalStateService';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { BotonCerrar } from './MensajeEntrenoPage';
import { HojaMensaje } from './MensajesEntreno';
import { useUnaVez } from '../../Widgets/useUnaVez';

const ICONO_GUARDAR = iconoSolido(0xf0c7);

/** Shows the sheet 60 % of the screen high; the row with the typed message, or nothing. */
export async function abrirObsEntrenosPage(fila: EntrenoJugadorModel): Promise<EntrenoJugadorModel | undefined> {
  const navegador = GlobalStateService.navigatorKey.currentState;
  // Without a mounted navigator there is nowhere to show the sheet. The caller gets undefined, the
  // same answer as for "CERRAR", so it can treat both as no message sent.
  if (!navegador) return undefined;
  // Measured at each opening: a screen height of 800 gives a sheet of 480. The wrapper needs this
  // fixed height because the frame inside fills 100 % of its parent.
  const alto = globales.pantallaGeneral.height * 0.6;
  const hoja = navegador.showModalBottomSheet<EntrenoJugadorModel>(
    <div style={{ height: alto }}>
      <ObsEntrenosPage fila={fila} />
    </div>,
  );
  // Settles when the sheet closes: with the row after "ENVIAR", with undefined after "CERRAR".
  return hoja.result;
}

export function ObsEntrenosPage({ fila }: { fila: EntrenoJugadorModel }) {
  return (
    <HojaMensaje titulo="OBSERVACIONES ENTRENAMIENTO">
      <ListaResultados fila={fila} />
    </HojaMensaje>
  );
}

function ListaResultados({ fila }: { fila: EntrenoJugadorModel }) {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  const ruta = useRoute();
  // Null means nothing has been typed, which differs from an empty string. The field shows empty
  // text for both, so an existing message does not appear in it.
  const [texto, setTexto] = useState<string | null>(null);
  const enviar = () => {
    // With "Antes" stored, sending an untouched field keeps "Antes", while typing and then erasing
    // leaves an empty string that replaces it. The caller's own row is changed and handed back,
    // not a copy; storing it elsewhere is left to the caller.
    if (texto !== null) fila.mensaje = texto;
    ruta.close(fila);
  };
  return (
    <>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          border: `1px solid ${primaryColor}`,
          backgroundColor: qzblanco,
          padding: 6,
          overflowY: 'auto',
        }}
      >
        <InputBase
          multiline
          fullWidth
          maxRows={15}
          value={texto ?? ''}
          onChange={(e) => setTexto(e.target.value)}
          inputProps={{ 'aria-label': 'Mensaje del entrenamiento' }}
        />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <ButtonBase
          onClick={() => unaVez(enviar)}
          style={{ backgroundColor: primaryColor, borderRadius: 5, padding: 8, gap: 8, flex: 1 }}
        >
          <Icono icono={ICONO_GUARDAR} color={qzblanco} size={sp(18)} />
          <span style={fuente(qzblanco, sp(16), true)}>ENVIAR</span>
        </ButtonBase>
        <BotonCerrar alPulsar={() => ruta.close()} />
      </div>
    </>
  );
}
