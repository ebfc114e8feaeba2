// Passwords are kept only as argon2id hashes; a stored value without the hash prefix is a clear
// password of older data, hashed once at start-up.
import { hash, verify } from '@node-rs/argon2';
import type { Engine } from '../engines/engine.js';

const PREFIX = '$argon2id$';

export const isHashed = (stored: string | null): boolean => stored !== null && stored.startsWith(PREFIX);

export const hashPassword = (clear: string): Promise<string> => hash(clear);

/** Whether `clear` is the password behind `stored`; a missing or clear stored value never matches. */
export async function verifyPassword(stored: string | null, clear: string): Promise<boolean> {
  if (!isHashed(stored)) return false;
  try {
    return await verify(stored!, clear);
  } catch {
    return false;
  }
}

/** Hashes every clear password in one transaction; a rerun finds none and changes nothing. */
export async function hashClearPasswords(engine: Engine): Promise<number> {
  const rows = await engine.query(
    `SELECT id, password FROM tusuarios WHERE password IS NOT NULL AND password NOT LIKE '$argon2id$%'`,
  );
  const updates = await Promise.all(
    rows.map(async (row) => ({
      sql: 'UPDATE tusuarios SET password = ? WHERE id = ?',
      params: [await hashPassword(row.password!), row.id],
    })),
  );
  if (updates.length > 0) await engine.batch(updates);
  return updates.length;
}
