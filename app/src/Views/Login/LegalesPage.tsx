// The conditions of use and privacy texts of `ttextoslegales`, read again at each opening; one
// block per row, each text scrolling inside its own block.
import { useEffect, useState } from 'react';
import type { LegalModel } from '../../Models/LegalModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { LegalProvider } from '../../Providers/LegalProvider';
import { Cargando } from '../../Widgets/Cargando';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { decorShowModal } from '../../utils/utils';

export const LEGALES_NO_LEIDOS = 'No se han podido cargar los textos legales';

/**
 * The shared sheet style is spread first so that the keys after it win. The hidden overflow clips
 * the scrolling list to the rounded lower corners.
 */
export function LegalesPage() {
  return (
    <div
      style={{
        ...decorShowModal,
        height: '100%',
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
        overflow: 'hidden',
      }}
    >
      <ListaResultados />
    </div>
  );
}

function ListaResultados() {
  const { legales } = useProvider(LegalProvider);
  // Starts as true so that a list kept in the provider from an earlier opening is not shown before
  // the new read has ended.
  const [isCargando, setIsCargando] = useState(true);

  // The failure is swallowed before `finally`, so the wait ends on success and on error alike;
  // which of the two happened is told afterwards by `legales`, not by the promise.
  useEffect(() => {
    let vigente = true;
    void readProvider(LegalProvider)
      .cargarLegales()
      .catch(() => undefined)
      .finally(() => vigente && setIsCargando(false));
    // If the panel closes during the read, the late answer no longer touches the state of a
    // component that is gone.
    return () => {
      vigente = false;
    };
  }, []);

  if (isCargando) return <Cargando mensaje="cargando textos Legales..." />;
  // A failed read leaves no list: a plain notice instead of an empty panel.
  if (legales === null) return <Cargando mensaje={LEGALES_NO_LEIDOS} />;
  // An empty list is not a failure: it passes the null check and draws a panel with no blocks.
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: 8, boxSizing: 'border-box' }}>
      {legales.map((legal) => (
        <ItemLegales key={legal.id} legal={legal} />
      ))}
    </div>
  );
}

/**
 * Each block has a fixed height, 480 on a screen 800 high. The title shrinks to fit, and the text
 * takes the rest; its `minHeight: 0` lets it become smaller than its content, without which it
 * would not scroll inside the block.
 */
function ItemLegales({ legal }: { legal: LegalModel }) {
  const { pantalla } = useScale();
  return (
    <section
      style={{ height: pantalla.height * 0.6, display: 'flex', flexDirection: 'column', gap: 10, marginBottom: 10 }}
    >
      <div style={{ backgroundColor: qzblanco, border: `1px solid ${primaryColor}`, borderRadius: 5, padding: 4 }}>
        <TextoAjustado texto={legal.titulo ?? ''} estilo={fuente(primaryColor, 14, false)} minFontSize={8} />
      </div>
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', whiteSpace: 'pre-wrap', ...fuente(primaryColor, 14, false) }}
      >
        {legal.valor ?? ''}
      </div>
    </section>
  );
}
