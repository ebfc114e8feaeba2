// The coach rates the called-up players of a finished match with one to five stars; each tap is
// stored at once and moves the player's season total by the difference.
import { useRoute } from '../../platform/navigator';
import { useProvider } from '../../platform/providers';
import { navegador } from '../../Dialogos/dialogos';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { FondoLimpio } from '../../Widgets/FondoLimpio';
import { rutaEstandar } from '../../utils/Transiciones';
import { primaryColor } from '../../utils/colores';
import { BarraPartido } from './BarraPartido';
import { ItemValoracion } from './Widgets/ItemValoracion';

/** Opens the rating page; the opener has loaded the match's player rows. */
export function abrirValoracionPartidoPage(idpartido: number): Promise<unknown> {
  return rutaEstandar(<ValoracionPartidoPage idpartido={idpartido} />).push(navegador());
}

export function ValoracionPartidoPage({ idpartido }: { idpartido: number }) {
  const ruta = useRoute();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <BarraPartido titulo="Valoración" alVolver={() => ruta.close()} />
      <main style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <FondoLimpio />
        <Cuerpo idpartido={idpartido} />
      </main>
    </div>
  );
}

function Cuerpo({ idpartido }: { idpartido: number }) {
  const filas = useProvider(PartidosJugadorProvider).cargarValoracionPartido(idpartido);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 4,
        border: `1px solid ${primaryColor}`,
        borderRadius: 5,
        overflowY: 'auto',
        padding: 4,
        boxSizing: 'border-box',
      }}
    >
      {filas.map((f) => (
        <ItemValoracion key={f.id ?? f.idjugador} idjugador={f.idjugador ?? 0} idpartido={idpartido} />
      ))}
    </div>
  );
}
