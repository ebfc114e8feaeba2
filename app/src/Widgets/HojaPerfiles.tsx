// The profile sheet of the staff account forms: one raised card per profile offered.
import { useRoute } from '../platform/navigator';
import { useScale } from '../platform/scaling';
import { ContainerBotonQZ } from './ContainerBotonQZ';
import { primaryColor } from '../utils/colores';
import { fuente } from '../utils/estilos';
import { decorShowModal } from '../utils/utils';
import { ROL } from '../Models/roles';

export interface Perfil {
  nombre: string;
  /**
   * Also the React key of the card, so two profiles in one list must not share it.
   */
  permisos: number;
}

/** The profiles each signed-in role may give: the administrator a club account, a coach a delegate, the rest office staff. */
export function perfilesDe(permisos: number | null, conDelegado: boolean): readonly Perfil[] {
  // The checks run in order and the first match decides. A null role matches neither, so it gets
  // the office staff pair at the end, as does a coach when `conDelegado` is false.
  if (permisos === ROL.ADMINISTRADOR) return [{ nombre: 'CLUB', permisos: ROL.CLUB }];
  if (conDelegado && permisos === ROL.ENTRENADOR) return [{ nombre: 'DELEGADO', permisos: ROL.DELEGADO }];
  return [
    { nombre: 'ADMINISTRATIVO', permisos: ROL.ADMINISTRATIVO },
    { nombre: 'FISIOTERAPEUTA', permisos: ROL.FISIOTERAPEUTA },
  ];
}

/**
 * Draws the cards in the order given and filters nothing, so the caller decides which profiles are
 * on offer, for instance with `perfilesDe`. An empty list leaves an empty panel.
 */
export function HojaPerfiles({ perfiles, elegir }: { perfiles: readonly Perfil[]; elegir(perfil: Perfil): void }) {
  const ruta = useRoute();
  const { w, h, sp } = useScale();
  return (
    <div
      style={{
        ...decorShowModal,
        height: '100%',
        overflowY: 'auto',
        padding: 10,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      {perfiles.map((p) => (
        <ContainerBotonQZ
          key={p.permisos}
          tamanoSombra={2}
          alto={h(55)}
          alPulsar={() => {
            // The choice is handed over before the sheet closes. Its result is not waited for, so
            // slow work in `elegir` goes on after the close, while an exception thrown straight
            // from it leaves the sheet open.
            elegir(p);
            ruta.close();
          }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              height: '100%',
              padding: '0 12px',
            }}
          >
            <span style={fuente(primaryColor, sp(17), true)}>{`Perfil: ${p.nombre}`}</span>
            <img src="assets/iconos/trabajo.png" alt="" style={{ width: w(35), height: w(35) }} />
          </div>
        </ContainerBotonQZ>
      ))}
    </div>
  );
}
