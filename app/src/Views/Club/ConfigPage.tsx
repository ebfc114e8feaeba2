// The staff accounts of one club in the selected season with their coach ratings: a tap opens an
// account's switches, a long press selects it for deletion, the plus adds an account.
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { preguntaSiNo } from '../../Dialogos/dialogos';
import { Icono, iconoSolido } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { abrirPagina } from '../../Dialogos/abrirPagina';
import { ICONO_MAS } from '../../utils/iconos';
import { qzblanco, ROJO_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { mostrarSnackBar } from '../../utils/utils';
import { sinEsperar } from '../../utils/sinEsperar';
import { ConfigPageUsuarioClub } from './ConfigPageUsuarioClub';
import { CrearUsuariosPage } from './CrearUsuariosPage';
import { ItemUsuarioXClub } from './ItemUsuarioXClub';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { ROL } from '../../Models/roles';

/**
 * Lists the user accounts of one club and lets one at a time be opened, or selected and deleted.
 * Opening the page clears the selection and starts the load; the rows then come from
 * UsuariosProvider, which also holds the selection. A selected account brings up the delete
 * button, which asks for confirmation before anything is removed.
 */
const ICONO_PAPELERA = iconoSolido(0xf1f8);

export function ConfigPage({ idclub }: { idclub: number }) {
  const unaVez = useUnaVez();
  const usuarios = useProvider(UsuariosProvider);
  const { sp } = useScale();
  // Runs on opening and again when the club id changes. The load is not awaited, so until it ends
  // the page draws whatever the holder already has for this club.
  useEffect(() => {
    const proveedor = readProvider(UsuariosProvider);
    // A selection left from an earlier visit names no row of this list.
    proveedor.usuarioSeleccionado = null;
    sinEsperar(proveedor.cargarUsuariosPorClub(idclub));
  }, [idclub]);
  const lista = usuarios.usuariosPorClub(idclub);
  const seleccionado = usuarios.usuarioSeleccionado;
  // An administrator adds accounts to the club being viewed, everyone else to their own: with page
  // club 7 and a user of club 3, the form gets 7 for the administrator and 3 for the other. A user
  // without a club passes 0.
  const clubDelFormulario =
    globales.usuarioActivo.permisos === ROL.ADMINISTRADOR ? idclub : (globales.usuarioActivo.idclub ?? 0);

  // The dialog keeps the account that was selected when this render was made, so its question and
  // the deletion name the same one even if the selection changes meanwhile.
  const eliminar = () => {
    if (!seleccionado) return;
    preguntaSiNo({
      titulo: 'Eliminar Entrenador',
      sizeTitulo: 20,
      mensaje: `¿Desea Eliminar ${seleccionado.nombre ?? ''} ${seleccionado.apellidos ?? ''}?`,
      // Setting the selection to null matters here: the deleted account would otherwise stay
      // selected, and the delete button is drawn as long as there is a selection.
      si: (dialogo) => {
        dialogo.close();
        readProvider(UsuariosProvider).eliminarUsuario(seleccionado.id ?? -1);
        readProvider(UsuariosProvider).usuarioSeleccionado = null;
        mostrarSnackBar(ROJO_AVISO, 'El Usuario se ha borrado con Exito');
      },
      no: (dialogo) => dialogo.close(),
    });
  };

  // The 80 of bottom padding lets the last row scroll clear of the delete button, which floats 16
  // above the lower edge.
  return (
    <PaginaConBarra
      titulo="Configuración de Usuarios"
      fondoLimpio
      acciones={
        <IconButton
          aria-label="Añadir Usuario"
          onClick={() => unaVez(() => abrirPagina(<CrearUsuariosPage idclub={clubDelFormulario} />))}
        >
          <Icono icono={ICONO_MAS} color={qzblanco} size={sp(30)} />
        </IconButton>
      }
    >
      {lista.length === 0 ? (
        <TextoVacio texto="No hay Usuarios" />
      ) : (
        <div style={{ padding: 8, paddingBottom: 80 }}>
          {lista.map((u) => (
            <ItemUsuarioXClub
              key={u.id}
              usuario={u}
              seleccionado={u === seleccionado}
              abrir={() => void abrirPagina(<ConfigPageUsuarioClub usuario={u} />)}
              marcar={() => {
                // Marking the selected row again clears the selection, and marking another
                // replaces it. Rows are compared by object identity, not by id.
                readProvider(UsuariosProvider).usuarioSeleccionado = u === seleccionado ? null : u;
              }}
            />
          ))}
        </div>
      )}
      {seleccionado && (
        <Fab
          variant="extended"
          onClick={eliminar}
          sx={{ position: 'absolute', right: 16, bottom: 16, backgroundColor: ROJO_AVISO, color: qzblanco, gap: 1 }}
        >
          <Icono icono={ICONO_PAPELERA} color={qzblanco} size={sp(18)} />
          <span style={fuente(qzblanco, sp(15), true)}>Eliminar Usuario</span>
        </Fab>
      )}
    </PaginaConBarra>
  );
}
