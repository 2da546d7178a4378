/*
 * Covers the last two steps of an e-mail registration before its code page: choosing a password,
 * then giving a phone. The pages are tested apart, each opened with the params the step before
 * would pass on, and share the e-mail address and the sandbox. Button rules are checked in tables
 * without any request; the later phone tests tap Next and let the sandbox judge the password and
 * send the code. The weak-password sheet is answered by popping its route with a value, as no view
 * is there to do it.
 */
import { describe, expect, test } from 'vitest';
import { Secret, Traced } from 'vodad_base';
import { ButtonState, geeTestSrvSlot, router } from 'vodad_platform';
import { addressOf } from 'vodad_wrapper';
import { ScriptedCaptcha } from '../../testing/scripted-captcha.ts';
import { openController, stack, toastOf, topParams, topRecords, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { BindingPhoneCtr, BindingPhoneModel } from './binding-phone-page-ctr.ts';
import { BindingPhoneCom } from './binding-phone-page.ts';
import { CreatePasswordCtr, CreatePasswordModel } from './create-password-page-ctr.ts';
import { CreatePasswordCom } from './create-password-page.ts';
import {
  BindingPhoneAddress,
  InputCodeAddress,
  PwdSimpleHintAddress,
} from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();
const email = 'new.trader@example.com';
const untraced = (text: string) => new Traced(text, null);

describe('create password', () => {
  const page = () => openController(CreatePasswordCom, CreatePasswordCtr, CreatePasswordModel, { email });

  // Both entries need at least six characters: five in either one keep Confirm disabled, whichever
  // field is short.
  test.each([
    ['12345', '123456', ButtonState.disable],
    ['123456', '12345', ButtonState.disable],
    ['123456', '123456', ButtonState.available],
  ])('%j and %j: Confirm is %s', (first, second, state) => {
    const { ctr, model } = page();
    ctr.setPassword(0, new Secret(first));
    ctr.setPassword(1, new Secret(second));
    expect(model.status.value).toBe(state);
  });

  test('different entries say so and stay; equal ones go on with the password in memory, never in the address', () => {
    const { ctr, model } = page();
    ctr.setPassword(0, new Secret('Chosen#2026'));
    ctr.setPassword(1, new Secret('Chosen#2027'));
    // Equal length is enough to enable Confirm, so the difference is found at the tap.
    ctr.tapConfirm();
    expect([toastOf(model), stack()]).toEqual(['Passwords do not match', ['/']]);
    // Correcting the second entry is enough, since the first one is still held by the controller.
    ctr.setPassword(1, new Secret('Chosen#2026'));
    ctr.tapConfirm();
    expect(stack()).toEqual(['/', BindingPhoneAddress.path]);
    expect(topParams()).toEqual({ email, password: 'Chosen#2026' });
    expect(addressOf(router.navigator.top!)).toBe(BindingPhoneAddress.path);
  });
});

describe('bind phone', () => {
  const page = (password = 'Chosen#2026', areaCode = '0086') => {
    const opened = openController(BindingPhoneCom, BindingPhoneCtr, BindingPhoneModel, { email, password });
    // The area has to be set before any edit, because `setButtonStatus` judges the length by the
    // area code of that moment.
    opened.ctr.setAreaCode(areaCode);
    opened.ctr.setAreaFlag('cn');
    return opened;
  };

  // With 0086 exactly 11 digits enable Next, so 10 do not. With 0044 five digits enable it, but
  // four merely leave it as it was: `7700` alone stays disabled, while `77009` cut back to `7700`
  // stays available. An empty field disables it in either case.
  test.each([
    ['0086', ['1391234567'], ButtonState.disable],
    ['0086', ['13912345678'], ButtonState.available],
    ['0044', ['7700'], ButtonState.disable],
    ['0044', ['77009'], ButtonState.available],
    ['0044', ['77009', ''], ButtonState.disable],
    ['0044', ['77009', '7700'], ButtonState.available],
  ])('in %s, typing %j: Next is %s', (areaCode, edits, state) => {
    const { ctr, model } = page('Chosen#2026', areaCode);
    for (const edit of edits) ctr.setButtonStatus(untraced(edit));
    expect(model.status.value).toBe(state);
  });

  test('a number of the wrong form says so once the password passed', async () => {
    const { ctr, model } = page();
    // Eleven digits enable Next, and the password passes the server's check; the number's form is
    // examined only after that.
    ctr.setButtonStatus(untraced('12912345678'));
    await ctr.tapNext();
    expect([model.errorText.value, stack()]).toEqual(['Invaild phone number format', ['/']]);
    ctr.setButtonStatus(untraced(''));
    expect(model.errorText.value).toBeUndefined();
  });

  test('a password too easy opens the hint sheet; its new password is judged at the next Next, and the code page opens with it', async () => {
    // The scripted captcha is in its slot before the second Next, the first tap here to get as far
    // as sending a code.
    geeTestSrvSlot.set(new ScriptedCaptcha(undefined, uc.sandbox.solvedCaptcha()));
    const { ctr } = page('12345678');
    ctr.setButtonStatus(untraced('13912345678'));
    // Not awaited yet: `tapNext` waits for the sheet's result, so awaiting it before the pop below
    // would never end.
    const next = ctr.tapNext();
    await expect.poll(stack).toEqual(['/', PwdSimpleHintAddress.path]);
    expect(topRecords()).toEqual({
      hintText: 'This password is too easy to guess. Please choose another one.',
    });
    // The controller accepts nothing but a `Secret` as a new password; any other result would
    // leave the old one in place.
    router.pop(new Secret('Stronger#2026'));
    await next;
    // Replacing the password sends nothing by itself; the user has to tap Next again.
    expect(stack()).toEqual(['/']);

    await ctr.tapNext();
    expect(stack()).toEqual(['/', InputCodeAddress.path]);
    // The page was opened without a `sourceType`, so the '1' is the controller's e-mail default.
    expect(topParams()).toMatchObject({ email, pwd: 'Stronger#2026', smsBusinessType: '2', sourceType: '1' });
    const judged = uc.sandbox.gateway.calls
      .filter((call) => call.routes.includes('usercenter$newusercentergetrepeatphonepasswordverifyv2'))
      .map((call) => (call.params[0] as { passWord: string }).passWord);
    // One judgement per tap, in order: the second carries the sheet's password, not the one the
    // page was opened with.
    expect(judged).toEqual(['12345678', 'Stronger#2026']);
  });
});
