/*
 * Walks the change of an e-mail address through its controllers, against the sandbox server and a
 * real page stack. Each helper opens the controller of one step, and the code and password steps
 * take their parameters from the page on top, so the helpers must run in the order in which the
 * pages open. The remaining tests cover a change that skips the first code, and the checks the
 * address and password steps make themselves.
 */
import { describe, expect, test, vi } from 'vitest';
import { Secret } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { ButtonState, push, UserSrv } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { openController, stack, toastOf, topParams, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { InputCodeEmailCtr, InputCodeEmailModel } from '../code/input-code-email-page-ctr.ts';
import { InputCodeEmailCom } from '../code/input-code-email-page.ts';
import {
  BindingEmailCreatePasswordCtr,
  BindingEmailCreatePasswordModel,
} from './binding-email-create-password-page-ctr.ts';
import { BindingEmailCreatePasswordCom } from './binding-email-create-password-page.ts';
import { BindingNewEmailCtr } from './binding-new-email-page-ctr.ts';
import { BindingNewEmailCom } from './binding-new-email-page.ts';
import { ChangeEmailCtr, ChangeEmailModel } from './change-email-page-ctr.ts';
import { ChangeEmailCom } from './change-email-page.ts';
import { EmailEntryModel } from './email-entry-model.ts';
import {
  AccountSecurityAddress,
  BindingEmailCreatePasswordAddress,
  BindingNewEmailAddress,
} from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();
const newEmail = 'night.owl@example.com';
/** A password of 20 characters, the longest the fields take. */
const password = 'Night#Owl#2026#Forty';

/**
 * Serves both codes of a change; the parameters on top of the stack decide which address the code
 * belongs to.
 */
async function typeCode() {
  const { ctr } = openController(InputCodeEmailCom, InputCodeEmailCtr, InputCodeEmailModel, topParams());
  await ctr.inputFinish(new Secret('2468'));
}

/**
 * Once this has run with an address the server accepts, the code page is on top, so typeCode can
 * follow directly.
 */
async function enterNewEmail(email = newEmail) {
  const page = openController(BindingNewEmailCom, BindingNewEmailCtr, EmailEntryModel);
  page.ctr.setEmail(email);
  await page.ctr.tapConfirm();
  return page;
}

/**
 * Fills both fields but does not confirm, so each test taps for itself. Without arguments the two
 * passwords match.
 */
function createPassword(first = password, second = password) {
  const page = openController(
    BindingEmailCreatePasswordCom,
    BindingEmailCreatePasswordCtr,
    BindingEmailCreatePasswordModel,
    topParams(),
  );
  page.ctr.setPassword(0, new Secret(first));
  page.ctr.setPassword(1, new Secret(second));
  return page;
}

/**
 * Account security goes on the stack first because a finished change has to come back to it.
 */
async function loggedIn() {
  await UCApi.login(uc.one.account, uc.one.password);
  void push(AccountSecurityAddress.path);
}

test('a bound address is replaced after its own code: the new address, its code, a password of 20, and back to account security', async () => {
  // Only setTimeout is faked, so that the wait between the last toast and the closing of the pages
  // can be run at once.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    await loggedIn();
    void push(ChangeEmailCom.uri());
    const change = openController(ChangeEmailCom, ChangeEmailCtr, ChangeEmailModel);
    await change.ctr.tapModifyEmail();
    expect(topParams()).toEqual({ emailType: '1', email: uc.one.account });
    await typeCode();
    expect(stack().at(-1)).toBe(BindingNewEmailAddress.path);
    await enterNewEmail();
    // Both codes travel with the same emailType. In the parameters it is changeEmail that marks
    // the second one: absent for the bound address, 'true' for the new one.
    expect(topParams()).toEqual({ emailType: '1', email: newEmail, changeEmail: 'true' });
    await typeCode();
    expect(stack().at(-1)).toBe(BindingEmailCreatePasswordAddress.path);
    const { ctr, model } = createPassword();
    await ctr.tapCreatePassword();
    expect(toastOf(model)).toBe('Bind successfully');
    // The user's record is read again; running every timer before its answer has come would run
    // the call's own time limit too.
    await until(() => expect(UserSrv.instance.profile?.email).toBe(newEmail));
    await vi.runAllTimersAsync();
    expect(stack()).toEqual(['/', AccountSecurityAddress.path]);
    // Disposing clears changeEmailFlow.open, which belongs to the module and would outlive this
    // test. It comes after the stack check because the pages close back according to that flag.
    change.ctr.dispose();
  } finally {
    vi.useRealTimers();
  }
  // A fresh login with the new address and password shows that the server took both, not just the
  // profile held here.
  UserSrv.instance.logout();
  await UCApi.login(newEmail, new Secret(password));
  expect(UserSrv.instance.profile?.email).toBe(newEmail);
});

test('without the bound address proved, the server refuses the new one and the page stays', async () => {
  await loggedIn();
  // The walk starts at the new address, so no code to the bound one was checked. The new address
  // and its code still pass; the refusal comes only with the password.
  void push(BindingNewEmailCom.uri());
  await enterNewEmail();
  await typeCode();
  const { ctr, model } = createPassword();
  await ctr.tapCreatePassword();
  expect(toastOf(model)).toBe('Verification failed. Please resend the verification code or email');
  expect(stack().at(-1)).toBe(BindingEmailCreatePasswordAddress.path);
});

describe('the e-mail and password steps', () => {
  test('any text enables Next, the form is judged on the tap, and clearing takes the error away', async () => {
    const { ctr, model } = openController(BindingNewEmailCom, BindingNewEmailCtr, EmailEntryModel);
    ctr.setEmail('night.owl');
    expect(model.status.value).toBe(ButtonState.available);
    await ctr.tapConfirm();
    expect([model.errorText.value, stack()]).toEqual(['Email is invalid, please try again', ['/']]);
    ctr.setEmail('');
    expect([model.errorText.value, model.status.value]).toEqual([undefined, ButtonState.disable]);
  });

  // Five characters leave Confirm disabled, and the tap shows no toast although the two differ.
  // With six in each field Confirm is enabled, and the mismatch is told on the tap.
  test.each([
    ['12345', '123456', ButtonState.disable, undefined],
    ['123456', '123457', ButtonState.available, 'Password and confirm password does not match.'],
  ])('%j and %j: Confirm is %s, %j', async (first, second, state, toast) => {
    const { ctr, model } = createPassword(first, second);
    await ctr.tapCreatePassword();
    expect([model.status.value, toastOf(model)]).toEqual([state, toast]);
  });
});
