// The modules whose steps the live outbox runs; loading them registers every step, so what a closed
// app left queued can run at the next start.
import '../../../APIS/APIEstadisticasPartido';
import '../../../APIS/APIPartidos';
import './avisosEnVivo';
import './finalPartido';
