/*
 * Checks when `KFetchMore` asks the provider for older candles, by moving a chart's offset and
 * counting calls on a spy. The shared `chart` helper wires the two together with a threshold of
 * 150 and loads 300 candles; `detach` and the harness are released after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ScrollHarness } from '../testing/scroll-harness.ts';
import { KFetchMore } from './k-fetch-more.ts';

let harness: ScrollHarness;
let detach: () => void;

/**
 * The spy and the watcher are in place before the load, so a request made during loading would
 * count too.
 */
async function chart(older: number[]) {
  harness = new ScrollHarness({ count: 300, older });
  const fetchMore = vi.spyOn(harness.provider, 'fetchMore');
  detach = new KFetchMore(harness.provider.handler, harness.notifier, () => 150).attach();
  await harness.load();
  return fetchMore;
}

afterEach(() => {
  detach();
  harness.dispose();
});

describe('older candles are asked for near the oldest candle', () => {
  test.each([
    { offset: 151, asked: 0 },
    { offset: 150, asked: 1 },
    { offset: 0, asked: 1 },
  ])('at offset $offset: asked $asked times', async ({ offset, asked }) => {
    const fetchMore = await chart([100, 100]);
    harness.position.jumpTo(offset);
    expect(fetchMore).toHaveBeenCalledTimes(asked);
  });

  test('the answer keeps the view on the same candles, so the next page waits for the next approach', async () => {
    const fetchMore = await chart([100, 100]);
    harness.position.jumpTo(100);
    // The 100 older candles add 100 × 6 = 600 to the offset, which leaves it above 150.
    expect(harness.position.pixels).toBe(700);
    expect(fetchMore).toHaveBeenCalledTimes(1);
    harness.position.jumpTo(20);
    expect(fetchMore).toHaveBeenCalledTimes(2);
    harness.position.jumpTo(10);
    // No older candles are left.
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  test('a failed request is not repeated while the view rests or follows new candles, only once the user scrolls', async () => {
    const fetchMore = await chart([100]);
    harness.provider.failFetchMore = true;
    harness.position.jumpTo(100);
    expect(fetchMore).toHaveBeenCalledTimes(1);
    harness.append();
    harness.position.jumpTo(90);
    harness.time.advance(400);
    expect(fetchMore).toHaveBeenCalledTimes(1);
    // Even the full 40 pixels would only bring the offset to 130, still within 150.
    harness.fingers.down(1, 100).slide({ 1: -40 }, 64);
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });
});
