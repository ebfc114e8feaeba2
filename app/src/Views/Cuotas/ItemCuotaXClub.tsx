// The card of one fee type: "Tipo: " and the name over "Cuota: " and the amount (30 reads 30.0),
// with the fee icon. The fee administration opens the form from it, the player's sheet a question.
import { euros } from '../../utils/numeros';
import type { CuotasClubModel } from '../../Models/CuotasClubModel';
import { useScale } from '../../platform/scaling';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { TextoAjustadoLineas } from '../../Widgets/TextoAjustadoLineas';

export function ItemCuotaXClub({ cuota, alPulsar }: { cuota: CuotasClubModel; alPulsar: () => void }) {
  const { w, sp } = useScale();
  const estilo = fuente(primaryColor, sp(14), false);
  return (
    <div role="listitem" data-cuota={cuota.id ?? ''} style={{ display: 'flow-root' }}>
      <ContainerBotonQZ
        tamanoSombra={1}
        margen={`${w(5)}px ${w(10)}px`}
        margenInterior={`${w(8)}px ${w(12)}px`}
        color={qzblanco}
        alPulsar={alPulsar}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextoAjustadoLineas
              texto={`Tipo: ${cuota.tipo ?? ''}`}
              estilo={estilo}
              maxLineas={2}
              minFontSize={sp(8)}
            />
            <TextoAjustadoLineas
              texto={`Cuota: ${cuota.cantidad === null ? '' : euros(cuota.cantidad)}`}
              estilo={estilo}
              maxLineas={2}
              minFontSize={sp(8)}
            />
          </div>
          <img src="assets/iconos/cuotas.png" alt="" style={{ width: w(35), height: w(35), objectFit: 'contain' }} />
        </div>
      </ContainerBotonQZ>
    </div>
  );
}
