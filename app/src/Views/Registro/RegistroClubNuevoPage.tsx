// A club that is not yet in the system registers itself from the player sign-up's club search:
// general and contact data, province and locality, and a crest 180 pixels wide. Nobody is signed
// in; the club is stored without validation.
import { useEffect, useRef, useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { APIClubes, type RegistroClub } from '../../APIS/APIClubes';
import { dialogoCargandoSinRetorno } from '../../Dialogos/dialogos';
import { listaLocalidades } from '../../Models/LocalidadModel';
import { ClubModel } from '../../Models/ClubModel';
import { listaProvincias } from '../../Models/ProvinciaModel';
import { Icono, iconoSolido } from '../../platform/Icono';
import { useRoute } from '../../platform/navigator';
import { useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { LocalidadesProvider } from '../../Providers/LocalidadesProvider';
import { FilasElegirFoto } from '../../Widgets/FilasElegirFoto';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { primaryColor, qzblanco, qzUser, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import type { ItemDesplegable } from '../../utils/desplegable';
import { fuente } from '../../utils/estilos';
import { sinEsperar } from '../../utils/sinEsperar';
import { mostrarSnackBar } from '../../utils/utils';
import { hastaCerrar, useUnaVez } from '../../Widgets/useUnaVez';
import { EtiquetaDesplegable } from '../../Widgets/EtiquetaDesplegable';

/**
 * Delay between the notice and the page closing, in milliseconds.
 */
export const CIERRE_REGISTRO_CLUB_MS = 1000;
/**
 * Width in pixels asked of the photo picker; the 150-pixel preview on the page is independent of
 * it.
 */
export const ANCHO_ESCUDO = 180;
const AMARILLO = '#FFEB3B';
const ICONO_GRABAR = iconoSolido(0xf0c7);

/**
 * These names are also properties of ClubModel: the form reads and writes the model by indexing it
 * with them.
 */
type Campo = 'codigo' | 'club' | 'cpostal' | 'domicilio' | 'cif' | 'ncorto' | 'telefono' | 'email' | 'web';

/**
 * One text field of the form. The same definition drives its drawing, its upper-casing and its
 * check.
 */
interface DefinicionCampo {
  campo: Campo;
  hint: string;
  /** Shortest length and the message under the field when it is shorter. */
  minimo?: readonly [number, string];
  /**
   * Only suggests a numeric keypad to the device; letters are still accepted, as in the code
   * "CD90".
   */
  numerico?: boolean;
  /**
   * Upper-cases the text on each change, so the model already holds the final form.
   */
  mayusculas?: boolean;
}

/**
 * The array order is the order on screen. These fields come before the province and locality
 * dropdowns, the other two groups after them.
 */
export const CAMPOS_GENERALES: readonly DefinicionCampo[] = [
  { campo: 'codigo', hint: 'Introduzca un Código', minimo: [4, 'Rellene el Código'], numerico: true, mayusculas: true },
  { campo: 'club', hint: 'Introduzca Nombre', minimo: [7, 'Rellene el Nombre'], mayusculas: true },
  {
    campo: 'cpostal',
    hint: 'Introduzca Cod. Postal',
    minimo: [5, 'Rellene el Cod. Postal'],
    numerico: true,
    mayusculas: true,
  },
];
export const CAMPOS_DOMICILIO: readonly DefinicionCampo[] = [
  { campo: 'domicilio', hint: 'Introduzca un Domicilio', minimo: [3, 'Rellene el Domicilio'], mayusculas: true },
  { campo: 'cif', hint: 'Introduzca CIF', mayusculas: true },
  { campo: 'ncorto', hint: 'Introduzca un Nombre Corto', minimo: [3, 'Rellene el Nombre Corto'], mayusculas: true },
];
export const CAMPOS_CONTACTO: readonly DefinicionCampo[] = [
  { campo: 'telefono', hint: 'Introduzca Teléfono', minimo: [1, 'Rellene el Teléfono'], numerico: true },
  { campo: 'email', hint: 'Introduzca Email' },
  { campo: 'web', hint: 'Introduzca Web' },
];
/**
 * The fields checked on saving. Province, locality and crest are not among them, so the form does
 * not stop a save for lacking one.
 */
const CAMPOS = [...CAMPOS_GENERALES, ...CAMPOS_DOMICILIO, ...CAMPOS_CONTACTO];

/** The notice of each outcome, and whether the page then closes. */
const AVISOS: Record<RegistroClub, readonly [string, string, boolean]> = {
  grabado: [VERDE_AVISO, 'Se ha grabado el Club con éxito', true],
  // The club is stored; only its crest is missing.
  sinEscudo: [ROJO_AVISO, 'No se ha podido subir el escudo', true],
  duplicado: [ROJO_AVISO, 'Ya existe un Club con ese nombre y código', false],
  fallo: [ROJO_AVISO, 'No se ha podido grabar el Club', false],
};

export function RegistroClubNuevoPage() {
  return (
    <PaginaConBarra titulo="Registro Nuevo Club" color={qzUser} fondoLimpio>
      <Cuerpo />
    </PaginaConBarra>
  );
}

/**
 * Holds the whole form. Fields and dropdowns write straight into one ClubModel, a counter forces
 * the redraw, and saving hands that same object to the API.
 */
function Cuerpo() {
  const unaVez = useUnaVez();
  const ruta = useRoute();
  const { pantalla, sp } = useScale();
  const localidades = useProvider(LocalidadesProvider);
  // The initializer runs once, so the same model lasts for the life of the page and is changed in
  // place. Replacing it would lose what was typed.
  const [club] = useState(() => new ClubModel());
  // React does not notice a change inside the model, so each write must also bump this counter or
  // the field would keep showing its old text.
  const [, redibujar] = useState(0);
  // Turns true at the first press of the save button. Until then no field shows an error;
  // afterwards the messages follow the typing.
  const [validado, setValidado] = useState(false);
  // The picture twice: png is what gets uploaded, vista is the object URL that the preview shows.
  const [escudo, setEscudo] = useState<{ png: Blob; vista: string } | null>(null);
  const cierre = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving before the delay is over cancels the close, which would otherwise act on a route
  // already gone.
  useEffect(() => () => clearTimeout(cierre.current), []);
  // An object URL keeps its picture in memory until revoked. The cleanup runs when another picture
  // replaces this one and when the page goes, and frees the URL of its own render.
  useEffect(() => () => (escudo ? URL.revokeObjectURL(escudo.vista) : undefined), [escudo]);

  // Returns the message for a text that is too short, or null. A missing value counts as length 0
  // and a field without a minimum never fails. For the code, "C90" has 3 characters against 4 and
  // gives "Rellene el Código".
  const fallo = (d: DefinicionCampo): string | null =>
    d.minimo && (club[d.campo] ?? '').length < d.minimo[0] ? d.minimo[1] : null;

  const escribir = (d: DefinicionCampo, texto: string) => {
    // The Spanish locale is fixed so that the result does not depend on the device's language.
    club[d.campo] = d.mayusculas ? texto.toLocaleUpperCase('es-ES') : texto;
    redibujar((n) => n + 1);
  };

  const elegirProvincia = (idprovincia: number) => {
    club.idprovincia = idprovincia;
    // A locality belongs to one province: the one chosen before no longer fits.
    club.idlocalidad = null;
    // Redraws before the localities arrive, so the dropdown empties at once.
    redibujar((n) => n + 1);
    // A failed load leaves the previous choices.
    sinEsperar(localidades.cargarLocalidadDDPorProvincia(idprovincia));
  };

  // Checks, sends, shows the notice for the outcome and closes only where AVISOS says so.
  const grabar = async () => {
    setValidado(true);
    // Calls fallo directly instead of relying on validado, whose new value is seen only from the
    // next render.
    if (CAMPOS.some((d) => fallo(d) !== null)) return mostrarSnackBar(ROJO_AVISO, 'Error en la introducción de datos');
    // Covers the page while the request runs; it opens after the check, so a refused form never
    // shows it.
    const espera = dialogoCargandoSinRetorno('Procesando...');
    const resultado = await APIClubes.registrarClub(escudo?.png ?? null, club);
    // The dialog may already have been closed, and closing it twice is avoided.
    if (espera.isOpen) espera.close();
    const [color, texto, cerrar] = AVISOS[resultado];
    mostrarSnackBar(color, texto);
    // Duplicate or failed: the run ends here, so the button works again and the typed data stays
    // for another try.
    if (!cerrar) return;
    cierre.current = setTimeout(() => ruta.close(), CIERRE_REGISTRO_CLUB_MS);
    // Registered: the button stays shut until the page has closed.
    return hastaCerrar();
  };

  const campo = (d: DefinicionCampo) => {
    // Even a failing field stays quiet until the first attempt to save.
    const mensaje = validado ? fallo(d) : null;
    return (
      <TextField
        key={d.campo}
        label={d.hint}
        value={club[d.campo] ?? ''}
        onChange={(e) => escribir(d, e.target.value)}
        error={mensaje !== null}
        helperText={mensaje ?? undefined}
        slotProps={{ htmlInput: { inputMode: d.numerico ? 'numeric' : 'text' } }}
      />
    );
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
      <Banda texto="INFORMACION GENERAL" />
      {CAMPOS_GENERALES.map(campo)}
      <Desplegable
        etiqueta="Seleccione una Provincia"
        items={listaProvincias}
        valor={club.idprovincia}
        alElegir={elegirProvincia}
      />
      <Desplegable
        etiqueta="Seleccione una Localidad"
        items={listaLocalidades}
        valor={club.idlocalidad}
        alElegir={(id) => {
          // Written in place like the text fields, so it needs the same redraw.
          club.idlocalidad = id;
          redibujar((n) => n + 1);
        }}
      />
      {CAMPOS_DOMICILIO.map(campo)}
      <Banda texto="INFORMACION DE CONTACTO" />
      {CAMPOS_CONTACTO.map(campo)}
      <Banda texto="ESCUDO DEL CLUB" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {/* The placeholder shows until the picture has loaded over it. */}
        <div
          style={{
            width: 150,
            height: 150,
            flex: 'none',
            background: 'url(assets/icono.png) center / contain no-repeat',
          }}
        >
          <img
            src={escudo?.vista ?? 'assets/no-image.png'}
            alt="Escudo del club"
            style={{ width: 150, height: 150, objectFit: 'fill' }}
          />
        </div>
        <FilasElegirFoto ancho={ANCHO_ESCUDO} alElegir={(png) => setEscudo({ png, vista: URL.createObjectURL(png) })} />
      </div>
      <button
        type="button"
        onClick={() => unaVez(() => grabar())}
        aria-busy={unaVez.enCurso || undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          width: pantalla.width * 0.95,
          alignSelf: 'center',
          height: 60,
          backgroundColor: primaryColor,
          border: 'none',
          borderRadius: 5,
          cursor: 'pointer',
          ...fuente(AMARILLO, sp(25), true),
        }}
      >
        <Icono icono={ICONO_GRABAR} color={AMARILLO} size={sp(25)} />
        Grabar Club
      </button>
    </div>
  );
}

function Banda({ texto }: { texto: string }) {
  const { sp } = useScale();
  return (
    <div style={{ backgroundColor: primaryColor, padding: 4, textAlign: 'center', ...fuente(qzblanco, sp(20), true) }}>
      {texto}
    </div>
  );
}

/**
 * A select over numeric ids. Material UI gets them as strings and the choice is turned back into a
 * number: "41" reaches alElegir as 41.
 */
function Desplegable({
  etiqueta,
  items,
  valor,
  alElegir,
}: {
  etiqueta: string;
  items: readonly ItemDesplegable[];
  valor: number | null;
  alElegir: (id: number) => void;
}) {
  // The select needs a value that is among its options. While the list lacks the id, or nothing is
  // chosen, an empty string is passed and the box looks empty.
  const presente = items.some((i) => i.value === valor);
  return (
    <TextField
      select
      label={etiqueta}
      value={presente && valor !== null ? String(valor) : ''}
      onChange={(e) => alElegir(Number(e.target.value))}
    >
      {items.map((i) => (
        <MenuItem key={i.value ?? 'ninguno'} value={String(i.value)}>
          <EtiquetaDesplegable item={i} />
        </MenuItem>
      ))}
    </TextField>
  );
}
