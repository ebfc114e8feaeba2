// Two phones writing the same rows at once, and deletions that stop halfway: season counters and
// ratings move relative to what is stored, a match keeps one kit washer and one captain, a team of
// one name is stored once, and a match or training is deleted whole or not at all.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, postForm, postJson, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

const dialects = DIALECTS.filter((d) => d === 'sqlite' || mysqlAvailable);

/** A finished match of INFANTIL A, one of its rated players and his season row. */
const PARTIDO = 100001;
const JUGADOR = 100011;
const VECES = 6;

// The tests share one backend and its stored rows, so the counter and rating tests read their
// starting values first and check the change against them.
describe.each(dialects)('writes that meet on %s', (dialect) => {
  let backend: RunningBackend;
  let telefonos: string[];
  beforeAll(async () => {
    backend = await startBackend({ dialect });
    telefonos = [await signIn(backend.url, 'entrenador'), await signIn(backend.url, 'delegado')];
  });
  afterAll(() => backend?.close());

  const uno = async (sql: string): Promise<string | null> =>
    Object.values((await backend.query(sql))[0] ?? {})[0] ?? null;
  /** Each phone sends its statements in turn, both phones at once; the statuses. */
  const aLaVez = (sentencias: (telefono: number, vez: number) => string, veces = VECES): Promise<number[]> =>
    Promise.all(
      telefonos.map(async (token, telefono) => {
        const estados: number[] = [];
        // Awaiting inside the loop keeps one phone's statements in order, so its last one is
        // known; only the two phones overlap, through the Promise.all around them.
        for (let vez = 0; vez < veces; vez++)
          estados.push((await runQuery(backend.url, sentencias(telefono, vez), token)).status);
        return estados;
      }),
    ).then((todos) => todos.flat());

  const temporada = async () => {
    const [fila] = await backend.query(
      `SELECT id, goles, ta, valoracion FROM testadisticasjugador WHERE idjugador = ${JUGADOR} AND idtemporada = 4 AND visible = 1`,
    );
    return fila;
  };

  it('counts every goal and card of two phones, and never goes below 0', async () => {
    const antes = await temporada();
    const estados = await aLaVez(
      () => `UPDATE testadisticasjugador SET goles = GREATEST(goles + 1, 0) WHERE id = ${antes.id}`,
    );
    expect(estados.every((s) => s === 200)).toBe(true);
    // All 2 * 6 = 12 increments must be there; a write based on a value read earlier would lose
    // some and leave the total lower.
    expect(Number((await temporada()).goles)).toBe(Number(antes.goles) + 2 * VECES);
    const tarjetas = Number(antes.ta);
    // Each phone alone sends two more decrements than there are cards: with ta = 3 that is 5 per
    // phone, 10 in all, and GREATEST has to stop the counter at 0.
    await aLaVez(
      () => `UPDATE testadisticasjugador SET ta = GREATEST(ta + -1, 0) WHERE id = ${antes.id}`,
      tarjetas + 2,
    );
    expect((await temporada()).ta).toBe('0');
  });

  it('moves the season rating by the difference from the stored match rating, whatever each phone drew', async () => {
    const convocatoria = await uno(
      `SELECT id FROM tconvpartidos WHERE idpartido = ${PARTIDO} AND idjugador = ${JUGADOR}`,
    );
    const antes = Number((await temporada()).valoracion);
    const previa = Number(await uno(`SELECT valoracion FROM tconvpartidos WHERE id = ${convocatoria}`));
    // Phone 0 sends 1, 2, 3, 4, 5, 1 and phone 1 sends 4, 5, 1, 2, 3, 4, so the stored rating ends
    // as 1 or 4, depending on whose last write lands last.
    await aLaVez(
      (telefono, vez) =>
        `UPDATE tconvpartidos SET valoracion=${1 + ((telefono * 3 + vez) % 5)} WHERE id = ${convocatoria}`,
    );
    const guardada = Number(await uno(`SELECT valoracion FROM tconvpartidos WHERE id = ${convocatoria}`));
    // The steps in between cancel out: from 3, writes of 5 and then 4 move the season by +2 and
    // -1, which is 4 - 3. A step not taken from the stored rating would leave a remainder.
    expect(Number((await temporada()).valoracion)).toBe(antes + guardada - previa);
  });

  it('leaves one kit washer and one captain, the last one chosen', async () => {
    const filas = (await backend.query(`SELECT id FROM tconvpartidos WHERE idpartido = ${PARTIDO} ORDER BY id`)).map(
      (f) => f.id,
    );
    for (const marca of ['lavaropa', 'capitan']) {
      const elegido = (telefono: number, vez: number) => filas[(telefono * VECES + vez) % filas.length];
      // One statement sets the mark for the whole match, 1 on the chosen row and 0 on the rest;
      // split into a clear and a set, two phones could leave two marks.
      await aLaVez(
        (telefono, vez) =>
          `UPDATE tconvpartidos SET ${marca} = CASE WHEN id = ${elegido(telefono, vez)} THEN 1 ELSE 0 END WHERE idpartido = ${PARTIDO}`,
      );
      const titulares = await backend.query(
        `SELECT id FROM tconvpartidos WHERE idpartido = ${PARTIDO} AND ${marca} = 1`,
      );
      expect(titulares, marca).toHaveLength(1);
      // Whose last statement lands last is open, so either phone's final choice will do, but no
      // other row.
      expect([elegido(0, VECES - 1), elegido(1, VECES - 1)], marca).toContain(titulares[0].id);
    }
  });

  it('stores one team of a name however many club sessions create it at once, and refuses the others', async () => {
    const club = [await signIn(backend.url, 'club'), await signIn(backend.url, 'club')];
    const alta = (nombre: string) =>
      `insert into tequipos (idclub, idcategoria, idtemporada, equipo, ncorto, titulares, minutos)
      values (100001, 100001, 4, "${nombre}", "GEMEL", 11, 45)`;
    // Even positions send 'Gemelos b' and odd ones 'GEMELOS B', so the four inserts count as one
    // name only if case is ignored.
    const estados = await Promise.all(
      [...club, ...club].map((token, i) => runQuery(backend.url, alta(i % 2 ? 'GEMELOS B' : 'Gemelos b'), token)),
    );
    expect(estados.map((e) => e.status).sort()).toEqual([200, 400, 400, 400]);
    expect(
      await backend.query(`SELECT id FROM tequipos WHERE idclub = 100001 AND idtemporada = 4 AND equipo = 'GEMELOS B'`),
    ).toHaveLength(1);
    // Another season or another name is another team.
    expect((await runQuery(backend.url, alta('GEMELOS C'), club[0])).status).toBe(200);
  });
});

