// The rival crest picker of the match form: a gallery picture, shrunk to 180 wide and uploaded to
// the players' image folder, becomes the crest address of the match record being edited.
import { useState } from 'react';
import { APIImagenes } from '../APIS/APIImagenes';
import { dialogoCargando } from '../Dialogos/dialogos';
import type { PartidoModel } from '../Models/PartidoModel';
import { Icono, iconoSolido } from '../platform/Icono';
import { elegirImagen, redimensionarPNG } from '../platform/galeria';
import { useRoute } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { ImagenRed, imagenSinFoto } from '../Widgets/BtnMenuImagen';
import { ContainerBotonQZ } from '../Widgets/ContainerBotonQZ';
import { TextoAjustadoLineas } from '../Widgets/TextoAjustadoLineas';
import { primaryColor, qzblanco, ROJO_AVISO } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { backendPath } from '../utils/settings';
import { mostrarSnackBar } from '../utils/utils';

export const ANCHO_ESCUDO = 180;
export const ERROR_IMAGEN = 'Ocurrió un error procesando la imagen. Inténtalo de nuevo';
const ICONO_FOTO = iconoSolido(0xf03e);

/** The picture's new address; empty when it is no picture or the upload was not answered 200. */
export async function subirEscudo(archivo: Blob): Promise<string> {
  // Covers the resizing as well as the upload, so callers get an address or an empty string and
  // need no error handling of their own.
  try {
    // The inner `await` makes the picture shrink before it is sent. The outer one keeps a rejected
    // upload inside this `try`; a bare `return` would hand the rejection to the caller.
    return await APIImagenes.subirImagen(await redimensionarPNG(archivo, ANCHO_ESCUDO));
  } catch {
    return '';
  }
}

export function SeleccionarEscudoPage({ partido }: { partido: PartidoModel }) {
  const { pantalla } = useScale();
  return (
    <div
      style={{
        width: pantalla.width,
        height: pantalla.height * 0.45,
        maxHeight: '100%',
        backgroundColor: qzblanco,
        borderRadius: '15px 15px 0 0',
        paddingTop: 20,
        boxSizing: 'border-box',
      }}
    >
      <ListaResultados partido={partido} />
    </div>
  );
}

function ListaResultados({ partido }: { partido: PartidoModel }) {
  const hoja = useRoute();
  const { pantalla, sp } = useScale();
  // `partido` is changed in place, which React does not notice. Raising this counter forces the
  // redraw that shows the new crest.
  const [, redibujar] = useState(0);

  const procesarImagen = async (archivo: File) => {
    const carga = dialogoCargando('procesando Imagen...');
    const direccion = await subirEscudo(archivo);
    // Closed before the result is looked at, so the loading dialog goes away on success and on
    // failure alike.
    carga.close();
    // On failure the record keeps its former crest and the sheet stays open, so another picture
    // can be chosen at once.
    if (!direccion) {
      mostrarSnackBar(ROJO_AVISO, ERROR_IMAGEN);
      return;
    }
    // Writes to the very object the caller passed in. That is how the new address gets back, since
    // the sheet closes without a result.
    partido.escudorival = direccion;
    redibujar((n) => n + 1);
    hoja.close();
  };

  const seleccionarFoto = async () => {
    const archivo = await elegirImagen();
    // Nothing happens when no picture was chosen. The upload is not awaited, so the button's
    // handler ends as soon as processing has begun.
    if (archivo) void procesarImagen(archivo);
  };

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        backgroundColor: qzblanco,
      }}
    >
      <span style={{ ...fuente(primaryColor, sp(15), true), textAlign: 'center' }}>Elegir Escudo Rival</span>
      <div
        style={{
          width: 150,
          border: `2px solid ${primaryColor}`,
          borderRadius: 2,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <ImagenRed
          direccion={partido.escudorival}
          sinDireccion={imagenSinFoto()}
          siFalla={backendPath('imagenes/escudoRojo.png')}
          estilo={{ height: 150, maxWidth: 146, objectFit: 'contain' }}
        />
      </div>
      <ContainerBotonQZ
        tamanoSombra={1}
        ancho={`${pantalla.width * 0.3}px`}
        color={qzblanco}
        alPulsar={() => seleccionarFoto()}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 6 }}>
          <Icono icono={ICONO_FOTO} size={30} color={primaryColor} />
          <TextoAjustadoLineas
            texto="Ver Galería"
            estilo={{ ...fuente(primaryColor, sp(15), true), textAlign: 'center' }}
            minFontSize={sp(8)}
            maxLineas={2}
          />
        </div>
      </ContainerBotonQZ>
    </div>
  );
}
