// The shared dialog operations, one import for every page: `import { dialogoCargando } from '../Dialogos/dialogos'`.
export { abrirDialogo, navegador, type AccionDialogo, type DialogoAbierto, type OpcionesAbrir } from './abrirDialogo';
export { CabeceraDialogo, cabeceraDialogo, type CabeceraDialogoProps } from './CabeceraDialogo';
export * from './dialogosCarga';
export * from './dialogosConfirmacion';
export * from './dialogosJugador';
export * from './dialogoPublicidad';
