/*
 * Checks the parent views from the inside out: first the pure functions that choose colours, icons
 * and texts from a row, then the loading chain of the parent home, and last the rule that a parent
 * reaches only their own children. The pure cases build models by hand and need no mounted app.
 * The later groups mount the app, put the same user in globales and in PadreProvider, and load
 * from the test backend, whose recorded statements show what was sent. The bare import stands
 * first because Testing Library binds its screen queries to document.body when it loads.
 */
import '../../../test/domDePrueba';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { montarConNavegador } from '../../../test/AppDePrueba';
import { usarBackend } from '../../../test/backend';
import { conBackendCaido } from '../../../test/backendCaido';
import { LoadingProvider } from '../../Providers/LoadingProvider';
import { EntrenoJugadorModel } from '../../Models/EntrenoJugadorModel';
import { JugadorModel } from '../../Models/JugadorModel';
import { PartidoJugadorModel } from '../../Models/PartidoJugadorModel';
import { PartidoModel } from '../../Models/PartidoModel';
import { UsuarioModel } from '../../Models/UsuarioModel';
import { readProvider } from '../../platform/providers';
import { PadreProvider } from '../../Providers/PadreProvider';
import { aleatorio } from '../../utils/aleatorio';
import { globales } from '../../Models/globales';
import { cargarInicioPadre } from '../HomePage/HomePagePadre';
import { DetalleHijoPage, flechaEvolucion, textoQZS } from './DetalleHijoPage';
import { enviarObservacion, hijosPropios, responderAsistencia } from './respuestasPadres';
import { JugadoresProvider } from '../../Providers/JugadoresProvider';
import { asistenciaTexto } from './DetalleEntrenamientoPage';
import { ladosPadres } from './ladosPadres';
import { valoracionTrasToque } from './ValoracionJugadorPadrePage';
import { mensajePeticionCorreo, nuevoCodigoActivacion } from './Widgets/BotonesCuentaHijo';
import { iconoDisponibilidad } from './Widgets/EntrenosHijo';
import { horarioEntreno } from './Widgets/EventoEntrenamiento';
import { colorEstadoPartido, contestable, iconoValoracion } from './Widgets/EventoPartido';
import { decimal } from '../../utils/numeros';
import { colorImc, textoDuracion } from './Widgets/SaludHijo';

/**
 * One backend serves the whole file, opened as the parent; its statement log grows from test to
 * test, so checks on it must compare or search.
 */
const backend = usarBackend({ como: 'padre' });

// Puts spied functions back even when a test fails before its own mockRestore.
afterEach(() => vi.restoreAllMocks());

