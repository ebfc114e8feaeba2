// The match editor: a played match corrected without a clock. The card with the result, the
// event and counter buttons, and the statistics, events and minutes tabs; leaving asks whether to
// finish the match ("Guardar y Salir") or just close ("Salir sin Guardar").
import { useEffect } from 'react';
import { APIPartidos } from '../../APIS/APIPartidos';
import { useRoute } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { EventosPartidoProvider } from '../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { globales } from '../../Models/globales';
import { sinEsperar } from '../../utils/sinEsperar';
import type { BotonEvento } from './EnVivo/Botonera';
import { abrirEventosPartidoEditar } from './EventosPartidoPageEditar';
import { abrirMinutosEditar } from './EventosPartidosPageEditarMinutos';
import { finalizarEdicion } from './finalizarEdicion';
import { CuerpoPartido, MarcoPartido, preguntarSalida } from './MarcoPartido';
import { PestanasEditor } from './PestanasEditor';

export interface PartidoEnVivoEditarProps {
  id: number;
  categoria: string;
  minuto: string;
  min: number;
}

/**
 * The titles given to lista double as keys: the pick list looks its strip up by them and passes
 * them on when it prepares and stores the event, so a changed title has to change there too. The
 * inner function reads globales.minutoActual at the tap, not when the buttons are built, because
 * the first render builds them before the effect in Cuerpo has set that value.
 */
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
  // Leaving goes through preguntarSalida with two ways out, and only the saving one carries the
  // second, safety question.
  const salir = (): void =>
    preguntarSalida({
      mensaje: '¿Desea salir de Editar el Partido, se guardaran todos los cambios y no se podra volver a editar?',
      textoSi: 'Guardar y Salir',
      textoNo: 'Salir sin Guardar',
      // Closes without a result, so whoever opened the page can tell this exit from the one that
      // closes with true.
      alNo: () => ruta.close(),
      mensajeSeguridad:
        'En cuanto salga del partido se dara por finalizado y no se podrán hacer mas cambios. ¿Desea Salir?',
      // The page closes only once finalizarEdicion has resolved to a truthy value; otherwise it
      // stays open and the coach is still in the editor. The minute is read here, when the answer
      // is given.
      alSalir: () =>
        void finalizarEdicion(id, globales.minutoActual).then((hecho) => {
          if (hecho) ruta.close(true);
        }),
    });

  return (
    <MarcoPartido titulo="PARTIDO" salir={salir}>
      <Cuerpo id={id} reloj={minuto} />
    </MarcoPartido>
  );
}

function Cuerpo({ id, reloj }: { id: number; reloj: string }) {
  // Sets the shared minute that the event buttons and the closing step read, then loads this
  // match's players and events. It depends on id alone, so a new reloj for the same match does not
  // overwrite the minute.
  useEffect(() => {
    globales.minutoActual = reloj;
    globales.vistaEnVivo = 0;
    // Neither load is awaited, so the body renders before the rows are there and the two may
    // finish in either order.
    sinEsperar(readProvider(PartidosJugadorProvider).cargarJugadoresPorPartidoyMinuto(id));
    sinEsperar(readProvider(EventosPartidoProvider).cargarEventos(id));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per opening
  }, [id]);
  return (
    <CuerpoPartido
      id={id}
      guardarAhora={APIPartidos.guardarObservacionesPartido}
      soloLectura={false}
      eventos={EVENTOS(id)}
      pestanas={(enCasa) => <PestanasEditor idpartido={id} local={enCasa} />}
    />
  );
}
export { abrirPartidoEnVivoEditarPage } from './abrirEditarPartido';
