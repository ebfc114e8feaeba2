// The standard-font container that pdfmake ships without types of its own.
declare module 'pdfmake/build/standard-fonts/Helvetica' {
  import type { TFontContainer } from 'pdfmake/interfaces';
  const contenedor: TFontContainer;
  export default contenedor;
}
