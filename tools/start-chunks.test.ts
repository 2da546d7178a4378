import type { Rolldown } from 'vite';
import { describe, expect, test } from 'vitest';
import { sharedOf, smallsOf, stepsOf } from './start-chunks.ts';

/**
 * A chunk of a build the bundler split by itself: its modules (each of 100 bytes unless `sizes`
 * says) and its static imports.
 */
const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  facade?: string,
  sizes: Record<string, number> = {},
) => ({
  type: 'chunk' as const,
  fileName,
  isEntry: fileName.startsWith('index'),
  facadeModuleId: facade ?? null,
  moduleIds,
  modules: Object.fromEntries(moduleIds.map((id) => [id, { renderedLength: sizes[id] ?? 100 }])),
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

describe("a first screen's small chunks", () => {
  // A page at its own address: its chunk imports the route table's, a widget chunk it shares with
  // other pages, a large chart chunk and a chunk of the framework's step.
  const build = {
    output: [
      chunk('index.js', ['main.ts'], ['framework.js'], 'main.ts'),
      chunk('framework.js', ['framework.ts'], [], 'framework.ts'),
      chunk(
        'kline.js',
        ['kline-view.tsx'],
        ['widget.js', 'chart.js', 'helper.js', 'framework.js'],
        'kline-view.tsx',
      ),
      chunk('widget.js', ['gesture.ts', 'tap.ts'], ['velocity.js']),
      chunk('velocity.js', ['velocity.ts']),
      chunk('chart.js', ['chart.ts'], [], undefined, { 'chart.ts': 90_000 }),
      chunk('helper.js', ['helper.ts', 'framework-helper.ts']),
      // A small chart widget that imports the chart: merged, it would bring the chart along.
      chunk('chart-widget.js', ['chart-widget.ts'], ['chart.js']),
    ],
  } as unknown as Rolldown.RolldownOutput;
  const stepOf = new Map([
    ['framework.ts', 1],
    ['framework-helper.ts', 1],
  ]);

  test("are those under the size beside the page's own and the steps', with what they import, and none that imports a larger one", () => {
    const smalls = smallsOf(
      build,
      { name: 'kline-smalls', modules: ['kline-view.tsx'], below: 16_000 },
      stepOf,
      [],
    );
    expect([...smalls].sort()).toEqual(['gesture.ts', 'helper.ts', 'tap.ts', 'velocity.ts']);
  });

  test('leave out a chunk importing the code they are kept apart from, so that a page sharing that chunk does not fetch it', () => {
    const smalls = smallsOf(
      build,
      {
        name: 'kline-smalls',
        modules: ['kline-view.tsx'],
        below: 16_000,
        apartFrom: (id) => id === 'velocity.ts',
      },
      stepOf,
      [],
    );
    expect([...smalls].sort()).toEqual(['helper.ts', 'velocity.ts']);
  });

  test("leave out a chunk kept whole (a page's own) and the small ones importing it, and never the entry's or the page's modules", () => {
    const kept = {
      output: build.output.map((each) =>
        each.fileName === 'velocity.js' ? chunk('velocity.js', ['velocity.ts'], [], 'velocity.ts') : each,
      ),
    } as unknown as Rolldown.RolldownOutput;
    const options = { name: 'kline-smalls', modules: ['kline-view.tsx'], below: 16_000 };
    const smalls = smallsOf(kept, options, stepOf, ['velocity.ts']);
    expect([...smalls].sort()).toEqual(['helper.ts']);
    expect(smallsOf(build, { ...options, below: 150 }, stepOf, [])).toEqual(
      new Set(['helper.ts', 'velocity.ts']),
    );
    expect(smallsOf(kept, { ...options, below: 150 }, stepOf, ['velocity.ts'])).toEqual(
      new Set(['helper.ts']),
    );
  });
});

describe("a step's part a page at its own address loads", () => {
  // The trade home's step (2) has the market's view and a symbol widget the K-line page draws too,
  // which the bundler put in a chunk of their own; the K-line page also loads the managers' step (1).
  const build = {
    output: [
      chunk('index.js', ['main.ts'], [], 'main.ts'),
      chunk('home.js', ['home-view.tsx', 'market-view.tsx'], ['symbol.js', 'managers.js'], 'home-view.tsx'),
      chunk('symbol.js', ['symbol-widget.tsx', 'flip.ts'], ['managers.js']),
      chunk('managers.js', ['trade-mgr.ts'], [], 'trade-mgr.ts'),
      chunk('kline.js', ['kline-view.tsx'], ['symbol.js', 'chart.js'], 'kline-view.tsx'),
      chunk('chart.js', ['chart.ts'], [], 'chart.ts'),
    ],
  } as unknown as Rolldown.RolldownOutput;
  const stepOf = new Map([
    ['trade-mgr.ts', 1],
    ['home-view.tsx', 2],
    ['market-view.tsx', 2],
    ['symbol-widget.tsx', 2],
    ['flip.ts', 2],
  ]);

  test("is the step's modules the page's first screen loads, and nothing of another step or of no step", () => {
    expect([...sharedOf(build, ['kline-view.tsx'], 2, stepOf)].sort()).toEqual([
      'flip.ts',
      'symbol-widget.tsx',
    ]);
    expect(sharedOf(build, ['kline-view.tsx'], 1, stepOf)).toEqual(new Set(['trade-mgr.ts']));
    expect(sharedOf(build, ['chart.ts'], 2, stepOf)).toEqual(new Set());
  });
});
