/*
 * Drives `ConnectableImp` with fake timers and a hand-driven visibility signal, checking that a
 * change settles only after the quiet period and that a connectivity change triggers the same
 * recompute.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ConnectableImp, connectableDebounceMs } from './connectable.ts';
import { Connectivity, ConnectivityKind } from './connectivity.ts';
import type { PlatformSignal } from './platform-signal.ts';

afterEach(() => void vi.useRealTimers());

test('follows the page visibility after a quiet period, notifying only real changes', async () => {
  vi.useFakeTimers();
  let visible = true;
  let changed = () => {};
  const lifecycle: PlatformSignal<boolean> = {
    read: () => visible,
    subscribe: (l) => ((changed = l), () => {}),
  };
  const connectable = new ConnectableImp();
  connectable.attach(lifecycle);
  const notified = vi.fn();
  connectable.addListener(notified);

  // Hidden and shown again within the quiet period: nothing pauses.
  visible = false;
  changed();
  await vi.advanceTimersByTimeAsync(connectableDebounceMs / 2);
  visible = true;
  changed();
  // The second change restarted the 300 ms timer, so the one recompute reads true, the value
  // already held.
  await vi.advanceTimersByTimeAsync(connectableDebounceMs);
  expect(notified).not.toHaveBeenCalled();

  visible = false;
  changed();
  await vi.advanceTimersByTimeAsync(connectableDebounceMs - 1);
  expect(connectable.value).toBe(true);
  await vi.advanceTimersByTimeAsync(1);
  expect(connectable.value).toBe(false);
  expect(notified).toHaveBeenCalledTimes(1);

  // A connectivity change recomputes too, but the value is the lifecycle state's.
  visible = true;
  // `changed` is not called here: the kinds go from `other` to `none`, and that notification alone
  // schedules the recompute.
  Connectivity.attach({ read: () => [ConnectivityKind.none], subscribe: () => () => {} });
  await vi.advanceTimersByTimeAsync(connectableDebounceMs);
  expect(connectable.value).toBe(true);
  // Takes the listener off the shared `Connectivity` and clears the timer.
  connectable.dispose();
});
