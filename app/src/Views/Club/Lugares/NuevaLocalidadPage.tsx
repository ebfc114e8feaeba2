// "NUEVA LOCALIDAD": a name and a postal code (digits, at most 5) in the province picked last in
// any form. "Guardar" takes taps once the name is not blank.
import { useState } from 'react';
import { abrirHojaBusqueda } from '../../../busquedas/abrirHojaBusqueda';
import { BuscarProvinciasPage } from '../../../busquedas/BuscarProvincias';
import { BuscarProvinciasProvider } from '../../../busquedas/BuscarProvinciasProvider';
import {
  BotonesFormulario,
  CampoFormulario,
  ColumnaFormulario,
  FilaLugar,
  preguntarCrear,
  TituloFormulario,
} from '../../../busquedas/FormularioNuevo';
import { dialogoCargando } from '../../../Dialogos/dialogos';
import { LocalidadModel } from '../../../Models/LocalidadModel';
import { useRoute } from '../../../platform/navigator';
import { readProvider, useProvider } from '../../../platform/providers';
import { LocalidadesProvider } from '../../../Providers/LocalidadesProvider';
import { ROJO_AVISO } from '../../../utils/colores';
import { mostrarSnackBar } from '../../../utils/utils';
import { useUnaVez } from '../../../Widgets/useUnaVez';

/**
 * Collects a new locality in one model object and writes it after a confirmation. Typed text goes
 * into the model, which is sent, and into React state, which feeds the fields and the Guardar
 * button. The province is not typed: it is the current selection of the shared
 * BuscarProvinciasProvider, copied into the model when the user confirms. A successful save
 * reloads the localities and then closes the loader, the question and the form.
 */
const LARGO_CPOSTAL = 5;

export function NuevaLocalidadPage() {
  const hoja = useRoute();
  const provincias = useProvider(BuscarProvinciasProvider);
  // The initialiser runs once, so the same object lives as long as the form. Changing it in place
  // causes no render, which is why the two texts have states of their own.
  const [localidad] = useState(() => new LocalidadModel());
  const [nombre, setNombre] = useState('');
  const [cpostal, setCpostal] = useState('');
  // A second "Si" while the first one saves is ignored.
  const unaVez = useUnaVez();

  // The question comes first and the write runs only from its confirmation. That callback receives
  // the question's handle, so it can leave it open after a failure or close it after a success.
  const guardar = () =>
    preguntarCrear('Localidades', nombre, (confirmacion) =>
      unaVez(async () => {
        // Read at the moment of confirming, so a province picked after the name was typed is the
        // one saved.
        const provincia = provincias.seleccionado;
        localidad.idprovincia = provincia.idprovincia;
        localidad.provincia = provincia.provincia;
        const carga = dialogoCargando('guardando...');
        try {
          const escrita = await readProvider(LocalidadesProvider).nuevaLocalidad(localidad);
          // A refused write shows a notice and leaves both the question and the form open with the
          // typed values.
          if (!escrita) {
            mostrarSnackBar(ROJO_AVISO, 'No se ha podido guardar la Localidad');
            return;
          }
          // Awaited before anything closes, so the reload has ended by the time the form is gone.
          await readProvider(LocalidadesProvider).cargarLocalidades();
          // The layers close from the top down: loader, question, form.
          carga.close();
          confirmacion.close();
          hoja.close();
        } catch {
          mostrarSnackBar(ROJO_AVISO, 'No se ha podido guardar la Localidad');
        } finally {
          // Serves the early return and the catch, which leave the loader open. After a success it
          // is already closed, and the test avoids a second close.
          if (carga.isOpen) carga.close();
        }
      }),
    );

  return (
    <ColumnaFormulario margen={10}>
      <TituloFormulario texto="NUEVA LOCALIDAD" />
      <FilaLugar
        texto={provincias.seleccionado.provincia || 'Seleccione una Provincia'}
        imagen="assets/iconos/provincia1.png"
        nombre="Provincia"
        alPulsar={() => abrirHojaBusqueda(<BuscarProvinciasPage texto={localidad.provincia ?? ''} />, 0.55)}
      />
      <CampoFormulario
        etiqueta="Localidad"
        valor={nombre}
        cambiar={(texto) => {
          localidad.localidad = texto;
          setNombre(texto);
        }}
      />
      <CampoFormulario
        etiqueta="Cod. Postal"
        valor={cpostal}
        maximo={LARGO_CPOSTAL}
        soloCifras
        cambiar={(texto) => {
          localidad.cpostal = texto;
          setCpostal(texto);
        }}
      />
      <BotonesFormulario guardarActivo={nombre.trim() !== ''} guardar={guardar} volver={() => hoja.close()} />
    </ColumnaFormulario>
  );
}
