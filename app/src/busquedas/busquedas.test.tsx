/*
 * Exercises the pickers at three levels: the holders' filters alone, the sheets opened and clicked
 * as a user would, and the SQL statements that reach the test backend. A navigator is mounted
 * before each case and unmounted after it, but `globales` is shared by the whole file, so a case
 * that changes the season has to put it back. The cases that count reads or writes note the length
 * of the statement log first and look only at what came later. This import stands first so that
 * its side effects have run before the testing library and the pages load.
 */
import '../../test/domDePrueba';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { usarBackend } from '../../test/backend';
import { montarConNavegador, nombresApilados } from '../../test/AppDePrueba';
import { APICategorias } from '../APIS/APICategorias';
import { filas, sql } from '../APIS/consulta';
import { UsuarioModel } from '../Models/UsuarioModel';
import { readProvider } from '../platform/providers';
import { globales } from '../Models/globales';
import { abrirHojaBusqueda } from './abrirHojaBusqueda';
import { BuscarCategoriaPage } from './BuscarCategoriaPage';
import { BuscarEstadioPage } from './BuscarEstadio';
import { BuscarEquipoRivalPage } from './buscarEquipoRival';
import { BuscarEquiposPage } from './BuscarEquiposPage';
import { ProviderBusquedaEquiposReg } from './ProviderBusquedaEquiposReg';
import { BuscarEstadiosProvider } from './BuscarEstadiosProvider';
import { BuscarJugadoresInactivos } from './BuscarJugadoresInactivos';
import { BuscarJugadoSinEquipoPage } from './BuscarJugadoSinEquipoPage';
import { BuscarLocalidadesPage } from './BuscarLocalidades';
import { BuscarLocalidadesProvider } from './BuscarLocalidadesProvider';
import { BuscarProvinciasPage } from './BuscarProvincias';
import { BuscarProvinciasProvider } from './BuscarProvinciasProvider';
import { BuscarRivalesPage, campoQueFalta, ID_RIVAL_NUEVO } from './BuscarRivales';
import { BuscarRivalesProvider } from './BuscarRivalesProvider';
import { BuscarTipoCuotaPage } from './BuscarTipoCuotaPage';
import { ProviderBusquedaCategoria } from './ProviderBusquedaCategoria';
import { ProviderBusquedaJugadorInactivo } from './ProviderBusquedaJugadorInactivo';
import { ProviderBusquedaTipoCuotas } from './ProviderBusquedaTipoCuotas';
import { subirEscudo } from './SeleccionarEscudoPage';
import type { FormularioJugador } from './tomarJugador';

const backend = usarBackend();

/**
 * Makes the given user the active one, with the row of season 4, the same season that `beforeAll`
 * sets. Needed before opening a picker that depends on the user's club.
 */
async function entrarComo(user: string): Promise<void> {
  const [fila] = await filas(sql`SELECT * FROM vusuarios WHERE user = ${user} and idtemporada = 4`);
  globales.usuarioActivo = UsuarioModel.fromMap(fila);
}

beforeAll(() => {
  globales.idTemporadaActiva = 4;
  globales.idTemporadaSeleccionada = 4;
});

// `abrirHojaBusqueda` returns without opening anything when there is no navigator, so one has to
// be mounted before a case calls `abrir`.
beforeEach(() => {
  montarConNavegador();
});

afterEach(() => cleanup());

/**
 * The promise of `abrirHojaBusqueda` settles only when the sheet closes, so it is dropped with
 * `void`; waiting for it here would block the test with the sheet still open.
 */
const abrir = (pagina: ReactNode, parte = 0.6, fija = false) => act(() => void abrirHojaBusqueda(pagina, parte, fija));
/**
 * Sheets can be stacked, and the last drawer in the document is the one opened latest. It is
 * looked up on each call because the top sheet changes during a case.
 */
const hoja = () => [...document.querySelectorAll<HTMLElement>('.MuiDrawer-root')].at(-1) as HTMLElement;
/**
 * Uses `queryAll`, which gives an empty list instead of throwing, so it can be polled while the
 * rows are still loading.
 */
const filasVisibles = () => within(hoja()).queryAllByRole('listitem');
/**
 * Replaces the whole content of the box in a single change event; it does not add to what was
 * typed before.
 */
