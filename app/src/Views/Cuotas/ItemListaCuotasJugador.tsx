// One fee of the player's history, coloured by its payment state; a tap opens its payment sheet.
import { euros } from '../../utils/numeros';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { CuotasProvider } from '../../Providers/CuotasProvider';
import { primaryColor, qzblanco, ROJO_OSCURO, VERDE_OSCURO } from '../../utils/colores';
import { altoQueCrece, fuente, parteFlex } from '../../utils/estilos';
import { fechaCorta } from '../../utils/utils';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { TextoAjustado } from '../../Widgets/TextoAjustado';
import { nombreEstadoCuota, nombreMes } from '../../utils/textosExpediente';
import { EditarCuotasPage } from './EditarCuotas';
import { Pulsable } from '../../Widgets/Pulsable';

/**
 * Takes an id instead of the record and looks the fee up in CuotasProvider on each render, so the
 * row shows what the provider holds at that moment and nothing has to be copied into state.
 */
export function ItemCuotasListaJugador({ idcuota }: { idcuota: number }) {
  const cuota = useProvider(CuotasProvider).cargarCuotasPorIdCuota(idcuota);
  const { pantalla, sp, textoAmpliado } = useScale();
  // An id the provider does not know draws nothing. The check stands after both hooks because
  // React needs the same hooks called on each render, whether or not the fee is found.
  if (!cuota) return null;
  // Only state 2, the one generarCuotasMes writes for a pending fee, is red. Any other value, null
  // included, falls to green.
  const color = cuota.idestado === 2 ? ROJO_OSCURO : VERDE_OSCURO;
  // Serves twice: as the text of the coloured band and as the accessible label of the list item.
  const titulo = `CUOTA de ${nombreMes(cuota.mes)} de ${cuota.year ?? ''}`;
  // Builds one cell of the two-by-two grid below. Equal flex shares with minWidth 0 keep both
  // columns the same width in both rows, so each heading stays over its value even when a text is
  // long.
  const celda = (texto: string) => (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <TextoAjustado
        texto={texto}
        estilo={{ ...fuente(primaryColor, sp(12), true), textAlign: 'center' }}
        minFontSize={sp(8)}
      />
    </div>
  );
  // The height starts from 12% of the screen, so a screen 800 high gives 96. Inside, the band and
  // the body share it 3 to 7, and the body gives 8 parts to the texts and 2 to the icon. A fee
  // without an icon keeps that empty column, so the texts line up from row to row.
  return (
    <div role="listitem" aria-label={titulo} data-estado={cuota.idestado ?? ''} style={{ marginTop: 5 }}>
      {/* Named by all it shows, the title first. */}
      <Pulsable
        alPulsar={() => abrirHojaBusqueda(<EditarCuotasPage idjugador={cuota.idjugador ?? 0} idcuota={idcuota} />, 0.5)}
        estilo={{
          ...altoQueCrece(pantalla.height * 0.12, textoAmpliado),
          border: `1px solid ${color}`,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            flex: parteFlex(3, textoAmpliado),
            backgroundColor: color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 4px',
            minHeight: 0,
          }}
        >
          <TextoAjustado
            texto={titulo}
            estilo={{ ...fuente(qzblanco, sp(12), true), textAlign: 'center' }}
            minFontSize={sp(6)}
          />
        </div>
        <div style={{ flex: parteFlex(7, textoAmpliado), display: 'flex', backgroundColor: qzblanco, minHeight: 0 }}>
          <div style={{ flex: 8, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
            <div style={{ display: 'flex' }}>
              {celda('Fecha')}
              {celda('Cantidad')}
            </div>
            <div style={{ display: 'flex' }}>
              {celda(cuota.timestamp ? fechaCorta(cuota.timestamp) : '')}
              {celda(cuota.cantidad === null ? '' : euros(cuota.cantidad))}
            </div>
          </div>
          <div style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {cuota.icono && (
              <img
                src={`assets/iconos/${cuota.icono}.png`}
                alt={nombreEstadoCuota(cuota.idestado)}
                style={{ maxHeight: '80%', maxWidth: '80%', objectFit: 'contain' }}
              />
            )}
          </div>
        </div>
      </Pulsable>
    </div>
  );
}
