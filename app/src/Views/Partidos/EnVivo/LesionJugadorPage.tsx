// The match copy of the injury entry, shown as a dialog over the live match.
import { readProvider } from '../../../platform/providers';
import { LesionProvider } from '../../../Providers/LesionProvider';
import { abrirDialogo } from '../../../Dialogos/abrirDialogo';
import { FormularioLesion, type LesionJugadorPageProps } from '../../../Comunes/LesionJugadorPage';

export function LesionJugadorPage(props: LesionJugadorPageProps) {
  return <FormularioLesion {...props} grabar={(lesion) => readProvider(LesionProvider).agregarLesionPartido(lesion)} />;
}

/** Opens the entry for the player of the live match; settles when it closes. */
export async function dialogoLesionPartido(idjugador: number, idpartido: number): Promise<void> {
  await abrirDialogo(() => <LesionJugadorPage idjugador={idjugador} idpartido={idpartido} identrenamiento={0} />, {
    papel: { backgroundColor: 'transparent', boxShadow: 'none', margin: 0, maxWidth: 'none' },
  }).result;
}
