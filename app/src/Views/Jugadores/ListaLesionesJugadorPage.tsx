// The player's injuries of every season, newest first; the running one is orange. A long press
// selects an injury and the bin deletes it.
import { useEffect, useState } from 'react';
import { preguntaSiNo } from '../../Dialogos/dialogos';
import type { JugadorModel } from '../../Models/JugadorModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { LesionProvider } from '../../Providers/LesionProvider';
import { ROJO_AVISO } from '../../utils/colores';
import { sinEsperar } from '../../utils/sinEsperar';
import { mostrarSnackBar } from '../../utils/utils';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { CargandoHoja, HojaExpediente } from '../../Widgets/HojaExpediente';
import { ItemLesionesListaJugador } from './Widgets/ItemLesionesListaJugador';

export function LesionesJugadoresPage({ jugador }: { jugador: JugadorModel }) {
  const lesiones = useProvider(LesionProvider);
  // The selection lives in the provider and not in this page, so a card in the list can set it and
  // the bin below appears through the subscription.
  const seleccionada = lesiones.lesionSeleccionada;
  // The list takes 8 parts and the bin 1. The bin's part stays reserved with nothing selected, so
  // the list does not change height when an injury is picked.
  return (
    <HojaExpediente titulo={`HISTORIAL DE LESIONES DE ${jugador.apodo ?? ''}`} partes={[1, 9]}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 8, minHeight: 0, overflowY: 'auto' }}>
          <ListaResultados jugador={jugador} />
        </div>
        <div style={{ flex: 1 }}>{seleccionada && <Botonera idlesion={seleccionada.id ?? 0} />}</div>
      </div>
    </HojaExpediente>
  );
}

function ListaResultados({ jugador }: { jugador: JugadorModel }) {
  const lesiones = useProvider(LesionProvider);
  const [cargando, setCargando] = useState(true);
  // Runs again for another player id. The card's selection is not a dependency, so selecting an
  // injury does not reload the list.
  useEffect(() => {
    const proveedor = readProvider(LesionProvider);
    sinEsperar(
      proveedor.cargarTodasLesiones(jugador.id ?? 0).finally(() => {
        // A selection left from an earlier visit or another player would show the bin for an
        // injury not chosen here. It is cleared before the list appears, and in finally, so a
        // failed load clears it too and also ends the loading notice.
        proveedor.lesionSeleccionada = undefined;
        setCargando(false);
      }),
    );
  }, [jugador.id]);
  if (cargando) return <CargandoHoja texto="Cargando Lesiones....." />;
  return (
    <div role="list" aria-label="Lesiones">
      {lesiones.cargarLesiones(jugador.id ?? 0).map((l) => (
        <ItemLesionesListaJugador key={l.id} idlesion={l.id ?? 0} idestado={jugador.idestado ?? 0} />
      ))}
    </div>
  );
}

function Botonera({ idlesion }: { idlesion: number }) {
  const { pantalla } = useScale();
  // The injury is looked up by id at the press, so the question names what the provider holds at
  // that moment; without a name the text stays blank there.
  const preguntar = () => {
    const lesiones = readProvider(LesionProvider);
    const lesion = lesiones.cargarLesionJugadorPorId(idlesion);
    preguntaSiNo({
      titulo: 'Eliminar Lesión',
      mensaje: `¿Desea Eliminar la lesión ${lesion?.lesion ?? ''}?`,
      // Runs only on a yes, and closes the dialog itself. Clearing the selection at the end takes
      // the bin away, so it no longer points at the injury handed to borrarLesion.
      si: (dialogo) => {
        dialogo.close();
        lesiones.borrarLesion(idlesion);
        mostrarSnackBar(ROJO_AVISO, 'La Lesión se ha borrado con Exito');
        lesiones.lesionSeleccionada = undefined;
      },
    });
  };
  // Both sides are taken from the screen height, which keeps the button square: about 56px on a
  // screen 800 high.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ContainerBotonQZ
        tamanoSombra={0.5}
        colorBorde={ROJO_AVISO}
        alto={`${pantalla.height * 0.07}px`}
        ancho={`${pantalla.height * 0.07}px`}
        alPulsar={preguntar}
      >
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src="assets/iconos/papeleragris.png" alt="Eliminar Lesión" style={{ width: 35, height: 35 }} />
        </div>
      </ContainerBotonQZ>
    </div>
  );
}
