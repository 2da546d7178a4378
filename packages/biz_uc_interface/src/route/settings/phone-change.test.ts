/*
 * Walks the change of a bound phone number through the page controllers, with a sandbox answering
 * for the server. Each step opens a controller by hand, types or taps as a user would, and then
 * checks the route stack, the parameters handed to the next page or the error text. The sandbox's
 * session, the route stack and the captcha slot are shared, so a test logs in before any step that
 * needs the server. The full flow comes first, then the refusals and the check of a typed number.
 */
import { describe, expect, test, vi } from 'vitest';
import { Secret, Traced } from 'vodad_base';
import { BindingNewPhoneAddress, ButtonState, geeTestSrvSlot, push, UserSrv } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { UcStorage } from '../../service/uc-storage.ts';
import { ScriptedCaptcha } from '../../testing/scripted-captcha.ts';
import { openController, stack, topParams, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { InputCodeCtr, InputCodeModel } from '../code/input-code-page-ctr.ts';
import { InputCodeCom } from '../code/input-code-page.ts';
import { BindingNewPhoneCtr, BindingNewPhoneModel } from './binding-new-phone-page-ctr.ts';
import { BindingNewPhoneCom } from './binding-new-phone-page.ts';
import { ChangePhoneCtr, ChangePhoneModel } from './change-phone-page-ctr.ts';
import { ChangePhoneCom } from './change-phone-page.ts';
import { AccountSecurityAddress, InputCodeAddress } from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();
const untraced = (text: string) => new Traced(text, null);
const code = new Secret('2468');
const newPhone = '13912345678';

/** The code page on top, as its route opened it; the code typed finishes its flow. */
async function typeCode() {
  // The parameters are read off the top route, so one helper serves both codes of the flow; the
  // code page must already be on top.
  const { ctr } = openController(InputCodeCom, InputCodeCtr, InputCodeModel, topParams());
  await ctr.inputFinish(code);
}

/** The new number's page: the number typed and Next tapped. */
async function enterNewPhone(areaCode = '0086', phone = newPhone) {
  // A solved captcha passes one code only.
  geeTestSrvSlot.set(new ScriptedCaptcha(undefined, uc.sandbox.solvedCaptcha()));
  // Only the controller is opened, no route is pushed: the stack is whatever the caller left.
  const page = openController(BindingNewPhoneCom, BindingNewPhoneCtr, BindingNewPhoneModel);
  // The area code goes in before the number because it decides how many digits are enough: 11 for
  // 0086, but 7 for 0044.
  page.ctr.setAreaCode(areaCode);
  page.ctr.setAreaFlag('cn');
  page.ctr.setButtonStatus(untraced(phone));
  await page.ctr.tapNext();
  return page;
}

async function loggedIn() {
  // The login uses up this captcha, which is why `enterNewPhone` sets a fresh one.
  geeTestSrvSlot.set(new ScriptedCaptcha(undefined, uc.sandbox.solvedCaptcha()));
  await UCApi.login(uc.one.account, uc.one.password);
  // Gives the flow a page to close back to; the tests expect it on top at the end.
  void push(AccountSecurityAddress.path);
}

test('a bound number is replaced after its own code: the new number, its code, and the pages close back to account security', async () => {
  // Only `setTimeout` is faked, so promises still settle by themselves while delayed steps wait
  // for `runAllTimersAsync` below.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    await loggedIn();
    void push(ChangePhoneCom.uri());
    await openController(ChangePhoneCom, ChangePhoneCtr, ChangePhoneModel).ctr.tapChangePhone();
    expect(stack().at(-1)).toBe(InputCodeAddress.path);
    // The first code goes to the number bound now, 13800138000; the second, further down, goes to
    // the new one with other type values. The code page tells the two flows apart by these
    // parameters.
    expect(topParams()).toMatchObject({ phone: '13800138000', smsBusinessType: '4', sourceType: '9' });
    await typeCode();
    expect(stack().at(-1)).toBe(BindingNewPhoneAddress.path);
    await enterNewPhone();
    expect(topParams()).toMatchObject({ phone: newPhone, smsBusinessType: '5', sourceType: '4' });
    await typeCode();
    // The profile may follow only after the code page's call has resolved, so it is polled, not
    // read once.
    await vi.waitFor(() => expect(UserSrv.instance.profile?.phone).toBe(newPhone));
    await vi.runAllTimersAsync();
    expect(stack()).toEqual(['/', AccountSecurityAddress.path]);
    expect(await UcStorage.userToken.read()).toBeNull();
  } finally {
    vi.useRealTimers();
  }
});

test('without the old number proved, the server refuses the change and the number stays', async () => {
  await loggedIn();
  // Opens the new number's page directly, skipping the code sent to the old number.
  void push(BindingNewPhoneCom.uri());
  await enterNewPhone();
  const { ctr, model } = openController(InputCodeCom, InputCodeCtr, InputCodeModel, topParams());
  await ctr.inputFinish(code);
  expect(model.errorText.value).toBe('Verification failed. Please resend the verification code or email');
  // Reads the profile again from the server, so the check below does not rest on a copy cached
  // before the refusal.
  await UserSrv.instance.refreshUser();
  expect(UserSrv.instance.profile?.phone).toBe('13800138000');
});

describe('the new number', () => {
  // The edits are applied in turn and the state after the last one counts. Ten digits are too few
  // for 0086 and eleven enough; for 0044 six are too few and seven enough. The third row pins that
  // emptying the field after a full number leaves Next available.
  test.each([
    ['0086', ['1391234567'], ButtonState.disable],
    ['0086', ['13912345678'], ButtonState.available],
    ['0086', ['13912345678', ''], ButtonState.available],
    ['0044', ['770090'], ButtonState.disable],
    ['0044', ['7700901'], ButtonState.available],
  ])('in %s, typing %j: Next is %s', (areaCode, edits, state) => {
    const { ctr, model } = openController(BindingNewPhoneCom, BindingNewPhoneCtr, BindingNewPhoneModel);
    ctr.setAreaCode(areaCode);
    for (const edit of edits) ctr.setButtonStatus(untraced(edit));
    expect(model.status.value).toBe(state);
  });

  test('a mainland number of the wrong form never reaches the server; one taken says so under the field', async () => {
    await loggedIn();
    // Eleven digits, so the length alone would let it pass; it is the form, starting with 129,
    // that is refused.
    const wrong = await enterNewPhone('0086', '12912345678');
    expect([wrong.model.errorText.value, wrong.model.status.value]).toEqual([
      'Invaild phone number format',
      ButtonState.disable,
    ]);
    // This number gets as far as the server, whose refusal lands in the same error field. No code
    // page is pushed, so the stack below is still the one the login left.
    const taken = await enterNewPhone('0044', '7700900123');
    expect(taken.model.errorText.value).toBe('This phone number already exists');
    expect(stack()).toEqual(['/', AccountSecurityAddress.path]);
  });
});
