import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { componentTestAliases } from './tools/view-library.ts';

// A fetch of a page's view or a sandbox start can take seconds on a loaded machine: the limits
// only stop a test that hangs, they time nothing. Every wait for a state (`until` and `holds` of
// `vodad_base/testing`, `vi.waitFor`, `expect.poll`, Testing Library's `findBy…` and `waitFor`)
// waits, unless a test measures a time itself, until shortly before the test's own limit.
const testLimitMs = 30_000;
const waitLimitMs = testLimitMs - 5_000;

// Unit tests (`*.test.ts`) and benchmarks run in Node; component tests (`*.test.tsx`) run in a DOM.
export default defineConfig({
  test: {
    testTimeout: testLimitMs,
    hookTimeout: 60_000,
    expect: { poll: { timeout: waitLimitMs } },
    provide: { waitLimitMs },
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
          // The tools' fixture trees are packages to be read, not tests to run.
          exclude: [...configDefaults.exclude, 'tools/fixtures/**'],
          // Without the count of every use of a module's export, which the app's bundle does not have.
          benchmark: { include: ['packages/*/src/**/*.bench.ts'], suppressExportGetterWarnings: true },
        },
      },
      {
        plugins: [react()],
        // The libraries' ES builds, whose imports of the view library the aliases reach.
        resolve: { alias: componentTestAliases, mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] },
        test: {
          name: 'component',
          // The libraries that import the view library take its aliases too.
          // All but the storage's engine, which finds its binary beside its own file on disk.
          server: { deps: { inline: [/^(?!.*@sqlite\.org\/sqlite-wasm)/] } },
          environment: 'jsdom',
          setupFiles: ['vitest.setup.ts'],
          include: ['packages/*/src/**/*.test.tsx'],
          benchmark: { include: [] },
        },
      },
    ],
  },
});
