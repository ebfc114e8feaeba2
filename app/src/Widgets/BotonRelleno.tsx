// The one-colour filled button under every button of the kit: the colour stays on hover, the
// caption keeps its case, and without an action it is drawn disabled.
import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useUnaVez } from './useUnaVez';

export interface BotonRellenoProps {
  color: string;
  /** A tap while what it returned last (a promise, a sheet) has not ended is ignored. */
  accion?: () => unknown;
  /** Without the raised shadow. */
  plano?: boolean;
  /** Size, inner margin and corners of this kind of button. */
  forma: CSSProperties;
  children: ReactNode;
}

export function BotonRelleno({ color, accion, plano = false, forma, children }: BotonRellenoProps) {
  const unaVez = useUnaVez();
  return (
    <Button
      variant="contained"
      disableElevation={plano}
      disabled={!accion}
      onClick={accion && (() => unaVez(accion))}
      aria-busy={unaVez.enCurso || undefined}
      sx={{ ...forma, textTransform: 'none', backgroundColor: color, '&:hover': { backgroundColor: color } }}
    >
      {children}
    </Button>
  );
}
