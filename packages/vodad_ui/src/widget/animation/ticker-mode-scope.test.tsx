/*
 * Renders probes under tab pages, nested scopes and a route, and checks which of their ticker
 * modes are on. Each probe hands out its mode object, so `enabled` can be read again after a
 * switch without collecting the modes anew.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { emptyPage, QPushRoute } from 'vodad_platform';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { TabController } from '../tab/core/tab-controller.ts';
import { TabBarView } from '../tab/tab-bar-view.tsx';
import type { TickerMode } from './core/ticker-mode.ts';
import { TickerModeScope, useTickerMode } from './ticker-mode-scope.tsx';

afterEach(cleanup);

/** Keeps the ticker mode of its place under its name. */
function Probe({ name, modes }: { name: string; modes: Map<string, TickerMode> }) {
  modes.set(name, useTickerMode());
  return null;
}

test('off on the tab pages not shown, inside an off scope, and on a covered route', () => {
  const modes = new Map<string, TickerMode>();
  const controller = new TabController({ length: 2 });
  const route = new QPushRoute({ name: '/quotes', params: {} }, emptyPage);
  render(
    <KitTestScope route={route}>
      <TabBarView controller={controller}>
        <Probe name="first" modes={modes} />
        <TickerModeScope enabled>
          <Probe name="second" modes={modes} />
        </TickerModeScope>
      </TabBarView>
      <TickerModeScope enabled={false}>
        <TickerModeScope enabled>
          <Probe name="muted" modes={modes} />
        </TickerModeScope>
      </TickerModeScope>
    </KitTestScope>,
  );
  const enabled = () => ['first', 'second', 'muted'].map((name) => modes.get(name)!.enabled);
  // "second" and "muted" both sit directly in a scope that is on, yet read false because an
  // enclosing mode is off.
  expect(enabled()).toEqual([true, false, false]);
  // A scope passes a changed `enabled` to its mode in a layout effect, so the render has to be
  // flushed before the modes are read.
  act(() => {
    controller.index = 1;
  });
  expect(enabled()).toEqual([false, true, false]);
  // The route's mode listens to `active` and sits above the others, so this one switch turns them
  // all off.
  route.active.value = false;
  expect(enabled()).toEqual([false, false, false]);
});
