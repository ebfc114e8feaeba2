// "Añadir Cuota" / "Editar Cuota": a fee type's name and amount, stored under the selected season.
// In edit mode the form works on the cached fee type itself, so the list beneath follows the typing.
import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { APICuotasClub } from '../../APIS/APICuotasClub';
import { BuscarTemporadaPage } from '../../busquedas/BuscarTemporadaPage';
import { abrirHojaBusqueda } from '../../busquedas/abrirHojaBusqueda';
import { preguntaSiNo } from '../../Dialogos/dialogos';
import { CuotasClubModel } from '../../Models/CuotasClubModel';
import { Icono, iconoSolido } from '../../platform/Icono';
import { readProvider, useProvider } from '../../platform/providers';
import { useScale } from '../../platform/scaling';
import { CuotasClubProvider } from '../../Providers/CuotasClubProvider';
import { ProviderBusquedaTemporada, temporadaVacia } from '../../Providers/ProviderBusquedaTemporada';
import { primaryColor, qzblanco, ROJO_AVISO, VERDE_AVISO } from '../../utils/colores';
import { globales } from '../../Models/globales';
import { fuente } from '../../utils/estilos';
import { Inputs } from '../../utils/Inputs';
import { useCierreTras } from '../../utils/useCierreTras';
import { mostrarSnackBar } from '../../utils/utils';
import { Cargando } from '../../Widgets/Cargando';
import { ContainerBotonQZ } from '../../Widgets/ContainerBotonQZ';
import { FilaBuscar } from '../../Widgets/FilaBuscar';
import { PaginaConBarra } from '../../Widgets/PaginaConBarra';
import { decimalCorto } from '../../utils/textosExpediente';
import { ERROR_DATOS } from './GeneradorDeCuotasPage';
import { useUnaVez } from '../../Widgets/useUnaVez';

/**
 * Adds or edits one fee type and supplies the price check behind its amount field. The mode comes
 * from globales.modoCuotaClub, which the opener must set first; Cuerpo then loads the seasons,
 * picks up the cached row when editing, and mirrors the typing into the model. Field text and
 * model are kept apart, because text may be half typed while the model's amount only takes valid
 * prices. grabar validates before it calls APICuotasClub, and a successful save or deletion puts
 * the mode back to MODO_NUEVO and closes the page.
 */
export const MODO_NUEVO = 0;
export const MODO_EDITAR = 1;
export const CUOTA_REPETIDA = 'Ya existe una Cuota de ese Tipo en la temporada';

const EURO = iconoSolido(0xf153);
const MENOS = iconoSolido(0xf068);
/**
 * Used both for the message under the field and for the refusal in grabar, so the two cannot
 * disagree.
 */
const LARGO_MINIMO_TIPO = 3;
/** A decimal amount, the comma read as the point. */
const CANTIDAD = /^\d+(?:[.,]\d+)?$/;
/** Euros and cents: no more than two decimals. */
const CENTIMOS = /^\d+(?:[.,]\d{1,2})?$/;
/**
 * A named constant because grabar compares against it to tell an unreadable amount from a readable
 * number that is no price.
 */
const SIN_CANTIDAD = 'Rellene la Cantidad';

/** What is wrong with the typed amount, or null when it is a price: more than 0, at most two decimals. */
export function falloDeCantidad(texto: string): string | null {
  // The tests go from loosest to strictest, so each failure gets its own message. "abc" or "-5"
  // fails the first, "12,345" passes it and fails on decimals, "0,00" passes both and fails for
  // not being above 0, and "12,5" becomes 12.5 and returns null. "1.234,50" matches no pattern, as
  // only one separator is accepted, and counts as a missing amount.
  const limpio = texto.trim();
  if (!CANTIDAD.test(limpio)) return SIN_CANTIDAD;
  if (!CENTIMOS.test(limpio)) return 'La Cantidad admite como máximo dos decimales';
  return Number(limpio.replace(',', '.')) > 0 ? null : 'La Cantidad debe ser mayor que 0';
}

/** The typed amount as a number, or null when it is no price. */
export function leerCantidad(texto: string): number | null {
  // The check has already matched the pattern, so Number receives only digits with at most one
  // point: " 12,50 " gives 12.5, while "12.505" gives null.
  return falloDeCantidad(texto) === null ? Number(texto.trim().replace(',', '.')) : null;
}

/**
 * idclub is written into the row on saving. idcuota matters only in edit mode, where it finds the
 * cached fee type.
 */
export interface CrearCuotaClubPageProps {
  idclub: number;
  idcuota?: number;
}

export function CrearCuotaClubPage({ idclub, idcuota }: CrearCuotaClubPageProps) {
  // Read again at each render and not fixed at opening, so the shared mode must stay as it is
  // while the form is in use.
  const edicion = globales.modoCuotaClub === MODO_EDITAR;
  return (
    <PaginaConBarra titulo={edicion ? 'Editar Cuota' : 'Añadir Cuota'} fondoLimpio>
      <Cuerpo idclub={idclub} idcuota={idcuota} edicion={edicion} />
    </PaginaConBarra>
  );
}

