/*
 * Checks how a `DataLoadController` pages, refreshes, queues, fails, resets and is disposed of,
 * with a loader whose answers each test hands out by hand. `holding` brings a controller to a
 * known number of items, and `answer` then settles the open calls oldest first, so a test can act
 * while a load is still on its way. Loads start a turn late, so a test that gives no answer has to
 * `flush` before it reads `calls`.
 */
import { describe, expect, test } from 'vitest';
import { Completer } from 'vodad_base';
import { captureLogs } from 'vodad_platform/testing';
import { DataLoadController } from './data-load-controller.ts';

type Call = [page: number, size: number, args: unknown];

/** A loader whose answers the test gives, in order of the calls; each call waits for its answer. */
function scriptedLoader() {
  const calls: Call[] = [];
  // Shrinks as answers are given, while `calls` keeps the whole history.
  const answers: Completer<readonly number[] | null>[] = [];
  const loader = (page: number, size: number, args: unknown) => {
    calls.push([page, size, args]);
    const answer = new Completer<readonly number[] | null>();
    answers.push(answer);
    return answer.promise;
  };
  /** Answers the oldest open call and lets the controller apply it. */
  const answer = async (value: readonly number[] | null | Error) => {
    // Loads start a turn after they are asked for, once those before them have ended.
    await flush();
    // An answer given with no call open fails here, since `shift` then returns undefined.
    const open = answers.shift()!;
    if (value instanceof Error) open.completeError(value);
    else open.complete(value);
    // This second turn also lets a queued load start, so its call is already in `calls` when
    // `answer` returns.
    await flush();
  };
  return { loader, calls, answer };
}

/**
 * A timer runs after the promise callbacks already pending, so chained awaits settle before this
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A controller that holds `count` items (1 …), loaded by a first refresh. */
async function holding(count: number) {
  const script = scriptedLoader();
  const controller = new DataLoadController<number>(script.loader);
  let notified = 0;
  // With 0 nothing is loaded at all, which differs from a list that was loaded and came back
  // empty.
  if (count > 0) {
    const done = controller.refresh({ keepPageSize: false });
    // One answer carries the whole count, even beyond a page of 20: 45 items still leave just one
    // call in `calls`, which later checks skip or count in.
    await script.answer(range(1, count));
    await done;
  }
  // Added after the setup load, so the count starts at 0 for the test's own steps.
  controller.addListener(() => notified++);
  return { controller, ...script, notified: () => notified };
}

const logs = captureLogs();

