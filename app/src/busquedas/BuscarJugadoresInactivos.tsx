// The player form's inactive-player sheet: the players not active in the active season, searched
// by name or surname; a tap takes the record over into a new player form.
import { useEffect, useState } from 'react';
import { useRoute } from '../platform/navigator';
import { readProvider, useProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { Cargando } from '../Widgets/Cargando';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { CampoBusqueda, useTextoBusqueda } from './CampoBusqueda';
import { BotonCerrar, FichaJugadorEncontrado, type LineaFicha } from './FichaJugadorEncontrado';
import { ProviderBusquedaJugadorInactivo } from './ProviderBusquedaJugadorInactivo';
import { tomarJugador, type FormularioJugador } from './tomarJugador';

/**
 * Loads the inactive players into their shared provider when the sheet opens, and draws the
 * provider's filtered list below a search strip. Typing changes the provider's text, which narrows
 * both the cards and the count. A tapped card goes to tomarJugador with the sheet's route and the
 * player form.
 */
const LINEAS: readonly LineaFicha[] = ['nombre', 'equipo', 'club', 'fechanacimiento', 'localidad'];

/**
 * The search strip stays usable during the load, since the loading message replaces only the
 * cards. Search, list and close button share the height 2:7:1.
 */
export function BuscarJugadoresInactivos({ formulario }: { formulario: FormularioJugador }) {
  const hoja = useRoute();
  const inactivos = useProvider(ProviderBusquedaJugadorInactivo);
  const cargando = useCargarJugadoresSinEquipo();
  const { pantalla } = useScale();
  return (
    <div
      style={{
        width: pantalla.width,
        height: '100%',
        backgroundColor: qzblanco,
        borderRadius: '15px 15px 0 0',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        paddingBottom: 4,
      }}
    >
      <div style={{ flex: 2, minHeight: 0 }}>
        <Busqueda holder={inactivos} />
      </div>
      <div role="list" style={{ flex: 7, minHeight: 0, overflowY: 'auto' }}>
        {cargando ? (
          <Cargando mensaje="Buscando Jugadores inactivos" />
        ) : (
          inactivos.filtrados.map((j, i) => (
            <FichaJugadorEncontrado
              key={i}
              jugador={j}
              lineas={LINEAS}
              alto={0.1}
              alPulsar={() => tomarJugador(j, hoja, formulario, 'seleccion')}
            />
          ))
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <BotonCerrar cerrar={() => hoja.close()} />
      </div>
    </div>
  );
}

/** Loads at every opening; the list reaches the holder also when the sheet has closed meanwhile. */
function useCargarJugadoresSinEquipo(): boolean {
  // Starts as true so that the first drawing shows the loading message instead of rows left in the
  // provider by an earlier opening.
  const [cargando, setCargando] = useState(true);
  useEffect(() => {
    // Belongs to this run of the effect and tells the late callback whether the sheet is still
    // there.
    let abierta = true;
    void readProvider(ProviderBusquedaJugadorInactivo)
      .cargar()
      .finally(() => {
        // Being in finally, this also ends the loading message when the request fails; after
        // closing, the state is left alone.
        if (abierta) setCargando(false);
      });
    // Closing does not cancel the request; it only stops the state change.
    return () => {
      abierta = false;
    };
  }, []);
  return cargando;
}

/**
 * The number in brackets counts the matches, not the whole list: with 40 players loaded and 3
 * matching, it reads (3).
 */
function Busqueda({ holder }: { holder: ProviderBusquedaJugadorInactivo }) {
  const { w, sp } = useScale();
  // Ties the field to the provider's search text, so the parent's list follows the typing without
  // any callback between them.
  const busqueda = useTextoBusqueda(holder);
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', padding: `0 ${w(10)}px`, gap: w(8) }}>
      <div style={{ flexShrink: 0, maxWidth: w(50) }}>
        <TextoAjustado
          texto={`(${holder.filtrados.length})`}
          estilo={fuente(primaryColor, sp(14), true)}
          minFontSize={sp(12)}
        />
      </div>
      <CampoBusqueda
        {...busqueda}
        etiqueta="Jugadores"
        estiloEtiqueta={fuente(primaryColor, sp(16), true)}
        nombre="Buscar"
      />
    </div>
  );
}
