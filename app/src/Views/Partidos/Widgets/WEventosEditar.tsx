// The match editor's timeline row: a goal or card deleted here also loses its season totals.
import { anularEvento } from '../anularEvento';
import { FilaEvento } from '../../../Widgets/Partido/FilaEvento';

export function WEventosEditar({
  local,
  idEvento,
  idPartido,
}: {
  local: boolean;
  idEvento: number;
  idPartido: number;
}) {
  return (
    <FilaEvento
      variante="editor"
      local={local}
      idEvento={idEvento}
      idPartido={idPartido}
      borrar={(e) => anularEvento(e, idPartido, true)}
    />
  );
}
