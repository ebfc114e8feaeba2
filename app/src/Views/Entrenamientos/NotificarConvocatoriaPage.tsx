// The sheet that calls the players of one training, with the training's observations typed or
// dictated and stored by "Guardar Texto".
import { useState } from 'react';
import { APIEntrenamientos } from '../../APIS/APIEntrenamientos';
import { dialogoCargandoConTexto } from '../../Dialogos/dialogosCarga';
import { FaltaRegistro, HojaNotificar, type AspectoHojaNotificar } from '../../busquedas/HojaNotificar';
import { readProvider } from '../../platform/providers';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { globales } from '../../Models/globales';
import { notificarEntrenamiento } from './notificarEntrenamiento';

/**
 * Defined outside the component, so each render passes the same object.
 */
const ASPECTO: AspectoHojaNotificar = {
  cabeceraBlanca: true,
  tamPregunta: 14,
  relleno: '4px 28px',
  tamBoton: 25,
  botonNegrita: false,
};

export function NotificarConvocatoriaPage({ id }: { id: number }) {
  // Looked up once, on the first render. The sheet then works with this one object until it
  // closes, even if the provider reloads or the selected season changes meanwhile.
  const [entreno] = useState(() =>
    readProvider(EntrenamientosProvider).entrenamientoPorId(id, globales.idTemporadaSeleccionada),
  );
  if (!entreno) return <FaltaRegistro texto="No se encuentra el entrenamiento" />;
  return (
    <HojaNotificar
      titulo="NOTIFICAR ENTRENAMIENTO"
      pregunta="¿Desea Notificar el Entrenamiento?"
      aspecto={ASPECTO}
      observaciones={entreno.observaciones}
      alCambiar={(valor) => {
        // Changes the object in place, without a new render. Saving and notifying read the same
        // object, so both use the latest text, including text that has not been stored yet.
        entreno.observaciones = valor;
      }}
      guardar={async () => {
        // Null means there are no observations and nothing is sent. An empty string does pass the
        // test, so erasing the text can be stored.
        if (entreno.observaciones !== null)
          await APIEntrenamientos.editarObservacionesEntrenamiento(entreno.id, entreno.observaciones);
      }}
      abrirProgreso={dialogoCargandoConTexto}
      notificar={(alAvanzar) => notificarEntrenamiento(entreno, alAvanzar)}
      etiqueta="Observaciones del entrenamiento"
      tituloDictado="Agregar al Entrenamiento"
      preguntaDictado="¿Agrear tu comentario al Entrenamiento y volver?"
    />
  );
}
