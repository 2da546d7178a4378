/*
 * Runs the leverage page and its two dialogs with their real views and controllers in a test
 * navigator. The account side is replaced by a manager that hands out one system with a preset
 * level, so no server is needed. Each test opens the page through the router, clicks as a user
 * would and reads the answer the page closed with, if it has.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { closeNavigator, renderNavigator } from 'vodad_ui/testing';
import { FxSys } from '../../../manager/fx/fx-sys.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import { AccountDetailsEntity } from '../../../model/account/account-details-entity.ts';
import { setTradePageServices } from '../../../testing/trade-page-services.ts';
import { LeverageItemHintCom } from './leverage-item-hint-page.ts';
import { LeverageSelectCom } from './leverage-select-page.ts';
import { LeverageTopHintCom } from './leverage-top-hint-page.ts';

/** An own system that loads nothing, its level allowing these leverages. */
class LevelFxSys extends FxSys {
  /**
   * The details are set directly, since the page's load reads the leverages from them.
   */
  constructor(leverage: number[]) {
    super();
    this.accountDetails = AccountDetailsEntity.from({ id: 1, leverage });
  }
  override initialize(): void {}
}

class TestTradeMgr extends TradeMgr {
  readonly sys = new LevelFxSys([10, 20, 50, 100, 200, 500]);
  override initialize(): void {}
  /**
   * The same system is returned whatever account is asked for, so the id in the page's address
   * does not matter here.
   */
  override getTradeSys(): TradeSys {
    return this.sys;
  }
  /**
   * The page's load starts a refresh of the accounts; here it finishes at once and changes
   * nothing.
   */
  override refreshAccounts(): Promise<void> {
    return Promise.resolve();
  }
}

let trade: TestTradeMgr;
// The three page modules are imported before the first test, with up to 30 seconds for it, so that
// opening a dialog does not wait for an import.
beforeAll(
  () => Promise.all([LeverageSelectCom, LeverageItemHintCom, LeverageTopHintCom].map((p) => p.fetch())),
  30_000,
);
beforeEach(() => {
  trade = new TestTradeMgr({ tradeWs: () => ({ dispose: () => {} }) });
  setTradePageServices(trade);
  renderNavigator({
    [LeverageSelectCom.path]: LeverageSelectCom,
    [LeverageItemHintCom.path]: LeverageItemHintCom,
    [LeverageTopHintCom.path]: LeverageTopHintCom,
  });
});
// The pages are closed before the system and the manager they read from are disposed.
afterEach(async () => {
  await closeNavigator();
  trade.sys.dispose();
  trade.dispose();
});

/**
 * Waits for the 1:10 row, which is there only once the load has filled the list. The answer is a
 * function so that it reads both variables when called; plain values would stay as they were on
 * opening. The closed flag is separate because a page closed without a choice also leaves the
 * result undefined.
 */
async function opened() {
  let result: number | undefined;
  let closed = false;
  act(
    () =>
      void router
        .push<number>(LeverageSelectCom.uri({ accountId: '7001001' }))
        .then((n) => ((result = n), (closed = true))),
  );
  await screen.findByTestId('leverage-10');
  return { answer: () => ({ closed, result }) };
}

test('each leverage shows its band’s bar, the band’s label only beside its first leverage', async () => {
  await opened();
  const rows = [10, 20, 50, 100, 200, 500].map((n) => screen.getByTestId(`leverage-${n}`));
  expect(
    rows.map((row) => [
      row.querySelector('.leverage-select__band')!.textContent,
      (row.querySelector('.leverage-select__bar') as HTMLElement).style.background,
    ]),
  ).toEqual([
    ['Low risk', 'rgb(58, 175, 156)'],
    ['', 'rgb(58, 175, 156)'],
    ['Medium risk', 'rgb(249, 191, 43)'],
    ['', 'rgb(249, 191, 43)'],
    ['High risk', 'rgb(208, 64, 88)'],
    ['', 'rgb(208, 64, 88)'],
  ]);
});

test('1:200 asks with its scale in the title; "Yes" closes the page with it', async () => {
  const { answer } = await opened();
  fireEvent.click(screen.getByTestId('leverage-200'));
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Leverage 1:200 may affect the required margin')).toBeTruthy();
  // Cancelling comes first, to show that the page stays open and that a second tap on the same row
  // asks again.
  fireEvent.click(within(dialog).getByText('Cancel'));
  await until(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(answer().closed).toBe(false);
  fireEvent.click(screen.getByTestId('leverage-200'));
  fireEvent.click(within(await screen.findByRole('dialog')).getByText('Yes'));
  await until(() => expect(answer()).toEqual({ closed: true, result: 200 }));
});

test('the info button opens the volatility notice, which its one button closes', async () => {
  const { answer } = await opened();
  fireEvent.click(screen.getByTestId('leverage-select-info'));
  const dialog = await screen.findByRole('dialog');
  expect(dialog.textContent).toContain('the actual leverage may be lower than the one selected');
  fireEvent.click(within(dialog).getByText('Cancel'));
  await until(() => expect(screen.queryByRole('dialog')).toBeNull());
  // The notice must go alone: the page below is still there and has given no answer.
  expect([answer().closed, screen.queryByTestId('leverage-select') !== null]).toEqual([false, true]);
});
