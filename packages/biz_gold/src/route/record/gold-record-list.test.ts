/*
 * Runs `GoldRecordList` against a stubbed `GoldApi` and checks which pages it asks for and which
 * rows and state remain. The table cases go through `run`, which scripts the server's answers and
 * takes the steps one after another, settling after each. The last test instead holds a refresh
 * open to see what a page request does meanwhile.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { settle } from 'vodad_base/testing';
import { AdapterState } from 'vodad_ui';
import { GoldApi } from '../../api/gold-api.ts';
import { GoldAllRechargeOrder } from '../../model/gold/gold-all-recharge-order.ts';
import { GoldRecordList } from './gold-record-list.ts';

// The stub sits on the shared `GoldApi`, so it is removed before the next test installs its own.
afterEach(() => vi.restoreAllMocks());

type Answer = 'full' | 'short' | 'empty' | 'fail';
type Step = 'more' | 'refresh';

/** Page n of the records: ten orders numbered by page, fewer for a short page. */
const page = (n: number, count: number) =>
  Array.from({ length: count }, (_, i) => GoldAllRechargeOrder.from({ orderNo: `P${n}-${i}` }));

/** The records list against a server answering each request in turn as `answers` says. */
async function run(answers: Answer[], steps: Step[]) {
  const asked: number[] = [];
  vi.spyOn(GoldApi, 'goldRechargeOrderList').mockImplementation((index) => {
    // Answers go by request count, not page number, so this is read before the push. With full,
    // fail, full, page 2 first fails and then succeeds when asked again. Requests past the script
    // get an empty page.
    const answer = answers[asked.length] ?? 'empty';
    asked.push(index);
    const rows = answer === 'full' ? page(index, 10) : answer === 'short' ? page(index, 4) : [];
    return {
      resume: () => (answer === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve(rows)),
      getCache: () => Promise.resolve(null),
    };
  });
  let stale = 0;
  // Creating the list already sends the first request, so a case without steps still expects [1].
  // The callback counts the notices of a failed further page.
  const list = new GoldRecordList(undefined, () => stale++);
  await settle();
  for (const step of steps) {
    // A rejected step is swallowed, so a failure is judged by the rows, state and notice count it
    // leaves.
    await (step === 'more' ? list.loadMore() : list.refresh()).catch(() => {});
    await settle();
  }
  const shown = list.data.map((o) => o.orderNo);
  return {
    asked,
    rows: shown.length,
    first: shown[0],
    last: shown.at(-1),
    more: list.more,
    stale,
    state: list.state,
  };
}

test.each<[string, Answer[], Step[], Partial<Awaited<ReturnType<typeof run>>>]>([
  [
    'a refresh after three pages shows page 1 alone',
    ['full', 'full', 'full', 'full'],
    ['more', 'more', 'refresh'],
    { asked: [1, 2, 3, 1], rows: 10, last: 'P1-9', more: true },
  ],
  [
    'an empty page ends the list',
    ['full', 'full', 'empty'],
    ['more', 'more'],
    { asked: [1, 2, 3], rows: 20, more: false },
  ],
  ['a short page ends the list', ['full', 'short'], ['more'], { asked: [1, 2], rows: 14, more: false }],
  [
    'a failed page keeps the rows, says so once, and is asked for again',
    ['full', 'fail', 'full'],
    ['more', 'more'],
    { asked: [1, 2, 2], rows: 20, last: 'P2-9', stale: 1, state: AdapterState.done },
  ],
  [
    'a failed first page is the error state, without the toast',
    ['fail'],
    [],
    { asked: [1], rows: 0, stale: 0, state: AdapterState.error },
  ],
  [
    'a retry after a failed first page shows it',
    ['fail', 'full'],
    ['refresh'],
    { asked: [1, 1], rows: 10, state: AdapterState.done },
  ],
])('%s', async (_, answers, steps, expected) => {
  // Only the fields a case names are compared.
  expect(await run(answers, steps)).toMatchObject(expected);
});

test('no further page is asked while a refresh runs', async () => {
  const asked: number[] = [];
  let release: (rows: GoldAllRechargeOrder[]) => void = () => {};
  vi.spyOn(GoldApi, 'goldRechargeOrderList').mockImplementation((index) => {
    asked.push(index);
    return {
      // The index is pushed before `resume` runs, so a length of 2 means the refresh: its answer
      // waits until `release` is called.
      resume: () =>
        asked.length === 2 ? new Promise((resolve) => (release = resolve)) : Promise.resolve(page(index, 10)),
      getCache: () => Promise.resolve(null),
    } as unknown as ReturnType<typeof GoldApi.goldRechargeOrderList>;
  });
  const list = new GoldRecordList(3, () => {});
  await settle();
  const refreshing = list.refresh();
  // Awaited while the refresh is still open; it must finish without a request, leaving [1, 1]
  // asked.
  await list.loadMore();
  release(page(1, 10));
  await refreshing;
  expect([asked, list.data.length]).toEqual([[1, 1], 10]);
});
