/*
 * Drives the copy home's controller against a sandboxed gateway and the real router, with no view.
 * Each test opens the page through opened(), calls a handler, answers the sheet or page it pushes
 * through answered(), and then compares the list requests the gateway recorded. One request is the
 * opening load, so a count of two means that the handler reloaded the list. The beforeEach step
 * sets language, user and root route first, which the opening relies on.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, pop, router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { AccountConfigRank } from '../../../manager/fx/account-config/account-config-parts.ts';
import type { FxSys } from '../../../manager/fx/fx-sys.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { CopySortType } from '../../../model/enum/copy-sort-type.ts';
import { FollowTradingMenu } from '../../../model/enum/follow-trading-menu.ts';
import { ProfitStatus } from '../../../model/enum/profit-status.ts';
import { useFxSockets, useFxTradeMgr } from '../../../testing/fx-sockets.ts';
import { useTradeSandbox } from '../../../testing/trade-sandbox.ts';
import { MyCopyCom } from '../my/my-copy-page.ts';
import { CreateCopyTradingCom } from '../create/create-copy-trading-page.ts';
import { CopyFilterCom } from '../options/copy-filter-page.ts';
import { CopySortCom } from '../options/copy-sort-page.ts';
import { CopySearchCom } from '../search/copy-search-page.ts';
import { CopyShareCom } from '../share/copy-share-page.ts';
import { CopyCom } from './copy-page.ts';
import { CopyAction, CopyCtr, CopyPageModel, menuOfAccount } from './copy-page-ctr.ts';

// The copy home of user 1001's account 7001001, whose copies made 356.8 in all and -12.4 today.
const trade = useTradeSandbox();
// The sandbox is passed as a function, so it is read when a helper asks for it and not while the
// module loads.
useFxTradeMgr(
  () => trade.sandbox,
  useFxSockets(() => trade.sandbox),
);
// The handlers push these paths. Empty routes let the router open them without the real pages
// behind.
addEmptyRoutes([
  CopyCom.path,
  CopyFilterCom.path,
  CopySortCom.path,
  CreateCopyTradingCom.path,
  MyCopyCom.path,
  CopySearchCom.path,
  CopyShareCom.path,
]);
const list = 'simulationtradetemp$followlist';

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  trade.user.setUser('1001');
  // Starts each test from the root route, so a page left open by the test before is not taken for
  // the top one.
  void router.pushAsRoot('/');
});

async function opened() {
  const ctr = new CopyCtr();
  const model = new CopyPageModel(CopyCom.name);
  const values = { accountId: '7001001' };
  openedCtr(CopyCom.uri(values), ctr, model, CopyCom.parse(values));
  // Waits for any state other than idle, so a failed first load returns from here too; the error
  // test needs that.
  await until(() => expect(model.state).not.toBe(ComponentState.idle));
  return { ctr, model };
}

const listCalls = () => trade.sandbox.gateway.paramsOf(list);

/** Opens a sheet through the handler and closes it with `result`. */
async function answered(run: Promise<void>, path: string, result?: unknown) {
  // The handler pushes its page asynchronously. Popping before the page is on top would close
  // something else and leave the handler waiting.
  await until(() => expect(router.navigator.top?.name).toBe(path));
  pop(result);
  // The tests count list calls right after this, so a handler must have asked for its reload by
  // the time its promise settles.
  await run;
}