function Cuerpo({ idclub, idcuota, edicion }: CrearCuotaClubPageProps & { edicion: boolean }) {
  // Called for the subscription alone: the model is changed in place, and the provider's
  // notification is what makes this form render again.
  useProvider(CuotasClubProvider);
  const temporadas = useProvider(ProviderBusquedaTemporada);
  const { pantalla, sp } = useScale();
  const cerrar = useCierreTras();
  const [cargando, setCargando] = useState(true);
  // The initializer function builds one model per mounted form rather than one per render. In edit
  // mode the cached object replaces it once the effect has run.
  const [cuota, setCuota] = useState(() => new CuotasClubModel());
  const [temporadaDefecto, setTemporadaDefecto] = useState('');
  const [tipo, setTipo] = useState('');
  const [cantidad, setCantidad] = useState('0');
  const [validado, setValidado] = useState(false);
  const unaVez = useUnaVez();

  useEffect(() => {
    // Turns false on unmounting or when the mode or id changes, so a slow season load that ends
    // afterwards neither sets state nor clears the shared season selection.
    let vivo = true;
    const abrir = async () => {
      const cacheada =
        edicion && idcuota !== undefined ? readProvider(CuotasClubProvider).cuotaPorId(idcuota) : undefined;
      const buscaTemporadas = readProvider(ProviderBusquedaTemporada);
      // A failed season load is swallowed on purpose of opening the form anyway; only the season's
      // name may then be missing.
      await buscaTemporadas.cargarTemporadas().catch(() => undefined);
      if (!vivo) return;
      setTemporadaDefecto(buscaTemporadas.temporadaPorIdTemporada(globales.usuarioActivo.idtemporada)?.temporada ?? '');
      // The selection lives in a shared provider and outlasts the form, so it is cleared here.
      // Otherwise a season picked on an earlier opening would show up in this one.
      buscaTemporadas.temporadaSeleccionada = temporadaVacia();
      if (cacheada) {
        setCuota(cacheada);
        setTipo(cacheada.tipo ?? '');
        setCantidad(cacheada.cantidad === null ? '0' : decimalCorto(cacheada.cantidad));
      }
      setCargando(false);
    };
    void abrir();
    return () => {
      vivo = false;
    };
  }, [edicion, idcuota]);

  if (cargando) return <Cargando mensaje="Cargando Datos....." />;

  // Edit mode alone is not enough: without an id there is no stored row to update or delete, so
  // grabar then inserts and the delete button stays hidden.
  const guardada = edicion && cuota.id !== null;
  // No field is marked until the first attempt to save sets validado. From then on the messages
  // are worked out at each keystroke and vanish as soon as the text is right.
  const falloTipo = validado && tipo.length < LARGO_MINIMO_TIPO ? 'Rellene el Tipo de Cuota' : null;
  const falloCantidad = validado ? falloDeCantidad(cantidad) : null;
  const elegida = temporadas.temporadaSeleccionada.temporada;
  // A season picked in the search sheet wins; failing that, edit mode shows the name of the active
  // user's season and a new fee type shows the prompt.
  const textoTemporada = elegida ? elegida : edicion ? temporadaDefecto : 'Seleccione Temporada';

  const cambiarTipo = (texto: string) => {
    setTipo(texto);
    // Only the model gets capitals. The field keeps the text as typed, so the input does not
    // change under the cursor.
    cuota.tipo = texto.toUpperCase();
    readProvider(CuotasClubProvider).notifyListeners();
  };
  const cambiarCantidad = (texto: string) => {
    setCantidad(texto);
    const n = leerCantidad(texto);
    // Text that is not yet a price leaves the last valid amount in the model: after "12", typing
    // "12," keeps 12, and "12,5" then sets 12.5.
    if (n !== null) cuota.cantidad = n;
    readProvider(CuotasClubProvider).notifyListeners();
  };

  const grabar = async () => {
    setValidado(true);
    const n = leerCantidad(cantidad);
    if (tipo.length < LARGO_MINIMO_TIPO || n === null) {
      // A number that is no price is told as such; anything else is a plain input error.
      const precio = falloDeCantidad(cantidad);
      // With the name "MENSUAL" and the amount "0" the user reads that it must be greater than 0.
      // With no amount, or with a name that is too short, the notice is the general ERROR_DATOS.
      const soloPrecio = tipo.length >= LARGO_MINIMO_TIPO && precio !== null && precio !== SIN_CANTIDAD;
      mostrarSnackBar(ROJO_AVISO, soloPrecio ? precio : ERROR_DATOS);
      return;
    }
    // Season and club are filled in only here, on the same object that is sent. By this point n is
    // known to be a price and not null.
    Object.assign(cuota, {
      tipo: tipo.toUpperCase(),
      cantidad: n,
      idtemporada: globales.idTemporadaSeleccionada,
      idclub,
    });
    try {
      if (guardada) {
        // A false answer is not an exception, so it needs its own branch. The form stays open with
        // what was typed.
        if (!(await APICuotasClub.editarCuotaClub(cuota))) {
          mostrarSnackBar(ROJO_AVISO, 'La Cuota ya no existe');
          return;
        }
        mostrarSnackBar(VERDE_AVISO, 'La Cuota se ha editado con Exito');
      } else {
        const grabada = await APICuotasClub.grabarCuotaClub(cuota);
        // Only "grabada" counts as stored. A repeated type gets its own message, any other answer
        // the general one, and in both cases the form stays open for a correction.
        if (grabada !== 'grabada') {
          mostrarSnackBar(ROJO_AVISO, grabada === 'repetida' ? CUOTA_REPETIDA : 'No se ha podido grabar la Cuota');
          return;
        }
        mostrarSnackBar(VERDE_AVISO, 'La Cuota se ha grabado con Exito');
      }
      // Reached by the update and the insert alike, but not by the refusals above, which return
      // with the mode untouched.
      globales.modoCuotaClub = MODO_NUEVO;
      cerrar();
    } catch {
      mostrarSnackBar(ROJO_AVISO, 'No se ha podido grabar la Cuota');
    }
  };

  const eliminar = () =>
    preguntaSiNo({
      titulo: 'Eliminar Cuota',
      mensaje: `¿Desea Eliminar la cuota ${cuota.tipo ?? ''}?`,
      // The question closes before the deletion starts, while the notice, the mode reset and the
      // closing of the form wait until it has resolved.
      si: async (dialogo) => {
        dialogo.close();
        await readProvider(CuotasClubProvider).borrarCuotaClub(cuota.id ?? 0);
        mostrarSnackBar(ROJO_AVISO, 'La Cuota se ha eliminado');
        globales.modoCuotaClub = MODO_NUEVO;
        cerrar();
      },
    });

  // A plain function and not a component: a component declared inside Cuerpo would be a new type
  // at each render, and React would remount the input and lose the focus after every keystroke.
  const campo = (
    etiqueta: string,
    valor: string,
    cambiar: (t: string) => void,
    fallo: string | null,
    modo: 'text' | 'decimal',
  ) => (
    <TextField
      {...Inputs.inputDecoration('')}
      placeholder={etiqueta}
      fullWidth
      value={valor}
      onChange={(e) => cambiar(e.target.value)}
      error={fallo !== null}
      helperText={fallo ?? undefined}
      slotProps={{ htmlInput: { inputMode: modo, 'aria-label': etiqueta } }}
    />
  );

  // Preventing the default keeps the Enter key from submitting the form and reloading the page;
  // saving goes through the button only.
  return (
    <form
      onSubmit={(e) => e.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14, padding: 14 }}
    >
      {campo('Introduzca un Tipo de Cuota', tipo, cambiarTipo, falloTipo, 'text')}
      {campo('Introduzca una Cantidad', cantidad, cambiarCantidad, falloCantidad, 'decimal')}
      <div style={{ width: '100%', height: 60 }}>
        <FilaBuscar
          delante={<img src="assets/iconos/temporada1.png" alt="" style={{ width: 30, height: 30 }} />}
          texto={textoTemporada}
          nombre="Temporada"
          alPulsar={() => abrirHojaBusqueda(<BuscarTemporadaPage />, 0.4)}
        />
      </div>
      <BotonAncho
        texto="Grabar Cuota"
        icono={EURO}
        color={primaryColor}
        ancho={pantalla.width * 0.8}
        alPulsar={() => unaVez(grabar)}
        sp={sp}
      />
      {guardada && (
        <BotonAncho
          texto="Eliminar Cuota"
          icono={MENOS}
          color={ROJO_AVISO}
          ancho={pantalla.width * 0.8}
          alPulsar={eliminar}
          sp={sp}
        />
      )}
    </form>
  );
}

interface BotonAnchoProps {
  texto: string;
  icono: ReturnType<typeof iconoSolido>;
  color: string;
  ancho: number;
  /**
   * The result is unknown so that both the promise of a save and the plain call that opens the
   * delete question fit.
   */
  alPulsar: () => unknown;
  sp: (n: number) => number;
}

function BotonAncho({ texto, icono, color, ancho, alPulsar, sp }: BotonAnchoProps) {
  return (
    <ContainerBotonQZ tamanoSombra={1} ancho={`${ancho}px`} alto="60px" color={color} alPulsar={alPulsar}>
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
        <Icono icono={icono} color={qzblanco} size={sp(40)} />
        <span style={fuente(qzblanco, sp(25), true)}>{texto}</span>
      </div>
    </ContainerBotonQZ>
  );
}
