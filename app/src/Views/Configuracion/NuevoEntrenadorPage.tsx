// The administrator's coach and club accounts, bound to any club and team in the selected season.
// An edit keeps the stored e-mail and user name; an empty password keeps the stored one.
import { useEffect, useState, type ReactNode } from 'react';
import { APIEquipos } from '../../APIS/APIEquipos';
import { APIUsuarios, USUARIO_NO_CREADO } from '../../APIS/APIUsuarios';
import type { EquipoModel } from '../../Models/EquipoModel';
import { listaTemporadas } from '../../Models/TemporadaModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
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
import { EtiquetaDesplegable } from '../../Widgets/EtiquetaDesplegable';
import { ROL } from '../../Models/roles';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * The roles this form can give. The chosen value goes straight into usuario.permisos, and
 * nombrePerfil runs the same list backwards to show a stored role. A stored role that is not
 * listed here yields an empty label, so the dropdown falls back to its prompt while permisos keeps
 * its value.
 */
const PERFILES = [
  { value: 2, label: 'ENTRENADOR' },
  { value: ROL.CLUB, label: 'CLUB' },
] as const;

/**
 * The draft `usuario` is changed in place by the fields and dropdowns, and that object is what
 * gets saved. React state holds only what the screen needs, so a change made to the draft alone
 * must be followed by a state change or redibujar to become visible.
 */
