// The featured players of one match: the list of the shared cache and, for a coach, the form
// that notes a new one (name, position and description).
import { useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import {
  abrirDialogo,
  dialogoCargando,
  preguntaSiNo,
  dialogoUnBoton,
  navegador,
  type DialogoAbierto,
} from '../../Dialogos/dialogos';
import { BuscarPosicionPage } from '../../busquedas/BuscarPosicion';
import { BuscarPosicionProvider } from '../../busquedas/BuscarPosicionProvider';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { JugadorDestacadoModel } from '../../Models/JugadorDestacadoModel';
import { iconoSolido, Icono } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { JugadoresDestacadosProvider } from '../../Providers/JugadoresDestacadosProvider';
import { PartidosProvider } from '../../Providers/PartidosProvider';
import { primaryColor, qzblanco, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { Inputs } from '../../utils/Inputs';
import { mostrarSnackBar } from '../../utils/utils';
import { AparecerTrasRetraso } from '../../Widgets/AparecerTrasRetraso';
import { Cargando } from '../../Widgets/Cargando';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { rutaEstandar } from '../../utils/Transiciones';
import { ItemJugDestacado } from '../../Comunes/ItemJugDestacados';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { ROL } from '../../Models/roles';

/** The rival id whose featured players are not loaded. */
const RIVAL_SIN_CARGA = 14;
const VERDE = '#43A047';
const ROJO = '#E53935';
/**
 * Shown when the provider answers false to a new player.
 */
export const DESTACADO_REPETIDO = 'Ese jugador ya está destacado en este partido';
/**
 * Takes the place of the list when the provider has no match with the id given.
 */
export const SIN_PARTIDO = 'No se encuentra el partido';

/** What the match views open for one match. */
export function abrirJugadoresDestacados(idpartido: number): Promise<unknown> {
  return rutaEstandar(<JugadoresDestacadosPage idpartido={idpartido} />).push(navegador());
}

/**
 * The role is read from the globals while drawing, and only a coach gets the button that opens the
 * form. Everyone else gets the same list without it.
 */
export function JugadoresDestacadosPage({ idpartido }: { idpartido: number }) {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  const coach = globales.usuarioActivo.permisos === ROL.ENTRENADOR;
  return (
    <PaginaConBarra
      titulo="Jugadores Destacados"
      fondoLimpio
      acciones={
        coach && (
          <IconButton aria-label="Nuevo Jugador Destacado" onClick={() => unaVez(() => nuevoDestacado(idpartido))}>
            <Icono icono={iconoSolido(0x2b)} color={qzblanco} size={sp(22)} />
          </IconButton>
        )
      }
    >
      <Cuerpo idpartido={idpartido} />
    </PaginaConBarra>
  );
}

/**
 * A tap outside does not close the form, so typed text is not lost that way. The dialog handle
 * goes down to the form, which closes through Volver or after a save.
 */
function nuevoDestacado(idpartido: number): void {
  abrirDialogo((dialogo) => <NuevoJugadorDestacadoPage idpartido={idpartido} dialogo={dialogo} />, {
    cerrableFuera: false,
    papel: { borderRadius: 10 },
  });
}

/**
 * Subscribes to the featured players, so a row added or deleted in the provider redraws the list.
 * The rows are not filtered by match here: whatever the provider holds is drawn, which is why the
 * load for this match comes first.
 */
function Cuerpo({ idpartido }: { idpartido: number }) {
  const destacados = useProvider(JugadoresDestacadosProvider);
  const partido = readProvider(PartidosProvider).partidoPorId(idpartido);
  // Starts as true so that the first drawing shows the loading message and not rows left in the
  // shared cache by another match.
  const [cargando, setCargando] = useState(true);
  useEffect(() => {
    let vivo = true;
    // Two cases skip the load: no match, which ends in the SIN_PARTIDO message, and the excluded
    // rival, which shows the rows already in the cache. Otherwise the wait ends whether the load
    // succeeds or fails.
    if (!partido || partido.idrival === RIVAL_SIN_CARGA) setCargando(false);
    else void destacados.cargarJugadoresDestacados(idpartido).finally(() => vivo && setCargando(false));
    // Unmounting or a change of match clears the flag, so a load that finishes late no longer
    // touches the state.
    return () => {
      vivo = false;
    };
  }, [idpartido, partido, destacados]);
  if (cargando) return <Cargando mensaje="Cargando Jugadores..." />;
  if (!partido) return <Cargando mensaje={SIN_PARTIDO} />;
  return (
    <div>
      <div
        style={{
          height: 30,
          border: `2px solid ${primaryColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          margin: 4,
        }}
      >
        <span style={fuente(primaryColor, 14, true)}>{partido.rival ?? ''}</span>
      </div>
      <div role="list">
        {(destacados.jugadoresDestacados ?? []).map((d) => (
          <ItemJugDestacado key={d.id} id={d.id ?? 0} />
        ))}
      </div>
    </div>
  );
}

/**
 * Works on two copies of the texts: the state keeps what was typed, for the fields and the
 * question, while the record keeps it in capitals, for saving. Changing the record does not redraw
 * anything by itself; the state setters called beside it do.
 */
export function NuevoJugadorDestacadoPage({ idpartido, dialogo }: { idpartido: number; dialogo: DialogoAbierto }) {
  const { pantalla, h } = useScale();
  // The initialiser function runs once, so the same record lasts as long as the form and is the
  // one finally saved.
  const [registro] = useState(() => new JugadorDestacadoModel());
  const [nombre, setNombre] = useState('');
  const [detalle, setDetalle] = useState('');
  // Turns true at the first change of the name and never goes back, even if the name is cleared
  // again. An empty name can therefore still reach the confirmation, which checks for it.
  const [nombrado, setNombrado] = useState(false);
  const [, redibujar] = useState(0);
  // Decides only the colour of Guardar. With a name and a position but no description it is false,
  // yet the player can be saved.
  const completo = Boolean(registro.jugador && registro.posicion && registro.informe);
  // The sheet gives its result through the selection in BuscarPosicionProvider, not through the
  // awaited value. With nothing selected, the position already in the record stays.
  const elegirPosicion = async () => {
    await abrirHojaBusqueda(<BuscarPosicionPage />, 0.7);
    const posiciones = readProvider(BuscarPosicionProvider);
    const elegida = posiciones.seleccionado.posicion;
    if (elegida) {
      registro.posicion = elegida;
      // The selection is shared and outlives the sheet. Left in place, it would be taken again the
      // next time the sheet closed without a choice.
      posiciones.reiniciarSeleccion();
      // The position lives in the mutable record, so the counter changes just to make the form
      // draw it.
      redibujar((n) => n + 1);
    }
  };
  // Without a handler the text is drawn at half opacity, which is how Guardar looks before a name
  // is typed.
  const boton = (texto: string, color: string, alPulsar?: () => void) => (
    <ContainerBotonQZ
      tamanoSombra={2}
      ancho={pantalla.width * 0.2}
      alto={h(690 * 0.04)}
      color={color}
      alPulsar={alPulsar}
    >
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: alPulsar ? 1 : 0.5,
        }}
      >
        <span style={fuente(qzblanco, 14, true)}>{texto}</span>
      </div>
    </ContainerBotonQZ>
  );
  return (
    <AparecerTrasRetraso
      duracionMs={600}
      retrasoMs={300}
      estilo={{
        width: pantalla.width * 0.8,
        backgroundColor: qzblanco,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ ...fuente(primaryColor, 18, true), textAlign: 'center' }}>Nuevo Jugador Destacado</span>
      <TextField
        {...Inputs.inputDecoration('Nombre')}
        value={nombre}
        helperText=" "
        slotProps={{
          ...Inputs.inputDecoration('Nombre').slotProps,
          htmlInput: { 'aria-label': 'Nombre', autoCapitalize: 'words', enterKeyHint: 'done' },
        }}
        onChange={(e) => {
          // For "el rubio del 9" the field and the question keep the small letters, while the
          // record gets "EL RUBIO DEL 9".
          setNombre(e.target.value);
          setNombrado(true);
          registro.jugador = e.target.value.toUpperCase();
        }}
      />
      <span style={fuente(primaryColor, 14, true)}>Posición:</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ ...fuente(primaryColor, 14, true), width: pantalla.width * 0.45, textAlign: 'right' }}>
          {registro.posicion ?? ''}
        </span>
        <ContainerBotonQZ tamanoSombra={2} alPulsar={() => elegirPosicion()}>
          <div style={{ padding: 4 }}>
            <img
              src="assets/iconos/campofutbolazul.png"
              alt="Elegir Posición"
              style={{ height: pantalla.height * 0.05 }}
            />
          </div>
        </ContainerBotonQZ>
      </div>
      <TextField
        {...Inputs.inputDecoration('Detalle')}
        value={detalle}
        multiline
        maxRows={5}
        helperText=" "
        slotProps={{ ...Inputs.inputDecoration('Detalle').slotProps, htmlInput: { 'aria-label': 'Detalle' } }}
        onChange={(e) => {
          setDetalle(e.target.value);
          registro.informe = e.target.value.toUpperCase();
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {boton(
          'Guardar',
          completo ? VERDE : primaryColor,
          nombrado ? () => confirmarDestacado(idpartido, registro, nombre, dialogo) : undefined,
        )}
        {boton('Volver', ROJO, () => dialogo.close())}
      </div>
    </AparecerTrasRetraso>
  );
}

/**
 * Asks first and checks afterwards: the missing data notice appears only once the coach has
 * answered Si. Up to three layers can be open, the form, the question and the notice, and each
 * path closes just the ones it is done with.
 */
function confirmarDestacado(
  idpartido: number,
  registro: JugadorDestacadoModel,
  nombre: string,
  formulario: DialogoAbierto,
): void {
  preguntaSiNo({
    titulo: 'Jugador Destacado',
    mensaje: `¿ Destacar a ${nombre} ?`,
    textoNo: 'Volver',
    si: async (pregunta) => {
      // A cleared name is an empty string and an unchosen position is unset, and both count as
      // missing. The description is left out because it may be empty.
      if (!registro.jugador || !registro.posicion) {
        dialogoUnBoton({
          colorBorde: primaryColor,
          colorRelleno: primaryColor,
          colorTexto: qzblanco,
          mensaje: 'Debe rellenar todos los datos',
          texto: 'Ok',
          // Closes the notice and the question but not the form, so the coach returns to it with
          // the data still there.
          accion: (aviso) => {
            aviso.close();
            pregunta.close();
          },
        });
        return;
      }
      // The question and the form stay open until the save settles, and a rejected save leaves
      // them open. A repeated player does not reject: the notice is shown and both close.
      await grabarDestacado(idpartido, registro);
      pregunta.close();
      formulario.close();
    },
  });
}

/**
 * Completes the form's own record in place with the match, the season, the club and the user, then
 * hands it to the provider. The name and position must already be set. The season is the active
 * one, not the one selected for viewing.
 */
async function grabarDestacado(idpartido: number, registro: JugadorDestacadoModel): Promise<void> {
  const partido = readProvider(PartidosProvider).partidoPorId(idpartido);
  const usuario = globales.usuarioActivo;
  const carga = dialogoCargando('destacando jugador...');
  Object.assign(registro, {
    idpartido: partido?.id ?? idpartido,
    idtemporada: globales.idTemporadaActiva,
    idclubdestaca: usuario.idclub,
    idusuario: usuario.id,
    rival: partido?.rival ?? '',
    dorsal: 0,
    destacado: 1,
    informe: registro.informe ?? '',
  });
  try {
    if (!(await readProvider(JugadoresDestacadosProvider).nuevoJugadorDestacado(registro)))
      mostrarSnackBar(ROJO_AVISO, DESTACADO_REPETIDO);
  } finally {
    // Runs after a failure too, so the loading dialog does not stay on screen. The check covers a
    // dialog that was already closed by then.
    if (carga.isOpen) carga.close();
  }
}
