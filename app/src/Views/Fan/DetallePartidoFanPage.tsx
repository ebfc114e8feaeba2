// The fan's detail of one match of a followed player: the parent's match detail named after the
// player of the fan's calendar, the match found by id in any season.
import { FanProvider } from '../../Providers/FanProvider';
import { DetallePartidoPage } from '../Padres/DetallePartidoPage';

export function DetallePartidoFanPage({ idpartido, idtemporada }: { idpartido: number; idtemporada: number }) {
  return <DetallePartidoPage idpartido={idpartido} idtemporada={idtemporada} proveedor={FanProvider} />;
}
