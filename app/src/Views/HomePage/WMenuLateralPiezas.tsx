// The one look of the three side menus: the account header over the list of entries, on a
// panel that slides in from the left as an entry of the navigator's stack.
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import { useMemo, type ReactNode } from 'react';
import { navegador } from '../../Dialogos/dialogos';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useRoute, type EntryHandle } from '../../platform/navigator';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { ImagenRed } from '../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { AccionesMenuLateral, type ModoPerfil } from './WMenuLateralAcciones';
import type { EntradaMenuLateral } from './WMenuLateralEntradas';
import type { PaginaMenuLateral, PaginasMenuLateral } from './WMenuLateralPaginas';

const FOTO_SIN_DIRECCION = 'assets/no-image.png';
const CHEVRON = iconoSolido(0xf054);
/** The platform's side panel width. */
const ANCHO_PANEL = 304;

/** Opens a side menu over the current page. */
export function abrirMenuLateral(menu: ReactNode): EntryHandle<unknown> {
  // A side panel made with the bottom sheet call: lado picks the edge, and the navigator's handle
  // goes back to the caller unchanged.
  return navegador().showModalBottomSheet(menu, {
    lado: 'left',
    nombre: 'Menú',
    drawerProps: { slotProps: { paper: { elevation: 10 } } },
  });
}

export interface MenuLateralProps {
  /**
   * Drawn in this order. Each clave must be unique in the list: it is the row's React key and also
   * what tells acciones.pulsar which row was pressed.
   */
  entradas: readonly EntradaMenuLateral[];
  modoPerfil: ModoPerfil;
  /**
   * Colours the title and subtitle of the rows; the header's text, the icons and the chevrons stay
   * qzblanco.
   */
  colorTexto: string;
  /** The header's background picture; the primary colour when none. */
  fondoCabecera?: string;
  /** The pages the entries open (tests give their own). */
  paginas?: PaginasMenuLateral;
  paginaNotificaciones?: PaginaMenuLateral;
}

/**
 * The rows hold no rules of their own: a single AccionesMenuLateral answers disponible while they
 * are drawn and receives pulsar when one is pressed.
 */
export function MenuLateral({
  entradas,
  modoPerfil,
  colorTexto,
  fondoCabecera,
  paginas,
  paginaNotificaciones,
}: MenuLateralProps) {
  const { w } = useScale();
  const ruta = useRoute();
  // Kept between renders and rebuilt when one of the four inputs changes. A caller that passes a
  // new paginas object on each render would get a new instance each time.
  const acciones = useMemo(
    () => new AccionesMenuLateral(ruta, modoPerfil, paginas, paginaNotificaciones),
    [ruta, modoPerfil, paginas, paginaNotificaciones],
  );
  // minHeight carries the primary colour down to the bottom of the panel when the entries are few.
  return (
    <nav style={{ width: w(ANCHO_PANEL), minHeight: '100%', backgroundColor: primaryColor, overflowY: 'auto' }}>
      <Cabecera fondo={fondoCabecera} />
      <List disablePadding>
        {entradas.map((entrada) => (
          <Fila
            key={entrada.clave}
            entrada={entrada}
            colorTexto={colorTexto}
            disponible={acciones.disponible(entrada.pagina)}
            alPulsar={() => acciones.pulsar(entrada.clave)}
          />
        ))}
      </List>
    </nav>
  );
}

/**
 * Reads the active user while rendering and subscribes to nothing for it, so a changed name or
 * photo shows at the next render. Missing names and email become empty text instead of "null".
 */
function Cabecera({ fondo }: { fondo?: string }) {
  const { h, sp } = useScale();
  const usuario = globales.usuarioActivo;
  // One measure for both sides, so that the 50% radius gives a circle. Width by w and height by h
  // would give an oval wherever the two scales differ.
  const lado = h(150);
  return (
    <div
      style={{
        padding: 16,
        backgroundColor: primaryColor,
        backgroundImage: fondo ? `url(${fondo})` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div style={{ ...fuente(qzblanco, sp(20), true) }}>{`${usuario.nombre ?? ''} ${usuario.apellidos ?? ''}`}</div>
      <div style={{ ...fuente(qzblanco, sp(14), true), marginBottom: 8 }}>{usuario.email ?? ''}</div>
      <div
        style={{
          width: lado,
          height: lado,
          borderRadius: '50%',
          border: `1px solid ${qzblanco}`,
          backgroundColor: qzblanco,
          overflow: 'hidden',
        }}
      >
        <ImagenRed
          direccion={usuario.photourl}
          sinDireccion={FOTO_SIN_DIRECCION}
          estilo={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </div>
    </div>
  );
}

interface FilaProps {
  entrada: EntradaMenuLateral;
  colorTexto: string;
  /** False while the entry's page does not exist: the row is drawn faded and does nothing. */
  disponible: boolean;
  /**
   * Returns its result, which may be a promise, so that useUnaVez receives it instead of losing
   * it.
   */
  alPulsar: () => unknown;
}

/**
 * Title and subtitle start at sp(20) and may shrink to sp(12). The minWidth of 0 lets their column
 * become narrower than its text; without it a long title would push the chevron out of the row.
 */
function Fila({ entrada, colorTexto, disponible, alPulsar }: FilaProps) {
  const { sp } = useScale();
  const unaVez = useUnaVez();
  return (
    <ListItem disablePadding>
      <ListItemButton dense disabled={!disponible} onClick={() => unaVez(alPulsar)} style={{ gap: 16 }}>
        <Icono icono={entrada.icono} size={sp(25)} color={qzblanco} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextoAjustado texto={entrada.titulo} estilo={fuente(colorTexto, sp(20), true)} minFontSize={sp(12)} />
          <TextoAjustado
            texto={entrada.subtitulo(globales.usuarioActivo)}
            estilo={fuente(colorTexto, sp(20), false)}
            minFontSize={sp(12)}
          />
        </div>
        <Icono icono={CHEVRON} size={sp(15)} color={qzblanco} />
      </ListItemButton>
    </ListItem>
  );
}
