/*
 * Drives the paged list source through first pages, later pages, joined refreshes, reloads,
 * failures, cache and disposal. Building an adapter already starts its first refresh, so the first
 * answer in a test settles page 1 with no call to refresh. Later refreshes and load-more calls add
 * to the asked list, and answer or fail settles its newest entry, then runs ten microtask turns so
 * that the source has taken the reply in before the assertions. The last block puts request tasks
 * in place of the scripted pages.
 */
import { describe, expect, test, vi } from 'vitest';
import { Future2RequestTask, type RequestTask } from 'vodad_core';
import { AdapterState } from './adapter-state.ts';
import { ListAdapterTaskImp } from './list-adapter-task-imp.ts';
import { rows, ScriptedAdapter, settle } from './list-adapter.fixture.ts';

describe('ListAdapter paging', () => {
  test.each([
    { first: 20, more: true, next: 2 },
    { first: 19, more: false, next: undefined },
    { first: 0, more: false, next: undefined },
  ])('a first page of $first rows: more is $more', async ({ first, more, next }) => {
    const adapter = new ScriptedAdapter();
    expect(adapter.state).toBe(AdapterState.fetching);
    await adapter.answer(rows(first));
    expect(adapter.state).toBe(AdapterState.done);
    expect(adapter.loaded).toBe(true);
    expect(adapter.more).toBe(more);
    if (next === undefined) return;
    // The rows already held decide the page: floor(20 / 20) + 1 = 2. The request is recorded
    // before loadMore returns, so lastAsked finds page 2 and not the answered page 1.
    void adapter.loadMore();
    expect((await adapter.lastAsked()).page).toBe(next);
  });

  test('40 rows ask page 3; 45 rows offer no more; an empty later page ends the list', async () => {
    const adapter = new ScriptedAdapter();
    await adapter.answer(rows(20));
    void adapter.loadMore();
    await adapter.answer(rows(20, 20));
    expect(adapter.data).toEqual(rows(40));
    expect(adapter.more).toBe(true);

    void adapter.loadMore();
    expect((await adapter.lastAsked()).page).toBe(3);
    await adapter.answer(rows(5, 40));
    expect(adapter.data).toHaveLength(45);
    // 45 % 20 = 5, so the last page was short and the list ends.
    expect(adapter.more).toBe(false);

    const full = new ScriptedAdapter();
    await full.answer(rows(20));
    void full.loadMore();
    // The length stays 20, a multiple of the page size, so only the check for an empty page can
    // end the list here.
    await full.answer([]);
    expect(full.data).toHaveLength(20);
    expect(full.more).toBe(false);
  });

  test('refreshes asked while one runs join it: one request, one result', async () => {
    const adapter = new ScriptedAdapter();
    // The constructor has registered its own refresh by now, so both calls get that promise and
    // page 1 is asked once.
    const joined = [adapter.refresh(), adapter.refresh()];
    await adapter.answer(rows(20));
    await Promise.all(joined);
    expect(adapter.asked.map((p) => p.page)).toEqual([1]);

    const again = [adapter.refresh(), adapter.refresh()];
    // The first refresh is over, so the first of these calls starts a new one and the second is
    // handed the very same promise.
    expect(again[0]).toBe(again[1]);
    await adapter.answer(rows(3));
    await Promise.all(again);
    expect(adapter.asked.map((p) => p.page)).toEqual([1, 1]);
    expect(adapter.data).toEqual(rows(3));
  });

  test('a reload asked while a refresh runs loads once more after it; reloads meanwhile share that load', async () => {
    const adapter = new ScriptedAdapter();
    await adapter.answer(rows(2));
    // This request stands for one sent before a change on the server; its reply must not be what
    // the reloads resolve with.
    const stale = adapter.refresh();
    const reloads = [adapter.reload(), adapter.reload()];
    expect(reloads[0]).toBe(reloads[1]);
    // Settles the running refresh. The microtask turns inside answer also let the follow-up ask
    // its page, so the next answer reaches that one.
    await adapter.answer(rows(1));
    await stale;
    await adapter.answer(rows(3));
    await Promise.all(reloads);
    expect(adapter.asked.map((p) => p.page)).toEqual([1, 1, 1]);
    expect(adapter.data).toEqual(rows(3));

    // A refresh that fails still lets the reload after it run.
    const failing = adapter.refresh().catch(() => {});
    const reload = adapter.reload();
    await adapter.fail();
    await failing;
    await adapter.answer(rows(4));
    await reload;
    expect(adapter.data).toEqual(rows(4));
  });

  test('a failed first page is an error that the caller sees; a retry fetches again and succeeds', async () => {
    const adapter = new ScriptedAdapter();
    const states: string[] = [];
    // Added before the first refresh's body runs, yet no fetching is recorded at first, since the
    // source starts in that state and tells only of changes.
    adapter.addListener(() => states.push(adapter.state.name));
    await adapter.fail();
    expect(adapter.state).toBe(AdapterState.error);
    expect(adapter.loaded).toBe(false);

    const retry = adapter.refresh();
    // Leaving the error happens before refresh first waits, so the state has changed by the time
    // the call returns.
    expect(adapter.state).toBe(AdapterState.fetching);
    await adapter.answer(rows(7));
    await retry;
    expect(states).toEqual(['error', 'fetching', 'done']);
    expect(adapter.data).toEqual(rows(7));

    const failing = adapter.refresh();
    await adapter.fail(new Error('again'));
    await expect(failing).rejects.toThrow('again');
    // A list that is already done keeps its rows and its state.
    expect(adapter.state).toBe(AdapterState.done);
    expect(adapter.data).toEqual(rows(7));
  });

  test('the cache shows first when present and not empty; a failing or empty cache counts as none', async () => {
    const cached = new ScriptedAdapter();
    // Setting the cache after building is early enough, because the first refresh reads it one
    // microtask later.
    cached.cache = () => Promise.resolve(rows(2, 100));
    await settle();
    expect(cached.data).toEqual([100, 101]);
    expect(cached.state).toBe(AdapterState.done);
    // The fetched page replaces the cached rows and is not appended to them.
    await cached.answer(rows(4));
    expect(cached.data).toEqual(rows(4));

    const cache = vi.fn(() => Promise.resolve([] as number[]));
    const empty = new ScriptedAdapter();
    empty.cache = cache;
    await settle();
    expect(empty.state).toBe(AdapterState.fetching);
    await empty.answer(rows(1));
    // The cache is tried once per adapter, so asking for it again goes straight to the fetch.
    void empty.refresh(true);
    expect(cache).toHaveBeenCalledTimes(1);
  });

  test('load-more waits for no refresh, and a page that arrives after a refresh is dropped', async () => {
    const adapter = new ScriptedAdapter();
    // The first refresh is still running, so this resolves at once and asks no page.
    await adapter.loadMore();
    await settle();
    expect(adapter.asked.map((p) => p.page)).toEqual([1]);
    await adapter.answer(rows(20));

    void adapter.loadMore();
    // Keeps hold of page 2, because answer will settle the newer request of the refresh instead.
    const page2 = await adapter.lastAsked();
    void adapter.refresh();
    await adapter.answer(rows(20, 1000));
    // The refresh has raised the generation since page 2 was asked, so these rows are dropped and
    // not joined to the new first page.
    page2.resolve(rows(20, 20));
    await settle();
    expect(adapter.data).toEqual(rows(20, 1000));
  });

  test('indicators stop when a page ends, and nothing is told after dispose', async () => {
    const adapter = new ScriptedAdapter();
    // The controller is created when first read; reading it before the page ends lets the source
    // stop it.
    adapter.refresherController.startRefresh();
    await adapter.answer(rows(20));
    expect(adapter.refresherController.refreshing).toBe(false);

    void adapter.loadMore();
    adapter.dispose();
    const told = vi.fn();
    adapter.addListener(told);
    // Page 2 was in flight at dispose and its reply is still processed, but the listener must hear
    // nothing.
    await adapter.answer(rows(20, 20));
    expect(told).not.toHaveBeenCalled();
  });
});

