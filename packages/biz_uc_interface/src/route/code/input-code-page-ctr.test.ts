import { describe, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { withRouteRecords } from 'vodad_platform';
import { EmailBusinessType } from '../../model/enum/email-business-type.ts';
import { SmsBusinessType } from '../../model/enum/sms-business-type.ts';
import { SourceType } from '../../model/enum/source-type.ts';
import { loginFlowSlot } from '../../service/login-flow.ts';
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

const code = new Secret('2468');
/** What a code page follows: a send that answered success. */
const afterSend = { sent: { message: '', succeed: true, requestId: 'req-1' } };

describe('the SMS code page finishes by where it was opened from and what the code is for', () => {
  const { email, phone, third, bindingPhone, bindingEmail, verifyEmail, verifyPhoneCertification } =
    SourceType;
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
    Object.assign(loginFlowSlot.get(), {
      thirdPartyOpenId: 'open-1',
      thirdPartyTicket: new Secret('ticket-1'),
      thirdPartyType: 371,
    });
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
    expect(finishingCalls()).toEqual(sent === undefined ? [] : [sent]);
  });
});

describe('the e-mail code page finishes by what the code is for', () => {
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
    const refused = { sent: { message: '', succeed: false, requestId: undefined } };
    const { ctr, model } = openController(
      InputCodeEmailCom,
      InputCodeEmailCtr,
      InputCodeEmailModel,
      withRouteRecords({ emailType: '1', email: 'trader.two@example.com' }, refused),
    );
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
