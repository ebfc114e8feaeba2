// The club's read-only file of one training: date, time, place and team, the players' attendance
// by reason as a pie chart, and the rating rows of the team's coaches.
import { PieChart } from '@mui/x-charts/PieChart';
import { useState } from 'react';
import type { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EntrenamientosCTProvider } from '../../Providers/EntrenamientosCTProvider';
import { EntrenamientosJugadorProvider } from '../../Providers/EntrenamientosJugadorProvider';
import { EntrenamientosProvider } from '../../Providers/EntrenamientosProvider';
import { MotivoAsistenciaEntrenoProvider } from '../../Providers/MotivoAsistenciaEntrenoProvider';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { fechaCorta } from '../../utils/utils';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { porcionesAsistencia, type Porcion } from './opcionesAsistencia';
import { ItemValEntrenador } from '../../Widgets/Partido/ItemValEntrenador';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { useAlAparecer } from '../../platform/alAparecer';

/**
 * The page itself adds the bar and the background. Loading and drawing happen in Cuerpo, which
 * gets both ids unchanged: the training id selects the attendance and staff rows, the team id
 * selects the coaches.
 */
export function FichaEntrenamientoClubPage({
  identrenamiento,
  idequipo,
}: {
  identrenamiento: number;
  idequipo: number;
}) {
  return (
    <PaginaConBarra titulo="Entrenamiento" fondoLimpio>
      <Cuerpo identrenamiento={identrenamiento} idequipo={idequipo} />
    </PaginaConBarra>
  );
}

/**
 * Both parts reach the state in one step, so the page is either loading or complete and the chart
 * is not drawn ahead of the coaches' list.
 */
interface Cargado {
  porciones: Porcion[];
  entrenadores: UsuarioModel[];
}

/** One chain: the rows and their counts, the coaches, the staff rows; counted once per opening. */
async function cargarFicha(identrenamiento: number, idequipo: number): Promise<Cargado> {
  const asistencia = readProvider(EntrenamientosJugadorProvider);
  // The load returns nothing that is used here; the rows are read from the same provider on the
  // next line. Reading before this await ends would count whatever the provider held earlier.
  await asistencia.cargarEntrenamientosporEquipo(identrenamiento);
  // The portions are plain results kept in the state, so a later change to the provider's rows
  // does not alter the chart while the page stays open.
  const porciones = porcionesAsistencia(asistencia.cargarEntrenamientosdeJugadores(identrenamiento));
  const usuarios = readProvider(UsuariosProvider);
  await usuarios.cargarEntrenadoresPorEquipo(idequipo);
  const entrenadores = usuarios.entrenadoresPorEquipo(idequipo);
  // These rows are not part of the returned object. The await still matters: the rating rows are
  // mounted after this chain resolves, and a failure here rejects the whole chain, so the portions
  // and coaches already obtained are dropped too.
  await readProvider(EntrenamientosCTProvider).cargarEntrenamientosPorCTEntreno(identrenamiento);
  const motivos = readProvider(MotivoAsistenciaEntrenoProvider);
  // A list that is null or empty is requested; one that already has entries is reused without
  // another request.
  if ((motivos.motivos ?? []).length === 0) await motivos.getMotivos();
  return { porciones, entrenadores };
}