const escribir = (texto: string, nombre = 'Buscar') =>
  act(() => fireEvent.change(within(hoja()).getByRole('textbox', { name: nombre }), { target: { value: texto } }));
const pulsarFila = (texto: string) => act(() => fireEvent.click(within(hoja()).getByText(texto)));
/**
 * A confirmation or a warning opens over the form's own dialog, so the last one is the one to
 * answer.
 */
const dialogo = () => screen.getAllByRole('dialog').at(-1) as HTMLElement;
const responder = (texto: string) => act(() => fireEvent.click(within(dialogo()).getByRole('button', { name: texto })));
/**
 * Waits until a closing dialog has left the document. Without this, the next `dialogo()` could
 * still pick the one that is on its way out.
 */
const sinTexto = (texto: string) => waitFor(() => expect(screen.queryByText(texto)).toBeNull());

describe('filtros de los buscadores', () => {
  const nombres = <T,>(lista: readonly T[], nombre: (t: T) => string | null) => lista.map(nombre);
  // Case is ignored but accents count: "alevín" finds ALEVÍN and "alevin" finds nothing. The match
  // may fall anywhere in the word, which is why "BENJ" also finds PREBENJAMÍN.
  const casos = [
    ['categorías: minúsculas encuentran mayúsculas', 'alevín', ['ALEVÍN']],
    ['categorías: sin tilde no encuentra la tilde', 'alevin', []],
    ['categorías: varias coincidencias en orden', 'BENJ', ['PREBENJAMÍN', 'BENJAMÍN']],
  ] as const;
  it.each(casos)('%s', async (_nombre, texto, esperados) => {
    const h = readProvider(ProviderBusquedaCategoria);
    await h.cargar();
    h.cadBusqueda = texto;
    expect(nombres(h.filtrados, (c) => c.categoria)).toEqual(esperados);
  });

  // `null` as the expected value stands for the whole list: an empty search text must filter
  // nothing out.
  it.each([
    ['cádiz', ['CÁDIZ']],
    ['cadiz', []],
    ['frontera', ['CHICLANA DE LA FRONTERA', 'JEREZ DE LA FRONTERA']],
    ['', null],
  ] as const)('localidades con "%s"', async (texto, esperados) => {
    const h = readProvider(BuscarLocalidadesProvider);
    await h.cargar(null);
    h.cadBusqueda = texto;
    const encontradas = nombres(h.filtrados, (l) => l.localidad);
    expect(encontradas).toEqual(esperados ?? nombres(h.lista, (l) => l.localidad));
    // `filtradosPor` takes the text as an argument while `filtrados` uses the stored
    // `cadBusqueda`; both must give the same rows.
    expect(h.filtradosPor(texto)).toEqual(h.filtrados);
  });

  // The accent separates the two provinces: "ma" finds MADRID but not MÁLAGA, and "Má" does the
  // reverse.
  it.each([
    ['ma', ['MADRID']],
    ['Má', ['MÁLAGA']],
  ] as const)('provincias con "%s"', async (texto, esperados) => {
    const h = readProvider(BuscarProvinciasProvider);
    await h.cargar();
    expect(nombres(h.filtradosPor(texto), (p) => p.provincia)).toEqual(esperados);
  });

  it('los rivales se buscan por el club, no por el equipo', async () => {
    const h = readProvider(BuscarRivalesProvider);
    await h.cargar(globales.idTemporadaSeleccionada);
    h.cadBusqueda = 'río';
    // Checked first because `every` is true for an empty list, so the next line alone would pass
    // with no rows found.
    expect(h.filtrados.length).toBeGreaterThan(0);
    expect(h.filtrados.every((e) => e.club === 'C.D. RÍO CLARO')).toBe(true);
    // Text from a team's name rather than a club's, so it must find nothing.
    h.cadBusqueda = 'alevín a';
    expect(h.filtrados).toEqual([]);
  });

  it('los estadios se buscan por el nombre, no por la localidad', async () => {
    const h = readProvider(BuscarEstadiosProvider);
    await h.cargar();
    expect(nombres(h.filtradosPor('PINOS'), (e) => e.campo)).toEqual([
      'CAMPO ANEXO LOS PINOS',
      'CAMPO MUNICIPAL LOS PINOS',
    ]);
    expect(h.filtradosPor('alcalá')).toEqual([]);
  });
});

