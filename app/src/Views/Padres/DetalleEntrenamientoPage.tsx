// The detail of one training of a child: date, time, field, state and, once finished, whether the
// child attended; below them the head of the ad rotation "colabora con" the child's club, whose
// impression is recorded once per banner shown and each tap on its picture as a click.
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { APITelemetriaPubli } from '../../APIS/APITelemetriaPubli';
import type { EntrenoJugadorModel } from '../../Models/EntrenoJugadorModel';
import type { PublicidadModel } from '../../Models/PublicidadModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { PadreProvider } from '../../Providers/PadreProvider';
import { PublicidadProvider } from '../../Providers/PublicidadProvider';
import { accionPublicidad } from '../../Services/accionPublicidad';
import { FondoCurvoPadres } from '../../Services/styles';
import { ImagenRed } from '../../Widgets/BtnMenuImagen';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { primaryColor, ROJO_AVISO } from '../../utils/colores';
import { fuente, PARTIR_LINEAS } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { fechaLarga } from '../../utils/utils';
import { TarjetaNoDisponible } from '../../Widgets/TarjetaNoDisponible';

/**
 * Looks a training up by its row id and draws it as label and value lines, or shows an unavailable
 * card when the id finds nothing. Below the lines sits a sponsor block with its own load chain:
 * the child's team first, then the club's ads, of which the first is shown. That block stays an
 * empty placeholder until an ad is there, so the training's data never waits for advertising.
 * Impressions and clicks are both reported under the event text declared here.
 */
export const EVENTO_ENTRENAMIENTO_PADRES = 'VER ENTRENAMIENTO DESDE PADRES';
const ALTO_LINEA = 35;

/**
 * The page keeps no copy of the row: it is looked up by id at each render, and `Detalle` is
 * mounted only when it exists. Without a row the title still renders, with an empty name.
 */
export function DetalleEntrenamientoPage({ idfila }: { idfila: number }) {
  const fila = useProvider(PadreProvider).entrenamientoPorId(idfila);
  return (
    <PaginaConBarra titulo={`Entrenamiento de ${fila?.nombrejug ?? ''}`}>
      <div style={{ position: 'absolute', inset: 0, backgroundColor: '#FFFFFF' }}>
        <FondoCurvoPadres />
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          {fila ? <Detalle fila={fila} /> : <TarjetaNoDisponible texto="Entrenamiento no disponible" />}
        </div>
      </div>
    </PaginaConBarra>
  );
}

/** "Si" for an attended training; otherwise "No (" and the reason in red (an empty reason when none). */
export function asistenciaTexto(fila: EntrenoJugadorModel): { valor: string; alerta: number } {
  // Just the value 1 counts as attended. With `asiste` 0 and `motivo` "Viaje" the text is "No
  // (Viaje)" with alert 1; a null `asiste` takes the same branch, and without a reason it reads
  // "No ()".
  return fila.asiste === 1 ? { valor: 'Si', alerta: 0 } : { valor: `No (${fila.motivo ?? ''})`, alerta: 1 };
}

function Detalle({ fila }: { fila: EntrenoJugadorModel }) {
  // Anything but 1, null included, reads "No iniciado" and hides the attendance line, although its
  // text has been worked out by then.
  const finalizado = fila.finalizado === 1;
  const asistencia = asistenciaTexto(fila);
  return (
    <div data-testid="detalle-entrenamiento">
      <AtributoEntrenamiento etiqueta="Fecha:" valor={fila.fecha ? fechaLarga(fila.fecha) : ''} />
      <AtributoEntrenamiento etiqueta="Hora:" valor={`de ${fila.hinicio ?? ''} a ${fila.hfin ?? ''}`} />
      <Separador />
      <AtributoEntrenamiento etiqueta="Campo:" valor={fila.campo ?? ''} />
      <Separador />
      <AtributoEntrenamiento etiqueta="Estado:" valor={finalizado ? 'Finalizado' : 'No iniciado'} />
      {finalizado && (
        <AtributoEntrenamiento
          etiqueta={`Asistió ${fila.nombrejug ?? ''}?:`}
          valor={asistencia.valor}
          alerta={asistencia.alerta}
        />
      )}
      <Patrocinador fila={fila} />
    </div>
  );
}

/**
 * One line of the detail. Any `alerta` other than 0 paints the value in the warning red; the
 * number is also exposed as `data-alerta`, so it can be read from the DOM without comparing
 * colours.
 */
