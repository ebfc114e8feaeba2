/*
 * Sends replies through responderAviso to a test backend and reads the player's rows back to see
 * what was written. The cases cover which row a reply goes to, what it stores for a training and
 * for a match, and who may answer for whom. The signed-in user is shared state in globales, so
 * each test that sends a reply sets it first. The provider registry must be rendered before any
 * reply, since the reply code reads its providers outside React.
 */
import { renderToString } from 'react-dom/server';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { recibidasHastaCentinela } from '../../test/centinela';
import { filas, sql } from '../APIS/consulta';
import { UsuarioModel } from '../Models/UsuarioModel';
import { ProviderRegistry } from '../platform/providers';
import { EntrenamientosJugadorProvider } from '../Providers/EntrenamientosJugadorProvider';
import { PartidosJugadorProvider } from '../Providers/PartidosJugadorProvider';
import { globales } from '../Models/globales';
import { objetoRespuesta, RESPUESTAS, responderAviso } from './respuestaAviso';

const backend = usarBackend();

// Demo data: the parent 100005 has JAVI (100009); the player account 100007 is DIEGO (100008).
const PADRE = new UsuarioModel({ id: 100005, permisos: 4 });
const JUGADOR = new UsuarioModel({ id: 100007, permisos: 5, idjugador: 100008 });
const ENTRENADOR = new UsuarioModel({ id: 100002, permisos: 2 });
const JAVI = 100009;
const DIEGO = 100008;
const ENTRENAMIENTO = 100001;
const PARTIDO = 100006;

beforeAll(() => {
  // Both reply paths pass this season to the lookup of the player's row.
  globales.idTemporadaSeleccionada = 4;
  // The root's registry of holders, as the app mounts it.
  renderToString(
    <ProviderRegistry providers={[EntrenamientosJugadorProvider, PartidosJugadorProvider]}>{null}</ProviderRegistry>,
  );
});

/**
 * The first row, or undefined when the player has none. Column values come back as text, hence '0'
 * and '1' in the expectations.
 */
const entreno = async (idjugador: number) =>
  (
    await filas(
      sql`select asiste, motivo, visto from tentrenojugador where identrenamiento = ${ENTRENAMIENTO} and idjugador = ${idjugador}`,
    )
  )[0];
const convocatoria = async (idjugador: number) =>
  (
    await filas(
      sql`select convocado, idmotivo, visto from tconvpartidos where idpartido = ${PARTIDO} and idjugador = ${idjugador}`,
    )
  )[0];

/**
 * Keeps only the updates received from position `desde` on, because checking a parent's right to
 * answer and reading rows back send selects of their own.
 */
const escrituras = async (desde: number) =>
  (await recibidasHastaCentinela(backend, desde)).filter((s) => /^update/i.test(s));

describe('objetoRespuesta', () => {
  // With both ids set the target is ambiguous and gives null. With both at 0 the result is still a
  // training, because a match id of 0 settles it before the training id is looked at.
  it.each([
    [1, 5, 0, 'entrenamiento'],
    [1, 0, 7, 'partido'],
    [1, 5, 7, null],
    [1, 0, 0, 'entrenamiento'],
    [0, 5, 0, null],
    [null, 5, 0, null],
  ] as const)('tipo %s, entrenamiento %s, partido %s → %s', (tipo, identrenamiento, idpartido, objeto) => {
    expect(objetoRespuesta({ tipo, identrenamiento, idpartido, idjugador: 1 })).toBe(objeto);
  });
});

describe('una respuesta escribe la fila del jugador que nombra el aviso', () => {
  it('el padre responde por su hijo al entrenamiento: trabajo guarda el motivo 5', async () => {
    globales.usuarioActivo = PADRE;
    // Work is the one reply whose two reason codes differ, 5 for a training and 6 for a match, so
    // this test and the next would catch a swap.
    await responderAviso(RESPUESTAS.trabajo, {
      tipo: 1,
      identrenamiento: ENTRENAMIENTO,
      idpartido: 0,
      idjugador: JAVI,
    });
    // The reply code does not await the provider's write, so the row may change after
    // responderAviso has resolved; the check is repeated until it holds.
    await vi.waitFor(async () => expect(await entreno(JAVI)).toEqual({ asiste: '0', motivo: '5', visto: '1' }));
  });

  it('el jugador responde a su convocatoria: trabajo guarda el motivo 6 y no convocado', async () => {
    globales.usuarioActivo = JUGADOR;
    // The right to answer comes from the account's idjugador, 100008, not from its own id, 100007.
    await responderAviso(RESPUESTAS.trabajo, { tipo: 1, identrenamiento: 0, idpartido: PARTIDO, idjugador: DIEGO });
    await vi.waitFor(async () =>
      expect(await convocatoria(DIEGO)).toEqual({ convocado: '0', idmotivo: '6', visto: '1' }),
    );
  });

  it('"VA A ASISTIR" a un partido solo marca el aviso como visto', async () => {
    globales.usuarioActivo = PADRE;
    // Taken before the reply because this one has no match values to store: convocado and idmotivo
    // must come out as they were, with only visto set.
    const antes = await convocatoria(JAVI);
    await responderAviso(RESPUESTAS.asiste, { tipo: 1, identrenamiento: 0, idpartido: PARTIDO, idjugador: JAVI });
    await vi.waitFor(async () => expect(await convocatoria(JAVI)).toEqual({ ...antes, visto: '1' }));
  });

  // One case for each way to be refused: the player is not among the parent's children, the player
  // account belongs to someone else, or the role is neither player nor parent.
  it.each([
    ['un padre por un jugador que no es su hijo', PADRE, DIEGO],
    ['un jugador por otro jugador', JUGADOR, JAVI],
    ['un entrenador', ENTRENADOR, JAVI],
  ])('se rechaza la de %s: no se escribe nada', async (_caso, usuario, idjugador) => {
    globales.usuarioActivo = usuario;
    // The count comes before the row is read, so that select falls inside the range; escrituras
    // filters it out.
    const antes = backend.statements().length;
    const fila = await entreno(idjugador);
    await responderAviso(RESPUESTAS.estudios, { tipo: 1, identrenamiento: ENTRENAMIENTO, idpartido: 0, idjugador });
    expect(await escrituras(antes)).toEqual([]);
    expect(await entreno(idjugador)).toEqual(fila);
  });

  it('con los dos ids puestos no se escribe nada', async () => {
    globales.usuarioActivo = PADRE;
    const antes = backend.statements().length;
    await responderAviso(RESPUESTAS.lesion, {
      tipo: 1,
      identrenamiento: ENTRENAMIENTO,
      idpartido: PARTIDO,
      idjugador: JAVI,
    });
    // Stricter than the refusals above: the list must hold no statement at all, reads included,
    // because objetoRespuesta gives null before the parent's children are looked up.
    expect(await recibidasHastaCentinela(backend, antes)).toEqual([]);
  });
});
