/*
 * Drives the account login page's controller without its view and reads the outcome from the
 * model, the route stack and the gateway's recorded calls. Text goes in through the actions the
 * view dispatches, so the button states and errors come about as they do while typing. The account
 * tab's cases go on to a password, a registration or an error; the phone tab's go through the
 * captcha to the code page.
 */
import { describe, expect, test } from 'vitest';
import { Logger, Traced } from 'vodad_base';
import { ButtonState, geeTestSrvSlot, router } from 'vodad_platform';
import { addressOf } from 'vodad_wrapper';
import { HistoryAccounts } from '../../service/history-accounts.ts';
import { ScriptedCaptcha } from '../../testing/scripted-captcha.ts';
import { openController, stack, toastOf, topParams, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { AccountLoginCtr, AccountLoginModel } from './account-login-page-ctr.ts';
import { AccountLoginCom } from './account-login-page.ts';
import {
  CreatePasswordAddress,
  HistoryAccountListAddress,
  InputCodeAddress,
  InputPasswordAddress,
} from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();
const text = (value: string) => new Traced(value, null);
/**
 * One gateway call can carry several routes, hence the flattening; an empty list means that
 * nothing was asked of the server.
 */
const routesSent = () => uc.sandbox.gateway.calls.flatMap((call) => call.routes);

/**
 * The account has to be put in first, since `tapLoginNext` takes it from the model and not as an
 * argument.
 */
function accountPage(account?: string) {
  const page = openController(AccountLoginCom, AccountLoginCtr, AccountLoginModel, { initialIndex: '1' });
  if (account !== undefined) page.ctr.setAccountButtonState(text(account));
  return page;
}

// The two cases sit on either side of `nextMinLength`: 4 characters are too few, 5 are enough.
test.each([
  ['1234', ButtonState.disable],
  ['12345', ButtonState.available],
])('with %j typed, "Next" is %s on either tab', (typed, state) => {
  const { ctr, model } = accountPage(typed);
  ctr.setButtonState(text(typed));
  expect([model.accountButtonState.value, model.phoneButtonState.value]).toEqual([state, state]);
});

describe('the account tab', () => {
  // The first account contains "@" but fails the format check, so no route is sent. The second has
  // no "@" and is looked up as an account id, which takes one request.
  test.each([
    [
      'an e-mail address that is none',
      'trader.two@example',
      'The email account is invalid, please try again',
      [],
    ],
    [
      'an account id nobody has',
      '99999999',
      'Account 99999999 does not exist, please re-enter or register',
      ['usercenter$accountisregister'],
    ],
  ])('says so under the field for %s', async (_, account, message, routes) => {
    const { ctr, model } = accountPage(account);
    await ctr.tapLoginNext();
    expect([model.emailErrorText.value, routesSent(), stack()]).toEqual([message, routes, ['/']]);
    // The next edit takes the error away.
    ctr.setAccountButtonState(text(`${account}0`));
    expect(model.emailErrorText.value).toBeUndefined();
  });

  test.each([
    ['a registered e-mail address', 'trader.two@example.com', InputPasswordAddress.path],
    ['a registered account id', '80010002', InputPasswordAddress.path],
    ['a new e-mail address', 'new.trader@example.com', CreatePasswordAddress.path],
  ])(
    'goes on from %s, which reaches the page in memory, never an address or a log line',
    async (_, account, path) => {
      // The recorder collects each log record as JSON while the step runs, so the account would be
      // found in any field of a record.
      const lines: string[] = [];
      const stop = Logger.addRecorder((record) => lines.push(record.toJson()));
      const { ctr } = accountPage(account);
      await ctr.tapLoginNext();
      stop();
      expect(stack()).toEqual(['/', path]);
      expect(Object.values(topParams() ?? {})).toEqual([account]);
      // The account is among the route's parameters, yet the address is the bare path without a
      // query.
      expect(addressOf(router.navigator.top!)).toBe(path);
      expect(lines.filter((line) => line.includes(account))).toEqual([]);
    },
  );

  test('says a network failure as a toast and keeps the account', async () => {
    // The failure is set for the e-mail lookup, so the account used here has to be an e-mail
    // address to meet it.
    uc.sandbox.gateway.injectFailure('usercenter$newusercenteremailisexistv2', { kind: 'drop' });
    const { ctr, model } = accountPage(uc.two.account);
    await ctr.tapLoginNext();
    expect([toastOf(model), model.account.value, stack()]).toEqual([
      'Failed to connect the Network,please check the internet.',
      uc.two.account,
      ['/'],
    ]);
  });

  test('an account picked from the ones used before fills the field', async () => {
    await HistoryAccounts.add(uc.two.account);
    const { ctr, model } = accountPage();
    // `load` starts reading the history without waiting for it, so the flag can turn true after
    // the page is open.
    await expect.poll(() => model.hasHistory.value).toBe(true);
    // Not awaited yet: the action stays pending until the sheet closes, which the pop below brings
    // about with the chosen account as its result.
    const picked = ctr.tapHistoryAccountsList();
    expect(stack()).toEqual(['/', HistoryAccountListAddress.path]);
    router.pop(uc.two.account);
    await picked;
    expect([model.account.value, model.accountButtonState.value]).toEqual([
      uc.two.account,
      ButtonState.available,
    ]);
  });
});

describe('the phone tab', () => {
  function phonePage(areaCode: string) {
    const page = openController(AccountLoginCom, AccountLoginCtr, AccountLoginModel, { initialIndex: '0' });
    // `tapNext` sends no code while the area code or the flag is undefined, so both are set here.
    page.ctr.setAreaCode(areaCode);
    page.ctr.setAreaFlag('https://sandbox.invalid/flag.png');
    return page;
  }

  test('refuses a Chinese number of the wrong form without a request', async () => {
    const { ctr, model } = phonePage('0086');
    // With 11 characters the number is long enough for "Next", so it is the check of its form that
    // stops it before the request.
    await ctr.tapNext(text('23800138000'));
    expect([model.errorText.value, model.phoneButtonState.value, routesSent()]).toEqual([
      'Invaild phone number format',
      ButtonState.disable,
      [],
    ]);
  });

  // "12345" has just the 5 characters "Next" needs and goes through because the form is checked
  // for the Chinese area code alone. The last column is the SMS business type: 1 for a login, 2
  // for a registration.
  test.each([
    ['a registered number logs in', '0086', '13800138000', 1],
    ['a new number registers, unchecked for its country', '0044', '12345', 2],
  ])('after the captcha, the code page opens: %s', async (_, areaCode, phone, smsBusinessType) => {
    // Has to be in place before the tap, since the captcha comes between "Next" and the code page.
    geeTestSrvSlot.set(new ScriptedCaptcha(undefined, uc.sandbox.solvedCaptcha()));
    const { ctr } = phonePage(areaCode);
    await ctr.tapNext(text(phone));
    expect(stack()).toEqual(['/', InputCodeAddress.path]);
    expect(topParams()).toMatchObject({ areaCode, phone, smsBusinessType: String(smsBusinessType) });
  });
});
