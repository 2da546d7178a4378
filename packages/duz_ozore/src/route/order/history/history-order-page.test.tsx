/*
 * Runs the history page through the real router and navigator, with a trading system whose history
 * answers are scripted. beforeEach fills the platform slots with test doubles before it renders
 * the navigator, and open queues the answers before it pushes the page. Two kinds of failure are
 * kept apart: a rejected history page, which shows inside the list, and a system that cannot be
 * had, which replaces the whole page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildSettingsSlot, router, userSrvSlot } from 'vodad_platform';
import { answered, testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { ErrorHintView, Hud } from 'vodad_ui';
import { errorHintViewSlot, hudViewSlot } from 'vodad_wrapper';
import { closeNavigator, renderNavigator } from 'vodad_ui/testing';
import { FundsApi } from '../../../api/funds-api.ts';
import { FxSys } from '../../../manager/fx/fx-sys.ts';
import { TradeMgr, tradeMgrSlot } from '../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { officialAccount as account } from '../../../testing/official-account.ts';
import { tradeAppBarSlot } from '../../../widget/app_bar/trade-app-bar.tsx';
import { HistoryOrderCom } from './history-order-page.ts';
import { tradeRoutes } from '../../table/trade-route-table.ts';
import type { FxOrderViewModel } from '../../../manager/fx/fx-order-view-model.ts';

// The history page of an own-system account over a system whose pages the test answers.

type Answer = readonly FxOrderViewModel[] | Error;

/** An own system that loads nothing; each history page answers the next of `answers`. */
class PagedFxSys extends FxSys {
  answers: Answer[] = [];
  override initialize(): void {}
  /**
   * Takes one answer off the queue per call, and an Error in it becomes a rejection. Once the
   * queue is empty, further calls get an empty list, so a test has to script just the answers it
   * cares about.
   */
  override loadHistory(): Promise<readonly FxOrderViewModel[]> {
    const next = this.answers.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

class TestTradeMgr extends TradeMgr {
  sys: PagedFxSys | undefined;
  failing = false;
  override get accounts(): readonly AccountInfoEntity[] {
    return [account];
  }
  override initialize(): void {}
  override getTradeSys(): TradeSys {
    if (this.failing) throw new Error('offline');
    // Keeps a system that open has already put in place, answers included; one is made here when a
    // test did not supply it.
    this.sys ??= new PagedFxSys(account);
    return this.sys;
  }
}

let trade: TestTradeMgr;

beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  trade = new TestTradeMgr({ tradeWs: () => ({ dispose: () => {} }) });
  tradeMgrSlot.set(trade);
  const user = new TestUserSrv();
  user.setUser('80010002');
  userSrvSlot.set(user);
  hudViewSlot.set(Hud);
  tradeAppBarSlot.set(({ pageName }) => <header>{pageName}</header>);
  errorHintViewSlot.set(ErrorHintView);
  // Own-system accounts also have a transfers tab, so its request is answered with an empty list.
  vi.spyOn(FundsApi, 'transferHistory').mockImplementation(() => answered([]));
  await HistoryOrderCom.fetch();
  renderNavigator(tradeRoutes);
}, 30_000);

afterEach(async () => {
  await closeNavigator();
  // The system may be undefined, as when a test stops before one was made.
  trade.sys?.dispose();
  trade.dispose();
  vi.restoreAllMocks();
});

const open = async (...answers: Answer[]) => {
  // The system and its answers must be in place before the push, since the page asks for its first
  // history while opening.
  trade.sys = new PagedFxSys(account);
  trade.sys.answers = answers;
  await act(async () => {
    void router.push(HistoryOrderCom.uri({ accountId: account.accountId }));
    // A zero timeout lets the promise callbacks already queued run inside act, so the state
    // changes they cause are applied before the test looks at the screen.
    await new Promise((done) => setTimeout(done, 0));
  });
  return screen.findByTestId('history-page');
};

const offline = () => new Error('offline');

describe('the history page', () => {
  test('an account with no closed orders says there are none', async () => {
    const page = await open([]);
    const list = within(page).getByTestId('history-list');
    expect(await within(list).findByTestId('empty-hint')).toBeTruthy();
    expect(within(list).queryByTestId('error-hint')).toBeNull();
  });

  test('a failed first page shows the network error, never "no records", and its retry loads it', async () => {
    // The first load takes the Error and the retry takes the empty list, so the error hint must
    // give way to the empty hint.
    const page = await open(offline(), []);
    const list = within(page).getByTestId('history-list');
    const error = await within(list).findByTestId('error-hint');
    expect(within(list).queryByTestId('empty-hint')).toBeNull();
    await act(async () => {
      fireEvent.click(within(error).getByRole('button'));
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(within(list).queryByTestId('error-hint')).toBeNull();
    expect(within(list).getByTestId('empty-hint')).toBeTruthy();
  });

  test('the system that cannot be had puts the page in its error state, and its retry loads the page', async () => {
    // The page is pushed by hand here because open waits for 'history-page', which a failed load
    // does not show.
    trade.failing = true;
    await act(async () => {
      void router.push(HistoryOrderCom.uri({ accountId: account.accountId }));
      await new Promise((done) => setTimeout(done, 0));
    });
    const error = await screen.findByTestId('error-hint');
    expect(screen.queryByTestId('empty-hint')).toBeNull();
    expect(screen.queryByTestId('history-list')).toBeNull();
    // Cleared before the click, because the retry asks for the system again. It then gets a new
    // PagedFxSys with no scripted answers, so its history is empty.
    trade.failing = false;
    await act(async () => {
      fireEvent.click(within(error).getByRole('button'));
      await new Promise((done) => setTimeout(done, 0));
    });
    const page = await screen.findByTestId('history-page');
    expect(await within(page).findByTestId('history-list')).toBeTruthy();
    // An own-system account: orders and transfers under two tabs.
    expect(
      within(page)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Order History', 'Asset transfer']);
  });
});
