// The child's matches of the page season: the captions on a primary band, then one row per match
// (matchday, date, home side, result, away side, the child's goals and cards), each opening the
// match detail. A row whose match is not cached takes the sides from the row itself.
import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEvent } from 'react';
import type { PartidoJugadorModel } from '../../../Models/PartidoJugadorModel';
import { navegador } from '../../../Dialogos/dialogos';
import { readProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { ImagenRed } from '../../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { hayDireccion } from '../../../Widgets/WEscudos';
import { rutaEstandar } from '../../../utils/Transiciones';
import { primaryColor, qzb, qzblanco } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { DetallePartidoPage } from '../DetallePartidoPage';
import { escudoRojo } from '../ladosPadres';
import { detener } from '../../../Widgets/SeccionFicha';
import { fechaTabla } from './TablaFicha';
import { useUnaVez } from '../../../Widgets/useUnaVez';

// The called-up rows are marked in `qzb`, lightened so the primary-colour texts stay readable.
const MARCA_CONVOCADO = `${qzb}26`;

/**
 * Caption and flex weight of each column. The weights add up to 20, so 'Loc' with 6 asks for three
 * tenths of the width. Captions are also used as React keys and must stay distinct.
 */
const CABECERA: readonly [string, number][] = [
  ['Jor', 1],
  ['Fec', 2],
  ['Loc', 6],
  ['Res', 2],
  ['Vis', 6],
  ['Gol', 1],
  ['TA', 1],
  ['TR', 1],
];

/**
 * The box is fixed at 120 pixels. Its borders take 2 and the band 25, leaving 93 for the rows; a
 * row with its line is 23 high, so four fit in 92 and the rest scroll. The minHeight of 0 is what
 * lets the list shrink and scroll inside the column.
 */
export function PartidosHijo({ filas, idtemporada }: { filas: readonly PartidoJugadorModel[]; idtemporada: number }) {
  const { pantalla } = useScale();
  return (
    <div style={{ padding: 5 }}>
      <div
        style={{
          width: pantalla.width * 0.95,
          height: 120,
          margin: '0 auto',
          backgroundColor: qzblanco,
          border: `1px solid ${primaryColor}`,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            height: 25,
            padding: 2,
            backgroundColor: primaryColor,
            borderTopLeftRadius: 3,
            borderTopRightRadius: 3,
            boxSizing: 'border-box',
            flexShrink: 0,
          }}
        >
          <CabeceraPartidos />
        </div>
        {filas.length > 0 && (
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {filas.map((f, i) => (
              <div key={f.id ?? i}>
                <DataPartidoJugadorPadre fila={f} idtemporada={idtemporada} />
                <div style={{ height: 1, backgroundColor: primaryColor }} />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Takes its height from the parent, so it must sit in a container with a set height, such as the
 * 25 pixel band above the rows.
 */
export function CabeceraPartidos() {
  const { sp } = useScale();
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center' }}>
      {CABECERA.map(([t, peso]) => (
        <span key={t} style={{ flex: peso, textAlign: 'center', ...fuente(qzb, sp(11), true) }}>
          {t}
        </span>
      ))}
    </div>
  );
}

/**
 * One side of a match, ready to draw: both fields are plain strings, with the fallbacks already
 * applied by ladosFila.
 */
interface LadoFila {
  nombre: string;
  escudo: string;
}

/** The home side first; names and crests from the cached match, else from the row. */
function ladosFila(fila: PartidoJugadorModel): { local: LadoFila; visitante: LadoFila; resultado: string } {
  // Looks in the provider's cache only and starts no load; a row without a match id is looked up
  // as 0.
  const partido = readProvider(PartidosProvider).partidoPorId(fila.idpartido ?? 0);
  // The fallback works field by field: a cached match whose team name is null still takes the name
  // from the row, and likewise for the crest.
  const propio: LadoFila = {
    nombre: partido?.equipo ?? fila.equipo ?? '',
    escudo: partido?.escudo ?? fila.escudo ?? '',
  };
  // The rival's crest is chosen by record, not by field: once the match is cached its crest is
  // used even if null, and the row's crest is not consulted. What has no usable address then
  // becomes the red crest.
  const crestRival = partido ? partido.escudorival : fila.escudoRival;
  const rival: LadoFila = {
    nombre: partido?.rival ?? fila.ncortorival ?? '',
    escudo: hayDireccion(crestRival) ? crestRival : escudoRojo(),
  };
  // The value 1 means the child's team plays away. The cached match decides first, and the row
  // only when the match is absent or its field is null.
  const fuera = (partido?.casafuera ?? fila.casafuera) === 1;
  // Goals are taken from the row even when the match is cached, with null shown as 0.
  const [g, gr] = [fila.golesequipo ?? 0, fila.golesrival ?? 0];
  // The score turns round together with the sides, so the home goals come first. With 2 goals for
  // the child's team and 1 for the rival, an away match reads "1 - 2" and a home match "2 - 1".
  return fuera
    ? { local: rival, visitante: propio, resultado: `${gr} - ${g}` }
    : { local: propio, visitante: rival, resultado: `${g} - ${gr}` };
}

/**
 * Works out the sides on each render and draws the row from two small helpers, one for text cells
 * and one for crests. The season comes from the page rather than the global selection, so the
 * detail opens in the season being looked at.
 */
export function DataPartidoJugadorPadre({ fila, idtemporada }: { fila: PartidoJugadorModel; idtemporada: number }) {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  const { local, visitante, resultado } = ladosFila(fila);
  const estilo = { ...fuente(primaryColor, sp(10), true), textAlign: 'center' as const };
  // The minWidth of 0 lets a cell become narrower than its text, so a long team name is fitted by
  // TextoAjustado instead of pushing the other columns aside.
  const celda = (peso: number, contenido: string) => (
    <div style={{ flex: peso, minWidth: 0 }}>
      <TextoAjustado texto={contenido} estilo={estilo} minFontSize={5} />
    </div>
  );
  // The crest sits in a flexible cell of weight 2 but keeps its own size of 20 by 20, which fits
  // the row's height of 22.
  const escudo = (direccion: string) => (
    <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
      <ImagenRed
        direccion={direccion}
        sinDireccion={escudoRojo()}
        siFalla={escudoRojo()}
        estilo={{ width: 20, height: 20, objectFit: 'contain' }}
      />
    </div>
  );
  // The event is handled outside unaVez, so that step applies to every click even if the wrapper
  // doesn't run its function. The push is returned rather than dropped, which gives unaVez its
  // result.
  const abrir = (e: MouseEvent) => {
    detener(e);
    unaVez(() =>
      rutaEstandar(<DetallePartidoPage idpartido={fila.idpartido ?? 0} idtemporada={idtemporada} />).push(navegador()),
    );
  };
  // The test attribute and the background use the same condition, convocado exactly 1; 0 and null
  // both get the grey background.
  return (
    <ButtonBase
      data-testid="fila-partido-hijo"
      data-convocado={fila.convocado === 1}
      onClick={abrir}
      sx={{
        display: 'flex',
        width: '100%',
        height: 22,
        backgroundColor: fila.convocado === 1 ? MARCA_CONVOCADO : 'rgba(158,158,158,0.3)',
      }}
    >
      {celda(1, fila.jornada ?? '')}
      {celda(2, fechaTabla(fila.fecha))}
      {celda(6, local.nombre)}
      {escudo(local.escudo)}
      {celda(2, resultado)}
      {escudo(visitante.escudo)}
      {celda(6, visitante.nombre)}
      {celda(1, String(fila.goles ?? 0))}
      {celda(1, String(fila.tam ?? 0))}
      {celda(1, String(fila.tro ?? 0))}
    </ButtonBase>
  );
}
