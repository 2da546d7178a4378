/*
 * Checks the page that binds a waiting account to a phone or an e-mail address, through its
 * controller and model without a view. The phone cases compare the error text and the Next state
 * after typing, the tab case the headings and the trace label in the login flow, and the e-mail
 * cases the page that Next opens. Requests go to the sandbox gateway, whose recorded calls show
 * what was sent.
 */
import { describe, expect, test } from 'vitest';
import { Traced } from 'vodad_base';
import { ButtonState } from 'vodad_platform';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { openController, stack, topParams, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { ThirdPartyRegisterCtr, ThirdPartyRegisterModel } from './third-party-register-page-ctr.ts';
import { ThirdPartyRegisterCom } from './third-party-register-page.ts';
import {
  BindingEmailInputPwdAddress,
  InputCodeEmailAddress,
} from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();

const opened = () => openController(ThirdPartyRegisterCom, ThirdPartyRegisterCtr, ThirdPartyRegisterModel);
const typed = (text: string) => new Traced(text, null);

describe('the phone tab', () => {
  // Under 0086 the number has to be a valid Chinese one, and a wrong one shows an error; an empty
  // field disables Next without an error. Under 0044 length alone counts: 770090 has 6 digits and
  // is too short, 7700901 has 7 and is enough.
  test.each([
    ['0086', '138', 'Invaild phone number format', ButtonState.disable],
    ['0086', '13800138999', undefined, ButtonState.available],
    ['0086', '', undefined, ButtonState.disable],
    ['0044', '770090', undefined, ButtonState.disable],
    ['0044', '7700901', undefined, ButtonState.available],
  ])('with %s and "%s" shows %s and Next %s', (areaCode, phone, error, state) => {
    const { ctr, model } = opened();
    ctr.setAreaCode(areaCode);
    ctr.setPhoneText(typed(phone));
    expect([model.errorText.value, model.phoneButtonState.value]).toEqual([error, state]);
  });

  // Area code, flag and a long enough number are all given here, which leaves the platform type as
  // the one missing condition.
  test('sends nothing without the waiting account’s platform', async () => {
    const { ctr } = opened();
    ctr.setAreaCode('0044');
    ctr.setAreaFlag('gb');
    ctr.setPhoneText(typed('7700901234'));
    await ctr.tapPhoneNext();
    expect(uc.sandbox.gateway.calls.flatMap((call) => call.routes)).not.toContain(
      'usercenter$thirdphoneverifyv3',
    );
  });
});

test('switching tabs changes the headings and the trace label, and back', () => {
  const { ctr, model } = opened();
  ctr.tapSwitchTabBar(1);
  expect([model.titleText.value, model.contentText.value, loginFlowSlot.get().loginTraceType]).toEqual([
    'Bind email',
    'For your account security, please bind your email',
    '邮箱',
  ]);
  ctr.tapSwitchTabBar(0);
  expect(model.titleText.value).toBe('Bind Your Mobile Phone');
});

describe('the e-mail tab', () => {
  test('refuses a malformed address under the field, sending nothing', async () => {
    const { ctr, model } = opened();
    // Any text that is not empty makes Next available, so the format is judged at the tap. The
    // stack then still ends at the start page.
    ctr.setEmailText(typed('not-an-address'));
    await ctr.tapEmailNext();
    expect([model.emailErrorText.value, stack().at(-1)]).toEqual([
      'The email account is invalid, please try again',
      '/',
    ]);
  });

  // The first address already has an account and leads to its password page; the second has none,
  // so a code is sent and the code page opens with the type for registration.
  test.each([
    ['trader.one@example.com', BindingEmailInputPwdAddress.path, {}],
    ['new.one@example.com', InputCodeEmailAddress.path, { emailType: '2' }],
  ])('for %s opens %s with the address', async (email, page, query) => {
    const { ctr } = opened();
    ctr.setEmailText(typed(email));
    await ctr.tapEmailNext();
    // An empty expectation matches any parameters, so the first case relies on the next check for
    // its address.
    expect([stack().at(-1), topParams()]).toEqual([page, expect.objectContaining(query)]);
    expect(JSON.stringify(topParams())).toContain(email);
  });
});
