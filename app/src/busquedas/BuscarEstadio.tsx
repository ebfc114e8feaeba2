// The stadium picker, reloaded at every opening, and its new-stadium form: a name in the province
// and locality picked last in any form.
import IconButton from '@mui/material/IconButton';
import { useRef, useState, type ReactNode } from 'react';
import { dialogoCargando } from '../Dialogos/dialogos';
import { CampoModel } from '../Models/CampoModel';
import { Icono, iconoSolido } from '../platform/Icono';
import { useRoute } from '../platform/navigator';
import { readProvider, useProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { APICampos } from '../APIS/APICampos';
import { CamposProvider } from '../Providers/CamposProvider';
import { ContainerBotonQZ } from '../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/globales';
import { abrirHojaBusqueda } from './abrirHojaBusqueda';
import { BuscarEstadiosProvider } from './BuscarEstadiosProvider';
import { BuscarLocalidadesPage } from './BuscarLocalidades';
import { BuscarLocalidadesProvider } from './BuscarLocalidadesProvider';
import { BuscarProvinciasPage } from './BuscarProvincias';
import { BuscarProvinciasProvider } from './BuscarProvinciasProvider';
import { avisoOk, BotonesFormulario, campoVacio, CampoFormulario, ColumnaFormulario, preguntarCrear } from './FormularioNuevo';
import { ImagenFila, PaginaBusqueda, type MiembroBusqueda } from './PaginaBusqueda';

const ICONO_MAS = iconoSolido(0x2b);

const ESTADIOS: MiembroBusqueda<BuscarEstadiosProvider, CampoModel> = {
  clase: BuscarEstadiosProvider,
  cargada: (holder) => holder.estadios,
  filtrada: (holder) => holder.estadiosFiltrados,
  cargar: (holder) => holder.cargarEstadios(),
  cargarSiempre: true,
  mensajeCarga: 'cargando Estadios...',
  etiqueta: 'Estadios',
  botonCampo: <_BotonNuevoEstadio />,
  texto: (e) => e.campo ?? '',
  subtitulos: (e) => [e.localidad ?? ''],
  imagen: () => <ImagenFila src="assets/iconos/campoAzul.png" />,
  elegir: (holder, e) => {
    holder.estadioSeleccionado = e;
  },
};

/** The text is not used: every opener passes "Estadios". */
export function BuscarEstadioPage(_props: { texto?: string }) {
  return <PaginaBusqueda miembro={ESTADIOS} />;
}

function _BotonNuevoEstadio() {
  return (
    <IconButton aria-label="Nuevo Estadio" size="small" sx={{ color: primaryColor }} onClick={() => void abrirHojaBusqueda(<_HojaCentrada><CrearEstadioNuevo /></_HojaCentrada>, 0.5)}>
      <Icono icono={ICONO_MAS} size={20} />
    </IconButton>
  );
}

function _HojaCentrada({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', height: '100%' }}>{children}</div>;
}

/** The new-stadium form; it closes its own sheet. */
export function CrearEstadioNuevo() {
  const hoja = useRoute();
  const provincias = useProvider(BuscarProvinciasProvider);
  const localidades = useProvider(BuscarLocalidadesProvider);
  const [estadio] = useState(() => new CampoModel());
  const [nombre, setNombre] = useState('');
  const guardando = useRef(false);
  const { provincia } = provincias.provinciaSeleccionada;
  const { localidad } = localidades.localidadSeleccionada;
  const conProvincia = provincias.provinciaSeleccionada.id !== null;

  const guardar = () =>
    preguntarCrear('Estadios', nombre, async (confirmacion) => {
      // A second "Si" while the first one saves is ignored.
      if (guardando.current) return;
      if (nombre.trim() === '') {
        await avisoOk(campoVacio('Estadio'));
        return;
      }
      guardando.current = true;
      try {
        const l = localidades.localidadSeleccionada;
        estadio.idlocalidad = l.id;
        estadio.localidad = l.localidad;
        estadio.idprovincia = provincias.provinciaSeleccionada.idprovincia;
        estadio.cesped = 'ARTIFICIAL';
        if (await APICampos.existeCampo(estadio)) {
          await avisoOk('Este Estadio ya Existe');
          return;
        }
        const carga = dialogoCargando('guardando...');
        try {
          const escrito = await readProvider(CamposProvider).nuevoEstadio(estadio);
          if (!escrito) {
            carga.close();
            await avisoOk('Este Estadio ya Existe');
            return;
          }
          await readProvider(CamposProvider).cargarEstadios();
        } finally {
          carga.close();
        }
        confirmacion.close();
        hoja.close();
        readProvider(BuscarLocalidadesProvider).cadBusqueda = estadio.campo ?? '';
      } catch {
        // A failed request ends the save; the question stays for another try.
      } finally {
        guardando.current = false;
      }
    });

  return (
    <ColumnaFormulario margen={10}>
      <_Titulo texto="NUEVO ESTADIO" />
      <_FilaLugar
        texto={provincia || 'Seleccione una Provincia'}
        imagen="assets/iconos/provincia1.png"
        nombre="Provincia"
        alPulsar={() => void abrirHojaBusqueda(<BuscarProvinciasPage texto={estadio.provincia ?? ''} />, 0.55)}
      />
      <_FilaLugar
        texto={localidad || 'Seleccione una Localidad'}
        imagen="assets/iconos/provincia.png"
        nombre="Localidad"
        alPulsar={conProvincia ? () => void abrirHojaBusqueda(<BuscarLocalidadesPage texto={estadio.localidad ?? ''} />, 0.55) : undefined}
      />
      <CampoFormulario
        etiqueta="Estadio"
        valor={nombre}
        cambiar={(texto) => {
          estadio.campo = texto;
          setNombre(texto);
        }}
      />
      <div style={{ height: 20 }} />
      <BotonesFormulario guardarActivo={estadio.campo !== null} guardar={guardar} volver={() => hoja.close()} />
    </ColumnaFormulario>
  );
}

function _Titulo({ texto }: { texto: string }) {
  const { sp } = useScale();
  return (
    <div style={{ height: 40, backgroundColor: primaryColor, display: 'flex', alignItems: 'center', justifyContent: 'center', margin: -10, marginBottom: 0, borderRadius: '10px 10px 0 0' }}>
      <TextoAjustado texto={texto} estilo={{ ...fuente(qzblanco, sp(18), true), textAlign: 'center' }} minFontSize={sp(10)} />
    </div>
  );
}

interface FilaLugarProps {
  texto: string;
  imagen: string;
  nombre: string;
  /** Without it the button takes no taps. */
  alPulsar?: () => void;
}

function _FilaLugar({ texto, imagen, nombre, alPulsar }: FilaLugarProps) {
  const { pantalla, sp } = useScale();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', backgroundColor: qzblanco, border: `1px solid ${primaryColor}`, borderRadius: 15, padding: '2px 8px' }}>
      <div style={{ width: pantalla.width * 0.5, minWidth: 0 }}>
        <TextoAjustado texto={texto} estilo={fuente(primaryColor, sp(16), true)} minFontSize={sp(8)} />
      </div>
      <div aria-label={nombre}>
        <ContainerBotonQZ tamanoSombra={1} ancho={`${pantalla.width * 0.12}px`} alto="40px" alPulsar={alPulsar}>
          <img src={imagen} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        </ContainerBotonQZ>
      </div>
    </div>
  );
}
