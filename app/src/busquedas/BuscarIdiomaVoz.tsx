// The voice-language picker: the device's recognition languages, filtered by their display name;
// a pick becomes the dictation language of `ConversorDeVozProvider`.
import { useRoute } from '../platform/navigator';
import { useProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import type { LocaleVoz } from '../platform/speech';
import { ConversorDeVozProvider } from '../Services/ConversorDeVozProvider';
import { GlobalStateService } from '../Services/GlobalStateService';
import { ContainerBotonQZ } from '../Widgets/ContainerBotonQZ';
import { TextoAjustado } from '../Widgets/TextoAjustado';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente, PARTIR_LINEAS } from '../utils/estilos';
import { CampoBusqueda, useTextoBusqueda } from './CampoBusqueda';

/** Opens the picker as a bottom sheet; settles when it closes. */
export async function abrirBuscarIdiomas(): Promise<void> {
  // The navigator comes from a global key, so no component is needed to call this; while there is
  // none, the promise resolves without opening anything.
  const navegador = GlobalStateService.navigatorKey.currentState;
  if (!navegador) return;
  // Waiting for result keeps the caller suspended until the sheet is gone. The choice is not
  // returned: callers find it in the converter.
  await navegador.showModalBottomSheet(<BuscarIdiomasPage />, {
    drawerProps: { slotProps: { paper: { style: { borderTopLeftRadius: 15, borderTopRightRadius: 15 } } } },
  }).result;
}

/**
 * Draws whatever lenguajesFiltrados holds, both as rows and as the count in brackets, so the two
 * agree. The sheet takes 70% of the screen height, shared 1:1:5 between title, search and list: on
 * a screen 800 high that is 560, split into 80, 80 and 400. Only the list scrolls.
 */
export function BuscarIdiomasPage() {
  const conversor = useProvider(ConversorDeVozProvider);
  const { pantalla, w, sp } = useScale();
  // Reset before the count below is read, so that it counts the whole list.
  const busqueda = useTextoBusqueda(conversor);
  return (
    <div
      style={{
        width: pantalla.width,
        height: pantalla.height * 0.7,
        backgroundColor: qzblanco,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${w(10)}px`,
        }}
      >
        <TextoAjustado
          texto="Elige idioma de reconocimiento de voz"
          estilo={{ ...fuente(primaryColor, sp(14), true), textAlign: 'center' }}
          minFontSize={sp(8)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(10)}px` }}>
        <span style={fuente(primaryColor, sp(14), true)}>{`(${conversor.lenguajesFiltrados.length})`}</span>
        <CampoBusqueda {...busqueda} etiqueta="Buscar idioma" estiloEtiqueta={fuente(primaryColor, sp(16), true)} />
      </div>
      <div role="list" style={{ flex: 5, minHeight: 0, overflowY: 'auto' }}>
        {conversor.lenguajesFiltrados.map((locale) => (
          <ItemIdiomaVoz key={locale.localeId} locale={locale} conversor={conversor} />
        ))}
      </div>
    </div>
  );
}

/**
 * One language row, with its identifier on the left and its name on the right. The parent passes
 * the converter down, so the row writes to the same holder that filters the list.
 */
function ItemIdiomaVoz({ locale, conversor }: { locale: LocaleVoz; conversor: ConversorDeVozProvider }) {
  // The route around this row is the picker's sheet, so closing it dismisses the whole picker.
  const ruta = useRoute();
  // The row is 5% of the screen height, 40 on a screen 800 high; its width gives up w(20) to make
  // room for the w(10) margin on each side.
  const { pantalla, w, sp } = useScale();
  const estilo = fuente(primaryColor, sp(14), false);
  return (
    <div role="listitem">
      <ContainerBotonQZ
        tamanoSombra={0.5}
        alto={`${pantalla.height * 0.05}px`}
        ancho={`calc(100% - ${w(20)}px)`}
        margen={`${w(4)}px ${w(10)}px`}
        margenInterior={`0 ${w(10)}px`}
        colorBorde={primaryColor}
        alPulsar={() => {
          // The identifier is stored, not the display name: a row reading "es-ES" and "Español"
          // stores "es-ES".
          conversor.lenguajeSeleccionado = locale.localeId;
          // The converter outlives the sheet, so the search text is emptied here to keep the
          // filter from staying on after the pick.
          conversor.cadBusqueda = '';
          ruta.close();
        }}
      >
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: '100%', gap: w(8) }}
        >
          <span style={{ ...estilo, whiteSpace: 'nowrap' }}>{locale.localeId}</span>
          <span style={{ ...estilo, ...PARTIR_LINEAS }}>{locale.name}</span>
        </div>
      </ContainerBotonQZ>
    </div>
  );
}
