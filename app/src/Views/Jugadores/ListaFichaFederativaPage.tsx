// The player's federation card, zoomable, and the gallery and camera buttons that replace it. The
// new card is stored full size as PNG; the previous one is deleted only once the player's row
// holds the new address.
import { useState } from 'react';
import { APIImagenes } from '../../APIS/APIImagenesFicha';
import { carpetaFichas } from '../../APIS/carpetasImagenes';
import { APIJugadores } from '../../APIS/APIJugadores';
import { dialogoCargando } from '../../Dialogos/dialogosCarga';
import type { JugadorModel } from '../../Models/JugadorModel';
import { aPNG, elegirImagen } from '../../platform/galeria';
import { iconoSolido, Icono } from '../../platform/Icono';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { mostrarSnackBar } from '../../utils/utils';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { FALLO_IMAGEN, IMAGEN_ILEGIBLE, rechazoArchivo } from './FotoJugador';
import { HojaExpediente } from '../../Widgets/HojaExpediente';
import { ZoomImagen } from './Widgets/ZoomImagen';

export const FICHA_NO_GUARDADA = 'No se ha podido guardar la ficha del jugador';

/**
 * Tells a usable address from the ways a card can be missing: null, an empty text and the literal
 * text 'null'. The last is not empty, so a plain truth test would let it through and the page
 * would try to load it as a picture.
 */
const esDireccion = (d: string | null): d is string => !!d && d !== 'null';

export function FichaFederativaPage({ jugador }: { jugador: JugadorModel }) {
  return (
    <HojaExpediente titulo={`FICHA FEDERATIVA DE ${jugador.apodo ?? ''}`} partes={[1, 8]}>
      <ListaResultados jugador={jugador} />
    </HojaExpediente>
  );
}

/** Converts, uploads and stores the picture; whether the card changed. The dialog closes in every case. */
async function procesarFicha(jugador: JugadorModel, archivo: Blob): Promise<boolean> {
  // Checked before the dialog opens, so a refused file costs neither a conversion nor an upload
  // and leaves nothing to close.
  const rechazo = rechazoArchivo(archivo);
  if (rechazo) {
    mostrarSnackBar(ROJO_AVISO, rechazo);
    return false;
  }
  // Opened just before the try, so each return below and any thrown error pass through the finally
  // that closes it.
  const dialogo = dialogoCargando('procesando Imagen...');
  try {
    let png: Blob;
    // A try of its own, so a picture that cannot be converted gets its own message; other errors
    // are not mistaken for it.
    try {
      png = await aPNG(archivo);
    } catch {
      mostrarSnackBar(ROJO_AVISO, IMAGEN_ILEGIBLE);
      return false;
    }
    // Kept before the field is overwritten; it is needed both to undo a failed save and to delete
    // the old picture after a good one.
    const anterior = jugador.ficha;
    // An empty address means the upload failed. At that point the player still has the old card,
    // so nothing needs undoing.
    const nueva = await APIImagenes.subirImagen(png, carpetaFichas());
    if (nueva === '') {
      mostrarSnackBar(ROJO_AVISO, FALLO_IMAGEN);
      return false;
    }
    // The save call takes the whole player, so the new address has to be on it beforehand. A
    // rejected call counts as false and is undone like a refused one.
    jugador.ficha = nueva;
    if (!(await APIJugadores.modificarFichaFederativa(jugador).catch(() => false))) {
      // Puts the player back as before and removes the picture just uploaded, which no row refers
      // to. The removal is not awaited, so the notice does not wait for it.
      jugador.ficha = anterior;
      sinEsperar(APIImagenes.eliminarImagen(nueva));
      mostrarSnackBar(ROJO_AVISO, FICHA_NO_GUARDADA);
      return false;
    }
    // Runs only after a successful save, so a failure earlier on never costs the player the old
    // card. The comparison matters if the upload returns the same address as before: deleting it
    // would remove the new picture.
    if (esDireccion(anterior) && anterior !== nueva) sinEsperar(APIImagenes.eliminarImagen(anterior));
    return true;
  } finally {
    // The dialog may have been closed already, so its state is checked first.
    if (dialogo.isOpen) dialogo.close();
  }
}

function ListaResultados({ jugador }: { jugador: JugadorModel }) {
  const { pantalla, sp } = useScale();
  // procesarFicha changes the player object in place, which React does not notice. Raising this
  // counter forces the redraw that shows the new card.
  const [, redibujar] = useState(0);
  const elegir = async (camara: boolean) => {
    // With no picture chosen nothing happens; with a failed one procesarFicha has already given
    // the notice, and the page is not redrawn.
    const archivo = await elegirImagen(camara);
    if (archivo && (await procesarFicha(jugador, archivo))) redibujar((n) => n + 1);
  };
  const boton = (texto: string, camara: boolean) => (
    <ContainerBotonQZ
      tamanoSombra={0.5}
      colorBorde={primaryColor}
      ancho="48%"
      alto={`${pantalla.height * 0.07}px`}
      alPulsar={() => elegir(camara)}
    >
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
        <Icono icono={iconoSolido(0xf030)} color={primaryColor} size={sp(18)} />
        <span style={fuente(primaryColor, sp(15), true)}>{texto}</span>
      </div>
    </ContainerBotonQZ>
  );
  // The frame is 1.4 times as wide as high and turned by 270 degrees, so it appears upright. On a
  // screen 400 wide, lado is 200 and the frame 280 by 200, seen as 200 wide and 280 high. The zoom
  // margin there is 40, and it stops growing at 100 from a width of 1000.
  const lado = pantalla.width * 0.5;
  return (
    <div
      style={{
        height: pantalla.height * 0.6,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: '4px 8px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {boton('Ver Galería', false)}
        {boton('Hacer Foto', true)}
      </div>
      <ZoomImagen margen={Math.min(100, pantalla.width * 0.1)}>
        <div
          style={{
            transform: 'rotate(270deg)',
            border: `2px solid ${primaryColor}`,
            backgroundColor: qzblanco,
            width: lado * 1.4,
            height: lado,
          }}
        >
          <ImagenRed
            direccion={esDireccion(jugador.ficha) ? jugador.ficha : null}
            sinDireccion={imagenSinFoto()}
            siFalla={imagenSinFoto()}
            estilo={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
          />
        </div>
      </ZoomImagen>
    </div>
  );
}
