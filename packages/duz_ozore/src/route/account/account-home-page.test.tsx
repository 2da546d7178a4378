/*
 * Renders the account home through the navigator and the trade route table, with a trade manager
 * whose account list and trading systems are set by the tests. `open` fills the list and pushes
 * the route; a test then waits for the test id of the home that suits the first account's kind.
 * Manager and page share one system object per account id, so a test can fetch that object and
 * push new figures or a new link state into the page already drawn. Such pushes run inside `act`,
 * so the redraw is finished before the next assertion. Services must be in place before the page's
 * chunk is fetched and the navigator is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { AppState, Pkg, router } from 'vodad_platform';
import { du, ImageAssets } from 'vodad_ui';
import { closeNavigator, renderNavigator } from 'vodad_ui/testing';
import { Value } from '../../manager/base/value/value.ts';
import { FxSys } from '../../manager/fx/fx-sys.ts';
import { Mt4State } from '../../manager/base/link/mt4-state.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { AccountHomeCom } from './account-home-page.ts';
import { tradeRoutes } from '../table/trade-route-table.ts';
import { officialAccount } from '../../testing/official-account.ts';
import { AccountAssets } from './widget/account-assets.ts';
import { AnalysisAssets } from '../../widget/analysis/analysis-assets.ts';
import { setTradePageServices } from '../../testing/trade-page-services.ts';

const money = (n: number) => new Value(n, { prefix: '$' });

/** An own system that loads nothing; the test sets its figures. */
class StillFxSys extends FxSys {
  /**
   * Empty, so no load can finish later and replace the figures that `show` has set.
   */
  override initialize(): void {}
  show(equity: number, profit: number): void {
    // Both figures are set before the single notification, so a listener never sees the new equity
    // beside the old profit.
    this.equity = money(equity);
    this.profit = money(profit);
    this.notifyListeners();
  }
}

/** An own system whose load is the one given. */
class LoadingFxSys extends FxSys {
  /**
   * Held as a function, so a rejecting promise comes into being only when the page asks for the
   * load and can handle it.
   */
  private readonly _loading: () => Promise<void>;
  constructor(account: AccountInfoEntity, loading: () => Promise<void>) {
    super(account);
    this._loading = loading;
  }
  override initialize(): Promise<void> {
    return this._loading();
  }
}

class TestStateHandler extends ChangeNotifier {
  state: Mt4State = Mt4State.online;
  set(state: Mt4State): void {
    // The state is stored before listeners hear of it. There is no check for an equal state, so
    // setting the same one notifies again.
    this.state = state;
    this.notifyListeners();
  }
}

/** A MetaTrader system as the home reads it: figures and the link state. */
class StillMt4Sys extends ChangeNotifier {
  /**
   * The link state has listeners of its own: a change here notifies through the handler and not
   * through the system that holds it.
   */
  readonly stateHandler = new TestStateHandler();
  equity = money(3120.4);
  profit = money(-12.5);
  readonly profitRate = Value.invalid;
  readonly available = money(3000);
  readonly margin = money(120.4);
  readonly marginLevel = Value.invalid;
  balance = money(3132.9);
  readonly closeProfit = money(48);
  readonly trendLine = [];
  readonly account: AccountInfoEntity;
  constructor(account: AccountInfoEntity) {
    super();
    this.account = account;
  }
  initialize(): void {}
  /**
   * Resolves at once without touching the figures, so a refresh by the page leaves the amounts
   * above as they are.
   */
  refresh(): Promise<void> {
    return Promise.resolve();
  }
}

class TestTradeMgr extends TradeMgr {
  list: readonly AccountInfoEntity[] = [];
  /**
   * One system per account id, with an empty string as the key when no id is given.
   */
  readonly systems = new Map<string, TradeSys>();
  override get accounts(): readonly AccountInfoEntity[] {
    return this.list;
  }
  override initialize(): void {}
  /**
   * A system already held wins, which lets a test put its own in place before the page opens.
   * Otherwise one is made by the account's kind and kept, so the test and the page get the same
   * object. An id that is not in the list yields an own system without an account.
   */
  override getTradeSys(accountId?: string | null): TradeSys {
    const held = this.systems.get(accountId ?? '');
    if (held) return held;
    const account = this.list.find((a) => a.accountId === accountId);
    // The cast goes through `unknown` because `StillMt4Sys` has only part of a trading system's
    // members. The type checker will not tell when the home starts to read another one; it has to
    // be added to that class by hand.
    const sys: TradeSys =
      account && account.businessType === BusinessType.mt4
        ? (new StillMt4Sys(account) as unknown as TradeSys)
        : new StillFxSys(account);
    this.systems.set(accountId ?? '', sys);
    return sys;
  }
}

/**
 * Business type 3 is the MetaTrader kind, which makes the manager above build a `StillMt4Sys`. The
 * login and the server name come back in the title, as "#20450018", and in the server line.
 */
const mt4Account = AccountInfoEntity.from({
  account_id: '7001002',
  business_type: 3,
  account_type: 4,
  mt4_user: '20450018',
  mt4_service_name: 'Meridian-Demo',
  is_abnormal: 1,
  real_type: 1,
  mt4_only_read: 1,
});

