// The header of the club, administrator and player homes: centred lines in the primary colour,
// with the club's crest at both ends when the home shows it.
import type { ClubModel } from '../../Models/ClubModel';
import { ImagenRed, imagenSinFoto } from '../../Widgets/BtnMenuImagen';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { useScale } from '../../platform/scaling';
import { primaryColor } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';

/** What a header says of a club missing from its cache, or of a user without one. */
export const SIN_CLUB = 'Equipo Tarvion';

/** "Club: " and the club's name; the placeholder text when the user has no club or it is not cached. */
export function lineaClub(club: ClubModel | undefined): string {
  return globales.usuarioActivo.idclub && club ? `Club: ${club.club ?? ''}` : SIN_CLUB;
}

export interface CabeceraInicioProps {
  lineas: readonly string[];
  /** The crest at both ends; none for a header without crests. */
  escudo?: { direccion: string | null };
  minFontSize?: number;
}

export function CabeceraInicio({ lineas, escudo, minFontSize = 6 }: CabeceraInicioProps) {
  const { sp } = useScale();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '10px 3px 0 3px' }}>
      {escudo && <Escudo direccion={escudo.direccion} />}
      <div
        role="heading"
        aria-level={1}
        style={{ flex: 6, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 2 }}
      >
        {lineas.map((linea) => (
          <TextoAjustado
            key={linea}
            texto={linea}
            estilo={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center' }}
            minFontSize={sp(minFontSize)}
          />
        ))}
      </div>
      {escudo && <Escudo direccion={escudo.direccion} />}
    </div>
  );
}

function Escudo({ direccion }: { direccion: string | null }) {
  const sinFoto = imagenSinFoto();
  return (
    <div style={{ flex: 2, minWidth: 0, height: 50, display: 'flex', alignItems: 'center' }}>
      <ImagenRed
        direccion={direccion}
        sinDireccion={sinFoto}
        siFalla={sinFoto}
        estilo={{ width: '100%', height: 50, objectFit: 'contain' }}
      />
    </div>
  );
}
