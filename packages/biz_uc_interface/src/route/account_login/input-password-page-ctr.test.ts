/*
 * Runs the password page's controller without its view, against a sandbox gateway that records the
 * calls it gets. The tests cover the length rule of the login button, the failures that leave the
 * page usable, and what a success does to the account history and the page stack. They share one
 * sandbox object, so the double-tap test counts calls from a mark of its own.
 */
import { describe, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { ButtonState, push, UserSrv } from 'vodad_platform';
import { HistoryAccounts } from '../../service/history-accounts.ts';
import { openController, stack, toastOf, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { InputPasswordCtr, InputPasswordModel } from './input-password-page-ctr.ts';
import { InputPasswordCom } from './input-password-page.ts';
import {
  AccountLoginAddress,
  InputPasswordAddress,
  LoginAddress,
} from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();
const locked = { account: 'trader.locked@example.com', password: 'Sandbox#2026' };
/**
 * One gateway call can carry several routes, so a call counts as a login when the login route is
 * among them.
 */
const loginCalls = () =>
  uc.sandbox.gateway.calls.filter((c) => c.routes.includes('usercenter$newusercenterloginv2'));

/**
 * Passes the password to the controller as typing would. One of the wrong length only disables the
 * button and is not stored.
 */
function passwordPage(loginID: string, password: string) {
  const page = openController(InputPasswordCom, InputPasswordCtr, InputPasswordModel, { loginID });
  page.ctr.setButtonState(new Secret(password));
  return page;
}

// The lengths sit on both sides of each limit: 5 and 21 are refused, 6 and 20 accepted.
test.each([
  ['5 characters', 'abcde', ButtonState.disable],
  ['6 characters', 'abcdef', ButtonState.available],
  ['20 characters', 'a'.repeat(20), ButtonState.available],
  ['21 characters', 'a'.repeat(21), ButtonState.disable],
])('a password of %s makes "Log in" %s', (_, password, state) => {
  expect(passwordPage(uc.one.account, password).model.static.value).toBe(state);
});

// The first password has 11 characters and is stored; the 5 of the second only disable the button.
// Without the state check in tapLogin, the older password would be sent.
test('"Log in" sends nothing while the password is too short, even after a longer one', async () => {
  const { ctr } = passwordPage(uc.one.account, 'long enough');
  ctr.setButtonState(new Secret('short'));
  await ctr.tapLogin();
  expect(loginCalls()).toEqual([]);
});

describe('a login that fails says why, keeps the page and logs nobody in', () => {
  // Each case is a function, so its page opens when the test runs and not when the table is built.
  test.each([
    [
      'a wrong password',
      () => passwordPage(uc.two.account, 'not-the-password'),
      'Username or password incorrect',
    ],
    [
      'an unknown account',
      () => passwordPage('nobody@example.com', 'Sandbox#2025'),
      'Username or password incorrect',
    ],
    ['a locked account', () => passwordPage(locked.account, locked.password), 'User Disabled'],
    [
      'a network failure',
      () => {
        uc.sandbox.gateway.injectFailure('usercenter$newusercenterloginv2', { kind: 'drop' });
        return passwordPage(uc.two.account, uc.two.password.reveal());
      },
      'Failed to connect the Network,please check the internet.',
    ],
  ])('%s', async (_, open, message) => {
    const { ctr, model } = open();
    await ctr.tapLogin();
    expect([toastOf(model), UserSrv.instance.logged, await HistoryAccounts.read()]).toEqual([
      message,
      false,
      [],
    ]);
  });
});

test('a login that succeeds puts its account first in the history and closes the login pages', async () => {
  await HistoryAccounts.add('earlier@example.com');
  await HistoryAccounts.add(uc.two.account);
  await HistoryAccounts.add('latest@example.com');
  // The trade page lies below the login pages to show where the closing stops.
  for (const path of [
    '/trade/index',
    LoginAddress.path,
    AccountLoginAddress.path,
    InputPasswordAddress.path,
  ]) {
    // The promise of push settles when its page closes, so awaiting it here would hang the test.
    void push(path);
  }
  const { ctr } = passwordPage(uc.two.account, uc.two.password.reveal());
  await ctr.tapLogin();
  expect([UserSrv.instance.userId, stack()]).toEqual([uc.two.userId, ['/', '/trade/index']]);
  expect(await HistoryAccounts.read()).toEqual([uc.two.account, 'latest@example.com', 'earlier@example.com']);
  // Two taps while the first login is under way send it once.
  await uc.srv.logOut();
  const again = passwordPage(uc.two.account, uc.two.password.reveal());
  const before = loginCalls().length;
  // Both taps start before either is awaited, so the second meets a login still running.
  await Promise.all([again.ctr.tapLogin(), again.ctr.tapLogin()]);
  expect(loginCalls().length - before).toBe(1);
});
