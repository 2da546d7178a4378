/*
 * Checks when a held placement reaches its callback, by switching a scroll flag by hand and
 * listing the calls made. The notifier calls its listeners at once, so no waiting is needed.
 */
import { describe, expect, test } from 'vitest';
import { ValueNotifier } from 'vodad_base';
import { heldWhileScrolling } from './place-over.ts';

describe('a hit area held while the chart scrolls', () => {
  test('is placed at once at rest, and after a scroll once, where the last paint put it', () => {
    const scrolling = new ValueNotifier(false);
    const placed: string[] = [];
    const held = heldWhileScrolling(scrolling, (at: string) => placed.push(at));
    held.place('a');
    expect(placed).toEqual(['a']);
    scrolling.value = true;
    // Two calls during one scroll: the second replaces the first, so 'b' is never placed.
    held.place('b');
    held.place('c');
    expect(placed).toEqual(['a']);
    scrolling.value = false;
    expect(placed).toEqual(['a', 'c']);
    // Nothing held, nothing placed again at the next scroll's end.
    scrolling.value = true;
    scrolling.value = false;
    expect(placed).toEqual(['a', 'c']);
  });

  test('stopped, a placement held is dropped and a scroll no longer reaches it', () => {
    const scrolling = new ValueNotifier(true);
    const placed: string[] = [];
    const held = heldWhileScrolling(scrolling, (at: string) => placed.push(at));
    held.place('a');
    held.stop();
    scrolling.value = false;
    expect(placed).toEqual([]);
    // Stopping must also take the listener off, or the notifier would keep the placement alive.
    expect(scrolling.hasListeners).toBe(false);
  });
});
