// The ad page of the sponsor interstitials: it records one impression when it opens and one click
// per tap on the picture, and a tap starts the ad's own action (its web page, a chat or a call).
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { APITelemetriaPubli } from '../APIS/APITelemetriaPubli';
import { Icono, iconoSolido } from '../platform/Icono';
import { useWillPop } from '../platform/navigator';
import { readProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { PublicidadProvider } from '../Providers/PublicidadProvider';
import { accionPublicidad } from '../Services/accionPublicidad';
import { ImagenRed, imagenSinFoto } from '../Widgets/BtnMenuImagen';
import { aleatorio } from '../utils/aleatorio';
import { sinEsperar } from '../utils/sinEsperar';
import { ROJO_AVISO } from '../utils/colores';
import { ANIMACION_CARGA } from './dialogosCarga';
import { useAlAparecer } from '../platform/alAparecer';

export interface PubliPageNuevaProps {
  /** Whether the page offers its own close control (after its first 2 seconds). */
  cerrable: boolean;
  /** Names where the ad was shown; written with every telemetry row. */
  evento: string;
  urlImagen: string | null;
  id: number;
  idanunciante: number;
  /** The close control: whoever holds the page closes it and runs the caller's done action. */
  alCerrar: () => void;
}

export const ESPERA_CIERRE_PUBLI_MS = 2000;
const IMAGEN_SI_FALLA = 'assets/publicidad.jpg';
const CANCELAR = iconoSolido(0xf057);

export function PubliPageNueva({ cerrable, evento, urlImagen, id, idanunciante, alCerrar }: PubliPageNuevaProps) {
  const { w, h } = useScale();
  // Drawn once: the close control stays on the same edge while the page is shown.
  const [aLaDerecha] = useState(() => aleatorio.entero(100000) % 2 === 0);
  const [mostrarCierre, setMostrarCierre] = useState(false);
  const abierta = useRef(false);
  const anuncio = { id, idanunciante };

  useWillPop(() => false);

  useAlAparecer(() => {
    if (abierta.current) return undefined;
    abierta.current = true;
    APITelemetriaPubli.grabarImpresion(anuncio, evento);
    sinEsperar(readProvider(PublicidadProvider).cargarPublicidadesPorId(id));
    const temporizador = setTimeout(() => setMostrarCierre(true), ESPERA_CIERRE_PUBLI_MS);
    return () => clearTimeout(temporizador);
    // The opening steps run once, for the ad the page was opened with.
  });

  const alTocar = () => {
    APITelemetriaPubli.grabarClick(anuncio, evento);
    const publicidad = readProvider(PublicidadProvider).primera;
    if (publicidad) sinEsperar(accionPublicidad(publicidad));
  };

  const sinFoto = imagenSinFoto();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      {cerrable && (
        <div
          style={{
            flex: 2,
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: aLaDerecha ? 'flex-end' : 'flex-start',
          }}
        >
          {mostrarCierre ? (
            <ButtonBase aria-label="cerrar" onClick={alCerrar} style={{ borderRadius: '50%' }}>
              <Icono icono={CANCELAR} size={w(35)} color={ROJO_AVISO} />
            </ButtonBase>
          ) : (
            <img
              src={ANIMACION_CARGA}
              alt=""
              style={{ width: '100%', height: '100%', maxHeight: h(90), objectFit: 'contain' }}
            />
          )}
        </div>
      )}
      <ButtonBase
        component="div"
        aria-label="publicidad"
        onClick={alTocar}
        style={{ flex: 8, minHeight: 0, width: '100%', padding: 3, boxSizing: 'border-box', display: 'block' }}
      >
        <ImagenRed
          direccion={urlImagen}
          sinDireccion={sinFoto}
          siFalla={IMAGEN_SI_FALLA}
          // The whole banner is shown: its text runs to its edges, and a cover fit would crop it.
          estilo={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      </ButtonBase>
    </div>
  );
}
