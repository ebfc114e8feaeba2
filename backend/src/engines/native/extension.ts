// The SQLite extension npm ci builds (scripts/build.mjs), as the platform names a shared library.
import { fileURLToPath } from 'node:url';

const SUFFIX: Partial<Record<NodeJS.Platform, string>> = { win32: 'dll', darwin: 'dylib' };

/** The same file for the sources and for the built backend, both three folders below the backend's. */
export const EXTENSION_FILE: string = fileURLToPath(
  new URL(`../../../dist/native/tarvion.${SUFFIX[process.platform] ?? 'so'}`, import.meta.url),
);
