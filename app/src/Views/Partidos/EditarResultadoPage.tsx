// The result editor: a sheet on which the coach corrects the two goal counts of a match by hand.
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { dialogoCargando } from '../../Dialogos/dialogos';
import type { PartidoModel } from '../../Models/PartidoModel';
import { useRoute } from '../../platform/navigator';
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { hastaCerrar, useUnaVez } from '../../Widgets/useUnaVez';
import { copiaDe } from '../../utils/borrador';
import { primaryColor, qzblanco, qzRojo } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { decorShowModal } from '../../utils/utils';
import { cerrarTrasEspera } from './cerrarTrasEspera';
import { abrirPartidoEnVivoEditarPage } from './abrirEditarPartido';
import { numeroDeCampo } from './numeroEntero';

const GRABAR = 'assets/iconos/grabar.png';
const MENSAJE_CARGA = 'Editar Partido';
/**
 * These are keys of PartidoModel, so `partido[lado]` can be read and written directly and a field
 * needs no knowledge of which team it edits.
 */
type Lado = 'goles' | 'golesrival';

/** Which stored count each side's field edits: the own team is "Visitante" when it plays away. */
export function ladosDelPartido(casafuera: number | null): { local: Lado; visitante: Lado } {
  // Only 1 counts as playing away; null and every other value fall to the home layout. With
  // casafuera 1, goles 2 and golesrival 3, "Local" shows 3 and "Visitante" shows 2.
  return casafuera === 1 ? { local: 'golesrival', visitante: 'goles' } : { local: 'goles', visitante: 'golesrival' };
}

/** Opens the result editor of a cached match as a sheet 40 % of the screen high. */
export function abrirEditarResultadoPage(id: number): Promise<void> {
  return abrirHojaBusqueda(<EditarResultadoPage id={id} />, 0.4);
}

/**
 * The heights are shared 1 to 6 between title and content, and minHeight 0 lets the content shrink
 * below its natural height on a short sheet.
 */
