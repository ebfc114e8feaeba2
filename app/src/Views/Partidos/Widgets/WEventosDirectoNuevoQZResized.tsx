// The live timelines' rows: the coach's (with deletion unless `soloVista` is 1; no season totals
// are corrected there), the coordinator's and the parents' (read-only).
import { dialogoObservacionEvento } from '../../../Dialogos/dialogosConfirmacion';
import { anularEvento } from '../anularEvento';
import { FilaEvento } from '../../../Widgets/Partido/FilaEvento';

export interface WEventosDirectoProps {
  /** Our team plays at home: our rows on the left. */
  enCasa: boolean;
  idevento: number;
  idpartido: number;
  /** 1 hides the delete marks. */
  soloVista?: number;
}

export function WEventosDirectoNuevoQZResized({ enCasa, idevento, idpartido, soloVista }: WEventosDirectoProps) {
  const borrar =
    soloVista === 1 ? undefined : (e: Parameters<typeof anularEvento>[0]) => anularEvento(e, idpartido, false);
  return (
    <FilaEvento
      variante="entrenador"
      local={enCasa}
      idEvento={idevento}
      idPartido={idpartido}
      borrar={borrar}
      verObservacion={dialogoObservacionEvento}
    />
  );
}

export function WEventosDirectoNuevo({ enCasa, idevento, idpartido }: Omit<WEventosDirectoProps, 'soloVista'>) {
  return <FilaEvento variante="coordinador" local={enCasa} idEvento={idevento} idPartido={idpartido} />;
}

export function WEventosDirectoHijoQZResized({
  enCasa,
  idevento,
  idpartido,
}: Omit<WEventosDirectoProps, 'soloVista'> & { idTemporada?: number }) {
  return (
    <FilaEvento
      variante="padres"
      local={enCasa}
      idEvento={idevento}
      idPartido={idpartido}
      verObservacion={dialogoObservacionEvento}
    />
  );
}
