/*
 * Exercises the reminder list's controller and model against the trade sandbox, without rendering.
 * A helper opens the page and waits for both tabs to load; the tests then page, switch tabs,
 * delete or open the editor. Results are judged by the rows each tab holds and by the requests the
 * sandbox gateway recorded, which show the page size, the symbol and how often a list was asked
 * for.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { PriceRemindCom } from './price-remind-page.ts';
import { PriceRemindCategory } from './price-remind-category.ts';
import { PriceRemindCtr, PriceRemindModel } from './price-remind-page-ctr.ts';
import { router, type RouteLink } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { fakeReminderSys, pushedUris } from './price-remind.fixture.ts';

const trade = useTradeSandbox();

beforeEach(() => {
  trade.user.setUser('1001');
  fakeReminderSys();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Null stands for a page without a symbol, because passing undefined would bring back the default.
 * The key is then left out of the params altogether.
 */
async function opened(symbol: string | null = 'EURUSD') {
  const ctr = new PriceRemindCtr();
  const model = new PriceRemindModel('PriceRemind');
  const param = { accountId: '7001001', ...(symbol === null ? {} : { symbol }) };
  ctr.attach(testHost, model, param, PriceRemindCom.parse(param));
  ctr.init();
  await ctr.loaded;
  return { ctr, model };
}

const { current, history } = PriceRemindCategory;
const countOf = (model: PriceRemindModel, category: PriceRemindCategory) =>
  model.allCtr.get(category)?.items?.length;
/**
 * One gateway call may carry several routes, with the params at the same index; this picks those
 * of the list requests, in the order they were made.
 */
const listCalls = () =>
  trade.sandbox.gateway.calls.flatMap((call) =>
    call.routes.flatMap((route, i) => (route === 'simulationtradetemp$pricewarn' ? [call.params[i]] : [])),
  );

describe('the reminder list', () => {
  test('both tabs load their first page; the current tab pages on to its end and keeps its length', async () => {
    const { ctr, model } = await opened();
    // 20 is a full first page, so the current tab has more to load; the 3 past reminders already
    // fit in one.
    expect([model.state.name, countOf(model, current), countOf(model, history)]).toEqual(['done', 20, 3]);
    await ctr.onPullUpLoadMore(current);
    expect(countOf(model, current)).toBe(22);
    // After an edit the shown tab comes back as long as it was: two pages in one call.
    await ctr.refresh(true);
    // 22 rows take two pages of 20, so the refresh asks for page 1 with a size of 40.
    expect([countOf(model, current), listCalls().at(-1)]).toEqual([
      22,
      expect.objectContaining({ warn_type: 1, symbol: 'EURUSD', page: 1, page_size: 40 }),
    ]);
  });

  test('a list that cannot be loaded is marked as failed, and a retry that works clears the mark', async () => {
    trade.sandbox.gateway.injectFailure('simulationtradetemp$pricewarn', {
      kind: 'service',
      errorCode: 500,
      message: 'busy',
    });
    const { ctr, model } = await opened();
    expect(model.state.name).toBe('done');
    expect(model.failed.value.size).toBe(1);
    // The two lists load side by side, so the test takes whichever one met the failure instead of
    // naming a tab.
    const failed = [...model.failed.value][0];
    await ctr.onPullDownRefresh(failed);
    expect([model.failed.value.size, countOf(model, failed)! > 0]).toEqual([0, true]);
  });

  test('the tab shown last, swiped or tapped to, is the one refreshed after a deletion', async () => {
    const { ctr, model } = await opened('XAUUSD');
    await ctr.onTabChanged(1);
    // Ending on index 0 makes the current reminders the shown tab, so the refresh after the
    // deletion must ask for warn_type 1.
    await ctr.onTabChanged(0);
    const reminder = model.allCtr.get(current)!.items![0];
    const before = listCalls().length;
    // The first call notes the id before it first waits, so the second finds it and returns: one
    // deletion and one refresh.
    await Promise.all([ctr.tapDelete(reminder), ctr.tapDelete(reminder)]);
    const deletions = trade.sandbox.gateway.calls.filter((c) =>
      c.routes.includes('simulationtradetemp$deletepricewarn'),
    );
    expect([deletions.length, countOf(model, current), listCalls().slice(before)]).toEqual([
      1,
      0,
      [expect.objectContaining({ warn_type: 1 })],
    ]);
    expect(ctr.deletingIds.size).toBe(0);
  });

  test('a failed deletion says why and leaves the reminder to be deleted again', async () => {
    const { ctr, model } = await opened('XAUUSD');
    trade.sandbox.gateway.injectFailure('simulationtradetemp$deletepricewarn', {
      kind: 'service',
      errorCode: 500,
      message: 'try later',
    });
    const reminder = model.allCtr.get(current)!.items![0];
    await ctr.tapDelete(reminder);
    // The failure skips the refresh, so the row stays, and the id is released so that another tap
    // can try again.
    expect([model.hud.content, countOf(model, current), ctr.deletingIds.has(reminder.id)]).toEqual([
      { kind: 'text', text: 'try later' },
      1,
      false,
    ]);
  });

  test('create opens the editor for the page symbol, change for the reminder; without a symbol nothing', async () => {
    const pushed = pushedUris();
    const { ctr, model } = await opened();
    await ctr.tapCrateRemind();
    await ctr.tapModify(model.allCtr.get(current)!.items![1]);
    const none = await opened(null);
    // Returns before pushing, which is why three taps leave only two pushes.
    await none.ctr.tapCrateRemind();
    expect(pushed).toHaveLength(2);
    expect(pushed[0]).toBe(
      '/trade/market/detail/settings/price-remind-modify?accountId=7001001&symbol=EURUSD',
    );
    // The reminder itself, handed in memory.
    const changed = vi.mocked(router.push).mock.calls[1][0] as RouteLink;
    // The address carries just the account and the symbol; the reminder goes along as a route
    // record.
    expect([changed.text, changed.records.entity]).toEqual([
      '/trade/market/detail/settings/price-remind-modify?accountId=7001001&symbol=EURUSD',
      model.allCtr.get(current)!.items![1],
    ]);
    // Without a page symbol the list is requested with an empty one, which stands for every
    // symbol.
    expect(listCalls().at(-1)).toMatchObject({ symbol: '' });
  });
});
