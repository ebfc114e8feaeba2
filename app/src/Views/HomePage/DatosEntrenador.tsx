// The staff homes' header: the user's club crest at both ends around the club, team and profile lines.
import type { ClubModel } from '../../Models/ClubModel';
import type { EquipoModel } from '../../Models/EquipoModel';
import { useScale } from '../../platform/scaling';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { primaryColor } from '../../utils/colores';
import { fuente } from '../../utils/estilos';

/**
 * The caller decides with conClub whether the club is named. It affects the first line alone: the
 * crests are drawn from the club either way.
 */
export interface DatosEntrenadorProps {
  club: ClubModel;
  equipo: EquipoModel;
  perfil: string;
  conClub: boolean;
}

export function DatosEntrenador({ club, equipo, perfil, conClub }: DatosEntrenadorProps) {
  const { sp } = useScale();
  // Shared by the three lines so that they keep one style. The starting size follows the screen
  // scale, while the minimum of 6 is a fixed number.
  const linea = (texto: string) => (
    <TextoAjustado
      texto={texto}
      estilo={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center' }}
      minFontSize={6}
    />
  );
  // The row fills its parent's height, so the parent has to have one. The widths are shared 2, 4
  // and 2: a quarter for each crest and half for the text.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      <Escudo direccion={club.escudo} />
      <div
        role="heading"
        aria-level={1}
        style={{ flex: 4, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 2 }}
      >
        {linea(conClub ? `Club: ${club.club ?? ''}` : 'Equipo Tarvion')}
        {linea(`Equipo: ${equipo.equipo ?? ''}`)}
        {linea(`Perfil: ${perfil}`)}
      </div>
      <Escudo direccion={club.escudo} />
    </div>
  );
}

/**
 * One picture serves both a club without a crest address and a crest that fails to load, so the
 * space beside the text is not left empty.
 */
function Escudo({ direccion }: { direccion: string | null }) {
  const sinFoto = imagenSinFoto();
  return (
    <div
      style={{
        flex: 2,
        minWidth: 0,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: 4,
        boxSizing: 'border-box',
      }}
    >
      <ImagenRed
        direccion={direccion}
        sinDireccion={sinFoto}
        siFalla={sinFoto}
        estilo={{ width: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}
