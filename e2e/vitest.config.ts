import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Browser tests against the simulated world; each file starts a world of its own,
// so files may run side by side.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    globals: true,
    include: ['e2e/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // The world and the app answer slower on a busy machine than a poll's usual second.
    expect: { poll: { timeout: 10_000 } },
  },
});
