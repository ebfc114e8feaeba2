// The sheet of one club's teams: the plus opens the team form for a new team, a card for that team.
import { useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import type { ClubModel } from '../../Models/ClubModel';
import { listaTemporadas } from '../../Models/TemporadaModel';
import { Icono } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { Cargando } from '../../Widgets/Cargando';
import { Desplegable } from '../../Widgets/Desplegable';
import { TarjetaEtiquetas } from '../../Widgets/TarjetaEtiquetas';
import { abrirPagina } from '../../Dialogos/abrirPagina';
import { ICONO_MAS } from '../../utils/iconos';
import { primaryColor } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { decorShowModal } from '../../utils/utils';
import { NuevoEquipoPage } from './NuevoEquipoPage';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { EtiquetaDesplegable } from '../../Widgets/EtiquetaDesplegable';

/**
 * Loads a club's teams into the shared EquiposProvider, and the seasons too if none are there yet,
 * then lists the teams as cards. The loader stays until these loads have ended. The list is taken
 * from the provider at each render, filtered by the club and the active user's permission. The
 * plus and the cards both lead to abrirFormulario, which sets the form's mode in globales, closes
 * this sheet and opens NuevoEquipoPage.
 */
export function EquiposClubPage({ club }: { club: ClubModel }) {
  const unaVez = useUnaVez();
  const ruta = useRoute();
  const { pantalla, sp } = useScale();
  const equipos = useProvider(EquiposProvider);
  const [cargando, setCargando] = useState(true);
  // Only shown: the cards follow the selected season of the application.
  const [temporada, setTemporada] = useState<number | null>(null);
  useEffect(() => {
    // Turns false when the sheet goes away or the club id changes, so a load that ends late no
    // longer touches the state.
    let vivo = true;
    const cargar = async () => {
      // A failed load is swallowed so that the steps after it still run and the loader ends. The
      // sheet then shows whatever the provider holds for this club.
      await readProvider(EquiposProvider)
        .cargarEquipos(club.id ?? 0)
        .catch(() => undefined);
      // The season list is shared by the application, so it is fetched only while empty. It is not
      // React state: the drop-down gets the filled list because the end of the loader causes a new
      // render.
      if (listaTemporadas.length === 0)
        await readProvider(ProviderBusquedaTemporada)
          .cargarTemporadas()
          .catch(() => undefined);
      if (vivo) setCargando(false);
    };
    void cargar();
    return () => {
      vivo = false;
    };
  }, [club.id]);

  // Mode 0 goes with a new team and no idequipo, mode 1 with the id of an existing team. The mode
  // travels through globales and not as a prop, so it has to be set before the form is opened.
  const abrirFormulario = (modo: number, idclub: number, idequipo?: number) => {
    globales.modoEquipo = modo;
    // The sheet closes first, so the form does not open on top of it.
    ruta.close();
    void abrirPagina(<NuevoEquipoPage idclub={idclub} idequipo={idequipo} />);
  };
  // The sheet takes 40% of the screen height and its header a tenth of that, with a floor of 36.
  // On a screen 800 high the sheet is 320, and the header gets 36 because a tenth would be only
  // 32.
  const alto = pantalla.height * 0.4;
  const lista = equipos.filtrarEquiposPorClub(club.id, globales.usuarioActivo.permisos);

  return (
    <div style={{ ...decorShowModal, height: alto, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: alto / 10, minHeight: 36, display: 'flex', alignItems: 'center', padding: '0 10px' }}>
        <span style={{ flex: 1, ...fuente(primaryColor, sp(15), true) }}>{`EQUIPOS DE ${club.club ?? ''}`}</span>
        <IconButton aria-label="Nuevo Equipo" onClick={() => unaVez(() => abrirFormulario(0, club.id ?? 0))}>
          <Icono icono={ICONO_MAS} color={primaryColor} size={sp(26)} />
        </IconButton>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 10px' }}>
        {cargando ? (
          <Cargando mensaje="Cargando Equipos....." />
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8 }}>
              <span style={fuente(primaryColor, sp(13), true)}>Temporada:</span>
              <div style={{ width: '50%' }}>
                <Desplegable
                  nombre="Temporada"
                  opciones={listaTemporadas.map((i) => ({
                    value: i.value ?? 0,
                    label: <EtiquetaDesplegable item={i} />,
                  }))}
                  valor={temporada}
                  sinValor={globales.idTemporadaActiva ? globales.nombreTemporadaActiva : 'Selecciona un Temporada'}
                  elegir={setTemporada}
                />
              </div>
            </div>
            <div style={{ maxHeight: pantalla.height * 0.55 }}>
              {lista.map((e) => (
                <TarjetaEtiquetas
                  key={e.id}
                  nombre={e.equipo ?? ''}
                  imagen={e.escudo}
                  ancho={60}
                  alto={60}
                  filas={[
                    ['Equipo: ', e.equipo],
                    ['Categoria: ', e.categoria],
                    ['Nombre Corto: ', e.ncorto],
                  ]}
                  alPulsar={() => abrirFormulario(1, e.idclub ?? 0, e.id ?? undefined)}
                />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
