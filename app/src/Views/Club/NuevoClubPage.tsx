// The club form: the operator adds a club, a club user corrects its own. Province, locality and
// stadium come from the shared pickers; the crest is a picture made 180 pixels wide as PNG. Each
// notice waits for its write; a duplicate club is told in red and the form stays open.
import TextField from '@mui/material/TextField';
import { useEffect, useMemo, useState } from 'react';
import { BuscarEstadioPage } from '../../busquedas/BuscarEstadio';
import { BuscarEstadiosProvider } from '../../busquedas/BuscarEstadiosProvider';
import { BuscarLocalidadesPage } from '../../busquedas/BuscarLocalidades';
import { BuscarLocalidadesProvider } from '../../busquedas/BuscarLocalidadesProvider';
import { BuscarProvinciasPage } from '../../busquedas/BuscarProvincias';
import { BuscarProvinciasProvider } from '../../busquedas/BuscarProvinciasProvider';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { ClubModel } from '../../Models/ClubModel';
import { elegirImagen, redimensionarPNG } from '../../platform/galeria';
import { Icono, iconoSolido } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { ClubesProvider } from '../../Providers/ClubesProvider';
import { ClubState, StateProvider } from '../../Providers/StateProvider';
import { BotonNuevoQZ } from '../../Widgets/BotonNuevoQZ';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { FilaBuscar } from '../../Widgets/FilaBuscar';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { TextoVacio } from '../../Widgets/TextoVacio';
import { tituloconBorde } from '../../Widgets/tituloconBorde';
import { WIconoEstadisticas } from '../../Widgets/WIconoEstadisticas';
import { hayDireccion } from '../../Widgets/WEscudos';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { fuente } from '../../utils/estilos';
import { Inputs } from '../../utils/Inputs';
import { mostrarSnackBar } from '../../utils/utils';
import { useCierreTras } from '../../utils/useCierreTras';
import { copiaDe } from '../../utils/borrador';
import { avisoFilaCambiada, FilaCambiada } from '../../APIS/consulta';
import { direccionBackend } from '../../utils/settings';
import { ERROR_DATOS } from '../../Comunes/FormularioUsuarioStaff';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Given to useCierreTras in Cuerpo; grabar calls the resulting cerrar only after a write that
 * succeeded.
 */
export const CIERRE_CLUB_MS = 1000;
/**
 * Told when grabarDatosClub resolves to a falsy value. A write that throws is told with
 * CLUB_NO_GUARDADO instead.
 */
export const CLUB_REPETIDO = 'Ya existe un club con ese nombre y código';
export const CLUB_NO_GUARDADO = 'No se ha podido guardar el Club';
const ANCHO_ESCUDO = 180;
const ICONO_GALERIA = iconoSolido(0xf03e);
const ICONO_CAMARA = iconoSolido(0xf030);

/**
 * The club properties typed as plain text. The union lets falla and filas read and write
 * club[d.campo] by key. Province, locality and stadium are left out because grabar takes them from
 * the pickers as ids.
 */
type CampoClub = 'codigo' | 'club' | 'cpostal' | 'domicilio' | 'cif' | 'ncorto' | 'telefono' | 'email' | 'web';

/**
 * One text row of the form. minimo is a length in characters, and 0 makes the field optional.
 * mensaje is what falla returns for a text that is too short, so a definition with a minimum above
 * 0 needs one, or the short text would pass.
 */
interface DefinicionCampo {
  campo: CampoClub;
  icono: string;
  hint: string;
  minimo: number;
  mensaje?: string;
  mayusculas: boolean;
  numerico?: boolean;
}

/**
 * Builds a row from positional arguments. numerico only picks the on-screen keyboard through
 * inputMode; it does not stop letters from being entered.
 */
const campo = (
  campo: CampoClub,
  icono: string,
  hint: string,
  minimo: number,
  mensaje: string | undefined,
  mayusculas: boolean,
  numerico = false,
): DefinicionCampo => ({
  campo,
  icono,
  hint,
  minimo,
  mensaje,
  mayusculas,
  numerico,
});

