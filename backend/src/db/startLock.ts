// Backends that start at once on one MySQL/MariaDB database, on this machine or on others, create
// its tables, upgrade them and rename the stored pictures one at a time: two first starts on an
// empty database would each build it over the other. The lock is the server's own and ends with
// its connection, so a backend that dies while holding it frees it.
import type { RowDataPacket } from 'mysql2/promise';

/** Long enough for a first start to create the tables and load the demo data. */
const WAIT_SECONDS = 600;
// MySQL's limit on a lock's name.
const NAME_LENGTH = 64;
// What a Galera cluster answers to GET_LOCK.
const NOT_SUPPORTED = 1235;

/** Runs `steps` while no other backend of the same database runs its own (SQLite: at once). */
export async function oneStartAtATime<T>(dbUrl: string | undefined, steps: () => Promise<T>): Promise<T> {
  if (!dbUrl) return steps();
  // Loaded here: a backend on SQLite never loads the MySQL driver.
  const [{ default: mysql }, { parseMysqlUrl }] = await Promise.all([
    import('mysql2/promise'),
    import('../engines/mysql.js'),
  ]);
  const { database, ...server } = parseMysqlUrl(dbUrl);
  const connection = await mysql.createConnection({ ...server, charset: 'utf8mb4' });
  try {
    const held = await connection
      .query<RowDataPacket[]>('SELECT GET_LOCK(?, ?) AS held', [
        `tarvion-arranque-${database}`.slice(0, NAME_LENGTH),
        WAIT_SECONDS,
      ])
      .then(
        ([[row]]) => Number(row?.held),
        (error: { errno?: number }) => {
          if (error.errno !== NOT_SUPPORTED) throw error;
          console.warn(
            'El servidor de la base de datos no tiene GET_LOCK: la primera vez, arranca los backends uno tras otro.',
          );
          return 1;
        },
      );
    if (held !== 1)
      throw new Error(`Otro backend de la base de datos ${database} lleva más de ${WAIT_SECONDS} s arrancando`);
    return await steps();
  } finally {
    await connection.end();
  }
}