describe('the match card', () => {
  // finalizado decides first: 1 and 2 give red whatever the minute. Only with 0 does min matter,
  // where 35 gives green and 0 gives blue.
  it.each<[string, Partial<PartidoModel>, string]>([
    ['finished', { finalizado: 1, min: 70 }, '#B71C1C'],
    ['suspended', { finalizado: 2, min: 0 }, '#B71C1C'],
    ['being played', { finalizado: 0, min: 35 }, '#3A863D'],
    ['not kicked off', { finalizado: 0, min: 0 }, '#07588F'],
  ])('colours the header of a match %s', (_caso, valores, color) => {
    expect(colorEstadoPartido(new PartidoModel(valores))).toBe(color);
  });

  // Every refused row differs from the first one in a single field, so each condition is proved
  // alone. A suspended match (2) can still be answered at 00:00, while a finished one (1) cannot.
  it.each<[string, Partial<PartidoJugadorModel>, boolean]>([
    ['a notified call-up before kick-off', { finalizado: 0, convocado: 1, minuto: '00:00', estado: 1 }, true],
    ['a suspended match still at 00:00', { finalizado: 2, convocado: 1, minuto: '00:00', estado: 1 }, true],
    ['a call-up not notified yet', { finalizado: 0, convocado: 1, minuto: '00:00', estado: 0 }, false],
    ['a match that has kicked off', { finalizado: 0, convocado: 1, minuto: '12:00', estado: 1 }, false],
    ['a child not called up', { finalizado: 0, convocado: 0, minuto: '00:00', estado: 1 }, false],
    ['a finished match', { finalizado: 1, convocado: 1, minuto: '00:00', estado: 1 }, false],
  ])('answers %s: %s', (_caso, valores, esperado) => {
    expect(contestable(new PartidoJugadorModel(valores))).toBe(esperado);
  });

  // No rating looks the same as 0, and a value above the scale is held at the top icon, so 9 shows
  // n5.
  it.each<[number | null, string]>([
    [0, 'assets/iconos/estrellaBlanca.png'],
    [null, 'assets/iconos/estrellaBlanca.png'],
    [3, 'assets/iconos/n3.png'],
    [5, 'assets/iconos/n5.png'],
    [9, 'assets/iconos/n5.png'],
  ])('shows rating %s as %s', (valor, icono) => {
    expect(iconoValoracion(valor)).toBe(icono);
  });

  // casafuera 1 swaps the two sides, and the goals must travel with their names: the rival's 1
  // comes first and the own team's 2 second. A short name of '0' counts as none.
  it('draws the home side first: an away match lists the rival, by full name when it has no short one', () => {
    const fuera = ladosPadres(
      new PartidoModel({
        casafuera: 1,
        goles: 2,
        golesrival: 1,
        ncortoequipo: 'INF A',
        ncortorival: '0',
        rival: 'U.D. LOS OLIVOS',
        escudorival: null,
      }),
    );
    expect([fuera.local.nombre, fuera.local.goles, fuera.visitante.nombre, fuera.visitante.goles]).toEqual([
      'U.D. LOS OLIVOS',
      1,
      'INF A',
      2,
    ]);
    // Only the end of the address is matched, because backendPath supplies what goes before it.
    expect(fuera.local.escudo).toMatch(/imagenes\/escudoRojo\.png$/);
  });
});

describe('the training card and detail', () => {
  // Only state 1 reads as finished. State 2 reads like 0 here, unlike on the match card, where 2
  // shares the colour of a finished match.
  it.each<[number | null, string]>([
    [0, 'de 18:00h a 19:30h - No iniciado'],
    [2, 'de 18:00h a 19:30h - No iniciado'],
    [1, 'de 18:00h a 19:30h - Finalizado'],
  ])('reads the schedule of state %s', (finalizado, texto) => {
    expect(horarioEntreno(new EntrenoJugadorModel({ hinicio: '18:00', hfin: '19:30', finalizado }))).toBe(texto);
  });

  // alerta 1 marks the text for red. A missing reason leaves the brackets empty and does not print
  // "null".
  it('tells attendance: "Si", or "No (" and the reason in red', () => {
    expect(asistenciaTexto(new EntrenoJugadorModel({ asiste: 1 }))).toEqual({ valor: 'Si', alerta: 0 });
    expect(asistenciaTexto(new EntrenoJugadorModel({ asiste: 0, motivo: 'Enferm@' }))).toEqual({
      valor: 'No (Enferm@)',
      alerta: 1,
    });
    expect(asistenciaTexto(new EntrenoJugadorModel({ asiste: 0, motivo: null }))).toEqual({
      valor: 'No ()',
      alerta: 1,
    });
  });
});

