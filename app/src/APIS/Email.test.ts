/*
 * Runs the activation mailing against a test backend and checks both of its results: the mails in
 * the backend's outbox and the `estado` of the player's rows in `tregpadres`. Saving a player with
 * tutor addresses is what creates the pending rows, so the first two tests store a player before
 * they mail. The season is selected once, before any player is saved.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { usarBackend } from '../../test/backend';
import { APIJugadores } from './APIJugadores';
import { filas, sql } from './consulta';
import { JugadorModel } from '../Models/JugadorModel';
import { globales } from '../Models/globales';
import { settings } from '../utils/settings';
import { Email } from './Email';

const backend = usarBackend();

interface Buzon {
  via: string;
  message: { to: { email: string }[]; personalization: { data: Record<string, string> }[] };
}

const buzon = async (): Promise<Buzon[]> => (await (await fetch(`${backend.url}/outbox`)).json()) as Buzon[];
/**
 * Address and state per registration. Values come back as text, so '1' is a sent row and '0' a
 * pending one.
 */
const estados = async (idjugador: number) =>
  (await filas(sql`SELECT * FROM tregpadres where idjugador = ${idjugador}`)).map((f) => [f.emaildestino, f.estado]);

/** A stored player; the backend makes one pending registration per tutor e-mail. */
async function jugadorConTutores(
  nombre: string,
  emailtutor1: string,
  emailtutor2: string | null,
): Promise<JugadorModel> {
  const nuevo = new JugadorModel({
    nombre,
    apellidos: 'TUTORES',
    idclub: 100001,
    idequipo: 100001,
    idtemporada: 4,
    emailtutor1,
    emailtutor2,
  });
  expect(await APIJugadores.grabarJugador(nuevo)).toBe(true);
  // `nuevo` is built without an id, so the stored player is read back: the mailing and the row
  // lookup both go by that id.
  const guardado = await APIJugadores.jugadorGrabado(nuevo);
  if (!guardado) throw new Error('the new player was not read back');
  return guardado;
}

beforeAll(() => {
  globales.idTemporadaSeleccionada = 4;
});

describe('enviarActivacion', () => {
  it('mails each pending tutor with the player and marks each row sent', async () => {
    const jugador = await jugadorConTutores('LEIRE', 'uno@correo.example', 'dos@correo.example');
    await Email.enviarActivacion(jugador);
    await vi.waitFor(async () =>
      expect(await estados(jugador.id ?? 0)).toEqual([
        ['uno@correo.example', '1'],
        ['dos@correo.example', '1'],
      ]),
    );
    // The outbox is read whole, so the mails are narrowed to this script and this player's name.
    const enviados = (await buzon()).filter(
      (m) => m.via === 'enviocc4.php' && m.message.personalization[0].data.nombre === 'LEIRE',
    );
    // Sorted because the order of the two mails does not matter here: 'dos' comes before 'uno'.
    expect(enviados.map((m) => m.message.to[0].email).sort()).toEqual(['dos@correo.example', 'uno@correo.example']);
    expect(enviados[0].message.personalization[0].data).toMatchObject({
      equipo: 'INFANTIL A',
      club: 'C.D. RÍO CLARO',
      correoQZ: settings.correoContacto,
    });
  });

  it('leaves a row whose mail the script refused pending, so it goes out at the next try', async () => {
    const jugador = await jugadorConTutores('NORA', 'bien@correo.example', null);
    // With no second tutor the save made one row; this adds another pending one whose address has
    // no @.
    await backend.directo(
      `INSERT INTO tregpadres (idclub, idequipo, idjugador, emaildestino, codigoactivacion, estado, tutor) VALUES (100001, 100001, ${jugador.id}, 'sin-arroba', '777', 0, 2)`,
    );
    // The call returns once the backend has mailed and marked what it could.
    await Email.enviarActivacion(jugador);
    expect(await estados(jugador.id ?? 0)).toEqual([
      ['bien@correo.example', '1'],
      ['sin-arroba', '0'],
    ]);
  });

  it('a player without pending rows gets nothing mailed nor written', async () => {
    // Taken before the call: the outbox must keep this length, and the statements from this index
    // on must be an empty list.
    const [correos, desde] = [(await buzon()).length, backend.statements().length];
    await Email.enviarActivacion(new JugadorModel({ id: 100001 }));
    expect([(await buzon()).length, backend.statements().slice(desde)]).toEqual([correos, []]);
  });
});
