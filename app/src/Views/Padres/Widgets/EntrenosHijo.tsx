// The child's trainings of the page season: availability icon, date and times.
import type { EntrenoJugadorModel } from '../../../Models/EntrenoJugadorModel';
import { ImagenRed } from '../../../Widgets/BtnMenuImagen';
import { TablaFicha, fechaTabla, GRIS_800, type ColumnaFicha } from './TablaFicha';

/**
 * Keyed by the row's idmotivo; some reasons share a picture, such as 4 and 6.
 */
const ICONOS_MOTIVO: Readonly<Record<number, string>> = {
  0: 'nodisponible.png',
  1: 'disponible.png',
  2: 'libros.png',
  3: 'fiebre1.png',
  4: 'lesionado.png',
  5: 'trabajo.png',
  6: 'lesionado.png',
  7: 'playa.png',
  8: 'nodisponible.png',
};

/**
 * Serves as the icon for unlisted reasons and as the picture shown while another loads or when it
 * fails.
 */
const BALON = 'assets/iconos/TarvionBalon.png';

/** No answer yet: the no-photo picture; a reason without an icon: the ball alone. */
export function iconoDisponibilidad(fila: EntrenoJugadorModel): string {
  // Tested before the reason, so a row without an answer ignores any idmotivo it holds.
  if (fila.asiste === null) return 'assets/NoFoto1.png';
  // Reason 3 gives fiebre1.png; a null reason or one outside the table, such as 12, gives
  // undefined and so the ball.
  const icono = fila.idmotivo === null ? undefined : ICONOS_MOTIVO[fila.idmotivo];
  return icono ? `assets/iconos/${icono}` : BALON;
}

const COLUMNAS: readonly ColumnaFicha<EntrenoJugadorModel>[] = [
  {
    titulo: 'Disp',
    // The address is null on purpose: the icon is a local asset, handed over as the picture for no
    // address.
    celda: (f) => (
      <span style={{ display: 'inline-block', margin: '0 15px', width: 20, height: 20, border: '1px solid #07588F' }}>
        <ImagenRed
          direccion={null}
          sinDireccion={iconoDisponibilidad(f)}
          siFalla={BALON}
          mientrasCarga={BALON}
          estilo={{ width: 20, height: 20, objectFit: 'fill' }}
        />
      </span>
    ),
  },
  { titulo: 'Fecha', celda: (f) => <span style={{ margin: '0 15px' }}>{fechaTabla(f.fecha)}</span> },
  { titulo: 'H.Inicio', celda: (f) => f.hinicio ?? '', estilo: () => ({ textAlign: 'right' }) },
  { titulo: 'H.Fin', celda: (f) => f.hfin ?? '', estilo: () => ({ textAlign: 'right' }) },
];

/**
 * Rows without an id are keyed by their position.
 */
export function EntrenosHijo({ filas }: { filas: readonly EntrenoJugadorModel[] }) {
  return <TablaFicha columnas={COLUMNAS} filas={filas} alto={120} colorTitulo={GRIS_800} clave={(f, i) => f.id ?? i} />;
}
