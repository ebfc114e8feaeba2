// Test support, imported first by the tests that draw pages against the real backend: a jsdom
// document in the Node environment, so the backend's own modules load as they do under Node.
import { builtinEnvironments } from 'vitest/runtime';

// The window's own binary classes would stand in for Node's: a Buffer the backend makes would then
// be no ArrayBuffer view to the server it runs in, and be sent as an object. Node's stay.
const BINARIOS = [
  'ArrayBuffer',
  'SharedArrayBuffer',
  'DataView',
  'Int8Array',
  'Uint8Array',
  'Uint8ClampedArray',
  'Int16Array',
  'Uint16Array',
  'Int32Array',
  'Uint32Array',
  'Float32Array',
  'Float64Array',
  'BigInt64Array',
  'BigUint64Array',
] as const;
const deNode = BINARIOS.map((nombre) => [nombre, globalThis[nombre]] as const);

await builtinEnvironments.jsdom.setup(globalThis, {});
for (const [nombre, clase] of deNode)
  Object.defineProperty(globalThis, nombre, { value: clase, writable: true, configurable: true });

// Pages load from the backend; under a full parallel run that takes longer than the one second
// Testing Library waits by default.
const { configure } = await import('@testing-library/react');
configure({ asyncUtilTimeout: 15_000 });
