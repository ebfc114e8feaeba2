/*
 * Runs SQL statements through a started backend as different signed-in users and checks which ones
 * the rights policy lets through. A table of cases gives one allowed and one refused read and
 * write per role; the tests after it cover strangers, rows of other clubs, the administrator's
 * account and role changes. Refused writes are checked twice there, by their status and by reading
 * the rows back through `backend.query`, which takes no token. All tests of a dialect share one
 * backend, so a row written by one is still there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIALECTS, runQuery, signIn } from '../testClient.js';
import { mysqlAvailable, startBackend, type RunningBackend } from '../testing.js';

/**
 * One role's four statements. The refused ones should be wrong for one reason only, such as a
 * foreign club id, so that the status says something about that rule.
 */
interface RoleCase {
  role: number;
  /**
   * Sign-in name of a demo account that holds the role.
   */
  user: string;
  read: string;
  refusedRead: string;
  write: string;
  /** Another club's row, another player's answer, another user's row or a table of no right. */
  refusedWrite: string;
}

// Club 100001 is the demo club; team 100003 and its club 100002 are a rival's. Players 100009 and
// 100015 are the parent's children, 100008 is the player's own record.
const ROLES: RoleCase[] = [
  {
    role: 1,
    user: 'admin',
    read: 'select * from tanunciantes',
    refusedRead: 'select * from tsesiones',
    write: 'update tequipos set ncorto = "OLI" where id = 100003',
    refusedWrite: 'update tusuarios set password = "x" where id = 100002',
  },
  {
    role: 2,
    user: 'entrenador',
    read: 'select * from ventrenoCT where idequipo = 100001 order by id desc',
    refusedRead: 'select * from veventospublicidad where idsponsor = 1 and temporada = 4 order by anyo asc, mes desc',
    write: 'update tpartidos set observaciones = "Buen partido" where id = 100001',
    refusedWrite: 'update tpartidos set idclub = 100002 where id = 100001',
  },
  {
    role: 3,
    user: 'club',
    read: 'select * from veventospublicidad where idsponsor = 1 and temporada = 4 order by anyo asc, mes desc',
    refusedRead: 'select * from tanunciantes',
    write: 'update tequipos set informe = "https://informe.example/a.pdf" where id = 100001',
    refusedWrite: 'update tequipos set informe = "https://informe.example/x.pdf" where id = 100003',
  },
  {
    role: 4,
    user: 'padre',
    read: 'select * from vtallapeso where idjugador = 100009 order by fecha desc',
    refusedRead: 'select * from ventrenoCT where idequipo = 100001 order by id desc',
    write: 'update tconvpartidos set visto = 1 where id = 100008 and idpartido = 100001 and idjugador = 100009',
    refusedWrite: 'update tconvpartidos set visto = 1 where id = 100000 and idpartido = 100001 and idjugador = 100001',
  },
  {
    role: 5,
    user: 'jugador',
    read: 'select * from ventrenojugador where idjugador = 100008 and idtemporada = 4 order by fecha desc',
    refusedRead: 'select * from tinformes',
    write: 'update tentrenojugador set rpe = 7 where id = 100007 and identrenamiento = 100001 and idjugador = 100008',
    refusedWrite: 'update tentrenojugador set idclub = 100002 where idjugador = 100008',
  },
  {
    role: 6,
    user: 'administrativo',
    read: 'select * from vCuotas where idclub = 100001 and mes = 1 and year = 2027 order by timestamp desc',
    refusedRead: 'select * from tanunciantes',
    write: 'update tcuotas set idestado = 1 where id = 100000',
    refusedWrite:
      'insert into tcuotas (idclub, idequipo, idjugador, mes, year, idestado, cantidad, idtipocuota, idtemporada) values (100002, 100003, 0, 1, 2027, 2, 20, 0, 4)',
  },
  {
    role: 8,
    user: 'patrocinador',
    read: 'select * from veventospublicidad where idsponsor = 1 and temporada = 4 order by anyo asc, mes desc',
    refusedRead: 'select * from ventrenamientos',
    write:
      'insert into ttelemetriapubli (idpublicidad, idanunciante, visto, click, idperfil, idusuario, evento, idtemporada) values (26, 0, 1, 0, 8, 100009, "VER", 4)',
    refusedWrite: 'update tpublicidad set web = "https://otra.example" where id = 26',
  },
  {
    role: 9,
    user: 'aficionado',
    read: 'select * from tsuscripcion where idusuario = 100010 and idjugador <> 0',
    refusedRead: 'select * from ventrenamientos',
    write: 'delete from tsuscripcion where idusuario = 100010 and idjugador = 100011',
    refusedWrite: 'insert into tsuscripcion (idusuario, idclub, idequipo, idjugador) values (100005, 0, 0, 100011)',
  },
  {
    role: 12,
    user: 'delegado',
    read: 'select * from ventrenoCT where idequipo = 100001 order by id desc',
    refusedRead: 'select * from veventospublicidad where idsponsor = 1 and temporada = 4 order by anyo asc, mes desc',
    write: 'update tentrenoct set asiste = 1, motivo = 0, observaciones = "" where id = 100001',
    refusedWrite: 'update tclubes set web = "https://x.example" where id = 100001',
  },
];

