/*
 * Checks what the lifetime hooks of a view do as its route is covered, uncovered and removed, and
 * as it unmounts. `ChartView` writes each call it gets into the shared `journal`, whose order the
 * first test compares.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Router } from 'vodad_platform';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { plainPage } from '../component/plain-page.fixture.tsx';
import { NavigatorView } from '../navigator/navigator-view.tsx';
import { useConnectableState } from './use-connectable-state.ts';
import { useDisposeBindingState } from './use-dispose-binding-state.ts';

afterEach(cleanup);

const journal: string[] = [];

function ChartView() {
  useConnectableState({ resume: () => journal.push('resume'), pause: () => journal.push('pause') });
  useDisposeBindingState(() => [() => journal.push('disposed')]);
  return <p>chart</p>;
}

const page = (view: () => React.ReactNode) => () => plainPage('Page', view);

describe('a view in the navigator', () => {
  test('pauses while an opaque page covers its route, resumes when it shows again, and ends its disposers when it goes', () => {
    const router = new Router();
    router.addRoutes({ '/': page(() => null), '/chart': page(ChartView), '/other': page(() => null) });
    void router.pushAsRoot('/');
    void router.push('/chart');
    render(<NavigatorView navigator={router.navigator} />);
    // `useConnectableState` reports the current activity as soon as the view mounts; emptying the
    // journal leaves only the changes that follow.
    journal.length = 0;
    act(() => void router.push('/other'));
    act(() => void router.pop());
    expect(journal).toEqual(['pause', 'resume']);
    act(() => void router.pop());
    // Only the last entry is compared, so the test does not depend on whether a pause is reported
    // on the way out.
    expect(journal.at(-1)).toBe('disposed');
  });

  test('a disposer that throws keeps the others running', () => {
    const second = vi.fn();
    function View() {
      useDisposeBindingState(() => [
        () => {
          throw new Error('broken');
        },
        second,
      ]);
      return null;
    }
    // The disposers run in the order they were registered, so the throwing one goes first and
    // `second` is reached only because each error is caught on its own.
    const { unmount } = render(<View />);
    act(unmount);
    expect(second).toHaveBeenCalled();
  });
});
