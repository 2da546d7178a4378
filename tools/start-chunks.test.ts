import type { Rolldown } from 'vite';
import { describe, expect, test } from 'vitest';
import { stepsOf } from './start-chunks.ts';

/** A chunk of a build the bundler split by itself: its modules and its static imports. */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], facade?: string) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: fileName.startsWith('index'),
  facadeModuleId: facade ?? null,
  moduleIds,
  imports,
});

// The entry imports the storage opener; the framework step shares a chunk with a page, the app's
// step another; the launch page (a chunk of its own) imports a chunk that a lazy page shares too.
const output = {
  output: [
    chunk('index.js', ['main.ts', 'index.html'], ['opener.js'], 'index.html'),
    chunk('opener.js', ['opener.ts']),
    chunk('react.js', ['react.js', 'react-dom-client.js'], [], 'react-dom-client.js'),
    chunk('framework.js', ['framework.ts'], ['mobx.js', 'react.js'], 'framework.ts'),
    chunk('mobx.js', ['mobx.ts', 'router.ts'], ['opener.js']),
    chunk('start-app.js', ['start-app.ts'], ['trade.js', 'mobx.js'], 'start-app.ts'),
    chunk('trade.js', ['trade-mgr.ts', 'trade-routes.ts']),
    chunk('launch.js', ['launch-view.tsx', 'launch.css'], ['shared.js'], 'launch-view.tsx'),
    chunk('shared.js', ['launch-ctr.ts']),
    chunk('page.js', ['page-view.tsx', 'page-only.ts'], ['mobx.js', 'shared.js'], 'page-view.tsx'),
    // A module's route table, fetched later: its declarations, one shared with a page.
    chunk('routes.js', ['shop-routes.ts'], ['declaration.js', 'mobx.js'], 'shop-routes.ts'),
    chunk('declaration.js', ['cart-page.ts']),
    { type: 'asset' as const, fileName: 'launch.css' },
  ],
} as unknown as Rolldown.RolldownOutput;

const steps = [['react-dom-client.js'], ['framework.ts'], ['start-app.ts', 'launch-view.tsx']];

describe('which start step loads each module', () => {
  test('is the earliest that loads it; the entry keeps its own modules, a page its chunk, and what only pages import is no step', () => {
    const stepOf = stepsOf(output, steps, ['launch-view.tsx']);
    expect(Object.fromEntries([...stepOf].sort(([a], [b]) => a.localeCompare(b)))).toEqual({
      'trade-routes.ts': 3,
      'framework.ts': 2,
      'launch-ctr.ts': 3,
      'mobx.ts': 2,
      'opener.ts': 0,
      'react-dom-client.js': 1,
      'react.js': 1,
      'router.ts': 2,
      'start-app.ts': 3,
      'trade-mgr.ts': 3,
    });
  });

  test('a route table after the steps takes its declarations, and leaves what a step loads to it', () => {
    const stepOf = stepsOf(output, [...steps, ['shop-routes.ts']], ['launch-view.tsx']);
    expect([stepOf.get('shop-routes.ts'), stepOf.get('cart-page.ts'), stepOf.get('mobx.ts')]).toEqual([
      4, 4, 2,
    ]);
    expect(stepsOf(output, steps, ['launch-view.tsx']).has('cart-page.ts')).toBe(false);
  });

  test('a step given "within" takes only the modules it accepts, and leaves the others to no step', () => {
    const within = (id: string) => id.startsWith('page');
    const stepOf = stepsOf(output, [...steps, { modules: ['page-view.tsx'], within }], ['launch-view.tsx']);
    expect([stepOf.get('page-view.tsx'), stepOf.get('page-only.ts'), stepOf.get('mobx.ts')]).toEqual([
      4, 4, 2,
    ]);
    const taken = stepsOf(
      output,
      [{ modules: ['start-app.ts'], within: (id) => id.startsWith('trade') }],
      [],
    );
    expect([taken.get('trade-mgr.ts'), taken.has('start-app.ts'), taken.has('mobx.ts')]).toEqual([
      1,
      false,
      false,
    ]);
  });

  test.each([
    [[['no-such.ts']], /0 chunks of no-such\.ts/],
    [[['.ts']], /chunks of \.ts; expected one/],
  ])('a step module without exactly one chunk fails the build, naming it (%j)', (wrong, message) => {
    expect(() => stepsOf(output, wrong, [])).toThrow(message);
  });
});
