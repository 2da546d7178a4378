/*
 * Exercises one bus of its own, with each call noted in a shared array whose final order is the
 * proof.
 */
import { expect, test } from 'vitest';
import { BusOnPinConversation, BusOnRefreshMainPageChatList, ImEventBus } from './im-event-bus.ts';

test('an event reaches the listeners of its class after the firing code ran on, one failing listener aside', async () => {
  const bus = new ImEventBus();
  // Fired with nobody listening: lost, not kept for a later listener.
  bus.fire(new BusOnRefreshMainPageChatList('g0'));
  const seen: string[] = [];
  bus.on(BusOnRefreshMainPageChatList, () => {
    throw new Error('listener failed');
  });
  bus.on(BusOnRefreshMainPageChatList, (event) => seen.push(`removed ${event.groupId}`));
  const stop = bus.on(BusOnPinConversation, () => seen.push('pinned'));

  bus.fire(new BusOnRefreshMainPageChatList('g1'));
  seen.push('fired');
  // Delivery was queued as a microtask before this await, so one turn lets it run.
  await Promise.resolve();
  stop();
  // The set is empty after stop, so fire returns without queuing.
  bus.fire(new BusOnPinConversation());
  await Promise.resolve();

  expect(seen).toEqual(['fired', 'removed g1']);
});
