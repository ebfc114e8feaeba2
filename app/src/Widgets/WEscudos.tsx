import { useState } from 'react';
import { useScale } from '../platform/scaling';
import { direccionBackend } from '../utils/settings';

/** Whether a picture address from the backend names a picture at all. */
export function hayDireccion(direccion: string | null | undefined): direccion is string {
  return direccion !== null && direccion !== undefined && direccion.trim() !== '' && direccion !== 'null';
}

/** A club or rival crest in a 30 × 30 box; the box stays empty when the picture is missing or fails. */
export function WEscudos({ direccion }: { direccion: string | null | undefined }) {
  const { w } = useScale();
  const [fallo, setFallo] = useState<string | null>(null);
  const lado = w(30);
  const visible = hayDireccion(direccion) && fallo !== direccion;
  return (
    <div style={{ width: lado, height: lado, flexShrink: 0 }}>
      {visible && (
        <img
          src={direccionBackend(direccion)}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          onError={() => setFallo(direccion)}
        />
      )}
    </div>
  );
}
