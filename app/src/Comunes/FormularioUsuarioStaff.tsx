// The staff account form of a club (and its twin for a coach's delegate): person fields, the
// season row (only shown: the account takes the selected season) and the profile row. The
// account route checks the e-mail and user name and hashes the password.
import { useEffect, useState } from 'react';
import { APIUsuarios, USUARIO_NO_CREADO } from '../APIS/APIUsuarios';
import { BuscarTemporadaPage } from '../busquedas/BuscarTemporadaPage';
import { abrirHojaBusqueda } from '../busquedas/abrirHojaBusqueda';
import { UsuarioModel } from '../Models/UsuarioModel';
import { useProvider, readProvider } from '../platform/providers';
import { useScale } from '../platform/scaling';
import { ProviderBusquedaTemporada, temporadaVacia } from '../Providers/ProviderBusquedaTemporada';
import { BotonNuevoQZ } from '../Widgets/BotonNuevoQZ';
import { Cargando } from '../Widgets/Cargando';
import { CamposPersona, guardarPersona, Numero, personaValida } from '../Widgets/CamposPersona';
import { FilaBuscar } from '../Widgets/FilaBuscar';
import { PaginaConBarra } from '../Widgets/PaginaConBarra';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../utils/colores';
import { globales } from '../Models/globales';
import { fuente } from '../utils/estilos';
import { mostrarSnackBar } from '../utils/utils';
import { useCierreTras } from '../utils/useCierreTras';
import { HojaPerfiles, type Perfil } from '../Widgets/HojaPerfiles';
import { useUnaVez } from '../Widgets/useUnaVez';

/**
 * Shared by two refusals: invalid person fields and a missing profile.
 */
export const ERROR_DATOS = 'Error en la introducción de datos';

export interface FormularioUsuarioStaffProps {
  /** The profiles offered to the signed-in role. */
  perfiles: readonly Perfil[];
  /** Club and team of the new account. */
  destino(): { idclub: number; idequipo: number };
}

/**
 * Holds back the form until the season load has ended, well or badly, then mounts `Formulario`.
 * The season text is passed down from the provider, where the search sheet leaves its choice, and
 * not kept in the form's own state.
 */
export function FormularioUsuarioStaff({ perfiles, destino }: FormularioUsuarioStaffProps) {
  const temporadas = useProvider(ProviderBusquedaTemporada);
  const [cargando, setCargando] = useState(true);
  useEffect(() => {
    const buscador = readProvider(ProviderBusquedaTemporada);
    // The cleanup sets this to false. A load that ends after the page has closed then neither
    // resets the shared season selection, which another page may be using by then, nor sets state
    // here.
    let vivo = true;
    // A failed load still opens the form.
    void buscador
      .cargarTemporadas()
      .catch(() => undefined)
      .finally(() => {
        if (!vivo) return;
        // The provider outlives this page, so a season picked elsewhere is reset before the form
        // first shows.
        buscador.temporadaSeleccionada = temporadaVacia();
        setCargando(false);
      });
    return () => {
      vivo = false;
    };
  }, []);
  return (
    <PaginaConBarra titulo="Añadir Usuario" fondoLimpio>
      {cargando ? (
        <Cargando mensaje="Cargando Datos....." />
      ) : (
        <Formulario
          perfiles={perfiles}
          destino={destino}
          temporada={temporadas.temporadaSeleccionada.temporada ?? ''}
        />
      )}
    </PaginaConBarra>
  );
}

/**
 * Edits one mutable user object in place. React does not notice such changes, so whatever alters
 * the user must also call `redibujar`.
 */
function Formulario({ perfiles, destino, temporada }: FormularioUsuarioStaffProps & { temporada: string }) {
  const { w, sp } = useScale();
  // The initialiser function creates the model once; later renders get the same object, with what
  // has been entered so far.
  const [usuario] = useState(() => new UsuarioModel());
  const [clave, setClave] = useState('');
  const [validado, setValidado] = useState(false);
  const unaVez = useUnaVez();
  // The counter's value is not read; raising it is just a way to render again after the user
  // object has changed.
  const [, redibujar] = useState(0);
  const cerrar = useCierreTras();
  // Worked out on each render from the user's permissions, so the row's text and the check in
  // `grabar` agree. It is undefined until one of the offered profiles is chosen.
  const perfil = perfiles.find((p) => p.permisos === usuario.permisos);

  // Validates, completes the user, creates the account and then closes the page. Each early return
  // leaves the form open with its entries, so the person can correct them and try again.
  const grabar = async () => {
    // Set before the check so that a refused attempt also switches the person fields to their
    // validated display.
    setValidado(true);
    // A profile must be chosen: an account without a role could not use the application.
    if (!personaValida({ usuario, clave, claveOpcional: false }) || !perfil)
      return mostrarSnackBar(ROJO_AVISO, ERROR_DATOS);
    guardarPersona(usuario);
    // Asked for at saving time, so the account gets the club and team that apply then and not
    // those of the first render.
    const { idclub, idequipo } = destino();
    // Comes after `guardarPersona`, so the user name copies the e-mail as that call leaves it.
    Object.assign(usuario, { idtemporada: globales.idTemporadaSeleccionada, idclub, idequipo, user: usuario.email });
    // There are three outcomes: a rejected call becomes null and shows the general message, false
    // ends without a message from here, and true reports success and closes the page.
    const grabado = await APIUsuarios.grabarUsuarioNuevo(usuario, clave).catch(() => null);
    if (grabado === null) return mostrarSnackBar(ROJO_AVISO, USUARIO_NO_CREADO);
    if (!grabado) return;
    mostrarSnackBar(VERDE_AVISO, 'El Usuario se ha grabado con Exito');
    cerrar();
  };

  return (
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
        claveOpcional={false}
        validado={validado}
        cambiarClave={setClave}
        cambiado={() => redibujar((n) => n + 1)}
      />
      <FilaBuscar
        delante={<Numero n={6} lado={w(30)} size={sp(15)} />}
        texto={temporada === '' ? 'Seleccione Temporada' : temporada}
        nombre="Temporada"
        alPulsar={() => abrirHojaBusqueda(<BuscarTemporadaPage />, 0.4)}
      />
      <FilaBuscar
        delante={<Numero n={7} lado={w(30)} size={sp(15)} />}
        texto={perfil?.nombre ?? 'Seleccione Tipo Usuario'}
        nombre="Tipo Usuario"
        alPulsar={() =>
          void abrirHojaBusqueda(
            <HojaPerfiles
              perfiles={perfiles}
              elegir={(p) => {
                // The choice goes straight into the user object; without the redraw after it the
                // row would keep its old text.
                usuario.permisos = p.permisos;
                redibujar((n) => n + 1);
              }}
            />,
            0.3,
          )
        }
      />
      <BotonNuevoQZ
        colorBorde={primaryColor}
        colorBoton={primaryColor}
        alto={50}
        ancho={288}
        margen="0 auto"
        accion={unaVez.enCurso ? undefined : () => unaVez(grabar)}
      >
        <span style={fuente(qzblanco, sp(16), true)}>Grabar Usuario</span>
      </BotonNuevoQZ>
    </form>
  );
}
