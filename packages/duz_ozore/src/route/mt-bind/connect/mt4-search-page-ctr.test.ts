/*
 * Exercises the search page's controller together with its three lists, reading back the
 * parameters the sandbox gateway received. The cases cover the typing pause and page switch,
 * paging by server count, superseded and failed refreshes, and the tap on a broker. Paging cases
 * call a list directly and so skip the typing pause, while typing cases go through the controller.
 * The opened() helper must finish first, since it creates the lists and handles the initial empty
 * text.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { MT4ServiceListEntity } from '../../../model/account/mt4-service-list-entity.ts';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { MT4SearchCom } from './mt4-search-page.ts';
import { MT4ServiceSelectCom } from './mt4-service-select-page.ts';
import { MT4SearchCtr, MT4SearchModel } from './mt4-search-page-ctr.ts';
import { MT4SearchIndex } from './mt4-search-type.ts';

// The broker and server search against the sandbox's directory, with scripted replies for paging.
const trade = useTradeSandbox();
const route = 'simulationtradetemp$metatraderservicesearch';
addEmptyRoutes([MT4SearchCom.path, MT4ServiceSelectCom.path]);

/**
 * Kept outside the tests so that afterEach can dispose the controller, and its lists with it, even
 * when an expectation fails.
 */
let ctr: MT4SearchCtr | undefined;
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  trade.user.setUser('80010001');
  void router.pushAsRoot('/');
});
afterEach(() => ctr?.dispose());

/**
 * Business type 4 searches MT5 servers, which is why the requests below carry mt_type MT5.
 */
async function opened(businessType = 4) {
  const model = new MT4SearchModel(MT4SearchCom.name);
  const opened = openedCtr(MT4SearchCom.uri({ businessType }), new MT4SearchCtr(), model, { businessType });
  ctr = opened.ctr;
  void opened.result;
  // Loading handles the empty text once; a test that typed before this could have its text
  // replaced by the empty one.
  await ctr.loaded;
  return { ctr, model, lists: model.categories.value };
}

/**
 * Gives all requests so far, so tests that need just the new ones remember the length and slice
 * from it.
 */
const searches = () => trade.sandbox.gateway.paramsOf(route);

