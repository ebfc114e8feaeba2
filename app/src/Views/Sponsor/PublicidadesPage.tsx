// "Patrocinadores": the active ads of a province in the active season, one picture each. A tap
// records a click and starts the ad's action (its web page, a chat or a call). The province is
// the family's first child's, else the user's club's; without either the list is empty.
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { APIClubes } from '../../APIS/APIClubes';
import { APITelemetriaPubli } from '../../APIS/APITelemetriaPubli';
import { navegador } from '../../Dialogos/dialogos';
import type { PublicidadModel } from '../../Models/PublicidadModel';
import { readProvider } from '../../platform/providers';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { PadreProvider } from '../../Providers/PadreProvider';
import { PublicidadProvider } from '../../Providers/PublicidadProvider';
import { accionPublicidad } from '../../Services/accionPublicidad';
import { primaryColor } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { LoadingImageAnimado } from '../../Widgets/LoadingImageAnimado';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { rutaEstandar } from '../../utils/Transiciones';

const IMAGEN_SI_FALLA = 'assets/publicidad.jpg';

/** Opens the page; `idprovincia` names the province when the opener knows it. */
export function abrirPublicidadesPage(idprovincia?: number): Promise<unknown> {
  return rutaEstandar(<PublicidadesPage idprovincia={idprovincia} />).push(navegador());
}

/** The province whose ads are listed; none when neither a child nor a club tells one. */
async function provinciaDeAnuncios(): Promise<number | null> {
  const hijo = readProvider(PadreProvider).hijos?.[0];
  if (hijo?.idprovincia) return hijo.idprovincia;
  const idclub = globales.usuarioActivo.idclub ?? 0;
  if (!idclub) return null;
  const cacheado = readProvider(ClubesProvider).clubPorId(idclub);
  if (cacheado?.idprovincia) return cacheado.idprovincia;
  const [club] = (await APIClubes.getClubesPorId(idclub)) ?? [];
  return club?.idprovincia ?? null;
}

export function PublicidadesPage({ idprovincia }: { idprovincia?: number }) {
  return (
    <PaginaConBarra titulo="Patrocinadores" minFontSize={12}>
      <Cuerpo idprovincia={idprovincia} />
    </PaginaConBarra>
  );
}

function Cuerpo({ idprovincia }: { idprovincia?: number }) {
  const [cargando, setCargando] = useState(true);
  const [anuncios, setAnuncios] = useState<readonly PublicidadModel[]>([]);
  useEffect(() => {
    let vivo = true;
    const cargar = async () => {
      const provincia = idprovincia ?? (await provinciaDeAnuncios());
      if (provincia === null) return [];
      const publicidad = readProvider(PublicidadProvider);
      await publicidad.cargarPubliPorProvinciaTodas(provincia);
      return publicidad.publicidades ?? [];
    };
    // A failed load shows the empty list rather than a loader for good.
    cargar()
      .catch(() => [])
      .then((lista) => {
        if (!vivo) return;
        setAnuncios([...lista]);
        setCargando(false);
      });
    return () => {
      vivo = false;
    };
  }, [idprovincia]);
  if (cargando) return <LoadingImageAnimado tipo={2} asset="assets/Logo.png" size={50} />;
  if (anuncios.length === 0) return <TextoVacio texto="No hay Patrocinadores" />;
  return (
    <div
      role="list"
      aria-label="Patrocinadores"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'auto', padding: 8, boxSizing: 'border-box' }}
    >
      {anuncios.map((a, i) => (
        <Anuncio key={`${a.id ?? ''}-${i}`} anuncio={a} />
      ))}
    </div>
  );
}

function Anuncio({ anuncio }: { anuncio: PublicidadModel }) {
  const sinFoto = imagenSinFoto();
  const tocar = () => {
    APITelemetriaPubli.grabarClick(anuncio, anuncio.evento);
    // A link that cannot be opened leaves the page as it is.
    sinEsperar(accionPublicidad(anuncio).catch(() => undefined));
  };
  return (
    <ButtonBase
      component="div"
      role="listitem"
      aria-label="publicidad"
      data-publicidad={anuncio.id ?? ''}
      onClick={tocar}
      style={{
        display: 'block',
        width: '100%',
        marginBottom: 8,
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        overflow: 'hidden',
      }}
    >
      <ImagenRed
        direccion={anuncio.urlImagen}
        sinDireccion={sinFoto}
        siFalla={IMAGEN_SI_FALLA}
        estilo={{ width: '100%', display: 'block', objectFit: 'cover' }}
      />
    </ButtonBase>
  );
}
