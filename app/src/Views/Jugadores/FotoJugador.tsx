// The photo section of the player form: the stored photo and, for a user allowed to take photos,
// the gallery and camera cards. A picked picture is turned upright, shrunk to 180 pixels wide,
// uploaded as PNG and put in the draft; the save stores its address.
import { dialogoCargando } from '../../Dialogos/dialogos';
import { APIImagenes } from '../../APIS/APIImagenes';
import type { JugadorModel } from '../../Models/JugadorModel';
import { elegirImagen, redimensionarPNG } from '../../platform/galeria';
import { iconoSolido, Icono } from '../../platform/Icono';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { backendPath } from '../../utils/settings';
import { mostrarSnackBar } from '../../utils/utils';
import { ImagenRed } from '../../Widgets/BtnMenuImagen';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';

export const ANCHO_FOTO = 180;
/** What the backend takes for a picture. */
export const MAXIMO_FOTO = 10 * 1024 * 1024;
export const FALLO_IMAGEN = 'Ocurrió un error procesando la imagen. Inténtalo de nuevo';
export const NO_ES_IMAGEN = 'El archivo elegido no es una imagen';
export const IMAGEN_GRANDE = 'La imagen pasa de 10 MB';
export const IMAGEN_ILEGIBLE = 'No se ha podido leer la imagen';

/** Why a picked file is refused before anything is done with it, or null. */
export function rechazoArchivo(archivo: Blob): string | null {
  if (!archivo.type.startsWith('image/')) return NO_ES_IMAGEN;
  if (archivo.size > MAXIMO_FOTO) return IMAGEN_GRANDE;
  return null;
}

/** The new photo's address, or null (the notice told why); the dialog closes in every case. */
export async function procesarImagen(archivo: Blob): Promise<string | null> {
  const rechazo = rechazoArchivo(archivo);
  if (rechazo) {
    mostrarSnackBar(ROJO_AVISO, rechazo);
    return null;
  }
  const dialogo = dialogoCargando('procesando Imagen...');
  try {
    let png: Blob;
    try {
      png = await redimensionarPNG(archivo, ANCHO_FOTO);
    } catch {
      mostrarSnackBar(ROJO_AVISO, IMAGEN_ILEGIBLE);
      return null;
    }
    const direccion = await APIImagenes.subirImagen(png);
    if (direccion === '') mostrarSnackBar(ROJO_AVISO, FALLO_IMAGEN);
    return direccion || null;
  } finally {
    if (dialogo.isOpen) dialogo.close();
  }
}

export function FotoJugador({ jugador, alCambiar }: { jugador: JugadorModel; alCambiar: (foto: string) => void }) {
  const { h, sp, pantalla } = useScale();
  const elegir = async (camara: boolean) => {
    const archivo = await elegirImagen(camara);
    if (!archivo) return;
    const direccion = await procesarImagen(archivo);
    if (direccion) alCambiar(direccion);
  };
  const tarjeta = (texto: string, icono: number, camara: boolean) => (
    <ContainerBotonQZ tamanoSombra={2} ancho={pantalla.width * 0.3} alto={h(50)} alPulsar={() => elegir(camara)}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, height: '100%' }}>
        <Icono icono={iconoSolido(icono)} color={primaryColor} size={sp(18)} />
        <span style={fuente(primaryColor, sp(12), true)}>{texto}</span>
      </div>
    </ContainerBotonQZ>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: 8 }}>
      <div style={{ border: `2px solid ${primaryColor}`, borderRadius: 2, backgroundColor: qzblanco }}>
        <ImagenRed
          direccion={jugador.foto}
          sinDireccion={backendPath('imagenes/jugadores/no-image.png')}
          siFalla={backendPath('imagenes/jugadores/jugador.png')}
          estilo={{ height: 150, display: 'block' }}
        />
      </div>
      {globales.usuarioActivo.hacerfotos === 1 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {tarjeta('Ver Galería', 0xf03e, false)}
          {tarjeta('Hacer Foto', 0xf030, true)}
        </div>
      )}
    </div>
  );
}
