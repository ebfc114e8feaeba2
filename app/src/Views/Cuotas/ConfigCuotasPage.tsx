// "Configuración de Cuotas": the club's fee types of the selected season, the form to add or edit
// one, and the monthly generation of pending fees. Always the active user's own club.
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { Icono, iconoSolido } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { CuotasClubProvider } from '../../Providers/CuotasClubProvider';
import { abrirPagina } from '../../Dialogos/abrirPagina';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { Cargando } from '../../Widgets/Cargando';
import { BotonDeAncho } from '../../Widgets/BotonDeAncho';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { CrearCuotaClubPage, MODO_EDITAR, MODO_NUEVO } from './CrearCuotaClubPage';
import { GeneradorDeCuotasPage } from './GeneradorDeCuotasPage';
import { ItemCuotaXClub } from './ItemCuotaXClub';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Shows the fee types that CuotasClubProvider holds for the club and leads to the form and the
 * generator. Cuerpo starts a load when it mounts and takes its rows from the provider at render
 * time, so the page keeps no list of its own. The bar button and the rows both go through
 * abrirFormulario, which puts the mode in the shared globales and then opens the form; they differ
 * only in the mode and id they pass.
 */
const MAS_EN_CIRCULO = iconoSolido(0xf055);
/**
 * Read at each call, so it follows whoever is the active user at that moment. A user with no club
 * gives 0.
 */
const idclub = (): number => globales.usuarioActivo.idclub ?? 0;

/**
 * The mode has to be set before the page opens, because CrearCuotaClubPage reads
 * globales.modoCuotaClub while rendering. idcuota is left out for a new fee type.
 */
function abrirFormulario(modo: number, idcuota?: number): void {
  globales.modoCuotaClub = modo;
  void abrirPagina(<CrearCuotaClubPage idclub={idclub()} idcuota={idcuota} />);
}

export function ConfigCuotasPage() {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  return (
    <PaginaConBarra
      titulo="Configuración de Cuotas"
      fondoLimpio
      acciones={
        <IconButton aria-label="Añadir Cuota" onClick={() => unaVez(() => abrirFormulario(MODO_NUEVO))}>
          <Icono icono={MAS_EN_CIRCULO} color={qzblanco} size={sp(25)} />
        </IconButton>
      }
    >
      <Cuerpo />
    </PaginaConBarra>
  );
}

function Cuerpo() {
  const cuotas = useProvider(CuotasClubProvider);
  const { sp } = useScale();
  // Starts true so the first render shows the spinner instead of claiming there are no fee types
  // before the load has answered.
  const [cargando, setCargando] = useState(true);
  // The empty dependency list makes this run on mounting only. A failed load also lifts the
  // spinner, and the page then shows whatever list the provider returns.
  useEffect(() => {
    sinEsperar(
      readProvider(CuotasClubProvider)
        .cargarCuotasClub(idclub())
        .finally(() => setCargando(false)),
    );
  }, []);
  // Taken from the provider rather than copied into state, so a name or amount being typed in the
  // edit form shows here as soon as the provider notifies.
  const lista = cuotas.cargarCuotasPorIdClub(idclub());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 0' }}>
      <BotonDeAncho
        texto="Generar Cuotas Mensuales"
        parteAlto={0.07}
        color={qzblanco}
        colorTexto={primaryColor}
        tamanoSombra={1}
        alPulsar={() => abrirHojaBusqueda(<GeneradorDeCuotasPage />, 0.5)}
      />
      <span style={{ ...fuente(primaryColor, sp(16), true), padding: '0 10px' }}>Tipos de Cuotas</span>
      {cargando ? (
        <Cargando mensaje="Cargando Cuotas....." />
      ) : lista.length === 0 ? (
        <TextoVacio texto="No hay Cuotas" />
      ) : (
        <div role="list" aria-label="Tipos de Cuotas">
          {lista.map((c) => (
            <ItemCuotaXClub key={c.id} cuota={c} alPulsar={() => abrirFormulario(MODO_EDITAR, c.id ?? 0)} />
          ))}
        </div>
      )}
    </div>
  );
}