function AtributoEntrenamiento({ etiqueta, valor, alerta = 0 }: { etiqueta: string; valor: string; alerta?: number }) {
  const { sp } = useScale();
  return (
    <div
      style={{
        height: ALTO_LINEA,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 10px',
        gap: 8,
      }}
    >
      <span style={{ whiteSpace: 'nowrap', ...fuente(primaryColor, sp(14), false) }}>{etiqueta}</span>
      <span
        data-alerta={alerta}
        style={{
          ...PARTIR_LINEAS,
          ...fuente(alerta !== 0 ? ROJO_AVISO : primaryColor, sp(14), true),
        }}
      >
        {valor}
      </span>
    </div>
  );
}

function Separador() {
  return <div style={{ height: 1, backgroundColor: primaryColor, margin: '0 10px' }} />;
}

/** Impression and clicks of the banner, with the event text of the training detail. */
function telemetria(anuncio: PublicidadModel, tipo: 'impresion' | 'click'): void {
  // Just the two ids that identify the ad and its advertiser are passed on, not the whole model.
  const visto = { id: anuncio.id, idanunciante: anuncio.idanunciante };
  if (tipo === 'impresion') APITelemetriaPubli.grabarImpresion(visto, EVENTO_ENTRENAMIENTO_PADRES);
  else APITelemetriaPubli.grabarClick(visto, EVENTO_ENTRENAMIENTO_PADRES);
}

/**
 * Loads and shows the club's banner. The effect depends on the team id alone, so a new row object
 * for the same team neither reloads the ad nor records a second impression, while another team id
 * starts the chain again.
 */
function Patrocinador({ fila }: { fila: EntrenoJugadorModel }) {
  const { pantalla, sp } = useScale();
  const [anuncio, setAnuncio] = useState<PublicidadModel | undefined>(undefined);
  // Once per banner: a rebuild of the page keeps the ad and records nothing more.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false when the team changes or the
    // block unmounts, and a reply that arrives later is then dropped: no impression, no state
    // change.
    let vigente = true;
    const equipos = readProvider(EquiposProvider);
    const publicidad = readProvider(PublicidadProvider);
    void (async () => {
      // The team comes first, and if it can't be found after loading, the ads are never requested.
      // A missing team id is sent as 0 to the load but looked up as it is.
      await equipos.cargarEquipoUnicoPorId(fila.idequipo ?? 0);
      if (!equipos.equipoPorId(fila.idequipo)) return;
      await publicidad.cargarPubliPorClub();
      const primera = publicidad.primera;
      // Tested after the last await. Nothing below it waits, so recording the impression and
      // showing the banner can't be separated by an unmount.
      if (!vigente || !primera) return;
      telemetria(primera, 'impresion');
      // Not awaited: the banner appears without waiting for this second load.
      sinEsperar(publicidad.cargarPublicidadesPorId(primera.id ?? 0));
      setAnuncio(primera);
    })().catch(() => undefined);
    return () => {
      vigente = false;
    };
  }, [fila.idequipo]);
  // Stays in place while loading, and also when there is no team, no ad or a failed request, since
  // the chain swallows its errors.
  if (!anuncio) return <div data-testid="patrocinador-vacio" />;
  // The click is recorded before the ad's action starts, and the action is not waited for.
  const pulsar = () => {
    telemetria(anuncio, 'click');
    sinEsperar(accionPublicidad(anuncio));
  };
  const linea = (texto: string) => (
    <TextoAjustado
      texto={texto}
      estilo={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center' }}
      minFontSize={6}
    />
  );
  // The block takes 40% of the screen height, shared 8 to 2 between picture and text: on a screen
  // 800 high that is 320, roughly 256 for the picture and 64 for the three lines.
  return (
    <div
      data-testid="patrocinador"
      style={{ marginTop: 10, height: pantalla.height * 0.4, display: 'flex', flexDirection: 'column' }}
    >
      <ButtonBase aria-label="Anuncio" onClick={pulsar} sx={{ flex: 8, minHeight: 0, padding: '10px' }}>
        <ImagenRed
          direccion={anuncio.urlImagen}
          sinDireccion="assets/publicidad.jpg"
          siFalla="assets/publicidad.jpg"
          estilo={{ width: pantalla.width * 0.9, height: '100%', objectFit: 'contain', borderRadius: 5 }}
        />
      </ButtonBase>
      <div style={{ flex: 2, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {linea(anuncio.anunciante ?? '')}
        {linea('colabora con')}
        {linea(`el ${fila.club ?? ''}`)}
      </div>
    </div>
  );
}
