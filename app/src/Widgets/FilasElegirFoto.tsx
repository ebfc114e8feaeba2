// The two rows of the forms' photo pickers, "Ver Galería" and "Hacer Foto": each opens the device's
// picker (the camera for the second) and hands back the picture shrunk to a width as PNG.
import { elegirImagen, redimensionarPNG } from '../platform/galeria';
import { Icono, iconoSolido } from '../platform/Icono';
import { useScale } from '../platform/scaling';
import { primaryColor } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { useUnaVez } from './useUnaVez';

const GALERIA = iconoSolido(0xf03e);
const CAMARA = iconoSolido(0xf030);

export interface FilasElegirFotoProps {
  /** Width of the PNG handed back, in pixels. */
  ancho: number;
  /** A picture was picked and encoded; a cancelled pick or a file that is no picture calls nothing. */
  alElegir: (png: Blob) => void;
}

export function FilasElegirFoto({ ancho, alElegir }: FilasElegirFotoProps) {
  const elegir = async (camara: boolean) => {
    const archivo = await elegirImagen(camara);
    if (!archivo) return;
    try {
      alElegir(await redimensionarPNG(archivo, ancho));
    } catch {
      // Not a picture: the old one stays.
    }
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Fila icono={GALERIA} texto="Ver Galería" alPulsar={() => elegir(false)} />
      <Fila icono={CAMARA} texto="Hacer Foto" alPulsar={() => elegir(true)} />
    </div>
  );
}

function Fila({
  icono,
  texto,
  alPulsar,
}: {
  icono: ReturnType<typeof iconoSolido>;
  texto: string;
  alPulsar: () => unknown;
}) {
  const { sp } = useScale();
  const unaVez = useUnaVez();
  return (
    <div
      role="button"
      onClick={() => unaVez(alPulsar)}
      style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}
    >
      <Icono icono={icono} color={primaryColor} size={sp(25)} />
      <span style={fuente(primaryColor, sp(20), false)}>{texto}</span>
    </div>
  );
}