describe("the child's file", () => {
  // An absent answer wins over its reason, so null with 4 shows no photo icon of an injury. Once
  // answered, the reason picks the icon: 4 and 6 both show the injured one although the answers
  // are 0 and 1.
  it.each<[number | null, number | null, string]>([
    [null, 4, 'assets/NoFoto1.png'],
    [1, 1, 'assets/iconos/disponible.png'],
    [0, 4, 'assets/iconos/lesionado.png'],
    [1, 6, 'assets/iconos/lesionado.png'],
    [0, 8, 'assets/iconos/nodisponible.png'],
    [1, 9, 'assets/iconos/TarvionBalon.png'],
  ])('training answer %s with reason %s shows %s', (asiste, idmotivo, icono) => {
    expect(iconoDisponibilidad(new EntrenoJugadorModel({ asiste, idmotivo }))).toBe(icono);
  });

  // The pairs sit on both sides of each limit. The limit itself belongs to the higher band: 24.99
  // is still green and 25 is already orange.
  it.each<[number, string]>([
    [18.49, '#2196F3'],
    [18.5, '#2E7D32'],
    [24.99, '#2E7D32'],
    [25, '#EF6C00'],
    [29.99, '#EF6C00'],
    [30, '#C62828'],
  ])('colours the index %s', (imc, color) => {
    expect(colorImc(imc)).toBe(color);
  });

  // Only 1 takes the singular; 0 is plural as well.
  it.each<[number, string]>([
    [0, '0 Días'],
    [1, '1 Día'],
    [2, '2 Días'],
    [15, '15 Días'],
  ])('writes a duration of %s', (d, texto) => {
    expect(textoDuracion(d)).toBe(texto);
  });

  // An absent evolution gets the same red arrow as 2, not the neutral sign of 0.
  it('shows the badge and the poster figures as the file wants them', () => {
    expect([flechaEvolucion(0), flechaEvolucion(1), flechaEvolucion(2), flechaEvolucion(null)]).toEqual([
      'assets/iconos/equal.png',
      'assets/iconos/upVerde.png',
      'assets/iconos/downRoja.png',
      'assets/iconos/downRoja.png',
    ]);
    // Both 0 and null fall back to 50, and decimals are cut, not rounded: 73.6 gives 73.
    expect([textoQZS(0), textoQZS(null), textoQZS(73.6)]).toEqual(['50', '50', '73']);
    expect([decimal(48), decimal(52.5)]).toEqual(['48,0', '52,5']);
  });

  // The whole text is compared, so every line break, space and letter counts, including the space
  // before the first break.
  it("asks the coach for the child's e-mail in the message's order", () => {
    const texto = mensajePeticionCorreo(
      new JugadorModel({ apodo: 'JAVI', club: 'C.D. RÍO CLARO', equipo: 'INFANTIL A' }),
    );
    expect(texto).toBe(
      'Mensaje desde Tarvion Padres: \nQuisiera pedir que se le agrege el correo a mi hijo para poder usar "Tarvion Jugador"\nJugador: JAVI\nClub: C.D. RÍO CLARO\nEquipo: INFANTIL A',
    );
  });

  // The code is the drawn number plus 10,000,000: 4207 gives 10004207. A draw below 90,000,000
  // therefore keeps the sum between 10,000,000 and 99,999,999, eight digits in every case.
  it('draws the activation code from the cryptographic source, eight digits without leading zeros', () => {
    const seguro = vi.spyOn(aleatorio, 'seguro').mockReturnValue(4207);
    expect(nuevoCodigoActivacion()).toBe('10004207');
    expect(seguro).toHaveBeenCalledWith(90_000_000);
    // The spy has to go before the loop, or all fifty codes would come from the fixed 4207 and not
    // from the real source.
    seguro.mockRestore();
    for (let i = 0; i < 50; i++) expect(nuevoCodigoActivacion()).toMatch(/^[1-9]\d{7}$/);
  });

  // A ball above the current rating sets it, so 2 tapped on 4 becomes 4. A ball at or below it
  // clears the rating: 4 tapped on 2 gives 0, not 2.
  it.each<[number | null, number, number]>([
    [0, 3, 3],
    [4, 2, 0],
    [2, 4, 4],
    [5, 5, 0],
  ])('a rating of %s tapped on ball %s becomes %s', (actual, k, nuevo) => {
    expect(valoracionTrasToque(actual, k)).toBe(nuevo);
  });
});

