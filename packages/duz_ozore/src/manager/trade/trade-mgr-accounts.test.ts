/*
 * Drives a fresh trade manager through changes of the account list and compares two records: the
 * requests the sandbox gateway received and the ids the manager holds afterwards. Each test starts
 * logged in with a settled list, so a system fetched through the manager belongs to a known
 * account. Successful changes must send one write, refresh the list and, on opening, replace the
 * trading systems. Refused ones must leave requests, list and systems as they were. Some tests pin
 * the server's list reply to the old accounts, to reach the path where the manager adds the new
 * record itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { aesCbcDecrypt, Base64, Secret } from 'vodad_base';
import { mt4CipherSetting } from 'vodad_platform';
import { BusinessType } from '../../model/enum/business-type.ts';
import { TradeStorage } from '../../storage/trade-storage.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import type { UnloadedTradeSys } from './unloaded-trade-sys.ts';
import { FxOpenParams, MTOpenParams } from './open-params.ts';
import { TradeMgr } from './trade-mgr.ts';

// Opening, binding, cancelling and unbinding accounts through the manager, against the sandbox's
// account book of the first seeded user (one account of every business line).
const trade = useTradeSandbox();
const user = '80010001';
const accounts = ['7101001', '7101002', '7101003', '7101004', '7101005'];

let mgr: TradeMgr;

// A bind or unbind fetches the bridge's code first; fetched here once, so that no test's time goes
// on loading it (on a loaded machine that alone can pass a test's time-out).
beforeAll(() => import('../mt4/mt4-bridge-code.ts'), 60_000);

// The user is set before initialize makes the account stream, so the first list fetched is already
// this user's. The stub stands where the manager would otherwise make its event socket.
beforeEach(async () => {
  mgr = new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) });
  trade.user.setUser(user);
  await mgr.initialize();
});

// Disposing ends the manager's subscription to the user, so the next test's login does not reach
// it.
afterEach(() => mgr.dispose());

const ids = () => mgr.accounts.map((a) => a.accountId);
/**
 * One gateway call can carry several routes, with the parameters of each at the same index; a
 * route is looked up once per call.
 */
const sent = (route: string) =>
  trade.sandbox.gateway.calls
    .filter((c) => c.routes.includes(route))
    .map((c) => c.params[c.routes.indexOf(route)]);
/**
 * The results are grouped by route, not by time. An empty array means that none of the four
 * changing calls went out.
 */
const writes = () =>
  [
    'simulationtradetemp$cancellate',
    'simulationtradetemp$metatraderunbind',
    'simulationtradetemp$accountcreatelogin',
    'simulationtradetemp$metatraderbind',
  ].flatMap(sent);
/**
 * getTradeSys makes a system on first request, so a test that checks disposal must ask for it
 * before the action.
 */
const sys = (id: string) => mgr.getTradeSys(id) as UnloadedTradeSys;

const experience = new FxOpenParams({
  businessType: BusinessType.experience,
  brokerId: '0',
  tradeType: 1,
  otherAccountType: 1,
  capitalType: 2,
});
const mt5 = new MTOpenParams({
  businessType: BusinessType.mt5,
  serviceId: 303,
  mtUserNumber: 50_120_099,
  password: new Secret('Mt5#pass'),
});

describe('delAccount', () => {
  test.each([
    ['an official account', '7101001', 'simulationtradetemp$cancellate'],
    ['a trader (live) account', '7101002', 'simulationtradetemp$cancellate'],
    ['an MT4 account', '7101003', 'simulationtradetemp$metatraderunbind'],
    ['an MT5 account', '7101004', 'simulationtradetemp$metatraderunbind'],
  ])('%s goes with its own call, and the list is fetched again without it', async (_, id, route) => {
    await mgr.delAccount(id);
    expect(writes()).toEqual([{ account_id: id }]);
    expect(sent(route)).toEqual([{ account_id: id }]);
    // The stored order may still name the removed id. That is harmless to the result, because the
    // order only sorts the fetched list and adds nothing to it.
    expect(ids()).toEqual(accounts.filter((a) => a !== id));
  });

  test.each([
    ['an experience account', '7101005', "can't delete account"],
    ['an account not in the list', '9999', 'no account'],
  ])('%s is refused and nothing is sent', async (_, id, message) => {
    // Both refusals are thrown before a request is made, the unknown id by the lookup and the
    // experience account by its account type.
    await expect(mgr.delAccount(id)).rejects.toThrow(message);
    expect([writes(), ids()]).toEqual([[], accounts]);
  });
});