/**
 * The numbers are text lengths, not values: code "0012" passes the minimum of 4, while "12" does
 * not.
 */
const GENERALES_1 = [
  campo('codigo', 'codigo.png', 'Introduzca un Código', 4, 'Rellene el Código', true, true),
  campo('club', 'nombre.png', 'Introduzca Nombre', 7, 'Rellene el Nombre', true),
  campo('cpostal', 'cpostal.png', 'Introduzca Cod. Postal', 5, 'Rellene el Cod. Postal', true, true),
];
const GENERALES_2 = [
  campo('domicilio', 'domicilio.png', 'Introduzca un Domicilio', 3, 'Rellene el Domicilio', true),
  campo('cif', 'cif.png', 'Introduzca CIF', 0, undefined, true),
  campo('ncorto', 'ncorto.png', 'Introduzca un Nombre Corto', 3, 'Rellene el Nombre Corto', true),
];
/**
 * These rows keep the case as typed, so an email or web address is not turned into capitals.
 */
const CONTACTO = [
  campo('telefono', 'telefono.png', 'Introduzca Teléfono', 1, 'Rellene el Teléfono', false, true),
  campo('email', 'correo.png', 'Introduzca Email', 0, undefined, false),
  campo('web', 'web.png', 'Introduzca Web', 0, undefined, false),
];
/**
 * grabar checks this joined list, while the page draws the three groups one by one. A field added
 * to a group is therefore both drawn and checked.
 */
const TODOS = [...GENERALES_1, ...GENERALES_2, ...CONTACTO];

/**
 * Gives the message for a field that is too short, or null when it passes. A null value counts as
 * length 0, and spaces count as characters. With codigo "123", 3 is below 4, so the result is
 * "Rellene el Código"; cif has minimum 0 and passes even when empty.
 */
const falla = (club: ClubModel, d: DefinicionCampo): string | null =>
  (club[d.campo] ?? '').length >= d.minimo ? null : (d.mensaje ?? null);

export function NuevoClubPage({ id }: { id?: number }) {
  // The mode comes from the shared clubState and not from id, so the state has to be set before
  // this page opens. The id only serves to find the club in an edit.
  const edicion = useProvider(StateProvider).clubState === ClubState.modificarState;
  // An edit works on a copy of the cached club, taken once: leaving without saving leaves the cache as stored.
  const [club] = useState(() => {
    if (!edicion) return new ClubModel();
    const cacheado = readProvider(ClubesProvider).clubesPorId(id ?? null)[0];
    // With no match in the cache the value stays undefined, and the page shows "No se encuentra el
    // Club" instead of the form.
    return cacheado && copiaDe(cacheado);
  });
  return (
    <PaginaConBarra titulo={edicion ? 'Editar Club' : 'Añadir Club'} fondoLimpio>
      {club ? <Cuerpo club={club} edicion={edicion} /> : <TextoVacio texto="No se encuentra el Club" />}
    </PaginaConBarra>
  );
}

/**
 * Holds the draft as one object that is changed in place: typing and grabar write straight into
 * club. React does not see such changes, so each of them that must show is followed by redibujar.
 */