describe('hoja de búsqueda', () => {
  it('carga al abrir con su mensaje, cuenta las filas tras cada tecla y guarda la elegida', async () => {
    abrir(<BuscarCategoriaPage />, 0.4);
    const holder = readProvider(ProviderBusquedaCategoria);
    // The loading text is expected only while the holder has no rows; with rows already there,
    // this check is skipped.
    if (holder.lista.length === 0) expect(within(hoja()).getByText('cargando Categorías...')).toBeTruthy();
    await waitFor(() => expect(filasVisibles()).toHaveLength(7));
    expect(within(hoja()).getByText('(7)')).toBeTruthy();
    expect(within(hoja()).getByText('De 10 a 11 años')).toBeTruthy();
    // Three of the seven categories contain "ín" with its accent: PREBENJAMÍN, BENJAMÍN and
    // ALEVÍN. The count in brackets has to follow the filter.
    escribir('ín');
    expect(filasVisibles()).toHaveLength(3);
    expect(within(hoja()).getByText('(3)')).toBeTruthy();
    pulsarFila('ALEVÍN');
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(0));
    expect(holder.seleccionado.categoria).toBe('ALEVÍN');
    // The second opening must show all seven rows at once, with no wait: the "ín" typed earlier no
    // longer filters.
    abrir(<BuscarCategoriaPage />, 0.4);
    expect(filasVisibles()).toHaveLength(7);
  });

  it('los tipos de cuota se recargan cuando cambia el club o la temporada', async () => {
    await entrarComo('club');
    abrir(<BuscarTipoCuotaPage />, 0.4);
    await waitFor(() => expect(filasVisibles()).toHaveLength(3));
    expect(within(hoja()).getByText('30,00 €')).toBeTruthy();
    // This picker's holder declares no `columnas`, and its sheet has no search box.
    expect(within(hoja()).queryByRole('textbox')).toBeNull();
    // Unmounts the first sheet and starts with a new navigator, so the rows counted below can only
    // belong to the second opening.
    cleanup();
    montarConNavegador();
    globales.idTemporadaSeleccionada = 3;
    abrir(<BuscarTipoCuotaPage />, 0.4);
    // The arguments follow the holder's own order, club and then season. Waiting for this pair
    // first keeps the row count from being compared with the list of season 4.
    await waitFor(() => expect(readProvider(ProviderBusquedaTipoCuotas).cargadaPara(100001, 3)).toBe(true));
    await waitFor(() => expect(filasVisibles()).toHaveLength(readProvider(ProviderBusquedaTipoCuotas).lista.length));
    // Later cases load their lists with the selected season and expect the data of season 4.
    globales.idTemporadaSeleccionada = 4;
  });

  it('una provincia elegida limita las localidades de cada apertura posterior', async () => {
    abrir(<BuscarProvinciasPage texto="" />, 0.55);
    await waitFor(() => expect(filasVisibles().length).toBeGreaterThan(0));
    pulsarFila('CÁDIZ');
    // The chosen province is kept in `globales`, outside the sheet, so it outlasts the closing and
    // can limit the localities opened next.
    expect(globales.idProvinciaBusqueda).toBe(11);
    abrir(<BuscarLocalidadesPage texto="ROTA" />, 0.55);
    await waitFor(() => expect(filasVisibles()).toHaveLength(3));
    expect(within(hoja()).getAllByText('ROTA').length).toBeGreaterThan(0);
    expect(readProvider(BuscarLocalidadesProvider).lista.every((l) => l.idprovincia === 11)).toBe(true);
  });
});

