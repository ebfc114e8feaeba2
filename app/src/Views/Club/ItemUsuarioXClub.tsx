// One staff account of the club list: name (and team), the coach rating means and the profile.
import { useEffect, useState } from 'react';
import type { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ValoracionEntrenadorProvider } from '../../Providers/ValoracionEntrenadorProvider';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { mediasDe, SIN_MEDIAS, type Medias } from './mediasValoracion';
import { ROL } from '../../Models/roles';
import { decimal } from '../../utils/numeros';

/**
 * Draws one staff account as a card whose rating figures arrive after the first paint. The account
 * and its selected mark come from the parent, as do the actions for a tap and a long press; the
 * card itself keeps only the means. These come from useMedias, which loads the account's ratings
 * through a shared provider, reduces them with mediasDe and gives SIN_MEDIAS until that is done.
 */
export interface ItemUsuarioXClubProps {
  usuario: UsuarioModel;
  seleccionado: boolean;
  abrir(): void;
  marcar(): void;
}

export function ItemUsuarioXClub({ usuario, seleccionado, abrir, marcar }: ItemUsuarioXClubProps) {
  const { w, h, sp } = useScale();
  // An account without an id is looked up as -1, so the hook still gets a number and runs as for
  // the others.
  const medias = useMedias(usuario.id ?? -1);
  // One colour marks the selection in both the border and the heading.
  const color = seleccionado ? ROJO_AVISO : primaryColor;
  // The name Ana, the surname Ruiz and the team Cadete give "Ana Ruiz - Cadete". Without a team
  // the dash goes too. The same text serves as the accessible name of the section.
  const cabecera = `${usuario.nombre ?? ''} ${usuario.apellidos ?? ''}${usuario.equipo ? ` - ${usuario.equipo}` : ''}`;
  return (
    <section
      aria-label={cabecera}
      aria-selected={seleccionado}
      style={{
        margin: '6px 0',
        border: `2px solid ${color}`,
        borderRadius: 10,
        overflow: 'hidden',
        backgroundColor: qzblanco,
      }}
    >
      <ContainerBotonQZ tamanoSombra={0} plano alto={h(100)} alPulsar={abrir} alMantener={marcar} radio={0}>
        <div style={{ backgroundColor: color, padding: 4, textAlign: 'center', ...fuente(qzblanco, sp(14), true) }}>
          {cabecera}
        </div>
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 4 }}>
            <div style={{ textAlign: 'center', ...fuente(primaryColor, sp(12), true) }}>VALORACIONES:</div>
            <div style={{ display: 'flex' }}>
              {(
                [
                  ['Entrenos', medias.entrenos],
                  ['Partidos', medias.partidos],
                  ['Total', medias.total],
                ] as const
              ).map(([titulo, valor]) => (
                <div key={titulo} aria-label={titulo} style={{ flex: 1, textAlign: 'center' }}>
                  <div style={fuente(primaryColor, sp(12), false)}>{titulo}</div>
                  <div style={fuente(primaryColor, sp(16), true)}>{decimal(valor, 2)}</div>
                </div>
              ))}
            </div>
          </div>
          <div style={{ flex: 1, textAlign: 'center' }}>
            <div style={fuente(primaryColor, sp(11), true)}>Perfil:</div>
            <img
              src={
                usuario.permisos === ROL.ENTRENADOR ? 'assets/iconos/banquillo.png' : 'assets/iconos/EscClubAzul.png'
              }
              alt=""
              style={{ width: w(25), height: w(25) }}
            />
            <div style={fuente(primaryColor, sp(10), false)}>{usuario.perfil ?? ''}</div>
          </div>
        </div>
      </ContainerBotonQZ>
    </section>
  );
}

/** The account's means, computed from its own ratings right after its own load stored them. */
function useMedias(identrenador: number): Medias {
  // The id is kept beside the means because this state outlives a change of account: until the new
  // load ends, the stored means still belong to the former one, and the comparison at the return
  // needs to know that.
  const [medias, setMedias] = useState<{ id: number; medias: Medias }>({ id: identrenador, medias: SIN_MEDIAS });
  useEffect(() => {
    // Cleared by the cleanup when the row is removed or gets another account, so a late answer
    // cannot overwrite the means of the current one.
    let vivo = true;
    const valoraciones = readProvider(ValoracionEntrenadorProvider);
    // A failed load stores nothing, so a row with no earlier means of this account stays at
    // SIN_MEDIAS.
    valoraciones
      .cargarValEntrenador(identrenador)
      .then(() => {
        // Both reads and the calculation run with no await between them, so the load of another
        // row cannot change the shared provider halfway.
        const calculadas = mediasDe(
          valoraciones.cargarValoracionPorEntrenadorEntrenos(identrenador),
          valoraciones.cargarValoracionPorEntrenadorPartidos(identrenador),
        );
        if (vivo) setMedias({ id: identrenador, medias: calculadas });
      })
      .catch(() => undefined);
    return () => {
      vivo = false;
    };
  }, [identrenador]);
  // A row that now shows another account shows none of the former one's figures.
  return medias.id === identrenador ? medias.medias : SIN_MEDIAS;
}
