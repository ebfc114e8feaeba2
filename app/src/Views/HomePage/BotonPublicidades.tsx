// The "PUBLICIDADES" box of the players', parents' and fans' app bars: it opens the sponsors page,
// loaded on the first tap so the homes do not carry it.
import { Icono, iconoSolido } from '../../platform/Icono';
import { useScale } from '../../platform/scaling';
import { fuente } from '../../utils/estilos';
import { useUnaVez } from '../../Widgets/useUnaVez';

const ICONO_ANUNCIO = iconoSolido(0xf641);

export interface BotonPublicidadesProps {
  /** Text and icon. */
  color: string;
  fondo: string;
  borde: string;
}

const abrirPublicidades = async () => (await import('../Sponsor/PublicidadesPage')).abrirPublicidadesPage();

/** The whole box, icon included, is the one button. */
export function BotonPublicidades({ color, fondo, borde }: BotonPublicidadesProps) {
  const { sp, textoAmpliado } = useScale();
  const unaVez = useUnaVez();
  const boton = (
    <button
      type="button"
      onClick={() => unaVez(abrirPublicidades)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 6px',
        backgroundColor: fondo,
        border: `1px solid ${borde}`,
        borderRadius: 5,
      }}
    >
      <span style={fuente(color, sp(10), true)}>PUBLICIDADES</span>
      <Icono icono={ICONO_ANUNCIO} size={sp(12)} color={color} />
    </button>
  );
  // Under enlarged text the box goes under the bar's title, at its end, and leaves the title its width.
  return textoAmpliado ? (
    <div style={{ flexBasis: '100%', display: 'flex', justifyContent: 'flex-end' }}>{boton}</div>
  ) : (
    boton
  );
}
