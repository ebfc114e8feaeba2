// One called-up finished match of the player: heading, both sides with their crests, the result
// with the home side first, and the player's seven figures. Absent figures show 0. A tap opens the
// read-only live page; a match of another season than the selected one stays faded, since that
// page reads the selected season's matches.
import { useState } from 'react';
import Tooltip from '@mui/material/Tooltip';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { primaryColor, qzblanco, ROJO_OSCURO, VERDE_OSCURO, VERDE_AVISO } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { backendPath } from '../../../utils/settings';
import { ImagenRed } from '../../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { WIconoEstadisticas } from '../../../Widgets/WIconoEstadisticas';
import { PAGINAS_PARTIDO } from '../../Partidos/paginasPartido';
import { NoDisponible } from './NoDisponible';
import { useUnaVez } from '../../../Widgets/useUnaVez';

export interface ItemPartidoListaJugadorProps {
  idpartido: number;
  idjugador: number;
  idtemporada: number;
}

/**
 * Pads to two digits: 3 gives "03" and 12 stays "12".
 */
const dos = (n: number) => String(n).padStart(2, '0');

export function ItemPartidoListaJugador({ idpartido, idjugador, idtemporada }: ItemPartidoListaJugadorProps) {
  const unaVez = useUnaVez();
  // Read once on mounting, so the figures stay as they were then. The lookup takes the player
  // before the match, the reverse of the order in the props.
  const [fila] = useState(() =>
    readProvider(PartidosJugadorProvider).partidoJugadorPorId(idjugador, idpartido, idtemporada),
  );
  const partido = useProvider(PartidosProvider).partidoPorIdTemp(idpartido, idtemporada);
  const { pantalla, sp } = useScale();
  // Both are needed: the row gives the figures and the call-up, the match gives the sides, the
  // score and the heading.
  if (!fila || !partido) return null;
  // 0 is a home match; any other value counts as away.
  const fuera = partido.casafuera !== 0;
  // getMonth counts from 0, hence the 1: 5 March gives "05-03".
  const fecha = partido.fecha ? `${dos(partido.fecha.getDate())}-${dos(partido.fecha.getMonth() + 1)}` : '';
  // The text "0" stands for a rival without a short name, and only then does the full name take
  // its place.
  const rival = partido.ncortorival === '0' ? partido.rival : partido.ncortorival;
  const equipo = { nombre: partido.ncortoequipo ?? '', escudo: partido.escudo, tip: partido.clubequipo ?? '' };
  // Uses || and not ??, so an empty crest address also gets the red default crest. The full name
  // stays in the tooltip even when the short one is shown.
  const otro = {
    nombre: rival ?? '',
    escudo: partido.escudorival || backendPath('imagenes/escudoRojo.png'),
    tip: partido.rival ?? '',
  };
  // The sides and the score below turn on the same flag and must change together. Away, with 2
  // goals for the team and 1 for the rival, the rival stands on the left and the result reads "1 -
  // 2"; at home it would be "2 - 1" with the team on the left.
  const [local, visitante] = fuera ? [otro, equipo] : [equipo, otro];
  const resultado = fuera ? `${partido.golesrival} - ${partido.goles}` : `${partido.goles} - ${partido.golesrival}`;
  // The order matters: finalizado is tested first, so a finished match reads "FINAL" even if its
  // minute is not 0. Next, a minute other than 0 shows the running minuto, and what remains has
  // not started.
  const estado =
    partido.finalizado !== 0
      ? { fondo: ROJO_OSCURO, texto: 'FINAL', color: qzblanco }
      : partido.min !== 0
        ? { fondo: VERDE_AVISO, texto: partido.minuto ?? '', color: qzblanco }
        : { fondo: '#EEEEEE', texto: 'SIN COMENZAR', color: primaryColor };
  // Draws either side; both objects have the same shape, so it need not know which one is the
  // rival.
  const lado = (l: typeof equipo) => (
    <div
      style={{
        flex: 4,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TextoAjustado
        texto={l.nombre}
        estilo={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center' }}
        minFontSize={sp(8)}
      />
      <Tooltip title={l.tip}>
        <span>
          <ImagenRed
            direccion={l.escudo}
            sinDireccion={backendPath('imagenes/escudoRojo.png')}
            siFalla={backendPath('imagenes/escudoRojo.png')}
            estilo={{ height: pantalla.height * 0.04, objectFit: 'contain' }}
          />
        </span>
      </Tooltip>
    </div>
  );
  // Drawn in this order. The icon names serve as React keys and as data-cifra, so each may appear
  // only once. Values are rounded when drawn: 6.5 shows as 7, and null as 0.
  const cifras: readonly (readonly [string, number | null])[] = [
    ['balonazul.png', fila.goles],
    ['cronometro1.png', fila.minutos],
    ['tamarilla.png', fila.tam],
    ['troja.png', fila.tro],
    ['fav1.png', fila.valPartido],
    ['fav3.png', fila.valjugador],
    ['qzs.png', fila.qzScore],
  ];
  // Taken from the table of match pages, where the entry may be absent; that case is handled at
  // the end, before any tap can use it.
  const abrir = PAGINAS_PARTIDO.EnVivoSoloDatosPage;
  // Built once and then wrapped in one of two ways, so the card looks the same inside whether or
  // not it can be opened. The heading band is green only when convocado is exactly 1.
  const tarjeta = (
    <div
      role="listitem"
      aria-label={`${local.nombre} ${resultado} ${visitante.nombre}`}
      style={{
        height: pantalla.height * 0.15,
        marginTop: 5,
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        boxShadow: '0 1px 2px #0002',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          flex: 2,
          backgroundColor: fila.convocado === 1 ? VERDE_OSCURO : ROJO_OSCURO,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 0,
          padding: '0 4px',
        }}
      >
        <TextoAjustado
          texto={`${partido.jornada ?? ''} - ${partido.campo ?? ''} - ${fecha} a las ${partido.hora ?? ''}`}
          estilo={{ ...fuente(qzblanco, sp(10), true), textAlign: 'center' }}
          minFontSize={sp(6)}
        />
      </div>
      <div style={{ flex: 5, display: 'flex', minHeight: 0 }}>
        {lado(local)}
        <div
          style={{
            flex: 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
          }}
        >
          <span data-resultado style={{ ...fuente(primaryColor, sp(20), true), whiteSpace: 'nowrap' }}>
            {resultado}
          </span>
          <span
            style={{
              ...fuente(estado.color, sp(12), true),
              backgroundColor: estado.fondo,
              padding: '0 4px',
              whiteSpace: 'nowrap',
            }}
          >
            {estado.texto}
          </span>
        </div>
        {lado(visitante)}
      </div>
      <div style={{ flex: 3, display: 'flex', border: `1px solid ${primaryColor}`, margin: 2, minHeight: 0 }}>
        {cifras.map(([icono, valor]) => (
          <div
            key={icono}
            data-cifra={icono}
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, minWidth: 0 }}
          >
            <WIconoEstadisticas icono={icono} />
            <span style={fuente(primaryColor, sp(12), true)}>{Math.round(valor ?? 0)}</span>
          </div>
        ))}
      </div>
    </div>
  );
  // An absent page gets the same treatment as another season. This return also narrows abrir,
  // which the click handler below can then call without a test.
  if (!abrir || partido.idtemporada !== globales.idTemporadaSeleccionada) return <NoDisponible>{tarjeta}</NoDisponible>;
  // The button's label repeats the sides and the result, so that it says which match it opens. A
  // match without a category passes an empty text to the page.
  return (
    <div
      role="button"
      aria-label={`Ver partido ${local.nombre} ${resultado} ${visitante.nombre}`}
      style={{ cursor: 'pointer' }}
      onClick={() => unaVez(() => abrir(idpartido, partido.categoria ?? ''))}
    >
      {tarjeta}
    </div>
  );
}