function Cuerpo({ club, edicion }: { club: ClubModel; edicion: boolean }) {
  const { h, sp } = useScale();
  const provincias = useProvider(BuscarProvinciasProvider);
  const localidades = useProvider(BuscarLocalidadesProvider);
  const estadios = useProvider(BuscarEstadiosProvider);
  // The crest address at opening, kept for the page's whole life; null for a new club, which makes
  // the preview fall back to the placeholder picture.
  const [escudoInicial] = useState(() => (edicion ? club.escudo : null));
  // The club as opened (or as last shown stored): a save sends what changed from it.
  const [original] = useState(() => copiaDe(club));
  // The newly chosen picture, already resized. It stays null until one is chosen, and goes to
  // either write in that form.
  const [escudo, setEscudo] = useState<Blob | null>(null);
  const vista = useMemo(() => (escudo ? URL.createObjectURL(escudo) : null), [escudo]);
  // An object URL keeps its blob in memory until it is revoked. The cleanup runs when another
  // picture replaces this one and when the page goes away.
  useEffect(() => () => (vista ? URL.revokeObjectURL(vista) : undefined), [vista]);
  // False until the first press of the save button, so a new form does not open with its empty
  // rows in red. Once true it stays true, and the messages follow the typing.
  const [validado, setValidado] = useState(false);
  const unaVez = useUnaVez();
  const [, redibujar] = useState(0);
  const cerrar = useCierreTras(CIERRE_CLUB_MS);

  // The picks live in shared providers, not in the draft. An id of null means nothing is picked.
  const provincia = provincias.seleccionado;
  const localidad = localidades.seleccionado;
  const estadio = estadios.seleccionado;
  // The pick wins, then the stored province of an edited club, then the prompt. The || also steps
  // over an empty string, so a blank name never leaves the row without text.
  const textoProvincia =
    provincia.provincia ||
    (edicion && club.idprovincia !== null ? (club.provincia ?? '') : '') ||
    'Seleccione una Provincia';
  const textoLocalidad = localidad.localidad || (edicion ? club.localidad : '') || 'Seleccione una Localidad';
  const textoEstadio = estadio.campo || (edicion ? (club.campo ?? '') : '');

  const tomarImagen = async (camara: boolean) => {
    const archivo = await elegirImagen(camara);
    // Closing the picker keeps the crest chosen before.
    if (!archivo) return;
    try {
      // If the resize fails, setEscudo is not reached and the crest chosen before stays.
      setEscudo(await redimensionarPNG(archivo, ANCHO_ESCUDO));
    } catch {
      mostrarSnackBar(ROJO_AVISO, 'La imagen no se puede leer');
    }
  };

  // Checks the texts, copies the picks into the draft, writes, and closes. Each refusal returns
  // before cerrar, which keeps the form open with its data.
  const grabar = async () => {
    setValidado(true);
    if (TODOS.some((d) => falla(club, d) !== null)) return mostrarSnackBar(ROJO_AVISO, ERROR_DATOS);
    // Only a pick that was made is copied. Without these checks, saving an edit without opening
    // the pickers would replace the stored ids with null.
    if (estadio.id !== null) club.idcampo = estadio.id;
    if (provincia.id !== null) club.idprovincia = provincia.id;
    if (localidad.id !== null) club.idlocalidad = localidad.id;
    const clubes = readProvider(ClubesProvider);
    try {
      if (edicion) {
        try {
          await clubes.editarDatosClub1(escudo, original, club);
        } catch (error) {
          // Only a changed row is handled here. Other errors go on to the outer catch, which tells
          // the general failure.
          if (!(error instanceof FilaCambiada)) throw error;
          const guardado = clubes.clubPorId(club.id);
          if (!guardado) return mostrarSnackBar(ROJO_AVISO, CLUB_NO_GUARDADO);
          // Both objects are overwritten in place because their states have no setter. Typed texts
          // give way to the stored ones, and the next save compares against this row. Picks stay
          // in their providers, so that save applies them again.
          for (const copia of [club, original]) Object.assign(copia, guardado);
          redibujar((n) => n + 1);
          return mostrarSnackBar(ROJO_AVISO, avisoFilaCambiada('este club'));
        }
        mostrarSnackBar(VERDE_AVISO, 'Se ha editado el Club con éxito');
      } else {
        // Set on the create path only; this form leaves the value of an edited club alone.
        club.validado = 1;
        if (!(await clubes.grabarDatosClub(escudo, club))) return mostrarSnackBar(ROJO_AVISO, CLUB_REPETIDO);
        mostrarSnackBar(VERDE_AVISO, 'Se ha grabado el Club con éxito');
      }
      cerrar();
    } catch {
      mostrarSnackBar(ROJO_AVISO, CLUB_NO_GUARDADO);
    }
  };

  const filas = (definiciones: readonly DefinicionCampo[]) =>
    definiciones.map((d) => {
      const mensaje = validado ? falla(club, d) : null;
      const decoracion = Inputs.inputDecoration(d.hint);
      return (
        <div key={d.campo} style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <WIconoEstadisticas icono={d.icono} />
          <TextField
            {...decoracion}
            fullWidth
            size="small"
            value={club[d.campo] ?? ''}
            onChange={(e) => {
              // Capitals are applied while typing, so the draft already holds the text that will
              // be saved. The redraw is needed because the field shows club[d.campo], and without
              // it the old text would stay on screen.
              club[d.campo] = d.mayusculas ? e.target.value.toUpperCase() : e.target.value;
              redibujar((n) => n + 1);
            }}
            error={mensaje !== null}
            helperText={mensaje ?? undefined}
            slotProps={{ ...decoracion.slotProps, htmlInput: { inputMode: d.numerico ? 'numeric' : 'text' } }}
          />
        </div>
      );
    });
  const titulo = (texto: string) => tituloconBorde(fuente(qzblanco, sp(16), true), texto);
  // A new club has to pick its province first; until then the locality row gets no press handler.
  // An edit can open it at once.
  const conLocalidad = edicion || provincia.id !== null;
  // A new picture comes first. The stored crest shows only if there was an address at opening and
  // there still is one, since a reload after a changed row can alter club.escudo. Otherwise the
  // placeholder is drawn.
  const preview =
    vista ??
    (hayDireccion(escudoInicial) && hayDireccion(club.escudo) ? direccionBackend(club.escudo) : 'assets/no-image.png');

  return (
    <form
      onSubmit={(e) => e.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}
    >
      {titulo('INFORMACION GENERAL')}
      {filas(GENERALES_1)}
      <FilaBuscar
        delante={<WIconoEstadisticas icono="provinciaclub.png" />}
        texto={textoProvincia}
        nombre="Provincia"
        alPulsar={() => abrirHojaBusqueda(<BuscarProvinciasPage texto={club.provincia ?? ''} />, 0.55)}
      />
      <FilaBuscar
        delante={<WIconoEstadisticas icono="localidadclub.png" />}
        texto={textoLocalidad}
        nombre="Localidad"
        alPulsar={
          conLocalidad
            ? () => abrirHojaBusqueda(<BuscarLocalidadesPage texto={club.localidad ?? ''} />, 0.55)
            : undefined
        }
      />
      {filas(GENERALES_2)}
      {titulo('ESTADIO DONDE JUEGA')}
      <FilaBuscar
        delante={<WIconoEstadisticas icono="campoclub.png" />}
        texto={textoEstadio}
        nombre="Estadio"
        alPulsar={() => abrirHojaBusqueda(<BuscarEstadioPage texto="Estadios" />, 0.7)}
      />
      {titulo('INFORMACION DE CONTACTO')}
      {filas(CONTACTO)}
      {titulo('ESCUDO DEL CLUB')}
      <img src={preview} alt="Escudo del club" style={{ height: h(150), width: '100%', objectFit: 'contain' }} />
      {(
        [
          ['Ver Galería', false],
          ['Hacer Foto', true],
        ] as const
      ).map(([texto, camara]) => (
        <ContainerBotonQZ key={texto} tamanoSombra={1} alto={h(45)} alPulsar={() => tomarImagen(camara)}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, height: '100%', padding: '0 10px' }}>
            <Icono icono={camara ? ICONO_CAMARA : ICONO_GALERIA} color={primaryColor} size={sp(24)} />
            <span style={fuente(primaryColor, sp(15), true)}>{texto}</span>
          </div>
        </ContainerBotonQZ>
      ))}
      <div style={{ margin: '0 auto', width: '95%' }}>
        <BotonNuevoQZ
          colorBorde={primaryColor}
          colorBoton={primaryColor}
          alto={690 * 0.07}
          accion={unaVez.enCurso ? undefined : () => unaVez(grabar)}
        >
          <span style={fuente(qzblanco, sp(16), true)}>{edicion ? 'Editar Club' : 'Grabar Club'}</span>
        </BotonNuevoQZ>
      </div>
    </form>
  );
}
