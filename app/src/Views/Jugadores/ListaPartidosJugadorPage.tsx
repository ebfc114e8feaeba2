// The player's finished matches of a season in which the player was called up, with the player's
// figures; a card opens the read-only match view.
import type { JugadorModel } from '../../Models/JugadorModel';
import { readProvider, useProvider } from '../../platform/providers';
import { PartidosJugadorProvider } from '../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { globales } from '../../Models/globales';
import { HojaExpediente } from '../../Widgets/HojaExpediente';
import { ItemPartidoListaJugador } from './Widgets/ItemListaPartidoJugador';
import { ListaPorTemporada, type CargasTemporada } from './Widgets/ListaPorTemporada';

export function PartidosDeJugadoresPage({ jugador }: { jugador: JugadorModel }) {
  return (
    <HojaExpediente titulo={`PARTIDOS DE ${jugador.apodo ?? ''}`} partes={[1, 9]}>
      <ListaResultados jugador={jugador} />
    </HojaExpediente>
  );
}

function cargasPartidos(jugador: JugadorModel): CargasTemporada {
  const partidos = readProvider(PartidosProvider);
  const filas = readProvider(PartidosJugadorProvider);
  const id = jugador.id ?? 0;
  // Only the matches the cards join with: the player's call-ups of the season, at whichever club.
  const cargar = async (t: number) => {
    await partidos.cargarPartidosDeJugador(id, t);
    await filas.cargarPartidosPorJugadorTemp(id, t);
  };
  return { inicial: () => cargar(globales.idTemporadaSeleccionada), deTemporada: cargar };
}

function ListaResultados({ jugador }: { jugador: JugadorModel }) {
  const filas = useProvider(PartidosJugadorProvider);
  const id = jugador.id ?? 0;
  return (
    <ListaPorTemporada cargas={cargasPartidos(jugador)} textoCarga="Cargando Partidos....." hueco={20}>
      {(t) => (
        <div role="list" aria-label="Partidos" style={{ paddingTop: 1 }}>
          {filas.cargarPartidoJugadorConvocados(id, t).map((f) => (
            <ItemPartidoListaJugador
              key={f.idpartido}
              idpartido={f.idpartido ?? 0}
              idjugador={id}
              idtemporada={t || (f.idtemporada ?? 0)}
            />
          ))}
        </div>
      )}
    </ListaPorTemporada>
  );
}
