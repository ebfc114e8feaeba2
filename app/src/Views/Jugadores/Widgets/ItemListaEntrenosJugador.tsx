// One finished training of the player: place and times on a band coloured by the attendance,
// the reason's icon and the sentence. A training missing from the cache shows its row's data only.
import { useState } from 'react';
import { readProvider, useProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { EntrenamientosJugadorProvider } from '../../../Providers/EntrenamientosJugadorProvider';
import { EntrenamientosProvider } from '../../../Providers/EntrenamientosProvider';
import { primaryColor, qzblanco, ROJO_OSCURO, VERDE_OSCURO } from '../../../utils/colores';
import { fuente } from '../../../utils/estilos';
import { fechaCorta } from '../../../utils/utils';
import { TextoAjustado } from '../../../Widgets/TextoAjustado';
import { iconoMotivo } from '../../../utils/textosExpediente';

export interface ItemEntrenoListaJugadorProps {
  /**
   * Training, player and season together find the attendance row; training and season alone find
   * the training.
   */
  identrenamiento: number;
  idjugador: number;
  idtemporada: number;
}

export function ItemEntrenoListaJugador({ identrenamiento, idjugador, idtemporada }: ItemEntrenoListaJugadorProps) {
  // Read once on mounting, so an attendance changed later does not alter a row already on screen.
  // The training below is read through useProvider on each render.
  const [fila] = useState(() =>
    readProvider(EntrenamientosJugadorProvider).entrenamientoJugadorPorId(identrenamiento, idjugador, idtemporada),
  );
  const entreno = useProvider(EntrenamientosProvider).entrenamientoPorId(identrenamiento, idtemporada);
  const { pantalla, sp } = useScale();
  // Without the attendance row there is nothing to draw, even if the training is cached.
  if (!fila) return null;
  // Only 1 counts as attended; 0, null or another value gives the red band and the sentence with
  // the reason.
  const asiste = fila.asiste === 1;
  const color = asiste ? VERDE_OSCURO : ROJO_OSCURO;
  const icono = iconoMotivo(fila.idmotivo);
  const frase = asiste
    ? `${fila.apodo ?? ''} ha asistido al Entrenamieto`
    : `${fila.apodo ?? ''} no ha asistido al Entrenamieto - Motivo: ${fila.motivo ?? ''}`;
  // The fallback works field by field: a cached training whose hinicio is null still takes the
  // row's start time while keeping its own date.
  const fecha = entreno?.fecha ?? fila.fecha;
  // With times 18:00 and 19:30 the text ends in "de 18:00 a 19:30"; a time missing from both
  // sources leaves its place empty.
  const horario = `${fecha ? fechaCorta(fecha) : ''} de ${entreno?.hinicio ?? fila.hinicio ?? ''} a ${entreno?.hfin ?? fila.hfin ?? ''}`;
  // The color parameter hides the outer one on purpose of use: white on the band, the primary
  // colour for the sentence.
  const linea = (texto: string, color: string, size: number) => (
    <TextoAjustado
      texto={texto}
      estilo={{ ...fuente(color, sp(size), true), textAlign: 'center' }}
      minFontSize={sp(6)}
    />
  );
  // The two parts share a tenth of the screen's height, 4 to 6. The place is written at 14 when
  // attended and at 10 otherwise.
  return (
    <div
      role="listitem"
      data-asiste={fila.asiste ?? ''}
      style={{
        height: pantalla.height * 0.1,
        marginTop: 5,
        border: `1px solid ${color}`,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          flex: 4,
          backgroundColor: color,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          minHeight: 0,
        }}
      >
        {linea(entreno?.campo ?? fila.campo ?? '', qzblanco, asiste ? 14 : 10)}
        {linea(horario, qzblanco, 10)}
      </div>
      <div
        style={{
          flex: 6,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 0,
        }}
      >
        {icono && (
          <img
            src={`assets/iconos/${icono}`}
            alt={icono.replace('.png', '')}
            style={{ height: '45%', objectFit: 'contain' }}
          />
        )}
        {linea(frase, primaryColor, 14)}
      </div>
    </div>
  );
}