describe('the copy home', () => {
  // Types 1 and 2 have a mode of their own. Any other number, here 0 and 7, falls back to all, and
  // so does a missing account.
  test.each([
    [1, FollowTradingMenu.beginner],
    [2, FollowTradingMenu.professional],
    [0, FollowTradingMenu.all],
    [7, FollowTradingMenu.all],
  ])('an account of trade type %s lists the masters of mode %s', (type, menu) => {
    expect(menuOfAccount(AccountInfoEntity.from({ trade_type: type }))).toBe(menu);
    expect(menuOfAccount(undefined)).toBe(FollowTradingMenu.all);
  });

  test("the first page shows the account's copy profits and asks its mode's masters", async () => {
    const { model } = await opened();
    expect(model.state).toBe(ComponentState.done);
    const symbol = model.currencySymbol.value;
    // The sign stands before the symbol. The total is a gain, yet the colour is that of a loss,
    // because it follows today's -12.40 alone.
    expect([model.totalProfit.value, model.todayProfit.value, model.statusColor.value]).toEqual([
      `+${symbol}356.80`,
      `-${symbol}12.40`,
      ProfitStatus.loss,
    ]);
    // The array holds one entry, so this also proves that opening asks for the list just once.
    expect(listCalls()).toEqual([
      expect.objectContaining({
        account_id: '7001001',
        sort_field: 'day7_profit_rate',
        type: model.curModel.value.code,
        search: '',
        page: 1,
        size: 20,
      }),
    ]);
  });

  test("today's colour follows its sign and stays as it was at exactly zero", async () => {
    const { model } = await opened();
    const colours = [];
    // The page opens at a loss, -12.4. Then 5 turns it to profit, 0 keeps profit, -1 turns it to
    // loss, and the last 0 keeps loss; each zero follows a different colour, so a fixed colour for
    // zero would fail.
    for (const today of [5, 0, -1, 0]) {
      // The profits come in the same reply as the masters, so refreshing the list is enough to
      // update the colour.
      trade.sandbox.gateway.reply(list, { data: { follow_list: [], total_profit: 1, today_profit: today } });
      await model.adapter.value?.refresh();
      colours.push(model.statusColor.value);
    }
    expect(colours).toEqual([ProfitStatus.profit, ProfitStatus.profit, ProfitStatus.loss, ProfitStatus.loss]);
  });

  test('a failed list puts the page in its error state, and the reload starts again from page 1', async () => {
    // Set before the page opens, so that the first request meets it. The reload below succeeds
    // with nothing reset, so the failure serves one request.
    trade.sandbox.gateway.injectFailure(list, { kind: 'service', errorCode: 500, message: 'down' });
    const { ctr, model } = await opened();
    expect(model.state).toBe(ComponentState.error);
    // The state is known to be error at this point, so the wait for done cannot pass before the
    // reload has worked.
    void ctr.load();
    await until(() => expect(model.state).toBe(ComponentState.done));
    expect(listCalls().map((c) => c.page)).toEqual([1, 1]);
  });

  // The page opens sorted by day7_profit_rate, so the second row picks the key already in use: the
  // choice itself reloads, not a change of key.
  test.each([
    ['a new sort key', CopySortType.day7Profit, 'day7_profit'],
    ['the same sort key again', CopySortType.day7ProfitRate, 'day7_profit_rate'],
  ])('%s from the sort sheet reloads the list from page 1', async (_, sort, field) => {
    const { ctr, model } = await opened();
    await answered(ctr.onTapSwitchSort(), CopySortCom.path, sort);
    expect(model.curSortType.value).toBe(sort);
    expect(listCalls().at(-1)).toMatchObject({ sort_field: field, page: 1 });
    expect(listCalls()).toHaveLength(2);
  });

  test('the mode sheet opens at the current mode; its choice reloads, its cancel changes nothing', async () => {
    const { ctr, model } = await opened();
    const before = model.curModel.value;
    // Answered with no result, which is how a cancelled sheet closes: the mode stays and the
    // opening request remains the only one.
    await answered(ctr.onTapSwitchMode(), CopyFilterCom.path);
    expect([model.curModel.value, listCalls().length]).toEqual([before, 1]);
    // The handler is started by itself here, as the parameters can be checked only while the sheet
    // is still open.
    const run = ctr.onTapSwitchMode();
    await until(() =>
      expect(router.navigator.top?.settings.params).toEqual({ curIndex: String(before.code) }),
    );
    await answered(run, CopyFilterCom.path, FollowTradingMenu.beginner);
    expect([model.curModel.value, listCalls().at(-1)?.type]).toEqual([FollowTradingMenu.beginner, 1]);
  });

  test('a copy set up from a card shows the tip and reloads; a sheet closed without one does neither', async () => {
    const { ctr } = await opened();
    let tips = 0;
    // Closed with no result first: no tip, and still one request. The second run closes with true,
    // which brings the count to one tip and two requests.
    await answered(
      ctr.showCopyDialog('8100002', () => tips++),
      CreateCopyTradingCom.path,
    );
    expect([tips, listCalls().length]).toEqual([0, 1]);
    const run = ctr.showCopyDialog('8100002', () => tips++);
    await until(() =>
      expect(router.navigator.top?.settings.params).toEqual({ accountId: '7001001', masterActId: '8100002' }),
    );
    await answered(run, CreateCopyTradingCom.path, true);
    expect([tips, listCalls().length]).toEqual([1, 2]);
  });

  test.each([
    ['open', 1, ['/trade/ranking/details?accountId=7001001&visitAccountId=8100002']],
    ['closed', 0, []],
  ])(
    "with the account's rankings %s, a tap on a card opens the master's ranking details",
    async (_, rank, addresses) => {
      const { ctr } = await opened();
      const fx = (await TradeMgr.getSys('7001001')) as FxSys;
      // Replaces the rank part only and keeps the rest of the loaded configuration. The controller
      // sees the change because it works on the same system object: 1 opens the rankings, 0 closes
      // them.
      fx.accountConfig = { ...fx.accountConfig!, rank: AccountConfigRank.from({ open_rank: rank }) };
      const pushed: string[] = [];
      // Bound to the router, since the method is called below without its object.
      const push = router.push.bind(router);
      // Records the address, then hands over to the real push and returns its result, so the
      // navigation still takes place.
      router.push = (uri, builder) => (pushed.push(String(uri)), push(uri, builder));
      try {
        // Not awaited: the address has to be pushed within this call, before the real method is
        // put back.
        ctr.onTapCopyItem('8100002');
      } finally {
        // Put back even when the tap throws, as the router is shared with the tests that follow.
        router.push = push;
      }
      expect(pushed).toEqual(addresses);
    },
  );

  // Both pages are closed with no result and the list still reloads, unlike the copy sheet, where
  // only true does that.
  test.each([
    ['my copies', (ctr: CopyCtr) => ctr.toMyCopyPage(), MyCopyCom.path],
    ['the search', (ctr: CopyCtr) => ctr.toSearchPage(), CopySearchCom.path],
  ])('coming back from %s reloads the list', async (_, open, path) => {
    const { ctr } = await opened();
    await answered(open(ctr), path);
    expect(listCalls()).toHaveLength(2);
  });

  test("the share action opens the account's copy-profit card", async () => {
    const { ctr } = await opened();
    // Goes through dispatch with a page action, the way a view calls the controller. It is not
    // awaited, as the share page stays open and the test never answers it.
    void ctr.dispatch(CopyAction.toCopySharePage());
    await until(() => expect(router.navigator.top?.name).toBe(CopyShareCom.path));
    expect(router.navigator.top?.settings.params).toEqual({ accountId: '7001001' });
  });
});
