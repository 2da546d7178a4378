/*
 * Drives the offline strip with a connectivity source held in the test. The kinds and the set of
 * listeners are local variables, and `change` plays a network switch from wifi to none to mobile,
 * checking the strip at each stage.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { Connectivity, ConnectivityKind } from 'vodad_platform';
import { KitTestScope } from 'vodad_ui/testing';
import { OfflineBar } from './offline-bar.tsx';

afterEach(() => {
  cleanup();
  // The attached source outlives the test that set it, so one that reports a network and never
  // notifies takes its place.
  Connectivity.attach({ read: () => [ConnectivityKind.other], subscribe: () => () => {} });
});

test('the strip shows while the device has no network and goes when it is back', () => {
  let kinds: ConnectivityKind[] = [ConnectivityKind.wifi];
  const listeners = new Set<() => void>();
  Connectivity.attach({
    read: () => kinds,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  const change = (next: ConnectivityKind[]) =>
    act(() => {
      // The new kinds must be in place before the listeners run, since `read` hands out whatever
      // `kinds` holds then.
      kinds = next;
      for (const listener of listeners) listener();
    });
  render(
    <KitTestScope>
      <OfflineBar />
    </KitTestScope>,
  );
  expect(screen.queryByTestId('trade-offline')).toBeNull();
  change([ConnectivityKind.none]);
  expect(screen.getByRole('status').textContent).toBe(
    'Failed to connect the Network,please check the internet.',
  );
  change([ConnectivityKind.mobile]);
  expect(screen.queryByTestId('trade-offline')).toBeNull();
});
