// Test support, imported first by the tests that draw pages against the real backend: a jsdom
// document in the Node environment, so the backend's own modules load as they do under Node.
import { builtinEnvironments } from 'vitest/runtime';

await builtinEnvironments.jsdom.setup(globalThis, {});

// Pages load from the backend; under a full parallel run that takes longer than the one second
// Testing Library waits by default.
const { configure } = await import('@testing-library/react');
configure({ asyncUtilTimeout: 5000 });
