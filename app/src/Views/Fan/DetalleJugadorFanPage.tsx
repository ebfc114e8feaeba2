// The fan's read-only view of a followed player: the generic picture and the names, the poster and
// the season counters with their season picker. It reads the caches its opener filled.
import { useState } from 'react';
import type { JugadorModel } from '../../Models/JugadorModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EstJugProvider } from '../../Providers/EstJugProvider';
import { FanProvider } from '../../Providers/FanProvider';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { ImagenRed } from '../../Widgets/BtnMenuImagen';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { primaryColor, qzb, qzblanco, qzUser } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { backendPath } from '../../utils/settings';
import { TarjetaNoDisponible } from '../../Widgets/TarjetaNoDisponible';
import { EstadisticasHijo } from '../../Widgets/EstadisticasHijo';
import { PosterJugador } from '../../Widgets/PosterJugador';
import { SeccionFicha } from '../../Widgets/SeccionFicha';
import { SelectorTemporada, type ItemTemporada } from '../../Widgets/SelectorTemporada';
import { FOTO_JUGADOR_FAN } from '../../Widgets/TarjetasSeguidos';

/**
 * Needs the player in two caches: the fan's followed list and the general player list. If either
 * lacks the id, the page shows the "not available" card and requests nothing. Ficha is a component
 * of its own, so its state is first created when both records exist, and no hook is called
 * conditionally here.
 */
export function DetalleJugadorFanPage({ idjugador }: { idjugador: number }) {
  const seguido = useProvider(FanProvider).jugadorPorId(idjugador);
  const jugador = useProvider(JugadoresProvider).jugadorPorId(idjugador);
  if (!seguido || !jugador) {
    return (
      <PaginaConBarra titulo="" color={qzUser}>
        <TarjetaNoDisponible texto="Jugador no disponible" />
      </PaginaConBarra>
    );
  }
  return <Ficha seguido={seguido} jugador={jugador} />;
}

/**
 * Takes the nickname and names from the followed record, while the poster, the statistics id and
 * the chevron condition come from the general player record.
 */
function Ficha({ seguido, jugador }: { seguido: JugadorModel; jugador: JugadorModel }) {
  const id = jugador.id ?? 0;
  // Listening: statistics that arrive after the first frame show at once.
  const estadisticas = useProvider(EstJugProvider);
  // Stays undefined until the fan picks a season, which lets the picker tell "nothing chosen yet"
  // from a choice. The counters need a season from the start, so that one is kept apart in
  // temporada. With season 4 selected, the page opens with undefined and 4; after picking 3, both
  // hold 3.
  const [elegida, setElegida] = useState<number | undefined>(undefined);
  // The global season is only the starting value; a later change to it does not move the counters
  // of an open page.
  const [temporada, setTemporada] = useState(globales.idTemporadaSeleccionada);
  const [abierta, setAbierta] = useState(true);
  // The initializer runs once, on mount, so the picker keeps the seasons known at that moment. The
  // opener must have filled that cache before, since seasons arriving later do not join the list.
  const [items] = useState<ItemTemporada[]>(() =>
    readProvider(ProviderBusquedaTemporada).temporadas.map((t) => ({ id: t.id ?? 0, nombre: t.temporada ?? '' })),
  );
  // Changes this page's state only and leaves the global season alone, so other pages keep theirs.
  // No load starts either: the counters for the new season are looked up in what EstJugProvider
  // already holds.
  const elegir = (idtemporada: number) => {
    setElegida(idtemporada);
    setTemporada(idtemporada);
  };

  // The picker's reference season turns 0 into null, so an unset season is passed as "none" and
  // not as a season with id 0. The section starts open.
  return (
    <PaginaConBarra titulo={seguido.apodo ?? ''} color={qzUser}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <Cabecera seguido={seguido} />
        <div
          data-testid="ficha-jugador-fan"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: qzblanco }}
        >
          <PosterJugador jugador={jugador} colorClub={qzb} margenBanda={2} />
          <div style={{ height: 5 }} />
          <SeccionFicha
            titulo="ESTADÍSTICAS"
            abierta={abierta}
            alternar={() => setAbierta((a) => !a)}
            conChevron={(jugador.nombre ?? '') !== ''}
            tocable={false}
          >
            <SelectorTemporada
              items={items}
              elegida={elegida}
              referencia={globales.idTemporadaSeleccionada || null}
              alElegir={elegir}
            />
            <EstadisticasHijo fila={estadisticas.estJugadorPorId(id, temporada)} />
          </SeccionFicha>
        </div>
      </div>
    </PaginaConBarra>
  );
}

/**
 * The strip above the scrolling part; flexShrink 0 keeps its height when the content below is
 * long. The picture is the same generic one for every player, so only the texts tell players
 * apart.
 */
function Cabecera({ seguido }: { seguido: JugadorModel }) {
  // Sizes follow the screen: on one 800 high, the picture box is 120 high. The picture's
  // viewTransitionName carries the player's id because the browser pairs old and new elements by
  // that name; two visible elements with the same name would break the transition.
  const { pantalla, sp } = useScale();
  // One style for the three texts, each of which may shrink on its own down to size 7 when it is
  // too long.
  const estilo = fuente(primaryColor, sp(14), true);
  return (
    <div
      data-testid="cabecera-jugador-fan"
      style={{ display: 'flex', alignItems: 'stretch', gap: 4, padding: 4, flexShrink: 0 }}
    >
      <div
        style={{
          flex: 3,
          minWidth: 0,
          width: pantalla.width * 0.25,
          height: pantalla.height * 0.15,
          backgroundColor: qzblanco,
        }}
      >
        <ImagenRed
          direccion={FOTO_JUGADOR_FAN}
          sinDireccion={backendPath(FOTO_JUGADOR_FAN)}
          mientrasCarga="assets/icono.png"
          estilo={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            borderRadius: 10,
            viewTransitionName: `idjugador${seguido.id}`,
          }}
        />
      </div>
      <div
        style={{
          flex: 7,
          minWidth: 0,
          maxWidth: pantalla.width * 0.67,
          backgroundColor: qzblanco,
          borderRadius: 5,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          padding: 4,
        }}
      >
        <TextoAjustado texto={seguido.nombre ?? ''} estilo={estilo} minFontSize={7} />
        <TextoAjustado texto={seguido.apellidos ?? ''} estilo={estilo} minFontSize={7} />
        <TextoAjustado texto={`"${seguido.apodo ?? ''}"`} estilo={estilo} minFontSize={7} />
      </div>
    </div>
  );
}