describe.each(dialects)('a deletion with its dependents on %s', (dialect) => {
  let backend: RunningBackend;
  let entrenador: string;
  beforeAll(async () => {
    backend = await startBackend({ dialect });
    entrenador = await signIn(backend.url, 'entrenador');
  });
  afterAll(() => backend?.close());

  const cuantas = async (tabla: string, columna: string, id: number) =>
    Number((await backend.query(`SELECT count(*) AS n FROM ${tabla} WHERE ${columna} = ${id}`))[0].n);
  // The parent comes first with its own id, then tables that point at it. filas returns its counts
  // in this order, so two results can be compared position by position.
  const PARTIDOS: readonly (readonly [string, string])[] = [
    ['tpartidos', 'id'],
    ['teventospartido', 'idpartido'],
    ['tconvpartidos', 'idpartido'],
  ];
  const ENTRENOS: readonly (readonly [string, string])[] = [
    ['tentrenamientos', 'id'],
    ['tentrenojugador', 'identrenamiento'],
    ['tentrenoct', 'identrenamiento'],
  ];
  const filas = (tablas: typeof PARTIDOS, id: number) => Promise.all(tablas.map(([t, c]) => cuantas(t, c, id)));
  // Aborts any delete on the table, with RAISE in SQLite and SIGNAL in MySQL. The trigger has one
  // name in both, so the same DROP TRIGGER removes it.
  const falla = (tabla: string) =>
    dialect === 'mysql'
      ? `CREATE TRIGGER prueba_falla BEFORE DELETE ON ${tabla} FOR EACH ROW SIGNAL SQLSTATE '45000' SET MESSAGE_TEXT = 'disco lleno'`
      : `CREATE TRIGGER prueba_falla BEFORE DELETE ON ${tabla} BEGIN SELECT RAISE(ABORT, 'disco lleno'); END`;

  it.each([
    ['partidos/borrar', 'idpartido', 100001, 'tpartidos', PARTIDOS],
    ['entrenamientos/borrar', 'identrenamiento', 100001, 'tentrenamientos', ENTRENOS],
  ] as const)(
    '%s stores nothing when its last delete fails, everything once it goes through',
    async (ruta, campo, id, tabla, tablas) => {
      const antes = await filas(tablas, id);
      expect(antes.every((n) => n > 0)).toBe(true);
      // The trigger sits on the parent table only, so dependent rows deleted before the parent
      // have to be rolled back for the counts to stay as they were.
      await backend.query(falla(tabla));
      const fallida = await postJson(`${backend.url}/${ruta}`, { [campo]: id }, entrenador);
      // Dropped before the checks, so that a failing one does not leave it behind for later cases,
      // and because the second deletion has to go through.
      await backend.query('DROP TRIGGER prueba_falla');
      expect(fallida.status).toBeGreaterThanOrEqual(400);
      expect(await filas(tablas, id)).toEqual(antes);
      const hecha = await postJson(`${backend.url}/${ruta}`, { [campo]: id }, entrenador);
      expect(hecha.status, JSON.stringify(hecha.body)).toBe(200);
      expect(await filas(tablas, id)).toEqual(tablas.map(() => 0));
    },
  );

  it.each([
    ['clubolivos', 403],
    ['padre', 403],
    [null, 401],
  ] as const)('refuses %s a match outside its reach and leaves it whole', async (usuario, estado) => {
    const token = usuario === null ? undefined : await signIn(backend.url, usuario);
    // Match 100002 is used because an earlier case has deleted 100001 from this backend.
    const antes = await filas(PARTIDOS, 100002);
    expect((await postJson(`${backend.url}/partidos/borrar`, { idpartido: 100002 }, token)).status).toBe(estado);
    expect(await filas(PARTIDOS, 100002)).toEqual(antes);
  });

  it('answers a Spanish 400 for a body without a whole id', async () => {
    // The digits name a real match but come as a string; the id has to be a JSON number, and the
    // answer must name the field.
    const respuesta = await postJson(`${backend.url}/partidos/borrar`, { idpartido: '100002' }, entrenador);
    expect(respuesta.status).toBe(400);
    expect(JSON.stringify(respuesta.body)).toContain('idpartido');
  });
});

