import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit tests (`*.test.ts`) and benchmarks run in Node; component tests (`*.test.tsx`) run in a DOM.
export default defineConfig({
  test: {
    // A fetch of a page's view or a sandbox start can take seconds on a loaded machine: the limits
    // only stop a test that hangs, they time nothing.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          setupFiles: ['vitest.setup.ts'],
          include: [
            'packages/*/src/**/*.test.ts',
            'sandbox/**/*.test.ts',
            'tools/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
          // Without the count of every use of a module's export, which the app's bundle does not have.
          benchmark: { include: ['packages/*/src/**/*.bench.ts'], suppressExportGetterWarnings: true },
        },
      },
      {
        plugins: [react()],
        test: {
          name: 'component',
          environment: 'jsdom',
          setupFiles: ['vitest.setup.ts'],
          include: ['packages/*/src/**/*.test.tsx'],
          benchmark: { include: [] },
        },
      },
    ],
  },
});
