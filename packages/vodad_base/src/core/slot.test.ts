/*
 * Checks the life of a settable global: empty, filled by `set` or by a default made on first read,
 * and emptied again by `reset`. Listener calls are counted to show which transitions notify, and
 * the last test resets through the module-wide registry that `slot` adds to.
 */
import { describe, expect, test, vi } from 'vitest';
import { resetSlots, slot } from './slot.ts';

describe('slot', () => {
  test('gives the value set last, else one default made on first read and kept', () => {
    const make = vi.fn(() => ({ made: true }));
    const service = slot('service', make);
    expect(make).not.toHaveBeenCalled();
    const first = service.get();
    expect(service.get()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    const installed = { made: false };
    service.set(installed);
    expect(service.get()).toBe(installed);
  });

  test('a reset goes back to a fresh default, not to the one made before', () => {
    const service = slot('service', () => ({}));
    const before = service.get();
    service.set({});
    service.reset();
    const after = service.get();
    expect(after).not.toBe(before);
    expect(service.get()).toBe(after);
  });

  test('without a default, reading before any set fails naming the slot; a set value may be undefined', () => {
    const settings = slot<string | undefined>('buildSettings');
    expect(() => settings.get()).toThrow('slot buildSettings is empty: set it before it is read');
    // The slot holds its value inside a wrapper object, so a stored undefined still counts as set.
    settings.set(undefined);
    expect(settings.get()).toBeUndefined();
    settings.reset();
    expect(() => settings.get()).toThrow('buildSettings');
  });

  test('notifies on every set and on a reset that drops something', () => {
    const color = slot('color', () => 'green');
    const changes = vi.fn();
    color.addListener(changes);
    // Nothing has been read or set yet, so there is nothing to drop and the reset returns before
    // notifying.
    color.reset();
    expect(changes).not.toHaveBeenCalled();
    color.set('red');
    // Setting an equal value notifies again, since `set` compares nothing: two sets and one reset
    // make 3 calls.
    color.set('red');
    color.reset();
    expect(changes).toHaveBeenCalledTimes(3);
    color.removeListener(changes);
    color.set('blue');
    expect(changes).toHaveBeenCalledTimes(3);
  });

  test('resetSlots resets every declared slot', () => {
    const a = slot('a', () => 'default a');
    const b = slot<number>('b');
    a.set('set a');
    b.set(1);
    resetSlots();
    expect(a.get()).toBe('default a');
    expect(() => b.get()).toThrow('slot b is empty');
  });
});
