// A coach of one team: added (at most three per team in the selected season), changed or deleted.
// The password field starts empty; an edit with it empty keeps the stored password.
import { useState } from 'react';
import { APIUsuarios, USUARIO_NO_CREADO } from '../../APIS/APIUsuarios';
import { preguntaSiNo } from '../../Dialogos/dialogos';
import type { EquipoModel } from '../../Models/EquipoModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ProviderBusquedaTemporada } from '../../Providers/ProviderBusquedaTemporada';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { CamposPersona, guardarPersona, Numero, personaValida } from '../../Widgets/CamposPersona';
import { Desplegable } from '../../Widgets/Desplegable';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { mostrarSnackBar } from '../../utils/utils';
import { copiaDe } from '../../utils/borrador';
import { useCierreTras } from '../../utils/useCierreTras';
import { ERROR_DATOS } from '../../Comunes/FormularioUsuarioStaff';
import { editarMiembroStaff } from '../../Comunes/edicionStaff';
import { ROL } from '../../Models/roles';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Checked only when a coach is added; an edit returns before reaching it.
 */
export const MAXIMO_ENTRENADORES = 3;

/**
 * One form serves both adding and editing. The fields write straight into the usuario object,
 * while the password is kept apart in its own state and handed over as a separate argument on
 * saving, so it never becomes part of the record here.
 */
