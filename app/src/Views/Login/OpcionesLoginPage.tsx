// The newcomer's three ways in: each closes the sheet, then opens its sign-up page over the page
// that opened the sheet. A sign-up page not built yet is drawn faded and takes no tap.
import type { ReactNode } from 'react';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useNavigator, useRoute } from '../../platform/navigator';
import { useScale } from '../../platform/scaling';
import { Pulsable } from '../../Widgets/Pulsable';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { rutaEstandar } from '../../utils/Transiciones';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { alpha } from '@mui/material/styles';

const CHEVRON_ABAJO = iconoSolido(0xf078);

/** The sign-up pages of the options, each fetched on first use; absent while not built. */
export type PaginaRegistro = () => Promise<ReactNode>;

/**
 * `titulo` is both the text shown and the React key of its row, so it must be unique within a
 * list. Leaving out `pagina` is what makes an option faded and inactive.
 */
export interface OpcionRegistro {
  titulo: string;
  pagina?: PaginaRegistro;
}

/**
 * The order here is the order on screen, and the numbers shown come from the position: moving an
 * entry renumbers the rows.
 */
export const OPCIONES_REGISTRO: readonly OpcionRegistro[] = [
  {
    titulo: 'Nuevo Jugador/Jugadora',
    // The import stands inside the function, so the page's module is loaded when the option is
    // tapped and not when the sheet opens.
    pagina: async () => {
      const { RegistroClubesPage } = await import('../Registro/RegistroClubesPage');
      return <RegistroClubesPage />;
    },
  },
  {
    titulo: 'Nuevo Fan',
    pagina: async () => {
      const { RegistroFanPage } = await import('../Registro/RegistroFanPage');
      return <RegistroFanPage />;
    },
  },
  {
    titulo: 'Quiero más información - Club',
    pagina: async () => {
      const { RegistroPerfilClubPage } = await import('../Registro/RegistroPerfilClubPage');
      return <RegistroPerfilClubPage />;
    },
  },
];

/**
 * The options can be replaced through the prop, and both the rows and the count in the header
 * follow the list given. The sheet takes 35% of the screen height, 280 of 800; the header keeps 50
 * of it and the rows scroll in the rest.
 */
export function OpcionesLoginPage({ opciones = OPCIONES_REGISTRO }: { opciones?: readonly OpcionRegistro[] }) {
  const { pantalla } = useScale();
  return (
    <div
      style={{ height: pantalla.height * 0.35, display: 'flex', flexDirection: 'column', backgroundColor: qzblanco }}
    >
      <Cabecera total={opciones.length} />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
        {opciones.map((opcion, i) => (
          <ItemOpcion key={opcion.titulo} numero={i + 1} opcion={opcion} />
        ))}
      </div>
    </div>
  );
}

/**
 * The whole header is the close control, not just the chevron. It closes the route it is drawn in,
 * so it has to be rendered inside the sheet's route.
 */
function Cabecera({ total }: { total: number }) {
  const ruta = useRoute();
  return (
    <Pulsable
      alPulsar={() => ruta.close()}
      estilo={{
        height: 50,
        display: 'flex',
        alignItems: 'center',
        padding: '0 10px',
        backgroundColor: alpha(primaryColor, 0.1),
        borderTopLeftRadius: 25,
        borderTopRightRadius: 25,
      }}
    >
      <img src="assets/iconos/nuevousuario.png" alt="" style={{ width: 35, height: 35 }} />
      <span
        style={{
          ...fuente(primaryColor, 20, true),
          letterSpacing: 1.5,
          flex: 1,
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {`Opciones (${total})`}
      </span>
      <Icono icono={CHEVRON_ABAJO} size={20} color={primaryColor} />
    </Pulsable>
  );
}

function ItemOpcion({ numero, opcion }: { numero: number; opcion: OpcionRegistro }) {
  const ruta = useRoute();
  // Taken while drawing, since a hook cannot be called in the tap handler; the handler still holds
  // this navigator after the sheet has closed.
  const navegador = useNavigator();
  const { pantalla } = useScale();
  const { pagina } = opcion;
  // One value decides both the look and the behaviour: without a page it is undefined, which gives
  // the row no tap action and half opacity.
  const abrir = pagina
    ? async () => {
        // The sheet is closed before the page is fetched and pushed. In the other order the new
        // page would already be on the stack above the sheet when the sheet is closed.
        ruta.close();
        await rutaEstandar(await pagina()).push(navegador);
      }
    : undefined;
  // The number and the box share the width 1 to 25, and `minWidth: 0` lets the box stay within its
  // share so that a long title shrinks, down to size 10, instead of widening the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span style={{ flex: 1, ...fuente(primaryColor, 15, true), letterSpacing: 1.5 }}>{numero}</span>
      <Pulsable
        alPulsar={abrir ? () => abrir() : undefined}
        estilo={{
          flex: 25,
          minWidth: 0,
          height: pantalla.height * 0.06,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          backgroundColor: qzblanco,
          border: `1.5px solid ${alpha(primaryColor, 0.25)}`,
          borderRadius: 5,
          opacity: abrir ? 1 : 0.5,
        }}
      >
        <TextoAjustado
          texto={opcion.titulo}
          estilo={{ ...fuente(primaryColor, 20, true), letterSpacing: 1.5, textAlign: 'center' }}
          minFontSize={10}
        />
      </Pulsable>
    </div>
  );
}
