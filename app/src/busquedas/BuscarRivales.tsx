// The match form's rival picker, searched by club, and the new-rival form for a rival that is not
// a team of the system: it becomes the pick under the shared team id 14 and is stored nowhere.
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState } from 'react';
import { abrirDialogo, dialogoCargando } from '../Dialogos/dialogos';
import { EquipoModel } from '../Models/EquipoModel';
import { listaCategorias } from '../Models/CategoriaModel';
import { Icono, iconoSolido } from '../platform/Icono';
import { useRoute, type RutaActual } from '../platform/navigator';
import { readProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { primaryColor, qzblanco, ROJO_AVISO } from '../utils/colores';
import { globales } from '../Models/globales';
import { fuente } from '../utils/estilos';
import { BuscarRivalesProvider } from './BuscarRivalesProvider';
import {
  avisoOk,
  BotonesFormulario,
  campoVacio,
  CampoFormulario,
  ColumnaFormulario,
  preguntarCrear,
} from './FormularioNuevo';
import { deLista, ImagenFila, PaginaBusqueda, type MiembroLista } from './PaginaBusqueda';
import { useUnaVez } from '../Widgets/useUnaVez';
import { EtiquetaDesplegable } from '../Widgets/EtiquetaDesplegable';

/** The team id every typed-in rival shares. */
export const ID_RIVAL_NUEVO = 14;

const ICONO_MAS = iconoSolido(0x2b);

const RIVALES: MiembroLista<EquipoModel, [idtemporada: number]> = {
  ...deLista(BuscarRivalesProvider),
  cargar: (holder) => holder.cargar(globales.idTemporadaSeleccionada),
  debeCargar: (holder) => holder.lista.length === 0 || !holder.cargadaPara(globales.idTemporadaSeleccionada),
  titulo: 'Rivales',
  mensajeCarga: 'cargando Rivales...',
  etiqueta: 'Rivales',
  botonCampo: <BotonNuevoRival />,
  texto: (e) => e.club ?? '',
  subtitulos: (e) => [e.equipo ?? ''],
  imagen: () => <ImagenFila src="assets/iconos/alineacion2.png" />,
};

/** The text is not used: the match form passes "Rivales". */
export function BuscarRivalesPage(_props: { texto?: string }) {
  return <PaginaBusqueda miembro={RIVALES} />;
}

function BotonNuevoRival() {
  const unaVez = useUnaVez();
  const hoja = useRoute();
  return (
    <IconButton
      aria-label="Nuevo Rival"
      size="small"
      sx={{ color: primaryColor }}
      onClick={() => unaVez(() => _nuevoRival(hoja))}
    >
      <Icono icono={ICONO_MAS} size={20} />
    </IconButton>
  );
}

/** Shows the new-rival form in a dialog a tap outside does not close; returns at once. */
function _nuevoRival(hojaSelector: RutaActual): void {
  abrirDialogo(
    (dialogo) => (
      <div style={{ padding: 10 }}>
        <div style={{ ...fuente(primaryColor, 16, true), textAlign: 'center', marginBottom: 10 }}>Nuevo Rival</div>
        <NuevoEquipoScoutPage
          cerrar={() => dialogo.close()}
          creado={() => {
            dialogo.close();
            hojaSelector.close();
          }}
        />
      </div>
    ),
    { cerrableFuera: false, papel: { backgroundColor: qzblanco, borderRadius: 10 } },
  );
}

export interface NuevoEquipoScoutPageProps {
  /** "Volver": closes the form's dialog. */
  cerrar(): void;
  /** After a creation: closes the dialog and the picker under it. */
  creado(): void;
}

interface Escrito {
  club: string;
  equipo: string;
  ncorto: string;
}

/** The fields in the order they are checked; the last missing one is named. */
const CAMPOS_RIVAL: readonly (readonly [keyof Escrito | 'idcategoria', string])[] = [
  ['club', 'Club'],
  ['equipo', 'Equipo'],
  ['ncorto', 'Nombre corto'],
  ['idcategoria', 'Categoría'],
];

/** The name of the last field the rival lacks, in the order of the checks; none when complete. */
export function campoQueFalta(
  rival: Pick<EquipoModel, 'club' | 'equipo' | 'ncorto' | 'idcategoria'>,
): string | undefined {
  let falta: string | undefined;
  for (const [clave, nombre] of CAMPOS_RIVAL) {
    const valor = rival[clave];
    if (valor === null || valor === '') falta = nombre;
  }
  return falta;
}

export function NuevoEquipoScoutPage({ cerrar, creado }: NuevoEquipoScoutPageProps) {
  const { sp } = useScale();
  const [rival] = useState(() => new EquipoModel({ idcategoria: null }));
  const [escrito, setEscrito] = useState<Escrito>({ club: '', equipo: '', ncorto: '' });
  const [idcategoria, setIdcategoria] = useState<number | null>(null);
  // A second "Si" while the first one saves is ignored.
  const unaVez = useUnaVez();

  const cambiar = (clave: keyof Escrito) => (texto: string) => {
    rival[clave] = texto.toUpperCase();
    setEscrito((e) => ({ ...e, [clave]: texto }));
  };

  const guardar = () =>
    preguntarCrear('Rival', `${escrito.club} - ${escrito.equipo}`, (confirmacion) =>
      unaVez(async () => {
        const falta = campoQueFalta(rival);
        if (falta) {
          await avisoOk(campoVacio(falta));
          confirmacion.close();
          return;
        }
        const carga = dialogoCargando('guardando...');
        const rivales = readProvider(BuscarRivalesProvider);
        // A fresh record: a team picked from the list earlier keeps its own values.
        rivales.seleccionado = new EquipoModel({
          id: ID_RIVAL_NUEVO,
          club: rival.club,
          equipo: rival.equipo,
          ncorto: rival.ncorto,
          clubequipo: `${rival.club ?? ''} - ${rival.equipo ?? ''}`,
        });
        try {
          await rivales.cargar(globales.idTemporadaSeleccionada);
        } catch {
          // The pick stands; the list reloads at the next opening.
        } finally {
          carga.close();
        }
        confirmacion.close();
        creado();
      }),
    );

  return (
    <ColumnaFormulario>
      <CampoFormulario etiqueta="Club" valor={escrito.club} cambiar={cambiar('club')} />
      <CampoFormulario etiqueta="Equipo" valor={escrito.equipo} cambiar={cambiar('equipo')} />
      <CampoFormulario
        etiqueta="Nombre Corto (3 letras)"
        valor={escrito.ncorto}
        cambiar={cambiar('ncorto')}
        maximo={3}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Select
          fullWidth
          size="small"
          displayEmpty
          inputProps={{ 'aria-label': 'Categoría' }}
          value={idcategoria ?? ''}
          onChange={(e) => {
            const id = Number(e.target.value);
            rival.idcategoria = id;
            setIdcategoria(id);
          }}
          renderValue={(valor) =>
            idcategoria === null ? (
              <span style={fuente(primaryColor, sp(20), true)}>Seleccione Categoria</span>
            ) : (
              <EtiquetaDesplegable item={listaCategorias.find((i) => i.value === valor)} />
            )
          }
        >
          {listaCategorias.map((item) => (
            <MenuItem key={item.value ?? ''} value={item.value ?? ''}>
              <EtiquetaDesplegable item={item} />
            </MenuItem>
          ))}
        </Select>
        <span style={{ ...fuente(ROJO_AVISO, sp(20), true) }}>*</span>
      </div>
      <div style={{ height: 20 }} />
      <BotonesFormulario guardarActivo={rival.equipo !== null} guardar={guardar} volver={cerrar} />
    </ColumnaFormulario>
  );
}
