// One club's data and crest, with its teams, its configuration and, for the club user, its form.
import IconButton from '@mui/material/IconButton';
import { Fragment, type ReactNode } from 'react';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import type { ClubModel } from '../../Models/ClubModel';
import { Icono, iconoSolido } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { StateProvider } from '../../Providers/StateProvider';
import { ImagenRed } from '../../Widgets/BtnMenuImagen';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { abrirPagina } from '../../Dialogos/abrirPagina';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente, PARTIR_LINEAS } from '../../utils/estilos';
import { EquiposClubPage } from './EquiposClubPage';
import { ConfigClubPage } from './ConfigClubPage';
import { NuevoClubPage } from './NuevoClubPage';
import { ROL } from '../../Models/roles';

/**
 * Shows one club, found by id in ClubesProvider, and leads on to its teams, its configuration and
 * its form. ClubDetallesPage does the lookup and passes the found model to Cuerpo, which draws a
 * title card, a grid of fields beside the crest, and two buttons. When the id matches nothing, a
 * text takes Cuerpo's place and the edit button is left out. The form takes one more step than the
 * other two: the club state in StateProvider is set before it opens.
 */
const ICONO_EDITAR = iconoSolido(0xf4ff);
const ICONO_BALON = iconoSolido(0xf1e3);
/**
 * Passed to ImagenRed twice, as the picture for a club without a crest address and as the one for
 * a failed load.
 */
const SIN_ESCUDO = 'assets/no-image.png';

export function ClubDetallesPage({ idclub }: { idclub: number }) {
  const { sp } = useScale();
  // The lookup gives a list and the first entry is taken; an empty list leaves `club` undefined,
  // which both the action and the body below check.
  const [club] = useProvider(ClubesProvider).clubesPorId(idclub);
  // Runs from a click, so it reaches the holder with readProvider, as hooks may run only while
  // rendering. The state is set first, so the form finds it in place on its first render.
  const editar = () => {
    readProvider(StateProvider).setStateClub();
    void abrirPagina(<NuevoClubPage id={idclub} />);
  };
  // The edit button needs both the ROL.CLUB permission and a found club; otherwise the expression
  // yields false or undefined, which React draws as nothing.
  return (
    <PaginaConBarra
      titulo="Datos del Club"
      fondoLimpio
      acciones={
        globales.usuarioActivo.permisos === ROL.CLUB &&
        club && (
          <IconButton aria-label="Editar Club" onClick={editar}>
            <Icono icono={ICONO_EDITAR} color={qzblanco} size={sp(25)} />
          </IconButton>
        )
      }
    >
      {club ? <Cuerpo club={club} /> : <TextoVacio texto="No se encuentra el Club" />}
    </PaginaConBarra>
  );
}

function Cuerpo({ club }: { club: ClubModel }) {
  const { pantalla, sp } = useScale();
  // On a screen 400 wide the cards take 380, and the auto side margins split the other 20 into 10
  // each. With border-box, padding and border stay inside that width.
  const ancho = pantalla.width * 0.95;
  // `as const` keeps 'border-box' a literal type; widened to string it would not fit the style
  // property when spread.
  const marco = {
    width: ancho,
    margin: '8px auto',
    boxSizing: 'border-box',
    backgroundColor: qzblanco,
    border: `1px solid ${primaryColor}`,
    borderRadius: 10,
  } as const;
  // The position in this table sets the grid row, and its length sets the height of the crest:
  // nine entries fill rows 1 to 9 and the crest spans '1 / span 9'. A new field therefore needs
  // just a new entry, with a label not used yet, since the label is also the React key.
  const filas: readonly (readonly [string, string | null])[] = [
    ['Código:', club.codigo],
    ['Nombre:', club.club],
    ['Localidad:', club.localidad],
    ['Cif:', club.cif],
    ['Delegación:', club.provincia],
    ['Domicilio:', club.domicilio],
    ['Email:', club.email],
    ['Teléfono:', club.telefono],
    ['Web:', club.web],
  ];
  const etiqueta = fuente(primaryColor, sp(13), true);
  const valor = fuente(primaryColor, sp(13), false);
  // Labels, values and crest carry explicit grid positions, because the crest comes last in the
  // markup yet starts in row 1 of the third column. `minWidth: 0` with `overflowWrap` lets a long
  // address break inside its column instead of widening it, and the minimum height keeps the line
  // of a null value open.
  return (
    <div style={{ padding: '4px 0' }}>
      <div
        style={{
          ...marco,
          height: pantalla.height * 0.07,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <Icono icono={ICONO_BALON} color={primaryColor} size={sp(20)} />
        <span
          style={{
            ...fuente(primaryColor, sp(18), true),
            ...PARTIR_LINEAS,
          }}
        >
          {club.club}
        </span>
        <Icono icono={ICONO_BALON} color={primaryColor} size={sp(20)} />
      </div>
      {/* One grid row per field: a long value wraps whole onto more lines beside its label instead of ending in "…". */}
      <div
        style={{
          ...marco,
          display: 'grid',
          gridTemplateColumns: '3fr 4fr 3fr',
          padding: 8,
          columnGap: 6,
          rowGap: 4,
          alignItems: 'start',
        }}
      >
        {filas.map(([e, v], i) => (
          <Fragment key={e}>
            <span style={{ ...etiqueta, textAlign: 'right', gridColumn: 1, gridRow: i + 1 }}>{e}</span>
            <span
              aria-label={e}
              style={{
                ...valor,
                gridColumn: 2,
                gridRow: i + 1,
                minWidth: 0,
                overflowWrap: 'anywhere',
                minHeight: '1.2em',
              }}
            >
              {v ?? ''}
            </span>
          </Fragment>
        ))}
        <div style={{ gridColumn: 3, gridRow: `1 / span ${filas.length}`, alignSelf: 'stretch' }}>
          <ImagenRed
            direccion={club.escudo}
            sinDireccion={SIN_ESCUDO}
            siFalla={SIN_ESCUDO}
            estilo={{ width: '100%', height: '100%', maxHeight: 200, objectFit: 'contain' }}
          />
        </div>
      </div>
      <Boton texto="EQUIPOS" accion={() => abrirHojaBusqueda(<EquiposClubPage club={club} />, 0.75)} />
      <Boton texto="CONFIGURACIÓN DE CLUB" accion={() => abrirPagina(<ConfigClubPage idclub={club.id ?? 0} />)} />
    </div>
  );
}

/**
 * The height is a fixed 690 * 0.07 = 48.3 whatever the screen, unlike the title card, which takes
 * 7% of the real screen height; the width and the text size do follow the screen.
 */
function Boton({ texto, accion }: { texto: string; accion: () => unknown }): ReactNode {
  const { sp, pantalla } = useScale();
  return (
    <div style={{ width: pantalla.width * 0.95, margin: '8px auto' }}>
      <BotonNuevoQZ colorBorde={primaryColor} colorBoton={primaryColor} alto={690 * 0.07} accion={accion}>
        <span style={fuente(qzblanco, sp(16), true)}>{texto}</span>
      </BotonNuevoQZ>
    </div>
  );
}
