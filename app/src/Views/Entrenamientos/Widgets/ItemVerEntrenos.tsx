// One training of the club's calendar day, read-only; a tap opens the club's file of it.
import ButtonBase from '@mui/material/ButtonBase';
import { navegador } from '../../../Dialogos/abrirDialogo';
import { useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EntrenamientosProvider } from '../../../Providers/EntrenamientosProvider';
import { primaryColor, qzblanco } from '../../../utils/colores';
import { globales } from '../../../Models/globales';
import { fuente } from '../../../utils/estilos';
import { fechaCorta } from '../../../utils/utils';
import { FichaEntrenamientoClubPage } from '../FichaEntrenamientoClubPage';
import { useUnaVez } from '../../../Widgets/useUnaVez';

/** Deep orange, shade 100: finished or suspended. */
const NARANJA_CLARO = '#FFCCBC';

export function ItemVerEntrenos({ id }: { id: number }) {
  const unaVez = useUnaVez();
  const { w, h, sp } = useScale();
  // Looked up by id within the selected season, so the parent has to list trainings of that same
  // season; for one not found there the card renders nothing.
  const e = useProvider(EntrenamientosProvider).entrenamientoPorId(id, globales.idTemporadaSeleccionada);
  // Has to stay below the three hooks, whose order must not change between renders.
  if (!e) return null;
  // One style for the four text lines. Each line keeps its label when its value is missing, so a
  // training without a date still shows "Fecha:" and the card keeps its four rows.
  const texto = fuente(primaryColor, sp(12), true);
  // The background depends only on finalizado being 0: a pending training is qzblanco, while 1
  // (finished) and 2 (suspended) both get the orange. Only the text block is a button, so a tap on
  // the picture strip at the left does nothing. The file page receives the training's id and its
  // team, with 0 standing in when the training has no team.
  return (
    <div
      data-testid="entrenamiento-club"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: w(6),
        border: `1px solid ${primaryColor}`,
        borderRadius: 10,
        flexShrink: 0,
        backgroundColor: e.finalizado !== 0 ? NARANJA_CLARO : qzblanco,
      }}
    >
      <div
        aria-hidden
        style={{
          width: w(40),
          height: h(65),
          flexShrink: 0,
          background: 'url(assets/fondo.png) center / cover',
          backgroundColor: '#81D4FA',
          backgroundBlendMode: 'multiply',
          borderRadius: 5,
        }}
      />
      <ButtonBase
        aria-label={`Ficha del entrenamiento de ${e.equipo ?? ''}`}
        onClick={() =>
          unaVez(() => navegador().push(<FichaEntrenamientoClubPage identrenamiento={id} idequipo={e.idequipo ?? 0} />))
        }
        style={{ flex: 1, minWidth: 0, flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left' }}
      >
        <span style={texto}>{`Fecha:  ${e.fecha ? fechaCorta(e.fecha) : ''}`}</span>
        <span style={texto}>{`Hora:    ${e.hinicio ?? ''}   -   ${e.hfin ?? ''}`}</span>
        <span style={texto}>{`Lugar:  ${e.campo ?? ''}`}</span>
        <span style={texto}>{`Equipo:  ${e.equipo ?? ''}`}</span>
      </ButtonBase>
    </div>
  );
}
