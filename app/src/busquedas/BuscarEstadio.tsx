// The stadium picker, reloaded at every opening, and its new-stadium form: a name in the province
// and locality picked last in any form.
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { dialogoCargando } from '../Dialogos/dialogos';
import { CampoModel } from '../Models/CampoModel';
import { Icono, iconoSolido } from '../platform/Icono';
import { useRoute } from '../platform/navigator';
import { readProvider, useProvider } from '../platform/providers';
import { APICampos } from '../APIS/APICampos';
import { CamposProvider } from '../Providers/CamposProvider';
import { primaryColor } from '../utils/colores';
import { abrirHojaBusqueda } from './abrirHojaBusqueda';
import { BuscarEstadiosProvider } from './BuscarEstadiosProvider';
import { BuscarLocalidadesPage } from './BuscarLocalidades';
import { BuscarLocalidadesProvider } from './BuscarLocalidadesProvider';
import { BuscarProvinciasPage } from './BuscarProvincias';
import { BuscarProvinciasProvider } from './BuscarProvinciasProvider';
import {
  avisoOk,
  BotonesFormulario,
  campoVacio,
  CampoFormulario,
  ColumnaFormulario,
  FilaLugar,
  HojaCentrada,
  preguntarCrear,
  TituloFormulario,
} from './FormularioNuevo';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import { useUnaVez } from '../Widgets/useUnaVez';

/**
 * Lists the stadiums through the shared PaginaBusqueda and adds a plus button that opens a
 * creation form in a second sheet. The form keeps only the name itself; province and locality come
 * from the selections held by their two search providers, which the nested pickers change. Saving
 * runs in a fixed order: question, name check, duplicate check, write, reload of CamposProvider,
 * then closing the question and the form.
 */
const ICONO_MAS = iconoSolido(0x2b);

const ESTADIOS: MiembroLista<CampoModel> = {
  ...deLista(BuscarEstadiosProvider),
  cargar: (holder) => holder.cargar(),
  cargarSiempre: true,
  titulo: 'Estadios',
  mensajeCarga: 'cargando Estadios...',
  etiqueta: 'Estadios',
  botonCampo: <BotonNuevoEstadio />,
  texto: (e) => e.campo ?? '',
  subtitulos: (e) => [e.localidad ?? ''],
  imagen: () => <ImagenFila src="assets/iconos/campoAzul.png" />,
};

/** The text is not used: every opener passes "Estadios". */
export function BuscarEstadioPage(_props: { texto?: string }) {
  return <PaginaBusqueda miembro={ESTADIOS} />;
}

function BotonNuevoEstadio() {
  // Opening goes through unaVez so that a quick double tap does not stack two forms.
  const unaVez = useUnaVez();
  return (
    <IconButton
      aria-label="Nuevo Estadio"
      size="small"
      sx={{ color: primaryColor }}
      onClick={() =>
        unaVez(() =>
          abrirHojaBusqueda(
            <HojaCentrada>
              <CrearEstadioNuevo />
            </HojaCentrada>,
            0.5,
          ),
        )
      }
    >
      <Icono icono={ICONO_MAS} size={20} />
    </IconButton>
  );
}

/** The new-stadium form; it closes its own sheet. */
export function CrearEstadioNuevo() {
  const hoja = useRoute();
  const provincias = useProvider(BuscarProvinciasProvider);
  const localidades = useProvider(BuscarLocalidadesProvider);
  // One mutable model serves the whole life of the form; changing it draws nothing, so the typed
  // name is also kept in state.
  const [estadio] = useState(() => new CampoModel());
  const [nombre, setNombre] = useState('');
  // A second "Si" while the first one saves is ignored.
  const unaVez = useUnaVez();
  // Both selections are read from the shared holders, so a place chosen earlier already shows when
  // the form opens.
  const { provincia } = provincias.seleccionado;
  const { localidad } = localidades.seleccionado;
  // Without a chosen province the locality row gets no tap handler.
  const conProvincia = provincias.seleccionado.id !== null;

  const guardar = () =>
    preguntarCrear('Estadios', nombre, (confirmacion) =>
      unaVez(async () => {
        // The button stays active once something has been typed, so an emptied name or one of
        // spaces only, such as "   ", is stopped here with the question still open.
        if (nombre.trim() === '') {
          await avisoOk(campoVacio('Estadio'));
          return;
        }
        try {
          // The places are copied at saving time, so the last pick counts even if it was made
          // after the name was typed.
          const l = localidades.seleccionado;
          estadio.idlocalidad = l.id;
          estadio.localidad = l.localidad;
          estadio.idprovincia = provincias.seleccionado.idprovincia;
          estadio.cesped = 'ARTIFICIAL';
          // Asked before the loading dialog opens; a match ends the save and leaves both question
          // and form open for another name.
          if (await APICampos.existeCampo(estadio)) {
            await avisoOk('Este Estadio ya Existe');
            return;
          }
          const carga = dialogoCargando('guardando...');
          try {
            // The write can still refuse after the check above, and a falsy answer gets the same
            // notice.
            const escrito = await readProvider(CamposProvider).nuevoEstadio(estadio);
            if (!escrito) {
              // Closed by hand because finally runs only after the notice has been dismissed, and
              // the loading dialog would stay open until then.
              carga.close();
              await avisoOk('Este Estadio ya Existe');
              return;
            }
            await readProvider(CamposProvider).cargarEstadios();
          } finally {
            // Runs on failure as well, so a rejected request does not leave the loading dialog up.
            carga.close();
          }
          // Reached only after both the write and the reload succeed; the question goes first,
          // then the form that asked it.
          confirmacion.close();
          hoja.close();
          readProvider(BuscarLocalidadesProvider).cadBusqueda = estadio.campo ?? '';
        } catch {
          // A failed request ends the save; the question stays for another try.
        }
      }),
    );

  return (
    <ColumnaFormulario margen={10}>
      <TituloFormulario texto="NUEVO ESTADIO" />
      <FilaLugar
        texto={provincia || 'Seleccione una Provincia'}
        imagen="assets/iconos/provincia1.png"
        nombre="Provincia"
        alPulsar={() => abrirHojaBusqueda(<BuscarProvinciasPage texto={estadio.provincia ?? ''} />, 0.55)}
      />
      <FilaLugar
        texto={localidad || 'Seleccione una Localidad'}
        imagen="assets/iconos/provincia.png"
        nombre="Localidad"
        alPulsar={
          conProvincia
            ? () => abrirHojaBusqueda(<BuscarLocalidadesPage texto={estadio.localidad ?? ''} />, 0.55)
            : undefined
        }
      />
      <CampoFormulario
        etiqueta="Estadio"
        valor={nombre}
        cambiar={(texto) => {
          // The model is set before the state, because the redraw caused by setNombre reads
          // estadio.campo to enable the save button. It starts as null and becomes "" when
          // cleared, so the button does not go back to inactive.
          estadio.campo = texto;
          setNombre(texto);
        }}
      />
      <div style={{ height: 20 }} />
      <BotonesFormulario guardarActivo={estadio.campo !== null} guardar={guardar} volver={() => hoja.close()} />
    </ColumnaFormulario>
  );
}