function Cuerpo({ identrenamiento, idequipo }: { identrenamiento: number; idequipo: number }) {
  const { w, h, sp, pantalla } = useScale();
  // Read on each render instead of being stored with the loaded data, and it may find nothing.
  // That is why the fields below use "?." and fall back to empty text, while the attendance and
  // the coaches are still shown.
  const entreno = useProvider(EntrenamientosProvider).entrenamientoPorId(
    identrenamiento,
    globales.idTemporadaSeleccionada,
  );
  // Null means the chain is still running. A failed chain stores an empty result instead of null,
  // so the loading text goes away in that case too.
  const [cargado, setCargado] = useState<Cargado | null>(null);

  // The vivo flag belongs to this one opening. The cleanup turns it off, and a chain that ends
  // after the page has gone then leaves the state alone; the requests themselves are not
  // cancelled.
  useAlAparecer(() => {
    let vivo = true;
    const vacio: Cargado = { porciones: porcionesAsistencia([]), entrenadores: [] };
    // The catch stands before the then, so a failure becomes an ordinary value and takes the same
    // path as a success. With the order reversed, a failed load would skip setCargado and the
    // loading text would stay.
    void cargarFicha(identrenamiento, idequipo)
      .catch(() => vacio)
      .then((c) => vivo && setCargado(c));
    return () => {
      vivo = false;
    };
    // Once, when the page opens.
  });

  if (!cargado) {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={fuente(primaryColor, sp(16), true)}>Cargando Datos.....</span>
      </div>
    );
  }
  // Base style of the boxes on this page. The later ones spread it and add to it, for example a
  // fixed height with its own scroll for the coaches, so a change here reaches them all.
  const caja = {
    width: '95%',
    margin: `${h(6)}px auto`,
    border: `1px solid ${primaryColor}`,
    borderRadius: 8,
    backgroundColor: qzblanco,
    padding: w(6),
    boxSizing: 'border-box',
  } as const;
  const etiqueta = fuente(primaryColor, sp(14), true);
  const valor = fuente(primaryColor, sp(14), false);
  const linea = (e: string, v: string) => (
    <div>
      <span style={etiqueta}>{e}</span>
      <span style={valor}>{v}</span>
    </div>
  );
  // The chart needs at least one portion above zero. Values 0, 0, 0 give false and leave the
  // legend alone in the box; 0, 3, 0 give true and draw the pie.
  const hayDatos = cargado.porciones.some((p) => p.valor > 0);
  return (
    <div style={{ paddingBottom: h(10) }}>
      <div style={caja}>
        {linea('Fecha: ', entreno?.fecha ? fechaCorta(entreno.fecha) : '')}
        {linea('Hora: ', `De ${entreno?.hinicio ?? ''} a ${entreno?.hfin ?? ''}`)}
        {linea('Lugar: ', entreno?.campo ?? '')}
        {linea('Equipo: ', entreno?.equipo ?? '')}
      </div>
      <div style={caja} aria-label="Asistencia Jugadores">
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={fuente(primaryColor, sp(12), true)}>Total Partidos</span>
            {cargado.porciones.map((p) => (
              <span
                key={p.etiqueta}
                data-testid="porcion"
                data-valor={p.valor}
                data-texto={p.texto}
                style={{ display: 'flex', alignItems: 'center', gap: 4, ...fuente(primaryColor, sp(11), false) }}
              >
                <span style={{ width: 10, height: 10, backgroundColor: p.color }} />
                {p.etiqueta}
              </span>
            ))}
          </div>
          {hayDatos && (
            <PieChart
              height={pantalla.height * 0.28}
              hideLegend
              series={[
                {
                  id: 'Asistencia Jugadores',
                  data: cargado.porciones.map((p) => ({
                    id: p.etiqueta,
                    value: p.valor,
                    label: p.etiqueta,
                    color: p.color,
                  })),
                  // The chart hands back its own item, which lacks the prepared text, so the
                  // portion is found again by its label. The labels have to be distinct: find
                  // returns the first match, and the same label is also the slice id and the React
                  // key.
                  arcLabel: (item) => cargado.porciones.find((p) => p.etiqueta === item.label)?.texto ?? '',
                },
              ]}
              sx={{ '& text': { fill: `${qzblanco} !important`, fontWeight: 'bold' } }}
            />
          )}
        </div>
      </div>
      <div style={{ ...caja, boxShadow: '0 2px 4px rgba(0,0,0,0.3)', textAlign: 'center' }}>
        <span style={fuente(primaryColor, sp(16), true)}>VALORACION ENTRENADOR/ES</span>
      </div>
      <div
        style={{
          ...caja,
          height: pantalla.height * 0.4,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(6),
        }}
      >
        {cargado.entrenadores.map((u) => (
          <ItemValEntrenador
            key={u.id}
            identrenamiento={identrenamiento}
            identrenador={u.id ?? 0}
            idclub={u.idclub ?? 0}
            idequipo={u.idequipo ?? 0}
            abrirHoja={abrirHojaBusqueda}
          />
        ))}
      </div>
    </div>
  );
}
