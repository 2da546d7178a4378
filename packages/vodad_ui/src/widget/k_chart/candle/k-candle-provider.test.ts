/*
 * Drives a scripted provider by hand to pin down how events reach listeners and how the lazily
 * made handler is shared and disposed.
 */
import { expect, test } from 'vitest';
import { ScriptedCandleProvider } from '../testing/scripted-candle-provider.ts';
import { candlesOf } from '../testing/seeded-candles.ts';
import { KCandleEvent } from './k-candle-event.ts';

test('listeners hear each event in registration order, and one handler serves the provider', () => {
  const provider = new ScriptedCandleProvider();
  const heard: string[] = [];
  provider.addEventListener((event, candles) => heard.push(`a ${event.name} ${candles.length}`));
  // Kept in a constant because removal finds a listener by identity.
  const b = (event: KCandleEvent) => heard.push(`b ${event.name}`);
  provider.addEventListener(b);
  provider.fire(KCandleEvent.fetchSuccess, candlesOf([1, 2]));
  provider.removeEventListener(b);
  // Fired without candles, so the listener gets the default empty list and records a count of 0.
  provider.fire(KCandleEvent.fetchMore);
  expect(heard).toEqual(['a fetchSuccess 2', 'b fetchSuccess', 'a fetchMore 0']);
  expect(provider.handler).toBe(provider.handler);
});

test('changing the listeners from inside a delivery is a programming error', () => {
  const provider = new ScriptedCandleProvider();
  const heard: string[] = [];
  provider.addEventListener(() => provider.addEventListener(() => heard.push('late')));
  provider.addEventListener(() => heard.push('second'));
  // The count of list changes is compared after each listener returns, so the throw comes before
  // "second" or "late" can run.
  expect(() => provider.fire(KCandleEvent.fetch)).toThrow(/Concurrent modification/);
  expect(heard).toEqual([]);
});

test('dispose disposes the handler once it exists', () => {
  const provider = new ScriptedCandleProvider();
  // No handler has been read yet, so this call has none to dispose and does not stop the next line
  // from making one.
  provider.dispose();
  const handler = provider.handler;
  provider.dispose();
  expect(handler.isDisposed).toBe(true);
});
