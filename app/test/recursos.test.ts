// Every picture the code names by a fixed path is served: a missing file shows as a broken image.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { iconoDelEvento, MARCADORES } from '../src/Widgets/Partido/eventoLinea';

const raiz = join(import.meta.dirname, '..');
const publico = join(raiz, 'public');

/**
 * Walks the folder recursively and gives full paths. `x.test.tsx` passes the first pattern but
 * fails the second, so a path only a test names is not required to exist.
 */
function fuentes(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? fuentes(join(dir, e.name))
      : /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)
        ? [join(dir, e.name)]
        : [],
  );
}

test('each asset path written in the code has its file', () => {
  // The set checks a repeated path once; `?? []` covers files without a match, where `match` gives
  // null. A path with a `${…}` inside is not found, as the pattern admits no `$`.
  const rutas = new Set(
    fuentes(join(raiz, 'src')).flatMap(
      (f) => readFileSync(f, 'utf8').match(/assets\/[\w/.-]+\.(?:png|gif|jpe?g|svg|webp)/g) ?? [],
    ),
  );
  // Without this floor, a scan that found nothing would pass the next check.
  expect(rutas.size).toBeGreaterThan(50);
  expect([...rutas].filter((r) => !existsSync(join(publico, r)))).toEqual([]);
});

test('each timeline row type has its icon', () => {
  const textos = [
    'GOOOOOOL',
    'DOBLE AMARILLA',
    'TARJETA AMARILLA',
    'TARJETA ROJA',
    'ENTRA EN EL CAMPO',
    'SALE DEL CAMPO',
    'GOL EN CONTRA',
    'LESION',
    'PENALTI FALLADO A FAVOR',
    'PENALTI FALLADO EN CONTRA',
    'AMARILLA RIVAL',
    'ROJA RIVAL',
    'PENALTI A FAVOR',
    'PENALTI EN CONTRA',
    null,
  ];
  // 15 texts, null among them, in two variants give 30 icon paths to look up.
  const iconos = (['editor', 'entrenador'] as const).flatMap((v) => textos.map((t) => iconoDelEvento(t, v)));
  expect([...iconos, ...Object.values(MARCADORES)].filter((r) => !existsSync(join(publico, r)))).toEqual([]);
});
