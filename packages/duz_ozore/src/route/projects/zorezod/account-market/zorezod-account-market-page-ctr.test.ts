/*
 * Runs the real account market controller on scripted gateway answers and sandbox accounts, then
 * reads the outcome from its model, the router and the recorded entry calls. Most of the path lies
 * in loaded(), which sets accounts and answers, refreshes the managers, starts a controller and
 * waits for its model to be done. The managers are shared instances that outlive a test's
 * controller, so each test disposes what it started. What a tap led to is put into a short word by
 * outcome(), so that tables can compare it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { VodadLocalizations, type TextOf } from 'vodad_localization';
import { ComponentState, pop, router } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import type { ASymbol } from '../../../../manager/base/symbol/a-symbol.ts';
import { IndexManager } from '../../../../manager/index/index-manager.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../../manager/trade/trade-sys.ts';
import { FxManager } from '../../../../manager/zorezod/fx-manager.ts';
import { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { ShieldType } from '../../../../model/zorezod/enum/shield-type.ts';
import { testSymbol } from '../../../../testing/scripted-tickers.ts';
import { useEntryFakes } from '../../../../testing/entry-fakes.ts';
import { useTradeSandbox } from '../../../../testing/trade-sandbox.ts';
import { ZorezodAccountAddCom } from '../account-add/zorezod-account-add-page.ts';
import { TradeKlineCom } from '../../../kline/trade-kline-page.ts';
import { QuoteSearchCom } from '../../../quote/quote-search-page.ts';
import { ZorezodAccountMarketCtr, ZorezodAccountMarketModel } from './zorezod-account-market-page-ctr.ts';

// The account market's controller against the sandbox's accounts of a user of the test's own:
// which accounts the shield type shows, which kinds each entry offers, and where the taps lead.

const trade = useTradeSandbox();
// Empty routes under the real paths let taps navigate, and the tests read the route's name and
// params without building those pages.
addEmptyRoutes([ZorezodAccountAddCom.path, QuoteSearchCom.path, TradeKlineCom.path]);

const eurusd = testSymbol('EURUSD', 'EUR', 'USD');

/** The shared system's market: one category, favourites that the stars change. */
class ListSys extends ChangeNotifier {
  classifiedSymbols: readonly (readonly [string, readonly ASymbol[]])[] = [['forex', [eurusd]]];
  favorites: readonly ASymbol[] | undefined = [];
  readonly account = undefined;
  readonly addFav = vi.fn();
  readonly removeFav = vi.fn();
  initialize(): void {}
  /**
   * The name is wrapped in a function because labels are resolved at display time; a test below
   * calls one to get its text.
   */
  get classified(): readonly (readonly [TextOf, readonly ASymbol[]])[] {
    return this.classifiedSymbols.map(([name, list]) => [() => name, list] as const);
  }
}

const { official, trader, mt4, mt5 } = BusinessType;
const userId = '80019901';
const entries = useEntryFakes(trade);
let sys: ListSys;

// The English texts are loaded because one test compares a message word for word. A new fake
// system per test starts its two spies without calls.
beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  sys = new ListSys();
  // The cast switches off the compiler's check: the fake has just the members declared above, so a
  // controller that uses another one fails at run time.
  vi.spyOn(TradeMgr.instance, 'getTradeSys').mockReturnValue(sys as unknown as TradeSys);
});

/** The user's accounts of these kinds, the tags offering those kinds, the shield type answered. */
async function loaded({
  kinds = [],
  tags = [1, 3, 4, 5],
  shield = 1,
  logged = true,
}: {
  kinds?: BusinessType[];
  tags?: number[];
  shield?: number;
  logged?: boolean;
}) {
  // Some tests load twice for the same user, so the accounts of the earlier load are removed
  // first. The new ones are opened in the order given, which the tests then expect in the list.
  trade.sandbox.accounts.clear(userId);
  for (const kind of kinds) trade.sandbox.accounts.open(userId, kind.code);
  // Both answers must be in place before the refresh and init() below, which is when they are
  // asked for.
  trade.sandbox.gateway.reply('simulationtradetemp$saastags', { data: { account_tags: tags } });
  trade.sandbox.gateway.reply('tradercontest$shieldtop', { data: { type: shield } });
  await FxManager.instance.refresh();
  // Passing undefined leaves the user logged out.
  trade.user.setUser(logged ? userId : undefined);
  const ctr = new ZorezodAccountMarketCtr();
  const model = new ZorezodAccountMarketModel('ZorezodAccountMarket');
  // The controller gets its model before init(), since loading reports its progress there.
  ctr.attach(testHost, model, {});
  ctr.init();
  // init() does not hand back the end of loading, so the model's state is polled. A load that
  // fails never gets to done, and a test of that case cannot use this helper.
  await until(() => expect(model.state).toBe(ComponentState.done));
  return { ctr, model };
}