describe('openAccount', () => {
  test('an experience account the refreshed list holds is that record; every system is fresh', async () => {
    // One own-system and one MetaTrader account, since opening disposes the systems of both kinds.
    const before = [sys('7101001'), sys('7101003')];
    const opened = await mgr.openAccount(experience);
    // account_type and free_pay are not fields of the open parameters; the request itself adds
    // them.
    expect(sent('simulationtradetemp$accountcreatelogin')).toEqual([
      {
        broker_id: '0',
        business_type: 5,
        account_type: 1,
        trade_type: 1,
        free_pay: 1,
        other_account_type: 1,
        capital_type: 2,
      },
    ]);
    // Identity matters here: the caller gets the list's own record, not the one built from the
    // creation reply.
    expect(opened).toBe(mgr.getAccountById(opened.accountId));
    // An id missing from the stored order has place -1, ahead of the stored places 0 to 4, so the
    // new account comes first.
    expect(ids()).toEqual([opened.accountId, ...accounts]);
    expect(before.map((s) => s.disposed)).toEqual([true, true]);
    expect(sys('7101001')).not.toBe(before[0]);
  });

  test('an own-system account the refreshed list does not show yet is put first and stored so', async () => {
    // From here each refresh returns only the old five accounts, so the lookup of the new id fails
    // after opening.
    trade.sandbox.gateway.reply('simulationtradetemp$userlogin', {
      data: { list: accounts.map((account_id) => ({ account_id })) },
    });
    let notified = 0;
    mgr.addListener(() => notified++);
    const opened = await mgr.openAccount(experience);
    // One notification of the refresh, one of the account put first.
    expect([ids(), notified]).toEqual([[opened.accountId, ...accounts], 2]);
    expect(opened.businessType).toBe(BusinessType.experience);
    // openAccount awaits this write before it returns, so the order can be read without polling.
    expect(await TradeStorage.accounts.readOp()).toBe(JSON.stringify([opened.accountId, ...accounts]));
  });

  test('an MT5 login is bound as "MT5", its password under the MT4 cipher', async () => {
    const opened = await mgr.openAccount(mt5);
    const [params] = sent('simulationtradetemp$metatraderbind');
    expect(params).toMatchObject({ service_id: 303, mt_user_number: 50_120_099, mt_type: 'MT5' });
    const { key, iv } = mt4CipherSetting();
    // The request carries the encrypted password as Base64 text, so it is decoded before
    // decryption.
    const password = Base64.decode(params.password as string);
    expect(aesCbcDecrypt(password, key, new TextEncoder().encode(iv), 'mt4')).toBe('Mt5#pass');
    expect([opened.businessType, opened.mt4User, ids()]).toEqual([
      BusinessType.mt5,
      '50120099',
      [opened.accountId, ...accounts],
    ]);
  });

  test('a bound account the refreshed list does not show yet is put first as the bind reply tells it', async () => {
    trade.sandbox.gateway.reply('simulationtradetemp$userlogin', {
      data: { list: accounts.map((account_id) => ({ account_id })) },
    });
    // Added after initialize, so it hears only what the binding causes.
    const heard = vi.fn();
    mgr.addListener(heard);
    const opened = await mgr.openAccount(mt5);
    expect(heard).toHaveBeenCalled();
    // With no listed record to return, these values come from the request: the business type's
    // code and the login number 50120099 as text.
    expect([opened.businessType, opened.mt4User, ids()]).toEqual([
      BusinessType.mt5,
      '50120099',
      [opened.accountId, ...accounts],
    ]);
  });

  test.each([
    [
      'a trader account',
      new FxOpenParams({ ...experience, businessType: BusinessType.trader }),
      'Not support to open trader account.',
    ],
    [
      'a MetaTrader account with own-system parameters',
      new FxOpenParams({ ...experience, businessType: BusinessType.mt4 }),
      TypeError,
    ],
    [
      'an own-system account with MetaTrader parameters',
      new MTOpenParams({ ...mt5, businessType: BusinessType.official }),
      TypeError,
    ],
  ])('%s is refused; nothing is sent and no system is disposed', async (_, params, failure) => {
    // Made beforehand, because the check needs a system that a premature disposal would have hit.
    const held = sys('7101001');
    await expect(mgr.openAccount(params)).rejects.toThrow(failure);
    expect([writes(), held.disposed]).toEqual([[], false]);
  });

  test('a refused bind fails as the server said, and leaves the systems and the list', async () => {
    trade.sandbox.gateway.reply('simulationtradetemp$metatraderbind', {
      errorCode: 100021,
      message: 'wrong password',
    });
    const held = sys('7101003');
    // The bind fails before the manager reaches the disposal of its systems, so a wrong password
    // costs the user no running system.
    await expect(mgr.openAccount(mt5)).rejects.toThrow('wrong password');
    expect([held.disposed, ids()]).toEqual([false, accounts]);
  });
});
