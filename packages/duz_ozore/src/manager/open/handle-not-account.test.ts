import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppState, buildSettingsSlot, Pkg, router, urlLauncherSlot, userSrvSlot } from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { defaultTradeClient } from '../../api/trade-client.ts';
import { GlobalBrokerEntity } from '../../model/config/global-broker-entity.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { handleNotAccount, type TradeAccounts } from './handle-not-account.ts';
import { AccountAddAddress, TradeOpenAddress } from '../address/trade-page-addresses.ts';
import { TradeOpenManager, tradeOpenManagerSlot } from './trade-open-manager.ts';

let user: TestUserSrv;
let logins: { isUnion?: boolean }[];
let opened: string[];
/**
 * The routes are added once for the whole file and write into this one list, so it is emptied in
 * place before each test.
 */
const built: string[] = [];

router.addRoutes(
  Object.fromEntries(
    ['/', TradeOpenAddress.path, AccountAddAddress.path].map((path) => [
      path,
      (params: Readonly<Record<string, string>>) => (
        built.push(`${path} ${JSON.stringify(params)}`),
        { dispose() {} }
      ),
    ]),
  ),
);

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  logins = [];
  user = new (class extends TestUserSrv {
    override login(options?: { isUnion?: boolean }) {
      logins.push(options ?? {});
      return Promise.resolve();
    }
  })();
  userSrvSlot.set(user);
  user.setUser('1001');
  opened = [];
  urlLauncherSlot.set({
    canLaunch: () => Promise.resolve(true),
    launch: (url) => (opened.push(url.href), Promise.resolve(true)),
  });
  Pkg.state = AppState.inNormal;
  // A fresh manager for each test, so that a flow read from it was opened by that test and not
  // left by an earlier one.
  tradeOpenManagerSlot.reset();
  void router.pushAsRoot('/');
  // Opening the root page is recorded too; clearing here leaves the pages the guard itself causes.
  built.length = 0;
});
afterEach(() => {
  Pkg.state = AppState.inReview;
});

/** The trade manager as the guard reads it: accounts of these business types. */
const trade = (...types: BusinessType[]): TradeAccounts => ({
  hasAccount: types.length > 0,
  hasBusinessType: (test) => types.some(test),
  broker: GlobalBrokerEntity.from({ open_account_url: 'https://broker.test/open?l=$lang' }),
});

/**
 * A zero timer runs after the promise callbacks already queued, which lets navigation the guard
 * started without awaiting get through.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('U.handleNotAccount', () => {
  test('a user not logged in is sent to the login, a union login in a broker build', async () => {
    user.setUser(undefined);
    // An official account is held here, yet the login still comes first: the accounts are not
    // looked at until the user is logged in.
    expect(await handleNotAccount({}, trade(BusinessType.official))).toBe(true);
    defaultTradeClient().brokerCode = '2000000002';
    expect(await handleNotAccount({}, trade())).toBe(true);
    expect(logins).toEqual([{ isUnion: false }, { isUnion: true }]);
  });

  test("a broker build opens the broker's account-opening page instead", async () => {
    defaultTradeClient().brokerCode = '2000000002';
    expect(await handleNotAccount({}, trade())).toBe(true);
    await settle();
    // The "$lang" in the broker's address has become "en", and the empty second list shows that no
    // page of the app was built.
    expect([opened, built]).toEqual([['https://broker.test/open?l=en'], []]);
  });

  test('a handler that answers true takes over; one that answers false lets the guard go on', async () => {
    expect(await handleNotAccount({ handler: () => Promise.resolve(true) }, trade())).toBe(true);
    expect(built).toEqual([]);
    // The answer is true in both cases, so the pages built tell them apart: none when the handler
    // took over, one when the guard went on to its own sheet.
    expect(await handleNotAccount({ handler: () => false }, trade())).toBe(true);
    expect(built).toHaveLength(1);
  });

  // Where the guard leaves a logged-in user, by review mode and the accounts held.
  test.each([
    ['normal', [BusinessType.official], false, 'stays'],
    ['normal', [BusinessType.mt4], false, 'stays'],
    ['normal', [], true, `sheet ${AccountAddAddress.path}`],
    ['review', [BusinessType.official], false, 'stays'],
    ['review', [BusinessType.mt4], true, `flow official at ${TradeOpenAddress.path} {}`],
    ['review', [], true, `flow official at ${TradeOpenAddress.path} {}`],
  ])('in %s mode with [%s] the guard answers %s and the user %s', async (mode, types, stop, outcome) => {
    Pkg.state = mode === 'review' ? AppState.inReview : AppState.inNormal;
    // The mt4 rows show the difference between the modes: in normal mode holding some account is
    // enough to go on, while in review mode it has to be an official one.
    expect(await handleNotAccount({}, trade(...types))).toBe(stop);
    await settle();
    const top = router.navigator.top;
    const flow = TradeOpenManager.instance.businessType;
    // The root page is tested first, as nothing was opened then. After that a business type on the
    // manager means the opening flow, and what remains is named by its route kind, such as a
    // sheet.
    const where =
      top?.name === '/'
        ? 'stays'
        : flow
          ? `flow ${flow.name} at ${built.join()}`
          : `${top?.kind} ${top?.name}`;
    expect(where).toBe(outcome);
  });
});
