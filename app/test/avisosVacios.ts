// The notice channel lives as long as the test file: a notice left by one test (one engine's run)
// would hold the next test's notices in its queue. Every test starts with none.
import { afterEach } from 'vitest';
import { canalAvisos } from '../src/utils/avisos';

afterEach(() => {
  for (let aviso = canalAvisos.actual; aviso; aviso = canalAvisos.actual) {
    if (aviso.prioritario) canalAvisos.mostrarEnLugar({ ...aviso, prioritario: false });
    canalAvisos.ocultarActual();
  }
});
