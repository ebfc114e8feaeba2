// The search steps of the player sign-up: a framed search box and, while the text is not empty,
// the answer to the latest query; a tap asks for confirmation before going on.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import { preguntaSiNo } from '../../Dialogos/dialogosConfirmacion';
import type { ProviderBusqueda } from '../../Providers/ProviderBusqueda';
import { useNavigator, useRoute } from '../../platform/navigator';
import { useScale } from '../../platform/scaling';
import { Fondo } from '../../Widgets/Fondo';
import { rutaEstandar } from '../../utils/Transiciones';
import { primaryColor, qzblanco } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { alpha } from '@mui/material/styles';

export interface PasoBusqueda<T> {
  cabecera: string;
  holder: ProviderBusqueda;
  buscar(texto: string): Promise<T[] | null>;
  nombre(item: T): string;
  detalle(item: T): string;
  /** "Confirmas " + name + this. */
  pregunta: string;
  /** Drawn instead of the empty list (none: an empty box). */
  sinResultados?: ReactNode;
  /** Runs after "Si". */
  alConfirmar(item: T): void;
}

export function BusquedaRegistro<T>({ paso }: { paso: PasoBusqueda<T> }) {
  const { pantalla } = useScale();
  const [texto, setTexto] = useState(() => {
    paso.holder.reiniciarBusqueda();
    return '';
  });
  const [resultado, setResultado] = useState<T[] | null>(null);
  const ultima = useRef(0);
  const { buscar } = paso;

  useEffect(() => {
    // Only the latest query's answer is shown: earlier ones are dropped when they arrive.
    const numero = ++ultima.current;
    setResultado(null);
    if (texto === '') return;
    void buscar(texto)
      .catch(() => null)
      .then((lista) => {
        if (numero === ultima.current) setResultado(lista);
      });
  }, [texto, buscar]);

  const marco = {
    margin: 10,
    border: `1px solid ${primaryColor}`,
    borderRadius: 10,
    backgroundColor: alpha(qzblanco, 0.9),
  } as const;
  const confirmar = (item: T) =>
    preguntaSiNo({
      titulo: 'Confirmar',
      sizeTitulo: 20,
      mensaje: `Confirmas ${paso.nombre(item)}${paso.pregunta}`,
      si: (dialogo) => {
        dialogo.close();
        paso.alConfirmar(item);
      },
      no: (dialogo) => dialogo.close(),
    });
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...marco, padding: 10, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={fuente(primaryColor, 16, true)}>{paso.cabecera}</span>
        <TextField
          placeholder="BUSCAR"
          value={texto}
          onChange={(e) => {
            setTexto(e.target.value);
            paso.holder.cadBusqueda = e.target.value;
          }}
          slotProps={{ htmlInput: { 'aria-label': paso.cabecera, autoCapitalize: 'characters' } }}
        />
      </div>
      {texto !== '' && (
        <div role="list" style={{ ...marco, height: pantalla.height * 0.7, overflowY: 'auto' }}>
          {resultado?.length === 0 && paso.sinResultados}
          {resultado?.map((item, i) => (
            <div
              key={i}
              role="listitem"
              onClick={() => confirmar(item)}
              style={{ padding: '8px 12px', borderBottom: `1px solid ${alpha(primaryColor, 0.2)}`, cursor: 'pointer' }}
            >
              <div style={fuente(primaryColor, 15, true)}>{paso.nombre(item)}</div>
              <div style={fuente(primaryColor, 10, true)}>{paso.detalle(item)}</div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The body of the later steps: over the wave background, scrolling. */
export function SobreFondo({ children }: { children: ReactNode }) {
  return (
    <>
      <Fondo />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>{children}</div>
    </>
  );
}

/** Opens the next step; a finished sign-up (true) closes this step too. */
export function useSiguiente() {
  const ruta = useRoute();
  const navegador = useNavigator();
  return async (pagina: ReactNode) => {
    if ((await rutaEstandar(pagina).push<boolean>(navegador)) === true) ruta.close(true);
  };
}
