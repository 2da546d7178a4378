import type { Sandbox } from 'sandbox';
import { UserSrv } from 'vodad_platform';
import { AccountApi } from '../api/account-api.ts';

/**
 * Lets the user centre take the logged-in trade user's calls under the gateway's token: the trade
 * tests' users have no login of their own there.
 */
export async function userCentreTakesUser(sandbox: Sandbox): Promise<void> {
  const userId = UserSrv.instance.profile?.userId ?? '';
  const response = await fetch(`${sandbox.url}/__sandbox/login-pairs`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pairs: false, userId }),
  });
  if (!response.ok) throw new Error(`the sandbox refused login-pairs: ${response.status}`);
}

/** Sends the security SMS code to the logged-in user's phone, behind a solved slide captcha. */
export async function sendSecurityCode(sandbox: Sandbox): Promise<void> {
  await userCentreTakesUser(sandbox);
  const { challenge, validate } = sandbox.solvedCaptcha();
  const profile = UserSrv.instance.profile;
  await AccountApi.sendMsg({
    areaCode: profile?.areaCode ?? '',
    phone: profile?.phone ?? '',
    msgType: 0,
    smsBusinessType: 4,
    geetestChallenge: challenge,
    geetestValidate: validate,
  }).resume();
}