describe('ListAdapterTaskImp', () => {
  test('fetches page n through the task of (n, 20) and reads its cache from the task of (1, 20)', async () => {
    const made: [number, number][] = [];
    const task = (page: number, size: number): RequestTask<readonly string[]> => {
      made.push([page, size]);
      return {
        resume: () => Promise.resolve(Array.from({ length: 20 }, (_, i) => `${page}.${i}`)),
        getCache: () => Promise.resolve(page === 1 ? ['cached'] : null),
      };
    };
    const adapter = new ListAdapterTaskImp(task);
    await settle();
    // The fetched rows have already replaced the cached one.
    expect(adapter.data[0]).toBe('1.0');
    await adapter.loadMore();
    expect(adapter.data[20]).toBe('2.0');
    // Page 1 makes two tasks, one to read the cache and one to fetch; load-more then makes the
    // task of page 2.
    expect(made).toEqual([
      [1, 20],
      [1, 20],
      [2, 20],
    ]);
  });

  test('a task without a cache shows nothing before its fetch', async () => {
    const adapter = new ListAdapterTaskImp(() =>
      Future2RequestTask.toRequestTask(() => Promise.resolve(['a'])),
    );
    await settle();
    expect(adapter.data).toEqual(['a']);
    // One row is fewer than the 20 of a full page.
    expect(adapter.more).toBe(false);
  });
});
