/*
 * Takes one view through two notifiers and then none, checking both which listener hears a
 * notification and when `useOwnedNotifier` disposes the notifier it held.
 */
import { act, cleanup, render } from '@testing-library/react';
import { ChangeNotifier } from 'vodad_base';
import { afterEach, describe, expect, test } from 'vitest';
import { useOwnedNotifier } from './use-listenable.ts';

afterEach(cleanup);

class Counter extends ChangeNotifier {
  bump(): void {
    this.notifyListeners();
  }
}

describe('an owned notifier', () => {
  test('calls the latest listener on each notification and is disposed when the view takes another or goes', () => {
    const heard: string[] = [];
    function View({ notifier, label }: { notifier: Counter | undefined; label: string }) {
      useOwnedNotifier(notifier, () => heard.push(label));
      return null;
    }
    const first = new Counter();
    const second = new Counter();
    const view = render(<View notifier={first} label="a" />);
    act(() => first.bump());
    // The notifier is unchanged, so the subscription stays as it is; only the stored listener is
    // swapped, and the next bump logs 'b'.
    view.rerender(<View notifier={first} label="b" />);
    act(() => first.bump());
    expect([heard, first.isDisposed]).toEqual([['a', 'b'], false]);
    view.rerender(<View notifier={second} label="c" />);
    act(() => second.bump());
    expect([heard, first.isDisposed, second.isDisposed]).toEqual([['a', 'b', 'c'], true, false]);
    // Without a notifier the effect's cleanup still runs for the one before, so `second` is
    // disposed while the view is still mounted.
    view.rerender(<View notifier={undefined} label="d" />);
    expect(second.isDisposed).toBe(true);
    view.unmount();
  });
});
