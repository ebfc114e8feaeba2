// The read-only live pages of one match: the followers' page and the club's one. They change on
// screen only through the refresh icon and the tabs; no timer, no pull-to-refresh.
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { navegador } from '../../../Dialogos/abrirDialogo';
import { Icono, iconoSolido } from '../../../platform/Icono';
import { readProvider } from '../../../platform/providers';
import { useScale } from '../../../platform/scaling';
import { PartidosProvider } from '../../../Providers/PartidosProvider';
import { qzblanco, ROJO_AVISO } from '../../../utils/colores';
import { mostrarSnackBar } from '../../../utils/utils';
import { PaginaConBarra } from '../../../Widgets/PaginaConBarra';
import { rutaEstandar } from '../../../utils/Transiciones';
import { refrescarSoloDatos } from './cargasSoloDatos';
import { CuerpoSoloDatos } from './CuerpoSoloDatos';
import { useUnaVez } from '../../../Widgets/useUnaVez';

const ICONO_REFRESCAR = iconoSolido(0xf1b8);

export interface OpcionesEnVivoSoloDatos {
  /** The match's category, carried and not shown. */
  categoria?: string;
}

export interface EnVivoSoloDatosProps {
  idpartido: number;
  categoria: string;
}

async function abrir(idpartido: number, coordinador: boolean, opciones: OpcionesEnVivoSoloDatos): Promise<void> {
  const partidos = readProvider(PartidosProvider);
  // An opener from another list may not have this match cached.
  if (!partidos.partidoPorId(idpartido)) await partidos.releerPartido(idpartido).catch(() => undefined);
  const props = { idpartido, categoria: opciones.categoria ?? '' };
  await rutaEstandar(
    coordinador ? <EnVivoSoloDatosCoordinadorPage {...props} /> : <EnVivoSoloDatosPage {...props} />,
  ).push(navegador());
}

/** The followers' page, for every user but a club user of the match's club. */
export function abrirEnVivoSoloDatosPage(idpartido: number, opciones: OpcionesEnVivoSoloDatos = {}): Promise<void> {
  return abrir(idpartido, false, opciones);
}

/** The club's page, for a club user of the match's club. */
export function abrirEnVivoSoloDatosCoordinadorPage(
  idpartido: number,
  opciones: OpcionesEnVivoSoloDatos = {},
): Promise<void> {
  return abrir(idpartido, true, opciones);
}

export function EnVivoSoloDatosPage({ idpartido }: EnVivoSoloDatosProps) {
  return <Pagina idpartido={idpartido} coordinador={false} />;
}

export function EnVivoSoloDatosCoordinadorPage({ idpartido }: EnVivoSoloDatosProps) {
  return <Pagina idpartido={idpartido} coordinador />;
}

function Pagina({ idpartido, coordinador }: { idpartido: number; coordinador: boolean }) {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  const [refrescando, setRefrescando] = useState(false);
  const refrescar = async (): Promise<void> => {
    setRefrescando(true);
    try {
      await refrescarSoloDatos(idpartido, coordinador);
    } catch {
      mostrarSnackBar(ROJO_AVISO, 'No se pudo actualizar el partido');
    } finally {
      setRefrescando(false);
    }
  };
  return (
    <PaginaConBarra
      titulo="EN VIVO"
      fondoLimpio
      acciones={
        <IconButton aria-label="Actualizar" aria-busy={refrescando} onClick={() => unaVez(() => refrescar())}>
          <Icono icono={ICONO_REFRESCAR} color={qzblanco} size={sp(20)} />
        </IconButton>
      }
    >
      <CuerpoSoloDatos idpartido={idpartido} coordinador={coordinador} />
    </PaginaConBarra>
  );
}
