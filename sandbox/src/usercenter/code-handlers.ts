import { fixture } from '../fixtures.ts';
import { ServiceFailure } from '../gateway.ts';
import type { TokenEndpoint } from '../token-endpoint.ts';
import { checkSmsProof, PictureCodes } from './code-rules.ts';
import { digitPicture } from './digit-picture.ts';
import type { UcHandler } from './uc-route.ts';
import {
  emailUse,
  emailUses,
  phoneCheckUses,
  phoneKey,
  refuse,
  smsUse,
  type UserCenterState,
} from './user-center-state.ts';

/** The digits of the picture code the sandbox draws. */
export const graphCodeDigits = fixture<{ digits: string }>('usercenter/graph-code').digits;

// The passwords the server finds too easy to guess, whatever their length.
const weakPasswords = new Set(fixture<string[]>('usercenter/weak-passwords'));

/** A password of 6 to 20 characters without spaces or Chinese characters. */
export const passwordFits = (password: string): boolean => /^[^\s\u4e00-\u9fff]{6,20}$/.test(password);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The checked codes whose request id may reset a password: an e-mail or SMS code sent for that.
const resetUses = [emailUse(3), smsUse(6)];

/** The server's words for a password too easy to guess. */
export const weakPasswordMessage = 'This password is too easy to guess. Please choose another one.';

/**
 * The codes sent by SMS and e-mail, the picture code, the registration checks and the password
 * reset. An SMS goes out only behind a solved captcha, which it spends (`captchaPassed`: a captcha
 * passes one code only), or the digits of the picture drawn for its phone.
 */
export function codeHandlers(
  state: UserCenterState,
  tokens: TokenEndpoint,
  captchaPassed: (challenge: unknown, validate: unknown) => boolean,
): Record<string, UcHandler> {
  const emailKey = (email: unknown) => text(email).trim().toLowerCase();
  const pictures = new PictureCodes(graphCodeDigits, () => state.now());
  return {
    newsendcodev2: (params) => {
      const to = phoneKey(params.areaCode, params.phone);
      checkSmsProof(params, to, captchaPassed, pictures);
      return { requestid: state.sendCode(to, smsUse(params.smsBusinessType)) };
    },
    newusercentersendemailv2: (params) => {
      if (!/^\S+@\S+\.\S+$/.test(text(params.email))) throw refuse('_S000032');
      state.sendCode(emailKey(params.email), emailUse(params.emailType));
      return null;
    },
    getgraphcode: (params) => {
      const size = (value: unknown, fallback: number) =>
        Math.min(Math.max(Number(value) || fallback, 20), 400);
      pictures.draw(phoneKey(params.areaCode, params.phonenumber));
      const png = digitPicture(graphCodeDigits, size(params.width, 120), size(params.heigth, 40));
      return `data:image/png;base64,${png.toString('base64')}`;
    },
    getphoneoremailcrountyrestrict: () => ({ ...state.skipRule }),
    newusercenterphoneisregisterv2: (params) => ({
      isregister: state.byPhone(params.areaCode, params.phonenumber) !== undefined,
    }),
    accountisregister: (params) => state.byAccount(params.account) !== undefined,
    newusercenteremailisexistv2: (params) => state.byAccount(params.email) !== undefined,
    // A phone that has an account already cannot be bound to a new one.
    phoneisbindemailv3: (params) => {
      if (state.byPhone(params.areaCode, params.phoneNumber)) throw refuse('_S000007');
      return true;
    },
    // A phone check of the logged-in user's own number, by a code sent for that (type 4), proves
    // the session is the user's for a while.
    newvalidatecodev2: (params, call) => {
      const to = phoneKey(params.AreaCode, params.PhoneNumber);
      const owner = call.subject === undefined ? undefined : state.users.get(call.subject);
      const own = owner !== undefined && phoneKey(owner.record.areaCode, owner.record.phone) === to;
      if (own && state.waits(to, smsUse(4))) {
        state.checkCode(to, params.Smscode, [smsUse(4)]);
        state.prove(call.headers.authorization, text(owner.record.userId));
        return true;
      }
      state.checkCode(to, params.Smscode, phoneCheckUses);
      return true;
    },
    // So does a code typed for the user's own bound address.
    newusercentervalidateemailcodev2: (params, call) => {
      const to = emailKey(params.Email);
      const requestId = state.checkCode(to, params.Code, emailUses);
      const owner = call.subject === undefined ? undefined : state.users.get(call.subject);
      if (owner !== undefined && emailKey(owner.record.email) === to)
        state.prove(call.headers.authorization, text(owner.record.userId));
      return { requestId };
    },
    // The password a registration chose: one out of length, or one too easy to guess, is refused.
    newusercentergetrepeatphonepasswordverifyv2: (params) => {
      const password = text(params.passWord);
      if (!passwordFits(password)) throw refuse('_S000033');
      if (weakPasswords.has(password)) throw new ServiceFailure(400, weakPasswordMessage);
      return null;
    },
    // Only the request id of a code typed right for that phone or address resets its password; a
    // password refused for its form leaves the request id to the next one. The new password ends
    // every session of the user but the one that set it.
    newusercenteforrgetuserpassv2: (params, call) => {
      if (!passwordFits(text(params.npwd))) throw refuse('_S000033');
      const to = state.spendChecked(params.requestId, resetUses);
      const user =
        to === emailKey(params.email)
          ? state.byAccount(params.email)
          : to === phoneKey(params.areaCode, params.phone)
            ? state.byPhone(params.areaCode, params.phone)
            : undefined;
      if (!user) throw refuse('_S000029');
      user.password = text(params.npwd);
      state.endQuickLogins(text(user.record.userId));
      tokens.endSessions(text(user.record.userId), { keep: call.headers.authorization, cancelled: false });
      return null;
    },
  };
}