const kindsOf = (accounts: readonly AccountInfoEntity[]) => accounts.map((account) => account.businessType);

describe('the accounts shown', () => {
  test.each([
    ['both kinds', 1, [official, trader, mt4, mt5]],
    ['demos only', 2, [official]],
    ['MetaTrader only', 3, [mt4, mt5]],
    ['an unknown type: both', 4, [official, trader, mt4, mt5]],
  ])('%s (shield type %i)', async (_, shield, shown) => {
    const { ctr, model } = await loaded({ kinds: [trader, official, mt4, mt5], shield });
    // Accounts are opened with trader first and the comparison is sensitive to order, so rows that
    // show all four kinds expect the opening order and not the table's.
    expect(kindsOf(model.accounts.value)).toEqual(shown.length === 4 ? [trader, official, mt4, mt5] : shown);
    // The current account is the manager's first, whatever is shown.
    expect(model.account.value?.businessType).toBe(trader);
    ctr.dispose();
  });

  test('follow a new shield type, the wording and the account list without a reload', async () => {
    const { ctr, model } = await loaded({ kinds: [official, mt4] });
    expect(kindsOf(model.accounts.value)).toEqual([official, mt4]);
    // The new answer takes effect when the manager refreshes. The same controller then narrows its
    // list to mt4, without another init().
    trade.sandbox.gateway.reply('tradercontest$shieldtop', { data: { type: 3 } });
    await FxManager.instance.refresh();
    expect([model.shieldType.value, kindsOf(model.accounts.value)]).toEqual([ShieldType.live, [mt4]]);
    FxManager.instance.setType(1);
    expect(model.isDesensitized.value).toBe(true);
    trade.sandbox.accounts.open(userId, mt5.code);
    await TradeMgr.instance.refreshAccounts();
    // Compared as sets, because the place of the newly opened account in the list does not matter
    // here.
    expect(new Set(kindsOf(model.accounts.value))).toEqual(new Set([mt4, mt5]));
    ctr.dispose();
  });

  // The first load leaves the shared manager ready. The spy is set after it, so the call it sees
  // comes from the second load.
  test('a manager that was ready asks for a fresh list; a failed tags answer is the error state', async () => {
    const first = await loaded({ kinds: [official] });
    first.ctr.dispose();
    const refresh = vi.spyOn(TradeMgr.instance, 'refreshAccounts');
    const again = await loaded({ kinds: [official] });
    expect(refresh).toHaveBeenCalled();
    again.ctr.dispose();

    trade.sandbox.gateway.reply('simulationtradetemp$saastags', { errorCode: 500, message: 'down' });
    // Built by hand because loaded() waits for the done state, which this failed answer does not
    // lead to.
    const ctr = new ZorezodAccountMarketCtr();
    const model = new ZorezodAccountMarketModel('ZorezodAccountMarket');
    ctr.attach(testHost, model, {});
    ctr.init();
    await until(() => expect(model.state).toBe(ComponentState.error));
    ctr.dispose();
  });
});

/** What an entry did: the flow it started, or the add sheet with its demo switch. */
async function outcome(tap: () => Promise<void>): Promise<string> {
  // Not awaited yet: a tap that opens the sheet finishes after the sheet is closed, so awaiting
  // here would hang.
  const done = tap();
  // Whichever comes first decides: the add sheet on top of the router, or the tap finishing
  // without one.
  const sheet = await Promise.race([
    until(() => expect(router.navigator.top?.name).toBe(ZorezodAccountAddCom.path)).then(() => true),
    done.then(() => false),
  ]);
  if (sheet) {
    const shown = `sheet ${router.navigator.top?.settings.params.showSimulate}`;
    // Closing the sheet is what lets the tap complete, and awaiting it afterwards keeps it from
    // running on into the next step.
    void pop();
    await done;
    return shown;
  }
  // Reads a list that grows across taps, so a caller has to empty it between two outcomes.
  return entries.opened.length > 0 ? `flow ${entries.opened.map((type) => type.name).join(',')}` : 'nothing';
}

