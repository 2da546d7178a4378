/*
 * Checks the overlay's list and its single places as plain objects, with builders that draw
 * nothing. The first test follows order and notifications through inserts and removals; the second
 * shows that a single place tracks its entry even when that entry is removed directly.
 */
import { describe, expect, test } from 'vitest';
import { OverlayEntry, QOverlay } from './q-overlay.ts';

const entry = () => new OverlayEntry(() => null);

describe('QOverlay', () => {
  test('keeps its entries in order: on top, or just below or above another; notifies each change', () => {
    const overlay = new QOverlay();
    let heard = 0;
    overlay.addListener(() => heard++);
    const [a, b, c, d] = [entry(), entry(), entry(), entry()];
    overlay.insert(a);
    overlay.insert(b);
    overlay.insert(c, { below: b });
    overlay.insert(d, { above: a });
    expect(overlay.entries).toEqual([a, d, c, b]);
    // The list went [a, b], [a, c, b], [a, d, c, b]. Four inserts and this removal make five
    // notifications; the second removal finds no overlay and stays silent.
    d.remove();
    d.remove();
    expect([overlay.entries, d.mounted, heard]).toEqual([[a, c, b], false, 5]);
    expect(() => overlay.insert(a)).toThrow(/already/);
  });

  test('a single place shows one entry at a time and forgets one removed by other means', () => {
    const overlay = new QOverlay();
    const [first, second] = [entry(), entry()];
    expect(overlay.follower.show(first)).toBe(true);
    // A refused entry is never inserted, so it is still free for the top tip below.
    expect(overlay.follower.show(second)).toBe(false);
    expect(overlay.entries).toEqual([first]);
    // The top tip is a place of its own.
    expect(overlay.topTip.show(second)).toBe(true);
    first.remove();
    expect(overlay.follower.current).toBeUndefined();
    overlay.topTip.hide();
    expect(overlay.entries).toEqual([]);
  });
});
