// Where "Salir" leaves the app in a browser, which cannot close its own tab: a plain screen
// with nothing to tap and nothing beneath it.
export function PantallaCerrada() {
  return <div data-pantalla-cerrada style={{ position: 'absolute', inset: 0, backgroundColor: '#000000' }} />;
}