describe('reglas de carga', () => {
  const cerrarHoja = () => act(() => fireEvent.keyDown(hoja(), { key: 'Escape' }));
  // Counts only the statements from position `desde` onwards that read `vequipos`, which leaves
  // out the reads of earlier openings.
  const lecturasDeEquipos = (desde: number) =>
    backend
      .statements()
      .slice(desde)
      .filter((s) => /from vequipos/i.test(s));

  // Three openings: the first loads and is closed with "río" typed, the second must not load, and
  // the third, after a closing with nothing typed, must load again. The single read counted from
  // `antes` proves both halves: none from the second opening and one from the third.
  it('el buscador de equipos no recarga si se cerró con un texto escrito', async () => {
    abrir(<BuscarEquipoRivalPage />, 0.7);
    await waitFor(() => expect(filasVisibles().length).toBeGreaterThan(0));
    escribir('río');
    cerrarHoja();
    await waitFor(() => expect(document.querySelector('.MuiDrawer-root')).toBeNull());
    const antes = backend.statements().length;
    abrir(<BuscarEquipoRivalPage />, 0.7);
    expect(within(hoja()).queryByText('cargando Rivales...')).toBeNull();
    cerrarHoja();
    await waitFor(() => expect(document.querySelector('.MuiDrawer-root')).toBeNull());
    abrir(<BuscarEquipoRivalPage />, 0.7);
    await waitFor(() => expect(lecturasDeEquipos(antes)).toHaveLength(1));
  });

  it('el buscador de equipos del alta pregunta con el texto de la apertura anterior', async () => {
    // Plays the part of a text left over from an earlier opening. It must reach the query as
    // `%olivos%`, although the box of the new sheet starts empty.
    readProvider(ProviderBusquedaEquiposReg).cadBusqueda = 'olivos';
    const antes = backend.statements().length;
    abrir(<BuscarEquiposPage />, 0.6);
    await waitFor(() => expect(lecturasDeEquipos(antes)).toHaveLength(1));
    expect(lecturasDeEquipos(antes)[0]).toContain('%olivos%');
    expect((within(hoja()).getByRole('textbox', { name: 'Buscar' }) as HTMLInputElement).value).toBe('');
  });
});

describe('nuevo estadio', () => {
  // Waits for the stadium list before pressing the button. The cases choose province and locality
  // before calling this, because the form takes them from the holders.
  const abrirFormulario = async () => {
    abrir(<BuscarEstadioPage />, 0.7);
    await waitFor(() => expect(filasVisibles().length).toBeGreaterThan(0));
    act(() => fireEvent.click(within(hoja()).getByRole('button', { name: 'Nuevo Estadio' })));
    await screen.findByText('NUEVO ESTADIO');
  };
  const nombre = (texto: string) =>
    act(() => fireEvent.change(within(hoja()).getByRole('textbox', { name: 'Estadio' }), { target: { value: texto } }));
  const guardar = () => act(() => fireEvent.click(within(hoja()).getByText('Guardar')));
  const estadios = (campo: string) => backend.directo(`select * from tcampos where campo = '${campo}'`);

  it('guarda el estadio en la provincia y localidad elegidas y deja el buscador abierto', async () => {
    const provincias = readProvider(BuscarProvinciasProvider);
    await provincias.cargar();
    // Chosen in the holder with no sheet involved. The form must then show SEVILLA by itself and
    // save province 41 with locality 100003.
    provincias.seleccionado = provincias.lista.find((p) => p.id === 41)!;
    const localidades = readProvider(BuscarLocalidadesProvider);
    await localidades.cargar(null);
    localidades.seleccionado = localidades.lista.find((l) => l.id === 100003)!;
    await abrirFormulario();
    expect(within(hoja()).getByText('SEVILLA')).toBeTruthy();
    nombre('Campo Nuevo De Utrera');
    guardar();
    expect(within(dialogo()).getByText('Crear Campo Nuevo De Utrera?')).toBeTruthy();
    responder('Si');
    await waitFor(() => expect(screen.queryByText('NUEVO ESTADIO')).toBeNull());
    const [fila] = await estadios('Campo Nuevo De Utrera');
    // The ids come back from the database as text. The case never touches the surface or the type,
    // so ARTIFICIAL and FUTBOL 11 are the values the form starts with.
    expect(fila).toMatchObject({ idlocalidad: '100003', idprovincia: '41', cesped: 'ARTIFICIAL', tipo: 'FUTBOL 11' });
    expect(within(hoja()).getAllByText('Estadios').length).toBeGreaterThan(0);
    expect(localidades.cadBusqueda).toBe('Campo Nuevo De Utrera');
  });

  it('rechaza un nombre ya usado en la misma localidad y un nombre en blanco, sin escribir', async () => {
    const localidades = readProvider(BuscarLocalidadesProvider);
    await localidades.cargar(null);
    localidades.seleccionado = localidades.lista.find((l) => l.id === 100001)!;
    await abrirFormulario();
    nombre('CAMPO MUNICIPAL LOS PINOS');
    guardar();
    responder('Si');
    await waitFor(() => expect(within(dialogo()).getByText('Este Estadio ya Existe')).toBeTruthy());
    responder('Ok');
    await sinTexto('Este Estadio ya Existe');
    // Closing the warning leaves the confirmation open underneath, so "Volver" is needed to get
    // back to the form and change the name.
    expect(within(dialogo()).getByText('Crear CAMPO MUNICIPAL LOS PINOS?')).toBeTruthy();
    responder('Volver');
    await sinTexto('Crear CAMPO MUNICIPAL LOS PINOS?');
    // Three spaces must count as an empty name. The confirmation still appears first; the refusal
    // comes after "Si".
    nombre('   ');
    guardar();
    responder('Si');
    await waitFor(() => expect(within(dialogo()).getByText('El campo Estadio no puede estar vacio')).toBeTruthy());
    responder('Ok');
    expect(await estadios('   ')).toEqual([]);
    expect(screen.getByText('NUEVO ESTADIO')).toBeTruthy();
  });
});

