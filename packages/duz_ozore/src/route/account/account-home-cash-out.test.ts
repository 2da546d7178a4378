/*
 * Checks where a withdrawal from the account home leads, depending on what the pay service says.
 * `home` logs a user in and brings a controller through its load, then each test calls
 * `tapCashOut` and reads the router's top route and the service's counter. The trade manager is
 * built anew for each test, with a stub in place of its socket.
 */
import { PaySrv, paySrvSlot } from 'biz_pay_interface';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { router } from 'vodad_platform';
import { TransferAccountsAddress } from 'duz_ozore_interface';
import { TradeMgr, tradeMgrSlot } from '../../manager/trade/trade-mgr.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { AccountHomeCom } from './account-home-page.ts';
import { AccountHomeCtr } from './account-home-page-ctr.ts';
import { AccountHomeModel } from './account-home-page-model.ts';

const trade = useTradeSandbox();
addEmptyRoutes(['/', TransferAccountsAddress.path]);

/** A pay service that answers whether payment is open and counts the withdrawals handed to it. */
class TestPaySrv extends PaySrv {
  withdrawals = 0;
  readonly open: boolean;
  constructor(open: boolean) {
    super();
    this.open = open;
  }
  override isOpenPay(): Promise<boolean> {
    return Promise.resolve(this.open);
  }
  override withdraw(): Promise<void> {
    this.withdrawals += 1;
    return Promise.resolve();
  }
}

beforeEach(() => {
  void tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
  void router.pushAsRoot('/');
});
// The plain `PaySrv` put back here is what the last test meets after the others, since it installs
// no service of its own.
afterEach(() => {
  TradeMgr.instance.dispose();
  paySrvSlot.set(new PaySrv());
});

/**
 * The controller must be attached to a host, model and params before `init`; awaiting `loaded`
 * keeps the load from overlapping the tap under test.
 */
async function home() {
  trade.user.setUser('1001');
  const ctr = new AccountHomeCtr();
  ctr.attach(testHost, new AccountHomeModel(AccountHomeCom.name), {}, AccountHomeCom.parse({}));
  ctr.init();
  await ctr.loaded;
  return ctr;
}

test.each([
  ['open', true, TransferAccountsAddress.path, 0],
  ['not open', false, '/', 1],
])(
  'with payment %s, a withdrawal from the account home opens the transfer page or hands over to the pay service',
  async (_, open, top, withdrawals) => {
    const pay = new TestPaySrv(open);
    paySrvSlot.set(pay);
    const ctr = await home();
    await ctr.tapCashOut();
    expect(router.navigator.top?.name).toBe(top);
    // The address is built with the number 2, but route params arrive as strings, hence `'2'`.
    expect(router.navigator.top?.settings.params).toEqual(open ? { thirdType: '2' } : {});
    expect(pay.withdrawals).toBe(withdrawals);
    ctr.dispose();
  },
);

// `tapCashOut` catches nothing, so the service's failure reaches the caller before any page is
// pushed.
test('a pay service that fails leaves the account home where it is', async () => {
  const ctr = await home();
  await expect(ctr.tapCashOut()).rejects.toThrow();
  expect(router.navigator.top?.name).toBe('/');
  ctr.dispose();
});
