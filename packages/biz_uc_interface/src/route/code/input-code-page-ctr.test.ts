/*
 * Drives the controllers of the SMS and e-mail code pages without a view, against a sandbox
 * gateway that records the routes called. A controller is opened with route params plus the
 * in-memory answer of the send before it, then fed a code or a resend tap. The tests check which
 * user-centre call follows, and how the error text, the countdown and the resend label change with
 * the server's answer.
 */
import { describe, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { geeTestSrvSlot, withRouteRecords } from 'vodad_platform';
import { EmailBusinessType } from '../../model/enum/email-business-type.ts';
import { SmsBusinessType } from '../../model/enum/sms-business-type.ts';
import { SourceType } from '../../model/enum/source-type.ts';
import { UCApi } from '../../service/uc-api.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
import { ScriptedCaptcha } from '../../testing/scripted-captcha.ts';
import { openController, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { InputCodeEmailCtr, InputCodeEmailModel } from './input-code-email-page-ctr.ts';
import { InputCodeEmailCom } from './input-code-email-page.ts';
import { InputCodeCtr, InputCodeModel } from './input-code-page-ctr.ts';
import { InputCodeCom } from './input-code-page.ts';

const uc = useUcSandbox();
useUcPages();

/** The user-centre calls the page sent, less the skip rule it reads on opening. */
const finishingCalls = () =>
  uc.sandbox.gateway.calls
    .flatMap((call) => call.routes)
    .filter((route) => route !== 'usercenter$getphoneoremailcrountyrestrict');

/**
 * The finishing tests look at which route is called, so one code serves them all.
 */
const code = new Secret('2468');
/** What a code page follows: a send that answered success. */
const afterSend = { sent: { message: '', succeed: true, requestId: 'req-1' } };

describe('the SMS code page finishes by where it was opened from and what the code is for', () => {
  const { email, phone, third, bindingPhone, bindingEmail, verifyEmail, verifyPhoneCertification } =
    SourceType;
  // Each row gives the source, the purpose and the expected route. An undefined route means the
  // pair matches no flow, so the code must cause no call: phone with third is such a pair, though
  // both values are used in other rows.
  test.each([
    [email, SmsBusinessType.register, 'usercenter$emailregisterv3'],
    [phone, SmsBusinessType.login, 'usercenter$newusercenterphonequickloginv2'],
    [phone, SmsBusinessType.register, 'usercenter$phoneregisterv3'],
    [third, SmsBusinessType.third, 'usercenter$thridphoneregisterv3'],
    [bindingPhone, SmsBusinessType.modifyPhone, 'usercenter$updatephonev3'],
    [bindingEmail, SmsBusinessType.register, 'usercenter$thirdemialregisterv3'],
    [verifyPhoneCertification, SmsBusinessType.idValid, 'usercenter$newvalidatecodev2'],
    [verifyEmail, SmsBusinessType.login, undefined],
    [phone, SmsBusinessType.third, undefined],
    [email, SmsBusinessType.login, undefined],
  ])('%s, %s: %s', async (source, business, sent) => {
    // The rows for another platform's account read it from the login flow, not from the params.
    // Without these fields the controller would find no account and return before calling the
    // server.
    Object.assign(loginFlowSlot.get(), {
      thirdPartyOpenId: 'open-1',
      thirdPartyTicket: new Secret('ticket-1'),
      thirdPartyType: 371,
    });
    // One set of params fits every row: the address and password serve the e-mail registration,
    // the request id serves the code login, and the other flows ignore what they don't need.
    const params = {
      phone: '13912345678',
      areaCode: '0086',
      areaFlag: 'cn',
      smsBusinessType: String(business.code),
      sourceType: String(source.code),
      email: 'new.trader@example.com',
      pwd: 'Chosen#2026',
      requestId: 'req-1',
    };
    const { ctr } = openController(
      InputCodeCom,
      InputCodeCtr,
      InputCodeModel,
      withRouteRecords(params, afterSend),
    );
    await ctr.inputFinish(code);
    // The whole list is compared, so a second finishing call would fail the row as well as a wrong
    // one.
    expect(finishingCalls()).toEqual(sent === undefined ? [] : [sent]);
  });
});

describe('the e-mail code page finishes by what the code is for', () => {
  // The source is given where it changes the route: upEmail goes to one check by default and to
  // another when the page was opened from verifyEmailCertification.
  test.each([
    [EmailBusinessType.upEmail, undefined, 'usercenter$newusercentervalidateemailcodev2'],
    [EmailBusinessType.upEmail, SourceType.verifyEmailCertification, 'usercenter$kavrobitcomfirmemailbycode'],
    [EmailBusinessType.register, undefined, 'usercenter$newusercenteremailisexistv2'],
    [EmailBusinessType.passwd, undefined, 'usercenter$newusercentervalidateemailcodev2'],
    [EmailBusinessType.thirdEmail, undefined, undefined],
    [EmailBusinessType.other, undefined, undefined],
  ])('%s, from %s: %s', async (type, source, sent) => {
    Object.assign(loginFlowSlot.get(), {
      thirdPartyOpenId: 'open-1',
      thirdPartyTicket: new Secret('ticket-1'),
      thirdPartyType: 371,
    });
    // Without a source the key is left out altogether, not passed as undefined.
    const params = {
      emailType: String(type.code),
      email: 'trader.two@example.com',
      ...(source ? { sourceType: String(source.code) } : {}),
    };
    const { ctr } = openController(
      InputCodeEmailCom,
      InputCodeEmailCtr,
      InputCodeEmailModel,
      withRouteRecords(params, afterSend),
    );
    await ctr.inputFinish(code);
    // Just the first call is compared, because an accepted code may lead the flow on to further
    // calls.
    expect(finishingCalls().slice(0, 1)).toEqual(sent === undefined ? [] : [sent]);
  });
});

describe('a code page says a code went out only once a send answered success', () => {
  const opening = {
    phone: '13912345678',
    areaCode: '0086',
    areaFlag: 'cn',
    smsBusinessType: String(SmsBusinessType.register.code),
    sourceType: String(SourceType.phone.code),
  };
  // The columns after the title are the send's success, whether a resend is open, and the label. A
  // success starts the countdown, read here at 59 seconds, while a refusal leaves the resend open
  // from the start.
  test.each([
    ['a send that answered success counts down', true, false, 'Try again in 59 seconds'],
    ['a refused send offers to send again at once', false, true, 'Resent Verification Code'],
  ])('%s', (_, succeed, resendable, label) => {
    const sent = { message: '', succeed, requestId: succeed ? 'req-1' : undefined };
    const { model } = openController(
      InputCodeCom,
      InputCodeCtr,
      InputCodeModel,
      withRouteRecords(opening, { sent }),
    );
    expect([model.sent.value, model.countDownFinish.value, model.text.value]).toEqual([
      succeed,
      resendable,
      label,
    ]);
  });

  test('a resend that answered success says so; a refused one changes nothing', async () => {
    // Opening after a refused send leaves the resend open, so the test can tap at once without
    // waiting for a countdown.
    const refused = { sent: { message: '', succeed: false, requestId: undefined } };
    const { ctr, model } = openController(
      InputCodeEmailCom,
      InputCodeEmailCtr,
      InputCodeEmailModel,
      withRouteRecords({ emailType: '1', email: 'trader.two@example.com' }, refused),
    );
    // The failure is taken up by the first resend. The second tap, with nothing else changed,
    // therefore gets the sandbox's normal answer and turns sent to true.
    uc.sandbox.gateway.injectFailure('usercenter$newusercentersendemailv2', {
      kind: 'service',
      errorCode: 500,
      message: 'busy',
    });
    await ctr.tapSendCode();
    expect(model.sent.value).toBe(false);
    await ctr.tapSendCode();
    expect(model.sent.value).toBe(true);
    ctr.dispose();
  });
});

describe('a code the server voided offers a new one at once', () => {
  // The number is how many wrong codes are typed in all. With 5, four go in the loop and the fifth
  // voids the code; with 0, no code is sent first, so the single attempt meets a phone that has
  // none waiting.
  test.each([
    ['after the fifth wrong code', 5, 'Please resend the verification number'],
    ['after a code typed when none waits', 0, 'No verification code is received'],
  ])('%s', async (_, wrong, refusal) => {
    geeTestSrvSlot.set(new ScriptedCaptcha(undefined, uc.sandbox.solvedCaptcha()));
    // Four fixed digits and the last seven of the clock make an eleven-digit number: a clock
    // ending in 0123456 gives 13910123456. A number of its own keeps a case from meeting wrong
    // attempts or sent codes left by another.
    const phone = `1391${String(Date.now()).slice(-7)}`;
    const opening = {
      phone,
      areaCode: '0086',
      areaFlag: 'cn',
      smsBusinessType: String(SmsBusinessType.register.code),
      sourceType: String(SourceType.phone.code),
    };
    const { ctr, model } = openController(
      InputCodeCom,
      InputCodeCtr,
      InputCodeModel,
      withRouteRecords(opening, afterSend),
    );
    // A function, since the values must be read afresh after each attempt.
    const state = () => [model.errorText.value, model.countDownFinish.value, model.text.value];
    if (wrong > 0) {
      // The code the page was opened after, sent to the new phone.
      await UCApi.sendMsg({
        areaCode: '0086',
        msgType: 0,
        phone,
        smsBusinessType: SmsBusinessType.register.code,
      });
      for (let i = 1; i < wrong; i++) await ctr.inputFinish(new Secret('1357'));
      // After four wrong codes the countdown still runs. The label is left out of this comparison
      // because it carries the seconds left.
      expect(state().slice(0, 2)).toEqual(['Verification Code Incorrect', false]);
    }
    await ctr.inputFinish(new Secret('1357'));
    // The voided code ends the countdown early: the flag turns true and the label offers the
    // resend, though the page was opened after a successful send.
    expect(state()).toEqual([refusal, true, 'Resent Verification Code']);
    // The resend label sends a new code at once, after a captcha of its own.
    geeTestSrvSlot.set(new ScriptedCaptcha(undefined, uc.sandbox.solvedCaptcha()));
    await ctr.tapSendCode();
    const codes = (await (await fetch(`${uc.sandbox.url}/__sandbox/sent-codes`)).json()) as { to: string }[];
    // One entry is expected for this phone in both cases, also in the one where the setup had
    // already sent it a code.
    expect([codes.filter(({ to }) => to.endsWith(phone)).length, model.sent.value]).toEqual([1, true]);
    // Disposing stops the countdown that the resend started, so no timer outlives the test.
    ctr.dispose();
  });
});
