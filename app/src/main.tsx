// The entry: a small module that sends the loading page's reads the moment it runs, while the
// rest of the start-up (fetched beside it, see the build's preload of it) arrives and is
// evaluated.
import { adelantarLecturas } from './Loading/cadenaDeCarga';

adelantarLecturas();
void import('./arranque');
