// The detail of one match of a followed player (a parent's child, or a fan's followed player): the
// match loaded on its own, whatever its season, then the read-only live view under the
// player's nickname. A match that cannot be loaded ends on "Partido no disponible".
import { useEffect, useState } from 'react';
import type { ClaseHolder } from '../../platform/providers';
import { readProvider } from '../../platform/providers';
import type { ProviderCalendarioUsuario } from '../../Providers/ProviderCalendarioUsuario';
import { PadreProvider } from '../../Providers/PadreProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { LoadingImageAnimado } from '../../Widgets/LoadingImageAnimado';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { DetallePartidoEnVivoPage } from './DetallePartidoEnVivoPage';

export interface DetallePartidoPageProps {
  idpartido: number;
  idtemporada: number;
  /** The holder whose rows name the player; the parent's by default. */
  proveedor?: ClaseHolder<ProviderCalendarioUsuario>;
}

export function DetallePartidoPage({ idpartido, idtemporada, proveedor = PadreProvider }: DetallePartidoPageProps) {
  const [model] = useState(() => readProvider(proveedor).partidoPorIdUnico(idpartido));
  const [cargando, setCargando] = useState(true);
  useEffect(() => {
    let vigente = true;
    void readProvider(PartidosProvider)
      .cargarPartidoUnico(idpartido)
      .catch(() => undefined)
      .then(() => {
        if (vigente) setCargando(false);
      });
    return () => {
      vigente = false;
    };
  }, [idpartido]);
  const titulo = cargando ? '' : `Partido de ${model?.apodo ?? ''}`;
  return (
    <PaginaConBarra titulo={titulo}>
      <div style={{ position: 'absolute', inset: 5, borderRadius: 10, overflow: 'hidden' }}>
        {cargando ? (
          <LoadingImageAnimado tipo={2} asset="assets/Logo.png" size={50} />
        ) : (
          <DetallePartidoEnVivoPage idpartido={idpartido} idtemporada={idtemporada} />
        )}
      </div>
    </PaginaConBarra>
  );
}