// The whole suite runs once per dialect, each time on a backend of its own, because rights must
// not depend on the database behind them.
for (const dialect of DIALECTS) {
  describe.skipIf(dialect === 'mysql' && !mysqlAvailable)(`rights per role on ${dialect}`, () => {
    let backend: RunningBackend;
    beforeAll(async () => {
      // Started once per dialect, not per test: the ids and values expected below allow for what
      // earlier tests have written.
      backend = await startBackend({ dialect });
    });
    // The `?.` covers a backend that failed to start, where the variable is still unset and
    // closing it would add a second error.
    afterAll(() => backend?.close());

    it.each(ROLES)('role $role ($user): one read and one write allowed, one of each refused', async (c) => {
      const token = await signIn(backend.url, c.user);
      // The four statements are sent at once and may finish in any order, so within a case none
      // may rely on what another has written.
      const [read, refusedRead, write, refusedWrite] = await Promise.all(
        [c.read, c.refusedRead, c.write, c.refusedWrite].map(
          async (statement) => (await runQuery(backend.url, statement, token)).status,
        ),
      );
      // The administrator's refused statements are answered with 400, not with the 403 a missing
      // right gives the other roles.
      const refusal = c.role === 1 ? 400 : 403;
      // Comparing one object shows all four statuses in a failure, not just the first that
      // differs.
      expect({ read, refusedRead, write, refusedWrite }).toEqual({
        read: 200,
        refusedRead: refusal,
        write: 200,
        refusedWrite: refusal,
      });
    });

    it('serves a stranger the sign-in reference data only', async () => {
      // No token is passed. The seasons and the validated clubs are served, while the match view
      // and the delete get 401, the answer for a missing session, and not 403.
      const statuses = await Promise.all(
        [
          'select * from ttemporadas order by id desc',
          'select * from vclubes where validado = 1 order by club',
          'select * from vpartido where id = 100001',
          'delete from tequipos where id = 100001',
        ].map(async (statement) => (await runQuery(backend.url, statement)).status),
      );
      expect(statuses).toEqual([200, 200, 401, 401]);
    });

    it('writes no row of another club, nor moves one there', async () => {
      const coach = await signIn(backend.url, 'entrenador');
      const before = await backend.query('select id, idclub, idequipo, observaciones from tentrenamientos order by id');
      // In turn: a row inserted for the rival club, a club id given as a column name and not as a
      // number, an own row moved to the rival, an update without a WHERE, and a player's answer
      // that names the wrong club.
      const cases = [
        'insert into tentrenamientos (idtemporada, idclub, idequipo, idlugar, nombre, fecha, hinicio, hfin, finalizado) values (4, 100002, 100003, 0, "X", "2027-01-10", "10:00", "11:00", 0)',
        'insert into tentrenamientos (idtemporada, idclub, idequipo, idlugar, nombre, fecha) values (4, idclub, 100001, 0, "X", "2027-01-10")',
        'update tentrenamientos set idtemporada = 4, idclub = 100002, idequipo = 100003, idlugar = 0, nombre = "X", fecha = "2027-01-10", hinicio = "10:00", hfin = "11:00", finalizado = 0 where id = 100001',
        'update tentrenamientos set observaciones = "x"',
        'insert into tentrenojugador (idjugador, identrenamiento, idequipo, idclub, asiste, observaciones) values (100001, 100001, 100001, 100002, 0, "")',
      ];
      // Guarantees a training of another club, so the update without a WHERE has a row it must not
      // reach.
      await backend.query(
        'insert into tentrenamientos (idtemporada, idclub, idequipo, idlugar, nombre, fecha) values (4, 100002, 100003, 0, "RIVAL", "2027-01-10")',
      );
      // The baseline is taken after the rival's row is in and before any case runs. Comparing with
      // `before` at the end would fail on that added row.
      const rival = await backend.query('select id, idclub, idequipo, observaciones from tentrenamientos order by id');
      // A live event of the own match with another club's player, or of another club's match.
      await backend.query(
        "insert into tjugadores (idclub, idequipo, idtemporada, nombre) values (100002, 100003, 4, 'RIVAL')",
      );
      await backend.query(
        "insert into tpartidos (idclub, idequipo, idtemporada, fecha) values (100002, 100003, 4, '2027-01-10')",
      );
      // These ids are assigned by the database, so they are read back; the highest id of club
      // 100002 is its newest row.
      const [other] = await backend.query(
        'select (select max(id) from tjugadores where idclub = 100002) as player, (select max(id) from tpartidos where idclub = 100002) as game',
      );
      const event = (game: unknown, player: unknown): string =>
        `INSERT INTO teventospartido (idpartido, idjugador, idtemporada, gol, minuto, min, observaciones, fecha) VALUES (${String(game)}, ${String(player)}, 4, 1, "10:00", 10, "", "2027-01-10 10:10:00")`;
      // Each event crosses the border on one side only: the own match 100001 with the rival's
      // player, then the rival's match with player 100003. Being right about one of the two must
      // not be enough.
      cases.push(event(100001, other.player), event(other.game, 100003));
      const events = 'select count(*) as n from teventospartido';
      const eventsBefore = await backend.query(events);
      // The statement stands on both sides of the comparison only so that a failure shows which
      // one got through.
      for (const statement of cases)
        expect({ statement, status: (await runQuery(backend.url, statement, coach)).status }).toEqual({
          statement,
          status: 403,
        });
      // The status alone would not show a write that happened before the refusal, so the rows are
      // compared as well.
      expect(
        await backend.query('select id, idclub, idequipo, observaciones from tentrenamientos order by id'),
      ).toEqual(rival);
      // Exactly one row more than at the start: the rival's, and none from the refused inserts.
      expect(rival).toHaveLength(before.length + 1);
      expect(await backend.query(events)).toEqual(eventsBefore);
      // Had either id come back null, the crossing events would have been refused for a bad id and
      // proved nothing.
      expect(other.player && other.game).toBeTruthy();
      // The same statement with the own match and an own player is accepted, so the refusals above
      // are due to the ids and not to the form of the statement.
      const own = await runQuery(backend.url, event(100001, 100003), coach);
      expect(own.status).toBe(200);
    });

    // The demo's administrator account sits in the demo club, as one may in production.
    it("leaves the administrator's account to the administrator, also when it sits in the caller's club", async () => {
      // Reads the account as stored, with the columns the cases below try to change, so that a
      // before and after can be compared.
      const admin = () =>
        backend.query('select id, idclub, nombre, telefono, photourl, notificar from tusuarios where id = 100001');
      const before = await admin();
      // The premise of the test: if the account sat in another club, the refusals could come from
      // the club rule alone. Numbers arrive as strings here.
      expect(before[0].idclub).toBe('100001');
      // The last case lists the administrator's account beside 100004: one forbidden row must
      // refuse the whole statement, not just be left out of it.
      const cases: [string, string][] = [
        ['club', 'DELETE FROM tusuarios where id = 100001'],
        ['administrativo', 'DELETE FROM tusuarios where id = 100001'],
        ['club', 'UPDATE tusuarios SET nombre = "X", apellidos = "Y", telefono = "600000000" where id = 100001'],
        ['entrenador', 'UPDATE tusuarios SET photourl = "x.png" where id = 100001'],
        ['delegado', 'UPDATE tusuarios SET notificar = 0 where id = 100001'],
        ['club', 'UPDATE tusuarios SET notificar = 0 where id in (100001, 100004)'],
      ];
      for (const [user, statement] of cases) {
        const status = (await runQuery(backend.url, statement, await signIn(backend.url, user))).status;
        expect({ user, statement, status }).toEqual({ user, statement, status: 403 });
      }
      // Also proves the deletes had no effect, since a removed account would give an empty list.
      expect(await admin()).toEqual(before);
      const club = await signIn(backend.url, 'club');
      // The club may change the same column on account 100008, which shows that the refusals
      // depend on the row and not on the table or the column.
      expect((await runQuery(backend.url, 'UPDATE tusuarios SET notificar = 0 where id = 100008', club)).status).toBe(
        200,
      );
      expect(await backend.query('select notificar from tusuarios where id = 100008')).toEqual([{ notificar: '0' }]);
    });

    // Roles are given through the account routes: the app sends no statement that writes one.
    it('lets nobody but the administrator give an account a role through a statement', async () => {
      // The club tries to make account 100002 an administrator, then a 12, and lastly to give
      // 100004 the role 3 it already has. Even the write that would change nothing is refused, so
      // the column itself is closed, whatever the value.
      const club = await signIn(backend.url, 'club');
      expect((await runQuery(backend.url, 'update tusuarios set permisos = 1 where id = 100002', club)).status).toBe(
        403,
      );
      expect((await runQuery(backend.url, 'update tusuarios set permisos = 12 where id = 100002', club)).status).toBe(
        403,
      );
      expect((await runQuery(backend.url, 'update tusuarios set permisos = 3 where id = 100004', club)).status).toBe(
        403,
      );
      const fan = await signIn(backend.url, 'aficionado');
      // The fan may change `notificar` on account 100010. The next statement has the same user and
      // row and differs only in its column, which pins the refusal to `permisos`.
      expect((await runQuery(backend.url, 'update tusuarios set notificar = 0 where id = 100010', fan)).status).toBe(
        200,
      );
      expect((await runQuery(backend.url, 'update tusuarios set permisos = 2 where id = 100010', fan)).status).toBe(
        403,
      );
      // The roles stand as they were, and the one change is the permitted `notificar` of 100010.
      // The `1` of 100004 also confirms that the mixed update of the previous test wrote nothing.
      expect(
        await backend.query(
          'select id, permisos, notificar from tusuarios where id in (100002, 100004, 100010) order by id',
        ),
      ).toEqual([
        { id: '100002', permisos: '2', notificar: '1' },
        { id: '100004', permisos: '3', notificar: '1' },
        { id: '100010', permisos: '9', notificar: '0' },
      ]);
    });
  });
}