describe('nuevo rival', () => {
  // Null and the empty string both count as missing, and only one field is reported. With
  // everything null it is Categoría, and with both club and short name empty it is Nombre corto,
  // so the order of the checks matters. `undefined` means that nothing is missing.
  it.each([
    [{ club: null, equipo: null, ncorto: null, idcategoria: null }, 'Categoría'],
    [{ club: 'A', equipo: 'B', ncorto: 'C', idcategoria: null }, 'Categoría'],
    [{ club: 'A', equipo: '', ncorto: 'C', idcategoria: 2 }, 'Equipo'],
    [{ club: '', equipo: 'B', ncorto: '', idcategoria: 2 }, 'Nombre corto'],
    [{ club: 'A', equipo: 'B', ncorto: 'C', idcategoria: 2 }, undefined],
  ])('con %o falta "%s"', (rival, falta) => {
    expect(campoQueFalta(rival)).toBe(falta);
  });

  it('elige el rival escrito con el id 14 sin tocar la fila elegida antes ni guardar nada', async () => {
    // Loads the categories beforehand, since the form's selector has to offer INFANTIL further
    // down.
    await APICategorias.cargarCategorias();
    const rivales = readProvider(BuscarRivalesProvider);
    await rivales.cargar(globales.idTemporadaSeleccionada);
    const elegido = rivales.lista[0];
    // Taken before the form opens and compared at the end, to prove that the new rival is a
    // separate object and not the earlier choice rewritten.
    const copia = elegido.toJson();
    rivales.seleccionado = elegido;
    abrir(<BuscarRivalesPage />, 0.7);
    act(() => fireEvent.click(within(hoja()).getByRole('button', { name: 'Nuevo Rival' })));
    await screen.findByText('Nuevo Rival');
    const campo = (etiqueta: string, texto: string) =>
      act(() => fireEvent.change(within(dialogo()).getByLabelText(etiqueta), { target: { value: texto } }));
    campo('Club', 'Peña Sur');
    campo('Equipo', 'Infantil B');
    campo('Nombre Corto (3 letras)', 'psur');
    // The field keeps three letters, so "psur" becomes "psu"; capitals come only with the saved
    // rival, as PSU.
    expect((within(dialogo()).getByLabelText('Nombre Corto (3 letras)') as HTMLInputElement).value).toBe('psu');
    const antes = backend.statements().length;
    act(() => fireEvent.click(within(dialogo()).getByText('Guardar')));
    responder('Si');
    await waitFor(() => expect(within(dialogo()).getByText('El campo Categoría no puede estar vacio')).toBeTruthy());
    responder('Ok');
    await sinTexto('El campo Categoría no puede estar vacio');
    // Here the confirmation closes along with the warning, unlike in the stadium form, and the
    // typed values must still be in place.
    await sinTexto('Crear Peña Sur - Infantil B?');
    expect((within(dialogo()).getByLabelText('Club') as HTMLInputElement).value).toBe('Peña Sur');
    // The Material UI selector opens on mouse down, not on click. Its options are drawn outside
    // the dialog, so the next line searches the whole screen.
    act(() => fireEvent.mouseDown(within(dialogo()).getByRole('combobox', { name: 'Categoría' })));
    act(() => fireEvent.click(screen.getByRole('option', { name: 'INFANTIL' })));
    act(() => fireEvent.click(within(dialogo()).getByText('Guardar')));
    expect(within(dialogo()).getByText('Crear Peña Sur - Infantil B?')).toBeTruthy();
    responder('Si');
    await waitFor(() => expect(screen.queryByText('Nuevo Rival')).toBeNull());
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(rivales.seleccionado).toMatchObject({
      id: ID_RIVAL_NUEVO,
      club: 'PEÑA SUR',
      equipo: 'INFANTIL B',
      ncorto: 'PSU',
      clubequipo: 'PEÑA SUR - INFANTIL B',
    });
    expect(elegido.toJson()).toBe(copia);
    // Reads are allowed after `antes`; a statement that does not begin with `select` would mean
    // the rival had been written to the database.
    expect(
      backend
        .statements()
        .slice(antes)
        .filter((s) => !/^select/i.test(s.trim())),
    ).toEqual([]);
  });
});

