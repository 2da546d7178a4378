/*
 * Runs the static hooks against the slot's default delegate first, then against one set in the
 * slot; the order matters, since `set` replaces the default.
 */
import { expect, test, vi } from 'vitest';
import { FXInterface, FXInterfaceDelegate, fxInterfaceDelegateSlot } from './fx-interface.ts';

test('without a host FX module every hook does nothing, and an installed delegate gets the calls', async () => {
  expect(await FXInterface.fetchShareImages()).toEqual(['', '']);
  expect(() => {
    FXInterface.evaluateBroker('b1');
    FXInterface.mcNewsJumpToNextPage(undefined, { uid: '1', fromType: 1 });
    FXInterface.userPageJump({ uid: '1', fromType: 0 });
    FXInterface.shareCard({});
    FXInterface.onUnreadRefreshed();
  }).not.toThrow();

  class HostDelegate extends FXInterfaceDelegate {
    /**
     * An instance field shadows the inherited method, so the mock records the call.
     */
    override evaluateBroker = vi.fn();
  }
  const host = new HostDelegate();
  fxInterfaceDelegateSlot.set(host);
  FXInterface.evaluateBroker('b2');
  expect(host.evaluateBroker).toHaveBeenCalledWith('b2');
});
