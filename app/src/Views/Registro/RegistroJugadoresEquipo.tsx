// The third step of the player sign-up: the chosen team's active players, read without a
// session and with the card's data only; a card opens the validation step.
import { useEffect, useState } from 'react';
import { APIJugadores } from '../../APIS/APIJugadores';
import type { JugadorModel } from '../../Models/JugadorModel';
import { useScale } from '../../platform/scaling';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { SobreFondo, useSiguiente } from './BusquedaRegistro';
import { RegistroPerfilJugadorPage } from './RegistroPerfilJugadorPage';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Reads the team's players when mounted and again when `idequipo` changes, then draws one of three
 * views. Tapping a card hands that same player object to the validation page, which needs no
 * further read to show it.
 */
export function RegistroJugadoresEquipo({ idequipo }: { idequipo: number }) {
  const unaVez = useUnaVez();
  const { pantalla } = useScale();
  const siguiente = useSiguiente();
  // Null means the answer has not come yet and shows "Cargando......"; an empty array means it
  // came without players and shows "No hay Jugadores". Starting with an empty array would show the
  // second message while still loading.
  const [jugadores, setJugadores] = useState<JugadorModel[] | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. If `idequipo` goes from 4 to 7 while the first read
    // is pending, the answer for 4 finds its flag false and is dropped, so it cannot replace the
    // list of 7.
    let abierta = true;
    // A failed read shows the empty list's message.
    void APIJugadores.jugadoresParaRegistro(idequipo)
      .catch(() => null)
      .then((lista) => abierta && setJugadores(lista ?? []));
    // Runs before the effect starts for another team and also on unmount. The request itself goes
    // on; its result is just not stored.
    return () => {
      abierta = false;
    };
  }, [idequipo]);
  // Shared by the loading and the empty message, so one takes the other's place without moving.
  const centrado = { textAlign: 'center', marginTop: 40, ...fuente(primaryColor, 25, false) } as const;
  return (
    <PaginaConBarra titulo="Buscar Equipo">
      <SobreFondo>
        {jugadores === null ? (
          <div style={centrado}>Cargando......</div>
        ) : jugadores.length === 0 ? (
          <div style={centrado}>No hay Jugadores</div>
        ) : (
          <div role="list" style={{ width: pantalla.width, maxHeight: pantalla.height * 0.9, overflowY: 'auto' }}>
            {jugadores.map((jugador) => (
              <div
                key={jugador.id}
                role="listitem"
                onClick={() => unaVez(() => siguiente(<RegistroPerfilJugadorPage jugador={jugador} />))}
                style={{ cursor: 'pointer' }}
              >
                <ItemJugadorSoloDatos jugador={jugador} />
              </div>
            ))}
          </div>
        )}
      </SobreFondo>
    </PaginaConBarra>
  );
}

/** The player card of the sign-up: name band, nickname, team and position, photo or placeholder. */
export function ItemJugadorSoloDatos({ jugador }: { jugador: JugadorModel }) {
  // Labels and values differ only in the last argument of `fuente`; colour and size are the same
  // for both.
  const etiqueta = fuente(primaryColor, 13, true);
  const valor = fuente(primaryColor, 13, false);
  // The validation page draws this same card, so a change here shows in both steps. Missing values
  // become empty text instead of "undefined", and the three labelled rows stay even when blank.
  // The photo column keeps its 80 pixels because it may not shrink, while `minWidth: 0` lets the
  // text column become narrower than its content.
  return (
    <div
      style={{
        display: 'flex',
        margin: 10,
        backgroundColor: qzblanco,
        border: `1px solid ${primaryColor}`,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      <div style={{ width: 80, flexShrink: 0 }}>
        <ImagenRed
          direccion={jugador.foto}
          sinDireccion={imagenSinFoto()}
          siFalla={imagenSinFoto()}
          estilo={{ width: 80, height: 80, objectFit: 'cover' }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ backgroundColor: primaryColor, padding: '4px 8px', ...fuente(qzblanco, 15, true) }}>
          {[jugador.nombre, jugador.apellidos].map((t) => t ?? '').join(' ')}
        </div>
        {(
          [
            ['Apodo: ', jugador.apodo],
            ['Equipo: ', jugador.equipo],
            ['Posición: ', jugador.posicion],
          ] as const
        ).map(([rotulo, texto]) => (
          <div key={rotulo} style={{ padding: '0 8px' }}>
            <span style={etiqueta}>{rotulo}</span>
            <span style={valor}>{texto ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
