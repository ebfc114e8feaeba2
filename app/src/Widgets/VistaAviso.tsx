// The bar of a notice: floating or fixed to the bottom edge. Fetched apart from the root that
// draws it (see `AvisosHost`), so the first bundle carries no toolkit bar.
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { Aviso } from '../utils/avisos';
import { fuente } from '../utils/estilos';
import { TextoAjustado } from './TextoAjustado';

/**
 * `open` is constant and no hide time is set, so the bar stays until the parent stops drawing it.
 * The text keeps its 15 px and wraps when long.
 */
function AvisoFlotante({ aviso }: { aviso: Aviso }) {
  return (
    <Snackbar open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent
        elevation={6}
        sx={{ width: '100%', backgroundColor: aviso.colorFondo, borderRadius: '10px', justifyContent: 'center' }}
        message={
          <span
            style={{ display: 'block', textAlign: 'center', color: aviso.colorTexto, fontSize: 15, fontWeight: 700 }}
          >
            {aviso.texto}
          </span>
        }
      />
    </Snackbar>
  );
}

/**
 * The zero offsets remove the gap Snackbar leaves at the edges, hence rounded corners on top only.
 * The message slot is widened to the full bar so the text can be centred in it and measured
 * against it; the text shrinks from 14 towards 12 px before it wraps.
 */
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

/**
 * Whatever is not 'flotante' gets the fixed bar, so a new kind of notice would land there unless a
 * case is added.
 */
export function VistaAviso({ aviso }: { aviso: Aviso }) {
  return aviso.tipo === 'flotante' ? <AvisoFlotante aviso={aviso} /> : <AvisoFijo aviso={aviso} />;
}