describe.each(dialects)('writes racing a whole deletion on %s', (dialect) => {
  let backend: RunningBackend;
  let telefonos: string[];
  beforeAll(async () => {
    backend = await startBackend({ dialect });
    telefonos = [await signIn(backend.url, 'entrenador'), await signIn(backend.url, 'delegado')];
  });
  afterAll(() => backend?.close());

  // How the writes and the deletion interleave depends on timing, so each case repeats with a
  // fresh parent to meet more orders.
  const RONDAS = 20;
  // Takes the highest id as the new row's, which holds only while nothing else inserts into the
  // table; the writers start after it returns.
  const creada = async (tabla: string, fila: string): Promise<number> => {
    await backend.query(`INSERT INTO ${tabla} ${fila}`);
    return Number((await backend.query(`SELECT MAX(id) AS id FROM ${tabla}`))[0].id);
  };
  type Envio = (id: number, n: number) => Record<string, string>;
  const evento: Envio = (id, n) => ({
    query: `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, gol, minuto, min, observaciones, fecha) VALUES (${id}, 100001, 4, 1, "${n}:00", ${n}, "", NOW(3))`,
  });
  const conIdenvio: Envio = (id, n) => ({ ...evento(id, n), idenvio: `carrera-${id}-${n}` });
  const convocado: Envio = (id, n) => ({
    query: `INSERT INTO tconvpartidos (idpartido, idjugador, idclub, idequipo, idtemporada, convocado, idmotivo, observaciones) VALUES (${id}, ${100001 + (n % 10)}, 100001, 100001, 4, 1, 1, "")`,
    sinrepetir: 'idpartido, idjugador, idtemporada',
  });
  // Built with and without sinrepetir so that both forms meet the deletion. Writers step n by 2,
  // so each phone keeps to one form: even n sends the plain one, odd n the other.
  const asistencia =
    (sinrepetir: boolean): Envio =>
    (id, n) => ({
      query: `INSERT INTO tentrenojugador (idjugador, identrenamiento, idequipo, idclub, asiste, observaciones) VALUES (${100001 + (n % 10)}, ${id}, 100001, 100001, 0, "")`,
      ...(sinrepetir ? { sinrepetir: 'identrenamiento, idjugador' } : {}),
    });

  it.each([
    {
      ruta: 'partidos/borrar',
      campo: 'idpartido',
      padre: [
        'tpartidos',
        "(idtemporada, idcategoria, idequipo, idclub, rival, fecha) VALUES (4, 4, 100001, 100001, 'CARRERA', '2026-12-01')",
      ],
      envios: [evento, conIdenvio, convocado],
      hijas: ['teventospartido', 'tconvpartidos'],
    },
    {
      ruta: 'entrenamientos/borrar',
      campo: 'identrenamiento',
      padre: [
        'tentrenamientos',
        "(idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado, notificado) VALUES (4, 100001, 100001, 100005, 'carrera', '2026-12-01', '18:00', '19:30', 0, 0)",
      ],
      envios: [asistencia(false), asistencia(true)],
      hijas: ['tentrenojugador', 'tentrenoct'],
    },
  ] as const)(
    '$ruta leaves no row under the gone parent and refuses every write sent after it',
    async ({ ruta, campo, padre: [tabla, fila], envios, hijas }) => {
      for (let ronda = 0; ronda < RONDAS; ronda++) {
        const id = await creada(tabla, fila);
        let borrada = false;
        let primera!: () => void;
        const empezada = new Promise<void>((resolve) => (primera = resolve));
        const respuestas: { tras: boolean; estado: number }[] = [];
        // The writers start at 0 and 1 and step by 2, so no n is sent twice in a round. With three
        // kinds of write, phone 0 goes through kinds 0, 2, 1 and phone 1 through 1, 0, 2.
        const escritor = async (token: string, desde: number) => {
          // goes on until two of its writes were sent after the deletion was answered
          for (let n = desde, tras = 0; tras < 2; n += 2) {
            // Read before sending: a write already under way when the deletion is answered may
            // have been stored ahead of it, so it must not count as sent after.
            const tras0 = borrada;
            const envio = envios[n % envios.length](id, n);
            const { status } = await postForm(`${backend.url}/QueryExecute.php`, envio, token);
            respuestas.push({ tras: tras0, estado: status });
            if (tras0) tras++;
            primera();
          }
        };
        // Not awaited here, so the deletion runs beside the writers; waiting for one answered
        // write makes sure they are already going.
        const borrado = empezada.then(async () => {
          const respuesta = await postJson(`${backend.url}/${ruta}`, { [campo]: id }, telefonos[0]);
          borrada = true;
          return respuesta.status;
        });
        await Promise.all(telefonos.map((token, i) => escritor(token, i)));
        expect(await borrado).toBe(200);
        expect(respuestas.filter((r) => r.tras).map((r) => r.estado)).toEqual(
          respuestas.filter((r) => r.tras).map(() => 404),
        );
        expect(
          respuestas.every((r) => [200, 404, 409].includes(r.estado)),
          JSON.stringify(respuestas),
        ).toBe(true);
        // A write answered 200 is fine as long as the deletion took its row along, which the
        // statuses cannot show, so the tables themselves are read.
        for (const hija of hijas)
          expect(
            await backend.query(`SELECT id FROM ${hija} WHERE ${campo} = ${id}`),
            `${hija} ronda ${ronda}`,
          ).toEqual([]);
      }
    },
  );
});

