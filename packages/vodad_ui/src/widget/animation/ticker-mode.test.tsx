/*
 * Checks the function form of ticker mode, where each probe stores a check and the test runs it
 * whenever it wants the current answer. A check combines its own switch with those around it at
 * the moment of the call, so nothing has to notify the probes.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { emptyPage, QPushRoute } from 'vodad_platform';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { TabController } from '../tab/core/tab-controller.ts';
import { TabBarView } from '../tab/tab-bar-view.tsx';
import { TickerMode, useTickerMode, type TickerModeCheck } from './ticker-mode.tsx';

afterEach(cleanup);

/** Keeps the ticker mode check of its place under its name. */
function Probe({ name, checks }: { name: string; checks: Map<string, TickerModeCheck> }) {
  checks.set(name, useTickerMode());
  return null;
}

test('off on the tabs not shown, inside an off mode, and on a covered route; the checks follow without a render', () => {
  const checks = new Map<string, TickerModeCheck>();
  const controller = new TabController({ length: 2 });
  const route = new QPushRoute({ name: '/quotes', params: {} }, emptyPage);
  render(
    <KitTestScope route={route}>
      <TabBarView controller={controller}>
        <Probe name="first" checks={checks} />
        <TickerMode enabled>
          <Probe name="second" checks={checks} />
        </TickerMode>
      </TabBarView>
      <TickerMode enabled={false}>
        <TickerMode enabled>
          <Probe name="muted" checks={checks} />
        </TickerMode>
      </TickerMode>
    </KitTestScope>,
  );
  // The stored functions are run afresh on each call; keeping their results instead would freeze
  // the first answer.
  const modes = () => ['first', 'second', 'muted'].map((name) => checks.get(name)!());
  expect(modes()).toEqual([true, false, false]);
  // Set outside `act`, since the checks are expected to give the new answer without waiting for a
  // render.
  controller.index = 1;
  expect(modes()).toEqual([false, true, false]);
  // Each check reads `route.active.value` when called, before it looks at the enclosing modes, so
  // false here settles all three.
  route.active.value = false;
  expect(modes()).toEqual([false, false, false]);
});
