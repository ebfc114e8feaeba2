// Date texts of statements and record maps, under the names the data modules import; the one
// implementation lives in utils/fechaTexto.
export { fechaHoraSentencia, fechaIso as isoLocal } from '../utils/fechaTexto';