export function PerfilEntrenadorPage({ equipo, idusuario }: { equipo: EquipoModel; idusuario?: number }) {
  const { w, sp } = useScale();
  // Fixed at the first render. terminar sets the global mode back to 0 before closing, and without
  // this copy a redraw in between would turn the edit form into the add form.
  const [edicion] = useState(() => globales.modoEntrenador === 1);
  // The shared record itself in an edit: what is typed shows wherever the list is shown.
  const [usuario] = useState(() =>
    copiaDe(
      (edicion ? readProvider(UsuariosProvider).usuarioPorId(idusuario ?? -1) : undefined) ??
        new UsuarioModel({ id: idusuario ?? null }),
    ),
  );
  // Taken once from the seasons the provider holds when the page opens; a list that changes later
  // does not reach the drop-down.
  const [opciones] = useState(() =>
    readProvider(ProviderBusquedaTemporada).temporadaFiltrada.map((t) => ({
      value: t.id ?? 0,
      label: t.temporada ?? '',
    })),
  );
  const [temporada, setTemporada] = useState<number | null>(null);
  // The account as opened (or as last shown stored): a save sends what changed from it.
  const [original] = useState(() => copiaDe(usuario));
  const [clave, setClave] = useState('');
  const [validado, setValidado] = useState(false);
  const unaVez = useUnaVez();
  // The fields change usuario in place, which React does not notice. Raising this counter is what
  // makes the form draw again with the new values.
  const [, redibujar] = useState(0);
  const cerrar = useCierreTras();
  // Decides whether the delete button is shown: only in an edit whose record has an id.
  const guardado = edicion && usuario.id !== null;

  // The common ending of a save, a refused addition and a deletion. The mode goes back to 0 here,
  // so the next opening does not start as an edit by accident.
  const terminar = (color: string, texto: string) => {
    mostrarSnackBar(color, texto);
    globales.modoEntrenador = 0;
    cerrar();
  };

  // Validates, fills in the fields the form does not ask for, and then splits: an edit sends the
  // differences from original, while an addition checks the team's limit first. Paths that end in
  // terminar close the page; the others leave it open with what was typed.
  const grabar = async () => {
    // Comes before the check so that the fields know a save was tried, even when the check then
    // stops it.
    setValidado(true);
    // An empty password is accepted only in an edit, where it means that the stored one is kept.
    if (!personaValida({ usuario, clave, claveOpcional: edicion })) return mostrarSnackBar(ROJO_AVISO, ERROR_DATOS);
    guardarPersona(usuario);
    // Team and club come from the page's team, the season from the global selection and the role
    // is fixed. The email doubles as the login name, so changing the email changes the name the
    // coach signs in with.
    Object.assign(usuario, {
      idtemporada: globales.idTemporadaSeleccionada,
      idclub: equipo.idclub,
      idequipo: equipo.id,
      user: usuario.email,
      permisos: ROL.ENTRENADOR,
    });
    if (edicion) {
      usuario.id = idusuario ?? null;
      // A false result keeps the page open, and the redraw brings the form in line with the record
      // as the call left it.
      if (!(await editarMiembroStaff(original, usuario, clave))) return redibujar((n) => n + 1);
      return terminar(VERDE_AVISO, 'El Usuario se ha editado con Exito');
    }
    const usuarios = readProvider(UsuariosProvider);
    // The coaches are read again just before counting, so the limit is checked against fresh data
    // and not against an older list.
    await usuarios.cargarEntrenadoresPorEquipo(equipo.id ?? -1);
    // Without the team's coaches the limit cannot be checked: nothing is written.
    if (usuarios.usuarios === null) return;
    // With two coaches stored, the third is let through; with three, the count reaches the maximum
    // and the page closes without writing.
    if (usuarios.entrenadoresPorEquipo(equipo.id ?? -1).length >= MAXIMO_ENTRENADORES) {
      return terminar(VERDE_AVISO, 'No Puede haber más de 3 Entrenadores en el mismo Equipo');
    }
    if (await APIUsuarios.grabarUsuarioNuevo(usuario, clave))
      terminar(VERDE_AVISO, 'El Usuario se ha grabado con Exito');
  };

  const pulsarGrabar = async () => {
    // Catches a rejection from any step of grabar, in an edit as well as in an addition. The page
    // stays open, so the entered data is not lost.
    await grabar().catch(() => mostrarSnackBar(ROJO_AVISO, USUARIO_NO_CREADO));
  };

  // Nothing is deleted until the question is answered with yes; answering no only closes the
  // dialog.
  const eliminar = () =>
    preguntaSiNo({
      titulo: 'Eliminar Entrenador',
      sizeTitulo: 20,
      mensaje: `¿Desea Eliminar ${usuario.nombre ?? ''} ${usuario.apellidos ?? ''} como Entrenador del ${equipo.equipo ?? ''}?`,
      si: (dialogo) => {
        // The dialog is closed first, so that the closing done by terminar applies to the page and
        // not to the question on top of it.
        dialogo.close();
        readProvider(UsuariosProvider).borrarEntrenador(usuario.id ?? -1);
        terminar(ROJO_AVISO, 'El Usuario se ha borrado con Exito');
      },
      no: (dialogo) => dialogo.close(),
    });

  return (
    <PaginaConBarra titulo={edicion ? 'Editar Entrenador' : 'Añadir Entrenador'} fondoLimpio>
      <form
        onSubmit={(e) => e.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 12 }}
      >
        <div
          style={{ backgroundColor: qzblanco, padding: 6, textAlign: 'center', ...fuente(primaryColor, sp(18), true) }}
        >
          INFORMACION PERSONAL
        </div>
        <CamposPersona
          usuario={usuario}
          clave={clave}
          claveOpcional={edicion}
          validado={validado}
          cambiarClave={setClave}
          cambiado={() => redibujar((n) => n + 1)}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Numero n={6} lado={w(30)} size={sp(15)} />
          <Desplegable
            nombre="Temporada"
            opciones={opciones}
            valor={temporada}
            sinValor={edicion ? globales.nombreTemporadaActiva : 'Seleccione una Temporada'}
            elegir={setTemporada}
          />
        </div>
        <BotonNuevoQZ
          colorBorde={primaryColor}
          colorBoton={primaryColor}
          alto={50}
          accion={unaVez.enCurso ? undefined : () => unaVez(pulsarGrabar)}
        >
          <span style={fuente(qzblanco, sp(16), true)}>{edicion ? 'Editar Entrenador' : 'Grabar Entrenador'}</span>
        </BotonNuevoQZ>
        {guardado && (
          <BotonNuevoQZ colorBorde={ROJO_AVISO} colorBoton={`${ROJO_AVISO}CC`} alto={50} accion={eliminar}>
            <span style={fuente(qzblanco, sp(16), true)}>Eliminar Entrenador</span>
          </BotonNuevoQZ>
        )}
      </form>
    </PaginaConBarra>
  );
}
