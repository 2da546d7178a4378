import { describe, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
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
    Object.assign(loginFlowSlot.get(), { thirdPartyTicket: new Secret('ticket-1'), thirdPartyType: 371 });
    const { ctr } = openController(InputCodeCom, InputCodeCtr, InputCodeModel, {
      phone: '13912345678',
      areaCode: '0086',
      areaFlag: 'cn',
      smsBusinessType: String(business.code),
      sourceType: String(source.code),
      email: 'new.trader@example.com',
      pwd: 'Chosen#2026',
      requestId: 'req-1',
    });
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
    Object.assign(loginFlowSlot.get(), { thirdPartyTicket: new Secret('ticket-1'), thirdPartyType: 371 });
    const { ctr } = openController(InputCodeEmailCom, InputCodeEmailCtr, InputCodeEmailModel, {
      emailType: String(type.code),
      email: 'trader.two@example.com',
      ...(source ? { sourceType: String(source.code) } : {}),
    });
    await ctr.inputFinish(code);
    expect(finishingCalls().slice(0, 1)).toEqual(sent === undefined ? [] : [sent]);
  });
});