export function NuevoEntrenadorPage({ idusuario }: { idusuario?: number }) {
  const { w, sp } = useScale();
  const clubes = useProvider(ClubesProvider);
  // Read once at mount and then frozen. grabar sets globales.modoEntrenador back to 0 before
  // closing, and a live read would turn an edit page into an "Añadir" page during that last
  // render.
  const [edicion] = useState(() => globales.modoEntrenador === 1);
  // Built once, so a later change in the providers does not replace a half-filled form. An edit
  // whose id is not found starts, like a new account, from an empty model carrying the id or null.
  const [usuario] = useState(() =>
    copiaDe(
      (edicion ? readProvider(UsuariosProvider).usuarioPorId(idusuario ?? -1) : undefined) ??
        new UsuarioModel({ id: idusuario ?? null }),
    ),
  );
  // Only what has been picked during this visit, never the account's stored values. Null means
  // untouched, and the dropdown then shows its sinValor text, which in an edit is the stored name.
  const [elegidos, setElegidos] = useState<{
    club: number | null;
    equipo: number | null;
    temporada: number | null;
    perfil: number | null;
  }>({
    club: null,
    equipo: null,
    temporada: null,
    perfil: null,
  });
  // Filled only by elegirClub, so the team dropdown has no options until a club is picked, in an
  // edit too.
  const [equipos, setEquipos] = useState<EquipoModel[]>([]);
  // The account as opened (or as last shown stored): a save sends what changed from it.
  const [original] = useState(() => copiaDe(usuario));
  // The password stays out of the model and is handed separately to the check and to both saving
  // calls.
  const [clave, setClave] = useState('');
  const [validado, setValidado] = useState(false);
  const unaVez = useUnaVez();
  // The counter's value is never read; raising it is how a change inside the mutable draft, or in
  // the module-level season list, reaches the screen.
  const [, redibujar] = useState(0);
  const cerrar = useCierreTras();
  useEffect(() => {
    // The season choices, when no page has read the seasons yet.
    if (listaTemporadas.length > 0) return;
    // listaTemporadas is not React state, so its arrival has to be followed by a redraw. A failed
    // load is swallowed and leaves the season dropdown without options.
    void readProvider(ProviderBusquedaTemporada)
      .cargarTemporadas()
      .then(() => redibujar((n) => n + 1))
      .catch(() => undefined);
  }, []);

  // Drops the old team options and the shown team choice at once instead of waiting for the
  // answer; a failed request leaves the list empty. With a club now picked, the team dropdown
  // prompts "Seleccione Equipo" and no longer shows the stored team's name.
  const elegirClub = (idclub: number) => {
    usuario.idclub = idclub;
    setElegidos((e) => ({ ...e, club: idclub, equipo: null }));
    setEquipos([]);
    // The team choices arrive while the form stays usable.
    void APIEquipos.getEquiposPorClubyTemporada(idclub, globales.idTemporadaSeleccionada).then(setEquipos, () =>
      setEquipos([]),
    );
  };
  const nombreClub = edicion ? (clubes.clubPorId(usuario.idclub)?.club ?? '') : '';
  const nombreEquipo = edicion ? (readProvider(EquiposProvider).equipoPorId(usuario.idequipo)?.equipo ?? '') : '';
  const nombrePerfil = edicion ? (PERFILES.find((p) => p.value === usuario.permisos)?.label ?? '') : '';

  // Checks, completes the draft, writes it, and only then resets the mode and closes. Every early
  // return leaves the page open with what was typed.
  const grabar = async () => {
    setValidado(true);
    // An account needs a role and a club: without them it could not be used.
    if (!personaValida({ usuario, clave, claveOpcional: edicion }) || !usuario.permisos || !usuario.idclub)
      return mostrarSnackBar(ROJO_AVISO, ERROR_DATOS);
    guardarPersona(usuario);
    usuario.idtemporada = globales.idTemporadaSeleccionada;
    // Zero stands for "no team". A club account gets it even if a team was picked: with team 7
    // chosen, CLUB saves 0 while ENTRENADOR saves 7.
    if (usuario.idequipo === null || usuario.permisos === ROL.CLUB) usuario.idequipo = 0;
    if (edicion) {
      usuario.id = idusuario ?? null;
      // A false result ends the save without the success notice or the closing. No state has
      // changed at this point, so the redraw is explicit.
      if (!(await editarMiembroStaff(original, usuario, clave))) return redibujar((n) => n + 1);
      mostrarSnackBar(VERDE_AVISO, 'El Usuario se ha editado con Exito');
    } else {
      // A new account signs in with its e-mail as user name; the edit branch leaves the user name
      // alone.
      usuario.user = usuario.email;
      if (!(await APIUsuarios.grabarUsuarioNuevo(usuario, clave))) return;
      mostrarSnackBar(VERDE_AVISO, 'El Usuario se ha grabado con Exito');
    }
    globales.modoEntrenador = 0;
    cerrar();
  };
  // Turns any exception from grabar into the red notice, so the promise given to unaVez does not
  // reject. A plain false result does not pass through here.
  const pulsarGrabar = async () => {
    await grabar().catch(() => mostrarSnackBar(ROJO_AVISO, USUARIO_NO_CREADO));
  };

  const banda = (texto: string) => (
    <div style={{ backgroundColor: qzblanco, padding: 6, textAlign: 'center', ...fuente(primaryColor, sp(18), true) }}>
      {texto}
    </div>
  );
  const numero = (n: number) => <Numero n={n} lado={w(30)} size={sp(15)} />;
  const fila = (delante: ReactNode, selector: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {delante}
      {selector}
    </div>
  );

  return (
    <PaginaConBarra titulo={edicion ? 'Editar Entrenador' : 'Añadir Entrenador'} fondoLimpio>
      <form
        onSubmit={(e) => e.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 12 }}
      >
        {banda('INFORMACION PERSONAL')}
        <CamposPersona
          usuario={usuario}
          clave={clave}
          claveOpcional={edicion}
          validado={validado}
          cambiarClave={setClave}
          cambiado={() => redibujar((n) => n + 1)}
        />
        {banda('INFORMACION DEL CLUB')}
        {fila(
          numero(1),
          <Desplegable
            nombre="Club"
            opciones={(clubes.clubes ?? []).map((c) => ({ value: c.id ?? 0, label: c.club ?? '' }))}
            valor={elegidos.club}
            sinValor={nombreClub || 'Seleccione Club'}
            elegir={elegirClub}
          />,
        )}
        {fila(
          numero(2),
          <Desplegable
            nombre="Equipo"
            opciones={equipos.map((e) => ({ value: e.id ?? 0, label: e.equipo ?? '' }))}
            valor={elegidos.equipo}
            sinValor={(elegidos.club === null && nombreEquipo) || 'Seleccione Equipo'}
            elegir={(id) => {
              // Both writes are needed: the model is what gets saved, the state is what the
              // dropdown shows.
              usuario.idequipo = id;
              setElegidos((e) => ({ ...e, equipo: id }));
            }}
          />,
        )}
        {fila(
          numero(3),
          <Desplegable
            nombre="Temporada"
            opciones={listaTemporadas.map((i) => ({ value: i.value ?? 0, label: <EtiquetaDesplegable item={i} /> }))}
            valor={elegidos.temporada}
            sinValor={edicion ? globales.nombreTemporadaActiva : 'Seleccione una Temporada'}
            elegir={(id) => setElegidos((e) => ({ ...e, temporada: id }))}
          />,
        )}
        <div style={{ border: `1px solid ${primaryColor}`, borderRadius: 5 }}>
          <Desplegable
            nombre="Perfil"
            opciones={PERFILES}
            valor={elegidos.perfil}
            sinValor={nombrePerfil || 'Seleccione una Perfil'}
            elegir={(id) => {
              // Choosing CLUB does not clear the team here; grabar does that. Switching back to
              // ENTRENADOR before saving therefore keeps the picked team.
              usuario.permisos = id;
              setElegidos((e) => ({ ...e, perfil: id }));
            }}
          />
        </div>
        <BotonNuevoQZ
          colorBorde={primaryColor}
          colorBoton={primaryColor}
          alto={55}
          accion={unaVez.enCurso ? undefined : () => unaVez(pulsarGrabar)}
        >
          <span style={fuente(qzblanco, sp(16), true)}>{edicion ? 'Editar Entrenador' : 'Grabar Entrenador'}</span>
        </BotonNuevoQZ>
      </form>
    </PaginaConBarra>
  );
}
