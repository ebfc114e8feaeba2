// The substitution picker, in two confirmed steps: the player coming on (from the bench), then the
// player going off (from the pitch). Both rows are stored together once the second is confirmed.
import { useState } from 'react';
import { dialogoCargando } from '../../../Dialogos/dialogosCarga';
import { dialogoUnBoton } from '../../../Dialogos/dialogosConfirmacion';
import { EventoPartidoModel } from '../../../Models/EventoPartidoModel';
import type { PartidoJugadorModel } from '../../../Models/PartidoJugadorModel';
import type { EntryHandle } from '../../../platform/navigator';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EventosPartidoProvider } from '../../../Providers/EventosPartidoProvider';
import { PartidosJugadorProvider } from '../../../Providers/PartidosJugadorProvider';
import { primaryColor, qzblanco, VERDE_AVISO } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { sinEsperar } from '../../../utils/sinEsperar';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { TextoVacio } from '../../../Widgets/TextoVacio';
import { minutoDelReloj } from '../../../APIS/APIPartidos';
import { ROJO } from './dialogosEnVivo';
import { abrirHoja, ALTO_CAMBIOS, ALTO_EVENTOS } from './hojas';
import { PageEventosPartido } from './PageEventosPartido';
import { posicionDe, PosicionJugador } from '../../../Widgets/Partido/posicionJugador';
import { cerrarTodas, ESPERA_CADENA_MS, escribirReloj, type Cerrable } from './registroEnVivo';

/** Opens the picker at the stage the global flag holds. */
export function abrirCambios(idpartido: number, reloj: string): EntryHandle<unknown> {
  // `reloj` is fixed in the closure when the sheet opens, so the rows of this picker work with
  // that clock text however long the sheet stays open.
  return abrirHoja(
    (hoja) => <EventosPartidoCambiosPage idpartido={idpartido} reloj={reloj} hoja={hoja} />,
    ALTO_CAMBIOS,
  );
}

/**
 * One component serves both stages. The stage decides the heading, the colour, the icon and which
 * list of players is shown; each row then carries out its own half of the change.
 */
export function EventosPartidoCambiosPage({
  idpartido,
  reloj,
  hoja,
}: {
  idpartido: number;
  reloj: string;
  hoja: Cerrable;
}) {
  const { h, sp } = useScale();
  const filas = useProvider(PartidosJugadorProvider);
  // Read from the global on each render instead of being a prop, so whoever opens the picker must
  // have set the flag beforehand.
  const entra = globales.cambioEntra;
  // The player coming on is chosen among the reserves of the match and the one going off among its
  // starters. Only an empty first stage gets the 'No hay suplentes convocados' text; an empty
  // second stage shows a blank list.
  const lista = entra ? filas.cargarReservasPartido(idpartido) : filas.cargarTitularesPartido(idpartido);
  return (
    <div style={{ background: qzblanco, flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ height: h(40), border: `1px solid ${primaryColor}`, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 6, minWidth: 0, paddingLeft: 6 }}>
          <TextoAjustado
            texto={entra ? 'ENTRA EN EL TERRENO DE JUEGO' : 'SALE DEL TERRENO DE JUEGO'}
            estilo={fuente(entra ? VERDE_AVISO : ROJO, sp(20), true)}
            minFontSize={sp(8)}
          />
        </div>
        <img
          src={entra ? 'assets/iconos/cambioEntra.png' : 'assets/iconos/cambioSale.png'}
          alt=""
          style={{ flex: 4, height: h(36), objectFit: 'contain' }}
        />
      </div>
      <div style={{ flex: 9, overflowY: 'auto' }}>
        {entra && lista.length === 0 ? (
          <TextoVacio texto="No hay suplentes convocados" size={18} />
        ) : (
          lista.map((f) => (
            <ItemEventoJugadorCambiosSimple key={f.id} fila={f} entra={entra} reloj={reloj} picker={hoja} />
          ))
        )}
      </div>
    </div>
  );
}

/**
 * `entra` tells the row which half of the change its tap belongs to, and `picker` is the sheet
 * around it, closed together with the confirmation.
 */