describe('DataLoadController', () => {
  // Columns after the title: items held, answer, page and size asked, then the count, next page
  // and last page's count expected. Holding 25 means one whole page and 5 items of page 2; asking
  // page 2 again replaces those 5, giving 20 + 20 = 40. With 43 items, 3 are left over, so page 3
  // remains the next one.
  test.each([
    ['a fresh list asks page 1 of 20', 0, range(1, 20), [1, 20], 20, 2, 0],
    ['a partial page 2 is asked again and replaced', 25, range(21, 20), [2, 20], 40, 3, 0],
    ['a partial page 2 that comes back empty is dropped', 25, [], [2, 20], 20, 2, 0],
    ['a full list goes on with the next page', 40, range(41, 3), [3, 20], 43, 3, 3],
  ])('load more: %s', async (_, held, answer, asked, count, nextPage, lastPageCount) => {
    const { controller, calls, answer: give, notified } = await holding(held);
    const done = controller.loadMore('filter');
    await give(answer);
    expect(await done).toBe(true);
    expect(calls.at(-1)).toEqual([...asked, 'filter']);
    expect(controller.items).toEqual(range(1, count));
    expect([controller.nextPage, controller.lastPageCount, controller.loadEnded]).toEqual([
      nextPage,
      lastPageCount,
      true,
    ]);
    expect(notified()).toBe(1);
  });

  test('a refresh that keeps the page size asks for every page held in one call', async () => {
    const { controller, calls, answer } = await holding(60);
    const done = controller.refresh({ args: 'x', keepPageSize: true });
    await answer(range(1, 60));
    await done;
    expect(calls.at(-1)).toEqual([1, 60, 'x']);
    void controller.loadMore();
    await flush();
    // 60 items are three whole pages of 20, so the next is page 4.
    expect(calls.at(-1)?.[0]).toBe(4);
    // 25 held round up to two whole pages.
    const partial = await holding(25);
    void partial.controller.refresh({ keepPageSize: true });
    await flush();
    expect(partial.calls.at(-1)).toEqual([1, 40, undefined]);
  });

  test('a refresh without an answer keeps the list shown and ends it: page 1 is never appended again', async () => {
    const { controller, calls, answer, notified } = await holding(25);
    const done = controller.refresh();
    await answer(null);
    expect(await done).toBe(true);
    // The next page falls back to 1 while 25 items stay, so `hasMore` must be false: another load
    // would put page 1 behind them.
    expect([controller.items?.length, controller.nextPage, notified(), controller.hasMore]).toEqual([
      25,
      1,
      1,
      false,
    ]);
    expect(await controller.loadMore()).toBe(true);
    // The two calls are the setup's and the refresh's; the load more resolved true without
    // reaching the loader.
    expect([calls.length, controller.items?.length]).toEqual([2, 25]);
    // The next refresh with an answer opens the list again.
    void controller.refresh();
    await answer(range(1, 20));
    expect(controller.hasMore).toBe(true);
    void controller.loadMore();
    await flush();
    expect(calls.at(-1)?.[0]).toBe(2);
  });

  test('an empty first page ends the list, from a refresh or a first load more', async () => {
    const fresh = await holding(0);
    void fresh.controller.loadMore();
    await fresh.answer([]);
    expect([fresh.controller.hasMore, fresh.controller.hasData]).toEqual([false, false]);
    await fresh.controller.loadMore();
    expect(fresh.calls).toHaveLength(1);
    const shown = await holding(30);
    void shown.controller.refresh();
    await shown.answer([]);
    // An empty answer replaces the 30 items, whereas a null one leaves the list as it was.
    expect([shown.controller.items, shown.controller.hasMore]).toEqual([[], false]);
  });

  test('a refresh whose loader fails answers false, reports the error and changes nothing', async () => {
    const { controller, answer, notified } = await holding(25);
    const done = controller.refresh();
    await answer(new Error('offline'));
    // Failure comes back as false rather than a rejection, so callers need no catch; the error
    // itself goes to the log.
    expect(await done).toBe(false);
    expect([controller.items?.length, controller.nextPage, notified()]).toEqual([25, 2, 0]);
    expect(logs.map((r) => [r.message, String(r.error)])).toEqual([
      ['while dispatching onHideLoading notifications for DataLoadController', 'Error: offline'],
    ]);
    const more = controller.loadMore();
    await answer(new Error('offline'));
    // `loadEnded` is true after a failure too: it tells that a load finished, not that it
    // succeeded.
    expect([await more, controller.items?.length, controller.loadEnded]).toEqual([false, 25, true]);
  });

  test('loads run one at a time: a load more asked during a refresh waits for it and goes on from it', async () => {
    const { controller, calls, answer } = await holding(45);
    const refreshed = controller.refresh();
    const more = controller.loadMore();
    await flush();
    expect(calls.slice(1)).toEqual([[1, 20, undefined]]);
    await answer(range(1, 20));
    // Page 2 shows that the page is chosen when the load's turn comes: from the 45 items held at
    // the time of asking it would have been page 3.
    expect(calls.slice(1)).toEqual([
      [1, 20, undefined],
      [2, 20, undefined],
    ]);
    await answer(range(21, 20));
    expect([await refreshed, await more, controller.items]).toEqual([true, true, range(1, 40)]);
  });

  test('reset forgets the list and drops an answer still on its way; it notifies only when it held something', async () => {
    const fresh = await holding(0);
    fresh.controller.reset();
    expect(fresh.notified()).toBe(0);
    const failed = fresh.controller.loadMore();
    await fresh.answer(new Error('offline'));
    await failed;
    fresh.controller.reset();
    // No items were held, yet the failed load had set `loadEnded`, which the reset clears. The
    // count covers both steps.
    expect([fresh.notified(), fresh.controller.loadEnded]).toEqual([1, undefined]);

    const { controller, answer, notified } = await holding(20);
    const late = controller.loadMore();
    // Lets the loader be called first, so that the reset meets a load already under way.
    await flush();
    controller.reset();
    await answer(range(21, 20));
    // The late load still resolves true, so its caller is not left waiting, but its 20 items are
    // dropped and add no second notification.
    expect([await late, controller.items, controller.nextPage, notified()]).toEqual([
      true,
      undefined,
      undefined,
      1,
    ]);
  });

  test('an answer that arrives after disposal changes nothing and tells nobody', async () => {
    const { controller, answer, notified, calls } = await holding(20);
    const late = controller.refresh();
    await flush();
    // Never asked: the list was gone before its turn came.
    const queued = controller.loadMore();
    controller.dispose();
    await answer(range(1, 20));
    expect([await late, await queued, controller.items, controller.loadEnded, notified()]).toEqual([
      true,
      true,
      undefined,
      undefined,
      0,
    ]);
    // The setup's call and the refresh's; the queued load more resolved without one.
    expect(calls).toHaveLength(2);
  });
});
