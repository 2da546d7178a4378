/*
 * Checks that live figures come from the current account's system alone, and that a card falls
 * back on the account list's figure when they do not fit. The follower runs against a real trade
 * manager whose systems are given figures by hand; liveOrListed is tested with plain objects.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Value } from '../base/value/value.ts';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { liveOrListed, LiveFiguresFollower, type LiveAccountFigures } from './live-account-figures.ts';
import type { UnloadedTradeSys } from './unloaded-trade-sys.ts';
import { TradeMgr, tradeMgrSlot } from './trade-mgr.ts';

// The sandbox's first seeded user: a demo account first (the current one), then a broker account.
const trade = useTradeSandbox();
const [demo, broker] = ['7101001', '7101002'];

beforeEach(async () => {
  tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  trade.user.setUser('80010001');
  // The account list must be there before the tests look up systems and switch accounts.
  await TradeMgr.instance.initialize();
});
afterEach(() => TradeMgr.instance.dispose());

/** Gives an account's system figures, as its sockets would. */
function moveFigures(accountId: string, equity: string, profit: string): void {
  const sys = TradeMgr.instance.getTradeSys(accountId) as UnloadedTradeSys;
  Object.assign(sys, { equity: new Value(equity), profit: new Value(profit) });
  // Assigning the fields tells no one, so the listeners are notified by hand.
  sys.notifyListeners();
}

const told = (list: (LiveAccountFigures | undefined)[]) =>
  list.map(
    (live) =>
      live && [live.accountId, live.equity.decimalValue.toString(), live.profit.decimalValue.toString()],
  );

describe('the live figures', () => {
  test('follow the current account’s system, then the next current one, and stop when disposed', () => {
    const seen: (LiveAccountFigures | undefined)[] = [];
    // Entries of undefined come at the start and at the switch, before the account in question has
    // known figures. The filter further down keeps them and drops those whose equity is invalid.
    const stop = new LiveFiguresFollower((live) => seen.push(live)).followCurrent();
    moveFigures(demo, '5203.71', '-12.4');
    TradeMgr.instance.switchAccount(broker);
    // The demo's system no longer speaks for the page.
    moveFigures(demo, '1', '1');
    moveFigures(broker, '300.5', '2');
    // The 301 set after this must not show up in the list.
    stop();
    moveFigures(broker, '301', '3');
    // A system without figures yet tells unknown ones, which no card shows.
    expect(told(seen.filter((live) => live?.equity.isValid !== false))).toEqual([
      undefined,
      [demo, '5203.71', '-12.4'],
      undefined,
      [broker, '300.5', '2'],
    ]);
  });

  const account = AccountInfoEntity.from({ account_id: demo, equity: 10000, profit: 0 });
  // The live equity is used only when it is of the same account and valid; otherwise the listed
  // 10000 is shown.
  test.each([
    ['its own known figures', { accountId: demo, equity: new Value('5203.71') }, '5203.71'],
    ['another account’s', { accountId: broker, equity: new Value('5203.71') }, '10000'],
    ['its own unknown ones', { accountId: demo, equity: Value.invalid }, '10000'],
    ['none', undefined, '10000'],
  ])('an account’s equity with %s', (_, live, shown) => {
    const figures = live && { ...live, profit: Value.invalid };
    expect(liveOrListed(account, figures, 'equity').toString()).toBe(shown);
  });
});
