/*
 * Takes a freshly made database back to an older shape, starts the backend on it, and checks what
 * the start restored. The stripping happens in `beforeStart`, which is handed the engine once the
 * tables and demo data exist but before the upgrade has run. The assertions then go through
 * `backend.query` or HTTP calls, so they see what a running backend sees. Each test starts a
 * backend of its own and closes it in a `finally`, so a failed assertion leaves none running and
 * no test depends on another's damage.
 */
import { describe, expect, it } from 'vitest';
import { postJson } from '../testClient.js';
import { mysqlAvailable, startBackend } from '../testing.js';
import { createCallupViewBefore } from './callupViewBefore.js';
import { CALLUP_FIGURE_COLUMNS, TABLES, type Dialect } from './schema.js';

/**
 * Without a MySQL server the suite still passes, on SQLite alone, so a green run there proves
 * nothing about the MySQL branches below.
 */
const dialects: Dialect[] = mysqlAvailable ? ['sqlite', 'mysql'] : ['sqlite'];

/**
 * Index and table come in pairs because MySQL's DROP INDEX must name the table, while SQLite finds
 * an index by its name alone.
 */
const LATER_INDEXES = [
  ['ix_tpartidos_club', 'tpartidos'],
  ['ix_tpartidos_fecha', 'tpartidos'],
  ['ix_tcuotas_jugador', 'tcuotas'],
  ['ix_ttopic_usuario', 'ttopic'],
  ['ix_tinformes_club', 'tinformes'],
  ['ix_testadisticaspartido_equipo', 'testadisticaspartido'],
  ['ix_tjugdestacados_club', 'tjugdestacados'],
] as const;

/**
 * STATISTICS holds one row for each column of an index, so DISTINCT folds an index on two columns
 * into one name.
 */
const indexesOf = (dialect: Dialect, table: string): string =>
  dialect === 'sqlite'
    ? `SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = '${table}'`
    : `SELECT DISTINCT INDEX_NAME AS name FROM information_schema.STATISTICS WHERE TABLE_SCHEMA = DATABASE() AND TABLE_NAME = '${table}'`;

