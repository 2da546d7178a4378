import { describe, expect, test } from 'vitest';
import { asStream } from './as-stream.ts';
import { externalStore } from './external-store.ts';
import { ValueNotifier } from './value-notifier.ts';
import { ChangeNotifier } from './change-notifier.ts';

describe('asStream', () => {
  test('emits the current selection, then one per notification without filtering, until unsubscribed', () => {
    const notifier = new ValueNotifier(1);
    const seen: number[] = [];
    const subscription = asStream(notifier, (n) => n.value % 2).subscribe((v) => seen.push(v));
    notifier.value = 3;
    notifier.value = 4;
    subscription.unsubscribe();
    notifier.value = 5;
    expect(seen).toEqual([1, 1, 0]);
    expect(notifier.hasListeners).toBe(false);
  });
});

describe('externalStore', () => {
  test('keeps the snapshot identity while the selection is equal and tells subscribers of changes', () => {
    const notifier = new ValueNotifier(1);
    const store = externalStore(notifier, (n) => ({ odd: n.value % 2 === 1 }));
    const first = store.getSnapshot();
    let changes = 0;
    const unsubscribe = store.subscribe(() => changes++);
    notifier.value = 3;
    expect(store.getSnapshot()).toBe(first);
    notifier.value = 4;
    expect(store.getSnapshot()).toEqual({ odd: false });
    unsubscribe();
    notifier.value = 5;
    expect(changes).toBe(2);
  });

  test('subscribing the same callback twice is undone one by one', () => {
    const notifier = new ChangeNotifier();
    const store = externalStore(notifier, () => 0);
    const callback = () => {};
    const first = store.subscribe(callback);
    const second = store.subscribe(callback);
    first();
    expect(notifier.hasListeners).toBe(true);
    second();
    expect(notifier.hasListeners).toBe(false);
  });
});
