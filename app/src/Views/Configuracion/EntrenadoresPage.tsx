// Coach and club accounts of the selected season, with a team or without one; the administrator
// chooses the group, adds an account and opens one in the coach account form.
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useState } from 'react';
import { Icono } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { EquiposProvider } from '../../Providers/EquiposProvider';
import { UsuariosProvider } from '../../Providers/UsuariosProvider';
import { LoadingImageAnimado } from '../../Widgets/LoadingImageAnimado';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TarjetaEtiquetas } from '../../Widgets/TarjetaEtiquetas';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { useCerrarTerminandoAyuda } from '../../Providers/ayudaCompanero';
import { primaryColor, qzblanco } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { ICONO_MAS } from '../../utils/iconos';
import { abrirPagina } from '../../Dialogos/abrirPagina';
import { NuevoEntrenadorPage } from './NuevoEntrenadorPage';
import { useUnaVez } from '../../Widgets/useUnaVez';
import { ROL } from '../../Models/roles';

/**
 * Shared by the add button, with mode 0 and no id, and by the cards, with mode 1 and the account's
 * id. The returned promise settles once the clubs have loaded and the page has been asked to open,
 * not when the form is closed.
 */
async function abrirFormulario(modo: number, idusuario?: number): Promise<void> {
  // The mode travels through globales and not as a prop, so it has to be set before the form is
  // opened.
  globales.modoEntrenador = modo;
  // The clubs are awaited so that they are in the provider when the form appears. A failed load is
  // swallowed and the form opens all the same.
  await readProvider(ClubesProvider)
    .cargarClubes()
    .catch(() => undefined);
  // Slides in sideways, as the plain route does.
  void abrirPagina(<NuevoEntrenadorPage idusuario={idusuario} />);
}

/**
 * Loads the accounts once on mount, then filters them from the provider on each render, so
 * switching group needs no new request. The radio buttons and the add button are drawn for an
 * administrator; other roles see the list alone.
 */
export function EntrenadoresPage() {
  const unaVez = useUnaVez();
  const { sp } = useScale();
  const usuarios = useProvider(UsuariosProvider);
  const cerrar = useCerrarTerminandoAyuda();
  const [cargando, setCargando] = useState(true);
  // 1 asks for accounts with a team and 0 for those without, matching the values of the two radio
  // buttons.
  const [grupo, setGrupo] = useState(1);
  // The global flag is the lock and this state is its visible copy: a change in globales does not
  // cause a render, so the button needs state to be drawn disabled.
  const [ocupado, setOcupado] = useState(globales.bloqueoNuevoEntrenador);
  const administrador = globales.usuarioActivo.permisos === ROL.ADMINISTRADOR;
  useEffect(() => {
    // Turned off by the cleanup, so a load that finishes after the page has been left does not set
    // state on it.
    let vivo = true;
    // The catch comes before the finally, so a failed load also ends the loading image; the page
    // then lists whatever the provider holds, or the empty text.
    void readProvider(UsuariosProvider)
      .cargarEntrenadoresYClubes()
      .catch(() => undefined)
      .finally(() => vivo && setCargando(false));
    return () => {
      vivo = false;
    };
  }, []);

  // The lock is taken before the first await, so a second tap while the clubs load returns at
  // once. It is released when the form has been asked to open, and is not held while the form is
  // on screen.
  const anadir = async () => {
    if (globales.bloqueoNuevoEntrenador) return;
    globales.bloqueoNuevoEntrenador = true;
    setOcupado(true);
    await abrirFormulario(0);
    globales.bloqueoNuevoEntrenador = false;
    setOcupado(false);
  };
  // Without the radio buttons there is no way to choose a group, so roles other than administrator
  // are fixed to 1, the accounts with a team.
  const lista = usuarios.usuariosPorEquipoyTemporada(administrador ? grupo : 1);

  return (
    <PaginaConBarra
      titulo="Entrenadores"
      fondoLimpio
      alCerrar={cerrar}
      acciones={
        administrador && (
          <IconButton aria-label="Añadir Entrenador" disabled={ocupado} onClick={() => unaVez(() => anadir())}>
            <Icono icono={ICONO_MAS} color={qzblanco} size={sp(30)} />
          </IconButton>
        )
      }
    >
      {cargando ? (
        <LoadingImageAnimado tipo={2} asset="assets/icono.png" size={50} />
      ) : (
        <div style={{ padding: 8 }}>
          {administrador && (
            <RadioGroup
              row
              value={String(grupo)}
              onChange={(e) => setGrupo(Number(e.target.value))}
              style={{
                border: `1px solid ${primaryColor}`,
                height: 50,
                justifyContent: 'space-around',
                backgroundColor: qzblanco,
              }}
            >
              <FormControlLabel
                value="1"
                control={<Radio />}
                label={<span style={fuente(primaryColor, sp(13), true)}>Entr. Con Equipo</span>}
              />
              <FormControlLabel
                value="0"
                control={<Radio />}
                label={<span style={fuente(primaryColor, sp(13), true)}>Entr. Sin Equipo</span>}
              />
            </RadioGroup>
          )}
          {lista.length === 0 ? (
            <TextoVacio texto="No hay Entrenadores" />
          ) : (
            lista.map((u) => <ItemEntrenador key={u.id} id={u.id ?? -1} />)
          )}
        </div>
      )}
    </PaginaConBarra>
  );
}

/**
 * Receives just an id and looks up the account, its club and its team in three providers. The
 * hooks stand before the early return because React needs the same hooks in the same order on
 * every render.
 */
export function ItemEntrenador({ id }: { id: number }) {
  const usuario = useProvider(UsuariosProvider).usuarioPorIdyTemporada(id);
  // When the account is not found the club is looked up with null, since this hook runs before the
  // account is checked.
  const club = useProvider(ClubesProvider).clubPorId(usuario?.idclub ?? null);
  const equipos = useProvider(EquiposProvider);
  // An account missing from the provider for this season draws nothing instead of an empty card.
  if (!usuario) return null;
  // Decides the last row of the card: a coach shows the team, another role shows "Perfil: Club".
  const entrenador = usuario.permisos === ROL.ENTRENADOR;
  // A null or 0 team id skips the lookup; a team that is not in the provider also gives an empty
  // name, so the row keeps its label with no value.
  const equipo = usuario.idequipo ? (equipos.equipoPorId(usuario.idequipo)?.equipo ?? '') : '';
  return (
    <TarjetaEtiquetas
      nombre={`${usuario.nombre ?? ''} ${usuario.apellidos ?? ''}`}
      imagen={club?.escudo}
      ancho={50}
      alto={60}
      filas={[
        ['Nombre: ', `${usuario.nombre ?? ''} ${usuario.apellidos ?? ''}`],
        ['Email: ', usuario.email],
        ['Club: ', club?.club],
        entrenador ? ['Equipo: ', equipo] : ['Perfil: ', 'Club'],
      ]}
      alPulsar={() => abrirFormulario(1, id)}
    />
  );
}
