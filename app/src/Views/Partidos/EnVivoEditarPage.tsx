// The match editor: a played match corrected without a clock. The card with the result, the
// event and counter buttons, and the statistics, events and minutes tabs; leaving asks whether to
// finish the match ("Guardar y Salir") or just close ("Salir sin Guardar").
import { useEffect } from 'react';
import { APIPartidos } from '../../APIS/APIPartidos';
import { useRoute, useWillPop } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { EstadisticasPartidosProvider } from '../../Providers/EstadisticasPartidosProvider';
import { EventosPartidoProvider } from '../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { qzblanco } from '../../utils/colores';
import { globales } from '../../utils/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import { BarraPartido } from './BarraPartido';
import { Botonera, type BotonEvento } from './EnVivo/Botonera';
import { filaEstadisticas } from './EnVivo/estadisticasEnVivo';
import { abrirHoja, ALTO_EVENTOS } from './EnVivo/hojas';
import { PageFinalizarPartido } from './EnVivo/PageFinalizarPartido';
import { _EquiposYResultado, _FichaPartido } from './EnVivo/PartidoEnDirectoPage';
import { abrirEventosPartidoEditar } from './EventosPartidoPageEditar';
import { abrirMinutosEditar } from './EventosPartidosPageEditarMinutos';
import { finalizarEdicion } from './finalizarEdicion';
import { PestanasEditor } from './PestanasEditor';

export interface PartidoEnVivoEditarProps {
  id: number;
  categoria: string;
  minuto: string;
  min: number;
}

const EVENTOS = (idpartido: number): BotonEvento[] => {
  const lista = (titulo: string) => () => abrirEventosPartidoEditar(idpartido, titulo, globales.minutoActual);
  return [
    { texto: 'GOOOL', icono: 'assets/iconos/balonazul.png', abrir: lista('GOOOOOOL') },
    { texto: 'GOL CON.', icono: 'assets/iconos/balonrojo.png', abrir: lista('GOL EN CONTRA') },
    { texto: 'AMARILLA', icono: 'assets/iconos/amarilla.png', abrir: lista('TARJETA AMARILLA') },
    { texto: 'ROJA', icono: 'assets/iconos/roja.png', abrir: lista('TARJETA ROJA') },
    { texto: 'MIN. JUG', icono: 'assets/iconos/cronometro1.png', abrir: () => abrirMinutosEditar(idpartido) },
  ];
};

export function PartidoEnVivoEditarPage({ id, minuto }: PartidoEnVivoEditarProps) {
  const ruta = useRoute();

  const seguridad = (): void => {
    abrirHoja(
      (hoja) => (
        <PageFinalizarPartido
          titulo="Mensaje de Seguridad"
          mensaje="En cuanto salga del partido se dara por finalizado y no se podrán hacer mas cambios. ¿Desea Salir?"
          si={() => {
            hoja.close();
            void finalizarEdicion(id, globales.minutoActual).then((hecho) => {
              if (hecho) ruta.close(true);
            });
          }}
          no={() => hoja.close()}
        />
      ),
      ALTO_EVENTOS,
    );
  };
  const salir = (): void => {
    abrirHoja(
      (hoja) => (
        <PageFinalizarPartido
          titulo="Finalizar Partido"
          mensaje="¿Desea salir de Editar el Partido, se guardaran todos los cambios y no se podra volver a editar?"
          si={() => {
            hoja.close();
            seguridad();
          }}
          no={() => {
            hoja.close();
            ruta.close();
          }}
          textoSi="Guardar y Salir"
          textoNo="Salir sin Guardar"
        />
      ),
      ALTO_EVENTOS,
    );
  };
  useWillPop(() => {
    salir();
    return false;
  });

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: qzblanco }}>
      <BarraPartido titulo="PARTIDO" alVolver={salir} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <_Cuerpo id={id} reloj={minuto} />
      </div>
    </div>
  );
}

function _Cuerpo({ id, reloj }: { id: number; reloj: string }) {
  const partido = useProvider(PartidosProvider).partidoPorId(id);
  useProvider(EstadisticasPartidosProvider);
  useEffect(() => {
    globales.minutoActual = reloj;
    globales.vistaEnVivo = 0;
    sinEsperar(readProvider(PartidosJugadorProvider).cargarJugadoresPorPartidoyMinuto(id));
    sinEsperar(readProvider(EventosPartidoProvider).cargarEventos(id));
    // Loaded once per opening.
  }, [id]);
  if (!partido) return null;
  const estadisticas = filaEstadisticas(partido, id);
  const tirosFavor = (estadisticas.disparosf ?? 0) + (estadisticas.disparosfap ?? 0);
  const tirosContra = (estadisticas.disparosc ?? 0) + (estadisticas.disparoscap ?? 0);
  return (
    <div style={{ background: qzblanco }}>
      <_FichaPartido partido={partido} guardarAhora={APIPartidos.guardarObservacionesPartido} />
      <_EquiposYResultado partido={partido} />
      <Botonera idpartido={id} estadisticas={estadisticas} tirosFavor={tirosFavor} tirosContra={tirosContra} soloLectura={false} eventos={EVENTOS(id)} />
      <PestanasEditor idpartido={id} local={partido.casafuera === 0} />
    </div>
  );
}
export { abrirPartidoEnVivoEditarPage } from './abrirEditarPartido';