export function EditarResultadoPage({ id }: { id: number }) {
  return (
    <div style={{ ...decorShowModal, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Titulo />
      </div>
      <div style={{ flex: 6, minHeight: 0 }}>
        <ListaResultados id={id} />
      </div>
    </div>
  );
}

function Titulo() {
  const { pantalla, sp } = useScale();
  return (
    <div
      style={{
        width: pantalla.width * 0.95,
        height: pantalla.height * 0.05,
        boxSizing: 'border-box',
        border: `1px solid ${primaryColor}`,
        backgroundColor: qzblanco,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={fuente(primaryColor, sp(18), true)}>EDITAR RESULTADO</span>
    </div>
  );
}

function ListaResultados({ id }: { id: number }) {
  const { h } = useScale();
  // This is the route of the sheet itself. Both buttons close the sheet through it, but only as a
  // callback handed to the code that decides when.
  const hoja = useRoute();
  // The sheet types into a copy: closing it without saving leaves the cached score as it was.
  const [partido] = useState<PartidoModel | undefined>(() => {
    // The initialiser runs once, when the sheet mounts, so every later render keeps the same copy.
    // That matters because the two fields change this object in place; a fresh copy on each render
    // would lose what was typed.
    const cacheado = readProvider(PartidosProvider).partidoPorId(id);
    return cacheado && copiaDe(cacheado);
  });
  // One tap runs the chain; further taps while the sheet closes are ignored.
  const unaVez = useUnaVez();
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // It covers an id that is not in the cache, where there is nothing to copy.
  if (!partido)
    return <p style={{ ...fuente(primaryColor, 16, false), textAlign: 'center' }}>No se encuentra el partido</p>;
  const lados = ladosDelPartido(partido.casafuera);

  const editarResultado = () =>
    unaVez(() => {
      // The whole copy is passed on, with both counts as the fields last left them. A field
      // showing invalid text contributes its last valid number.
      readProvider(PartidosProvider).editarResultado(partido);
      // The loading dialog and the closing of the sheet are handed over together. The promise is
      // dropped with void, and the guard receives hastaCerrar() instead, so it is not released by
      // this call merely returning.
      void cerrarTrasEspera(dialogoCargando(MENSAJE_CARGA), () => hoja.close());
      return hastaCerrar();
    });

  // The match editor opens once the sheet has closed.
  const editarEventos = () =>
    unaVez(() => {
      // A match with no stored time opens at "00:00" and minute 0. Only the id and the time travel
      // to the match editor: counts typed on this sheet stay in the copy and go away with it.
      void abrirPartidoEnVivoEditarPage(id, '', partido.minuto ?? '00:00', partido.min ?? 0, MENSAJE_CARGA, () =>
        hoja.close(),
      );
      return hastaCerrar();
    });

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-around',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: h(10) }}>
        <CampoGoles etiqueta="Local" partido={partido} lado={lados.local} />
        <span style={{ ...fuente(primaryColor, 35, true), paddingBottom: h(20) }}> - </span>
        <CampoGoles etiqueta="Visitante" partido={partido} lado={lados.visitante} />
      </div>
      <BotonResultado texto="EDITAR RESULTADO" accion={editarResultado} />
      <BotonResultado texto="EDITAR EVENTOS PARTIDO" accion={editarEventos} />
    </div>
  );
}

function CampoGoles({ etiqueta, partido, lado }: { etiqueta: string; partido: PartidoModel; lado: Lado }) {
  const { pantalla, sp } = useScale();
  // The typed text is its own state, since the field must be able to stand empty or invalid for a
  // moment while the copy keeps a usable number.
  const [texto, setTexto] = useState(String(partido[lado]));
  // Validity is worked out from the text on each render instead of being stored, so the border and
  // aria-invalid cannot disagree with what the field shows.
  const valido = numeroDeCampo(texto) !== undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={fuente(primaryColor, sp(16), true)}>{etiqueta}</span>
      <div
        style={{
          width: pantalla.width * 0.15,
          height: 80,
          boxSizing: 'border-box',
          border: `${valido ? 1 : 2}px solid ${valido ? primaryColor : qzRojo}`,
          backgroundColor: qzblanco,
          boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <InputBase
          value={texto}
          inputProps={{
            inputMode: 'numeric',
            'aria-label': etiqueta,
            'aria-invalid': !valido,
            style: { textAlign: 'center', fontSize: 35 },
          }}
          onChange={(e) => {
            setTexto(e.target.value);
            const numero = numeroDeCampo(e.target.value);
            // The copy is changed in place, which by itself renders nothing; the setTexto call
            // above does that. Each field writes only its own key: in an away match, typing 3
            // under "Local" sets golesrival to 3 and leaves goles untouched. Text without a valid
            // number changes neither.
            if (numero !== undefined) partido[lado] = numero;
          }}
        />
      </div>
    </div>
  );
}

function BotonResultado({ texto, accion }: { texto: string; accion?: () => void }) {
  // Dividing 90 % of the screen width by w(1) turns pixels into design units for `ancho`. On a 400
  // px screen with w(1) at 1.25, the 360 px become 288 units. Passing the pixels as they are would
  // apply the scale twice if the button scales its width.
  const { pantalla, sp, w } = useScale();
  // One element is built and placed on both sides of the text, which keeps the label centred. The
  // height also uses w, not h, so the icon stays square on every screen shape.
  const icono = <img src={GRABAR} alt="" style={{ width: w(30), height: w(30) }} />;
  return (
    <div style={{ opacity: accion ? 1 : 0.4 }}>
      <BotonNuevoQZ
        colorBorde={primaryColor}
        colorBoton={primaryColor}
        ancho={(pantalla.width * 0.9) / w(1)}
        alto={50}
        radio={5}
        accion={accion}
      >
        {icono}
        <span style={{ flex: 1, minWidth: 0 }}>
          <TextoAjustado
            texto={texto}
            estilo={{ ...fuente(qzblanco, sp(18), true), textAlign: 'center' }}
            minFontSize={sp(10)}
          />
        </span>
        {icono}
      </BotonNuevoQZ>
    </div>
  );
}
