/*
 * Checks the static `IMInterface` calls first against the slot's default delegate, then against
 * one installed by the test.
 */
import { expect, test } from 'vitest';
import { IMInterface, IMInterfaceDelegate, imInterfaceDelegateSlot } from './im-interface.ts';

test('the IM interface answers 0 unread until the IM module installs its delegate', async () => {
  expect(await IMInterface.getUnreadCount()).toBe(0);
  let opened = false;
  // Each static call reads the slot anew, so this delegate answers from the next call on.
  imInterfaceDelegateSlot.set(
    new (class extends IMInterfaceDelegate {
      override getUnreadCount() {
        return Promise.resolve(3);
      }
      override pushToIMCustomer() {
        opened = true;
      }
    })(),
  );
  expect(await IMInterface.getUnreadCount()).toBe(3);
  IMInterface.pushToIMCustomer();
  expect(opened).toBe(true);
});
