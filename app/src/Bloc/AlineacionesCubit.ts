// The live match pages' list switch: 0 the players on the pitch, 1 the bench.
import { Cubit } from '../platform/Bloc';

export class AlineacionesCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
