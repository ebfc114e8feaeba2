/*
 * Runs the command line's words as one query and prints its rows.
 */
import { startBackend } from './src/testing';
const b = await startBackend({});
const q = process.argv.slice(2).join(' ');
console.table(await b.query(q));
await b.close();
