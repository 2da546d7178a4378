/*
 * Exercises MessageCenter with a fake IM delegate that supplies the count and a fake launcher
 * badge that records what it is given. The later tests cover the life of the shared instance and
 * the order in which overlapping counts take effect.
 */
import { imInterfaceDelegateSlot, IMInterfaceDelegate } from 'biz_im_interface';
import { beforeEach, expect, test } from 'vitest';
import { resetSlots } from 'vodad_base';
import { launcherBadgeSlot } from 'vodad_platform';
import { MessageCenter } from './message-center.ts';

let badge: number[];
beforeEach(() => {
  badge = [];
  launcherBadgeSlot.set({
    isSupported: () => Promise.resolve(true),
    // The center doesn't await setCount, so the fake records the count during the call itself.
    setCount: (count) => (badge.push(count), Promise.resolve()),
  });
});

const unread = (count: number) =>
  imInterfaceDelegateSlot.set(
    new (class extends IMInterfaceDelegate {
      override getUnreadCount() {
        return Promise.resolve(count);
      }
    })(),
  );

test.each([
  [0, '0'],
  [99, '99'],
  [100, '99+'],
])('%i unread messages read "%s", tell the listeners and set the launcher badge', async (count, text) => {
  unread(count);
  const center = new MessageCenter();
  let heard = 0;
  center.addListener(() => heard++);
  await center.imCount();
  expect([center.unreadCount, center.unreadText, heard, badge]).toEqual([count, text, 1, [count]]);
});

test("a run's unread count does not reach the next run", async () => {
  unread(7);
  await MessageCenter.instance.imCount();
  resetSlots();
  expect(MessageCenter.instance.unreadCount).toBe(0);
});

test('a count read before a newer one was told does not overwrite it', async () => {
  // Holds the resolver of the latest pending read, so the test chooses when that read finishes.
  let answer: (count: number) => void = () => {};
  imInterfaceDelegateSlot.set(
    new (class extends IMInterfaceDelegate {
      override getUnreadCount() {
        return new Promise<number>((done) => (answer = done));
      }
    })(),
  );
  const center = new MessageCenter();
  const slow = center.imCount();
  // show raises the generation from 1 to 2, so the read started under 1 drops its 7 when it
  // resumes.
  await center.show(8);
  answer(7);
  await slow;
  expect([center.unreadCount, center.unreadText]).toEqual([8, '8']);
  const fresh = center.imCount();
  answer(9);
  await fresh;
  expect(center.unreadText).toBe('9');
});
