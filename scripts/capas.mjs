// The import rule of the app's layers (.dependency-cruiser.cjs) over app/src: prints each import
// that runs up a layer or closes a cycle through two, and fails when there is one. Runs the
// library with the settings of .dependency-cruiser.cjs.
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { cruise, format } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const { forbidden, options } = createRequire(import.meta.url)('../.dependency-cruiser.cjs');

const resultado = await cruise(
  ['app/src'],
  { ...options, validate: true, ruleSet: { forbidden, options } },
  {},
  { tsConfig: extractTSConfig(resolve(options.tsConfig.fileName)) },
);
const { output, exitCode } = await format(resultado.output, { outputType: 'err' });
process.stdout.write(output);
process.exit(exitCode > 0 ? 1 : 0);
