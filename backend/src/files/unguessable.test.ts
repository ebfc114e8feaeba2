/*
 * Runs renameGuessablePictures at once through two engines opened on the same SQLite file, in a
 * temporary folder prepared from the demo files. The addresses held by rows are read before and
 * after, then checked against the files on disk.
 */
import { existsSync, readdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { databaseSetup, DEMO_FILES_DIR } from '../engines/defaultSetup.js';
import { SqliteEngine } from '../engines/sqlite.js';
import { prepareFilesDir } from './filesDir.js';
import { FOLDERS } from './folders.js';
import { renameGuessablePictures } from './unguessable.js';

it('leaves every row on a stored random name when two backends rename the same pictures at once', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'tarvion-nombres-'));
  await prepareFilesDir(dir, DEMO_FILES_DIR);
  const file = join(dir, 'tarvion.sqlite');
  const engines = [
    SqliteEngine.open(file, databaseSetup(true)).engine,
    SqliteEngine.open(file, databaseSetup(true)).engine,
  ];
  try {
    // UNION ALL keeps duplicates, so the lengths compare row by row even if rows share a picture;
    // both selects come out under the first one's column name, `ruta`.
    const held =
      "SELECT foto AS ruta FROM tjugadores WHERE foto LIKE 'imagenes/%' UNION ALL SELECT photourl FROM tusuarios WHERE photourl LIKE 'imagenes/%'";
    const before = await engines[0].query(held);
    await Promise.all(engines.map((engine) => renameGuessablePictures(dir, engine)));
    const after = (await engines[1].query(held)).map((row) => row.ruta!);
    expect(after).toHaveLength(before.length);
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(after.length).toBeGreaterThan(20);
    for (const ruta of after) {
      expect(ruta).toMatch(/\/([0-9a-f]{32}\.png|no-image\.png|jugador\.png)$/);
      expect(existsSync(join(dir, ruta)), ruta).toBe(true);
    }
    // On disk, no old name or `.part` file may remain besides the kept placeholders.
    for (const folder of FOLDERS.filter((f) => f.unguessable)) {
      expect(
        readdirSync(join(dir, folder.path)).filter(
          (name) => !/^[0-9a-f]{32}\./.test(name) && !folder.kept?.includes(name),
        ),
      ).toEqual([]);
    }
  } finally {
    // The engines close before the folder holding their database goes.
    await Promise.all(engines.map((engine) => engine.close()));
    await rm(dir, { recursive: true, force: true });
  }
});
