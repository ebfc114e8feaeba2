// The keyboard's form of an element's finger gestures (double tap, long press): the menu key
// opens a sheet that names each one as a button.
import Button from '@mui/material/Button';
import { useNavigator, type EntryHandle } from '../platform/navigator';
import { primaryColor, qzblanco } from '../utils/colores';
import { fuente } from '../utils/estilos';

export interface Gesto {
  texto: string;
  accion: () => unknown;
}

function Hoja({
  titulo,
  gestos,
  hoja,
}: {
  titulo: string;
  gestos: readonly Gesto[];
  hoja: () => EntryHandle<unknown> | undefined;
}) {
  return (
    <div style={{ backgroundColor: qzblanco, padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h2 style={{ ...fuente(primaryColor, 18, true), margin: 0, textAlign: 'center' }}>{titulo}</h2>
      {gestos.map((g) => (
        <Button
          key={g.texto}
          variant="contained"
          sx={{ textTransform: 'none', fontSize: 16 }}
          onClick={() => {
            hoja()?.close();
            g.accion();
          }}
        >
          {g.texto}
        </Button>
      ))}
    </div>
  );
}

/** Opens the sheet of gestures titled `titulo`; a pick closes it and runs its action. */
export function useMenuGestos(titulo: string, gestos: readonly Gesto[]): () => void {
  const navegador = useNavigator();
  return () => {
    const abierta: EntryHandle<unknown> = navegador.showModalBottomSheet(
      <Hoja titulo={titulo} gestos={gestos} hoja={() => abierta} />,
      { nombre: titulo },
    );
  };
}