let trade: TestTradeMgr;

beforeEach(async () => {
  // The socket is a stub with nothing but `dispose`, so the manager has no connection to open and
  // can still be torn down.
  trade = new TestTradeMgr({ tradeWs: () => ({ dispose: () => {} }) });
  setTradePageServices(trade);
  // The page's chunk, fetched once the services are in place.
  await AccountHomeCom.fetch();
  renderNavigator(tradeRoutes);
}, 30_000);

// The navigator closes first, so the views are gone before the systems they listen to are
// disposed.
afterEach(async () => {
  await closeNavigator();
  // Systems that a test put in place itself are in the same map and are disposed here too; one
  // without a `dispose` is passed over.
  for (const sys of trade.systems.values()) (sys as { dispose?: () => void }).dispose?.();
  trade.dispose();
});

/**
 * The list has to be set before the push, because the page's model takes the first account when it
 * is constructed. The push itself is not awaited, so callers wait for the page with a `findBy`
 * query.
 */
const open = async (...accounts: AccountInfoEntity[]) => {
  trade.list = accounts;
  await act(async () => {
    void router.push(AccountHomeCom.uri());
    await Promise.resolve();
  });
};

describe('the account home', () => {
  test('an official account shows its figures, and a push of the system shows the new ones at once', async () => {
    await open(officialAccount);
    const home = await screen.findByTestId('account-home-official');
    // The cast holds because the manager builds a `StillFxSys` for each kind but MetaTrader.
    const sys = trade.getTradeSys(officialAccount.accountId) as StillFxSys;
    act(() => sys.show(10250.5, 12.25));
    // The equity is a rolling counter, so its amount is checked on the `data-value` attribute and
    // not on the text.
    const equity = home.querySelector('.account-home__equity')!;
    expect(equity.getAttribute('data-value')).toBe('$10,250.50');
    // The sign stands before the currency prefix: 12.25 reads "+$12.25", and -39.25 below reads
    // "-$39.25".
    expect(within(home).getByTestId('account-profit').textContent).toBe('+$12.25');
    act(() => sys.show(10199, -39.25));
    expect(equity.getAttribute('data-value')).toBe('$10,199.00');
    expect(within(home).getByTestId('account-profit').textContent).toBe('-$39.25');
    // A beginner account whose system has no configuration yet: trade and copy.
    expect(
      within(home)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['CFD', 'Copy']);
    expect(within(home).getByTestId('account-reset')).toBeTruthy();
    expect(home.querySelector('.account-home__illustration')).toBeNull();
  });

  test.each([
    ['a trader', 2, 'account-home-trader'],
    ['an experience', 5, 'account-home-experience'],
  ])('%s account shows the picture of its theme where the official one has Reset', async (_, type, id) => {
    // Built from the official account's own map with only the business type replaced, so a
    // difference in the page can come from the kind alone.
    await open(AccountInfoEntity.from({ ...officialAccount.toMap(), business_type: type }));
    const home = await screen.findByTestId(id);
    const picture = home.querySelector('.account-home__illustration img');
    expect(picture?.getAttribute('src')).toBe(ImageAssets.resolve(AccountAssets.experienceLight));
    expect(within(home).queryByTestId('account-reset')).toBeNull();
  });

  test('a MetaTrader account shows its login, server and tags; the chip follows the link state', async () => {
    // The MetaTrader account goes first because the home shows the first of the list.
    await open(mt4Account, officialAccount);
    const home = await screen.findByTestId('account-home-mt4');
    expect(within(home).getByTestId('account-app-bar-title').textContent).toContain('#20450018');
    expect(within(home).getByTestId('account-app-bar-server').textContent).toBe('Meridian-Demo');
    expect(within(home).getByText('Contest')).toBeTruthy();
    expect(within(home).getByText('Read')).toBeTruthy();
    expect(within(home).getByTestId('account-mt4-balance').textContent).toBe('$3,132.90');
    expect(within(home).getByTestId('account-mt4-close-profit').textContent).toBe('+$48.00');
    // Texts that fit the screen share one line, with a rule between the type and the last connection.
    const typeLine = within(home).getByTestId('account-mt4-type-line');
    expect([
      typeLine.getAttribute('data-layout'),
      typeLine.querySelectorAll('.account-mt4__rule').length,
    ]).toEqual(['line', 1]);
    const chip = within(home).getByTestId('app-bar-mt4-status');
    expect(chip.getAttribute('data-state')).toBe('online');
    const sys = trade.getTradeSys(mt4Account.accountId) as unknown as StillMt4Sys;
    // Only the handler notifies here, so the chip changes only if the page listens to the handler
    // as well as to the system.
    act(() => sys.stateHandler.set(Mt4State.offline));
    expect(chip.getAttribute('data-state')).toBe('offline');
    expect(chip.textContent).toBe('Disconnected');
  });

  test.each([
    ['an official', 1, 'account-home-official', ['2 1 0%', '3 1 0%'], [du(14), du(12)]],
    ['a trader', 2, 'account-home-trader', ['1 1 0%', '1 1 0%'], [du(15), du(15)]],
    ['an experience', 5, 'account-home-experience', ['1 1 0%', '1 1 0%'], [du(15), du(15)]],
  ])(
    '%s account lays out its basic information in its own shares and spacing',
    async (_, type, id, flex, gaps) => {
      await open(AccountInfoEntity.from({ ...officialAccount.toMap(), business_type: type }));
      const info = within(await screen.findByTestId(id)).getByTestId('account-base-info');
      // The expected shares are those of the cells in the first row. "2 1 0%" beside "3 1 0%"
      // gives the two cells two and three fifths of the free width, while equal shares halve it.
      const rows = [...info.querySelectorAll<HTMLElement>('.q-simple-rows__row')];
      const shares = [...rows[0].querySelectorAll<HTMLElement>('.q-cell--flex')].map(
        (cell) => cell.style.flex,
      );
      // `slice(1, 3)` takes the second and third rows, whose top paddings are the gaps to the rows
      // above them; the first row has no gap to check.
      expect([shares, rows.slice(1, 3).map((row) => row.style.paddingTop)]).toEqual([flex, gaps]);
    },
  );

  test.each([
    ['official', 1, ['account-reset'], du(4)],
    ['experience', 5, ['account-cash-in', 'account-cash-out'], du(6)],
  ])('the %s home draws its buttons with their small corners', async (kind, type, ids, radius) => {
    await open(AccountInfoEntity.from({ ...officialAccount.toMap(), business_type: type }));
    const home = await screen.findByTestId(`account-home-${kind}`);
    const corners = ids.map((id) => within(home).getByTestId(id).style.borderRadius);
    // The expected list is as long as the list of ids, so each of the home's buttons must have the
    // radius, not just one.
    expect(corners).toEqual(ids.map(() => radius));
  });

  test('a professional trader account shows its leverage under the dotted line of a figure', async () => {
    await open(
      AccountInfoEntity.from({ ...officialAccount.toMap(), business_type: 2, trade_type: 2, leverage: 200 }),
    );
    const leverage = await screen.findByTestId('account-leverage');
    expect([leverage.textContent, !!leverage.closest('.q-dotted-border')]).toEqual(['1:200', true]);
  });

  test('the MetaTrader home shows its header picture while it is scrolled by 10 or less', async () => {
    await open(mt4Account);
    const home = await screen.findByTestId('account-home-mt4');
    const picture = within(home).getByTestId('account-mt4-bg');
    const scroller = home.querySelector<HTMLElement>('.account-home__scroll')!;
    // Sets the position and then fires the scroll event by hand, so the page's handler has run
    // before the attribute is read.
    const shownAt = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      return picture.getAttribute('data-shown');
    };
    // 11 hides the picture, and 10 after it brings the picture back. This covers both the
    // inclusive limit and the way back from hidden.
    expect([shownAt(0), shownAt(11), shownAt(10)]).toEqual(['true', 'false', 'true']);
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(
      ImageAssets.resolve(AnalysisAssets.analyseBg),
    );
  });

  test.each([
    ['while the account loads', () => new Promise<void>(() => {}), false],
    ['when it cannot load', () => Promise.reject(new Error('no answer')), true],
  ])('%s the bar reads "Account" alone', async (_, initialize, failed) => {
    // Put into the map before the page opens, so `getTradeSys` returns this system instead of
    // building one that loads at once.
    trade.systems.set(officialAccount.accountId, new LoadingFxSys(officialAccount, initialize));
    await open(officialAccount);
    expect(await screen.findByText('Account')).toBeTruthy();
    expect([screen.queryByTestId('trade-account-home'), screen.queryByTestId('account-add')]).toEqual([
      null,
      null,
    ]);
    // The bar reads "Account" during the load as well as after a failure, so finding that text
    // does not mean the load has failed yet. The button is therefore awaited.
    if (failed) expect(await screen.findByTestId('choose-account')).toBeTruthy();
    else expect(screen.queryByTestId('choose-account')).toBeNull();
  });

  test('a bar drawn while the start still counts the app in review takes taps once it is out of review', async () => {
    // The state is global to the app, so the `finally` below puts it back even when an assertion
    // throws; otherwise later tests would run as if in review.
    const before = Pkg.state;
    Pkg.state = AppState.inReview;
    try {
      await open(mt4Account);
      await screen.findByTestId('account-app-bar-title');
      expect(screen.queryByTestId('account-add')).toBeNull();
      // Nothing but the state changes here, so the action can appear only if the bar observes it.
      // `void` keeps the assigned value from being returned to `act`.
      act(() => void (Pkg.state = AppState.inNormal));
      expect(await screen.findByTestId('account-add')).toBeTruthy();
    } finally {
      Pkg.state = before;
    }
  });

  test('without an account the bar reads "Account" with no action', async () => {
    // With no arguments the list is empty, the model's first account is undefined, and the page
    // draws its empty home.
    await open();
    const empty = await screen.findByTestId('account-home-empty');
    expect(empty.textContent).toBe('Account');
    expect(within(empty).queryByTestId('account-add')).toBeNull();
  });
});
