// A real small disk for the tests of a full one, where this user may mount one (a tmpfs).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The folder of a fresh disk of `size` (as mount takes it: `1m`), or undefined where none can be mounted. */
export function smallDisk(size = '1m'): string | undefined {
  const dir = mkdtempSync(join(tmpdir(), 'tarvion-disco-'));
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', `size=${size}`, 'tmpfs', dir], { stdio: 'ignore' });
    return dir;
  } catch {
    rmSync(dir, { recursive: true, force: true });
    return undefined;
  }
}

/** Unmounts and removes a disk of `smallDisk`. */
export function removeSmallDisk(dir: string): void {
  execFileSync('umount', [dir]);
  rmSync(dir, { recursive: true, force: true });
}
