// One injury of the history: red while selected, orange while running, dark green otherwise.
import { useState } from 'react';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { LesionProvider } from '../../../Providers/LesionProvider';
import { primaryColor, qzblanco, VERDE_OSCURO, ROJO_AVISO } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { fechaCorta } from '../../../utils/utils';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { usePulsacionLarga } from '../../../Widgets/usePulsacionLarga';

/**
 * Subscribes to the provider for the selection, which all the rows share, while the injury itself
 * is read once on mounting.
 */
export function ItemLesionesListaJugador({ idlesion, idestado }: { idlesion: number; idestado: number }) {
  const proveedor = useProvider(LesionProvider);
  // The initializer runs only on the first render. A mounted row keeps its injury even if idlesion
  // changes, so a list has to key its rows by injury.
  const [lesion] = useState(() => readProvider(LesionProvider).cargarLesionJugadorPorId(idlesion));
  // Running means state 2 with equal start and end. The times are compared through getTime because
  // two Date objects are never === to each other. With both dates missing, undefined equals
  // undefined and the injury counts as running too.
  const [enCurso] = useState(
    () => idestado === 2 && !!lesion && lesion.fechainicio?.getTime() === lesion.fechafin?.getTime(),
  );
  // A long press toggles: on the selected injury it clears the selection, on another it replaces
  // it, so at most one is selected. Ids are compared, not objects.
  const manejadores = usePulsacionLarga(undefined, () => {
    proveedor.lesionSeleccionada = proveedor.lesionSeleccionada?.id === idlesion ? undefined : lesion;
  });
  const { pantalla, sp } = useScale();
  if (!lesion) return null;
  const elegida = proveedor.lesionSeleccionada?.id === idlesion;
  // Selection wins over running: a running injury turns red while selected, and orange again
  // afterwards.
  const color = elegida ? ROJO_AVISO : enCurso ? '#FF9800' : VERDE_OSCURO;
  const par = (titulo: string, valor: string) => (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <div style={fuente(primaryColor, sp(12), true)}>{titulo}</div>
      <TextoAjustado
        texto={valor}
        estilo={{ ...fuente(primaryColor, sp(12), true), textAlign: 'center' }}
        minFontSize={sp(8)}
      />
    </div>
  );
  // The border grows from 1 to 3 pixels on selection. A running injury shows a phrase in place of
  // its days; otherwise a missing duration reads "0 Días".
  return (
    <div
      {...manejadores}
      role="listitem"
      aria-label={lesion.lesion ?? ''}
      aria-selected={elegida}
      data-color={elegida ? 'elegida' : enCurso ? 'en-curso' : 'cerrada'}
      style={{
        height: pantalla.height * 0.12,
        marginTop: 5,
        border: `${elegida ? 3 : 1}px solid ${color}`,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        userSelect: 'none',
      }}
    >
      <div
        style={{
          flex: 3,
          backgroundColor: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 4px',
          minHeight: 0,
        }}
      >
        <TextoAjustado
          texto={lesion.lesion ?? ''}
          estilo={{ ...fuente(qzblanco, sp(10), true), textAlign: 'center' }}
          minFontSize={sp(6)}
        />
      </div>
      <div style={{ flex: 7, display: 'flex', backgroundColor: qzblanco, minHeight: 0 }}>
        <div style={{ flex: 8, display: 'flex', alignItems: 'center' }}>
          {par('Fecha', lesion.fechainicio ? fechaCorta(lesion.fechainicio) : '')}
          {par('Duración', enCurso ? 'Lesionado Actualmente' : `${lesion.duracion ?? 0} Días`)}
        </div>
        <div style={{ flex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img
            src="assets/iconos/lesion.png"
            alt=""
            style={{ maxHeight: '70%', maxWidth: '80%', objectFit: 'contain' }}
          />
        </div>
      </div>
    </div>
  );
}
