// The sheet that publishes a match's call-up: its observations, typed or dictated, and "Si".
import { useState } from 'react';
import { APIPartidos } from '../../APIS/APIPartidos';
import { mostrarLoadingSnackTexto } from '../../Dialogos/dialogos';
import { FaltaRegistro, HojaNotificar, type AspectoHojaNotificar } from '../../busquedas/HojaNotificar';
import type { PartidoModel } from '../../Models/PartidoModel';
import { readProvider } from '../../platform/providers';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { primaryColor, qzblanco } from '../../utils/colores';
import { publicarConvocatoria } from './publicarConvocatoria';

/**
 * Kept outside the component, so each render hands the sheet the same object.
 */
const ASPECTO: AspectoHojaNotificar = {
  cabeceraBlanca: false,
  tamPregunta: 16,
  relleno: '6px 24px',
  tamBoton: 16,
  botonNegrita: true,
};

/** Opens the sheet for a cached match, 80 % of the screen high. */
export function abrirNotificarConvocatoriaPage(id: number): Promise<void> {
  return abrirHojaBusqueda(
    <div style={{ padding: 5, height: '100%', boxSizing: 'border-box' }}>
      <NotificarConvocatoriaPage id={id} />
    </div>,
    0.8,
  );
}

/**
 * Joins the generic sheet to one match: the sheet supplies the text and the button presses, and
 * the callbacks here edit, store and publish the same partido object.
 */
export function NotificarConvocatoriaPage({ id }: { id: number }) {
  // The lazy initialiser looks the match up once, on the first render, so later renders keep
  // working on the same object.
  const [partido] = useState<PartidoModel | undefined>(() => readProvider(PartidosProvider).partidoPorId(id));
  if (!partido) return <FaltaRegistro texto="No se encuentra el partido" />;
  return (
    <HojaNotificar
      titulo="NOTIFICAR CONVOCATORIA"
      pregunta="¿Desea Notificar la CONVOCATORIA?"
      aspecto={ASPECTO}
      observaciones={partido.obsconvocatoria}
      alCambiar={(valor) => {
        // Written straight onto the object, without a state change, so that guardar and notificar
        // read the latest text from it.
        partido.obsconvocatoria = valor;
      }}
      guardar={async () => {
        // Null observations or a match without an id skip the request. An empty string passes the
        // check and is sent, which is how a text can be cleared.
        if (partido.obsconvocatoria !== null && partido.id !== null)
          await APIPartidos.editarObservacionesConvocatoria(partido.id, partido.obsconvocatoria);
      }}
      abrirProgreso={() => mostrarLoadingSnackTexto(qzblanco, primaryColor)}
      notificar={(alAvanzar) => publicarConvocatoria(partido, alAvanzar)}
      etiqueta="Observaciones de la convocatoria"
      tituloDictado="Agregar al Informe"
      preguntaDictado="¿Agrear tu comentario al Informe y volver?"
    />
  );
}
