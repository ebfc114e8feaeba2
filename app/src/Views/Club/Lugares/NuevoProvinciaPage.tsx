// "NUEVA PROVINCIA": a name and a two-digit code. A province whose name or code exists is refused
// with a one-button notice; the question then stays for another try.
import { useState } from 'react';
import {
  avisoOk,
  BotonesFormulario,
  CampoFormulario,
  ColumnaFormulario,
  preguntarCrear,
  TituloFormulario,
} from '../../../busquedas/FormularioNuevo';
import { dialogoCargando } from '../../../Dialogos/dialogos';
import { ProvinciaModel } from '../../../Models/ProvinciaModel';
import { useRoute } from '../../../platform/navigator';
import { readProvider } from '../../../platform/providers';
import { ProvinciasProvider } from '../../../Providers/ProvinciasProvider';
import { ROJO_AVISO } from '../../../utils/colores';
import { mostrarSnackBar } from '../../../utils/utils';
import { useUnaVez } from '../../../Widgets/useUnaVez';

/**
 * Collects the name and numeric code of a new province and writes them after a confirmation. The
 * model object holds what is sent, while the two texts in state hold what the fields show. The
 * answer of nuevaProvincia decides the ending: a duplicate or a failure leaves the question and
 * the form open, and a success closes both.
 */
const LARGO_CODIGO = 2;
const NO_GUARDADA = 'No se ha podido guardar la Provincia';

export function NuevoProvinciaPage() {
  const hoja = useRoute();
  const [provincia] = useState(() => new ProvinciaModel());
  const [nombre, setNombre] = useState('');
  const [codigo, setCodigo] = useState('');
  // A second "Si" while the first one saves is ignored.
  const unaVez = useUnaVez();

  // The button checks only the name, so the code is checked later, once the user has confirmed.
  const guardar = () =>
    preguntarCrear('Provincias', nombre, (confirmacion) =>
      unaVez(async () => {
        // Comes before the loader, so a null code ends with a notice and no write. The code field
        // stores a number: the text 28 becomes 28.
        if (provincia.idprovincia === null) {
          await avisoOk('Introduzca el Cod. Postal de la Provincia');
          return;
        }
        const carga = dialogoCargando('guardando...');
        try {
          const alta = await readProvider(ProvinciasProvider).nuevaProvincia(provincia);
          // The loader closes as soon as the answer is in, so it does not stay up while the
          // duplicate notice waits for its button.
          carga.close();
          // Only 'existe' and 'fallo' stop here; another answer counts as saved and goes on to
          // close the question and then the form.
          if (alta === 'existe') {
            await avisoOk('Esta Provincia ya Existe');
            return;
          }
          if (alta === 'fallo') {
            mostrarSnackBar(ROJO_AVISO, NO_GUARDADA);
            return;
          }
          confirmacion.close();
          hoja.close();
        } catch {
          mostrarSnackBar(ROJO_AVISO, NO_GUARDADA);
        } finally {
          // Needed when nuevaProvincia throws, since the close after it is then skipped. On the
          // other paths the loader is already closed and the test prevents a second close.
          if (carga.isOpen) carga.close();
        }
      }),
    );

  return (
    <ColumnaFormulario margen={10}>
      <TituloFormulario texto="NUEVA PROVINCIA" />
      <CampoFormulario
        etiqueta="Provincia"
        valor={nombre}
        cambiar={(texto) => {
          provincia.provincia = texto;
          setNombre(texto);
        }}
      />
      <CampoFormulario
        etiqueta="Cod. Postal"
        valor={codigo}
        maximo={LARGO_CODIGO}
        soloCifras
        cambiar={(texto) => {
          setCodigo(texto);
          // A text that is no whole number (an emptied field) keeps the stored code.
          if (/^\d+$/.test(texto)) provincia.idprovincia = Number(texto);
        }}
      />
      <BotonesFormulario guardarActivo={nombre.trim() !== ''} guardar={guardar} volver={() => hoja.close()} />
    </ColumnaFormulario>
  );
}