/** A reply of one group without a name holding `count` servers. */
const servers = (count: number) => ({
  data: {
    brokers: [
      {
        name: '',
        services: Array.from({ length: count }, (_, id) => ({ id, service_name: `S${id}` })),
      },
    ],
  },
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('typing and the sub-pages', () => {
  test('opening sends nothing; a text typed in three steps is searched once per tab, 250 ms after', async () => {
    const { ctr, model, lists } = await opened();
    expect([searches(), model.page.value]).toEqual([[], MT4SearchIndex.def]);
    ctr.onSearchWithInput('m');
    // The tabs show at the first letter, before any request.
    expect(model.page.value).toBe(MT4SearchIndex.search);
    ctr.onSearchWithInput('me');
    ctr.onSearchWithInput('mer');
    // 120 ms is well inside the 250 ms pause, so a request seen here would mean that the typing
    // steps are not being merged.
    await pause(120);
    expect(searches()).toEqual([]);
    await until(() => expect(searches()).toHaveLength(3));
    // The controller starts the other tabs before the current one, so the requests are sorted to
    // make the comparison independent of sending order.
    expect(
      searches()
        .map((p) => [p.search, p.type, p.mt_type, p.page, p.size])
        .sort(),
    ).toEqual([0, 1, 2].map((type) => ['mer', type, 'MT5', 1, 100]));
    // A request being sent does not mean its rows are in; firstLoad turns false when a list's
    // refresh has ended.
    await until(() => expect(lists.every((list) => list.firstLoad === false)).toBe(true));
    // All matches: the broker of the name with its MT5 server; brokers alone; servers one by one.
    expect(
      lists.map((list) => list.items?.map((row) => row.broker?.name ?? row.service?.serviceName)),
    ).toEqual([['Meridian Trading Ltd'], ['Meridian Trading Ltd'], ['Meridian-Live5']]);
    // The first two tabs show one broker row each, but the total counts the servers inside it,
    // here one.
    expect(lists.map((list) => list.total)).toEqual([1, 1, 1]);
  });

  test('clearing shows the empty page, sends nothing and keeps the lists; the same text again shows them at once', async () => {
    const { ctr, model, lists } = await opened();
    ctr.onSearchWithInput('live');
    await until(() => expect(lists[0].firstLoad).toBe(false));
    const sent = searches().length;
    await ctr.tapClearBtn();
    expect([model.page.value, searches().length, lists[0].items?.length]).toEqual([
      MT4SearchIndex.def,
      sent,
      2,
    ]);
    ctr.onSearchWithInput('live');
    // The current tab keeps its rows for its own text; the others start again.
    expect([lists[0].items?.length, lists[1].items, lists[2].items]).toEqual([2, undefined, undefined]);
  });
});

describe('paging by servers', () => {
  // The total decides the request: 100 is a whole page, so page floor(100 / 100) + 1 = 2 follows.
  // 99 is not, so page 1 is refreshed with size ceil(99 / 100) * 100 = 100. For 150 the same
  // rounding gives 200.
  test.each<[string, number, { page: number; size: number }]>([
    ['100 servers ask for the next page', 100, { page: 2, size: 100 }],
    ['99 servers read page 1 again', 99, { page: 1, size: 100 }],
    ['150 servers after a second page read them all in one request', 150, { page: 1, size: 200 }],
  ])('%s', async (_, count, expected) => {
    const { lists } = await opened();
    const list = lists[2];
    trade.sandbox.gateway.reply(route, servers(Math.min(count, 100)));
    await list.refresh({ search: 's' });
    // Only the 150 case gets here: its first reply held 100 servers, and the second page brings
    // the other 50.
    if (count > 100) {
      trade.sandbox.gateway.reply(route, servers(count - 100));
      await list.loadMore();
      expect([list.total, list.items?.length, list.hasMoreData]).toEqual([count, count, false]);
    }
    const before = searches().length;
    await list.loadMore();
    expect(searches().slice(before)).toEqual([
      expect.objectContaining({ ...expected, search: 's', type: 2 }),
    ]);
  });

  test('no server found: the empty state, and no loading more', async () => {
    const { lists } = await opened();
    // A broker without servers still makes one row, yet the total stays 0, so hasData is false
    // although items is not empty.
    trade.sandbox.gateway.reply(route, { data: { brokers: [{ name: 'Empty Broker', services: [] }] } });
    await lists[0].refresh({ search: 'empty' });
    expect([lists[0].total, lists[0].hasData, lists[0].items?.length]).toEqual([0, false, 1]);
  });

  test('a refresh for another text supersedes the one running; the older answer is dropped', async () => {
    const { lists } = await opened();
    const list = lists[2];
    trade.sandbox.gateway.injectFailure(route, { kind: 'delay', ms: 150 });
    // Neither call is awaited before the other starts. The second text replaces the first call's
    // completer, so when the delayed reply arrives it no longer matches and that call gives false.
    const older = list.refresh({ search: 'meridian' });
    const newer = list.refresh({ search: 'northgate' });
    expect([await older, await newer]).toEqual([false, true]);
    // Waits past the 150 ms delay, so a late reply would have had time to overwrite the newer
    // rows.
    await pause(200);
    expect([list.keyword, list.items?.map((row) => row.service?.serviceName)]).toEqual([
      'northgate',
      ['Northgate-MT5 Live'],
    ]);
  });

  test('a failed refresh keeps the rows it had', async () => {
    const { lists } = await opened();
    const list = lists[2];
    await list.refresh({ search: 'live' });
    trade.sandbox.gateway.injectFailure(route, { kind: 'service', errorCode: 500, message: 'down' });
    // Without a text the refresh reuses "live". Because the text is unchanged the list is not
    // reset first, which is what leaves the two old rows in place; a new text would have cleared
    // them before the request.
    expect(await list.refresh()).toBe(false);
    expect([list.items?.length, list.loading.value, list.firstLoad]).toEqual([2, false, false]);
  });
});

describe('taps on rows', () => {
  test('a broker opens its server list with its group, for the form', async () => {
    const { ctr } = await opened();
    const broker = MT4ServiceListEntity.from({ name: 'Northgate Markets', services: [{ id: 314 }] });
    ctr.tapBrokerItem(broker);
    const top = router.navigator.top!;
    expect(top.name).toBe(MT4ServiceSelectCom.path);
    expect(MT4ServiceSelectCom.parse(top.settings.params)).toMatchObject({
      businessType: 4,
      fromConnectPage: true,
      brokerId: undefined,
      broker,
    });
  });
});