// Takes two tables back to a shape without the duplicado column and its index, stores twin teams,
// and leaves it to the backend's start to bring the database up to date.
describe.each(dialects)('an older database with twin teams on %s', (dialect) => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({
      dialect,
      beforeStart: async (engine) => {
        const tablas = { tequipos: 'ux_tequipos_nombre', tconfigcuotas: 'ux_tconfigcuotas_tipo' };
        for (const [tabla, indice] of Object.entries(tablas)) {
          // MySQL's default triggers name the new column; an older backend's did not.
          if (dialect === 'mysql')
            for (const cuando of ['insert', 'update'])
              await engine.execute(`DROP TRIGGER IF EXISTS ${tabla}_defaults_${cuando}`);
          // The index goes before the column, since SQLite refuses to drop a column that an index
          // uses. MySQL names the table in DROP INDEX, SQLite does not.
          await engine.execute(dialect === 'mysql' ? `DROP INDEX ${indice} ON ${tabla}` : `DROP INDEX ${indice}`);
          await engine.execute(`ALTER TABLE ${tabla} DROP COLUMN duplicado`);
        }
        for (let i = 0; i < 3; i++) {
          await engine.execute(
            "INSERT INTO tequipos (idclub, idcategoria, idtemporada, equipo, ncorto) VALUES (100001, 100001, 4, 'TWIN', 'TWIN')",
          );
        }
      },
    });
  });
  afterAll(() => backend?.close());

  it('keeps every twin, flags all but the first and takes no new one', async () => {
    const equipos = await backend.query("SELECT id, duplicado FROM tequipos WHERE equipo = 'TWIN' ORDER BY id");
    expect(equipos.map((e) => e.duplicado === '0')).toEqual([true, false, false]);
    // Keeping the twins must not open the name to more: a fourth team with the same club,
    // category, season and name is refused.
    const otra = await runQuery(
      backend.url,
      'insert into tequipos (idclub, idcategoria, idtemporada, equipo, ncorto, titulares, minutos) values (100001, 100001, 4, "TWIN", "TWIN", 11, 45)',
      await signIn(backend.url, 'club'),
    );
    expect(otra.status).toBe(400);
  });
});
