// The sponsor ad a push carries, as the live-event and individual notices show it: an impression
// row when the notice appears, a click row and the ad's own action on every tap.
import { useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { APITelemetriaPubli } from '../APIS/APITelemetriaPubli';
import { readProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { PublicidadProvider } from '../Providers/PublicidadProvider';
import { ImagenRed, imagenSinFoto } from '../Widgets/BtnMenuImagen';
import { sinEsperar } from '../utils/sinEsperar';
import { accionPublicidad } from '../Services/accionPublicidad';
import { useAlAparecer } from '../platform/alAparecer';

export const IMAGEN_PUBLICIDAD_FALLIDA = 'assets/publicidad.jpg';

export interface AnuncioAviso {
  image: string | null;
  idpubli: number | null;
  idanunciante: number | null;
  txtevento: string | null;
}

/** Nothing when the push carries no picture; the text "null" shows the placeholder picture. */
export function BloquePublicidad({ anuncio }: { anuncio: AnuncioAviso }) {
  const { pantalla } = useScale();
  const creado = useRef(false);
  const ad = { id: anuncio.idpubli, idanunciante: anuncio.idanunciante };

  useAlAparecer(() => {
    if (creado.current) return;
    creado.current = true;
    APITelemetriaPubli.grabarImpresion(ad, anuncio.txtevento);
    if (anuncio.idpubli !== null) sinEsperar(readProvider(PublicidadProvider).cargarPublicidadesPorId(anuncio.idpubli));
    // Once per notice, for the ad it was created with.
  });

  if (!anuncio.image) return null;

  // The ad of the provider at the moment of the tap: until the load ends, the one it held before.
  const alTocar = () => {
    APITelemetriaPubli.grabarClick(ad, anuncio.txtevento);
    const publicidad = readProvider(PublicidadProvider).primera;
    if (publicidad) sinEsperar(accionPublicidad(publicidad));
  };

  return (
    <ButtonBase
      component="div"
      aria-label="publicidad"
      onClick={alTocar}
      style={{ display: 'block', width: '100%', height: pantalla.height * 0.2 }}
    >
      <ImagenRed
        direccion={anuncio.image}
        sinDireccion={imagenSinFoto()}
        siFalla={IMAGEN_PUBLICIDAD_FALLIDA}
        // Whole inside its box: a wide banner cut at both sides loses the sponsor's name.
        estilo={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </ButtonBase>
  );
}
