import { useCallback, useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { canalAvisos, type Aviso, type CanalAvisos } from '../utils/avisos';
import { fuente } from '../utils/estilos';
import { TextoAjustado } from './TextoAjustado';

function AvisoFlotante({ aviso }: { aviso: Aviso }) {
  return (
    <Snackbar open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent
        elevation={6}
        sx={{ width: '100%', backgroundColor: aviso.colorFondo, borderRadius: '10px', justifyContent: 'center' }}
        message={
          <span style={{ display: 'block', textAlign: 'center', color: aviso.colorTexto, fontSize: 15, fontWeight: 700 }}>
            {aviso.texto}
          </span>
        }
      />
    </Snackbar>
  );
}

function AvisoFijo({ aviso }: { aviso: Aviso }) {
  return (
    <Snackbar open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }} sx={{ left: 0, right: 0, bottom: 0 }}>
      <SnackbarContent
        elevation={1}
        sx={{
          width: '100%',
          backgroundColor: aviso.colorFondo,
          borderRadius: '10px 10px 0 0',
          '& .MuiSnackbarContent-message': { width: '100%', textAlign: 'center' },
        }}
        message={<TextoAjustado texto={aviso.texto} estilo={fuente(aviso.colorTexto, 14, false)} minFontSize={12} />}
      />
    </Snackbar>
  );
}

/** Draws the notice currently on the channel; mounted once at the root. */
export function AvisosHost({ canal = canalAvisos }: { canal?: CanalAvisos }) {
  const suscribir = useCallback(
    (avisar: () => void) => {
      canal.addListener(avisar);
      return () => canal.removeListener(avisar);
    },
    [canal],
  );
  const aviso = useSyncExternalStore(suscribir, () => canal.actual);
  if (!aviso) return null;
  return aviso.tipo === 'flotante' ? <AvisoFlotante key={aviso.clave} aviso={aviso} /> : <AvisoFijo key={aviso.clave} aviso={aviso} />;
}