// The sheet appears when there is a choice between kinds. With a single kind left its flow starts
// directly, as with tags 1 and 3 when the official account is already held, and with none left
// nothing happens. The word after sheet is the value of its demo switch.
describe('what the entries offer', () => {
  test.each([
    // tags, shield type, accounts held: the add buttons, then connect MetaTrader
    [[1, 3, 4, 5], 1, [], 'sheet true', 'sheet false'],
    [[1, 3, 4, 5], 1, [official], 'sheet true', 'sheet false'],
    [[1, 3, 4, 5], 3, [mt4], 'sheet false', 'sheet false'],
    [[1, 3, 4, 5], 2, [], 'flow official', 'sheet false'],
    // With demos only and a demo held, the MetaTrader kinds stay offered.
    [[1, 3, 4, 5], 2, [official], 'sheet true', 'sheet false'],
    [[1, 3], 1, [official], 'flow mt4', 'flow mt4'],
    [[5], 1, [], 'nothing', 'nothing'],
  ])(
    'tags %j, shield type %i, holding %j: add gives %s, connect %s',
    async (tags, shield, kinds, add, connect) => {
      const { ctr } = await loaded({ tags, shield, kinds });
      expect(await outcome(() => ctr.tapAdd())).toBe(add);
      // Emptied so that the next outcome does not report the flow of this tap.
      entries.opened = [];
      // Connecting more from the account rows has to offer the same as the add button, hence the
      // same expected value.
      expect(await outcome(() => ctr.tapConnectMoreAccount())).toBe(add);
      entries.opened = [];
      expect(await outcome(() => ctr.tapConnectMt())).toBe(connect);
      // The three taps together leave exactly one such event.
      expect(entries.traced.filter((event) => event.name === 'af_Trade_New_Account')).toHaveLength(1);
      ctr.dispose();
    },
  );

  test('open demo and connect ask a logged-out user to log in; a logged-in one opens the demo', async () => {
    const out = await loaded({ logged: false });
    await out.ctr.tapOpenSimulate();
    await out.ctr.tapConnectMt();
    out.ctr.tapSymbolCollect(eurusd, true);
    out.ctr.tapAddFavs();
    // Four taps, four requests to log in and no flow opened; starring a symbol also stops there,
    // so no favourite is added.
    expect([entries.logins, entries.opened]).toEqual([4, []]);
    expect(sys.addFav).not.toHaveBeenCalled();
    out.ctr.dispose();

    const { ctr } = await loaded({});
    await ctr.tapOpenSimulate();
    expect(entries.opened).toEqual([official]);
    // Two events, because the logged-out tap above was traced as well: tracing does not wait for
    // the login.
    expect(entries.traced.map((event) => event.name)).toEqual(['af_trade_Open_Demo', 'af_trade_Open_Demo']);
    ctr.dispose();
  });
});

describe('the market and the accounts', () => {
  // Follows the different account values sent along: an empty one from a market row, none from the
  // search, and the current account's id from the button of the empty favourites.
  test('rows open the chart without an account, the search goes without one, stars follow', async () => {
    const { ctr, model } = await loaded({ kinds: [mt4] });
    expect(model.classifies.value.map(([label]) => label({ l: undefined }))).toEqual(['forex']);
    ctr.tapSymbolItem(eurusd);
    expect(router.navigator.top?.settings.params).toEqual({
      symbol: 'EURUSD',
      accountId: '',
      external: 'true',
    });
    ctr.tapSearch();
    expect(router.navigator.top?.name).toBe(QuoteSearchCom.path);
    expect(router.navigator.top?.settings.params).toEqual({ external: 'true' });
    // The empty favourites' button searches for the current account.
    ctr.tapAddFavs();
    expect(router.navigator.top?.settings.params.accountId).toBe(model.account.value?.accountId);
    ctr.tapSymbolCollect(eurusd, true);
    ctr.tapSymbolCollect(eurusd, false);
    // One call per spy, which shows that true adds and false removes, with neither reaching the
    // other.
    expect([sys.addFav.mock.calls, sys.removeFav.mock.calls]).toEqual([[[eurusd]], [[eurusd]]]);
    ctr.dispose();
  });

  test('an account tap switches and goes home; one no longer listed says so', async () => {
    const { ctr, model } = await loaded({ kinds: [official, mt4] });
    // Replaced so that the jump is counted but not carried out.
    const home = vi.spyOn(IndexManager.instance, 'jumpHome').mockResolvedValue(undefined);
    const second = model.accounts.value[1];
    await ctr.tapAccount(second);
    expect([model.account.value?.accountId, home.mock.calls.length]).toEqual([second.accountId, 1]);
    // Id 42 is not among the user's accounts, so the tap ends in a message. The count of jumps
    // staying at 1 shows that it did not go home a second time.
    await ctr.tapAccount(AccountInfoEntity.from({ account_id: '42' }));
    expect(model.hud.content).toEqual({ kind: 'text', text: 'The account has been cancelled' });
    expect(home.mock.calls.length).toBe(1);
    ctr.dispose();
  });
});