describe('jugadores anteriores', () => {
  // Mounts a navigator with a page named "formulario" on it and returns what the sheets need: a
  // way to close that page and a way to draw the form that replaces it.
  function formulario(): FormularioJugador {
    const navegador = montarConNavegador();
    const editar = (j: { nombre: string | null }) => <p>{`Editar Jugador ${j.nombre ?? ''}`}</p>;
    // Assigned inside the `act` callback, which runs before `act` returns; the `!` tells
    // TypeScript so.
    let ruta!: FormularioJugador['ruta'];
    act(() => {
      const entrada = navegador.push(<p>formulario</p>, { name: 'formulario' });
      ruta = { close: () => navegador.popUntil((r) => r.name !== 'formulario') };
      void entrada;
    });
    return { ruta, editar };
  }

  it('la hoja de inactivos lista al jugador sin actividad y lo toma en un formulario nuevo mientras esté abierto', async () => {
    // `beforeEach` has already mounted a navigator and `formulario()` mounts its own, so the first
    // one is removed.
    cleanup();
    const f = formulario();
    abrir(<BuscarJugadoresInactivos formulario={f} />, 0.8, true);
    expect(within(hoja()).getByText('Buscando Jugadores inactivos')).toBeTruthy();
    await waitFor(() => expect(within(hoja()).getByText('ÁLVARO PRIETO ROLDÁN')).toBeTruthy());
    escribir('roldán');
    // "roldán" is part of the surname, so this proves that the second search column is used as
    // well as the first name.
    expect(readProvider(ProviderBusquedaJugadorInactivo).filtrados.map((j) => j.id)).toEqual([100024]);
    pulsarFila('ÁLVARO PRIETO ROLDÁN');
    await screen.findByText('Editar Jugador ÁLVARO');
    const navegador = (await import('../Services/GlobalStateService')).GlobalStateService.navigatorKey.currentState!;
    expect(nombresApilados(navegador)).not.toContain('formulario');
    // The edit mode is 1 only while the new form is open. It returns to 0 after the form is
    // popped, a moment later, hence the wait.
    expect(globales.modoEdicion).toBe(1);
    act(() => navegador.pop());
    await waitFor(() => expect(globales.modoEdicion).toBe(0));
  });

  it('la hoja de coincidencias muestra sus seis líneas, también vacías', async () => {
    cleanup();
    const f = formulario();
    // Only some of the fields are given, so the sheet also has lines without a value to draw.
    const jugador = new (await import('../Models/JugadorModel')).JugadorModel({
      id: 5,
      nombre: 'ANA',
      apellidos: 'GIL',
      provincia: 'SEVILLA',
    });
    abrir(<BuscarJugadoSinEquipoPage jugadores={[jugador]} formulario={f} />, 0.5, true);
    expect(within(hoja()).getByText('Se han encontrado las siguientes conincidencias')).toBeTruthy();
    expect(within(hoja()).getByText('Provincia:')).toBeTruthy();
    expect(within(hoja()).getByText('SEVILLA')).toBeTruthy();
    act(() => fireEvent.click(within(hoja()).getByText('CERRAR')));
    await waitFor(() => expect(screen.queryByText('ANA GIL')).toBeNull());
  });
});

describe('escudo del rival', () => {
  it('un archivo que no es una imagen no se sube y da la dirección vacía', async () => {
    const antes = backend.statements().length;
    // The text blob cannot be turned into a picture, and `subirEscudo` answers with an empty
    // string instead of rejecting.
    expect(await subirEscudo(new Blob(['no soy una imagen'], { type: 'text/plain' }))).toBe('');
    expect(backend.statements().length).toBe(antes);
  });
});