function ItemEventoJugadorCambiosSimple({
  fila,
  entra,
  reloj,
  picker,
}: {
  fila: PartidoJugadorModel;
  entra: boolean;
  reloj: string;
  picker: Cerrable;
}) {
  const { sp } = useScale();
  // Belongs to this row alone. Once set, the shirt becomes the green arrow, the number disappears
  // and, except for a goalkeeper, the border turns orange.
  const [marcado, setMarcado] = useState(false);
  const portero = fila.posicion === 'PORTERO';
  // Only an exact 0 counts as off the pitch.
  const enCampo = fila.jugando !== 0;
  // The picked mark wins over everything else, then the goalkeeper's colours, then pitch or bench:
  // a goalkeeper with jugando 0 gets dorsalnegro.png, an outfield player with jugando 0
  // dorsalrojo.png.
  const camiseta = marcado
    ? 'assets/iconos/verdeFlecha.gif'
    : portero
      ? enCampo
        ? 'assets/iconos/dorsalmorado.png'
        : 'assets/iconos/dorsalnegro.png'
      : enCampo
        ? 'assets/iconos/dorsal.png'
        : 'assets/iconos/dorsalrojo.png';
  const apodo = fila.apodo ?? '';
  // A missing number and a 0 are both treated as no number, so neither is drawn on the shirt nor
  // read out in the label.
  const conDorsal = !marcado && (fila.dorsal ?? 0) !== 0;

  // Builds the event from the row and asks for confirmation. Nothing is stored yet: 'Si' leads to
  // `confirmarEntra` or `confirmarSale`, and 'No' closes the confirmation and the picker.
  const pulsar = (): void => {
    // `minuto` keeps the clock text and `min` the minute derived from it, both from the clock the
    // picker was opened with. The `entra` or `sale` mark is added below, according to the stage.
    const evento = new EventoPartidoModel({
      idpartido: fila.idpartido,
      idjugador: fila.idjugador,
      idtemporada: fila.idtemporada,
      foto: fila.foto,
      apodo: fila.apodo,
      club: fila.club,
      minuto: reloj,
      min: minutoDelReloj(reloj),
      activo: 1,
    });
    if (entra) {
      // `confirmarEntra` opens the next picker, which reads this flag as it renders, so the flag
      // must already be false by then to list the players who can go off.
      globales.cambioEntra = false;
      evento.entra = 1;
    } else {
      // Puts the flag back to the first stage, so that the next substitution begins with the
      // player coming on.
      globales.cambioEntra = true;
      evento.sale = 1;
      globales.vistaEnVivo = 0;
    }
    abrirHoja(
      (hoja) => (
        <PageEventosPartido
          mensaje={entra ? `¿Entra en el terreno de Juego ${apodo}?` : `Sale  del terreno de Juego ${apodo}?`}
          colorTexto="#000000"
          si={() => void (entra ? confirmarEntra(hoja) : confirmarSale(evento, hoja))}
          no={() => cerrarTodas(hoja, picker)}
        />
      ),
      ALTO_EVENTOS,
    );
  };

  // Ends the first stage without storing an event. It closes both sheets, keeps the player's id in
  // the globals and opens the second picker, which finds the player again through that id.
  const confirmarEntra = (hoja: Cerrable): void => {
    globales.observacionEvento = '';
    cerrarTodas(hoja, picker);
    globales.idJugadorEntra = fila.idjugador ?? 0;
    setMarcado(true);
    // The second picker gets the clock from the globals, not this row's `reloj`, so the change is
    // timed by the moment the second stage opens.
    abrirCambios(fila.idpartido ?? 0, globales.minutoActual);
  };

  // Stores the whole change: the outgoing player's event, then the incoming player's. The calls
  // are awaited one after the other, since both work with the same `evento` object.
  const confirmarSale = async (evento: EventoPartidoModel, hoja: Cerrable): Promise<void> => {
    globales.observacionEvento = '';
    // An id of 0 means no incoming player has been chosen. The user is told the right order and
    // nothing is stored; this path closes neither the confirmation nor the picker.
    if (globales.idJugadorEntra === 0) {
      dialogoUnBoton({
        colorBorde: primaryColor,
        colorRelleno: primaryColor,
        colorTexto: qzblanco,
        accion: (d) => d.close(),
        mensaje: 'Para realizar un cambio primero debe elegir el jugador que ENTRA y luego el que SALE',
        texto: 'Ok',
      });
      return;
    }
    const eventos = readProvider(EventosPartidoProvider);
    const filas = readProvider(PartidosJugadorProvider);
    await eventos.agregarCambioJugadorSale(fila, evento);
    // Turns the id remembered from the first stage back into a row, for the same match and the
    // season selected in the app.
    const entrante = filas.partidoJugadorPorId(
      globales.idJugadorEntra,
      fila.idpartido ?? 0,
      globales.idTemporadaSeleccionada,
    );
    if (!entrante) return;
    // Set only after the first call has been awaited, because that call was given the same object
    // marked just as `sale`.
    evento.entra = 1;
    await eventos.agregarCambioJugador(fila.idjugador, entrante, evento, reloj);
    escribirReloj(fila.idpartido ?? 0);
    const aviso = dialogoCargando('Actualizando Cambios...');
    // Works on the two players' rows once both events are in, while `cargarEventos` reloads the
    // match's events without holding up the rest.
    filas.editarCambiosJugadores(fila, entrante);
    sinEsperar(eventos.cargarEventos(fila.idpartido));
    // Back to the 'nobody chosen' value that the check at the top tests, so the next change needs
    // its own first stage.
    globales.idJugadorEntra = 0;
    // The notice stays up for this delay, and then it, the confirmation and the picker are closed
    // together.
    setTimeout(() => cerrarTodas(aviso, hoja, picker), ESPERA_CADENA_MS);
  };

  return (
    <button
      type="button"
      // Named by what it shows: the shirt number (hidden once the player is picked), the nickname, the position.
      aria-label={[conDorsal && fila.dorsal, apodo, posicionDe(fila.posicion).letras].filter(Boolean).join(' ')}
      onClick={pulsar}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        background: qzblanco,
        border: `2px solid ${portero ? '#000000' : marcado ? '#FF5722' : ROJO}`,
        margin: '2px 0',
        padding: 2,
      }}
    >
      <div style={{ position: 'relative', width: 40, height: 40 }}>
        <img src={camiseta} alt="" style={{ width: 40, height: 40 }} />
        {conDorsal && (
          <span
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...fuente(qzblanco, sp(12), true),
            }}
          >
            {fila.dorsal}
          </span>
        )}
      </div>
      <div style={{ flex: 6, minWidth: 0, padding: '0 6px' }}>
        <TextoAjustado texto={apodo} estilo={fuente(primaryColor, sp(18), true)} minFontSize={sp(8)} />
      </div>
      <div style={{ flex: 2 }}>
        <PosicionJugador posicion={fila.posicion} />
      </div>
    </button>
  );
}