describe("the parent home's chain", () => {
  // A function and not a constant, so the provider is looked up after the hook has mounted the
  // app.
  const padre = () => readProvider(PadreProvider);
  // void drops the returned value, since Vitest would take a function returned from this hook as a
  // cleanup step.
  beforeEach(() => void montarConNavegador());
  afterEach(cleanup);

  it('loads the children, their rows, the clubs and the matches, ending on "Cargando Partidos...."', async () => {
    globales.idTemporadaSeleccionada = 4;
    globales.idTemporadaActiva = 4;
    const usuario = new UsuarioModel({ id: 100005, permisos: 4 });
    globales.usuarioActivo = usuario;
    padre().usuario = usuario;
    const textos: string[] = [];
    const carga = readProvider(LoadingProvider);
    const anotar = () => textos.push(carga.text);
    // Notes the text at every notification, repeats included, which is why the matches message is
    // expected twice. The listener is removed after the load so that later notices do not reach
    // the list.
    carga.addListener(anotar);
    await cargarInicioPadre();
    carga.removeListener(anotar);
    expect(textos).toEqual([
      'Cargando Entrenamientos....',
      'Cargando Clubes....',
      'Cargando Partidos....',
      'Cargando Partidos....',
    ]);
    expect(padre().hijos?.map((h) => h.apodo)).toEqual(['JAVI', 'MARCOS']);
    // A list that was not loaded gives undefined and fails here, but an empty one would pass,
    // because every is true on no rows.
    expect(padre().entrenamientos?.every((e) => e.idjugador === 100009 || e.idjugador === 100015)).toBe(true);
    expect(padre().partidos?.length).toBeGreaterThan(0);
    expect(backend.statements().some((s) => s.includes('vpartido'))).toBe(true);
  });

  // The children stay null, meaning not loaded, and not an empty list. The calendar lookup must
  // cope with that and return no activities. Month 0 is January.
  it('ends with the lists absent when the backend fails, instead of staying on its loader', async () => {
    await conBackendCaido(() => cargarInicioPadre());
    expect(padre().hijos).toBeNull();
    expect(padre().actividadesPorFecha(new Date(2027, 0, 9))).toEqual([]);
  });
});

describe('own children only', () => {
  const padre = () => readProvider(PadreProvider);
  // The children are loaded before each test because hijosPropios reads them from the provider,
  // and an unloaded list would allow no player at all.
  beforeEach(async () => {
    montarConNavegador();
    globales.idTemporadaSeleccionada = 4;
    const usuario = new UsuarioModel({ id: 100005, permisos: 4 });
    globales.usuarioActivo = usuario;
    padre().usuario = usuario;
    await padre().cargarHijos();
  });
  afterEach(cleanup);

  it("sends no answer or observation for another parent's child", async () => {
    const ajena = new EntrenoJugadorModel({
      id: 100055,
      identrenamiento: 100005,
      idjugador: 100004,
      asiste: 0,
      idmotivo: 0,
    });
    // Counted after the setup, so the statements that loaded the children are left out of the
    // comparison.
    const antes = backend.statements().length;
    await responderAsistencia(ajena, { texto: 'ASISTE', asiste: 1, idmotivo: 1 });
    await enviarObservacion(ajena);
    // Not even a read may appear: enviarObservacion returns before it reloads the child's
    // trainings.
    expect(backend.statements().slice(antes)).toEqual([]);
    // Shows that the list was filled, so the refusal above came from player 100004 not being in it
    // and not from an empty list.
    expect(hijosPropios()).toEqual([100009, 100015]);
  });

  // Both players are requested by id in the same way; what separates them is whether the id
  // belongs to one of the loaded children.
  it.each<[number, string]>([
    [100004, 'Jugador no disponible'],
    [100009, '"JAVI"'],
  ])('the file of player %s shows %s', async (id, texto) => {
    // Removes the tree mounted by the hook, so that only the page under test is searched.
    cleanup();
    montarConNavegador(<DetalleHijoPage idjugador={id} />);
    padre().usuario = globales.usuarioActivo;
    await act(async () => {
      await padre().cargarHijos();
      await readProvider(JugadoresProvider).cargarJugadoresPorId(id);
    });
    expect(await screen.findByText(texto)).toBeTruthy();
  });
});