describe.each(dialects)('a database of an older backend on %s', (dialect) => {
  it('gets the indexes added to its tables since', async () => {
    const backend = await startBackend({
      dialect,
      // The drops carry no IF EXISTS: an index renamed in the schema but not in the list makes the
      // start fail here, instead of letting the test pass without having removed anything.
      beforeStart: async (engine) => {
        for (const [index, table] of LATER_INDEXES)
          await engine.execute(dialect === 'sqlite' ? `DROP INDEX ${index}` : `DROP INDEX ${index} ON ${table}`);
      },
    });
    try {
      for (const [index, table] of LATER_INDEXES)
        expect((await backend.query(indexesOf(dialect, table))).map((row) => row.name)).toContain(index);
    } finally {
      await backend.close();
    }
  });

  // Each entry holds the end of the test's title, a LIKE pattern for the triggers to drop, and the
  // statements that follow. The first case loses the whole table of counts; the second keeps it
  // but lacks the column and triggers of `tclubes`, so the upgrade has to fill a gap in a table
  // that is already there.
  const uncounted: [string, string, string[]][] = [
    ['without the table of counts', '%_cambios_%', ['DROP TABLE tcambios']],
    ['with a table made after the counts', 'tclubes_cambios_%', ['ALTER TABLE tcambios DROP COLUMN tclubes']],
  ];
  it.skipIf(dialect !== 'sqlite').each(uncounted)(
    'gets the counts of the writes to each table %s',
    async (_, triggers, drops) => {
      const backend = await startBackend({
        dialect,
        beforeStart: async (engine) => {
          // The triggers go before the column, since SQLite refuses to drop a column that a
          // trigger still names.
          const names = await engine.query(
            `SELECT name FROM sqlite_master WHERE type = 'trigger' AND name LIKE '${triggers}'`,
          );
          for (const { name } of names) await engine.execute(`DROP TRIGGER ${String(name)}`);
          for (const drop of drops) await engine.execute(drop);
        },
      });
      try {
        const counts = "SELECT count(*) AS n FROM sqlite_master WHERE type = 'trigger' AND name LIKE '%_cambios_%'";
        // Three triggers are expected for each entry of TABLES, so 20 tables would give '60'. In
        // the second case most of them were never dropped, and the total also shows that none of
        // those was lost. Numbers come back from `query` as text, hence the String.
        expect(await backend.query(counts)).toEqual([{ n: String(3 * TABLES.length) }]);
        const [before] = await backend.query('SELECT tclubes, tjugadores FROM tcambios');
        // Appending an empty text leaves the club's name as it was, yet the row is written, and
        // that alone must add one: '7' becomes '8' for `tclubes` while `tjugadores` keeps its
        // count.
        await backend.query("UPDATE tclubes SET club = club || '' WHERE id = 100001");
        expect(await backend.query('SELECT tclubes, tjugadores FROM tcambios')).toEqual([
          { tclubes: String(Number(before.tclubes) + 1), tjugadores: before.tjugadores },
        ]);
      } finally {
        await backend.close();
      }
    },
  );

  it('keeps the twin accounts of a user name it holds, flags all but the first, and takes no new one', async () => {
    const backend = await startBackend({
      dialect,
      beforeStart: async (engine) => {
        // MySQL's default triggers name the new column; an older backend's did not.
        if (dialect === 'mysql')
          for (const event of ['insert', 'update'])
            await engine.execute(`DROP TRIGGER IF EXISTS tusuarios_defaults_${event}`);
        // The index has to go before the twins are inserted, as it is what keeps a second account
        // from taking the name.
        await engine.execute(
          dialect === 'sqlite' ? 'DROP INDEX ux_tusuarios_user' : 'DROP INDEX ux_tusuarios_user ON tusuarios',
        );
        await engine.execute('ALTER TABLE tusuarios DROP COLUMN duplicado');
        await engine.execute('ALTER TABLE tintentos DROP COLUMN intento');
        // Both ids lie above 100002, the demo account of that name, so the demo account stays the
        // first. One twin is in capitals to show that names are compared without regard to case.
        for (const [id, user] of [
          [100991, 'ENTRENADOR'],
          [100992, 'entrenador'],
        ])
          await engine.execute(
            `INSERT INTO tusuarios (id, idclub, idtemporada, email, user, password, permisos) VALUES (${id}, 100001, 4, 'gemelo${id}@correo.example', '${user}', 'gemelo123', 2)`,
          );
      },
    });
    try {
      // The lowest id keeps 0 and each later twin is flagged with its own id. As ids differ, so do
      // the flags, which lets rows with one name live side by side under a unique index.
      expect(
        await backend.query(
          "SELECT id, duplicado FROM tusuarios WHERE LOWER(user) = 'entrenador' AND idtemporada = 4 ORDER BY id",
        ),
      ).toEqual([
        { id: '100002', duplicado: '0' },
        { id: '100991', duplicado: '100991' },
        { id: '100992', duplicado: '100992' },
      ]);
      const signIn = (password: string) =>
        postJson(`${backend.url}/cuentas/entrar`, {
          user: 'entrenador',
          password,
          idtemporada: 4,
          idtemporadaActiva: 4,
          deviceId: '',
        });
      // The two calls differ in the password alone, so sign-in must look past the first account of
      // that name: 'entrenador123' belongs to 100002, 'gemelo123' to the twins.
      expect((await signIn('entrenador123')).status).toBe(200);
      expect((await signIn('gemelo123')).status).toBe(200);
      // A third spelling of the name with an email of its own: the 409 has to come from the name.
      const fan = { idtemporada: 4, email: 'otro.gemelo@correo.example', user: 'Entrenador', password: 'x' };
      expect((await postJson(`${backend.url}/cuentas/crear`, { tipo: 'fan', cuenta: fan })).status).toBe(409);
    } finally {
      await backend.close();
    }
  });

  it('gives its sessions the device their account was bound to', async () => {
    const backend = await startBackend({
      dialect,
      beforeStart: async (engine) => {
        // The index is dropped ahead of the column because SQLite will not drop a column that an
        // index uses.
        await engine.execute(
          dialect === 'sqlite'
            ? 'DROP INDEX ix_tsesiones_dispositivo'
            : 'DROP INDEX ix_tsesiones_dispositivo ON tsesiones',
        );
        await engine.execute('ALTER TABLE tsesiones DROP COLUMN dispositivo');
        await engine.execute("UPDATE tusuarios SET uid = 'movil-de-antes-000001' WHERE user = 'entrenador'");
        // INSERT ... SELECT looks up the account's id by name and season, so the session belongs
        // to the account that was just given a `uid`.
        await engine.execute(
          "INSERT INTO tsesiones (token, idusuario, expira, renovada) SELECT 'hash-de-antes', id, 1, 1 FROM tusuarios WHERE user = 'entrenador' AND idtemporada = 4",
        );
        // The second session's account gets no `uid` here; its device must come out as null, not
        // as an empty text or another account's device.
        await engine.execute(
          "INSERT INTO tsesiones (token, idusuario, expira, renovada) SELECT 'hash-sin-movil', id, 1, 1 FROM tusuarios WHERE user = 'padre' AND idtemporada = 4",
        );
      },
    });
    try {
      expect(
        await backend.query("SELECT token, dispositivo FROM tsesiones WHERE token LIKE 'hash-%' ORDER BY token"),
      ).toEqual([
        { token: 'hash-de-antes', dispositivo: 'movil-de-antes-000001' },
        { token: 'hash-sin-movil', dispositivo: null },
      ]);
    } finally {
      await backend.close();
    }
  });

  it("gets today's call-up view, with the figures of the call-ups stored before it", async () => {
    let stored: Record<string, string | null>[] = [];
    // The order by id matters: the rows are later compared as arrays, position by position.
    const read =
      'SELECT id, jugando, minutos, mentra, goles, tam, tro, lesion, penalti FROM vpartidosjugadores ORDER BY id';
    const views =
      dialect === 'sqlite'
        ? "SELECT name, sql AS definition FROM sqlite_master WHERE type = 'view'"
        : 'SELECT TABLE_NAME AS name, VIEW_DEFINITION AS definition FROM information_schema.VIEWS WHERE TABLE_SCHEMA = DATABASE()';
    const backend = await startBackend({
      dialect,
      beforeStart: async (engine) => {
        // Read while today's view and columns are still in place; these rows are the answer the
        // upgraded database must give again.
        stored = await engine.query(read);
        await engine.execute('DROP VIEW vpartidosjugadores');
        await createCallupViewBefore(engine, 'vpartidosjugadores');
        // View and triggers are removed before the columns they use, or SQLite would refuse the
        // ALTER TABLE further down.
        for (const trigger of [
          'teventospartido_cifras_alta',
          'teventospartido_cifras_cambio',
          'teventospartido_cifras_baja',
        ])
          await engine.execute(`DROP TRIGGER ${trigger}`);
        for (const trigger of ['tconvpartidos_cifras_alta', 'tconvpartidos_cifras_cambio'])
          await engine.execute(`DROP TRIGGER ${trigger}`);
        // With the columns gone the stored figures are lost, so the upgrade must work them out
        // again from the events. Columns added back but left at a default would fail the
        // comparison with `stored`.
        for (const column of CALLUP_FIGURE_COLUMNS)
          await engine.execute(`ALTER TABLE tconvpartidos DROP COLUMN ${column}`);
      },
    });
    try {
      // Guards the comparison below: if the demo data had no player on the pitch with minutes,
      // unfilled figures could pass as equal.
      expect(stored.some((row) => Number(row.minutos) > 0 && row.jugando === '1')).toBe(true);
      expect(await backend.query(read)).toEqual(stored);
      const definitions = await backend.query(views);
      // Equal rows are not enough, as the older view would give them too; this text in the
      // definition shows that the view itself was replaced.
      expect(definitions.find((row) => row.name === 'vpartidosjugadores')?.definition).toMatch(/evneto/);
      // On MySQL the upgrade makes each view a second time under a name ending in `_nueva` to
      // compare definitions, and those copies must be gone afterwards.
      expect(definitions.map((row) => row.name).filter((name) => name?.endsWith('_nueva'))).toEqual([]);
    } finally {
      await backend.close();
    }
  });
});
