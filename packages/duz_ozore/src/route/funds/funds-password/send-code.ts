import { isJsonMap, safeString } from 'vodad_base';
import { GeeTestSrv, GeeTestStatus, GraphCodeAddress, push, UserSrv } from 'vodad_platform';
import { AccountApi } from '../../../api/account-api.ts';

// A verification code for the trade pages: an SMS of the security kind.
const msgType = 0;
const smsBusinessType = 4;

/**
 * Sends a verification code to the logged-in user's phone once the slide captcha is solved; the
 * request id of the code, or none when none was sent. A failed captcha opens the picture-code page
 * instead.
 */
export async function sendCode(): Promise<string | undefined> {
  const captcha = await GeeTestSrv.instance.startCaptcha();
  const profile = UserSrv.instance.profile;
  if (!profile) return undefined;
  const { areaCode, phone } = profile;
  if (captcha.status === GeeTestStatus.succeed) {
    const reply = await AccountApi.sendMsg({
      areaCode,
      phone,
      msgType,
      smsBusinessType,
      geetestChallenge: captcha.challenge,
      geetestValidate: captcha.validate,
    }).resume();
    const requestId = isJsonMap(reply) ? safeString(reply.requestid) : '';
    return requestId === '' ? undefined : requestId;
  }
  if (captcha.status === GeeTestStatus.fail) {
    // The user centre's picture code page sends the SMS itself and answers its request id; none
    // when left.
    const requestId = await push<string>(GraphCodeAddress.uri({ phone, areaCode, msgType, smsBusinessType }));
    return typeof requestId === 'string' && requestId !== '' ? requestId : undefined;
  }
  return undefined;
}
